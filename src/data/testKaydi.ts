// Small records for tests: every text empty except the ones given, each with its own id.
import { BOS_ALANLAR, Turnuva, type TurnuvaAlanlari } from './models';

let sonId = 100n;

export function kayit(alanlar: Partial<TurnuvaAlanlari>): Turnuva {
  const baslik = alanlar.baslik ?? '';
  return new Turnuva({
    ...BOS_ALANLAR,
    id: sonId++,
    ...alanlar,
    baslik,
    tamAd: alanlar.tamAd ?? baslik,
  });
}
