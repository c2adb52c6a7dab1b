import { Page, expect, test } from '@playwright/test';

import {
  GAUGE_LEGEND_VALUES,
  KIT_FINDINGS,
  TRAFFIC_LIGHT_FIGURES,
  expectNoSeriousA11yViolations,
} from './support/accessibility';
import { MENU_LABELS, menuRows, openMenu, signIn } from './support/app';
import { USERS } from './support/backend';
import { expectDashboardDrawn } from './support/dashboard';

// Staff on Shift and Absences are checked after the loop with their known findings; Shift Finder's own page where
// its list is tried (shift-finder-list.spec.ts).
const FEATURE_PAGES = [MENU_LABELS.rotas];

/**
 * The absences overview's panels are painted in the palette's success, warning, danger and purple, as the panels
 * prescribe, and the kit's grid gives its rows the role "row" without a "grid" around them.
 */
const ABSENCES_KNOWN = ['app-absence zel-panel .panel__box', 'app-absence zel-grid'];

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
    await expectNoSeriousA11yViolations(page, [GAUGE_LEGEND_VALUES]);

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
    const absences = page.locator('app-absence:not(.ion-page-hidden)');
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
});
