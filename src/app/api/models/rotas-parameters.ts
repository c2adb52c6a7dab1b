import { UnitsFilterDto } from './units-filter.dto';

/** The rotas week filters, sent whole as the body of the week requests; unset until the current week is known. */
export interface RotasParameters {
  WeekId: number | null;
  /** The week's first day, local 00:00. */
  Date: Date | null;
  /** The week's last day, local 00:00. */
  DateTo: Date | null;
  UnitsFilter: UnitsFilterDto;
}
