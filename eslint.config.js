// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

const layers = require('./eslint-rules/layer-imports');

/** A `no-restricted-imports` pattern on the import text. */
const forbid = (regex, message) => ({ regex, message });

const APP_SOURCE = forbid(
  '^(\\.\\./)+src/(app|services|platform|environments|pipes|directives|models|testing)(/|$)',
  'The development backend imports nothing from the app (src/); its settings come from its fixtures.',
);

const ONE_ENTRY = "Import the element from its own entry, e.g. '@ionic/angular/ion-button'.";
/** Ionic's entries that hold every element (and the controllers that define their overlay when they load). */
const IONIC_ENTRIES = ['@ionic/angular', '@ionic/angular/standalone', '@ionic/angular/lazy'].map((name) => ({
  name,
  message: ONE_ENTRY,
}));
const IONIC_INTERNALS = {
  name: '@ionic/angular/common',
  message: 'Ionic documents it as internal; src/ionic/internals.ts holds what the app needs of it.',
};

module.exports = tseslint.config(
  { ignores: ['www/**', 'node_modules/**', '.angular/**', 'test-results/**', 'bench-results/**'] },
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    languageOptions: {
      parserOptions: { project: ['./tsconfig.app.json', './tsconfig.spec.json'], tsconfigRootDir: __dirname },
    },
    rules: {
      // An NgModule app: components are declared in modules on purpose.
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Logs go through debugLog/debugError of the debug console.
      'no-console': 'error',
      // Screens take each Ionic element from its own entry (`@ionic/angular/ion-button`…), which defines
      // that element alone. Ionic's root entry re-exports every element and controller: one name taken
      // from it too many brings another element, or a controller that defines its overlay when it
      // loads, into the first screen. Ionic's Angular internals are reached from src/ionic/internals.ts
      // alone. (The typescript-eslint rule, so the import-boundary blocks below do not replace it.)
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [...IONIC_ENTRIES, IONIC_INTERNALS] }],
    },
  },
  {
    // The icon set's directive and the tab shell sit on Ionic's own elements.
    files: ['src/ionic/icon.ts', 'src/ionic/tabs.ts'],
    rules: { '@angular-eslint/directive-selector': 'off', '@angular-eslint/component-selector': 'off' },
  },
  {
    // The one file that reaches Ionic's Angular internals.
    files: ['src/ionic/internals.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: IONIC_ENTRIES }] },
  },
  {
    // The one way to the console, and the test kit that holds it back in tests.
    files: ['src/services/debug-console.ts', 'src/testing/console-capture.ts'],
    rules: { 'no-console': 'off' },
  },
  // Import boundaries: other layers only through their aliases, each layer only the ones below it, and no
  // screen folder another's (specs may name the screen a navigation opens).
  {
    files: ['src/**/*.ts'],
    plugins: { layers },
    rules: { 'layers/layer-imports': 'error' },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
  {
    files: ['backend/**/*.ts', 'e2e/**/*.ts', 'playwright.config.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: {
      parserOptions: { project: ['./backend/tsconfig.json', './e2e/tsconfig.json'], tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['backend/**/*.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [APP_SOURCE] }] },
  },
);
