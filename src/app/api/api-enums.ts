export { AbsenceAnalysisType } from './enums/absence-analysis-type';
export { AnalysisType } from './enums/analysis-type';
export { ApplicationId } from './enums/application-id';
export { MenuId } from './enums/menu-id';
export { ShiftProposalState } from './enums/shift-proposal-state';
