import { ShiftProposalState } from '@app/api/enums/shift-proposal-state';
import { OpeningUnitDto } from '@app/api/models/opening-unit.dto';
import { ShiftProposalDto } from '@app/api/models/shift-proposal.dto';
import { StaffShiftProposalDto } from '@app/api/models/staff-shift-proposal.dto';
import { CenterCandidatesGroup } from '@app/kit/candidates-by-unit/center-candidates-group';
import { ThemeColor } from '@app/kit/theme/theme-color';

/** Label and colour of one proposal state. */
export interface ShiftProposalStatus {
  value: ShiftProposalState;
  label: string;
  color: ThemeColor;
}

/** A proposal's candidate with the label and colour of their answer. */
export interface ProposalCandidate extends StaffShiftProposalDto {
  StateProposalColor?: ThemeColor;
  StateProposalAsString?: string;
}

export type ProposalCandidatesGroup = CenterCandidatesGroup<ProposalCandidate>;

/** A proposal as the screens show it: the backend's record with the texts and colours it is shown with. */
export interface DisplayedShiftProposal extends Omit<ShiftProposalDto, 'ExpirationDate'> {
  /** Null when the backend sent none. */
  ExpirationDate: Date | null;
  ShiftAsStringAndWorkstation: string;
  /** Absent for a state the status table lacks. */
  StateProposalColor?: ThemeColor;
  StateProposalAsString?: string;
  RequestBy: string;
  /** Only on proposals built for publishing and on the detail's copy. */
  CenterCandidates?: ProposalCandidatesGroup[];
}

/** What the first step of the create/edit wizard hands over. */
export interface ShiftRequestFormValue {
  unit: OpeningUnitDto;
  /** The business day. */
  day: string | Date;
  /** Only the time of day counts. */
  startHour: string | Date;
  endHour: string | Date;
  /** An id of the unit brand's workstations, or empty text. */
  workstationId: number | string;
  workstationName: string;
  expiryDays: number;
  expiryHours: number;
  comment: string;
  noDayOffCandidates: boolean;
  noAlertsCandidates: boolean;
  noMandatoryAlertsCandidates: boolean;
}
