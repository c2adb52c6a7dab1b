/*
 * Checks the cache header sent with files from a static directory: names carrying a hash may be
 * kept for a year, the rest go stale at once. One server reads a temporary directory filled before
 * it is built.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { buildServer } from './app.js';

describe('the served app', () => {
  let dir: string;
  let app: FastifyInstance;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'korvane-static-'));
    for (const file of ['index.html', 'chunk-0EMkoo-4.js', 'styles-ANW4OWSS.css', 'favicon.ico']) {
      writeFileSync(join(dir, file), file);
    }
    app = await buildServer({ accessTokenLifetime: 60, clientId: 'test', clientSecret: 'test-secret', staticDir: dir });
  });

  afterAll(async () => {
    // The server closes first, so it is no longer serving from the directory when that is deleted.
    await app.close();
    rmSync(dir, { recursive: true });
  });

  // No file is called dashboard, yet that path must answer 200 with the same header as the root.
  it.each([
    ['/chunk-0EMkoo-4.js', 'public, max-age=31536000, immutable'],
    ['/styles-ANW4OWSS.css', 'public, max-age=31536000, immutable'],
    ['/favicon.ico', 'public, max-age=0'],
    ['/', 'public, max-age=0'],
    ['/dashboard', 'public, max-age=0'],
  ])('serves %s with cache-control %s', async (url, cacheControl) => {
    const reply = await app.inject({ method: 'GET', url });

    expect(reply.statusCode).toBe(200);
    expect(reply.headers['cache-control']).toBe(cacheControl);
  });
});
