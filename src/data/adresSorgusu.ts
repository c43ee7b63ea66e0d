// The list's narrowing in a web address's query, by readable names:
// ?il=Ankara&menzil=250&sinif=hizli&kayit=acik&sira=yakin&kim=kadin&dogum=2016&ara=kupa
// A reload or a shared address shows the same list. Whatever is unknown or malformed is passed
// over: an address is outside input.

import { ilNo } from './ilMesafeleri';
import { dogumYiliOku, type KimSecimi } from './katilim';
import { gunden, gunNo, tarihOku } from './gun';
import { FILTRE_YOK, type Filtreler, type Menzil, type SureSinifi } from './turnuvaBilgisi';
import type { Donem } from './zaman';

export interface AdresDaraltmasi {
  secilenIl: string;
  arama: string;
  filtreler: Filtreler;
}

const SINIFLAR: readonly SureSinifi[] = ['klasik', 'hizli', 'yildirim'];
const KIMLER: readonly KimSecimi[] = ['acik', 'kadin', 'yas', 'emektar', 'engelli'];
const MENZILLER: readonly Menzil[] = [100, 250, 500];
const SIRALAR: Readonly<Record<string, Filtreler['siralama']>> = {
  tarih: 'tarih',
  yakin: 'yakinlik',
  kayit: 'kayit',
};
const SIRA_ADLARI: Readonly<Record<Filtreler['siralama'], string>> = {
  site: '',
  tarih: 'tarih',
  yakinlik: 'yakin',
  kayit: 'kayit',
};
const DONEMLER: Readonly<Record<string, Donem>> = {
  'hafta-sonu': 'haftaSonu',
  '7-gun': 'gun7',
  '30-gun': 'gun30',
};

// What an address may hold: a query beyond this is not read, a text beyond its limit is cut.
const AZAMI_SORGU = 4000;
const AZAMI_IL = 100;
const AZAMI_ARAMA = 1000;

const iki = (n: number) => String(n).padStart(2, '0');
function gunYaz(no: number): string {
  const { yil, ay, gun } = gunden(no);
  return `${String(yil).padStart(4, '0')}-${iki(ay)}-${iki(gun)}`;
}
function donemYaz(p: Donem): string {
  if (typeof p === 'object') return `${gunYaz(p.bas)}..${gunYaz(p.son)}`;
  for (const [ad, deger] of Object.entries(DONEMLER)) if (deger === p) return ad;
  return '';
}

/** The query for the narrowing in force ("?il=…&…"), or '' for none. */
export function sorguyaYaz({ secilenIl, arama, filtreler: f }: AdresDaraltmasi): string {
  const parcalar: [string, string][] = [];
  if (secilenIl) parcalar.push(['il', encodeURIComponent(secilenIl)]);
  if (f.menzil !== 'il') parcalar.push(['menzil', String(f.menzil)]);
  if (f.donem !== 'tumu') parcalar.push(['tarih', donemYaz(f.donem)]);
  if (f.sureler.length > 0) parcalar.push(['sinif', f.sureler.join(',')]);
  if (f.yalnizElolu) parcalar.push(['elo', 'dahil']);
  if (f.kaydiAcik) parcalar.push(['kayit', 'acik']);
  if (f.siralama !== 'site') parcalar.push(['sira', SIRA_ADLARI[f.siralama]]);
  if (f.kimler.length > 0) parcalar.push(['kim', f.kimler.join(',')]);
  if (f.dogumYili !== null) parcalar.push(['dogum', String(f.dogumYili)]);
  if (arama) parcalar.push(['ara', encodeURIComponent(arama)]);
  return parcalar.length ? '?' + parcalar.map(([a, d]) => `${a}=${d}`).join('&') : '';
}

function coz(deger: string): string | null {
  try {
    return decodeURIComponent(deger.replaceAll('+', ' '));
  } catch {
    return null;
  }
}

// A day written YYYY-MM-DD, as a day number; null unless it is a real day.
function gunOku(metin: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(metin);
  if (!m) return null;
  const gun = tarihOku(`${m[3]}.${m[2]}.${m[1]}`);
  return gun ? gunNo(gun) : null;
}

function donemOku(metin: string): Donem | null {
  if (Object.prototype.hasOwnProperty.call(DONEMLER, metin)) return DONEMLER[metin]!;
  const [a, b, fazla] = metin.split('..');
  if (a === undefined || b === undefined || fazla !== undefined) return null;
  const bas = gunOku(a);
  const son = gunOku(b);
  return bas !== null && son !== null && bas <= son ? { bas, son } : null;
}

// The values of a list parameter that are among `gecerli`, each once, in the given order.
function listeOku<T extends string>(metin: string, gecerli: readonly T[]): T[] {
  const secilen = new Set(metin.split(','));
  return gecerli.filter((g) => secilen.has(g));
}

/**
 * The narrowing an address's query asks for (with or without its "?"), against `buYil`, the
 * year of today: a birth year from 1900 to it counts. A distance or "yakin" without a province in
 * the distance table does not apply, as on the screen.
 */
export function sorgudanOku(sorgu: string, buYil: number): AdresDaraltmasi {
  const d: AdresDaraltmasi = { secilenIl: '', arama: '', filtreler: FILTRE_YOK };
  const f: Filtreler = { ...FILTRE_YOK };
  const metin = sorgu.slice(sorgu.startsWith('?') ? 1 : 0, AZAMI_SORGU);
  // The first of each name counts.
  const gorulen = new Set<string>();
  for (const parca of metin.split('&')) {
    const esit = parca.indexOf('=');
    if (esit <= 0) continue;
    const ad = parca.slice(0, esit);
    const deger = coz(parca.slice(esit + 1));
    if (deger === null || gorulen.has(ad)) continue;
    gorulen.add(ad);
    switch (ad) {
      case 'il':
        d.secilenIl = deger.trim().slice(0, AZAMI_IL);
        break;
      case 'ara':
        d.arama = deger.slice(0, AZAMI_ARAMA).trim();
        break;
      case 'menzil': {
        const km = MENZILLER.find((m) => String(m) === deger);
        if (km !== undefined) f.menzil = km;
        break;
      }
      case 'tarih': {
        const p = donemOku(deger);
        if (p !== null) f.donem = p;
        break;
      }
      case 'sinif':
        f.sureler = listeOku(deger, SINIFLAR);
        break;
      case 'elo':
        f.yalnizElolu = deger === 'dahil';
        break;
      case 'kayit':
        f.kaydiAcik = deger === 'acik';
        break;
      case 'sira':
        if (Object.prototype.hasOwnProperty.call(SIRALAR, deger)) f.siralama = SIRALAR[deger]!;
        break;
      case 'kim':
        f.kimler = listeOku(deger, KIMLER);
        break;
      case 'dogum':
        f.dogumYili = dogumYiliOku(deger, buYil);
        break;
    }
  }
  if (ilNo(d.secilenIl) === null) {
    f.menzil = 'il';
    if (f.siralama === 'yakinlik') f.siralama = 'site';
  }
  d.filtreler = f;
  return d;
}
