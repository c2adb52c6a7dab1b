/*
 * Drives the rotas week screen and the unit's day screen in a real browser, checking both what is
 * drawn and the request bodies the page sends. Before each test a hook reads the backend's anchor
 * day, derives that week's Monday and sets the backend's clock; both days sit in module variables
 * that the helpers and tests read. Request recording has to be attached before the rotas are
 * opened, or the first requests are missed. Expected rows and clockings are fetched from the
 * backend with a token of their own, outside the page, so they never mix with the recorded
 * requests.
 */
import { Page, Request, expect, test } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/accessibility';
import {
  MENU_LABELS,
  chooseFabEntry,
  menuRows,
  openMenu,
  signIn,
  skipWelcome,
  submitLogin,
  watchErrors,
} from './support/app';
import { USERS, apiCall, passwordGrant, setClock, worldAnchor } from './support/backend';
import { deviceMidnight as midnightIn, deviceZone, shownDay } from './support/screen-dates';

// Captions such as "Accept" and "Parameters" are looked up in English, so the locale is fixed
// here; the day strip tests override it for each language.
test.use({ locale: 'en-GB' });

/**
 * Compared as case-sensitive path endings, so the host and any prefix are free, but the spelling,
 * including the capital K in the totals path, has to match what the page sends.
 */
const WEEK_PATHS = {
  weeks: '/api/ShiftProjected/WeeksAvailableOfProjectedShift',
  rows: '/api/ShiftProjected/ShiftProjectedByWeek',
  totals: '/api/ShiftProjected/ShiftProjectedByWeeKTotals',
  unitDay: '/api/ShiftProjected/ShiftProjectedDetailByDay',
} as const;
/**
 * Derived from the keys above, so a new path makes the compiler demand a matching list in
 * recordRequests.
 */
type RequestKind = keyof typeof WEEK_PATHS;

/**
 * The fields of the backend's week reply that these tests compare. The panel counts treat the
 * three flags as successive stages: finished, then revised, then closed.
 */
interface UnitRow {
  UnitId: number;
  Unit: string;
  Finished: boolean;
  Revised: boolean;
  Closed: boolean;
}

/** The calendar day `offset` days from a "yyyy-MM-dd" day. */
function dayFrom(day: string, offset: number): string {
  // Parsing and stepping both happen in UTC, so no daylight-saving change can shift the day.
  // setUTCDate carries over month ends: 30 January plus 3 is set as day 33 and becomes 2 February;
  // negative offsets work the same way.
  const date = new Date(`${day}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + offset);
  return date.toISOString().slice(0, 10);
}

/** The Monday of the week holding a day. */
function mondayOf(day: string): string {
  // getUTCDay counts Sunday as 0, and the shift by 6 turns that into days since Monday: Monday (1
  // + 6) % 7 = 0 stays put, while Sunday (0 + 6) % 7 = 6 goes back six days.
  const weekday = new Date(`${day}T00:00:00Z`).getUTCDay();
  return dayFrom(day, -((weekday + 6) % 7));
}

/** "MM/dd/yy", the English range pattern of the app. */
const shortDate = (day: string) => shownDay(day, 'MM/dd/yy');

/** Records the bodies of the rotas requests the page sends, by kind. */
function recordRequests(page: Page): Record<RequestKind, Record<string, unknown>[]> {
  // The lists are returned live and keep growing with the page's requests, so a test that wants
  // only later ones notes the lengths first.
  const sent: Record<RequestKind, Record<string, unknown>[]> = { weeks: [], rows: [], totals: [], unitDay: [] };
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    for (const [kind, suffix] of Object.entries(WEEK_PATHS) as [RequestKind, string][]) {
      // A cross-origin preflight uses OPTIONS on the same path; counting it would make one call
      // look like two.
      if (path.endsWith(suffix) && request.method() !== 'OPTIONS') {
        // A request without a body yields null here; an empty object still records it, so the
        // counts stay right.
        sent[kind].push(request.postDataJSON() ?? {});
      }
    }
  });
  return sent;
}

const weekScreen = (page: Page) => page.locator('app-rotas');
const detailScreen = (page: Page) => page.locator('app-rotas-detail');
const unitRows = (page: Page) => weekScreen(page).locator('zel-data-row');
const employeeRows = (page: Page) => detailScreen(page).locator('zel-data-row');
/**
 * Matches the button whose text starts with the day's number. Number drops the leading zero, so
 * "06" looks for 6, and the non-digit required after it keeps day 1 from matching 10 or 17.
 */
const dayButton = (page: Page, day: string) =>
  detailScreen(page)
    .locator('zel-range-calendar button')
    .filter({ hasText: new RegExp(`^\\s*${Number(day.slice(8))}\\D`) });

/**
 * Both are filled by the hook below, so they are undefined while the tests are being declared and
 * may be read only inside hooks, tests and helpers called from them.
 */
let anchor: string;
let monday: string;

test.beforeEach(async ({ request }) => {
  anchor = await worldAnchor(request);
  monday = mondayOf(anchor);
  // Midday UTC of the world's anchor day: the current week and the clockings are the same on every run.
  await setClock(request, `${anchor}T12:00:00Z`, USERS.rotas.email);
});

/** Local midnight of a day on the page's device, as the app sends it. */
async function deviceMidnight(page: Page, day: string): Promise<string> {
  // The result is a UTC instant, so its date can differ from the day asked for: at UTC-5 midnight
  // is 05:00Z of the same day, at UTC+2 it is 22:00Z of the day before.
  return midnightIn(day, await deviceZone(page)).toISOString();
}

/**
 * The latest day of the anchor's week, up to the anchor, on which the unit's staff have clocked in by the world's
 * clock, as the backend answers the unit's day that the page asked for last.
 */
async function latestDayWithClockings(
  request: Parameters<typeof passwordGrant>[0],
  page: Page,
  unitDay: Record<string, unknown>,
): Promise<string> {
  const token = await passwordGrant(request, USERS.rotas);
  const timeZone = await deviceZone(page);
  // "yyyy-MM-dd" texts sort in calendar order, so plain comparison is enough. The walk goes
  // backwards from the anchor, which makes the first hit the latest day; with a Monday anchor
  // there is a single pass.
  for (let day = anchor; day >= monday; day = dayFrom(day, -1)) {
    // Reuses the page's own last body, so the unit and filters stay the same, and overrides only
    // the day and the clockings switch.
    const reply = await apiCall(request, token, 'rotasUnitDay', {
      data: { ...unitDay, Date: await deviceMidnight(page, day), ClockIn: true },
      timeZone,
    });
    expect(reply.status()).toBe(200);
    const rows = (await reply.json()) as { ControlAttendance?: unknown[] | null }[];
    // A null or absent list counts as no clockings; one employee with an entry is enough for the
    // day.
    if (rows.some((row) => (row.ControlAttendance ?? []).length > 0)) {
      return day;
    }
  }
  // Failing here names the cause; returning a day without clockings would only surface later as a
  // timeout on the screen.
  throw new Error(`No clockings from ${monday} to ${anchor}`);
}

async function openRotas(page: Page): Promise<void> {
  // The device's clock at the backend's, so that the app's current week is the world's on every run, at any hour.
  await page.clock.install({ time: new Date(`${anchor}T12:00:00Z`) });
  await signIn(page, USERS.rotas);
  await openMenu(page);
  await menuRows(page).filter({ hasText: MENU_LABELS.rotas }).click();
  // Returning only once the four units are drawn lets callers click a row or read the recorded
  // requests straight away.
  await expect(unitRows(page)).toHaveCount(4);
}

/**
 * Asks the backend for the week's units in the order it gives them. Callers rely on that order
 * matching the screen, by index or by taking the first.
 */
async function expectedUnits(request: Parameters<typeof passwordGrant>[0], weekStart: string): Promise<UnitRow[]> {
  const token = await passwordGrant(request, USERS.rotas);
  const reply = await apiCall(request, token, 'rotasWeek', {
    data: { Date: `${weekStart}T00:00:00.000Z`, UnitsFilter: {}, Skip: 0, Top: 100 },
  });
  return reply.json();
}

test.describe('the day strip in each language', () => {
  // The login form is found by its translated texts, so each language brings its own password
  // placeholder and button caption; the e-mail placeholder is the same in all three.
  for (const { locale, password, enter } of [
    { locale: 'en-GB', password: 'Password', enter: 'Enter' },
    { locale: 'es-ES', password: 'Contraseña', enter: 'Entrar' },
    { locale: 'fr-FR', password: 'Mot de passe', enter: 'Entrer' },
  ]) {
    test.describe(locale, () => {
      test.use({ locale });

      test('shows all seven days of the week whole on a phone', async ({ page }) => {
        await page.clock.install({ time: new Date(`${anchor}T12:00:00Z`) });
        await skipWelcome(page);
        // Opened without a session, so the login form comes first and a successful sign-in has to
        // lead back to this address.
        await page.goto('/rotas');
        const form = page.locator('zel-auth-password-login form');
        await form.getByPlaceholder('Email').fill(USERS.rotas.email);
        await form.getByPlaceholder(password).fill(USERS.rotas.password);
        await form.getByRole('button', { name: enter }).click();
        await expect(page).toHaveURL(/\/rotas$/);
        await unitRows(page).first().click();

        const days = detailScreen(page).locator('zel-range-calendar button');
        await expect(days).toHaveCount(7);
        const width = page.viewportSize()!.width;
        for (const day of await days.all()) {
          // A ratio of 1 demands the whole button in view; the box checks below then rule out any
          // overhang at the left or right edge.
          await expect(day).toBeInViewport({ ratio: 1 });
          const box = (await day.boundingBox())!;
          expect(box.x).toBeGreaterThanOrEqual(0);
          expect(box.x + box.width).toBeLessThanOrEqual(width);
          // Neither the day's number nor its weekday is cut.
          expect(await day.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
        }
        // The buttons could each fit while the strip itself still scrolls, so its own overflow is
        // checked as well.
        const strip = detailScreen(page).locator('.range-calendar');
        expect(await strip.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
      });
    });
  }
});

test.describe('rotas', () => {
  test('the week shows each unit’s rota state and the totals of each state with its share', async ({
    page,
    request,
  }) => {
    const errors = watchErrors(page);
    await openRotas(page);
    const units = await expectedUnits(request, monday);

    await expect(weekScreen(page).locator('zel-range-label')).toContainText(
      `${shortDate(monday)} - ${shortDate(dayFrom(monday, 6))}`,
    );
    for (const [index, unit] of units.entries()) {
      const row = unitRows(page).nth(index);
      await expect(row).toContainText(unit.Unit);
      const marks = row.locator('.data-row__bool');
      for (const [column, isSet] of [unit.Finished, unit.Revised, unit.Closed].entries()) {
        // The expression for an unset flag uses a negative lookahead: it matches only when
        // "--valid" appears nowhere in the class attribute.
        await expect(marks.nth(column)).toHaveClass(isSet ? /data-row__bool--valid/ : /^(?!.*--valid)/);
      }
    }
    // The parameter hides Playwright's test inside this function, just as units in the panel loop
    // below is a count and no longer the list.
    const count = (test: (unit: UnitRow) => boolean) => units.filter(test).length;
    // With cumulative flags each unit falls into exactly one group: one that is finished and
    // revised but not closed counts under Reviewed only.
    const panels = [
      ['Pending', count((unit) => !unit.Finished)],
      ['Finished', count((unit) => unit.Finished && !unit.Revised)],
      ['Reviewed', count((unit) => unit.Revised && !unit.Closed)],
      ['Closed', count((unit) => unit.Closed)],
    ] as const;
    for (const [caption, units] of panels) {
      const panel = weekScreen(page).locator('zel-panel').filter({ hasText: caption });
      await expect(panel.locator('.panel__box')).toHaveText(String(units));
      // The share is taken of the four units that openRotas waits for, with one decimal: 1 of 4
      // gives "25.0%", and none gives "0.0%".
      await expect(panel.locator('.panel__percentage')).toHaveText(`${((units / 4) * 100).toFixed(1)}%`);
    }
    await expectNoSeriousA11yViolations(page);
    expect(errors).toEqual([]);
  });

  // The device's own zone, and one on the other side of UTC: each day the app sends is the device's midnight.
  for (const zone of [undefined, 'America/Bogota']) {
    test.describe(zone ?? 'in the default zone', () => {
      // Applies to the whole describe block, hence the block per zone; without a zone the
      // configured one stays in force.
      if (zone) test.use({ timezoneId: zone });

      test('another week picked in the parameters moves the range, the totals, the rows and the unit’s day', async ({
        page,
      }) => {
        const errors = watchErrors(page);
        const sent = recordRequests(page);
        await openRotas(page);
        const previous = dayFrom(monday, -7);
        const previousRange = `${shortDate(previous)} - ${shortDate(dayFrom(previous, 6))}`;

        await chooseFabEntry(weekScreen(page), 'Parameters');
        const modal = page.locator('app-rotas-parameters-modal');
        // The select holds its choice as an object property, not as text, so it is read inside the
        // page; until a week is set the result is undefined and the poll goes on.
        const chosenWeek = () =>
          modal.locator('ion-select').evaluate((select) => (select as { value?: { Id: number } }).value?.Id);
        // A week's Id is its Monday written as a number without the dashes, so a Monday on 6 May
        // ends in 0506.
        await expect.poll(chosenWeek).toBe(Number(monday.replaceAll('-', '')));
        await expectNoSeriousA11yViolations(page);
        await modal.locator('ion-select').click();
        await page.locator('ion-alert').getByRole('radio', { name: previousRange }).click();
        await page.locator('ion-alert').getByRole('button', { name: 'Accept' }).click();
        // Taken before the modal is accepted, so that the slices below hold only requests sent
        // after the new week is confirmed.
        const before = { rows: sent.rows.length, totals: sent.totals.length };
        await modal.getByRole('button', { name: 'Accept' }).click();

        await expect(weekScreen(page).locator('zel-range-label')).toContainText(previousRange);
        await expect.poll(() => sent.totals.length).toBeGreaterThan(before.totals);
        await expect.poll(() => sent.rows.length).toBeGreaterThan(before.rows);
        const previousWeek = {
          WeekId: Number(previous.replaceAll('-', '')),
          Date: await deviceMidnight(page, previous),
        };
        // The expected list is built to the same length as the actual one, so each request since
        // the snapshot must carry the previous week; one late request for the old week would fail
        // it. Other fields are free.
        expect(sent.rows.slice(before.rows)).toEqual(
          sent.rows.slice(before.rows).map(() => expect.objectContaining(previousWeek)),
        );
        expect(sent.totals.slice(before.totals)).toEqual(
          sent.totals.slice(before.totals).map(() => expect.objectContaining(previousWeek)),
        );

        await unitRows(page).first().click();
        await expect(dayButton(page, previous)).toHaveAttribute('aria-pressed', 'true');
        // Polled because the button can show as pressed before the request for its day has been
        // recorded.
        await expect.poll(() => sent.unitDay.at(-1)?.['Date']).toBe(await deviceMidnight(page, previous));
        expect(errors).toEqual([]);
      });
    });
  }

  test('entered straight on its address, by a reload or after a sign-in, no screen reports a failure', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openRotas(page);
    // A reload drops everything held in memory, so the rows must come back from the address and
    // the stored session alone.
    await page.reload();
    await expect(unitRows(page)).toHaveCount(4);

    await unitRows(page).first().click();
    await expect(employeeRows(page)).toHaveCount(40);
    await page.reload();
    await expect(employeeRows(page)).toHaveCount(40);
    await expect(dayButton(page, monday)).toHaveAttribute('aria-pressed', 'true');

    // Cookies and local storage are both emptied, which leaves no session and makes the next visit
    // go through the login page with a return address.
    await page.context().clearCookies();
    await page.evaluate(() => localStorage.clear());
    await page.goto('/rotas');
    await expect(page).toHaveURL(/returnUrl=%2Frotas$/);
    // The clear above also wiped this flag, so it is put back before signing in. The value is
    // stored as JSON, which means the quotes are part of it.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.get-started-seen', JSON.stringify('true')));
    await submitLogin(page, USERS.rotas);
    await expect(unitRows(page)).toHaveCount(4);

    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('back from a unit’s day with the week unchanged sends one request of each kind', async ({ page }) => {
    const sent = recordRequests(page);
    await openRotas(page);
    await unitRows(page).first().click();
    await expect(employeeRows(page).first()).toBeVisible();
    // Waits for the network to fall quiet, so that no late request of the first visit is counted
    // as one caused by going back.
    await page.waitForLoadState('networkidle');
    const before = { weeks: sent.weeks.length, rows: sent.rows.length, totals: sent.totals.length };

    await detailScreen(page).locator('zel-header .header__back').click();
    await expect(weekScreen(page)).toBeVisible();
    await expect(unitRows(page)).toHaveCount(4);
    // Quiet again before counting: a duplicate request sent after the rows are drawn would
    // otherwise be missed.
    await page.waitForLoadState('networkidle');

    expect({
      weeks: sent.weeks.length - before.weeks,
      rows: sent.rows.length - before.rows,
      totals: sent.totals.length - before.totals,
    }).toEqual({ weeks: 1, rows: 1, totals: 1 });
  });

  test('a unit opens its day on the week’s first day; another day and “Show Clockings” change the rows', async ({
    page,
    request,
  }) => {
    const errors = watchErrors(page);
    const sent = recordRequests(page);
    await openRotas(page);
    const [unit] = await expectedUnits(request, monday);
    await unitRows(page).first().click();

    await expect(page).toHaveURL(new RegExp(`/rotas/${unit.UnitId}/${encodeURIComponent(unit.Unit)}$`));
    await expect(detailScreen(page).locator('zel-header')).toContainText(unit.Unit);
    await expect(detailScreen(page).locator('zel-range-calendar button')).toHaveCount(7);
    await expect(dayButton(page, monday)).toHaveAttribute('aria-pressed', 'true');
    await expect(employeeRows(page)).toHaveCount(40);
    await expect(detailScreen(page).locator('zel-header-row zel-icon[icon="dialog"]')).toHaveCount(1);
    // The unit's id goes out as text here, although the week's rows carry it as a number. Further
    // fields in the body or its filter are ignored.
    expect(sent.unitDay.at(-1)).toMatchObject({
      Date: await deviceMidnight(page, monday),
      UnitsFilter: { UnitId: String(unit.UnitId) },
    });
    await expectNoSeriousA11yViolations(page);

    const shifts = () => detailScreen(page).locator('.employee-shift__shifts').allInnerTexts();
    // Kept as the baseline: once Thursday's request is out, the poll below waits until the drawn
    // shifts differ from these.
    const mondayShifts = await shifts();
    const thursday = dayFrom(monday, 3);
    await dayButton(page, thursday).click();
    await expect(dayButton(page, thursday)).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => sent.unitDay.at(-1)?.['Date']).toBe(await deviceMidnight(page, thursday));
    await expect.poll(shifts).not.toEqual(mondayShifts);
    const clockings = detailScreen(page).locator('.employee-shift__clockings .lapse');
    await expect(clockings).toHaveCount(0);
    // Clockings exist only up to the world's clock, which stands at midday of the anchor day: they are shown on the
    // week's latest day that has some by then.
    const clockedDay = await latestDayWithClockings(request, page, sent.unitDay.at(-1)!);
    // The clocked day may be Thursday itself, which is already selected. With the anchor on a
    // Wednesday, say, it is Wednesday at the latest, and the day has to be changed.
    if (clockedDay !== thursday) {
      await dayButton(page, clockedDay).click();
      await expect.poll(() => sent.unitDay.at(-1)?.['Date']).toBe(await deviceMidnight(page, clockedDay));
    }

    await chooseFabEntry(detailScreen(page), 'Parameters');
    const modal = page.locator('app-rotas-detail-parameters-modal');
    // Waiting for all six selects makes sure the modal is filled before its accessibility is
    // checked.
    await expect(modal.locator('zel-select')).toHaveCount(6);
    await expectNoSeriousA11yViolations(page);
    await modal.locator('zel-toggle ion-toggle').click();
    await modal.getByRole('button', { name: 'Accept' }).click();

    await expect.poll(() => sent.unitDay.at(-1)?.['ClockIn']).toBe(true);
    await expect(clockings.first()).toBeVisible();
    expect(await clockings.count()).toBeGreaterThan(0);
    // Accepting the parameters must reload the same day, not fall back to the week's first one.
    await expect(dayButton(page, clockedDay)).toHaveAttribute('aria-pressed', 'true');
    expect(errors).toEqual([]);
  });

  test('a unit comment keeps its line breaks, and its box counts the limit as it nears and takes no more', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openRotas(page);
    // The last unit on the week's Saturday: no other test reads or writes its comments.
    await unitRows(page).last().click();
    const saturday = dayFrom(monday, 5);
    await dayButton(page, saturday).click();
    await expect(dayButton(page, saturday)).toHaveAttribute('aria-pressed', 'true');
    await chooseFabEntry(detailScreen(page), 'Comments');
    const modal = page.locator('app-comments-modal');
    const text = modal.locator('zel-comment-input textarea');
    const counter = modal.locator('.comment-input__counter');
    const send = modal.getByRole('button', { name: 'Send' });

    // No comment yet: the list says so.
    await expect(modal.locator('zel-no-data')).toBeInViewport();
    // Spaces and a line break alone count as an empty comment, so sending stays disabled.
    await text.fill(' \n  ');
    await expect(send).toBeDisabled();

    await text.fill('x'.repeat(1900));
    await expect(counter).toHaveText('1900 / 2000');
    await expect(counter).toBeInViewport();
    await expectNoSeriousA11yViolations(page);
    // A paste beyond the limit keeps what fits, and the count says the box is full.
    await text.fill('');
    await expect(counter).toBeHidden();
    // insertText goes to whichever element has the focus and arrives as one input without key
    // presses, much like a paste, so the box must be focused first.
    await text.focus();
    await page.keyboard.insertText('y'.repeat(2100));
    await expect(counter).toHaveText('2000 / 2000');
    expect(await text.inputValue()).toBe('y'.repeat(2000));
    await send.click();
    await expect(page.locator('ion-toast')).toContainText('The comment has been succesfully created');
    // last() narrows the match to one bubble even if the list already holds an equal comment; the
    // checks below need a single element.
    const full = modal
      .locator('zel-message .message__bubble')
      .filter({ hasText: 'y'.repeat(2000) })
      .last();
    await expect(full).toBeVisible();
    // The longest comment wraps inside its bubble instead of widening the list.
    expect(await full.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    await expect(modal.locator('zel-no-data')).toHaveCount(0);

    await text.fill('Delivery came two hours late\nCall the supplier');
    await send.click();
    const bubble = modal.locator('zel-message .message__bubble').filter({ hasText: 'Call the supplier' }).last();
    await expect(bubble).toBeVisible();
    // innerText gives the text as rendered, so the line break survives only if the bubble's
    // styling keeps it; textContent would show it either way.
    expect(await bubble.evaluate((element) => (element as HTMLElement).innerText)).toBe(
      'Delivery came two hours late\nCall the supplier',
    );
    await expect(text).toHaveValue('');
    expect(errors).toEqual([]);
  });

  test('a unit comment added for a day shows in the list and as the header dot', async ({ page }) => {
    const errors = watchErrors(page);
    await openRotas(page);
    // The last unit on the week's Sunday: no other test reads or writes its comments.
    await unitRows(page).last().click();
    const sunday = dayFrom(monday, 6);
    await dayButton(page, sunday).click();
    await expect(dayButton(page, sunday)).toHaveAttribute('aria-pressed', 'true');
    const dot = detailScreen(page).locator('[data-testid="unit-comments-dot"]');
    // The rows must be there before the dot is counted, since a count of zero would also pass on a
    // page that is still empty.
    await expect(employeeRows(page).first()).toBeVisible();
    await expect(dot).toHaveCount(0);

    await chooseFabEntry(detailScreen(page), 'Comments');
    const modal = page.locator('app-comments-modal');
    await modal.locator('zel-comment-input textarea').fill('Delivery came two hours late');
    await expectNoSeriousA11yViolations(page);
    await modal.getByRole('button', { name: 'Send' }).click();
    await expect(page.locator('ion-toast')).toContainText('The comment has been succesfully created');
    await expect(modal.locator('zel-message')).toContainText('Delivery came two hours late');
    await modal.getByRole('button', { name: 'Close' }).click();

    // The dot has to appear after the modal closes, without a reload or a change of day.
    await expect(dot).toBeVisible();

    // An employee's row opens that employee's comments of the day, titled with the surname first.
    const employee = await employeeRows(page).first().locator('.employee-shift__name').innerText();
    // The row shows "Surname, Name". The header is expected to contain the same order in capitals,
    // so the pieces are joined again and upper-cased.
    const [surname, name] = employee.split(', ');
    await employeeRows(page).first().click();
    await expect(modal.locator('zel-modal-header')).toContainText(`${surname}, ${name}`.toLocaleUpperCase());
    await modal.getByRole('button', { name: 'Close' }).click();
    // Closing must remove the modal altogether, and the full list of employees must still be drawn
    // behind it.
    await expect(modal).toHaveCount(0);
    await expect(employeeRows(page)).toHaveCount(40);
    expect(errors).toEqual([]);
  });
});
