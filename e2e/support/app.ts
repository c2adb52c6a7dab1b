import { Locator, Page, expect } from '@playwright/test';

/** The labels of the side menu, in its fixed order, as an English device shows them. */
export const MENU_LABELS = {
  dashboard: 'Dashboard',
  staffOnShift: 'Staff on Shift',
  rotas: 'ROTAs',
  absences: 'Absences',
  shiftFinder: 'Shift Finder',
  about: 'About',
  exit: 'Exit',
} as const;

/** Collects uncaught page errors and console errors, to assert that a path leaves none. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/** Starts the app as on a device that has shown the welcome page before. */
export async function skipWelcome(page: Page): Promise<void> {
  // Only in the app's own documents: a blank page, where a test leaves the app, has no storage of its own.
  await page.addInitScript(() => {
    if (location.origin !== 'null') {
      localStorage.setItem('CapacitorStorage.get-started-seen', JSON.stringify('true'));
    }
  });
}

/** Fills and submits the login form. */
export async function submitLogin(
  page: Page,
  user: { email: string; password: string },
  options: { rememberMe?: boolean } = {},
): Promise<void> {
  const form = page.locator('zel-auth-password-login form');
  await form.getByPlaceholder('Email').fill(user.email);
  await form.getByPlaceholder('Password').fill(user.password);
  if (options.rememberMe) {
    await form.getByText('Remember me').click();
  }
  await form.getByRole('button', { name: 'Enter' }).click();
}

/**
 * Opens the login page on a device that has seen the welcome page, and signs in; ends on the dashboard. The one
 * sign-in of the end-to-end tests and the benches (which give the origin of the server they started).
 */
export async function signIn(page: Page, user: { email: string; password: string }, origin = ''): Promise<void> {
  await skipWelcome(page);
  await page.goto(`${origin}/`);
  await page.waitForURL(/\/login/);
  await submitLogin(page, user);
  await page.waitForURL(/\/dashboard$/);
}

/** Opens the side menu from the page header. */
export async function openMenu(page: Page): Promise<void> {
  await page.locator('.ion-page:not(.ion-page-hidden) zel-header .header__menu').click();
  await expectMenuOpen(page);
}

/** Waits for the side menu to have finished opening, so that what a test reads or checks next sees it still. */
export async function expectMenuOpen(page: Page): Promise<void> {
  const menu = page.locator('ion-menu.show-menu');
  await expect(menu).toBeVisible();
  await expect
    .poll(() => menu.evaluate((element) => (element as unknown as { isOpen(): Promise<boolean> }).isOpen()))
    .toBe(true);
}

/** The side menu's rows, in order. */
export function menuRows(page: Page) {
  return page.locator('zel-menu ion-item.menu__option');
}

/** Opens the floating action button of a screen and runs its entry of that name. */
export async function chooseFabEntry(screen: Locator, name: string): Promise<void> {
  await screen.getByRole('button', { name: 'Options' }).click();
  await screen.getByRole('button', { name, exact: true }).click();
}

/** Uncovers a list row's swipe actions, as a swipe to the left does. */
export async function uncoverSwipeActions(row: Locator): Promise<void> {
  // A row draws its actions once the browser is idle after it appears.
  await row.locator('ion-item-option').first().waitFor({ state: 'attached' });
  const sliding = row.locator('ion-item-sliding');
  await sliding.evaluate((element) => (element as HTMLElement & { open(side: 'end'): Promise<void> }).open('end'));
  // The row opens in the frame after the call's promise settles: a close sent before that frame would be undone.
  await expect(sliding).toHaveClass(/\bitem-sliding-active-options-end\b/);
}

/** Uncovers a list row's swipe actions and presses the one of that label. */
export async function pressSwipeAction(row: Locator, action: string): Promise<void> {
  await uncoverSwipeActions(row);
  await row.getByLabel(action, { exact: true }).click();
}

/**
 * Scrolls a virtual list down from its top until `row` is drawn, and centres it: only the rows near the view are in
 * the page, and a grid loads page after page as it nears its end. A row left slid open holds the list still, so
 * open rows are closed first.
 */
export async function scrollUntilDrawn(viewport: Locator, row: Locator): Promise<Locator> {
  await expect(viewport).toBeVisible();
  const openRows = viewport.locator('ion-item-sliding.item-sliding-active-slide');
  await openRows.evaluateAll((rows) =>
    Promise.all(rows.map((sliding) => (sliding as HTMLElement & { close(): Promise<void> }).close())),
  );
  await expect(openRows).toHaveCount(0);
  // Instant scrolls: a smooth one still under way would take the list back where it was going.
  await viewport.evaluate((element) => element.scrollTo({ top: 0, behavior: 'instant' }));
  for (let step = 0; step < 120; step++) {
    // A row drawn at the edge may be dropped again as the list settles; it is then looked for again.
    const isCentred =
      (await row.count()) > 0 &&
      (await row
        .first()
        .evaluate((element) => element.scrollIntoView({ block: 'center', behavior: 'instant' }), null, {
          timeout: 1000,
        })
        .then(
          () => true,
          () => false,
        ));
    if (isCentred && (await row.count()) > 0) {
      break;
    }
    await viewport.evaluate((element) => {
      element.scrollBy({ top: element.clientHeight * 0.5, behavior: 'instant' });
      return new Promise(requestAnimationFrame);
    });
  }
  await expect(row.first()).toBeAttached();
  return row.first();
}

/** Pulls a screen's list down to refresh it, as the gesture ends. */
export async function pullToRefresh(screen: Locator): Promise<void> {
  await screen.locator('ion-refresher').evaluate((refresher) => {
    refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true }));
  });
}

/** The tab is hidden and shown again, which the app takes for a return to the foreground. */
export async function returnToForeground(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const hidden of [true, false]) {
      Object.defineProperty(document, 'hidden', { value: hidden, configurable: true });
      Object.defineProperty(document, 'visibilityState', { value: hidden ? 'hidden' : 'visible', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}
