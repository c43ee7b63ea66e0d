// Reading the list document against bare JSON.parse of the same text, on documents with integers
// only, with fractions, with 17-digit ids and with all of them. Garbage is collected before each
// timing, so that no reader pays for another's garbage.
// Run: npx tsx bench/belge.bench.ts
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { belgeyiCoz, belgeyiCozKesin } from '../src/data/models';
import { ortanca } from './istatistik';

setFlagsFromString('--expose-gc');
const copTopla = runInNewContext('gc') as () => void;

const HEDEF_ORAN = 3;
const TURNUVA_SAYISI = 10_000;
const TUR_SAYISI = 15;

const iller = ['İstanbul', 'İzmir', 'Ankara', 'Muğla', 'Çanakkale', 'Şanlıurfa', 'Diyarbakır'];
const adlar = ['Cumhuriyet', 'Gençlik Haftası', 'Öğretmenler Günü', 'Yaz Şenliği', 'Kış Kupası'];
const ayrimlar = ['Açık', 'Kadınlar', '8 yaş altı', 'Veteran (50+)', 'Yıldızlar'];
const havalar = ['Güneşli, 24°C', 'Parçalı bulutlu', 'Yağmurlu, rüzgâr kuzeyden', 'Karlı, −3°C'];

interface Tur {
  kesirli: boolean;
  uzunId: boolean;
}

function turnuva(i: number, { kesirli, uzunId }: Tur) {
  const il = iller[i % iller.length]!;
  const ad = adlar[i % adlar.length]!;
  const gun = String((i % 28) + 1).padStart(2, '0');
  const kayit: Record<string, unknown> = {
    // 17 digits: beyond what a double holds exactly.
    id: uzunId ? 10_000_000_000_000_000n + BigInt(i) : 100_000 + i,
    ad: il,
    trvad: `${il} ${ad} Satranç Turnuvası`,
    trvaduzun: `${2026 - (i % 3)} Yılı ${il} ${ad} Açık Satranç Turnuvası (Hızlı ve Klasik)`,
    trvbastrh: `${gun}.0${(i % 9) + 1}.2026`,
    kayittrh: `${gun}.0${(i % 9) + 1}.2026 saat 23:59'a kadar`,
    trvfoto: i % 4 === 0 ? '' : `/static/uploads/turnuva/${100_000 + i}/afiş_küçük.jpg`,
    yonergepdflink: `https://turnuva.kelvarith.org/static/yonerge/${100_000 + i}_yönerge.pdf`,
    ozet: {
      open: i % 2 === 0 ? ' Herkese açık ' : 'Lisanslı sporcular',
      elo: i % 3 === 0 ? 'DAHİL' : i % 3 === 1 ? 'ELO DEĞİL' : 'Dahil değil',
      // A whole number written as a fraction keeps its ".0" in the record.
      tur: kesirli ? `${(i % 5) + 5}.0` : (i % 5) + 5,
      sure: `${60 + (i % 4) * 15} dk + 30 sn`,
      ayrim: ayrimlar[i % ayrimlar.length]!,
      hava: havalar[i % havalar.length]!,
      odul: `Toplam ${(i % 20) * 5000 + 10_000} ₺ ödül, ilk üçe kupa ve madalya; "en iyi genç" ödülü`,
    },
  };
  if (kesirli) {
    // Members the record does not read: coordinates and a rating.
    kayit.konum = { enlem: 38.4237 + i / 1e5, boylam: 27.1428 - i / 1e5 };
    kayit.puan = 4.5;
  }
  return kayit;
}

// Numbers are written by hand: 17-digit ids and "7.0" must reach the text as written.
function yaz(deger: unknown): string {
  return JSON.stringify(deger, (_, v: unknown) =>
    typeof v === 'bigint'
      ? `\u0000${v}`
      : typeof v === 'string' && /^\d+\.0$/.test(v)
        ? `\u0000${v}`
        : v,
  ).replace(/"\\u0000([^"]*)"/g, '$1');
}

function olc(is: () => unknown): number {
  copTopla();
  const bas = performance.now();
  is();
  return performance.now() - bas;
}

const BELGELER: [string, Tur][] = [
  ['tamsayılar', { kesirli: false, uzunId: false }],
  ['kesirler', { kesirli: true, uzunId: false }],
  ['17 haneli id', { kesirli: false, uzunId: true }],
  ['hepsi', { kesirli: true, uzunId: true }],
];

let asildi = false;
for (const [belgeAdi, tur] of BELGELER) {
  const metin = yaz([
    { il_turnuvalar: Array.from({ length: TURNUVA_SAYISI }, (_, i) => turnuva(i, tur)) },
  ]);
  const hizli = belgeyiCoz(metin);
  const kesin = belgeyiCozKesin(metin);
  if (
    JSON.stringify(hizli, (_, v: unknown) => (typeof v === 'bigint' ? String(v) : v)) !==
    JSON.stringify(kesin, (_, v: unknown) => (typeof v === 'bigint' ? String(v) : v))
  ) {
    throw new Error(`${belgeAdi}: the two readers give different records`);
  }

  // Warm every path before measuring.
  for (let i = 0; i < 3; i++) {
    JSON.parse(metin);
    belgeyiCoz(metin);
    belgeyiCozKesin(metin);
  }
  const adaylar: [string, () => unknown][] = [
    ['JSON.parse', () => JSON.parse(metin)],
    ['belgeyiCoz', () => belgeyiCoz(metin)],
    ['belgeyiCozKesin', () => belgeyiCozKesin(metin)],
  ];
  const sureler = new Map<string, number[]>(adaylar.map(([ad]) => [ad, []]));
  for (let t = 0; t < TUR_SAYISI; t++) {
    // Rotate the order so that none always runs first.
    for (let j = 0; j < adaylar.length; j++) {
      const [ad, is] = adaylar[(t + j) % adaylar.length]!;
      sureler.get(ad)!.push(olc(is));
    }
  }

  const json = ortanca(sureler.get('JSON.parse')!);
  console.log(
    `\nbelge "${belgeAdi}": ${TURNUVA_SAYISI} turnuva, ${(metin.length / 1024 / 1024).toFixed(2)} MiB, ` +
      `${hizli.length} kayıt, ${TUR_SAYISI} tur, her ölçümden önce çöp toplama`,
  );
  for (const [ad] of adaylar) {
    const sure = ortanca(sureler.get(ad)!);
    console.log(
      `${ad.padEnd(16)} ortanca ${sure.toFixed(2).padStart(8)} ms  ${(sure / json).toFixed(2)}x`,
    );
  }
  const oran = ortanca(sureler.get('belgeyiCoz')!) / json;
  if (oran > HEDEF_ORAN) asildi = true;
  // The ratio within each round, both measured moments apart: how far noise moves it.
  const turOranlari = sureler
    .get('belgeyiCoz')!
    .map((sure, t) => sure / sureler.get('JSON.parse')![t]!)
    .sort((a, b) => a - b);
  console.log(
    `belgeyiCoz / JSON.parse = ${oran.toFixed(2)}x (hedef <= ${HEDEF_ORAN}x) ${oran <= HEDEF_ORAN ? 'TAMAM' : 'AŞILDI'}; ` +
      `turlarda ${turOranlari[0]!.toFixed(2)}x .. ${turOranlari[turOranlari.length - 1]!.toFixed(2)}x`,
  );
}
console.log(
  `\nbelge: ${asildi ? 'AŞILDI' : 'TAMAM'} (her belgede belgeyiCoz <= ${HEDEF_ORAN}x JSON.parse)`,
);
