import { Observable, of, switchMap } from 'rxjs';

import { AppConstants } from '@app/api/constants/app-constants';
import { UnitFilterFieldDto } from '@app/api/models/unit-filter-field.dto';

/**
 * The title of a by-unit grid's first column: the name, among `groups$` (the level groups), of the level group
 * `field` its rows are grouped by; `fallback` (the analysis's own label) for the business unit itself and for a
 * level group no longer offered.
 */
export function levelGroupTitle(
  groups$: Observable<UnitFilterFieldDto[]>,
  field: number | undefined,
  fallback: Observable<string>,
): Observable<string> {
  if (field === AppConstants.BUSINESS_UNIT_FIELD_ID) {
    return fallback;
  }
  return groups$.pipe(
    switchMap((groups) => {
      const group = groups?.find((entry) => entry.FieldId === field);
      return group ? of(group.Description) : fallback;
    }),
  );
}
