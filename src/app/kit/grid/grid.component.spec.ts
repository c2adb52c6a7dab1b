/*
 * Exercises the grid from the outside: a small host component binds its inputs, and the tests
 * check the queries it sends, the rows it holds and the elements it draws. Loads never answer by
 * themselves. Each call of `fetchData` records its query beside a Subject, and a test replies
 * through that Subject when, and in whatever order, it needs. `setup` has to run before the other
 * helpers, because it creates the fixture and empties the shared request list, toast spy and cell
 * list. The helpers that reply, change inputs or tap a header then run change detection, so
 * expectations can follow them directly.
 */
import { ChangeDetectionStrategy, Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { Subject } from 'rxjs';

import { I18nService } from '@app/core/i18n/i18n.service';
import { detectHostChanges } from '@app/core/testing/detect-host-changes';
import { ToasterService } from '@app/core/toaster/toaster.service';
import { ComponentCellBase } from '../cells/component-cell-base';
import { HeldIdleCallbacks, holdIdleCallbacks, lazyCodeArrived, paintedFrame } from '../testing/idle-callbacks';
import { GridColumnConfiguration, GridConfiguration, GridQuery } from './grid-configuration';
import { GridComponent, GridGesture } from './grid.component';
import { GridModule } from './grid.module';

/**
 * `Active` is optional and untyped, so the bool tests can feed in numbers, text, null or
 * undefined, while `rows` leaves it out.
 */
interface Row {
  Id: number;
  Name: string;
  Active?: unknown;
}

/**
 * The cell is on-push and keeps its text in a plain field, so a replaced row becomes visible only
 * if the hosting cell marks it for check after `setData`.
 */
@Component({
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<span class="name-cell">{{ label }}</span>',
})
class NameCellComponent extends ComponentCellBase<Row> {
  /**
   * Collects the created cells across tests; `setup` empties it, so its length tells whether cells
   * were reused or built anew.
   */
  static readonly instances: NameCellComponent[] = [];
  label = '';

  constructor() {
    super();
    NameCellComponent.instances.push(this);
  }

  /**
   * The label is computed here and not in the template, so it stays at the old row unless
   * `setData` is called again.
   */
  override setData(row: Row): void {
    super.setData(row);
    this.label = `#${row.Id}`;
  }
}

/**
 * `plain` feeds `withoutVirtualScroll` and starts true, so tests get the plain list with all rows
 * drawn unless they ask otherwise. `swipes` counts the `swipeDown` events.
 */
@Component({
  standalone: false,
  template: `<zel-grid
    [configuration]="configuration"
    [filters]="filters"
    [withoutVirtualScroll]="plain"
    (swipeDown)="swipes = swipes + 1"
  />`,
})
class HostComponent {
  configuration!: GridConfiguration<Row>;
  filters: object | null = null;
  plain = true;
  swipes = 0;
}

@NgModule({ declarations: [HostComponent, NameCellComponent], imports: [GridModule] })
class HostModule {}

/**
 * Positions matter: `tapHeader(2)` and the bool test's third cell rely on `Active` being last, and
 * it is the one column that cannot be sorted.
 */
const columns: GridColumnConfiguration[] = [
  { key: 'Name', header: 'employee name', subheader: 'and surname', width: 3, type: 'string', sortable: true },
  { key: 'Id', header: 'id', width: 1, type: 'string', sortable: true, align: 'right' },
  { key: 'Active', header: 'active', width: 1, type: 'bool' },
];

/**
 * Ids run on from `from`, so they tell which page or load a row came from: `rows(40, 100)` gives
 * Ids 100 to 139.
 */
function rows(count: number, from = 0): Row[] {
  return Array.from({ length: count }, (_, index) => ({ Id: from + index, Name: `Row ${from + index}` }));
}

/**
 * Every call returns a new object, which matters because the grid compares gestures by identity.
 * `satisfies` checks the shape but keeps the spy's type, so tests can inspect `complete`.
 */
function gesture() {
  const target = { complete: vi.fn<() => void>() };
  return { target } satisfies GridGesture;
}

describe('GridComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  // One entry for each `fetchData` call, in calling order. Index 0 is the load the grid starts in
  // `ngOnInit`; later indexes let a test answer an older load after a newer one.
  let requests: { query: GridQuery; reply: Subject<Row[] | null> }[];
  const show = vi.fn();

  // Returns a new object each time, and that alone makes the grid reload when it is bound in place
  // of the previous one.
  function configuration(extra: Partial<GridConfiguration<Row>> = {}): GridConfiguration<Row> {
    return {
      columns,
      fetchData: (query) => {
        // A Subject emits nothing on subscribing, so the grid stays in its loading state until
        // `reply`. Once the grid has unsubscribed, a late `next` reaches nobody.
        const reply = new Subject<Row[] | null>();
        requests.push({ query, reply });
        return reply;
      },
      ...extra,
    };
  }

  // Call it once per test, before anything else: the testing module cannot be configured again
  // after a component was created from it.
  function setup(changes: Partial<HostComponent> = {}) {
    requests = [];
    show.mockClear();
    NameCellComponent.instances.length = 0;
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        { provide: ToasterService, useValue: { show } },
        { provide: I18nService, useValue: { translate: (key: string) => key, getCurrentCulture: () => 'en' } },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    // The inputs must be set before the first change detection, since that runs `ngOnInit`, which
    // calls `fetchData` at once. `changes` comes last so that it can replace the default
    // configuration.
    Object.assign(host, { configuration: configuration() }, changes);
    detectHostChanges(fixture);
    return fixture.debugElement.children[0].componentInstance as GridComponent<Row>;
  }

  // The default index is worked out at the call, so it means the newest load. The stream completes
  // after its single page, as `fetchData` is declared to do.
  function reply(value: Row[] | null, index = requests.length - 1) {
    requests[index].reply.next(value);
    requests[index].reply.complete();
    detectHostChanges(fixture);
  }

  // Goes through the host's bindings, so the grid sees the new values in `ngOnChanges`; several
  // inputs passed together arrive in one call.
  function change(changes: Partial<HostComponent>) {
    Object.assign(host, changes);
    detectHostChanges(fixture);
  }

  // `index` counts the columns from 0. The cells are looked up at every tap, so no element from an
  // earlier render is used.
  function tapHeader(index: number) {
    const cells = fixture.nativeElement.querySelectorAll('zel-header-row zel-cell');
    (cells[index] as HTMLElement).click();
    detectHostChanges(fixture);
  }

  const element = () => fixture.nativeElement as HTMLElement;

  describe('paging', () => {
    it('asks for the first page as it starts, with the spinner', () => {
      const grid = setup();
      expect(requests.map((request) => request.query)).toEqual([{ Skip: 0, Top: 100 }]);
      expect(grid.showSpinner).toBe(true);
      expect(element().querySelector('ion-spinner')).not.toBeNull();
    });

    it('a full first page keeps scrolling on; an empty next page stops it and keeps the rows', async () => {
      const grid = setup();
      // A page of exactly 100 rows is not shorter than the page size, so `noMoreData` stays false.
      // The grid learns that nothing follows from the next, empty page.
      reply(rows(100));
      expect(grid.noMoreData).toBe(false);
      expect(grid.showSpinner).toBe(false);
      // The infinite scroll comes once the first page has been painted (here, without idle callbacks, a task later).
      await new Promise((resolve) => requestAnimationFrame(resolve));
      await new Promise((resolve) => setTimeout(resolve));
      await fixture.whenStable();
      expect(element().querySelector('ion-infinite-scroll')).not.toBeNull();

      const scroll = gesture();
      grid.onInfiniteScroll(scroll);
      // `Skip` is the number of rows held, 100, and `Top` is 100 + 100 = 200. The spinner belongs
      // to loads that start at 0, so it stays off here.
      expect(requests[1].query).toEqual({ Skip: 100, Top: 200 });
      expect(grid.showSpinner).toBe(false);
      reply([]);
      expect(grid.data).toHaveLength(100);
      expect(grid.noMoreData).toBe(true);
      expect(scroll.target.complete).toHaveBeenCalledOnce();
    });

    it('appends next pages after the rows held', () => {
      const grid = setup();
      reply(rows(100));
      grid.onInfiniteScroll(gesture());
      // 40 rows are fewer than the 100 of a full page, so this page also ends the paging without
      // another request.
      reply(rows(40, 100));
      expect(grid.data.map((row) => row.Id)).toEqual(rows(140).map((row) => row.Id));
      expect(grid.noMoreData).toBe(true);
    });

    it('shows "no data" for an empty first reply and ignores header taps then', () => {
      const grid = setup();
      reply([]);
      expect(grid.empty).toBe(true);
      expect(element().querySelector('zel-no-data')).not.toBeNull();
      // `onHeaderClicked` returns early while the grid is empty, so the request count stays at the
      // initial one.
      tapHeader(0);
      expect(requests).toHaveLength(1);
    });

    it('takes an empty reply body as no rows', () => {
      const grid = setup();
      // The null body becomes an empty array in the `next` handler. It is not a failure, hence no
      // toast.
      reply(null);
      expect(grid.empty).toBe(true);
      expect(show).not.toHaveBeenCalled();
    });
  });

  describe('sorting', () => {
    it('cycles one column descending, ascending, unsorted; another column starts descending', () => {
      setup();
      // Replies in this test need at least one row, because an empty grid would ignore the next
      // tap.
      reply(rows(3));
      tapHeader(0);
      reply(rows(3));
      tapHeader(0);
      reply(rows(3));
      tapHeader(1);
      reply(rows(3));
      tapHeader(1);
      reply(rows(3));
      tapHeader(1);
      // The first entry is the initial load. Two taps on `Name` give descending and ascending, the
      // third tap moves to `Id` and starts at descending again, and the fifth clears the column,
      // so `OrderBy` is absent.
      expect(requests.map((request) => request.query['OrderBy'])).toEqual([
        undefined,
        'Name desc',
        'Name asc',
        'Id desc',
        'Id asc',
        undefined,
      ]);
      expect(requests.every((request) => request.query.Skip === 0)).toBe(true);
    });

    it('sorts on a tap while the first page is loading, and not on an unsortable column', () => {
      setup();
      tapHeader(2);
      expect(requests).toHaveLength(1);
      // While the first page loads there are no rows, but the spinner is on, so the grid does not
      // count as empty and the tap is accepted.
      tapHeader(0);
      expect(requests[1].query.OrderBy).toBe('Name desc');
    });

    it('draws the sort arrow on the sort column only, up for ascending', () => {
      setup();
      reply(rows(3));
      tapHeader(1);
      const arrows = () => element().querySelectorAll('zel-header-row zel-cell')[1].querySelectorAll('zel-icon');
      expect(arrows()).toHaveLength(1);
      expect(arrows()[0].classList).not.toContain('header-cell__sort--asc');
      // No reply is needed before this tap: the reload it follows turned the spinner on, which
      // keeps header taps working.
      tapHeader(1);
      expect(arrows()[0].classList).toContain('header-cell__sort--asc');
      expect(element().querySelectorAll('zel-header-row zel-icon')).toHaveLength(1);
    });

    it('keeps the sort after a new configuration, even for a key the new columns lack', () => {
      setup();
      reply(rows(3));
      tapHeader(0);
      reply(rows(3));
      // The new columns hold `Id` alone. A reload from `ngOnChanges` leaves the sort fields
      // untouched, so `Name desc` is sent all the same.
      change({ configuration: configuration({ columns: [columns[1]] }) });
      expect(requests[2].query.OrderBy).toBe('Name desc');
    });
  });

  describe('reloads', () => {
    // The grid compares the JSON text of the filters, not the objects. Equal text from a new
    // object is no change, while swapped properties give a different text and so a reload.
    it.each([
      { name: 'equal JSON text', next: { UnitId: 1, Day: 'Mon' }, reloads: false },
      { name: 'a changed field', next: { UnitId: 2, Day: 'Mon' }, reloads: true },
      { name: 'the same fields in another order', next: { Day: 'Mon', UnitId: 1 }, reloads: true },
    ])('a new filter object with $name reloads: $reloads', ({ next, reloads }) => {
      const grid = setup({ filters: { UnitId: 1, Day: 'Mon' } });
      expect(requests[0].query).toEqual({ UnitId: 1, Day: 'Mon', Skip: 0, Top: 100 });
      reply(rows(100));
      grid.onInfiniteScroll(gesture());
      // Two pages are held before the change, so 200 rows prove that nothing was reloaded. A
      // reload empties the rows at once, before its reply arrives.
      reply(rows(100, 100));
      change({ filters: next });
      if (reloads) {
        expect(requests).toHaveLength(3);
        expect(requests[2].query).toEqual({ ...next, Skip: 0, Top: 100 });
        expect(grid.data).toEqual([]);
        expect(grid.showSpinner).toBe(true);
      } else {
        expect(requests).toHaveLength(2);
        expect(grid.data).toHaveLength(200);
      }
    });

    it('sends the paging keys alone while the filters are null, then reloads with the first filters', () => {
      setup();
      expect(requests[0].query).toEqual({ Skip: 0, Top: 100 });
      // The null filters were remembered as the text `null`, which differs from the text of the
      // first real filters, so this change reloads.
      change({ filters: { UnitId: 4 } });
      expect(requests[1].query).toEqual({ UnitId: 4, Skip: 0, Top: 100 });
    });

    it('reloads once when filters and configuration change together', () => {
      setup({ filters: { UnitId: 1 } });
      reply(rows(3));
      // Both inputs reach one `ngOnChanges` call, which gathers them into a single flag. The count
      // is therefore the initial load plus one.
      change({ filters: { UnitId: 2 }, configuration: configuration() });
      expect(requests).toHaveLength(2);
    });

    it('pull-to-refresh starts from the first page, replaces the rows and emits swipeDown once', () => {
      const grid = setup();
      reply(rows(100));
      grid.onInfiniteScroll(gesture());
      reply(rows(100, 100));
      grid.onInfiniteScroll(gesture());
      // The third page is short, 100 + 100 + 50 = 250 rows, and sets `noMoreData`; a pull still
      // loads from the start.
      reply(rows(50, 200));
      expect(grid.data).toHaveLength(250);

      const pull = gesture();
      grid.onRefresh(pull);
      expect(host.swipes).toBe(1);
      expect(requests[3].query).toEqual({ Skip: 0, Top: 100 });
      // The gesture is held until its page arrives, so the pull indicator does not close while the
      // load is running.
      expect(pull.target.complete).not.toHaveBeenCalled();
      reply(rows(100, 1000));
      expect(grid.data.map((row) => row.Id)).toEqual(rows(100, 1000).map((row) => row.Id));
      expect(pull.target.complete).toHaveBeenCalledOnce();
    });
  });

  describe('pull-to-refresh and infinite scroll controls', () => {
    let idle: HeldIdleCallbacks;

    // The stubs must be in place before `setup` and the first reply, since the controls ask for
    // idle time once that page is drawn.
    beforeEach(() => (idle = holdIdleCallbacks()));

    afterEach(() => {
      // The grid cancels its wait when destroyed, which must happen while the stubs are in place.
      fixture.destroy();
      vi.unstubAllGlobals();
    });

    const refresher = () => element().querySelector<HTMLElement>('ion-refresher');
    const infiniteScroll = () => element().querySelector<HTMLElement>('ion-infinite-scroll');

    it.each([true, false])(
      'are set up once the first page is drawn and the browser is idle (plain list: %s)',
      async (plain) => {
        setup({ plain });
        reply(rows(100));
        await paintedFrame();
        expect([refresher(), infiniteScroll()]).toEqual([null, null]);
        expect(idle.pending).toBe(3);

        idle.runAll();
        await lazyCodeArrived(() => import('../refresh/refresher.component'));
        await fixture.whenStable();
        // Where the infinite scroll sits depends on what scrolls: the content around a plain list,
        // or the virtual list itself.
        expect([refresher()?.localName, infiniteScroll()?.parentElement?.localName]).toEqual([
          'ion-refresher',
          plain ? 'ion-content' : 'zel-virtual-list',
        ]);
      },
    );

    it('sets the refresher up once the first page is drawn and the browser is idle; its pull reloads the first page', async () => {
      setup();
      reply(rows(100));
      await paintedFrame();
      expect(refresher()).toBeNull();
      // The waits to fetch the refresher's code, to set it up, and to set the infinite scroll up.
      expect(idle.pending).toBe(3);

      idle.runAll();
      await lazyCodeArrived(() => import('../refresh/refresher.component'));
      const complete = vi.fn();
      // The event dispatched below has this element as its target, and the grid ends a gesture by
      // calling `complete` on the target, so the spy is placed on the element.
      Object.assign(refresher()!, { complete });
      refresher()!.dispatchEvent(new CustomEvent('ionRefresh'));
      expect(requests[1].query).toEqual({ Skip: 0, Top: 100 });
      expect(host.swipes).toBe(1);
      reply(rows(3));
      expect(complete).toHaveBeenCalledOnce();
    });

    it('sets neither up when a reload removes them before the browser was idle', async () => {
      setup();
      reply(rows(100));
      await paintedFrame();
      // Read before the filter change, because the reload takes two of the three waits away: 3
      // before, 1 after.
      const waiting = idle.pending;
      change({ filters: { UnitId: 2 } });
      // The refresher's code is still fetched; neither control's set-up is waited for any more.
      expect([waiting, idle.pending]).toEqual([3, 1]);
    });
  });

  describe('scrolling back to the top', () => {
    it('scrolls the plain list up only after a reload that dropped rows, ignoring a failed scroll', () => {
      // The rejection stands for content that cannot scroll yet. The grid has to catch it, or it
      // would surface as an unhandled rejection.
      const scrollToTop = vi.spyOn(IonContent.prototype, 'scrollToTop').mockRejectedValue(new Error('not ready'));
      const grid = setup();
      reply(rows(100));
      expect(scrollToTop).not.toHaveBeenCalled();
      // The first page replaced nothing, so it did not scroll. This reload drops 100 rows, which
      // sets `mayBeScrolled`, and the scroll follows when the reply comes.
      grid.onRefresh(gesture());
      reply(rows(3));
      expect(scrollToTop).toHaveBeenCalledOnce();
      expect(grid.data).toHaveLength(3);
      scrollToTop.mockRestore();
    });
  });

  describe('the virtual list', () => {
    it('draws the newest load from the top while replies of older loads arrive late and out of order', () => {
      const grid = setup({ plain: false });
      reply(rows(100));
      const list = element().querySelector<HTMLElement>('zel-virtual-list')!;
      // The content's pull-to-refresh and infinite scroll follow the scrolling of the element with this class.
      expect(list.classList).toContain('ion-content-scroll-host');
      let scrollTop = 0;
      // A plain variable takes the place of the real scroll position, so the test can set it
      // without any layout and read back what the grid writes.
      Object.defineProperty(list, 'scrollTop', { get: () => scrollTop, set: (value: number) => (scrollTop = value) });
      const drawn = () => [...list.querySelectorAll('zel-data-row')].map((row) => row.textContent?.trim() ?? '');

      scrollTop = 2000;
      // Writing the substituted property fires no event, so the list has to be told of the scroll
      // by hand.
      list.dispatchEvent(new Event('scroll'));
      // Rows count at 40px until measured: 200px above the view starts at row 45.
      expect(drawn()[0]).toContain('Row 45');

      const scroll = gesture();
      grid.onInfiniteScroll(scroll);
      grid.onRefresh(gesture());
      // Request 1 is the next page and request 2 the refresh that replaced it. The newer one is
      // answered first; the older reply then finds no subscriber, so Ids 100 to 199 are never
      // appended.
      reply(rows(100, 700), 2);
      reply(rows(100, 100), 1);

      expect(grid.data.map((row) => row.Id).slice(0, 2)).toEqual([700, 701]);
      expect(grid.data).toHaveLength(100);
      expect(scrollTop).toBe(0);
      expect(drawn()[0]).toContain('Row 700');
      // Fewer elements than the 100 rows held shows that the list draws just a part of them.
      expect(drawn().length).toBeLessThan(100);
      expect(scroll.target.complete).toHaveBeenCalledOnce();
    });
  });

  describe('replies of superseded loads', () => {
    it('drops the reply of a load that a newer one replaced', () => {
      const grid = setup({ filters: { UnitId: 1 } });
      change({ filters: { UnitId: 2 } });
      // The filter change has already unsubscribed this load, so its rows are dropped and the
      // spinner goes on waiting for request 1.
      reply(rows(100, 500), 0);
      expect(grid.data).toEqual([]);
      expect(grid.showSpinner).toBe(true);
      reply(rows(2, 900), 1);
      expect(grid.data.map((row) => row.Id)).toEqual([900, 901]);
    });

    it('ends the gesture of a next-page load that a reload replaced, and never appends its rows', () => {
      const grid = setup();
      reply(rows(100));
      const scroll = gesture();
      grid.onInfiniteScroll(scroll);
      // The sort reload carries no gesture of its own, so `loadData` completes the waiting one
      // straight away, before either reply.
      tapHeader(0);
      expect(scroll.target.complete).toHaveBeenCalledOnce();
      reply(rows(100, 100), 1);
      reply(rows(5, 700), 2);
      expect(grid.data.map((row) => row.Id)).toEqual([700, 701, 702, 703, 704]);
    });
  });

  describe('failures', () => {
    it('keeps the first page when the second fails, with one "grid.error" toast in danger', () => {
      const grid = setup();
      reply(rows(100));
      const scroll = gesture();
      grid.onInfiniteScroll(scroll);
      // A failed page changes neither the rows nor `noMoreData`, so scrolling on asks for the same
      // page again with `Skip` 100.
      requests[1].reply.error(new Error('offline'));
      detectHostChanges(fixture);
      expect(grid.data).toHaveLength(100);
      expect(grid.noMoreData).toBe(false);
      expect(scroll.target.complete).toHaveBeenCalledOnce();
      expect(show).toHaveBeenCalledExactlyOnceWith({ key: 'grid.error' }, 'danger');

      grid.onInfiniteScroll(gesture());
      expect(requests[2].query).toEqual({ Skip: 100, Top: 200 });
    });

    it('shows "no data" when the first page fails', () => {
      const grid = setup();
      // The failure turns the spinner off with no rows held, and those two conditions together
      // make the grid `empty`.
      requests[0].reply.error(new Error('offline'));
      detectHostChanges(fixture);
      expect(grid.showSpinner).toBe(false);
      expect(grid.empty).toBe(true);
      expect(element().querySelector('zel-no-data')).not.toBeNull();
    });
  });

  describe('rows', () => {
    const dataRows = () => [...element().querySelectorAll<HTMLElement>('zel-data-row')];

    it('marks every row enabled without disableRow and hands the copy to rowClick', () => {
      const rowClick = vi.fn();
      const grid = setup({ configuration: configuration({ rowClick }) });
      const served = rows(2);
      reply(served);
      expect(grid.data).toEqual(served.map((row) => ({ ...row, disableRow: false })));
      // The grid spreads each served row into a new object to add `disableRow`, so the objects
      // from the feature stay as they were.
      expect(grid.data[0]).not.toBe(served[0]);
      dataRows()[1].click();
      expect(rowClick).toHaveBeenCalledExactlyOnceWith(grid.data[1]);
    });

    it('draws disabled rows faded and ignores their taps', () => {
      const rowClick = vi.fn();
      // Row 0 is disabled and row 1 is not, so one call of `rowClick` that carries Id 1 proves
      // that the first tap was ignored.
      setup({ configuration: configuration({ rowClick, disableRow: (row) => row.Id === 0 }) });
      reply(rows(2));
      const [disabled, enabled] = dataRows();
      expect(disabled.classList).toContain('data-row--disabled');
      expect(enabled.classList).not.toContain('data-row--disabled');
      disabled.click();
      enabled.click();
      expect(rowClick).toHaveBeenCalledOnce();
      expect(rowClick.mock.calls[0][0]).toMatchObject({ Id: 1, disableRow: false });
    });

    // Truthiness decides, not the type: 1 and 'yes' count as valid, while 0, null and undefined
    // count as invalid.
    it.each([
      { active: true, valid: true },
      { active: 1, valid: true },
      { active: 'yes', valid: true },
      { active: false, valid: false },
      { active: 0, valid: false },
      { active: null, valid: false },
      { active: undefined, valid: false },
    ])('a bool cell of $active shows "valid": $valid', ({ active, valid }) => {
      setup();
      reply([{ Id: 1, Name: 'A', Active: active }]);
      const mark = element().querySelector('zel-data-row .data-row__cell:nth-child(3) .data-row__bool');
      expect(mark?.classList.contains('data-row__bool--valid')).toBe(valid);
      const grid = element().querySelector<HTMLElement>('zel-grid')!;
      // The pictures are custom properties on the grid's own element, which the cells inherit, so
      // they are read there and not on the mark.
      expect(grid.style.getPropertyValue('--zel-grid-valid-icon')).toBe('url("assets/icons/valid.svg")');
      expect(grid.style.getPropertyValue('--zel-grid-invalid-icon')).toBe('url("assets/icons/invalid.svg")');
    });

    it('shows text cells aligned as their column says and the header in title case', () => {
      setup();
      reply(rows(1));
      const cells = element().querySelectorAll<HTMLElement>('zel-data-row .data-row__cell');
      expect(cells[0].textContent?.trim()).toBe('Row 0');
      expect(cells[1].dataset['align']).toBe('right');
      const header = element().querySelector('zel-header-row zel-cell')!;
      // Style sheets do not alter `textContent`, so the title case must be in the text itself. The
      // subheader is expected as it was given, in lower case.
      expect(header.textContent).toContain('Employee Name');
      expect(header.textContent).toContain('and surname');
    });

    it('hands each custom cell its row and updates the same instance on a new row', () => {
      const grid = setup({
        configuration: configuration({
          columns: [{ key: 'Id', header: 'id', width: 1, type: 'component', component: NameCellComponent }],
        }),
      });
      reply(rows(2));
      // Cells are created in row order, so the two lists can be compared index by index.
      expect(NameCellComponent.instances.map((cell) => cell.data)).toEqual(grid.data);
      expect(element().querySelector('.name-cell')?.textContent).toBe('#0');

      grid.onRefresh(gesture());
      // The grid emptied its rows in `onRefresh`, but that state is not rendered before this
      // reply. The list goes from two rows to two rows, and tracking by index keeps both cells, so
      // the instance count stays at 2.
      reply(rows(2, 10));
      expect(NameCellComponent.instances).toHaveLength(2);
      expect(element().querySelector('.name-cell')?.textContent).toBe('#10');
    });
  });
});
