import { ShiftProposalState } from '../enums/shift-proposal-state';
import { UnitsFilterDto } from './units-filter.dto';

/** The Shift Finder list filters, sent whole as the body of the list and totals requests. */
export interface ShiftProposalParameters {
  UnitsFilter: UnitsFilterDto;
  /** Bounds of the business day, as request dates; null for no bound. */
  DateFrom: Date | null;
  DateTo: Date | null;
  WorkstationGroups: number[] | null;
  Workstations: number[] | null;
  Status: ShiftProposalState[] | null;
  /** True asks for the proposals past their expiry. */
  Expiration: boolean;
}
