import { IdTextItemDto } from './id-text-item.dto';

/** One field of a unit-filter menu: what it is called and which kind of control it takes. */
export interface UnitFilterFieldDto {
  FieldId: number;
  Description: string;
  IsFilter: boolean;
  IsCombo: boolean;
  IsBoolean: boolean;
  IsDate: boolean;
  Options: IdTextItemDto[];
}
