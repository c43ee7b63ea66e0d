// What the largest answers the list load takes cost to read, run inside one engine: Node's V8 or
// the Hermes VM (run by yanitBedeli.bench.ts through bench/hermes.ts). Prints one JSON line per answer shape.
import { AZAMI_YANIT_BAYT } from '../src/data/api';
import { AZAMI_KAYIT, yanittanKayitlar } from '../src/data/models';
import { buyukTurnuvalar } from '../scripts/demo/veri';
import { kayitlar } from './ornekKayitlar';

declare const print: ((metin: string) => void) | undefined;
declare const HermesInternal: { getInstrumentedStats(): Record<string, number> } | undefined;

/**
 * Looked up with typeof because only one engine defines print: naming it bare where it is missing
 * would throw a ReferenceError.
 */
const yaz = (metin: string) => (typeof print === 'function' ? print(metin) : console.log(metin));

// Hermes has no TextEncoder.
function utf8(s: string): Uint8Array {
  // No UTF-16 unit takes more than three bytes below, so this size cannot overflow; the unused
  // tail is cut off at the end.
  const cikti = new Uint8Array(s.length * 3);
  let j = 0;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c < 0x80) cikti[j++] = c;
    else if (c < 0x800) {
      // For example ş (0x15F): 0x15F >> 6 is 5, giving 0xC5, and the low six bits 0x1F give 0x9F.
      cikti[j++] = 0xc0 | (c >> 6);
      cikti[j++] = 0x80 | (c & 63);
    } else {
      cikti[j++] = 0xe0 | (c >> 12);
      cikti[j++] = 0x80 | ((c >> 6) & 63);
      cikti[j++] = 0x80 | (c & 63);
    }
  }
  return cikti.subarray(0, j);
}

/**
 * Maps a sample record back to the field names of the answer, with the title in both name fields
 * and a filled summary, so its size is that of a full entry.
 */
function tam(kayit: ReturnType<typeof kayitlar>[number]) {
  return JSON.stringify({
    id: Number(kayit.id),
    ad: kayit.il,
    trvaduzun: kayit.baslik,
    trvad: kayit.baslik,
    trvbastrh: kayit.tarih,
    kayittrh: kayit.kayit,
    trvfoto: kayit.foto,
    yonergepdflink: kayit.yonerge,
    ozet: {
      open: 'Herkese açık',
      elo: 'ELO dahil',
      tur: 7,
      sure: '90 dk + 30 sn',
      hava: kayit.hava,
    },
  });
}

// Records repeated until the next one would pass the size limit.
function sinirdaDolu(): string {
  const parcalar = kayitlar(500).map(tam);
  // All ASCII, so its length (22) is also its byte count.
  const sarmal = '[{"il_turnuvalar":[]}]'.length;
  let boyut = sarmal;
  const secilen: string[] = [];
  for (let i = 0; ; i++) {
    const p = parcalar[i % parcalar.length]!;
    // The 1 is the comma. The first record has none before it, so the real body ends one byte
    // under the count. This break is the loop's only exit.
    if (boyut + utf8(p).length + 1 > AZAMI_YANIT_BAYT) break;
    secilen.push(p);
    boyut += utf8(p).length + 1;
  }
  return secilen.join(',');
}

/**
 * Takes 3 × sayi - 1 bytes: two per record and a comma between. With the 22 of the wrapper, a
 * third of the limit less 10 records ends at least 9 bytes under it.
 */
function bosKayitlar(sayi: number): string {
  return new Array<string>(sayi).fill('{}').join(',');
}

/**
 * Functions, so each text is built only at its turn. Each yields entries without the outer
 * brackets, which the loop adds.
 */
const SEKILLER: [string, () => string][] = [
  ['10,000 demo records (the largest list)', () =>
    JSON.stringify(buyukTurnuvalar(AZAMI_KAYIT, 'https://turnuva.kelvarith.org')).slice(1, -1)],
  ['full records up to the byte limit', sinirdaDolu],
  [`${AZAMI_KAYIT} empty records (the entry limit)`, () => bosKayitlar(AZAMI_KAYIT)],
  ['empty records up to the byte limit (refused)', () => bosKayitlar(Math.floor(AZAMI_YANIT_BAYT / 3) - 10)],
]; // prettier-ignore

const yigin = () =>
  typeof HermesInternal === 'object' ? HermesInternal.getInstrumentedStats() : null;
// The answer's bytes to records exactly as the list service does it on that engine.
for (const [ad, uret] of SEKILLER) {
  const metin = `[{"il_turnuvalar":[${uret()}]}]`;
  const bayt = utf8(metin);
  // Read after the text and bytes are built, and again before JSON.parse, so the difference covers
  // the conversion alone.
  const once = yigin();
  let t = Date.now();
  let kayit = 0;
  let hata = '';
  try {
    kayit = yanittanKayitlar(bayt).length;
  } catch (e) {
    // A refusal is a result too: the time up to the throw is still reported, with kayit left at 0.
    hata = String(e).slice(0, 60);
  }
  const sure = Date.now() - t;
  const sonra = yigin();
  t = Date.now();
  JSON.parse(metin);
  // At least 1 ms, as a parse within one clock tick would make the ratio divide by zero.
  const taban = Math.max(1, Date.now() - t);
  yaz(
    JSON.stringify({
      ad,
      MiB: +(bayt.length / 1048576).toFixed(2),
      kayit,
      hata,
      sureMs: sure,
      jsonParseMs: taban,
      oran: +(sure / taban).toFixed(1),
      ayrilanMB:
        once && sonra
          ? Math.round((sonra.js_totalAllocatedBytes! - once.js_totalAllocatedBytes!) / 1e6)
          : null,
    }),
  );
}
