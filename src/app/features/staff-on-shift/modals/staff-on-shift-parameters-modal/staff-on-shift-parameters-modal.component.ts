/*
 * Keeps the form of the parameters modal in step with StaffOnShiftService, which holds the
 * parameters, and takes the select options from ParametersService. The form follows the stored
 * parameters until accept, which stops that, joins date and time into one instant and stores the
 * result; dismiss closes without storing. The three member option streams listen to their group
 * controls and are subscribed while the fields are initialised, before ngOnInit fills the form.
 * The order in which the filling writes the controls therefore decides which stored members
 * survive.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, shareReplay, switchMap, tap } from 'rxjs';

import { AnalysisType } from '@app/api/enums/analysis-type';
import { StaffOnShiftParameters } from '@app/api/models/staff-on-shift-parameters';
import { SelectOption } from '@app/kit/select/select-option';
import { setTimeOfDay } from '@app/shared/dates/local-dates';
import { EmployeeFilterFormValue, toEmployeeFilterFields } from '@app/shared/forms/employee-filter-fields';
import { FilterFormControls } from '@app/shared/forms/filter-form-controls';
import { followFilter } from '@app/shared/forms/follow-filter';
import { ParametersService } from '@app/shared/master-data/parameters.service';
import { StaffOnShiftService } from '../../staff-on-shift.service';

type GroupId = number | null;
/**
 * The form holds a single member, although the parameters hold lists of them.
 */
type Member = number | string | null;

/** What the parameters modal's controls hold. */
interface ParametersFormValue extends EmployeeFilterFormValue {
  analysis: AnalysisType | null;
  shift: boolean | null;
  date: string | Date | null;
  time: string | Date | null;
  universalTime: boolean | null;
}

/**
 * Zero and false are not empty, so an id of 0 counts as a chosen member.
 */
function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** Chooses the analysis, the projected-shift filter, the instant and the employee filters of Staff on Shift. */
@Component({
  selector: 'app-staff-on-shift-parameters-modal',
  standalone: false,
  templateUrl: './staff-on-shift-parameters-modal.component.html',
  styleUrl: './staff-on-shift-parameters-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StaffOnShiftParametersModalComponent implements OnInit {
  private readonly staffOnShiftService = inject(StaffOnShiftService);
  private readonly parametersService = inject(ParametersService);
  private readonly modalController = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Set in ngOnInit and called by accept to end the following of the stored parameters.
   */
  private stopFollowing?: () => void;

  /**
   * Must stay above the member option fields: initialisers run in order, and memberOptions reads
   * both this form and destroyRef.
   */
  readonly form = inject(FormBuilder).group(FilterFormControls.StaffOnShift);
  /**
   * False once a workstation list arrives that has its own no-workstation entry;
   * workstationOptions sets it for each list.
   */
  readonly showAllAsOption = signal(true);

  readonly analysis$ = this.parametersService.getAnalysis();
  readonly shift$ = this.parametersService.getShift();
  readonly categoriesGroup$ = this.parametersService.getCategoriesGroup();
  readonly contractGroup$ = this.parametersService.getContractGroup();
  readonly workstationGroup$ = this.parametersService.getWorkStationsGroup();
  readonly categories$ = this.memberOptions('categoriesGroup', 'categories', (group) =>
    this.parametersService.getCategories([group]),
  );
  readonly contracts$ = this.memberOptions('contractsGroup', 'contracts', (group) =>
    this.parametersService.getContracts([group]),
  );
  readonly workstations$ = this.memberOptions('workstationGroup', 'workstations', (group) =>
    this.workstationOptions(group),
  );

  ngOnInit(): void {
    this.stopFollowing = followFilter(this.staffOnShiftService.parameters$, this.destroyRef, (parameters) =>
      this.fill(parameters),
    );
  }

  /** Puts the date and the time back to the present instant. */
  setNow(): void {
    // One string serves both controls, so the day and the time belong to the same moment.
    const now = new Date().toISOString();
    this.form.patchValue({ date: now, time: now });
  }

  accept(): void {
    const value = this.form.getRawValue() as ParametersFormValue;
    // Only hours and minutes are taken from the time control: a date of 5 March and a time of
    // 08:45 on any day give 5 March 08:45. An empty control falls back to the present.
    const time = new Date(value.time ?? new Date());
    const instant = setTimeOfDay(value.date ?? new Date(), time.getHours(), time.getMinutes());
    // Comes before the storing, so that the new parameters do not run back through fill while the
    // modal closes.
    this.stopFollowing?.();
    // Both ends get the same instant. Fields without a control, such as the units filter, are not
    // passed and keep their stored value.
    this.staffOnShiftService.setParameters({
      TypeOfAnalysis: value.analysis ?? AnalysisType.UNIT,
      IsUniversalTime: Boolean(value.universalTime),
      DateFrom: instant,
      DateTo: instant,
      ProjectedShift: value.shift ?? null,
      ...toEmployeeFilterFields(value),
    });
    void this.modalController.dismiss();
  }

  dismiss(): void {
    void this.modalController.dismiss();
  }

  private fill(parameters: StaffOnShiftParameters): void {
    const controls = this.form.controls;
    controls.analysis.setValue(parameters.TypeOfAnalysis);
    controls.shift.setValue(parameters.ProjectedShift ?? null);
    controls.universalTime.setValue(parameters.IsUniversalTime);
    // While the screen shows current data the stored instant may already be old, so the modal
    // opens at the present; a chosen instant is shown again as it was stored.
    const opening = this.staffOnShiftService.isShowingCurrentData()
      ? new Date().toISOString()
      : new Date(parameters.DateTo).toISOString();
    controls.date.setValue(opening);
    controls.time.setValue(opening);
    // Each member before or after its group as the group rule needs: a category under "all" is cleared.
    controls.categories.setValue(parameters.Categories?.[0] ?? null);
    controls.categoriesGroup.setValue(parameters.CategoryGroup ?? null);
    // The contract follows its group, so a group of "all" clears first and a stored contract, say
    // 9, stays.
    controls.contractsGroup.setValue(parameters.ContractGroup ?? null);
    controls.contracts.setValue(parameters.Contracts?.[0] ?? null);
    // This starts the loading of the workstation list, whose answer may adjust the workstation
    // again in workstationOptions.
    controls.workstationGroup.setValue(parameters.WorkstationsGroup ?? null);
    controls.workstations.setValue(parameters.WorkStations?.[0] ?? null);
  }

  /**
   * The member options follow their group: each group value (the first filling included) loads that group's
   * members, and a group of "all" clears the member. Subscribed at once, so the first filling is not missed.
   */
  private memberOptions(
    groupName: 'categoriesGroup' | 'contractsGroup' | 'workstationGroup',
    memberName: 'categories' | 'contracts' | 'workstations',
    load: (group: GroupId) => Observable<SelectOption[]>,
  ): Observable<SelectOption[]> {
    const member = this.form.controls[memberName];
    // The clearing runs before the load, so a load that reads the member sees the cleared value.
    // switchMap drops the answer for an earlier group when the group changes again, and the last
    // options are replayed to later subscribers.
    const options$ = (this.form.controls[groupName].valueChanges as Observable<GroupId>).pipe(
      tap((group) => {
        // An empty text or undefined member is also brought to null here; a filled member stays
        // when the new group is not null.
        if (group === null || isEmpty(member.value)) {
          member.setValue(null);
        }
      }),
      switchMap((group) => load(group)),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    // This subscription also keeps the shared stream alive until the component is destroyed,
    // whatever the template subscribes to.
    options$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
    return options$;
  }

  private workstationOptions(group: GroupId): Observable<SelectOption[]> {
    return this.parametersService.getWorkStations([group]).pipe(
      tap((options) => {
        const showAll = !this.parametersService.checkUndefinedOption(options);
        this.showAllAsOption.set(showAll);
        const workstations = this.form.controls.workstations;
        // Without a no-workstation entry a stored default id turns into null; with one, null turns
        // into the default id. Another id, such as 30, stays. Setting the member does not touch
        // the group, so nothing is loaded again.
        workstations.setValue(this.parametersService.getDefaultWorkstationId(workstations.value as Member, showAll));
      }),
    );
  }
}
