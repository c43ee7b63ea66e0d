import { useId } from 'react';
import { useTheme } from 'react-native-paper';

import { gunden, gunNo } from '../../data/gun';

type TarihAlaniProps = {
  /** The field's name ("Başlangıç", "Bitiş"). */
  etiket: string;
  /** The chosen day (a day number), or null while none is. */
  gun: number | null;
  /** The day the calendar opens at while none is chosen (today). */
  acilis: number;
  /** The earliest day offered, when there is one. */
  enErken?: number;
  degisti: (gun: number | null) => void;
};

// A type style for the DOM, where a bare line height multiplies the font size.
const css = (f: {
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
  fontWeight?: string;
}) => ({
  fontFamily: f.fontFamily,
  fontSize: f.fontSize,
  lineHeight: `${f.lineHeight}px`,
  fontWeight: f.fontWeight,
});

const iki = (n: number) => String(n).padStart(2, '0');

/** A day number in the date field's own form, YYYY-MM-DD. */
function isoGun(no: number): string {
  const { yil, ay, gun } = gunden(no);
  return `${String(yil).padStart(4, '0')}-${iki(ay)}-${iki(gun)}`;
}

/** The date field's value as a day number; null while it holds no whole date. */
function isoOku(deger: string): number | null {
  const m = /^(\d{4,6})-(\d{2})-(\d{2})$/.exec(deger);
  if (!m) return null;
  const g = { yil: Number(m[1]), ay: Number(m[2]), gun: Number(m[3]) };
  const no = gunNo(g);
  // The browser gives only real days; anything else is not one.
  const geri = gunden(no);
  return geri.ay === g.ay && geri.gun === g.gun ? no : null;
}

/**
 * One day, by the browser's own date field under its name, in the theme's colours: typed in the
 * browser's order (GG.AA.YYYY in a Turkish one) or picked from its calendar.
 */
export function TarihAlani({ etiket, gun, enErken, degisti }: TarihAlaniProps) {
  const { colors, dark, fonts, roundness } = useTheme();
  const kimlik = useId();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
      <label htmlFor={kimlik} style={{ ...css(fonts.labelLarge), color: colors.onSurfaceVariant }}>
        {etiket}
      </label>
      <input
        id={kimlik}
        type="date"
        // The field's order and its placeholder (GG.AA.YYYY) follow its language.
        lang="tr"
        value={gun === null ? '' : isoGun(gun)}
        min={enErken === undefined ? undefined : isoGun(enErken)}
        onChange={(e) => degisti(isoOku(e.currentTarget.value))}
        style={{
          ...css(fonts.bodyLarge),
          // The calendar button and the field's segments follow the scheme.
          colorScheme: dark ? 'dark' : 'light',
          color: colors.onSurface,
          backgroundColor: 'transparent',
          border: `1px solid ${colors.outline}`,
          borderRadius: roundness,
          minHeight: 48,
          boxSizing: 'border-box',
          padding: '0 12px',
          width: '100%',
          minWidth: 0,
        }}
      />
    </div>
  );
}
