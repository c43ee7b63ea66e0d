// The page's first drawing: fills the templates taken at export from the app's own render (see
// ../disaAktarim/ilkEkranSablonu.ts) with a list read by the app's own reader. Runs in the page
// before the bundle, and in Node at export to check its output against the app's render.
import { ilSecenekleri } from '../../../src/data/filtre';
import { type KartBilgisi, kartBilgisi } from '../../../src/data/kartBilgisi';
import { ekranSatiri, sayiSatiri } from '../../../src/data/metin';
import type { Turnuva } from '../../../src/data/models';
import { kacir, yazilabilir } from './kacis';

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
  /**
   * A row by its card's shape (`bicimAnahtari`); slots by the path of the card's value they show
   * (`m.il`, `durum.metin`...), resim and kayit.
   */
  satirlar: Record<string, Sablon>;
};

/** A width range [alt, ust) in which the first screen has one form. */
export type GenislikSinifi = { alt: number; ust: number | null };

export type IlkEkranSablonlari = {
  parcalar: string[];
  /** Width ranges with their forms, light and dark. */
  siniflar: (GenislikSinifi & {
    acik: Bicim;
    koyu: Bicim;
    /** The most chips the row shows at once ("Tümü" among them): the page draws no more. */
    cipler: number;
    /** One card's height in the list, for how many the first screen shows. */
    kartAraligi: number;
  })[];
  /** The rows the app's first commit draws. */
  satirSayisi: number;
  /** The cards on the first screen whose photo is asked for at once, at most. */
  fotoSayisi: number;
  /** What stands above the first card, at its least (`ilkEkrandakiKartlar`). */
  ustteki: number;
};

/** The index of the width class [alt, ust) that holds `genislik`; -1 for none. */
export function sinifSirasi(siniflar: readonly GenislikSinifi[], genislik: number): number {
  return siniflar.findIndex((x) => x.alt <= genislik && (x.ust === null || genislik < x.ust));
}

/**
 * A card's shape: what decides its markup beyond its texts, read off its values alone (which
 * texts there are, the status's kind), so that a value the card gains has a shape of its own.
 */
export function bicimAnahtari(b: KartBilgisi): string {
  const parca = (ad: string, d: unknown): string => {
    if (d === null || d === undefined || d === '' || d === false) return `${ad}-`;
    if (typeof d !== 'object') return ad === 'tur' ? `tur=${String(d)}` : `${ad}+`;
    const ic = Object.keys(d)
      .sort()
      .map((k) => parca(k, (d as Record<string, unknown>)[k]));
    return `${ad}(${ic.join(' ')})`;
  };
  return parca('', b).slice(1, -1);
}

/** The value at `yol` ("m.il") of a card's values, as the card shows it. */
function degeri(b: KartBilgisi, yol: string): string {
  let d: unknown = b;
  for (const ad of yol.split('.')) d = (d as Record<string, unknown> | null)?.[ad];
  return typeof d === 'string' ? d : '';
}

export type Pencere = { genislik: number; yukseklik: number; koyu: boolean };

/** Markup cannot carry the text as it stands: nothing is drawn. */
class Yazilamaz extends Error {}

function doldur(
  s: IlkEkranSablonlari,
  sablon: Sablon,
  deger: (yuva: string) => string | undefined,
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
      const d = deger(p);
      if (d === undefined) throw new Error('No value for the slot ' + p);
      cikti += d;
    }
  }
  return cikti;
}

// A text value for markup: escaped, and only where markup can carry it.
function metin(d: string): string {
  if (!yazilabilir(d)) throw new Yazilamaz();
  return kacir(d);
}

/**
 * How many cards of the list get their photo asked for at once: those the first screen shows
 * (`ilkEkrandakiKartlar`, at the web's font scale 1), at most `fotoSayisi`.
 */
export function ilkFotolar(s: IlkEkranSablonlari, p: Pencere): number {
  const sinif = s.siniflar[sinifSirasi(s.siniflar, p.genislik)];
  if (!sinif) return 0;
  const kartlar = Math.ceil(Math.max(0, p.yukseklik - s.ustteki) / sinif.kartAraligi);
  return Math.min(s.fotoSayisi, kartlar);
}

/**
 * The first screen's markup for this list in this window, as the app's first commit draws it
 * (the first screen's photos only, the chips the row shows only; every card marked with its
 * index); null where the templates do not cover it (an empty list, a card of a shape not taken,
 * one the app draws plain) or markup cannot carry what the app shows.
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
  const fotolar = ilkFotolar(s, p);
  try {
    let satirlar = '';
    const adet = Math.min(liste.length, s.satirSayisi);
    for (let i = 0; i < adet; i++) {
      const t = liste[i]!;
      const k = kartBilgisi(t, bugun);
      const sablon = k && b.satirlar[bicimAnahtari(k)];
      if (!k || !sablon) return null;
      const resim = i < fotolar ? doldur(s, b.resim, () => metin(t.fotoUrl), olcu) : '';
      satirlar += doldur(
        s,
        sablon,
        (yuva) =>
          yuva === 'resim' ? resim : yuva === 'kayit' ? String(i) : metin(degeri(k, yuva)),
        olcu,
      );
    }
    const cipler = ilSecenekleri(liste)
      .slice(0, sinif.cipler - 1)
      // As the app's chip shows it.
      .map((il) => doldur(s, b.cip, () => metin(ekranSatiri(il)), olcu))
      .join('');
    const degerler: Record<string, string> = {
      satirlar,
      cipler,
      sayi: metin(sayiSatiri(liste.length, host)),
    };
    return doldur(
      s,
      liste.length > s.satirSayisi ? b.cerceve : b.kisaCerceve,
      (yuva) => degerler[yuva],
      olcu,
    );
  } catch (e) {
    if (e instanceof Yazilamaz) return null;
    throw e;
  }
}
