import { APIRequestContext, expect } from '@playwright/test';

import { Fault, Operation, SWEEP_PASSWORD, SweptOperation, sweepEmail } from '../../dev-backend/src/fault-operations';

export const CLIENT = { client_id: 'kvapp', client_secret: 'devsecret' };

export const USERS = {
  allFeatures: { email: 'ana.manager@korvane.test', password: 'Korvane2026!' },
  noFeatures: { email: 'noel.norights@korvane.test', password: 'Korvane2026!' },
  severalOperators: { email: 'olga.operators@korvane.test', password: 'Korvane2026!' },
  /** Reserved for tests that change the default operator, so that no other test sees it move. */
  operatorSwitch: { email: 'omar.switch@korvane.test', password: 'Korvane2026!' },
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
  const reply = await request.post('/IS/connect/token', {
    multipart: { grant_type: 'password', username: user.email, password: user.password, ...CLIENT },
  });
  expect(reply.status()).toBe(200);
  return reply.json();
}

export { FAULTS } from '../../dev-backend/src/fault-operations';
export type { Fault, Operation, SweptOperation } from '../../dev-backend/src/fault-operations';

/** The seeded user kept for one operation and fault: every feature, two operators. */
export function sweepUser(operation: SweptOperation, fault: Fault): { email: string; password: string } {
  return { email: sweepEmail(operation, fault), password: SWEEP_PASSWORD };
}

/** Makes the next `times` calls of the operation by the user fail with the fault (every call while `times` is unset). */
export async function injectFault(
  request: APIRequestContext,
  rule: { email: string; operation: Operation; fault: Fault; times?: number },
): Promise<void> {
  const reply = await request.post('/__test__/fault', { data: rule });
  expect(reply.status()).toBe(204);
}

/** Lets every call of the user answer normally again. */
export async function clearFaults(request: APIRequestContext, email: string): Promise<void> {
  const reply = await request.delete('/__test__/fault', { data: { email } });
  expect(reply.status()).toBe(204);
}
