import { APIRequestContext, expect } from '@playwright/test';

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
