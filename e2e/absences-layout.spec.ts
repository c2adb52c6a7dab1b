/*
 * Measures the absences screens at the configured viewport: that the dates in a unit's details are
 * written whole, and that the date picker stays within the screen's edges. Both tests start from
 * the overview, reached through the menu after the backend's clock has been fixed for this user.
 * The first takes its unit and employees from the API and looks for them on the screen; the second
 * needs only the parameters dialog. Positions are compared in page pixels with the viewport's
 * size.
 */
import { Locator, Page, expect, test } from '@playwright/test';

import { DEVICE_TIME_ZONE } from '../playwright.config';
import type { AbsenceEmployeeRowDto } from '../src/app/api/models/absence-employee-row.dto';
import type { AbsenceGridRowDto } from '../src/app/api/models/absence-grid-row.dto';
import { createAbsenceParameters } from '../src/app/shared/parameters/initial-parameters';
import { MENU_LABELS, chooseFabEntry, menuRows, openMenu, signIn, watchErrors } from './support/app';
import { USERS, apiCall, passwordGrant, setClock, worldAnchor } from './support/backend';
import { openDatePicker } from './support/date-picker';
import { shownDay } from './support/screen-dates';

const reader = USERS.absenceScreensReader;

test.beforeEach(async ({ request }) => {
  // The same instant the other absences tests of this user fix, so that running beside them changes nothing.
  await setClock(request, `${await worldAnchor(request)}T12:00:00Z`, reader.email);
});

/**
 * Ionic keeps the pages navigated away from in the document and marks them hidden. Leaving those
 * out prevents a match on the screen underneath.
 */
const screen = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);

/**
 * Returns the overview only when its first row is drawn, so callers can pick a row or open the
 * round button's menu at once.
 */
async function openOverview(page: Page): Promise<Locator> {
  await signIn(page, reader);
  await openMenu(page);
  await menuRows(page).filter({ hasText: MENU_LABELS.absences }).click();
  const overview = screen(page, 'app-absence-overview');
  await expect(overview.locator('zel-data-row').first()).toBeVisible();
  return overview;
}

/** The element's text runs past its box: cut, or hidden behind an ellipsis. */
const isCut = (element: Locator) => element.evaluate((node) => node.scrollWidth > node.clientWidth);

test.describe('absences on a phone', () => {
  test('the details write each absence’s first and last day whole', async ({ page, request }) => {
    const errors = watchErrors(page);
    const token = await passwordGrant(request, reader);
    const overview = await openOverview(page);
    const body = { ...createAbsenceParameters(), DateFrom: new Date().toISOString() };
    // The first unit in the backend's order is the one opened. The time zone configured for the
    // browser is sent along in both requests.
    const [unit] = (await (
      await apiCall(request, token, 'absenteeismsKVGrid', {
        data: { ...body, Skip: 0, Top: 10 },
        timeZone: DEVICE_TIME_ZONE,
      })
    ).json()) as AbsenceGridRowDto[];
    await overview.locator('zel-data-row').filter({ hasText: unit.Description }).click();
    const details = screen(page, 'app-absence-details');
    await expect(details.locator('zel-header')).toContainText(unit.Description);

    const employees = (await (
      await apiCall(request, token, 'absenteeismsKVEmployees', {
        data: { ...body, IsDetail: true, UnitsFilter: { UnitId: unit.Id }, Skip: 0, Top: 5 },
        timeZone: DEVICE_TIME_ZONE,
      })
    ).json()) as AbsenceEmployeeRowDto[];
    const away = employees.filter((employee) => employee.TypeAbbrev);
    // With nobody away the loop below would run zero times and the test would pass without
    // measuring anything.
    expect(away.length).toBeGreaterThan(0);
    const width = page.viewportSize()!.width;
    for (const employee of away) {
      const days = details
        .locator('zel-data-row')
        .filter({ hasText: employee.EmployeeName })
        .locator('.absence-detail-cell__days');
      // A ratio of 1 demands that the whole element is in view, not just a part of it.
      await expect(days).toBeInViewport({ ratio: 1 });
      // The expected text joins both days with a bare hyphen. A line break in the cell is dropped
      // before comparing, so a range split after the hyphen still matches.
      const range = `${shownDay(employee.StartDate!)}-${shownDay(employee.EndDate!)}`;
      // Whole on one line, or with the last day on the next.
      expect((await days.innerText()).replace(/\n/g, '')).toBe(range);
      // Text 120 pixels wide in a box of 100 would count as cut. The text comparison alone would
      // miss this, since text hidden by an ellipsis is still returned in full.
      expect(await isCut(days)).toBe(false);
      const box = (await days.boundingBox())!;
      // The right edge is the left one plus the width: a box at 300 that is 80 wide ends at 380
      // and fits a screen of 390.
      expect(box.x + box.width).toBeLessThanOrEqual(width);
    }
    expect(errors).toEqual([]);
  });

  test('the parameters’ date picker opens over a backdrop, inside the screen', async ({ page }) => {
    const errors = watchErrors(page);
    const overview = await openOverview(page);
    await chooseFabEntry(overview, 'Parameters');
    const parameters = page.locator('ion-modal.show-modal app-absence-parameters-modal');
    await parameters.locator('zel-datetime button.datetime__field').first().click();

    const picker = openDatePicker(page);
    // The calendar gets this class when it has finished setting itself up. Measuring earlier could
    // catch a box without its final size.
    await expect(picker).toHaveClass(/datetime-ready/);
    const sheet = page.locator('ion-modal.datetime__modal.show-modal');
    const { width, height } = page.viewportSize()!;
    // The wrapper is the visible panel. The modal element around it spans the whole screen, so its
    // own box would prove nothing.
    const box = (await sheet.locator('.modal-wrapper').boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(width);
    expect(box.y + box.height).toBeLessThanOrEqual(height);
    await expect(picker.getByRole('button', { name: 'Accept' })).toBeInViewport({ ratio: 1 });
    // The labels behind are dimmed, and the picker has an edge of its own.
    await expect
      .poll(() => sheet.locator('ion-backdrop').evaluate((backdrop) => Number(getComputedStyle(backdrop).opacity)))
      .toBeGreaterThan(0.2);
    await expect(sheet.locator('.modal-wrapper')).toHaveCSS('border-top-width', '1px');
    await picker.getByRole('button', { name: 'Cancel' }).click();
    // The picker must be gone after cancelling, and the errors are compared last so that those
    // raised while closing count too.
    await expect(sheet).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
