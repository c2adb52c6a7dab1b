import { SelectOption } from '@app/kit/select/select-option';

/** The control a unit-filter field takes in the units-filter modal. */
export type FilterFieldFormat = 'combo' | 'toggle' | 'date';

/** One field of the units-filter modal. */
export interface FilterField {
  /** The field's `Description`. */
  label: string;
  /** The field's `FieldId`: the name of its control and the key of `UnitsFilterFieldMap`. */
  id: number;
  /** A combo's options, each id as the field list gave it. */
  options: SelectOption<number | string>[];
  format: FilterFieldFormat;
}
