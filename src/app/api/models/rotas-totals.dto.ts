/** Units of a week by the state of their rota, as counts and as per-cent shares of all units. */
export interface RotasTotalsDto {
  Pending: number;
  Finished: number;
  Revised: number;
  Closed: number;
  PendingPercentage: number;
  FinishedPercentage: number;
  RevisedPercentage: number;
  ClosedPercentage: number;
}
