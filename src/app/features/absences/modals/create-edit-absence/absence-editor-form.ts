import { AbstractControl, FormControl, FormGroup, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';

import { AbsenceEmployeeRowDto } from '@app/api/models/absence-employee-row.dto';
import type { UserUnitDto } from '@app/api';
import { dateRangeValidator, hourRangeValidator } from '@app/shared/business-day/range-validators';
import type { DateInput } from '@app/shared/dates/read-date';
import { EmployeeInfo, RenovationItem } from '../../absence-records';
import { renovationDateValidator } from '../../renovation-date.validator';

/** What the form's rules read of the editor while they validate. */
export interface GeneralFormContext {
  /**
   * Decides which rule is in charge: true switches the date range rule off and is one of three
   * conditions that switch the hour rule on.
   */
  areSameDates(): boolean;
  isPartialType(): boolean;
  showHours(): boolean;
  renovationRows(): readonly RenovationItem[];
}

export type GeneralForm = FormGroup<{
  /**
   * The empty string means nothing chosen yet, and Validators.required rejects it just as it
   * rejects null.
   */
  unit: FormControl<UserUnitDto | ''>;
  employee: FormControl<EmployeeInfo | ''>;
  absenceType: FormControl<number | ''>;
  dateFrom: FormControl<DateInput | null>;
  dateTo: FormControl<DateInput | null>;
  isPartialDay: FormControl<boolean>;
  startHour: FormControl<DateInput | null>;
  endHour: FormControl<DateInput | null>;
  confirmedEndDate: FormControl<boolean>;
  renovation: FormControl<boolean>;
  hospitalization: FormControl<boolean>;
  replacement: FormControl<boolean>;
  relapse: FormControl<boolean>;
  originAbsenceId: FormControl<number | null>;
}>;

/** On different days the end must follow the start; on one day the hours say whether the range holds. */
function dateRangeRule(context: GeneralFormContext): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null =>
    context.areSameDates() ? null : dateRangeValidator(control);
}

/**
 * Without rows the end date is free; otherwise it is checked against the rows as they stand at
 * that moment.
 */
function renovationRule(context: GeneralFormContext): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null =>
    context.renovationRows().length ? renovationDateValidator(control, context.renovationRows()) : null;
}

/**
 * The end hour's rules, only while a part day's hours are shown on one day: it is required, and the range must
 * be a business day's. Hidden hours ask for nothing the user could not see to fix.
 */
export function hourRangeRule(context: GeneralFormContext): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    if (!context.areSameDates() || !context.showHours()) {
      return null;
    }
    return Validators.required(control) ?? (context.isPartialType() ? hourRangeValidator(control) : null);
  };
}

/** The general data of an absence, from the absence being edited or empty for a new one. */
export function buildGeneralForm(
  absence: AbsenceEmployeeRowDto | undefined,
  locks: { unit: boolean; employee: boolean },
  context: GeneralFormContext,
): GeneralForm {
  // The missing absence is the sole sign of a create; it also sets the partial-day default and
  // locks the renovation switch.
  const isCreate = !absence;
  // Null and undefined become false; nonNullable makes a reset return to this starting value
  // instead of null.
  const flag = (value: boolean | null | undefined) => new FormControl(value ?? false, { nonNullable: true });
  // Unit, employee and type start empty even for an existing absence, so the caller has to fill
  // them in. Angular leaves disabled controls, such as a locked unit or renovation during a
  // create, out of the group's value and validity, so reading them takes getRawValue.
  return new FormGroup({
    unit: new FormControl<UserUnitDto | ''>(
      { value: '', disabled: locks.unit },
      {
        nonNullable: true,
        validators: Validators.required,
      },
    ),
    employee: new FormControl<EmployeeInfo | ''>(
      { value: '', disabled: locks.employee },
      {
        nonNullable: true,
        validators: Validators.required,
      },
    ),
    absenceType: new FormControl<number | ''>('', { nonNullable: true, validators: Validators.required }),
    dateFrom: new FormControl<DateInput | null>(absence?.StartDate ?? null, Validators.required),
    dateTo: new FormControl<DateInput | null>(absence?.EndDate ?? null, [
      Validators.required,
      dateRangeRule(context),
      renovationRule(context),
    ]),
    isPartialDay: new FormControl(!isCreate, { nonNullable: true }),
    startHour: new FormControl<DateInput | null>(absence?.StartHour ?? null),
    endHour: new FormControl<DateInput | null>(absence?.EndHour ?? null, hourRangeRule(context)),
    confirmedEndDate: flag(absence?.ConfirmedEndDate),
    renovation: new FormControl({ value: absence?.Renovation ?? false, disabled: isCreate }, { nonNullable: true }),
    hospitalization: flag(absence?.Hospitalization),
    replacement: flag(absence?.Replacement),
    relapse: flag(absence?.Relapse),
    originAbsenceId: new FormControl<number | null>(absence?.OriginAbsenceId ?? null),
  });
}
