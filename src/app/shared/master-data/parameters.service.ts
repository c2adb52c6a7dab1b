import { Injectable, inject } from '@angular/core';
import { Observable, map, of } from 'rxjs';

import { AppConstants } from '@app/api/constants/app-constants';
import { AbsenceAnalysisType } from '@app/api/enums/absence-analysis-type';
import { AnalysisType } from '@app/api/enums/analysis-type';
import { IdTextItemDto } from '@app/api/models/id-text-item.dto';
import { I18nService } from '@app/core/i18n/i18n.service';
import { SelectOption } from '@app/kit/select/select-option';
import { GroupIds, MasterService } from './master.service';

/** An id-text master item as a select option; the id may arrive as its decimal text. */
export function mapToSelectType(item: IdTextItemDto): SelectOption<number> {
  return { value: Number(item.id), label: item.text };
}

/** The master lists as select options, the fixed option lists of the parameter modals, and the no-workstation rules. */
@Injectable({ providedIn: 'root' })
export class ParametersService {
  private readonly i18n = inject(I18nService);
  private readonly masterService = inject(MasterService);

  getCategoriesGroup(): Observable<SelectOption<number>[]> {
    return this.toOptions(this.masterService.getCategoriesGroup());
  }

  getCategories(groupIds?: GroupIds): Observable<SelectOption<number>[]> {
    return this.toOptions(this.masterService.getCategories(groupIds));
  }

  getContractGroup(): Observable<SelectOption<number>[]> {
    return this.toOptions(this.masterService.getContractGroup());
  }

  getContracts(groupIds?: GroupIds): Observable<SelectOption<number>[]> {
    return this.toOptions(this.masterService.getContracts(groupIds));
  }

  getWorkStationsGroup(): Observable<SelectOption<number>[]> {
    return this.toOptions(this.masterService.getWorkStationsGroup());
  }

  /** Workstations as options, the no-workstation option first. */
  getWorkStations(groupIds?: GroupIds): Observable<SelectOption<number>[]> {
    return this.toOptions(this.masterService.getWorkStations(groupIds)).pipe(
      map((options) =>
        options.reduce<SelectOption<number>[]>(
          (sorted, option) =>
            option.value === AppConstants.DEFAULT_WORKSTATION_ID ? [option, ...sorted] : [...sorted, option],
          [],
        ),
      ),
    );
  }

  /** Staff on Shift's analysis-by options, in the order the modal lists them. */
  getAnalysis(): Observable<SelectOption<AnalysisType>[]> {
    return of([
      this.option(AnalysisType.UNIT, 'analysis.by-unit'),
      this.option(AnalysisType.WORKSTATIONS, 'analysis.by-workstation'),
      this.option(AnalysisType.CATEGORIES, 'analysis.by-category'),
      this.option(AnalysisType.CONTRACTS, 'analysis.by-contract'),
    ]);
  }

  getAnalysisAbsence(): Observable<SelectOption<AbsenceAnalysisType>[]> {
    return of([
      this.option(AbsenceAnalysisType.UNIT, 'analysis.by-unit'),
      this.option(AbsenceAnalysisType.CATEGORIES, 'analysis.by-category'),
      this.option(AbsenceAnalysisType.CONTRACTS, 'analysis.by-contract'),
    ]);
  }

  getShift(): Observable<SelectOption<boolean>[]> {
    return of([this.option(true, 'parameters.yes'), this.option(false, 'parameters.no')]);
  }

  /** True when the list holds the no-workstation option. */
  checkUndefinedOption(options?: SelectOption[] | null): boolean {
    return !!options?.some((option) => option.value === AppConstants.DEFAULT_WORKSTATION_ID);
  }

  /**
   * The value a workstation select takes when its list arrives: a list with the no-workstation option never stays
   * on "all", and a list without it (where "all" is offered) never keeps that option chosen.
   */
  getDefaultWorkstationId<T>(value: T | null, showAllAsOption: boolean): T | number | null {
    if (!showAllAsOption && (value === null || value === undefined)) {
      return AppConstants.DEFAULT_WORKSTATION_ID;
    }
    if (showAllAsOption && value === AppConstants.DEFAULT_WORKSTATION_ID) {
      return null;
    }
    return value;
  }

  private toOptions(items$: Observable<IdTextItemDto[]>): Observable<SelectOption<number>[]> {
    return items$.pipe(map((items) => items.map(mapToSelectType)));
  }

  private option<T>(value: T, key: string): SelectOption<T> {
    return { value, label: this.i18n.translate(key) };
  }
}
