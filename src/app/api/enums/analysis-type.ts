/** How a staff-on-shift screen groups its figures, sent as `TypeOfAnalysis`. */
export enum AnalysisType {
  UNIT = 0,
  CATEGORIES = 1,
  CONTRACTS = 2,
  WORKSTATIONS = 3,
}
