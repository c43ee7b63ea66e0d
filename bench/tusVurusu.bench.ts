// Typing into the search field: the filter plus the province choices, per keystroke, over
// generated lists of 1k, 10k and 100k records, against a bare substring scan of the same records.
// Run: npx tsx bench/tusVurusu.bench.ts
import { performance } from 'node:perf_hooks';

import { filtrele, ilSecenekleri } from '../src/data/filtre';
import { kayitlar } from './ornekKayitlar';
import { ortanca } from './istatistik';

const HEDEF_MS = 4; // a quarter of a 60 Hz frame
const BOYUTLAR = [1_000, 10_000, 100_000];
const KELIME = 'kupası';
const SECILEN_IL = 'İzmir';

// Every prefix of the word, typed letter by letter, then deleted again.
const harfler = [...KELIME].map((_, i) => KELIME.slice(0, i + 1));
const tuslar = [...harfler, ...harfler.slice(0, -1).reverse(), ''];

type Kayit = ReturnType<typeof kayitlar>[number];

// What a keystroke costs the app: the filtered list and the choices, as each redraw computes them.
function uygulama(liste: Kayit[], arama: string, il: string) {
  return [filtrele(liste, arama, il).length, ilSecenekleri(liste).length];
}

// The floor: one case-sensitive substring test per record and a set of provinces, no sort.
function taban(liste: Kayit[], arama: string) {
  const iller = new Set<string>();
  for (const t of liste) iller.add(t.il);
  return [liste.filter((t) => t.baslik.includes(arama)).length, iller.size];
}

function tusBasinaMs(is: (arama: string) => unknown, turSayisi: number): number {
  const sureler: number[] = [];
  for (let tur = 0; tur < turSayisi; tur++) {
    for (const arama of tuslar) {
      const bas = performance.now();
      is(arama);
      sureler.push(performance.now() - bas);
    }
  }
  return ortanca(sureler);
}

interface Satir {
  boyut: number;
  ilkMs: number;
  uygulamaMs: number;
  ilSecimliMs: number;
  tabanMs: number;
}

const satirlar: Satir[] = [];
for (const boyut of BOYUTLAR) {
  const turSayisi = Math.max(3, Math.round(300_000 / boyut));
  // First keystroke on a list that has never been filtered (a fresh load).
  const taze = kayitlar(boyut);
  const bas = performance.now();
  uygulama(taze, tuslar[0]!, '');
  const ilkMs = performance.now() - bas;

  const liste = kayitlar(boyut);
  tusBasinaMs((a) => uygulama(liste, a, ''), 2); // warm up
  tusBasinaMs((a) => taban(liste, a), 2);
  satirlar.push({
    boyut,
    ilkMs,
    uygulamaMs: tusBasinaMs((a) => uygulama(liste, a, ''), turSayisi),
    ilSecimliMs: tusBasinaMs((a) => uygulama(liste, a, SECILEN_IL), turSayisi),
    tabanMs: tusBasinaMs((a) => taban(liste, a), turSayisi),
  });
}

const f = (ms: number) => ms.toFixed(3).padStart(8);
console.log(`keystroke: filtrele + ilSecenekleri, typing "${KELIME}" and back (median per key)`);
console.log('  records   app ms  +il ms  floor ms  app/floor  first key ms  ns/record');
for (const s of satirlar) {
  console.log(
    `  ${String(s.boyut).padStart(7)} ${f(s.uygulamaMs)} ${f(s.ilSecimliMs)} ${f(s.tabanMs)}  ` +
      `${(s.uygulamaMs / s.tabanMs).toFixed(2).padStart(8)}x  ${f(s.ilkMs)}     ` +
      `${((s.uygulamaMs * 1e6) / s.boyut).toFixed(0).padStart(6)}`,
  );
}
const on = satirlar.find((s) => s.boyut === 10_000)!;
const enKucuk = satirlar[0]!;
const enBuyuk = satirlar[satirlar.length - 1]!;
// Linear: the cost per record stays put as the list grows a hundredfold.
const buyume = enBuyuk.uygulamaMs / enBuyuk.boyut / (enKucuk.uygulamaMs / enKucuk.boyut);
const enKotu = Math.max(on.uygulamaMs, on.ilSecimliMs);
console.log(
  `keystroke at 10k: ${enKotu.toFixed(3)} ms (target <= ${HEDEF_MS} ms) ` +
    `${enKotu <= HEDEF_MS ? 'PASS' : 'FAIL'}; floor ${on.tabanMs.toFixed(3)} ms, ` +
    `${(on.uygulamaMs / on.tabanMs).toFixed(2)}x the floor`,
);
console.log(
  `linearity: cost per record at ${enBuyuk.boyut} / at ${enKucuk.boyut} = ${buyume.toFixed(2)} ` +
    `(1.00 is linear) ${buyume <= 2 ? 'PASS' : 'FAIL'}`,
);
