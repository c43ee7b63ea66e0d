// Three projects: the screens run under jest-expo; `*.web.test.tsx` under jest-expo's web preset
// (react-native-web into a jsdom document, as the browser draws the app); the data layer runs in
// plain Node, where globalThis.fetch is Node's own (jest-expo replaces it with a stub) and a real
// local HTTP server can answer it.
const UYGULAMA_DISI = [
  // Packages that ship untranspiled modules (Flow, JSX or ES modules only).
  'node_modules/(?!((jest-)?react-native|@react-native|expo|@expo|@react-navigation|lossless-json|color)(-[^/]*)?/)',
];
const webOnAyari = require('jest-expo/web/jest-preset');
// Paper's icon set is the app's own stand-in here too, as metro.config.js routes it: the tests
// draw the glyphs the app ships, and no icon font is installed.
const SIMGELER = {
  '^@react-native-vector-icons/material-design-icons$': '<rootDir>/src/ui/yerine/paperIkonlari.tsx',
};

module.exports = {
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/{app,screens,ui}/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx$'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper: SIMGELER,
      transformIgnorePatterns: UYGULAMA_DISI,
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.tsx'],
      moduleNameMapper: SIMGELER,
      transform: {
        ...webOnAyari.transform,
        // The preset's own Babel entry finds no configuration file in this project.
        '\\.[jt]sx?$': [
          'babel-jest',
          {
            presets: ['babel-preset-expo'],
            caller: { name: 'metro', bundler: 'metro', platform: 'web' },
          },
        ],
      },
      transformIgnorePatterns: UYGULAMA_DISI,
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
