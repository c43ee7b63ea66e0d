import { siteBase, VARSAYILAN_FOTO_YOLU } from './ayarlar';
import {
  degerMetni,
  isaretiCoz,
  jsonCoz,
  jsonOku,
  nesneMi,
  YaziliSayi,
  type JsonDeger,
  type JsonNesne,
} from './json';
import { kucukHarf } from './metin';
import { eloluMu } from './turnuvaBilgisi';
import { utf8Coz } from './utf8';

const _INT64_MIN = -(2n ** 63n);
const _INT64_MAX = 2n ** 63n - 1n;

// Own members only: a document key such as "constructor" must not find Object.prototype's.
function _uye(nesne: JsonNesne, anahtar: string): JsonDeger | undefined {
  return Object.prototype.hasOwnProperty.call(nesne, anahtar) ? nesne[anahtar] : undefined;
}

function _metinVeyaBos(deger: JsonDeger | undefined): string {
  if (typeof deger === 'string') return deger;
  return deger === undefined || deger === null ? '' : degerMetni(deger);
}

// A record's members by their place in _UYELER or _OZET_UYELERI; undefined where missing.
type _Uyeler = (JsonDeger | undefined)[];

// The members a record reads, by their place in these lists.
const _UYELER = [
  'id', 'ad', 'trvaduzun', 'trvad', 'trvbastrh', 'kayittrh', 'trvfoto', 'yonergepdflink', 'ozet',
]; // prettier-ignore
const _ID = 0;
const _AD = 1;
const _TRVADUZUN = 2;
const _TRVAD = 3;
const _TRVBASTRH = 4;
const _KAYITTRH = 5;
const _TRVFOTO = 6;
const _YONERGE = 7;
const _OZET = 8;
const _OZET_UYELERI = ['open', 'elo', 'tur', 'sure', 'ayrim', 'hava', 'odul'];
const _ACIK = 0;
const _ELO = 1;
const _TUR = 2;
const _SURE = 3;
const _AYRIM = 4;
const _HAVA = 5;
const _ODUL = 6;
// A summary that is missing or not an object: every member missing.
const _BOS_OZET: readonly undefined[] = [];

function _idCoz(deger: JsonDeger | undefined): bigint {
  // A plain number gives the same as its text would, without building the text.
  if (typeof deger === 'number') {
    if (!Number.isInteger(deger)) return 0n;
    const id = BigInt(deger);
    return id < _INT64_MIN || id > _INT64_MAX ? 0n : id;
  }
  // An integer as written is its text ("-0" included: BigInt reads it as 0); a fraction as
  // written fails the pattern below, as its text would.
  const metin =
    deger instanceof YaziliSayi ? deger.yazim : deger === undefined ? 'null' : degerMetni(deger);
  // Digits with an optional leading minus, checked by character: a pattern test allocates.
  let bas = metin.charCodeAt(0) === 0x2d ? 1 : 0;
  if (bas === metin.length) return 0n;
  for (let k = bas; k < metin.length; k++) {
    const c = metin.charCodeAt(k);
    if (c < 0x30 || c > 0x39) return 0n;
  }
  // More than 19 significant digits is out of range anyway; spares BigInt a huge text.
  while (metin.charCodeAt(bas) === 0x30) bas++;
  if (metin.length - bas > 19) return 0n;
  const id = BigInt(metin);
  return id < _INT64_MIN || id > _INT64_MAX ? 0n : id;
}

function _baslikCoz(u: Readonly<_Uyeler>): string {
  const uzun = u[_TRVADUZUN];
  if (uzun !== undefined && uzun !== null) return degerMetni(uzun);
  const kisa = u[_TRVAD];
  if (kisa !== undefined && kisa !== null) return degerMetni(kisa);
  return '';
}

// A list repeats the same few "elo" texts thousands of times, and folding "DAHİL" takes three
// passes over it: the part each short text gives is remembered while one document is read, and
// forgotten after it. Without it, reading the varied bench document takes 15-27% longer on Hermes.
let _eloBellegi: Map<string, string> | undefined;
const _ELO_BELLEK_SINIRI = 256;

function _eloParcasi(ham: string): string {
  const bilinen = _eloBellegi?.get(ham);
  if (bilinen !== undefined) return bilinen;
  let parca = '';
  if (eloluMu(ham)) parca = 'ELO dahil';
  else {
    const elo = kucukHarf(ham);
    if (elo.includes('değil') || elo.includes('degil')) parca = 'ELO değil';
  }
  if (_eloBellegi && ham.length <= 40 && _eloBellegi.size < _ELO_BELLEK_SINIRI) {
    _eloBellegi.set(ham, parca);
  }
  return parca;
}

const _AYRAC = ' · ';

// Adds a part to the summary line; every part added is non-empty.
function _ekle(ozet: string, parca: string): string {
  return ozet === '' ? parca : ozet + _AYRAC + parca;
}

// The line from the parts' texts as written; `tur` undefined when "tur" is missing or null.
// Built by concatenation rather than an array and join: one array less for every line.
function _ozetYaz(acik: string, elo: string, tur: string | undefined, sure: string, ayrim: string) {
  let ozet = acik.trim();
  const eloParca = _eloParcasi(elo);
  if (eloParca) ozet = _ekle(ozet, eloParca);
  // Neither trimmed nor dropped when empty.
  if (tur !== undefined) ozet = _ekle(ozet, tur + ' tur');
  const sureParca = sure.trim();
  if (sureParca) ozet = _ekle(ozet, sureParca);
  const ayrimParca = ayrim.trim();
  if (ayrimParca) ozet = _ekle(ozet, ayrimParca);
  return ozet;
}

function _ozetCoz(s: Readonly<_Uyeler>): string {
  const acik = _metinVeyaBos(s[_ACIK]);
  const elo = _metinVeyaBos(s[_ELO]);
  const turDegeri = s[_TUR];
  const tur = turDegeri === undefined || turDegeri === null ? undefined : degerMetni(turDegeri);
  return _ozetYaz(acik, elo, tur, _metinVeyaBos(s[_SURE]), _metinVeyaBos(s[_AYRIM]));
}

/** A record's fields with every text empty and id 0. */
export const BOS_ALANLAR: Readonly<TurnuvaAlanlari> = Object.freeze({
  id: 0n,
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
});

// Filled anew for every record: the constructor copies it. A new object per record makes reading
// the varied bench document take 15-21% longer on Hermes.
const _ALANLAR: TurnuvaAlanlari = { ...BOS_ALANLAR };

// A record from the members it reads (`u`, by _UYELER) and those of its summary object (`ozet`,
// by _OZET_UYELERI; null when the summary is missing or not an object).
function _kayitKur(u: Readonly<_Uyeler>, ozet: Readonly<_Uyeler> | null): Turnuva {
  const s = ozet ?? _BOS_OZET;
  const a = _ALANLAR;
  a.id = _idCoz(u[_ID]);
  a.il = _metinVeyaBos(u[_AD]);
  a.baslik = a.tamAd = _baslikCoz(u);
  a.tarih = _metinVeyaBos(u[_TRVBASTRH]);
  a.kayit = _metinVeyaBos(u[_KAYITTRH]);
  a.foto = _metinVeyaBos(u[_TRVFOTO]);
  a.yonerge = _metinVeyaBos(u[_YONERGE]);
  a.hava = _metinVeyaBos(s[_HAVA]);
  a.odul = _metinVeyaBos(s[_ODUL]);
  a.ozet = _ozetCoz(s);
  a.sure = _metinVeyaBos(s[_SURE]);
  a.elo = _metinVeyaBos(s[_ELO]);
  return new Turnuva(a);
}

// The members named in `adlar`, by their place there.
function _uyeleri(n: JsonNesne, adlar: readonly string[]): _Uyeler {
  const degerler: _Uyeler = [];
  for (let k = 0; k < adlar.length; k++) degerler.push(_uye(n, adlar[k]!));
  return degerler;
}

// An object straight from a JSON reader has Object.prototype, which (as checked whenever a
// document or object is read) holds none of the names read: a plain lookup there finds own
// members only. Written out with constant names, those lookups are the fastest Hermes has: on
// the varied bench document, reading takes 13-19% less time than through `_uyeleri`.
let _duzBakis = false;
const _duzMu = (n: JsonNesne) => _duzBakis && Object.getPrototypeOf(n) === Object.prototype;

function _duzBakisDenetle() {
  _duzBakis = true;
  for (const ad of _UYELER) if (ad in Object.prototype) _duzBakis = false;
  for (const ad of _OZET_UYELERI) if (ad in Object.prototype) _duzBakis = false;
}

// In the order of _UYELER.
function _kayitUyeleri(n: JsonNesne): _Uyeler {
  if (!_duzMu(n)) return _uyeleri(n, _UYELER);
  return [
    n['id'], n['ad'], n['trvaduzun'], n['trvad'], n['trvbastrh'], n['kayittrh'], n['trvfoto'],
    n['yonergepdflink'], n['ozet'],
  ]; // prettier-ignore
}

// In the order of _OZET_UYELERI; null when the summary is missing or not an object.
function _ozetDegerleri(o: JsonDeger | undefined): _Uyeler | null {
  if (!nesneMi(o)) return null;
  if (!_duzMu(o)) return _uyeleri(o, _OZET_UYELERI);
  return [o['open'], o['elo'], o['tur'], o['sure'], o['ayrim'], o['hava'], o['odul']];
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
  /** The summary object's "sure" and "elo" as texts, for the time control and rated filters. */
  sure: string;
  elo: string;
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
  readonly sure: string;
  readonly elo: string;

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
    this.sure = alanlar.sure;
    this.elo = alanlar.elo;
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
    _duzBakisDenetle();
    const u = _kayitUyeleri(nesne);
    return _kayitKur(u, _ozetDegerleri(u[_OZET]));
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

function _kayitSiniriHatasi(sayi: number): RangeError {
  return new KayitSiniriHatasi(
    `Liste en çok ${AZAMI_KAYIT} turnuva alabilir; yanıtta ${sayi} öğe var`,
  );
}

// `isaretli`: the document's numbers are marked (see `jsonOku`); those a record reads are read.
function _belgedenListe(belge: JsonDeger, isaretli: boolean): Turnuva[] {
  if (!Array.isArray(belge)) return [];
  const ilk = belge[0];
  if (!nesneMi(ilk)) return [];
  const dizi = _uye(ilk, 'il_turnuvalar');
  if (!Array.isArray(dizi)) return [];
  if (dizi.length > AZAMI_KAYIT) throw _kayitSiniriHatasi(dizi.length);
  const liste: Turnuva[] = [];
  for (let i = 0; i < dizi.length; i++) {
    const oge = dizi[i];
    if (!nesneMi(oge)) continue;
    const u = _kayitUyeleri(oge);
    if (isaretli) for (let k = 0; k < u.length; k++) u[k] = isaretiCoz(u[k]);
    liste.push(_kayitKur(u, _ozetDegerleri(u[_OZET])));
  }
  return liste;
}

function _okunmus(belge: JsonDeger, isaretli: boolean): Turnuva[] {
  _duzBakisDenetle();
  _eloBellegi = new Map();
  try {
    return _belgedenListe(belge, isaretli);
  } finally {
    _eloBellegi = undefined;
  }
}

/** The exact reader alone: every number keeps its written form; invalid JSON throws its SyntaxError. */
export function belgeyiCozKesin(metin: string): Turnuva[] {
  return _okunmus(jsonCoz(metin), false);
}

/**
 * The document text to records, every number in the members they read kept as written (see
 * `jsonOku`). Invalid JSON throws the exact reader's SyntaxError.
 */
export function belgeyiCoz(metin: string): Turnuva[] {
  const { deger, isaretli } = jsonOku(metin);
  return _okunmus(deger, isaretli);
}

/**
 * The list answer's bytes to records: strict UTF-8 whatever charset the answer declares, then
 * `belgeyiCoz`. Throws the decoder's TypeError or the reader's SyntaxError.
 */
export function yanittanKayitlar(govde: Uint8Array): Turnuva[] {
  return belgeyiCoz(utf8Coz(govde));
}
