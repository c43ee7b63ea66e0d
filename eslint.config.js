// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist*/*',
      'android/*',
      'ios/*',
      '.expo/*',
      'e2e/shots/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    // Playwright reads a fixture's dependencies from its first parameter, which must be an object
    // pattern even when it depends on nothing (`async ({}, kullan) => ...`).
    files: ['e2e/**'],
    rules: { 'no-empty-pattern': 'off' },
  },
]);
