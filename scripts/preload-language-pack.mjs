// Starts the download of the device language's pack while the page parses. The app loads it at start-up, before
// its first screen, by a dynamic import that the browser would otherwise meet only once the main script has run:
// a round trip late. Run after `ng build` with the build's browser folder; it fails loudly when it cannot find
// the three packs, since the start-up would then silently be slower.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { entryScripts } from './lib/first-download.mjs';

const LANGUAGES = ['en', 'es', 'fr'];

const browserDir = process.argv[2];
if (!browserDir) {
  throw new Error('usage: node scripts/preload-language-pack.mjs <browser folder of a build>');
}
const indexFile = join(browserDir, 'index.html');
const html = readFileSync(indexFile, 'utf8');
const sources = readdirSync(browserDir)
  .filter((file) => file.endsWith('.js'))
  .map((file) => readFileSync(join(browserDir, file), 'utf8'));

/** The chunk the loaders' table imports for a language: `en:()=>import("./chunk-x.js")` however it is quoted. */
function packChunk(language) {
  const loader = new RegExp(`\\b${language}:\\(\\)=>import\\(["'\`]\\./([\\w-]+\\.js)["'\`]\\)`);
  const chunks = new Set(sources.flatMap((source) => loader.exec(source)?.[1] ?? []));
  if (chunks.size !== 1) {
    throw new Error(`${browserDir}: found ${chunks.size} chunks for the "${language}" pack instead of one`);
  }
  return [...chunks][0];
}

const packs = Object.fromEntries(LANGUAGES.map((language) => [language, packChunk(language)]));
// The same choice as the app's: the first preferred language's primary subtag, English when it has no pack.
const script =
  `<script>(function(){var p=${JSON.stringify(packs)};` +
  `var t=(navigator.languages&&navigator.languages[0])||navigator.language||'';` +
  `var c=t.split(/[-_]/)[0],l=document.createElement('link');` +
  `l.rel='modulepreload';l.href=Object.prototype.hasOwnProperty.call(p,c)?p[c]:p.en;` +
  `document.head.appendChild(l)})()</script>`;
const firstScript = html.indexOf(`<script src="${entryScripts(html)[0]}"`);
if (firstScript < 0) {
  throw new Error(`${indexFile} has no entry script to put the language pack's preload before`);
}
writeFileSync(indexFile, html.slice(0, firstScript) + script + html.slice(firstScript));
console.log(`${indexFile}: the device language's pack is preloaded (${LANGUAGES.map((l) => packs[l]).join(', ')})`);
