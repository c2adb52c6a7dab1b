/*
 * Checks what the proposals list shows and offers: counters, order, historic rows, swipe actions
 * for different rights, filters, layout in two languages, and recovery from a failed read. Where
 * the expected figures depend on data, they are read from the backend through the request fixture
 * before the page opens. No test here changes a proposal, which lets many of them share the user
 * with every right. The failed read has a user of its own, because its fault is set in the backend
 * for that user.
 */
import { Locator, Page, expect, test } from '@playwright/test';

import { ShiftProposalState } from '../src/app/api/enums/shift-proposal-state';
import type { ShiftProposalDto } from '../src/app/api/models/shift-proposal.dto';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { pullToRefresh, scrollUntilDrawn, signIn, skipWelcome, uncoverSwipeActions, watchErrors } from './support/app';
import { clearFaults, injectFault } from './support/backend';
import {
  FINDER_PASSWORD,
  FINDER_USERS,
  chooseOption,
  drawnRowOf,
  listedProposals,
  openShiftFinder,
  pickDateTime,
  proposalList,
  proposalRows,
  runFabOption,
  seededProposal,
} from './support/shift-finder';

const { UNAUTHORISED, PENDING_AUTHORISATION, PENDING, ACCEPTED, REJECTED } = ShiftProposalState;

/**
 * The text filter takes any panel that contains the label, whatever its case. "Pending" therefore
 * also finds the "Pending Authorisation" panel, and a caller has to narrow the result.
 */
const panel = (page: Page, label: string) => page.locator('zel-panel').filter({ hasText: label });
const filterDot = (page: Page) => page.getByTestId('filter-dot');
const subtitle = (page: Page) => page.locator('app-shift-proposals zel-header');

/** The swipe actions a row offers, by their names. */
async function actionsOf(page: Page, proposal: ShiftProposalDto): Promise<string[]> {
  const row = await drawnRowOf(page, proposal);
  const options = row.locator('ion-item-option');
  // A row without actions is a sliding row that does not slide; the others draw theirs once the browser is idle.
  if (
    await row
      .locator('ion-item-sliding')
      .evaluate((sliding) => (sliding as HTMLElement & { disabled: boolean }).disabled)
  ) {
    // Returning here also avoids trying to uncover a row that cannot slide, which would have
    // nothing to show.
    return [];
  }
  // Uncovering has to come before the read below: evaluateAll takes the buttons present at that
  // moment without waiting, so options not yet drawn would look like a row without actions.
  await uncoverSwipeActions(row);
  // The names keep the order of the buttons in the page. A button without a label gives an empty
  // text, so it still counts in the comparison.
  return options.evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
}

/** Each text of each drawn row that is cut, with its full and shown widths; none when all show whole. */
function cutTexts(page: Page): Promise<string[]> {
  // An ellipsis cuts only what is painted, and the full text stays in the element, so a text
  // expectation would not notice it. Widths do: a label needing 180 pixels in a box of 120 is
  // reported as "(180 > 120)", while equal widths pass. Rows not drawn yet are not measured, so
  // callers scroll first.
  return proposalRows(page).evaluateAll((rows) =>
    rows.flatMap((row) =>
      [...row.querySelectorAll<HTMLElement>('.list-item__text .text--ellipsis, .chip__label')]
        .filter((text) => text.scrollWidth > text.clientWidth)
        .map((text) => `${text.textContent?.trim()} (${text.scrollWidth} > ${text.clientWidth})`),
    ),
  );
}

/** The left band's and the date tile's colours of a row. */
function rowLook(row: Locator): Promise<{ band: string; tile: string }> {
  // The browser reports computed colours in one form, such as "rgb(255, 255, 255)", and a
  // background that was never set as "rgba(0, 0, 0, 0)". The comparisons in the layout test depend
  // on that form.
  return row.evaluate((element) => ({
    band: getComputedStyle(element.querySelector('.list-item__bar')!).backgroundColor,
    tile: getComputedStyle(element.querySelector('.list-item__box')!).backgroundColor,
  }));
}

/**
 * Given as text because the panels are compared by text. A state without rows gives "0", which its
 * panel must then show.
 */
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
    // Both pending panels contain this word. The last one is taken because the plain "Pending"
    // panel comes after "Pending Authorisation".
    await expect(panel(page, 'Pending').last()).toContainText(count(rows, PENDING));
    await expect(panel(page, 'Accepted')).toContainText(count(rows, ACCEPTED));
    await expect(panel(page, 'Rejected')).toContainText(count(rows, REJECTED));
    // Sorting works in place, so a copy is sorted and the backend's order in rows is kept.
    // Comparing dates as text gives the order of days as long as the year comes first:
    // "2027-03-09" sorts above "2027-03-02". Among equal days the stable sort keeps the row the
    // backend listed first.
    const newest = [...rows].sort((a, b) => String(b.BusinessDate).localeCompare(String(a.BusinessDate)))[0];
    await expect(proposalRows(page).first()).toContainText(newest.Center);
    await expect(filterDot(page)).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    expect(errors).toEqual([]);
  });

  test('switches to the historic proposals and back, without lighting the filter marker', async ({ page, request }) => {
    const user = FINDER_USERS.allRights;
    const historic = await listedProposals(request, user, true);
    await openShiftFinder(page, user);

    await runFabOption(page, 'Historic Requests');
    await expect(subtitle(page)).toContainText('Historic Requests');
    // The same two states carry other names among historic proposals: one awaiting authorisation
    // reads "Auth not confirmed", and a pending one "Not responded". The counts still go by the
    // state.
    await expect(panel(page, 'Auth not confirmed')).toContainText(count(historic, PENDING_AUTHORISATION));
    await expect(panel(page, 'Not responded')).toContainText(count(historic, PENDING));
    // Needs at least one pending proposal among this user's historic ones; without it there is no
    // row to look for.
    const expired = historic.find((row) => row.StateProposal === PENDING)!;
    await expect((await drawnRowOf(page, expired)).getByText('Not responded')).toBeVisible();
    // This user has every right, so the empty list comes from the proposal being historic and not
    // from a missing permission.
    expect(await actionsOf(page, expired)).toEqual([]);
    await expect(filterDot(page)).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    await runFabOption(page, 'Current Requests');
    await expect(subtitle(page)).toContainText('Current Requests');
    await expect(panel(page, 'Pending Authorisation')).toBeVisible();
  });

  // The rights add up. The right to create gives Edit and Delete on the editable proposal and
  // Delete on the pending one; the right to authorise gives Check and Uncheck on the editable one
  // and on the one that is not theirs. The user with every right gets both lists, creation first.
  // The fourth floating option appears only for the two users who may create.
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

      await page.locator('zel-fab-button .fab__main').click();
      await expect(page.locator('zel-fab-button .fab__option')).toHaveCount(fabOptions);
      // The second tap folds the options away again, so they do not lie open over the list while
      // its rows are swiped.
      await page.locator('zel-fab-button .fab__main').click();
      // The comparison covers order as well as names: the same actions drawn in another order
      // would fail.
      expect(await actionsOf(page, editable)).toEqual(actions.editable);
      expect(await actionsOf(page, pending)).toEqual(actions.pending);
      expect(await actionsOf(page, notTheirs)).toEqual(actions.notTheirs);
      // An accepted proposal offers nothing, whichever rights the user has.
      expect(await actionsOf(page, accepted)).toEqual([]);
    });
  }

  test("a tap on a floating option's caption opens that option, as a tap on its button does", async ({ page }) => {
    await openShiftFinder(page, FINDER_USERS.allRights);
    await page.locator('zel-fab-button .fab__main').click();
    await page.locator('zel-fab-button .fab__caption', { hasText: 'Business Unit' }).click();
    await expect(page.locator('app-filters-modal')).toBeVisible();
    // Besides opening its modal, the tap on the caption must also fold the options away.
    await expect(page.locator('zel-fab-button .fab__list')).toHaveCount(0);
  });

  test('lights the filter marker for a units filter and lists only that unit', async ({ page }) => {
    await openShiftFinder(page, FINDER_USERS.allRights);
    await runFabOption(page, 'Business Unit');
    const modal = page.locator('app-filters-modal');
    await modal.locator('zel-select').first().locator('ion-select').click();
    const alert = page.locator('ion-alert');
    await alert.getByRole('radio', { name: 'Lisboa Chiado' }).click();
    await alert.getByRole('button', { name: 'Accept' }).click();
    // Two confirmations are needed: the one in the alert only settles the choice in the select,
    // and this one in the modal's footer applies it to the list.
    await modal.locator('zel-modal-footer-options').getByRole('button', { name: 'Accept' }).click();

    await expect(filterDot(page)).toBeVisible();
    // This waits for a matching row before the next line counts the others. On an empty list, a
    // count of zero rows from other units would pass without proving anything.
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
    await expectNoSeriousA11yViolations(page);
    await chooseOption(modal.locator('.proposals-filter__field').filter({ hasText: 'Status' }), 'Pending');
    await modal.locator('zel-modal-footer-options').getByRole('button', { name: 'Accept' }).click();

    await expect(filterDot(page)).toBeVisible();
    await expect(proposalRows(page).first()).toContainText('Pending');
    // The pattern is tied to the end of the row's text, where the state stands. A row ending in
    // "Pending Authorisation" contains "Pending" but does not end with it, so it is counted as one
    // that should have been filtered out.
    await expect(proposalRows(page).filter({ hasNotText: /Pending$/ })).toHaveCount(0);
    await runFabOption(page, 'Filter');
    await expect(
      modal.locator('.proposals-filter__field').filter({ hasText: 'Status' }).locator('ion-select [part="text"]'),
    ).toHaveText('Pending');
  });

  test('reads "All" for each unset filter, lists the workstation groups and their workstations', async ({
    page,
    request,
  }) => {
    // The expected rows come from the backend and may be none, which is why the end of this test
    // has two branches.
    const grill = (await listedProposals(request, FINDER_USERS.allRights)).filter((row) => row.Workstation === 'Grill');
    await openShiftFinder(page, FINDER_USERS.allRights);
    await runFabOption(page, 'Filter');
    const modal = page.locator('app-shift-proposals-filter-modal');
    // The label is matched exactly and inside its own element, because "Workstation" is also the
    // beginning of "Workstation group" and a plain text filter would find both fields.
    const field = (label: string) =>
      modal
        .locator('.proposals-filter__field')
        .filter({ has: page.locator('.proposals-filter__label').getByText(label, { exact: true }) });
    for (const label of ['Workstation group', 'Workstation', 'Status']) {
      await expect(field(label).locator('ion-select [part="text"]')).toHaveText('All');
    }
    await field('Workstation group').locator('ion-select').click();
    const alert = page.locator('ion-alert');
    // A list of texts checks the number and the order of the options too, so an extra or misplaced
    // one fails.
    await expect(alert.getByRole('radio')).toHaveText(['All', 'Service', 'Production']);
    await alert.getByRole('radio', { name: 'Production', exact: true }).click();
    await alert.getByRole('button', { name: 'Accept' }).click();
    await field('Workstation').locator('ion-select').click();
    // These are the workstations offered once the Production group is chosen, so the group has to
    // be confirmed before this select is opened.
    await expect(alert.getByRole('radio')).toHaveText(['All', 'No workstation', 'Assembly', 'Fryer', 'Grill']);
    await alert.getByRole('radio', { name: 'Grill', exact: true }).click();
    await alert.getByRole('button', { name: 'Accept' }).click();
    await modal.locator('zel-modal-footer-options').getByRole('button', { name: 'Accept' }).click();

    await expect(filterDot(page)).toBeVisible();
    if (grill.length > 0) {
      await expect(proposalRows(page)).toHaveCount(grill.length);
      await expect(proposalRows(page).filter({ hasNotText: 'Grill' })).toHaveCount(0);
    } else {
      await expect(page.locator('app-shift-proposals zel-no-data')).toBeVisible();
    }
  });

  test('refuses a "from" after its "to" with a word, and takes one day as both ends', async ({ page }) => {
    await openShiftFinder(page, FINDER_USERS.allRights);
    await runFabOption(page, 'Filter');
    const modal = page.locator('app-shift-proposals-filter-modal');
    const field = (label: string) => modal.locator('.proposals-filter__field').filter({ hasText: label });
    const accept = modal.locator('zel-modal-footer-options').getByRole('button', { name: 'Accept' });
    await pickDateTime(field('Date from'), '2027-03-09T00:00:00');
    await pickDateTime(field('Date to'), '2027-03-02T00:00:00');
    // The message appears at the "to" field, which was changed last, although the rule concerns
    // both ends: 9 March to 2 March runs backwards.
    await expect(field('Date to').getByRole('alert')).toHaveText("It isn't a correct day");
    await expect(field('Date to').getByRole('alert')).toBeInViewport();
    await expect(accept).toBeDisabled();

    // With 9 March at both ends the range is a single day, which is valid. The message has to
    // leave and the button has to work again.
    await pickDateTime(field('Date to'), '2027-03-09T00:00:00');
    await expect(modal.getByRole('alert')).toHaveCount(0);
    await accept.click();
    await expect(modal).toHaveCount(0);
    await expect(filterDot(page)).toBeVisible();
  });

  // French is the harder case for the layout: "En attente d'autorisation" has 25 characters where
  // "Pending Authorisation" has 21.
  for (const { locale, password, enter, states } of [
    {
      locale: 'en-GB',
      password: 'Password',
      enter: 'Enter',
      states: { waiting: 'Pending Authorisation', accepted: 'Accepted', pending: 'Pending' },
    },
    {
      locale: 'fr-FR',
      password: 'Mot de passe',
      enter: 'Entrer',
      states: { waiting: "En attente d'autorisation", accepted: 'Acceptée', pending: 'En attente' },
    },
  ]) {
    test.describe(locale, () => {
      // Set inside the describe block, so that the browser's language changes for this group
      // alone.
      test.use({ locale });

      test('shows each row\u2019s unit, shift, requester and state whole; accepted rows are marked as the others', async ({
        page,
      }) => {
        await skipWelcome(page);
        await page.goto('/shift-finder');
        // The form is filled in here by hand, as its placeholder and button are found by the words
        // of the language under test.
        const form = page.locator('zel-auth-password-login form');
        await form.getByPlaceholder('Email').fill(FINDER_USERS.allRights);
        await form.getByPlaceholder(password).fill(FINDER_PASSWORD);
        await form.getByRole('button', { name: enter }).click();
        await expect(page).toHaveURL(/\/shift-finder$/);

        // The label is matched exactly because in both languages the pending state's name is the
        // beginning of the waiting one's. The list is scrolled until a row with that state is
        // drawn.
        const inState = async (label: string) =>
          scrollUntilDrawn(
            proposalList(page),
            proposalRows(page).filter({ has: page.locator('zel-chip').getByText(label, { exact: true }) }),
          );
        const white = 'rgb(255, 255, 255)';
        const looks: { band: string; tile: string }[] = [];
        for (const label of [states.waiting, states.accepted, states.pending]) {
          const row = await inState(label);
          await expect(row.locator('zel-chip')).toBeInViewport();
          await expect(row.locator('.list-item__text .list-item__line').last()).toBeInViewport();
          // Repeated for each state, since every scroll may draw other rows and only drawn ones
          // are measured.
          expect(await cutTexts(page)).toEqual([]);
          const look = await rowLook(row);
          // A transparent band would mean that the state gave the row no colour at all.
          expect(look.band).not.toBe('rgba(0, 0, 0, 0)');
          expect(look.tile).not.toBe(white);
          looks.push(look);
        }
        // A set drops duplicates, so a size of 3 means that no two of the three states share a
        // band colour.
        expect(new Set(looks.map((look) => look.band)).size).toBe(3);
      });
    });
  }

  test('says the list could not be read when it fails, and a pull-to-refresh reads it again', async ({
    page,
    request,
  }) => {
    const user = FINDER_USERS.faults;
    // Set before signing in, so that the first read of the list meets it. It is good for one
    // failure only, which lets the later pull-to-refresh succeed.
    await injectFault(request, { email: user, operation: 'shiftProposals', fault: '500', times: 1 });
    await signIn(page, { email: user, password: FINDER_PASSWORD });
    await page.goto('/shift-finder');

    await expect(page.getByText('Error retrieving data')).toBeVisible();
    // A failed read must also end the waiting: the error and a spinner may not stay on screen
    // together.
    await expect(page.locator('app-shift-proposals zel-spinner ion-spinner')).toHaveCount(0);
    await pullToRefresh(page.locator('app-shift-proposals'));
    await expect(proposalRows(page).first()).toBeVisible();
    await expect(page.getByText('Error retrieving data')).toHaveCount(0);
    // Leaves the backend without faults for this user, so a later test does not inherit one.
    await clearFaults(request, user);
  });

  test('the last row scrolls clear of the floating button', async ({ page }) => {
    await openShiftFinder(page, FINDER_USERS.allRights);
    const list = proposalList(page);
    const button = page.locator('app-shift-proposals zel-fab-button .fab__main');
    // The room below the last row is drawn with it: the list is taken to its end again until the end stays.
    await expect
      .poll(async () => {
        // The jump is instant because a smooth scroll would still be under way when the position
        // is read. One frame is then awaited so that newly drawn rows can lengthen the list. The
        // pixel of tolerance covers fractions: 1199.5 + 600 falls short of 1800 but passes against
        // 1799.
        const isAtEnd = await list.evaluate(async (element) => {
          element.scrollTo({ top: element.scrollHeight, behavior: 'instant' });
          await new Promise(requestAnimationFrame);
          return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
        });
        const [row, fab] = await Promise.all([proposalRows(page).last().boundingBox(), button.boundingBox()]);
        // Positions grow downwards, so the row is clear when its lower edge is not below the
        // button's upper one: a row at 600 with a height of 72 ends at 672 and clears a button at
        // 680.
        return isAtEnd && row!.y + row!.height <= fab!.y;
      })
      .toBe(true);
    // A last row pushed off the top of the screen would also lie above the button, so it must be
    // in view as well.
    await expect(proposalRows(page).last()).toBeInViewport();
  });
});
