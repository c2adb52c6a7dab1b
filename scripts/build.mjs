// Builds one project of the workspace: `node scripts/build.mjs <project> <configuration> [more ng build options]`.
// Every build goes through here so that the app, the baseline and the bench apps are built alike, with the
// framework's chunk optimisation: it merges the many small shared chunks of a code-split build, so the first
// download is one script rather than thirty that a phone fetches and compiles one by one.
import { spawnSync } from 'node:child_process';

const [project, configuration, ...options] = process.argv.slice(2);
if (!project || !configuration) {
  throw new Error('usage: node scripts/build.mjs <project> <configuration> [ng build options]');
}

function run(command, args) {
  const { status } = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1', NG_CLI_ANALYTICS: 'false' },
  });
  if (status !== 0) {
    process.exit(status ?? 1);
  }
}

// The day of the build, which the About page shows; SOURCE_DATE_EPOCH (seconds) fixes it for a reproducible build.
const builtAt = process.env['SOURCE_DATE_EPOCH']
  ? new Date(Number(process.env['SOURCE_DATE_EPOCH']) * 1000)
  : new Date();
const buildDate = JSON.stringify(builtAt.toISOString().slice(0, 10));

// The app bundles Ionic's components entry without the page transitions it never draws (see the script).
if (project === 'korvane') {
  run('node', ['scripts/ionic-entry.mjs']);
}
run('npx', [
  'ng',
  'build',
  project,
  '--configuration',
  configuration,
  '--define',
  `BUILD_DATE=${buildDate}`,
  ...options,
]);
// The app's own start-up steps: the device language's pack preloaded, the first download compiled eagerly.
if (project === 'korvane') {
  run('node', ['scripts/preload-language-pack.mjs', 'dist/korvane/browser']);
  run('node', ['scripts/compile-hints.mjs', 'dist/korvane/browser']);
}
