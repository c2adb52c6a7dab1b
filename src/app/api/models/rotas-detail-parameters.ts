import { UnitsFilterDto } from './units-filter.dto';

/** The rotas unit-day filters, sent with overrides as the body of the unit-day request. */
export interface RotasDetailParameters {
  /** The day shown. */
  Date: Date | null;
  /** The week's last day. */
  DateTo: Date | null;
  /** Show each employee's clockings. */
  ClockIn: boolean;
  CategoryGroup: number | null;
  Categories: number[] | null;
  ContractGroup: number | null;
  Contracts: number[] | null;
  WorkstationsGroup: number | null;
  WorkStations: number[] | null;
  UnitsFilter: UnitsFilterDto;
  /** The week chosen in the week modal. */
  WeekId?: number | null;
}
