/*
 * Edits the overview's parameters: the stored ones fill the form, and accept converts the form
 * back and stores it. Categories and contracts work alike, each as a group select whose changes
 * reload the options of a member select. A member is stored only together with its group, and as a
 * list of one. The day shown is today while the service reports current data, and the stored day
 * otherwise.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, Subject, shareReplay, startWith, switchMap, takeUntil } from 'rxjs';

import { AbsenceAnalysisType } from '../../../../api/enums/absence-analysis-type';
import { AbsenceParameters } from '../../../../api/models/absence-parameters';
import { SelectOption } from '../../../../kit/select/select-option';
import { FilterFormControls, ParametersService, toApiDateOnly } from '../../../../shared';
import { AbsenceService } from '../../absence.service';

type GroupId = number | null;
type Member = number | null;

/** What the parameters modal's controls hold. */
interface ParametersFormValue {
  analysis: AbsenceAnalysisType | null;
  date: string | Date | null;
  categoriesGroup: GroupId;
  categories: Member;
  contractsGroup: GroupId;
  contracts: Member;
}

/** A member list is sent only when a member of a chosen group is picked. */
function memberList(group: GroupId, member: Member): number[] | null {
  // Group 2 with member 5 gives [5]; member 5 without a group gives null, so a member left over
  // from a cleared group is not sent. Undefined is tested although the type excludes it, because
  // the form value is only cast to that type.
  return group !== null && member !== null && member !== undefined ? [member] : null;
}

/** Chooses the overview's analysis, day and employee filters. */
@Component({
  selector: 'app-parameters-modal',
  standalone: false,
  templateUrl: './absence-parameters-modal.component.html',
  styleUrl: '../absence-modal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AbsenceParametersModalComponent implements OnInit {
  private readonly absenceService = inject(AbsenceService);
  private readonly parametersService = inject(ParametersService);
  private readonly modalController = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Fired by accept to end the subscription that fills the form, before the new parameters are
   * stored.
   */
  private readonly accepted = new Subject<void>();

  /**
   * Takes the whole shared set of absence controls, including ones used by other filters such as
   * absenceType; fill and accept touch only the six named in ParametersFormValue.
   */
  readonly form = inject(FormBuilder).group(FilterFormControls.Absences);

  readonly analysis$ = this.absenceService.getAnalysis();
  readonly categoriesGroup$ = this.parametersService.getCategoriesGroup();
  readonly contractGroup$ = this.parametersService.getContractGroup();
  /**
   * These fields must stay below the form, because memberOptions reads its controls as soon as it
   * is called. An undefined group asks for every member, while group 2 is passed on as [2].
   */
  readonly categories$ = this.memberOptions('categoriesGroup', (group) =>
    this.parametersService.getCategories(group === undefined ? undefined : [group]),
  );
  readonly contracts$ = this.memberOptions('contractsGroup', (group) =>
    this.parametersService.getContracts(group === undefined ? undefined : [group]),
  );

  /**
   * Each change of the stored parameters fills the form again until accept or destruction,
   * overwriting edits not yet accepted.
   */
  ngOnInit(): void {
    this.absenceService.parameters$
      .pipe(takeUntil(this.accepted), takeUntilDestroyed(this.destroyRef))
      .subscribe((parameters) => this.fill(parameters));
  }

  accept(): void {
    const value = this.form.getRawValue() as ParametersFormValue;
    // Turns undefined into null, since memberList tests the group against null only.
    const categoriesGroup = value.categoriesGroup ?? null;
    const contractsGroup = value.contractsGroup ?? null;
    this.accepted.next();
    // An unset analysis falls back to UNIT and an unset date to today, so these two are stored
    // with a value even when the form is empty.
    this.absenceService.setParameters({
      TypeOfAnalysis: value.analysis ?? AbsenceAnalysisType.UNIT,
      DateFrom: toApiDateOnly(value.date ?? new Date()),
      CategoryGroup: categoriesGroup,
      Categories: memberList(categoriesGroup, value.categories),
      ContractGroup: contractsGroup,
      Contracts: memberList(contractsGroup, value.contracts),
    });
    void this.modalController.dismiss();
  }

  /**
   * Leaves the stored parameters as they were.
   */
  dismiss(): void {
    void this.modalController.dismiss();
  }

  /**
   * Change events are left on, so setting a group reloads its member options if they are
   * subscribed. When the service does not report current data, DateFrom must be a readable date,
   * because toISOString throws on an invalid one.
   */
  private fill(parameters: AbsenceParameters): void {
    this.form.patchValue({
      analysis: parameters.TypeOfAnalysis,
      categoriesGroup: parameters.CategoryGroup ?? null,
      categories: parameters.Categories?.[0] ?? null,
      contractsGroup: parameters.ContractGroup ?? null,
      contracts: parameters.Contracts?.[0] ?? null,
      date: this.absenceService.isShowingCurrentData()
        ? new Date().toISOString()
        : new Date(parameters.DateFrom).toISOString(),
    });
  }

  /** The member options of a group: every member at first, then the members of each group chosen. */
  private memberOptions(
    groupName: 'categoriesGroup' | 'contractsGroup',
    load: (group: GroupId | undefined) => Observable<SelectOption[]>,
  ): Observable<SelectOption[]> {
    // Choosing group 2 and then 3 quickly keeps only the answer for 3, as switchMap drops the
    // earlier load. Subscribers share one load and its latest list; once all have left, the next
    // one starts again with every member.
    return (this.form.controls[groupName].valueChanges as Observable<GroupId>).pipe(
      startWith(undefined),
      switchMap((group) => load(group)),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
  }
}
