/** One operator the signed-in user belongs to. */
export interface OperatorDto {
  Id: number;
  Name: string;
  UrlLogo: string;
}
