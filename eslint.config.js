import { join } from 'node:path';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import testingLibrary from 'eslint-plugin-testing-library';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';
import prettier from 'eslint-config-prettier';
import rooms from './eslint/rooms.js';

/** A colour written out (#rgb, #rrggbb, rgb(), hsl()), alone or in a style text. */
const COLOUR = String.raw`/#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})\b|\b(rgb|hsl)a?\(/i`;
const colourMessage = 'Colours come from the theme table (@/app/theme): name this one there.';
const colourLiterals = [
  { selector: `Literal[value=${COLOUR}]`, message: colourMessage },
  { selector: `TemplateElement[value.raw=${COLOUR}]`, message: colourMessage },
];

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
    // The house's arrows between the rooms of src/, and no file outside its rooms.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { rooms },
    rules: { 'rooms/arrows': 'error', 'rooms/screens': 'error' },
  },
  {
    // No import cycle in src/; type-only imports count, since they tie the modules together too.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createTypeScriptImportResolver({ project: join(import.meta.dirname, 'tsconfig.base.json') }),
      ],
    },
    rules: { 'import-x/no-cycle': ['error', { includeTypes: true }] },
  },
  {
    // Colours come from the theme table; state/ and platform/ cannot import app/ and keep theirs.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/app/theme.ts',
      'src/state/**',
      'src/platform/**',
      'src/**/*.test.{ts,tsx}',
      'src/test/**',
      // Covered too once their own colours have moved into the theme table.
      'src/checkout/**',
      'src/cart/**',
      'src/address/**',
      'src/product/**',
    ],
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals] },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    ...testingLibrary.configs['flat/react'],
    rules: {
      ...testingLibrary.configs['flat/react'].rules,
      // Off: tests read what no query names (a picture's address, a carousel's transforms, the
      // stand-ins' and blocks' data attributes, a label's value beside it) through the DOM.
      'testing-library/no-node-access': 'off',
    },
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
