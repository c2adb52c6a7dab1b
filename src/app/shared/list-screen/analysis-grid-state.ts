import { ErrorHandler } from '@angular/core';
import { EMPTY, Observable, catchError, map } from 'rxjs';

import { LevelGroupDto } from '@app/api/models/level-group.dto';
import { UnitFilterFieldDto } from '@app/api/models/unit-filter-field.dto';
import { GridConfiguration } from '@app/kit/grid/grid-configuration';
import { SelectOption } from '@app/kit/select/select-option';
import { levelGroupTitle } from '../master-data/level-group-title';

/** A grid's configuration with the filters it was built for: replaced together, so a change loads the grid once. */
export interface GridState<Row extends object, Filters> {
  readonly configuration: GridConfiguration<Row>;
  readonly filters: Filters;
}

/** The label an analysis has among the options of its select; empty when it is not offered. */
function analysisLabel<T>(options$: Observable<SelectOption<T>[]>, analysis: T): Observable<string> {
  return options$.pipe(map((options) => options.find((option) => option.value === analysis)?.label ?? ''));
}

/** The part of a list screen's filters that names its first column. */
interface AnalysisFilters<T> {
  readonly TypeOfAnalysis: T;
  readonly LevelGroups: readonly LevelGroupDto[];
}

/** What a list screen's grid is built from, beside its configuration. */
export interface AnalysisGridSource<T, Filters extends AnalysisFilters<T>> {
  readonly filters: Filters;
  /** The analyses on offer, with their labels. */
  readonly analyses$: Observable<SelectOption<T>[]>;
  /** The analysis whose rows are grouped by a level group. */
  readonly unitAnalysis: T;
  /** The level groups on offer; read only for the unit analysis. */
  readonly levelGroups$: Observable<UnitFilterFieldDto[]>;
}

/**
 * The title of a list screen's first column: the name of the level group its rows are grouped by for the unit
 * analysis, else (and for a group no longer offered) the analysis's label.
 */
function analysisColumnTitle<T, Filters extends AnalysisFilters<T>>(
  source: AnalysisGridSource<T, Filters>,
): Observable<string> {
  const { filters } = source;
  const label$ = analysisLabel(source.analyses$, filters.TypeOfAnalysis);
  return filters.TypeOfAnalysis === source.unitAnalysis
    ? levelGroupTitle(source.levelGroups$, filters.LevelGroups[0]?.Field, label$)
    : label$;
}

/**
 * The grid of a list screen built once its first column's title is known. A title that cannot be had goes to the
 * app's error handling and yields nothing, so the grid keeps its previous configuration.
 */
export function analysisGridState<Row extends object, T, Filters extends AnalysisFilters<T>>(
  source: AnalysisGridSource<T, Filters>,
  configure: (title: string) => GridConfiguration<Row>,
  errorHandler: ErrorHandler,
): Observable<GridState<Row, Filters>> {
  return analysisColumnTitle(source).pipe(
    map((title) => ({ configuration: configure(title), filters: source.filters })),
    catchError((error: unknown) => {
      errorHandler.handleError(error);
      return EMPTY;
    }),
  );
}
