/*
 * Runs the list with its real module and service on a fake clock and records the requests it
 * sends. The setUp helper provides a delayed backend, settle moves the clock until the replies are
 * in, and enteredList returns a list whose first loads are done and taken off the record. The
 * cases then enter, leave, resume or change the parameters, and expect one totals and one page
 * request for the same instant, or none at all. One case feeds the summary replies by hand to
 * control their order.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Observable, Subject, defer, delay, of } from 'rxjs';

import { StaffOnShiftClient } from '@app/api/staff-on-shift.client';
import { UnitClient } from '@app/api/unit.client';
import { I18nService } from '@app/core/i18n/i18n.service';
import { APP_RESUME } from '@app/core/platform/app-resume';
import { CORE_CONFIG_TOKEN } from '@app/core/settings/tokens';
import { StaffOnShiftSummary } from '../../staff-on-shift-records';
import { StaffOnShiftModule } from '../../staff-on-shift.module';
import { StaffOnShiftService } from '../../staff-on-shift.service';
import { StaffOnShiftComponent } from './staff-on-shift.component';

/**
 * Used both in the stored level groups and in the backend's answer, so that the grouping finds its
 * title.
 */
const REGION_FIELD = 3;
/**
 * Far longer than a reply takes, which leaves room to enter the list before the titles are known.
 */
const LEVEL_GROUPS_DELAY = 500;
const REPLY_DELAY = 20;
/**
 * Month 11 is December, so the list opens on 26 December at 11:00 local time; the hours expected
 * below count from there.
 */
const OPENED_AT = new Date(2026, 11, 26, 11);
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

type Sent = { name: 'totals' | 'page'; DateFrom: unknown; UnitsFilter: unknown };

/** The list on a backend that answers after a while; a request counts when it is sent, as HTTP does. */
function setUp(options: { groupedByRegion: boolean }) {
  const sent: Sent[] = [];
  // The request is recorded on subscription: an observable that is built but not subscribed leaves
  // no trace, and one subscribed twice counts twice. That is how the cases notice double loads.
  const reply =
    <T>(name: Sent['name'], value: T) =>
    (body: { DateFrom: unknown; UnitsFilter: unknown }): Observable<T> =>
      defer(() => {
        sent.push({ name, DateFrom: body.DateFrom, UnitsFilter: body.UnitsFilter });
        return of(value);
      }).pipe(delay(REPLY_DELAY));
  // Cases call next on it to play the return of the app to the foreground.
  const resume = new Subject<void>();
  TestBed.configureTestingModule({
    imports: [StaffOnShiftModule],
    providers: [
      provideRouter([]),
      { provide: I18nService, useValue: { translate: (key: string) => key, getCurrentCulture: () => 'en' } },
      { provide: APP_RESUME, useValue: resume },
      { provide: CORE_CONFIG_TOKEN, useValue: { iconUrl: 'assets/icons/logo.svg' } },
      {
        provide: StaffOnShiftClient,
        useValue: {
          totalsStaffOnShift: reply('totals', { ClockedIn: 4, Scheduled: 6, Difference: -2 }),
          staffOnShiftLabor: reply('page', [{ Id: 1, Description: 'Gran Vía', Scheduled: 6, ClockedIn: 4 }]),
        },
      },
      {
        provide: UnitClient,
        // The level groups, which title a by-region grid, come late.
        useValue: {
          unitsFilter: () => of([{ FieldId: REGION_FIELD, Description: 'Region' }]).pipe(delay(LEVEL_GROUPS_DELAY)),
        },
      },
    ],
  });
  const service = TestBed.inject(StaffOnShiftService);
  if (options.groupedByRegion) {
    // Stored before the component is made, so that its very first load is already grouped by
    // region.
    service.setParameters({ LevelGroups: [{ Field: REGION_FIELD, Id: null, Current: true }] });
  }
  return { sent, resume, service };
}

/**
 * The default of 520 ms covers the level groups at 500 and a reply to a request sent then. The
 * second change detection renders what has come, and the last 20 ms answer what that rendering
 * sends.
 */
async function settle(fixture: ComponentFixture<StaffOnShiftComponent>, ms = LEVEL_GROUPS_DELAY + REPLY_DELAY) {
  fixture.detectChanges();
  await vi.advanceTimersByTimeAsync(ms);
  fixture.detectChanges();
  await vi.advanceTimersByTimeAsync(REPLY_DELAY);
}

/** The list made and entered, with its first loads settled and taken off `sent`. */
async function enteredList(sent: Sent[]): Promise<ComponentFixture<StaffOnShiftComponent>> {
  const fixture = TestBed.createComponent(StaffOnShiftComponent);
  // Called by hand, because no Ionic outlet is there to run the page's life cycle.
  fixture.componentInstance.ionViewWillEnter();
  await settle(fixture);
  // Emptied in place, since the backend keeps pushing into this same array.
  sent.length = 0;
  return fixture;
}

/**
 * Sorted because the order of the two requests does not matter; a repeated request still shows as
 * a repeated name.
 */
const names = (sent: Sent[]) => sent.map((request) => request.name).sort();

describe('Staff on Shift list', () => {
  beforeEach(() => {
    // Installed before the component is made, so that its dates and the delayed replies follow the
    // same clock.
    vi.useFakeTimers();
    vi.setSystemTime(OPENED_AT);
  });
  afterEach(() => vi.useRealTimers());

  // The level groups arrive at 500 ms, so entering after 0, 250 or 1000 ms falls before, during or
  // after the wait for them. Each timing must give the same single load.
  it.each([
    { grouping: 'business unit', groupedByRegion: false, enterAfter: 0 },
    { grouping: 'business unit', groupedByRegion: false, enterAfter: LEVEL_GROUPS_DELAY * 2 },
    { grouping: 'region', groupedByRegion: true, enterAfter: 0 },
    { grouping: 'region', groupedByRegion: true, enterAfter: LEVEL_GROUPS_DELAY / 2 },
    { grouping: 'region', groupedByRegion: true, enterAfter: LEVEL_GROUPS_DELAY * 2 },
  ])(
    'by $grouping, entered $enterAfter ms after it is made, loads one totals and one page at the present',
    async ({ groupedByRegion, enterAfter }) => {
      const { sent } = setUp({ groupedByRegion });
      const fixture = TestBed.createComponent(StaffOnShiftComponent);
      fixture.detectChanges();
      await vi.advanceTimersByTimeAsync(enterAfter);
      fixture.componentInstance.ionViewWillEnter();
      await settle(fixture);

      expect(names(sent)).toEqual(['page', 'totals']);
      // Both requests must carry the same instant, or the panels and the grid would describe
      // different moments.
      const [first, second] = sent.map((request) => String(request.DateFrom));
      expect(first).toBe(second);
    },
  );

  it('moves to the present and loads once on each return, and loads nothing on a resume while hidden', async () => {
    const { sent, resume } = setUp({ groupedByRegion: true });
    const fixture = await enteredList(sent);
    const list = fixture.componentInstance;

    // A resume after leaving must send nothing, even once all the delays have run out.
    list.ionViewWillLeave();
    resume.next();
    await settle(fixture);
    expect(sent).toEqual([]);

    vi.setSystemTime(new Date(OPENED_AT.getTime() + HOUR));
    list.ionViewWillEnter();
    await settle(fixture);
    expect(names(sent)).toEqual(['page', 'totals']);
    // A set of size one means that both requests share an instant, so checking the first is
    // enough.
    expect(new Set(sent.map((request) => String(request.DateFrom))).size).toBe(1);
    expect(String(sent[0].DateFrom)).toContain('12:00');
  });

  // The past instant is 25 December 11:30, one day back and half an hour on, and it must stay put.
  // Choosing the present minute counts as no choice, so the resume moves on to 13:00.
  it.each([
    { case: 'no instant was chosen', chosen: null, sentAt: '13:00' },
    { case: 'the present minute was chosen', chosen: OPENED_AT, sentAt: '13:00' },
    { case: 'a past instant was chosen', chosen: new Date(OPENED_AT.getTime() - DAY + HOUR / 2), sentAt: '11:30' },
  ])('a resume while shown reloads once, at $sentAt when $case', async ({ chosen, sentAt }) => {
    const { sent, resume, service } = setUp({ groupedByRegion: true });
    const fixture = await enteredList(sent);
    if (chosen) {
      // Choosing an instant loads the list too; those requests are taken off so that only the
      // resume is counted.
      service.setParameters({ DateFrom: chosen, DateTo: chosen });
      await settle(fixture);
      sent.length = 0;
    }

    vi.setSystemTime(new Date(OPENED_AT.getTime() + 2 * HOUR));
    resume.next();
    await settle(fixture);
    expect(names(sent)).toEqual(['page', 'totals']);
    expect(new Set(sent.map((request) => String(request.DateFrom))).size).toBe(1);
    expect(String(sent[0].DateFrom)).toContain(sentAt);
  });

  it('leaving and re-entering after a chosen instant moves back to the present, and a resume then follows it', async () => {
    const { sent, resume, service } = setUp({ groupedByRegion: false });
    const fixture = await enteredList(sent);
    const past = new Date(OPENED_AT.getTime() - DAY);
    service.setParameters({ DateFrom: past, DateTo: past });
    await settle(fixture);
    // Entering again gives up the chosen 25 December 11:00. Were it still held, the resume an hour
    // later would send 11:00 instead of 12:00.
    fixture.componentInstance.ionViewWillLeave();
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    sent.length = 0;

    vi.setSystemTime(new Date(OPENED_AT.getTime() + HOUR));
    resume.next();
    await settle(fixture);
    expect(sent.map((request) => String(request.DateFrom))).toEqual([
      expect.stringContaining('12:00'),
      expect.stringContaining('12:00'),
    ]);
  });

  it('panels show the latest reload only, whatever order the replies come in, with a placeholder meanwhile', async () => {
    const { sent, service } = setUp({ groupedByRegion: false });
    const fixture = await enteredList(sent);
    const list = fixture.componentInstance;
    const replies = [new Subject<StaffOnShiftSummary>(), new Subject<StaffOnShiftSummary>()];
    // A copy, because the fake takes subjects off the queue while the case still addresses both by
    // index.
    const queued = [...replies];
    vi.spyOn(service, 'getSummary').mockImplementation(() => queued.shift()!);
    const panelValues = () =>
      [...fixture.nativeElement.querySelectorAll('zel-panel')].map((panel: Element) => panel.textContent?.trim());

    list.reloadSummary();
    list.reloadSummary();
    // Neither reply has come, so the panels have only their placeholder.
    expect(list.summary()).toBeNull();
    // The second reload is answered first; the late answer to the first must then change nothing.
    replies[1].next({ working: '5', projected: '6', overstaff: '-1' });
    replies[0].next({ working: '1', projected: '1', overstaff: '0' });
    fixture.detectChanges();

    expect(list.summary()).toEqual({ working: '5', projected: '6', overstaff: '-1' });
    expect(panelValues()).toEqual([
      expect.stringContaining('5'),
      expect.stringContaining('6'),
      expect.stringContaining('-1'),
    ]);
  });

  it('reloads once for a real change of the parameters', async () => {
    const { sent, service } = setUp({ groupedByRegion: true });
    const fixture = await enteredList(sent);

    service.setParameters({ UnitsFilter: { IsFranchise: true } });
    await settle(fixture);
    // The order is left open here, and the length check below rules out further requests.
    expect(sent.map(({ name, UnitsFilter }) => ({ name, UnitsFilter }))).toEqual(
      expect.arrayContaining([
        { name: 'totals', UnitsFilter: { IsFranchise: true } },
        { name: 'page', UnitsFilter: { IsFranchise: true } },
      ]),
    );
    expect(sent).toHaveLength(2);
  });

  it('sends nothing while it leaves for the dashboard, which clears the parameters as it enters', async () => {
    const { sent, service } = setUp({ groupedByRegion: false });
    const fixture = await enteredList(sent);

    // The list leaves before the parameters are cleared, as on the way to the dashboard, so this
    // change must not load a hidden list.
    fixture.componentInstance.ionViewWillLeave();
    service.clearParameters();
    await settle(fixture);
    expect(sent).toEqual([]);
  });
});
