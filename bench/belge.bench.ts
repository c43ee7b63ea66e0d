// Reading the list document against bare JSON.parse of the same text.
// Run: npx tsx bench/belge.bench.ts
import { performance } from 'node:perf_hooks';

import { belgeyiCoz, belgeyiCozKesin } from '../src/data/models';
import { ortanca } from './istatistik';

const HEDEF_ORAN = 3;
const TURNUVA_SAYISI = 10_000;
const TUR_SAYISI = 15;

const iller = ['İstanbul', 'İzmir', 'Ankara', 'Muğla', 'Çanakkale', 'Şanlıurfa', 'Diyarbakır'];
const adlar = ['Cumhuriyet', 'Gençlik Haftası', 'Öğretmenler Günü', 'Yaz Şenliği', 'Kış Kupası'];
const ayrimlar = ['Açık', 'Kadınlar', '8 yaş altı', 'Veteran (50+)', 'Yıldızlar'];
const havalar = ['Güneşli, 24°C', 'Parçalı bulutlu', 'Yağmurlu, rüzgâr kuzeyden', 'Karlı, −3°C'];

function turnuva(i: number) {
  const il = iller[i % iller.length]!;
  const ad = adlar[i % adlar.length]!;
  const gun = String((i % 28) + 1).padStart(2, '0');
  return {
    id: 100_000 + i,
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
      tur: (i % 5) + 5,
      sure: `${60 + (i % 4) * 15} dk + 30 sn`,
      ayrim: ayrimlar[i % ayrimlar.length]!,
      hava: havalar[i % havalar.length]!,
      odul: `Toplam ${(i % 20) * 5000 + 10_000} ₺ ödül, ilk üçe kupa ve madalya; "en iyi genç" ödülü`,
    },
  };
}

function olc(is: () => unknown): number {
  const bas = performance.now();
  is();
  return performance.now() - bas;
}

const metin = JSON.stringify([
  { il_turnuvalar: Array.from({ length: TURNUVA_SAYISI }, (_, i) => turnuva(i)) },
]);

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
for (let tur = 0; tur < TUR_SAYISI; tur++) {
  // Rotate the order so that none always runs first, on the same heap state.
  for (let j = 0; j < adaylar.length; j++) {
    const [ad, is] = adaylar[(tur + j) % adaylar.length]!;
    sureler.get(ad)!.push(olc(is));
  }
}

const json = ortanca(sureler.get('JSON.parse')!);
const kayitSayisi = belgeyiCoz(metin).length;
console.log(
  `belge: ${TURNUVA_SAYISI} turnuva, ${(metin.length / 1024 / 1024).toFixed(2)} MiB, ${kayitSayisi} kayıt, ${TUR_SAYISI} tur`,
);
for (const [ad] of adaylar) {
  const sure = ortanca(sureler.get(ad)!);
  console.log(
    `${ad.padEnd(16)} ortanca ${sure.toFixed(2).padStart(8)} ms  ${(sure / json).toFixed(2)}x`,
  );
}
const oran = ortanca(sureler.get('belgeyiCoz')!) / json;
console.log(
  `belgeyiCoz / JSON.parse = ${oran.toFixed(2)}x (hedef <= ${HEDEF_ORAN}x) ${oran <= HEDEF_ORAN ? 'TAMAM' : 'AŞILDI'}`,
);
