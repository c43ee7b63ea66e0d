// Derives the Material 3 schemes (tonal spot, light and dark) from the seed. Only the generator
// (npm run gen:tema) and its check use it: the app ships the checked-in result, not the library.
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

export function renkleriUret(
  koyu = false,
  tohum: number = TOHUM,
): Record<(typeof ROLLER)[number], string> {
  const sema = new SchemeTonalSpot(Hct.fromInt(tohum), koyu, 0);
  return Object.fromEntries(ROLLER.map((rol) => [rol, hexFromArgb(sema[rol])])) as Record<
    (typeof ROLLER)[number],
    string
  >;
}

/** The checked-in colours file: one role a line, in the order above. */
export function temaDosyasi(renkler: Record<string, string>): string {
  return JSON.stringify(renkler, null, 2) + '\n';
}
