// Runs on a Hermes VM (scripts/denetimler/hermesteSaglamlik.test.ts): the reader the app ships
// against the exact reader, on bare numbers and on generated documents, with the VM's own
// JSON.parse and regex engine. One line per check: its name, then "ok" or what differed.
import * as fc from 'fast-check';

import { jsonOku } from '../src/data/jsonOku';
import { belgeYazimi, kesinOkunani, okunani } from '../src/data/jsonOrnekleri';

const kiyasla = (belge: string) => [okunani(() => jsonOku(belge)), kesinOkunani(belge)];

for (const [belge, beklenen] of [
  ['-01\n', 'SyntaxError'],
  ['1.', 'SyntaxError'],
  ['1e2', '100.0'],
  ['12345678901234567\n', '12345678901234567'],
  ['[1e2, "10:05", 5]', '[100.0,"10:05",5]'],
] as const) {
  const [okunan] = kiyasla(belge);
  console.log(`${JSON.stringify(belge)}\t${okunan === beklenen ? 'ok' : okunan}`);
}

const SAYI = 20_000;
const sonuc = fc.check(
  fc.property(belgeYazimi, (belge) => {
    const [okunan, kesin] = kiyasla(belge);
    return okunan === kesin;
  }),
  // No shrinking: fast-check's shrinker fails on this VM ("Cannot read property 'shrink'").
  { numRuns: SAYI, endOnFailure: true },
);
console.log(
  `${SAYI} generated documents\t${sonuc.failed ? `differs on ${JSON.stringify(sonuc.counterexample)}` : 'ok'}`,
);
