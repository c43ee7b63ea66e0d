import {
  DarkTheme as NavigasyonKoyu,
  DefaultTheme as NavigasyonVarsayilan,
  type Theme,
} from '@react-navigation/native';
import {
  adaptNavigationTheme,
  MD3DarkTheme,
  MD3LightTheme,
  type MD3Theme,
} from 'react-native-paper';

import acik from './temaRenkleri.json';
import koyu from './temaRenkleriKoyu.json';

function saydam(hex: string, alfa: number): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alfa})`;
}

function paperTemasi(temel: MD3Theme, r: typeof acik): MD3Theme {
  return {
    ...temel,
    colors: {
      ...temel.colors,
      primary: r.primary,
      onPrimary: r.onPrimary,
      primaryContainer: r.primaryContainer,
      onPrimaryContainer: r.onPrimaryContainer,
      secondary: r.secondary,
      onSecondary: r.onSecondary,
      secondaryContainer: r.secondaryContainer,
      onSecondaryContainer: r.onSecondaryContainer,
      tertiary: r.tertiary,
      onTertiary: r.onTertiary,
      tertiaryContainer: r.tertiaryContainer,
      onTertiaryContainer: r.onTertiaryContainer,
      error: r.error,
      onError: r.onError,
      errorContainer: r.errorContainer,
      onErrorContainer: r.onErrorContainer,
      background: r.background,
      onBackground: r.onBackground,
      surface: r.surface,
      onSurface: r.onSurface,
      surfaceVariant: r.surfaceVariant,
      onSurfaceVariant: r.onSurfaceVariant,
      outline: r.outline,
      outlineVariant: r.outlineVariant,
      shadow: r.shadow,
      scrim: r.scrim,
      inverseSurface: r.inverseSurface,
      inverseOnSurface: r.inverseOnSurface,
      inversePrimary: r.inversePrimary,
      surfaceDisabled: saydam(r.onSurface, 0.12),
      onSurfaceDisabled: saydam(r.onSurface, 0.38),
      backdrop: saydam(r.scrim, 0.32),
      // Paper's own levels are tinted with its default purple; use the scheme's containers.
      elevation: {
        level0: 'transparent',
        level1: r.surfaceContainerLow,
        level2: r.surfaceContainer,
        level3: r.surfaceContainerHigh,
        level4: r.surfaceContainerHigh,
        level5: r.surfaceContainerHighest,
      },
    },
  };
}

/** The light Material 3 theme from the app's seed colour. */
export const tema: MD3Theme = paperTemasi(MD3LightTheme, acik);

/** The dark Material 3 theme from the same seed. */
export const koyuTema: MD3Theme = paperTemasi(MD3DarkTheme, koyu);

const uyarlanan = adaptNavigationTheme({
  reactNavigationLight: NavigasyonVarsayilan,
  reactNavigationDark: NavigasyonKoyu,
  materialLight: tema,
  materialDark: koyuTema,
});

export const navigasyonTemasi = uyarlanan.LightTheme as Theme;
export const koyuNavigasyonTemasi = uyarlanan.DarkTheme as Theme;

// Fixed colour of the photo placeholder behind the trophy icon, in the light scheme.
const YER_TUTUCU_RENGI = '#EDF2FC';

/** The photo placeholder's colour: fixed in the light scheme, the scheme's container in the dark. */
export function yerTutucuRengi(t: MD3Theme): string {
  return t.dark ? koyu.surfaceContainerHigh : YER_TUTUCU_RENGI;
}
