// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  // tsconfig.web.json only looks like a web module to the preset's '*.web.*' pattern.
  { ignores: ['dist/*', 'dist-*/*', 'test-results/*', 'playwright-report/*', '.expo/*', 'android/*', '*.tmp.mjs', '.tmp/**', '.stryker-tmp/**', 'reports/**', 'tsconfig.web.json'] },
  {
    // A type-only import is erased from the bundle; writing it as one says so and keeps
    // type-only links visible to the import-boundary check.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    // Playwright fixtures hand over with a function named `use`; it is not a React hook.
    files: ['e2e/**/*.ts', 'bench/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // A focused test (`it.only`, `test.describe.only`, `fit`) leaves every other test unrun while
    // the run still passes, in Jest and in Playwright alike.
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.spec.ts', 'e2e/**/*.ts', 'bench/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[property.name='only'][object.name=/^(it|test|describe)$/]",
          message: 'A focused test skips all the others: remove .only.',
        },
        {
          selector: "MemberExpression[property.name='only'][object.property.name=/^(describe|serial|parallel)$/]",
          message: 'A focused test skips all the others: remove .only.',
        },
        {
          selector: "CallExpression[callee.name=/^(fit|fdescribe|ftest)$/]",
          message: 'A focused test skips all the others: use it/describe.',
        },
      ],
    },
  },
  {
    // Node reads the Jest configurations, as it does metro.config.js (which the preset knows) and
    // the reference's helper for it.
    files: ['jest.config.js', 'jest.mutation.config.js', 'bench/reference/pristine.js'],
    languageOptions: { globals: { __dirname: 'readonly', __filename: 'readonly' } },
  },
  {
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
