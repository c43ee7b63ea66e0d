// Bundled with the loading frame (Metro, for the web) and run in Node when the web build is
// exported: the app's first screen with a list already loaded, rendered by react-native-web on
// the server at a given window, for the page's own first drawing to be derived from.
import { AppRegistry, Appearance, Dimensions } from 'react-native';
import { renderToStaticMarkup } from 'react-dom/server';
import type { ReactElement } from 'react';
import { ThemeProvider } from '@react-navigation/native';
import { ThemeProvider as PaperTemasi } from 'react-native-paper';

import { TurnuvaApp } from '../../../src/app/TurnuvaApp';
import { siteHost } from '../../../src/data/ayarlar';
import { ilSecenekleri } from '../../../src/data/filtre';
import { kartBilgisi } from '../../../src/data/kartBilgisi';
import { sayiSatiri } from '../../../src/data/metin';
import { yanittanKayitlar } from '../../../src/data/models';
import { baslikSecenekleri, listeSecenekleri } from '../../../src/screens/liste/ListeSayfa';
import { kartDuzeni } from '../../../src/screens/liste/KartGorunumu';
import { koyuNavigasyonTemasi, koyuTema, navigasyonTemasi, tema } from '../../../src/ui/tema/tema';
import { KIRILIMLAR } from '../../../src/ui/tema/yerlesim';
import type { GenislikSinifi } from '../disaAktarim/ilkEkranSablonu';
import { bugun } from '../../../src/data/gun';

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

// Where the form changes: the card's layout, the bar's narrow form, the content's widest column.
function genislikSiniflari(enCok: number): GenislikSinifi[] {
  const bicim = (g: number) => {
    const d = kartDuzeni(g, 1);
    return `${d.foto}/${d.ustte}/${g < KIRILIMLAR.darBar}/${g >= KIRILIMLAR.icerik}`;
  };
  const siniflar: GenislikSinifi[] = [{ alt: 0, ust: null }];
  for (let g = 1; g <= enCok; g++) {
    if (bicim(g) !== bicim(g - 1)) {
      siniflar[siniflar.length - 1]!.ust = g;
      siniflar.push({ alt: g, ust: null });
    }
  }
  return siniflar;
}

const belgeyiOku = (belge: string) => yanittanKayitlar(new TextEncoder().encode(belge));

(globalThis as { __ilkEkran?: unknown }).__ilkEkran = {
  siniflar: () => genislikSiniflari(4 * KIRILIMLAR.icerik),
  /** react-native-web's style element, with the rules of everything rendered so far. */
  stil() {
    const kayit = AppRegistry as unknown as {
      getApplication(ad: string, s: object): { getStyleElement(): ReactElement };
    };
    return renderToStaticMarkup(kayit.getApplication('yukleme', {}).getStyleElement());
  },

  /** The app's markup with `belge` loaded, and what each record's card shows. */
  ciz(belge: string, genislik: number, yukseklik: number, koyu: boolean) {
    const liste = belgeyiOku(belge);
    pencereyiKur(genislik, yukseklik, koyu);
    const gun = bugun();
    const html = renderToStaticMarkup(<TurnuvaApp yukleyici={() => liste} />);
    return {
      html,
      kartlar: liste.map((t) => ({ bilgi: kartBilgisi(t, gun), foto: t.fotoUrl })),
      sayi: sayiSatiri(liste.length, siteHost),
      secenekler: ilSecenekleri(liste),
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
