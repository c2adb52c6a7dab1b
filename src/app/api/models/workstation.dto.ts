/** One workstation of a brand. */
export interface WorkstationDto {
  Id: number;
  Workstation: string;
}
