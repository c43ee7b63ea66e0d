import { ozetYaninda } from './kartBilgisi';

test.each<[string, string | null, string | null]>([
  ['Hızlı · Açık · 7 tur', 'Hızlı', null],
  ['Açık · HIZLI · 15 dk', 'Hızlı', null],
  // Folded as the search folds: a summary typed without Turkish letters names it too.
  ['Klasik · 90 dk', 'Klasik', null],
  ['acik · hizli', 'Hızlı', null],
  // Only the whole word: another word that starts alike does not count.
  ['Hızlıca bir turnuva · 7 tur', 'Hızlı', 'Hızlı'],
  ['Açık · ELO dahil · 7 tur · 60 dk + 30 sn · Genel', 'Klasik', 'Klasik'],
  ['', 'Yıldırım', 'Yıldırım'],
  ['Yıldırım', null, null],
])('%j beside %j shows %j', (ozet, sinif, beklenen) => {
  expect(ozetYaninda(ozet, sinif)).toBe(beklenen);
});
