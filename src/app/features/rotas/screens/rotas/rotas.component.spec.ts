/*
 * Checks how the rotas screen turns weeks, totals and parameters into its grid, panels and menu.
 * `enter` puts a fake backend, modal and router around the real `RotasService`, creates the screen
 * class without a view and calls its entry hook by hand. The fake replies synchronously by
 * default, so the screen's signals can be read as soon as `enter` returns. Tests that need a
 * pending or failing reply change the client's mocks, before entering or after it, depending on
 * the load they aim at.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject, firstValueFrom, of, throwError } from 'rxjs';

import type { ProjectedWeekDto, RotasTotalsDto } from '@app/api';
import { ModalService } from '@app/core/modal/modal.service';
import { FiltersModalComponent } from '@app/shared/filters-modal/filters-modal.component';
import { DEFAULT_ROTAS_TOTALS, RotasService } from '../../rotas.service';
import { WEEKS, createInContext, fakeShiftProjectedClient, rotasProviders } from '../../testing/rotas-test-bed';
import { RotasComponent } from './rotas.component';

/**
 * Eight units in all, so one unit is 12.5 percent. The screen's totals hold strings and fractions
 * instead: 12.5 here becomes '0.125' there, and `Revised` here becomes `Reviewed`.
 */
const TOTALS: RotasTotalsDto = {
  Pending: 1,
  Finished: 2,
  Revised: 4,
  Closed: 1,
  PendingPercentage: 12.5,
  FinishedPercentage: 25,
  RevisedPercentage: 50,
  ClosedPercentage: 12.5,
};

describe('RotasComponent', () => {
  function enter(client = fakeShiftProjectedClient(), filterResult?: unknown) {
    // Replaces whatever totals reply the caller had set on the client, so a test that wants
    // another one must set it after entering.
    client.shiftProjectedByWeeKTotals.mockReturnValue(of(TOTALS as never));
    const showModal = vi.fn((..._args: unknown[]) => Promise.resolve(filterResult));
    const navigate = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      providers: rotasProviders(client, [
        { provide: ModalService, useValue: { showModal } },
        { provide: Router, useValue: { navigate } },
      ]),
    });
    const { instance: screen, destroy } = createInContext(RotasComponent);
    screen.ionViewWillEnter();
    return { screen, client, showModal, navigate, destroy, rotas: TestBed.inject(RotasService) };
  }

  it('builds no grid before the current week is known, then one for that week, and its totals after', () => {
    const client = fakeShiftProjectedClient();
    const weekReplies: Subject<ProjectedWeekDto[]>[] = [];
    // A separate subject per request lets the test answer the first and the repeated weeks request
    // at different moments.
    client.weeksAvailableOfProjectedShift.mockImplementation(() => {
      const reply = new Subject<ProjectedWeekDto[]>();
      weekReplies.push(reply);
      return reply;
    });
    const { screen } = enter(client);
    expect(screen.configuration()).toBeNull();
    expect(screen.totals()).toBeNull();

    weekReplies[0].next(WEEKS);
    expect(screen.configuration()).not.toBeNull();
    expect(screen.parameters()?.WeekId).toBe(52);
    expect(screen.totals()).toBeNull();

    // Learning the week moved the parameters, which check the week once more before the totals are asked for.
    weekReplies.at(-1)!.next(WEEKS);
    expect(screen.totals()?.Finished).toEqual({ value: '2', percentage: '0.25' });
  });

  it('shows the grid, to report the failure, when no week can be learnt', async () => {
    const client = fakeShiftProjectedClient();
    client.weeksAvailableOfProjectedShift.mockReturnValue(throwError(() => new Error('down')) as never);
    const { screen } = enter(client);

    expect(screen.configuration()).not.toBeNull();
    await expect(firstValueFrom(screen.configuration()!.fetchData({ Skip: 0, Top: 100 }))).rejects.toThrow();
  });

  it('shows the totals of each state with its share', async () => {
    const { screen } = enter();

    expect(screen.totals()).toEqual({
      Pending: { value: '1', percentage: '0.125' },
      Finished: { value: '2', percentage: '0.25' },
      Reviewed: { value: '4', percentage: '0.5' },
      Closed: { value: '1', percentage: '0.125' },
    });
  });

  it.each([
    { case: 'the weeks request fails', fail: 'weeks' },
    { case: 'the totals request fails', fail: 'totals' },
  ])('shows dashes when $case', async ({ fail }) => {
    // The first load succeeds and the failure is set afterwards, so the dashes must replace real
    // figures, and the load stream must still be running to take the second load.
    const client = fakeShiftProjectedClient();
    const failure = throwError(() => new Error('down'));
    const { screen } = enter(client);
    if (fail === 'weeks') client.weeksAvailableOfProjectedShift.mockReturnValue(failure as never);
    else client.shiftProjectedByWeeKTotals.mockReturnValue(failure as never);
    screen.loadTotals();

    expect(screen.totals()).toEqual(DEFAULT_ROTAS_TOTALS);
  });

  it('a return with the week unchanged asks for the weeks and the totals once', async () => {
    const { screen, client } = enter();
    const configuration = screen.configuration();
    // Clearing drops the recorded calls of the first entry but keeps the replies, so the counts
    // below belong to the return alone.
    client.weeksAvailableOfProjectedShift.mockClear();
    client.shiftProjectedByWeeKTotals.mockClear();

    screen.ionViewWillEnter();

    expect(client.weeksAvailableOfProjectedShift).toHaveBeenCalledTimes(1);
    expect(client.shiftProjectedByWeeKTotals).toHaveBeenCalledTimes(1);
    // The week is the same, yet each parameters value builds a new configuration object, which is
    // why identity is compared and not content.
    expect(screen.configuration()).not.toBe(configuration);
  });

  it('a unit row opens its day detail', async () => {
    const { screen, navigate } = enter();
    // The route takes just the id and name from the row; the state flags have no part in it.
    screen.configuration()!.rowClick!({
      UnitId: 7,
      Unit: 'Centre Nord',
      Finished: true,
      Revised: false,
      Closed: false,
      disableRow: false,
    });

    expect(navigate).toHaveBeenCalledWith(['/rotas', 7, 'Centre Nord']);
  });

  describe('the units filter', () => {
    it.each([
      { result: { RegionId: 2 }, filterApplied: true },
      { result: {}, filterApplied: false },
    ])('stores the accepted filter $result', async ({ result, filterApplied }) => {
      const { screen, showModal, rotas } = enter(undefined, result);
      // The first option is the filter. Its click returns the promise of the whole exchange, so
      // awaiting it guarantees that the parameters are already stored.
      await screen.options()[0].onClick!();

      expect(showModal).toHaveBeenCalledWith(FiltersModalComponent, { unitsFilter: {} }, 'default', 'modal.filters');
      // An empty object is still an accepted result and gets stored; it merely leaves the filter
      // mark off.
      expect(rotas.getParameters().UnitsFilter).toEqual(result);
      expect(screen.filterApplied()).toBe(filterApplied);
    });

    it('leaves the parameters alone when the modal is closed without a result', async () => {
      const { screen, rotas } = enter(undefined, undefined);
      const before = rotas.getParameters();
      await screen.options()[0].onClick!();

      // Identity shows that nothing was written, where an equal copy would pass a comparison by
      // content.
      expect(rotas.getParameters()).toBe(before);
    });
  });
});
