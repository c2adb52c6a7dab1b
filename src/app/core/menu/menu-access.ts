/** The remote feature switches; a key that is missing counts as off wherever a switch is read. */
export interface MenuAccess {
  staffOnShift: boolean;
  rotas: boolean;
  absences: boolean;
  shiftFinder: boolean;
}

/** All four features on, keys in the order the remote value uses. */
export function allFeaturesOn(): MenuAccess {
  return { staffOnShift: true, rotas: true, absences: true, shiftFinder: true };
}
