// @ts-check
const { defineConfig } = require('eslint/config');
const eslint = require('@eslint/js');
const globals = require('globals');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// Dependencies come in through inject() fields, so fields stand before the constructor
// whatever their visibility or staticness; accessors may sit among the methods.
// Interfaces and type literals keep the order that reads best for them.
const classOrder = [
  'signature',
  'call-signature',
  ['static-field', 'field'],
  'static-initialization',
  'constructor',
  ['static-method', 'static-get', 'static-set'],
  ['get', 'set', 'method'],
];
const memberOrdering = [
  'error',
  { default: 'never', classes: classOrder, classExpressions: classOrder },
];

const sharedRules = {
  eqeqeq: ['error', 'always'],
  curly: ['error', 'all'],
};

module.exports = defineConfig(
  {
    ignores: [
      'dist/**',
      '.angular/**',
      'node_modules/**',
      'reports/**',
      'test-results/**',
      'playwright-report/**',
      'coverage/**',
      'out-tsc/**',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    rules: {
      ...sharedRules,
      '@typescript-eslint/member-ordering': memberOrdering,
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      // Parameters that an interface requires but an implementation ignores start with "_".
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      // The app is NgModule-based by design.
      '@angular-eslint/prefer-standalone': 'off',
      // Each of these entries puts every toolkit element in use into the first bundle.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular/standalone',
              message: 'Use the elements of src/app/core/toolkit and @ionic/angular/common.',
            },
            {
              name: '@ionic/angular',
              message: 'Use the elements of src/app/core/toolkit and @ionic/angular/common.',
            },
          ],
        },
      ],
    },
  },
  {
    // The toolkit's elements keep Ionic's own tag names (see src/app/core/toolkit).
    files: ['src/app/core/toolkit/*.component.ts'],
    rules: {
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'ion', style: 'kebab-case' },
      ],
    },
  },
  {
    // The toolkit's link handling applies where the router's own link directive does.
    files: ['src/app/core/toolkit/router-link.directive.ts'],
    rules: { '@angular-eslint/directive-selector': 'off' },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    extends: [eslint.configs.recommended],
    languageOptions: {
      globals: { ...globals.node },
    },
    rules: sharedRules,
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
  },
);
