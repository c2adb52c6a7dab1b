/*
 * Walks through the app's screens and modals and runs the accessibility check on each state it
 * reaches. Before a check it waits for rows, lists or a modal to be drawn, because the check
 * judges the page as it stands at that moment. screenOption opens a modal from a screen's floating
 * button, and checkModal checks it and leaves by Cancel, so the path goes on from the same screen.
 * The editor and the wizard are filled in but not submitted.
 */
import { Locator, Page, expect, test } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/accessibility';
import { MENU_LABELS, menuRows, openMenu, signIn } from './support/app';
import { USERS } from './support/backend';
import { expectDashboardDrawn } from './support/dashboard';
import { openDatePicker } from './support/date-picker';
import { FINDER_USERS, chooseOption, openShiftFinder, pickDateTime, runFabOption } from './support/shift-finder';

// Staff on Shift and Absences are checked after the loop, once their rows are drawn; Shift Finder's own page where
// its list is tried (shift-finder-list.spec.ts).
const FEATURE_PAGES = [MENU_LABELS.rotas];

/** Runs one option of a screen's floating button, by its caption. */
async function screenOption(screen: Locator, name: string): Promise<void> {
  // The options are reached in two presses, first the main button and then the entry. The exact
  // name keeps a longer caption that contains it from matching as well.
  await screen.locator('zel-fab-button .fab__main').click();
  await screen.locator('zel-fab-button').getByRole('button', { name, exact: true }).click();
}

/** Waits for the modal of `selector` to stand still, then checks the page and closes the modal with its Cancel. */
async function checkModal(page: Page, selector: string): Promise<void> {
  const modal = page.locator(`ion-modal.show-modal ${selector}`);
  await expect(modal).toBeVisible();
  await expectNoSeriousA11yViolations(page);
  await modal.getByRole('button', { name: 'Cancel' }).click();
  // Waits until the modal's content has left the page, so that the next step does not act on the
  // screen beneath a closing modal.
  await expect(page.locator(selector)).toHaveCount(0);
}

/** The page whose header shows `title`; the page left behind stays in the outlet, hidden. */
function featurePage(page: Page, title: string) {
  // The pattern wants the title alone in the header, give or take blanks, so a page that merely
  // contains the word does not match. The title becomes part of a regular expression and therefore
  // must not hold characters with a special meaning there.
  return page
    .locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)')
    .filter({ has: page.locator('zel-header .header__title', { hasText: new RegExp(`^\\s*${title}\\s*$`) }) });
}

test.describe('accessibility', () => {
  test('the dashboard, the open side menu and every page of the menu', async ({ page }) => {
    await signIn(page, USERS.allFeatures);
    await expectDashboardDrawn(page);
    await expectNoSeriousA11yViolations(page);

    await openMenu(page);
    // This account is expected to have one row per entry of MENU_LABELS, so an entry added there
    // has to appear in its menu too.
    await expect(menuRows(page)).toHaveCount(Object.keys(MENU_LABELS).length);
    await expectNoSeriousA11yViolations(page);

    await menuRows(page).filter({ hasText: MENU_LABELS.staffOnShift }).click();
    const staffOnShift = page.locator('app-staff-on-shift:not(.ion-page-hidden)');
    await expect(staffOnShift.locator('zel-data-row').first()).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // The menu is opened again before leaving this page, because the next step starts by clicking
    // a menu row. The loop below ends in the same way, which the step to the absences relies on.
    await staffOnShift.locator('zel-header .header__menu').click();
    await expect(page.locator('ion-menu.show-menu')).toBeVisible();

    for (const title of FEATURE_PAGES) {
      await menuRows(page).filter({ hasText: title }).click();
      const shown = featurePage(page, title);
      await expect(shown).toBeVisible();
      await expectNoSeriousA11yViolations(page);
      await shown.locator('zel-header .header__menu').click();
      await expect(page.locator('ion-menu.show-menu')).toBeVisible();
    }

    await menuRows(page).filter({ hasText: MENU_LABELS.absences }).click();
    const absences = page.locator('app-absence-overview:not(.ion-page-hidden)');
    await expect(absences.locator('zel-grid zel-data-row').first()).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  // Each address becomes a test of its own, with its own page and sign-in, so a failure on one
  // screen does not keep the others from being checked.
  for (const { address, screen } of [
    { address: '/staff-on-shift', screen: 'app-staff-on-shift' },
    { address: '/rotas', screen: 'app-rotas' },
    { address: '/absences', screen: 'app-absence-overview' },
  ]) {
    test(`the units filter of ${address}, with its lists read`, async ({ page }) => {
      await signIn(page, USERS.allFeatures);
      await page.goto(address);
      const shown = page.locator(`${screen}:not(.ion-page-hidden)`);
      await expect(shown.locator('zel-grid zel-data-row').first()).toBeVisible();
      await screenOption(shown, 'Filter');
      const filters = page.locator('ion-modal.show-modal app-filters-modal');
      // A select has to be visible before the spinners are counted. A count of zero would also be
      // true while the modal has not been drawn yet.
      await expect(filters.locator('zel-select').first()).toBeVisible();
      await expect(filters.locator('zel-spinner ion-spinner')).toHaveCount(0);
      await checkModal(page, 'app-filters-modal');
    });
  }

  test("a select's pick list and a date field's calendar, open over the units filter", async ({ page }) => {
    await signIn(page, USERS.allFeatures);
    await page.goto('/staff-on-shift');
    const shown = page.locator('app-staff-on-shift:not(.ion-page-hidden)');
    await expect(shown.locator('zel-grid zel-data-row').first()).toBeVisible();
    await screenOption(shown, 'Filter');
    const filters = page.locator('ion-modal.show-modal app-filters-modal');
    // The lists are awaited because the pick list opened next must have its options to be worth
    // checking.
    await expect(filters.locator('zel-spinner ion-spinner')).toHaveCount(0);

    await filters.locator('zel-select ion-select').first().click();
    const pickList = page.locator('ion-alert');
    await expect(pickList.getByRole('radio').first()).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // Cancel closes the pick list alone and leaves the filter open beneath it, where the date
    // field is pressed next.
    await pickList.getByRole('button', { name: 'Cancel' }).click();
    await expect(pickList).toHaveCount(0);

    await filters.locator('button.datetime__field').first().click();
    const calendar = openDatePicker(page);
    // The class tells that the calendar has finished preparing itself; a check made earlier could
    // look at a half-drawn one.
    await expect(calendar).toHaveClass(/datetime-ready/);
    await expectNoSeriousA11yViolations(page);
    await calendar.getByRole('button', { name: 'Cancel' }).click();
    // The calendar has a modal of its own above the filter's, so the wait names the calendar's
    // class and not just any modal.
    await expect(page.locator('ion-modal.datetime__modal.show-modal')).toHaveCount(0);
  });

  test('the change-operator modal', async ({ page }) => {
    await signIn(page, USERS.operatorSwitch);
    await openMenu(page);
    await page
      .locator('zel-menu')
      .getByRole('button', { name: /Change operator/i })
      .click();
    const modal = page.locator('ion-modal');
    await expect(modal.locator('zel-change-operator').getByRole('radio')).toHaveCount(1);
    // The operators' loading overlay may still be fading out when the list is drawn.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    // Cancel only: this user's default operator is server state that the operator-change test moves.
    await modal.getByRole('button', { name: 'Cancel' }).click();
    await expect(modal).toHaveCount(0);
    // Cancelling must not lead anywhere: the user is still on the page from which the menu was
    // opened.
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test("the absences' group-by and filter modals, the editor's delete-document confirmation and incidence lines", async ({
    page,
  }) => {
    // Three screens, three modals and the editor in one signed-in path: a long path on a shared machine.
    test.slow();
    await signIn(page, USERS.allFeatures);
    await page.goto('/absences');
    const overview = page.locator('app-absence-overview:not(.ion-page-hidden)');
    await expect(overview.locator('zel-grid zel-data-row').first()).toBeVisible();
    await screenOption(overview, 'Group by');
    // checkModal leaves by Cancel, so no grouping is applied and the unit clicked next is still a
    // row of the grid.
    await checkModal(page, 'app-level-group-modal');

    await overview.locator('zel-grid').getByText('Barcelona Diagonal', { exact: true }).click();
    const details = page.locator('app-absence-details');
    await expect(details.locator('zel-grid zel-data-row').first()).toBeVisible();
    await screenOption(details, 'Filter');
    await checkModal(page, 'app-details-parameters');

    await details.locator('zel-grid').getByText('Employee', { exact: true }).click();
    // The first row is opened after the press on the Employee header, and that employee needs at
    // least one absence for the item awaited below to appear.
    await details.locator('zel-grid zel-data-row').first().click();
    const employee = page.locator('app-absence-employee-detail');
    await expect(employee.locator('zel-list-item').first()).toBeVisible();
    await screenOption(employee, 'Filter');
    await checkModal(page, 'app-employee-parameters-modal');

    // A new absence's document, chosen and then taken back before anything is sent.
    await screenOption(employee, 'Create Absence');
    const editor = page.locator('app-create-edit-absence-modal');
    // Accepts the label with or without a trailing star, but not a longer label that begins alike.
    // Although built from the page, the locator is searched inside each wrapper when it is passed
    // as `has`.
    const typeLabel = page.locator('.icon-wrapper__label', { hasText: /^Absence Type( \*)?$/ });
    await chooseOption(editor.locator('zel-icon-wrapper').filter({ has: typeLabel }).first(), 'Holidays');
    await editor.locator('[data-testid="tab-1"]').click();
    // The file is made up in memory and given straight to the input, so the test needs neither a
    // file on disk nor the system's file dialog.
    await editor.locator('input[type="file"]').setInputFiles({
      name: 'sick-note.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 note'),
    });
    // The last button on the document's line brings up a confirmation. checkModal answers it with
    // Cancel, so the check covers the question and not the removal.
    await editor
      .locator('zel-simple-list li')
      .filter({ hasText: 'sick-note.pdf' })
      .locator('ion-button')
      .last()
      .click();
    await checkModal(page, 'app-confirmation-modal');

    // A one-day absence of a type that takes several incidences, with its incidence lines open.
    await editor.locator('[data-testid="tab-0"]').click();
    await chooseOption(editor.locator('zel-icon-wrapper').filter({ has: typeLabel }).first(), 'Medical visit');
    const fromLabel = page.locator('.icon-wrapper__label', { hasText: /^From( \*)?$/ });
    // One day in milliseconds is added and the first ten characters of the UTC text are kept: a
    // run at 23:30 UTC on the 31st gives the 1st. The same day is used for From and To.
    const day = new Date(Date.now() + 86_400_000).toISOString().slice(0, 10);
    await pickDateTime(editor.locator('zel-icon-wrapper').filter({ has: fromLabel }).first(), `${day}T00:00:00`);
    const toLabel = page.locator('.icon-wrapper__label', { hasText: /^To( \*)?$/ });
    await pickDateTime(editor.locator('zel-icon-wrapper').filter({ has: toLabel }).first(), `${day}T00:00:00`);
    await editor.locator('app-absence-multiple ion-toggle').click();
    await expect(editor.locator('app-absence-multiple .multiple__line').first()).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test("the Shift Finder wizard's summary step", async ({ page }) => {
    await openShiftFinder(page, FINDER_USERS.allRights);
    await runFabOption(page, 'New request');
    const wizard = page.locator('app-create-edit-shift-proposal-modal');
    const block = (label: string) => wizard.locator('zel-icon-wrapper').filter({ hasText: label });
    const next = wizard.locator('zel-modal-footer-options').getByRole('button', { name: 'Next', exact: true });
    // Four days ahead in UTC, kept as a plain day. The three fields below share it, and the hours
    // 10:00 and 14:00 added to it are the ones the summary must show.
    const day = new Date(Date.now() + 4 * 86_400_000).toISOString().slice(0, 10);
    await chooseOption(block('Business Unit'), 'Madrid Gran Vía');
    await pickDateTime(block('Business Day'), `${day}T00:00:00`);
    await pickDateTime(block('Start Time'), `${day}T10:00:00`);
    await pickDateTime(block('End Time'), `${day}T14:00:00`);
    // The first Next leads from the shift's data to the candidates, and the second, after one of
    // them has been chosen, to the summary.
    await next.click();
    await wizard.locator('zel-candidate-item .candidate').first().click();
    await next.click();
    await expect(wizard.locator('app-shift-proposal-summary')).toContainText('10:00 - 14:00');
    // Nothing is published: the wizard closes with the page.
    await expectNoSeriousA11yViolations(page);
  });
});
