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
