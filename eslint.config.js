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
      // Ionic's standalone entry is one file: anything importing it brings every Ionic component the
      // app uses into the first screen. The app's own Ionic layer (src/ionic) defines each where
      // it is used. (The typescript-eslint rule, so the import-boundary blocks below do not replace it.)
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@ionic/angular/standalone', message: 'Import the component from src/ionic.' },
            { name: '@ionic/angular', message: 'Import the component from src/ionic.' },
          ],
        },
      ],
    },
  },
  {
    // The app's Ionic layer: Ionic's own element names, and each proxy typed by merging the element's interface.
    files: ['src/ionic/**/*.ts'],
    rules: {
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/component-class-suffix': 'off',
      '@angular-eslint/no-inputs-metadata-property': 'off',
      '@typescript-eslint/no-empty-object-type': 'off',
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
    },
  },
  {
    // The guard that holds the Ionic layer to Ionic's own declarations reads them from the standalone entry.
    files: ['src/ionic/ionic-parity.spec.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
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
