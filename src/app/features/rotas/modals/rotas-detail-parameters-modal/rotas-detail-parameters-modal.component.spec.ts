/*
 * Runs the filters modal with fake option lists and a fake modal controller, while the filters
 * themselves go through `RotasService`. `open` prepares the providers and returns `create`, so a
 * test can store filters before the modal reads them in `ngOnInit`. Results are then read from the
 * form, from the arguments the fakes recorded, or from `detailParameters$` after accepting or
 * cancelling.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { firstValueFrom, of } from 'rxjs';

import { AppConstants } from '@app/api/constants/app-constants';
import { ParametersService } from '@app/shared/master-data/parameters.service';
import { RotasService } from '../../rotas.service';
import { createInContext, fakeShiftProjectedClient, rotasProviders } from '../../testing/rotas-test-bed';
import { RotasDetailParametersModalComponent } from './rotas-detail-parameters-modal.component';

const OPTIONS = [
  { value: 4, label: 'Four' },
  { value: 9, label: 'Nine' },
];

describe('RotasDetailParametersModalComponent', () => {
  // The default list contains the no-workstation entry, so the modal does not offer "all"; passing
  // `OPTIONS` gives the opposite case.
  function open(workstations = [{ value: AppConstants.DEFAULT_WORKSTATION_ID, label: 'None' }, ...OPTIONS]) {
    const dismiss = vi.fn(() => Promise.resolve(true));
    const parameters = {
      getCategoriesGroup: vi.fn(() => of(OPTIONS)),
      getCategories: vi.fn((_groups?: unknown) => of(OPTIONS)),
      getContractGroup: vi.fn(() => of(OPTIONS)),
      getContracts: vi.fn((_groups?: unknown) => of(OPTIONS)),
      getWorkStationsGroup: vi.fn(() => of(OPTIONS)),
      getWorkStations: vi.fn((_groups?: unknown) => of(workstations)),
      checkUndefinedOption: (list?: { value: unknown }[] | null) =>
        (list ?? []).some((option) => option.value === AppConstants.DEFAULT_WORKSTATION_ID),
      // Without "all", null turns into the default id; with "all", 1 turns into null; other values
      // come back unchanged.
      getDefaultWorkstationId: (value: unknown, showAll: boolean) =>
        !showAll && value === null ? AppConstants.DEFAULT_WORKSTATION_ID : showAll && value === 1 ? null : value,
    };
    TestBed.configureTestingModule({
      providers: rotasProviders(fakeShiftProjectedClient(), [
        { provide: ModalController, useValue: { dismiss } },
        { provide: ParametersService, useValue: parameters },
      ]),
    });
    const rotas = TestBed.inject(RotasService);
    return {
      rotas,
      parameters,
      dismiss,
      // Kept apart from `open` because the stored filters have to be in place before `ngOnInit`
      // copies them into the form.
      create: () => {
        const { instance: modal } = createInContext(RotasDetailParametersModalComponent);
        modal.ngOnInit();
        // The lists a template would subscribe to.
        for (const options of [modal.categories$, modal.contracts$, modal.workstations$]) {
          // The member lists load only when subscribed to. Without this no member request would be
          // made, and the workstation default, which is set as its list arrives, would stay unset.
          options.subscribe();
        }
        return modal;
      },
    };
  }

  it('opens on the stored filters: a category under "all" is cleared, a contract keeps its value', () => {
    const { rotas, create } = open();
    rotas.setDetailParameters({
      ClockIn: true,
      Categories: [4],
      CategoryGroup: null,
      ContractGroup: null,
      Contracts: [9],
    });
    const modal = create();

    // The difference comes from the order of writes in the modal: category 4 is set before its
    // null group, whose change clears it, while contract 9 is set after its null group and so
    // survives.
    expect(modal.form.getRawValue()).toMatchObject({
      showClockings: true,
      categories: null,
      categoriesGroup: null,
      contracts: 9,
      contractsGroup: null,
    });
  });

  it('asks each group for its members, [null] for "all"', () => {
    const { rotas, parameters, create } = open();
    rotas.setDetailParameters({ CategoryGroup: 2 });
    create();

    // Only the category group was stored; the other two have no value and are asked for as
    // `[null]`, never as an empty list or `[undefined]`.
    expect(parameters.getCategories).toHaveBeenLastCalledWith([2]);
    expect(parameters.getContracts).toHaveBeenLastCalledWith([null]);
    expect(parameters.getWorkStations).toHaveBeenLastCalledWith([null]);
  });

  // An undefined `workstations` makes `open` use its default list, the one with the no-workstation
  // entry.
  it.each([
    { workstations: undefined, showAll: false, chosen: AppConstants.DEFAULT_WORKSTATION_ID },
    { workstations: OPTIONS, showAll: true, chosen: null },
  ])(
    'offers "all" workstations only without the no-workstation entry ($showAll)',
    ({ workstations, showAll, chosen }) => {
      const { create } = open(workstations);
      const modal = create();

      expect(modal.showAllAsOption()).toBe(showAll);
      expect(modal.form.controls['workstations'].value).toBe(chosen);
    },
  );

  it('accepting writes the filters and the clockings choice, leaving the day and the week alone', async () => {
    const { rotas, dismiss, create } = open();
    rotas.setDetailParameters({ Date: new Date(2026, 11, 24), WeekId: 52 });
    const modal = create();
    // Group 2 is patched in first and finds no category to keep, then 4 is set. A null group
    // patched in after the category would clear it again.
    modal.form.patchValue({ showClockings: true, categoriesGroup: 2, categories: 4, contracts: null });
    modal.accept();

    // The form's single category 4 becomes the list `[4]`, while a null contract stays null. The
    // workstation was not touched by the test: its value is the default set when the list loaded.
    expect(await firstValueFrom(rotas.detailParameters$)).toMatchObject({
      Date: new Date(2026, 11, 24),
      WeekId: 52,
      ClockIn: true,
      CategoryGroup: 2,
      Categories: [4],
      ContractGroup: null,
      Contracts: null,
      WorkStations: [AppConstants.DEFAULT_WORKSTATION_ID],
    });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('cancelling writes nothing', async () => {
    const { rotas, dismiss, create } = open();
    const before = await firstValueFrom(rotas.detailParameters$);
    const modal = create();
    modal.form.patchValue({ showClockings: true });
    modal.cancel();

    // Compares by identity, so writing back an equal but new object would fail as well.
    expect(await firstValueFrom(rotas.detailParameters$)).toBe(before);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
