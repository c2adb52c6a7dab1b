import { ErrorHandler } from '@angular/core';
import { EMPTY, Observable, catchError, map } from 'rxjs';

import { GridConfiguration } from '../../kit/grid/grid-configuration';
import { SelectOption } from '../../kit/select/select-option';

/** A grid's configuration with the filters it was built for: replaced together, so a change loads the grid once. */
export interface GridState<Row extends object, Filters> {
  readonly configuration: GridConfiguration<Row>;
  readonly filters: Filters;
}

/** The label an analysis has among the options of its select; empty when it is not offered. */
export function analysisLabel<T>(options$: Observable<SelectOption<T>[]>, analysis: T): Observable<string> {
  return options$.pipe(map((options) => options.find((option) => option.value === analysis)?.label ?? ''));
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
