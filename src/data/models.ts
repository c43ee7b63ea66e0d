import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

import { siteBase, VARSAYILAN_FOTO_YOLU } from './ayarlar';
import { kucukHarf } from './metin';

/** A JSON value as read from the document: numbers keep their written form. */
export type JsonDeger =
  string | boolean | null | LosslessNumber | JsonDeger[] | { [anahtar: string]: JsonDeger };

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

function tamSayiYazimi(yazim: string): boolean {
  return !/[.eE]/.test(yazim);
}

function sayiMetni(yazim: string): string {
  if (tamSayiYazimi(yazim)) {
    // Every digit kept, however long; "-0" is the integer 0.
    return BigInt(yazim).toString();
  }
  const sayi = Number(yazim);
  if (Object.is(sayi, -0)) return '-0.0';
  const metin = String(sayi);
  // Shortest round-trip form; a whole value still shows it is fractional ("3.0", 1e2 -> "100.0").
  return /[.eEIN]/.test(metin) ? metin : metin + '.0';
}

/** The text of a JSON value: strings as they are, numbers as written in decimal, JSON for the rest. */
export function degerMetni(deger: JsonDeger): string {
  if (typeof deger === 'string') return deger;
  if (deger === null) return 'null';
  if (typeof deger === 'boolean') return deger ? 'true' : 'false';
  if (isLosslessNumber(deger)) return sayiMetni(deger.value);
  // Arrays and objects: their compact JSON, numbers as they were written.
  return stringify(deger) ?? '';
}

function metinVeyaBos(deger: JsonDeger | undefined): string {
  return deger === undefined || deger === null ? '' : degerMetni(deger);
}

function idCoz(deger: JsonDeger | undefined): bigint {
  const metin = deger === undefined ? 'null' : degerMetni(deger);
  if (!/^-?[0-9]+$/.test(metin)) return 0n;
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

/** Parses the document text into records; invalid JSON throws the parser's error. */
export function belgeyiCoz(metin: string): Turnuva[] {
  return belgedenListe(jsonCoz(metin));
}
