/*
 * Checks where filterNil draws the line between missing and merely falsy values, by collecting
 * what passes into one array.
 */
import { from, toArray, firstValueFrom } from 'rxjs';

import { filterNil } from './filter-nil';

describe('filterNil', () => {
  it('drops null and undefined but passes 0, false and the empty text', async () => {
    const values = await firstValueFrom(from([null, 0, undefined, false, '', 'a']).pipe(filterNil(), toArray()));
    expect(values).toEqual([0, false, '', 'a']);
  });
});
