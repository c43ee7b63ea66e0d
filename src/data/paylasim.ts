// What "Paylaş" hands to the system: the title, where and when, and the tournament's page.

import { siteAdresleri } from './ayarlar';
import { paylasimSatiri } from './metin';
import type { TurnuvaAlanlari } from './models';

export type PaylasimKaynagi = Pick<TurnuvaAlanlari, 'id' | 'il' | 'baslik' | 'tarih'>;

function satirlar(t: PaylasimKaynagi): [string, string, string] {
  // The document's texts cannot add lines: the text is exactly these three.
  return [
    paylasimSatiri(t.baslik),
    paylasimSatiri(t.il) + ' · ' + paylasimSatiri(t.tarih),
    siteAdresleri.turnuva(t.id),
  ];
}

/** Three lines: title; province · date; the tournament's address on the site. */
export function paylasimMetni(t: PaylasimKaynagi): string {
  return satirlar(t).join('\n');
}

/**
 * For the Web Share API: the address goes as `url`, so the text keeps only the first two lines
 * (share targets that append the url would otherwise show it twice).
 */
export function webPaylasimi(t: PaylasimKaynagi): { title: string; text: string; url: string } {
  const [baslik, yerVeTarih, adres] = satirlar(t);
  return { title: baslik, text: baslik + '\n' + yerVeTarih, url: adres };
}
