import { kartBilgisi } from '../../../src/data/kartBilgisi';
import { ilSecenekleri } from '../../../src/data/filtre';
import { sayiSatiri } from '../../../src/data/metin';
import { yanittanKayitlar } from '../../../src/data/models';
import { turkiyeGunNo as bugun } from '../../../src/data/gun';
import { belge, ornekTurnuvalar } from '../../demo/veri';
import { ilkEkran, kacir } from '../sayfada/ilkEkranDolgusu';
import {
  belgeMetni,
  type Cizici,
  denetle,
  ornekKayitlar,
  type SayfaTarafi,
  sablonlariUret,
} from './ilkEkranSablonu';

const oku = (b: string) => yanittanKayitlar(new TextEncoder().encode(b));
const HOST = 'turnuva.kelvarith.org';
const sayfa: SayfaTarafi = { oku, ilkEkran, bugun, host: HOST };
const SATIR = 3;

type Ayar = { bozuk?: 'ilYok' | 'karesel' };

// A renderer shaped like the app's server markup: a bar, the chips, the count line, the first
// rows of the list and a spacer for the rest, a card's lines by its shape, numbers that follow
// the window and the list's length, colours by scheme.
function sahteCizici(ayar: Ayar = {}): Cizici {
  const eski = '<div class="eylemler"><button aria-label="Gizlilik" role="button"></button></div>';
  return {
    siniflar: () => [
      { alt: 0, ust: 300 },
      { alt: 300, ust: 720 },
      { alt: 720, ust: null },
    ],
    bar: (genislik) => ({
      eski,
      yeni: eski.replace(
        '<button',
        '<button aria-label="Filtreler" role="button"></button><button',
      ),
      baslik: genislik < 300 ? '<h1 class="iki">XRV Turnuvalar</h1>' : null,
    }),
    ciz(metin, genislik, yukseklik, koyu) {
      const liste = oku(metin);
      const renk = koyu ? '#111' : '#eee';
      const gun = bugun();
      const kartlar = liste.map((t) => ({ bilgi: kartBilgisi(t, gun), foto: t.fotoUrl }));
      const satirlar = kartlar.slice(0, SATIR).map(({ bilgi, foto }) => {
        const { m, durum, sinif } = bilgi!;
        const e = kacir;
        const il = ayar.bozuk === 'ilYok' ? '' : e(m.il);
        const ek = sinif || m.ozet ? ' ' : '';
        const durumu = durum
          ? `<span class="${durum.tur}" style="color:${renk}">${m.tarih ? ' · ' : ''}${e(durum.metin)}</span>`
          : '';
        const ozetSatiri =
          sinif || m.ozet
            ? `<div>${sinif ? `<div>${e(sinif)}${m.ozet ? ' ' : ''}</div>` : ''}` +
              `${m.ozet ? `<div>${e(m.ozet)}</div>` : ''}</div>`
            : '';
        return (
          `<div class="hucre"><button role="button" tabindex="0"><div data-testid="foto">` +
          `<div><img alt="" src="${e(foto)}" style="width:100%"/></div></div><div>${il} </div>` +
          `<div>${e(m.baslik)} </div><div>${e(m.tarih)}${durumu}${ek}</div>${ozetSatiri}</button></div>`
        );
      });
      const cipler = ilSecenekleri(liste)
        .map(
          (il) =>
            `<div><div aria-label="${kacir(il)}" role="radio" aria-checked="false" ` +
            `style="max-width:${Math.min(genislik, 720) - 76}px">${kacir(il)}</div></div>`,
        )
        .join('');
      const bosluk =
        liste.length > SATIR ? `<div style="height:${(liste.length - SATIR) * 112}px"></div>` : '';
      const yuksek = ayar.bozuk === 'karesel' ? genislik * genislik : yukseklik;
      return {
        html:
          `<link rel="preload" as="image" href="x"/><div class="kok" style="background:${renk}">` +
          `<div class="bar" style="max-width:${genislik - 68}px;height:${yuksek}px">` +
          `<h1 class="tek">XRV Turnuvalar</h1>${eski}</div><div class="liste"><div class="bas">` +
          `<input aria-label="İl veya turnuva adı" value=""/><div class="cipler">` +
          `<div><div aria-label="Tümü" role="radio" aria-checked="true">Tümü</div></div>` +
          `${cipler}</div><div aria-live="polite">${kacir(sayiSatiri(liste.length, HOST))}</div>` +
          `</div>${satirlar.join('')}${bosluk}</div></div>`,
        kartlar,
        sayi: sayiSatiri(liste.length, HOST),
        secenekler: ilSecenekleri(liste),
      };
    },
  };
}

const site = JSON.stringify(belge(ornekTurnuvalar('https://turnuva.kelvarith.org')));
const ornekler = ornekKayitlar(new Date());

describe('the page first screen templates', () => {
  const c = sahteCizici();
  const uretim = sablonlariUret(c, new Date());

  // Every card shape (each in its turn among the first rows), a long and a short list, both
  // bar forms, light and dark: the filled templates are the render, with the page's own marks.
  const listeler: [string, string][] = [
    ...Array.from({ length: Math.ceil(ornekler.length / SATIR) }, (_, i): [string, string] => [
      `shapes ${i * SATIR + 1}–${(i + 1) * SATIR}`,
      belgeMetni(ornekler.slice(i * SATIR).concat(ornekler.slice(0, i * SATIR))),
    ]),
    ['the sample site', site],
    ['two records', belgeMetni(ornekler.slice(4, 6))],
  ];
  test.each(listeler)('%s', (_, metin) => {
    const durumlar = [180, 299, 360, 1280].flatMap((genislik) =>
      [false, true].map((koyu) => ({ belge: metin, genislik, yukseklik: 700, koyu })),
    );
    expect(denetle(c, uretim, durumlar, sayfa)).toHaveLength(durumlar.length);
  });

  test('marks the drawn screen busy, each card with its index, and draws two photos', () => {
    const html = ilkEkran(
      uretim.sablonlar,
      oku(site),
      {
        genislik: 360,
        yukseklik: 700,
        koyu: false,
      },
      bugun(),
      HOST,
    )!;
    expect(html).toMatch(/^<div aria-busy="true" class="kok"/);
    expect([...html.matchAll(/data-ilk-kayit="(\d+)"/g)].map((m) => m[1])).toEqual(['0', '1', '2']);
    expect(html.match(/<img /g)).toHaveLength(2);
    expect(html).toContain('aria-label="Filtreler"');
    expect(html).not.toContain('<link');
  });

  test('draws nothing for an empty list or a card of a shape it has no template for', () => {
    const p = { genislik: 360, yukseklik: 700, koyu: false };
    expect(ilkEkran(uretim.sablonlar, [], p, bugun(), HOST)).toBeNull();
    const eksik = structuredClone(uretim.sablonlar);
    for (const s of eksik.siniflar) delete s.acik.satirlar['yok/tarihli/sinifsiz/ozetsiz'];
    const liste = oku(belgeMetni(ornekler));
    expect(ilkEkran(eksik, liste, p, bugun(), HOST)).toBeNull();
    expect(ilkEkran(eksik, liste, { ...p, koyu: true }, bugun(), HOST)).not.toBeNull();
  });

  test('the check stops on a template that no longer gives the render', () => {
    const bozuk = structuredClone(uretim);
    bozuk.sablonlar.parcalar = bozuk.sablonlar.parcalar.map((p) => p.replace('#eee', '#eef'));
    expect(() =>
      denetle(c, bozuk, [{ belge: site, genislik: 360, yukseklik: 700, koyu: false }], sayfa),
    ).toThrow(/differs from the app's render \(36 records at 360×700\)/);
  });
});

describe('deriving the templates refuses', () => {
  test.each([
    ['a card text it cannot find in its row', 'ilYok', /il "Örnekil01" is not in its row/],
    ['a number that does not follow the window linearly', 'karesel', /differs|structure/],
  ] as const)('%s', (_, bozuk, hata) => {
    const c = sahteCizici({ bozuk });
    if (bozuk === 'karesel') {
      // Linear slopes taken one unit apart cannot give the render two units wider.
      const u = sablonlariUret(c, new Date());
      expect(() =>
        denetle(c, u, [{ belge: site, genislik: 400, yukseklik: 700, koyu: false }], sayfa),
      ).toThrow(hata);
    } else {
      expect(() => sablonlariUret(c, new Date())).toThrow(hata);
    }
  });
});
