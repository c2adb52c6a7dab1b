// @ts-check
// Keeps the app's layers pointing one way: features → shared → kit → core/api. Only the layers below may be
// imported: `api/` imports nothing of the app, `kit/` neither `shared/` nor `features/`, `shared/` no feature,
// and a feature no other feature (its own files are free to import each other).
const path = require('node:path');

const APP_ROOT = path.join('src', 'app');

/** The layer of a file under src/app: "api", "kit", "shared", "core" or "features/<name>"; null outside. */
function layerOf(file) {
  const relative = path.relative(path.resolve(APP_ROOT), path.resolve(file));
  if (relative.startsWith('..') || path.isAbsolute(relative)) return null;
  const [top, feature] = relative.split(path.sep);
  return top === 'features' && feature ? `features/${feature}` : top;
}

// The dashboard is the one screen that reads every feature: it shows each feature's figures through that
// feature's own data service, so it may import those services, and nothing else of the features.
const DASHBOARD = 'features/dashboard';
const FEATURE_DATA_SERVICES = [
  'features/absences/absence.service',
  'features/absences/absence-requests.service',
  'features/shift-finder/shift-proposal.service',
].map((service) => path.resolve(APP_ROOT, service));

/** Why `from` may not import `to` (the file `target`), or null when it may. */
function refusal(from, to, target) {
  if (from === to || to === null) return null;
  if (from === DASHBOARD && FEATURE_DATA_SERVICES.includes(target.replace(/\.ts$/, ''))) return null;
  if (from === 'api') return '`api/` imports nothing of the app';
  if (from === 'kit' && (to === 'shared' || to.startsWith('features/')))
    return '`kit/` imports no `shared/` or feature';
  if (from === 'shared' && to.startsWith('features/')) return '`shared/` imports no feature';
  if (from.startsWith('features/') && to.startsWith('features/')) return 'a feature imports no other feature';
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports follow the layers: features → shared → kit → core/api.' },
    messages: { refused: '{{reason}} (imports {{target}}).' },
    schema: [],
  },
  create(context) {
    const from = layerOf(context.filename);
    if (from === null) return {};
    const check = (node) => {
      const source = node.source;
      if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const target = path.resolve(path.dirname(context.filename), source.value);
      const reason = refusal(from, layerOf(target), target);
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
