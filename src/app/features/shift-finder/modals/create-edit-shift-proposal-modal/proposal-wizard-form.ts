import { AbstractControl, FormControl, FormGroup, Validators } from '@angular/forms';
import { Observable, map, merge, tap } from 'rxjs';

import { OpeningUnitDto } from '@app/api/models/opening-unit.dto';
import type { DateInput } from '@app/shared/dates/read-date';
import { DisplayedShiftProposal, ShiftRequestFormValue } from '../../shift-proposal-display';
import { getExpirationOffset } from '../../shift-proposal-time-rules';
import { CommentLimits } from '@app/api/constants/comment-limits';
import { commentToSend } from '@app/kit/comment-input/comment-limit';
import { isCorrectExpiryDateValidator, isCorrectHourValidator } from './shift-request-validators';

export type ProposalRequestForm = FormGroup<{
  unit: FormControl<OpeningUnitDto | null>;
  day: FormControl<DateInput>;
  startHour: FormControl<DateInput>;
  endHour: FormControl<DateInput>;
  workstationId: FormControl<number | string>;
  workstationName: FormControl<string>;
  expiryDays: FormControl<number>;
  expiryHours: FormControl<number>;
  comment: FormControl<string>;
  noDayOffCandidates: FormControl<boolean>;
  noAlertsCandidates: FormControl<boolean>;
  noMandatoryAlertsCandidates: FormControl<boolean>;
}>;

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * The wizard's first step. The times, workstation and expiry wait, disabled, for the unit (and the expiry for the
 * day and start too); the expiry rule reads the chosen unit's zone when it runs.
 */
export function buildProposalRequestForm(): ProposalRequestForm {
  const unitZone = () => form.controls.unit.value?.TimeZone;
  const control = <T>(value: T, disabled = false) => new FormControl<T>({ value, disabled }, { nonNullable: true });
  const form: ProposalRequestForm = new FormGroup({
    unit: new FormControl<OpeningUnitDto | null>(null, Validators.required),
    day: new FormControl<DateInput>('', { nonNullable: true, validators: Validators.required }),
    startHour: new FormControl<DateInput>(
      { value: '', disabled: true },
      { nonNullable: true, validators: Validators.required },
    ),
    endHour: new FormControl<DateInput>(
      { value: '', disabled: true },
      { nonNullable: true, validators: [Validators.required, isCorrectHourValidator] },
    ),
    workstationId: control<number | string>('', true),
    workstationName: control(''),
    expiryDays: new FormControl(
      { value: 0, disabled: true },
      { nonNullable: true, validators: isCorrectExpiryDateValidator(unitZone) },
    ),
    expiryHours: new FormControl(
      { value: 0, disabled: true },
      { nonNullable: true, validators: isCorrectExpiryDateValidator(unitZone) },
    ),
    comment: new FormControl('', { nonNullable: true, validators: Validators.maxLength(CommentLimits.SHIFT_PROPOSAL) }),
    noDayOffCandidates: control(true),
    noAlertsCandidates: control(true),
    noMandatoryAlertsCandidates: control(true),
  });
  return form;
}

/**
 * Shows an edited proposal's day, times, expiry offset, comment and candidate filters, each time control enabled;
 * its unit follows once the unit options are there.
 */
export function presetForEdit(form: ProposalRequestForm, proposal: DisplayedShiftProposal): void {
  const expiry = proposal.ExpirationDate;
  const offset = expiry
    ? getExpirationOffset({ ShiftStartDate: proposal.ShiftStartDate, ExpirationDate: expiry })
    : { days: 0, hours: 0 };
  const { day, startHour, endHour, expiryDays, expiryHours } = form.controls;
  for (const control of [startHour, endHour, expiryDays, expiryHours]) {
    control.enable({ emitEvent: false });
  }
  day.setValue(proposal.BusinessDate);
  startHour.setValue(proposal.ShiftStartDate);
  endHour.setValue(proposal.ShiftEndDate);
  // The pickers offer whole hours: a stored expiry between two hours shows the earlier one.
  expiryDays.setValue(offset.days);
  expiryHours.setValue(Math.floor(offset.hours));
  form.patchValue({
    comment: proposal.RequestComment ?? '',
    noDayOffCandidates: proposal.NoDayOffCandidates,
    noAlertsCandidates: proposal.NoAlertsCandidates,
    noMandatoryAlertsCandidates: proposal.NoMandatoryAlertsCandidates,
  });
}

/** The form's value as the service reads it; only called once the form is valid. */
export function requestValueOf(form: ProposalRequestForm): ShiftRequestFormValue {
  const value = form.getRawValue() as ShiftRequestFormValue;
  return { ...value, comment: commentToSend(value.comment) };
}

/**
 * The reactions between fields, active while subscribed: a unit enables the times and the workstation; a day
 * and a start enable the expiry; and each rule is checked again whenever a control it reads changes, so its
 * message comes and goes with the fields, not with the next submit.
 */
export function fieldReactions(form: ProposalRequestForm): Observable<unknown> {
  const { unit, day, startHour, endHour, workstationId, expiryDays, expiryHours } = form.controls;
  const quietly = { emitEvent: false };
  const enableExpiryWhenPlaced = () => {
    if (isSet(day.value) && isSet(startHour.value)) {
      expiryDays.enable(quietly);
      expiryHours.enable(quietly);
    }
  };
  const checkExpiry = () => {
    expiryDays.updateValueAndValidity(quietly);
    expiryHours.updateValueAndValidity(quietly);
  };
  return merge(
    unit.valueChanges.pipe(
      tap(() => {
        for (const each of [workstationId, startHour, endHour]) {
          each.enable(quietly);
        }
        endHour.updateValueAndValidity(quietly);
        checkExpiry();
      }),
    ),
    startHour.valueChanges.pipe(
      tap(() => {
        endHour.updateValueAndValidity(quietly);
        enableExpiryWhenPlaced();
        checkExpiry();
      }),
    ),
    day.valueChanges.pipe(
      tap(() => {
        enableExpiryWhenPlaced();
        checkExpiry();
      }),
    ),
    // Each picker's rule reads the other picker too.
    expiryDays.valueChanges.pipe(tap(() => expiryHours.updateValueAndValidity(quietly))),
    expiryHours.valueChanges.pipe(tap(() => expiryDays.updateValueAndValidity(quietly))),
  );
}

/**
 * Every change of what the candidates depend on: all of the first step but the comment, which the summary
 * takes as it stands.
 */
export function requestChanges(form: ProposalRequestForm): Observable<void> {
  const { unit, day, startHour, endHour, workstationId, expiryDays, expiryHours } = form.controls;
  const { noDayOffCandidates, noAlertsCandidates, noMandatoryAlertsCandidates } = form.controls;
  const controls: AbstractControl[] = [
    unit,
    day,
    startHour,
    endHour,
    workstationId,
    expiryDays,
    expiryHours,
    noDayOffCandidates,
    noAlertsCandidates,
    noMandatoryAlertsCandidates,
  ];
  return merge(...controls.map((control) => control.valueChanges)).pipe(map(() => undefined));
}
