// What a browser must fetch before a built app runs, read from the build's host page and scripts.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Static `import … from "./x.js"`, `import "./x.js"` and `export … from "./x.js"`; never a dynamic `import(…)`. */
const STATIC_IMPORT = /\b(?:import|export)\s*(?:[^"'`();]*?\bfrom\s*)?["'`]\.\/([^"'`]+\.js)["'`]/g;

/** The host page's entry scripts. */
export function entryScripts(html) {
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1]);
}

/** The host page's style sheets, each once: the page may name one again inside `<noscript>`. */
export function styleSheets(html) {
  return [
    ...new Set([...html.matchAll(/<link[^>]*rel="stylesheet"[^>]*href="([^"]+\.css)"/g)].map((match) => match[1])),
  ];
}

/** Every script the entry scripts import statically, however deep, the entry scripts included. */
export function staticScripts(browserDir, entries) {
  const files = new Set();
  const pending = [...entries];
  while (pending.length > 0) {
    const file = pending.pop();
    if (files.has(file)) continue;
    files.add(file);
    const source = readFileSync(join(browserDir, file), 'utf8');
    pending.push(...[...source.matchAll(STATIC_IMPORT)].map((match) => match[1]));
  }
  return [...files];
}
