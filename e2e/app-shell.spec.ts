/*
 * Walks a browser through start-up, sign-in, the side menu, return addresses and rights by
 * address, and checks where each path ends. Tests that examine the login page fill it in through
 * submitLogin, while the others begin signed in through signIn. Where watchErrors is used, it is
 * called before the first navigation and its list is compared with an empty one as the last step,
 * so what it collects on the way counts against the test.
 */
import { expect, test } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/accessibility';
import { MENU_LABELS, menuRows, openMenu, signIn, skipWelcome, submitLogin, watchErrors } from './support/app';
import { USERS } from './support/backend';
import { expectDashboardDrawn } from './support/dashboard';

/**
 * Object.values keeps the order in which MENU_LABELS is written, so that order is also the menu
 * order expected of the user with all features.
 */
const EVERY_ENTRY = Object.values(MENU_LABELS);

test.describe('start-up and sign-in', () => {
  test('first launch: a deep link ends on the welcome page, whose button opens the login page', async ({ page }) => {
    const errors = watchErrors(page);
    // skipWelcome is left out on purpose here, since the test needs the state of a first launch.
    // The deep link is not resumed afterwards: the sign-in ends on the dashboard.
    await page.goto('/staff-on-shift');

    await expect(page).toHaveURL(/\/get-started$/);
    await expect(page.locator('app-get-started').getByText('Korvane')).toBeVisible();
    // Each accessibility check follows an assertion that its screen is showing, otherwise it could
    // examine the previous page.
    await expectNoSeriousA11yViolations(page);
    await page.locator('app-get-started').getByRole('button', { name: 'Get started' }).click();

    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByPlaceholder('Email')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await submitLogin(page, USERS.allFeatures);
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.locator('app-dashboard zel-header')).toContainText('Dashboard');
    await expectDashboardDrawn(page);
    await expectNoSeriousA11yViolations(page);
    // A plain array comparison does not retry, so it has to come after all the awaited steps.
    expect(errors).toEqual([]);
  });

  test('a refused sign-in shows "Invalid Credentials" and keeps what was typed; the retry that succeeds clears it', async ({
    page,
  }) => {
    await skipWelcome(page);
    await page.goto('/login');
    // The address is a real one and only the password is wrong, so the field can be compared with
    // the same address after the refusal.
    await submitLogin(page, { email: USERS.allFeatures.email, password: 'not-the-password' });

    // Waiting for the toast first means the refusal has been answered. Checked earlier, the login
    // address below would match simply because nothing had happened yet.
    await expect(page.locator('ion-toast')).toContainText('Invalid Credentials');
    await expectNoSeriousA11yViolations(page);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByPlaceholder('Email')).toHaveValue(USERS.allFeatures.email);

    // The retry that succeeds takes the refusal's toast away with it.
    await submitLogin(page, USERS.allFeatures);
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.locator('ion-toast', { hasText: 'Invalid Credentials' })).toHaveCount(0);
  });

  test.describe('the side menu follows the user rights, in the fixed order', () => {
    // One test is generated per user. A user without features still gets three entries: dashboard,
    // about and exit.
    for (const [user, labels] of [
      [USERS.allFeatures, EVERY_ENTRY],
      [
        USERS.severalOperators,
        [MENU_LABELS.dashboard, MENU_LABELS.staffOnShift, MENU_LABELS.rotas, MENU_LABELS.about, MENU_LABELS.exit],
      ],
      [USERS.noFeatures, [MENU_LABELS.dashboard, MENU_LABELS.about, MENU_LABELS.exit]],
    ] as const) {
      // The address serves as the test title, so a user may appear only once in the table:
      // Playwright refuses duplicate titles.
      test(user.email, async ({ page }) => {
        const errors = watchErrors(page);
        await signIn(page, user);
        await openMenu(page);

        // Given an array, toHaveText compares count, order and full text, so an extra, missing or
        // misplaced row fails.
        await expect(menuRows(page)).toHaveText([...labels]);
        await expectNoSeriousA11yViolations(page);
        expect(errors).toEqual([]);
      });
    }
  });

  test('an entry tapped while the menu slides in shows its screen and closes the menu', async ({ page }) => {
    const errors = watchErrors(page);
    await signIn(page, USERS.allFeatures);
    // Forced, as a quick finger: Playwright would otherwise wait for the row to stop moving, i.e. for the slide to end.
    // The finger lands once the row has come half into view, still sliding.
    await page.locator('app-dashboard zel-header .header__menu').click();
    const about = menuRows(page).filter({ hasText: MENU_LABELS.about });
    // The forced click skips Playwright's own readiness checks, so this wait decides when the row
    // can be hit.
    await expect(about).toBeInViewport({ ratio: 0.5 });
    await about.click({ force: true });

    await expect(page).toHaveURL(/\/about$/);
    await expect(page.locator('app-about')).toBeVisible();
    await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('every request carries the language, the time zone and the authorization', async ({ page }) => {
    const requests: { url: string; headers: Record<string, string> }[] = [];
    // Registered before signIn so that the token request is caught too. allHeaders is
    // asynchronous, so entries may be stored in another order than they were sent; the checks
    // below therefore look them up by address.
    page.on('request', async (request) => {
      if (/\/(IS|v4)\//.test(request.url())) requests.push({ url: request.url(), headers: await request.allHeaders() });
    });
    await signIn(page, USERS.allFeatures);
    await openMenu(page);
    // The request list is read once, without retries, so the complete menu and the user's address
    // are awaited first.
    await expect(menuRows(page)).toHaveCount(EVERY_ENTRY.length);
    await expect(page.locator('zel-menu')).toContainText(USERS.allFeatures.email);

    // Read inside the page because the browser's time zone can differ from that of the test
    // process.
    const timeZone = await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone);
    // getTimezoneOffset counts minutes from local time to UTC, so a browser at UTC+2 gives "-120".
    // It becomes a string because header values are text.
    const offset = await page.evaluate(() => String(new Date().getTimezoneOffset()));
    const tokenRequest = requests.find((request) => request.url.includes('/IS/connect/token'));
    const apiRequests = requests.filter((request) => request.url.includes('/v4/'));
    expect(tokenRequest).toBeDefined();
    expect(apiRequests.length).toBeGreaterThan(0);
    for (const { headers } of requests) {
      expect(headers).toMatchObject({ lang: 'en', 'x-timezone-offset': offset, 'x-timezone-name': timeZone });
      expect(headers).toHaveProperty('authorization');
    }
    expect(tokenRequest?.headers['authorization']).toBe('');
    // The pattern wants one unbroken token after "Bearer ", so a bare scheme or a value with a
    // space in it fails.
    for (const { headers } of apiRequests) expect(headers['authorization']).toMatch(/^Bearer \S+$/);
  });

  test('remember-me fills in the e-mail address again after Exit', async ({ page }) => {
    await skipWelcome(page);
    await page.goto('/');
    await submitLogin(page, USERS.allFeatures, { rememberMe: true });
    await expect(page).toHaveURL(/\/dashboard$/);
    await openMenu(page);
    await menuRows(page).filter({ hasText: MENU_LABELS.exit }).click();

    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByPlaceholder('Email')).toHaveValue(USERS.allFeatures.email);
    // The property holds the current state of the box, whereas the attribute of the same name
    // would only give its initial state.
    await expect(page.locator('zel-auth-password-login zel-checkbox input[type="checkbox"]')).toHaveJSProperty(
      'checked',
      true,
    );
    await expect(page.locator('zel-menu')).toHaveCount(0);
  });
});

test.describe('login page return address', () => {
  test('a sign-in returns to the page that asked for it', async ({ page }) => {
    await skipWelcome(page);
    await page.goto('/rotas/7/Centre');
    // The requested path travels as one encoded query value, each slash written as %2F.
    await expect(page).toHaveURL(/\/login\?returnUrl=%2Frotas%2F7%2FCentre$/);

    await submitLogin(page, USERS.allFeatures);
    await expect(page).toHaveURL(/\/rotas\/7\/Centre$/);
  });

  test('follows the return address of the latest visit when the page is reused', async ({ page }) => {
    await skipWelcome(page);
    await page.goto('/rotas');
    await expect(page).toHaveURL(/returnUrl=%2Frotas$/);
    // An in-app navigation, so that the same login page is shown again with a new return address.
    await page.evaluate(() => {
      // pushState changes the address without a reload and fires no event, so popstate is
      // dispatched by hand to make the router look at it. A page.goto would load the app afresh
      // and build a new login page.
      history.pushState(null, '', '/about');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page).toHaveURL(/returnUrl=%2Fabout$/);

    await submitLogin(page, USERS.allFeatures);
    await expect(page).toHaveURL(/\/about$/);
  });

  // Three ways to name another host: without a scheme, as a full address, and with a backslash,
  // which browsers read as a slash. The last is the text /\evil.example, so testing for a single
  // leading slash would let it through.
  for (const returnUrl of ['//evil.example/x', 'https://evil.example/', '/\\evil.example']) {
    test(`follows only in-app paths, not ${returnUrl}`, async ({ page }) => {
      await skipWelcome(page);
      await page.goto(`/login?returnUrl=${encodeURIComponent(returnUrl)}`);
      await submitLogin(page, USERS.allFeatures);

      // Host and port are part of the pattern, so a /dashboard on another host would not match.
      await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/dashboard$/);
    });
  }

  test('opening the login page while signed in, as the first page, shows the dashboard', async ({ page }) => {
    const errors = watchErrors(page);
    await signIn(page, USERS.allFeatures);
    await page.goto('/login');

    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.locator('app-dashboard zel-header')).toContainText('Dashboard');
    expect(errors).toEqual([]);
  });
});

test.describe('feature rights by address', () => {
  test('a user with no feature who types a feature address lands on the dashboard, which says why it is empty', async ({
    page,
  }) => {
    const errors = watchErrors(page);
    const featureCalls: string[] = [];
    // Listening starts before signIn, so calls made by the dashboard itself count as well as those
    // of the typed addresses.
    page.on('request', (sent) => {
      if (/\/v4\/api\/(StaffOnShift|ShiftProjected|ShiftProposal|Absenteeism)/.test(sent.url())) {
        featureCalls.push(sent.url());
      }
    });
    await signIn(page, USERS.noFeatures);
    for (const address of ['/shift-finder', '/staff-on-shift', '/absences/requests', '/rotas']) {
      await page.goto(address);
      // Awaiting the redirect inside the loop lets each address finish before the next page load
      // replaces it.
      await expect(page).toHaveURL(/\/dashboard$/);
    }
    await expect(page.locator('app-dashboard')).toContainText('No feature of this app is open to your user.');
    await expectNoSeriousA11yViolations(page);
    expect(featureCalls).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('a user with some features reaches them by address, and only them', async ({ page }) => {
    await signIn(page, USERS.severalOperators);
    await page.goto('/rotas');
    await expect(page).toHaveURL(/\/rotas$/);
    // A drawn row shows that the screen opened with data, which the address alone would not.
    await expect(page.locator('app-rotas zel-data-row').first()).toBeVisible();
    await page.goto('/shift-finder');
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.locator('app-dashboard')).not.toContainText('No feature of this app');
  });
});
