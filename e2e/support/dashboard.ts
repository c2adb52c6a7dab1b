import { Page, expect } from '@playwright/test';

import { MENU_LABELS } from './app';

/** The dashboard's tiles in their fixed order, by the title each shows on an English device. */
export const TILE_TITLES = [
  MENU_LABELS.staffOnShift,
  MENU_LABELS.rotas,
  MENU_LABELS.absences,
  MENU_LABELS.shiftFinder,
] as const;
export type TileTitle = (typeof TILE_TITLES)[number];

/** The dashboard on show (a dashboard left behind stays in the outlet, hidden). */
export function dashboard(page: Page) {
  return page.locator('app-dashboard:not(.ion-page-hidden)');
}

export function dashboardTile(page: Page, title: TileTitle) {
  return dashboard(page)
    .locator('zel-tile')
    .filter({ has: page.locator('.tile__title', { hasText: title }) });
}

/** The figures of a tile's legend (gauge, donut or bar) or KPI list, as shown. */
export function tileFigures(page: Page, title: TileTitle) {
  return dashboardTile(page, title).locator('.legend__value, .portioned-bar__number, .kpi-list__value');
}

/**
 * Waits until the dashboard shows exactly the tiles given, in order, each with its figures drawn (a chart on its
 * canvas, the bar, or the KPI list) and its loading layer gone.
 */
export async function expectDashboardDrawn(page: Page, titles: readonly TileTitle[] = TILE_TITLES): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(dashboard(page).locator('zel-tile .tile__title')).toHaveText([...titles]);
  for (const title of titles) {
    const tile = dashboardTile(page, title);
    await expect(tile.locator('.tile__loading--shown')).toHaveCount(0);
    await expect(tile.locator('canvas, .portioned-bar, zel-kpi-list-icon table, zel-no-data').first()).toBeVisible();
  }
}
