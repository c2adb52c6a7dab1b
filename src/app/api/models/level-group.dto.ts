/** The level by which a by-unit analysis groups its rows, sent as the one-element list `LevelGroups`. */
export interface LevelGroupDto {
  /** `FieldId` of a level-group field; the business-unit field makes the rows the units themselves. */
  Field: number;
  Id: null;
  Current: boolean;
}
