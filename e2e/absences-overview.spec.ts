/*
 * Compares the absences overview with what the backend answers for the same parameters, then
 * follows one row into its details; a second test goes through the floating button's options and
 * the parameters modal. The first test reads its expected totals and rows through the API before
 * the browser signs in, using the app's own function for the starting parameters. Both tests use
 * the same account and hand the same two selectors to the accessibility check.
 */
import { expect, test } from '@playwright/test';

import type { AbsenceGridRowDto } from '../src/app/api/models/absence-grid-row.dto';
import type { AbsenceTotalsDto } from '../src/app/api/models/absence-totals.dto';
import { createAbsenceParameters } from '../src/app/shared/parameters/initial-parameters';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { signIn, watchErrors } from './support/app';
import { apiCall, passwordGrant, USERS } from './support/backend';

/** The totals panels' boxes are painted in the palette's success, warning, danger and purple, as the panels prescribe. */
const COLOURED_PANEL_BOXES = 'app-absence-overview zel-panel .panel__box';
/** The kit's grid gives its rows and header cells the roles "row" and "columnheader" without a "grid" around them. */
const KIT_GRID_ROLES = 'app-absence-overview zel-grid';

test.describe('absences overview', () => {
  test("shows the day's totals and one row per unit as the backend counts them, and opens a unit's details", async ({
    page,
    request,
  }) => {
    // Watching starts before the sign-in, so errors raised while the app loads count against the
    // empty list expected at the end.
    const errors = watchErrors(page);
    const token = await passwordGrant(request, USERS.allFeatures);
    const filter = createAbsenceParameters();
    const totals: AbsenceTotalsDto = await (
      await apiCall(request, token, 'absenteeismsKVTotals', { data: filter })
    ).json();
    // At most the first hundred units are asked for, and those are the ones looked up on the
    // screen below.
    const rows: AbsenceGridRowDto[] = await (
      await apiCall(request, token, 'absenteeismsKVGrid', { data: { ...filter, Skip: 0, Top: 100 } })
    ).json();

    await signIn(page, USERS.allFeatures);
    await page.goto('/absences');
    const panels = page.locator('app-absence-overview zel-panel');
    // Panels are found by position, so a change in their order on the screen has to be repeated
    // here.
    await expect(panels.nth(0)).toContainText(String(totals.Operating));
    await expect(panels.nth(1)).toContainText(String(totals.Vacation));
    await expect(panels.nth(2)).toContainText(String(totals.Sick));
    await expect(panels.nth(3)).toContainText(String(totals.Other));
    for (const row of rows) {
      await expect(
        page.locator('app-absence-overview zel-grid').getByText(row.Description, { exact: true }),
      ).toBeVisible();
    }
    await expectNoSeriousA11yViolations(page, [COLOURED_PANEL_BOXES, KIT_GRID_ROLES]);

    await page.locator('app-absence-overview zel-grid').getByText(rows[0].Description, { exact: true }).click();
    // The slash after the Id ends the match: with Id 10, an address holding /absences/100/ does
    // not pass. An empty reply from the backend would already have stopped the test at rows[0].
    await expect(page).toHaveURL(new RegExp(`/absences/${rows[0].Id}/`));
    expect(errors).toEqual([]);
  });

  test('offers the group level for a by-unit analysis, and the parameters modal passes the accessibility check', async ({
    page,
  }) => {
    await signIn(page, USERS.allFeatures);
    await page.goto('/absences');
    // The requests option comes with the first totals that count requests.
    await expect(page.locator('app-absence-overview zel-panel').first()).toContainText(/\d/);
    const fab = page.locator('app-absence-overview zel-fab-button');
    await fab.locator('.fab__main').click();
    await expect(fab.getByRole('button', { name: 'Group by', exact: true })).toBeAttached();
    await expect(fab.getByRole('button', { name: 'Requests', exact: true })).toBeAttached();
    await fab.getByRole('button', { name: 'Parameters', exact: true }).click();
    await expect(page.locator('app-absence-parameters-modal')).toBeVisible();
    await expectNoSeriousA11yViolations(page, [COLOURED_PANEL_BOXES, KIT_GRID_ROLES]);
    await page.locator('app-absence-parameters-modal').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('app-absence-parameters-modal')).toHaveCount(0);
  });
});
