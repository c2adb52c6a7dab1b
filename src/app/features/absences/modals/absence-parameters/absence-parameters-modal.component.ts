/*
 * Edits the parameters of the absences overview in a form and writes them back on accept. The
 * stored parameters fill the form when the modal starts and whenever they change, until accept
 * stops that. Two lists, categories and contracts, depend on the group chosen above them and are
 * fetched again when it changes. Dismissing closes the modal without storing anything.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, startWith, switchMap } from 'rxjs';

import { AbsenceAnalysisType } from '@app/api/enums/absence-analysis-type';
import { AbsenceParameters } from '@app/api/models/absence-parameters';
import { SelectOption } from '@app/kit/select/select-option';
import { toApiDateOnly } from '@app/shared/dates/api-dates';
import { FilterFormControls } from '@app/shared/forms/filter-form-controls';
import { followFilter } from '@app/shared/forms/follow-filter';
import { ParametersService } from '@app/shared/master-data/parameters.service';
import { AbsenceFilters } from '../../absence-filters';
import { AbsenceService } from '../../absence.service';

type Id = number | null;

const { analysis, date, categoriesGroup, categories, contractsGroup, contracts } = FilterFormControls.Absences;

/** Chooses the overview's analysis, its day and the category and contract of its employees. */
@Component({
  selector: 'app-absence-parameters-modal',
  standalone: false,
  templateUrl: './absence-parameters-modal.component.html',
  styleUrl: './absence-parameters-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AbsenceParametersModalComponent implements OnInit {
  private readonly absenceService = inject(AbsenceService);
  private readonly absenceFilters = inject(AbsenceFilters);
  private readonly parametersService = inject(ParametersService);
  private readonly modalController = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Set in ngOnInit; accept calls it with ?. because it is undefined until then.
   */
  private stopFollowing?: () => void;

  /**
   * Must stay above categories$ and contracts$: their initialisers call members, which reads
   * this.form at once.
   */
  readonly form = inject(FormBuilder).group({ analysis, date, categoriesGroup, categories, contractsGroup, contracts });
  readonly analysis$ = this.absenceService.getAnalysis();
  readonly categoriesGroup$ = this.parametersService.getCategoriesGroup();
  readonly contractGroup$ = this.parametersService.getContractGroup();
  // All members at first; each later change of a group lists that group's members.
  readonly categories$ = this.members('categoriesGroup', this.parametersService.getCategories(), (group) =>
    this.parametersService.getCategories([group]),
  );
  readonly contracts$ = this.members('contractsGroup', this.parametersService.getContracts(), (group) =>
    this.parametersService.getContracts([group]),
  );

  ngOnInit(): void {
    this.stopFollowing = followFilter(this.absenceFilters.parameters$, this.destroyRef, (parameters) =>
      this.fill(parameters),
    );
  }

  /**
   * A category or contract is sent only together with its group, as a list of one: group 2 with
   * category 5 gives Categories [5], while category 5 without a group gives null.
   */
  accept(): void {
    const value = this.form.getRawValue() as Record<string, unknown>;
    const categoryGroup = (value['categoriesGroup'] as Id) ?? null;
    const contractGroup = (value['contractsGroup'] as Id) ?? null;
    const category = (value['categories'] as Id) ?? null;
    const contract = (value['contracts'] as Id) ?? null;
    // Following ends before the parameters are stored, so the values just accepted cannot come
    // back and refill the form.
    this.stopFollowing?.();
    // An empty analysis falls back to UNIT and an empty date to today.
    this.absenceFilters.setParameters({
      TypeOfAnalysis: (value['analysis'] as AbsenceAnalysisType | null) ?? AbsenceAnalysisType.UNIT,
      DateFrom: toApiDateOnly((value['date'] as string | Date | null) ?? new Date()),
      CategoryGroup: categoryGroup,
      Categories: category !== null && categoryGroup !== null ? [category] : null,
      ContractGroup: contractGroup,
      Contracts: contract !== null && contractGroup !== null ? [contract] : null,
    });
    void this.modalController.dismiss();
  }

  dismiss(): void {
    void this.modalController.dismiss();
  }

  private fill(parameters: AbsenceParameters): void {
    // The form holds one category and one contract, so only the first of each stored list is
    // shown. While current data is shown, the date is the present moment and the stored DateFrom
    // is ignored.
    this.form.patchValue({
      analysis: parameters.TypeOfAnalysis,
      categories: parameters.Categories?.[0] ?? null,
      categoriesGroup: parameters.CategoryGroup ?? null,
      contractsGroup: parameters.ContractGroup ?? null,
      contracts: parameters.Contracts?.[0] ?? null,
      date: this.absenceFilters.isShowingCurrentData()
        ? new Date().toISOString()
        : new Date(parameters.DateFrom).toISOString(),
    });
  }

  private members(
    groupName: 'categoriesGroup' | 'contractsGroup',
    all: Observable<SelectOption<number>[]>,
    ofGroup: (group: Id) => Observable<SelectOption<number>[]>,
  ): Observable<SelectOption<number>[]> {
    // The template subscribes after the form was filled, so the list starts with every member and follows each
    // group the user picks from then on.
    const start = Symbol('all');
    // The symbol marks the start because null is a real value here, that of a cleared group, and
    // must lead to ofGroup. switchMap drops the reply for an earlier group when the user picks
    // another before it arrives.
    return (this.form.controls[groupName].valueChanges as Observable<Id>).pipe(
      startWith(start),
      switchMap((group) => (group === start ? all : ofGroup(group as Id))),
    );
  }
}
