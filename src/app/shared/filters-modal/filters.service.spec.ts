/*
 * Checks how the backend's unit-filter fields become the fields of the filters modal, with the
 * master service replaced by a stub. Each test passes serviceOver a fake getFilters, which emits
 * one list or fails, and reads the single outcome of the service through firstValueFrom.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, throwError } from 'rxjs';

import { UnitFilterFieldDto } from '@app/api/models/unit-filter-field.dto';
import { MasterService } from '../master-data/master.service';
import { FiltersService } from './filters.service';

/**
 * Without flags the field is offered but has no kind, so it gets no control and is dropped; the
 * spread comes last so that a test's flags win.
 */
const field = (FieldId: number, flags: Partial<UnitFilterFieldDto>): UnitFilterFieldDto => ({
  FieldId,
  Description: `field ${FieldId}`,
  IsFilter: true,
  IsCombo: false,
  IsBoolean: false,
  IsDate: false,
  Options: [],
  ...flags,
});

describe('FiltersService', () => {
  function serviceOver(getFilters: MasterService['getFilters']): FiltersService {
    // FiltersService is not provided in root, so it has to be listed here beside the stub.
    TestBed.configureTestingModule({
      providers: [FiltersService, { provide: MasterService, useValue: { getFilters } }],
    });
    return TestBed.inject(FiltersService);
  }

  it('keeps the offered fields that have a control, in order, with their kind and options', async () => {
    const service = serviceOver(() =>
      of([
        field(2, {
          IsCombo: true,
          Options: [
            { id: '7', text: 'North' },
            { id: 8, text: 'South' },
          ],
        }),
        field(4, { IsCombo: true, IsBoolean: true }),
        field(9, { IsFilter: false, IsBoolean: true }),
        field(5, { IsDate: true }),
        field(6, {}),
        field(3, { IsBoolean: true, IsDate: true }),
      ]),
    );

    // Field 9 drops out because IsFilter is false, and field 6 because no kind flag is set. Field
    // 4 is combo before boolean, and field 3 toggle before date. Option ids keep their type: '7'
    // stays text and 8 a number.
    expect(await firstValueFrom(service.getFilters())).toEqual([
      {
        label: 'field 2',
        id: 2,
        format: 'combo',
        options: [
          { label: 'North', value: '7' },
          { label: 'South', value: 8 },
        ],
      },
      { label: 'field 4', id: 4, format: 'combo', options: [] },
      { label: 'field 5', id: 5, format: 'date', options: [] },
      { label: 'field 3', id: 3, format: 'toggle', options: [] },
    ]);
  });

  it('passes a failure through', async () => {
    const failure = { status: 500 };
    const service = serviceOver(() => throwError(() => failure));
    // toBe compares identity: the very same error object must arrive, not a copy or a wrapper.
    await expect(firstValueFrom(service.getFilters())).rejects.toBe(failure);
  });
});
