// The shared feature layer as the features import it: functions, services and types. Components and their
// modules are imported from their own files, so that a screen's chunk holds only the components it draws.
export { AppConstants, UnitsFilterFieldMap } from '@app/api/constants/app-constants';
export { ErrorMessages } from './constants/error-messages';
export { API_DATE_ONLY_PATTERN, API_TIMESTAMP_PATTERN } from '@app/api/constants/date-wire-forms';
export { ParameterDefaults } from './constants/parameter-defaults';

export type { DateInput } from './dates/read-date';
export { readDate } from './dates/read-date';
export { parseDateTime, parseLocalDate, setTimeOfDay, toStartOfDay } from './dates/local-dates';
export { toApiDate, toApiDateOnly, toApiTimestamp, toUniversalApiDate } from './dates/api-dates';
export { isAfterNowInTimeZone, toUnitTimeZone, toUtcOfTimeZone } from './dates/time-zones';

export {
  createAbsenceParameters,
  createRotasDetailParameters,
  createRotasParameters,
  createShiftProposalParameters,
  createStaffOnShiftParameters,
  isEmptyUnitsFilter,
} from './parameters/initial-parameters';

export { isWithinBusinessDay, rollToNextDay } from './business-day/business-day';
export { dateRangeValidator, hourRangeValidator } from './business-day/range-validators';
export { formatServerPercentage, formatSignedDifference, toPercentage } from './formatting/number-format';
export { getApiErrorMessage } from './errors/api-error-message';

export type {
  AbsenceParameters,
  ApiErrorBody,
  IdTextItemDto,
  LevelGroupDto,
  RotasDetailParameters,
  RotasParameters,
  ShiftProposalParameters,
  StaffOnShiftParameters,
  UnitsFilterDto,
  UnitFilterFieldDto,
  UnitsFilterValue,
  UserUnitDto,
  UserUnitsRequestDto,
  WorkstationDto,
} from '@app/api';

export type { GroupIds } from './master-data/master.service';
export { MasterService } from './master-data/master.service';
export { ParametersService, mapToSelectType } from './master-data/parameters.service';

export { FilterFormControls } from './forms/filter-form-controls';
export type { FilterFormTemplate } from './forms/filter-form-controls';
export { markFormAsTouched } from './forms/mark-form-as-touched';
export { followFilter } from './forms/follow-filter';
export type { EmployeeFilterFields, EmployeeFilterFormValue } from './forms/employee-filter-fields';
export { toEmployeeFilterFields } from './forms/employee-filter-fields';
export type { FilterField, FilterFieldFormat } from './filters-modal/filter-field';
export { FiltersService } from './filters-modal/filters.service';
export type { Confirmation, ConfirmedWrite } from './confirmation-modal/confirmation';
export { ConfirmationService } from './confirmation-modal/confirmation.service';
export type { GridState } from './list-screen/analysis-grid-state';
export { analysisGridState } from './list-screen/analysis-grid-state';
export { ListScreenModals } from './list-screen/list-screen-modals.service';
export type { ListScreenSource, ListScreenView } from './list-screen/list-screen-state';
export { ListScreenState } from './list-screen/list-screen-state';
export type { EmployeeCellRow } from './employee-cell/employee-cell.component';
