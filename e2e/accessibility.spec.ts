import { Locator, Page, expect, test } from '@playwright/test';

import {
  A11yExclusion,
  KIT_FINDINGS,
  TRAFFIC_LIGHT_FIGURES,
  expectNoSeriousA11yViolations,
} from './support/accessibility';
import { MENU_LABELS, menuRows, openMenu, signIn } from './support/app';
import { USERS } from './support/backend';
import { expectDashboardDrawn } from './support/dashboard';
import {
  FINDER_USERS,
  KIT_PLACEHOLDERS,
  SUMMARY_EXPIRY_TEXT,
  chooseOption,
  openShiftFinder,
  pickDateTime,
  runFabOption,
} from './support/shift-finder';

// Staff on Shift and Absences are checked after the loop with their known findings; Shift Finder's own page where
// its list is tried (shift-finder-list.spec.ts).
const FEATURE_PAGES = [MENU_LABELS.rotas];

/**
 * The absences overview's panels are painted in the palette's success, warning, danger and purple, as the panels
 * prescribe, and the kit's grid gives its rows the role "row" without a "grid" around them.
 */
const ABSENCES_KNOWN = ['app-absence-overview zel-panel .panel__box', 'app-absence-overview zel-grid'];

/** The same panels and grid on a unit's details, under its filter modal. */
const ABSENCE_DETAILS_KNOWN = ['app-absence-details zel-panel .panel__box', 'app-absence-details zel-grid'];

/**
 * A select the filter forms disable (the type, until a group is chosen) shows its placeholder greyed out, as Ionic
 * draws a disabled control.
 */
const DISABLED_SELECT_TEXT: A11yExclusion = { fromShadowDom: ['ion-modal ion-select.select-disabled', '.select-text'] };

/** The delete confirmation's accept button takes the colour of its action (danger orange), as every delete does. */
const DELETE_BUTTON = 'app-confirmation-modal zel-modal-footer-options zel-button:nth-child(2)';

/**
 * The kit's step bar of the Shift Finder wizard: labels of steps not reached are grey on white (below 4.5:1) and its
 * list items carry a button role, which the list rule refuses.
 */
const WIZARD_STEPPER = 'zel-stepper ol';

/** Runs one option of a screen's floating button, by its caption. */
async function screenOption(screen: Locator, name: string): Promise<void> {
  await screen.locator('zel-fab-button .fab__main').click();
  await screen.locator('zel-fab-button').getByRole('button', { name, exact: true }).click();
}

/** Waits for the modal of `selector` to stand still, then checks the page and closes the modal with its Cancel. */
async function checkModal(page: Page, selector: string, exclude: A11yExclusion[]): Promise<void> {
  const modal = page.locator(`ion-modal.show-modal ${selector}`);
  await expect(modal).toBeVisible();
  await expectNoSeriousA11yViolations(page, exclude);
  await modal.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.locator(selector)).toHaveCount(0);
}

/** The page whose header shows `title`; the page left behind stays in the outlet, hidden. */
function featurePage(page: Page, title: string) {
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
    await expect(menuRows(page)).toHaveCount(Object.keys(MENU_LABELS).length);
    await expectNoSeriousA11yViolations(page);

    await menuRows(page).filter({ hasText: MENU_LABELS.staffOnShift }).click();
    const staffOnShift = page.locator('app-staff-on-shift:not(.ion-page-hidden)');
    await expect(staffOnShift.locator('zel-data-row').first()).toBeVisible();
    await expectNoSeriousA11yViolations(page, [...TRAFFIC_LIGHT_FIGURES, ...KIT_FINDINGS]);
    await staffOnShift.locator('zel-header ion-menu-button').click();
    await expect(page.locator('ion-menu.show-menu')).toBeVisible();

    for (const title of FEATURE_PAGES) {
      await menuRows(page).filter({ hasText: title }).click();
      const shown = featurePage(page, title);
      await expect(shown).toBeVisible();
      await expectNoSeriousA11yViolations(page);
      await shown.locator('zel-header ion-menu-button').click();
      await expect(page.locator('ion-menu.show-menu')).toBeVisible();
    }

    await menuRows(page).filter({ hasText: MENU_LABELS.absences }).click();
    const absences = page.locator('app-absence-overview:not(.ion-page-hidden)');
    await expect(absences.locator('zel-grid zel-data-row').first()).toBeVisible();
    await expectNoSeriousA11yViolations(page, ABSENCES_KNOWN);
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
    await checkModal(page, 'app-level-group-modal', [...ABSENCES_KNOWN, ...KIT_FINDINGS]);

    await overview.locator('zel-grid').getByText('Barcelona Diagonal', { exact: true }).click();
    const details = page.locator('app-absence-details');
    await expect(details.locator('zel-grid zel-data-row').first()).toBeVisible();
    await screenOption(details, 'Filter');
    await checkModal(page, 'app-details-parameters', [...ABSENCE_DETAILS_KNOWN, DISABLED_SELECT_TEXT]);

    await details.locator('zel-grid').getByText('Employee', { exact: true }).click();
    await details.locator('zel-grid zel-data-row').first().click();
    const employee = page.locator('app-absence-employee-detail');
    await expect(employee.locator('zel-list-item').first()).toBeVisible();
    await screenOption(employee, 'Filter');
    await checkModal(page, 'app-employee-parameters-modal', [DISABLED_SELECT_TEXT, ...KIT_PLACEHOLDERS]);

    // A new absence's document, chosen and then taken back before anything is sent.
    await screenOption(employee, 'Create Absence');
    const editor = page.locator('app-create-edit-absence-modal');
    const typeLabel = page.locator('.icon-wrapper__label', { hasText: /^Absence Type( \*)?$/ });
    await chooseOption(editor.locator('zel-icon-wrapper').filter({ has: typeLabel }).first(), 'Holidays');
    await editor.locator('[data-testid="tab-1"]').click();
    await editor.locator('input[type="file"]').setInputFiles({
      name: 'sick-note.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 note'),
    });
    await editor
      .locator('zel-simple-list li')
      .filter({ hasText: 'sick-note.pdf' })
      .locator('ion-button')
      .last()
      .click();
    await checkModal(page, 'app-confirmation-modal', [DELETE_BUTTON]);

    // A one-day absence of a type that takes several incidences, with its incidence lines open.
    await editor.locator('[data-testid="tab-0"]').click();
    await chooseOption(editor.locator('zel-icon-wrapper').filter({ has: typeLabel }).first(), 'Medical visit');
    const fromLabel = page.locator('.icon-wrapper__label', { hasText: /^From( \*)?$/ });
    const day = new Date(Date.now() + 86_400_000).toISOString().slice(0, 10);
    await pickDateTime(editor.locator('zel-icon-wrapper').filter({ has: fromLabel }).first(), `${day}T00:00:00`);
    const toLabel = page.locator('.icon-wrapper__label', { hasText: /^To( \*)?$/ });
    await pickDateTime(editor.locator('zel-icon-wrapper').filter({ has: toLabel }).first(), `${day}T00:00:00`);
    await editor.locator('app-absence-multiple ion-toggle').click();
    await expect(editor.locator('app-absence-multiple .multiple__line').first()).toBeVisible();
    await expectNoSeriousA11yViolations(page, KIT_PLACEHOLDERS);
  });

  test("the Shift Finder wizard's summary step", async ({ page }) => {
    await openShiftFinder(page, FINDER_USERS.allRights);
    await runFabOption(page, 'New request');
    const wizard = page.locator('app-create-edit-shift-proposal-modal');
    const block = (label: string) => wizard.locator('zel-icon-wrapper').filter({ hasText: label });
    const next = wizard.locator('zel-modal-footer-options').getByRole('button', { name: 'Next', exact: true });
    const day = new Date(Date.now() + 4 * 86_400_000).toISOString().slice(0, 10);
    await chooseOption(block('Business Unit'), 'Madrid Gran Vía');
    await pickDateTime(block('Business Day'), `${day}T00:00:00`);
    await pickDateTime(block('Start Time'), `${day}T10:00:00`);
    await pickDateTime(block('End Time'), `${day}T14:00:00`);
    await next.click();
    await wizard.locator('zel-candidate-item .candidate').first().click();
    await next.click();
    await expect(wizard.locator('app-shift-proposal-summary')).toContainText('10:00 - 14:00');
    // Nothing is published: the wizard closes with the page.
    await expectNoSeriousA11yViolations(page, [WIZARD_STEPPER, SUMMARY_EXPIRY_TEXT]);
  });
});
