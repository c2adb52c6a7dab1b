// The first download (JavaScript and CSS) of the production build against a blank Ionic app built in the same run.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { entryScripts, staticScripts, styleSheets } from '../scripts/lib/first-download.mjs';
import { ratio, run } from './support.js';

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
 * those scripts import statically, however deep. The page's module-preload links are not what is counted: the
 * build writes at most ten of them (the build scripts add the rest), so they need not be the whole first download.
 */
function initialFiles(browserDir: string): Initial {
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const files = [...styleSheets(html), ...staticScripts(browserDir, entryScripts(html))];
  return { files, ...sizesOf(browserDir, files) };
}

interface FeatureChunk {
  feature: string;
  /** The chunk the route loads. */
  own: Sizes;
  /** With every chunk it imports statically that the first download does not already hold. */
  opened: Sizes;
}

/**
 * Each feature's lazily loaded chunk (the output whose entry point is the feature's module), alone and with the
 * chunks that opening the feature fetches beyond the first download.
 */
function featureChunks(browserDir: string, statsFile: string, initial: string[]): FeatureChunk[] {
  const stats = JSON.parse(readFileSync(statsFile, 'utf8')) as { outputs: Record<string, { entryPoint?: string }> };
  return Object.entries(stats.outputs)
    .flatMap(([output, { entryPoint }]) => {
      const feature = /src\/app\/features\/([^/]+)\//.exec(entryPoint ?? '')?.[1];
      return feature && output.endsWith('.js') ? [{ feature, chunk: output.split('/').pop()! }] : [];
    })
    .map(({ feature, chunk }) => ({
      feature,
      own: sizesOf(browserDir, [chunk]),
      opened: sizesOf(
        browserDir,
        staticScripts(browserDir, [chunk]).filter((file) => !initial.includes(file)),
      ),
    }))
    .sort((a, b) => a.feature.localeCompare(b.feature));
}

/** Sources of the feature folders that ended up in an initial file, read from the build's metafile. */
function eagerFeatureSources(statsFile: string, initial: string[]): string[] {
  const stats = JSON.parse(readFileSync(statsFile, 'utf8')) as {
    outputs: Record<string, { inputs: Record<string, unknown> }>;
  };
  return Object.entries(stats.outputs)
    .filter(([output]) => initial.some((file) => output.endsWith(file)))
    .flatMap(([, output]) => Object.keys(output.inputs))
    .filter((input) => input.includes('src/app/features/'));
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

run('npx', ['ng', 'build', 'korvane', '--configuration', 'production', '--stats-json']);
run('npx', ['ng', 'build', 'baseline', '--configuration', 'production']);

const app = initialFiles('dist/korvane/browser');
const baseline = initialFiles('dist/baseline/browser');
const eager = eagerFeatureSources('dist/korvane/stats.json', app.files);
const features = featureChunks('dist/korvane/browser', 'dist/korvane/stats.json', app.files);

console.log('\nBundle: first download, JavaScript and CSS the browser fetches before the app runs');
console.log(`  Korvane   raw ${kb(app.raw)}, gzip ${kb(app.gzip)} (${app.files.length} files)`);
console.log(`  baseline  raw ${kb(baseline.raw)}, gzip ${kb(baseline.gzip)} (${baseline.files.length} files)`);
console.log(
  `  ratio     raw ${ratio(app.raw, baseline.raw)}, gzip ${ratio(app.gzip, baseline.gzip)} (target gzip ≤ 1.50×)`,
);
console.log(
  eager.length === 0
    ? '  every feature is in a lazily loaded chunk'
    : `  feature sources in the initial bundle: ${eager.join(', ')}`,
);
console.log('\nFeature chunks: the chunk each route loads, and all that opening it fetches beyond the first download');
for (const { feature, own, opened } of features) {
  console.log(
    `  ${feature.padEnd(16)} raw ${kb(own.raw)}, gzip ${kb(own.gzip)}; opened: raw ${kb(opened.raw)}, gzip ${kb(opened.gzip)}`,
  );
}
