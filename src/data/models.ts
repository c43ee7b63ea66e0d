import { siteBase, VARSAYILAN_FOTO_YOLU } from './ayarlar';
import {
  degerMetni,
  jsonCoz,
  duzeltmeDegeri,
  duzeltmeKaydi,
  duzeltmeSayisi,
  duzeltmeUyesi,
  listeSecimi,
  nesneMi,
  sayiDuzeltmeleri,
  type Duzeltmeler,
  YaziliSayi,
  type JsonDeger,
  type JsonNesne,
  type Uyeler,
} from './json';
import { kucukHarf } from './metin';

export { degerMetni, jsonCoz, nesneMi, YaziliSayi, type JsonDeger, type JsonNesne };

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
  return id < INT64_MIN || id > INT64_MAX ? 0n : id;
}

function baslikCoz(u: Readonly<Uyeler>): string {
  const uzun = u[TRVADUZUN];
  if (uzun !== undefined && uzun !== null) return degerMetni(uzun);
  const kisa = u[TRVAD];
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

// A list repeats the same few summaries thousands of times: remember the line each set of parts
// gives, for one document, in a tree keyed part by part (no key text is built). Bounded: past the
// limit, lines are built afresh.
interface OzetDugumu {
  satir: string | undefined;
  alt: Map<string | undefined, OzetDugumu> | undefined;
}
const OZET_AGACI: OzetDugumu = { satir: undefined, alt: undefined };
const OZET_DUGUM_SINIRI = 4096;
let ozetDugumSayisi = 0;

function dal(dugum: OzetDugumu | null, anahtar: string | undefined): OzetDugumu | null {
  if (dugum === null) return null;
  let alt = dugum.alt;
  let sonraki = alt?.get(anahtar);
  if (sonraki !== undefined) return sonraki;
  if (ozetDugumSayisi >= OZET_DUGUM_SINIRI) return null;
  alt ??= dugum.alt = new Map();
  sonraki = { satir: undefined, alt: undefined };
  alt.set(anahtar, sonraki);
  ozetDugumSayisi++;
  return sonraki;
}

function bellekleriBosalt() {
  duzBakisDenetle();
  ELO_BELLEGI.clear();
  OZET_AGACI.alt = undefined;
  ozetDugumSayisi = 0;
}

function ozetCoz(s: Readonly<Uyeler>): string {
  const acik = metinVeyaBos(s[ACIK]);
  const elo = metinVeyaBos(s[ELO]);
  const turDegeri = s[TUR];
  const tur = turDegeri === undefined || turDegeri === null ? undefined : degerMetni(turDegeri);
  const sure = metinVeyaBos(s[SURE]);
  const ayrim = metinVeyaBos(s[AYRIM]);
  const dugum = dal(dal(dal(dal(dal(OZET_AGACI, acik), elo), tur), sure), ayrim);
  if (dugum === null) return ozetYaz(acik, elo, tur, sure, ayrim);
  return (dugum.satir ??= ozetYaz(acik, elo, tur, sure, ayrim));
}

// Filled anew for every record: the constructor copies it.
const ALANLAR: TurnuvaAlanlari = {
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
};

// A record from the members it reads (`u`, by UYELER) and those of its summary object (`ozet`,
// by OZET_UYELERI; null when the summary is missing or not an object).
function kayitKur(u: Readonly<Uyeler>, ozet: Readonly<Uyeler> | null): Turnuva {
  const s = ozet ?? BOS_OZET;
  const a = ALANLAR;
  a.id = idCoz(u[ID]);
  a.il = metinVeyaBos(u[AD]);
  a.baslik = a.tamAd = baslikCoz(u);
  a.tarih = metinVeyaBos(u[TRVBASTRH]);
  a.kayit = metinVeyaBos(u[KAYITTRH]);
  a.foto = metinVeyaBos(u[TRVFOTO]);
  a.yonerge = metinVeyaBos(u[YONERGE]);
  a.hava = metinVeyaBos(s[HAVA]);
  a.odul = metinVeyaBos(s[ODUL]);
  a.ozet = ozetCoz(s);
  a.sure = metinVeyaBos(s[SURE]);
  a.elo = metinVeyaBos(s[ELO]);
  return new Turnuva(a);
}

// One pair of member arrays serves every record: `kayitKur` keeps neither.
const UYE_DEGERLERI: Uyeler = [];
const OZET_DEGERLERI: Uyeler = [];

// An object straight from a JSON reader has Object.prototype, which (as checked whenever a
// document or object is read) holds none of the names read: a plain lookup there finds own
// members only, and is much cheaper than asking for each whether it is own.
let duzBakis = false;
const duzMu = (n: JsonNesne) => duzBakis && Object.getPrototypeOf(n) === Object.prototype;

function duzBakisDenetle() {
  duzBakis = true;
  for (const ad of UYELER) if (ad in Object.prototype) duzBakis = false;
  for (const ad of OZET_UYELERI) if (ad in Object.prototype) duzBakis = false;
}

// Each key written out: a constant name is a fast lookup where a name from a list is not.
function kayitUyeleri(n: JsonNesne): Uyeler {
  const u = UYE_DEGERLERI;
  if (duzMu(n)) {
    u[ID] = n['id'];
    u[AD] = n['ad'];
    u[TRVADUZUN] = n['trvaduzun'];
    u[TRVAD] = n['trvad'];
    u[TRVBASTRH] = n['trvbastrh'];
    u[KAYITTRH] = n['kayittrh'];
    u[TRVFOTO] = n['trvfoto'];
    u[YONERGE] = n['yonergepdflink'];
    u[OZET] = n['ozet'];
    return u;
  }
  u[ID] = uye(n, 'id');
  u[AD] = uye(n, 'ad');
  u[TRVADUZUN] = uye(n, 'trvaduzun');
  u[TRVAD] = uye(n, 'trvad');
  u[TRVBASTRH] = uye(n, 'trvbastrh');
  u[KAYITTRH] = uye(n, 'kayittrh');
  u[TRVFOTO] = uye(n, 'trvfoto');
  u[YONERGE] = uye(n, 'yonergepdflink');
  u[OZET] = uye(n, 'ozet');
  return u;
}

function ozetDegerleri(ozet: JsonDeger | undefined): Uyeler | null {
  if (!nesneMi(ozet)) return null;
  const s = OZET_DEGERLERI;
  if (duzMu(ozet)) {
    s[ACIK] = ozet['open'];
    s[ELO] = ozet['elo'];
    s[TUR] = ozet['tur'];
    s[SURE] = ozet['sure'];
    s[AYRIM] = ozet['ayrim'];
    s[HAVA] = ozet['hava'];
    s[ODUL] = ozet['odul'];
    return s;
  }
  s[ACIK] = uye(ozet, 'open');
  s[ELO] = uye(ozet, 'elo');
  s[TUR] = uye(ozet, 'tur');
  s[SURE] = uye(ozet, 'sure');
  s[AYRIM] = uye(ozet, 'ayrim');
  s[HAVA] = uye(ozet, 'hava');
  s[ODUL] = uye(ozet, 'odul');
  return s;
}

function nesnedenKayit(nesne: JsonNesne): Turnuva {
  const u = kayitUyeleri(nesne);
  return kayitKur(u, ozetDegerleri(u[OZET]));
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
    duzBakisDenetle();
    return nesnedenKayit(nesne);
  }
}

// Where the scan looks for numbers JSON.parse would change: the members a record reads.
const SECIM = listeSecimi('il_turnuvalar', UYELER, 'ozet', OZET_UYELERI);

// `d`: the numbers JSON.parse changed in `belge`, read from `metin` (see `sayiDuzeltmeleri`).
function belgedenListe(belge: JsonDeger, metin = '', d: Duzeltmeler | null = null): Turnuva[] {
  if (!Array.isArray(belge)) return [];
  const ilk = belge[0];
  if (!nesneMi(ilk)) return [];
  const dizi = uye(ilk, 'il_turnuvalar');
  if (!Array.isArray(dizi)) return [];
  const liste: Turnuva[] = [];
  // The fixes come in document order: one cursor walks them beside the array.
  const sayi = d === null ? 0 : duzeltmeSayisi(d);
  let k = 0;
  for (let i = 0; i < dizi.length; i++) {
    const oge = dizi[i];
    if (!nesneMi(oge)) continue;
    const u = kayitUyeleri(oge);
    let s = ozetDegerleri(u[OZET]);
    for (; k < sayi && duzeltmeKaydi(d!, k) <= i; k++) {
      const yer = duzeltmeUyesi(d!, k);
      if (duzeltmeKaydi(d!, k) < i || yer < 0) continue;
      const deger = duzeltmeDegeri(metin, d!, k);
      if (yer < UYELER.length) {
        u[yer] = deger;
        if (yer === OZET) s = ozetDegerleri(deger);
      } else if (s !== null) {
        s[yer - UYELER.length] = deger;
      }
    }
    liste.push(kayitKur(u, s));
  }
  return liste;
}

/** The exact reader: every number keeps its written form; invalid JSON throws its SyntaxError. */
export function belgeyiCozKesin(metin: string): Turnuva[] {
  bellekleriBosalt();
  try {
    return belgedenListe(jsonCoz(metin));
  } finally {
    bellekleriBosalt();
  }
}

/**
 * Parses the document text into the exact reader's records at about JSON.parse's speed: JSON.parse
 * reads the values, and the few numbers whose written form it would lose, in the members records
 * read, come from one pass over the text. Invalid JSON throws the exact reader's SyntaxError, so
 * the failure text does not depend on the path.
 */
export function belgeyiCoz(metin: string): Turnuva[] {
  const d = sayiDuzeltmeleri(metin, SECIM);
  if (d === null) return belgeyiCozKesin(metin);
  let belge: JsonDeger;
  try {
    belge = JSON.parse(metin) as JsonDeger;
  } catch {
    // Invalid JSON, or a JSON.parse with a depth limit: the exact reader decides.
    return belgeyiCozKesin(metin);
  }
  bellekleriBosalt();
  try {
    return belgedenListe(belge, metin, d);
  } finally {
    bellekleriBosalt();
  }
}
