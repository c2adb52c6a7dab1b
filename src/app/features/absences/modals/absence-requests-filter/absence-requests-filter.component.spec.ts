/*
 * Tests how the request filter turns stored parameters into form values and back, calling the
 * component class directly with stubbed services and no template. The stubs answer synchronously,
 * so the option lists are loaded and the stored choices restored by the time open returns.
 */
import { TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { of } from 'rxjs';

import { createAbsenceParameters } from '@app/shared/parameters/initial-parameters';
import { AbsenceRequestsService } from '../../absence-requests.service';
import { AbsenceService } from '../../absence.service';
import { AbsenceRequestsFilterComponent } from './absence-requests-filter.component';

const options = (...values: number[]) => values.map((value) => ({ value, label: `Option ${value}` }));

describe('AbsenceRequestsFilterComponent', () => {
  // Lays the given properties over the initial parameters, so a test names only what it is about.
  function open(stored: Parameters<AbsenceRequestsService['setParameters']>[0] = {}) {
    const requestsService = {
      parameters$: of({ ...createAbsenceParameters(), ...stored }),
      setParameters: vi.fn(),
      getBusinessUnit: () => of(options(11, 12)),
      // State 0 is among the options, so a falsy id has something to match.
      getAbsencesStatus: () => of(options(0, 1, 2)),
    };
    TestBed.configureTestingModule({
      declarations: [AbsenceRequestsFilterComponent],
      imports: [ReactiveFormsModule],
      providers: [
        {
          provide: AbsenceService,
          useValue: { getAbsenteeismGroups: () => of(options(1, 2, 3)), getAbsenteeism: () => of(options(10, 20)) },
        },
        { provide: AbsenceRequestsService, useValue: requestsService },
        { provide: ModalController, useValue: { dismiss: vi.fn(() => Promise.resolve(true)) } },
      ],
    });
    TestBed.overrideComponent(AbsenceRequestsFilterComponent, { set: { template: '' } });
    const fixture = TestBed.createComponent(AbsenceRequestsFilterComponent);
    // Called by hand because the tests never run change detection, which would otherwise call it.
    fixture.componentInstance.ngOnInit();
    const component = fixture.componentInstance;
    return { component, form: component.form, setParameters: requestsService.setParameters };
  }

  it('restores a unit stored as text and the approved state 0 once their options are known', () => {
    // '12' is converted to 12 before it is compared with the options; state 0 is first patched as
    // null and then set from its option.
    const { form } = open({ UnitsFilter: { UnitId: '12', RegionId: 3 }, StateId: 0 });
    expect(form.getRawValue()).toMatchObject({ businessUnit: 12, absenceStatus: 0 });
  });

  it('sends the unit as text over the other units-filter properties, and a type only with its group', () => {
    const { component, form, setParameters } = open({ UnitsFilter: { UnitId: null, RegionId: 3 } });
    // The type is set while no group is chosen, so accept must send null for it even though the
    // raw value holds 20.
    form.patchValue({ businessUnit: 12, absenceType: 20, absenceStatus: 1 });
    component.accept();
    expect(setParameters).toHaveBeenCalledWith({
      AbsenceGroupId: null,
      AbsenceIncidenceId: null,
      UnitsFilter: { UnitId: '12', RegionId: 3 },
      StateId: 1,
    });

    // With group 2 chosen, the same type 20 is now sent.
    form.controls.absenceGroup.setValue(2);
    form.controls.absenceType.setValue(20);
    component.accept();
    expect(setParameters).toHaveBeenLastCalledWith(
      expect.objectContaining({ AbsenceGroupId: [2], AbsenceIncidenceId: [20] }),
    );
  });

  it('enables the type only while a group is chosen', () => {
    const { form } = open();
    expect(form.controls.absenceType.disabled).toBe(true);
    form.controls.absenceGroup.setValue(1);
    expect(form.controls.absenceType.enabled).toBe(true);
    // Clearing the group must close the select again, not only leave it closed at the start.
    form.controls.absenceGroup.setValue(null);
    expect(form.controls.absenceType.disabled).toBe(true);
  });
});
