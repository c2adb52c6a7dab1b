// Writes Ionic's custom-elements entry (`@ionic/core/components`) without the re-exports the app never imports from
// it, for the app's builds to bundle in place of the package's own (angular.json's file replacements name the file
// written here). The bundler puts a module's code into the first download whenever the first download's static
// imports reach the module, even when only lazily loaded code uses it; Ionic's Angular layer imports the entry for
// its router outlet, platform and controllers, so every module the entry re-exports was reached:
// - the page transitions, about 3 kB gzip: the app runs in md mode with its own page animation and never draws
//   them (the router outlet would still load one by a dynamic import if a page change asked for it);
// - the gesture factory, about 1.4 kB gzip: the app makes no gesture of its own, and the components that swipe
//   (the menu, sliding rows, the refresher, the outlet's swipe back) import it themselves, so it comes with them.
// Run before `ng build`. It fails loudly when the entry no longer reads as expected, since the build would
// otherwise silently carry them again; a later import of a dropped name fails the build ("No matching export").
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

const SOURCE = 'node_modules/@ionic/core/components/index.js';
/** The file angular.json's production and local builds bundle in place of `SOURCE`. */
const TARGET = 'dist/ionic/components.js';
const DROPPED = ['iosTransitionAnimation', 'mdTransitionAnimation', 'createGesture'];

let entry = readFileSync(SOURCE, 'utf8');
for (const name of DROPPED) {
  const reexport = new RegExp(`export\\{${name}\\}from"\\./[\\w-]+\\.js";`, 'g');
  const found = entry.match(reexport)?.length ?? 0;
  if (found !== 1) {
    throw new Error(`${SOURCE}: found ${found} re-exports of ${name} alone instead of one`);
  }
  entry = entry.replace(reexport, '');
}
// The entry's modules are named from the package, since the file no longer sits beside them.
entry = entry.replace(/(\bfrom\s*|\bimport\s*\(?\s*)"\.\/([\w-]+\.js)"/g, '$1"@ionic/core/components/$2"');
if (/["'`]\.\.?\//.test(entry)) {
  throw new Error(`${SOURCE}: a relative import is left that the rewritten entry could not resolve`);
}
mkdirSync(dirname(TARGET), { recursive: true });
writeFileSync(TARGET, entry);
console.log(`${TARGET}: Ionic's components entry without ${DROPPED.join(', ')}`);
