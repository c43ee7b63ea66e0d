// Build time: the page's first-screen templates, derived from the app's own server render (see
// ilkEkranCizimi.tsx) with sample records of every card shape. Rows are found by the samples'
// texts; a row becomes its shape's template with slots for its texts, photo and index; the rest
// is the frame, with slots for the chips, the count line and the rows. Numbers that follow the
// window or the list's length become slots, found by rendering again one unit wider, higher,
// longer. Nothing here is hand-written markup.
import { ILK_KAYIT } from '../../../src/app/sayfaIstegi';
import type { KartBilgisi } from '../../../src/data/kartBilgisi';
import { gunMetni } from '../../demo/veri';
import { cocuklar, ortakAta, type Simge, simgelereAyir, sonu, yoldaki, yolu } from './isaretleme';
import {
  type Bicim,
  type IlkEkranSablonlari,
  ilkEkran,
  kacir,
  type Sablon,
  satirBicimi,
  sinifSirasi,
} from '../sayfada/ilkEkranDolgusu';
import type { Turnuva } from '../../../src/data/models';

/** A width range [alt, ust) in which the first screen's markup has one form. */
export type GenislikSinifi = { alt: number; ust: number | null };
type Cizim = {
  html: string;
  kartlar: { bilgi: KartBilgisi | null; foto: string }[];
  sayi: string;
  secenekler: string[];
};

/** The app's renderer at build time (the bundled ilkEkranCizimi.tsx). */
export interface Cizici {
  siniflar(): GenislikSinifi[];
  ciz(belge: string, genislik: number, yukseklik: number, koyu: boolean): Cizim;
  bar(genislik: number, koyu: boolean): { eski: string; yeni: string; baslik: string | null };
}

// The drawn screen is marked busy for assistive technology until the app takes over.
const MESGUL = ' aria-busy="true"';
const FOTO_SAYISI = 2;
// Tall enough that every row drawn is on the first screen (its photo asked for at once).
const YUKSEKLIK = 2000;

type Nesne = Record<string, unknown>;

// One record of each card shape: status (none, open, closed, started) with and without a date,
// and no summary, a summary, a summary with a time control's class.
export function ornekKayitlar(bugun: Date): Nesne[] {
  const g = (fark: number) => gunMetni(fark, bugun);
  const durumlar: [string, string][] = [
    [g(9), ''],
    ['', ''],
    [g(7), g(3)],
    ['', g(3)],
    [g(5), g(-1)],
    ['', g(-1)],
    [g(-2), ''],
  ];
  const ozetler: (Nesne | undefined)[] = [undefined, { tur: 7 }, { sure: '60 dk + 30 sn' }];
  const kayitlar: Nesne[] = [];
  for (const ozet of ozetler) {
    for (const [tarih, kayit] of durumlar) {
      const no = String(kayitlar.length + 1).padStart(2, '0');
      kayitlar.push({
        id: 900 + kayitlar.length,
        ad: `Örnekil${no}`,
        trvad: `Örnek turnuva ${no}`,
        trvbastrh: tarih,
        kayittrh: kayit,
        trvfoto: `/static/foto/ornek${no}.png`,
        ...(ozet ? { ozet } : {}),
      });
    }
  }
  return kayitlar;
}

export const belgeMetni = (kayitlar: unknown[]) =>
  JSON.stringify([{ il_adi: 'XRV', il_turnuvalar: kayitlar }]);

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

const SAYI = /-?\d+(?:\.\d+)?/g;

/**
 * Where the numbers of two renders that differ by one unit of a measure differ: token index →
 * for each number in that token, its change per unit.
 */
function sayiFarklari(a: readonly Simge[], b: readonly Simge[], adim: number) {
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
      sa.map((x, k) => (Number(sb[k]) - Number(x)) / adim),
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
    for (const [i, farklar] of sayiFarklari(esas!, r, 1)) {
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

/** Text slots: each value (escaped) must stand in exactly one text of the range. */
function metinYuvalari(
  simgeler: readonly Simge[],
  bas: number,
  son: number,
  degerler: [string, string][],
): Map<number, [string, string][]> {
  const yuvalar = new Map<number, [string, string][]>();
  for (const [ad, deger] of degerler) {
    if (deger === '') continue;
    const k = kacir(deger);
    const yerler: number[] = [];
    for (let i = bas; i <= son; i++) {
      const s = simgeler[i]!;
      if (s.tur === 'metin' && s.ham.includes(k)) yerler.push(i);
      if (s.tur !== 'metin' && s.ham.includes(`"${k}"`)) yerler.push(i);
    }
    if (yerler.length === 0) throw new Error(`The sample's ${ad} "${deger}" is not in its row`);
    for (const i of yerler) yuvalar.set(i, [...(yuvalar.get(i) ?? []), [ad, k]]);
  }
  return yuvalar;
}

function yuvaliParcalar(ham: string, yuvalar: [string, string][], p: Parcalar): Sablon {
  let parcalar: Sablon = [ham];
  for (const [ad, k] of yuvalar) {
    const yeni: Sablon = [];
    for (const x of parcalar) {
      if (typeof x !== 'string' || x.startsWith('\0')) {
        yeni.push(x);
        continue;
      }
      x.split(k).forEach((parca, j) => {
        if (j > 0) yeni.push('\0' + ad);
        yeni.push(parca);
      });
    }
    parcalar = yeni;
  }
  return parcalar.map((x) =>
    typeof x === 'string' ? (x.startsWith('\0') ? x.slice(1) : p.ekle(x)) : x,
  );
}

// The card's button carries its record's index: a tap before the app runs is handed over.
function kayitli(ham: string): string[] {
  const m = /^<[a-z]+/.exec(ham)!;
  return [m[0] + ` ${ILK_KAYIT}="`, '\0kayit', '"' + ham.slice(m[0].length)];
}

/** The markup as the app's first painted frame has it: the bar as the loaded screen sets it. */
function ilkKare(html: string, bar: ReturnType<Cizici['bar']>): string {
  // React's preload hints for the eager images: the page asks for its photos itself.
  let sonuc = html.replace(/^(<link [^>]*\/>)+/, '');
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

type Bulunan = { liste: number; satirlar: number[]; cipKutusu: number; sayi: number };

// The list's rows (by the samples' titles), the chips' row and the count line in a render.
function bul(simgeler: readonly Simge[], cizim: Cizim): Bulunan {
  const metinde = (k: string) =>
    simgeler.findIndex((s) => s.tur === 'metin' && s.ham.includes(kacir(k)));
  const basliklar = cizim.kartlar.map((k) => metinde(k.bilgi!.m.baslik));
  const liste = ortakAta(simgeler, basliklar[0]!, basliklar[1]!);
  const satirlar = cocuklar(simgeler, liste).filter((c) =>
    basliklar.some((b) => b > c && b <= sonu(simgeler, c)),
  );
  const radyo = (il: string) =>
    simgeler.findIndex(
      (s) => s.tur === 'ac' && s.ham.includes(`aria-label="${kacir(il)}" role="radio"`),
    );
  const cipKutusu = ortakAta(simgeler, radyo(cizim.secenekler[0]!), radyo(cizim.secenekler[1]!));
  const sayi = simgeler.findIndex((s) => s.tur === 'metin' && s.ham === kacir(cizim.sayi));
  if (sayi < 0) throw new Error('The count line is not in the render');
  return { liste, satirlar, cipKutusu, sayi };
}

function cerceveSablonu(t: Taban, b: Bulunan, p: Parcalar): Sablon {
  const s: Sablon = [];
  const cipler = cocuklar(t.simgeler, b.cipKutusu);
  const ilkCip = cipler[0]!;
  const satirBasi = b.satirlar[0]!;
  const satirSonu = sonu(t.simgeler, b.satirlar[b.satirlar.length - 1]!);
  for (let i = 0; i < t.simgeler.length; i++) {
    if (i === satirBasi) {
      s.push('satirlar');
      i = satirSonu;
      continue;
    }
    if (i === sonu(t.simgeler, ilkCip) + 1 && cipler.length > 1) {
      s.push('cipler');
      i = sonu(t.simgeler, cipler[cipler.length - 1]!);
      continue;
    }
    if (i === b.sayi) {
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

function aralikSablonu(
  t: Taban,
  bas: number,
  son: number,
  p: Parcalar,
  yuvalar: Map<number, [string, string][]>,
  degistir?: (i: number, s: Simge) => Sablon | null,
): Sablon {
  const s: Sablon = [];
  for (let i = bas; i <= son; i++) {
    const ozel = degistir?.(i, t.simgeler[i]!);
    if (ozel) {
      s.push(...ozel);
      continue;
    }
    const y = yuvalar.get(i);
    for (const parca of simgeParcalari(t, i, p)) {
      if (y && typeof parca === 'number') s.push(...yuvaliParcalar(p.liste[parca]!, y, p));
      else s.push(parca);
    }
  }
  return s;
}

function satirSablonlari(
  t: Taban,
  b: Bulunan,
  cizim: Cizim,
  p: Parcalar,
  hedef: Record<string, Sablon>,
  resim: { sablon: Sablon | null },
) {
  b.satirlar.forEach((satir, n) => {
    const { bilgi, foto } = cizim.kartlar[n]!;
    if (!bilgi) throw new Error('A sample card could not be worked out');
    const son = sonu(t.simgeler, satir);
    const yuvalar = metinYuvalari(t.simgeler, satir, son, [
      ['il', bilgi.m.il],
      ['baslik', bilgi.m.baslik],
      ['tarih', bilgi.m.tarih],
      ['durum', bilgi.durum?.metin ?? ''],
      ['sinif', bilgi.sinif ?? ''],
      ['ozet', bilgi.m.ozet],
    ]);
    let dugme = false;
    let resimVar = false;
    const sablon = aralikSablonu(t, satir, son, p, yuvalar, (i, s) => {
      if (s.tur === 'tek' && s.ad === 'img' && s.ham.includes(`src="${kacir(foto)}"`)) {
        const r = yuvaliParcalar(s.ham, [['foto', kacir(foto)]], p);
        const onceki = resim.sablon && JSON.stringify(resim.sablon);
        if (onceki !== null && onceki !== JSON.stringify(r)) {
          throw new Error('Two cards draw their photos differently');
        }
        resim.sablon = r;
        resimVar = true;
        return ['resim'];
      }
      if (!dugme && s.tur === 'ac' && s.ham.includes('role="button"')) {
        dugme = true;
        return kayitli(s.ham).map((x) => (x === '\0kayit' ? 'kayit' : p.ekle(x)));
      }
      return null;
    });
    if (!dugme || !resimVar) throw new Error('A card without its button or photo');
    const bicim = satirBicimi(bilgi);
    const onceki = hedef[bicim];
    if (onceki && JSON.stringify(onceki) !== JSON.stringify(sablon)) {
      throw new Error(`Two cards of the shape ${bicim} are drawn differently`);
    }
    hedef[bicim] = sablon;
  });
}

function cipSablonu(t: Taban, b: Bulunan, cizim: Cizim, p: Parcalar): Sablon {
  const cip = cocuklar(t.simgeler, b.cipKutusu)[1]!;
  const il = cizim.secenekler[0]!;
  return aralikSablonu(
    t,
    cip,
    sonu(t.simgeler, cip),
    p,
    metinYuvalari(t.simgeler, cip, sonu(t.simgeler, cip), [['il', il]]),
  );
}

/** Where a width class's list stands in its render, for the check. */
type Yer = { liste: number[]; ilkSatir: number };

export type Uretim = { sablonlar: IlkEkranSablonlari; yerler: Map<string, Yer> };

const yerAnahtari = (sinif: number, koyu: boolean) => `${sinif}/${koyu}`;

/** The templates of every width class, light and dark. */
export function sablonlariUret(c: Cizici, bugun: Date): Uretim {
  const kayitlar = ornekKayitlar(bugun);
  const p = new Parcalar();
  const yerler = new Map<string, Yer>();
  // How many rows the first commit draws: a list longer than that shows it.
  const deneme = c.ciz(belgeMetni(kayitlar), 360, YUKSEKLIK, false);
  const satirSayisi = bul(simgelereAyir(deneme.html), deneme).satirlar.length;
  if (satirSayisi >= kayitlar.length || satirSayisi < FOTO_SAYISI) {
    throw new Error(`The first commit draws ${satirSayisi} rows`);
  }
  const gruplar: Nesne[][] = [];
  for (let i = 0; i < kayitlar.length; i += satirSayisi) {
    const grup = kayitlar.slice(i, i + satirSayisi);
    // More records than the rows drawn (rows already taken): the long list's frame.
    while (grup.length <= satirSayisi) grup.push(kayitlar[grup.length]!);
    gruplar.push(grup);
  }
  const siniflar = c.siniflar().map((sinif, sinifNo) => {
    // One unit in from the lower edge, where the class is wide enough for the wider render.
    const g = sinif.alt + (sinif.ust === null || sinif.ust - sinif.alt > 2 ? 1 : 0);
    const bicimi = (koyu: boolean): Bicim => {
      const bar = c.bar(g, koyu);
      const render = (kayit: Nesne[], gen = g, yuk = YUKSEKLIK) => {
        const cizim = c.ciz(belgeMetni(kayit), gen, yuk, koyu);
        return { cizim, simgeler: simgelereAyir(ilkKare(cizim.html, bar)) };
      };
      const ilk = gruplar[0]!;
      const esas = render(ilk);
      const taban = tabanKur(
        [
          esas.simgeler,
          render(ilk, g + 1).simgeler,
          render(ilk, g, YUKSEKLIK + 1).simgeler,
          render([...ilk, kayitlar[0]!]).simgeler,
        ],
        [g, YUKSEKLIK, ilk.length],
      );
      // A list the rows hold whole: its length changes which rows there are, not the numbers.
      const kisa = ilk.slice(0, satirSayisi);
      const kisaEsas = render(kisa);
      const kisaTaban = tabanKur(
        [kisaEsas.simgeler, render(kisa, g + 1).simgeler, render(kisa, g, YUKSEKLIK + 1).simgeler],
        [g, YUKSEKLIK, kisa.length],
      );
      const bulunan = bul(esas.simgeler, esas.cizim);
      yerler.set(yerAnahtari(sinifNo, koyu), {
        liste: yolu(esas.simgeler, bulunan.liste),
        ilkSatir: cocuklar(esas.simgeler, bulunan.liste).indexOf(bulunan.satirlar[0]!),
      });
      const satirlar: Record<string, Sablon> = {};
      const resim = { sablon: null as Sablon | null };
      satirSablonlari(taban, bulunan, esas.cizim, p, satirlar, resim);
      for (const grup of gruplar.slice(1)) {
        const r = render(grup);
        const t: Taban = {
          simgeler: r.simgeler,
          olcu: [g, YUKSEKLIK, grup.length],
          egimler: new Map(),
        };
        satirSablonlari(t, bul(r.simgeler, r.cizim), r.cizim, p, satirlar, resim);
      }
      return {
        cerceve: cerceveSablonu(taban, bulunan, p),
        kisaCerceve: cerceveSablonu(kisaTaban, bul(kisaEsas.simgeler, kisaEsas.cizim), p),
        cip: cipSablonu(taban, bulunan, esas.cizim, p),
        resim: resim.sablon!,
        satirlar,
      };
    };
    return { ...sinif, acik: bicimi(false), koyu: bicimi(true) };
  });
  return {
    sablonlar: { parcalar: p.liste, siniflar, satirSayisi, fotoSayisi: FOTO_SAYISI },
    yerler,
  };
}

/**
 * The app's render of a list as the page is meant to draw it: the bar as the loaded screen sets
 * it, the drawn screen marked busy, each card's button with its index, photos beyond the first
 * ones not yet drawn (the box as the app draws a photo still loading).
 */
function beklenen(
  html: string,
  bar: ReturnType<Cizici['bar']>,
  yer: Yer,
  adet: number,
  s: IlkEkranSablonlari,
): string {
  const simgeler = simgelereAyir(ilkKare(html, bar));
  const ham = simgeler.map((x) => x.ham);
  ham[0] = ham[0]!.replace(/^<[a-z]+/, (m) => m + MESGUL);
  const liste = yoldaki(simgeler, yer.liste);
  const satirlar = cocuklar(simgeler, liste).slice(
    yer.ilkSatir,
    yer.ilkSatir + Math.min(adet, s.satirSayisi),
  );
  satirlar.forEach((satir, n) => {
    let dugme = false;
    for (let i = satir; i <= sonu(simgeler, satir); i++) {
      const x = simgeler[i]!;
      if (!dugme && x.tur === 'ac' && x.ham.includes('role="button"')) {
        dugme = true;
        ham[i] = kayitli(x.ham).join('').replace('\0kayit', String(n));
      }
      if (n >= s.fotoSayisi && x.tur === 'tek' && x.ad === 'img') ham[i] = '';
    }
  });
  return ham.join('');
}

export type Denetim = { belge: string; genislik: number; yukseklik: number; koyu: boolean };

/** The page's side, as bundled for it: its reader and its filler. */
export type SayfaTarafi = {
  oku(belge: string): readonly Turnuva[];
  ilkEkran: typeof ilkEkran;
  bugun(): number;
  host: string;
};

/**
 * The check the export stops on: the templates filled with each list must give exactly the app's
 * own render of it (apart from the differences `beklenen` makes on purpose). Returns the cases
 * checked; throws at the first that differs, with where.
 */
export function denetle(
  c: Cizici,
  u: Uretim,
  durumlar: readonly Denetim[],
  sayfa: SayfaTarafi,
): string[] {
  const siniflar = c.siniflar();
  return durumlar.map((d) => {
    const sinifNo = sinifSirasi(siniflar, d.genislik);
    const cizim = c.ciz(d.belge, d.genislik, d.yukseklik, d.koyu);
    const liste = sayfa.oku(d.belge);
    let beklenenHtml = beklenen(
      cizim.html,
      c.bar(d.genislik, d.koyu),
      u.yerler.get(yerAnahtari(sinifNo, d.koyu))!,
      liste.length,
      u.sablonlar,
    );
    // React numbers its ids (the icons' tint filters) by the tree's shape, which the list's
    // length changes; they need only be unique in the page, and are.
    const kimliksiz = (h: string) => h.replace(/_R_[0-9a-z]+_/g, '_R_');
    const doldurulan = sayfa.ilkEkran(u.sablonlar, liste, d, sayfa.bugun(), sayfa.host);
    const cikan = doldurulan === null ? null : kimliksiz(doldurulan);
    beklenenHtml = kimliksiz(beklenenHtml);
    const ad = `${liste.length} records at ${d.genislik}×${d.yukseklik}${d.koyu ? ' dark' : ''}`;
    if (cikan !== beklenenHtml) {
      let i = 0;
      while (cikan !== null && cikan[i] === beklenenHtml[i]) i++;
      throw new Error(
        `The page's first screen differs from the app's render (${ad}) at ${i}:\n` +
          `page: ${cikan === null ? 'nothing drawn' : cikan.slice(Math.max(0, i - 200), i + 200)}\n` +
          `app:  ${beklenenHtml.slice(Math.max(0, i - 200), i + 200)}`,
      );
    }
    return ad;
  });
}
