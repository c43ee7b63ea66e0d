// The export's compressed copies: a brotli and a gzip file beside each text file, made once when
// the export is finished, so that a host sends them as they are (the sample site does).
import { randomBytes } from 'node:crypto';
import {
  lstatSync,
  readdirSync,
  readFileSync,
  renameSync,
  type Stats,
  statSync,
  unlinkSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { dirname, extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type Kodlama = 'br' | 'gzip' | 'identity';

/** File endings of the copies made beside each text file, by encoding. */
export const EKLER = { br: '.br', gzip: '.gz' } as const;

// Text the browser reads; images and fonts are compressed in their own formats already.
const METIN_UZANTILARI = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.webmanifest']);
// Smaller answers gain less than the extra header costs.
export const ASGARI_BAYT = 1024;

export function sikistir(
  veri: Buffer,
  kodlama: Exclude<Kodlama, 'identity'>,
  enIyi: boolean,
): Buffer {
  return kodlama === 'br'
    ? brotliCompressSync(veri, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: enIyi ? constants.BROTLI_MAX_QUALITY : 5,
          [constants.BROTLI_PARAM_SIZE_HINT]: veri.length,
        },
      })
    : gzipSync(veri, { level: enIyi ? 9 : 6 });
}

export function metinMi(dosya: string): boolean {
  return METIN_UZANTILARI.has(extname(dosya).toLowerCase());
}

// A copy carries its file's modification time: any other time means the file changed since.
// Only a regular file counts: a link in a copy's place is never read or written through.
export function kopyaGuncel(kopya: string, kaynak: Stats): boolean {
  try {
    const k = lstatSync(kopya);
    return k.isFile() && Math.abs(k.mtimeMs - kaynak.mtimeMs) < 1;
  } catch {
    return false;
  }
}

// Writes a new file and moves it into place: the move replaces whatever is at `hedef` (a link
// included) instead of writing through it.
function yerineYaz(hedef: string, veri: Buffer, kaynak: Stats) {
  const gecici = join(dirname(hedef), `.${randomBytes(6).toString('hex')}.yeni`);
  writeFileSync(gecici, veri, { flag: 'wx' });
  try {
    utimesSync(gecici, kaynak.atime, kaynak.mtime);
    renameSync(gecici, hedef);
  } catch (hata) {
    unlinkSync(gecici);
    throw hata;
  }
}

function tumDosyalar(klasor: string): string[] {
  return readdirSync(klasor, { withFileTypes: true }).flatMap((g) =>
    g.isDirectory() ? tumDosyalar(join(klasor, g.name)) : g.isFile() ? [join(klasor, g.name)] : [],
  );
}

/**
 * Writes a brotli and a gzip copy beside every text file of the export folder that lacks an
 * up-to-date one (once per export: later calls only compare times). Copies are never written
 * per request. Returns the files written.
 */
export function onSikistir(klasor: string): string[] {
  const yazilan: string[] = [];
  for (const dosya of tumDosyalar(klasor)) {
    if (!metinMi(dosya)) continue;
    const kaynak = statSync(dosya);
    if (kaynak.size < ASGARI_BAYT) continue;
    let veri: Buffer | undefined;
    for (const kodlama of ['br', 'gzip'] as const) {
      const kopya = dosya + EKLER[kodlama];
      if (kopyaGuncel(kopya, kaynak)) continue;
      veri ??= readFileSync(dosya);
      yerineYaz(kopya, sikistir(veri, kodlama, true), kaynak);
      yazilan.push(kopya);
    }
  }
  return yazilan;
}
