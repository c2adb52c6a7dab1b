// Run by `npm run lint` (node --test): the layer rule on imports from files in each layer.
const { describe, it } = require('node:test');
const { RuleTester } = require('eslint');
const tseslint = require('typescript-eslint');

const rule = require('./import-direction.cjs');

// RuleTester looks for global describe and it functions, which node:test doesn't provide. Handing
// them over before `run` makes each case below a test of its own in the runner's report.
RuleTester.describe = describe;
RuleTester.it = it;
/**
 * The parser gets no project, so no type information is there; the rule needs only the import's
 * text and the file's path.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

/**
 * The rule resolves `src/app` against the working directory, so these names start there too. The
 * files needn't exist, as only their paths are compared.
 */
const file = (name) => `${process.cwd()}/src/app/${name}`;
/**
 * For example, `../absences/absence.service` from `features/rotas/rotas.module.ts` resolves into
 * `features/absences`, another feature than `features/rotas`, so it is refused.
 */
const importing = (from, source) => ({ filename: file(from), code: `import { x } from '${source}';` });

// `rxjs` passes because the rule skips sources without a leading dot. Each invalid case must give
// exactly one `refused` report; its reason text isn't compared.
tester.run('import-direction', rule, {
  valid: [
    importing('features/rotas/screens/rotas.page.ts', '../rotas.service'),
    importing('features/rotas/rotas.module.ts', '../../shared/feature-page/feature-page.module'),
    importing('features/rotas/rotas.module.ts', '../../kit/grid/grid.module'),
    importing('shared/constants/x.ts', '../../kit/grid/grid-config'),
    importing('kit/grid/grid.component.ts', '../../core/i18n/i18n.service'),
    importing('kit/grid/grid.component.ts', '../../api/api-parameters'),
    importing('api/unit.client.ts', './api-client-base'),
    importing('api/unit.client.ts', 'rxjs'),
    importing('core/app-routing.module.ts', '../features/rotas/rotas.module'),
    importing('features/dashboard/dashboard.page.ts', '../absences/absence.service'),
    importing('features/dashboard/dashboard.page.ts', '../absences/absence-requests.service'),
    importing('features/dashboard/dashboard.page.ts', '../shift-finder/shift-proposal.service'),
  ],
  invalid: [
    importing('api/unit.client.ts', '../core/settings/tokens'),
    importing('api/unit.client.ts', '../kit/date/date.service'),
    importing('kit/grid/grid.component.ts', '../../shared/constants/app-constants'),
    importing('kit/grid/grid.component.ts', '../../features/rotas/rotas.service'),
    importing('shared/feature-page/x.ts', '../../features/about/about-page.module'),
    importing('features/rotas/rotas.module.ts', '../absences/absence.service'),
    {
      filename: file('features/dashboard/dashboard.page.ts'),
      code: `export * from '../../features/rotas/rotas-records';`,
    },
    importing('features/dashboard/dashboard.page.ts', '../rotas/rotas.module'),
    importing('features/dashboard/dashboard.page.ts', '../absences/absence-rows'),
    importing('features/rotas/rotas.page.ts', '../shift-finder/shift-proposal.service'),
  ].map((test) => ({ ...test, errors: [{ messageId: 'refused' }] })),
});
