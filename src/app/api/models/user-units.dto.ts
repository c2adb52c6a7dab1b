/** Request for the units a user may work with. */
export interface UserUnitsRequestDto {
  UserId: number | null;
  UserName: string | null;
  Status: number;
  BrandId: number;
  UnitType: number[];
}

/** One unit of the user's units; the time of day of `Opening` is the unit's opening hour. */
export interface UserUnitDto {
  Id: number;
  Unit: string;
  Opening: string;
}
