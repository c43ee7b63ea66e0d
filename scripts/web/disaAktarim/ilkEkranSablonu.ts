// Export time: the page's first-screen templates, from the app's own server render (see
// ../cizim/ilkEkranCizimi.tsx) with the export's cut marks turned on (`data-kesim`: the field, the
// chips, the count line, the cards). The marks split the frame: the rows and the chips become
// slots, the count line's text a slot. Each card shape is rendered alone with stand-ins
// (private-use characters) for its texts and photo, and splits on them into a row's template.
// Numbers of the frame that follow the window or the list's length become linear slots, found
// by rendering again one unit wider, higher, longer. Nothing is found by a sample's text.
import { ILK_KAYIT } from '../../../src/app/sayfaIstegi';
import type { KartBilgisi } from '../../../src/data/kartBilgisi';
import { KIRILIMLAR } from '../../../src/ui/tema/yerlesim';
import {
  type Bicim,
  bicimAnahtari,
  type GenislikSinifi,
  type IlkEkranSablonlari,
  type Sablon,
} from '../sayfada/ilkEkranDolgusu';
import { atalar, cocuklar, ortakAta, type Simge, simgelereAyir, sonu, yolu } from './isaretleme';

export type Bar = { eski: string; yeni: string; baslik: string | null };

/** The app's renderer at export (the bundled ilkEkranCizimi.tsx). */
export interface Cizici {
  /** The app's markup with this list; `isaretli`: with the export's cut marks. */
  ciz(belge: string, genislik: number, yukseklik: number, koyu: boolean, isaretli: boolean): string;
  /** Every card shape, marked, with stand-ins: its values, markup and what each stands for. */
  kartlar(
    genislik: number,
    koyu: boolean,
  ): { bilgiler: KartBilgisi[]; html: string[]; yerler: Record<string, string> };
  olculer(genislik: number): { kartAraligi: number; ustteki: number; cipler: number };
  bar(genislik: number, koyu: boolean): Bar;
}

// The drawn screen is marked busy for assistive technology until the app takes over.
const MESGUL = ' aria-busy="true"';
const FOTO_SAYISI = 2;
// Tall enough that every row drawn is on the first screen.
const YUKSEKLIK = 2000;
// The frame's province: a stand-in too, so that its chip splits on it.
const IL = '\ue100';

/** The width ranges between the breakpoints the components read (`KIRILIMLAR`). */
export function genislikSiniflari(): GenislikSinifi[] {
  const kirilimlar = [...new Set(Object.values(KIRILIMLAR))].sort((a, b) => a - b);
  return [0, ...kirilimlar].map((alt, i) => ({ alt, ust: kirilimlar[i] ?? null }));
}

export const belgeMetni = (kayitlar: unknown[]) =>
  JSON.stringify([{ il_adi: 'XRV', il_turnuvalar: kayitlar }]);

// The frame's records: what their cards show does not matter, only how many there are.
const cerceveKayitlari = (adet: number) =>
  Array.from({ length: adet }, (_, i) => ({ id: 900 + i, ad: IL, trvad: 'x' }));

// The pieces every template shares, each once.
class Parcalar {
  readonly liste: string[] = [];
  private readonly yer = new Map<string, number>();
  ekle(s: string): number {
    let i = this.yer.get(s);
    if (i === undefined) {
      i = this.liste.length;
      this.liste.push(s);
      this.yer.set(s, i);
    }
    return i;
  }
}

/** A render's tokens with the cut marks taken out, and where each mark stood. */
type Isaretli = { simgeler: Simge[]; kesimler: Map<string, number[]> };

const KESIM = / data-kesim="([^"]*)"/;

function isaretliOku(html: string): Isaretli {
  const simgeler = simgelereAyir(html);
  const kesimler = new Map<string, number[]>();
  simgeler.forEach((s, i) => {
    const m = s.tur === 'metin' ? null : KESIM.exec(s.ham);
    if (!m) return;
    kesimler.set(m[1]!, [...(kesimler.get(m[1]!) ?? []), i]);
    s.ham = s.ham.replace(KESIM, '');
  });
  return { simgeler, kesimler };
}

const SAYI = /-?\d+(?:\.\d+)?/g;

/**
 * Where the numbers of two renders that differ by one unit of a measure differ: token index →
 * for each number in that token, its change per unit.
 */
function sayiFarklari(a: readonly Simge[], b: readonly Simge[]) {
  if (a.length !== b.length) throw new Error('A render one unit larger has another structure');
  const farklar = new Map<number, number[]>();
  for (let i = 0; i < a.length; i++) {
    if (a[i]!.ham === b[i]!.ham) continue;
    const sa = a[i]!.ham.match(SAYI) ?? [];
    const sb = b[i]!.ham.match(SAYI) ?? [];
    if (a[i]!.ham.replace(SAYI, '#') !== b[i]!.ham.replace(SAYI, '#') || sa.length !== sb.length) {
      throw new Error(`A render one unit larger differs in more than numbers: ${a[i]!.ham}`);
    }
    farklar.set(
      i,
      sa.map((x, k) => Number(sb[k]) - Number(x)),
    );
  }
  return farklar;
}

type Olcu = [number, number, number];

/** The frame's render at its measures, and its numbers' slopes per measure. */
type Taban = { simgeler: Simge[]; olcu: Olcu; egimler: Map<number, number[][]> };

function tabanKur(renderler: Simge[][], olcu: Olcu): Taban {
  const [esas, ...digerleri] = renderler;
  const egimler = new Map<number, number[][]>();
  digerleri.forEach((r, olcuNo) => {
    for (const [i, farklar] of sayiFarklari(esas!, r)) {
      const sayilar = esas![i]!.ham.match(SAYI)!.length;
      const e = egimler.get(i) ?? Array.from({ length: sayilar }, () => [0, 0, 0]);
      farklar.forEach((f, k) => (e[k]![olcuNo] = f));
      egimler.set(i, e);
    }
  });
  return { simgeler: esas!, olcu, egimler };
}

// A token as template parts: its numbers that follow a measure as number slots.
function simgeParcalari(t: Taban, i: number, p: Parcalar): Sablon {
  const ham = t.simgeler[i]!.ham;
  const e = t.egimler.get(i);
  if (!e) return [p.ekle(ham)];
  const parcalar: Sablon = [];
  let son = 0;
  let k = 0;
  for (const m of ham.matchAll(SAYI)) {
    const egim = e[k++]!;
    if (egim.every((x) => x === 0)) continue;
    const c = Number(m[0]) - egim[0]! * t.olcu[0] - egim[1]! * t.olcu[1] - egim[2]! * t.olcu[2];
    parcalar.push(p.ekle(ham.slice(son, m.index)), `#${c},${egim.join(',')}`);
    son = m.index! + m[0].length;
  }
  parcalar.push(p.ekle(ham.slice(son)));
  return parcalar;
}

/** A piece of markup as template parts: each stand-in in it as the slot it stands for. */
function yuvali(ham: string, yerler: Record<string, string>, p: Parcalar): Sablon {
  const parcalar: Sablon = [];
  let son = 0;
  for (let i = 0; i < ham.length; i++) {
    const yuva = yerler[ham[i]!];
    if (yuva === undefined) continue;
    if (i > son) parcalar.push(p.ekle(ham.slice(son, i)));
    parcalar.push(yuva);
    son = i + 1;
  }
  if (son < ham.length) parcalar.push(p.ekle(ham.slice(son)));
  return parcalar;
}

/** The one element carrying the mark `ad`, or a failure that says what the render has. */
function tekKesim(r: Isaretli, ad: string, nerede: string): number {
  const yerler = r.kesimler.get(ad) ?? [];
  if (yerler.length !== 1) {
    throw new Error(`${nerede}: ${yerler.length} elements marked "${ad}", not one`);
  }
  return yerler[0]!;
}

/** The marked elements `ad` as children of their innermost common element: its index, theirs. */
function kardesler(r: Isaretli, ad: string, nerede: string) {
  const yerler = r.kesimler.get(ad) ?? [];
  if (yerler.length < 2) throw new Error(`${nerede}: ${yerler.length} elements marked "${ad}"`);
  const ust = ortakAta(r.simgeler, yerler[0]!, yerler[1]!);
  const ogeler = cocuklar(r.simgeler, ust).filter((c) =>
    yerler.some((y) => y >= c && y <= sonu(r.simgeler, c)),
  );
  if (ogeler.length !== yerler.length) {
    throw new Error(`${nerede}: the elements marked "${ad}" do not stand side by side`);
  }
  return { ust, ogeler };
}

/** Where the frame's pieces stand in a render: for the check, which finds them by place. */
type Yer = {
  liste: number[];
  ilkSatir: number;
  /** From a row to its card's button. */
  kartYolu: number[];
  cipKutusu: number[];
  alan: number[];
  sayi: number[];
};

type Cerceve = {
  satirlar: number[];
  cipler: number[];
  sayi: number;
  yer: Yer;
};

function cerceveyiBul(r: Isaretli, nerede: string): Cerceve {
  const s = r.simgeler;
  const kartlar = kardesler(r, 'kart', nerede);
  const cipler = kardesler(r, 'cip', nerede);
  const sayi = tekKesim(r, 'sayi', nerede);
  if (s[sayi + 1]?.tur !== 'metin' || sonu(s, sayi) !== sayi + 2) {
    throw new Error(`${nerede}: the count line holds more than its text`);
  }
  const kart = r.kesimler.get('kart')![0]!;
  const ilkSatir = kartlar.ogeler[0]!;
  const satirYolu = yolu(s, ilkSatir);
  return {
    satirlar: kartlar.ogeler,
    cipler: cipler.ogeler,
    sayi,
    yer: {
      liste: yolu(s, kartlar.ust),
      ilkSatir: cocuklar(s, kartlar.ust).indexOf(ilkSatir),
      kartYolu: yolu(s, kart).slice(satirYolu.length),
      cipKutusu: yolu(s, cipler.ust),
      alan: yolu(s, tekKesim(r, 'alan', nerede)),
      sayi: yolu(s, sayi),
    },
  };
}

function cerceveSablonu(t: Taban, c: Cerceve, p: Parcalar): Sablon {
  const s: Sablon = [];
  const satirSonu = sonu(t.simgeler, c.satirlar[c.satirlar.length - 1]!);
  for (let i = 0; i < t.simgeler.length; i++) {
    if (i === c.satirlar[0]) {
      s.push('satirlar');
      i = satirSonu;
      continue;
    }
    // "Tümü" stays as it is drawn; the provinces' chips follow it.
    if (i === c.cipler[1]) {
      s.push('cipler');
      i = sonu(t.simgeler, c.cipler[c.cipler.length - 1]!);
      continue;
    }
    if (i === c.sayi + 1) {
      s.push('sayi');
      continue;
    }
    const parca = simgeParcalari(t, i, p);
    if (i === 0) {
      const ilk = p.liste[parca[0] as number]!.replace(/^<[a-z]+/, (m) => m + MESGUL);
      parca[0] = p.ekle(ilk);
    }
    s.push(...parca);
  }
  return s;
}

const ham = (simgeler: readonly Simge[], bas: number, son: number) =>
  simgeler
    .slice(bas, son + 1)
    .map((x) => x.ham)
    .join('');

/**
 * The rows by their card's shape: each shape's card as rendered alone, its stand-ins as slots,
 * its marked button carrying the card's index, its photo a slot; in the list's own row around it.
 */
function satirSablonlari(
  c: Cizici,
  genislik: number,
  koyu: boolean,
  cerceve: Isaretli,
  satirlar: readonly number[],
  p: Parcalar,
): { satirlar: Record<string, Sablon>; resim: Sablon } {
  const { bilgiler, html, yerler } = c.kartlar(genislik, koyu);
  const sonuc: Record<string, Sablon> = {};
  let resim: Sablon | null = null;
  const fotoYeri = Object.keys(yerler).find((k) => yerler[k] === 'foto')!;
  // How deep in the card its button stands: the same depth up from a row's mark is its card.
  let derinlik = -1;
  bilgiler.forEach((bilgi, n) => {
    const anahtar = bicimAnahtari(bilgi);
    const nerede = `The card of the shape ${anahtar} at ${genislik} wide${koyu ? ', dark' : ''}`;
    const r = isaretliOku(onYuklemesiz(html[n]!));
    const dugme = tekKesim(r, 'kart', nerede);
    derinlik = atalar(r.simgeler, dugme).length;
    if (sonu(r.simgeler, 0) !== r.simgeler.length - 1) {
      throw new Error(`${nerede}: the card is not one element`);
    }
    const sablon: Sablon = [];
    let fotolu = false;
    r.simgeler.forEach((s, i) => {
      if (s.tur === 'tek' && s.ham.includes(fotoYeri)) {
        const bu = yuvali(s.ham, yerler, p);
        if (resim && JSON.stringify(resim) !== JSON.stringify(bu)) {
          throw new Error(`${nerede}: its photo is drawn otherwise than another card's`);
        }
        resim = bu;
        fotolu = true;
        sablon.push('resim');
      } else if (i === dugme) {
        const m = /^<[a-z]+/.exec(s.ham)!;
        sablon.push(p.ekle(`${m[0]} ${ILK_KAYIT}="`), 'kayit');
        sablon.push(...yuvali('"' + s.ham.slice(m[0].length), yerler, p));
      } else {
        if (s.ham.includes(fotoYeri)) {
          throw new Error(`${nerede}: its photo address stands elsewhere than in its photo`);
        }
        sablon.push(...yuvali(s.ham, yerler, p));
      }
    });
    if (!fotolu) throw new Error(`${nerede}: no photo`);
    // Every value the card was given is drawn as given: the page writes it as it stands.
    const yazilan = new Set(sablon.filter((x): x is string => typeof x === 'string'));
    for (const [yer, yol] of Object.entries(yerler)) {
      if (yol !== 'foto' && JSON.stringify(bilgi).includes(yer) && !yazilan.has(yol)) {
        throw new Error(`${nerede}: its value ${yol} is not drawn as it stands`);
      }
    }
    if (sonuc[anahtar]) throw new Error(`${nerede}: two shapes of the card with one key`);
    sonuc[anahtar] = sablon;
  });
  // The list's row around a card: the same for every row.
  let sarma: [string, string] | null = null;
  for (const satir of satirlar) {
    const s = cerceve.simgeler;
    const isaret = (cerceve.kesimler.get('kart') ?? []).find(
      (k) => k > satir && k < sonu(s, satir),
    )!;
    const kart = atalar(s, isaret).at(-derinlik)!;
    const bu: [string, string] = [
      ham(s, satir, kart - 1),
      ham(s, sonu(s, kart) + 1, sonu(s, satir)),
    ];
    if (sarma && (sarma[0] !== bu[0] || sarma[1] !== bu[1])) {
      throw new Error(`The list's rows at ${genislik} wide are not drawn alike around their cards`);
    }
    sarma = bu;
  }
  for (const [anahtar, sablon] of Object.entries(sonuc)) {
    sonuc[anahtar] = [p.ekle(sarma![0]), ...sablon, p.ekle(sarma![1])];
  }
  return { satirlar: sonuc, resim: resim! };
}

function cipSablonu(t: Taban, c: Cerceve, p: Parcalar): Sablon {
  const cip = c.cipler[1]!;
  const sablon: Sablon = [];
  for (let i = cip; i <= sonu(t.simgeler, cip); i++) {
    for (const x of simgeParcalari(t, i, p)) {
      sablon.push(...(typeof x === 'number' ? yuvali(p.liste[x]!, { [IL]: 'il' }, p) : [x]));
    }
  }
  return sablon;
}

// React's preload hints for the eager images: the page asks for its photos itself.
const onYuklemesiz = (html: string) => html.replace(/^(<link [^>]*\/>)+/, '');

/** The markup as the app's first painted frame has it: the bar as the loaded screen sets it. */
export function ilkKare(html: string, bar: Bar): string {
  let sonuc = onYuklemesiz(html);
  const kimlikli = (s: string) =>
    new RegExp(
      s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/_[a-z-]*R_[0-9a-z]+_/g, '_R_[0-9a-z]+_'),
      'g',
    );
  const eskiler = sonuc.match(kimlikli(bar.eski));
  if (eskiler?.length !== 1) throw new Error('The title bar has not the actions the stack draws');
  sonuc = sonuc.replace(kimlikli(bar.eski), () => bar.yeni);
  if (bar.baslik !== null) {
    const basliklar = sonuc.match(/<h1 [^>]*>[^<]*<\/h1>/g);
    if (basliklar?.length !== 1) throw new Error('The title bar has not one title');
    sonuc = sonuc.replace(/<h1 [^>]*>[^<]*<\/h1>/, () => bar.baslik!);
  }
  return sonuc;
}

export type Uretim = { sablonlar: IlkEkranSablonlari; yerler: Map<string, Yer> };

export const yerAnahtari = (sinif: number, koyu: boolean) => `${sinif}/${koyu}`;

/** The templates of every width class, light and dark. */
export function sablonlariUret(c: Cizici): Uretim {
  const p = new Parcalar();
  const yerler = new Map<string, Yer>();
  // How many rows the first commit draws: a list longer than that shows it.
  const uzun = cerceveKayitlari(30);
  const deneme = isaretliOku(c.ciz(belgeMetni(uzun), 360, YUKSEKLIK, false, true));
  const satirSayisi = deneme.kesimler.get('kart')?.length ?? 0;
  if (satirSayisi >= uzun.length || satirSayisi < FOTO_SAYISI) {
    throw new Error(`The first commit draws ${satirSayisi} rows`);
  }
  const kayitlar = cerceveKayitlari(satirSayisi + 1);
  let ustteki = 0;
  const siniflar = genislikSiniflari().map((sinif, sinifNo) => {
    // One unit in from the lower edge, where the class is wide enough for the wider render.
    const g = sinif.alt + (sinif.ust === null || sinif.ust - sinif.alt > 2 ? 1 : 0);
    const olculer = c.olculer(g);
    ustteki = olculer.ustteki;
    const bicimi = (koyu: boolean): Bicim => {
      const bar = c.bar(g, koyu);
      const render = (kayit: object[], gen = g, yuk = YUKSEKLIK) =>
        isaretliOku(ilkKare(c.ciz(belgeMetni(kayit), gen, yuk, koyu, true), bar));
      const nerede = (n: number) =>
        `The first screen at ${g} wide${koyu ? ', dark' : ''} with ${n} records`;
      const esas = render(kayitlar);
      const taban = tabanKur(
        [
          esas.simgeler,
          render(kayitlar, g + 1).simgeler,
          render(kayitlar, g, YUKSEKLIK + 1).simgeler,
          render([...kayitlar, ...cerceveKayitlari(1)]).simgeler,
        ],
        [g, YUKSEKLIK, kayitlar.length],
      );
      // A list the rows hold whole: its length changes which rows there are, not the numbers.
      const kisa = kayitlar.slice(0, satirSayisi);
      const kisaEsas = render(kisa);
      const kisaTaban = tabanKur(
        [kisaEsas.simgeler, render(kisa, g + 1).simgeler, render(kisa, g, YUKSEKLIK + 1).simgeler],
        [g, YUKSEKLIK, kisa.length],
      );
      const cerceve = cerceveyiBul(esas, nerede(kayitlar.length));
      yerler.set(yerAnahtari(sinifNo, koyu), cerceve.yer);
      return {
        cerceve: cerceveSablonu(taban, cerceve, p),
        kisaCerceve: cerceveSablonu(kisaTaban, cerceveyiBul(kisaEsas, nerede(kisa.length)), p),
        cip: cipSablonu(taban, cerceve, p),
        ...satirSablonlari(c, g, koyu, esas, cerceve.satirlar, p),
      };
    };
    return {
      ...sinif,
      acik: bicimi(false),
      koyu: bicimi(true),
      // The row's widest in the class: the most chips it shows there.
      cipler: c.olculer(sinif.ust === null ? Math.max(g, KIRILIMLAR.icerik) : sinif.ust - 1).cipler,
      kartAraligi: olculer.kartAraligi,
    };
  });
  return {
    sablonlar: { parcalar: p.liste, siniflar, satirSayisi, fotoSayisi: FOTO_SAYISI, ustteki },
    yerler,
  };
}
