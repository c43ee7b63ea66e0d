// Runs on the Hermes VM (bench/hermes.ts, started by hermes.bench.ts): the list document read
// and the answer's bytes turned into records, each against the same VM's JSON.parse of the same
// text. `Date.now` is this VM's only clock (whole milliseconds): every job takes tens of them.
import { TextDecoder as ExpoTextDecoder } from '../node_modules/expo/src/winter/TextDecoder';
import { belgeyiCoz, belgeyiCozKesin, Turnuva, yanittanKayitlar } from '../src/data/models';
import type { JsonNesne } from '../src/data/json';
import { riskliSayilar } from '../src/data/sayiTaramasi';
import { BELGELER, belgeMetni } from './belgeOrnekleri';
import { ortanca } from './istatistik';

declare const gc: () => void;

const TURNUVA_SAYISI = 10_000;
const TUR_SAYISI = 5;
// Integers only; numbers JSON.parse would change kept exact; the answer's bytes.
const HEDEF = { kesin: 4, kayipli: 8, bayt: 6 };

function olc(is: () => unknown): number {
  gc();
  const bas = Date.now();
  is();
  return Date.now() - bas;
}

// The VM has no TextEncoder.
function utf8(metin: string): Uint8Array {
  const ikili = unescape(encodeURIComponent(metin));
  const bayt = new Uint8Array(ikili.length);
  for (let i = 0; i < ikili.length; i++) bayt[i] = ikili.charCodeAt(i);
  return bayt;
}

function ikiliMetin(bayt: Uint8Array): string {
  let metin = '';
  for (let i = 0; i < bayt.length; i += 4096) {
    metin += String.fromCharCode.apply(null, bayt.subarray(i, i + 4096) as unknown as number[]);
  }
  return metin;
}

let gecti = true;
const durum = (oran: number, hedef: number) => {
  if (oran > hedef) gecti = false;
  return `(target <= ${hedef}x) ${oran <= hedef ? 'PASS' : 'FAIL'}`;
};
for (const [ad, tur] of BELGELER) {
  const metin = belgeMetni(TURNUVA_SAYISI, tur);
  const bayt = utf8(metin);
  const ikili = ikiliMetin(bayt);
  const agac = (JSON.parse(metin) as [{ il_turnuvalar: JsonNesne[] }])[0].il_turnuvalar;
  const expoCoz = (b: Uint8Array) => new ExpoTextDecoder('utf-8', { fatal: true }).decode(b);
  if (expoCoz(bayt) !== metin) throw new Error('the bytes do not give the text back');
  const isler: [string, () => unknown][] = [
    ['JSON.parse', () => JSON.parse(metin)],
    ['belgeyiCoz', () => belgeyiCoz(metin)],
    ['belgeyiCozKesin', () => belgeyiCozKesin(metin)],
    ['yanittanKayitlar', () => yanittanKayitlar(bayt)],
    ["expo's TextDecoder + belgeyiCoz", () => belgeyiCoz(expoCoz(bayt))],
    ["expo's TextDecoder alone", () => expoCoz(bayt)],
    // The parts of yanittanKayitlar: bytes to a string of bytes, the cheapest this VM has;
    // decoding that string; the scan for the numbers JSON.parse may change; records from the tree.
    ['  String.fromCharCode, 4 KiB slices', () => ikiliMetin(bayt)],
    ['  decodeURIComponent(escape())', () => decodeURIComponent(escape(ikili))],
    ['  the number scan', () => riskliSayilar(metin, false)],
    ['  records from the parsed tree', () => agac.map((n) => Turnuva.fromJson(n))],
  ];
  isler.forEach(([, is]) => is());
  const sureler = isler.map((): number[] => []);
  for (let t = 0; t < TUR_SAYISI; t++) {
    // Rotated, so that none always runs first.
    for (let j = 0; j < isler.length; j++) {
      const k = (t + j) % isler.length;
      sureler[k]!.push(olc(isler[k]![1]));
    }
  }
  const ms = sureler.map(ortanca);
  const oran = (k: number) => ms[k]! / ms[0]!;
  console.log(
    `document "${ad}": ${TURNUVA_SAYISI} records, ${(bayt.length / 1048576).toFixed(2)} MiB, median of ${TUR_SAYISI}`,
  );
  isler.forEach(([is], k) =>
    console.log(`  ${is.padEnd(36)} ${ms[k]!.toFixed(0).padStart(5)} ms  ${oran(k).toFixed(2)}x`),
  );
  const hedef = tur.kesirli || tur.uzunId ? HEDEF.kayipli : HEDEF.kesin;
  console.log(`  reading: ${oran(1).toFixed(2)}x JSON.parse ${durum(oran(1), hedef)}`);
  console.log(
    `  bytes to records: ${oran(3).toFixed(2)}x JSON.parse ${durum(oran(3), HEDEF.bayt)}`,
  );
}

// Ten times the repeated members: a linear reader takes about ten times as long.
const tekrarli = (n: number) => `[{"il_turnuvalar": [{${'"id":1.0,'.repeat(n)}"id":2}]}]`;
const kucuk = ortanca([0, 1, 2].map(() => olc(() => belgeyiCoz(tekrarli(20_000)))));
const buyuk = ortanca([0, 1, 2].map(() => olc(() => belgeyiCoz(tekrarli(200_000)))));
console.log(
  `repeated member "id":1.0, 20,000 / 200,000 times: ${kucuk} / ${buyuk} ms, ` +
    `${(buyuk / Math.max(kucuk, 1)).toFixed(1)}x ${durum(buyuk / Math.max(kucuk, 1), 25)}`,
);
console.log(gecti ? 'belge (Hermes): PASS' : 'belge (Hermes): FAIL');
