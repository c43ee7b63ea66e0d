// Who may enter a tournament, read from its free texts (title, the summary's "open" and
// "ayrim"): women's, age-group, veterans' or disabled players' events, and the birth years the
// age groups admit. One pass over each text, a character at a time: no pattern, so a text of a
// megabyte costs what reading it costs.

/** The kinds, as bits of `Katilim.turler`; none set means open to all. */
export const KADIN = 1;
export const YAS_GRUBU = 2;
export const EMEKTAR = 4;
export const ENGELLI = 8;

/**
 * What was read. Bounds are kept as written, an age or a year, and turned into birth years
 * against the tournament's year (`dogumSinirlari`). Absent bounds are infinite, so the tests
 * need no case of their own.
 */
export interface Katilim {
  turler: number;
  /** The oldest age group's age ("12 yaş", "U12"): born in (year − it) or later. −∞ for none. */
  gencYas: number;
  /** "YYYY ve sonrası doğumlu": born in it or later. +∞ for none. */
  gencYil: number;
  /** The youngest veterans' age ("50+", "emektar"): born in (year − it) or earlier. +∞ for none. */
  yasliYas: number;
  /** "YYYY ve öncesi doğumlu": born in it or earlier. −∞ for none. */
  yasliYil: number;
  /** "YYYY doğumlu", "YYYY-YYYY doğumlu": the years between, both included. +∞/−∞ for none. */
  aralikBas: number;
  aralikSon: number;
}

/** Nothing read: open to all. */
const HERKESE_ACIK: Readonly<Katilim> = Object.freeze({
  turler: 0,
  gencYas: -Infinity,
  gencYil: Infinity,
  yasliYas: Infinity,
  yasliYil: -Infinity,
  aralikBas: Infinity,
  aralikSon: -Infinity,
});

// Word classes. A word counts only whole: "Küçükçekmece", "Kızılcahamam" and "Gençlik" are no
// categories, nor is a school's name ("… Ortaokulu").
const DIGER = 0;
const K_KADIN = 1;
const K_ERKEK = 2;
const K_GENC = 3;
const K_EMEKTAR = 4;
const K_KIDEMLI = 5;
const K_ENGELLI = 6;
const K_YAS = 7;
const K_GRUP = 8;
const K_ALTI = 9;
const K_USTU = 10;
const K_VE = 11;
const K_DAHA = 12;
const K_SONRA = 13;
const K_ONCE = 14;
const K_DOGUM = 15;

const sinifla = (sinif: number, kelimeler: string) =>
  kelimeler.split(' ').map((k) => [k, sinif] as const);

// Folded words (`katla`): no Turkish letters, lower case.
const KELIMELER = new Map<string, number>([
  ...sinifla(K_KADIN, 'kadin kadinlar bayan bayanlar kiz kizlar'),
  ...sinifla(K_ERKEK, 'erkek erkekler'),
  ...sinifla(
    K_GENC,
    'minik minikler kucuk kucukler yildiz yildizlar genc gencler ilkokul ilkokullar ' +
      'ortaokul ortaokullar lise liseler okul okullar',
  ),
  ...sinifla(K_EMEKTAR, 'emektar emektarlar veteran veteranlar'),
  ...sinifla(K_KIDEMLI, 'kidemli kidemliler'),
  ...sinifla(K_ENGELLI, 'engelli engelliler'),
  ...sinifla(K_YAS, 'yas yasi yaslar'),
  ...sinifla(K_GRUP, 'grup grubu gruplar gruplari'),
  ...sinifla(K_ALTI, 'alti altindakiler asagi'),
  ...sinifla(K_USTU, 'ustu uzeri ustundekiler'),
  ...sinifla(K_VE, 've ile'),
  ...sinifla(K_DAHA, 'daha'),
  ...sinifla(K_SONRA, 'sonra sonrasi'),
  ...sinifla(K_ONCE, 'once oncesi'),
  ...sinifla(K_DOGUM, 'dogum dogumlu dogumlular dogan doganlar'),
]);
const EN_UZUN_KELIME = 12;
// Each word's length, first and last letter: most words of a title are none of the above, and
// this tells so without cutting them out of the text (a third of the reading's time on Hermes).
const imza = (uzunluk: number, ilk: number, son: number) => uzunluk * 65_536 + ilk * 256 + son;
const IMZALAR = new Set(
  [...KELIMELER.keys()].map((k) => imza(k.length, k.charCodeAt(0), k.charCodeAt(k.length - 1))),
);

/** Veterans' ages the federation uses: "emektar" 50, "kıdemli" 65. */
const EMEKTAR_YASI = 50;
const KIDEMLI_YASI = 65;

// Where a phrase stands after the last word.
const YOK = 0;
/** "N yaş" read, waiting for "altı" or "üstü" (a "ve" between keeps it waiting). */
const YAS_BEKLER = 1;
/** "YYYY (ve) sonrası/öncesi" read, waiting for "doğumlu". */
const YIL_BEKLER = 2;

class Okuyucu {
  k: Katilim = { ...HERKESE_ACIK };
  kadin = false;
  erkek = false;
  // The run of numbers joined by "-", ",", "/", "ve" that ends at the last token.
  listeAcik = false;
  ayracSonda = false;
  enKucuk = 0;
  enBuyuk = 0;
  /** Every number of the run is a year (1900–2100). */
  yillar = true;
  /** Every number of the run is an age (4–99). */
  yaslar = true;
  bekleyen = YOK;
  bekleyenSayi = 0;
  /** For YIL_BEKLER: after "sonrası" (true) or "öncesi". */
  sonrasi = false;
  /** A "doğum" word came earlier in this text: "Doğum yılı 2016 ve sonrası". */
  dogumGecti = false;
  /** The last word was "yaş": "Yaş grupları". */
  sonYas = false;

  genc(yas: number) {
    this.k.turler |= YAS_GRUBU;
    this.k.gencYas = Math.max(this.k.gencYas, yas);
  }

  yasli(yas: number) {
    this.k.turler |= yas >= 40 ? EMEKTAR : YAS_GRUBU;
    this.k.yasliYas = Math.min(this.k.yasliYas, yas);
  }

  // "N yaş" with no "altı" or "üstü": young groups up to 25, veterans from 40.
  yasiBitir(yon: number) {
    const n = this.bekleyenSayi;
    this.bekleyen = YOK;
    if (yon === K_ALTI || (yon === YOK && n <= 25)) this.genc(n);
    else if (yon === K_USTU || n >= 40) this.yasli(n);
  }

  yiliBitir() {
    this.bekleyen = YOK;
    this.k.turler |= YAS_GRUBU;
    if (this.sonrasi) this.k.gencYil = Math.min(this.k.gencYil, this.bekleyenSayi);
    else this.k.yasliYil = Math.max(this.k.yasliYil, this.bekleyenSayi);
  }

  sayi(n: number, arti: boolean) {
    this.bekle(DIGER);
    if (arti) {
      // "50+", "65+": not "90+30", which is a time control.
      this.listeAcik = false;
      if (n >= 40 && n <= 99) this.yasli(n);
      return;
    }
    const yil = n >= 1900 && n <= 2100;
    const yas = n >= 4 && n <= 99;
    if (this.listeAcik && this.ayracSonda) {
      this.enKucuk = Math.min(this.enKucuk, n);
      this.enBuyuk = Math.max(this.enBuyuk, n);
      this.yillar &&= yil;
      this.yaslar &&= yas;
    } else {
      this.enKucuk = this.enBuyuk = n;
      this.yillar = yil;
      this.yaslar = yas;
    }
    this.listeAcik = true;
    this.ayracSonda = false;
  }

  ayrac() {
    this.bekle(DIGER);
    if (this.listeAcik && !this.ayracSonda) this.ayracSonda = true;
    else this.listeAcik = false;
  }

  // A pending phrase meets the next token: it goes on, ends, or falls.
  bekle(sinif: number): boolean {
    if (this.bekleyen === YAS_BEKLER) {
      if (sinif === K_VE) return true;
      this.yasiBitir(sinif === K_ALTI || sinif === K_USTU ? sinif : YOK);
      return sinif === K_ALTI || sinif === K_USTU || sinif === K_GRUP;
    }
    if (this.bekleyen === YIL_BEKLER) {
      if (sinif === K_DOGUM) {
        this.yiliBitir();
        return true;
      }
      this.bekleyen = YOK;
      if (this.dogumGecti) this.yiliBitir();
    }
    return false;
  }

  kelime(sinif: number) {
    if (this.bekle(sinif)) {
      this.listeAcik = false;
      if (sinif === K_DOGUM) this.dogumGecti = true;
      return;
    }
    const liste = this.listeAcik;
    const yalin = liste && !this.ayracSonda;
    switch (sinif) {
      case K_VE:
        this.ayrac();
        return;
      case K_DAHA:
        // "2016 ve daha sonra": the run stays open.
        if (liste) return;
        break;
      case K_YAS:
        if (yalin && this.yaslar) {
          this.bekleyen = YAS_BEKLER;
          this.bekleyenSayi = this.enBuyuk;
        }
        break;
      case K_SONRA:
      case K_ONCE:
        if (liste && this.yillar) {
          this.bekleyen = YIL_BEKLER;
          this.sonrasi = sinif === K_SONRA;
          this.bekleyenSayi = this.sonrasi ? this.enKucuk : this.enBuyuk;
        }
        break;
      case K_DOGUM:
        this.dogumGecti = true;
        if (yalin && this.yillar) {
          this.k.turler |= YAS_GRUBU;
          this.k.aralikBas = Math.min(this.k.aralikBas, this.enKucuk);
          this.k.aralikSon = Math.max(this.k.aralikSon, this.enBuyuk);
        }
        break;
      case K_KADIN:
        this.kadin = true;
        break;
      case K_ERKEK:
        this.erkek = true;
        break;
      case K_GENC:
        this.k.turler |= YAS_GRUBU;
        break;
      case K_EMEKTAR:
        this.yasli(EMEKTAR_YASI);
        break;
      case K_KIDEMLI:
        this.yasli(KIDEMLI_YASI);
        break;
      case K_ENGELLI:
        this.k.turler |= ENGELLI;
        break;
      case K_GRUP:
        // "Yaş grupları" with no age: an age-group event all the same.
        this.k.turler |= this.sonYas ? YAS_GRUBU : 0;
        break;
    }
    this.sonYas = sinif === K_YAS;
    this.listeAcik = false;
  }

  /** A text ends: what waits is settled, and nothing runs on into the next text. */
  bitir() {
    this.bekle(DIGER);
    this.listeAcik = false;
    this.sonYas = false;
    this.dogumGecti = false;
  }
}

const rakam = (c: number) => c >= 0x30 && c <= 0x39;
// Letters of a folded text: a–z and whatever lies beyond Latin-1's signs, except the dashes,
// spaces and other punctuation of U+2000–U+206F and the no-break and ideographic spaces.
const harf = (c: number) =>
  (c >= 0x61 && c <= 0x7a) ||
  (c >= 0xc0 && c !== 0xd7 && c !== 0xf7 && (c < 0x2000 || c > 0x206f) && c !== 0x3000);
// Joiners of a run of numbers or groups: "-", "–", "—", ",", "/", "&".
const ayracMi = (c: number) =>
  c === 0x2d || c === 0x2013 || c === 0x2014 || c === 0x2c || c === 0x2f || c === 0x26;

/** The number written at `bas` (up to `son`); −1 when it has more than four digits. */
function sayiDegeri(metin: string, bas: number, son: number): number {
  if (son - bas > 4) return -1;
  let n = 0;
  for (let k = bas; k < son; k++) n = n * 10 + metin.charCodeAt(k) - 0x30;
  return n;
}

function metniOku(o: Okuyucu, metin: string) {
  const n = metin.length;
  let i = 0;
  while (i < n) {
    const c = metin.charCodeAt(i);
    if (rakam(c)) {
      let j = i + 1;
      while (j < n && rakam(metin.charCodeAt(j))) j++;
      const deger = sayiDegeri(metin, i, j);
      let arti = false;
      if (metin.charCodeAt(j) === 0x2b) {
        // A plus that no number follows: "50+", not "3+2" nor "90 + 30".
        let k = j + 1;
        while (metin.charCodeAt(k) === 0x20) k++;
        arti = !rakam(metin.charCodeAt(k));
        if (arti) j++;
      }
      o.sayi(deger, arti);
      i = j;
    } else if (harf(c)) {
      let j = i + 1;
      while (j < n && harf(metin.charCodeAt(j))) j++;
      i = kelimeOku(o, metin, c, i, j);
    } else {
      if (ayracMi(c)) o.ayrac();
      i++;
    }
  }
  o.bitir();
}

/** The word from `i` to `j`, whose first letter is `c`; where reading goes on. */
function kelimeOku(o: Okuyucu, metin: string, c: number, i: number, j: number): number {
  if (j - i === 1 && c === 0x75) {
    // "U10", "U-10", "U 10": an age group up to that age.
    let k = j;
    const d = metin.charCodeAt(k);
    if (d === 0x2d || d === 0x20) k++;
    let s = k;
    while (s < metin.length && rakam(metin.charCodeAt(s))) s++;
    const yas = s > k ? sayiDegeri(metin, k, s) : -1;
    if (yas >= 5 && yas <= 21 && !harf(metin.charCodeAt(s))) {
      o.kelime(DIGER);
      o.genc(yas);
      return s;
    }
  }
  const uzunluk = j - i;
  const sinif =
    uzunluk > 1 &&
    uzunluk <= EN_UZUN_KELIME &&
    IMZALAR.has(imza(uzunluk, c, metin.charCodeAt(j - 1)))
      ? (KELIMELER.get(metin.slice(i, j)) ?? DIGER)
      : DIGER;
  // Another word, with nothing waiting: it only ends a run.
  if (sinif === DIGER && o.bekleyen === YOK) o.listeAcik = o.sonYas = false;
  else o.kelime(sinif);
  return j;
}

/**
 * Who may enter, from the folded (`katla`) texts of a tournament: its title, the summary's
 * "open" and its "ayrim". Women's only when no men's word sits beside it ("Kız-Erkek" is
 * mixed); "Açık", "Genel", "Blitz", "Hızlı", rating bands ("A kategori", "1600 altı") and
 * "Üniversiteler" are no kind.
 */
export function katilimOku(...metinler: string[]): Katilim {
  const o = new Okuyucu();
  for (const metin of metinler) metniOku(o, metin);
  const k = o.k;
  if (o.kadin && !o.erkek) k.turler |= KADIN;
  return k;
}

/** The sheet's choices of who may enter; "acik" is open to all. */
export type KimSecimi = 'acik' | 'kadin' | 'yas' | 'emektar' | 'engelli';

/** The choices as the sheet names them. */
export const KIM_ADLARI: Readonly<Record<KimSecimi, string>> = {
  acik: 'Herkese açık',
  kadin: 'Kadınlar',
  yas: 'Yaş grupları',
  emektar: 'Emektarlar',
  engelli: 'Engelliler',
};

const ACIK_SECIMI = 16;
const SECIM_BITLERI: Readonly<Record<KimSecimi, number>> = {
  acik: ACIK_SECIMI,
  kadin: KADIN,
  yas: YAS_GRUBU,
  emektar: EMEKTAR,
  engelli: ENGELLI,
};

/** The choices as one number, for `kimUyar`. */
export function kimMaskesi(secimler: readonly KimSecimi[]): number {
  let maske = 0;
  for (const s of secimler) maske |= SECIM_BITLERI[s];
  return maske;
}

/** A tournament of any kind chosen (`kimMaskesi`, not 0) passes. */
export function kimUyar(k: Katilim, maske: number): boolean {
  return (k.turler & maske) !== 0 || (k.turler === 0 && (maske & ACIK_SECIMI) !== 0);
}

/** The earliest birth year the field takes; the latest is this year. */
const EN_ERKEN_DOGUM = 1900;

/** A birth year as typed: four digits from 1900 to `buYil`, else null. */
export function dogumYiliOku(metin: string, buYil: number): number | null {
  if (metin.length !== 4) return null;
  for (let i = 0; i < 4; i++) {
    const c = metin.charCodeAt(i);
    if (c < 0x30 || c > 0x39) return null;
  }
  const yil = Number(metin);
  return yil >= EN_ERKEN_DOGUM && yil <= buYil ? yil : null;
}

/** A bound was read: a birth year can be tested against it. */
function sinirliMi(k: Katilim): boolean {
  return (
    k.gencYas > -Infinity ||
    k.gencYil < Infinity ||
    k.yasliYas < Infinity ||
    k.yasliYil > -Infinity ||
    k.aralikBas <= k.aralikSon
  );
}

/**
 * Whether a player born in `dogum` may enter, in the tournament's year `yil`: a group is named
 * after the age reached in that year, and younger players may play up. With no bound read,
 * every year may.
 */
export function dogumUyar(k: Katilim, yil: number, dogum: number): boolean {
  if (!sinirliMi(k)) return true;
  return (
    dogum >= yil - k.gencYas ||
    dogum >= k.gencYil ||
    dogum <= yil - k.yasliYas ||
    dogum <= k.yasliYil ||
    (dogum >= k.aralikBas && dogum <= k.aralikSon)
  );
}

/**
 * The detail's line: "Katılım: 10 yaş ve altı, 2017 ve sonrası doğumlular", "Katılım:
 * Kadınlar", "Katılım: Herkese açık".
 */
export function katilimMetni(k: Katilim, yil: number): string {
  const parcalar: string[] = [];
  if (k.turler & KADIN) parcalar.push('Kadınlar');
  if (k.turler & EMEKTAR) parcalar.push('Emektarlar');
  if (k.turler & ENGELLI) parcalar.push('Engelliler');
  // The widest bound of each side, as an age when an age gave it.
  const genc = Math.min(yil - k.gencYas, k.gencYil);
  if (genc < Infinity) {
    if (yil - k.gencYas === genc) parcalar.push(`${k.gencYas} yaş ve altı`);
    parcalar.push(`${genc} ve sonrası doğumlular`);
  }
  if (k.aralikBas <= k.aralikSon) {
    const { aralikBas: a, aralikSon: b } = k;
    parcalar.push(a === b ? `${a} doğumlular` : `${a}-${b} doğumlular`);
  }
  const yasli = Math.max(yil - k.yasliYas, k.yasliYil);
  if (yasli > -Infinity) {
    if (yil - k.yasliYas === yasli) parcalar.push(`${k.yasliYas} yaş ve üstü`);
    parcalar.push(`${yasli} ve öncesi doğumlular`);
  }
  const sinirsiz = k.turler & YAS_GRUBU && !sinirliMi(k);
  if (sinirsiz) parcalar.push('Yaş grupları');
  if (parcalar.length === 0) parcalar.push('Herkese açık');
  return 'Katılım: ' + parcalar.join(', ') + (sinirsiz ? ' · Yaş sınırı yazılmamış' : '');
}
