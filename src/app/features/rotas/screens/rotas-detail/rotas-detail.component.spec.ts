/*
 * Drives the unit-day screen as a plain class, with the real RotasService over a fake client and
 * with stubs for the route, the modals and the error handler. A test opens the screen through one
 * helper, acts by picking a day, running an option or clicking a row, and then reads the screen's
 * state or the calls the fakes recorded. Because the service is shared, several cases look at how
 * the screen takes its week from it and what it leaves behind on closing.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { firstValueFrom, of, throwError } from 'rxjs';

import { ModalService } from '@app/core/modal/modal.service';
import { GridRow } from '@app/kit/grid/grid-configuration';
import { toApiDate } from '@app/shared/dates/api-dates';
import { RotasEmployeeDay } from '../../rotas-records';
import { RotasService } from '../../rotas.service';
import { createInContext, fakeShiftProjectedClient, rotasProviders } from '../../testing/rotas-test-bed';
import { RotasDetailComponent, customSorting } from './rotas-detail.component';

/**
 * Local midnights within one week, December being month 11. Monday and Sunday are the bounds of
 * the current week that the fake client leads to.
 */
const MONDAY = new Date(2026, 11, 21);
const THURSDAY = new Date(2026, 11, 24);
const SUNDAY = new Date(2026, 11, 27);

describe('RotasDetailComponent', () => {
  // By default the week is loaded before the screen is created, as when the user arrives from the
  // week's list. With weekKnown false the screen starts on parameters without a date and has to
  // load the week itself.
  async function open(client = fakeShiftProjectedClient(), options: { weekKnown?: boolean } = {}) {
    // Route parameters are texts, while the screen is expected to expose the id as the number 3.
    const route = { snapshot: { paramMap: convertToParamMap({ id: '3', name: 'Centre Nord' }) } };
    const errorHandler = { handleError: vi.fn() };
    TestBed.configureTestingModule({
      providers: rotasProviders(client, [
        { provide: ActivatedRoute, useValue: route },
        { provide: ErrorHandler, useValue: errorHandler },
        { provide: ModalService, useValue: { showModal: vi.fn(() => Promise.resolve()) } },
      ]),
    });
    const rotas = TestBed.inject(RotasService);
    if (options.weekKnown ?? true) {
      // Must finish before the component is created, or the screen would open with the week still
      // unknown.
      await firstValueFrom(rotas.initCurrentWeek());
    }
    const { instance: detail, destroy } = createInContext(RotasDetailComponent);
    // The hook is called by hand. The tests read the state straight afterwards without waiting, so
    // the fake's replies have to arrive synchronously.
    detail.ngOnInit();
    return { detail, rotas, client, destroy, errorHandler };
  }

  describe('the day strip', () => {
    it('spans the week and opens on its first day', async () => {
      const { detail, client } = await open();

      expect([detail.initialDate(), detail.finishDate(), detail.selectedDate()]).toEqual([MONDAY, SUNDAY, MONDAY]);
      expect(detail.id).toBe(3);
      expect(detail.unitName).toBe('Centre Nord');
      expect(client.existShiftComments).toHaveBeenLastCalledWith(3, toApiDate(MONDAY));
    });

    it('picking Thursday loads Thursday, rechecks the comments and keeps the range', async () => {
      const { detail, client } = await open();
      detail.updateGrid(THURSDAY);
      // Picking a day only prepares the grid's configuration; the rows are requested when
      // fetchData is subscribed to, which the grid would normally do.
      await firstValueFrom(detail.gridConfiguration()!.fetchData({ Skip: 0, Top: 100 }));

      expect([detail.initialDate(), detail.finishDate(), detail.selectedDate()]).toEqual([MONDAY, SUNDAY, THURSDAY]);
      expect(client.existShiftComments).toHaveBeenLastCalledWith(3, toApiDate(THURSDAY));
      expect(client.shiftProjectedDetailByDay).toHaveBeenLastCalledWith(
        expect.objectContaining({ Date: toApiDate(THURSDAY), UnitsFilter: { UnitId: '3' } }),
      );
    });

    it('keeps its range when another week is chosen while it is open', async () => {
      const { detail, rotas } = await open();
      // The shared parameters move to the week before, yet the strip must keep the bounds it
      // opened with.
      rotas.setDetailParameters({ Date: new Date(2026, 11, 14), DateTo: new Date(2026, 11, 20) });

      expect([detail.initialDate(), detail.finishDate()]).toEqual([MONDAY, SUNDAY]);
    });

    it('opened before the week is known learns it, then shows its first day', async () => {
      const client = fakeShiftProjectedClient();
      const { detail } = await open(client, { weekKnown: false });

      // Exactly one request shows that the screen asks for the week itself and does not ask again
      // once it has the answer.
      expect(client.weeksAvailableOfProjectedShift).toHaveBeenCalledTimes(1);
      expect(detail.selectedDate()).toEqual(MONDAY);
      expect(detail.gridConfiguration()).not.toBeNull();
    });

    it('opened straight when no week can be learnt, shows the grid so that its failure is reported', async () => {
      const client = fakeShiftProjectedClient();
      client.weeksAvailableOfProjectedShift.mockReturnValue(throwError(() => new Error('down')) as never);
      const { detail } = await open(client, { weekKnown: false });

      // The configuration has to exist even without a week, because the failure reaches the user
      // through fetchData. With null there would be no fetch to reject.
      expect(detail.gridConfiguration()).not.toBeNull();
      await expect(firstValueFrom(detail.gridConfiguration()!.fetchData({ Skip: 0, Top: 100 }))).rejects.toThrow();
    });

    it('leaving brings the next unit back to the week’s first day and the initial clockings choice', async () => {
      const { detail, rotas, destroy } = await open();
      const initial = await firstValueFrom(rotas.detailParameters$);
      // Flips the choice instead of setting true, so the value differs from the initial one
      // whichever that is.
      rotas.setDetailParameters({ ClockIn: !initial.ClockIn });
      detail.updateGrid(THURSDAY);

      destroy();

      // The service outlives the screen, so a Thursday or a flipped toggle left behind would greet
      // the next unit opened.
      expect(await firstValueFrom(rotas.detailParameters$)).toEqual({ ...initial, Date: MONDAY, DateTo: SUNDAY });
    });
  });

  describe('the comments dot', () => {
    it('follows the check of the day shown', async () => {
      const client = fakeShiftProjectedClient();
      client.existShiftComments.mockImplementation((_unit: number, day: Date) =>
        of(day.getTime() === toApiDate(THURSDAY).getTime()),
      );
      const { detail } = await open(client);
      expect(detail.existShiftComments()).toBe(false);

      detail.updateGrid(THURSDAY);
      expect(detail.existShiftComments()).toBe(true);
    });

    it('shows no dot when the check fails, reports each failure and keeps checking later days', async () => {
      const client = fakeShiftProjectedClient();
      const failure = new Error('down');
      // An error ends an RxJS stream, so each check has to handle its own failure. If it escaped
      // into the stream of days, picking Thursday would no longer ask anything.
      client.existShiftComments.mockReturnValue(throwError(() => failure));
      const { detail, errorHandler } = await open(client);
      expect(detail.existShiftComments()).toBe(false);
      expect(errorHandler.handleError).toHaveBeenCalledWith(failure);

      detail.updateGrid(THURSDAY);
      expect(client.existShiftComments).toHaveBeenLastCalledWith(3, toApiDate(THURSDAY));
      // One report for Monday on opening and one for Thursday: a repeated failure is not
      // swallowed.
      expect(errorHandler.handleError).toHaveBeenCalledTimes(2);
    });
  });

  it('the unit comments list asks for the same day as the dot', async () => {
    const client = fakeShiftProjectedClient();
    const { detail } = await open(client);
    const modals = TestBed.inject(ModalService) as unknown as { showModal: ReturnType<typeof vi.fn> };
    detail.updateGrid(THURSDAY);
    await detail.options[0].onClick!();

    const props = modals.showModal.mock.calls[0][1] as { executeLoadComments: () => unknown; businessDate: Date };
    // The modal receives a loader and not the comments themselves, so the test runs it by hand to
    // trigger the request.
    props.executeLoadComments();
    // The latest check is the one for Thursday; earlier calls belong to the opening day.
    const dotDay = client.existShiftComments.mock.calls.at(-1)![1];
    expect(client.shiftComments).toHaveBeenCalledWith(3, dotDay);
    expect(props.businessDate).toEqual(dotDay);
  });

  it('after the unit comments modal closes, asks again whether the day has comments', async () => {
    const client = fakeShiftProjectedClient();
    const { detail } = await open(client);
    // Changed only after the opening check, so the new answer can be read only by a check made
    // later, when the modal closes.
    client.existShiftComments.mockReturnValue(of(true));
    await detail.options[0].onClick!();

    expect(detail.existShiftComments()).toBe(true);
  });

  // Only an explicit true counts as a change. Undefined stands for a modal closed without a result
  // and must leave the rows alone.
  it.each([
    { closedWith: true, reloads: true },
    { closedWith: false, reloads: false },
    { closedWith: undefined, reloads: false },
  ])(
    'an employee comments modal closed with $closedWith reloads the rows: $reloads',
    async ({ closedWith, reloads }) => {
      const { detail } = await open();
      const modals = TestBed.inject(ModalService) as unknown as { showModal: ReturnType<typeof vi.fn> };
      modals.showModal.mockResolvedValue(closedWith);
      // Kept to compare by identity: a reload shows as a new configuration object, and an
      // unchanged reference means that the rows stayed.
      const before = detail.gridConfiguration()!;
      const row = { EmployeeId: 8, EmployeeName: 'Ana', disableRow: false } as unknown as GridRow<RotasEmployeeDay>;
      before.rowClick!(row);
      // The modal's code loads first; the rows reload once it has closed.
      await vi.waitFor(() => expect(modals.showModal).toHaveBeenCalled());
      // Yields one timer turn so that the promise steps following showModal can finish. Without it
      // the cases that expect no reload would pass before a reload had any chance to happen.
      await new Promise((resolve) => setTimeout(resolve));

      expect((modals.showModal.mock.calls[0][1] as { title: string }).title).toBe('ANA');
      expect(detail.gridConfiguration() !== before).toBe(reloads);
    },
  );

  // The employee is added as a second key in the direction of the first, which gives rows with
  // equal shifts a stable order. Without a chosen order nothing is added and undefined is
  // returned.
  it.each([
    { orderBy: undefined, sent: undefined },
    { orderBy: 'ShiftProjected desc', sent: 'ShiftProjected desc, Employee desc' },
    { orderBy: 'ShiftProjected asc', sent: 'ShiftProjected asc, Employee asc' },
  ])('sorts $orderBy as $sent', ({ orderBy, sent }) => {
    expect(customSorting(orderBy)).toBe(sent);
  });
});
