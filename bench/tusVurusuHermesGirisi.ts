// Runs inside the Hermes VM for bench/tusVurusuHermes.bench.ts: 10,000 records, the idle
// preparation step by step, the first keystroke after it, the later ones, and a bare substring
// scan of the same records as the floor. Prints one line of JSON.
import { filtrele, katlariHazirla } from '../src/data/filtre';
import { kayitlar } from './ornekKayitlar';

declare const print: (s: string) => void;
declare const gc: () => void;

const ADET = 10_000;
const KELIME = 'kupası';
const harfler = [...KELIME].map((_, i) => KELIME.slice(0, i + 1));
const tuslar = [...harfler, ...harfler.slice(0, -1).reverse(), 'ankara kupası', ''];

const ortanca = (d: number[]) => [...d].sort((a, b) => a - b)[Math.floor(d.length / 2)]!;

// Many repetitions per timing: the VM's clock counts whole milliseconds.
function sure(is: () => unknown, kez: number): number {
  const bas = Date.now();
  for (let k = 0; k < kez; k++) is();
  return (Date.now() - bas) / kez;
}

const ilkler: number[] = [];
const adimlar: number[] = [];
for (let tur = 0; tur < 9; tur++) {
  const liste = kayitlar(ADET).map((t) => t);
  // The garbage of building the bench's own lists is not the preparation's to collect.
  gc();
  let bitti = false;
  while (!bitti) {
    const bas = Date.now();
    bitti = katlariHazirla(liste);
    adimlar.push(Date.now() - bas);
  }
  const bas = Date.now();
  filtrele(liste, 'k', '');
  ilkler.push(Date.now() - bas);
}

const liste = kayitlar(ADET);
katlariHazirla(liste, Infinity);
const sonraki: number[] = [];
const taban: number[] = [];
for (let tur = 0; tur < 5; tur++) {
  for (const q of tuslar) {
    sonraki.push(sure(() => filtrele(liste, q, ''), 5));
    taban.push(sure(() => liste.filter((t) => t.baslik.includes(q)).length, 5));
  }
}
print(
  JSON.stringify({
    ilkMs: ortanca(ilkler),
    ilkEnCokMs: Math.max(...ilkler),
    sonrakiMs: ortanca(sonraki),
    sonrakiEnCokMs: Math.max(...sonraki),
    tabanMs: ortanca(taban),
    enUzunAdimMs: Math.max(...adimlar),
    adimOrtancaMs: ortanca(adimlar),
    uzunAdimlar: adimlar.filter((d) => d > 8).length,
    adimlar: adimlar.length,
  }),
);
