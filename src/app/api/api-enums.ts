export { AbsenceAnalysisType } from './enums/absence-analysis-type';
export { AbsencePermission } from './enums/absence-permission';
export { AbsenceState } from './enums/absence-state';
export { AbsenceTypeGroup } from './enums/absence-type-group';
export { AnalysisType } from './enums/analysis-type';
export { ApplicationId } from './enums/application-id';
export { MenuId } from './enums/menu-id';
export { ShiftProposalState } from './enums/shift-proposal-state';
