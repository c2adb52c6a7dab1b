// The backend's menu ids behind each feature; a visible right with any of them permits the feature.

export enum StaffOnShiftMenuId {
  STAFF_ON_SHIFT = 140,
}

export enum RotasMenuId {
  ROTAS_CREATE_EDIT = 132,
  ROTAS_REVIEW = 133,
  ROTAS_CLOSE_SHIFT = 134,
  ROTAS_REAL_VS_PROJECTED = 173,
}

export enum AbsencesMenuId {
  ABSENCES_REVIEW = 127,
  ABSENCES = 126,
}

export enum ShiftFinderMenuId {
  SHIFT_FINDER = 232,
}
