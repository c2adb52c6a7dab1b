/*
 * Checks the dashboard against the local backend: the tiles a user gets, their figures, what a
 * failed call leaves on screen and where a tile leads. TILE_OPERATIONS ties a tile to its call,
 * nextReply catches the answer, and EXPECTED_FIGURES turns that answer into the texts the tile
 * must show, so expectations come from the reply the page received and not from fixed numbers. A
 * nextReply must be started before the action that triggers the call, because it does not see
 * earlier answers.
 */
import { Page, Response, expect, test } from '@playwright/test';

import { operationUrl } from '../dev-backend/src/operations';
import { shownDay } from './support/screen-dates';
import { expectNoSeriousA11yViolations } from './support/accessibility';
import { MENU_LABELS, menuRows, signIn, watchErrors } from './support/app';
import { Operation, USERS, clearFaults, injectFault } from './support/backend';
import {
  TILE_TITLES,
  TileTitle,
  dashboard,
  dashboardTile,
  expectDashboardDrawn,
  tileFigures,
} from './support/dashboard';

/** The figure call behind each tile. */
const TILE_OPERATIONS = {
  [MENU_LABELS.staffOnShift]: 'staffOnShiftTotals',
  [MENU_LABELS.rotas]: 'rotasWeekTotals',
  [MENU_LABELS.absences]: 'absenteeismsKVTotals',
  [MENU_LABELS.shiftFinder]: 'shiftProposalTotals',
} as const satisfies Record<TileTitle, Operation>;

function isCallOf(response: Response, operation: Operation): boolean {
  const { method, url } = operationUrl(operation);
  // Comparing the path alone ignores host and query, and the method keeps apart calls that share a
  // path.
  return new URL(response.url()).pathname === url && response.request().method() === method;
}

/** The next answer of the backend to the app's call of `operation`. */
function nextReply(page: Page, operation: Operation): Promise<Response> {
  // The promise rejects on timeout when no matching answer arrives, so it should be created only
  // for calls that are expected.
  return page.waitForResponse((response) => isCallOf(response, operation));
}

type Reply = Record<string, unknown>;

/** A week day as the rotas chip writes it on an English device: "MM/dd/yy". */
const chipDay = (isoDay: unknown) => shownDay(String(isoDay), 'MM/dd/yy');

/** What each tile shows for the backend's reply, in the order it shows it. */
const EXPECTED_FIGURES: Record<TileTitle, (reply: Reply) => string[]> = {
  // Tiles are compared as text, so Scheduled 12 and ClockedIn 9 become "12" and "9". A key absent
  // from the reply becomes "undefined" and fails the comparison.
  [MENU_LABELS.staffOnShift]: (totals) => [totals['Scheduled'], totals['ClockedIn']].map(String),
  [MENU_LABELS.rotas]: (totals) =>
    [totals['Pending'], totals['Finished'], totals['Revised'], totals['Closed']].map(String),
  // The order matters, as the figures are matched by position. PendingRequest is left out because
  // the tile shows it apart from the list, where it has its own check.
  [MENU_LABELS.absences]: (totals) =>
    [totals['Operating'], totals['Vacation'], totals['Sick'], totals['Other']].map(String),
  [MENU_LABELS.shiftFinder]: (totals) =>
    [
      totals['Unauthorised'],
      totals['PendingAuthorisation'],
      totals['Pending'],
      totals['Accepted'],
      totals['Rejected'],
    ].map(String),
};

function withoutMoment(body: Reply): Reply {
  // Builds a new object, so the body passed in keeps its DateFrom.
  return Object.fromEntries(Object.entries(body).filter(([key]) => key !== 'DateFrom'));
}

/**
 * With no tiles the loops below do nothing, and the list of figure calls must stay empty.
 */
const NO_TILES: readonly TileTitle[] = [];

test.describe('dashboard', () => {
  test.describe('one tile per allowed feature, with the figures of the local backend', () => {
    for (const [name, user, shownTiles] of [
      ['every feature', USERS.allFeatures, TILE_TITLES],
      ['Staff on Shift and Rotas', USERS.severalOperators, [MENU_LABELS.staffOnShift, MENU_LABELS.rotas]],
      ['no feature', USERS.noFeatures, NO_TILES],
    ] as const) {
      test(name, async ({ page }) => {
        // Widens the three tuple types to one array type, so that includes accepts every tile
        // title.
        const tiles: readonly TileTitle[] = shownTiles;
        const errors = watchErrors(page);
        const figureCalls: string[] = [];
        page.on('response', (response) => {
          for (const [title, operation] of Object.entries(TILE_OPERATIONS)) {
            // A title is added for each answer, so a tile that asks twice appears twice and fails
            // the comparison at the end.
            if (isCallOf(response, operation)) figureCalls.push(title);
          }
        });
        // The waits are set up before signIn, as the dashboard asks for its figures once it opens.
        // The record holds only this user's tiles, whatever the cast says.
        const replies = Object.fromEntries(
          tiles.map((title) => [title, nextReply(page, TILE_OPERATIONS[title]).then((reply) => reply.json())]),
        ) as Record<TileTitle, Promise<Reply>>;
        // Without the rotas tile there is nothing to wait for, and a pending wait would end in a
        // timeout.
        const weeks = tiles.includes(MENU_LABELS.rotas)
          ? nextReply(page, 'rotasWeeks').then((reply) => reply.json() as Promise<Reply[]>)
          : null;

        await signIn(page, user);
        await expectDashboardDrawn(page, tiles);
        await expect(dashboard(page).locator('zel-header')).toContainText('Dashboard');

        for (const title of tiles) {
          const reply = await replies[title];
          await expect(tileFigures(page, title)).toHaveText(EXPECTED_FIGURES[title](reply));
        }
        if (tiles.includes(MENU_LABELS.absences)) {
          // Each figure of the list is announced with the name of its row.
          await expect(dashboardTile(page, MENU_LABELS.absences).getByRole('rowheader')).toHaveText([
            'Working',
            'Holidays',
            'Sick leaves',
            'Other',
          ]);
        }
        if (weeks) {
          const offered = await weeks;
          // The chip is expected to show the middle week offered: of 5 weeks that is index 2, the
          // third.
          const current = offered[Math.floor(offered.length / 2)];
          await expect(dashboardTile(page, MENU_LABELS.rotas).locator('zel-chip')).toHaveText(
            `${chipDay(current['DateFrom'])} - ${chipDay(current['DateTo'])}`,
          );
        }
        if (tiles.includes(MENU_LABELS.absences)) {
          const totals = await replies[MENU_LABELS.absences];
          // The anchors make the number match whole: a count of 3 accepts "3 Pending Requests ›"
          // but not "13 Pending Requests ›".
          await expect(dashboardTile(page, MENU_LABELS.absences).locator('.dashboard__requests')).toHaveText(
            new RegExp(`^${totals['PendingRequest']} Pending Requests\\s*›$`),
          );
        }
        // Waits for the network to fall quiet, so that a late or surplus figure call is recorded
        // before the count is compared.
        await page.waitForLoadState('networkidle');
        // Answers arrive in no fixed order, so both sides are sorted. The tiles are copied first
        // because sort works in place and the list may be the shared TILE_TITLES.
        expect(figureCalls.sort()).toEqual([...tiles].sort());
        await expectNoSeriousA11yViolations(page);
        expect(errors).toEqual([]);
      });
    }
  });

  test.describe('a failed tile shows its own text and empty figures while the others still draw', () => {
    // One user of its own, so that no other test meets its faults; the cases take turns on it.
    test.describe.configure({ mode: 'serial' });
    // clearFaults takes only the address, so cases running at once on this user would wipe out
    // each other's faults.
    const user = USERS.dashboardFaults;

    // The third value is where the emptiness shows: rotas keeps its bar and writes zeros, the
    // other two show zel-no-data.
    for (const [title, message, emptied] of [
      [MENU_LABELS.staffOnShift, 'An error has occurred trying to provide staff on shift', 'zel-no-data'],
      [MENU_LABELS.rotas, 'There has been an error retrieving ROTAs', '.portioned-bar__number'],
      [MENU_LABELS.shiftFinder, 'There has been an error retrieving Shift Finder', 'zel-no-data'],
    ] as const) {
      test(title, async ({ page, request }) => {
        // Set before signIn, since the tile's call goes out when the dashboard opens.
        await injectFault(request, { email: user.email, operation: TILE_OPERATIONS[title], fault: '500' });
        try {
          await signIn(page, user);
          await expect(page.locator('ion-toast').filter({ hasText: message })).toBeVisible();
          await expectDashboardDrawn(page);
          const failed = dashboardTile(page, title);
          if (title === MENU_LABELS.rotas) {
            await expect(failed.locator(emptied)).toHaveText(['0', '0', '0', '0']);
          } else {
            await expect(failed.locator(emptied)).toBeVisible();
          }
          for (const other of TILE_TITLES.filter((shown) => shown !== title)) {
            await expect(dashboardTile(page, other).locator('zel-no-data')).toHaveCount(0);
          }
          await expectNoSeriousA11yViolations(page);
        } finally {
          // Runs after a failed assertion too, otherwise the next case would start with this fault
          // still in place.
          await clearFaults(request, user.email);
        }
      });
    }

    test('Absences shows zeros and no message, as its data service answers a failure', async ({ page, request }) => {
      await injectFault(request, { email: user.email, operation: 'absenteeismsKVTotals', fault: '500' });
      try {
        await signIn(page, user);
        await expectDashboardDrawn(page);
        await expect(tileFigures(page, MENU_LABELS.absences)).toHaveText(['0', '0', '0', '0']);
        await expect(dashboardTile(page, MENU_LABELS.absences).locator('.dashboard__requests')).toHaveCount(0);
        // An absence check passes at once when nothing is there, so it comes after the tile has
        // settled on its zeros.
        await expect(page.locator('ion-toast')).toHaveCount(0);
      } finally {
        await clearFaults(request, user.email);
      }
    });
  });

  test('the pending-requests chip opens the absence requests, not the absences overview', async ({ page }) => {
    await signIn(page, USERS.allFeatures);
    await expectDashboardDrawn(page);
    await dashboardTile(page, MENU_LABELS.absences).locator('.dashboard__requests-chip').click();

    await expect(page).toHaveURL(/\/absences\/requests$/);
    await expect(page.locator('app-absence-requests zel-header')).toContainText('Absences Requests');
    // The chip sits inside a tile, so this makes sure that the click did not open the overview as
    // well.
    await expect(page.locator('app-absence-overview')).toHaveCount(0);
  });

  test('coming back from a feature shows the figures of the default parameters', async ({ page }) => {
    const errors = watchErrors(page);
    // Keeps the first totals call, whose request body is the reference for the default parameters.
    const first = nextReply(page, 'staffOnShiftTotals');
    await signIn(page, USERS.allFeatures);
    await expectDashboardDrawn(page);
    const defaults = (await first).request().postDataJSON() as Reply;

    // Group Staff on Shift by another level: its totals are then asked for with other parameters.
    await dashboardTile(page, MENU_LABELS.staffOnShift).click();
    await expect(page).toHaveURL(/\/staff-on-shift$/);
    const screen = page.locator('app-staff-on-shift');
    await screen.getByRole('button', { name: 'Options' }).click();
    await screen.getByRole('button', { name: 'Group by' }).click();
    const modal = page.locator('ion-modal');
    // Picking a level that is not chosen yet guarantees a change.
    await modal.locator('.select-button:not(.select-button--chosen)').first().click();
    // Started only now, so that an earlier totals call is not mistaken for the regrouped one.
    const regrouped = nextReply(page, 'staffOnShiftTotals');
    await modal.getByRole('button', { name: 'Accept' }).click();
    const grouped = (await regrouped).request().postDataJSON() as Reply;
    // Without a real difference here, finding the defaults again later would prove nothing.
    expect(grouped['LevelGroups']).not.toEqual(defaults['LevelGroups']);

    const back = nextReply(page, 'staffOnShiftTotals');
    await screen.locator('zel-header .header__menu').click();
    await menuRows(page).filter({ hasText: MENU_LABELS.dashboard }).click();
    const again = await back;
    // The moment is "now" at each request; every other parameter is the default again.
    expect(withoutMoment(again.request().postDataJSON())).toEqual(withoutMoment(defaults));
    await expectDashboardDrawn(page);
    // Compared with the second reply, not the first, because the moment asked for has moved on and
    // the totals may have too.
    await expect(tileFigures(page, MENU_LABELS.staffOnShift)).toHaveText(
      EXPECTED_FIGURES[MENU_LABELS.staffOnShift](await again.json()),
    );
    expect(errors).toEqual([]);
  });
});
