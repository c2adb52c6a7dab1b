/*
 * Checks what the level-group modal offers and what it passes to the modal controller when it
 * closes. Each test opens the component on a given group with two stubbed groups, works on its
 * form directly instead of through buttons, and reads the arguments of the dismiss spy.
 */
import { TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { firstValueFrom, of } from 'rxjs';

import { UnitFilterFieldDto } from '@app/api/models/unit-filter-field.dto';
import { MasterService } from '../master-data/master.service';
import { LevelGroupModalComponent } from './level-group-modal.component';

/**
 * The cast is enough because the component reads only FieldId and Description of a group.
 */
const REGION = { FieldId: 2, Description: 'Region' } as UnitFilterFieldDto;
const BRAND = { FieldId: 3, Description: 'Brand' } as UnitFilterFieldDto;

describe('LevelGroupModalComponent', () => {
  function open(field: number | null) {
    const dismiss = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      declarations: [LevelGroupModalComponent],
      imports: [ReactiveFormsModule],
      providers: [
        { provide: MasterService, useValue: { getGroups: () => of([REGION, BRAND]) } },
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    // An empty template spares the test the kit's elements, which are not declared here.
    TestBed.overrideComponent(LevelGroupModalComponent, { set: { template: '' } });
    const fixture = TestBed.createComponent(LevelGroupModalComponent);
    // The input must be set before the first detectChanges, since that runs ngOnInit, which copies
    // the field into the form.
    fixture.componentRef.setInput('field', field);
    fixture.detectChanges();
    return { component: fixture.componentInstance, dismiss };
  }

  it('offers one button per level group', async () => {
    const { component } = open(2);
    expect(await firstValueFrom(component.groups$)).toEqual([
      { value: 2, label: 'Region' },
      { value: 3, label: 'Brand' },
    ]);
  });

  it.each([
    { case: 'accepted untouched, closes with the group it opened on', field: 2, chosen: undefined, closed: [2] },
    { case: 'closes with the group chosen', field: 2, chosen: 3, closed: [3] },
    {
      case: 'opened on no group and accepted untouched, closes with nothing',
      field: null,
      chosen: undefined,
      closed: [undefined],
    },
  ])('$case', ({ field, chosen, closed }) => {
    const { component, dismiss } = open(field);
    // Here undefined means that the user touched nothing, so the form keeps the value ngOnInit
    // gave it.
    if (chosen !== undefined) {
      component.form.controls.items.setValue(chosen);
    }
    component.accept();
    // The whole argument list is compared: accepting with no group passes one undefined argument,
    // while cancel passes none.
    expect(dismiss.mock.calls[0]).toEqual(closed);
  });

  it('cancel closes with nothing', () => {
    const { component, dismiss } = open(2);
    // A different group is chosen first, to show that cancel discards the choice.
    component.form.controls.items.setValue(3);
    component.dismiss();
    expect(dismiss.mock.calls[0]).toEqual([]);
  });
});
