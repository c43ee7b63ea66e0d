// What "Paylaş" hands to the system: the title, where and when, and the tournament's page.

import { siteAdresleri } from './ayarlar';
import { paylasimSatiri } from './metin';
import type { TurnuvaAlanlari } from './models';

export type PaylasimKaynagi = Pick<TurnuvaAlanlari, 'id' | 'idOkundu' | 'il' | 'baslik' | 'tarih'>;

function satirlar(t: PaylasimKaynagi): [string, string, string] {
  // The document's texts cannot add lines: the text is exactly these three. An id that does
  // not read is 0, whose page is another tournament's: no address then.
  return [
    paylasimSatiri(t.baslik),
    paylasimSatiri(t.il) + ' · ' + paylasimSatiri(t.tarih),
    t.idOkundu ? siteAdresleri.turnuva(t.id) : '',
  ];
}

/** Three lines: title; province · date; the tournament's address on the site (when it has one). */
export function paylasimMetni(t: PaylasimKaynagi): string {
  const [baslik, yerVeTarih, adres] = satirlar(t);
  return baslik + '\n' + yerVeTarih + (adres ? '\n' + adres : '');
}

/**
 * For the Web Share API: the address goes as `url`, so the text keeps only the first two lines
 * (share targets that append the url would otherwise show it twice).
 */
export function webPaylasimi(t: PaylasimKaynagi): { title: string; text: string; url?: string } {
  const [baslik, yerVeTarih, adres] = satirlar(t);
  const paylasim = { title: baslik, text: baslik + '\n' + yerVeTarih };
  return adres ? { ...paylasim, url: adres } : paylasim;
}
