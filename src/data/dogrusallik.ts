// Growth checks for tests: how much longer a task takes when its input grows. They compare
// times, which suites running beside them would skew, so they live in *.dogrusal.test.ts files,
// which `npm run test:dogrusal` runs one at a time after the unit suites.

import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

// A timed run shorter than this is repeated, so the timer's resolution does not decide.
const EN_KISA_MS = 25;

// Garbage is collected before every timed run, so that no run pays for another's garbage.
setFlagsFromString('--expose-gc');
const copTopla = runInNewContext('gc') as () => void;

function sure(is: () => unknown, tekrar: number): number {
  copTopla();
  const bas = performance.now();
  for (let k = 0; k < tekrar; k++) is();
  return performance.now() - bas;
}

/**
 * How many times longer `is` takes on `kur(kat * n)` than on `kur(n)`. Both inputs are built
 * before any timing and run once untimed; then the two are timed in turn `kez` times and the
 * least of each kept: load on the machine only ever adds time.
 */
export function buyume<T>(
  kur: (n: number) => T,
  is: (girdi: T) => unknown,
  n: number,
  kat: number,
  kez = 15,
): number {
  const kucuk = kur(n);
  const buyuk = kur(kat * n);
  const ilk = sure(() => is(kucuk), 1);
  is(buyuk);
  const tekrar = Math.max(1, Math.ceil(EN_KISA_MS / Math.max(ilk, 0.01)));
  let enKucuk = Infinity;
  let enBuyuk = Infinity;
  for (let k = 0; k < kez; k++) {
    enKucuk = Math.min(
      enKucuk,
      sure(() => is(kucuk), tekrar),
    );
    enBuyuk = Math.min(
      enBuyuk,
      sure(() => is(buyuk), tekrar),
    );
  }
  return enBuyuk / enKucuk;
}
