/*
 * Drives the swipe actions and the detail of shift proposals in a real page, then asks the backend
 * whether the same change took place there. Each test reads its proposal through the request
 * fixture before the page opens, acts on the drawn row, and waits for the toast or the modal
 * before it compares stored data. The tests that authorise, unauthorise or cancel sign in as
 * separate users, so one test's changes and notifications stay out of another's expectations.
 * Those that only open a detail share one user.
 */
import { Page, expect, test } from '@playwright/test';

import { ShiftProposalState } from '../src/app/api/enums/shift-proposal-state';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { uncoverSwipeActions, watchErrors } from './support/app';
import {
  candidatesOf,
  drawnRowOf,
  FINDER_USERS,
  openShiftFinder,
  proposalById,
  seededProposal,
  sentNotifications,
  swipeAction,
} from './support/shift-finder';

const toast = (page: Page, text: string | RegExp) => page.locator('ion-toast').filter({ hasText: text });
const modal = (page: Page) => page.locator('ion-modal');

test.describe('Shift Finder: authorise, unauthorise and cancel', () => {
  test('authorises a proposal with a comment, which offers it to its candidates', async ({ page, request }) => {
    const user = FINDER_USERS.authorise;
    const proposal = await seededProposal(request, user, 'Weekend reinforcement');
    // Watching starts before the page opens, so that errors raised while it loads count as well.
    const errors = watchErrors(page);
    await openShiftFinder(page, user);

    const row = await drawnRowOf(page, proposal);
    await uncoverSwipeActions(row);
    await swipeAction(row, 'Check').click();
    await expect(modal(page).getByText('Authorise', { exact: true }).first()).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // While focused the text area also holds a disabled copy of itself, for the mobile kit's scroll assist.
    const comment = modal(page).getByRole('textbox', { name: 'Comments' }).and(page.locator(':not(.cloned-input)'));
    // 300 characters go in and 280 must remain: the field cuts the text at its limit instead of
    // refusing all of it.
    await comment.fill('x'.repeat(300));
    await expect(comment).toHaveValue('x'.repeat(280));
    await expect(modal(page).locator('.counter')).toHaveText('280 / 280');
    await comment.fill('Covered by the weekend budget');
    // The counter is blank far from the limit: this comment has 29 characters, so the "280 / 280"
    // shown before has to disappear.
    await expect(modal(page).locator('.counter')).toHaveText('');
    await modal(page).getByRole('button', { name: 'Authorise' }).click();

    await expect(toast(page, 'The proposal has been successfully authorised.')).toBeVisible();
    // The exact match matters: "Pending Authorisation" contains "Pending", so a looser match would
    // pass on a row whose state had not moved on.
    await expect((await drawnRowOf(page, proposal)).getByText('Pending', { exact: true })).toBeVisible();
    const stored = await proposalById(request, user, proposal.Id!);
    expect(stored).toMatchObject({
      StateProposal: ShiftProposalState.PENDING,
      AuthorisationComment: 'Covered by the weekend budget',
      AuthorisationUserName: 'Irene Campos',
    });
    // Polled, because the notifications may reach the backend's record later than the toast
    // reaches the screen. The length of 1 counts sendings, not recipients.
    await expect.poll(() => sentNotifications(request, user)).toHaveLength(1);
    const [relayed] = (await sentNotifications(request, user)) as { Data: { proposalId: number } }[][];
    // The one sending holds a list with an entry for each candidate. A proposal with three
    // candidates needs three entries, and the next check ties every entry to this proposal.
    expect(relayed).toHaveLength((await candidatesOf(request, user, proposal.Id!)).length);
    expect(relayed.every((notification) => notification.Data.proposalId === proposal.Id)).toBe(true);
    expect(errors).toEqual([]);
  });

  test('unauthorises a proposal without a comment, keeping the one it had, and notifies nobody', async ({
    page,
    request,
  }) => {
    const user = FINDER_USERS.unauthorise;
    const proposal = await seededProposal(request, user, 'Weekend reinforcement');
    await openShiftFinder(page, user);

    const row = await drawnRowOf(page, proposal);
    await uncoverSwipeActions(row);
    await swipeAction(row, 'Uncheck').click();
    await expect(modal(page).getByRole('button', { name: 'Unauthorise' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await modal(page).getByRole('button', { name: 'Unauthorise' }).click();

    await expect(toast(page, 'The proposal has been successfully unauthorised.')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await expect((await drawnRowOf(page, proposal)).getByText('Unauthorised', { exact: true })).toBeVisible();
    // The modal was confirmed with its comment left alone, so the stored comment must equal the
    // one read before the page opened, not an empty text.
    expect(await proposalById(request, user, proposal.Id!)).toMatchObject({
      StateProposal: ShiftProposalState.UNAUTHORISED,
      AuthorisationComment: proposal.AuthorisationComment,
    });
    // One read is enough here, after the new state is known to be stored: a poll for an empty list
    // would be satisfied at its first try.
    expect(await sentNotifications(request, user)).toEqual([]);
  });

  test('cancels a pending proposal after asking', async ({ page, request }) => {
    const user = FINDER_USERS.cancel;
    const proposal = await seededProposal(request, user, 'Morning cover');
    await openShiftFinder(page, user);

    const row = await drawnRowOf(page, proposal);
    await uncoverSwipeActions(row);
    await swipeAction(row, 'Delete').click();
    await expect(modal(page).getByText('Are you sure you want to delete?')).toBeVisible();
    await expect(modal(page).getByText('This change will be irreversible!')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await modal(page).getByRole('button', { name: 'Delete' }).click();

    await expect(toast(page, 'The proposal has been successfully canceled.')).toBeVisible();
    await expect((await drawnRowOf(page, proposal)).getByText('Cancelled', { exact: true })).toBeVisible();
    // Delete changes the state and removes nothing: the proposal can still be read by its id, and
    // its row stays in the list.
    expect(await proposalById(request, user, proposal.Id!)).toMatchObject({
      StateProposal: ShiftProposalState.CANCELLED,
    });
  });

  test('shows the server\u2019s reason when an authorisation is refused, and leaves the proposal as it was', async ({
    page,
    request,
  }) => {
    const user = FINDER_USERS.refused;
    const proposal = await seededProposal(request, user, 'Inventory day');
    await openShiftFinder(page, user);

    const row = await drawnRowOf(page, proposal);
    await uncoverSwipeActions(row);
    await swipeAction(row, 'Check').click();
    await modal(page).getByRole('button', { name: 'Authorise' }).click();

    // The pattern fixes only the reason and the outcome, leaving open the words before "is not
    // available" and after "that day".
    await expect(toast(page, /is not available that day .*: the proposal cannot be authorised\./)).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await expect((await drawnRowOf(page, proposal)).getByText('Pending Authorisation', { exact: true })).toBeVisible();
    // The whole proposal is compared with the copy read at the start, so a refusal that altered
    // any field, not just the state, would fail here.
    expect(await proposalById(request, user, proposal.Id!)).toEqual(proposal);
  });

  test('shows a proposal\u2019s detail with its candidates and their answers', async ({ page, request }) => {
    const user = FINDER_USERS.allRights;
    const proposal = await seededProposal(request, user, 'Sick leave cover');
    await openShiftFinder(page, user);

    await (await drawnRowOf(page, proposal)).click();
    const detail = modal(page);
    await expect(detail.getByText('Request detail')).toBeVisible();
    await expect(detail.getByText(proposal.Center).first()).toBeVisible();
    await expect(detail.getByText('Sick leave cover')).toBeVisible();
    await expect(detail.locator('zel-candidates-by-unit').getByText('Accepted').first()).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await detail.getByRole('button', { name: 'Close' }).click();
    // A count of zero asks for the modal to be gone from the page, which is stricter than being
    // hidden.
    await expect(detail).toHaveCount(0);
  });

  test('opens one detail for a double tap on a row', async ({ page, request }) => {
    const user = FINDER_USERS.allRights;
    const errors = watchErrors(page);
    const proposal = await seededProposal(request, user, 'Sick leave cover');
    await openShiftFinder(page, user);

    await (await drawnRowOf(page, proposal)).dblclick();
    // Unlike the modal helper, this finds the detail by its own element. Were two details open
    // with the same text, the lookup below would match twice, which Playwright rejects for a
    // single expectation.
    const detail = page.locator('app-detail-shift-proposal-modal');
    await expect(detail.getByText('Sick leave cover')).toBeVisible();
    await detail.getByRole('button', { name: 'Close' }).click();
    // A second modal from the second tap would still be open here.
    await expect(modal(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
