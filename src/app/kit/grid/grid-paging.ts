import { GridQuery } from './grid-configuration';

/** Rows per page request. */
export const GRID_PAGE_SIZE = 100;

export type GridSortOrder = 'asc' | 'desc';

/** The sort the grid applies: no column, or one key with its order. */
export interface GridSort {
  column?: string | null;
  order: GridSortOrder;
}

/** The query of one page: the filters, then the paging keys, which win over filter fields of the same name. */
export function buildGridQuery(filters: object | null | undefined, skip: number, sort: GridSort): GridQuery {
  const query: GridQuery = { ...filters, Skip: skip, Top: skip + GRID_PAGE_SIZE };
  // Without a sort column the server must not receive a stale order from the filters.
  delete query.OrderBy;
  if (sort.column) {
    query.OrderBy = `${sort.column} ${sort.order}`;
  }
  return query;
}

/** One column cycles descending, ascending, unsorted; another column always starts descending. */
export function nextGridSort(sort: GridSort, key: string | null): GridSort {
  if (sort.column === key && sort.order === 'desc') {
    return { column: key, order: 'asc' };
  }
  if (sort.column === key && sort.order === 'asc') {
    return { column: undefined, order: 'asc' };
  }
  return { column: key, order: 'desc' };
}
