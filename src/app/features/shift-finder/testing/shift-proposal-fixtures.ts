/*
 * Supplies default records and builders for the Shift Finder's tests. The builders spread the
 * caller's fields last or take the varying values as arguments, so a test states only what matters
 * to it.
 */
import { ShiftProposalState } from '@app/api/enums/shift-proposal-state';
import { OpeningUnitDto } from '@app/api/models/opening-unit.dto';
import { ShiftProposalDto } from '@app/api/models/shift-proposal.dto';
import { StaffShiftProposalDto } from '@app/api/models/staff-shift-proposal.dto';
import { en } from '@app/core/i18n/en';
import { Candidate } from '@app/kit/candidate-item/candidate';
import { ShiftRequestFormValue } from '../shift-proposal-display';

// The records of a unit in Madrid that the Shift Finder's data tests read and write.
export const API = '/api/ShiftProposalUser';
/**
 * Widened to plain string keys so that a stub can look up any key and find nothing.
 */
export const texts: Record<string, string> = en;

/**
 * The defaults agree with each other: the expiry lies exactly one day before the start, matching 1
 * day and 0 hours. Change them together.
 */
export const proposal = (fields: Partial<ShiftProposalDto>): ShiftProposalDto => ({
  Id: 1,
  BusinessDate: '2026-06-10T00:00:00',
  Center: 'Harbour',
  CenterId: 3,
  CenterTimeZone: 'Europe/Madrid',
  ShiftStartDate: '2026-06-10T10:00:00',
  ShiftEndDate: '2026-06-10T18:00:00',
  ShiftAsString: '10:00 - 18:00',
  WorkstationId: 4,
  Workstation: 'Grill',
  ExpirationDate: '2026-06-09T10:00:00',
  ExpirationDays: 1,
  ExpirationHours: 0,
  StateProposal: ShiftProposalState.PENDING,
  RequestComment: 'Cover for Ana',
  CreationUserName: 'Marta Gil',
  HasEditOrCancel: true,
  NoDayOffCandidates: true,
  NoAlertsCandidates: true,
  NoMandatoryAlertsCandidates: true,
  StaffProposals: [],
  ...fields,
});

/**
 * The employee id is the length of the name, so Ana and Eva share id 3; state 0 means no known
 * status.
 */
export const staff = (IdCenter: number, EmployeeName: string, StateProposalEmployee = 0): StaffShiftProposalDto => ({
  CenterName: `Unit ${IdCenter}`,
  EmployeeName,
  Id: 0,
  IdCenter,
  IdEmployee: EmployeeName.length,
  IdProposal: 0,
  StateProposalEmployee,
});

export const unit: OpeningUnitDto = {
  Id: '3',
  Text: 'Harbour',
  Opening: '2026-01-01T06:00:00',
  TimeZone: 'Europe/Madrid',
  BrandId: 9,
};

/**
 * With the unit's 06:00 opening, 22:00 to 02:00 crosses midnight and ends on 11 June.
 */
export const form = (fields: Partial<ShiftRequestFormValue> = {}): ShiftRequestFormValue => ({
  unit,
  day: '2026-06-10',
  startHour: '2026-06-01T22:00:00',
  endHour: '2026-06-01T02:00:00',
  workstationId: 4,
  workstationName: 'Grill',
  expiryDays: 1,
  expiryHours: 2,
  comment: 'Night cover',
  noDayOffCandidates: true,
  noAlertsCandidates: false,
  noMandatoryAlertsCandidates: true,
  ...fields,
});

/**
 * Only the id, the selection and the name differ between candidates.
 */
export const candidate = (id: number, isSelected: boolean): Candidate => ({
  id,
  isSelected,
  employeeName: `Employee ${id}`,
  workstation: 'Cook / 40h',
  businessUnit: 'Harbour',
  unitId: 3,
  ranking: 3,
  timeOfArrival: null,
});
