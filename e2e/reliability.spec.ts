import { APIRequestContext, Locator, Page, expect, test } from '@playwright/test';

import { MENU_LABELS, expectMenuOpen, menuRows, openMenu, skipWelcome, submitLogin } from './support/app';
import { dashboard } from './support/dashboard';
import {
  FAULTS,
  Fault,
  SweptFeatureOperation,
  SweptOperation,
  clearFaults,
  injectFault,
  sweepUser,
} from './support/backend';

// Each case makes one call of the app shell fail for a user of its own, checks what the user is told and that
// nothing is left uncaught, then clears the fault and checks that the next correct answer of the same call works.
// The fault stays until cleared: the browser sends a request again by itself when its connection drops, so a
// single failing answer could go unseen.

const EVERY_ENTRY = Object.values(MENU_LABELS);

/** The browser's own report of a failed request: a network log, not an error of the app. */
const NETWORK_LOG = /^Failed to load resource: /;

interface Watch {
  pageErrors: string[];
  /** Console errors of the app, without the browser's network logs. */
  consoleErrors: string[];
}

function watch(page: Page): Watch {
  const seen: Watch = { pageErrors: [], consoleErrors: [] };
  page.on('pageerror', (error) => seen.pageErrors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && !NETWORK_LOG.test(message.text())) seen.consoleErrors.push(message.text());
  });
  return seen;
}

function toast(page: Page, text: string) {
  return page.locator('ion-toast').filter({ hasText: text });
}

/** What the app's error handler writes for a failed request that no caller handles. */
const ERROR_HANDLER_LINE = /^(ApiException: An unexpected server error occurred\.|SyntaxError: )/;

/** Arms the fault for the case's user and opens the login page of a device that has seen the welcome page. */
async function armAndOpenLogin(page: Page, request: APIRequestContext, operation: SweptOperation, fault: Fault) {
  const user = sweepUser(operation, fault);
  await injectFault(request, { email: user.email, operation, fault });
  await skipWelcome(page);
  await page.goto('/login');
  return user;
}

/** Signs in from the login page that is showing; ends on the dashboard. */
async function signInFromLogin(page: Page, user: { email: string; password: string }): Promise<void> {
  await submitLogin(page, user);
  await expect(page).toHaveURL(/\/dashboard$/);
}

function openChangeOperator(page: Page) {
  return page
    .locator('zel-menu')
    .getByRole('button', { name: /Change operator/i })
    .click();
}

const changeOperatorModal = (page: Page) => page.locator('ion-modal zel-change-operator');
const modalButton = (page: Page, name: string) => page.locator('ion-modal').getByRole('button', { name });

test.describe('token request fails at sign-in', () => {
  for (const fault of FAULTS) {
    test(fault, async ({ page, request }) => {
      const seen = watch(page);
      const user = await armAndOpenLogin(page, request, 'token', fault);
      await submitLogin(page, user);

      await expect(toast(page, 'Error validating credentials')).toBeVisible();
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByPlaceholder('Email')).toHaveValue(user.email);
      await expect(page.getByPlaceholder('Password')).toHaveValue(user.password);
      await expect(page.locator('zel-menu')).toHaveCount(0);

      await clearFaults(request, user.email);
      await page.locator('zel-auth-password-login form').getByRole('button', { name: 'Enter' }).click();
      await expect(page).toHaveURL(/\/dashboard$/);
      expect(seen).toEqual({ pageErrors: [], consoleErrors: [] });
    });
  }
});

test.describe('menu rights request fails after sign-in', () => {
  for (const fault of FAULTS) {
    test(fault, async ({ page, request }) => {
      const seen = watch(page);
      const user = await armAndOpenLogin(page, request, 'menuRights', fault);
      await submitLogin(page, user);

      if (fault === 'empty') {
        // No body is no rights: the session goes on with the entries every user has.
        await expect(page).toHaveURL(/\/dashboard$/);
        await openMenu(page);
        await expect(menuRows(page)).toHaveText([MENU_LABELS.dashboard, MENU_LABELS.about, MENU_LABELS.exit]);
        await expect(toast(page, 'Cannot connect with the server')).toHaveCount(0);
        await menuRows(page).filter({ hasText: MENU_LABELS.exit }).click();
        await expect(page).toHaveURL(/\/login$/);
      } else {
        await expect(toast(page, 'Cannot connect with the server')).toBeVisible();
        // A forced sign-out shows the bare login page, even while the sign-in's own navigation is under way.
        await expect(page).toHaveURL(/\/login$/);
        await expect(page.locator('zel-menu')).toHaveCount(0);
      }

      await clearFaults(request, user.email);
      await signInFromLogin(page, user);
      await openMenu(page);
      await expect(menuRows(page)).toHaveText(EVERY_ENTRY);
      expect(seen).toEqual({ pageErrors: [], consoleErrors: [] });
    });
  }
});

test.describe('user information request fails in the side menu', () => {
  for (const fault of FAULTS) {
    test(fault, async ({ page, request }) => {
      const seen = watch(page);
      const user = await armAndOpenLogin(page, request, 'userInfo', fault);
      await signInFromLogin(page, user);
      await openMenu(page);

      // The entries do not wait for the user: Exit is always there.
      await expect(menuRows(page)).toHaveText(EVERY_ENTRY);
      await expect(page.locator('zel-menu ion-spinner')).toBeVisible();
      await expect(page.locator('zel-menu .menu__user')).toHaveCount(0);
      await expect(page.locator('zel-menu ion-footer')).toHaveCount(0);
      await menuRows(page).filter({ hasText: MENU_LABELS.exit }).click();
      await expect(page).toHaveURL(/\/login$/);

      await clearFaults(request, user.email);
      await signInFromLogin(page, user);
      await openMenu(page);
      await expect(page.locator('zel-menu .menu__user')).toContainText(user.email);
      await expect(page.locator('zel-menu ion-footer')).toBeVisible();
      expect(seen.pageErrors).toEqual([]);
      // The failure goes to the error handler like any uncaught one; an empty answer is no failure.
      if (fault === 'empty') {
        expect(seen.consoleErrors).toEqual([]);
      } else {
        expect(seen.consoleErrors).toContainEqual(expect.stringMatching(ERROR_HANDLER_LINE));
        expect(seen.consoleErrors.filter((line) => !ERROR_HANDLER_LINE.test(line))).toEqual([]);
      }
    });
  }
});

test.describe('operators request fails in the change-operator modal', () => {
  for (const fault of FAULTS) {
    test(fault, async ({ page, request }) => {
      const seen = watch(page);
      const user = await armAndOpenLogin(page, request, 'operators', fault);
      await signInFromLogin(page, user);
      await openMenu(page);
      await openChangeOperator(page);

      await expect(toast(page, 'Error getting operators')).toBeVisible();
      await expect(changeOperatorModal(page)).toContainText('List is empty');
      await expect(changeOperatorModal(page).getByRole('radio')).toHaveCount(0);
      await expect(modalButton(page, 'Accept')).toBeDisabled();
      await modalButton(page, 'Cancel').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);

      await clearFaults(request, user.email);
      await openMenu(page);
      await openChangeOperator(page);
      await expect(changeOperatorModal(page).getByRole('radio')).toHaveCount(1);
      await modalButton(page, 'Cancel').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(page).toHaveURL(/\/dashboard$/);
      expect(seen).toEqual({ pageErrors: [], consoleErrors: [] });
    });
  }
});

test.describe('change of operator fails', () => {
  for (const fault of FAULTS) {
    test(fault, async ({ page, request }) => {
      const seen = watch(page);
      const user = await armAndOpenLogin(page, request, 'changeOperator', fault);
      await signInFromLogin(page, user);

      const accept = async () => {
        await openMenu(page);
        await openChangeOperator(page);
        await changeOperatorModal(page).getByRole('listitem').click();
        await modalButton(page, 'Accept').click();
      };
      await accept();
      await expect(toast(page, 'Error changing default operator')).toBeVisible();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(page).toHaveURL(/\/dashboard$/);
      await expect(page.locator('zel-menu')).toHaveCount(1);

      await clearFaults(request, user.email);
      await accept();
      await expect(toast(page, 'Operator changed successfully')).toBeVisible();
      await expect(page).toHaveURL(/\/login$/);
      expect(seen).toEqual({ pageErrors: [], consoleErrors: [] });
    });
  }
});

/** A feature screen of the side menu, the tag of its page and what its first read shows once it is answered. */
interface FeatureScreen {
  entry: string;
  tag: string;
  /** What the screen shows when its reads answer correctly. */
  expectLoaded(screen: Locator): Promise<void>;
}

const panelBoxes = (screen: Locator) => screen.locator('zel-panel .panel__box');
const dataRows = (screen: Locator) => screen.locator('zel-data-row');
const listItems = (screen: Locator) => screen.locator('zel-list-item');

/** Opens the side menu from the header of the page given (the page left behind may still be in the outlet). */
async function openMenuOf(page: Page, host: Locator): Promise<void> {
  await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);
  await host.locator('zel-header .header__menu').click();
  await expectMenuOpen(page);
}

/** The screen's totals panels: digits once they are answered. */
const answeredPanels = (screen: Locator) => expect(screen.locator('zel-panel').first()).toContainText(/\d/);

const SCREENS = {
  staffOnShift: {
    entry: MENU_LABELS.staffOnShift,
    tag: 'app-staff-on-shift',
    expectLoaded: async (screen) => {
      await expect(panelBoxes(screen)).toHaveText([/^\d+$/, /^\d+$/, /^[+-]?\d+$/]);
      await expect(dataRows(screen).first()).toBeVisible();
    },
  },
  rotas: {
    entry: MENU_LABELS.rotas,
    tag: 'app-rotas',
    expectLoaded: async (screen) => {
      await expect(panelBoxes(screen).first()).toHaveText(/^\d+$/);
      await expect(dataRows(screen).first()).toBeVisible();
    },
  },
  shiftFinder: {
    entry: MENU_LABELS.shiftFinder,
    tag: 'app-shift-proposals',
    expectLoaded: async (screen) => {
      await answeredPanels(screen);
      await expect(listItems(screen).first()).toBeVisible();
    },
  },
  absences: {
    entry: MENU_LABELS.absences,
    tag: 'app-absence-overview',
    expectLoaded: async (screen) => {
      await expect(panelBoxes(screen).first()).toHaveText(/^[1-9]\d*$/);
      await expect(dataRows(screen).first()).toBeVisible();
    },
  },
  absenceRequests: {
    entry: MENU_LABELS.absences,
    tag: 'app-absence-requests',
    expectLoaded: async (screen) => {
      await expect(panelBoxes(screen).first()).toHaveText(/^\d+$/);
      await expect(listItems(screen).first()).toBeVisible();
    },
  },
} satisfies Record<string, FeatureScreen>;

type ScreenName = keyof typeof SCREENS;

/** The grid's own message for a page it could not load. */
const GRID_ERROR = 'Error retrieving data';
/** What a list or grid shows for an answer without rows. */
const NO_DATA = 'There is no data';

/** What a screen shows while one of its reads fails, and whether the failure takes the error handler's path. */
interface FeatureCase {
  screen: ScreenName;
  operation: SweptFeatureOperation;
  expectFailed(screen: Locator, page: Page, fault: Fault): Promise<void>;
  /** The failure may go to the app's error handler on purpose, which writes it on the console. */
  reachesErrorHandler?: boolean;
}

/** A grid whose page failed tells so in a toast; an empty answer is a page without rows. */
async function expectGridFailed(screen: Locator, page: Page, fault: Fault): Promise<void> {
  if (fault === 'empty') {
    await expect(screen).toContainText(NO_DATA);
  } else {
    await expect(page.locator('ion-toast')).toContainText(GRID_ERROR);
  }
  await expect(dataRows(screen)).toHaveCount(0);
}

/** The error handler's lines for a failed read, or for an answer a feature's data service refuses. */
const FEATURE_ERROR_HANDLER_LINE = /^(ApiException: |SyntaxError: |Error: The backend sent no usable )/;

const dashes = async (screen: Locator, count: number) => {
  await expect(panelBoxes(screen)).toHaveText(Array(count).fill('-'));
};

const FEATURE_CASES: FeatureCase[] = [
  {
    screen: 'staffOnShift',
    operation: 'staffOnShiftTotals',
    expectFailed: async (screen) => {
      await dashes(screen, 3);
      await expect(dataRows(screen).first()).toBeVisible();
    },
  },
  {
    screen: 'staffOnShift',
    operation: 'staffOnShiftLabor',
    expectFailed: async (screen, page, fault) => {
      await expectGridFailed(screen, page, fault);
      await expect(panelBoxes(screen)).toHaveText([/^\d+$/, /^\d+$/, /^[+-]?\d+$/]);
    },
  },
  {
    screen: 'rotas',
    operation: 'rotasWeeks',
    expectFailed: async (screen) => {
      await expect(panelBoxes(screen).first()).toHaveText('-');
      await expect(screen.locator('zel-panel .panel__percentage').first()).toHaveText(/^0(\.0)?%$/);
    },
  },
  {
    screen: 'rotas',
    operation: 'rotasWeek',
    expectFailed: async (screen, page, fault) => {
      await expectGridFailed(screen, page, fault);
      await expect(panelBoxes(screen).first()).toHaveText(/^\d+$/);
    },
  },
  {
    screen: 'rotas',
    operation: 'rotasWeekTotals',
    expectFailed: async (screen) => {
      await expect(panelBoxes(screen).first()).toHaveText('-');
      await expect(screen.locator('zel-panel .panel__percentage').first()).toHaveText(/^0(\.0)?%$/);
      await expect(dataRows(screen).first()).toBeVisible();
    },
  },
  {
    screen: 'shiftFinder',
    operation: 'shiftProposalTotals',
    reachesErrorHandler: true,
    expectFailed: async (screen) => {
      await expect(listItems(screen).first()).toBeVisible();
      // The panels keep their captions without figures.
      await expect(screen.locator('zel-panel').first()).toContainText('Unauthorised');
      await expect(screen.locator('zel-panel').first()).not.toContainText(/\d/);
    },
  },
  {
    screen: 'shiftFinder',
    operation: 'shiftProposals',
    reachesErrorHandler: true,
    expectFailed: async (screen) => {
      await answeredPanels(screen);
      // A failed or unusable answer says so in place of the rows.
      await expect(screen.locator('main, ion-content').first()).toContainText(GRID_ERROR);
      await expect(listItems(screen)).toHaveCount(0);
    },
  },
  {
    screen: 'absences',
    operation: 'absenteeismsKVTotals',
    expectFailed: async (screen) => {
      await expect(panelBoxes(screen)).toHaveText(['0', '0', '0', '0']);
      await expect(dataRows(screen).first()).toBeVisible();
    },
  },
  {
    screen: 'absences',
    operation: 'absenteeismsKVGrid',
    expectFailed: async (screen, page, fault) => {
      await expectGridFailed(screen, page, fault);
      await expect(panelBoxes(screen).first()).toHaveText(/^[1-9]\d*$/);
    },
  },
  {
    screen: 'absenceRequests',
    operation: 'absRequestKVTotals',
    expectFailed: async (screen) => {
      await expect(panelBoxes(screen)).toHaveText(['0', '0', '0']);
      await expect(listItems(screen).first()).toBeVisible();
    },
  },
  {
    screen: 'absenceRequests',
    operation: 'absRequestKVGrid',
    reachesErrorHandler: true,
    expectFailed: async (screen, _page, fault) => {
      await expect(panelBoxes(screen).first()).toHaveText(/^\d+$/);
      // A failed list says so in place of the rows, and stops its spinner; an empty answer is an empty list.
      if (fault === 'empty') {
        await expect(screen).toContainText(NO_DATA);
      } else {
        await expect(screen.getByRole('alert')).toHaveText(GRID_ERROR);
        await expect(screen.getByRole('progressbar')).toHaveCount(0);
      }
      await expect(listItems(screen)).toHaveCount(0);
    },
  },
];

/** Opens a feature screen from the side menu; the requests screen through the absences screen's option. */
async function enterScreen(page: Page, name: ScreenName): Promise<Locator> {
  const feature = SCREENS[name];
  await openMenuOf(page, dashboard(page));
  await menuRows(page).filter({ hasText: feature.entry }).click();
  if (name === 'absenceRequests') {
    const fab = page.locator('app-absence-overview zel-fab-button');
    await fab.locator('.fab__main').click();
    await fab.getByRole('button', { name: 'Requests', exact: true }).click();
  }
  const screen = page.locator(`${feature.tag}:not(.ion-page-hidden)`);
  await expect(screen).toBeVisible();
  return screen;
}

async function leaveToDashboard(page: Page, screen: Locator): Promise<void> {
  await openMenuOf(page, screen);
  await menuRows(page).filter({ hasText: MENU_LABELS.dashboard }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(dashboard(page)).toBeVisible();
}

for (const { screen: name, operation, expectFailed, reachesErrorHandler } of FEATURE_CASES) {
  test.describe(`${operation} fails on the ${name} screen`, () => {
    for (const fault of FAULTS) {
      test(fault, async ({ page, request }) => {
        const seen = watch(page);
        const user = sweepUser(operation, fault);
        await skipWelcome(page);
        await page.goto('/login');
        await signInFromLogin(page, user);
        await injectFault(request, { email: user.email, operation, fault });

        const failed = await enterScreen(page, name);
        await expectFailed(failed, page, fault);

        await clearFaults(request, user.email);
        await leaveToDashboard(page, failed);
        await SCREENS[name].expectLoaded(await enterScreen(page, name));

        expect(seen.pageErrors).toEqual([]);
        const allowed = (line: string) => !!reachesErrorHandler && FEATURE_ERROR_HANDLER_LINE.test(line);
        expect(seen.consoleErrors.filter((line) => !allowed(line))).toEqual([]);
      });
    }
  });
}
