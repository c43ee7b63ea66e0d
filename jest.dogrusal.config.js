// The growth checks (*.dogrusal.test.ts): they compare times, so they run after the unit
// suites, one file at a time (`npm run test:dogrusal`, in band), in the data project's set-up.
const { projects } = require('./jest.config');

module.exports = {
  ...projects.find((p) => p.displayName === 'data'),
  displayName: 'dogrusal',
  testTimeout: 120000,
  testMatch: ['<rootDir>/{src,scripts}/**/*.dogrusal.test.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
