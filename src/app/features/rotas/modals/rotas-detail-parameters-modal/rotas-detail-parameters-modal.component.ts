/*
 * Edits the filters of a unit's day in a form that is filled from `RotasService` and written back
 * only on `accept`. A change of group does two things: it reloads the options of its member
 * select, and it may clear the member chosen. The form holds one value for each member while the
 * stored filters hold lists, so filling takes the first entry. The rule that clears members has to
 * be listening before the form is first filled.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormBuilder, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, defer, shareReplay, startWith, switchMap, tap } from 'rxjs';

import { SelectOption } from '@app/kit/select/select-option';
import { toEmployeeFilterFields } from '@app/shared/forms/employee-filter-fields';
import { FilterFormControls } from '@app/shared/forms/filter-form-controls';
import { followFilter } from '@app/shared/forms/follow-filter';
import { ParametersService } from '@app/shared/master-data/parameters.service';
import { RotasService } from '../../rotas.service';

type Options = Observable<SelectOption[]>;

/** The unit-day filters: category, contract and workstation, each under its group, and the clockings switch. */
@Component({
  selector: 'app-rotas-detail-parameters-modal',
  standalone: false,
  templateUrl: './rotas-detail-parameters-modal.component.html',
  styleUrl: './rotas-detail-parameters-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RotasDetailParametersModalComponent implements OnInit {
  private readonly parametersService = inject(ParametersService);
  private readonly rotasService = inject(RotasService);
  private readonly modalController = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  readonly form: FormGroup = inject(FormBuilder).group(FilterFormControls.ROTAs);
  /**
   * True until a workstation list arrives; `workstationsOf` then sets it for each list loaded.
   */
  readonly showAllAsOption = signal(true);
  /**
   * Field initialisers run from top to bottom, so `parametersService` has to stay declared above
   * the option streams.
   */
  readonly categoriesGroup$ = this.parametersService.getCategoriesGroup();
  readonly contractGroup$ = this.parametersService.getContractGroup();
  readonly workstationGroup$ = this.parametersService.getWorkStationsGroup();
  readonly categories$ = this.memberOptions('categoriesGroup', (group) =>
    this.parametersService.getCategories([group]),
  );
  readonly contracts$ = this.memberOptions('contractsGroup', (group) => this.parametersService.getContracts([group]));
  readonly workstations$ = this.memberOptions('workstationGroup', (group) => this.workstationsOf(group));

  /**
   * Ends the copying of stored filters into the form; undefined until `ngOnInit` has run, hence
   * the optional call in `accept`.
   */
  private stopFollowing?: () => void;

  ngOnInit(): void {
    // Attached before the filling below, which relies on the rule to clear members whose group is
    // "all".
    this.attachGroupRule();
    this.stopFollowing = followFilter(this.rotasService.detailParameters$, this.destroyRef, (parameters) => {
      this.control('showClockings').setValue(parameters.ClockIn);
      // A missing or empty list gives null. Written before its group on purpose or not, the order
      // matters: with category 4 stored under a null group, the next line's write clears the 4.
      this.control('categories').setValue(parameters.Categories?.[0] ?? null);
      this.control('categoriesGroup').setValue(parameters.CategoryGroup);
      this.control('contractsGroup').setValue(parameters.ContractGroup);
      // Written after its group, so the value stays even when the group is null; moving it above
      // would let the group rule clear it. The workstation below follows the same order.
      this.control('contracts').setValue(parameters.Contracts?.[0] ?? null);
      this.control('workstationGroup').setValue(parameters.WorkstationsGroup);
      this.control('workstations').setValue(parameters.WorkStations?.[0] ?? null);
    });
  }

  accept(): void {
    // Has to precede the write, which would otherwise come back through `detailParameters$` and
    // fill the form again while it closes.
    this.stopFollowing?.();
    const value = this.form.getRawValue();
    // Passes only the filters and the switch, so the stored day and week keep their values. An
    // unset switch is stored as false.
    this.rotasService.setDetailParameters({
      ClockIn: Boolean(value.showClockings),
      ...toEmployeeFilterFields(value),
    });
    void this.modalController.dismiss();
  }

  cancel(): void {
    void this.modalController.dismiss();
  }

  /**
   * The name is not checked by the compiler: one that is missing from `FilterFormControls.ROTAs`
   * gives undefined and fails at the caller's first use.
   */
  private control(name: string): AbstractControl {
    return this.form.controls[name];
  }

  // Each group change, the first filling included, clears the member under "all" (or when none is chosen yet).
  private attachGroupRule(): void {
    for (const [groupName, memberName] of [
      ['categoriesGroup', 'categories'],
      ['contractsGroup', 'contracts'],
      ['workstationGroup', 'workstations'],
    ]) {
      this.control(groupName)
        .valueChanges.pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((group: number | null | undefined) => {
          const member = this.control(memberName);
          // With group 2 and member 4 nothing changes; group null with member 4 clears the 4;
          // group 2 with an empty text turns that text into null, so "nothing chosen" has one
          // form.
          if (group === null || group === undefined || member.value === null || member.value === '') {
            member.setValue(null);
          }
        });
    }
  }

  /** The member options of the group's current value, loaded again for each group change while shown. */
  private memberOptions(groupName: string, load: (group: number | null) => Options): Options {
    // Reads the group at subscription and not when the field is initialised, so the first load
    // uses the value present by then. `switchMap` below drops a reply still pending for an earlier
    // group. Subscribers share one load, and once the last one leaves, a later subscriber starts
    // again from the group's current value.
    return defer(() => {
      const group = this.control(groupName);
      return group.valueChanges.pipe(startWith(group.value as number | null | undefined));
    }).pipe(
      switchMap((group) => load(group ?? null)),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
  }

  /**
   * Loading also changes the form and `showAllAsOption`, so both are settled only while something
   * subscribes to `workstations$`.
   */
  private workstationsOf(group: number | null): Options {
    return this.parametersService.getWorkStations([group]).pipe(
      tap((list) => {
        // A list with the no-workstation entry makes this false, and a list without it makes it
        // true.
        const showAll = !this.parametersService.checkUndefinedOption(list);
        this.showAllAsOption.set(showAll);
        const workstations = this.control('workstations');
        // Uses the control's value at the moment the list arrives, so a choice made while the
        // request was running is the one converted.
        workstations.setValue(this.parametersService.getDefaultWorkstationId(workstations.value, showAll));
      }),
    );
  }
}
