// Reading and writing JSON values without recursion: a document nested any depth deep is read
// and written with a heap stack, never the call stack. Numbers can keep their written form.

/** A JSON number as it was written in the document ("12.0", "1e2", "12345678901234567"). */
export class YaziliSayi {
  readonly yazim: string;

  constructor(yazim: string) {
    this.yazim = yazim;
  }
}

/**
 * A JSON value as read from the document. The exact reader gives numbers as YaziliSayi; a plain
 * number stands for the number its shortest form writes.
 */
export type JsonDeger =
  string | number | boolean | null | YaziliSayi | JsonDeger[] | { [anahtar: string]: JsonDeger };

export type JsonNesne = { [anahtar: string]: JsonDeger };

export function nesneMi(deger: unknown): deger is JsonNesne {
  return (
    typeof deger === 'object' &&
    deger !== null &&
    !Array.isArray(deger) &&
    !(deger instanceof YaziliSayi)
  );
}

/** Shortest round-trip form; a whole value still shows it is fractional ("3.0", 1e2 -> "100.0"). */
function kesirMetni(sayi: number, yazim: string): string {
  // Beyond a double's range: keep the number as written rather than "Infinity".
  if (!Number.isFinite(sayi)) return yazim;
  if (Object.is(sayi, -0)) return '-0.0';
  const metin = String(sayi);
  if (kesirliMi(metin)) return metin;
  // Written that way already ("7.0"): the written text serves, without a new one.
  const n = metin.length;
  if (
    yazim.length === n + 2 &&
    yazim.charCodeAt(n) === NOKTA &&
    yazim.charCodeAt(n + 1) === SIFIR &&
    yazim.startsWith(metin)
  ) {
    return yazim;
  }
  return metin + '.0';
}

// Has a fraction or an exponent: checked by character, as a pattern test allocates every time.
function kesirliMi(metin: string): boolean {
  for (let k = 0; k < metin.length; k++) {
    const c = metin.charCodeAt(k);
    if (c === NOKTA || c === KUCUK_E || c === BUYUK_E) return true;
  }
  return false;
}

// A well-formed JSON number's text: an integer keeps every digit ("-0" is 0), a fraction its
// shortest form.
function sayiMetni(yazim: string): string {
  if (!kesirliMi(yazim)) return yazim === '-0' ? '0' : yazim;
  return kesirMetni(Number(yazim), yazim);
}

function duzSayiMetni(sayi: number): string {
  // String() writes a safe integer in plain digits ("-0" as 0); beyond that it would use an
  // exponent.
  if (Number.isSafeInteger(sayi)) return String(sayi);
  return Number.isInteger(sayi) ? BigInt(sayi).toString() : kesirMetni(sayi, String(sayi));
}

/**
 * The text of a JSON value: strings as they are, numbers by their written form, arrays and
 * objects as compact JSON with each number in that same form.
 */
export function degerMetni(deger: JsonDeger): string {
  if (typeof deger === 'string') return deger;
  if (typeof deger === 'number') return duzSayiMetni(deger);
  if (deger === null) return 'null';
  if (typeof deger === 'boolean') return deger ? 'true' : 'false';
  if (deger instanceof YaziliSayi) return sayiMetni(deger.yazim);
  return kapYaz(deger);
}

type Cerceve =
  { dizi: JsonDeger[]; sira: number } | { nesne: JsonNesne; anahtarlar: string[]; sira: number };

// Compact JSON of an array or object, written with a stack of open containers.
function kapYaz(kok: JsonDeger[] | JsonNesne): string {
  const parcalar: string[] = [];
  const yigin: Cerceve[] = [];
  const ac = (deger: JsonDeger | undefined) => {
    if (Array.isArray(deger)) {
      parcalar.push('[');
      yigin.push({ dizi: deger, sira: 0 });
    } else if (typeof deger === 'string') {
      parcalar.push(JSON.stringify(deger));
    } else if (typeof deger === 'object' && deger !== null && !(deger instanceof YaziliSayi)) {
      parcalar.push('{');
      yigin.push({ nesne: deger, anahtarlar: Object.keys(deger), sira: 0 });
    } else {
      // Not JSON at all (undefined in a hand-built value) is written as null.
      parcalar.push(deger === undefined ? 'null' : degerMetni(deger));
    }
  };
  ac(kok);
  while (yigin.length > 0) {
    const ust = yigin[yigin.length - 1]!;
    if ('dizi' in ust) {
      if (ust.sira < ust.dizi.length) {
        if (ust.sira > 0) parcalar.push(',');
        ac(ust.dizi[ust.sira++]);
      } else {
        parcalar.push(']');
        yigin.pop();
      }
    } else if (ust.sira < ust.anahtarlar.length) {
      const anahtar = ust.anahtarlar[ust.sira++]!;
      parcalar.push((ust.sira > 1 ? ',' : '') + JSON.stringify(anahtar) + ':');
      ac(ust.nesne[anahtar]);
    } else {
      parcalar.push('}');
      yigin.pop();
    }
  }
  return parcalar.join('');
}

const TIRNAK = 0x22;
const TERS_BOLU = 0x5c;
const EKSI = 0x2d;
const ARTI = 0x2b;
const SIFIR = 0x30;
const BIR = 0x31;
const DOKUZ = 0x39;
const NOKTA = 0x2e;
const KUCUK_E = 0x65;
const BUYUK_E = 0x45;
const IKI_NOKTA = 0x3a;
const VIRGUL = 0x2c;
const KOSELI_AC = 0x5b;
const KOSELI_KAPA = 0x5d;
const SUSLU_AC = 0x7b;
const SUSLU_KAPA = 0x7d;

// Kinds of the open containers on the scan's stack.
const NESNE = 0;
const DIZI = 1;

const rakamMi = (c: number) => c >= SIFIR && c <= DOKUZ;
const boslukMu = (c: number) => c === 0x20 || c === 0x0a || c === 0x09 || c === 0x0d;

const KACISLAR: Record<number, string> = {
  [TIRNAK]: '"',
  [TERS_BOLU]: '\\',
  0x2f: '/',
  0x62: '\b',
  0x66: '\f',
  0x6e: '\n',
  0x72: '\r',
  0x74: '\t',
};

function onaltilikMi(c: number): boolean {
  return rakamMi(c) || (c >= 0x41 && c <= 0x46) || (c >= 0x61 && c <= 0x66);
}

function uyeKoy(nesne: JsonNesne, anahtar: string, deger: JsonDeger) {
  // Plain assignment of "__proto__" would set the prototype; JSON.parse makes an own member.
  if (anahtar === '__proto__') {
    Object.defineProperty(nesne, anahtar, {
      value: deger,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  } else {
    nesne[anahtar] = deger;
  }
}

const ACIK = Symbol('acik');
type Baglam = 'kok' | 'dizi' | 'nesne';

/**
 * The exact reader: every number keeps its written form, a repeated key keeps its last value,
 * and any depth is read without recursion. Invalid JSON throws a SyntaxError that names what was
 * expected and the position.
 */
export function jsonCoz(metin: string): JsonDeger {
  const uzunluk = metin.length;
  let i = 0;
  const yigin: (JsonDeger[] | JsonNesne)[] = [];
  const anahtarlar: string[] = [];

  const konum = () => `at position ${i}`;
  const buldu = () =>
    `${i < uzunluk ? `but got '${metin[i]}'` : 'but reached end of input'} ${konum()}`;
  const bosluk = () => {
    while (boslukMu(metin.charCodeAt(i))) i++;
  };

  const metinOku = (): string => {
    i++;
    const bas = i;
    for (;;) {
      const c = metin.charCodeAt(i);
      if (c === TIRNAK) return metin.slice(bas, i++);
      if (c === TERS_BOLU || c < 0x20 || i >= uzunluk) break;
      i++;
    }
    let sonuc = metin.slice(bas, i);
    while (i < uzunluk && metin.charCodeAt(i) !== TIRNAK) {
      const c = metin.charCodeAt(i);
      if (c === TERS_BOLU) {
        const kacis = KACISLAR[metin.charCodeAt(i + 1)];
        if (kacis !== undefined) {
          sonuc += kacis;
          i += 2;
        } else if (metin.charCodeAt(i + 1) === 0x75 /* u */) {
          for (let k = 2; k < 6; k++) {
            if (!onaltilikMi(metin.charCodeAt(i + k))) {
              throw new SyntaxError(
                `Invalid unicode character '${metin.slice(i, i + 6)}' ${konum()}`,
              );
            }
          }
          sonuc += String.fromCharCode(parseInt(metin.slice(i + 2, i + 6), 16));
          i += 6;
        } else {
          throw new SyntaxError(`Invalid escape character '${metin.slice(i, i + 2)}' ${konum()}`);
        }
      } else if (c < 0x20) {
        throw new SyntaxError(`Invalid character '${metin[i]}' ${konum()}`);
      } else {
        const bas2 = i;
        while (i < uzunluk) {
          const d = metin.charCodeAt(i);
          if (d === TIRNAK || d === TERS_BOLU || d < 0x20) break;
          i++;
        }
        sonuc += metin.slice(bas2, i);
      }
    }
    if (i >= uzunluk) throw new SyntaxError(`End of string '"' expected ${buldu()}`);
    i++;
    return sonuc;
  };

  const rakamBekle = (bas: number) => {
    if (!rakamMi(metin.charCodeAt(i))) {
      throw new SyntaxError(
        `Invalid number '${metin.slice(bas, i)}', expecting a digit ${buldu()}`,
      );
    }
  };

  const sayiOku = (): YaziliSayi | undefined => {
    const bas = i;
    if (metin.charCodeAt(i) === EKSI) {
      i++;
      rakamBekle(bas);
    }
    const c = metin.charCodeAt(i);
    if (c === SIFIR) i++;
    else if (c >= BIR && c <= DOKUZ) while (rakamMi(metin.charCodeAt(i))) i++;
    else return undefined;
    if (metin.charCodeAt(i) === NOKTA) {
      i++;
      rakamBekle(bas);
      while (rakamMi(metin.charCodeAt(i))) i++;
    }
    const e = metin.charCodeAt(i);
    if (e === KUCUK_E || e === BUYUK_E) {
      i++;
      const isaret = metin.charCodeAt(i);
      if (isaret === EKSI || isaret === ARTI) i++;
      rakamBekle(bas);
      while (rakamMi(metin.charCodeAt(i))) i++;
    }
    return new YaziliSayi(metin.slice(bas, i));
  };

  // One value starting at i: a finished value, or ACIK after opening a container.
  const degerBasla = (baglam: Baglam): JsonDeger | typeof ACIK => {
    bosluk();
    const c = metin.charCodeAt(i);
    let deger: JsonDeger | typeof ACIK | undefined;
    if (c === TIRNAK) deger = metinOku();
    else if (c === EKSI || rakamMi(c)) deger = sayiOku();
    else if (c === SUSLU_AC || c === KOSELI_AC) {
      i++;
      bosluk();
      yigin.push(c === KOSELI_AC ? [] : {});
      return ACIK;
    } else if (metin.startsWith('true', i)) {
      i += 4;
      deger = true;
    } else if (metin.startsWith('false', i)) {
      i += 5;
      deger = false;
    } else if (metin.startsWith('null', i)) {
      i += 4;
      deger = null;
    }
    if (deger === undefined) {
      if (baglam === 'kok') throw new SyntaxError(`JSON value expected ${buldu()}`);
      if (baglam === 'dizi') throw new SyntaxError(`Array item expected ${buldu()}`);
      throw new SyntaxError(`Object value expected after ':' ${konum()}`);
    }
    bosluk();
    return deger;
  };

  // The key of the next member and its colon; i is at the key's opening quote.
  const anahtarOku = () => {
    if (metin.charCodeAt(i) !== TIRNAK) {
      throw new SyntaxError(`Quoted object key expected ${buldu()}`);
    }
    anahtarlar.push(metinOku());
    bosluk();
    if (metin.charCodeAt(i) !== IKI_NOKTA) {
      throw new SyntaxError(`Colon ':' expected after property name ${buldu()}`);
    }
    i++;
  };

  const virgulBekle = () => {
    if (metin.charCodeAt(i) !== VIRGUL) {
      throw new SyntaxError(`Comma ',' expected after value ${buldu()}`);
    }
    i++;
  };

  let deger = degerBasla('kok');
  for (;;) {
    if (deger !== ACIK && yigin.length === 0) break;
    const ust = yigin[yigin.length - 1]!;
    const dizi = Array.isArray(ust);
    if (deger !== ACIK) {
      // A finished value goes into the open container, then a comma or the container's end.
      if (dizi) ust.push(deger);
      else uyeKoy(ust, anahtarlar.pop()!, deger);
    }
    const kapa = dizi ? KOSELI_KAPA : SUSLU_KAPA;
    if (i >= uzunluk) {
      throw new SyntaxError(
        dizi
          ? `Array item or end of array ']' expected ${buldu()}`
          : `Quoted object key or end of object '}' expected ${buldu()}`,
      );
    }
    if (metin.charCodeAt(i) === kapa) {
      i++;
      deger = yigin.pop()!;
      bosluk();
      continue;
    }
    if (deger !== ACIK) {
      virgulBekle();
      if (!dizi) bosluk();
    }
    if (dizi) {
      deger = degerBasla('dizi');
    } else {
      anahtarOku();
      deger = degerBasla('nesne');
    }
  }
  if (i < uzunluk) throw new SyntaxError(`Expected end of input ${buldu()}`);
  return deger;
}

// A set of keys, by length: a key in the text is matched where it stands, without copying it out.
interface AnahtarTablosu {
  readonly adlar: readonly string[];
  readonly uzunluga: readonly (readonly number[] | undefined)[];
}

function tabloKur(adlar: readonly string[]): AnahtarTablosu {
  const uzunluga: number[][] = [];
  adlar.forEach((ad, sira) => (uzunluga[ad.length] ??= []).push(sira));
  return { adlar, uzunluga };
}

/** Which members of a list's records are read; see `listeSecimi`. */
export interface ListeSecimi {
  readonly liste: AnahtarTablosu;
  readonly uyeler: AnahtarTablosu;
  readonly altNesne: number;
  readonly altUyeler: AnahtarTablosu;
}

/**
 * The list is the member `liste` of the document's first element; of each record the members
 * `uyeler` are read, and of its member `altNesne` (one of `uyeler`), when that is an object, the
 * members `altUyeler`.
 */
export function listeSecimi(
  liste: string,
  uyeler: readonly string[],
  altNesne: string,
  altUyeler: readonly string[],
): ListeSecimi {
  if (uyeler.indexOf(altNesne) < 0) throw new Error(`${altNesne} is not among the members`);
  return {
    liste: tabloKur([liste]),
    uyeler: tabloKur(uyeler),
    altNesne: uyeler.indexOf(altNesne),
    altUyeler: tabloKur(altUyeler),
  };
}

// The closing quote of the string opening at `i`, or -1: the first quote after it that follows
// an even number of backslashes.
function tirnakSonu(metin: string, i: number): number {
  let ara = i + 1;
  for (;;) {
    const son = metin.indexOf('"', ara);
    if (son < 0) return -1;
    let k = son - 1;
    while (metin.charCodeAt(k) === TERS_BOLU) k--;
    if ((son - 1 - k) % 2 === 0) return son;
    ara = son + 1;
  }
}

/** A record's members by their place in a selection; undefined where missing. */
export type Uyeler = (JsonDeger | undefined)[];

/**
 * The numbers in a list's records whose written form JSON.parse loses (a whole value written as
 * a fraction, "-0.0", an integer of more than 15 digits, a value beyond a double's range), in the
 * members the records read, as positions in the text. Five numbers a fix: the record's place in
 * the list; the member (a place in the selection's `uyeler`, or their count plus a place in
 * `altUyeler`; -1 once a repeated key voided it); 1 when the member's value is read again
 * exactly, 0 when it is the number itself; the text's start and end.
 */
// A typed array: outside the collected heap, so the collector never copies or traces it while
// the records are built beside JSON.parse's tree, and its shape never dies with a document (a
// class instance's would, and with it the code built for it).
export type Duzeltmeler = Int32Array;

export const duzeltmeSayisi = (d: Duzeltmeler) => d.length / 5;
export const duzeltmeKaydi = (d: Duzeltmeler, k: number) => d[5 * k]!;
export const duzeltmeUyesi = (d: Duzeltmeler, k: number) => d[5 * k + 1]!;

/** The value fix `k` stands for: the number as written, or the member's value read exactly. */
export function duzeltmeDegeri(metin: string, d: Duzeltmeler, k: number): JsonDeger {
  const yazim = metin.slice(d[5 * k + 3], d[5 * k + 4]);
  return d[5 * k + 2] === 1 ? jsonCoz(yazim) : new YaziliSayi(yazim);
}

// `tampon` with room for one more fix after `sayi`.
function yerAc(tampon: Int32Array, sayi: number): Int32Array {
  if (5 * sayi < tampon.length) return tampon;
  const yeni = new Int32Array(2 * tampon.length);
  yeni.set(tampon);
  return yeni;
}

function yaz(
  tampon: Int32Array,
  sayi: number,
  kayit: number,
  uye: number,
  kesin: boolean,
  bas: number,
  son: number,
) {
  const k = 5 * sayi;
  tampon[k] = kayit;
  tampon[k + 1] = uye;
  tampon[k + 2] = kesin ? 1 : 0;
  tampon[k + 3] = bas;
  tampon[k + 4] = son;
}

// Voids the fixes from `ilk` to `sayi` of member `uye`, and with `altDahil` the sub-object's.
function bosalt(
  tampon: Int32Array,
  ilk: number,
  sayi: number,
  uye: number,
  altDahil: boolean,
  uyeSayisi: number,
) {
  for (let k = ilk; k < sayi; k++) {
    const u = tampon[5 * k + 1]!;
    if (u === uye || (altDahil && u >= uyeSayisi)) tampon[5 * k + 1] = -1;
  }
}

// The place in `tablo` of the key whose quotes are at `bas` and `son`; -1 when it is not there,
// -3 when the key is not a valid JSON string.
function anahtarKodu(metin: string, bas: number, son: number, tablo: AnahtarTablosu): number {
  const adaylar = tablo.uzunluga[son - bas - 1];
  if (adaylar !== undefined) {
    aday: for (let k = 0; k < adaylar.length; k++) {
      const sira = adaylar[k]!;
      const ad = tablo.adlar[sira]!;
      for (let j = 0; j < ad.length; j++) {
        if (metin.charCodeAt(bas + 1 + j) !== ad.charCodeAt(j)) continue aday;
      }
      return sira;
    }
  }
  // Not as it stands; written with escapes, it may still be one.
  for (let k = bas + 1; k < son; k++) {
    if (metin.charCodeAt(k) !== TERS_BOLU) continue;
    let ad: unknown;
    try {
      ad = JSON.parse(metin.slice(bas, son + 1));
    } catch {
      return -3;
    }
    return tablo.adlar.indexOf(ad as string);
  }
  return -1;
}

// Whether the key at `bas`..`son` may repeat a member the record's fixes (from `ilk`) are for: its
// length is one of theirs, or it is written with escapes. Most keys are ruled out without being
// matched.
function tekrarOlabilir(
  metin: string,
  bas: number,
  son: number,
  tampon: Int32Array,
  ilk: number,
  sayi: number,
  secim: ListeSecimi,
  altta: boolean,
): boolean {
  const uzunluk = son - bas - 1;
  const uyeSayisi = secim.uyeler.adlar.length;
  for (let k = ilk; k < sayi; k++) {
    const u = tampon[5 * k + 1]!;
    if (u < 0) continue;
    const ad = altta
      ? u >= uyeSayisi
        ? secim.altUyeler.adlar[u - uyeSayisi]!
        : ''
      : secim.uyeler.adlar[u < uyeSayisi ? u : secim.altNesne]!;
    if (ad.length === uzunluk) return true;
  }
  for (let k = bas + 1; k < son; k++) if (metin.charCodeAt(k) === TERS_BOLU) return true;
  return false;
}

const SAYI_DEGIL = 0;
const SAYI_KAYBOLUR = 1;
const SAYI_BELKI = 2;

/**
 * One pass over the document, beside JSON.parse: finds the numbers JSON.parse would change in
 * the members the selection reads of the list's records (see `Duzeltmeler`). A repeated key
 * voids the fixes of the value it replaces, as JSON.parse keeps the last. Null when the text is
 * certainly not JSON (the exact reader then names the fault). No recursion: the open containers
 * are a stack of kinds.
 */
export function sayiDuzeltmeleri(metin: string, secim: ListeSecimi): Duzeltmeler | null {
  const uzunluk = metin.length;
  const uyeSayisi = secim.uyeler.adlar.length;
  let tampon: Int32Array = new Int32Array(5 * 256);
  let sayi = 0;
  const turler: number[] = [];
  let anahtarBekle = false;
  // In the first element of a top-level array; its current member is the list; in the list
  // (depth 3); in one of its objects (a record, depth 4, or deeper in it).
  let ilkte = false;
  let listeAnahtari = false;
  let listede = false;
  let kayitta = false;
  let kayitNo = 0;
  let kayitIlk = 0;
  // The current record member's and sub-object member's key (quotes), and their places in the
  // selection once needed (-2 before).
  let dortBas = 0;
  let dortSon = 0;
  let dortKod = -2;
  let besBas = 0;
  let besSon = 0;
  let besKod = -2;
  // Fixes were made in the current sub-object.
  let altta = false;
  // The current record member holds a number deeper down that needs its written form: the
  // member is read again exactly, from `uyeBas` to its end.
  let yenidenOku = false;
  let uyeBas = 0;
  // Helpers are module functions, never closures made here: code the optimiser builds around a
  // closure is thrown away once the closure is collected, and every document would start slow.

  let i = 0;
  while (i < uzunluk) {
    const c = metin.charCodeAt(i);
    if (c === TIRNAK) {
      const son = tirnakSonu(metin, i);
      if (son < 0) return null;
      const anahtardi = anahtarBekle;
      if (anahtarBekle) {
        anahtarBekle = false;
        const derinlik = turler.length;
        if (kayitta) {
          if (derinlik === 4) {
            dortBas = i;
            dortSon = son;
            dortKod = -2;
            altta = false;
            if (
              sayi > kayitIlk &&
              tekrarOlabilir(metin, i, son, tampon, kayitIlk, sayi, secim, false)
            ) {
              dortKod = anahtarKodu(metin, i, son, secim.uyeler);
              if (dortKod === -3) return null;
              if (dortKod >= 0) {
                bosalt(tampon, kayitIlk, sayi, dortKod, dortKod === secim.altNesne, uyeSayisi);
              }
            }
          } else if (derinlik === 5) {
            besBas = i;
            besSon = son;
            besKod = -2;
            if (altta && tekrarOlabilir(metin, i, son, tampon, kayitIlk, sayi, secim, true)) {
              besKod = anahtarKodu(metin, i, son, secim.altUyeler);
              if (besKod === -3) return null;
              if (besKod >= 0) bosalt(tampon, kayitIlk, sayi, uyeSayisi + besKod, false, uyeSayisi);
            }
          }
        } else if (derinlik === 2 && ilkte) {
          const k = anahtarKodu(metin, i, son, secim.liste);
          if (k === -3) return null;
          listeAnahtari = k === 0;
        }
      }
      i = son + 1;
      // A key's colon and a string value after it, then a comma deep in a record (where it needs
      // nothing but a key to follow), taken here rather than in turns of their own.
      if (anahtardi && metin.charCodeAt(i) === IKI_NOKTA) {
        if (kayitta && turler.length === 4) uyeBas = i + 1;
        i++;
        if (metin.charCodeAt(i) !== TIRNAK) continue;
        const degerSonu = tirnakSonu(metin, i);
        if (degerSonu < 0) return null;
        i = degerSonu + 1;
      }
      if (metin.charCodeAt(i) === VIRGUL && turler.length >= 4 && !yenidenOku) {
        i++;
        anahtarBekle = turler[turler.length - 1] === NESNE;
      }
    } else if (c === EKSI || rakamMi(c)) {
      const bas = i;
      if (c === EKSI) i++;
      const tamBas = i;
      if (metin.charCodeAt(i) === SIFIR) i++;
      else if (rakamMi(metin.charCodeAt(i))) while (rakamMi(metin.charCodeAt(i))) i++;
      else return null;
      const tamRakam = i - tamBas;
      let durum = tamRakam > 15 ? SAYI_KAYBOLUR : SAYI_DEGIL;
      if (metin.charCodeAt(i) === NOKTA) {
        i++;
        const kesirBas = i;
        if (!rakamMi(metin.charCodeAt(i))) return null;
        // A fraction of zeros is a whole value; another of at most 15 digits in all is not;
        // longer ones are decided by their value.
        let sifirlar = true;
        while (rakamMi(metin.charCodeAt(i))) {
          if (metin.charCodeAt(i) !== SIFIR) sifirlar = false;
          i++;
        }
        durum = sifirlar ? SAYI_KAYBOLUR : tamRakam + i - kesirBas > 15 ? SAYI_BELKI : SAYI_DEGIL;
      }
      const e = metin.charCodeAt(i);
      if (e === KUCUK_E || e === BUYUK_E) {
        i++;
        const isaret = metin.charCodeAt(i);
        if (isaret === EKSI || isaret === ARTI) i++;
        if (!rakamMi(metin.charCodeAt(i))) return null;
        while (rakamMi(metin.charCodeAt(i))) i++;
        durum = SAYI_BELKI;
      }
      if (durum === SAYI_DEGIL || !kayitta || yenidenOku) continue;
      const derinlik = turler.length;
      if (dortKod === -2) dortKod = anahtarKodu(metin, dortBas, dortSon, secim.uyeler);
      if (dortKod === -3) return null;
      if (dortKod < 0) continue;
      if (durum === SAYI_BELKI) {
        const sayi = Number(metin.slice(bas, i));
        if (!Number.isInteger(sayi) && Number.isFinite(sayi)) continue;
      }
      if (derinlik === 4) {
        tampon = yerAc(tampon, sayi);
        yaz(tampon, sayi++, kayitNo, dortKod, false, bas, i);
      } else if (derinlik === 5 && dortKod === secim.altNesne && turler[4] === NESNE) {
        if (besKod === -2) besKod = anahtarKodu(metin, besBas, besSon, secim.altUyeler);
        if (besKod === -3) return null;
        if (besKod >= 0) {
          tampon = yerAc(tampon, sayi);
          yaz(tampon, sayi++, kayitNo, uyeSayisi + besKod, false, bas, i);
          altta = true;
        }
      } else {
        // Deeper down: the member is read again exactly.
        yenidenOku = true;
      }
    } else {
      if (c === SUSLU_AC || c === KOSELI_AC) {
        const derinlik = turler.length;
        if (derinlik === 3 && listede) {
          if (c === SUSLU_AC) {
            kayitta = true;
            kayitIlk = sayi;
          }
        } else if (derinlik === 2 && c === KOSELI_AC && ilkte && listeAnahtari) {
          // A repeated list: JSON.parse keeps the last one.
          listede = true;
          kayitNo = 0;
          sayi = 0;
        } else if (derinlik === 0) {
          ilkte = c === KOSELI_AC;
        }
        turler.push(c === SUSLU_AC ? NESNE : DIZI);
        anahtarBekle = c === SUSLU_AC;
      } else if (c === SUSLU_KAPA || c === KOSELI_KAPA) {
        const derinlik = turler.length;
        if (kayitta && derinlik === 4) {
          if (yenidenOku) {
            yenidenOku = false;
            // Its fixes so far are part of what is read again.
            if (dortKod === secim.altNesne) bosalt(tampon, kayitIlk, sayi, -1, true, uyeSayisi);
            tampon = yerAc(tampon, sayi);
            yaz(tampon, sayi++, kayitNo, dortKod, true, uyeBas, i);
          }
          kayitta = false;
        } else if (derinlik === 3) {
          listede = false;
        }
        turler.pop();
        anahtarBekle = false;
      } else if (c === VIRGUL) {
        const derinlik = turler.length;
        if (derinlik === 1) ilkte = listeAnahtari = false;
        else if (derinlik === 3 && listede) kayitNo++;
        else if (kayitta && derinlik === 4 && yenidenOku) {
          yenidenOku = false;
          if (dortKod === secim.altNesne) bosalt(tampon, kayitIlk, sayi, -1, true, uyeSayisi);
          tampon = yerAc(tampon, sayi);
          yaz(tampon, sayi++, kayitNo, dortKod, true, uyeBas, i);
        }
        anahtarBekle = turler[derinlik - 1] === NESNE;
      } else if (c === IKI_NOKTA) {
        if (kayitta && turler.length === 4) uyeBas = i + 1;
      }
      i++;
    }
  }
  return tampon.subarray(0, 5 * sayi);
}
