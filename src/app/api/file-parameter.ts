/** One file of a multipart upload; without a name it goes out under "formFiles". */
export interface FileParameter {
  data: Blob;
  fileName?: string;
}
