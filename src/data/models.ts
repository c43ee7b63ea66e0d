import { siteBase, VARSAYILAN_FOTO_YOLU } from './ayarlar';
import {
  anahtarSayisi,
  degerMetni,
  bosDuzeltme,
  duzeltmeDegeri,
  duzeltmeKur,
  hizliTara,
  jsonCoz,
  nesneMi,
  type Duzeltme,
  type HizliIz,
  YaziliSayi,
  type JsonDeger,
  type JsonNesne,
} from './json';
import { kucukHarf } from './metin';

export { degerMetni, jsonCoz, nesneMi, YaziliSayi, type JsonDeger, type JsonNesne };

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

type Duzeltmeler = readonly (string | JsonDeger)[] | undefined;

// Own members only: a document key such as "constructor" must not find Object.prototype's.
// `duz`: values the quick reader found JSON.parse would have changed (see `hizliTara`).
function uye(nesne: JsonNesne, anahtar: string, duz: Duzeltmeler): JsonDeger | undefined {
  if (!Object.prototype.hasOwnProperty.call(nesne, anahtar)) return undefined;
  if (duz !== undefined) {
    const duzeltilmis = duzeltmeDegeri(duz, anahtar);
    if (duzeltilmis !== undefined) return duzeltilmis;
  }
  return nesne[anahtar];
}

function metinVeyaBos(deger: JsonDeger | undefined): string {
  if (typeof deger === 'string') return deger;
  return deger === undefined || deger === null ? '' : degerMetni(deger);
}

function metinUye(nesne: JsonNesne, anahtar: string, duz: Duzeltmeler): string {
  return metinVeyaBos(uye(nesne, anahtar, duz));
}

function idCoz(deger: JsonDeger | undefined): bigint {
  // A plain number gives the same as its text would, without building the text.
  if (typeof deger === 'number') {
    if (!Number.isInteger(deger)) return 0n;
    const id = BigInt(deger);
    return id < INT64_MIN || id > INT64_MAX ? 0n : id;
  }
  // An integer as written is its text ("-0" included: BigInt reads it as 0); a fraction as
  // written fails the pattern below, as its text would.
  const metin =
    deger instanceof YaziliSayi ? deger.yazim : deger === undefined ? 'null' : degerMetni(deger);
  if (!/^-?[0-9]+$/.test(metin)) return 0n;
  // More than 19 significant digits is out of range anyway; spares BigInt a huge text.
  let bas = metin.charCodeAt(0) === 0x2d ? 1 : 0;
  while (metin.charCodeAt(bas) === 0x30) bas++;
  if (metin.length - bas > 19) return 0n;
  const id = BigInt(metin);
  return id < INT64_MIN || id > INT64_MAX ? 0n : id;
}

function baslikCoz(nesne: JsonNesne, duz: Duzeltmeler): string {
  const uzun = uye(nesne, 'trvaduzun', duz);
  if (uzun !== undefined && uzun !== null) return degerMetni(uzun);
  const kisa = uye(nesne, 'trvad', duz);
  if (kisa !== undefined && kisa !== null) return degerMetni(kisa);
  return '';
}

// A list repeats the same few "elo" texts thousands of times, and folding "DAHİL" takes three
// passes over it: remember the part each short text gives, for one document.
const ELO_BELLEGI = new Map<string, string>();
const ELO_BELLEK_SINIRI = 256;

function eloParcasi(ham: string): string {
  const bilinen = ELO_BELLEGI.get(ham);
  if (bilinen !== undefined) return bilinen;
  const elo = kucukHarf(ham);
  let parca = '';
  if (elo === 'dahil') parca = 'ELO dahil';
  else if (elo.includes('değil') || elo.includes('degil')) parca = 'ELO değil';
  if (ham.length <= 40 && ELO_BELLEGI.size < ELO_BELLEK_SINIRI) ELO_BELLEGI.set(ham, parca);
  return parca;
}

const AYRAC = ' · ';

// Adds a part to the summary line; every part added is non-empty.
function ekle(ozet: string, parca: string): string {
  return ozet === '' ? parca : ozet + AYRAC + parca;
}

// Built by concatenation rather than an array and join: one array less for every record.
function ozetCoz(s: JsonNesne, duz: Duzeltmeler): string {
  let ozet = '';
  const acik = metinUye(s, 'open', duz).trim();
  if (acik) ozet = acik;

  const elo = eloParcasi(metinUye(s, 'elo', duz));
  if (elo) ozet = ekle(ozet, elo);

  const tur = uye(s, 'tur', duz);
  if (tur !== undefined && tur !== null) ozet = ekle(ozet, degerMetni(tur) + ' tur');

  const sure = metinUye(s, 'sure', duz).trim();
  if (sure) ozet = ekle(ozet, sure);
  const ayrim = metinUye(s, 'ayrim', duz).trim();
  if (ayrim) ozet = ekle(ozet, ayrim);

  return ozet;
}

function kayitKur(nesne: JsonNesne, duzeltme: Duzeltme | undefined): Turnuva {
  const uyeDuz = duzeltme?.uyeler;
  const ozet = uye(nesne, 'ozet', uyeDuz);
  const s: JsonNesne = nesneMi(ozet) ? ozet : {};
  // A summary read again exactly needs no further fixes.
  const ozetDuz =
    duzeltme !== undefined && duzeltmeDegeri(duzeltme.uyeler, 'ozet') === undefined
      ? duzeltme.ozet
      : undefined;
  const baslik = baslikCoz(nesne, uyeDuz);
  return new Turnuva({
    id: idCoz(uye(nesne, 'id', uyeDuz)),
    il: metinUye(nesne, 'ad', uyeDuz),
    baslik,
    tamAd: baslik,
    tarih: metinUye(nesne, 'trvbastrh', uyeDuz),
    kayit: metinUye(nesne, 'kayittrh', uyeDuz),
    foto: metinUye(nesne, 'trvfoto', uyeDuz),
    yonerge: metinUye(nesne, 'yonergepdflink', uyeDuz),
    hava: metinUye(s, 'hava', ozetDuz),
    odul: metinUye(s, 'odul', ozetDuz),
    ozet: ozetCoz(s, ozetDuz),
  });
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
    return kayitKur(nesne, undefined);
  }
}

// A fixed record whose text repeats a key is read again exactly: which of the repeated values
// JSON.parse kept is plain, which of them the fix was for is not.
function duzeltilmisKayit(metin: string, nesne: JsonNesne, d: Duzeltme): Turnuva {
  const ozet = uye(nesne, 'ozet', undefined);
  const tekrar =
    anahtarSayisi(nesne) !== d.anahtarSayisi ||
    (d.ozet.length > 0 && nesneMi(ozet) && anahtarSayisi(ozet) !== d.ozetAnahtarSayisi);
  if (!tekrar) return kayitKur(nesne, d);
  return kayitKur(jsonCoz(metin.slice(d.bas, d.son)) as JsonNesne, undefined);
}

function belgedenListe(belge: JsonDeger, metin = '', iz?: HizliIz): Turnuva[] {
  if (!Array.isArray(belge)) return [];
  const ilk = belge[0];
  if (!nesneMi(ilk)) return [];
  const dizi = uye(ilk, 'il_turnuvalar', undefined);
  if (!Array.isArray(dizi)) return [];
  const liste: Turnuva[] = [];
  ELO_BELLEGI.clear();
  // The fixed records come in document order: one cursor walks them beside the array.
  let sira = 0;
  const sonraki = () => (iz !== undefined && sira < iz.kayit.length ? iz.kayit[sira]! : -1);
  let duzeltilecek = sonraki();
  const duzeltme = bosDuzeltme();
  for (let i = 0; i < dizi.length; i++) {
    const oge = dizi[i];
    if (i !== duzeltilecek) {
      if (nesneMi(oge)) liste.push(kayitKur(oge, undefined));
      continue;
    }
    liste.push(duzeltilmisKayit(metin, oge as JsonNesne, duzeltmeKur(metin, iz!, sira, duzeltme)));
    sira++;
    duzeltilecek = sonraki();
  }
  ELO_BELLEGI.clear();
  return liste;
}

/** The exact reader: every number keeps its written form; invalid JSON throws its SyntaxError. */
export function belgeyiCozKesin(metin: string): Turnuva[] {
  return belgedenListe(jsonCoz(metin));
}

/**
 * Parses the document text into the exact reader's records at about JSON.parse's speed: JSON.parse
 * reads the values, and the few numbers whose written form it would lose come from one pass over
 * the text. Invalid JSON throws the exact reader's SyntaxError, so the failure text does not
 * depend on the path.
 */
export function belgeyiCoz(metin: string): Turnuva[] {
  const iz = hizliTara(metin);
  if (iz === null) return belgeyiCozKesin(metin);
  let belge: JsonDeger;
  try {
    belge = JSON.parse(metin) as JsonDeger;
  } catch {
    // Invalid JSON, or a JSON.parse with a depth limit: the exact reader decides.
    return belgeyiCozKesin(metin);
  }
  return belgedenListe(belge, metin, iz);
}
