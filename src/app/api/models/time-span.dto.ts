/** A projected shift or a clocking: start and end as date-time texts, and the workstation it is worked at. */
export interface TimeSpanDto {
  StartTime: string;
  EndTime: string;
  WorkstationColor: string;
  WorkstationAbbrev: string;
}
