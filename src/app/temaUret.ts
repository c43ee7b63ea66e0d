// Derives the light Material 3 scheme (tonal spot) from the seed. Only the theme test and the
// generator use it: the app ships the checked-in result, not the colour library.
import { Hct, SchemeTonalSpot, hexFromArgb } from '@material/material-color-utilities';

export const TOHUM = 0xff3f78e0;

export const ROLLER = [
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

export function temaDosyasi(renkler: Record<string, string>): string {
  const satirlar = Object.entries(renkler).map(([rol, hex]) => `  ${rol}: '${hex}',`);
  return (
    '// Generated from the seed 0xFF3F78E0 (tonal spot, light) by `npm run tema`. Do not edit.\n' +
    'export const temaRenkleri = {\n' +
    satirlar.join('\n') +
    '\n} as const;\n'
  );
}
