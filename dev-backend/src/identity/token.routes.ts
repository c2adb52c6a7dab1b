/*
 * Answers sign-in and token renewal. The setup hook registers the multipart parser, so the form's
 * fields reach the handler as plain values on the request body. The handler checks the client's id
 * and secret first, then branches on the grant type and leaves issuing or rotating to the token
 * store. Each refusal is a 400 with an error code.
 */
import multipart from '@fastify/multipart';

import { defineArea, operation } from '../api/area.js';
import { IDENTITY_ROOT } from '../roots.js';
import { IssuedToken } from './token-store.js';

type TokenForm = Record<string, string | undefined>;
type TokenError = { error: string; error_description?: string };

/** The identity server's OAuth2 token endpoint: password and refresh_token grants over a multipart form. */
export const tokenArea = defineArea({
  root: 'identity',
  setup: async (app) => {
    await app.register(multipart, { attachFieldsToBody: 'keyValues', limits: { fileSize: 0, files: 0 } });
  },
  operations: {
    token: operation<IssuedToken | TokenError>({
      method: 'POST',
      path: `${IDENTITY_ROOT}/connect/token`,
      handle: (request, reply, { world, tokens, identity }) => {
        const form = (request.body ?? {}) as TokenForm;
        if (form['client_id'] !== identity.clientId || form['client_secret'] !== identity.clientSecret) {
          return reply.code(400).send({ error: 'invalid_client' });
        }
        switch (form['grant_type']) {
          case 'password': {
            // The address is trimmed and lower-cased, then compared exactly, so a user matches
            // only if Email is stored in lower case. The password is compared as typed.
            const email = (form['username'] ?? '').trim().toLowerCase();
            const user = world.users.find(
              (candidate) => candidate.Email === email && candidate.Password === form['password'],
            );
            if (!user) {
              return reply
                .code(400)
                .send({ error: 'invalid_grant', error_description: 'invalid_username_or_password' });
            }
            return tokens.issue(user.Id);
          }
          case 'refresh_token': {
            // The store drops the old token before it issues the new pair, so sending the same one
            // twice gets the 400.
            const issued = tokens.refresh(form['refresh_token'] ?? '');
            return (
              issued ?? reply.code(400).send({ error: 'invalid_grant', error_description: 'invalid_refresh_token' })
            );
          }
          default:
            return reply.code(400).send({ error: 'unsupported_grant_type' });
        }
      },
    }),
  },
});
