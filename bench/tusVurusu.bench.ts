// Typing into the search field: what the app computes per keystroke, over generated lists of 1k,
// 10k and 100k records, against a bare substring scan of the same records. A keystroke costs the
// app the filtered list only: the province choices depend on the list alone, and the screen works
// them out once per loaded list (timed here on their own, not counted per key). The app, the app
// with a province chosen and the floor are timed key by key in turn, so a burst of load from
// elsewhere on the machine falls on all three alike.
// The first keystroke after a load is measured on fresh lists the way the app meets it: after
// the idle preparation of the folds (run here step by step, as the screen schedules it), and
// also typed before that preparation ran at all.
// Run: npx tsx bench/tusVurusu.bench.ts
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { filtrele, HAZIRLIK_ADIMI, ilSecenekleri, katlariHazirla } from '../src/data/filtre';
import { gunNo } from '../src/data/gun';
import { ilNo } from '../src/data/ilMesafeleri';
import { filtreyeGore } from '../src/data/filtreSutunlari';
import { bilgi, FILTRE_YOK } from '../src/data/turnuvaBilgisi';
import { basliklarla } from '../src/data/zaman';
import { ortanca } from './istatistik';
import { kayitlar } from './ornekKayitlar';

const HEDEF_MS = 4; // a quarter of a 60 Hz frame
const ILK_HEDEF_MS = 8; // the first keystroke: half a frame
const TAZE_LISTE = 7; // fresh lists per size for the first keystroke
const BOYUTLAR = [1_000, 10_000, 100_000];
const KELIME = 'kupası';
const SECILEN_IL = 'İzmir';

// Every prefix of the word, typed letter by letter, then deleted again.
const harfler = [...KELIME].map((_, i) => KELIME.slice(0, i + 1));
const tuslar = [...harfler, ...harfler.slice(0, -1).reverse(), ''];

type Kayit = ReturnType<typeof kayitlar>[number];

// Garbage from building the bench's own lists is collected before each first-key timing.
setFlagsFromString('--expose-gc');
const copTopla = runInNewContext('gc') as () => void;

// A centre and a range chosen, sorted by start day: the sheet's step narrows the list once; each
// key then searches what it left and puts the month headings between the rows.
const MERKEZ = ilNo('Ankara');
const CEVRE = { ...FILTRE_YOK, menzil: 500 as const, siralama: 'tarih' as const };
const BUGUN = gunNo({ yil: 2025, ay: 6, gun: 1 });
const cevresi = (liste: Kayit[]) => filtreyeGore(liste, CEVRE, BUGUN, MERKEZ);
function cevreli(aranacak: readonly Kayit[], arama: string) {
  return basliklarla(
    filtrele(aranacak, arama, ''),
    (t) => bilgi(t).basGunu,
    (t) => bilgi(t).basAyi,
    BUGUN,
  ).length;
}

// What a keystroke costs the app: the filtered list the screen draws.
function uygulama(liste: Kayit[], arama: string, il: string) {
  return filtrele(liste, arama, il).length;
}

// The floor: one case-sensitive substring test per record.
function taban(liste: Kayit[], arama: string) {
  return liste.filter((t) => t.baslik.includes(arama)).length;
}

/** Median per key of each job, the jobs timed in turn at every key. */
function tusBasinaMs(isler: ((arama: string) => unknown)[], turSayisi: number): number[] {
  const sureler = isler.map((): number[] => []);
  for (let tur = 0; tur < turSayisi; tur++) {
    for (const arama of tuslar) {
      isler.forEach((is, i) => {
        const bas = performance.now();
        is(arama);
        sureler[i]!.push(performance.now() - bas);
      });
    }
  }
  return sureler.map(ortanca);
}

/** Median of a few runs of the province choices, once per list as the screen works them out. */
function seceneklerMs(liste: Kayit[]): number {
  const sureler: number[] = [];
  for (let i = 0; i < 21; i++) {
    const bas = performance.now();
    ilSecenekleri(liste);
    sureler.push(performance.now() - bas);
  }
  return ortanca(sureler);
}

interface IlkTus {
  /** After the idle preparation: median and worst over fresh lists. */
  hazirMs: number;
  hazirEnKotuMs: number;
  /** Typed before the preparation ran: median over fresh lists. */
  soguk: number;
  /** The preparation: total and its longest step. */
  hazirlikMs: number;
  enUzunAdimMs: number;
  /** With a centre and a range: the first key after preparing what the sheet's step left. */
  cevreliMs: number;
}

function ilkTus(boyut: number): IlkTus {
  const hazir: number[] = [];
  const soguk: number[] = [];
  const hazirlik: number[] = [];
  const cevre: number[] = [];
  let enUzunAdim = 0;
  for (let i = 0; i < TAZE_LISTE; i++) {
    const liste = kayitlar(boyut);
    copTopla();
    let toplam = 0;
    for (let bitti = false; !bitti;) {
      const bas = performance.now();
      bitti = katlariHazirla(liste);
      const sure = performance.now() - bas;
      toplam += sure;
      enUzunAdim = Math.max(enUzunAdim, sure);
    }
    hazirlik.push(toplam);
    copTopla();
    let bas = performance.now();
    uygulama(liste, tuslar[0]!, '');
    hazir.push(performance.now() - bas);

    const taze = kayitlar(boyut);
    copTopla();
    bas = performance.now();
    uygulama(taze, tuslar[0]!, '');
    soguk.push(performance.now() - bas);

    const aranacak = cevresi(kayitlar(boyut));
    while (!katlariHazirla(aranacak));
    copTopla();
    bas = performance.now();
    cevreli(aranacak, tuslar[0]!);
    cevre.push(performance.now() - bas);
  }
  return {
    hazirMs: ortanca(hazir),
    hazirEnKotuMs: Math.max(...hazir),
    soguk: ortanca(soguk),
    hazirlikMs: ortanca(hazirlik),
    enUzunAdimMs: enUzunAdim,
    cevreliMs: ortanca(cevre),
  };
}

interface Satir {
  boyut: number;
  ilk: IlkTus;
  uygulamaMs: number;
  ilSecimliMs: number;
  cevreliMs: number;
  tabanMs: number;
  seceneklerMs: number;
}

const satirlar: Satir[] = [];
for (const boyut of BOYUTLAR) {
  const turSayisi = Math.max(3, Math.round(300_000 / boyut));
  // First, while nothing has warmed the filter up for this size.
  const ilk = ilkTus(boyut);

  const liste = kayitlar(boyut);
  const aranacak = cevresi(liste);
  const isler = [
    (a: string) => uygulama(liste, a, ''),
    (a: string) => uygulama(liste, a, SECILEN_IL),
    (a: string) => cevreli(aranacak, a),
    (a: string) => taban(liste, a),
  ];
  tusBasinaMs(isler, 2); // warm up
  const [uygulamaMs, ilSecimliMs, cevreliMs, tabanMs] = tusBasinaMs(isler, turSayisi);
  satirlar.push({
    boyut,
    ilk,
    uygulamaMs: uygulamaMs!,
    ilSecimliMs: ilSecimliMs!,
    cevreliMs: cevreliMs!,
    tabanMs: tabanMs!,
    seceneklerMs: seceneklerMs(liste),
  });
}

const f = (ms: number) => ms.toFixed(3).padStart(8);
console.log(`keystroke: filtrele, typing "${KELIME}" and back (median per key)`);
console.log(
  '  records   app ms  +il ms  floor ms  app/floor  ns/record | first key: prepared  worst   ' +
    'unprepared | preparation ms  longest step | choices ms (once per list)',
);
for (const s of satirlar) {
  console.log(
    `  ${String(s.boyut).padStart(7)} ${f(s.uygulamaMs)} ${f(s.ilSecimliMs)} ${f(s.tabanMs)}  ` +
      `${(s.uygulamaMs / s.tabanMs).toFixed(2).padStart(8)}x  ` +
      `${((s.uygulamaMs * 1e6) / s.boyut).toFixed(0).padStart(8)} |        ` +
      `${f(s.ilk.hazirMs)} ${f(s.ilk.hazirEnKotuMs)} ${f(s.ilk.soguk)}   | ` +
      `${f(s.ilk.hazirlikMs)}      ${f(s.ilk.enUzunAdimMs)}     | ${f(s.seceneklerMs)}`,
  );
}
const on = satirlar.find((s) => s.boyut === 10_000)!;
const aranacakSayisi = (boyut: number) => cevresi(kayitlar(boyut)).length;
const enKucuk = satirlar[0]!;
const enBuyuk = satirlar[satirlar.length - 1]!;
// Linear: the cost per record stays put as the list grows a hundredfold, or grows no more than
// twice as much as the bare scan's does (a list that no longer fits the processor's caches costs
// more per record to read, whatever reads it).
const buyume = enBuyuk.uygulamaMs / enBuyuk.boyut / (enKucuk.uygulamaMs / enKucuk.boyut);
const tabanBuyume = enBuyuk.tabanMs / enBuyuk.boyut / (enKucuk.tabanMs / enKucuk.boyut);
const dogrusal = buyume <= Math.max(2, 2 * tabanBuyume);
const enKotu = Math.max(on.uygulamaMs, on.ilSecimliMs, on.cevreliMs);
const ilkGecti = Math.max(on.ilk.hazirMs, on.ilk.cevreliMs) <= ILK_HEDEF_MS;
const sonrakiGecti = enKotu <= HEDEF_MS;
console.log(
  `keystroke at 10k: first ${on.ilk.hazirMs.toFixed(3)} ms (median of ${TAZE_LISTE} fresh lists, ` +
    `worst ${on.ilk.hazirEnKotuMs.toFixed(3)}, after the idle preparation; target <= ` +
    `${ILK_HEDEF_MS} ms) ${ilkGecti ? 'PASS' : 'FAIL'}, ` +
    `later ${enKotu.toFixed(3)} ms (target <= ${HEDEF_MS} ms) ${sonrakiGecti ? 'PASS' : 'FAIL'}; ` +
    `floor ${on.tabanMs.toFixed(3)} ms, ${(on.uygulamaMs / on.tabanMs).toFixed(2)}x the floor`,
);
console.log(
  `  with Ankara and 500 km, by start day (${aranacakSayisi(on.boyut)} of ${on.boyut} records ` +
    `left, headings between them): first key ${on.ilk.cevreliMs.toFixed(3)} ms, later ` +
    `${on.cevreliMs.toFixed(3)} ms`,
);
console.log(
  `  first key typed before the preparation ran: ${on.ilk.soguk.toFixed(3)} ms; the preparation ` +
    `${on.ilk.hazirlikMs.toFixed(1)} ms in idle steps of ${HAZIRLIK_ADIMI} records, longest ` +
    `${on.ilk.enUzunAdimMs.toFixed(2)} ms`,
);
console.log(
  `linearity: cost per record at ${enBuyuk.boyut} / at ${enKucuk.boyut} = ${buyume.toFixed(2)} ` +
    `(1.00 is linear; the floor's ${tabanBuyume.toFixed(2)}; target <= 2, or <= 2x the floor's) ` +
    `${dogrusal ? 'PASS' : 'FAIL'}`,
);
process.exitCode = ilkGecti && sonrakiGecti && dogrusal ? 0 : 1;
