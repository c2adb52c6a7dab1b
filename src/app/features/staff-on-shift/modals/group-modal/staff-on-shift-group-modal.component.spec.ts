/*
 * Tests the level-group modal as a class, with its template blanked, against the real
 * `StaffOnShiftService`. `open` stores a level group, creates the modal so that it reads that
 * group, and returns a reader for the parameters. The cases then compare what the service holds
 * before and after `accept`.
 */
import { TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { firstValueFrom, of } from 'rxjs';

import { UnitFilterFieldDto } from '../../../../api/models/unit-filter-field.dto';
import { StaffOnShiftClient } from '../../../../api/staff-on-shift.client';
import { MasterService } from '../../../../shared/master-data/master.service';
import { StaffOnShiftService } from '../../../../shared/staff-on-shift/staff-on-shift.service';
import { StaffOnShiftGroupModalComponent } from './staff-on-shift-group-modal.component';

const REGION = { FieldId: 2, Description: 'Region' } as UnitFilterFieldDto;
const BRAND = { FieldId: 3, Description: 'Brand' } as UnitFilterFieldDto;

describe('StaffOnShiftGroupModalComponent', () => {
  function open() {
    // Resolves as the real controller does, so closing the modal needs no overlay.
    const dismiss = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      declarations: [StaffOnShiftGroupModalComponent],
      imports: [ReactiveFormsModule],
      providers: [
        { provide: MasterService, useValue: { getGroups: () => of([REGION, BRAND]) } },
        { provide: StaffOnShiftClient, useValue: {} },
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    // With an empty template, the elements of the real one need no declarations. The override has
    // to come before the first `inject`, after which the test module is fixed.
    TestBed.overrideComponent(StaffOnShiftGroupModalComponent, { set: { template: '' } });
    const service = TestBed.inject(StaffOnShiftService);
    // Stored before the component exists, because its constructor fills the control from the
    // current parameters.
    service.setParameters({ LevelGroups: [{ Field: 2, Id: null, Current: true }] });
    const component = TestBed.createComponent(StaffOnShiftGroupModalComponent).componentInstance;
    return { component, service, dismiss, current: () => firstValueFrom(service.parameters$) };
  }

  it('offers one button per level group', async () => {
    const { component } = open();
    expect(await firstValueFrom(component.groups$)).toEqual([
      { value: 2, label: 'Region' },
      { value: 3, label: 'Brand' },
    ]);
  });

  it('accepted untouched, writes the level group it opened with', async () => {
    const { component, current, dismiss } = open();
    const before = await current();
    component.accept();
    const after = await current();
    // Accepting without a change still writes: the service emits a new object whose level group
    // equals the old one.
    expect(after).not.toBe(before);
    expect(after.LevelGroups).toEqual([{ Field: 2, Id: null, Current: true }]);
    expect(dismiss).toHaveBeenCalled();
  });

  it('writes the chosen level group and leaves the analysis alone', async () => {
    const { component, current } = open();
    const { TypeOfAnalysis } = await current();
    // Stands in for pressing the Brand button: field 3 replaces the stored field 2, while the
    // analysis read beforehand must come back the same.
    component.form.controls.items.setValue(3);
    component.accept();
    expect(await current()).toMatchObject({ TypeOfAnalysis, LevelGroups: [{ Field: 3, Id: null, Current: true }] });
  });
});
