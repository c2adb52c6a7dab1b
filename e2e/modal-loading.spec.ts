import { expect, test } from '@playwright/test';

import { watchErrors } from './support/app';
import { FINDER_USERS, openShiftFinder, runFabOption } from './support/shift-finder';

test.describe('a modal whose code loads on its first opening', () => {
  test('opens once for a second tap while its code is on its way, and again once closed', async ({ page }) => {
    const errors = watchErrors(page);
    await openShiftFinder(page, FINDER_USERS.allRights);
    // Every script the app asks for from now on waits until the test lets it through.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/chunk-[\w-]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    const loading = page.waitForRequest(/\/chunk-[\w-]+\.js$/);

    await runFabOption(page, 'New request');
    await loading;
    await runFabOption(page, 'New request');
    release();

    const wizard = page.locator('app-create-edit-shift-proposal-modal');
    await expect(wizard.getByText('New request').first()).toBeVisible();
    // A second wizard from the second tap would be here too (the wizard holds pickers of its own in overlays).
    await expect(wizard).toHaveCount(1);
    await wizard.locator('zel-modal-footer-options').getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(wizard).toHaveCount(0);

    await runFabOption(page, 'New request');
    await expect(wizard.getByText('New request').first()).toBeVisible();
    await expect(wizard).toHaveCount(1);
    expect(errors).toEqual([]);
  });
});
