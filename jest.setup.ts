import { Platform } from 'react-native';

// The mock module keeps everything under its default export; named imports need it spread out.
jest.mock('react-native-safe-area-context', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-safe-area-context/jest/mock').default,
}));

// The jest preset reports React Native 1000.0.0, which sends Paper down an animation path that
// warns on every shadow; report the real minor instead.
const constants = Platform.constants as { reactNativeVersion?: { minor: number } };
if (constants.reactNativeVersion) constants.reactNativeVersion.minor = 85;
