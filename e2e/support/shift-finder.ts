import { APIRequestContext, Locator, Page, expect } from '@playwright/test';

import type { ShiftProposalDto } from '../../src/app/api/models/shift-proposal.dto';
import { scrollUntilDrawn, signIn } from './app';
import { apiCall, passwordGrant } from './backend';

/** Shift Finder users of the local backend; each has a book of proposals of its own. */
export const FINDER_USERS = {
  allRights: 'sofia.finder@korvane.test',
  authoriseOnly: 'alba.authorise@korvane.test',
  createOnly: 'carlos.create@korvane.test',
  noRights: 'finder.nothing@korvane.test',
  /** Reserved for one test that writes each. */
  authorise: 'finder.authorise@korvane.test',
  unauthorise: 'finder.unauthorise@korvane.test',
  cancel: 'finder.cancel@korvane.test',
  refused: 'finder.refused@korvane.test',
  create: 'finder.create@korvane.test',
  edit: 'finder.edit@korvane.test',
  /** Its calls are made to fail. */
  faults: 'finder.faults@korvane.test',
  /** The time-limit tests stall their list read and their publish. */
  stalledList: 'finder.stalledlist@korvane.test',
  stalledPublish: 'finder.stalledpublish@korvane.test',
} as const;

export const FINDER_PASSWORD = 'Korvane2026!';

/** Signs in and opens the Shift Finder page, waiting for its list. */
export async function openShiftFinder(page: Page, email: string): Promise<void> {
  await signIn(page, { email, password: FINDER_PASSWORD });
  await page.goto('/shift-finder');
  await expect(proposalRows(page).first()).toBeVisible();
}

export function proposalRows(page: Page): Locator {
  return page.locator('app-shift-proposals zel-list-item');
}

/** The row of a listed proposal, found by texts it shows (its unit, shift, state). */
export function proposalRow(page: Page, ...texts: string[]): Locator {
  return texts.reduce((rows, text) => rows.filter({ hasText: text }), proposalRows(page));
}

/** One of a row's swipe actions ("Edit", "Delete", "Check", "Uncheck"), once uncovered. */
export function swipeAction(row: Locator, name: string): Locator {
  return row.getByLabel(name, { exact: true });
}

/** What the device relay was sent by the user's calls, oldest first. */
export async function sentNotifications(request: APIRequestContext, email: string): Promise<unknown[]> {
  const reply = await request.get('/__test__/sent-notifications', { params: { email } });
  expect(reply.status()).toBe(200);
  return reply.json();
}

/** The current or historic proposals of a user, straight from the backend. */
export async function listedProposals(
  request: APIRequestContext,
  email: string,
  historic = false,
): Promise<ShiftProposalDto[]> {
  const token = await passwordGrant(request, { email, password: FINDER_PASSWORD });
  const reply = await apiCall(request, token, 'shiftProposals', {
    data: {
      UnitsFilter: {},
      DateFrom: null,
      DateTo: null,
      WorkstationGroups: null,
      Workstations: null,
      Status: null,
      Expiration: historic,
    },
  });
  expect(reply.status()).toBe(200);
  return reply.json();
}

/** A seeded proposal of the user's book, by its request comment. */
export async function seededProposal(
  request: APIRequestContext,
  email: string,
  comment: string,
): Promise<ShiftProposalDto> {
  const proposal = (await listedProposals(request, email)).find((row) => row.RequestComment === comment);
  expect(proposal, `a proposal "${comment}"`).toBeDefined();
  return proposal!;
}

/** The backend's current record of a proposal. */
export async function proposalById(
  request: APIRequestContext,
  email: string,
  id: number,
): Promise<ShiftProposalDto | undefined> {
  return (await listedProposals(request, email)).find((row) => row.Id === id);
}

/** The candidates the backend holds for a proposal. */
export async function candidatesOf(request: APIRequestContext, email: string, id: number): Promise<unknown[]> {
  const token = await passwordGrant(request, { email, password: FINDER_PASSWORD });
  const reply = await apiCall(request, token, 'staffShiftProposalByProposalId', { query: { idProposal: id } });
  expect(reply.status()).toBe(200);
  return reply.json();
}

/** The list row of a proposal the backend holds. */
export function rowOf(page: Page, proposal: ShiftProposalDto): Locator {
  return proposalRow(page, proposal.Center, proposal.ShiftAsString ?? '');
}

/** The scrolling list of the proposals. */
export function proposalList(page: Page): Locator {
  return page.locator('app-shift-proposals zel-virtual-list');
}

/** The list row of a proposal the backend holds, scrolled to until drawn. */
export function drawnRowOf(page: Page, proposal: ShiftProposalDto): Promise<Locator> {
  return scrollUntilDrawn(proposalList(page), rowOf(page, proposal));
}

/** Runs one option of the page's floating button, found by the caption shown beside it. */
export async function runFabOption(page: Page, name: string): Promise<void> {
  await page.locator('zel-fab-button .fab__main').click();
  const caption = page.locator('.fab__caption').getByText(name, { exact: true });
  await page.locator('zel-fab-button .fab__option').filter({ has: caption }).locator('.fab__option-button').click();
}

/** Picks a value in a `zel-select` of the alert kind, by the option's text. */
export async function chooseOption(field: Locator, option: string): Promise<void> {
  await field.locator('ion-select').click();
  const alert = field.page().locator('ion-alert');
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'Accept' }).click();
  await expect(alert).toHaveCount(0);
}

/** Sets a `zel-datetime` as its picker would, with a local date-time text ("2026-12-29T10:00:00"). */
export async function pickDateTime(field: Locator, value: string): Promise<void> {
  await field.locator('button.datetime__field').click();
  // The picker's sheets stay in the page once used; the one presented is the open one.
  const picker = field.page().locator('ion-modal.datetime__modal.show-modal ion-datetime');
  await expect(picker).toBeVisible();
  await picker.evaluate((element, picked) => {
    element.dispatchEvent(new CustomEvent('ionChange', { detail: { value: picked } }));
  }, value);
  await expect(field.page().locator('ion-modal.datetime__modal.show-modal')).toHaveCount(0);
}
