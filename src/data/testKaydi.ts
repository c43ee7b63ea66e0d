// Small records for tests: every text empty except the ones given, each with its own id.
import { Turnuva, type TurnuvaAlanlari } from './models';

let sonId = 100n;

export function kayit(alanlar: Partial<TurnuvaAlanlari>): Turnuva {
  const baslik = alanlar.baslik ?? '';
  return new Turnuva({
    id: sonId++,
    il: '',
    tarih: '',
    kayit: '',
    foto: '',
    yonerge: '',
    hava: '',
    odul: '',
    ozet: '',
    sure: '',
    elo: '',
    ...alanlar,
    baslik,
    tamAd: alanlar.tamAd ?? baslik,
  });
}
