// Starts the local backend and the Angular dev server, which proxies /v4 and /IS to it (one origin).
import { spawn } from 'node:child_process';

const children = [
  spawn('node', ['--import', 'tsx', 'dev-backend/src/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: '5080' },
  }),
  spawn('npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', '4200'], { stdio: ['ignore', 'inherit', 'inherit'] }),
];
console.log('Korvane: http://127.0.0.1:4200 (local backend on http://127.0.0.1:5080)');

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
};
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
