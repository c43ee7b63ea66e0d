// Derives the light Material 3 scheme (tonal spot) from the seed. Only the theme's check and its
// generator (npm run gen:tema) use it: the app ships the checked-in result, not the colour library.
import { Hct, SchemeTonalSpot, hexFromArgb } from '@material/material-color-utilities';

export const TOHUM = 0xff3f78e0;

const ROLLER = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
  'surfaceTint',
  'surfaceDim',
  'surfaceBright',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
] as const;

export function renkleriUret(tohum: number = TOHUM): Record<(typeof ROLLER)[number], string> {
  const sema = new SchemeTonalSpot(Hct.fromInt(tohum), false, 0);
  return Object.fromEntries(ROLLER.map((rol) => [rol, hexFromArgb(sema[rol])])) as Record<
    (typeof ROLLER)[number],
    string
  >;
}

/** The checked-in colours file: one role a line, in the order above. */
export function temaDosyasi(renkler: Record<string, string>): string {
  return JSON.stringify(renkler, null, 2) + '\n';
}
