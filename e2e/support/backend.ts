import { APIRequestContext, Page, expect } from '@playwright/test';

import { OperationName, operationUrl } from '../../dev-backend/src/operations';
import {
  Fault,
  InjectedFault,
  SWEEP_PASSWORD,
  SweptOperation,
  sweepEmail,
} from '../../dev-backend/src/fault-operations';

export const CLIENT = { client_id: 'kvapp', client_secret: 'devsecret' };

export const USERS = {
  allFeatures: { email: 'ana.manager@korvane.test', password: 'Korvane2026!' },
  noFeatures: { email: 'noel.norights@korvane.test', password: 'Korvane2026!' },
  severalOperators: { email: 'olga.operators@korvane.test', password: 'Korvane2026!' },
  /** Reserved for tests that change the default operator, so that no other test sees it move. */
  operatorSwitch: { email: 'omar.switch@korvane.test', password: 'Korvane2026!' },
  /** Reserved for the rotas tests, which fix the world's clock for it. */
  rotas: { email: 'rita.rotas@korvane.test', password: 'Korvane2026!' },
  /** Reserved for the dashboard's failing-tile tests, which make its figure calls fail. */
  dashboardFaults: { email: 'dara.dashboard@korvane.test', password: 'Korvane2026!' },
  /** Reserved for tests that write absences; works for operator 3 (units 1007 and 1008), which no read test counts. */
  absenceWriter: { email: 'wanda.absences@korvane.test', password: 'Korvane2026!' },
  /** The absences screens' reads, with a clock of their own (operator 1). */
  absenceScreensReader: { email: 'lina.absencereader@korvane.test', password: 'Korvane2026!' },
  /** The absences screens' writes (operator 3), on rows that the backend's own tests leave alone. */
  absenceScreensWriter: { email: 'iris.absencewriter@korvane.test', password: 'Korvane2026!' },
  /** The sign-in tests, which refuse the first calls of a new session with 401. */
  firstCallRefused: { email: 'sid.signin@korvane.test', password: 'Korvane2026!' },
  startUpRefused: { email: 'stan.startup@korvane.test', password: 'Korvane2026!' },
  /** The absence editor's time-limit test, which stalls its save (operator 3). */
  stalledSave: { email: 'sara.stalledsave@korvane.test', password: 'Korvane2026!' },
} as const;

export interface TokenReply {
  token_type: string;
  access_token: string;
  refresh_token: string;
  expires_in: number;
}

/** Signs in through the identity server's password grant, as the app does. */
export async function passwordGrant(
  request: APIRequestContext,
  user: { email: string; password: string },
): Promise<TokenReply> {
  const reply = await request.post(operationUrl('token').url, {
    multipart: { grant_type: 'password', username: user.email, password: user.password, ...CLIENT },
  });
  expect(reply.status()).toBe(200);
  return reply.json();
}

/** The backend's operations, by the names of its operations table; the fault switch and `apiCall` take them. */
export type Operation = OperationName;
export { FAULTS } from '../../dev-backend/src/fault-operations';
export type { Fault, SweptFeatureOperation, SweptOperation } from '../../dev-backend/src/fault-operations';

/** The seeded user kept for one operation and fault: every feature, two operators. */
export function sweepUser(operation: SweptOperation, fault: Fault): { email: string; password: string } {
  return { email: sweepEmail(operation, fault), password: SWEEP_PASSWORD };
}

/**
 * Makes the next `times` calls of the operation by the user fail with the fault (every call while `times` is unset):
 * a fault of the reliability sweep, a 401, or a stall that holds the call until `clearFaults`.
 */
export async function injectFault(
  request: APIRequestContext,
  rule: { email: string; operation: Operation; fault: InjectedFault; times?: number },
): Promise<void> {
  const reply = await request.post('/__test__/fault', { data: rule });
  expect(reply.status()).toBe(204);
}

/**
 * Makes the page's next call of the operation answer the backend's server error, without the backend: the calls
 * after it, and those of other pages, reach the backend as ever.
 */
export async function failNextCall(page: Page, operation: Operation): Promise<void> {
  await page.route(
    `**${operationUrl(operation).url}`,
    (route) => route.fulfill({ status: 500, json: { Title: 'Internal Server Error', Status: 500 } }),
    { times: 1 },
  );
}

/** Lets every call of the user answer normally again. */
export async function clearFaults(request: APIRequestContext, email: string): Promise<void> {
  const reply = await request.delete('/__test__/fault', { data: { email } });
  expect(reply.status()).toBe(204);
}

/**
 * Fixes the world's "now" for the user's calls (for every call when no email is given), so that figures
 * are exact; `clearClock` gives the real time back. Prefer a user of your own: the clock is then yours alone.
 */
export async function setClock(request: APIRequestContext, now: Date | string, email?: string): Promise<void> {
  const at = typeof now === 'string' ? now : now.toISOString();
  const reply = await request.post('/__test__/clock', { data: { now: at, email } });
  expect(reply.status()).toBe(204);
}

/** The world's "now" as the user's calls see it. */
export async function readClock(request: APIRequestContext, email?: string): Promise<Date> {
  const reply = await request.get('/__test__/clock', { params: email ? { email } : {} });
  return new Date(((await reply.json()) as { now: string }).now);
}

/**
 * The day ("yyyy-MM-dd", UTC) the world was built around: its rows run five weeks to each side of it, so fix the
 * clock relative to it (`${anchor}T12:00:00Z`), never to a day written in the test.
 */
export async function worldAnchor(request: APIRequestContext): Promise<string> {
  const reply = await request.get('/__test__/clock');
  return ((await reply.json()) as { anchor: string }).anchor;
}

export async function clearClock(request: APIRequestContext, email?: string): Promise<void> {
  const reply = await request.delete('/__test__/clock', { data: { email } });
  expect(reply.status()).toBe(204);
}

/** The signed-in header of a token reply. */
export function authHeader(token: TokenReply): Record<string, string> {
  return { Authorization: `${token.token_type} ${token.access_token}` };
}

/**
 * Calls one operation of the backend by its name in the operations table, so tests never spell a path.
 * `params` fills route parameters (`:id`); `query` and `data` (sent as JSON) go as given.
 */
export async function apiCall(
  request: APIRequestContext,
  token: TokenReply,
  name: OperationName,
  options: {
    params?: Record<string, string | number>;
    query?: Record<string, string | number | boolean>;
    data?: unknown;
    /** The device zone the call speaks for, as the app names it on every request; without it the backend reads UTC. */
    timeZone?: string;
  } = {},
) {
  const { method, url } = operationUrl(name);
  const path = url.replace(/:(\w+)/g, (_match, key: string) => encodeURIComponent(String(options.params?.[key])));
  const zone: Record<string, string> = options.timeZone ? { 'X-Timezone-Name': options.timeZone } : {};
  return request.fetch(path, {
    method: Array.isArray(method) ? method[0] : method,
    headers: { ...authHeader(token), 'Content-Type': 'application/json', ...zone },
    params: options.query,
    data: options.data === undefined ? undefined : JSON.stringify(options.data),
  });
}
