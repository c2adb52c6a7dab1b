/*
 * Makes the backend stall one call at a time (a list read, an absence save and a proposal publish)
 * and checks that the app turns the wait into a visible error. The tests share one order: sign in
 * as a user kept for that case, arm the fault for that user's email just before the call, wait up
 * to WITHIN_LIMIT for the message, then clear the fault. The same action is then repeated from the
 * state the failure left behind, which shows that the screen recovered without a restart.
 */
import { Page, expect, test } from '@playwright/test';

import { requestTimeLimits } from '../src/environments/request-time-limits.local';
import { absencesOf, chooseOption, dayText, editor, field, freeDay, pickDay } from './support/absence-editor';
import { chooseFabEntry, signIn, uncoverSwipeActions, watchErrors } from './support/app';
import { USERS, clearFaults, injectFault, passwordGrant } from './support/backend';
import {
  FINDER_PASSWORD,
  FINDER_USERS,
  drawnRowOf,
  openShiftFinder,
  proposalRows,
  seededProposal,
  swipeAction,
} from './support/shift-finder';

/** A stalled call ends in its failure once the local build's time limit has passed; the wait allows for that. */
const WITHIN_LIMIT = { timeout: requestTimeLimits.callMs + 10_000 };
/** The absence editor's writes for this test go to an employee of unit 1007 that no other test writes for. */
const UNIT = 1007;
/**
 * The counts of 0 and 1 below cover all absences of this employee on the chosen day, so a second
 * writer would break them.
 */
const EMPLOYEE = 50279;

/**
 * Without exact, Playwright would also accept a button whose name merely contains the text.
 */
const footerButton = (page: Page, name: string) =>
  page
    .locator('app-create-edit-shift-proposal-modal zel-modal-footer-options')
    .getByRole('button', { name, exact: true });

test.describe('no request waits for ever: a stalled call ends in its failure within the time limit', () => {
  test('a stalled list says it could not be read, and a pull-to-refresh reads it again', async ({ page, request }) => {
    const user = FINDER_USERS.stalledList;
    await signIn(page, { email: user, password: FINDER_PASSWORD });
    // Armed before the navigation because loading the page sends the list's first read.
    await injectFault(request, { email: user, operation: 'shiftProposals', fault: 'stall', times: 1 });
    try {
      await page.goto('/shift-finder');

      await expect(page.getByText('Error retrieving data')).toBeVisible(WITHIN_LIMIT);
      await expect(page.locator('app-shift-proposals zel-spinner ion-spinner')).toHaveCount(0);
    } finally {
      // Runs even when an expectation above fails, so the fault does not outlive the test's use of
      // it.
      await clearFaults(request, user);
    }
    // Sends the refresher's event directly instead of dragging. The event's detail is null, so a
    // handler cannot finish through event.detail.complete() here.
    await page.locator('app-shift-proposals ion-refresher').evaluate((refresher) => {
      refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true }));
    });
    await expect(proposalRows(page).first()).toBeVisible();
    await expect(page.getByText('Error retrieving data')).toHaveCount(0);
  });

  test('a stalled absence save tells its error, keeps the editor usable and saves on the next accept', async ({
    page,
    request,
  }) => {
    const user = USERS.stalledSave;
    const token = await passwordGrant(request, user);
    const day = await freeDay(request, token, EMPLOYEE);
    await signIn(page, user);
    // The name holds a space, so it is encoded for the path: "Employee 50279" becomes
    // "Employee%2050279".
    await page.goto(`/absences/employee/${UNIT}/${EMPLOYEE}/${encodeURIComponent(`Employee ${EMPLOYEE}`)}`);
    const screen = page.locator('app-absence-employee-detail');
    await chooseFabEntry(screen, 'Create Absence');
    await expect(editor(page).getByText('Create Absence')).toBeVisible();
    await chooseOption(page, field(page, 'Absence Type'), 'Holidays');
    await pickDay(page, field(page, 'From'), day);
    await pickDay(page, field(page, 'To'), day);
    const accept = editor(page).getByRole('button', { name: 'Accept' });
    // Reads the backend afresh on each call. The first ten characters drop the time, so
    // "2030-05-07T00:00:00" counts for "2030-05-07".
    const savedOn = async () =>
      (await absencesOf(request, token, EMPLOYEE)).filter((row) => row.StartDate!.slice(0, 10) === dayText(day));

    await injectFault(request, { email: user.email, operation: 'newAbsenteeismIncidence', fault: 'stall', times: 1 });
    try {
      await accept.click();
      await expect(page.locator('ion-toast').getByText('An error has occurred when creating the absence')).toBeVisible(
        WITHIN_LIMIT,
      );
    } finally {
      await clearFaults(request, user.email);
    }
    await expect(editor(page).getByText('Create Absence')).toBeVisible();
    // The stalled save must have stored nothing, or the next accept would leave two absences on
    // the day.
    expect(await savedOn()).toEqual([]);

    // No field is filled in again, so this succeeds only if the editor kept the type and both
    // dates.
    await accept.click();
    await expect(page.locator('ion-toast').getByText('The absence has been successfully created')).toBeVisible();
    await expect(editor(page)).toBeHidden();
    expect(await savedOn()).toHaveLength(1);
  });

  test('a stalled publish dismisses the loading overlay, tells its error and publishes on the next tap', async ({
    page,
    request,
  }) => {
    const user = FINDER_USERS.stalledPublish;
    const errors = watchErrors(page);
    const proposal = await seededProposal(request, user, 'Weekend reinforcement');
    await openShiftFinder(page, user);
    const row = await drawnRowOf(page, proposal);
    await uncoverSwipeActions(row);
    await swipeAction(row, 'Edit').click();
    const wizard = page.locator('app-create-edit-shift-proposal-modal');
    await expect(wizard.getByText('Edit request')).toBeVisible();
    await footerButton(page, 'Next').click();
    await wizard.locator('zel-candidate-item .candidate').first().click();
    await footerButton(page, 'Next').click();

    await injectFault(request, { email: user, operation: 'modifyShiftProposal', fault: 'stall', times: 1 });
    try {
      await footerButton(page, 'Publish').click();
      // Seeing the overlay first gives the later count of zero its meaning; that count would also
      // pass had it never appeared.
      await expect(page.locator('ion-loading')).toBeVisible();
      await expect(
        page.locator('ion-toast').filter({ hasText: 'An error occurred while submitting the proposal' }),
      ).toBeVisible(WITHIN_LIMIT);
    } finally {
      await clearFaults(request, user);
    }
    // An overlay left open would cover the wizard and block the second click on Publish.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(wizard.getByText('Edit request')).toBeVisible();

    await footerButton(page, 'Publish').click();
    await expect(
      page.locator('ion-toast').filter({ hasText: 'The proposal has been sent successfully' }),
    ).toBeVisible();
    await expect(wizard).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
