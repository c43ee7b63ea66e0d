// Two projects: the screens run under jest-expo; the data layer runs in plain Node, where
// globalThis.fetch is Node's own (jest-expo replaces it with a stub) and a real local HTTP
// server can answer it.
module.exports = {
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/{app,screens,ui}/**/*.test.ts?(x)'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      // Paper's icon set is the app's own stand-in here too, as metro.config.js routes it: the
      // tests draw the glyphs the app ships, and no icon font is installed.
      moduleNameMapper: {
        '^@react-native-vector-icons/material-design-icons$': '<rootDir>/src/ui/paperSimgeleri.tsx',
      },
      transformIgnorePatterns: [
        // Packages that ship untranspiled modules (Flow, JSX or ES modules only).
        'node_modules/(?!((jest-)?react-native|@react-native|expo|@expo|@react-navigation|lossless-json|color)(-[^/]*)?/)',
      ],
    },
    {
      displayName: 'data',
      testEnvironment: 'node',
      // The data layer, and the build scripts' own rules (plain Node as well).
      testMatch: ['<rootDir>/src/data/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      // Growth checks compare times: they run alone (jest.dogrusal.config.js).
      testPathIgnorePatterns: ['/node_modules/', '\\.dogrusal\\.test\\.ts$'],
      transform: {
        '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }],
      },
      // expo/virtual/env: Expo's Babel preset turns process.env.EXPO_PUBLIC_* into an import of it.
      transformIgnorePatterns: [
        'node_modules/(?!(lossless-json|expo|@material/material-color-utilities)/)',
      ],
    },
  ],
};
