/**
 * A new absence as the editor sends it: whole days, approved, with nothing attached. `fields` names the unit,
 * the employee and their labour period, the days and the type, and overrides any other field; the fields keep the
 * order the editor sends them in.
 */
export function newAbsenceBody(fields: Record<string, unknown>): Record<string, unknown> {
  return {
    RecordId: 0,
    UnitId: null,
    EmployeeId: null,
    StateId: 3,
    LaborPeriodId: null,
    StartDate: null,
    EndDate: null,
    StartTime: null,
    EndTime: null,
    IsPartialIncidence: false,
    AbsenceEndConfirmed: false,
    Hospitalization: false,
    Substitution: false,
    Relapse: false,
    AbsenceTypeId: null,
    AbsenceGroupId: null,
    OriginAbsenceId: null,
    Documents: [],
    Comments: [],
    Renovations: null,
    Multiples: [],
    ...fields,
  };
}
