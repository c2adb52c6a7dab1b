import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { FastifyError, FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { AreaContext } from './api/area.js';
import { hasFeature, requireSession } from './api/context.js';
import { sendApiError } from './api/replies.js';
import { BadRequest } from './api/validation.js';
import { SWEEP_USERS } from './fault-operations.js';
import { FaultInjector } from './faults.js';
import { TokenStore } from './identity/token-store.js';
import { API_ROOT, IDENTITY_ROOT, OperationEntry, operationTable } from './operations.js';
import { createWorld, World } from './seed/world.js';
import { testControlRoutes } from './test-controls.routes.js';

/** The build's scripts, style sheets and fonts carry their content's hash in their names: `chunk-0EMkoo-4.js`. */
const HASHED_FILE = /-[\w-]{8}\.(?:js|css|woff2?)$/;

export interface ServerOptions {
  /** Access-token lifetime in seconds. */
  accessTokenLifetime: number;
  /** Seconds the refresh token just replaced still gets its reply again; 0 turns the window off. */
  refreshTokenReuseSeconds?: number;
  clientId: string;
  clientSecret: string;
  /** A built copy of the app to serve from the same origin, if any. */
  staticDir?: string;
  /** Test-only routes under /__test__ (token expiry, faults); never on in `npm start`. */
  testControls?: boolean;
  logger?: boolean;
  /** The world to serve; by default a new one with the reliability sweep's users. */
  world?: World;
  /** How many copies of the eight units the default world holds (1 unless given). */
  worldScale?: number;
  tokens?: TokenStore;
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  const world = options.world ?? createWorld({ sweepUsers: SWEEP_USERS, scale: options.worldScale });
  const tokens =
    options.tokens ??
    new TokenStore(options.accessTokenLifetime, { refreshTokenReuseSeconds: options.refreshTokenReuseSeconds });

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
  // Refused requests (a malformed body…) answer with the error body the app reads, never Fastify's own.
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    const field = error instanceof BadRequest ? error.field : undefined;
    return sendApiError(reply, status === 500 ? 'Internal Server Error' : error.message, field, status);
  });
  if (options.testControls) {
    const faults = new FaultInjector(world, tokens);
    faults.install(app);
    await app.register(testControlRoutes, { world, tokens, faults });
  }

  const context: AreaContext = {
    world,
    tokens,
    identity: { clientId: options.clientId, clientSecret: options.clientSecret },
  };
  const routesOf = (root: OperationEntry['root']) => operationTable.filter((entry) => entry.root === root);
  await app.register(async (identity) => registerRoutes(identity, routesOf('identity'), context));
  await app.register(
    async (api) => {
      requireSession(api, context);
      await registerRoutes(api, routesOf('api'), context);
    },
    { prefix: API_ROOT },
  );

  const staticDir = options.staticDir && resolve(options.staticDir);
  if (staticDir && existsSync(staticDir)) {
    // Served compressed, as a real web server would, so that benchmarks see realistic transfer sizes.
    await app.register(fastifyCompress, { global: true, threshold: 1024 });
    await app.register(fastifyStatic, {
      root: staticDir,
      wildcard: false,
      // A file named after its content's hash never changes, so a browser may keep it without asking again, as it
      // would from any web host of the app; the page itself is checked on every load.
      setHeaders: (reply, path) => {
        if (HASHED_FILE.test(path)) reply.header('cache-control', 'public, max-age=31536000, immutable');
      },
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const isBackendPath = [API_ROOT, IDENTITY_ROOT].some((root) => path === root || path.startsWith(`${root}/`));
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

/** Registers each area's plugins once, then one route per row of the operations table. */
async function registerRoutes(app: FastifyInstance, entries: readonly OperationEntry[], context: AreaContext) {
  for (const area of new Set(entries.map((entry) => entry.area))) {
    await area.setup?.(app);
  }
  for (const entry of entries) {
    const path = entry.root === 'api' ? entry.url.slice(API_ROOT.length) : entry.url;
    const feature = entry.area.feature;
    app.route({
      method: entry.method,
      url: path,
      config: { operation: entry.name },
      preHandler: feature
        ? async (request, reply) => {
            if (!hasFeature(request.user, feature)) {
              return sendApiError(reply, 'The user has no access to this feature', 'feature', 403);
            }
          }
        : undefined,
      handler: (request, reply) => entry.operation.handle(request, reply, context),
    });
  }
}
