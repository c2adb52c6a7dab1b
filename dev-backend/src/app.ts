import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { ApiOptions, requireSession } from './api/context.js';
import { deviceRoutes } from './api/device.routes.js';
import { menuRoutes } from './api/menu.routes.js';
import { operatorRoutes } from './api/operator.routes.js';
import { userRoutes } from './api/user.routes.js';
import { TokenStore } from './identity/token-store.js';
import { tokenRoutes } from './identity/token.routes.js';
import { FaultInjector } from './faults.js';
import { createWorld } from './seed/world.js';
import { testControlRoutes } from './test-controls.routes.js';

export interface ServerOptions {
  /** Access-token lifetime in seconds. */
  accessTokenLifetime: number;
  clientId: string;
  clientSecret: string;
  /** A built copy of the app to serve from the same origin, if any. */
  staticDir?: string;
  /** Test-only routes under /__test__ (token expiry, faults); never on in `npm start`. */
  testControls?: boolean;
  logger?: boolean;
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  const world = createWorld();
  const tokens = new TokenStore(options.accessTokenLifetime);

  // The app sends JSON bodies on OPTIONS, GET and DELETE too, and an empty one with a JSON content type.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('Malformed JSON body'), { statusCode: 400 }), undefined);
    }
  });
  if (options.testControls) {
    const faults = new FaultInjector(world, tokens);
    faults.install(app);
    await app.register(testControlRoutes, { tokens, faults });
  }

  await app.register(tokenRoutes, { world, tokens, clientId: options.clientId, clientSecret: options.clientSecret });
  await app.register(
    async (api) => {
      const apiOptions: ApiOptions = { world, tokens };
      requireSession(api, apiOptions);
      await api.register(menuRoutes);
      await api.register(userRoutes, apiOptions);
      await api.register(operatorRoutes, apiOptions);
      await api.register(deviceRoutes, apiOptions);
    },
    { prefix: '/v4' },
  );

  const staticDir = options.staticDir && resolve(options.staticDir);
  if (staticDir && existsSync(staticDir)) {
    // Served compressed, as a real web server would, so that benchmarks see realistic transfer sizes.
    await app.register(fastifyCompress, { global: true, threshold: 1024 });
    await app.register(fastifyStatic, { root: staticDir, wildcard: false });
  }

  app.setNotFoundHandler((request, reply) => {
    const isBackendPath = /^\/(v4|IS)(\/|$)/.test(request.url);
    // Deep links of the app fall back to its page, so a reload on any route works.
    if (staticDir && !isBackendPath && request.method === 'GET') {
      return reply.type('text/html').sendFile('index.html');
    }
    return reply
      .code(404)
      .send({ Title: 'Not Found', Status: 404, Value: `No route for ${request.method} ${request.url}` });
  });

  return app;
}
