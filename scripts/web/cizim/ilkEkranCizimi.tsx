// Bundled with the loading frame (Metro, for the web) and run in Node when the web build is
// exported: the app's first screen with a list already loaded, rendered by react-native-web on
// the server at a given window, for the page's own first drawing to be derived from.
import { AppRegistry, Appearance, Dimensions } from 'react-native';
import { renderToStaticMarkup } from 'react-dom/server';
import type { ReactElement } from 'react';
import { ThemeProvider } from '@react-navigation/native';
import { ThemeProvider as PaperTemasi } from 'react-native-paper';

import { TurnuvaApp } from '../../../src/app/TurnuvaApp';
import type { KartBilgisi } from '../../../src/data/kartBilgisi';
import { yanittanKayitlar } from '../../../src/data/models';
import {
  baslikSecenekleri,
  EN_AZ_USTTEKI,
  gorunenCipler,
  kartAraligi,
  kartBicimleri,
  kartDuzeni,
  KartGorunumu,
  listeSecenekleri,
} from '../../../src/screens/liste';
import { KesimBaglami } from '../../../src/ui/kancalar/kesim';
import { koyuNavigasyonTemasi, koyuTema, navigasyonTemasi, tema } from '../../../src/ui/tema/tema';
import { KIRILIMLAR } from '../../../src/ui/tema/yerlesim';

const hic = () => {};

// The window is the one this bundle was loaded in (see pencere.ts): modules that read it as they
// load (the stack's first frame size, the safe-area frame) have it as a browser would give it.
function pencereyiKur(genislik: number, yukseklik: number, koyu: boolean) {
  const { width, height } = Dimensions.get('window');
  if (width !== genislik || height !== yukseklik) {
    throw new Error(`This render was loaded for ${width}×${height}, not ${genislik}×${yukseklik}`);
  }
  (Appearance as { getColorScheme: () => 'light' | 'dark' }).getColorScheme = () =>
    koyu ? 'dark' : 'light';
}

const belgeyiOku = (belge: string) => yanittanKayitlar(new TextEncoder().encode(belge));

// Stand-ins for the card's texts and photo address: private-use characters, which no value of
// the card's own holds and every step of drawing leaves as they are.
const YER_TUTUCU = 0xe000;

(globalThis as { __ilkEkran?: unknown }).__ilkEkran = {
  kirilimlar: KIRILIMLAR,
  /** react-native-web's style element, with the rules of everything rendered so far. */
  stil() {
    const kayit = AppRegistry as unknown as {
      getApplication(ad: string, s: object): { getStyleElement(): ReactElement };
    };
    return renderToStaticMarkup(kayit.getApplication('yukleme', {}).getStyleElement());
  },

  /** The app's markup with `belge` loaded; `isaretli`: with the export's cut marks. */
  ciz(belge: string, genislik: number, yukseklik: number, koyu: boolean, isaretli: boolean) {
    const liste = belgeyiOku(belge);
    pencereyiKur(genislik, yukseklik, koyu);
    return renderToStaticMarkup(
      <KesimBaglami value={isaretli}>
        <TurnuvaApp yukleyici={() => liste} />
      </KesimBaglami>,
    );
  },

  /**
   * Every shape of the card at this width, marked, with stand-ins for its texts and photo: the
   * values of each, its markup, and what each stand-in stands for (a value's path, or "foto").
   */
  kartlar(genislik: number, koyu: boolean) {
    const yerler: Record<string, string> = {};
    const yer = (yol: string) => {
      const bulunan = Object.keys(yerler).find((k) => yerler[k] === yol);
      if (bulunan) return bulunan;
      const c = String.fromCharCode(YER_TUTUCU + Object.keys(yerler).length);
      yerler[c] = yol;
      return c;
    };
    const foto = { adres: yer('foto'), oncelikli: true };
    const duzen = kartDuzeni(genislik, 1);
    const bilgiler: KartBilgisi[] = kartBicimleri(yer);
    const html = bilgiler.map((bilgi) =>
      renderToStaticMarkup(
        <PaperTemasi theme={koyu ? koyuTema : tema}>
          <KesimBaglami value>
            <KartGorunumu bilgi={bilgi} foto={foto} duzen={duzen} onPress={hic} />
          </KesimBaglami>
        </PaperTemasi>,
      ),
    );
    return { bilgiler, html, yerler };
  },

  /** What the page needs beside the markup at this width: see IlkEkranSablonlari. */
  olculer(genislik: number) {
    return {
      kartAraligi: kartAraligi(genislik, 1),
      ustteki: EN_AZ_USTTEKI,
      cipler: gorunenCipler(genislik),
    };
  },

  /**
   * The title bar's pieces the list screen sets from its layout effect, which a server render
   * never runs: its actions as the stack first draws them (`eski`), and as the loaded screen sets
   * them (`yeni`); on a narrow bar, the two-line title. Ids get a prefix of their own.
   */
  bar(genislik: number, koyu: boolean) {
    pencereyiKur(genislik, Dimensions.get('window').height, koyu);
    const t = koyu ? koyuTema : tema;
    const ciz = (oge: ReactElement, on: string) =>
      renderToStaticMarkup(
        <ThemeProvider value={koyu ? koyuNavigasyonTemasi : navigasyonTemasi}>
          <PaperTemasi theme={t}>{oge}</PaperTemasi>
        </ThemeProvider>,
        {
          identifierPrefix: on,
        },
      );
    const ilk = listeSecenekleri({ navigation: { push: hic } as never });
    const yuklu = baslikSecenekleri({
      yenile: hic,
      gizlilik: hic,
      paylas: hic,
      filtre: { ac: hic, sayi: 0 },
      dar: genislik < KIRILIMLAR.darBar,
    });
    return {
      eski: ciz(ilk.headerRight(), 'eski-'),
      yeni: ciz(yuklu.headerRight(), 'bar-'),
      baslik: yuklu.headerTitle
        ? ciz(
            yuklu.headerTitle({ children: 'XRV Turnuvalar', tintColor: t.colors.onPrimary } as {
              children: string;
            }),
            'baslik-',
          )
        : null,
    };
  },
};
