import { Page, Response, expect, test } from '@playwright/test';

import { MENU_LABELS, menuRows, openMenu, skipWelcome, submitLogin } from './support/app';
import { USERS } from './support/backend';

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

function leaks(texts: readonly string[], secrets: readonly string[]): string[] {
  return texts.filter((text) => secrets.some((secret) => spellings(secret).some((form) => text.includes(form))));
}

test('a whole session leaves neither the password nor a token on the console, and no password stored', async ({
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

  // The side menu, with the user row, then Exit.
  await openMenu(page);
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
