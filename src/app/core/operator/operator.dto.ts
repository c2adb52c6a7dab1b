/** One of the signed-in user's operators, as the backend sends it. */
export interface OperatorDto {
  Id: number;
  Name: string;
  UrlLogo: string;
}
