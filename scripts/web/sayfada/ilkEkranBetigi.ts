// The page's own first drawing, inlined into index.html after its list request: when the list
// answer arrives before the app has started, the page reads it with the app's own reader (and
// its limits: an answer the app refuses is not drawn) and draws the app's first screen from the
// templates built into it. The app's first commit replaces it. Web only.
import { SAYFA_ISTEGI, type SayfaIstegi } from '../../../src/app/sayfaIstegi';
import { turnuvaApiKur, type Yanit } from '../../../src/data/api';
import { siteAdresleri, siteBase, siteHost } from '../../../src/data/ayarlar';
import type { Turnuva } from '../../../src/data/models';
import { turkiyeGunNo as bugun } from '../../../src/data/gun';
import { type IlkEkranSablonlari, ilkEkran } from './ilkEkranDolgusu';

// Written in front of this script by the export.
declare const ILK_EKRAN: IlkEkranSablonlari;

// The window as react-native-web measures it, so the page picks the app's layout.
function pencere() {
  const v = window.visualViewport;
  const d = document.documentElement;
  return {
    genislik: v ? Math.round(v.width * v.scale) : d.clientWidth,
    yukseklik: v ? Math.round(v.height * v.scale) : d.clientHeight,
    koyu: window.matchMedia('(prefers-color-scheme: dark)').matches,
  };
}

const istek = (window as unknown as Record<string, SayfaIstegi | undefined>)[SAYFA_ISTEGI];
if (istek && istek.adres === siteAdresleri.liste() && location.pathname === '/') {
  Promise.resolve(istek.yanit).then(
    (y) => {
      // The app has started first: it reads the answer itself.
      if (istek.basladi) return;
      // A copy of the answer: should the page refuse it, the app reads the answer itself, and
      // reports the failure as its own.
      const kopya = (y as unknown as Response).clone() as unknown as Yanit;
      const kayitlar = turnuvaApiKur({
        tabanAdres: siteBase,
        hazirYanit: Promise.resolve(kopya),
        tarayicida: true,
      }).liste();
      istek.kayitlar = kayitlar;
      kayitlar.then(ciz, () => {});
    },
    () => {},
  );
}

function ciz(liste: readonly Turnuva[]) {
  const kok = document.getElementById('root');
  // Only over the loading frame, and only before the app has started.
  if (istek!.basladi || !kok?.querySelector('.kare-acik')) return;
  const html = ilkEkran(ILK_EKRAN, liste, pencere(), bugun(), siteHost);
  if (html === null) return;
  kok.innerHTML = html;
  // A photo that fails shows nothing in its box (not the browser's broken-image sign), as
  // the app's box shows nothing until it draws its placeholder.
  kok.firstElementChild?.addEventListener(
    'error',
    (e) => {
      if (e.target instanceof HTMLImageElement) e.target.style.visibility = 'hidden';
    },
    true,
  );
}
