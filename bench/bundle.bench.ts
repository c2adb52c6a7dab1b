// The first download (JavaScript and CSS) of the production build against a blank Ionic app built in the same run,
// and what opening each feature, and each feature's modal, fetches beyond it.
import { readFileSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

import { entryScripts, staticScripts, styleSheets } from '../scripts/lib/first-download.mjs';
import { ratio, run } from './support.js';

/** The shell's routes name each feature's module as `import('@app/features/<feature>/<file>')`. */
const ROUTES_FILE = 'src/app/core/shell/app-routing.module.ts';
/** What opening a feature may fetch beyond the first download, gzip. */
const FEATURE_TARGET = 60 * 1024;
/** The root component, which loads the signed-in shell with a sign-in. */
const ROOT_COMPONENT = 'src/app/core/shell/app.component.ts';
const ABOUT_TARGET = 10 * 1024;
const FIRST_DOWNLOAD_TARGET = 1.48;

interface Initial {
  files: string[];
  raw: number;
  gzip: number;
}

interface Sizes {
  raw: number;
  gzip: number;
}

/** The parts of the build's metafile (`--stats-json`) read here: each output file and what it holds and imports. */
interface Metafile {
  inputs: Record<string, { imports: { path: string; kind: string }[] }>;
  outputs: Record<string, { inputs: Record<string, unknown>; imports: { path: string; kind: string }[] }>;
}

function sizesOf(browserDir: string, files: string[]): Sizes {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(join(browserDir, file));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

/**
 * What the browser must fetch before the app runs: the host page's style sheets and scripts, and every chunk
 * those scripts import statically, however deep. The page's module-preload links are not what is counted: a
 * code-split build writes at most ten of them, so they need not be the whole first download.
 */
function initialFiles(browserDir: string): Initial {
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const files = [...styleSheets(html), ...staticScripts(browserDir, entryScripts(html))];
  return { files, ...sizesOf(browserDir, files) };
}

/** The build's scripts that hold a source file, by the metafile (its paths are relative to the browser folder). */
function scriptsHolding(metafile: Metafile, source: string): string[] {
  return Object.entries(metafile.outputs)
    .filter(([file, output]) => file.endsWith('.js') && source in output.inputs)
    .map(([file]) => file);
}

/** The scripts that loading `scripts` fetches beyond `loaded`: they and all they import statically. */
function fetchedBeyond(browserDir: string, scripts: string[], loaded: string[]): string[] {
  return staticScripts(browserDir, scripts).filter((file) => !loaded.includes(file));
}

interface Opening {
  name: string;
  /** The chunk that holds the module. */
  own: Sizes;
  /** With every chunk it imports statically that is not loaded already. */
  fetched: Sizes;
  target?: number;
}

interface FeatureOpening extends Opening {
  /** The chunks that hold the route's module, and all that loading them fetches beyond the first download. */
  ownScripts: string[];
  scripts: string[];
}

/** A screen of a feature whose screens load on their own routes: its path and its module's source. */
interface ScreenRoute {
  path: string;
  module: string;
}

/**
 * The child routes that load a module of the feature's own (`loadChildren: () => import('./…')` in a routing module
 * the feature's route module holds), as the router loads them on top of the feature's module.
 */
function screenRoutes(metafile: Metafile, featureModule: string): ScreenRoute[] {
  const feature = dirname(featureModule);
  return Object.keys(metafile.inputs)
    .filter((input) => input.startsWith(`${feature}/`) && input.endsWith('-routing.module.ts'))
    .flatMap((routing) =>
      [
        ...readFileSync(routing, 'utf8').matchAll(/path: '([^']*)',\s*loadChildren: \(\) =>\s*import\('(\.[^']+)'\)/g),
      ].map(([, path, module]) => ({ path, module: normalize(join(dirname(routing), `${module}.ts`)) })),
    );
}

/**
 * Each feature's route, as the shell loads it: its module's chunk and all it imports, beyond the first download,
 * with the module of its first screen when its screens load on their own routes.
 */
function featureOpenings(browserDir: string, metafile: Metafile, initial: string[]): FeatureOpening[] {
  const routes = readFileSync(ROUTES_FILE, 'utf8');
  return [...routes.matchAll(/import\('@app\/(features\/([\w-]+)\/[\w.-]+)'\)/g)]
    .map(([, path, feature]) => {
      const module = `src/app/${path}.ts`;
      const entry = screenRoutes(metafile, module).find((screen) => screen.path === '');
      const own = [module, ...(entry ? [entry.module] : [])].flatMap((source) => scriptsHolding(metafile, source));
      const scripts = fetchedBeyond(browserDir, own, initial);
      return {
        name: feature,
        own: sizesOf(browserDir, own),
        fetched: sizesOf(browserDir, scripts),
        ownScripts: own,
        scripts,
        target: feature === 'about' ? ABOUT_TARGET : FEATURE_TARGET,
      };
    })
    .sort((a, b) => a.name.localeCompare(b.name));
}

/**
 * Each screen that loads on its own route, opened straight from the menu or a link: its module's chunk and all it
 * imports, with the feature's module, beyond the first download.
 */
function screenOpenings(browserDir: string, metafile: Metafile, initial: string[]): Opening[] {
  const routes = readFileSync(ROUTES_FILE, 'utf8');
  return [...routes.matchAll(/import\('@app\/(features\/([\w-]+)\/[\w.-]+)'\)/g)].flatMap(([, path, feature]) => {
    const module = `src/app/${path}.ts`;
    return screenRoutes(metafile, module).map((screen) => {
      const own = scriptsHolding(metafile, screen.module);
      const scripts = fetchedBeyond(browserDir, [...scriptsHolding(metafile, module), ...own], initial);
      return {
        name: `${feature} / ${screen.path || '(first screen)'}`,
        own: sizesOf(browserDir, own),
        fetched: sizesOf(browserDir, scripts),
        target: FEATURE_TARGET,
      };
    });
  });
}

/**
 * Each modal that loads on its first opening: a module of a feature's `modals/` or of `shared/` that the app imports
 * with `import()`. What that opening adds to its feature already open; a shared modal's, to the first download.
 */
function modalOpenings(
  browserDir: string,
  metafile: Metafile,
  initial: string[],
  features: FeatureOpening[],
): Opening[] {
  const modules = [
    ...new Set(
      Object.values(metafile.inputs).flatMap(({ imports }) =>
        imports.filter(({ kind }) => kind === 'dynamic-import').map(({ path }) => path),
      ),
    ),
  ]
    .map((module) => /^src\/app\/(?:features\/([\w-]+)\/modals|shared)\/(?:.+\/)?([\w-]+)\.module\.ts$/.exec(module))
    .filter((match) => match !== null)
    .sort((a, b) => a[0].localeCompare(b[0]));
  return modules.map(([module, feature, modal]) => {
    const own = scriptsHolding(metafile, module);
    const opened = [...initial, ...(features.find(({ name }) => name === feature)?.scripts ?? [])];
    return {
      name: `${feature ?? 'shared'} / ${modal}`,
      own: sizesOf(browserDir, own),
      fetched: sizesOf(browserDir, fetchedBeyond(browserDir, own, opened)),
    };
  });
}

/**
 * What every signed-in screen has fetched before a feature opens: the modules the app's root component loads with a
 * sign-in (the session and the side menu), and all they import statically, beyond the first download.
 */
function signedInShell(browserDir: string, metafile: Metafile, initial: string[]): string[] {
  const roots = (metafile.inputs[ROOT_COMPONENT]?.imports ?? [])
    .filter(({ kind }) => kind === 'dynamic-import')
    .flatMap(({ path }) => scriptsHolding(metafile, path));
  return fetchedBeyond(browserDir, roots, initial);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

run('node', ['scripts/build.mjs', 'korvane', 'production', '--stats-json']);
run('node', ['scripts/build.mjs', 'baseline', 'production']);

const browserDir = 'dist/korvane/browser';
const metafile = JSON.parse(readFileSync('dist/korvane/stats.json', 'utf8')) as Metafile;
const app = initialFiles(browserDir);
const baseline = initialFiles('dist/baseline/browser');
const features = featureOpenings(browserDir, metafile, app.files);
const screens = screenOpenings(browserDir, metafile, app.files);
const modals = modalOpenings(browserDir, metafile, app.files, features);
const shell = [...app.files, ...signedInShell(browserDir, metafile, app.files)];
const afterSignIn = (scripts: string[]) =>
  sizesOf(
    browserDir,
    scripts.filter((file) => !shell.includes(file)),
  );
const eager = features
  .filter(({ ownScripts }) => ownScripts.length === 0 || ownScripts.some((file) => app.files.includes(file)))
  .map(({ name }) => name);

console.log('\nBundle: first download, JavaScript and CSS the browser fetches before the app runs');
console.log(`  Korvane   raw ${kb(app.raw)}, gzip ${kb(app.gzip)} (${app.files.length} files)`);
console.log(`  baseline  raw ${kb(baseline.raw)}, gzip ${kb(baseline.gzip)} (${baseline.files.length} files)`);
console.log(
  `  ratio     raw ${ratio(app.raw, baseline.raw)}, gzip ${ratio(app.gzip, baseline.gzip)} (target gzip ≤ ${FIRST_DOWNLOAD_TARGET.toFixed(2)}×)`,
);
if (eager.length > 0) {
  console.log(`  features whose route module is in the first download: ${eager.join(', ')}`);
}
console.log("\nOpening a feature: its route's chunk, and all that opening it fetches beyond the first download (gzip)");
for (const { name, own, fetched, target, scripts } of features) {
  console.log(
    `  ${name.padEnd(16)} ${kb(fetched.gzip).padStart(8)} (target ≤ ${kb(target!)}); its chunk ${kb(own.gzip)}, raw ${kb(fetched.raw)}; beyond the signed-in shell ${kb(afterSignIn(scripts).gzip)}`,
  );
}
console.log(
  `  (the signed-in shell, fetched with a sign-in before any feature: ${kb(
    sizesOf(
      browserDir,
      shell.filter((file) => !app.files.includes(file)),
    ).gzip,
  )})`,
);
if (screens.length > 0) {
  console.log(
    '\nOpening a screen on its own route: its chunk, and all it fetches with its feature beyond the first download (gzip)',
  );
  for (const { name, own, fetched, target } of screens) {
    console.log(
      `  ${name.padEnd(56)} ${kb(fetched.gzip).padStart(8)} (target ≤ ${kb(target!)}); its chunk ${kb(own.gzip)}, raw ${kb(fetched.raw)}`,
    );
  }
}
console.log(
  "\nA modal on its first opening: what it fetches beyond the first download and its open feature (gzip; a shared modal's, beyond the first download alone)",
);
for (const { name, own, fetched } of modals) {
  console.log(`  ${name.padEnd(56)} ${kb(fetched.gzip).padStart(8)}; its chunk ${kb(own.gzip)}`);
}
