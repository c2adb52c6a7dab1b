import { APIRequestContext, Locator, Page, test as base, expect } from '@playwright/test';

import { scrollUntilDrawn, skipWelcome, watchErrors } from './support/app';
import { setClock, worldAnchor } from './support/backend';

/** Reads every feature's figures on the dashboard and on the feature's screens, with a clock of its own. */
const USER = { email: 'figures.agree@korvane.test', password: 'Korvane2026!' };

const test = base.extend<{ now: Date }>({
  // The backend's world is built around its anchor day; 11:00 UTC of it has people at work in every unit.
  now: async ({ request }, use) => use(new Date(`${await worldAnchor(request)}T11:00:00.000Z`)),
});

/** The UI languages, with what the sign-in form of each calls its password field and its button. */
const LANGUAGES = [
  { locale: 'en-GB', password: 'Password', enter: 'Enter' },
  { locale: 'es-ES', password: 'Contraseña', enter: 'Entrar' },
  { locale: 'fr-FR', password: 'Mot de passe', enter: 'Entrer' },
] as const;
type Language = (typeof LANGUAGES)[number];

type Feature = 'staff-on-shift' | 'rotas' | 'absences' | 'shift-finder';

/** A figure as a tile or a panel shows it: its caption, its value and, where shown, its share. */
interface Figure {
  caption: string;
  value: string;
  share: string;
}

/**
 * Signs in through the form with both clocks at `now` and waits for the dashboard's tiles to be drawn. The backend's
 * clock stands a little later, so clockings up to the browser's instant are known; clockings fall on whole minutes,
 * so the figures of any instant in the first minute are those of `now`.
 */
async function openDashboard(page: Page, request: APIRequestContext, now: Date, language: Language): Promise<void> {
  await setClock(request, new Date(now.getTime() + 50_000), USER.email);
  await page.clock.install({ time: now });
  await skipWelcome(page);
  await page.goto('/');
  const form = page.locator('zel-auth-password-login form');
  await form.getByPlaceholder('Email').fill(USER.email);
  await form.getByPlaceholder(language.password).fill(USER.password);
  await form.getByRole('button', { name: language.enter }).click();
  await page.waitForURL(/\/dashboard$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(tile(page, 'staff-on-shift').locator('canvas')).toBeVisible();
  await expect(tile(page, 'shift-finder').locator('canvas')).toBeVisible();
  await expect(page.locator('app-dashboard zel-tile .tile__loading--shown')).toHaveCount(0);
}

/** A feature's tile on the dashboard on show (a dashboard left behind stays in the outlet, hidden). */
function tile(page: Page, feature: Feature): Locator {
  return page.locator(`app-dashboard:not(.ion-page-hidden) .dashboard__tile--${feature} zel-tile`);
}

/** The screen of a feature on show. */
function screen(page: Page, selector: string): Locator {
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

/** A tile's figures in the order shown: its chart's legend, its bar's entries or its list's rows. */
async function tileFigures(page: Page, feature: Feature): Promise<Figure[]> {
  const entries = tile(page, feature).locator('.legend__item, .portioned-bar__entry, .kpi-list__row');
  await expect(entries.first()).toBeVisible();
  return entries.evaluateAll((items) =>
    items.map((item) => {
      const text = (selector: string) => (item.querySelector(selector)?.textContent ?? '').replace(/\s+/g, ' ').trim();
      return {
        caption: text('.legend__label, .portioned-bar__caption') || (item.getAttribute('title') ?? ''),
        value: text('.legend__value, .portioned-bar__number, .kpi-list__value'),
        // The list writes a share in brackets after its figure.
        share: text('.kpi-list__percentage').replace(/^\((.*)\)$/, '$1'),
      };
    }),
  );
}

/** A screen's panels in the order shown, once their figures have arrived. */
async function panelFigures(container: Locator): Promise<Figure[]> {
  const panels = container.locator('zel-panel');
  await expect(panels.first().locator('.panel__box')).toBeVisible();
  await expect(panels.locator('zel-skeleton')).toHaveCount(0);
  return panels.evaluateAll((items) =>
    items.map((item) => {
      const text = (selector: string) => (item.querySelector(selector)?.textContent ?? '').replace(/\s+/g, ' ').trim();
      return { caption: text('.panel__text'), value: text('.panel__box'), share: text('.panel__percentage') };
    }),
  );
}

const captions = (figures: Figure[]) => figures.map((figure) => figure.caption);
const values = (figures: Figure[]) => figures.map((figure) => figure.value);

/** A share as a number of per cent, from its text in any of the UI languages ("3.8%", "3,8 %"). */
const perCent = (share: string) => Number(share.replace(',', '.').replace(/[^\d.]/g, ''));

/**
 * Every row a virtual list holds, read by `readDrawn` as it is drawn while the list is scrolled from its top to its
 * end, each kept once by its key: only the rows near the view are in the page at a time.
 */
async function everyRow<T extends { key: string }>(viewport: Locator, readDrawn: () => Promise<T[]>): Promise<T[]> {
  await expect(viewport).toBeVisible();
  await viewport.evaluate((element) => element.scrollTo({ top: 0, behavior: 'instant' }));
  const rows = new Map<string, T>();
  for (let step = 0, still = 0; step < 400 && still < 3; step++) {
    for (const row of await readDrawn()) rows.set(row.key, row);
    const moved = await viewport.evaluate((element) => {
      const before = element.scrollTop;
      element.scrollBy({ top: element.clientHeight * 0.5, behavior: 'instant' });
      return new Promise<boolean>((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => done(element.scrollTop !== before))),
      );
    });
    still = moved ? 0 : still + 1;
  }
  return [...rows.values()];
}

/** Each row of a grid that shows figures: its label and the numbers of its figure cells, in order. */
function gridRows(container: Locator, figures: string): Promise<{ key: string; numbers: number[] }[]> {
  return everyRow(container.locator('zel-virtual-list'), () =>
    container.locator('zel-data-row').evaluateAll(
      (rows, selector) =>
        rows.map((row) => ({
          key: row.querySelector('.data-row__cell--text')?.textContent?.trim() ?? '',
          // Every whole number of each figure cell: "+2" is 2, "(1/3)" is 1 and 3.
          numbers: [...row.querySelectorAll(selector)].flatMap((figure) =>
            (figure.textContent?.match(/-?\d+/g) ?? []).map(Number),
          ),
        })),
      figures,
    ),
  );
}

const sumOf = (rows: { numbers: number[] }[], at: number) => rows.reduce((total, row) => total + row.numbers[at], 0);

const signed = (value: number) => (value > 0 ? `+${value}` : String(value));

test.describe('the dashboard and the features show the same figures', () => {
  test.describe('Staff on Shift', () => {
    test.use({ locale: 'en-GB' });

    test('the tile, the list, and every unit whose employees add up to its row; a comment shows as typed', async ({
      page,
      request,
      now,
    }) => {
      const errors = watchErrors(page);
      await openDashboard(page, request, now, LANGUAGES[0]);
      const shown = await tileFigures(page, 'staff-on-shift');
      expect(captions(shown)).toEqual(['Projected', 'Working']);
      const [projected, working] = values(shown);

      await tile(page, 'staff-on-shift').locator('.tile__title').click();
      const list = screen(page, 'app-staff-on-shift');
      await expect(list.locator('zel-data-row').first()).toBeVisible();
      expect(values(await panelFigures(list))).toEqual([
        working,
        projected,
        signed(Number(working) - Number(projected)),
      ]);

      // Each person at work is in one row: the rows add up to the panels.
      const units = await gridRows(list, 'app-date-cell .figure-cell__line, app-diff-cell .figure-cell__line');
      expect(units.length).toBeGreaterThan(0);
      expect([sumOf(units, 0), sumOf(units, 1)].map(String)).toEqual([working, projected]);

      // Each unit with people at work: its panels are its row's figures, and its employees are who its row counts.
      const staffed = units.filter((row) => row.numbers[0] + row.numbers[1] > 0);
      expect(staffed.length).toBeGreaterThan(0);
      const detail = screen(page, 'app-staff-on-shift-detail');
      let people: { key: string; clockedIn: boolean; scheduled: boolean }[] = [];
      for (const [at, unit] of staffed.entries()) {
        if (at > 0) {
          await page.goBack();
          await expect(list.locator('zel-data-row').first()).toBeVisible();
        }
        const [clockedIn, scheduled, difference, over, under] = unit.numbers;
        const row = await scrollUntilDrawn(
          list.locator('zel-virtual-list'),
          list.locator('zel-data-row').filter({ hasText: unit.key }),
        );
        await row.click();
        await expect(detail.locator('zel-header .header__subtitle')).toHaveText(unit.key);
        await expect(detail.locator('zel-data-row').first()).toBeVisible();
        expect(values(await panelFigures(detail)), unit.key).toEqual([
          String(clockedIn),
          String(scheduled),
          signed(difference),
        ]);
        people = await everyRow(detail.locator('zel-virtual-list'), () =>
          detail.locator('zel-data-row').evaluateAll((rows) =>
            rows.map((row) => ({
              key: row.querySelector('app-employee-cell')?.textContent?.trim() ?? '',
              clockedIn: row.querySelector('.entry-exit__clocking') !== null,
              scheduled: row.querySelector('.entry-exit__shift') !== null,
            })),
          ),
        );
        const heads = (kept: (person: (typeof people)[number]) => boolean) => people.filter(kept).length;
        expect(
          [
            heads((person) => person.clockedIn),
            heads((person) => person.scheduled),
            heads((person) => person.clockedIn && !person.scheduled),
            heads((person) => person.scheduled && !person.clockedIn),
          ],
          unit.key,
        ).toEqual([clockedIn, scheduled, over, under]);
      }

      // On the last unit (the other Staff on Shift tests write on the first), a comment that reads like markup is
      // shown as the text typed, never as markup.
      // A comment that reads like markup is shown as the text typed, never as markup.
      const employee = detail
        .locator('zel-data-row')
        .filter({ hasText: people.at(-1)!.key })
        .first();
      await employee.scrollIntoViewIfNeeded();
      await employee.click();
      const modal = page.locator('app-comments-modal');
      // Each try writes its own, so that a second try finds its comment alone.
      const markup = `<b>x</b> & y (${test.info().retry + 1})`;
      await modal.locator('zel-comment-input textarea').fill(markup);
      await modal.getByRole('button', { name: 'Send' }).click();
      await expect(page.locator('ion-toast').last()).toContainText('The comment has been succesfully created');
      const written = modal.locator('zel-message').filter({ hasText: markup });
      await expect(written).toHaveCount(1);
      await expect(written.locator('b')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  });

  for (const language of LANGUAGES) {
    test.describe(language.locale, () => {
      test.use({ locale: language.locale });

      test('Rotas: the tile, the week, and the units counted under the furthest state of their rota', async ({
        page,
        request,
        now,
      }) => {
        const errors = watchErrors(page);
        await openDashboard(page, request, now, language);
        const shown = await tileFigures(page, 'rotas');
        expect(shown).toHaveLength(4);
        const week = (await tile(page, 'rotas').locator('zel-chip').innerText()).trim();

        await tile(page, 'rotas').locator('.tile__title').click();
        const rotas = screen(page, 'app-rotas');
        await expect(rotas.locator('zel-data-row').first()).toBeVisible();
        await expect(rotas.locator('zel-range-label')).toContainText(week);
        const panels = await panelFigures(rotas);
        expect(captions(panels)).toEqual(captions(shown));
        expect(values(panels)).toEqual(values(shown));

        const units = await everyRow(rotas.locator('zel-virtual-list'), () =>
          rotas.locator('zel-data-row').evaluateAll((rows) =>
            rows.map((row) => {
              const [finished, revised, closed] = [...row.querySelectorAll('.data-row__bool')].map((mark) =>
                mark.classList.contains('data-row__bool--valid'),
              );
              const key = row.querySelector('.data-row__cell--text')?.textContent?.trim() ?? '';
              return { key, finished, revised, closed };
            }),
          ),
        );
        const counted = [
          units.filter((unit) => !unit.finished),
          units.filter((unit) => unit.finished && !unit.revised),
          units.filter((unit) => unit.revised && !unit.closed),
          units.filter((unit) => unit.closed),
        ].map((kept) => kept.length);
        expect(counted.map(String)).toEqual(values(panels));
        for (const [at, panel] of panels.entries()) {
          expect(perCent(panel.share), panel.caption).toBeCloseTo((counted[at] / units.length) * 100, 1);
        }
        expect(errors).toEqual([]);
      });

      test('Absences: the tile, the overview and its units, and the requests behind the pending-requests chip', async ({
        page,
        request,
        now,
      }) => {
        const errors = watchErrors(page);
        await openDashboard(page, request, now, language);
        const shown = await tileFigures(page, 'absences');
        expect(shown).toHaveLength(4);
        const chip = tile(page, 'absences').locator('.dashboard__requests-chip');
        const pending = /^(\d+)\s/.exec((await chip.innerText()).trim())?.[1];
        expect(pending).toBeDefined();

        await tile(page, 'absences').locator('.tile__title').click();
        const overview = screen(page, 'app-absence-overview');
        await expect(overview.locator('zel-data-row').first()).toBeVisible();
        const panels = await panelFigures(overview);
        // The same captions, counts and shares, each written the same way.
        expect(panels).toEqual(shown);

        // Each employee is in one unit's row: the rows add up to the panels, and the shares are of their sum.
        const units = await gridRows(overview, '.absence-cell__count');
        expect(units.length).toBeGreaterThan(0);
        const counts = panels.map((_panel, at) => sumOf(units, at));
        expect(counts.map(String)).toEqual(values(panels));
        const everyone = counts.reduce((total, count) => total + count, 0);
        for (const [at, panel] of panels.entries()) {
          expect(perCent(panel.share), panel.caption).toBeCloseTo((counts[at] / everyone) * 100, 1);
        }

        // The last unit (whose row is drawn by now): its panels are its row's figures, and its employees are who the
        // figures count, each working or away.
        const unit = units.at(-1)!;
        const row = await scrollUntilDrawn(
          overview.locator('zel-virtual-list'),
          overview.locator('zel-data-row').filter({ hasText: unit.key }),
        );
        // Its row writes each share as the unit's panels do.
        const rowShares = await row
          .locator('.absence-cell__percentage')
          .evaluateAll((shares) => shares.map((share) => (share.textContent ?? '').replace(/\s+/g, ' ').trim()));
        await row.click();
        const details = screen(page, 'app-absence-details');
        await expect(details.locator('zel-header .header__subtitle')).toHaveText(unit.key);
        await expect(details.locator('zel-data-row').first()).toBeVisible();
        const unitPanels = await panelFigures(details);
        expect(captions(unitPanels)).toEqual(captions(panels));
        expect(values(unitPanels)).toEqual(unit.numbers.map(String));
        expect(unitPanels.map((panel) => panel.share)).toEqual(rowShares);
        const employees = await everyRow(details.locator('zel-virtual-list'), () =>
          details.locator('zel-data-row').evaluateAll((rows) =>
            rows.map((row) => ({
              key: (row as HTMLElement).innerText,
              away: row.querySelector('.absence-detail-cell__type') !== null,
            })),
          ),
        );
        const [working, ...away] = unit.numbers;
        expect([
          employees.filter((employee) => !employee.away).length,
          employees.filter((employee) => employee.away).length,
        ]).toEqual([working, away.reduce((total, count) => total + count, 0)]);

        await page.goBack();
        await page.goBack();
        await expect(chip).toBeVisible();
        await chip.click();
        const requests = screen(page, 'app-absence-requests');
        await expect(requests.locator('zel-list-item').first()).toBeVisible();
        const [approved, requested, denied] = values(await panelFigures(requests));
        expect(requested).toBe(pending);
        // With no filter the list holds every request, each marked with the colour of its answer's panel.
        const listed = await everyRow(requests.locator('zel-virtual-list'), () =>
          requests.locator('zel-list-item .list-item__row').evaluateAll((rows) =>
            rows.map((row) => ({
              key: (row as HTMLElement).innerText,
              answer: row.querySelector('.list-item__status')?.className.match(/bg--(\w+)/)?.[1] ?? '',
            })),
          ),
        );
        const answered = (colour: string) => String(listed.filter((row) => row.answer === colour).length);
        expect([answered('success'), answered('warning'), answered('danger')]).toEqual([approved, requested, denied]);
        expect(listed).toHaveLength(Number(approved) + Number(requested) + Number(denied));
        expect(errors).toEqual([]);
      });

      test('Shift Finder: the tile, the list, and the rows of each state', async ({ page, request, now }) => {
        const errors = watchErrors(page);
        await openDashboard(page, request, now, language);
        const shown = await tileFigures(page, 'shift-finder');
        expect(shown).toHaveLength(5);

        await tile(page, 'shift-finder').locator('.tile__title').click();
        const finder = screen(page, 'app-shift-proposals');
        await expect(finder.locator('zel-list-item').first()).toBeVisible();
        const panels = await panelFigures(finder);
        expect(captions(panels)).toEqual(captions(shown));
        expect(values(panels)).toEqual(values(shown));

        // Every listed proposal is counted under the state its chip names (cancelled ones have no panel).
        const rows = await everyRow(finder.locator('zel-virtual-list'), () =>
          finder.locator('zel-list-item').evaluateAll((items) =>
            items.map((item) => ({
              key: (item.querySelector('.list-item__row') as HTMLElement | null)?.innerText ?? '',
              state: item.querySelector('zel-chip')?.textContent?.trim() ?? '',
            })),
          ),
        );
        expect(panels.map((panel) => String(rows.filter((row) => row.state === panel.caption).length))).toEqual(
          values(panels),
        );
        expect(errors).toEqual([]);
      });
    });
  }
});
