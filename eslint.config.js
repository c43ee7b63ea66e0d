// https://docs.expo.dev/guides/using-eslint/
const { includeIgnoreFile } = require('@eslint/compat');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of src/ import only downwards: app → screens → ui → data.
const YUKARI = (katmanlar, neden) =>
  katmanlar.map((k) => ({ group: [`**/${k}`, `**/${k}/**`], message: neden }));

// The list screen's state, header and failure view are its own; others import its index.
const LISTE_ICI = {
  group: ['**/liste/*', '!**/liste/index', '!**/liste/index.ts'],
  message: 'Import the list screen from its folder (screens/liste), not its inner files.',
};

module.exports = defineConfig([
  expoConfig,
  // What git ignores (builds, native folders, reports) is not linted either.
  includeIgnoreFile(require.resolve('./.gitignore')),
  // eslint-config-expo lints every `*.web.*` file, JSON too.
  { ignores: ['tsconfig.web.json'] },
  {
    // A module's private names are the ones it does not export; none carries a leading
    // underscore (React's rules would not read `_Kart` as a component or `_useX` as a hook).
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/naming-convention': [
        'error',
        {
          selector: ['variable', 'function', 'class', 'typeLike'],
          modifiers: ['global'],
          format: null,
          leadingUnderscore: 'forbid',
        },
      ],
    },
  },
  {
    // Playwright reads a fixture's dependencies from its first parameter, which must be an object
    // pattern even when it depends on nothing (`async ({}, kullan) => ...`).
    files: ['e2e/**'],
    rules: { 'no-empty-pattern': 'off' },
  },
  {
    files: ['src/data/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'react',
                'react/*',
                'react-dom',
                'react-native',
                'react-native/*',
                'react-native-*',
                'expo',
                'expo/*',
                'expo-*',
                '@expo/*',
                '@react-navigation/*',
              ],
              message: 'src/data is plain TypeScript: no React, React Native or Expo.',
            },
            { group: ['../*'], message: 'src/data imports nothing outside src/data.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/ui/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...YUKARI(['screens', 'app'], 'src/ui imports only src/ui and src/data.'),
            {
              // src/test/fotolar imports nothing above src/ui.
              group: ['**/test/*', '!**/test/fotolar'],
              message: 'src/ui imports only src/ui and src/data (and src/test/fotolar).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/screens/**'],
    ignores: ['src/screens/liste/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [...YUKARI(['app'], 'src/screens does not import src/app.'), LISTE_ICI] },
      ],
    },
  },
  {
    files: ['src/screens/liste/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: YUKARI(['app'], 'src/screens does not import src/app.') },
      ],
    },
  },
  {
    files: ['src/app/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [LISTE_ICI] }] },
  },
  {
    // The exported page and what builds it ship nothing of the sample site, and take the list
    // screen through its folder as the app does.
    files: ['scripts/web/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/demo', '**/demo/*'],
              message: 'scripts/web imports nothing from the sample site (scripts/demo).',
            },
            LISTE_ICI,
          ],
        },
      ],
    },
  },
]);
