// Runs every benchmark in bench/ one after the other (or only those named on the command line).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

const wanted = process.argv.slice(2);
const benches = readdirSync('bench')
  .filter((file) => file.endsWith('.bench.ts'))
  .filter((file) => wanted.length === 0 || wanted.some((name) => file.startsWith(name)))
  .sort();

let failed = 0;
for (const bench of benches) {
  console.log(`\n=== ${bench}`);
  const { status } = spawnSync('npx', ['tsx', `bench/${bench}`], { stdio: 'inherit' });
  if (status !== 0) {
    failed++;
  }
}
process.exit(failed ? 1 : 0);
