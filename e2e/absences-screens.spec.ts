/*
 * Drives the absences screens in a browser and holds their panels, rows and lists against the
 * backend's answers to the same calls. The writing tests first pick their data through the API,
 * then act on the screen, then poll the backend until the change is there. Two tests make one call
 * fail and expect an error text that a pull clears. Both accounts' clocks are set before a test
 * and cleared after it. The writing tests share one unit, whose employees are divided so that the
 * edit and the creates do not meet.
 */
import { APIRequestContext, Locator, Page, expect, test } from '@playwright/test';

import type { AbsenceEmployeeRowDto } from '../src/app/api/models/absence-employee-row.dto';
import type { AbsenceGridRowDto } from '../src/app/api/models/absence-grid-row.dto';
import type { AbsenceRequestRowDto } from '../src/app/api/models/absence-request-row.dto';
import type { AbsenceRequestTotalsDto } from '../src/app/api/models/absence-request-totals.dto';
import type { AbsenceTotalsDto } from '../src/app/api/models/absence-totals.dto';
import { AbsenceState } from '../src/app/api/enums/absence-state';
import { formatPercent } from '../src/app/kit/number/format-percent';
import { createAbsenceParameters } from '../src/app/shared/parameters/initial-parameters';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { absencesOf, chooseOption, dayText, editor, field, freeDay, pickDay } from './support/absence-editor';
import {
  MENU_LABELS,
  chooseFabEntry,
  menuRows,
  openMenu,
  pressSwipeAction,
  pullToRefresh,
  scrollUntilDrawn,
  signIn,
  watchErrors,
} from './support/app';
import {
  TokenReply,
  USERS,
  apiCall,
  clearClock,
  failNextCall,
  passwordGrant,
  setClock,
  worldAnchor,
} from './support/backend';
import { DEVICE_TIME_ZONE } from '../playwright.config';
import { deviceZone, shownDate } from './support/screen-dates';

/**
 * The tests that only read sign in as the reader; those that edit, answer or create sign in as the
 * writer. Each account has its own clock setting, so both are set and cleared around a test.
 */
const reader = USERS.absenceScreensReader;
const writer = USERS.absenceScreensWriter;

/** What a list shows in place of rows it could not load. */
const GRID_ERROR = 'Error retrieving data';

/** A failed load reaches the app's error handler, which logs it; the browser logs the failed request. */
const REPORTED_FAILURE = /^(ApiException: |Failed to load resource: )/;

// Operator 3's Bogotá Chicó (unit 1008): these tests write its rows that no other test touches. The backend's own
// tests write its first two employees and the requests screen's tests answer its first two waiting requests.
const WRITER_UNIT = 'Bogotá Chicó';
/**
 * The API calls take this id while the screens are searched by the name above, so the two have to
 * be changed together.
 */
const WRITER_UNIT_ID = 1008;

/**
 * The part of an employeesByUnit reply that these tests use. The reply is only cast to it, so a
 * renamed field shows up as undefined at run time and not as a type error.
 */
interface UnitEmployee {
  Id: number;
  Surnames: string;
  Name: string;
}

/** The writer unit's employees, the last two kept for the creates and the rest but the first two for the edit. */
async function writerEmployees(request: APIRequestContext, token: TokenReply) {
  // The parts are cut by position in the reply. With eight employees, indexes 0 and 1 are left
  // alone, 2 to 5 go to the edit, 6 to the create from the details and 7 to the create from the
  // overview. With four employees, forEdit is already empty.
  const reply = await apiCall(request, token, 'employeesByUnit', { query: { unitId: WRITER_UNIT_ID } });
  const employees = (await reply.json()) as UnitEmployee[];
  return {
    forEdit: employees.slice(2, -2),
    fromOverview: employees.at(-1)!,
    fromDetails: employees.at(-2)!,
  };
}

/** The day after an absence's last one, as the editor's calendar picks it. */
const dayAfter = (absence: AbsenceEmployeeRowDto) => {
  // The calendar fields are read in the test process's own time zone, and the Date constructor
  // carries an overflowing day: an end on 31 January asks for day 32 and gives 1 February. The
  // time of day is dropped, so the result is local midnight.
  const end = new Date(absence.EndDate!);
  return new Date(end.getFullYear(), end.getMonth(), end.getDate() + 1);
};

/**
 * A whole-day holiday created by the office that the user may change, whose next day is free: what the edit test
 * lengthens by one day, then reviews, unreviews and deletes.
 */
async function editableHoliday(request: APIRequestContext, token: TokenReply): Promise<AbsenceEmployeeRowDto> {
  // Employees are read one after the other and the search stops at the first match, so no more
  // calls are made than needed.
  for (const employee of (await writerEmployees(request, token)).forEdit) {
    const rows = await absencesOf(request, token, employee.Id);
    const target = rows.find((absence) => {
      // Days are compared as text, which sorts like dates as long as dayText writes year, month
      // and day in the order of the backend's first ten characters. For an absence ending on the
      // 10th, `next` is the 11th: another absence from the 11th to the 12th rules it out, one
      // starting on the 12th does not. The absence itself is among the rows too, but it ends
      // before `next` and so does not block itself.
      const next = dayText(dayAfter(absence));
      return (
        absence.StateId === AbsenceState.CREATED &&
        absence.IsVisible &&
        absence.TypeGroupId === 1 &&
        !absence.IsPartial &&
        !rows.some((other) => other.StartDate!.slice(0, 10) <= next && next <= other.EndDate!.slice(0, 10))
      );
    });
    if (target) {
      return target;
    }
  }
  // Failing here names the unit that lacks a suitable absence, before the browser has signed in or
  // anything has been written.
  throw new Error(`No editable holiday in ${WRITER_UNIT}`);
}

/**
 * A row without a start gives undefined, which equals no expected day, so it cannot satisfy the
 * checks on created absences.
 */
const startDay = (row: AbsenceEmployeeRowDto) => row.StartDate?.slice(0, 10);

/** The employee, a whole-day holiday on `day`; the unit is chosen or fixed already. */
async function fillHoliday(page: Page, employee: string, day: Date): Promise<void> {
  await chooseOption(page, field(page, 'Employee'), employee);
  await chooseOption(page, field(page, 'Absence Type'), 'Holidays');
  // The same day goes into both ends, which makes the holiday one day long and keeps it within the
  // free day the caller looked up.
  await pickDay(page, field(page, 'From'), day);
  await pickDay(page, field(page, 'To'), day);
}

/** The screen on top of the outlet; the screens below it stay in the page, hidden. */
function screen(page: Page, selector: string): Locator {
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

/**
 * Waits for the header before handing back the page, so callers start on a screen that is already
 * shown. The locator is resolved again at each use and skips hidden pages, so it stops matching
 * once a details page lies on top.
 */
async function openAbsences(page: Page): Promise<Locator> {
  await openMenu(page);
  await menuRows(page).filter({ hasText: MENU_LABELS.absences }).click();
  const overview = screen(page, 'app-absence-overview');
  await expect(overview.locator('zel-header')).toContainText('Absences');
  return overview;
}

/** The figure shown by the panel captioned `caption`. */
function panelValue(container: Locator, caption: string): Locator {
  // The caption is matched as a part of the panel's text, ignoring case. It must occur in one
  // panel only, because the assertions on the result accept a single element.
  return container.locator('zel-panel').filter({ hasText: caption }).locator('.panel__box');
}

/** The share shown under the figure of the panel captioned `caption`. */
function panelShare(container: Locator, caption: string): Locator {
  return container.locator('zel-panel').filter({ hasText: caption }).locator('.panel__percentage');
}

/** The overview's and the details' panels, each with its caption and the figures of the totals it shows. */
const ABSENCE_PANELS = [
  { caption: 'Working', count: 'Operating', share: 'OperatingPercentage' },
  { caption: 'Holidays', count: 'Vacation', share: 'VacationPercentage' },
  { caption: 'Sick leaves', count: 'Sick', share: 'SickPercentage' },
  { caption: 'Other', count: 'Other', share: 'OtherPercentage' },
] as const;

/** Each panel's count, and its share in per cent in the English number format, one or two decimals. */
async function expectPanels(container: Locator, totals: AbsenceTotalsDto) {
  for (const { caption, count, share } of ABSENCE_PANELS) {
    await expect(panelValue(container, caption)).toHaveText(String(totals[count]));
    // The backend gives the share in per cent and formatPercent is handed a fraction: 62.5 becomes
    // 0.625 before it is formatted. The text must match as a whole, so a wrong number of decimals
    // fails too.
    await expect(panelShare(container, caption)).toHaveText(
      formatPercent(totals[share] / 100, 'en', { min: 1, max: 2 }),
    );
  }
}

/** Opens the select at `index` of the modal and picks the option `label`. */
async function pick(page: Page, modal: Locator, index: number, label: string): Promise<void> {
  // Selects are addressed by their place in the modal, counted from zero, so a select added before
  // them shifts the indexes that callers pass.
  await modal.locator('zel-select ion-select').nth(index).click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: label, exact: true }).click();
  await alert.getByRole('button', { name: 'Accept' }).click();
  // The next pick looks for an alert with the same locator. Without this wait it could meet the
  // closing alert together with the new one.
  await expect(alert).toHaveCount(0);
}

/**
 * Presses the footer's last button whatever its caption, which lets one helper serve parameters,
 * filters and confirmations alike. It expects a single open modal, and returns only when that
 * modal has left the page.
 */
async function acceptModal(page: Page): Promise<void> {
  const modal = page.locator('ion-modal');
  await modal.locator('ion-footer').getByRole('button').last().click();
  await expect(modal).toHaveCount(0);
}

/** The text of each grid row, blanks folded. */
async function gridRowTexts(container: Locator): Promise<string[]> {
  // allInnerTexts reads what is there at that moment and does not wait, so the first row has to be
  // visible before. A grid without rows therefore fails here instead of giving an empty list.
  await expect(container.locator('zel-data-row').first()).toBeVisible();
  // Cells come out of the page on separate lines; folding turns a count, a line break and its
  // share into one text such as "12 40,0%", which can be compared with a single string.
  return (await container.locator('zel-data-row').allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
}

/**
 * Later spreads win, so `fields` can replace a default or even DateFrom. The spread is shallow: a
 * UnitsFilter passed in takes the place of the default one as a whole. DateFrom is taken anew at
 * each call.
 */
function overviewBody(fields: Record<string, unknown> = {}) {
  return { ...createAbsenceParameters(), DateFrom: new Date().toISOString(), ...fields };
}

/**
 * Reads one backend reply as the expected side of a comparison. The type T is a cast without a
 * check at run time, while `name` is limited to the call names that apiCall accepts.
 */
async function readJson<T>(
  request: APIRequestContext,
  token: TokenReply,
  name: Parameters<typeof apiCall>[2],
  data: unknown,
): Promise<T> {
  // Read for the device's zone, as the app's own calls are: the filter's day is the device's.
  const reply = await apiCall(request, token, name, { data, timeZone: DEVICE_TIME_ZONE });
  // An error reply stops the test here, where the cause is plain, and not later as a puzzling
  // difference between figures.
  expect(reply.status()).toBe(200);
  return (await reply.json()) as T;
}

/**
 * Holds the panels, the grid's header and the first rows against the backend for one kind of
 * analysis. `fields` must describe what the screen is set to at that moment, as nothing here
 * changes the screen.
 */
async function expectOverview(
  request: APIRequestContext,
  token: TokenReply,
  overview: Locator,
  header: string,
  fields: Record<string, unknown>,
): Promise<void> {
  // One body serves both calls, so the totals and the rows are asked for the same instant.
  const body = overviewBody(fields);
  await expectPanels(overview, await readJson<AbsenceTotalsDto>(request, token, 'absenteeismsKVTotals', body));
  await expect(overview.locator('zel-header-row')).toContainText(header);
  const rows = await readJson<AbsenceGridRowDto[]>(request, token, 'absenteeismsKVGrid', { ...body, Skip: 0, Top: 10 });
  // With no expected rows the comparison below would set an empty slice against an empty list and
  // pass without having looked at anything.
  expect(rows.length).toBeGreaterThan(0);
  // Rebuilds a row as gridRowTexts returns it: description, then count and share four times, as in
  // "Unit 12 80,0% 3 20,0% 0 0,0% 0 0,0%". Absent counts become 0 and absent shares "0,0". The
  // shares are put in as the backend sends them, unlike the panels' shares, which are formatted
  // here.
  const expected = rows.map(
    (row) =>
      `${row.Description} ${row.Operating ?? 0} ${row.OperatingPercentage ?? '0,0'}% ${row.Vacation ?? 0} ` +
      `${row.VacationPercentage ?? '0,0'}% ${row.Sick ?? 0} ${row.SickPercentage ?? '0,0'}% ${row.Other ?? 0} ` +
      `${row.OtherPercentage ?? '0,0'}%`,
  );
  // Polled, because after a change of analysis the grid may still hold the former rows for a
  // moment. The slice leaves out rows the screen draws beyond the ten that were asked for.
  await expect.poll(async () => (await gridRowTexts(overview)).slice(0, expected.length)).toEqual(expected);
}

test.describe('the absences screens', () => {
  // Both clocks are put at noon UTC of the backend's anchor day. Noon keeps the calendar day the
  // same in zones from twelve hours behind UTC to just under twelve hours ahead.
  test.beforeEach(async ({ request }) => {
    const now = `${await worldAnchor(request)}T12:00:00Z`;
    await setClock(request, now, reader.email);
    await setClock(request, now, writer.email);
  });

  // Runs after a failed test as well, so a set clock does not stay behind for other tests that use
  // these accounts.
  test.afterEach(async ({ request }) => {
    await clearClock(request, reader.email);
    await clearClock(request, writer.email);
  });

  test("the overview's totals and rows by unit, category and contract agree with the backend's", async ({
    page,
    request,
  }) => {
    const errors = watchErrors(page);
    const token = await passwordGrant(request, reader);
    await signIn(page, reader);
    const overview = await openAbsences(page);

    await expectOverview(request, token, overview, 'Business Unit', {});
    await expectNoSeriousA11yViolations(page);
    // By unit the group level is offered, and the requests with the first totals that count them.
    const fab = overview.locator('zel-fab-button');
    await fab.locator('.fab__main').click();
    await expect(fab.getByRole('button', { name: 'Group by', exact: true })).toBeAttached();
    await expect(fab.getByRole('button', { name: 'Requests', exact: true })).toBeAttached();
    await fab.getByRole('button', { name: 'Parameters', exact: true }).click();
    await expect(page.locator('app-absence-parameters-modal')).toBeVisible();
    await page.locator('app-absence-parameters-modal').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('app-absence-parameters-modal')).toHaveCount(0);

    // The label serves twice, as the option to pick and as the text expected in the grid's header
    // row; the number is what the backend gets as TypeOfAnalysis for the same choice.
    for (const [label, analysis] of [
      ['Category', 1],
      ['Contract', 2],
    ] as const) {
      await chooseFabEntry(overview, 'Parameters');
      const modal = page.locator('ion-modal');
      await expect(modal.locator('zel-modal-header')).toContainText(/parameters/i);
      // The modal is the same in both rounds, so its accessibility is checked in the first one
      // only.
      if (analysis === 1) {
        await expectNoSeriousA11yViolations(page);
      }
      await pick(page, modal, 0, label);
      await acceptModal(page);
      await expectOverview(request, token, overview, label, { TypeOfAnalysis: analysis });
      // Grouping applies to units alone: the option leaves with the analysis by unit.
      await overview.locator('zel-fab-button .fab__main').click();
      await expect(overview.locator('zel-fab-button').getByRole('button', { name: 'Group by' })).toHaveCount(0);
      // The second press folds the options away again, so the next round finds the button closed
      // when it chooses Parameters.
      await overview.locator('zel-fab-button .fab__main').click();
    }
    expect(errors).toEqual([]);
  });

  test('the details of one overview row: its totals and its employees', async ({ page, request }) => {
    const errors = watchErrors(page);
    const token = await passwordGrant(request, reader);
    await signIn(page, reader);
    const overview = await openAbsences(page);
    // Only the first row is taken. Its description finds the row on the screen, and its Id has to
    // appear in the address that opens.
    const [row] = await readJson<AbsenceGridRowDto[]>(request, token, 'absenteeismsKVGrid', {
      ...overviewBody(),
      Skip: 0,
      Top: 10,
    });
    await overview.locator('zel-data-row').filter({ hasText: row.Description }).click();

    await expect(page).toHaveURL(new RegExp(`/absences/${row.Id}/`));
    const details = screen(page, 'app-absence-details');
    await expect(details.locator('zel-header')).toContainText(row.Description);
    // The same filter as the overview's, narrowed to the clicked unit and marked as a detail.
    // Totals and employees are both read with it, so they belong to the same request.
    const body = { ...overviewBody({ IsDetail: true, UnitsFilter: { UnitId: row.Id } }) };
    await expectPanels(details, await readJson<AbsenceTotalsDto>(request, token, 'absenteeismsKVTotals', body));
    const employees = await readJson<AbsenceEmployeeRowDto[]>(request, token, 'absenteeismsKVEmployees', {
      ...body,
      Skip: 0,
      Top: 5,
    });
    // The texts are read once and compared by index, so the screen has to list these first five
    // employees in the backend's order.
    const shown = await gridRowTexts(details);
    for (const [index, employee] of employees.entries()) {
      expect(shown[index]).toContain(employee.EmployeeName);
      // An employee who is not absent has no abbreviation, and then only the name is looked for.
      if (employee.TypeAbbrev) {
        expect(shown[index]).toContain(employee.TypeAbbrev);
      }
    }
    await expectNoSeriousA11yViolations(page);
    // Sorted by employee, an absent employee is still listed with the abbreviation of the absence.
    const all = await readJson<AbsenceEmployeeRowDto[]>(request, token, 'absenteeismsKVEmployees', {
      ...body,
      Skip: 0,
      Top: 100,
    });
    // The exclamation mark only quiets the compiler. Without an absent employee among the hundred
    // asked for, the next line ends the test.
    const away = all.find((employee) => employee.TypeAbbrev)!;
    expect(away).toBeDefined();
    await details.locator('zel-grid').getByText('Employee', { exact: true }).click();
    await expect(details.locator('zel-grid').getByText(away.EmployeeName, { exact: true })).toBeVisible();
    // Several employees can be away for the same type of absence, so the first cell with the
    // abbreviation is enough.
    await expect(details.locator('zel-grid').getByText(away.TypeAbbrev!, { exact: true }).first()).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("an employee's absence is edited, reviewed, unreviewed and deleted, each seen in the backend", async ({
    page,
    request,
  }) => {
    // Every step waits for its backend write and checks the screen's accessibility: long on a loaded machine.
    test.slow();
    const errors = watchErrors(page);
    const token = await passwordGrant(request, writer);
    const target = await editableHoliday(request, token);
    // Asks for this employee's absences without naming a unit. It is a function so that the polls
    // below get a fresh list each time and can see the writes arrive.
    const absences = () =>
      readJson<AbsenceEmployeeRowDto[]>(request, token, 'absenteeismsKVEmployees', {
        EmployeeId: target.EmployeeId,
        UnitsFilter: {},
      });
    // Taken before anything is written: the screen must first show this many items, and one fewer
    // after the deletion.
    const before = await absences();
    // Gives undefined once the absence is no longer listed, which is how the deletion is
    // recognised at the end.
    const state = async () => (await absences()).find((absence) => absence.Id === target.Id)?.StateId;

    await signIn(page, writer);
    const overview = await openAbsences(page);
    await overview.locator('zel-data-row').filter({ hasText: WRITER_UNIT }).click();
    const details = screen(page, 'app-absence-details');
    const employeeRow = details.locator('zel-data-row').filter({ hasText: target.EmployeeName });
    // The virtual list keeps only some of its rows in the page, so the employee's row may have to
    // be scrolled to before it can be clicked.
    await (await scrollUntilDrawn(details.locator('zel-virtual-list'), employeeRow)).click();

    const employee = screen(page, 'app-absence-employee-detail');
    await expect(employee.locator('zel-header')).toContainText(target.EmployeeName);
    const items = employee.locator('zel-list-item');
    await expect(items).toHaveCount(before.length);
    await expectNoSeriousA11yViolations(page);
    // The absence's row, by its type and its first day as the screen writes them; the edit keeps both.
    const firstDay = shownDate(new Date(target.StartDate!), await deviceZone(page));
    const item = items.filter({ hasText: target.Type! }).filter({ hasText: firstDay });
    // Type and first day together have to single out one row, since the swipe actions that follow
    // go through this locator. They remain valid after the edit, which moves only the end.
    await expect(item).toHaveCount(1);

    const act = (action: string) => pressSwipeAction(item, action);
    // The question and the button's caption are checked before the press, because acceptModal
    // itself does not look at what it accepts.
    const confirm = async (button: string, question: string) => {
      const modal = page.locator('ion-modal');
      await expect(modal).toContainText(question);
      await expect(modal.locator('ion-footer')).toContainText(button);
      await expectNoSeriousA11yViolations(page);
      await acceptModal(page);
    };

    // Edit: one more day, through the editor.
    await act('Edit');
    await expect(editor(page).getByText('Edit Absence')).toBeVisible();
    const nextDay = dayAfter(target);
    await pickDay(page, field(page, 'To'), nextDay);
    await editor(page).getByRole('button', { name: 'Accept' }).click();
    await expect(page.locator('ion-toast').getByText('The absence has been successfully edited')).toBeVisible();
    await expect(editor(page)).toBeHidden();
    // The toast is only the app's word for it; the backend must agree. An absence that ended on
    // the 10th has to end on the 11th, and the poll allows for the time the write takes.
    await expect
      .poll(async () => (await absences()).find((absence) => absence.Id === target.Id)?.EndDate?.slice(0, 10))
      .toBe(dayText(nextDay));

    await act('Check');
    await confirm('Review', 'Are you sure you want to review the absence?');
    await expect(page.locator('ion-toast', { hasText: 'Absence successfully reviewed' }).first()).toBeVisible();
    await expect.poll(state).toBe(AbsenceState.REVIEWED);

    await act('Uncheck');
    await confirm('Undo Review', 'Are you sure');
    await expect(page.locator('ion-toast', { hasText: 'Review removed correctly.' }).first()).toBeVisible();
    // This is the state in which editableHoliday found the absence, so the deletion starts from
    // there and not from a reviewed one.
    await expect.poll(state).toBe(AbsenceState.CREATED);

    await act('Delete');
    await confirm('Delete', 'Are you sure you want to delete?');
    await expect(page.locator('ion-toast', { hasText: 'Absence successfully deleted' }).first()).toBeVisible();
    await expect.poll(state).toBeUndefined();
    await expect(items).toHaveCount(before.length - 1);
    expect(errors).toEqual([]);
  });

  test('absence requests with their totals: approved and denied in the active period, refused outside it', async ({
    page,
    request,
  }) => {
    // Every step waits for its backend write and checks the screen's accessibility: long on a loaded machine.
    test.slow();
    const errors = watchErrors(page);
    const token = await passwordGrant(request, writer);
    const all = () => readJson<AbsenceRequestRowDto[]>(request, token, 'absRequestKVGrid', createAbsenceParameters());
    const stateOf = async (id: number) => (await all()).find((row) => row.Id === id)?.StateId;
    const rows = await all();
    // The order of this list decides who gets which answer: with five requests waiting in the
    // active period, the fourth is approved and the fifth denied.
    const waiting = rows.filter((row) => row.UnitName === WRITER_UNIT && row.StateId === AbsenceState.REQUESTED);
    // The last two waiting in the active period: the requests screen's own tests answer the first two.
    const [approved, denied] = waiting.filter((row) => row.EndDateActivePeriod === null).slice(-2);
    // A request whose active period has an end date is the one the app must refuse. It stays
    // requested, so this step uses nothing up.
    const closed = waiting.find((row) => row.EndDateActivePeriod !== null)!;
    // With too few requests one of the three is undefined. Stopping here means that no request is
    // answered when the test cannot be completed.
    expect([approved, denied, closed].every(Boolean)).toBe(true);

    await signIn(page, writer);
    const overview = await openAbsences(page);
    await chooseFabEntry(overview, 'Requests');
    const requests = screen(page, 'app-absence-requests');
    await expect(requests.locator('zel-header')).toContainText('Absences Requests');
    const totals = await readJson<AbsenceRequestTotalsDto>(
      request,
      token,
      'absRequestKVTotals',
      createAbsenceParameters(),
    );
    // The panels are compared before a filter is chosen, as the totals were read with the default
    // parameters.
    await expect(panelValue(requests, 'Approved')).toHaveText(String(totals.Accepted));
    await expect(panelValue(requests, 'Requested')).toHaveText(String(totals.Requested));
    await expect(panelValue(requests, 'Denied')).toHaveText(String(totals.Denied));
    await expectNoSeriousA11yViolations(page);

    // A cancelled filter changes nothing; then the unit's waiting requests, nearest to today first.
    await chooseFabEntry(requests, 'Filter');
    await expect(page.locator('app-absence-requests-filter')).toBeVisible();
    await page.locator('app-absence-requests-filter').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('app-absence-requests-filter')).toHaveCount(0);
    await chooseFabEntry(requests, 'Filter');
    const filter = page.locator('ion-modal');
    // The third select of this modal takes the unit and the fourth the state. Keeping only
    // requested rows is also what makes an answered request leave the list further down.
    await pick(page, filter, 2, WRITER_UNIT);
    await pick(page, filter, 3, 'Requested');
    await expectNoSeriousA11yViolations(page);
    await acceptModal(page);
    const items = requests.locator('zel-list-item');
    const item = (name: string) => items.filter({ hasText: name });
    // Check asks for approval and Uncheck for denial. The list is virtual, so the employee's item
    // is scrolled into the page before it is swiped.
    const answer = async (name: string, action: 'Check' | 'Uncheck') =>
      pressSwipeAction(await scrollUntilDrawn(requests.locator('zel-virtual-list'), item(name)), action);

    await answer(closed.EmployeeName, 'Check');
    await expect(
      page
        .locator('ion-toast', {
          hasText: 'The application cannot be accepted because it is not within a working period.',
        })
        .first(),
    ).toBeVisible();
    // The refusal comes in place of the confirmation: no modal may open, so there is nothing that
    // could be accepted.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    // A single read will do, since no confirmation was given and there is no write to wait for.
    expect(await stateOf(closed.Id)).toBe(AbsenceState.REQUESTED);

    await answer(approved.EmployeeName, 'Check');
    await expect(page.locator('ion-modal')).toContainText('Are you sure you want to approve?');
    await expect(page.locator('ion-modal')).toContainText('This change will be irreversible!');
    await expectNoSeriousA11yViolations(page);
    await acceptModal(page);
    await expect(page.locator('ion-toast', { hasText: 'The request has been approved.' }).first()).toBeVisible();
    await expect.poll(() => stateOf(approved.Id)).toBe(AbsenceState.APPROVED);
    // The list still shows requested rows only, so the approved one has to leave it without a
    // pull.
    await expect(item(approved.EmployeeName)).toHaveCount(0);

    await answer(denied.EmployeeName, 'Uncheck');
    await expect(page.locator('ion-modal')).toContainText('Are you sure you want to deny?');
    await expectNoSeriousA11yViolations(page);
    await acceptModal(page);
    await expect(page.locator('ion-toast', { hasText: 'The request has been denied.' }).first()).toBeVisible();
    await expect.poll(() => stateOf(denied.Id)).toBe(AbsenceState.DENIED);
    await expect(item(denied.EmployeeName)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test("an employee's absences that fail to load say so, and a pull reads them again", async ({ page, request }) => {
    const errors = watchErrors(page);
    const token = await passwordGrant(request, reader);
    const [unit] = await readJson<AbsenceGridRowDto[]>(request, token, 'absenteeismsKVGrid', {
      ...overviewBody(),
      Skip: 0,
      Top: 10,
    });
    // Up to a hundred employees of the first unit are read, to have a good chance of finding one
    // who is away.
    const employees = await readJson<AbsenceEmployeeRowDto[]>(request, token, 'absenteeismsKVEmployees', {
      ...overviewBody({ IsDetail: true, UnitsFilter: { UnitId: unit.Id } }),
      Skip: 0,
      Top: 100,
    });
    // An employee away today, who has an absence to list.
    const away = employees.find((employee) => employee.TypeAbbrev)!;
    expect(away).toBeDefined();
    await signIn(page, reader);
    const overview = await openAbsences(page);
    await overview.locator('zel-data-row').filter({ hasText: unit.Description }).click();
    const details = screen(page, 'app-absence-details');
    const employeeRow = details.locator('zel-data-row').filter({ hasText: away.EmployeeName });
    const drawn = await scrollUntilDrawn(details.locator('zel-virtual-list'), employeeRow);

    // The failure is armed only after the row has been scrolled to. The list of employees is read
    // through the same call, and a page loaded during the scrolling could take the failure meant
    // for the next screen.
    await failNextCall(page, 'absenteeismsKVEmployees');
    await drawn.click();
    const employee = screen(page, 'app-absence-employee-detail');
    await expect(employee.getByRole('alert')).toHaveText(GRID_ERROR);
    // The error has to replace the loading state: no progress bar may remain beside it, and no
    // items either.
    await expect(employee.getByRole('progressbar')).toHaveCount(0);
    await expect(employee.locator('zel-list-item')).toHaveCount(0);

    // Only one call was made to fail, so the pull gets a real answer and the error must give way
    // to the items.
    await pullToRefresh(employee);
    await expect(employee.locator('zel-list-item').first()).toBeVisible();
    await expect(employee.getByRole('alert')).toHaveCount(0);
    // The provoked failure leaves its own messages, which the pattern lets through; anything else
    // that was collected still fails the test.
    expect(errors.filter((error) => !REPORTED_FAILURE.test(error))).toEqual([]);
  });

  test('absence requests whose rights cannot be read say so, and a pull reads the rights and the list', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await signIn(page, reader);
    const overview = await openAbsences(page);
    // The overview finishes drawing its rows before the failure is armed, so that the call to fail
    // is the one made for the requests screen.
    await expect(overview.locator('zel-data-row').first()).toBeVisible();

    await failNextCall(page, 'absenteeismPermissions');
    await chooseFabEntry(overview, 'Requests');
    const requests = screen(page, 'app-absence-requests');
    await expect(requests.getByRole('alert')).toHaveText(GRID_ERROR);
    await expect(requests.getByRole('progressbar')).toHaveCount(0);
    // Even though the call for the list itself was not made to fail, no items may show as long as
    // the rights are unknown.
    await expect(requests.locator('zel-list-item')).toHaveCount(0);

    await pullToRefresh(requests);
    await expect(requests.locator('zel-list-item').first()).toBeVisible();
    await expect(requests.getByRole('alert')).toHaveCount(0);
    expect(errors.filter((error) => !REPORTED_FAILURE.test(error))).toEqual([]);
  });

  test("creating from the overview picks the unit; from a business unit's details the unit is fixed", async ({
    page,
    request,
  }) => {
    // Two creates through the editor's whole form: a long path on a shared machine.
    test.slow();
    const errors = watchErrors(page);
    const token = await passwordGrant(request, writer);
    const { fromOverview: first, fromDetails: second } = await writerEmployees(request, token);
    // Builds the name as the editor's employee list writes it, surnames first and a comma between.
    const nameOf = (employee: UnitEmployee) => `${employee.Surnames}, ${employee.Name}`;
    await signIn(page, writer);
    const overview = await openAbsences(page);

    // Each create has its own employee and looks up that employee's free day just before it, so
    // the first create cannot occupy the day of the second.
    const fromOverview = await freeDay(request, token, first.Id);
    await chooseFabEntry(overview, 'Create Absence');
    await expect(editor(page).getByText('Create Absence')).toBeVisible();
    // Ionic puts the class select-disabled on a select that cannot be changed. Its absence here,
    // and its presence when coming from the details, is the difference this test is about.
    await expect(field(page, 'Workcentre').locator('ion-select')).not.toHaveClass(/select-disabled/);
    await chooseOption(page, field(page, 'Workcentre'), WRITER_UNIT);
    await fillHoliday(page, nameOf(first), fromOverview);
    await editor(page).getByRole('button', { name: 'Accept' }).click();
    await expect(page.locator('ion-toast').getByText('The absence has been successfully created')).toBeVisible();
    await expect(editor(page)).toBeHidden();
    // Polled until the new start day is among the employee's absences, since the closed editor
    // does not show that the backend holds it.
    await expect
      .poll(async () => (await absencesOf(request, token, first.Id)).map(startDay))
      .toContain(dayText(fromOverview));

    const fromDetails = await freeDay(request, token, second.Id);
    await overview.locator('zel-data-row').filter({ hasText: WRITER_UNIT }).click();
    const details = screen(page, 'app-absence-details');
    await expect(details.locator('zel-header')).toContainText(WRITER_UNIT);
    await chooseFabEntry(details, 'Create Absence');
    await expect(editor(page).getByText('Create Absence')).toBeVisible();
    const unit = field(page, 'Workcentre');
    // The unit must already be filled in, because fillHoliday starts with the employee and leaves
    // this field alone.
    await expect(unit).toContainText(WRITER_UNIT);
    await expect(unit.locator('ion-select')).toHaveClass(/select-disabled/);
    await fillHoliday(page, nameOf(second), fromDetails);
    await editor(page).getByRole('button', { name: 'Accept' }).click();
    // The toast of the first create has the same text and may still be in the page. Taking the
    // last one avoids matching two elements at once.
    await expect(page.locator('ion-toast').getByText('The absence has been successfully created').last()).toBeVisible();
    await expect(editor(page)).toBeHidden();
    await expect
      .poll(async () => (await absencesOf(request, token, second.Id)).map(startDay))
      .toContain(dayText(fromDetails));
    expect(errors).toEqual([]);
  });
});
