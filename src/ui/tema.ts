/*
 * Builds Paper's light theme from the colour roles in the JSON file, then derives the navigation
 * theme from it, so both draw on one scheme. Paper's own theme is spread first and the roles are
 * laid over it, so whatever is not named here keeps Paper's default. The elevation object replaces
 * Paper's as a whole, so every level has to be given.
 */
import { DefaultTheme as NavigasyonVarsayilan, type Theme } from '@react-navigation/native';
import { adaptNavigationTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import r from './temaRenkleri.json';

/**
 * Reads the six digits as one 24-bit number and shifts each channel out: #EDF2FC at 0.12 gives
 * rgba(237, 242, 252, 0.12). A short form is misread: #FFF becomes 0, 15, 255.
 */
function saydam(hex: string, alfa: number): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alfa})`;
}

/** The light Material 3 theme from the app's seed colour. */
export const tema: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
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

/**
 * Has to stand below `tema`, whose finished value it reads as the module loads.
 */
export const navigasyonTemasi = adaptNavigationTheme({
  reactNavigationLight: NavigasyonVarsayilan,
  materialLight: tema,
}).LightTheme as Theme;

/** Fixed colour of the photo placeholder behind the trophy icon. */
export const YER_TUTUCU_RENGI = '#EDF2FC';
