/*
 * Checks the two pure functions behind paging and sorting from tables of cases, without any
 * Angular set-up. buildGridQuery lays the paging keys over the screen's filters, and nextGridSort
 * picks the sort that follows a tap on a column header.
 */
import { GridSort, buildGridQuery, nextGridSort } from './grid-paging';

describe('grid paging rules', () => {
  const unsorted: GridSort = { column: undefined, order: 'desc' };

  it.each([
    { name: 'first page without filters', filters: null, skip: 0, sort: unsorted, query: { Skip: 0, Top: 100 } },
    {
      name: 'next page keeps the filters',
      filters: { UnitId: 3 },
      skip: 100,
      sort: unsorted,
      query: { UnitId: 3, Skip: 100, Top: 200 },
    },
    {
      name: 'sort column and order',
      filters: {},
      skip: 0,
      sort: { column: 'Name', order: 'asc' } as GridSort,
      query: { Skip: 0, Top: 100, OrderBy: 'Name asc' },
    },
    {
      name: 'paging keys override filter fields of the same name',
      filters: { Skip: 7, Top: 9, OrderBy: 'Old desc', Day: '2023-01-02' },
      skip: 250,
      sort: { column: 'Total', order: 'desc' } as GridSort,
      query: { Day: '2023-01-02', Skip: 250, Top: 350, OrderBy: 'Total desc' },
    },
    {
      name: "without a sort column a filter's OrderBy is removed",
      filters: { OrderBy: 'Old desc' },
      skip: 0,
      sort: unsorted,
      query: { Skip: 0, Top: 100 },
    },
  ])('$name', ({ filters, skip, sort, query }) => {
    // toStrictEqual tells an absent OrderBy from one that is set to undefined, which toEqual would
    // let pass.
    expect(buildGridQuery(filters, skip, sort)).toStrictEqual(query);
  });

  it('does not change the filter object it is given', () => {
    const filters = { OrderBy: 'Old desc' };
    // buildGridQuery deletes OrderBy, and must do so on its own copy, since the filters belong to
    // the caller.
    buildGridQuery(filters, 0, unsorted);
    expect(filters).toEqual({ OrderBy: 'Old desc' });
  });

  // Repeated taps on Name run from unsorted to desc, to asc, to no column with the order left at
  // asc; the next tap gives desc again, because an undefined column matches no key.
  it.each([
    { from: unsorted, key: 'Name', to: { column: 'Name', order: 'desc' } },
    { from: { column: 'Name', order: 'desc' }, key: 'Name', to: { column: 'Name', order: 'asc' } },
    { from: { column: 'Name', order: 'asc' }, key: 'Name', to: { column: undefined, order: 'asc' } },
    { from: { column: 'Name', order: 'asc' }, key: 'Total', to: { column: 'Total', order: 'desc' } },
    { from: { column: 'Name', order: 'desc' }, key: 'Total', to: { column: 'Total', order: 'desc' } },
    { from: { column: undefined, order: 'asc' }, key: 'Name', to: { column: 'Name', order: 'desc' } },
  ] as { from: GridSort; key: string; to: GridSort }[])(
    'sort $from.column $from.order, tap $key: $to.column $to.order',
    ({ from, key, to }) => {
      expect(nextGridSort(from, key)).toEqual(to);
    },
  );
});
