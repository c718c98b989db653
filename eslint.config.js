/**
 * Assembles the project's lint rules: Expo's preset first, then the three local rules under the
 * `quorvel` plugin name, then settings for particular folders. ESLint merges the entries that
 * match a file from top to bottom, and a later entry wins for the same rule. The secret-logging
 * rule applies to every linted file, while the alias and literal-text rules are switched on for
 * `src/` only.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const noLiteralText = require('./eslint-rules/no-literal-text');
const noSecretLogging = require('./eslint-rules/no-secret-logging');
const srcAlias = require('./eslint-rules/src-alias');

// Order matters here: `no-restricted-imports` is first an error everywhere, and the entries near
// the end turn it off for tests, `src/platform/`, the tooling folders and `app_text.tsx`, so
// moving those up would bring the error back. The entry holding nothing but `ignores` excludes its
// paths from linting altogether, whereas `ignores` beside `rules` narrows that one entry. The
// floating-promise rule needs type information, hence the project service in its entry.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'node_modules/*',
      '.expo/*',
      '.tmp/*',
      'server-data/*',
      'android/*',
      'test-results/*',
      '**/*.json',
    ],
  },
  {
    plugins: {
      quorvel: { rules: { 'no-literal-text': noLiteralText, 'no-secret-logging': noSecretLogging, 'src-alias': srcAlias } },
    },
    rules: {
      'quorvel/no-secret-logging': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use AppText, which draws text at a fixed scale.',
            },
            {
              name: '@expo/vector-icons',
              message: "Import the one icon family ('@expo/vector-icons/MaterialIcons'): the index loads every glyph map.",
            },
            {
              name: 'date-fns',
              message: "Import each function from its own path ('date-fns/format'): the index loads them all.",
            },
            {
              name: 'react-native-calendars',
              message: "Import the calendar from 'react-native-calendars/src/calendar': the index loads the agenda too.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['src/**'],
    rules: { 'quorvel/src-alias': 'error' },
  },
  {
    // A promise nobody awaits loses its failure; `void` marks the ones left to run on their own.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    // eslint-disable-next-line no-undef -- this file is CommonJS
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: { '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: true }] },
  },
  {
    // Every text the employee reads comes from a catalogue.
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/texts/**'],
    rules: { 'quorvel/no-literal-text': 'error' },
  },
  {
    files: ['src/utils/widget/app_text.tsx', 'src/platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['server/**', 'e2e/**', 'bench/**', 'scripts/**', 'eslint-rules/**', '*.config.*'],
    rules: {
      'no-restricted-imports': 'off',
      'import/no-unresolved': 'off',
      'react-hooks/rules-of-hooks': 'off',
      'no-empty-pattern': 'off',
    },
  },
]);
