import { Locator, Page, Response, expect, test } from '@playwright/test';

import { MENU_LABELS, expectMenuOpen, menuRows, skipWelcome, submitLogin } from './support/app';
import { USERS } from './support/backend';
import { dashboard, expectDashboardDrawn } from './support/dashboard';

const TOKEN_URL = /\/IS\/connect\/token$/;
const MENU_RIGHTS = /\/v4\/api\/Menu\/MenuByApplication/;

/** Every value the browser keeps for the page: both web storages, every IndexedDB store, as "key=value" texts. */
function storedValues(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const values: string[] = [];
    for (const storage of [localStorage, sessionStorage]) {
      for (let index = 0; index < storage.length; index++) {
        const key = storage.key(index) ?? '';
        values.push(`${key}=${storage.getItem(key)}`);
      }
    }
    const settle = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const database = await settle(indexedDB.open(name));
      for (const storeName of Array.from(database.objectStoreNames)) {
        const store = database.transaction(storeName, 'readonly').objectStore(storeName);
        const [keys, records] = await Promise.all([settle(store.getAllKeys()), settle(store.getAll())]);
        keys.forEach((key, index) =>
          values.push(`${name}/${storeName}/${String(key)}=${JSON.stringify(records[index])}`),
        );
      }
      database.close();
    }
    return values;
  });
}

/** The forms a secret could be written in: as typed, and encoded for a URL or a form. */
function spellings(secret: string): string[] {
  return [...new Set([secret, encodeURIComponent(secret)])];
}

async function tokensOf(reply: Response): Promise<string[]> {
  expect(reply.status()).toBe(200);
  const { access_token, refresh_token } = (await reply.json()) as { access_token: string; refresh_token: string };
  return [access_token, refresh_token];
}

/** Opens the side menu from the header of the page on show (a page left behind may still be in the outlet). */
async function openMenuOf(page: Page, host: Locator): Promise<void> {
  await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
  await host.locator('zel-header .header__menu').click();
  await expectMenuOpen(page);
}

async function openFromMenu(page: Page, from: Locator, label: string, tag: string): Promise<Locator> {
  await openMenuOf(page, from);
  await menuRows(page).filter({ hasText: label }).click();
  const screen = page.locator(`${tag}:not(.ion-page-hidden)`);
  await expect(screen).toBeVisible();
  return screen;
}

/** Opens each screen of the signed-in session with its first reads answered: every call a feature makes. */
async function visitEveryFeature(page: Page): Promise<Locator> {
  await expectDashboardDrawn(page);

  const staffOnShift = await openFromMenu(page, dashboard(page), MENU_LABELS.staffOnShift, 'app-staff-on-shift');
  await staffOnShift.locator('zel-data-row').first().click();
  await expect(page.locator('app-staff-on-shift-detail zel-data-row').first()).toBeVisible();

  const rotas = await openFromMenu(page, page.locator('app-staff-on-shift-detail'), MENU_LABELS.rotas, 'app-rotas');
  await rotas.locator('zel-data-row').first().click();
  await expect(page.locator('app-rotas-detail zel-data-row').first()).toBeVisible();

  const shiftFinder = await openFromMenu(
    page,
    page.locator('app-rotas-detail'),
    MENU_LABELS.shiftFinder,
    'app-shift-proposals',
  );
  await expect(shiftFinder.locator('zel-list-item').first()).toBeVisible();

  const absences = await openFromMenu(page, shiftFinder, MENU_LABELS.absences, 'app-absence-overview');
  await expect(absences.locator('zel-data-row').first()).toBeVisible();
  const fab = absences.locator('zel-fab-button');
  await fab.locator('.fab__main').click();
  await fab.getByRole('button', { name: 'Requests', exact: true }).click();
  await expect(page.locator('app-absence-requests zel-list-item').first()).toBeVisible();

  const about = await openFromMenu(page, page.locator('app-absence-requests'), MENU_LABELS.about, 'app-about');
  await expect(about.getByTestId('about-version')).not.toBeEmpty();
  return about;
}

function leaks(texts: readonly string[], secrets: readonly string[]): string[] {
  return texts.filter((text) => secrets.some((secret) => spellings(secret).some((form) => text.includes(form))));
}

test('a whole session through every feature leaves neither the password nor a token on the console, and no password stored', async ({
  page,
  context,
  request,
  baseURL,
}) => {
  const user = USERS.allFeatures;
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => consoleLines.push(`${error.message}\n${error.stack ?? ''}`));
  const requestUrls: string[] = [];
  page.on('request', (sent) => requestUrls.push(sent.url()));

  // Sign in with remember-me.
  await skipWelcome(page);
  await page.goto('/');
  const signInReply = page.waitForResponse(TOKEN_URL);
  const menuRequest = page.waitForRequest(MENU_RIGHTS);
  await submitLogin(page, user, { rememberMe: true });
  await expect(page).toHaveURL(/\/dashboard$/);
  // Read before the reload below, which drops the bodies of earlier replies.
  const signInTokens = await tokensOf(await signInReply);
  const signedInValues = await storedValues(page);

  // The access token expires: the next request is refused and the session refreshes its token.
  const authorization = (await (await menuRequest).allHeaders())['authorization'];
  const expired = await request.post('/__test__/expire-access-token', {
    data: { accessToken: authorization.replace(/^Bearer /, '') },
  });
  expect(expired.status()).toBe(204);
  const refreshed = page.waitForResponse(
    (response) => TOKEN_URL.test(response.url()) && (response.request().postData() ?? '').includes('refresh_token'),
  );
  await page.reload();
  const refreshedTokens = await tokensOf(await refreshed);

  const lastScreen = await visitEveryFeature(page);

  // The side menu, with the user row, then Exit.
  await openMenuOf(page, lastScreen);
  await expect(page.locator('zel-menu .menu__user')).toContainText(user.email);
  await menuRows(page).filter({ hasText: MENU_LABELS.exit }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByPlaceholder('Email')).toHaveValue(user.email);
  const signedOutValues = await storedValues(page);
  const cookies = (await context.cookies()).map((cookie) => `${cookie.name}=${cookie.value}`);

  expect(leaks(consoleLines, [user.password, ...signInTokens, ...refreshedTokens])).toEqual([]);

  // Telemetry has no key in this build: nothing at all may leave for another host.
  const origin = new URL(baseURL ?? '').origin;
  const elsewhere = requestUrls.filter((url) => !/^(data|blob):/.test(url) && new URL(url).origin !== origin);
  expect(elsewhere).toEqual([]);

  // The reader found the store: the remember-me record keeps the e-mail address.
  expect(signedOutValues.some((value) => value.includes(user.email))).toBe(true);
  expect(leaks([...signedInValues, ...signedOutValues, ...cookies], [user.password])).toEqual([]);
});
