import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', '.vitest-attachments', 'bench/.out'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked.map((config) => ({ ...config, files: ['**/*.{ts,tsx}'] })),
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-duplicate-imports': 'error',
      // Callback props are written as methods (`onChanged(value): void`) and never use `this`.
      '@typescript-eslint/unbound-method': 'off',
      // Fakes and web fallbacks keep the async signature of the service they stand in for.
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    // Test support is for tests: the app never ships it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/test/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '(^|/)test/', message: 'Product code does not import test support (src/test/).' }] },
      ],
    },
  },
  {
    // Runs inside the bench's pages.
    files: ['bench/**/*.js'],
    languageOptions: { globals: globals.browser },
  },
  {
    files: ['public/**/*.js', 'build/**/*.js'],
    // The build fills these placeholders in.
    languageOptions: { globals: { ...globals.serviceworker, __CACHE_NAME__: 'readonly', __PRECACHE__: 'readonly' } },
  },
  {
    // Goes into the built page's head.
    files: ['build/first_paint.js'],
    languageOptions: { globals: { ...globals.browser, __SHELL__: 'readonly' } },
  },
);
