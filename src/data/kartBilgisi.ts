// What a tournament card shows, worked out from its record: the list's card and the web page's
// first drawing (which runs before the app) take their texts from here.
import { ekranSatiri, katla } from './metin';
import type { Turnuva } from './models';
import { bilgi, kayitDurumu, SINIF_ADLARI, type KayitDurumu } from './turnuvaBilgisi';

export type KartMetinleri = { il: string; baslik: string; tarih: string; ozet: string };

// Without line breaks or direction overrides, at most 500 characters each: a card never draws a
// megabyte, nor a title turned round.
export function kartMetinleri(t: Turnuva): KartMetinleri {
  return {
    il: ekranSatiri(t.il),
    baslik: ekranSatiri(t.baslik),
    tarih: ekranSatiri(t.tarih),
    ozet: ekranSatiri(t.ozet),
  };
}

export type KartBilgisi = {
  /** The registration or start status on the day `bugun`, or null. */
  durum: KayitDurumu | null;
  m: KartMetinleri;
  /** The time control's class label ("Klasik"...), or null. */
  sinif: string | null;
};

/**
 * The class label to show beside a summary, or null when the summary names the class itself
 * ("Hızlı · Açık · 7 tur" beside "Hızlı"): said once. Words are compared folded.
 */
export function ozetYaninda(ozet: string, sinif: string | null): string | null {
  if (sinif === null || ozet === '') return sinif;
  const k = katla(sinif);
  return katla(ozet)
    .split(/[^a-z0-9]+/)
    .includes(k)
    ? null
    : sinif;
}

/** What a card works out from its record; null when that throws (the card is drawn plain). */
export function kartBilgisi(t: Turnuva, bugun: number): KartBilgisi | null {
  try {
    const b = bilgi(t);
    const durum = kayitDurumu(b.kayitGunu, b.basGunu, bugun);
    const m = kartMetinleri(t);
    const sinif = ozetYaninda(m.ozet, b.sinif === null ? null : SINIF_ADLARI[b.sinif]);
    return { durum, m, sinif };
  } catch {
    return null;
  }
}
