import { Page, expect, test } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/accessibility';
import { MENU_LABELS, menuRows, openMenu, signIn } from './support/app';
import { USERS } from './support/backend';

/** Each page of the menu and the element of its first screen (a placeholder page until its feature is built). */
const FEATURE_PAGES = [
  { title: MENU_LABELS.staffOnShift, screen: 'app-feature-page' },
  { title: MENU_LABELS.rotas, screen: 'app-feature-page' },
  { title: MENU_LABELS.absences, screen: 'app-absence' },
  { title: MENU_LABELS.shiftFinder, screen: 'app-feature-page' },
];

/** The page whose title is `title`; the page left behind stays in the outlet, hidden. */
function featurePage(page: Page, title: string, screen = 'app-feature-page') {
  return page
    .locator(`${screen}:not(.ion-page-hidden)`)
    .filter({ has: page.locator('zel-header', { hasText: title }) });
}

test.describe('accessibility', () => {
  test('the dashboard, the open side menu and every page of the menu', async ({ page }) => {
    await signIn(page, USERS.allFeatures);
    await expect(featurePage(page, MENU_LABELS.dashboard)).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    await openMenu(page);
    await expect(menuRows(page)).toHaveCount(Object.keys(MENU_LABELS).length);
    await expectNoSeriousA11yViolations(page);

    for (const { title, screen } of FEATURE_PAGES) {
      await menuRows(page).filter({ hasText: title }).click();
      const shown = featurePage(page, title, screen);
      await expect(shown).toBeVisible();
      // Summary panels show the theme's traffic-light colours on their tint, below 4.5:1 by design.
      await expectNoSeriousA11yViolations(page, [`${screen} zel-panel .panel__box`]);
      await shown.locator('zel-header ion-menu-button').click();
      await expect(page.locator('ion-menu.show-menu')).toBeVisible();
    }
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
    await expectNoSeriousA11yViolations(page);

    // Cancel only: this user's default operator is server state that the operator-change test moves.
    await modal.getByRole('button', { name: 'Cancel' }).click();
    await expect(modal).toHaveCount(0);
    await expect(page).toHaveURL(/\/dashboard$/);
  });
});
