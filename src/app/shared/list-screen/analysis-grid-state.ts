import { ErrorHandler } from '@angular/core';
import { EMPTY, Observable, catchError, map } from 'rxjs';

import { UnitFilterFieldDto } from '../../api/models/unit-filter-field.dto';
import { GridConfiguration } from '../../kit/grid/grid-configuration';
import { SelectOption } from '../../kit/select/select-option';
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

/** The level group a by-unit analysis groups its rows by, among the level groups on offer. */
export interface AnalysisGrouping {
  readonly groups$: Observable<UnitFilterFieldDto[]>;
  readonly field: number | undefined;
}

/**
 * The title of a list screen's first column: the name of the level group its rows are grouped by when there is
 * a `grouping`, else (and for a group no longer offered) the analysis's label.
 */
export function analysisColumnTitle<T>(
  options$: Observable<SelectOption<T>[]>,
  analysis: T,
  grouping: AnalysisGrouping | null,
): Observable<string> {
  const label$ = analysisLabel(options$, analysis);
  return grouping ? levelGroupTitle(grouping.groups$, grouping.field, label$) : label$;
}

/**
 * The grid of a list screen built once its first column's title is known. A title that cannot be had goes to the
 * app's error handling and yields nothing, so the grid keeps its previous configuration.
 */
export function analysisGridState<Row extends object, Filters>(
  title$: Observable<string>,
  filters: Filters,
  configure: (title: string) => GridConfiguration<Row>,
  errorHandler: ErrorHandler,
): Observable<GridState<Row, Filters>> {
  return title$.pipe(
    map((title) => ({ configuration: configure(title), filters })),
    catchError((error: unknown) => {
      errorHandler.handleError(error);
      return EMPTY;
    }),
  );
}
