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
  return /[.e]/.test(metin) ? metin : metin + '.0';
}

// A well-formed JSON number's text: an integer keeps every digit ("-0" is 0), a fraction its
// shortest form.
function sayiMetni(yazim: string): string {
  if (!/[.eE]/.test(yazim)) return yazim === '-0' ? '0' : yazim;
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
// A double holds every integer of up to 15 digits exactly.
const GUVENLI_RAKAM = 15;

const rakamMi = (c: number) => c >= SIFIR && c <= DOKUZ;
const boslukMu = (c: number) => c === 0x20 || c === 0x0a || c === 0x09 || c === 0x0d;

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

/** What a record of the list needs beyond JSON.parse's values to match the exact reader. */
export interface Duzeltme {
  /**
   * Members of the tournament object, name then value, in pairs: a number as written, or a value
   * read exactly. Pairs rather than a Map: a record has one or two, and there may be thousands.
   */
  uyeler: (string | JsonDeger)[];
  /** Members of its "ozet" object, the same way: numbers as written. */
  ozet: (string | JsonDeger)[];
  /** Keys written in the record and in that "ozet": fewer own keys means one was repeated. */
  anahtarSayisi: number;
  ozetAnahtarSayisi: number;
  /** The record's text, to read it again exactly when a key was repeated. */
  bas: number;
  son: number;
}

// What the scan found, as positions in the text only: plain number arrays cost the collector
// nothing to trace, and the values are built when the records are (see `duzeltmeKur`).
export interface HizliIz {
  // Per record that needs a fix, in document order.
  kayit: number[];
  ilkDuzeltme: number[];
  anahtarSayisi: number[];
  ozetAnahtarSayisi: number[];
  kayitBas: number[];
  kayitSon: number[];
  // Per fix: its kind, its key's quotes and its value's text.
  tur: number[];
  anahtarBas: number[];
  anahtarSon: number[];
  degerBas: number[];
  degerSon: number[];
}

const UYE_SAYISI = 0;
const OZET_SAYISI = 1;
const UYE_KESIN = 2;

const NESNE = 0;
const DIZI = 1;

function anahtarMetni(metin: string, bas: number, son: number): string {
  const ham = metin.slice(bas + 1, son);
  // JSON.parse has read the document by now, so the key is a valid JSON string.
  return ham.indexOf('\\') < 0 ? ham : (JSON.parse(metin.slice(bas, son + 1)) as string);
}

const bosIz = (): HizliIz => ({
  kayit: [],
  ilkDuzeltme: [],
  anahtarSayisi: [],
  ozetAnahtarSayisi: [],
  kayitBas: [],
  kayitSon: [],
  tur: [],
  anahtarBas: [],
  anahtarSon: [],
  degerBas: [],
  degerSon: [],
});

/** An empty fix, to be filled by `duzeltmeKur` record after record. */
export const bosDuzeltme = (): Duzeltme => ({
  uyeler: [],
  ozet: [],
  anahtarSayisi: 0,
  ozetAnahtarSayisi: 0,
  bas: 0,
  son: 0,
});

/**
 * Fills `d` with the fixes of the `sira`-th record the scan marked, as values. One `d` serves a
 * whole document: a record keeps none of it, and thousands of fixed records then cost the
 * collector no more than one.
 */
export function duzeltmeKur(metin: string, iz: HizliIz, sira: number, d: Duzeltme): Duzeltme {
  d.uyeler.length = 0;
  d.ozet.length = 0;
  d.anahtarSayisi = iz.anahtarSayisi[sira]!;
  d.ozetAnahtarSayisi = iz.ozetAnahtarSayisi[sira]!;
  d.bas = iz.kayitBas[sira]!;
  d.son = iz.kayitSon[sira]!;
  const son = sira + 1 < iz.ilkDuzeltme.length ? iz.ilkDuzeltme[sira + 1]! : iz.tur.length;
  for (let k = iz.ilkDuzeltme[sira]!; k < son; k++) {
    const ad = anahtarMetni(metin, iz.anahtarBas[k]!, iz.anahtarSon[k]!);
    const yazim = metin.slice(iz.degerBas[k]!, iz.degerSon[k]!);
    const tur = iz.tur[k];
    if (tur === OZET_SAYISI) d.ozet.push(ad, new YaziliSayi(yazim));
    else d.uyeler.push(ad, tur === UYE_SAYISI ? new YaziliSayi(yazim) : jsonCoz(yazim));
  }
  return d;
}

/** The value a fix list gives for a key (the last pair wins), or undefined. */
export function duzeltmeDegeri(
  ciftler: readonly (string | JsonDeger)[],
  anahtar: string,
): JsonDeger | undefined {
  for (let k = ciftler.length - 2; k >= 0; k -= 2) {
    if (ciftler[k] === anahtar) return ciftler[k + 1] as JsonDeger;
  }
  return undefined;
}

/** How many own enumerable keys an object has, without building their list. */
export function anahtarSayisi(nesne: JsonNesne): number {
  let sayi = 0;
  for (const anahtar in nesne) {
    if (Object.prototype.hasOwnProperty.call(nesne, anahtar)) sayi++;
  }
  return sayi;
}

/**
 * One pass over the document, for the quick reader: JSON.parse reads the values, and this finds
 * the numbers whose written form JSON.parse would lose (a whole value written as a fraction,
 * "-0.0", an integer of more than 15 digits, a value beyond a double's range) inside the records
 * of the list. Numbers elsewhere are never read, so they need nothing. Null when the text is
 * certainly not JSON (the exact reader then names the fault). No recursion: the open containers
 * are a stack of kinds.
 */
export function hizliTara(metin: string): HizliIz | null {
  const uzunluk = metin.length;
  let iz = bosIz();
  const turler: number[] = [];
  let anahtarBekle = false;
  // Inside the first top-level element, after its key "il_turnuvalar", inside that array, and
  // inside one of its objects (a record, at depth 4, or anything deeper in it).
  let ilkte = true;
  let listeAnahtari = false;
  let listede = false;
  let kayitta = false;
  let kayit = 0;
  let kayitBas = 0;
  let duzeltildi = false;
  let anahtarSayaci = 0;
  let ozetSayisi = 0;
  // The last record key and the last key one level down (their quotes).
  let dortBas = -1;
  let dortSon = -1;
  let besBas = -1;
  let besSon = -1;
  let besSayaci = 0;
  let ozetDuzeltildi = false;
  // The current record member holds a number deeper down that needs its written form: the
  // member is read again exactly, from `uyeBas` to its end.
  let yenidenOku = false;
  let uyeBas = 0;

  const kayitIsaretle = () => {
    if (duzeltildi) return;
    duzeltildi = true;
    iz.kayit.push(kayit);
    iz.ilkDuzeltme.push(iz.tur.length);
    iz.kayitBas.push(kayitBas);
  };
  const duzeltmeEkle = (tur: number, aBas: number, aSon: number, dBas: number, dSon: number) => {
    kayitIsaretle();
    iz.tur.push(tur);
    iz.anahtarBas.push(aBas);
    iz.anahtarSon.push(aSon);
    iz.degerBas.push(dBas);
    iz.degerSon.push(dSon);
  };

  let i = 0;
  while (i < uzunluk) {
    const c = metin.charCodeAt(i);
    if (c === TIRNAK) {
      const son = tirnakSonu(metin, i);
      if (son < 0) return null;
      if (anahtarBekle) {
        anahtarBekle = false;
        const derinlik = turler.length;
        if (kayitta) {
          if (derinlik === 4) {
            dortBas = i;
            dortSon = son;
            anahtarSayaci++;
          } else if (derinlik === 5) {
            besBas = i;
            besSon = son;
            besSayaci++;
          }
        } else if (derinlik === 2 && ilkte) {
          const ham = metin.slice(i + 1, son);
          // Written with escapes, it is decided after JSON.parse has checked the text.
          if (ham.indexOf('\\') >= 0) {
            try {
              listeAnahtari = JSON.parse(metin.slice(i, son + 1)) === 'il_turnuvalar';
            } catch {
              return null;
            }
          } else {
            listeAnahtari = ham === 'il_turnuvalar';
          }
        }
      }
      i = son + 1;
    } else if (c === EKSI || rakamMi(c)) {
      const bas = i;
      if (c === EKSI) i++;
      const tamBas = i;
      if (metin.charCodeAt(i) === SIFIR) i++;
      else if (rakamMi(metin.charCodeAt(i))) while (rakamMi(metin.charCodeAt(i))) i++;
      else return null;
      const tamRakam = i - tamBas;
      let kesirli = false;
      if (metin.charCodeAt(i) === NOKTA) {
        i++;
        if (!rakamMi(metin.charCodeAt(i))) return null;
        while (rakamMi(metin.charCodeAt(i))) i++;
        kesirli = true;
      }
      const e = metin.charCodeAt(i);
      if (e === KUCUK_E || e === BUYUK_E) {
        i++;
        const isaret = metin.charCodeAt(i);
        if (isaret === EKSI || isaret === ARTI) i++;
        if (!rakamMi(metin.charCodeAt(i))) return null;
        while (rakamMi(metin.charCodeAt(i))) i++;
        kesirli = true;
      }
      if (!kayitta || yenidenOku) continue;
      let kaybolur: boolean;
      if (kesirli) {
        const sayi = Number(metin.slice(bas, i));
        kaybolur = Number.isInteger(sayi) || !Number.isFinite(sayi);
      } else {
        kaybolur = tamRakam > GUVENLI_RAKAM;
      }
      if (!kaybolur) continue;
      const derinlik = turler.length;
      if (derinlik === 4) {
        duzeltmeEkle(UYE_SAYISI, dortBas, dortSon, bas, i);
      } else if (
        derinlik === 5 &&
        turler[4] === NESNE &&
        dortSon - dortBas === 5 &&
        metin.startsWith('"ozet"', dortBas)
      ) {
        duzeltmeEkle(OZET_SAYISI, besBas, besSon, bas, i);
        ozetDuzeltildi = true;
      } else {
        // Deeper down, or an "ozet" key written with escapes: the member is read again exactly.
        yenidenOku = true;
      }
    } else {
      if (c === SUSLU_AC || c === KOSELI_AC) {
        const derinlik = turler.length;
        if (derinlik === 3 && listede) {
          if (c === SUSLU_AC) {
            kayitta = true;
            duzeltildi = false;
            kayitBas = i;
            anahtarSayaci = 0;
            ozetSayisi = 0;
          }
        } else if (derinlik === 4 && kayitta) {
          besSayaci = 0;
          ozetDuzeltildi = false;
        } else if (derinlik === 2 && c === KOSELI_AC && ilkte && listeAnahtari) {
          // A repeated "il_turnuvalar": JSON.parse keeps the last one.
          listede = true;
          kayit = 0;
          iz = bosIz();
        }
        turler.push(c === SUSLU_AC ? NESNE : DIZI);
        anahtarBekle = c === SUSLU_AC;
      } else if (c === SUSLU_KAPA || c === KOSELI_KAPA) {
        const derinlik = turler.length;
        if (kayitta && derinlik === 4) {
          if (yenidenOku) {
            yenidenOku = false;
            duzeltmeEkle(UYE_KESIN, dortBas, dortSon, uyeBas, i);
          }
          kayitta = false;
          if (duzeltildi) {
            iz.anahtarSayisi.push(anahtarSayaci);
            iz.ozetAnahtarSayisi.push(ozetSayisi);
            iz.kayitSon.push(i + 1);
          }
        } else if (kayitta && derinlik === 5 && ozetDuzeltildi) {
          ozetSayisi = besSayaci;
        } else if (derinlik === 3) {
          listede = false;
        }
        turler.pop();
        anahtarBekle = false;
      } else if (c === VIRGUL) {
        const derinlik = turler.length;
        if (derinlik === 1) ilkte = false;
        else if (derinlik === 3 && listede) kayit++;
        else if (kayitta && derinlik === 4 && yenidenOku) {
          yenidenOku = false;
          duzeltmeEkle(UYE_KESIN, dortBas, dortSon, uyeBas, i);
        }
        anahtarBekle = turler[derinlik - 1] === NESNE;
      } else if (c === IKI_NOKTA) {
        if (kayitta && turler.length === 4) uyeBas = i + 1;
      }
      i++;
    }
  }
  return iz;
}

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
