// When a tournament is, against today: the sheet's periods (Donem), the start-day order (upcoming
// first) and the month headings above it. Days are day numbers (`gunNo`).

import { gunden, haftaninGunu } from './gun';
import type { Turnuva } from './models';

/** The sheet's periods, by the start day; a range holds its first and last day. */
export type Donem = 'tumu' | 'haftaSonu' | 'gun7' | 'gun30' | { bas: number; son: number };

/** A period as the sheet's chip names it. */
export function donemAdi(p: Donem): string {
  switch (p) {
    case 'tumu':
      return 'Tümü';
    case 'haftaSonu':
      return 'Bu hafta sonu';
    case 'gun7':
      return '7 gün içinde';
    case 'gun30':
      return '30 gün içinde';
    default:
      return aralikMetni(p.bas, p.son);
  }
}

/** The first and last start day a period keeps, or null for "Tümü" (every record). */
export function donemGunleri(p: Donem, bugun: number): [number, number] | null {
  switch (p) {
    case 'tumu':
      return null;
    case 'haftaSonu': {
      // The coming Saturday and Sunday; on a Saturday or Sunday, this one's.
      const cumartesi = bugun + 5 - Math.min(haftaninGunu(bugun), 5);
      return haftaninGunu(bugun) === 6 ? [bugun - 1, bugun] : [cumartesi, cumartesi + 1];
    }
    case 'gun7':
      return [bugun, bugun + 7];
    case 'gun30':
      return [bugun, bugun + 30];
    default:
      return [p.bas, p.son];
  }
}

export const AY_ADLARI = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
] as const;

/** A picked range as the sheet's chip says it: "5 – 20 Ocak 2027", "28 Aralık 2026 – 3 Ocak 2027". */
export function aralikMetni(bas: number, son: number): string {
  const a = gunden(bas);
  const b = gunden(son);
  const sonu = `${b.gun} ${AY_ADLARI[b.ay - 1]} ${b.yil}`;
  if (bas === son) return sonu;
  if (a.yil !== b.yil) return `${a.gun} ${AY_ADLARI[a.ay - 1]} ${a.yil} – ${sonu}`;
  if (a.ay !== b.ay) return `${a.gun} ${AY_ADLARI[a.ay - 1]} – ${sonu}`;
  return `${a.gun} – ${sonu}`;
}

/**
 * Which group of the start-day order a start day falls in: 0 not started (today included), 1
 * started, 2 no readable day.
 */
function grubu(bas: number | null, bugun: number): number {
  if (bas === null) return 2;
  return bas >= bugun ? 0 : 1;
}

/**
 * The start-day order of records whose start days `gunu` gives: those that have not started,
 * soonest first; then the started ones, most recent first; then those without a readable day.
 * Ties keep the list's order.
 */
export function basGunuSirasi<T>(
  liste: readonly T[],
  gunu: (t: T) => number | null,
  bugun: number,
) {
  const ogeler = liste.map((t, i) => {
    const g = gunu(t);
    return { t, i, grup: grubu(g, bugun), g: g ?? 0 };
  });
  ogeler.sort((a, b) => a.grup - b.grup || (a.grup === 1 ? b.g - a.g : a.g - b.g) || a.i - b.i);
  return ogeler.map((x) => x.t);
}

/** A heading row of the list sorted by start day. */
export interface Baslik {
  tur: 'baslik';
  baslik: string;
}

export type Satir = Turnuva | Baslik;

export function baslikMi(s: Satir): s is Baslik {
  return (s as Partial<Baslik>).tur === 'baslik';
}

const BASLAMIS: Baslik = { tur: 'baslik', baslik: 'Başlamış olanlar' };
const BELIRSIZ: Baslik = { tur: 'baslik', baslik: 'Tarihi belirsiz' };

/**
 * The rows of a list in the start-day order: a month heading above the first upcoming record of
 * each month, then "Başlamış olanlar" above the started ones and "Tarihi belirsiz" above those
 * without a readable day. `gunu` and `ayi` give a record's start day and its month (year × 12 + month − 1).
 */
export function basliklarla(
  liste: readonly Turnuva[],
  gunu: (t: Turnuva) => number | null,
  ayi: (t: Turnuva) => number | null,
  bugun: number,
): Satir[] {
  const satirlar: Satir[] = [];
  let oncekiAy = -1;
  let oncekiGrup = -1;
  for (const t of liste) {
    const grup = grubu(gunu(t), bugun);
    if (grup === 0) {
      const ay = ayi(t)!;
      if (ay !== oncekiAy) {
        satirlar.push({ tur: 'baslik', baslik: `${AY_ADLARI[ay % 12]} ${Math.floor(ay / 12)}` });
        oncekiAy = ay;
      }
    } else if (grup !== oncekiGrup) {
      satirlar.push(grup === 1 ? BASLAMIS : BELIRSIZ);
    }
    oncekiGrup = grup;
    satirlar.push(t);
  }
  return satirlar;
}
