import { Page, expect, test } from '@playwright/test';

import { ShiftProposalState } from '../src/app/api/enums/shift-proposal-state';
import type { ShiftProposalDto } from '../src/app/api/models/shift-proposal.dto';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { signIn, uncoverSwipeActions, watchErrors } from './support/app';
import { clearFaults, injectFault } from './support/backend';
import {
  FINDER_PASSWORD,
  FINDER_USERS,
  KIT_PLACEHOLDERS,
  ROW_DATE_BADGE,
  chooseOption,
  listedProposals,
  openShiftFinder,
  proposalRows,
  rowOf,
  runFabOption,
  seededProposal,
} from './support/shift-finder';

const { UNAUTHORISED, PENDING_AUTHORISATION, PENDING, ACCEPTED, REJECTED } = ShiftProposalState;

const panel = (page: Page, label: string) => page.locator('zel-panel').filter({ hasText: label });
const filterDot = (page: Page) => page.getByTestId('filter-dot');
const subtitle = (page: Page) => page.locator('app-shift-proposals zel-header');

/** The swipe actions a row offers, by their names. */
async function actionsOf(page: Page, proposal: ShiftProposalDto): Promise<string[]> {
  const row = rowOf(page, proposal);
  const options = row.locator('ion-item-option');
  if ((await options.count()) === 0 || (await row.locator('ion-item-sliding').getAttribute('disabled')) !== null) {
    return [];
  }
  await uncoverSwipeActions(row);
  return options.evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
}

const count = (rows: ShiftProposalDto[], state: ShiftProposalState) =>
  String(rows.filter((row) => row.StateProposal === state).length);

test.describe('Shift Finder: the proposals list', () => {
  test('shows the counters of the backend\u2019s rows, the newest business day first', async ({ page, request }) => {
    const user = FINDER_USERS.allRights;
    const rows = await listedProposals(request, user);
    const errors = watchErrors(page);
    await openShiftFinder(page, user);

    await expect(subtitle(page)).toContainText('Current Requests');
    await expect(panel(page, 'Unauthorised')).toContainText(count(rows, UNAUTHORISED));
    await expect(panel(page, 'Pending Authorisation')).toContainText(count(rows, PENDING_AUTHORISATION));
    await expect(panel(page, 'Pending').last()).toContainText(count(rows, PENDING));
    await expect(panel(page, 'Accepted')).toContainText(count(rows, ACCEPTED));
    await expect(panel(page, 'Rejected')).toContainText(count(rows, REJECTED));
    const newest = [...rows].sort((a, b) => String(b.BusinessDate).localeCompare(String(a.BusinessDate)))[0];
    await expect(proposalRows(page).first()).toContainText(newest.Center);
    await expect(filterDot(page)).toHaveCount(0);
    await expectNoSeriousA11yViolations(page, [ROW_DATE_BADGE]);
    expect(errors).toEqual([]);
  });

  test('switches to the historic proposals and back, without lighting the filter marker', async ({ page, request }) => {
    const user = FINDER_USERS.allRights;
    const historic = await listedProposals(request, user, true);
    await openShiftFinder(page, user);

    await runFabOption(page, 'Historic Requests');
    await expect(subtitle(page)).toContainText('Historic Requests');
    await expect(panel(page, 'Auth not confirmed')).toContainText(count(historic, PENDING_AUTHORISATION));
    await expect(panel(page, 'Not responded')).toContainText(count(historic, PENDING));
    const expired = historic.find((row) => row.StateProposal === PENDING)!;
    await expect(rowOf(page, expired).getByText('Not responded')).toBeVisible();
    expect(await actionsOf(page, expired)).toEqual([]);
    await expect(filterDot(page)).toHaveCount(0);
    await expectNoSeriousA11yViolations(page, [ROW_DATE_BADGE]);

    await runFabOption(page, 'Current Requests');
    await expect(subtitle(page)).toContainText('Current Requests');
    await expect(panel(page, 'Pending Authorisation')).toBeVisible();
  });

  for (const { who, email, fabOptions, actions } of [
    {
      who: 'every right',
      email: FINDER_USERS.allRights,
      fabOptions: 4,
      actions: {
        editable: ['Edit', 'Delete', 'Check', 'Uncheck'],
        pending: ['Delete'],
        notTheirs: ['Check', 'Uncheck'],
      },
    },
    {
      who: 'only the right to authorise',
      email: FINDER_USERS.authoriseOnly,
      fabOptions: 3,
      actions: { editable: ['Check', 'Uncheck'], pending: [], notTheirs: ['Check', 'Uncheck'] },
    },
    {
      who: 'only the right to create',
      email: FINDER_USERS.createOnly,
      fabOptions: 4,
      actions: { editable: ['Edit', 'Delete'], pending: ['Delete'], notTheirs: [] },
    },
    {
      who: 'neither right',
      email: FINDER_USERS.noRights,
      fabOptions: 3,
      actions: { editable: [], pending: [], notTheirs: [] },
    },
  ]) {
    test(`offers the swipe actions of a user with ${who}`, async ({ page, request }) => {
      const editable = await seededProposal(request, email, 'Weekend reinforcement');
      const pending = await seededProposal(request, email, 'Morning cover');
      const notTheirs = await seededProposal(request, email, 'Lunch peak');
      const accepted = await seededProposal(request, email, 'Sick leave cover');
      await openShiftFinder(page, email);

      await page.locator('zel-fab-button ion-fab-button.fab__main').click();
      await expect(page.locator('zel-fab-button .fab__option')).toHaveCount(fabOptions);
      await page.locator('zel-fab-button ion-fab-button.fab__main').click();
      expect(await actionsOf(page, editable)).toEqual(actions.editable);
      expect(await actionsOf(page, pending)).toEqual(actions.pending);
      expect(await actionsOf(page, notTheirs)).toEqual(actions.notTheirs);
      expect(await actionsOf(page, accepted)).toEqual([]);
    });
  }

  test("a tap on a floating option's caption opens that option, as a tap on its button does", async ({ page }) => {
    await openShiftFinder(page, FINDER_USERS.allRights);
    await page.locator('zel-fab-button ion-fab-button.fab__main').click();
    await page.locator('zel-fab-button .fab__caption', { hasText: 'Business Unit' }).click();
    await expect(page.locator('app-filters-modal')).toBeVisible();
    await expect(page.locator('zel-fab-button ion-fab-list')).not.toHaveClass(/fab-list-active/);
  });

  test('lights the filter marker for a units filter and lists only that unit', async ({ page }) => {
    await openShiftFinder(page, FINDER_USERS.allRights);
    await runFabOption(page, 'Business Unit');
    const modal = page.locator('app-filters-modal');
    await modal.locator('zel-select').first().locator('ion-select').click();
    const alert = page.locator('ion-alert');
    await alert.getByRole('radio', { name: 'Lisboa Chiado' }).click();
    await alert.getByRole('button', { name: 'Accept' }).click();
    await modal.locator('zel-modal-footer-options').getByRole('button', { name: 'Accept' }).click();

    await expect(filterDot(page)).toBeVisible();
    await expect(proposalRows(page).first()).toContainText('Lisboa Chiado');
    await expect(proposalRows(page).filter({ hasNotText: 'Lisboa Chiado' })).toHaveCount(0);
  });

  test('filters by state through the filter modal, which shows the filters in force when reopened', async ({
    page,
  }) => {
    await openShiftFinder(page, FINDER_USERS.allRights);
    await runFabOption(page, 'Filter');
    const modal = page.locator('app-shift-proposals-filter-modal');
    await expect(modal.getByText('Date from')).toBeVisible();
    await expectNoSeriousA11yViolations(page, [ROW_DATE_BADGE, ...KIT_PLACEHOLDERS]);
    await chooseOption(modal.locator('.proposals-filter__field').filter({ hasText: 'Status' }), 'Pending');
    await modal.locator('zel-modal-footer-options').getByRole('button', { name: 'Accept' }).click();

    await expect(filterDot(page)).toBeVisible();
    await expect(proposalRows(page).first()).toContainText('Pending');
    await expect(proposalRows(page).filter({ hasNotText: /Pending$/ })).toHaveCount(0);
    await runFabOption(page, 'Filter');
    await expect(
      modal.locator('.proposals-filter__field').filter({ hasText: 'Status' }).locator('ion-select [part="text"]'),
    ).toHaveText('Pending');
  });

  test('says the list could not be read when it fails, and a pull-to-refresh reads it again', async ({
    page,
    request,
  }) => {
    const user = FINDER_USERS.faults;
    await injectFault(request, { email: user, operation: 'shiftProposals', fault: '500', times: 1 });
    await signIn(page, { email: user, password: FINDER_PASSWORD });
    await page.goto('/shift-finder');

    await expect(page.getByText('Error retrieving data')).toBeVisible();
    await expect(page.locator('app-shift-proposals zel-spinner ion-spinner')).toHaveCount(0);
    await page.locator('app-shift-proposals ion-refresher').evaluate((refresher) => {
      refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true }));
    });
    await expect(proposalRows(page).first()).toBeVisible();
    await expect(page.getByText('Error retrieving data')).toHaveCount(0);
    await clearFaults(request, user);
  });
});
