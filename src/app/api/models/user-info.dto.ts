/** The signed-in user as the backend describes them; further fields are passed through unread. */
export interface UserInfoDto {
  Email: string;
  FirstName: string;
  LastNames: string;
  OperatorId: number;
  OperatorName: string;
  /** Address of the operator's logo; empty or absent when it has none. */
  UrlLogo?: string | null;
  NumOperators: number;
}
