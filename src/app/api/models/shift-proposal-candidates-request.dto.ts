/** Scheduler settings inside the candidates request; camel case, in the order the backend reads them. */
export interface ShiftParamsDto {
  startDate: Date;
  endDate: Date;
  unitId: number;
  isCluster: boolean;
  viewPreset: null;
  rowHeight: null;
  clusterId: null;
  addTimeRanges: boolean;
  /** A `ShiftsType`. */
  shiftsType: number;
  /** A `SchedulerScenario`. */
  schedulerScenario: number;
  employeeIds: number[] | null;
  addShiftAndAlerts: boolean;
}

/** Body of the request for the candidate employees of a shift. */
export interface ShiftProposalCandidatesRequestDto {
  UnitId: number;
  BusinessDate: Date | string;
  BusinessDateUtc: Date | string;
  StartDate: Date | string;
  EndDate: Date | string;
  StartDateUtc: Date | string;
  EndDateUtc: Date | string;
  WorkstationId: number | string | null;
  NoDayOffCandidates: boolean;
  NoAlertsCandidates: boolean;
  NoMandatoryAlertsCandidates: boolean;
  ShiftParams: ShiftParamsDto;
}
