// Runs the end-to-end suite on free local ports, against the builds in dist/ (made by `npm run build:local`
// and the bench build): the app on one origin, the grid bench page on another.
import { spawn } from 'node:child_process';

import { freePort } from './lib/free-port.mjs';

const port = await freePort();
let benchPort = await freePort();
while (benchPort === port) {
  benchPort = await freePort();
}

const child = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, E2E_PORT: String(port), E2E_BENCH_PORT: String(benchPort) },
});
child.on('exit', (code, signal) => process.exit(signal ? 1 : (code ?? 1)));
