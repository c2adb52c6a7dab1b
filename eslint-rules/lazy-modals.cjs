// @ts-check
// Keeps each modal out of the chunk of the screen that opens it: a modal's component and module (a feature's
// `modals/<modal>/` folder, or a shared `<name>-modal/` folder) are imported statically only by the modal's own
// files and other modals; a screen or a service opens it through `LazyModals` with a loader that `import()`s its
// module. A modal's selects, date pickers and comment boxes then come with its first opening, not with the screen.
// Specs and type-only imports are free: neither reaches a build.
const path = require('node:path');

const { resolveImport } = require('./resolve-import.cjs');

const APP_ROOT = path.resolve('src', 'app');

/** The folder whose files may import the modal file `target` statically, or null when `target` is no modal's. */
function modalHome(target) {
  const parts = path.relative(APP_ROOT, target).split(path.sep);
  if (!/\.(component|module)$/.test(parts.at(-1) ?? '')) return null;
  if (parts[0] === 'features' && parts[2] === 'modals' && parts.length > 4)
    return path.join(APP_ROOT, ...parts.slice(0, 3));
  if (parts[0] === 'shared' && parts.length === 3 && parts[1].endsWith('-modal'))
    return path.join(APP_ROOT, ...parts.slice(0, 2));
  return null;
}

const isInside = (file, folder) => !path.relative(folder, file).startsWith('..');

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A modal loads with its first opening, not with the screen that opens it.' },
    messages: {
      static:
        'A modal loads with its first opening: open it through `LazyModals` with a loader that `import()`s its module (imports {{target}}).',
    },
    schema: [],
  },
  create(context) {
    const file = path.resolve(context.filename);
    if (!isInside(file, APP_ROOT) || file.endsWith('.spec.ts')) return {};
    const check = (node) => {
      const source = node.source;
      if (!source || typeof source.value !== 'string') return;
      if (node.importKind === 'type' || node.exportKind === 'type') return;
      if (node.specifiers?.length > 0 && node.specifiers.every((specifier) => specifier.importKind === 'type')) return;
      const target = resolveImport(file, source.value);
      const home = target && modalHome(target);
      if (home && !isInside(file, home))
        context.report({ node: source, messageId: 'static', data: { target: source.value } });
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};
