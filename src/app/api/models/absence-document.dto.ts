/** One document of an absence. */
export interface AbsenceDocumentDto {
  Id: number;
  Description: string;
  /** The content type. */
  Type: string;
  NameOfDocument: string;
  ServerName: string;
  UserName: string;
  /** Bytes; null on a document the app describes before it is stored. */
  Size: number | null;
  /** ISO-8601 text. */
  ModifyDate: string;
  fileData: string;
  UserId: string;
}
