/** A week the back office holds rotas for; `DateFrom` and `DateTo` are date-time texts of its first and last day. */
export interface ProjectedWeekDto {
  Id: number;
  Description: string;
  DateFrom: string;
  DateTo: string;
}
