/** A unit where the user may create shift proposals. */
export interface OpeningUnitDto {
  /** A number or its decimal text. */
  Id: number | string;
  /** Unit name. */
  Text: string;
  /** A date-time whose time of day, on the device's clock, is the unit's opening hour. */
  Opening: string;
  /** The unit's time-zone id. */
  TimeZone?: string | null;
  BrandId: number;
}
