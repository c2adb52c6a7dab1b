import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { AbstractControl, FormBuilder, ValidationErrors } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, defer, of, startWith, switchMap, tap } from 'rxjs';

import { ShiftProposalParameters } from '@app/api/models/shift-proposal-parameters';
import { SelectOption } from '@app/kit/select/select-option';
import { dateRangeValidator } from '@app/shared/business-day/range-validators';
import { toApiDate, toApiDateOnly } from '@app/shared/dates/api-dates';
import { FilterFormControls } from '@app/shared/forms/filter-form-controls';
import { followFilter } from '@app/shared/forms/follow-filter';
import { ParametersService } from '@app/shared/master-data/parameters.service';
import { ShiftProposalStatus } from '../../shift-proposal-display';
import { ShiftProposalService } from '../../shift-proposal.service';

/**
 * An unset control may hold null, after a reset, or an empty string, after being filled from
 * absent parameters; the helpers below treat both as no choice.
 */
type FilterValue = string | number | Date | null | undefined;

/** A picked value as a one-element list; empty, "all" and 0 choose nothing. */
function chosen(value: FilterValue): number[] | null {
  return value === null || value === undefined || value === '' || value === 0 ? null : [Number(value)];
}

/**
 * Null and the empty string both become null, the value that checkFilterApplied reads as no date.
 */
const dateOrNull = (value: FilterValue) => (value ? toApiDate(value as Date | string) : null);

/**
 * Either date may be left open, and one day may be both ends; two days must run forwards, or the list would be
 * empty for no reason the user could see.
 */
function filterDateRange(form: AbstractControl): ValidationErrors | null {
  const from = dateOrNull(form.get('dateFrom')?.value as FilterValue);
  const to = dateOrNull(form.get('dateTo')?.value as FilterValue);
  return from && to && from.getTime() !== to.getTime() ? dateRangeValidator(form) : null;
}

/** The list's filters beyond the units: business days, workstation group and workstation, and state. */
@Component({
  selector: 'app-shift-proposals-filter-modal',
  standalone: false,
  templateUrl: './shift-proposals-filter-modal.component.html',
  styleUrl: './shift-proposals-filter-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShiftProposalsFilterModalComponent implements OnInit {
  private readonly formBuilder = inject(FormBuilder);
  private readonly modalController = inject(ModalController);
  private readonly parametersService = inject(ParametersService);
  private readonly shiftProposalService = inject(ShiftProposalService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly form = this.formBuilder.group(FilterFormControls.ShiftFinder, { validators: filterDateRange });
  protected workstationGroups$: Observable<SelectOption<number>[]> = of([]);
  protected workstations$: Observable<SelectOption<number>[]> = of([]);
  protected statuses$: Observable<ShiftProposalStatus[]> = of([]);
  private stopFollowing?: () => void;

  ngOnInit(): void {
    // Each change of group asks for its workstations afresh; the all option asks for those of no group.
    const { workstationGroup: group, workstation } = this.form.controls;
    this.workstations$ = defer(() => group.valueChanges.pipe(startWith(group.value))).pipe(
      switchMap((group) => this.parametersService.getWorkStations([chosen(group as FilterValue)?.[0] ?? null])),
      // A workstation the new group does not hold could not be seen or unpicked, yet would still filter.
      tap((options) => {
        const picked = chosen(workstation.value as FilterValue)?.[0];
        if (picked !== undefined && !options.some((option) => Number(option.value) === picked)) {
          workstation.setValue(null);
        }
      }),
    );
    this.workstationGroups$ = this.parametersService.getWorkStationsGroup();
    this.statuses$ = this.shiftProposalService.getStateProposalShift();
    this.stopFollowing = followFilter(this.shiftProposalService.parameters$, this.destroyRef, (parameters) =>
      this.fillForm(parameters),
    );
  }

  clearFilters(): void {
    // Empties the form only; the list keeps its filters until they are applied.
    this.form.reset();
  }

  updateParameters(): void {
    if (this.form.invalid) {
      return;
    }
    const value = this.form.getRawValue() as Record<keyof typeof FilterFormControls.ShiftFinder, FilterValue>;
    this.stopFollowing?.();
    this.shiftProposalService.setParameters({
      DateFrom: dateOrNull(value.dateFrom),
      DateTo: dateOrNull(value.dateTo),
      WorkstationGroups: chosen(value.workstationGroup),
      Workstations: chosen(value.workstation),
      Status: chosen(value.status) as ShiftProposalParameters['Status'],
    });
    void this.modalController.dismiss();
  }

  dismiss(): void {
    void this.modalController.dismiss();
  }

  // An unset filter is null, the value of the selects' "all" option: empty text would match no option, and the
  // selects would read "No data" as if their lists were empty.
  private fillForm(parameters: ShiftProposalParameters): void {
    this.form.setValue({
      dateFrom: parameters.DateFrom ? toApiDateOnly(parameters.DateFrom) : null,
      dateTo: parameters.DateTo ? toApiDateOnly(parameters.DateTo) : null,
      workstationGroup: parameters.WorkstationGroups?.[0] ?? null,
      workstation: parameters.Workstations?.[0] ?? null,
      status: parameters.Status?.[0] ?? null,
    });
  }
}
