import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import prettier from 'eslint-config-prettier';
import rooms from './eslint/rooms.js';

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'android', 'ios', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
  {
    // App code runs in the browser: no Node globals.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    languageOptions: {
      globals: { ...globals.browser, process: 'off', Buffer: 'off', __dirname: 'off', require: 'off' },
    },
  },
  {
    files: ['**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      // The load hook takes its inputs as an effect does: checked the same way.
      'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '^useLoad$' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // The back end's own names (get_Category, U_updateModal) are kept as they are.
      '@typescript-eslint/no-namespace': 'off',
    },
  },
  {
    // Screens never parse numbers by hand: lib/ holds the exact rules.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/lib/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', 'parseInt', 'parseFloat'],
      'no-restricted-properties': [
        'error',
        { object: 'Number', property: 'parseInt' },
        { object: 'Number', property: 'parseFloat' },
      ],
    },
  },
  {
    // The house's arrows between the rooms of src/.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { rooms },
    rules: { 'rooms/arrows': 'error' },
  },
  {
    // One logger writes diagnostics; nothing else prints.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/net/log.ts', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-console': 'error' },
  },
  {
    // Only the development back end may be imported from devserver/, never by the app.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ['**/devserver/**'] }],
    },
  },
  prettier,
);
