import { Page, expect, test } from '@playwright/test';

import {
  MENU_LABELS,
  menuRows,
  openMenu,
  returnToForeground,
  signIn,
  skipWelcome,
  submitLogin,
  watchErrors,
} from './support/app';
import { USERS } from './support/backend';

const ALL_ON = { staffOnShift: true, rotas: true, absences: true, shiftFinder: true };
const VERSION = {
  lastVersionAndroid: '1.3.3',
  lastVersionIos: '1.3.3',
  minVersionAndroid: '1.0.0',
  minVersionIos: '1.0.0',
};

/**
 * The development build has no remote-configuration project, so the app serves the in-app defaults file alone;
 * replacing that file stands in for the values a project would send.
 */
async function serveRemoteValues(page: Page, values: { menu?: object; version?: object }): Promise<void> {
  await page.route('**/assets/remote_config_defaults.json', (route) =>
    route.fulfill({
      json: {
        menu: JSON.stringify(values.menu ?? ALL_ON),
        version: JSON.stringify(values.version ?? VERSION),
        urlToNavigate: JSON.stringify({}),
      },
    }),
  );
}

test.describe('remote configuration', () => {
  test('a feature switched off stays in the menu, disabled, with a 4-second warning naming it', async ({ page }) => {
    const errors = watchErrors(page);
    await serveRemoteValues(page, { menu: { ...ALL_ON, rotas: false } });
    await signIn(page, USERS.allFeatures);
    await openMenu(page);
    await expect(menuRows(page)).toHaveText(Object.values(MENU_LABELS));
    await expect(menuRows(page).filter({ hasText: MENU_LABELS.rotas })).toHaveAttribute('aria-disabled', 'true');
    await expect(menuRows(page).filter({ hasText: MENU_LABELS.staffOnShift })).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );

    // Back in the foreground, the values are fetched again; the menu is built by now, so the warning shows.
    await returnToForeground(page);
    const warning = page.locator('ion-toast').filter({ hasText: `upgrading ${MENU_LABELS.rotas} module` });
    await expect(warning).toBeVisible();
    await expect(warning).toHaveJSProperty('duration', 4000);
    await expect(warning).toHaveJSProperty('color', 'warning');
    expect(errors).toEqual([]);
  });

  test('a remote minimum version above the app ends the session with its message', async ({ page }) => {
    await serveRemoteValues(page, { version: { ...VERSION, minVersionAndroid: '9.0.0', lastVersionAndroid: '9.0.0' } });
    await skipWelcome(page);
    await page.goto('/');
    await submitLogin(page, USERS.allFeatures);

    await expect(page.locator('ion-toast').filter({ hasText: 'please update Korvane' })).toBeVisible();
    // A forced sign-out shows the bare login page, even while the sign-in's own navigation is under way.
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('zel-menu')).toHaveCount(0);
  });
});
