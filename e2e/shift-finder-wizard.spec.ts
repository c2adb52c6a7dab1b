/*
 * Walks through the wizard that creates and edits shift proposals: the details first, then the
 * candidates, then a summary from which the proposal is published. The tests try to go on with
 * missing or wrong input before giving valid input, so each step's checks are seen to hold the
 * user back. After publishing, the stored proposal, its candidates and its notifications are read
 * from the backend. Creating and editing use separate users, because the notifications are counted
 * for a whole user.
 */
import { Page, expect, test } from '@playwright/test';

import { ShiftProposalState } from '../src/app/api/enums/shift-proposal-state';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { uncoverSwipeActions, watchErrors } from './support/app';
import {
  FINDER_USERS,
  candidatesOf,
  chooseOption,
  drawnRowOf,
  listedProposals,
  openShiftFinder,
  pickDateTime,
  runFabOption,
  seededProposal,
  sentNotifications,
  swipeAction,
} from './support/shift-finder';

const wizard = (page: Page) => page.locator('app-create-edit-shift-proposal-modal');
const block = (page: Page, label: string) => wizard(page).locator('zel-icon-wrapper').filter({ hasText: label });
/**
 * The name is matched exactly and only within the wizard's footer, so buttons elsewhere on the
 * page or in the steps cannot be taken for it.
 */
const footerButton = (page: Page, name: string) =>
  wizard(page).locator('zel-modal-footer-options').getByRole('button', { name, exact: true });

/** A calendar day some days ahead, as the date picker gives it. */
function dayAhead(days: number): string {
  const day = new Date();
  // A day past the end of the month rolls over: 30 January plus 4 becomes 3 February.
  day.setDate(day.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  // Built from the local parts of the date, because a conversion to UTC could give the day before
  // or after near midnight. Months count from 0, hence the added 1.
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

test.describe('Shift Finder: the create and edit wizard', () => {
  test('creates a proposal in three steps; the backend holds it and its candidates are notified', async ({
    page,
    request,
  }) => {
    const user = FINDER_USERS.create;
    const errors = watchErrors(page);
    await openShiftFinder(page, user);
    await runFabOption(page, 'New request');
    await expect(wizard(page).getByText('New request')).toBeVisible();

    // Pressed on an untouched form, which must stay on the first step and mark what is missing.
    await footerButton(page, 'Next').click();
    await expect(block(page, 'Business Unit').getByText('Mandatory Field')).toBeVisible();

    const day = dayAhead(4);
    await chooseOption(block(page, 'Business Unit'), 'Madrid Gran Vía');
    await pickDateTime(block(page, 'Business Day'), `${day}T00:00:00`);
    await pickDateTime(block(page, 'Start Time'), `${day}T14:00:00`);
    // An end of 08:00 after a start of 14:00 is refused. The next pair, 22:00 to 02:00, also ends
    // at an earlier hour but is accepted as a night shift, so an earlier end alone is not the
    // error.
    await pickDateTime(block(page, 'End Time'), `${day}T08:00:00`);
    await footerButton(page, 'Next').click();
    await expect(wizard(page).getByText("It isn't a correct time")).toBeVisible();

    await pickDateTime(block(page, 'End Time'), `${day}T02:00:00`);
    await pickDateTime(block(page, 'Start Time'), `${day}T22:00:00`);
    await wizard(page).getByRole('textbox', { name: 'Comments' }).fill('Night cover from the wizard');
    await expectNoSeriousA11yViolations(page);
    // The first step is long: left scrolled to its end, it must not carry that scroll into the next step.
    await wizard(page)
      .locator('ion-content')
      .evaluate((content) =>
        (content as HTMLElement & { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
      );
    await footerButton(page, 'Next').click();

    const cards = wizard(page).locator('zel-candidate-item .candidate');
    await expect(cards.first()).toBeVisible();
    // Being in view is the point here: it shows that the second step starts at its top, although
    // the first was left scrolled to its end.
    await expect(cards.first()).toBeInViewport();
    await expect(wizard(page).getByRole('button', { name: 'Mark all', exact: true })).toBeInViewport();
    // No card is chosen yet, so this must bring the warning and stay on the candidates.
    await footerButton(page, 'Next').click();
    await expect(page.locator('ion-toast').filter({ hasText: 'You must select at least one candidate' })).toBeVisible();
    const nameOf = (card: number) => cards.nth(card).locator('.candidate__name').innerText();
    // The names are read from the cards before they are tapped, to be looked for later in the
    // summary.
    const chosen = [await nameOf(0), await nameOf(1)];
    await cards.nth(0).click();
    await cards.nth(1).click();
    await expectNoSeriousA11yViolations(page);
    await footerButton(page, 'Next').click();

    const summary = wizard(page).locator('app-shift-proposal-summary');
    await expect(summary.getByText('Night cover from the wizard')).toBeVisible();
    await expect(summary.getByText('22:00 - 02:00', { exact: false })).toBeVisible();
    for (const name of chosen) {
      await expect(summary.getByText(name)).toBeVisible();
    }
    await footerButton(page, 'Publish').click();
    await expect(
      page.locator('ion-toast').filter({ hasText: 'The proposal has been sent successfully' }),
    ).toBeVisible();
    await expect(wizard(page)).toHaveCount(0);

    // The page gives no id for a new proposal, so it is found by its comment, which therefore has
    // to be unique among this user's proposals.
    const stored = (await listedProposals(request, user)).find(
      (proposal) => proposal.RequestComment === 'Night cover from the wizard',
    );
    expect(stored).toMatchObject({
      Center: 'Madrid Gran Vía',
      ShiftAsString: '22:00 - 02:00',
      StateProposal: ShiftProposalState.PENDING,
    });
    expect(await candidatesOf(request, user, stored!.Id!)).toHaveLength(2);
    // Each number is the size of one sending. [2] means a single sending to both candidates, while
    // two separate ones would give [1, 1] and fail.
    await expect
      .poll(async () => (await sentNotifications(request, user)).map((sent) => (sent as unknown[]).length))
      .toEqual([2]);
    // The new row has to appear in the list without the page being opened again.
    await expect(await drawnRowOf(page, stored!)).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('shows the comment\u2019s limit as it nears it and refuses more', async ({ page }) => {
    await openShiftFinder(page, FINDER_USERS.create);
    await runFabOption(page, 'New request');
    // While focused the text area also holds a disabled copy of itself, for the mobile kit's scroll assist.
    const comment = wizard(page).getByRole('textbox', { name: 'Comments' }).and(page.locator(':not(.cloned-input)'));
    const counter = block(page, 'Comments').locator('.counter');

    // Together with the next value this brackets the point where the counter appears: blank at 200
    // characters, shown at 250.
    await comment.fill('a'.repeat(200));
    await expect(counter).toHaveText('');
    await comment.fill('a'.repeat(250));
    await expect(counter).toHaveText('250 / 280');
    // Another letter is used so that the 280 characters found can only come from this entry and
    // not from the one before.
    await comment.fill('b'.repeat(300));
    await expect(comment).toHaveValue('b'.repeat(280));
    // Typed as a key press, since fill sets the whole value at once. A full field must ignore one
    // more character, not just cut a long text.
    await comment.pressSequentially('c');
    await expect(comment).toHaveValue('b'.repeat(280));
    await expect(counter).toHaveText('280 / 280');
    await counter.scrollIntoViewIfNeeded();
    await expect(counter).toBeInViewport();
  });

  test('edits a proposal pending authorisation, listing its candidates afresh', async ({ page, request }) => {
    const user = FINDER_USERS.edit;
    const proposal = await seededProposal(request, user, 'Weekend reinforcement');
    await openShiftFinder(page, user);

    const row = await drawnRowOf(page, proposal);
    await uncoverSwipeActions(row);
    await swipeAction(row, 'Edit').click();
    await expect(wizard(page).getByText('Edit request')).toBeVisible();
    // The fields must come filled from the stored proposal, as the later check of an unchanged
    // shift relies on the wizard sending them back untouched.
    await expect(block(page, 'Business Unit').locator('ion-select [part="text"]')).toHaveText(proposal.Center);
    await expect(block(page, 'Start Time')).toContainText('10:00');
    await expect(wizard(page).getByRole('textbox', { name: 'Comments' })).toHaveValue('Weekend reinforcement');
    await wizard(page).getByRole('textbox', { name: 'Comments' }).fill('Weekend reinforcement, one person');
    await footerButton(page, 'Next').click();

    const cards = wizard(page).locator('zel-candidate-item .candidate');
    await expect(cards.first()).toBeVisible();
    // Candidates chosen earlier are not marked again, so the user has to choose afresh before
    // going on.
    await expect(wizard(page).locator('.candidate__selected')).toHaveCount(0);
    await cards.first().click();
    await footerButton(page, 'Next').click();
    await footerButton(page, 'Publish').click();
    await expect(
      page.locator('ion-toast').filter({ hasText: 'The proposal has been sent successfully' }),
    ).toBeVisible();

    // Found by id this time, because the edit has replaced the comment.
    const stored = (await listedProposals(request, user)).find((row) => row.Id === proposal.Id);
    expect(stored).toMatchObject({
      RequestComment: 'Weekend reinforcement, one person',
      StateProposal: ShiftProposalState.PENDING_AUTHORISATION,
      ShiftAsString: proposal.ShiftAsString,
    });
    // The new choice replaces the earlier candidates: one card was tapped, and exactly one
    // candidate may remain.
    expect(await candidatesOf(request, user, proposal.Id!)).toHaveLength(1);
    // The edited proposal still awaits authorisation, and publishing it in that state must not
    // notify its candidate.
    expect(await sentNotifications(request, user)).toEqual([]);
  });
});
