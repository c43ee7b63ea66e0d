import { siteBase, VARSAYILAN_FOTO_YOLU } from './ayarlar';
import {
  degerMetni,
  isaretiCoz,
  jsonCoz,
  nesneMi,
  YaziliSayi,
  type JsonDeger,
  type JsonNesne,
} from './json';
import { jsonOku } from './jsonOku';
import { kucukHarf } from './metin';
import { utf8Coz } from './utf8';

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

// Own members only: a document key such as "constructor" must not find Object.prototype's.
function uye(nesne: JsonNesne, anahtar: string): JsonDeger | undefined {
  return Object.prototype.hasOwnProperty.call(nesne, anahtar) ? nesne[anahtar] : undefined;
}

function metinVeyaBos(deger: JsonDeger | undefined): string {
  if (typeof deger === 'string') return deger;
  return deger === undefined || deger === null ? '' : degerMetni(deger);
}

// A record's members by their place in UYELER or OZET_UYELERI; undefined where missing.
type Uyeler = (JsonDeger | undefined)[];

// The members a record reads, by their place in these lists.
const UYELER = [
  'id', 'ad', 'trvaduzun', 'trvad', 'trvbastrh', 'kayittrh', 'trvfoto', 'yonergepdflink', 'ozet',
]; // prettier-ignore
const ID = 0;
const AD = 1;
const TRVADUZUN = 2;
const TRVAD = 3;
const TRVBASTRH = 4;
const KAYITTRH = 5;
const TRVFOTO = 6;
const YONERGE = 7;
const OZET = 8;
const OZET_UYELERI = ['open', 'elo', 'tur', 'sure', 'ayrim', 'hava', 'odul'];
const ACIK = 0;
const ELO = 1;
const TUR = 2;
const SURE = 3;
const AYRIM = 4;
const HAVA = 5;
const ODUL = 6;
// A summary that is missing or not an object: every member missing.
const BOS_OZET: readonly undefined[] = [];

// The id as written, or null when it does not read (a fraction, a word, missing, beyond 64 bits).
function idCoz(deger: JsonDeger | undefined): bigint | null {
  // A plain number gives the same as its text would, without building the text.
  if (typeof deger === 'number') {
    if (!Number.isInteger(deger)) return null;
    const id = BigInt(deger);
    return id < INT64_MIN || id > INT64_MAX ? null : id;
  }
  // An integer as written is its text ("-0" included: BigInt reads it as 0); a fraction as
  // written fails the pattern below, as its text would.
  const metin =
    deger instanceof YaziliSayi ? deger.yazim : deger === undefined ? 'null' : degerMetni(deger);
  // Digits with an optional leading minus, checked by character: a pattern test allocates.
  let bas = metin.charCodeAt(0) === 0x2d ? 1 : 0;
  if (bas === metin.length) return null;
  for (let k = bas; k < metin.length; k++) {
    const c = metin.charCodeAt(k);
    if (c < 0x30 || c > 0x39) return null;
  }
  // More than 19 significant digits is out of range anyway; spares BigInt a huge text.
  while (metin.charCodeAt(bas) === 0x30) bas++;
  if (metin.length - bas > 19) return null;
  const id = BigInt(metin);
  return id < INT64_MIN || id > INT64_MAX ? null : id;
}

function baslikCoz(u: Readonly<Uyeler>): string {
  const uzun = u[TRVADUZUN];
  if (uzun !== undefined && uzun !== null) return degerMetni(uzun);
  const kisa = u[TRVAD];
  if (kisa !== undefined && kisa !== null) return degerMetni(kisa);
  return '';
}

// No longer text folds to "dahil" ("DAHI" + U+0307 + "L" is the longest): a long one is not
// folded at all.
const DAHIL_SINIRI = 16;

/** Rated for ELO: the summary's ELO part is "ELO dahil". */
export function eloluMu(elo: string): boolean {
  return elo.length <= DAHIL_SINIRI && kucukHarf(elo) === 'dahil';
}

function eloParcasi(ham: string): string {
  if (eloluMu(ham)) return 'ELO dahil';
  const elo = kucukHarf(ham);
  return elo.includes('değil') || elo.includes('degil') ? 'ELO değil' : '';
}

const AYRAC = ' · ';

// Adds a part to the summary line; every part added is non-empty.
function ekle(ozet: string, parca: string): string {
  return ozet === '' ? parca : ozet + AYRAC + parca;
}

// The line from the parts' texts as written; `tur` undefined when "tur" is missing or null.
// Built by concatenation rather than an array and join: one array less for every line.
function ozetYaz(acik: string, elo: string, tur: string | undefined, sure: string, ayrim: string) {
  let ozet = acik.trim();
  const eloParca = eloParcasi(elo);
  if (eloParca) ozet = ekle(ozet, eloParca);
  // Neither trimmed nor dropped when empty.
  if (tur !== undefined) ozet = ekle(ozet, tur + ' tur');
  const sureParca = sure.trim();
  if (sureParca) ozet = ekle(ozet, sureParca);
  const ayrimParca = ayrim.trim();
  if (ayrimParca) ozet = ekle(ozet, ayrimParca);
  return ozet;
}

/** A record's fields with every text empty and id 0. */
export const BOS_ALANLAR: Readonly<TurnuvaAlanlari> = Object.freeze({
  id: 0n,
  idOkundu: false,
  il: '',
  baslik: '',
  tamAd: '',
  tarih: '',
  kayit: '',
  foto: '',
  yonerge: '',
  hava: '',
  odul: '',
  ozet: '',
  sure: '',
  elo: '',
  acik: '',
  ayrim: '',
});

// Filled anew for every record: the constructor copies it. A new object per record makes reading
// the varied bench document take 15-21% longer on Hermes. Its summary line is written when read.
const ALANLAR: TurnuvaAlanlari = { ...BOS_ALANLAR, ozet: undefined };

// A record from the members it reads (`u`, by UYELER) and those of its summary object (`ozet`,
// by OZET_UYELERI; null when the summary is missing or not an object).
function kayitKur(u: Readonly<Uyeler>, ozet: Readonly<Uyeler> | null): Turnuva {
  const s = ozet ?? BOS_OZET;
  const a = ALANLAR;
  const id = idCoz(u[ID]);
  a.id = id ?? 0n;
  a.idOkundu = id !== null;
  a.il = metinVeyaBos(u[AD]);
  a.baslik = a.tamAd = baslikCoz(u);
  a.tarih = metinVeyaBos(u[TRVBASTRH]);
  a.kayit = metinVeyaBos(u[KAYITTRH]);
  a.foto = metinVeyaBos(u[TRVFOTO]);
  a.yonerge = metinVeyaBos(u[YONERGE]);
  a.hava = metinVeyaBos(s[HAVA]);
  a.odul = metinVeyaBos(s[ODUL]);
  a.acik = metinVeyaBos(s[ACIK]);
  a.ayrim = metinVeyaBos(s[AYRIM]);
  const tur = s[TUR];
  a.turSayisi = tur === undefined || tur === null ? undefined : degerMetni(tur);
  a.sure = metinVeyaBos(s[SURE]);
  a.elo = metinVeyaBos(s[ELO]);
  return new Turnuva(a);
}

// The members named in `adlar`, by their place there.
function uyeleri(n: JsonNesne, adlar: readonly string[]): Uyeler {
  const degerler: Uyeler = [];
  for (let k = 0; k < adlar.length; k++) degerler.push(uye(n, adlar[k]!));
  return degerler;
}

// An object straight from a JSON reader has Object.prototype, which (as checked whenever a
// document or object is read) holds none of the names read: a plain lookup there finds own
// members only. Written out with constant names, those lookups are the fastest Hermes has: on
// the varied bench document, reading takes 13-19% less time than through `uyeleri`.
let duzBakis = false;
const duzMu = (n: JsonNesne) => duzBakis && Object.getPrototypeOf(n) === Object.prototype;

function duzBakisDenetle() {
  duzBakis = true;
  for (const ad of UYELER) if (ad in Object.prototype) duzBakis = false;
  for (const ad of OZET_UYELERI) if (ad in Object.prototype) duzBakis = false;
}

// In the order of UYELER.
function kayitUyeleri(n: JsonNesne): Uyeler {
  if (!duzMu(n)) return uyeleri(n, UYELER);
  return [
    n['id'], n['ad'], n['trvaduzun'], n['trvad'], n['trvbastrh'], n['kayittrh'], n['trvfoto'],
    n['yonergepdflink'], n['ozet'],
  ]; // prettier-ignore
}

// In the order of OZET_UYELERI; null when the summary is missing or not an object.
function ozetDegerleri(o: JsonDeger | undefined): Uyeler | null {
  if (!nesneMi(o)) return null;
  if (!duzMu(o)) return uyeleri(o, OZET_UYELERI);
  return [o['open'], o['elo'], o['tur'], o['sure'], o['ayrim'], o['hava'], o['odul']];
}

export interface TurnuvaAlanlari {
  /** 0 when the document's id does not read (`idOkundu` false). */
  id: bigint;
  /** The id read from the document: only then does the site's page of `id` show this tournament. */
  idOkundu: boolean;
  il: string;
  baslik: string;
  tamAd: string;
  tarih: string;
  kayit: string;
  foto: string;
  yonerge: string;
  hava: string;
  odul: string;
  /**
   * The summary line; when missing, written from the summary's parts ("open", "elo", "tur",
   * "sure", "ayrim") each time it is read: most records' lines are never drawn.
   */
  ozet?: string | undefined;
  /** The summary's "tur" (rounds) as text; undefined when missing or null. */
  turSayisi?: string | undefined;
  /** The summary object's "sure" and "elo" as texts, for the time control and rated filters. */
  sure: string;
  elo: string;
  /** The summary's "open" and "ayrim" as texts, for who may enter. */
  acik: string;
  ayrim: string;
}

/** One tournament of the site's list. Immutable once built. */
export class Turnuva implements TurnuvaAlanlari {
  readonly id: bigint;
  readonly idOkundu: boolean;
  readonly il: string;
  readonly baslik: string;
  readonly tamAd: string;
  readonly tarih: string;
  readonly kayit: string;
  readonly foto: string;
  readonly yonerge: string;
  readonly hava: string;
  readonly odul: string;
  readonly turSayisi: string | undefined;
  readonly sure: string;
  readonly elo: string;
  readonly acik: string;
  readonly ayrim: string;
  // The line as given, if it was.
  private readonly ozetMetni: string | undefined;

  constructor(alanlar: TurnuvaAlanlari) {
    this.id = alanlar.id;
    this.idOkundu = alanlar.idOkundu;
    this.il = alanlar.il;
    this.baslik = alanlar.baslik;
    this.tamAd = alanlar.tamAd;
    this.tarih = alanlar.tarih;
    this.kayit = alanlar.kayit;
    this.foto = alanlar.foto;
    this.yonerge = alanlar.yonerge;
    this.hava = alanlar.hava;
    this.odul = alanlar.odul;
    this.ozetMetni = alanlar.ozet;
    this.turSayisi = alanlar.turSayisi;
    this.sure = alanlar.sure;
    this.elo = alanlar.elo;
    this.acik = alanlar.acik;
    this.ayrim = alanlar.ayrim;
    Object.freeze(this);
  }

  /** The summary line: "Açık · ELO dahil · 7 tur · 90 dk · Kadınlar". */
  get ozet(): string {
    return this.ozetMetni ?? ozetYaz(this.acik, this.elo, this.turSayisi, this.sure, this.ayrim);
  }

  /** Where the photo is loaded from: a full address as is, a site path on the site, else the default. */
  get fotoUrl(): string {
    if (this.foto.startsWith('http')) return this.foto;
    if (this.foto.startsWith('/')) return siteBase + this.foto;
    return siteBase + VARSAYILAN_FOTO_YOLU;
  }

  /** Builds a record from one tournament object; never throws for an object. */
  static fromJson(nesne: JsonNesne): Turnuva {
    duzBakisDenetle();
    const u = kayitUyeleri(nesne);
    return kayitKur(u, ozetDegerleri(u[OZET]));
  }
}

/**
 * The most entries the list may hold: 10,000, the largest list the demo and the benches use.
 * Tiny entries cost far more per byte than the answer size limit allows for (1 MiB of {} is
 * 350,000 records), so their number has a limit of its own.
 */
export const AZAMI_KAYIT = 10_000;

/** The list holds more entries than `AZAMI_KAYIT`; its text form is a plain RangeError's. */
export class KayitSiniriHatasi extends RangeError {}

function kayitSiniriHatasi(sayi: number): RangeError {
  return new KayitSiniriHatasi(
    `Liste en çok ${AZAMI_KAYIT} turnuva alabilir; yanıtta ${sayi} öğe var`,
  );
}

// The marked numbers among the values read, as YaziliSayi, and any container read whole but the
// one at `haric`, whose members are read one by one: the summary's other members stay untouched.
function isaretleriCoz(u: Uyeler, haric: number) {
  for (let k = 0; k < u.length; k++) {
    const v = u[k];
    if (typeof v === 'string') {
      if (v.charCodeAt(0) === 0) u[k] = isaretiCoz(v);
    } else if (k !== haric && typeof v === 'object' && v !== null) u[k] = isaretiCoz(v);
  }
}

// `isaretli`: the document's numbers are marked (see `jsonOku`); those a record reads are read.
function belgedenListe(belge: JsonDeger, isaretli: boolean): Turnuva[] {
  if (!Array.isArray(belge)) return [];
  const ilk = belge[0];
  if (!nesneMi(ilk)) return [];
  const dizi = uye(ilk, 'il_turnuvalar');
  if (!Array.isArray(dizi)) return [];
  if (dizi.length > AZAMI_KAYIT) throw kayitSiniriHatasi(dizi.length);
  const liste: Turnuva[] = [];
  for (let i = 0; i < dizi.length; i++) {
    const oge = dizi[i];
    if (!nesneMi(oge)) continue;
    const u = kayitUyeleri(oge);
    if (isaretli) isaretleriCoz(u, OZET);
    const ozet = ozetDegerleri(u[OZET]);
    if (isaretli && ozet) isaretleriCoz(ozet, -1);
    liste.push(kayitKur(u, ozet));
  }
  return liste;
}

function okunmus(belge: JsonDeger, isaretli: boolean): Turnuva[] {
  duzBakisDenetle();
  return belgedenListe(belge, isaretli);
}

/** The exact reader alone: every number keeps its written form; invalid JSON throws its SyntaxError. */
export function belgeyiCozKesin(metin: string): Turnuva[] {
  return okunmus(jsonCoz(metin), false);
}

/**
 * The document text to records, every number in the members they read kept as written (see
 * `jsonOku`). Invalid JSON throws the exact reader's SyntaxError.
 */
export function belgeyiCoz(metin: string): Turnuva[] {
  const { deger, isaretli } = jsonOku(metin);
  return okunmus(deger, isaretli);
}

/**
 * The list answer's bytes to records: strict UTF-8 whatever charset the answer declares, then
 * `belgeyiCoz`. Throws the decoder's TypeError or the reader's SyntaxError.
 */
export function yanittanKayitlar(govde: Uint8Array): Turnuva[] {
  return belgeyiCoz(utf8Coz(govde));
}
