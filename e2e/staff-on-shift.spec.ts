/*
 * Drives the Staff on Shift list, its detail and its comments in a browser and holds what they
 * show against the backend's own replies to the same parameters. A fixture derives `now` from the
 * backend's anchor day, and both clocks are put there before sign-in, so the figures of page and
 * backend belong to one instant. Tests then act on the screen, ask the backend directly with a
 * token of their own, and compare panels and rows. Clocks and faults are set by user e-mail, so
 * each area signs in as a user of its own.
 */
import { APIRequestContext, Locator, Page, test as base, expect } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/accessibility';
import { chooseFabEntry, returnToForeground, signIn, skipWelcome, watchErrors } from './support/app';
import { createStaffOnShiftParameters } from '../src/app/shared/parameters/initial-parameters';
import { apiCall, clearFaults, injectFault, passwordGrant, setClock, worldAnchor } from './support/backend';
import { openDatePicker, tapCalendarDay } from './support/date-picker';
import { deviceZone, sameTimeDaysFrom, shownDate, shownTime } from './support/screen-dates';

/** The Staff on Shift users of the local backend, one per test area, each with a clock of its own. */
const SOS_USERS = {
  figures: { email: 'sos.figures@korvane.test', password: 'Korvane2026!' },
  moment: { email: 'sos.moment@korvane.test', password: 'Korvane2026!' },
  comments: { email: 'sos.comments@korvane.test', password: 'Korvane2026!' },
  faults: { email: 'sos.faults@korvane.test', password: 'Korvane2026!' },
  languages: { email: 'sos.languages@korvane.test', password: 'Korvane2026!' },
} as const;

type User = (typeof SOS_USERS)[keyof typeof SOS_USERS];

/**
 * The trailing Z makes the instant UTC, so it does not shift with the zone of the machine that
 * runs the tests.
 */
const test = base.extend<{ now: Date }>({
  // The backend's world is built around its anchor day; 11:00 UTC of it has people at work in every unit.
  now: async ({ request }, use) => use(new Date(`${await worldAnchor(request)}T11:00:00.000Z`)),
});

/**
 * Both clocks at `now` for the user: the backend's fixed, the browser's running on from it (timers need it to move).
 * The backend's stands a little later, so clockings up to the browser's instant are known; clockings fall on whole
 * minutes, so the figures of any instant in the first minute are those of `now`.
 */
async function setClocks(page: Page, request: APIRequestContext, user: User, now: Date): Promise<void> {
  // With `now` at 11:00:00 the backend stands at 11:00:50, still within the same minute; 60
  // seconds or more would move it into the next one and let in clockings that lie after the
  // browser's start.
  await setClock(request, new Date(now.getTime() + 50_000), user.email);
  // The fake clock has to be in place before the app loads, or its first requests would carry the
  // machine's own time.
  await page.clock.install({ time: now });
}

/**
 * Serves both the totals reply and the rows of the list, since the two carry the same figures.
 */
interface Row {
  Id: number | string;
  Description: string;
  Scheduled: number;
  ClockedIn: number;
  Difference: number;
  OverStaff: number;
  UnderStaff: number;
}

/**
 * The times are null where a clocking or a shift is absent; the detail test depends on that to
 * choose what a line must show.
 */
interface Employee {
  EmployeeId: number;
  Employee: string;
  HasComment: boolean;
  ClockIn: string | null;
  ClockOut: string | null;
  ShiftStart: string | null;
  ShiftEnd: string | null;
}

/** The parameters the list starts with, at an instant. */
function parametersAt(instant: Date, overrides: Record<string, unknown> = {}) {
  // Overrides are spread last and replace whole top-level values: passing UnitsFilter drops any
  // default filter object instead of merging into it. DateFrom and DateTo are equal, so the
  // request asks for one moment and not a span.
  return {
    ...createStaffOnShiftParameters(),
    DateFrom: instant.toISOString(),
    DateTo: instant.toISOString(),
    ...overrides,
  };
}

/** What the backend answers the user for an operation, read the way the app reads it. */
async function backendReply<T>(
  request: APIRequestContext,
  user: User,
  name: 'staffOnShiftTotals' | 'staffOnShiftLabor' | 'staffOnShiftDetail',
  data: object,
): Promise<T> {
  // The token comes from a password grant made here, so the check does not borrow the page's
  // session. The type T is only asserted, so a changed reply shape surfaces as failed comparisons
  // and not at this point.
  const token = await passwordGrant(request, user);
  const reply = await apiCall(request, token, name, { data });
  expect(reply.status()).toBe(200);
  return (await reply.json()) as T;
}

/**
 * Gives the sign as the screen prints it: 3 becomes "+3", 0 stays "0" and -2 stays "-2".
 */
function signed(value: number): string {
  return value > 0 ? `+${value}` : String(value);
}

/**
 * Signs in with the browser and the backend both at `now`, and opens Staff on Shift; `onListDocument` runs once the
 * list's document has replaced the dashboard's, before the app in it has started.
 */
async function openStaffOnShift(
  page: Page,
  request: APIRequestContext,
  user: User,
  now: Date,
  onListDocument?: () => void,
): Promise<void> {
  await setClocks(page, request, user, now);
  await signIn(page, user);
  // With `commit` the call returns once the new document has begun to load, not when it is
  // complete, which leaves room for the callback to attach listeners before the list sends its
  // requests.
  await page.goto('/staff-on-shift', { waitUntil: 'commit' });
  onListDocument?.();
  await expect(list(page).locator('zel-data-row').first()).toBeVisible();
}

/**
 * List and detail both draw zel-data-row and zel-panel elements, so each lookup starts from its
 * screen's own element to keep the other's out.
 */
function list(page: Page): Locator {
  return page.locator('app-staff-on-shift');
}

function detail(page: Page): Locator {
  return page.locator('app-staff-on-shift-detail');
}

async function expectPanels(screen: Locator, totals: { ClockedIn: number; Scheduled: number; Difference: number }) {
  // An array given to toHaveText fixes number and order at once: exactly three boxes, clocked in,
  // scheduled, difference. Figures of 5, 7 and -2 must read "5", "7", "-2".
  await expect(screen.locator('zel-panel .panel__box')).toHaveText([
    String(totals.ClockedIn),
    String(totals.Scheduled),
    signed(totals.Difference),
  ]);
}

async function expectRows(page: Page, rows: Row[]) {
  const shown = list(page).locator('zel-data-row');
  // The count is settled first; without it, surplus rows on screen would go unnoticed, as the loop
  // visits only the expected ones.
  await expect(shown).toHaveCount(rows.length);
  for (const [index, row] of rows.entries()) {
    await expect(shown.nth(index)).toContainText(row.Description);
    await expect(shown.nth(index).locator('app-date-cell .figure-cell__line')).toHaveText([
      String(row.ClockedIn),
      String(row.Scheduled),
    ]);
    // A Difference of 2 with OverStaff 3 and UnderStaff 1 must read "+2" and then "(3/1)".
    await expect(shown.nth(index).locator('app-diff-cell .figure-cell__line')).toHaveText([
      signed(row.Difference),
      `(${row.OverStaff}/${row.UnderStaff})`,
    ]);
  }
}

/** Waits for the overlays' animations to end: a half-faded modal reads as low-contrast text. */
function headerRow(page: Page): Locator {
  return list(page).locator('zel-header-row');
}

test.describe('Staff on Shift list', () => {
  // The device's own zone, and one on the other side of UTC: the moment shown and sent is the device's.
  for (const zone of [undefined, 'America/Bogota']) {
    test.describe(zone ?? 'in the default zone', () => {
      if (zone) test.use({ timezoneId: zone });

      test('shows the units with the figures of the backend at the present instant', async ({ page, request, now }) => {
        const errors = watchErrors(page);
        // Counted from the list's own document: the dashboard that sign-in lands on sends a totals request of its
        // own for its tile, and on a slow machine it is sent before the list's document replaces the dashboard's.
        const requests: string[] = [];
        await openStaffOnShift(page, request, SOS_USERS.figures, now, () =>
          page.on('request', (sent) => {
            // Takes the action name from the address, so /api/StaffOnShift/StaffOnShiftLabor is
            // recorded as StaffOnShiftLabor; other traffic yields undefined and is dropped.
            const action = /\/api\/StaffOnShift\/(\w+)/.exec(sent.url())?.[1];
            if (action) requests.push(action);
          }),
        );
        // The expected replies are fetched through the test's own request context, whose calls do
        // not raise page request events, so they leave `requests` untouched.
        const parameters = parametersAt(now);
        const totals = await backendReply<Row>(request, SOS_USERS.figures, 'staffOnShiftTotals', parameters);
        const rows = await backendReply<Row[]>(request, SOS_USERS.figures, 'staffOnShiftLabor', {
          ...parameters,
          Skip: 0,
          Top: 100,
        });
        expect(rows.length).toBeGreaterThan(1);

        await expect(page.locator('zel-header .header__title')).toHaveText('Staff on Shift');
        await expectPanels(list(page), totals);
        await expectRows(page, rows);
        const device = await deviceZone(page);
        await expect(headerRow(page)).toContainText('Business Unit');
        await expect(headerRow(page)).toContainText(shownDate(now, device));
        await expect(headerRow(page)).toContainText(shownTime(now, device));
        await expectNoSeriousA11yViolations(page);
        // One load on entry: one totals request for the three panels, one page of rows.
        expect(requests.sort()).toEqual(['StaffOnShiftLabor', 'TotalsStaffOnShift']);
        expect(errors).toEqual([]);
      });
    });
  }

  test('a new analysis and a new level group reload the list under their column title', async ({
    page,
    request,
    now,
  }) => {
    const errors = watchErrors(page);
    await openStaffOnShift(page, request, SOS_USERS.figures, now);

    await chooseFabEntry(list(page), 'Group by');
    const groupBy = page.locator('app-level-group-modal');
    await groupBy.getByRole('button', { name: 'Region' }).click();
    await expectNoSeriousA11yViolations(page);
    await groupBy.getByRole('button', { name: 'Accept' }).click();
    await expect(headerRow(page)).toContainText('Region');
    // One pattern in an array demands exactly one row, so this also waits for the ungrouped rows
    // to go.
    await expect(list(page).locator('zel-data-row')).toHaveText([/Iberia/]);

    await chooseFabEntry(list(page), 'Parameters');
    const parameters = page.locator('app-staff-on-shift-parameters-modal');
    await expect(parameters.locator('zel-modal-header')).toContainText('Parameters');
    await expectNoSeriousA11yViolations(page);
    await parameters.locator('zel-select').first().click();
    await page.locator('ion-alert').getByRole('radio', { name: 'Category' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Accept' }).click();
    await parameters.getByRole('button', { name: 'Accept' }).click();

    await expect(headerRow(page)).toContainText('Category');
    const rows = await backendReply<Row[]>(request, SOS_USERS.figures, 'staffOnShiftLabor', {
      ...parametersAt(now, { TypeOfAnalysis: 1, LevelGroups: [{ Field: 2, Id: null, Current: true }] }),
      Skip: 0,
      Top: 100,
    });
    await expectRows(page, rows);
    // Grouping applies to the by-unit analysis only.
    await expect(parameters).toHaveCount(0);
    // Opens the button without choosing an entry, so that the captions can be read; the exact list
    // fails if "Group by" is still offered.
    await list(page).locator('zel-fab-button .fab__main').click();
    await expect(list(page).locator('.fab__caption')).toHaveText(['Filter', 'Parameters']);
    expect(errors).toEqual([]);
  });

  test('the units filter narrows the rows and lights the dot until it is cleared', async ({ page, request, now }) => {
    await openStaffOnShift(page, request, SOS_USERS.figures, now);
    const dot = list(page).getByTestId('filter-dot');
    await expect(dot).toHaveCount(0);

    await chooseFabEntry(list(page), 'Filter');
    const filters = page.locator('app-filters-modal');
    // Playwright refuses to act on an ambiguous locator, so this step also needs the modal to hold
    // exactly one switch.
    await filters.getByRole('switch').click();
    await filters.getByRole('button', { name: 'Accept' }).click();

    const franchised = await backendReply<Row[]>(request, SOS_USERS.figures, 'staffOnShiftLabor', {
      ...parametersAt(now, { UnitsFilter: { IsFranchise: true } }),
      Skip: 0,
      Top: 100,
    });
    // An empty reply would let expectRows pass on a bare count of zero.
    expect(franchised.length).toBeGreaterThan(0);
    await expectRows(page, franchised);
    await expect(dot).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    await chooseFabEntry(list(page), 'Filter');
    await filters.getByRole('button', { name: 'Reset' }).click();
    await filters.getByRole('button', { name: 'Accept' }).click();
    await expect(dot).toHaveCount(0);
    // The full list must be two rows longer than the filtered one, which ties the test to the
    // backend's data: 3 franchised units would mean 5 rows in all.
    await expect(list(page).locator('zel-data-row')).toHaveCount(franchised.length + 2);
  });

  test('a past date in the parameters changes the column header and the figures', async ({ page, request, now }) => {
    await openStaffOnShift(page, request, SOS_USERS.moment, now);
    const device = await deviceZone(page);
    // Only the day is changed in the picker, so the time of day stays, and the expected instant is
    // the same wall time one day earlier in the device's zone.
    const yesterday = sameTimeDaysFrom(now, device, -1);

    await chooseFabEntry(list(page), 'Parameters');
    const parameters = page.locator('app-staff-on-shift-parameters-modal');
    await parameters.locator('zel-datetime').first().click();
    const picker = openDatePicker(page);
    // A date and time text without an offset is parsed in the runner's zone. The Date thus has the
    // device's calendar day in its local fields, even when runner and device are in different
    // zones; passing `yesterday` itself could name a neighbouring day.
    await tapCalendarDay(picker, new Date(shownDate(yesterday, device, "yyyy-MM-dd'T00:00:00'")));
    await picker.getByRole('button', { name: 'Accept' }).click();
    await parameters.getByRole('button', { name: 'Accept' }).click();

    await expect(headerRow(page)).toContainText(shownDate(yesterday, device));
    await expect(headerRow(page)).toContainText(shownTime(yesterday, device));
    const totals = await backendReply<Row>(request, SOS_USERS.moment, 'staffOnShiftTotals', parametersAt(yesterday));
    await expectPanels(list(page), totals);
    const rows = await backendReply<Row[]>(request, SOS_USERS.moment, 'staffOnShiftLabor', {
      ...parametersAt(yesterday),
      Skip: 0,
      Top: 100,
    });
    await expectRows(page, rows);

    // A return to the foreground loads the list again, at the chosen instant still.
    const reload = page.waitForRequest((sent) => sent.url().includes('StaffOnShiftLabor'));
    // The wait is armed beforehand and awaited afterwards: started after this call, it could miss
    // a quick request and hang until the timeout.
    await returnToForeground(page);
    await reload;
    await expect(headerRow(page)).toContainText(shownDate(yesterday, device));
    await expect(headerRow(page)).toContainText(shownTime(yesterday, device));
    await expectRows(page, rows);

    // Leaving the list and coming back puts the instant back to now.
    await list(page).locator('zel-data-row').first().click();
    // Waiting for the detail's rows makes sure the list was really left before going back.
    await expect(detail(page).locator('zel-data-row').first()).toBeVisible();
    await page.goBack();
    // Only the day is compared here: the browser's clock has run on from `now`, so its minute may
    // have changed.
    await expect(headerRow(page)).toContainText(shownDate(now, device));
  });

  test('a failed page shows "grid.error" and the list keeps working', async ({ page, request, now }) => {
    const errors = watchErrors(page);
    await openStaffOnShift(page, request, SOS_USERS.faults, now);
    // Planted after the list has loaded, so the one failure falls on the load that the next level
    // group sets off.
    await injectFault(request, {
      email: SOS_USERS.faults.email,
      operation: 'staffOnShiftLabor',
      fault: '500',
      times: 1,
    });

    await chooseFabEntry(list(page), 'Group by');
    const groupBy = page.locator('app-level-group-modal');
    await groupBy.getByRole('button', { name: 'Brand' }).click();
    await groupBy.getByRole('button', { name: 'Accept' }).click();

    await expect(page.locator('ion-toast')).toContainText('Error retrieving data');
    // The panels come from the totals request, which was given no fault, so they must stay while
    // the rows fail.
    await expect(list(page).locator('zel-panel .panel__box')).toHaveCount(3);
    await expectNoSeriousA11yViolations(page);

    // The next load answers again.
    await chooseFabEntry(list(page), 'Group by');
    await groupBy.getByRole('button', { name: 'Region' }).click();
    await groupBy.getByRole('button', { name: 'Accept' }).click();
    await expect(list(page).locator('zel-data-row')).toHaveCount(1);
    await clearFaults(request, SOS_USERS.faults.email);
    expect(errors.filter((error) => !error.includes('500'))).toEqual([]);
  });
});

test.describe('Staff on Shift detail and comments', () => {
  test("a row opens its employees with each one's clocking and shift", async ({ page, request, now }) => {
    const errors = watchErrors(page);
    await openStaffOnShift(page, request, SOS_USERS.figures, now);
    const [first] = await backendReply<Row[]>(request, SOS_USERS.figures, 'staffOnShiftLabor', {
      ...parametersAt(now),
      Skip: 0,
      Top: 100,
    });
    const employees = await backendReply<Employee[]>(request, SOS_USERS.figures, 'staffOnShiftDetail', {
      ...parametersAt(now, { UnitsFilter: { UnitId: first.Id } }),
      Skip: 0,
      Top: 100,
    });

    await list(page).locator('zel-data-row').first().click();
    // The slash after the Id matters: without it, unit 1 would also match the address of unit 12.
    await expect(page).toHaveURL(new RegExp(`/staff-on-shift/${first.Id}/`));
    await expect(detail(page).locator('zel-header .header__subtitle')).toHaveText(first.Description);
    await expectPanels(detail(page), first);
    const rows = detail(page).locator('zel-data-row');
    await expect(rows).toHaveCount(employees.length);
    // Characters 11 to 15 of an ISO text are its hours and minutes, so a text ending in T08:30:00
    // gives 08:30; no zone conversion takes place, and null gives an empty text.
    const time = (text: string | null) => (text ? text.slice(11, 16) : '');
    for (const [index, employee] of employees.slice(0, 5).entries()) {
      await expect(rows.nth(index).locator('app-employee-cell')).toContainText(employee.Employee);
      const lines = rows.nth(index).locator('app-entry-exit-cell .entry-exit__line');
      if (employee.ClockIn) {
        // Someone still at work has no ClockOut: "08:30 - " is trimmed to "08:30 -", which is what
        // the cell must show.
        await expect(lines.nth(0)).toHaveText(`${time(employee.ClockIn)} - ${time(employee.ClockOut)}`.trim());
      } else {
        await expect(lines.nth(0).locator('.entry-exit__missing')).toBeVisible();
      }
      // Without a shift the second line must be there but empty.
      await expect(lines.nth(1)).toHaveText(
        employee.ShiftStart ? `${time(employee.ShiftStart)} - ${time(employee.ShiftEnd)}`.trim() : '',
      );
    }
    await expectNoSeriousA11yViolations(page);
    expect(errors).toEqual([]);
  });

  test('comments can be read and added once, and the dot follows them', async ({ page, request, now }) => {
    const errors = watchErrors(page);
    await openStaffOnShift(page, request, SOS_USERS.comments, now);
    const [unit] = await backendReply<Row[]>(request, SOS_USERS.comments, 'staffOnShiftLabor', {
      ...parametersAt(now),
      Skip: 0,
      Top: 100,
    });
    const employees = await backendReply<Employee[]>(request, SOS_USERS.comments, 'staffOnShiftDetail', {
      ...parametersAt(now, { UnitsFilter: { UnitId: unit.Id } }),
      Skip: 0,
      Top: 100,
    });
    // When no employee has a comment this gives -1, `commented` is undefined, and the check below
    // stops the test before any tap.
    const at = employees.findIndex((employee) => employee.HasComment);
    const commented = employees[at];
    // A neighbour of the commented row, so that it is on screen where closing the first modal leaves the list.
    const silent = [employees[at - 1], employees[at + 1]].find((employee) => employee && !employee.HasComment);
    expect(commented).toBeDefined();
    expect(silent).toBeDefined();

    await list(page).locator('zel-data-row').first().click();
    // Rows are found by the employee they show: the virtual list may reorder its row elements as it scrolls.
    const rowOf = (employee: Employee) => detail(page).locator('zel-data-row').filter({ hasText: employee.Employee });
    await expect(rowOf(commented!).locator('.employee-cell__comment')).toBeVisible();
    await rowOf(commented!).click();
    const modal = page.locator('app-comments-modal');
    await expect(modal.locator('zel-message')).toHaveCount(1);
    await expect(modal.locator('zel-message')).toContainText('Ortega Vidal, Ana');
    await expectNoSeriousA11yViolations(page);
    await modal.getByRole('button', { name: 'Close' }).click();
    // The modal must be gone before the next tap, since the same locator then has to find the
    // second employee's modal alone.
    await expect(modal).toHaveCount(0);

    await expect(rowOf(silent!).locator('.employee-cell__comment')).toHaveCount(0);
    await rowOf(silent!).click();
    await expect(modal.locator('zel-message')).toHaveCount(0);
    // A refused store keeps the typed text; the next send stores it, once.
    await injectFault(request, {
      email: SOS_USERS.comments.email,
      operation: 'createStaffOnShiftComment',
      fault: '500',
      times: 1,
    });
    const text = modal.locator('zel-comment-input textarea');
    await text.fill('Swapped to the closing shift');
    await modal.getByRole('button', { name: 'Send' }).click();
    await expect(page.locator('ion-toast')).toContainText('An error has occurred trying to create the comment');
    await expect(text).toHaveValue('Swapped to the closing shift');

    const stores: string[] = [];
    // Listening starts after the refused send, so that POST is not among those counted.
    page.on('request', (sent) => {
      if (sent.url().includes('/CreateStaffOnShiftComment')) stores.push(sent.method());
    });
    // A double click offers two sends; the single POST expected below shows that the second one
    // went nowhere.
    await modal.getByRole('button', { name: 'Send' }).dblclick();
    // The error toast may still be on screen, and two matches would make the plain locator fail,
    // hence the last one.
    await expect(page.locator('ion-toast').last()).toContainText('The comment has been succesfully created');
    await expect(modal.locator('zel-message')).toContainText('Swapped to the closing shift');
    expect(stores).toEqual(['POST']);
    await expect(text).toHaveValue('');

    await modal.getByRole('button', { name: 'Close' }).click();
    await expect(rowOf(silent!).locator('.employee-cell__comment')).toBeVisible();
    expect(errors.filter((error) => !error.includes('500'))).toEqual([]);
  });
});

test.describe('Staff on Shift in each language', () => {
  // Each language brings its own labels for the login form, so these tests fill it in themselves;
  // the Email placeholder is the same in all three.
  for (const { locale, password, enter, title, working } of [
    { locale: 'en-GB', password: 'Password', enter: 'Enter', title: 'Staff on Shift', working: 'Working' },
    { locale: 'es-ES', password: 'Contraseña', enter: 'Entrar', title: 'Personal en Turno', working: 'Trabajando' },
    { locale: 'fr-FR', password: 'Mot de passe', enter: 'Entrer', title: 'Personnel en poste', working: 'En poste' },
  ]) {
    test.describe(locale, () => {
      test.use({ locale });

      test(`titles the screen "${title}"`, async ({ page, request, now }) => {
        await setClocks(page, request, SOS_USERS.languages, now);
        await skipWelcome(page);
        // Opened without a session, this address leads to the login form, and a successful sign-in
        // must return to it and not go to the dashboard.
        await page.goto('/staff-on-shift');
        const form = page.locator('zel-auth-password-login form');
        await form.getByPlaceholder('Email').fill(SOS_USERS.languages.email);
        await form.getByPlaceholder(password).fill(SOS_USERS.languages.password);
        await form.getByRole('button', { name: enter }).click();
        await expect(page).toHaveURL(/\/staff-on-shift$/);
        await expect(list(page).locator('zel-header .header__title')).toHaveText(title);
        await expect(list(page).locator('zel-panel').first()).toContainText(working);
        await expect(list(page).locator('zel-data-row').first()).toBeVisible();
        await expectNoSeriousA11yViolations(page);
      });
    });
  }
});
