// Settings fixed when the app is bundled. Expo inlines `process.env.EXPO_PUBLIC_*` at build time,
// so each one must be read with its full literal name; nothing here is read at run time on a device.

import { acilabilirMi, adresAyristir, httpAdresi } from './adres';

const VARSAYILAN_SITE_HOST = 'turnuva.kelvarith.org';
const VARSAYILAN_TELEGRAM_LINK = 'https://t.me/kelvarith_turnuvalar';

function tabaniBelirle(tabanAdres: string | undefined, siteHost: string | undefined) {
  if (tabanAdres) {
    // Demo site and browser tests only: a whole base address such as http://127.0.0.1:8080.
    // Parsed here rather than with URL, which React Native only polyfills in part.
    const adres = httpAdresi(tabanAdres);
    if (adres === null) {
      throw new Error('EXPO_PUBLIC_SITE_BASE must be an http(s) address: ' + tabanAdres);
    }
    const { sema = '', yetki = '' } = adresAyristir(adres);
    return { siteHost: yetki, siteBase: sema + '://' + yetki };
  }
  const host = siteHost || VARSAYILAN_SITE_HOST;
  return { siteHost: host, siteBase: 'https://' + host };
}

const taban = tabaniBelirle(process.env.EXPO_PUBLIC_SITE_BASE, process.env.EXPO_PUBLIC_SITE_HOST);

/** Host name of the tournament site, as the screens show it (no scheme). */
export const siteHost: string = taban.siteHost;
/** The site's base address: scheme and host, no trailing slash. */
export const siteBase: string = taban.siteBase;
/** Full address of the site's announcement channel on Telegram. */
export const telegramLink: string =
  process.env.EXPO_PUBLIC_TELEGRAM_LINK || VARSAYILAN_TELEGRAM_LINK;

export const LISTE_YOLU = '/kelvapi/xrv_turnuvalar/xrv';
export const VARSAYILAN_FOTO_YOLU = '/static/images/kelvarith_logo8187.png';

export const siteAdresleri = {
  liste: () => siteBase + LISTE_YOLU,
  turnuva: (id: bigint) => siteBase + '/xrv_turnuva/' + id.toString(10),
  gizlilik: () => siteBase + '/gizlilik-uygulama',
  webListesi: () => siteBase + '/turnuvalar-tr/xrv',
};

/**
 * An address from the document as the app opens it: a site path ("/...") on the site, as photos
 * are; an absolute web address as written; null for anything the app would refuse to open.
 */
export function belgeAdresi(adres: string): string | null {
  const tam = adres.startsWith('/') ? siteBase + adres : adres;
  return acilabilirMi(tam) ? tam : null;
}
