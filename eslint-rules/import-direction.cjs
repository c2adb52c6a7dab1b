// @ts-check
// Keeps the app's layers pointing one way: shell → features → shared → kit → core → api. Each layer imports only
// the layers below it (its own files are free to import each other); src/app/README.md lists them. Imports written
// with a path alias from tsconfig.json are resolved first, so an alias cannot hide a wrong-way import; an import
// that climbs four folders or more is written with the alias instead.
const path = require('node:path');

const { resolveImport } = require('./resolve-import.cjs');

const APP_ROOT = path.resolve('src', 'app');

/** What each layer may import besides itself; a feature's own folder counts as itself. */
const ALLOWED = {
  api: [],
  core: ['api'],
  kit: ['core', 'api'],
  shared: ['kit', 'core', 'api'],
  feature: ['shared', 'kit', 'core', 'api'],
  shell: ['kit', 'core', 'api'],
};

const REASONS = {
  api: '`api/` imports nothing of the app',
  core: "`core/`'s services import `api/` only",
  kit: "`kit/` imports `core/`'s services and `api/` only",
  shared: '`shared/` imports `kit/`, `core/` and `api/` only',
  feature: 'a feature imports `shared/` and below, and no other feature',
  shell: 'the shell imports `kit/`, `core/` and `api/`, and the features only lazily (`import()`)',
};

// The one exception: the dashboard shows a summary of every feature, read through each feature's data service
// (and the records that service returns), and nothing else of the features.
const DASHBOARD = 'features/dashboard';
const DASHBOARD_READS_FEATURE_DATA = [
  'features/absences/absence.service',
  'features/absences/absence-requests.service',
  'features/rotas/rotas.service',
  'features/rotas/rotas-records',
  'features/shift-finder/shift-proposal.service',
  'features/staff-on-shift/staff-on-shift.service',
].map((file) => path.join(APP_ROOT, file));

/**
 * The layer of a file: "api", "core", "shell" (`core/shell/`), "kit", "shared", "features/<name>"; "outside" for
 * any other place under src/app, which is no layer and may import nothing of the app; null outside src/app.
 */
function layerOf(file) {
  const relative = path.relative(APP_ROOT, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const [top, second] = relative.split(path.sep);
  if (top === 'core' && second === 'shell') return 'shell';
  if (top === 'features' && second !== undefined) return `features/${second}`;
  return ['api', 'core', 'kit', 'shared'].includes(top) ? top : 'outside';
}

const kindOf = (layer) => (layer.startsWith('features/') ? 'feature' : layer);

/** Why a file of layer `from` may not import `target` (an absolute path without extension), or null when it may. */
function refusal(from, target, lazy) {
  const to = layerOf(target);
  if (to === null || to === from) return null;
  if (from === 'outside')
    return 'a file outside the layers (`api/`, `core/`, `kit/`, `shared/`, `features/`) imports nothing of the app';
  if (from === DASHBOARD && DASHBOARD_READS_FEATURE_DATA.includes(target)) return null;
  const kind = kindOf(from);
  if (kind === 'shell' && lazy && to.startsWith('features/')) return null;
  return ALLOWED[kind].includes(kindOf(to)) ? null : REASONS[kind];
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports follow the layers: shell → features → shared → kit → core → api.' },
    messages: {
      refused: '{{reason}} (imports {{target}}).',
      climbs: 'An import climbing four folders or more is written with the @app/ alias (imports {{target}}).',
    },
    schema: [],
  },
  create(context) {
    const file = path.resolve(context.filename);
    const from = layerOf(file);
    if (from === null) return {};
    const check = (node) => {
      const source = node.source;
      if (!source || typeof source.value !== 'string') return;
      if (source.value.split('/').filter((part) => part === '..').length >= 4)
        context.report({ node: source, messageId: 'climbs', data: { target: source.value } });
      const target = resolveImport(file, source.value);
      const reason = target && refusal(from, target, node.type === 'ImportExpression');
      if (reason) context.report({ node: source, messageId: 'refused', data: { reason, target: source.value } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
