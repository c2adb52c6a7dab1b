/*
 * Builds a form group with a control, starting at null, under each name the two rotas filter
 * modals use.
 */
import { FormControl, FormGroup } from '@angular/forms';

export function rotasFilterForm(): FormGroup {
  const names = [
    'categories',
    'categoriesGroup',
    'contracts',
    'contractsGroup',
    'showClockings',
    'week',
    'workstationGroup',
    'workstations',
  ];
  return new FormGroup(Object.fromEntries(names.map((name) => [name, new FormControl(null)])));
}
