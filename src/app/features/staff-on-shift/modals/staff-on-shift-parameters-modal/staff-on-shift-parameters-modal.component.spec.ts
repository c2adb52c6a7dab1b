/*
 * Drives the parameters modal with an empty template, so that the cases act on its form controls
 * alone. The open helper stores parameters in the real StaffOnShiftService, makes the component,
 * whose form fills on the first change detection, and returns the controls, the fakes and a reader
 * of the stored parameters. The cases cover how a group and its member affect each other, then
 * what accepting, resetting to now and cancelling do.
 */
import { TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { asapScheduler, firstValueFrom, observeOn, of } from 'rxjs';

import { AppConstants } from '@app/api/constants/app-constants';
import { IdTextItemDto } from '@app/api/models/id-text-item.dto';
import { StaffOnShiftParameters } from '@app/api/models/staff-on-shift-parameters';
import { StaffOnShiftClient } from '@app/api/staff-on-shift.client';
import { I18nService } from '@app/core/i18n/i18n.service';
import { MasterService } from '@app/shared/master-data/master.service';
import { StaffOnShiftService } from '../../staff-on-shift.service';
import { StaffOnShiftParametersModalComponent } from './staff-on-shift-parameters-modal.component';

/**
 * Whether a list contains this id decides if an empty workstation becomes the default id or stays
 * null.
 */
const NO_WORKSTATION: IdTextItemDto = { id: AppConstants.DEFAULT_WORKSTATION_ID, text: 'No workstation' };
const BAR: IdTextItemDto = { id: 30, text: 'Bar' };

describe('StaffOnShiftParametersModalComponent', () => {
  function open(stored: Partial<StaffOnShiftParameters>, workstations: IdTextItemDto[] = [NO_WORKSTATION, BAR]) {
    // The fakes sit at the level of MasterService, so the ParametersService between it and the
    // modal runs for real.
    const master = {
      getCategoriesGroup: () => of([{ id: 1, text: 'Kitchen' }]),
      getCategories: vi.fn(() => of([{ id: 4, text: 'Cook' }])),
      getContractGroup: () => of([{ id: 2, text: 'Full time' }]),
      getContracts: vi.fn(() => of([{ id: 9, text: '40 h' }])),
      getWorkStationsGroup: () => of([{ id: 3, text: 'Front' }]),
      // Answered on a later turn, as a request is: after the stored workstation has been filled in.
      getWorkStations: vi.fn(() => of(workstations).pipe(observeOn(asapScheduler))),
    };
    const dismiss = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      declarations: [StaffOnShiftParametersModalComponent],
      imports: [ReactiveFormsModule],
      providers: [
        { provide: MasterService, useValue: master },
        { provide: StaffOnShiftClient, useValue: {} },
        { provide: ModalController, useValue: { dismiss } },
        { provide: I18nService, useValue: { translate: (key: string) => key } },
      ],
    });
    // Without a template no kit component has to be declared, and the option streams run only
    // through the component's own subscriptions.
    TestBed.overrideComponent(StaffOnShiftParametersModalComponent, { set: { template: '' } });
    const service = TestBed.inject(StaffOnShiftService);
    // Stored before the component exists, because the first filling of the form reads it.
    service.setParameters(stored);
    const fixture = TestBed.createComponent(StaffOnShiftParametersModalComponent);
    // The first change detection runs ngOnInit, which starts the filling.
    fixture.detectChanges();
    const component = fixture.componentInstance;
    const current = () => firstValueFrom(service.parameters$);
    return { component, controls: component.form.controls, master, dismiss, current };
  }

  describe('the group rule', () => {
    it('clears a category stored under the group "all" but keeps a contract stored so', () => {
      // The outcome depends on the order of filling: 4 is set and then cleared by its null group,
      // while the null contract group clears first and 9 is set after it.
      const { controls } = open({ CategoryGroup: null, Categories: [4], ContractGroup: null, Contracts: [9] });
      expect(controls.categories.value).toBeNull();
      expect(controls.contracts.value).toBe(9);
    });

    it('loads each member list for its stored group', () => {
      // The group travels as a one-element list, also when it is null.
      const { master } = open({ CategoryGroup: 1, ContractGroup: null, WorkstationsGroup: 3 });
      expect(master.getCategories).toHaveBeenLastCalledWith([1]);
      expect(master.getContracts).toHaveBeenLastCalledWith([null]);
      expect(master.getWorkStations).toHaveBeenLastCalledWith([3]);
    });

    it('clears the member when the group becomes "all" and keeps it for another group', () => {
      const { controls } = open({ CategoryGroup: 1, Categories: [4] });
      // Only null clears the member; going from group 1 to 7 reloads the options and leaves 4 in
      // place.
      controls.categoriesGroup.setValue(7);
      expect(controls.categories.value).toBe(4);
      controls.categoriesGroup.setValue(null);
      expect(controls.categories.value).toBeNull();
    });

    // The three rows are: nothing stored becomes the default id when the list offers it, a stored
    // default id becomes null when the list lacks it, and an ordinary id such as 30 is kept.
    it.each([
      {
        case: 'with',
        list: [BAR, NO_WORKSTATION],
        stored: null,
        showAll: false,
        value: AppConstants.DEFAULT_WORKSTATION_ID,
      },
      { case: 'without', list: [BAR], stored: AppConstants.DEFAULT_WORKSTATION_ID, showAll: true, value: null },
      { case: 'without', list: [BAR], stored: 30, showAll: true, value: 30 },
    ])(
      'a workstation list $case the no-workstation entry turns $stored into $value',
      async ({ list, stored, showAll, value }) => {
        const { component, controls } = open(
          { WorkstationsGroup: 3, WorkStations: stored === null ? null : [stored] },
          list,
        );
        // A timer fires after the asap queue has been emptied, so the workstation list has been
        // answered by then.
        await new Promise((resolve) => setTimeout(resolve));
        expect(component.showAllAsOption()).toBe(showAll);
        expect(controls.workstations.value).toBe(value);
      },
    );
  });

  describe('accept', () => {
    it('writes the chosen instant to both ends and the filters as one-element lists', async () => {
      const { component, controls, dismiss, current } = open({ UnitsFilter: { RegionId: 2 } });
      // Day and time come from different controls: 5 March from the first and 08:45 from the
      // second, whose own day, 1 January, must be ignored.
      controls.date.setValue(new Date(2026, 2, 5).toISOString());
      controls.time.setValue(new Date(2026, 0, 1, 8, 45).toISOString());
      controls.analysis.setValue(1);
      controls.categoriesGroup.setValue(1);
      controls.categories.setValue(4);
      component.accept();
      const parameters = await current();
      expect(parameters.DateFrom).toEqual(new Date(2026, 2, 5, 8, 45));
      expect(parameters.DateTo).toBe(parameters.DateFrom);
      // Contracts is null, not an empty list, because its control was left empty.
      expect(parameters).toMatchObject({ TypeOfAnalysis: 1, CategoryGroup: 1, Categories: [4], Contracts: null });
      // The form has no control for the units filter, so accepting must leave the stored one as it
      // was.
      expect(parameters.UnitsFilter).toEqual({ RegionId: 2 });
      expect(dismiss).toHaveBeenCalled();
    });

    it('Now puts the date and time back to the present instant', () => {
      const { component, controls } = open({});
      controls.date.setValue(new Date(2020, 0, 1).toISOString());
      controls.time.setValue(new Date(2020, 0, 1, 3, 0).toISOString());
      component.setNow();
      const today = new Date();
      // Only the calendar day is compared, since the clock may move between the two readings; the
      // time control must hold exactly the same string as the date.
      expect(new Date(controls.date.value as string).toDateString()).toBe(today.toDateString());
      expect(controls.time.value).toBe(controls.date.value);
    });

    it('cancel writes nothing', async () => {
      const { component, controls, current, dismiss } = open({ Categories: [4], CategoryGroup: 1 });
      const before = await current();
      controls.analysis.setValue(3);
      component.dismiss();
      // The very same object is expected, which shows that the changed analysis did not reach the
      // service.
      expect(await current()).toBe(before);
      expect(dismiss).toHaveBeenCalled();
    });
  });
});
