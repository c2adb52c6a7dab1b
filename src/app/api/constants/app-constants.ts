/**
 * Values the app and the back office must agree on. The local backend imports this file too,
 * so its master data and the app can never drift apart.
 */

/** Ids fixed by the back office's master data. */
export const AppConstants = {
  /** Id of a brand's "no workstation" entry; workstation lists put it first. */
  DEFAULT_WORKSTATION_ID: 1,
  /** `FieldId` of the business-unit field, among the unit-filter fields and the level groups alike. */
  BUSINESS_UNIT_FIELD_ID: 1,
} as const;

/** Unit-filter and level-group `FieldId` → the `UnitsFilterDto` property that filters on it. */
export const UnitsFilterFieldMap: Readonly<Record<number, string>> = {
  1: 'UnitId',
  2: 'RegionId',
  3: 'BrandId',
  4: 'IsFranchise',
  5: 'OpenedSince',
  6: 'CostCentreId',
};
