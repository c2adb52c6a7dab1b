/** What one unit-filter property holds: a combo option's id as listed, a toggle's state or a date text. */
export type UnitsFilterValue = string | number | boolean | null;

/**
 * The units a request is restricted to, one property per unit-filter field (the names of `UnitsFilterFieldMap`).
 * A property that is absent or null restricts nothing; an object without values means all units.
 */
export interface UnitsFilterDto {
  [property: string]: UnitsFilterValue | undefined;
}
