/*
 * Starts the local backend from environment variables, then prints its address and the seeded
 * sign-ins. The settings are evaluated before buildServer is called, so a malformed duration or
 * scale stops the process before it listens. On SIGINT or SIGTERM the server is closed before the
 * process exits.
 */
import { buildServer } from './app.js';
import { SWEEP_USERS } from './fault-operations.js';
import { seedUsers } from './seed/users.js';
import { MAX_WORLD_SCALE } from './seed/world.js';

/** Seconds from an environment variable; unset or empty means the server's default. */
function secondsFrom(name: string): number | undefined {
  const text = process.env[name];
  // Number('') is 0, so without this check a blank value would turn the reuse window off instead
  // of keeping the default.
  if (text === undefined || text.trim() === '') {
    return undefined;
  }
  const value = Number(text);
  if (!Number.isFinite(value) || value < 0) {
    throw new Error(`${name}=${text} is not a number of seconds: give 0 or more`);
  }
  return value;
}

/** How many copies of the eight units to seed; unset or empty means one. */
function worldScaleFrom(name: string): number | undefined {
  const text = process.env[name];
  if (text === undefined || text.trim() === '') {
    return undefined;
  }
  const value = Number(text);
  // Fractions such as 2.5 and text that parses to NaN both fail isInteger.
  if (!Number.isInteger(value) || value < 1 || value > MAX_WORLD_SCALE) {
    throw new Error(`${name}=${text} is not a scale of the world: give a whole number from 1 to ${MAX_WORLD_SCALE}`);
  }
  return value;
}

const port = Number(process.env['PORT'] ?? 5080);
/**
 * The loopback default accepts connections from this machine only; HOST widens that.
 */
const host = process.env['HOST'] ?? '127.0.0.1';

/**
 * The two switches compare with '1' exactly, so a value such as 'true' leaves them off.
 */
const app = await buildServer({
  accessTokenLifetime: Number(process.env['ACCESS_TOKEN_LIFETIME'] ?? 3600),
  refreshTokenReuseSeconds: secondsFrom('REFRESH_TOKEN_REUSE_SECONDS'),
  clientId: process.env['IDENTITY_CLIENT_ID'] ?? 'kvapp',
  clientSecret: process.env['IDENTITY_CLIENT_SECRET'] ?? 'devsecret',
  staticDir: process.env['STATIC_DIR'],
  testControls: process.env['BACKEND_TEST_CONTROLS'] === '1',
  logger: process.env['BACKEND_LOG'] === '1',
  worldScale: worldScaleFrom('WORLD_SCALE'),
});

await app.listen({ port, host });
console.log(
  `Local backend on http://${host}:${port}` +
    (process.env['STATIC_DIR'] ? ` (serving ${process.env['STATIC_DIR']})` : ''),
);
console.log('Seeded sign-ins:');
for (const user of seedUsers()) {
  console.log(`  ${user.Email} / ${user.Password}`);
}
console.log(`  and ${SWEEP_USERS.length} sweep.<operation>-<fault>@korvane.test users for the reliability tests`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // Exit waits for close to resolve; void marks the promise as deliberately not awaited.
  process.on(signal, () => void app.close().then(() => process.exit(0)));
}
