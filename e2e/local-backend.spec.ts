/*
 * Exercises the local backend over HTTP alone, through Playwright's request fixture and without
 * opening a page. A test usually trades a seeded user's credentials for a token, sends it as a
 * Bearer header and checks status and body. The default operator, injected faults and the fixed
 * clock are held by the backend between requests, so the tests that touch them pick a particular
 * user and undo the change as they go. The routes under /__test__/ steer the backend itself.
 */
import { expect, test } from '@playwright/test';

import { apiCall, clearClock, CLIENT, passwordGrant, readClock, setClock, USERS, worldAnchor } from './support/backend';

const MENU_RIGHTS = '/v4/api/Menu/MenuByApplication?applicationId=2';

test.describe('local backend', () => {
  test('signs a seeded user in and serves that user its menu rights', async ({ request }) => {
    const token = await passwordGrant(request, USERS.severalOperators);
    expect(token).toMatchObject({ token_type: 'Bearer', expires_in: 3600 });

    // The rights are asked for with the OPTIONS method, for which the request fixture has no
    // shorthand, hence the general fetch.
    const reply = await request.fetch(MENU_RIGHTS, {
      method: 'OPTIONS',
      headers: { Authorization: `${token.token_type} ${token.access_token}` },
    });
    expect(reply.status()).toBe(200);
    // Without a comparator, sort orders numbers as text. That agrees with numeric order here
    // because the expected ids all have three digits; an id of 99 would land after 173.
    const visible = ((await reply.json()) as { Id: number; IsVisible: boolean }[])
      .filter((right) => right.IsVisible)
      .map((right) => right.Id)
      .sort();
    expect(visible).toEqual([132, 133, 134, 140, 173]);
  });

  test('refuses a wrong password with the identity server error text', async ({ request }) => {
    const reply = await request.post('/IS/connect/token', {
      multipart: { grant_type: 'password', username: USERS.allFeatures.email, password: 'wrong', ...CLIENT },
    });
    expect(reply.status()).toBe(400);
    expect(await reply.json()).toMatchObject({ error_description: 'invalid_username_or_password' });
  });

  test('rotates refresh tokens: the one just replaced gets its reply again, an older one is refused', async ({
    request,
  }) => {
    // The refresh tokens form a chain: first is replaced by renewed, and using renewed in turn
    // moves the chain on once more. The order of the calls below decides which token counts as
    // just replaced.
    const first = await passwordGrant(request, USERS.allFeatures);
    const refresh = (refreshToken: string) =>
      request.post('/IS/connect/token', {
        multipart: { grant_type: 'refresh_token', refresh_token: refreshToken, ...CLIENT },
      });

    const second = await refresh(first.refresh_token);
    expect(second.status()).toBe(200);
    const renewed = await second.json();
    expect(renewed.access_token).not.toBe(first.access_token);
    // A reply lost on the way is asked for again with the same token, within the reuse window.
    const again = await refresh(first.refresh_token);
    expect(again.status()).toBe(200);
    // Full equality shows that the repeat returns the very same tokens and does not issue another
    // pair.
    expect(await again.json()).toEqual(renewed);

    // Using the renewed token makes the first one two steps old, which is why the next line
    // expects 400 for a token that was accepted a moment ago.
    expect((await refresh(renewed.refresh_token)).status()).toBe(200);
    expect((await refresh(first.refresh_token)).status()).toBe(400);
  });

  test('answers 401 without a valid token and 404 with a JSON body for unknown routes', async ({ request }) => {
    expect((await request.get('/v4/api/User/UserInfo')).status()).toBe(401);
    expect((await request.get('/v4/api/User/UserInfo', { headers: { Authorization: 'Bearer nope' } })).status()).toBe(
      401,
    );

    // The unknown route is called with a valid token, so that the missing route and not the
    // missing sign-in decides the status.
    const token = await passwordGrant(request, USERS.allFeatures);
    const unknown = await request.get('/v4/api/Nowhere/Nothing', {
      headers: { Authorization: `Bearer ${token.access_token}` },
    });
    expect(unknown.status()).toBe(404);
    expect(await unknown.json()).toMatchObject({ Status: 404 });
  });

  test('serves the user information of the signed-in user', async ({ request }) => {
    const token = await passwordGrant(request, USERS.severalOperators);
    const reply = await request.get('/v4/api/User/UserInfo', {
      headers: { Authorization: `Bearer ${token.access_token}` },
    });
    // toMatchObject checks the named fields and lets the reply carry others.
    expect(await reply.json()).toMatchObject({
      Email: USERS.severalOperators.email,
      FirstName: 'Olga',
      NumOperators: 3,
    });
  });

  test('changes the default operator that the next sign-in lands on', async ({ request }) => {
    // Each call signs in afresh, so the information read after the change belongs to a session
    // begun after it.
    const signIn = async () => {
      const token = await passwordGrant(request, USERS.operatorSwitch);
      return { Authorization: `Bearer ${token.access_token}` };
    };
    const auth = await signIn();
    const operators = (await (await request.get('/v4/api/Operator/OperatorsByUser', { headers: auth })).json()) as {
      Id: number;
    }[];
    expect(operators.map((operator) => operator.Id)).toEqual([2, 3]);
    // Operator 1 is not among the user's operators 2 and 3, and the backend refuses it as a
    // default.
    expect((await request.put('/v4/api/User/ChangeOperatorByDefault/1', { headers: auth })).status()).toBe(400);

    const change = await request.put('/v4/api/User/ChangeOperatorByDefault/3', { headers: auth });
    expect(await change.json()).toBe(true);
    const info = await request.get('/v4/api/User/UserInfo', { headers: await signIn() });
    expect(await info.json()).toMatchObject({ OperatorId: 3 });
    // Leaves the default at 2, so that moving to 3 is a real change again if the test is repeated
    // against the same backend. The token from before the change still serves for this.
    await request.put('/v4/api/User/ChangeOperatorByDefault/2', { headers: auth });
  });

  test('registers a device with an empty JSON body as well as a full one', async ({ request }) => {
    const token = await passwordGrant(request, USERS.allFeatures);
    const headers = { Authorization: `Bearer ${token.access_token}`, 'Content-Type': 'application/json' };
    // Declares JSON but sends no data at all, so the backend has to accept an empty body under
    // that content type.
    const empty = await request.post('/v4/api/Device/NotificationUserDeviceRegister', { headers });
    expect(empty.status()).toBe(204);
    const full = await request.post('/v4/api/Device/NotificationUserDeviceRegister', {
      headers,
      data: { Id: 0, UserRegisterId: '', DeviceRegisterId: 'push-1', DateRegister: '' },
    });
    expect(full.status()).toBe(204);
  });

  test('lets a test expire one access token', async ({ request }) => {
    const token = await passwordGrant(request, USERS.allFeatures);
    const auth = { Authorization: `Bearer ${token.access_token}` };
    // Tokens are granted for 3600 seconds, so the expiry is forced rather than waited for. The
    // token is named by its value, and the same one is then refused.
    await request.post('/__test__/expire-access-token', { data: { accessToken: token.access_token } });
    expect((await request.get('/v4/api/User/UserInfo', { headers: auth })).status()).toBe(401);
  });

  test("makes one user's named operation fail on request, then answer normally again", async ({ request }) => {
    const user = USERS.noFeatures;
    const token = await passwordGrant(request, user);
    const auth = { Authorization: `Bearer ${token.access_token}` };
    const userInfo = () => request.get('/v4/api/User/UserInfo', { headers: auth });

    // With times set to 1 the fault is used up by the first call: 500, then 200.
    await request.post('/__test__/fault', {
      data: { email: user.email, operation: 'userInfo', fault: '500', times: 1 },
    });
    expect((await userInfo()).status()).toBe(500);
    expect((await userInfo()).status()).toBe(200);

    // No times is given here, so the test takes the fault away itself before going on. The reply
    // is JSON cut off in the middle, which is why it is read as text; parsing it would throw.
    await request.post('/__test__/fault', { data: { email: user.email, operation: 'userInfo', fault: 'malformed' } });
    expect(await (await userInfo()).text()).toBe('{"Id": 1, "Name": ');
    await request.delete('/__test__/fault', { data: { email: user.email } });

    // This fault hits the token operation, so it shows up as a rejected sign-in instead of a
    // status. The closing sign-in has no expect around it: it passes by not throwing.
    await request.post('/__test__/fault', { data: { email: user.email, operation: 'token', fault: 'drop', times: 1 } });
    await expect(passwordGrant(request, user)).rejects.toThrow();
    await passwordGrant(request, user);
  });

  test('serves the master lists for a group, a cleared group and no group, and refuses a malformed body', async ({
    request,
  }) => {
    const token = await passwordGrant(request, USERS.allFeatures);
    // Ids may arrive as numbers or strings; they are converted and sorted numerically, so the
    // order of the reply plays no part in the comparison.
    const ids = async (reply: Awaited<ReturnType<typeof apiCall>>) =>
      ((await reply.json()) as { id: number | string }[]).map((item) => Number(item.id)).sort((a, b) => a - b);

    // Group 2 narrows the list to four workstations, a null in its place brings all seven back,
    // and the categories are asked for with no body.
    expect(await ids(await apiCall(request, token, 'workstations', { data: [2] }))).toEqual([1, 5, 6, 7]);
    expect(await ids(await apiCall(request, token, 'workstations', { data: [null] }))).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(await ids(await apiCall(request, token, 'categories'))).toHaveLength(9);

    const malformed = await request.fetch('/v4/api/Workstation/Workstations', {
      method: 'OPTIONS',
      headers: { Authorization: `Bearer ${token.access_token}`, 'Content-Type': 'application/json' },
      data: '[2',
    });
    expect(malformed.status()).toBe(400);
    // The wording of the title is left open; what counts is that the refusal is JSON and has one.
    expect(await malformed.json()).toMatchObject({ Title: expect.any(String) });
  });

  test("serves the user's units with their opening times and filters for them", async ({ request }) => {
    const token = await passwordGrant(request, USERS.severalOperators);
    const units = await apiCall(request, token, 'userUnits', {
      data: { UserId: null, UserName: null, Status: 1, BrandId: 0, UnitType: [3] },
    });
    // The list is compared in the order received, so a change in the order of the units fails here
    // too. Two units open at 08:00 and both must appear.
    expect(((await units.json()) as { Opening: string }[]).map((unit) => unit.Opening)).toEqual([
      '1900-01-01T07:00:00',
      '1900-01-01T08:00:00',
      '1900-01-01T08:00:00',
      '1900-01-01T09:00:00',
    ]);
    const fields = await apiCall(request, token, 'unitsFilter', { query: { menuId: 12 } });
    expect(((await fields.json()) as { FieldId: number }[]).map((field) => field.FieldId)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  test("fixes the world's now for one user only, then gives the real time back", async ({ request }) => {
    const email = USERS.noFeatures.email;
    // Noon is taken on the world's own anchor day. The milliseconds and the Z are needed because
    // the clock is compared below with the exact text of toISOString.
    const noon = `${await worldAnchor(request)}T12:00:00.000Z`;
    await setClock(request, noon, email);
    expect((await readClock(request, email)).toISOString()).toBe(noon);
    // Read without an email, the clock must still follow real time, which shows that the fixed
    // time stays with the one user. A minute either way absorbs the delay of the request.
    expect(Math.abs((await readClock(request)).getTime() - Date.now())).toBeLessThan(60_000);
    // The user's clock must be cleared before the last reading, which would otherwise still give
    // the fixed noon.
    await clearClock(request, email);
    expect(Math.abs((await readClock(request, email)).getTime() - Date.now())).toBeLessThan(60_000);
  });
});
