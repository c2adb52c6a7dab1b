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

const file = (name) => `${process.cwd()}/src/app/${name}`;
const importing = (from, source) => ({ filename: file(from), code: `import { x } from '${source}';` });
const loading = (from, source) => ({ filename: file(from), code: `const m = () => import('${source}');` });
const reexporting = (from, source) => ({ filename: file(from), code: `export * from '${source}';` });

tester.run('import-direction', rule, {
  valid: [
    // Inside a layer, and packages.
    importing('api/unit.client.ts', './api-client-base'),
    importing('api/unit.client.ts', 'rxjs'),
    importing('core/menu/menu.service.ts', '../settings/tokens'),
    importing('features/rotas/screens/rotas/rotas.component.ts', '../../rotas.service'),
    importing('core/shell/app.component.ts', './signed-in-session'),
    // Downwards, relative or through an alias.
    importing('core/menu/menu.service.ts', '../../api/menu.client'),
    importing('core/menu/menu.service.ts', '@app/api/menu.client'),
    importing('core/remote-config/remote-config.service.ts', '../../../environments/environment'),
    importing('kit/grid/grid.component.ts', '../../core/i18n/i18n.service'),
    importing('kit/grid/grid.component.ts', '@app/api/api-parameters'),
    importing('shared/feature-page/feature-page.module.ts', '@app/kit/header/header.module'),
    importing('shared/feature-page/feature-page.module.ts', '../../core/navigation/navigation'),
    importing('features/rotas/rotas.module.ts', '../../shared/feature-page/feature-page.module'),
    importing('features/rotas/rotas.module.ts', '@app/kit/grid/grid.module'),
    importing('features/rotas/rotas.module.ts', '@app/core/modal/modal.service'),
    importing('core/shell/app.component.ts', '@app/kit/menu/menu.module'),
    importing('core/shell/app.module.ts', '../session/authentication.service'),
    // The shell loads the features lazily.
    loading('core/shell/app-routing.module.ts', '../../features/rotas/rotas.module'),
    loading('core/shell/app-routing.module.ts', '@app/features/about/about-page.module'),
    // The dashboard reads each feature's data service.
    ...[
      '../absences/absence.service',
      '../absences/absence-requests.service',
      '@app/features/rotas/rotas.service',
      '../rotas/rotas-records',
      '../shift-finder/shift-proposal.service',
      '../staff-on-shift/staff-on-shift.service',
    ].map((service) => importing('features/dashboard/dashboard.page.ts', service)),
  ],
  invalid: [
    // api imports nothing of the app.
    importing('api/unit.client.ts', '../core/settings/tokens'),
    importing('api/unit.client.ts', '@app/kit/date/date.service'),
    importing('api/models/unit.dto.ts', '../../shared/constants/parameter-defaults'),
    // core's services import api only.
    importing('core/operator/change-operator.service.ts', '../../kit/select-list/select-item'),
    importing('core/operator/change-operator.service.ts', '@app/kit/select-list/select-item'),
    importing('core/menu/menu.service.ts', '../shell/side-menu'),
    importing('core/menu/menu.service.ts', '@app/shared/master-data/master.service'),
    importing('core/menu/menu.service.ts', '@app/features/rotas/rotas.service'),
    loading('core/navigation/navigation.ts', '../../features/rotas/rotas.module'),
    // kit imports core's services and api only.
    importing('kit/menu/menu.component.ts', '../../core/shell/side-menu'),
    importing('kit/menu/menu.component.ts', '@app/core/shell/signed-in-session'),
    importing('kit/grid/grid.component.ts', '../../shared/constants/parameter-defaults'),
    importing('kit/grid/grid.component.ts', '@app/features/rotas/rotas.service'),
    // shared imports kit, core's services and api only.
    importing('shared/feature-page/x.ts', '../../features/about/about-page.module'),
    importing('shared/feature-page/x.ts', '@app/features/about/about-page.module'),
    importing('shared/feature-page/x.ts', '../../core/shell/signed-in-session'),
    // A feature imports no other feature, nor the shell.
    importing('features/rotas/rotas.module.ts', '../absences/absence.service'),
    importing('features/rotas/rotas.module.ts', '@app/features/absences/absence.service'),
    importing('features/rotas/rotas.page.ts', '../shift-finder/shift-proposal.service'),
    importing('features/about/about.page.ts', '@app/core/shell/signed-in-session'),
    // The dashboard's exception names the data services, nothing else of the features.
    reexporting('features/dashboard/dashboard.page.ts', '../../features/rotas/rotas-parameters.service'),
    importing('features/dashboard/dashboard.page.ts', '../rotas/rotas.module'),
    importing('features/dashboard/dashboard.page.ts', '@app/features/absences/absence-rows'),
    // The shell imports no shared, and the features only lazily.
    importing('core/shell/app-routing.module.ts', '../../features/rotas/rotas.module'),
    importing('core/shell/app-routing.module.ts', '@app/features/rotas/rotas.module'),
    importing('core/shell/app.component.ts', '@app/shared/master-data/master.service'),
    // A file outside the layers imports nothing of the app.
    importing('tools/x.ts', '../kit/grid/grid.module'),
    importing('x.ts', '@app/api/unit.client'),
  ]
    .map((test) => ({ ...test, errors: [{ messageId: 'refused' }] }))
    .concat(
      // A deep relative import is written with the alias, whichever way it points.
      [
        importing('features/absences/modals/create-edit-absence/history/x.ts', '../../../../../kit/grid/grid.module'),
        importing('features/absences/modals/create-edit-absence/history/x.ts', '../../../../absences/absence-rows'),
      ].map((test) => ({ ...test, errors: [{ messageId: 'climbs' }] })),
    ),
});
