/** The result of an operation that downloads a file. */
export interface FileResponse {
  /** From the reply's content-disposition header; absent when the header names none. */
  fileName?: string;
  /** The body as received, never read as text. */
  data: Blob;
  status: number;
  headers: Readonly<Record<string, string>>;
}
