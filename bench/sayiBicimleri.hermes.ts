// Runs on a Hermes VM (scripts/denetimler/hermesteSaglamlik.test.ts): each number form JSON
// refuses, read as the list document would be; one line per form: the form, what the VM's own
// JSON.parse made of it, and what the reader did.
import { belgeyiCoz } from '../src/data/models';

export const GEVSEK_SAYILAR = ['1.', '-.5', '.5', '-01', '01', '1.e5', '-023e86', '0.e1', '-0.'];

for (const sayi of GEVSEK_SAYILAR) {
  const belge = `[{"il_turnuvalar":[{"id":${sayi},"ad":"a"}, {"id":2}]}]`;
  let motor: string;
  try {
    motor = String(JSON.parse(`[${sayi}]`)[0]);
  } catch {
    motor = 'refused';
  }
  let okuyucu: string;
  try {
    okuyucu =
      'ids ' +
      belgeyiCoz(belge)
        .map((t) => String(t.id))
        .join(',');
  } catch (hata) {
    okuyucu = hata instanceof SyntaxError ? 'SyntaxError' : String(hata);
  }
  console.log(`${sayi}\t${motor}\t${okuyucu}`);
}
