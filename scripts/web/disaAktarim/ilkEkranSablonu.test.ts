// The first screen's templates and the export's check, on a renderer of the app's kind: React's
// own server markup (its escaping, not the page's) with the export's cut marks.
import { createElement as h, type ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

import { type KartBilgisi, kartBilgisi } from '../../../src/data/kartBilgisi';
import { ilSecenekleri } from '../../../src/data/filtre';
import { ekranSatiri } from '../../../src/data/metin';
import { yanittanKayitlar } from '../../../src/data/models';
import { turkiyeGunNo as bugun } from '../../../src/data/gun';
import { ilkEkran, ilkFotolar } from '../sayfada/ilkEkranDolgusu';
import { type Denetim, denetle, type SayfaTarafi } from './denetim';
import { belgeMetni, type Cizici, sablonlariUret } from './ilkEkranSablonu';
import { illiKayitlar, SERT } from './ornekler';

const oku = (b: string) => yanittanKayitlar(new TextEncoder().encode(b));
/**
 * The count line in `ciz` ends with this and the page's filler is handed the same value; if the
 * two parted, every comparison would stop at the count line.
 */
const HOST = 'turnuva.kelvarith.org';
const sayfa: SayfaTarafi = { oku, ilkEkran, ilkFotolar, bugun, host: HOST };
/**
 * The most rows `ciz` draws. A longer list gets a spacer for the rest: 8 records give (8 − 3) ×
 * 112 = 560.
 */
const SATIR = 3;
const ARALIK = 112;
const USTTEKI = 150;

/**
 * With `alanGenislikle` the field changes its class name at a width of 500, which lies inside the
 * width class [368, 720) and not at its edge.
 */
type Ayar = { alanGenislikle?: boolean };

// A card: a button with its photo and texts, the status coloured while open.
function kart(b: KartBilgisi, foto: string, oncelikli: boolean, isaretli: boolean, koyu: boolean) {
  // The cut mark is there only in a marked render. `denetle` asks for an unmarked one, so the mark
  // never enters the tree it compares.
  const kesim = isaretli ? { 'data-kesim': 'kart' } : {};
  // The separator and the status are one string in the span, and the separator is there only when
  // a date stands before it. Only the open status has a colour that follows the scheme.
  const durum = b.durum
    ? h(
        'span',
        { style: { color: b.durum.tur === 'acik' ? (koyu ? '#9cf' : '#036') : '#777' } },
        (b.m.tarih ? ' · ' : '') + b.durum.metin,
      )
    : null;
  // The province stands both in an attribute and in a text, so a hostile value is tried in both
  // places. Its trailing space is a text of its own to React, but static markup joins the two into
  // one.
  return h(
    'div',
    { className: 'kart' },
    h(
      'div',
      { role: 'button', tabIndex: 0, ...kesim },
      h('img', { alt: '', src: foto, loading: oncelikli ? 'eager' : 'lazy' }),
      h('div', { 'aria-label': b.m.il }, b.m.il, ' '),
      h('div', null, b.m.baslik, ' '),
      h('div', null, b.m.tarih, durum),
      b.m.ozet ? h('div', null, b.m.ozet) : null,
    ),
  );
}

// A renderer shaped like the app's: a bar, the field, the chips, the count line, the first rows
// of the list and a spacer for the rest; numbers that follow the window and the list's length.
function sahteCizici(ayar: Ayar = {}): Cizici {
  // Character for character what React writes for the `eylemler` div in `ciz`. Change one and the
  // other must follow, or the bar's old piece no longer occurs in the render.
  const eski = '<div class="eylemler"><button aria-label="Gizlilik" role="button"></button></div>';
  const m = (isaretli: boolean, ad: string) => (isaretli ? { 'data-kesim': ad } : {});
  // The label as the app's chip shows it.
  const cip = (il: string, secili: boolean, genislik: number, isaretli: boolean) =>
    h(
      'div',
      { key: il },
      h(
        'div',
        {
          role: 'radio',
          'aria-checked': secili,
          'aria-label': ekranSatiri(il),
          ...m(isaretli, 'cip'),
        },
        h('div', { style: { maxWidth: Math.min(genislik, 720) - 76 } }, ekranSatiri(il)),
      ),
    );
  return {
    // `yeni` puts a second button before the first one, as `replace` with a string changes only
    // the first match. Below 300 there is a heading to swap in too, which the widths 180 and 299
    // of `durumlar` reach; 360 and 1280 get null.
    bar: (genislik) => ({
      eski,
      yeni: eski.replace(
        '<button',
        '<button aria-label="Filtreler" role="button"></button><button',
      ),
      baslik: genislik < 300 ? '<h1 class="iki">XRV Turnuvalar</h1>' : null,
    }),
    // At 360 the chips are ceil(3.6) + 1 = 5, at 1280 they are ceil(7.2) + 1 = 9, the width being
    // held at 720.
    olculer: (genislik) => ({
      kartAraligi: ARALIK,
      ustteki: USTTEKI,
      cipler: Math.ceil(Math.min(genislik, 720) / 100) + 1,
    }),
    kartlar(genislik, koyu) {
      const yerler: Record<string, string> = {};
      // Gives each field path one private-use character to stand in for its value, and the same
      // character when the path comes again. The first path asked for, `durum.metin`, gets U+E000,
      // the next, `m.ozet`, U+E001. `yerler` leads from the character back to the path.
      const yer = (yol: string) => {
        const c = Object.keys(yerler).find((k) => yerler[k] === yol);
        if (c) return c;
        const yeni = String.fromCharCode(0xe000 + Object.keys(yerler).length);
        yerler[yeni] = yol;
        return yeni;
      };
      const bilgiler: KartBilgisi[] = [];
      // Two statuses by two summaries make four cards, one for each shape. The date is empty in
      // all of them, so no template here has the separator before its status.
      for (const durum of [null, { tur: 'acik' as const, metin: yer('durum.metin') }]) {
        for (const ozet of ['', yer('m.ozet')]) {
          bilgiler.push({
            durum,
            sinif: null,
            m: { il: yer('m.il'), baslik: yer('m.baslik'), tarih: '', ozet },
          });
        }
      }
      const foto = yer('foto');
      // Drawn as priority cards, so the photo is marked eager in each, and with the cut marks on.
      const html = bilgiler.map((b) => renderToStaticMarkup(kart(b, foto, true, true, koyu)));
      void genislik;
      return { bilgiler, html, yerler };
    },
    ciz(metin, genislik, yukseklik, koyu, isaretli) {
      const liste = oku(metin);
      const gun = bugun();
      // Rows that begin above the window's bottom edge. A height of 900 gives ceil(750 / 112) = 7,
      // so all three drawn rows are eager; 160 gives ceil(10 / 112) = 1. A window shorter than the
      // part above the list gives 0, not a negative count.
      const ilk = Math.ceil(Math.max(0, yukseklik - USTTEKI) / ARALIK);
      const satirlar: ReactNode[] = liste
        .slice(0, SATIR)
        .map((t, i) =>
          h(
            'div',
            { className: 'hucre', key: i },
            kart(kartBilgisi(t, gun)!, t.fotoUrl, i < ilk, isaretli, koyu),
          ),
        );
      const iller = ilSecenekleri(liste);
      const dar = ayar.alanGenislikle && genislik >= 500;
      return renderToStaticMarkup(
        h(
          'div',
          { className: 'kok', style: { background: koyu ? '#111' : '#eee' } },
          h(
            'div',
            { className: 'bar', style: { maxWidth: genislik - 68, height: 64 } },
            h('h1', { className: 'tek' }, 'XRV Turnuvalar'),
            h(
              'div',
              { className: 'eylemler' },
              h('button', { 'aria-label': 'Gizlilik', role: 'button' }),
            ),
          ),
          h(
            'div',
            { className: 'liste', style: { height: yukseklik - 64 } },
            h(
              'div',
              { className: 'bas' },
              h('input', {
                'aria-label': 'İl veya turnuva adı',
                className: dar ? 'dar' : 'sik',
                ...m(isaretli, 'alan'),
              }),
              h(
                'div',
                { className: 'cipler' },
                cip('Tümü', true, genislik, isaretli),
                ...iller.map((il) => cip(il, false, genislik, isaretli)),
              ),
              h(
                'div',
                { 'aria-live': 'polite', ...m(isaretli, 'sayi') },
                `${liste.length} turnuva · ${HOST}`,
              ),
            ),
            ...satirlar,
            liste.length > SATIR
              ? h('div', { style: { height: (liste.length - SATIR) * ARALIK } })
              : null,
          ),
        ),
      );
    },
  };
}

/**
 * The names repeat after three records, and only odd ones have an `ozet`, so a list mixes records
 * with and without it. `ek` is spread last and replaces any field it names.
 */
const kayitlar = (adet: number, ek: (n: number) => object = () => ({})) =>
  Array.from({ length: adet }, (_, n) => ({
    id: 700 + n,
    ad: `İl ${n % 3}`,
    trvad: `Turnuva ${n}`,
    trvfoto: `/foto/${n}.png`,
    ...(n % 2 ? { ozet: { tur: 5 } } : {}),
    ...ek(n),
  }));

// The markup's own characters, CR and lone surrogates in every text and in the photo's path.
const sert = kayitlar(5, (n) => ({
  ad: SERT.replace('\0', '') + n,
  trvad: SERT,
  ozet: { sure: SERT },
  trvfoto: `/foto/${SERT.replace('\0', '')}.png`,
}));

/**
 * Two cases for each width, light before dark. Tests that look at the first result or the first
 * failure rely on this order.
 */
const durumlar = (metin: string, genislikler = [180, 299, 360, 1280], yukseklik = 900): Denetim[] =>
  genislikler.flatMap((genislik) =>
    [false, true].map((koyu) => ({ belge: metin, genislik, yukseklik, koyu })),
  );

describe('the first screen from the marked render', () => {
  const c = sahteCizici();
  // Made once and shared by the tests below, so a test that changes the templates must work on a
  // copy.
  const uretim = sablonlariUret(c);

  test.each([
    ['a long list', belgeMetni(kayitlar(8))],
    ['a list the rows hold whole', belgeMetni(kayitlar(2))],
    ['hostile texts', belgeMetni(sert)],
    ['more provinces than the row shows', belgeMetni(illiKayitlar(30))],
  ])('the filled templates are the render, as the browser parses them: %s', (_, metin) => {
    // Eight cases at a height of 900 and two in a window 10 taller than what stands above the
    // list, where only the first card shows. `denetle` throws at the first difference, so getting
    // all ten names back means that all ten agreed.
    const d = [...durumlar(metin), ...durumlar(metin, [360], USTTEKI + 10)];
    expect(denetle(c, uretim, d, sayfa)).toHaveLength(d.length);
  });

  test('draws the photos of the first screen only, and no more chips than the row shows', () => {
    const liste = oku(belgeMetni(illiKayitlar(10_000)));
    const p = { genislik: 360, yukseklik: 900, koyu: false };
    const html = ilkEkran(uretim.sablonlar, liste, p, bugun(), HOST)!;
    // The row's widest in the class (367): "Tümü" and 4 provinces.
    expect(html.match(/role="radio"/g)).toHaveLength(c.olculer(367).cipler);
    // Of 10,000 records only the first rows and the chips that fit may be written; a page that
    // wrote the whole list would go far past this.
    expect(html.length).toBeLessThan(5000);
    expect(html.match(/<img /g)).toHaveLength(2);
    const tek = ilkEkran(
      uretim.sablonlar,
      liste,
      { ...p, yukseklik: USTTEKI + 10 },
      bugun(),
      HOST,
    )!;
    expect(tek.match(/<img /g)).toHaveLength(1);
  });

  test('draws nothing where markup cannot carry a text (NUL) and the check accepts only that', () => {
    const p = { genislik: 360, yukseklik: 900, koyu: false };
    // A chip shows its province as the card does, NUL and all dropped: that draws.
    const il = belgeMetni(kayitlar(4, (n) => (n === 1 ? { ad: 'An\0kara' } : {})));
    expect(ilkEkran(uretim.sablonlar, oku(il), p, bugun(), HOST)).toContain('aria-label="Ankara"');
    // A photo's address is written as it stands.
    const nul = belgeMetni(kayitlar(4, (n) => (n === 1 ? { trvfoto: '/foto/a\0b.png' } : {})));
    expect(ilkEkran(uretim.sablonlar, oku(nul), p, bugun(), HOST)).toBeNull();
    expect(denetle(c, uretim, durumlar(nul, [360]), sayfa)[0]).toMatch(/not drawn/);
    // No text here has a NUL, so a page that draws nothing must be stopped and not passed as "not
    // drawn".
    const hep = { ...sayfa, ilkEkran: () => null };
    expect(() => denetle(c, uretim, durumlar(belgeMetni(kayitlar(4)), [360]), hep)).toThrow(
      /page: nothing drawn/,
    );
  });

  // An HTML parser turns a bare CR into LF, so the page's tree loses the CR that the app's still
  // has. The message prints texts JSON-escaped, so the last pattern looks for a backslash and an
  // "r", not for the control character. The `h` in these rows is the markup and hides
  // `createElement`.
  test.each([
    ['writes "<" as it stands', (h: string) => h.replace(/&lt;/g, '<'), /hostile|page: /],
    ['writes CR as it stands', (h: string) => h.replace(/&#13;/g, '\r'), /\\r/],
  ])('the check stops a page that %s', (_, boz, hata) => {
    const bozuk: SayfaTarafi = {
      ...sayfa,
      ilkEkran: (...a) => {
        const html = ilkEkran(...a);
        // A null passes through unchanged, so "nothing drawn" keeps its meaning.
        return html && boz(html);
      },
    };
    expect(() => denetle(c, uretim, durumlar(belgeMetni(sert), [360]), bozuk)).toThrow(hata);
  });

  test('a failure names the card, width class, scheme, window and element, and both pieces', () => {
    // A deep copy, as the next line changes the pieces and the other tests share `uretim`.
    const bozuk = structuredClone(uretim);
    bozuk.sablonlar.parcalar = bozuk.sablonlar.parcalar.map((p) => p.replace('#9cf', '#9ce'));
    // The far date gives each card an open status. Without one the altered colour, used only for
    // an open status in the dark scheme, would not be drawn and nothing would differ.
    const liste = belgeMetni(kayitlar(4, () => ({ kayittrh: '31.12.2999' })));
    expect(() =>
      denetle(c, bozuk, [{ belge: liste, genislik: 360, yukseklik: 900, koyu: true }], sayfa),
    ).toThrow(
      new RegExp(
        String.raw`4 records, window 360×900, width class \[312, 368\), dark\n` +
          String.raw`  at .*row 0 \(card of the shape durum\(metin\+ tur=acik\).*\) > .*span\n` +
          String.raw`  page: <span style="color:#9ce">\n  app:  <span style="color:#9cf">`,
      ),
    );
  });

  // At 360 the field has the same form on both sides and both schemes pass. At 719 the app draws
  // the narrow form while the class's template holds the other, so the light case there is the
  // first to fail. Checking the class only below 500 would not show it.
  test('a form that follows the width inside a class fails the check at the class edge', () => {
    const c2 = sahteCizici({ alanGenislikle: true });
    const u = sablonlariUret(c2);
    expect(() => denetle(c2, u, durumlar(belgeMetni(kayitlar(4)), [360, 719]), sayfa)).toThrow(
      /window 719×900, width class \[368, 720\), light\n  at .*field\n  page: <input class="sik"/,
    );
  });
});
