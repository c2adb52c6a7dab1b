/** One unit's rota of a week: whether it is finished, reviewed and closed. */
export interface RotasUnitRowDto {
  UnitId: number;
  Unit: string;
  Finished: boolean;
  Revised: boolean;
  Closed: boolean;
}
