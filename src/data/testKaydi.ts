// Small records for tests: every text empty except the ones given, each with its own id.
import { BOS_ALANLAR, Turnuva, type TurnuvaAlanlari } from './models';
import type { TakvimKaynagi } from './takvim';

let sonId = 100n;

export function kayit(alanlar: Partial<TurnuvaAlanlari>): Turnuva {
  const baslik = alanlar.baslik ?? '';
  return new Turnuva({
    ...BOS_ALANLAR,
    id: sonId++,
    idOkundu: true,
    ...alanlar,
    baslik,
    tamAd: alanlar.tamAd ?? baslik,
  });
}

/** A calendar source: a winter tournament in İzmir, with the fields given. */
export const takvimKaydi = (alanlar: Partial<TakvimKaynagi>): TakvimKaynagi => ({
  id: 42n,
  idOkundu: true,
  il: 'İzmir',
  baslik: 'Kış Açık',
  tarih: '15.03.2027',
  kayit: '',
  ozet: '',
  ...alanlar,
});
