import { AbsenceAnalysisType } from '@app/api/enums/absence-analysis-type';
import { AbsenceEmployeeRowDto } from '@app/api/models/absence-employee-row.dto';
import { AbsenceParameters } from '@app/api/models/absence-parameters';
import { LazyModals, ModalLoader } from '@app/core/modal/lazy-modals.service';
import { AppConstants } from '@app/api/constants/app-constants';
import { AbsencePermissions } from './absence-records';
import { canManageLeaves, canManageVacations } from './absence-rules';

/** What the absence editor is opened with. */
export interface AbsenceEditorInputs {
  permissions: AbsencePermissions;
  unitId?: number;
  employeeId?: number;
  absence?: AbsenceEmployeeRowDto;
  viewMode?: boolean;
  isVisibleAbsence?: boolean;
}

/** The editor's code, with its tabs and pickers, loads on its first opening rather than with the screens. */
const loadEditor: ModalLoader = () =>
  import('./modals/create-edit-absence/create-edit-absence.module').then((m) => m.CreateEditAbsenceModalComponent);

/**
 * Opens the absence editor and resolves once it has closed: with true when it stored anything, so the opener reads
 * its rows again, and false when it closed otherwise. Every screen goes through here, so the editor is named in one
 * place.
 */
export async function openAbsenceEditor(
  lazyModals: LazyModals,
  inputs: AbsenceEditorInputs,
  label: string,
): Promise<boolean> {
  return (await lazyModals.open<boolean>(loadEditor, inputs, 'default', label)) === true;
}

/**
 * The unit a new absence from a details screen is fixed to: the row key only when the overview's rows are
 * business units; for a category, a contract or another unit level the user picks the unit in the editor.
 */
export function editorUnitFor(parameters: AbsenceParameters, rowKey: number): number | undefined {
  const isBusinessUnitRow =
    parameters.TypeOfAnalysis === AbsenceAnalysisType.UNIT &&
    (parameters.LevelGroups?.[0]?.Field ?? AppConstants.BUSINESS_UNIT_FIELD_ID) === AppConstants.BUSINESS_UNIT_FIELD_ID;
  return isBusinessUnitRow && Number.isFinite(rowKey) ? rowKey : undefined;
}

/** The right to create absences: managing sick and other leaves, or holidays. */
export function mayCreateAbsences(permissions: AbsencePermissions): boolean {
  return canManageLeaves(permissions) || canManageVacations(permissions);
}
