import { ThemeColor } from '../theme/theme-color';

/** A proposal candidate as the unit blocks read it: the proposal's own record with its state looked up. */
export interface CenterCandidate {
  EmployeeName: string;
  /** Colour of the answer's state; empty for a candidate who has not answered. */
  StateProposalColor?: ThemeColor | string | null;
  /** Text of the answer's state; empty for a candidate who has not answered. */
  StateProposalAsString?: string | null;
  ResponseDateAsString?: string | null;
}

/** The candidates of a proposal in one unit. */
export interface CenterCandidatesGroup<T extends CenterCandidate = CenterCandidate> {
  IdCenter: number;
  CenterName: string;
  Candidates: T[];
}
