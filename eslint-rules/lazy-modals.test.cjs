// Run by `npm run lint` (node --test): the rule that keeps modals out of their screens' chunks.
const { describe, it } = require('node:test');
const { RuleTester } = require('eslint');
const tseslint = require('typescript-eslint');

const rule = require('./lazy-modals.cjs');

// ESLint's tester looks for global `describe` and `it` functions, and node:test offers them only
// as imports. Handing them over before the first `run` makes each case a named test of the node
// runner.
RuleTester.describe = describe;
RuleTester.it = it;
/**
 * The TypeScript parser is needed for the cases with `import type { X }` and `import { type X }`:
 * the default parser rejects both, and the `importKind` the rule reads to let them pass comes from
 * this one.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

/**
 * Builds the path on the working directory because the rule resolves `src/app` and `tsconfig.json`
 * against it too, so the tests run from the repository root. The named file need not exist: the
 * rule compares paths and never opens the importing or the imported file.
 */
const file = (name) => `${process.cwd()}/src/app/${name}`;
/**
 * Gives a case without `errors`, so it serves the valid list as it is and the invalid list once
 * the errors are added. The name `X` stands for any binding, as only the two paths decide.
 */
const importing = (from, source) => ({ filename: file(from), code: `import { X } from '${source}';` });
/**
 * From this screen `../../modals/confirm-action/confirm-action.module` resolves to
 * `features/absences/modals/confirm-action/confirm-action.module`, whose home is
 * `features/absences/modals`. The screen lies outside that folder, so a static import is reported.
 */
const SCREEN = 'features/absences/screens/absence-requests/absence-requests.component.ts';

tester.run('lazy-modals', rule, {
  valid: [
    // Loaded on the first opening.
    { filename: file(SCREEN), code: `const load = () => import('../../modals/confirm-action/confirm-action.module');` },
    {
      filename: file('shared/list-screen/x.ts'),
      code: `const load = () => import('../filters-modal/filters-modal.module');`,
    },
    // A modal's own files, and modals drawing other modals' parts.
    importing('features/absences/modals/confirm-action/confirm-action.module.ts', './confirm-action.component'),
    importing(
      'features/shift-finder/modals/create-edit-shift-proposal-modal/create-edit-shift-proposal-modal.module.ts',
      '../shift-proposal-summary/shift-proposal-summary.module',
    ),
    importing('shared/filters-modal/filters-modal.module.ts', './filters-modal.component'),
    // What a modal's folder holds besides the modal, types, and specs.
    importing(SCREEN, '../../modals/create-edit-absence/absence-record'),
    importing('features/shift-finder/screens/x.ts', '../../modals/comment-limit'),
    importing('features/rotas/screens/rotas-detail/x.ts', '@app/shared/comments-modal/employee-shift-comments.service'),
    importing('features/rotas/screens/rotas-detail/x.ts', '@app/shared/filters-modal/filters.service'),
    { filename: file(SCREEN), code: `import type { X } from '../../modals/confirm-action/confirm-action.component';` },
    { filename: file(SCREEN), code: `import { type X } from '../../modals/confirm-action/confirm-action.component';` },
    importing(
      'features/rotas/screens/rotas/rotas.component.spec.ts',
      '@app/shared/filters-modal/filters-modal.component',
    ),
    // Kit modules and feature modules are no modals.
    importing('features/rotas/rotas.module.ts', '@app/kit/modal-header/modal-header.module'),
    importing('features/rotas/rotas.module.ts', './screens/rotas/rotas.component'),
  ],
  invalid: [
    importing(SCREEN, '../../modals/confirm-action/confirm-action.component'),
    importing(SCREEN, '../../modals/confirm-action/confirm-action.module'),
    importing('features/absences/absence.module.ts', './modals/create-edit-absence/create-edit-absence.module'),
    importing(
      'features/absences/absence-editor.ts',
      '@app/features/absences/modals/create-edit-absence/create-edit-absence-modal.component',
    ),
    importing('features/rotas/screens/rotas-detail/x.ts', '@app/shared/comments-modal/comments-modal.component'),
    importing('shared/list-screen/list-screen-modals.service.ts', '../filters-modal/filters-modal.module'),
    importing('features/rotas/rotas.module.ts', '@app/shared/level-group-modal/level-group-modal.module'),
    { filename: file(SCREEN), code: `export { X } from '../../modals/confirm-action/confirm-action.component';` },
  ].map((test) => ({ ...test, errors: [{ messageId: 'static' }] })),
});
