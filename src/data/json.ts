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

// The exact reader's place in the text: each part of the grammar reads from `i` and leaves it
// after what it read.
interface Imlec {
  readonly metin: string;
  i: number;
}

const konum = (k: Imlec) => `at position ${k.i}`;
const buldu = (k: Imlec) =>
  `${k.i < k.metin.length ? `but got '${k.metin[k.i]}'` : 'but reached end of input'} ${konum(k)}`;

function boslukAtla(k: Imlec) {
  const metin = k.metin;
  let i = k.i;
  while (boslukMu(metin.charCodeAt(i))) i++;
  k.i = i;
}

// The escape at i (a backslash) as the text it stands for; i after it.
function kacisOku(k: Imlec): string {
  const metin = k.metin;
  const i = k.i;
  const kacis = KACISLAR[metin.charCodeAt(i + 1)];
  if (kacis !== undefined) {
    k.i = i + 2;
    return kacis;
  }
  if (metin.charCodeAt(i + 1) !== 0x75 /* u */) {
    throw new SyntaxError(`Invalid escape character '${metin.slice(i, i + 2)}' ${konum(k)}`);
  }
  for (let n = 2; n < 6; n++) {
    if (!onaltilikMi(metin.charCodeAt(i + n))) {
      throw new SyntaxError(`Invalid unicode character '${metin.slice(i, i + 6)}' ${konum(k)}`);
    }
  }
  k.i = i + 6;
  return String.fromCharCode(parseInt(metin.slice(i + 2, i + 6), 16));
}

// The string whose opening quote is at i. One with no escape is a single slice.
function metinOku(k: Imlec): string {
  const metin = k.metin;
  const uzunluk = metin.length;
  let i = k.i + 1;
  const bas = i;
  for (;;) {
    const c = metin.charCodeAt(i);
    if (c === TIRNAK) {
      k.i = i + 1;
      return metin.slice(bas, i);
    }
    if (c === TERS_BOLU || c < 0x20 || i >= uzunluk) break;
    i++;
  }
  let sonuc = metin.slice(bas, i);
  while (i < uzunluk && metin.charCodeAt(i) !== TIRNAK) {
    const c = metin.charCodeAt(i);
    if (c === TERS_BOLU) {
      k.i = i;
      sonuc += kacisOku(k);
      i = k.i;
    } else if (c < 0x20) {
      k.i = i;
      throw new SyntaxError(`Invalid character '${metin[i]}' ${konum(k)}`);
    } else {
      const parcaBasi = i;
      while (i < uzunluk) {
        const d = metin.charCodeAt(i);
        if (d === TIRNAK || d === TERS_BOLU || d < 0x20) break;
        i++;
      }
      sonuc += metin.slice(parcaBasi, i);
    }
  }
  k.i = i;
  if (i >= uzunluk) throw new SyntaxError(`End of string '"' expected ${buldu(k)}`);
  k.i = i + 1;
  return sonuc;
}

function rakamBekle(k: Imlec, bas: number) {
  if (!rakamMi(k.metin.charCodeAt(k.i))) {
    throw new SyntaxError(
      `Invalid number '${k.metin.slice(bas, k.i)}', expecting a digit ${buldu(k)}`,
    );
  }
}

function rakamlarAtla(k: Imlec) {
  const metin = k.metin;
  let i = k.i;
  while (rakamMi(metin.charCodeAt(i))) i++;
  k.i = i;
}

// The number at i as written: JSON's grammar, every form it refuses a SyntaxError (a minus
// without digits, a point or exponent without them). Undefined where no number starts.
function sayiOku(k: Imlec): YaziliSayi | undefined {
  const metin = k.metin;
  const bas = k.i;
  if (metin.charCodeAt(k.i) === EKSI) {
    k.i++;
    rakamBekle(k, bas);
  }
  const c = metin.charCodeAt(k.i);
  if (c === SIFIR) k.i++;
  else if (c >= BIR && c <= DOKUZ) rakamlarAtla(k);
  else return undefined;
  if (metin.charCodeAt(k.i) === NOKTA) {
    k.i++;
    rakamBekle(k, bas);
    rakamlarAtla(k);
  }
  const e = metin.charCodeAt(k.i);
  if (e === KUCUK_E || e === BUYUK_E) {
    k.i++;
    const isaret = metin.charCodeAt(k.i);
    if (isaret === EKSI || isaret === ARTI) k.i++;
    rakamBekle(k, bas);
    rakamlarAtla(k);
  }
  return new YaziliSayi(metin.slice(bas, k.i));
}

const ACIK = Symbol('acik');
type Baglam = 'kok' | 'dizi' | 'nesne';

// One value at i and the white space after it: a finished value, or ACIK after opening a
// container on `yigin`.
function degerOku(
  k: Imlec,
  yigin: (JsonDeger[] | JsonNesne)[],
  baglam: Baglam,
): JsonDeger | typeof ACIK {
  boslukAtla(k);
  const metin = k.metin;
  const c = metin.charCodeAt(k.i);
  let deger: JsonDeger | undefined;
  if (c === TIRNAK) deger = metinOku(k);
  else if (c === EKSI || rakamMi(c)) deger = sayiOku(k);
  else if (c === SUSLU_AC || c === KOSELI_AC) {
    k.i++;
    boslukAtla(k);
    yigin.push(c === KOSELI_AC ? [] : {});
    return ACIK;
  } else if (metin.startsWith('true', k.i)) {
    k.i += 4;
    deger = true;
  } else if (metin.startsWith('false', k.i)) {
    k.i += 5;
    deger = false;
  } else if (metin.startsWith('null', k.i)) {
    k.i += 4;
    deger = null;
  }
  if (deger === undefined) {
    if (baglam === 'kok') throw new SyntaxError(`JSON value expected ${buldu(k)}`);
    if (baglam === 'dizi') throw new SyntaxError(`Array item expected ${buldu(k)}`);
    throw new SyntaxError(`Object value expected after ':' ${konum(k)}`);
  }
  boslukAtla(k);
  return deger;
}

// The key of the next member and its colon; i is at the key's opening quote.
function anahtarOku(k: Imlec): string {
  if (k.metin.charCodeAt(k.i) !== TIRNAK) {
    throw new SyntaxError(`Quoted object key expected ${buldu(k)}`);
  }
  const anahtar = metinOku(k);
  boslukAtla(k);
  if (k.metin.charCodeAt(k.i) !== IKI_NOKTA) {
    throw new SyntaxError(`Colon ':' expected after property name ${buldu(k)}`);
  }
  k.i++;
  return anahtar;
}

/**
 * The exact reader: every number keeps its written form, a repeated key keeps its last value,
 * and any depth is read without recursion (open containers on a heap stack). Invalid JSON
 * throws a SyntaxError that names what was expected and the position.
 */
export function jsonCoz(metin: string): JsonDeger {
  const k: Imlec = { metin, i: 0 };
  const yigin: (JsonDeger[] | JsonNesne)[] = [];
  const anahtarlar: string[] = [];
  let deger = degerOku(k, yigin, 'kok');
  for (;;) {
    if (deger !== ACIK && yigin.length === 0) break;
    const ust = yigin[yigin.length - 1]!;
    const dizi = Array.isArray(ust);
    if (deger !== ACIK) {
      // A finished value goes into the open container, then a comma or the container's end.
      if (dizi) ust.push(deger);
      else uyeKoy(ust, anahtarlar.pop()!, deger);
    }
    if (k.i >= metin.length) {
      throw new SyntaxError(
        dizi
          ? `Array item or end of array ']' expected ${buldu(k)}`
          : `Quoted object key or end of object '}' expected ${buldu(k)}`,
      );
    }
    if (metin.charCodeAt(k.i) === (dizi ? KOSELI_KAPA : SUSLU_KAPA)) {
      k.i++;
      deger = yigin.pop()!;
      boslukAtla(k);
      continue;
    }
    if (deger !== ACIK) {
      if (metin.charCodeAt(k.i) !== VIRGUL) {
        throw new SyntaxError(`Comma ',' expected after value ${buldu(k)}`);
      }
      k.i++;
      if (!dizi) boslukAtla(k);
    }
    if (!dizi) anahtarlar.push(anahtarOku(k));
    deger = degerOku(k, yigin, dizi ? 'dizi' : 'nesne');
  }
  if (k.i < metin.length) throw new SyntaxError(`Expected end of input ${buldu(k)}`);
  return deger;
}

// A marked number's string starts with it (see `jsonOku`).
const ISARET = '\u0000';

/** A document as read; in a marked one, numbers stand as strings until `isaretiCoz` reads them. */
export interface OkunanJson {
  readonly deger: JsonDeger;
  readonly isaretli: boolean;
}

function isaretliMi(deger: JsonDeger | undefined): deger is string {
  return typeof deger === 'string' && deger.charCodeAt(0) === 0;
}

/**
 * A value of a marked document with its numbers as YaziliSayi. Containers are changed in place,
 * without recursion; a value is read once.
 */
export function isaretiCoz(deger: JsonDeger | undefined): JsonDeger | undefined {
  if (isaretliMi(deger)) return new YaziliSayi(deger.slice(ISARET.length));
  if (typeof deger !== 'object' || deger === null || deger instanceof YaziliSayi) return deger;
  const yigin: (JsonDeger[] | JsonNesne)[] = [deger];
  while (yigin.length > 0) {
    const kap = yigin.pop()!;
    if (Array.isArray(kap)) {
      for (let k = 0; k < kap.length; k++) {
        const v = kap[k]!;
        if (isaretliMi(v)) kap[k] = new YaziliSayi(v.slice(ISARET.length));
        else if (typeof v === 'object' && v !== null) yigin.push(v as JsonDeger[] | JsonNesne);
      }
    } else {
      for (const anahtar of Object.keys(kap)) {
        const v = kap[anahtar]!;
        if (isaretliMi(v)) uyeKoy(kap, anahtar, new YaziliSayi(v.slice(ISARET.length)));
        else if (typeof v === 'object' && v !== null) yigin.push(v as JsonDeger[] | JsonNesne);
      }
    }
  }
  return deger;
}
