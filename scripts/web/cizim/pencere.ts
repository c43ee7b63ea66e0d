// First of the frame module's imports: a window size the build gives (`__pencere`) is set before
// any other module loads, as a browser window is there before the app's modules read it (some
// take it once, as they load).
import { Dimensions } from 'react-native';

const pencere = (globalThis as { __pencere?: { width: number; height: number } }).__pencere;
if (pencere) {
  const boyut = { ...pencere, scale: 1, fontScale: 1 };
  Dimensions.set({ window: boyut, screen: boyut });
}
