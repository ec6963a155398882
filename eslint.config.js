// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

const CORE_STAYS_DOWN =
  'The core imports nothing from src/app/shared or a feature folder; provide it through an injection token.';

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/no-output-on-prefix': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@angular-eslint/directive-selector': 'off',
      '@angular-eslint/component-selector': 'off',
    },
  },
  {
    // Dependencies point down: the core names nothing of the shared layer or of a feature folder.
    // A widget the core must open is handed in through an injection token instead.
    files: ['src/app/core/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@shared/*'], message: CORE_STAYS_DOWN },
            // A relative path out to those folders; the core's own store has a card folder one level up.
            {
              regex: '^(\\.\\./)+(shared|account|tracker|content)(/|$)|^(\\.\\./){2,}card(/|$)',
              message: CORE_STAYS_DOWN,
            },
          ],
        },
      ],
      // The same for code fetched on demand: an `import()` is a dependency too.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'ImportExpression[source.value=/^(@shared\\u002F|(\\.\\.\\u002F)+(shared|account|tracker|content)(\\u002F|$)|(\\.\\.\\u002F){2,}card(\\u002F|$))/]',
          message: CORE_STAYS_DOWN,
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
