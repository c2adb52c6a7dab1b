import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { UnitFilterFieldDto } from '@app/api/models/unit-filter-field.dto';
import { MasterService } from '../master-data/master.service';
import { FilterField, FilterFieldFormat } from './filter-field';

/** Tested in this order: a field flagged both combo and boolean is a combo. */
function formatOf(field: UnitFilterFieldDto): FilterFieldFormat | null {
  if (field.IsCombo) {
    return 'combo';
  }
  if (field.IsBoolean) {
    return 'toggle';
  }
  return field.IsDate ? 'date' : null;
}

/** The fields of the units-filter modal; one instance per open modal. */
@Injectable()
export class FiltersService {
  private readonly masterService = inject(MasterService);

  /** The unit-filter fields offered as filters that have a control, in list order; errors pass through. */
  getFilters(): Observable<FilterField[]> {
    return this.masterService.getFilters().pipe(
      map((fields) =>
        fields.flatMap((field): FilterField[] => {
          const format = formatOf(field);
          if (!field.IsFilter || !format) {
            return [];
          }
          const options = (field.Options ?? []).map((option) => ({ label: option.text, value: option.id }));
          return [{ label: field.Description, id: field.FieldId, options, format }];
        }),
      ),
    );
  }
}
