/** A form template: each control starts without a value and without validators. */
export type FilterFormTemplate<K extends string> = Readonly<Record<K, [unknown]>>;

/**
 * Inferring `K` from the arguments keeps the names as literal types, so `form.controls` is typed
 * per form and a misspelled control fails to compile. For example, `template('items')` gives `{
 * items: [null] }`.
 */
function template<K extends string>(...names: K[]): FilterFormTemplate<K> {
  // `FormBuilder.group` reads `[null]` as an initial value of null and makes new controls on each
  // call, so forms can share one template. The freeze is shallow: keys cannot be added or
  // replaced, but the inner arrays stay writable.
  return Object.freeze(Object.fromEntries(names.map((name) => [name, [null]])) as Record<K, [unknown]>);
}

/** The control names of each feature's filter forms, to hand to `FormBuilder.group`. */
export const FilterFormControls = {
  StaffOnShift: template(
    'analysis',
    'categories',
    'categoriesGroup',
    'contracts',
    'contractsGroup',
    'date',
    'shift',
    'time',
    'universalTime',
    'workstationGroup',
    'workstations',
  ),
  ROTAs: template(
    'categories',
    'categoriesGroup',
    'contracts',
    'contractsGroup',
    'showClockings',
    'week',
    'workstationGroup',
    'workstations',
  ),
  Absences: template(
    'absenceGroup',
    'absenceType',
    'analysis',
    'categories',
    'categoriesGroup',
    'contracts',
    'contractsGroup',
    'date',
    'dateFrom',
    'dateTo',
    'reviewed',
  ),
  LevelGroup: template('items'),
  AbsenceRequests: template('absenceGroup', 'absenceType', 'businessUnit', 'absenceStatus'),
  ShiftFinder: template('dateFrom', 'dateTo', 'status', 'workstation', 'workstationGroup'),
} as const;
