// The web's first paint, from the page's list request to the app's first drawing.
import { Dimensions } from 'react-native';

import { turnuvaApiKur, type Yanit } from '../data/api';
import { siteAdresleri, siteBase } from '../data/ayarlar';
import type { Turnuva } from '../data/models';
import {
  ARAMA_KIMLIGI,
  type Devir,
  type Dokunus,
  ekranaSiganKartlar,
  type Yukleyici,
} from '../screens/liste';
import { fotolariOnceIste } from '../ui/bilesenler/Foto';
import { BAR_ETIKETLERI, ILK_KAYIT, SAYFA_ISTEGI, type SayfaIstegi } from './sayfaIstegi';

// As acilis.ts says of each.
type Acilis = {
  yukleyici?: Yukleyici;
  bekle?: Promise<void>;
  devral?: () => Devir | undefined;
  listeHazir?: () => boolean;
};

/**
 * A browser tab has no insets (the page does not ask to be drawn under notches), so they are
 * known before the first drawing: without them the safe-area provider draws nothing until it has
 * measured, and the page would go blank for a moment after its server-drawn frame.
 */
export const acilisOlculeri = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: {
    x: 0,
    y: 0,
    width: Dimensions.get('window').width,
    height: Dimensions.get('window').height,
  },
};

// How long the first drawing may wait for the list before the app draws its loading state.
const EN_COK_BEKLEME_MS = 600;

// The page's request for the app's list address, taken from where the page left it; the page
// is told the app has started, so it draws nothing more.
function sayfaninIstegi(): SayfaIstegi | undefined {
  const kok = globalThis as Record<string, unknown>;
  const istek = kok[SAYFA_ISTEGI] as Partial<SayfaIstegi> | undefined;
  if (istek && typeof istek === 'object') istek.basladi = true;
  delete kok[SAYFA_ISTEGI];
  if (istek?.adres !== siteAdresleri.liste() || typeof istek.yanit?.then !== 'function') {
    return undefined;
  }
  return istek as SayfaIstegi;
}

// The page's drawn search field: the app's own markup, with the id the app gives its field.
const ARAMA_ALANI = `input[id="${ARAMA_KIMLIGI}"]`;

const kayitNo = (deger: unknown) =>
  typeof deger === 'number' && Number.isInteger(deger) && deger >= 0 ? deger : undefined;

// The page's tap as the app does it: anything else the page's object holds is left alone.
function dokunusu(deger: unknown): Dokunus | undefined {
  if (typeof deger !== 'object' || deger === null) return kayitNo(deger);
  const { eylem, il } = deger as { eylem?: unknown; il?: unknown };
  if (Object.values(BAR_ETIKETLERI).some((e) => e === eylem)) return { eylem } as Dokunus;
  const yer = kayitNo(il);
  return yer === undefined ? undefined : { il: yer };
}

/**
 * What a person has done on the screen the page drew (under `kok`, the page's root) while the
 * app was on its way: the text in its field, where the focus is (the field with its selection,
 * or a card) and the last tap (a card, a bar action, a chip), as the page's listener kept it.
 * Should the page draw more than one field (a copy per colour scheme, as its loading frame has),
 * the one with the focus, else one holding text, is the one in use.
 */
export function ilkEkraniOku(istek: Pick<SayfaIstegi, 'dokunulan'>, kok: Element | null): Devir {
  const devir: Devir = {};
  const dokunulan = dokunusu(istek.dokunulan);
  if (dokunulan !== undefined) devir.dokunulan = dokunulan;
  if (!kok) return devir;
  const etkin = kok.ownerDocument.activeElement;
  const alanlar = Array.from(kok.querySelectorAll<HTMLInputElement>(ARAMA_ALANI));
  const alan = alanlar.find((a) => a === etkin) ?? alanlar.find((a) => a.value !== '');
  if (alan?.value) devir.arama = alan.value;
  if (alan && alan === etkin) {
    devir.odak = 'arama';
    const son = alan.value.length;
    devir.secim = { start: alan.selectionStart ?? son, end: alan.selectionEnd ?? son };
  } else if (etkin && kok.contains(etkin)) {
    const kart = kayitNo(Number(etkin.closest(`[${ILK_KAYIT}]`)?.getAttribute(ILK_KAYIT) ?? NaN));
    if (kart !== undefined) devir.odak = kart;
  }
  return devir;
}

type Sonuc = { liste: readonly Turnuva[] } | { hata: unknown };

// The records the page read from a copy of the answer: the app does not read the same bytes
// again, and lets the answer's own body go. Should the page have refused the copy, the app reads
// the answer itself, so that the failure is the list service's own.
function sayfaninKayitlari(
  kayitlar: PromiseLike<readonly Turnuva[]>,
  kendisiOkur: () => Promise<readonly Turnuva[]>,
  yanit: PromiseLike<Yanit>,
): Promise<readonly Turnuva[]> {
  return Promise.resolve(kayitlar).then((liste) => {
    Promise.resolve(yanit).then(
      (y) => (y as { body?: ReadableStream | null }).body?.cancel().catch(() => {}),
      () => {},
    );
    return liste;
  }, kendisiOkur);
}

/**
 * When the page has asked for the list, the first load takes the records the page read from it,
 * or else reads that answer at once; the first screen's photos are asked for as soon as the list
 * is in (before the screen is drawn), and the first drawing waits for the list, 600 ms at most:
 * the page's loading frame stays meanwhile, and the app then draws the list at once rather than a
 * loading state and the list a moment later. The list screen's first call takes that load (its
 * outcome at once when it has ended); every later call asks anew.
 */
export function acilisiBaslat(): Acilis {
  const istek = sayfaninIstegi();
  if (!istek) return {};
  const kendisiOkur = () =>
    turnuvaApiKur({ tabanAdres: siteBase, hazirYanit: istek.yanit }).liste();
  const api = turnuvaApiKur({ tabanAdres: siteBase });
  let sonuc: Sonuc | undefined;
  const { kayitlar } = istek;
  const ilk = (
    typeof kayitlar?.then === 'function'
      ? sayfaninKayitlari(kayitlar, kendisiOkur, istek.yanit)
      : kendisiOkur()
  ).then(
    (liste) => {
      sonuc = { liste };
      const pencere = Dimensions.get('window');
      fotolariOnceIste(
        liste.slice(0, ekranaSiganKartlar(pencere, pencere.fontScale)).map((t) => t.fotoUrl),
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
  const devral = () => ilkEkraniOku(istek, document.getElementById('root'));
  const listeHazir = () => sonuc !== undefined && 'liste' in sonuc;
  return { yukleyici, bekle, devral, listeHazir };
}
