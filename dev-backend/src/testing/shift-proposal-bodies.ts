import { formatInTimeZone } from 'date-fns-tz';

import { ShiftProposalState } from '../../../src/app/api/enums/shift-proposal-state.js';
import type { OpeningUnitDto } from '../../../src/app/api/models/opening-unit.dto.js';
import { API_TIMESTAMP_PATTERN } from '../../../src/app/api/constants/date-wire-forms.js';
import { AppConstants } from '../../../src/app/api/constants/app-constants.js';
import { addDays, Day, minutesOfTime, wallClockInstant } from '../time.js';

/** A shift of one business day of a unit, as the wizard's first step gives it: clock times of the unit. */
export interface ShiftRequest {
  unit: OpeningUnitDto;
  day: Day;
  /** Minutes after the opening time at which the shift starts and ends. */
  startAfterOpening: number;
  endAfterOpening: number;
  expiryDays: number;
  expiryHours: number;
}

/** The instants of a shift request on the unit's own clock. */
export function shiftInstants(shift: ShiftRequest) {
  const zone = shift.unit.TimeZone!;
  const opening = minutesOfTime(shift.unit.Opening.slice(11, 16));
  const at = (day: Day, minutes: number) => wallClockInstant(day, minutes, zone);
  const startMinutes = opening + shift.startAfterOpening;
  const expiryMinutes = startMinutes - shift.expiryHours * 60;
  return {
    opening: at(shift.day, opening),
    start: at(shift.day, startMinutes),
    end: at(shift.day, opening + shift.endAfterOpening),
    // Moved back on the unit's wall clock, as the wizard does.
    expiration: at(addDays(shift.day, -shift.expiryDays), expiryMinutes),
  };
}

/** The candidates request of the wizard's second step, leaving out employees on a day off. */
export function candidatesRequest(shift: ShiftRequest): Record<string, unknown> {
  const { opening, start, end } = shiftInstants(shift);
  const universal = (instant: Date) =>
    `${formatInTimeZone(instant, shift.unit.TimeZone!, "yyyy-MM-dd'T'HH:mm:ss.SSS")}Z`;
  return {
    UnitId: Number(shift.unit.Id),
    BusinessDate: opening.toISOString(),
    BusinessDateUtc: opening.toISOString(),
    StartDate: universal(start),
    EndDate: universal(end),
    StartDateUtc: start.toISOString(),
    EndDateUtc: end.toISOString(),
    WorkstationId: AppConstants.DEFAULT_WORKSTATION_ID,
    NoDayOffCandidates: true,
    NoAlertsCandidates: true,
    NoMandatoryAlertsCandidates: true,
    ShiftParams: {},
  };
}

/** The proposal the wizard publishes for a shift request and the chosen employees, its dates on the unit's clock. */
export function proposalBody(shift: ShiftRequest, employeeIds: number[], comment: string): Record<string, unknown> {
  const zone = shift.unit.TimeZone!;
  const onUnitClock = (instant: Date) => formatInTimeZone(instant, zone, API_TIMESTAMP_PATTERN);
  const { opening, start, end, expiration } = shiftInstants(shift);
  return {
    BusinessDate: onUnitClock(opening),
    Center: shift.unit.Text,
    CenterId: shift.unit.Id,
    ShiftStartDate: onUnitClock(start),
    ShiftEndDate: onUnitClock(end),
    ExpirationDate: onUnitClock(expiration),
    ExpirationDays: shift.expiryDays,
    ExpirationHours: shift.expiryHours,
    StateProposal: ShiftProposalState.PENDING_AUTHORISATION,
    RequestComment: comment,
    WorkstationId: AppConstants.DEFAULT_WORKSTATION_ID,
    Workstation: 'No workstation',
    NoDayOffCandidates: true,
    NoAlertsCandidates: true,
    NoMandatoryAlertsCandidates: true,
    StaffProposals: employeeIds.map((IdEmployee) => ({
      CenterName: '',
      EmployeeName: '',
      Id: 0,
      IdCenter: 0,
      IdEmployee,
      IdProposal: 0,
      StateProposalEmployee: 0,
    })),
  };
}
