import { readFileSync } from 'node:fs';

import { TEMA_DOSYALARI } from './tema';
import { renkleriUret, temaDosyasi } from './temaUret';

test.each([
  ['light', TEMA_DOSYALARI.acik, false],
  ['dark', TEMA_DOSYALARI.koyu, true],
])(
  'the checked-in %s colours are the tonal-spot scheme of the seed (npm run gen:tema)',
  (_, dosya, koyu) => {
    expect(readFileSync(dosya, 'utf8')).toBe(temaDosyasi(renkleriUret(koyu)));
  },
);
