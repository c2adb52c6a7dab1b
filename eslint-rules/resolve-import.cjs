// @ts-check
// Where an import of src/app points: a relative path, or a path alias of tsconfig.json, as an absolute path.
const fs = require('node:fs');
const path = require('node:path');

/** The path aliases of tsconfig.json as [prefix, absolute folder] pairs, e.g. ["@app/", "<repo>/src/app/"]. */
function readAliases(tsconfigFile) {
  const paths = JSON.parse(fs.readFileSync(tsconfigFile, 'utf8')).compilerOptions?.paths ?? {};
  return Object.entries(paths).map(([alias, [target]]) => {
    if (!alias.endsWith('/*') || !target.endsWith('/*'))
      throw new Error(`eslint-rules: the alias "${alias}" in ${tsconfigFile} is not of the form "prefix/*"`);
    return [alias.slice(0, -1), path.resolve(path.dirname(tsconfigFile), target.slice(0, -1))];
  });
}

let aliases = null;

/** The absolute path an import names (extension dropped), or null for a package. */
function resolveImport(importer, source) {
  const bare = source.replace(/\.(js|ts)$/, '');
  if (bare.startsWith('.')) return path.resolve(path.dirname(importer), bare);
  aliases ??= readAliases(path.resolve('tsconfig.json'));
  const alias = aliases.find(([prefix]) => bare.startsWith(prefix));
  return alias ? path.join(alias[1], bare.slice(alias[0].length)) : null;
}

module.exports = { resolveImport };
