// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
/**
 * Brings the Angular rule sets and the processor that hands a component's inline template to the
 * linter as an HTML file, so that the template blocks below can check it like a separate one.
 */
const angular = require('angular-eslint');

/**
 * The project's own rules are plain modules, not an installed plugin: they run only once
 * registered under the `korvane` plugin below and switched on as `korvane/<rule>`. A new rule
 * needs both entries.
 */
const importDirection = require('./eslint-rules/import-direction.cjs');
const lazyModals = require('./eslint-rules/lazy-modals.cjs');

module.exports = tseslint.config(
  { ignores: ['dist/**', '.angular/**', 'coverage/**', 'test-results/**', 'playwright-report/**'] },
  {
    files: ['src/**/*.ts', 'projects/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: ['app', 'zel'], style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: ['app', 'zel'], style: 'kebab-case' }],
      '@angular-eslint/prefer-standalone': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/app/**/*.ts'],
    plugins: { korvane: { rules: { 'import-direction': importDirection, 'lazy-modals': lazyModals } } },
    rules: {
      'korvane/import-direction': 'error',
      'korvane/lazy-modals': 'error',
      // A module's Ionic components stay in its chunk: each comes from its own entry (`@ionic/angular/ion-button`),
      // never from an entry that brings them all.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              allowTypeImports: true,
              message: 'Import each Ionic component or controller from its own entry, e.g. @ionic/angular/ion-button.',
            },
            {
              name: '@ionic/angular/standalone',
              allowTypeImports: true,
              message: 'Import each Ionic component or controller from its own entry, e.g. @ionic/angular/ion-button.',
            },
            {
              name: '@app/api',
              allowTypeImports: true,
              message:
                "Import a client or constant from its own file: a chunk that imports the API's index holds every client.",
            },
            {
              name: '@app/shared',
              message:
                'Import from the file that holds it: a chunk that imports a whole layer holds all its services and helpers.',
            },
            {
              name: '@ionic/angular/lazy',
              message:
                'IonicModule registers every Ionic component: import those a module draws from their own entries.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.html', 'projects/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
  // The grid bench's baseline is a plain *ngFor list on purpose, in components of its own prefix.
  {
    files: ['projects/bench/**/*.ts'],
    rules: {
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'bench', style: 'kebab-case' }],
    },
  },
  {
    files: ['projects/bench/**/*.html'],
    rules: { '@angular-eslint/template/prefer-control-flow': 'off' },
  },
  {
    files: ['e2e/**/*.ts', 'dev-backend/**/*.ts', 'bench/**/*.ts', 'playwright.config.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
  },
);
