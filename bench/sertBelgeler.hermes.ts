// Runs on a Hermes VM (scripts/denetimler/hermesteSaglamlik.test.ts): megabyte documents of hostile
// texts read, every card's lines and derived values worked out, the share text and the calendar
// event made. One line per document: its name and "ok", or what was thrown.
import { takvimDosyasi } from '../src/data/ics';
import { ekranSatiri } from '../src/data/metin';
import { belgeyiCoz } from '../src/data/models';
import { paylasimMetni } from '../src/data/paylasim';
import { androidTakvimEkleri, takvimEtkinligi } from '../src/data/takvim';
import { bilgi } from '../src/data/turnuvaBilgisi';

const MI = 1 << 20;
// Two classes in turn, which normalization has to sort.
const IMLER = '\u0301\u0316'.repeat(MI / 4);
const belge = (kayit: Record<string, unknown>) =>
  JSON.stringify([
    {
      il_turnuvalar: [
        { id: 1, trvbastrh: '15.03.2027', kayittrh: '10.03.2027', ...kayit },
        { id: 2, ad: 'İzmir', trvad: 'Kış Açık', ozet: { sure: '90+30', elo: 'ELO dahil' } },
      ],
    },
  ]);

const BELGELER: [string, string][] = [
  ['sure of 2 Mi spaces', belge({ ozet: { sure: '90' + ' '.repeat(2 * MI - 200) + 'x' } })],
  [
    'province and elo of "ı" + 2^20 "I"',
    belge({ ad: 'ı' + 'I'.repeat(MI), ozet: { elo: 'ı' + 'I'.repeat(MI / 2) } }),
  ],
  ['title of 2^20 U+007F', belge({ trvad: '\u007f'.repeat(2 * MI - 200) })],
  ['title of 2^20 "Ç" and soft hyphens', belge({ trvad: 'Ç\u00ad'.repeat(MI / 2) })],
  [
    'title, province and elo of 2^19 combining marks of alternating classes',
    belge({ trvad: 'Z' + IMLER, ad: 'Z' + IMLER, ozet: { elo: 'Z' + IMLER } }),
  ],
];

for (const [ad, metin] of BELGELER) {
  try {
    const liste = belgeyiCoz(metin);
    if (liste.length !== 2) throw new Error(`${liste.length} records`);
    for (const t of liste) {
      bilgi(t);
      for (const alan of [t.il, t.baslik, t.tarih, t.ozet]) ekranSatiri(alan);
      if (paylasimMetni(t).length > 3 * 2000 + 200) throw new Error('share text too long');
      const etkinlik = takvimEtkinligi(t);
      if (etkinlik) androidTakvimEkleri(etkinlik);
      takvimDosyasi(t, new Date(0));
    }
    console.log(`${ad}\tok`);
  } catch (hata) {
    console.log(`${ad}\t${String(hata)}`);
  }
}
