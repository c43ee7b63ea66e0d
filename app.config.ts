import type { ExpoConfig } from 'expo/config';

// The theme's primary colour, from the generated scheme the app itself uses (npm run gen:tema).
import temaRenkleri from './src/ui/tema/temaRenkleri.json';

const BIRINCIL = temaRenkleri.primary;

const config: ExpoConfig = {
  name: 'Kelvarith Turnuvalar',
  slug: 'kelvarith-turnuvalar',
  version: '1.0.0',
  orientation: 'portrait',
  // The system's light or dark setting; on Android it takes effect through expo-system-ui (the
  // activity's DayNight theme, and the app follows changes while it runs).
  userInterfaceStyle: 'automatic',
  primaryColor: BIRINCIL,
  platforms: ['android', 'web'],
  // Drawn by scripts/gen/uygulamaIkonlari.ts (npm run gen:uygulamaIkonlari).
  icon: './assets/icon.png',
  android: {
    package: 'org.kelvarith.turnuvalar',
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      monochromeImage: './assets/monochrome-icon.png',
      backgroundColor: BIRINCIL,
    },
    // The list lives in memory only: there is nothing to back up.
    allowBackup: false,
    permissions: [],
    // Libraries add these by default; the app needs none of them (INTERNET stays).
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      // expo-image's Glide asks for it only to retry failed images when the network comes back;
      // without it Glide checks the permission and skips that monitor.
      'android.permission.ACCESS_NETWORK_STATE',
    ],
  },
  web: {
    name: 'Kelvarith Turnuvalar',
    shortName: 'Turnuvalar',
    lang: 'tr',
    favicon: './assets/favicon.png',
  },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 160,
        resizeMode: 'contain',
        backgroundColor: BIRINCIL,
      },
    ],
    [
      'expo-build-properties',
      {
        android: {
          // The site is HTTPS only; the release build refuses plain HTTP.
          usesCleartextTraffic: false,
          // Release builds drop unused code and resources; the libraries bring their own keep
          // rules in their packages.
          enableMinifyInReleaseBuilds: true,
          enableShrinkResourcesInReleaseBuilds: true,
        },
      },
    ],
    // English toolkit labels on every phone (scripts/plugins/yalnizIngilizce.js).
    './scripts/plugins/yalnizIngilizce',
    // No cloud backup or device-to-device transfer on Android 12+ (scripts/plugins/veriAktarimiYok.js).
    './scripts/plugins/veriAktarimiYok',
  ],
};

export default config;
