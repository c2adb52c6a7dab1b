// Names every script of the first download in the built host page as a module preload. The build names at most
// ten; the browser would find the others only once it has parsed the files that import them, a round trip late
// on a slow phone. Run after `ng build` with the build's browser folder.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { entryScripts, staticScripts } from './lib/first-download.mjs';

const browserDir = process.argv[2];
if (!browserDir) {
  throw new Error('usage: node scripts/preload-first-download.mjs <browser folder of a build>');
}
const indexFile = join(browserDir, 'index.html');
const html = readFileSync(indexFile, 'utf8');
const entries = entryScripts(html);
const linked = new Set([...html.matchAll(/<link rel="modulepreload" href="([^"]+)">/g)].map((match) => match[1]));
const missing = staticScripts(browserDir, entries).filter((file) => !entries.includes(file) && !linked.has(file));
const links = missing.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
const firstScript = html.indexOf('<script src=');
if (missing.length > 0 && firstScript < 0) {
  throw new Error(`${indexFile} has no entry script to put the preloads before`);
}
writeFileSync(indexFile, html.slice(0, firstScript) + links + html.slice(firstScript));
console.log(`${indexFile}: ${missing.length} more module preloads, ${linked.size + missing.length} in all`);
