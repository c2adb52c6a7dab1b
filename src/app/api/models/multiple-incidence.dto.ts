/** One sub-incidence of a partial-day absence, received in `Multiples` and sent back whole. */
export interface MultipleIncidence {
  /** 0 for a line not saved yet. */
  Id: number;
  /** The main absence; left out on new lines. */
  FatherAbsenteeismId?: number;
  /** The line's absence type; null until chosen. */
  AbsenteeismId: number | null;
  AbsenteeismName?: string;
  /** A date-time whose time of day is the duration ("0001-01-01T00:00:00" for none yet), or "hh:mm". */
  TimeDurationDate: string | Date;
  Modified: boolean;
  ErrorDate: boolean;
  ErrorIncidence: boolean;
  IsVisible?: boolean;
}
