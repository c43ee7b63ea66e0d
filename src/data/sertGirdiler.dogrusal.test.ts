// Hostile texts a site could send: each job at n and 8n takes at most 12 times as long. The same
// inputs are timed on Hermes, whose regex engine backtracks where V8's does not, by
// bench/sertGirdiler.bench.ts.
import { adresCoz, kimlikleriAt } from './adres';
import { buyume } from './dogrusallik';
import { filtrele, ilSecenekleri, katlariHazirla } from './filtre';
import { jsonOku } from './jsonOku';
import { katilimOku } from './katilim';
import { ekranSatiri, kucukHarf, tekSatir } from './metin';
import { belgeyiCoz } from './models';
import { paylasimMetni } from './paylasim';
import { kayit } from './testKaydi';
import { bilgi, katilimi, sureSinifi } from './turnuvaBilgisi';

const liste = Array.from({ length: 1000 }, (_, i) =>
  kayit({ il: i % 2 ? 'Çorum' : 'İzmir', baslik: `Açık Turnuva ${i}` }),
);

// Read, then what drawing a card and sharing it work out.
function okuVeTuret(metin: string) {
  for (const t of belgeyiCoz(metin)) {
    bilgi(t);
    katilimi(t);
    paylasimMetni(t);
    for (const alan of [t.il, t.baslik, t.tarih, t.ozet]) ekranSatiri(alan);
  }
}
// Read, then every card's values, the province chips and the search's preparation.
function okuVeHazirla(metin: string) {
  const liste = belgeyiCoz(metin);
  okuVeTuret(metin);
  ilSecenekleri(liste);
  while (!katlariHazirla(liste));
}
// Combining marks of two classes in turn, which normalization has to sort.
const karisikImler = (n: number) => '\u0301\u0316'.repeat(n / 2);
const belge = (uye: string, deger: string) =>
  `[{"il_turnuvalar":[{"id":1,"ozet":{"elo":"x"}, ${JSON.stringify(uye)}:${JSON.stringify(deger)}}]}]`;

it.each<[string, number, (n: number) => unknown, (girdi: never) => unknown]>([
  ['a time control of "90", n spaces, "x"', 1 << 14, (n) => '90' + ' '.repeat(n) + 'x', sureSinifi],
  ['kucukHarf of "ı" and n × "I"', 1 << 16, (n) => 'ı' + 'I'.repeat(n), kucukHarf],
  // katla's soft hyphens are timed on Hermes only (bench/sertGirdiler.bench.ts): V8's own global
  // replace of that text grows 11.5× at 8× (12 K → 98 K characters) and its toLowerCase up to 58×
  // past 16 K, so a V8 check of them measures V8.
  // V8's own global replace grows faster than its matches past some 10^5 of them (64K × CR LF:
  // 4 ms, 512K: 72 ms, whole or in pieces); the app cuts a text to 2,000 before this anyway.
  ['tekSatir of n × U+007F, CR, LF', 1 << 11, (n) => '\u007f\r\n'.repeat(n), tekSatir],
  ['the address scrub of "x:" and n × "a."', 1 << 12, (n) => 'x:' + 'a.'.repeat(n), kimlikleriAt],
  [
    'a redirect to n × "a/../"',
    1 << 12,
    (n) => 'a/../'.repeat(n),
    (yol: string) => adresCoz('https://h/x/', yol),
  ],
  [
    'a search of n × "a " over 1,000 records',
    1 << 9,
    (n) => 'a '.repeat(n) + 'turnuva',
    (arama: string) => filtrele(liste, arama, ''),
  ],
  [
    'the number tests over n × ":01" inside a string',
    1 << 12,
    (n) => belge('ad', ':01'.repeat(n)),
    jsonOku,
  ],
  [
    'a document whose time control is n spaces',
    1 << 13,
    (n) => `[{"il_turnuvalar":[{"id":1,"ozet":{"sure":"90${' '.repeat(n)}x"}}]}]`,
    okuVeTuret,
  ],
  [
    'a document whose province is "ı" and n × "I"',
    1 << 12,
    (n) => belge('ad', 'ı' + 'I'.repeat(n)),
    okuVeTuret,
  ],
  [
    'a document whose title is n × U+007F',
    1 << 13,
    (n) => belge('trvad', '\u007f'.repeat(n)),
    okuVeTuret,
  ],
  ...(['trvad', 'ad'] as const).map(
    (uye): [string, number, (n: number) => string, typeof okuVeHazirla] => [
      `a document whose ${uye} is "Z" and n alternating combining marks`,
      1 << 16,
      (n) => belge(uye, 'Z' + karisikImler(n)),
      okuVeHazirla,
    ],
  ),
  [
    'a document whose elo is "Z" and n alternating combining marks',
    1 << 16,
    (n) => `[{"il_turnuvalar":[{"id":1,"ozet":{"elo":"Z${karisikImler(n)}"}}]}]`,
    okuVeHazirla,
  ],
  // Who may enter, over texts of 128 KiB and 1 MiB: each token read once, whatever waits.
  ...(
    [
      ['1-', (n: number) => '1-'.repeat(n / 2)],
      ['2016 ve daha ', (n: number) => '2016 ve daha '.repeat(n / 13)],
      ['10 yas ve ', (n: number) => '10 yas ve '.repeat(n / 10)],
      ['u-1', (n: number) => 'u-1 '.repeat(n / 4)],
      ['5+ ', (n: number) => '5+ '.repeat(n / 3)],
      ['"5+", spaces, "x"', (n: number) => '5+' + ' '.repeat(n) + 'x'],
      ['kadinlar', (n: number) => 'kadinlar'.repeat(n / 8)],
    ] as const
  ).map(
    ([ad, kur]) =>
      [`the entry reading of ${ad}…, n characters`, 1 << 17, kur, katilimOku] as [
        string,
        number,
        (n: number) => unknown,
        (girdi: never) => unknown,
      ],
  ),
])('%s: 8n takes at most 12 times as long as n', (_, n, kur, is) => {
  expect(buyume(kur, is as (girdi: unknown) => unknown, n, 8)).toBeLessThanOrEqual(12);
});
