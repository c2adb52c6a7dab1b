// Marks the scripts of the first download for eager compilation. The first download holds what the first screen
// runs (the features load on first use), and most of its functions are called while the app starts. Left to
// itself, the engine compiles each function on the main thread the first time it is called; with the hint it
// compiles them all on a background thread while the script streams in. Engines without the hint read a comment.
// Run after `ng build` with the build's browser folder.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { entryScripts, staticScripts } from './lib/first-download.mjs';

const HINT = '//# allFunctionsCalledOnLoad\n';

/** Moves a source map's mappings one generated line down, past the hint. */
function shiftSourceMap(mapFile) {
  if (!existsSync(mapFile)) return;
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  map.mappings = `;${map.mappings}`;
  writeFileSync(mapFile, JSON.stringify(map));
}

const browserDir = process.argv[2];
if (!browserDir) {
  throw new Error('usage: node scripts/compile-hints.mjs <browser folder of a build>');
}
const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
const scripts = staticScripts(browserDir, entryScripts(html));
if (scripts.length === 0) {
  // Loudly: the start-up would otherwise silently be slower.
  throw new Error(`${browserDir}/index.html names no entry script to mark`);
}
for (const script of scripts) {
  const file = join(browserDir, script);
  const source = readFileSync(file, 'utf8');
  // The hint counts only as a file's first line; run twice on one build, it is added once.
  if (!source.startsWith(HINT)) {
    writeFileSync(file, HINT + source);
    shiftSourceMap(`${file}.map`);
  }
}
console.log(`${browserDir}: compiled eagerly: ${scripts.join(', ')}`);
