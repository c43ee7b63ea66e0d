// Runs on a Hermes VM (bench/hermes.ts, started by sertGirdiler.bench.ts): each hostile input
// at n and 8n, the time of each and their ratio; a linear cost grows about 8x, a quadratic one
// 64x. A throw is printed as the result.
import { adresCoz, kimlikleriAt } from '../src/data/adres';
import { filtrele } from '../src/data/filtre';
import { katilimOku } from '../src/data/katilim';
import {
  akisGuvenli,
  ekranSatiri,
  katla,
  kucukHarf,
  paylasimSatiri,
  tekSatir,
} from '../src/data/metin';
import { tarihOku } from '../src/data/gun';
import { ilNo } from '../src/data/ilMesafeleri';
import { belgeyiCoz } from '../src/data/models';
import { takvimDosyasi } from '../src/data/ics';
import { paylasimMetni } from '../src/data/paylasim';
import { androidTakvimEkleri, takvimEtkinligi } from '../src/data/takvim';
import { bilgi, katilimi, sureSinifi } from '../src/data/turnuvaBilgisi';
import { kayitlar } from './ornekKayitlar';

declare const gc: () => void;

const TUR = 3;

// Least of a few runs, in whole milliseconds (the VM's only clock); an error as its message.
function olc(is: () => unknown): number | string {
  let enAz = Infinity;
  for (let k = 0; k < TUR; k++) {
    gc();
    const bas = Date.now();
    try {
      is();
    } catch (hata) {
      return `throws ${String(hata)}`;
    }
    enAz = Math.min(enAz, Date.now() - bas);
  }
  return enAz;
}

const liste = kayitlar(1000);
// Each input: a name, n as first measured, a larger n where a linear cost shows, and the job.
const girdiler: [string, number, number, (n: number) => () => unknown][] = [
  [
    'time control "90" + n spaces + "x"',
    2048,
    1 << 17,
    (n) => {
      const s = '90' + ' '.repeat(n) + 'x';
      return () => sureSinifi(s);
    },
  ],
  [
    'kucukHarf("ı" + n × "I")',
    1 << 17,
    1 << 17,
    (n) => {
      const s = 'ı' + 'I'.repeat(n);
      return () => kucukHarf(s);
    },
  ],
  [
    'katla("ı" + n × "I")',
    1 << 17,
    1 << 17,
    (n) => {
      const s = 'ı' + 'I'.repeat(n);
      return () => katla(s);
    },
  ],
  [
    'tekSatir(n × U+007F)',
    1 << 17,
    1 << 17,
    (n) => {
      const s = '\u007f'.repeat(n);
      return () => tekSatir(s);
    },
  ],
  [
    'address scrub of "x:" + n × "a."',
    2000,
    1 << 16,
    (n) => {
      const s = 'Protokol hatası: geçersiz bir adrese yönlendirme (x:' + 'a.'.repeat(n) + ')';
      return () => kimlikleriAt(s);
    },
  ],
  [
    'address scrub of n × "a://u@"',
    2000,
    1 << 16,
    (n) => {
      const s = 'a://u@'.repeat(n);
      return () => kimlikleriAt(s);
    },
  ],
  [
    'redirect to n × "a/../"',
    4000,
    32_000,
    (n) => {
      const s = 'a/../'.repeat(n);
      return () => adresCoz('https://turnuva.kelvarith.org/api/', s);
    },
  ],
  [
    'province matcher on "İstanbul" + n × (soft hyphen, space)',
    1 << 16,
    1 << 17,
    (n) => {
      const s = 'İstanbul' + '\u00ad '.repeat(n);
      // A text of its own each time: the matcher remembers the texts it has seen.
      let k = 0;
      return () => ilNo(s + k++);
    },
  ],
  [
    'tarihOku of "5" + n × (NBSP, "-7") + " Ocak 2027"',
    1 << 16,
    1 << 17,
    (n) => {
      const s = '5' + '\u00a0-7'.repeat(n) + ' Ocak 2027';
      return () => tarihOku(s);
    },
  ],
  [
    'paylasimSatiri of n × " \\t"',
    1 << 16,
    1 << 17,
    (n) => {
      const s = ' \t'.repeat(n);
      return () => paylasimSatiri(s);
    },
  ],
  [
    'akisGuvenli of n × ("a" + 30 marks of two classes)',
    1 << 15,
    1 << 15,
    (n) => {
      const s = ('a' + '\u0301\u0316'.repeat(15)).repeat(n / 31);
      return () => akisGuvenli(s);
    },
  ],
  [
    'search of n × "a " (1,000 records)',
    125,
    1000,
    (n) => {
      const s = 'a '.repeat(n);
      return () => filtrele(liste, s, '');
    },
  ],
  // Who may enter: 128 Ki and 1 Mi characters of the shapes that leave a phrase waiting.
  ...(
    [
      ['1-', '1-'],
      ['2016 ve daha ', '2016 ve daha '],
      ['10 yas ve ', '10 yas ve '],
      ['u-1 ', 'u-1 '],
      ['5+ ', '5+ '],
    ] as const
  ).map(
    ([ad, birim]) =>
      [
        `entry reading of n chars of "${ad}…"`,
        1 << 17,
        1 << 17,
        (n: number) => {
          const s = birim.repeat(Math.ceil(n / birim.length));
          return () => katilimOku(s);
        },
      ] as [string, number, number, (n: number) => () => unknown],
  ),
  [
    'entry reading of "5+", n spaces, "x"',
    1 << 17,
    1 << 17,
    (n) => {
      const s = '5+' + ' '.repeat(n) + 'x';
      return () => katilimOku(s);
    },
  ],
];

function ikisi(ad: string, n: number, kur: (n: number) => () => unknown) {
  const a = olc(kur(n));
  const b = olc(kur(8 * n));
  const oran =
    typeof a === 'number' && typeof b === 'number'
      ? ` ratio ${(b / Math.max(a, 1)).toFixed(1)}`
      : '';
  console.log(`${ad}: n=${n} ${a} ms, 8n=${8 * n} ${b} ms${oran}`);
}
for (const [ad, n, buyukN, kur] of girdiler) {
  ikisi(ad, n, kur);
  if (buyukN !== n) ikisi(ad, buyukN, kur);
}

// Whole documents of about 2 MiB: read, then what drawing works out for every card.
function belge(ozet: string, ad: string, baslik: string): string {
  return JSON.stringify([
    {
      il_turnuvalar: [
        { id: 1, ad, trvad: baslik, trvbastrh: '15.03.2027', kayittrh: '10.03.2027', ozet },
        { id: 2, ad: 'İzmir', trvad: 'Kış Açık', ozet: { sure: '90+30', elo: 'ELO dahil' } },
      ],
    },
  ]);
}
const MIB = 1 << 20;
const belgeler: [string, string][] = [
  [
    'sure = "90" + 2 Mi spaces + "x"',
    belge({ sure: '90' + ' '.repeat(2 * MIB - 200) + 'x' } as never, 'Çorum', 'A'),
  ],
  [
    'ad = "ı" + 2^20 × "I", elo the same',
    belge({ elo: 'ı' + 'I'.repeat(MIB / 2) } as never, 'ı' + 'I'.repeat(MIB), 'A'),
  ],
  ['title = 2^20 × U+007F', belge({} as never, 'Çorum', '\u007f'.repeat(2 * MIB - 200))],
  [
    'ayrim = 1 Mi of "8-10-12 yaş ve ", title 1 Mi of "U-1 "',
    belge({ ayrim: '8-10-12 yaş ve '.repeat(MIB / 16) } as never, 'Çorum', 'U-1 '.repeat(MIB / 4)),
  ],
];
for (const [ad, metin] of belgeler) {
  const sure = olc(() => {
    for (const t of belgeyiCoz(metin)) {
      bilgi(t);
      katilimi(t);
      paylasimMetni(t);
      // What a card shows (added with the screen's cuts), and the calendar's event and file.
      for (const metin of [t.il, t.baslik, t.tarih, t.ozet]) ekranSatiri(metin);
      const etkinlik = takvimEtkinligi(t);
      if (etkinlik) androidTakvimEkleri(etkinlik);
      takvimDosyasi(t, new Date(0));
    }
  });
  console.log(
    `document ${ad} (${(metin.length / MIB).toFixed(2)} Mi chars): read + derive ${sure}${typeof sure === 'number' ? ' ms' : ''}`,
  );
}
