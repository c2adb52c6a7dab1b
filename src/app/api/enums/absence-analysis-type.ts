/** How an absence screen groups its figures, sent as `TypeOfAnalysis`; its values agree with `AnalysisType`. */
export enum AbsenceAnalysisType {
  UNIT = 0,
  CATEGORIES = 1,
  CONTRACTS = 2,
}
