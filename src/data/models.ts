import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

import { siteBase, VARSAYILAN_FOTO_YOLU } from './ayarlar';
import { kucukHarf } from './metin';

/**
 * A JSON value as read from the document. The exact reader gives numbers as LosslessNumber,
 * keeping their written form; a plain number stands for the number written in its shortest form
 * (the fast reader only hands over integers that a double holds exactly).
 */
export type JsonDeger =
  | string
  | number
  | boolean
  | null
  | LosslessNumber
  | JsonDeger[]
  | { [anahtar: string]: JsonDeger };

export type JsonNesne = { [anahtar: string]: JsonDeger };

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

export function nesneMi(deger: unknown): deger is JsonNesne {
  return (
    typeof deger === 'object' && deger !== null && !Array.isArray(deger) && !isLosslessNumber(deger)
  );
}

// Own members only: a document key such as "constructor" must not find Object.prototype's.
function uye(nesne: JsonNesne, anahtar: string): JsonDeger | undefined {
  return Object.prototype.hasOwnProperty.call(nesne, anahtar) ? nesne[anahtar] : undefined;
}

// The parser only hands over well-formed JSON numbers, so an integer's written form is already
// its decimal digits, every one kept however long; "-0" is the integer 0.
function sayiMetni(yazim: string): string {
  if (!/[.eE]/.test(yazim)) return yazim === '-0' ? '0' : yazim;
  return kesirMetni(Number(yazim), yazim);
}

// Shortest round-trip form; a whole value still shows it is fractional ("3.0", 1e2 -> "100.0").
function kesirMetni(sayi: number, yazim: string): string {
  // Beyond a double's range: keep the number as written rather than "Infinity".
  if (!Number.isFinite(sayi)) return yazim;
  if (Object.is(sayi, -0)) return '-0.0';
  const metin = String(sayi);
  return /[.e]/.test(metin) ? metin : metin + '.0';
}

/** The text of a JSON value: strings as they are, numbers as written in decimal, JSON for the rest. */
export function degerMetni(deger: JsonDeger): string {
  if (typeof deger === 'string') return deger;
  if (deger === null) return 'null';
  if (typeof deger === 'boolean') return deger ? 'true' : 'false';
  if (typeof deger === 'number') {
    return Number.isInteger(deger) ? BigInt(deger).toString() : kesirMetni(deger, String(deger));
  }
  if (isLosslessNumber(deger)) return sayiMetni(deger.value);
  // Arrays and objects: their compact JSON, numbers as they were written.
  return stringify(deger) ?? '';
}

function metinVeyaBos(deger: JsonDeger | undefined): string {
  if (typeof deger === 'string') return deger;
  return deger === undefined || deger === null ? '' : degerMetni(deger);
}

function idCoz(deger: JsonDeger | undefined): bigint {
  // A plain number gives the same as its text would, without building the text.
  if (typeof deger === 'number') {
    if (!Number.isInteger(deger)) return 0n;
    const id = BigInt(deger);
    return id < INT64_MIN || id > INT64_MAX ? 0n : id;
  }
  const metin = deger === undefined ? 'null' : degerMetni(deger);
  if (!/^-?[0-9]+$/.test(metin)) return 0n;
  // More than 19 significant digits is out of range anyway; spares BigInt a huge text.
  if (metin.replace(/^-?0*/, '').length > 19) return 0n;
  const id = BigInt(metin);
  return id < INT64_MIN || id > INT64_MAX ? 0n : id;
}

function baslikCoz(nesne: JsonNesne): string {
  const uzun = uye(nesne, 'trvaduzun');
  if (uzun !== undefined && uzun !== null) return degerMetni(uzun);
  const kisa = uye(nesne, 'trvad');
  if (kisa !== undefined && kisa !== null) return degerMetni(kisa);
  return '';
}

function ozetCoz(s: JsonNesne): string {
  const parcalar: string[] = [];
  const acik = metinVeyaBos(uye(s, 'open')).trim();
  if (acik) parcalar.push(acik);

  const elo = kucukHarf(metinVeyaBos(uye(s, 'elo')));
  if (elo === 'dahil') parcalar.push('ELO dahil');
  else if (elo.includes('değil') || elo.includes('degil')) parcalar.push('ELO değil');

  const tur = uye(s, 'tur');
  if (tur !== undefined && tur !== null) parcalar.push(degerMetni(tur) + ' tur');

  const sure = metinVeyaBos(uye(s, 'sure')).trim();
  if (sure) parcalar.push(sure);
  const ayrim = metinVeyaBos(uye(s, 'ayrim')).trim();
  if (ayrim) parcalar.push(ayrim);

  return parcalar.join(' · ');
}

export interface TurnuvaAlanlari {
  id: bigint;
  il: string;
  baslik: string;
  tamAd: string;
  tarih: string;
  kayit: string;
  foto: string;
  yonerge: string;
  hava: string;
  odul: string;
  ozet: string;
}

/** One tournament of the site's list. Immutable once built. */
export class Turnuva implements TurnuvaAlanlari {
  readonly id: bigint;
  readonly il: string;
  readonly baslik: string;
  readonly tamAd: string;
  readonly tarih: string;
  readonly kayit: string;
  readonly foto: string;
  readonly yonerge: string;
  readonly hava: string;
  readonly odul: string;
  readonly ozet: string;

  constructor(alanlar: TurnuvaAlanlari) {
    this.id = alanlar.id;
    this.il = alanlar.il;
    this.baslik = alanlar.baslik;
    this.tamAd = alanlar.tamAd;
    this.tarih = alanlar.tarih;
    this.kayit = alanlar.kayit;
    this.foto = alanlar.foto;
    this.yonerge = alanlar.yonerge;
    this.hava = alanlar.hava;
    this.odul = alanlar.odul;
    this.ozet = alanlar.ozet;
    Object.freeze(this);
  }

  /** Where the photo is loaded from: a full address as is, a site path on the site, else the default. */
  get fotoUrl(): string {
    if (this.foto.startsWith('http')) return this.foto;
    if (this.foto.startsWith('/')) return siteBase + this.foto;
    return siteBase + VARSAYILAN_FOTO_YOLU;
  }

  /** Builds a record from one tournament object; never throws for an object. */
  static fromJson(nesne: JsonNesne): Turnuva {
    const ozet = uye(nesne, 'ozet');
    const s: JsonNesne = nesneMi(ozet) ? ozet : {};
    const baslik = baslikCoz(nesne);
    return new Turnuva({
      id: idCoz(uye(nesne, 'id')),
      il: metinVeyaBos(uye(nesne, 'ad')),
      baslik,
      tamAd: baslik,
      tarih: metinVeyaBos(uye(nesne, 'trvbastrh')),
      kayit: metinVeyaBos(uye(nesne, 'kayittrh')),
      foto: metinVeyaBos(uye(nesne, 'trvfoto')),
      yonerge: metinVeyaBos(uye(nesne, 'yonergepdflink')),
      hava: metinVeyaBos(uye(s, 'hava')),
      odul: metinVeyaBos(uye(s, 'odul')),
      ozet: ozetCoz(s),
    });
  }
}

/** Parses a JSON text keeping every number's written form; a repeated key keeps its last value. */
export function jsonCoz(metin: string): JsonDeger {
  return parse(metin, null, { onDuplicateKey: ({ newValue }) => newValue }) as JsonDeger;
}

/** Reads the tournament list out of a parsed document; any other shape is an empty list. */
export function belgedenListe(belge: JsonDeger): Turnuva[] {
  if (!Array.isArray(belge)) return [];
  const ilk = belge[0];
  if (!nesneMi(ilk)) return [];
  const dizi = uye(ilk, 'il_turnuvalar');
  if (!Array.isArray(dizi)) return [];
  const liste: Turnuva[] = [];
  for (const oge of dizi) {
    if (nesneMi(oge)) liste.push(Turnuva.fromJson(oge));
  }
  return liste;
}

/** The exact reader: every number keeps its written form; invalid JSON throws the parser's error. */
export function belgeyiCozKesin(metin: string): Turnuva[] {
  return belgedenListe(jsonCoz(metin));
}

const TIRNAK = 0x22;
const TERS_BOLU = 0x5c;
const EKSI = 0x2d;
const SIFIR = 0x30;
const DOKUZ = 0x39;
const NOKTA = 0x2e;
const KUCUK_E = 0x65;
const BUYUK_E = 0x45;
// A double holds every integer of up to 15 digits exactly.
const GUVENLI_RAKAM = 15;

/**
 * Whether JSON.parse reads this text into the same values as the exact reader: no number token
 * outside strings is written with "." or an exponent, none is "-0" and none has more than 15
 * digits. Numbers inside strings do not count.
 */
export function hizliOkunabilir(metin: string): boolean {
  const uzunluk = metin.length;
  let i = 0;
  while (i < uzunluk) {
    const c = metin.charCodeAt(i);
    if (c === TIRNAK) {
      // Skip to the closing quote: one preceded by an even number of backslashes.
      let ara = i + 1;
      for (;;) {
        const son = metin.indexOf('"', ara);
        if (son < 0) return false;
        let k = son - 1;
        while (metin.charCodeAt(k) === TERS_BOLU) k--;
        if ((son - 1 - k) % 2 === 0) {
          i = son + 1;
          break;
        }
        ara = son + 1;
      }
    } else if (c === EKSI || (c >= SIFIR && c <= DOKUZ)) {
      const bas = c === EKSI ? i + 1 : i;
      if (c === EKSI && metin.charCodeAt(bas) === SIFIR) return false;
      i = bas;
      while (i < uzunluk && metin.charCodeAt(i) >= SIFIR && metin.charCodeAt(i) <= DOKUZ) i++;
      const d = metin.charCodeAt(i);
      if (d === NOKTA || d === KUCUK_E || d === BUYUK_E || i - bas > GUVENLI_RAKAM) return false;
    } else {
      i++;
    }
  }
  return true;
}

/** Parses the document text into records; invalid JSON throws the parser's error. */
export function belgeyiCoz(metin: string): Turnuva[] {
  if (!hizliOkunabilir(metin)) return belgeyiCozKesin(metin);
  let belge: JsonDeger;
  try {
    belge = JSON.parse(metin) as JsonDeger;
  } catch {
    // Let the exact reader report the fault, so the failure text does not depend on the path.
    return belgeyiCozKesin(metin);
  }
  return belgedenListe(belge);
}
