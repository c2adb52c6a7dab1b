/*
 * Checks which title is chosen when the only group on offer has id 2: field 2 gives its
 * Description, field 9 matches nothing and takes the fallback, and the business unit takes the
 * fallback without the groups being subscribed to.
 */
import { firstValueFrom, of } from 'rxjs';

import { AppConstants } from '@app/api/constants/app-constants';
import { UnitFilterFieldDto } from '@app/api/models/unit-filter-field.dto';
import { levelGroupTitle } from './level-group-title';

const REGION = { FieldId: 2, Description: 'Region' } as UnitFilterFieldDto;

describe('levelGroupTitle', () => {
  it.each([
    { case: 'a level group offered', field: 2, title: 'Region' },
    { case: 'a level group no longer offered', field: 9, title: 'By unit' },
    { case: 'the business unit', field: AppConstants.BUSINESS_UNIT_FIELD_ID, title: 'By unit' },
  ])('titles $case "$title"', async ({ field, title }) => {
    expect(await firstValueFrom(levelGroupTitle(of([REGION]), field, of('By unit')))).toBe(title);
  });
});
