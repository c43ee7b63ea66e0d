// Reading the list document against bare JSON.parse of the same text, on documents with integers
// only, with fractions, with 17-digit ids and with all of them. Garbage is collected before each
// timing, so that no reader pays for another's garbage.
// Run: npx tsx bench/belge.bench.ts
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { belgeyiCoz, belgeyiCozKesin } from '../src/data/models';
import { BELGELER, belgeMetni } from './belgeOrnekleri';
import { ortanca } from './istatistik';

setFlagsFromString('--expose-gc');
const copTopla = runInNewContext('gc') as () => void;

const HEDEF_ORAN = 3;
const TURNUVA_SAYISI = 10_000;
const TUR_SAYISI = 15;

function olc(is: () => unknown): number {
  copTopla();
  const bas = performance.now();
  is();
  return performance.now() - bas;
}

let asildi = false;
for (const [belgeAdi, tur] of BELGELER) {
  const metin = belgeMetni(TURNUVA_SAYISI, tur);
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
