import { AppConstants } from '../../api/constants/app-constants';
import { AbsenceAnalysisType } from '../../api/enums/absence-analysis-type';
import { AnalysisType } from '../../api/enums/analysis-type';

/**
 * Initial choices of the features' filter parameters, beyond "no filter" (every list, group, state and optional
 * date null, every units filter empty). The parameter factories read them; the backend may too.
 */
export const ParameterDefaults = {
  /** Staff on Shift opens by unit, grouped by the units themselves, at the instant its data service was created. */
  STAFF_ON_SHIFT_ANALYSIS: AnalysisType.UNIT,
  /** Absences open by unit, grouped by the units themselves, on the day their data service was created. */
  ABSENCE_ANALYSIS: AbsenceAnalysisType.UNIT,
  /** The level group of a by-unit analysis until the user picks another. */
  LEVEL_GROUP_FIELD: AppConstants.BUSINESS_UNIT_FIELD_ID,
  /** The staff-on-shift instant is device time, not each unit's clock time. */
  IS_UNIVERSAL_TIME: false,
  /** The rotas unit-day detail starts without the clockings. */
  SHOW_CLOCKINGS: false,
  /** Shift Finder lists the current proposals, not the historic ones. */
  EXPIRATION: false,
} as const;
