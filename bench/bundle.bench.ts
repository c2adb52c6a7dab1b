// The first download (JavaScript and CSS) of the production build against a blank Ionic app built in the same run.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { entryScripts, staticScripts, styleSheets } from '../scripts/lib/first-download.mjs';
import { ratio, run } from './support.js';

const FEATURES_DIR = 'src/app/features';

interface Initial {
  files: string[];
  raw: number;
  gzip: number;
}

interface Sizes {
  raw: number;
  gzip: number;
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

interface FeatureChunk {
  feature: string;
  /** The chunks that hold the feature's components. */
  own: Sizes;
  /** With every chunk they import statically that the first download does not already hold. */
  opened: Sizes;
}

/**
 * The element selectors of each feature's components, read from its sources: they stay readable in a build. A
 * selector that two features both use (each module resolves its own) tells neither apart, so it is left out.
 */
function featureSelectors(): Map<string, string[]> {
  const features = new Map<string, string[]>();
  for (const feature of readdirSync(FEATURES_DIR)) {
    const sources = readdirSync(join(FEATURES_DIR, feature), { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.ts') && !file.endsWith('.spec.ts'))
      .map((file) => readFileSync(join(FEATURES_DIR, feature, file), 'utf8'));
    features.set(
      feature,
      sources.flatMap((source) => [...source.matchAll(/selector:\s*'([a-z][\w-]*)'/g)].map((match) => match[1])),
    );
  }
  const shared = (selector: string, feature: string) =>
    [...features].some(([other, selectors]) => other !== feature && selectors.includes(selector));
  return new Map(
    [...features].map(([feature, selectors]) => [feature, selectors.filter((selector) => !shared(selector, feature))]),
  );
}

/** The build's scripts that define a component with one of the selectors. */
function scriptsDefining(browserDir: string, selectors: string[]): string[] {
  return readdirSync(browserDir)
    .filter((file) => file.endsWith('.js'))
    .filter((file) => {
      const source = readFileSync(join(browserDir, file), 'utf8');
      // The minifier may write the selector in any of the three quotes.
      return selectors.some((selector) =>
        ['"', "'", '`'].some((quote) => source.includes(`[[${quote}${selector}${quote}]]`)),
      );
    });
}

/** Each feature's lazily loaded chunks, alone and with the chunks that opening the feature fetches beyond the first download. */
function featureChunks(browserDir: string, initial: string[]): FeatureChunk[] {
  return [...featureSelectors()]
    .map(([feature, selectors]) => {
      const own = scriptsDefining(browserDir, selectors).filter((file) => !initial.includes(file));
      return {
        feature,
        own: sizesOf(browserDir, own),
        opened: sizesOf(
          browserDir,
          staticScripts(browserDir, own).filter((file) => !initial.includes(file)),
        ),
      };
    })
    .sort((a, b) => a.feature.localeCompare(b.feature));
}

/** The features with a component in the first download. */
function eagerFeatures(browserDir: string, initial: string[]): string[] {
  const initialScripts = initial.filter((file) => file.endsWith('.js'));
  return [...featureSelectors()]
    .filter(([, selectors]) => scriptsDefining(browserDir, selectors).some((file) => initialScripts.includes(file)))
    .map(([feature]) => feature);
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

run('node', ['scripts/build.mjs', 'korvane', 'production']);
run('node', ['scripts/build.mjs', 'baseline', 'production']);

const app = initialFiles('dist/korvane/browser');
const baseline = initialFiles('dist/baseline/browser');
const eager = eagerFeatures('dist/korvane/browser', app.files);
const features = featureChunks('dist/korvane/browser', app.files);

console.log('\nBundle: first download, JavaScript and CSS the browser fetches before the app runs');
console.log(`  Korvane   raw ${kb(app.raw)}, gzip ${kb(app.gzip)} (${app.files.length} files)`);
console.log(`  baseline  raw ${kb(baseline.raw)}, gzip ${kb(baseline.gzip)} (${baseline.files.length} files)`);
console.log(
  `  ratio     raw ${ratio(app.raw, baseline.raw)}, gzip ${ratio(app.gzip, baseline.gzip)} (target gzip ≤ 1.50×)`,
);
console.log(
  eager.length === 0
    ? '  every feature is in a lazily loaded chunk'
    : `  features with components in the first download: ${eager.join(', ')}`,
);
console.log('\nFeature chunks: the chunk each route loads, and all that opening it fetches beyond the first download');
for (const { feature, own, opened } of features) {
  console.log(
    `  ${feature.padEnd(16)} raw ${kb(own.raw)}, gzip ${kb(own.gzip)}; opened: raw ${kb(opened.raw)}, gzip ${kb(opened.gzip)}`,
  );
}
