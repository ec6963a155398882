// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

const CORE_STAYS_DOWN =
  'The core imports nothing from src/app/shared or a feature folder; provide it through an injection token.';

/** Import expressions the core may not make: a dependency fetched on demand is a dependency too. */
const CORE_IMPORT_EXPRESSION = {
  selector:
    'ImportExpression[source.value=/^(@shared\\u002F|(\\.\\.\\u002F)+(shared|account|tracker|content)(\\u002F|$)|(\\.\\.\\u002F){2,}card(\\u002F|$))/]',
  message: CORE_STAYS_DOWN,
};

const REDRAW_BY_HAND = {
  selector: 'CallExpression[callee.property.name=/^(markForCheck|detectChanges)$/]',
  message:
    'A screen redraws from its signals, async pipes and inputs; a hand-placed redraw belongs only in a named adapter.',
};

/**
 * Folders still being moved to OnPush and signals; they join the rules below as they land.
 * The adapters: code that redraws by hand because no signal can carry the change (see the conventions).
 */
const REDRAW_ADAPTERS = ['src/app/shared/layout/header/header.component.ts'];
const TEST_CODE = ['**/*.spec.ts', '**/*-testing.ts'];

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
      'no-restricted-syntax': ['error', CORE_IMPORT_EXPRESSION, REDRAW_BY_HAND],
    },
  },
  {
    // Every screen follows its data: OnPush everywhere, so a missed signal shows at once.
    files: ['src/app/**/*.ts'],
    ignores: TEST_CODE,
    rules: { '@angular-eslint/prefer-on-push-component-change-detection': 'error' },
  },
  {
    files: ['src/app/**/*.ts'],
    ignores: ['src/app/core/**', ...REDRAW_ADAPTERS, ...TEST_CODE],
    rules: { 'no-restricted-syntax': ['error', REDRAW_BY_HAND] },
  },
  {
    // Tests drive their fixtures; the core's import rule still holds.
    files: ['src/app/core/**/*.spec.ts', 'src/app/core/**/*-testing.ts'],
    rules: { 'no-restricted-syntax': ['error', CORE_IMPORT_EXPRESSION] },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
