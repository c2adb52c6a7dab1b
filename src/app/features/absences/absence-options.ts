import { AbsenceAnalysisType } from '../../api/enums/absence-analysis-type';
import { FabOption } from '../../kit/fab-button/fab-option';
import { removeOptionByName } from './absence-rules';

/** The floating-button entries of the overview, details and employee screens, by their translation keys. */
export enum AbsencesOptions {
  AbsenceRequests = 'absence-requests.fab-option',
  GroupBy = 'modal.group-by',
  Filter = 'modal.filter',
  Parameters = 'modal.parameters',
  CreateAbsence = 'modal.create-absence',
}

/** The floating-button entries of the absence requests screen. */
export enum AbsenceRequestsOptions {
  Absences = 'absence.title',
  Filter = 'modal.filter',
}

/** What decides which of the overview's entries are offered. */
export interface OverviewOptionsState {
  analysis: AbsenceAnalysisType;
  removeAbsenceCreationFabButton: boolean;
  removeAbsenceRequestsFabButton: boolean;
}

/**
 * The overview's entries in their fixed order, less those not offered: grouping only by unit, creation only with
 * the right to create, requests only once there are any. Names are still keys; the caller translates them.
 */
export function selectOverviewOptions(all: readonly FabOption[], state: OverviewOptionsState): FabOption[] {
  const options = all.map((option) => ({ ...option }));
  if (state.analysis !== AbsenceAnalysisType.UNIT) {
    removeOptionByName(options, AbsencesOptions.GroupBy);
  }
  if (state.removeAbsenceCreationFabButton) {
    removeOptionByName(options, AbsencesOptions.CreateAbsence);
  }
  if (state.removeAbsenceRequestsFabButton) {
    removeOptionByName(options, AbsencesOptions.AbsenceRequests);
  }
  return options;
}
