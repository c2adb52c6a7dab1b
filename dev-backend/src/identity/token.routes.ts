import multipart from '@fastify/multipart';
import { FastifyInstance } from 'fastify';

import { World } from '../seed/world.js';
import { TokenStore } from './token-store.js';

export interface IdentityOptions {
  world: World;
  tokens: TokenStore;
  clientId: string;
  clientSecret: string;
}

type TokenForm = Record<string, string | undefined>;

/** The identity server's OAuth2 token endpoint: password and refresh_token grants over a multipart form. */
export async function tokenRoutes(app: FastifyInstance, options: IdentityOptions): Promise<void> {
  const { world, tokens } = options;
  await app.register(multipart, { attachFieldsToBody: 'keyValues', limits: { fileSize: 0, files: 0 } });

  app.post('/IS/connect/token', async (request, reply) => {
    const form = (request.body ?? {}) as TokenForm;
    if (form['client_id'] !== options.clientId || form['client_secret'] !== options.clientSecret) {
      return reply.code(400).send({ error: 'invalid_client' });
    }
    switch (form['grant_type']) {
      case 'password': {
        const email = (form['username'] ?? '').trim().toLowerCase();
        const user = world.users.find(
          (candidate) => candidate.Email === email && candidate.Password === form['password'],
        );
        if (!user) {
          return reply.code(400).send({ error: 'invalid_grant', error_description: 'invalid_username_or_password' });
        }
        return tokens.issue(user.Id);
      }
      case 'refresh_token': {
        const issued = tokens.refresh(form['refresh_token'] ?? '');
        return issued ?? reply.code(400).send({ error: 'invalid_grant', error_description: 'invalid_refresh_token' });
      }
      default:
        return reply.code(400).send({ error: 'unsupported_grant_type' });
    }
  });
}
