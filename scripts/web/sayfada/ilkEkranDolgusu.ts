// The page's first drawing: fills the templates taken at build time from the app's own render
// (see ilkEkranSablonu.ts) with a list read by the app's own reader. Runs in the page before the
// bundle, and in Node at build time to check its output against the app's render.
import type { KartBilgisi } from '../../../src/data/kartBilgisi';
import { kartBilgisi } from '../../../src/data/kartBilgisi';
import { ilSecenekleri } from '../../../src/data/filtre';
import { sayiSatiri } from '../../../src/data/metin';
import type { Turnuva } from '../../../src/data/models';

/**
 * A template: indices into the shared pieces, and slots by name. A number slot is
 * "#c,kW,kH,kN": c + kW·width + kH·height + kN·(records in the list).
 */
export type Sablon = (number | string)[];

export type Bicim = {
  /** The screen, for a list longer than the rows drawn; slots cipler, sayi, satirlar. */
  cerceve: Sablon;
  /** The screen for a list the drawn rows hold whole. */
  kisaCerceve: Sablon;
  /** An unselected province chip; slot il. */
  cip: Sablon;
  /** A card's photo; slot foto. */
  resim: Sablon;
  /** A card by its shape (`satirBicimi`); slots il, baslik, tarih, durum, sinif, ozet, resim, kayit. */
  satirlar: Record<string, Sablon>;
};

export type IlkEkranSablonlari = {
  parcalar: string[];
  /** Width ranges [alt, ust) with their forms, light and dark. */
  siniflar: { alt: number; ust: number | null; acik: Bicim; koyu: Bicim }[];
  /** The rows the app's first commit draws. */
  satirSayisi: number;
  /** The cards whose photo is drawn (asked for) at once. */
  fotoSayisi: number;
};

/** The index of the width class [alt, ust) that holds `genislik`; -1 for none. */
export function sinifSirasi(
  siniflar: readonly { alt: number; ust: number | null }[],
  genislik: number,
): number {
  return siniflar.findIndex((x) => x.alt <= genislik && (x.ust === null || genislik < x.ust));
}

/** A card's shape: what decides its markup beyond its texts. */
export function satirBicimi(b: KartBilgisi): string {
  return [
    b.durum?.tur ?? 'yok',
    b.m.tarih === '' ? 'tarihsiz' : 'tarihli',
    b.sinif === null ? 'sinifsiz' : 'sinifli',
    b.m.ozet === '' ? 'ozetsiz' : 'ozetli',
  ].join('/');
}

/** React's escaping, the same for texts and attribute values. */
export function kacir(metin: string): string {
  return metin.replace(
    /["&'<>]/g,
    (c) => ({ '"': '&quot;', '&': '&amp;', "'": '&#x27;', '<': '&lt;', '>': '&gt;' })[c]!,
  );
}

export type Pencere = { genislik: number; yukseklik: number; koyu: boolean };

function doldur(
  s: IlkEkranSablonlari,
  sablon: Sablon,
  degerler: Record<string, string>,
  olcu: [number, number, number],
): string {
  let cikti = '';
  for (const p of sablon) {
    if (typeof p === 'number') {
      cikti += s.parcalar[p];
    } else if (p[0] === '#') {
      const [c, kW, kH, kN] = p.slice(1).split(',').map(Number) as [number, number, number, number];
      cikti += String(c + kW * olcu[0] + kH * olcu[1] + kN * olcu[2]);
    } else {
      const deger = degerler[p];
      if (deger === undefined) throw new Error('No value for the slot ' + p);
      cikti += deger;
    }
  }
  return cikti;
}

/**
 * The first screen's markup for this list in this window, as the app's first commit draws it
 * (the first `fotoSayisi` photos only; every card marked with its index); null where the
 * templates do not cover it (an empty list, a card of a shape not taken, one the app draws plain).
 */
export function ilkEkran(
  s: IlkEkranSablonlari,
  liste: readonly Turnuva[],
  p: Pencere,
  bugun: number,
  host: string,
): string | null {
  const sinif = s.siniflar[sinifSirasi(s.siniflar, p.genislik)];
  if (!sinif || liste.length === 0) return null;
  const b = p.koyu ? sinif.koyu : sinif.acik;
  const olcu: [number, number, number] = [p.genislik, p.yukseklik, liste.length];
  let satirlar = '';
  const adet = Math.min(liste.length, s.satirSayisi);
  for (let i = 0; i < adet; i++) {
    const t = liste[i]!;
    const k = kartBilgisi(t, bugun);
    const sablon = k && b.satirlar[satirBicimi(k)];
    if (!k || !sablon) return null;
    const resim = i < s.fotoSayisi ? doldur(s, b.resim, { foto: kacir(t.fotoUrl) }, olcu) : '';
    satirlar += doldur(
      s,
      sablon,
      {
        il: kacir(k.m.il),
        baslik: kacir(k.m.baslik),
        tarih: kacir(k.m.tarih),
        durum: kacir(k.durum?.metin ?? ''),
        sinif: kacir(k.sinif ?? ''),
        ozet: kacir(k.m.ozet),
        resim,
        kayit: String(i),
      },
      olcu,
    );
  }
  const cipler = ilSecenekleri(liste)
    .map((il) => doldur(s, b.cip, { il: kacir(il) }, olcu))
    .join('');
  return doldur(
    s,
    liste.length > s.satirSayisi ? b.cerceve : b.kisaCerceve,
    { satirlar, cipler, sayi: kacir(sayiSatiri(liste.length, host)) },
    olcu,
  );
}
