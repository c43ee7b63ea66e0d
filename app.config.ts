import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Kelvarith Turnuvalar',
  slug: 'kelvarith-turnuvalar',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  android: {
    package: 'org.kelvarith.turnuvalar',
    versionCode: 1,
    permissions: [],
    // Libraries add these by default; the app needs none of them (INTERNET stays).
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  web: {
    name: 'Kelvarith Turnuvalar',
    shortName: 'Turnuvalar',
    lang: 'tr',
  },
};

export default config;
