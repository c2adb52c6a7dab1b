/*
 * Checks that the details of one unit show what the backend answers for the same filter. The
 * expected totals and employees are fetched through the API first, then the browser signs in as
 * the same user and enters the unit from the overview grid. No figure is written into the test, so
 * the seeded data may change as long as unit 1002 keeps its name and has somebody away.
 */
import { expect, test } from '@playwright/test';

import type { AbsenceEmployeeRowDto } from '../src/app/api/models/absence-employee-row.dto';
import type { AbsenceTotalsDto } from '../src/app/api/models/absence-totals.dto';
import { createAbsenceParameters } from '../src/app/shared/parameters/initial-parameters';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { signIn, watchErrors } from './support/app';
import { apiCall, passwordGrant, USERS } from './support/backend';

/** The totals panels' boxes are painted in the palette's success, warning, danger and purple, as the panels prescribe. */
const COLOURED_PANEL_BOXES = 'app-absence-details zel-panel .panel__box';
/** The kit's grid gives its rows and header cells the roles "row" and "columnheader" without a "grid" around them. */
const KIT_GRID_ROLES = 'app-absence-details zel-grid';

test.describe('absence details', () => {
  test("shows one unit's totals and its employees, away or working, as the backend counts them", async ({
    page,
    request,
  }) => {
    const errors = watchErrors(page);
    const token = await passwordGrant(request, USERS.allFeatures);
    // The unit filter comes after the spread so that it replaces the one among the default
    // parameters. Both API calls build on this object.
    const filter = { ...createAbsenceParameters(), UnitsFilter: { UnitId: 1002 } };
    const totals: AbsenceTotalsDto = await (
      await apiCall(request, token, 'absenteeismsKVTotals', { data: filter })
    ).json();
    const employees: AbsenceEmployeeRowDto[] = await (
      await apiCall(request, token, 'absenteeismsKVEmployees', { data: { ...filter, Skip: 0, Top: 100 } })
    ).json();
    // Only a row with a type abbreviation counts as away. At least one of the first 100 employees
    // must have one, or reading the name further down throws.
    const away = employees.find((row) => row.TypeAbbrev)!;

    await signIn(page, USERS.allFeatures);
    await page.goto('/absences');
    await page.locator('app-absence-overview zel-grid').getByText('Barcelona Diagonal', { exact: true }).click();
    await expect(page).toHaveURL(/\/absences\/1002\//);
    const screen = page.locator('app-absence-details');
    await expect(screen.locator('zel-header')).toContainText('Barcelona Diagonal');
    const panels = screen.locator('zel-panel');
    // The panels are told apart by position alone: operating, vacation, sick, other. Reordering
    // them on the screen means reordering these four lines.
    await expect(panels.nth(0)).toContainText(String(totals.Operating));
    await expect(panels.nth(1)).toContainText(String(totals.Vacation));
    await expect(panels.nth(2)).toContainText(String(totals.Sick));
    await expect(panels.nth(3)).toContainText(String(totals.Other));
    await screen.locator('zel-grid').getByText('Employee', { exact: true }).click();
    await expect(screen.locator('zel-grid').getByText(away.EmployeeName, { exact: true })).toBeVisible();
    // Several employees can share an abbreviation, and Playwright rejects a visibility check on a
    // locator that matches more than one element, hence the first match.
    await expect(screen.locator('zel-grid').getByText(away.TypeAbbrev!, { exact: true }).first()).toBeVisible();
    await expectNoSeriousA11yViolations(page, [COLOURED_PANEL_BOXES, KIT_GRID_ROLES]);
    expect(errors).toEqual([]);
  });
});
