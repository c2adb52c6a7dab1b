/*
 * Builds the starting parameter objects for the staff, rotas, shift proposal and absence data.
 * Defaults that represent a choice come from ParameterDefaults, null marks a value not yet chosen,
 * and every units filter starts out restricting nothing. isEmptyUnitsFilter is the matching check,
 * which accepts both forms of empty filter used here, {} and { UnitId: null }.
 */
import { AbsenceParameters } from '../../api/models/absence-parameters';
import { LevelGroupDto } from '../../api/models/level-group.dto';
import { RotasDetailParameters } from '../../api/models/rotas-detail-parameters';
import { RotasParameters } from '../../api/models/rotas-parameters';
import { ShiftProposalParameters } from '../../api/models/shift-proposal-parameters';
import { StaffOnShiftParameters } from '../../api/models/staff-on-shift-parameters';
import { UnitsFilterDto } from '../../api/models/units-filter.dto';
import { ParameterDefaults } from '../constants/parameter-defaults';

// Each factory returns a new object: the data services keep theirs as the initial parameters and re-emit it.

function initialLevelGroups(): LevelGroupDto[] {
  // One level, marked current and with no id chosen; the array and its entry are built on each
  // call, so the two callers never share them.
  return [{ Field: ParameterDefaults.LEVEL_GROUP_FIELD, Id: null, Current: true }];
}

/**
 * Both dates come from a single clock reading, so the period starts with zero length; reading the
 * clock twice could leave them a millisecond apart.
 */
export function createStaffOnShiftParameters(): StaffOnShiftParameters {
  const now = new Date();
  return {
    TypeOfAnalysis: ParameterDefaults.STAFF_ON_SHIFT_ANALYSIS,
    LevelGroups: initialLevelGroups(),
    UnitsFilter: {},
    DateFrom: now,
    DateTo: new Date(now.getTime()),
    IsUniversalTime: ParameterDefaults.IS_UNIVERSAL_TIME,
    ProjectedShift: null,
    CategoryGroup: null,
    Categories: null,
    ContractGroup: null,
    Contracts: null,
    WorkstationsGroup: null,
    WorkStations: null,
  };
}

/**
 * The week and its dates stay null until the weeks on offer are loaded, since the current week is
 * picked from that list and not from the clock.
 */
export function createRotasParameters(): RotasParameters {
  return { WeekId: null, Date: null, DateTo: null, UnitsFilter: {} };
}

/**
 * Has no week id, unlike the week parameters: a unit's detail is asked for by day, and Date is
 * filled once the current week is known.
 */
export function createRotasDetailParameters(): RotasDetailParameters {
  return {
    Date: null,
    DateTo: null,
    ClockIn: ParameterDefaults.SHOW_CLOCKINGS,
    CategoryGroup: null,
    Categories: null,
    ContractGroup: null,
    Contracts: null,
    WorkstationsGroup: null,
    WorkStations: null,
    UnitsFilter: {},
  };
}

/**
 * Null dates mean no period is chosen, so this set, unlike the staff and absence ones, doesn't
 * read the clock.
 */
export function createShiftProposalParameters(): ShiftProposalParameters {
  return {
    UnitsFilter: {},
    DateFrom: null,
    DateTo: null,
    WorkstationGroups: null,
    Workstations: null,
    Status: null,
    Expiration: ParameterDefaults.EXPIRATION,
  };
}

/**
 * Only DateFrom is set, to the moment of the call. The detail period stays null and IsDetail is
 * false, so a new set describes the overview and not a detail.
 */
export function createAbsenceParameters(): AbsenceParameters {
  return {
    TypeOfAnalysis: ParameterDefaults.ABSENCE_ANALYSIS,
    LevelGroups: initialLevelGroups(),
    UnitsFilter: { UnitId: null },
    DateFrom: new Date(),
    CategoryGroup: null,
    Categories: null,
    ContractGroup: null,
    Contracts: null,
    AbsenceGroupId: null,
    AbsenceIncidenceId: null,
    IsDetail: false,
    DateFromDetail: null,
    DateToDetail: null,
    Revised: null,
    StateId: null,
  };
}

/** True when the filter restricts no unit: missing, or no property holds a value other than null. */
export function isEmptyUnitsFilter(filter?: UnitsFilterDto | null): boolean {
  // An object without properties passes because every is true for an empty list. { BrandId: 0 }
  // gives false, since 0 is neither null nor undefined and so counts as a restriction.
  return !filter || Object.values(filter).every((value) => value === null || value === undefined);
}
