/*
 * Covers the list of absence requests: its totals, its filter dialog, and the answers given by
 * swiping a row. Expected figures and candidate requests come from the API with the screen's
 * default parameters, before the screen is opened. The second test changes data: it approves one
 * waiting request and denies another, so it needs fresh ones on each run. Its refused request
 * comes first and stays unanswered.
 */
import { Page, expect, test } from '@playwright/test';

import type { AbsenceRequestRowDto } from '../src/app/api/models/absence-request-row.dto';
import { createAbsenceParameters } from '../src/app/shared/parameters/initial-parameters';
import { A11yExclusion, expectNoSeriousA11yViolations } from './support/accessibility';
import { pressSwipeAction, scrollUntilDrawn, signIn } from './support/app';
import { apiCall, passwordGrant, USERS } from './support/backend';

const SCREEN = '/absences/requests';

/** The totals panels' boxes are painted in the palette's success, warning and danger colours, as the panels prescribe. */
const COLOURED_PANEL_BOXES = 'app-absence-requests zel-panel .panel__box';
/** A select the form disables (the type, until a group is chosen) shows its placeholder greyed out, as Ionic draws it. */
const DISABLED_SELECT_TEXT: A11yExclusion = {
  fromShadowDom: ['app-absence-requests-filter ion-select.select-disabled', '.select-text'],
};
/** The confirmation's accept button takes the colour of its action (success green, danger orange). */
const COLOURED_ACCEPT_BUTTON = 'app-confirm-action zel-modal-footer-options zel-button:nth-child(2)';
const UNIT = 'Bogotá Chicó';

/**
 * Signs in and waits for the first row, so the user must have at least one request under the
 * default parameters.
 */
async function openScreen(page: Page, user: { email: string; password: string }): Promise<void> {
  await signIn(page, user);
  await page.goto(SCREEN);
  await expect(page.locator('app-absence-requests zel-list-item').first()).toBeVisible();
}

/** Scrolls the virtual list until the employee's request is drawn, opens its swipe buttons and presses one. */
async function swipe(page: Page, employeeName: string, action: 'Check' | 'Uncheck'): Promise<void> {
  const screen = page.locator('app-absence-requests');
  // This locator may match nothing at first, because a virtual list keeps only the rows near the
  // visible part in the page. The name must be enough to single out the request.
  const row = screen.locator('zel-list-item').filter({ hasText: employeeName });
  await pressSwipeAction(await scrollUntilDrawn(screen.locator('cdk-virtual-scroll-viewport'), row), action);
}

test.describe('absence requests screen', () => {
  test('shows the totals the backend counts, and passes the accessibility check with its filter', async ({
    page,
    request,
  }) => {
    const token = await passwordGrant(request, USERS.allFeatures);
    const totals = await (
      await apiCall(request, token, 'absRequestKVTotals', { data: createAbsenceParameters() })
    ).json();
    await openScreen(page, USERS.allFeatures);

    const panels = page.locator('app-absence-requests zel-panel');
    // Panels are addressed by position: approved, requested, denied.
    await expect(panels.nth(0)).toContainText(String(totals.Accepted));
    await expect(panels.nth(0)).toContainText('Approved');
    await expect(panels.nth(1)).toContainText(String(totals.Requested));
    await expect(panels.nth(2)).toContainText(String(totals.Denied));
    await expectNoSeriousA11yViolations(page, [COLOURED_PANEL_BOXES]);

    const fab = page.locator('app-absence-requests zel-fab-button');
    await fab.locator('.fab__main').click();
    // Without the exact match, any button whose name merely contains the word would be accepted
    // too.
    await fab.getByRole('button', { name: 'Filter', exact: true }).click();
    await expect(page.locator('app-absence-requests-filter')).toBeVisible();
    // The dialog opens with no group chosen, so its type select is disabled and needs an exclusion
    // of its own. The panels are still in the page behind it.
    await expectNoSeriousA11yViolations(page, [COLOURED_PANEL_BOXES, DISABLED_SELECT_TEXT]);
    await page.locator('app-absence-requests-filter').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('app-absence-requests-filter')).toHaveCount(0);
  });

  test('approves and denies waiting requests after a confirmation, and refuses one outside the active labour period', async ({
    page,
    request,
  }) => {
    const token = await passwordGrant(request, USERS.absenceWriter);
    // State 1, set after the spread, narrows the defaults to requests still waiting for an answer.
    const waiting: AbsenceRequestRowDto[] = await (
      await apiCall(request, token, 'absRequestKVGrid', { data: { ...createAbsenceParameters(), StateId: 1 } })
    ).json();
    const ofUnit = waiting.filter((row) => row.UnitName === UNIT);
    // A null end date marks a labour period that is still open. The first two such requests are
    // used up, one approved and one denied, so the unit needs at least two of them besides one
    // with an end date.
    const [active, denied] = ofUnit.filter((row) => row.EndDateActivePeriod === null);
    const closed = ofUnit.find((row) => row.EndDateActivePeriod !== null)!;
    await openScreen(page, USERS.absenceWriter);

    await swipe(page, closed.EmployeeName, 'Check');
    await expect(
      page.getByText('The application cannot be accepted because it is not within a working period.'),
    ).toBeVisible();
    // The refusal comes instead of the confirmation, not after it. Checking this once the message
    // is visible avoids passing simply because nothing has happened yet.
    await expect(page.locator('app-confirm-action')).toHaveCount(0);

    await swipe(page, active.EmployeeName, 'Check');
    // A locator is resolved anew at each use, so this one also finds the later confirmation of the
    // denial.
    const confirm = page.locator('app-confirm-action');
    await expect(confirm).toContainText('Are you sure you want to approve?');
    await expect(confirm).toContainText('This change will be irreversible!');
    await expectNoSeriousA11yViolations(page, [COLOURED_PANEL_BOXES, COLOURED_ACCEPT_BUTTON]);
    await confirm.getByRole('button', { name: 'Approve' }).click();
    await expect(page.getByText('The request has been approved.')).toBeVisible();

    // State 1 is left out this time, because an approved request no longer has it and would be
    // missing from the reply.
    const answered: AbsenceRequestRowDto[] = await (
      await apiCall(request, token, 'absRequestKVGrid', { data: createAbsenceParameters() })
    ).json();
    // The outcomes are told apart by number: 0 for the approved request here, 2 for the denied one
    // below.
    expect(answered.find((row) => row.Id === active.Id)?.StateId).toBe(0);

    await swipe(page, denied.EmployeeName, 'Uncheck');
    await expect(confirm).toContainText('Are you sure you want to deny?');
    await confirm.getByRole('button', { name: 'Deny' }).click();
    await expect(page.getByText('The request has been denied.')).toBeVisible();
    // The list is fetched again on each attempt until the denial shows. A request missing from the
    // reply gives undefined and keeps the polling going until it times out.
    await expect
      .poll(async () => {
        const rows: AbsenceRequestRowDto[] = await (
          await apiCall(request, token, 'absRequestKVGrid', { data: createAbsenceParameters() })
        ).json();
        return rows.find((row) => row.Id === denied.Id)?.StateId;
      })
      .toBe(2);
  });
});
