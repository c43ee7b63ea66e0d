// Export time: the check the export stops on. The templates filled with each list must give the
// app's own render of it, compared as the browser holds them: the page's markup as the HTML
// standard's parser (parse5) reads it, the app's as its elements are (React sets their texts and
// attributes as they stand). The differences the page makes on purpose are made in the app's
// render first: the bar as the loaded screen sets it, the screen marked busy, each drawn card's
// index, the photos past the first screen's and the chips past what the row shows left out.
import { parseFragment } from 'parse5';

import { ILK_KAYIT } from '../../../src/app/sayfaIstegi';
import { kartBilgisi } from '../../../src/data/kartBilgisi';
import type { Turnuva } from '../../../src/data/models';
import {
  bicimAnahtari,
  type GenislikSinifi,
  type ilkEkran,
  type Pencere,
  sinifSirasi,
} from '../sayfada/ilkEkranDolgusu';
import {
  type Cizici,
  genislikSiniflari,
  ilkKare,
  type Uretim,
  yerAnahtari,
} from './ilkEkranSablonu';
import { type Simge, simgelereAyir } from './isaretleme';

/** An element or a text as the browser holds it. */
type Dugum = { ad: string; nitelikler: Map<string, string>; cocuklar: Dugum[] } | { metin: string };
type Oge = Extract<Dugum, { ad: string }>;

// React numbers its ids (the icons' tint filters) by the tree's shape, which the list's length
// changes; they need only be unique in the page, and are.
const kimliksiz = (s: string) => s.replace(/_R_[0-9a-z]+_/g, '_R_');

const VARLIK: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
// React writes only these references; what it writes between them is the text itself.
const coz = (s: string) =>
  s.replace(/&(?:#x([0-9a-f]+)|#(\d+)|(amp|lt|gt|quot|apos));/gi, (_, x, d, ad) =>
    x
      ? String.fromCodePoint(parseInt(x, 16))
      : d
        ? String.fromCodePoint(Number(d))
        : VARLIK[ad.toLowerCase()]!,
  );

const NITELIK = /\s([^\s"'>/=]+)(?:="([^"]*)")?/g;

/** React's server markup as its elements would be: texts and values as React set them. */
function reactAgaci(simgeler: readonly Simge[]): Oge {
  const kok: Oge = { ad: '#kok', nitelikler: new Map(), cocuklar: [] };
  const yigin: Oge[] = [kok];
  for (const s of simgeler) {
    const ust = yigin[yigin.length - 1]!;
    if (s.tur === 'metin') {
      metinEkle(ust, coz(s.ham));
    } else if (s.tur === 'kapa') {
      yigin.pop();
    } else {
      const govde = s.ham.slice(1 + s.ad.length, s.tur === 'tek' ? -2 : -1);
      const nitelikler = new Map<string, string>();
      for (const m of govde.matchAll(NITELIK)) {
        nitelikler.set(m[1]!.toLowerCase(), kimliksiz(coz(m[2] ?? '')));
      }
      const oge: Oge = { ad: s.ad.toLowerCase(), nitelikler, cocuklar: [] };
      ust.cocuklar.push(oge);
      if (s.tur === 'ac') yigin.push(oge);
    }
  }
  return kok;
}

// Neighbouring texts are one text to the eye and to the parser.
function metinEkle(ust: Oge, metin: string) {
  const son = ust.cocuklar[ust.cocuklar.length - 1];
  if (son && 'metin' in son) son.metin += metin;
  else if (metin !== '') ust.cocuklar.push({ metin });
}

type Parse5Dugum = {
  nodeName: string;
  tagName?: string;
  value?: string;
  attrs?: { name: string; value: string }[];
  childNodes?: Parse5Dugum[];
  content?: Parse5Dugum;
};

/** The page's markup as the browser parses it into `innerHTML`. */
function sayfaAgaci(html: string): Oge {
  const kok: Oge = { ad: '#kok', nitelikler: new Map(), cocuklar: [] };
  const ekle = (ust: Oge, d: Parse5Dugum) => {
    if (d.nodeName === '#text') return metinEkle(ust, d.value!);
    if (!d.tagName) return;
    const oge: Oge = {
      ad: d.tagName.toLowerCase(),
      nitelikler: new Map(d.attrs!.map((a) => [a.name.toLowerCase(), kimliksiz(a.value)])),
      cocuklar: [],
    };
    ust.cocuklar.push(oge);
    for (const c of d.childNodes ?? []) ekle(oge, c);
  };
  for (const c of (parseFragment(html) as Parse5Dugum).childNodes ?? []) ekle(kok, c);
  return kok;
}

const ogeMi = (d: Dugum | undefined): d is Oge => d !== undefined && 'ad' in d;

function yoldaki(kok: Oge, yol: readonly number[]): Oge {
  let d: Oge = kok;
  for (const i of yol) {
    // By every child, texts too, as the template's paths count them (`yolu`).
    const c = d.cocuklar[i];
    if (!ogeMi(c)) throw new Error(`The app's render has no element at ${yol.join('/')}`);
    d = c;
  }
  return d;
}

function ogeler(d: Oge, ad: string): Oge[] {
  return d.cocuklar.flatMap((c) =>
    ogeMi(c) ? [...(c.ad === ad ? [c] : []), ...ogeler(c, ad)] : [],
  );
}

/** A value cut short, around where it differs from another. */
function kesit(deger: string, oteki: string): string {
  let i = 0;
  while (i < deger.length && deger[i] === oteki[i]) i++;
  const bas = Math.max(0, i - 30);
  const parca = deger.slice(bas, bas + 60);
  return (
    (bas > 0 ? '…' : '') + JSON.stringify(parca).slice(1, -1) + (bas + 60 < deger.length ? '…' : '')
  );
}

/** A short form of an element or text for a failure's message, around where it differs. */
function kisa(d: Dugum | undefined, oteki?: Dugum, yalniz?: ReadonlySet<string>): string {
  if (d === undefined) return 'nothing';
  if (!ogeMi(d)) {
    return `"${kesit(d.metin, oteki && !ogeMi(oteki) ? oteki.metin : '')}"`;
  }
  const karsi = oteki && ogeMi(oteki) ? oteki.nitelikler : new Map<string, string>();
  const nitelikler = [...d.nitelikler]
    .filter(([ad]) => !yalniz || yalniz.has(ad))
    .map(([ad, deger]) => ` ${ad}="${kesit(deger, karsi.get(ad) ?? '')}"`);
  return `<${d.ad}${nitelikler.join('')}${yalniz && yalniz.size < d.nitelikler.size ? ' …' : ''}>`;
}

type Fark = { yol: number[]; sayfa: string; uygulama: string };

// The first place where the two trees differ, by child indices from the top.
function farkBul(a: Dugum, b: Dugum, yol: number[] = []): Fark | null {
  if (!ogeMi(a) || !ogeMi(b)) {
    if (!ogeMi(a) && !ogeMi(b) && a.metin === b.metin) return null;
    return ogeMi(a) !== ogeMi(b) || !ogeMi(a) ? { yol, sayfa: kisa(a), uygulama: kisa(b) } : null;
  }
  const adlar = new Set([...a.nitelikler.keys(), ...b.nitelikler.keys()]);
  const farkli = new Set([...adlar].filter((ad) => a.nitelikler.get(ad) !== b.nitelikler.get(ad)));
  if (a.ad !== b.ad || farkli.size > 0) {
    const goster = a.ad !== b.ad ? undefined : farkli;
    return { yol, sayfa: kisa(a, b, goster), uygulama: kisa(b, a, goster) };
  }
  for (let i = 0; i < Math.max(a.cocuklar.length, b.cocuklar.length); i++) {
    const ca = a.cocuklar[i];
    const cb = b.cocuklar[i];
    if (ca === undefined || cb === undefined) {
      return { yol: [...yol, i], sayfa: kisa(ca), uygulama: kisa(cb) };
    }
    const f = farkBul(ca, cb, [...yol, i]);
    if (f) return f;
  }
  return null;
}

export type Denetim = { belge: string; genislik: number; yukseklik: number; koyu: boolean };

/** The page's side, as bundled for it: its reader and its filler. */
export type SayfaTarafi = {
  oku(belge: string): readonly Turnuva[];
  ilkEkran: typeof ilkEkran;
  ilkFotolar(s: Uretim['sablonlar'], p: Pencere): number;
  bugun(): number;
  host: string;
};

const sinifAdi = (s: GenislikSinifi) => `[${s.alt}, ${s.ust ?? '∞'})`;

/**
 * The check the export stops on: for each case, the page's drawing must be the app's render (as
 * the browser holds both). Returns the cases checked; throws at the first that differs, naming
 * the card's shape, width class, scheme, window and element, with the two pieces one above the
 * other.
 */
export function denetle(
  c: Cizici,
  u: Uretim,
  durumlar: readonly Denetim[],
  sayfa: SayfaTarafi,
): string[] {
  const siniflar = genislikSiniflari();
  return durumlar.map((d) => {
    const sinifNo = sinifSirasi(siniflar, d.genislik);
    const liste = sayfa.oku(d.belge);
    const bugun = sayfa.bugun();
    const yer = u.yerler.get(yerAnahtari(sinifNo, d.koyu))!;
    const sema = d.koyu ? 'dark' : 'light';
    const ad =
      `${liste.length} records, window ${d.genislik}×${d.yukseklik}, ` +
      `width class ${sinifAdi(siniflar[sinifNo]!)}, ${sema}`;
    const html = ilkKare(
      c.ciz(d.belge, d.genislik, d.yukseklik, d.koyu, false),
      c.bar(d.genislik, d.koyu),
    );
    const beklenen = reactAgaci(simgelereAyir(html));
    const ilk = beklenen.cocuklar.find(ogeMi);
    ilk?.nitelikler.set('aria-busy', 'true');
    const listeOgesi = yoldaki(beklenen, yer.liste);
    const satirlar = listeOgesi.cocuklar
      .slice(yer.ilkSatir, yer.ilkSatir + Math.min(liste.length, u.sablonlar.satirSayisi))
      .filter(ogeMi);
    const fotolar = sayfa.ilkFotolar(u.sablonlar, d);
    satirlar.forEach((satir, n) => {
      yoldaki(satir, yer.kartYolu).nitelikler.set(ILK_KAYIT, String(n));
      // The photos the first screen asks for at once: the app's own marks them eager.
      for (const img of ogeler(satir, 'img')) {
        if (img.nitelikler.get('src')?.startsWith('data:')) continue;
        const ilkte = n < fotolar && img.nitelikler.get('loading') === 'eager';
        if (!ilkte) cikar(satir, img);
      }
    });
    const cipKutusu = yoldaki(beklenen, yer.cipKutusu);
    const cipler = cipKutusu.cocuklar.filter(ogeMi);
    const fazla = new Set(cipler.slice(u.sablonlar.siniflar[sinifNo]!.cipler));
    cipKutusu.cocuklar = cipKutusu.cocuklar.filter((x) => !fazla.has(x as Oge));

    const cizilen = sayfa.ilkEkran(u.sablonlar, liste, d, bugun, sayfa.host);
    // A text markup cannot carry (NUL): the page must draw nothing, and only then.
    const yazilamaz = agacMetni(beklenen).includes('\0');
    if (cizilen === null && yazilamaz) return ad + ' (not drawn: a NUL in a text)';
    // A card whose shape has no template: the page draws nothing; say which.
    const eksik = liste.slice(0, u.sablonlar.satirSayisi).findIndex((t) => {
      const k = kartBilgisi(t, bugun);
      return (
        k && !u.sablonlar.siniflar[sinifNo]![d.koyu ? 'koyu' : 'acik'].satirlar[bicimAnahtari(k)]
      );
    });
    const fark =
      cizilen === null
        ? {
            yol: eksik < 0 ? [] : [...yer.liste, yer.ilkSatir + eksik],
            sayfa: `nothing drawn${eksik < 0 ? '' : ": no template of this card's shape (kartBicimleri gives none)"}`,
            uygulama: kisa(ilk),
          }
        : farkBul(sayfaAgaci(cizilen), beklenen);
    if (!fark) return ad;
    throw new Error(
      `The page's first screen differs from the app's render: ${ad}\n` +
        `  at ${yolAdi(beklenen, fark.yol, yer, liste, bugun)}\n` +
        `  page: ${fark.sayfa}\n` +
        `  app:  ${fark.uygulama}`,
    );
  });
}

function cikar(ust: Oge, oge: Oge) {
  const i = ust.cocuklar.indexOf(oge);
  if (i >= 0) return void ust.cocuklar.splice(i, 1);
  for (const c of ust.cocuklar) if (ogeMi(c)) cikar(c, oge);
}

function agacMetni(d: Dugum): string {
  return ogeMi(d) ? [...d.nitelikler.values(), ...d.cocuklar.map(agacMetni)].join('') : d.metin;
}

/** An element's place for a person: tags with their role or label, the rows by their card. */
function yolAdi(
  kok: Oge,
  yol: readonly number[],
  yer: { liste: number[]; ilkSatir: number; cipKutusu: number[]; alan: number[]; sayi: number[] },
  liste: readonly Turnuva[],
  bugun: number,
): string {
  const adlar: string[] = [];
  let d: Dugum = kok;
  const ogeYolu: number[] = [];
  for (const i of yol) {
    if (!ogeMi(d)) break;
    const c: Dugum | undefined = d.cocuklar[i];
    if (!c || !ogeMi(c)) {
      adlar.push(c ? 'text' : `child ${i}`);
      break;
    }
    const ust: Oge = d;
    ogeYolu.push(ust.cocuklar.indexOf(c));
    const esit = (y: readonly number[]) => y.join('/') === ogeYolu.join('/');
    const satirda =
      ogeYolu.length === yer.liste.length + 1 &&
      ogeYolu.slice(0, -1).join('/') === yer.liste.join('/');
    const satir = satirda ? ogeYolu.at(-1)! - yer.ilkSatir : -1;
    let etiket = c.ad;
    if (esit(yer.liste)) etiket = 'list';
    else if (esit(yer.cipKutusu)) etiket = 'chips';
    else if (esit(yer.alan)) etiket = 'field';
    else if (esit(yer.sayi)) etiket = 'count line';
    else if (satir >= 0 && liste[satir]) {
      const k = kartBilgisi(liste[satir]!, bugun);
      etiket = `row ${satir} (card of the shape ${k ? bicimAnahtari(k) : 'plain'})`;
    } else {
      const rol = c.nitelikler.get('role') ?? c.nitelikler.get('aria-label');
      if (rol) etiket += `[${rol.slice(0, 30)}]`;
    }
    adlar.push(etiket);
    d = c;
  }
  // An element around one of the screen's pieces says so.
  const parcalar: [number[], string][] = [
    [yer.alan, 'field'],
    [yer.cipKutusu, 'chips'],
    [yer.sayi, 'count line'],
  ];
  for (const [y, ad] of parcalar) {
    const icinde = ogeYolu.length < y.length && ogeYolu.every((x, i) => x === y[i]);
    if (icinde && ogeYolu.length > yer.liste.length) adlar.push(`(around the ${ad})`);
  }
  // Plain elements in a row as one step: "div×3".
  const kisalt: string[] = [];
  let tekrar = 0;
  adlar.forEach((a, i) => {
    tekrar = i > 0 && a === adlar[i - 1] ? tekrar + 1 : 1;
    if (tekrar > 1) kisalt[kisalt.length - 1] = `${a}×${tekrar}`;
    else kisalt.push(a);
  });
  return kisalt.join(' > ') || 'the top';
}

/**
 * The cases checked: in every width class of the breakpoint table, at its edges and middle, a
 * tall window and one that shows a single card; light and dark. Every list at the middle, the
 * shapes and the hostile texts everywhere.
 */
export function denetimDurumlari(
  c: Pick<Cizici, 'olculer'>,
  belgeler: readonly { ad: string; belge: string }[],
): Denetim[] {
  const durumlar: Denetim[] = [];
  for (const s of genislikSiniflari()) {
    const alt = Math.max(s.alt, 160);
    const ust = s.ust === null ? 2 * alt : s.ust - 1;
    const orta = Math.floor((alt + ust) / 2);
    for (const genislik of new Set([alt, orta, ust])) {
      const { kartAraligi, ustteki } = c.olculer(genislik);
      for (const yukseklik of [915, ustteki + Math.floor(kartAraligi / 2)]) {
        const hepsi = genislik === orta && yukseklik === 915;
        for (const b of belgeler) {
          if (!hepsi && b.ad !== 'shapes 1–21' && b.ad !== 'hostile texts') continue;
          for (const koyu of [false, true])
            durumlar.push({ belge: b.belge, genislik, yukseklik, koyu });
        }
      }
    }
  }
  return durumlar;
}
