/** One comment of an absence; the backend fills the author of a comment the app sends. */
export interface AbsenceCommentDto {
  Id: number;
  UserId: string;
  UserName: string;
  UserPrimaryLastName: string;
  UserSecondLastName: string;
  /** The absence; left out of a comment written while the absence is created. */
  AbsenteeismId?: number;
  /** The request the absence came from. */
  RequestId?: number | null;
  Comment: string;
  /** ISO-8601 text. */
  CommentDateTime: string;
  UserImage: string;
  Image: string;
}
