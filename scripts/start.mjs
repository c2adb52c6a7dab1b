// Starts the local backend and the Angular dev server (which hands /v4 and /IS to the backend) as one unit:
// when either stops, or this command is interrupted or terminated, both stop.
import { spawn } from 'node:child_process';

import { isPortFree } from './lib/free-port.mjs';

const DEFAULT_BACKEND_PORT = 5080;
const DEFAULT_APP_PORT = 4200;
// How long a server may take to stop before it is killed.
const STOP_GRACE_MS = 5000;

function fail(line) {
  console.error(`Korvane: ${line}`);
  process.exit(1);
}

function portFrom(name, fallback) {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    fail(`${name}=${text} is not a port: give a whole number from 1 to 65535.`);
  }
  return port;
}

const servers = [
  { name: 'PORT', what: 'the local backend', port: portFrom('PORT', DEFAULT_BACKEND_PORT) },
  { name: 'APP_PORT', what: 'the app', port: portFrom('APP_PORT', DEFAULT_APP_PORT) },
];
const [backend, app] = servers;
if (backend.port === app.port) {
  fail(`PORT and APP_PORT are both ${app.port}: the backend and the app need a port each.`);
}
for (const { name, what, port } of servers) {
  if (!(await isPortFree(port))) {
    fail(
      `port ${port} (${what}) is already in use: stop what uses it, or choose another with ${name}=<port> npm start.`,
    );
  }
}

// Each server runs in a process group of its own, so that stopping it stops the workers it started too.
const start = (args, stdin) =>
  spawn(process.execPath, args, {
    stdio: [stdin, 'inherit', 'inherit'],
    detached: true,
    env: { ...process.env, PORT: String(backend.port), NG_CLI_ANALYTICS: 'false' },
  });
const children = [
  start(['--import', 'tsx', 'dev-backend/src/main.ts'], 'ignore'),
  start(['node_modules/@angular/cli/bin/ng.js', 'serve', '--host', '127.0.0.1', '--port', String(app.port)], 'ignore'),
];
console.log(
  `Korvane: http://127.0.0.1:${app.port} (local backend on http://127.0.0.1:${backend.port}); Ctrl+C stops both.`,
);

let exitCode;
let isAskedToStop = false;
const running = new Set(children);

function signal(child, name) {
  try {
    process.kill(-child.pid, name);
  } catch {
    // Already gone.
  }
}

function stopAll(code) {
  exitCode ??= code;
  for (const child of running) signal(child, 'SIGTERM');
  setTimeout(() => running.forEach((child) => signal(child, 'SIGKILL')), STOP_GRACE_MS).unref();
}

for (const child of children) {
  child.on('exit', (code) => {
    running.delete(child);
    // A server that stops by itself stops the other, and the command fails; asked to stop, it ends cleanly.
    stopAll(isAskedToStop ? 0 : code || 1);
    if (running.size === 0) process.exit(exitCode);
  });
}
for (const name of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(name, () => {
    isAskedToStop = true;
    stopAll(0);
  });
}
