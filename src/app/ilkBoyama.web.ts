// The web's first paint, from the page's list request to the app's first drawing.
import { Dimensions } from 'react-native';

import type { Yanit } from '../data/api';
import { turnuvaApiKur } from '../data/api';
import { siteAdresleri, siteBase } from '../data/ayarlar';
import type { Turnuva } from '../data/models';
import { ilkEkrandakiKartlar, type Yukleyici } from '../screens/liste';
import { fotolariOnceIste } from '../ui/Foto';
import type { IlkBoyama } from './ilkBoyama.tur';
import { SAYFA_ISTEGI } from './sayfaIstegi';

/**
 * A browser tab has no insets (the page does not ask to be drawn under notches), so they are
 * known before the first drawing: without them the safe-area provider draws nothing until it has
 * measured, and the page would go blank for a moment after its server-drawn frame.
 */
export const ilkOlculer = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: {
    x: 0,
    y: 0,
    width: Dimensions.get('window').width,
    height: Dimensions.get('window').height,
  },
};

// How long the first drawing may wait for the list before the app draws its loading state.
export const EN_COK_BEKLEME_MS = 600;

// The page's pending answer for the app's list address, taken from where the page left it.
function sayfaninYaniti(): PromiseLike<Yanit> | undefined {
  const kok = globalThis as Record<string, unknown>;
  const istek = kok[SAYFA_ISTEGI] as { adres?: unknown; yanit?: unknown } | undefined;
  delete kok[SAYFA_ISTEGI];
  const yanit = istek?.yanit as PromiseLike<Yanit> | undefined;
  if (istek?.adres !== siteAdresleri.liste() || typeof yanit?.then !== 'function') return undefined;
  return yanit;
}

type Sonuc = { liste: readonly Turnuva[] } | { hata: unknown };

/**
 * When the page has asked for the list, the first load reads that answer at once, the first
 * screen's photos are asked for as soon as the list is in (before the screen is drawn), and the
 * first drawing waits for the list, 600 ms at most: the page's loading frame stays meanwhile, and
 * the app then draws the list at once rather than a loading state and the list a moment later.
 * The list screen's first call takes that load (its outcome at once when it has ended); every
 * later call asks anew.
 */
export function ilkBoyamayiBaslat(): IlkBoyama {
  const ilkYanit = sayfaninYaniti();
  if (!ilkYanit) return {};
  const api = turnuvaApiKur({ tabanAdres: siteBase, ilkYanit });
  let sonuc: Sonuc | undefined;
  const ilk = api.liste().then(
    (liste) => {
      sonuc = { liste };
      const pencere = Dimensions.get('window');
      fotolariOnceIste(
        liste.slice(0, ilkEkrandakiKartlar(pencere, pencere.fontScale)).map((t) => t.fotoUrl),
      );
      return liste;
    },
    (hata: unknown) => {
      sonuc = { hata };
      throw hata;
    },
  );
  // The screen reports a failure; nothing is left unhandled before it has taken it.
  ilk.catch(() => {});
  let alindi = false;
  const yukleyici: Yukleyici = () => {
    if (alindi) return api.liste();
    alindi = true;
    if (!sonuc) return ilk;
    if ('hata' in sonuc) throw sonuc.hata;
    return sonuc.liste;
  };
  const bekle = new Promise<void>((coz) => {
    const zamanlayici = setTimeout(coz, EN_COK_BEKLEME_MS);
    const bitti = () => {
      clearTimeout(zamanlayici);
      coz();
    };
    ilk.then(bitti, bitti);
  });
  return { yukleyici, bekle };
}
