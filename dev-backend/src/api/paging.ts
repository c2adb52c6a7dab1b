import { BadRequest, readCount, readText } from './validation.js';

/** The grid's paging keys: `Skip` rows already held, `Top` the index to stop before, `OrderBy` "Key asc|desc". */
export interface PageQuery {
  Skip: number;
  Top: number | null;
  OrderBy: { key: string; descending: boolean } | null;
}

/** Reads the paging keys of a request body; all optional (no `Top` means to the end). */
export function readPageQuery(body: Record<string, unknown>): PageQuery {
  const skip = body['Skip'] === undefined || body['Skip'] === null ? 0 : readCount(body['Skip'], 'Skip');
  const top = body['Top'] === undefined || body['Top'] === null ? null : readCount(body['Top'], 'Top');
  const orderBy = readText(body['OrderBy'], 'OrderBy', true);
  if (!orderBy) {
    return { Skip: skip, Top: top, OrderBy: null };
  }
  const match = /^(\w+)(?: (asc|desc))?$/i.exec(orderBy.trim());
  if (!match) {
    throw new BadRequest('OrderBy must be a column key, a blank and asc or desc', 'OrderBy');
  }
  return { Skip: skip, Top: top, OrderBy: { key: match[1], descending: match[2]?.toLowerCase() === 'desc' } };
}

type Sortable = string | number | boolean | Date | null | undefined;

/** Compares two cells in the order asked for; empty cells go last either way. */
function compare(a: Sortable, b: Sortable, descending: boolean): number {
  const isEmptyA = a === null || a === undefined;
  const isEmptyB = b === null || b === undefined;
  if (isEmptyA || isEmptyB) {
    return Number(isEmptyA) - Number(isEmptyB);
  }
  const order = typeof a === 'string' && typeof b === 'string' ? a.localeCompare(b) : a < b ? -1 : a > b ? 1 : 0;
  return descending ? -order : order;
}

/**
 * One page of rows, sorted by `OrderBy` when it names a column the rows have (an unknown key keeps the
 * rows' own order, as the grid may keep naming a column the screen no longer shows). Sorting is stable.
 */
export function page<T extends object>(rows: readonly T[], query: PageQuery): T[] {
  let sorted = [...rows];
  const order = query.OrderBy;
  if (order && rows.some((row) => order.key in row)) {
    const valueOf = (row: T) => (row as Record<string, Sortable>)[order.key];
    sorted = sorted.sort((a, b) => compare(valueOf(a), valueOf(b), order.descending));
  }
  return sorted.slice(query.Skip, query.Top ?? undefined);
}
