import { ShiftProposalState } from '../enums/shift-proposal-state';
import { StaffShiftProposalDto } from './staff-shift-proposal.dto';

/**
 * One shift offered at one unit to candidate employees, as listed and as sent by create, modify, authorise
 * and cancel. Dates are ISO-8601 texts when they come from the backend.
 */
export interface ShiftProposalDto {
  /** Absent in a proposal not stored yet. */
  Id?: number;
  /** The business day. */
  BusinessDate: string | Date;
  /** Unit name. */
  Center: string;
  CenterId: number | string;
  /** The unit's time-zone id. */
  CenterTimeZone?: string | null;
  ShiftStartDate: string | Date;
  ShiftEndDate: string | Date;
  /** The shift as the backend writes it. */
  ShiftAsString?: string | null;
  WorkstationId: number | string | null;
  Workstation: string | null;
  /** When the proposal expires, before the shift starts. */
  ExpirationDate: string | Date;
  ExpirationDays: number;
  ExpirationHours: number;
  StateProposal: ShiftProposalState;
  /** At most 280 characters. */
  RequestComment: string | null;
  CreationUserName?: string | null;
  AuthorisationUserName?: string | null;
  AuthorisationDate?: string | Date | null;
  AuthorisationComment?: string | null;
  /** Editing and cancelling are offered only when true. */
  HasEditOrCancel?: boolean;
  NoDayOffCandidates: boolean;
  NoAlertsCandidates: boolean;
  NoMandatoryAlertsCandidates: boolean;
  StaffProposals?: StaffShiftProposalDto[] | null;
}
