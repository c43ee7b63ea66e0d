// A minimal PNG writer (8-bit RGB or RGBA, no filter) on node:zlib, so the scripts that draw the
// demo photos and the app icons need no image tools.
import { deflateSync } from 'node:zlib';

const CRC_TABLOSU = (() => {
  const tablo = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    tablo[n] = c >>> 0;
  }
  return tablo;
})();

function crc32(veri: Uint8Array): number {
  let c = 0xffffffff;
  for (const bayt of veri) c = CRC_TABLOSU[(c ^ bayt) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function parca(tur: string, veri: Uint8Array): Buffer {
  const uzunluk = Buffer.alloc(4);
  uzunluk.writeUInt32BE(veri.length);
  const turVeVeri = Buffer.concat([Buffer.from(tur, 'ascii'), veri]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(turVeVeri));
  return Buffer.concat([uzunluk, turVeVeri, crc]);
}

/** A PNG of the given pixels: row-major, `kanal` bytes each (3 = RGB, 4 = RGBA). */
export function pngYaz(
  genislik: number,
  yukseklik: number,
  pikseller: Uint8Array,
  kanal: 3 | 4,
): Buffer {
  const satir = genislik * kanal;
  const ham = Buffer.alloc((satir + 1) * yukseklik);
  for (let y = 0; y < yukseklik; y++) {
    ham[y * (satir + 1)] = 0; // filter: none
    ham.set(pikseller.subarray(y * satir, (y + 1) * satir), y * (satir + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(genislik, 0);
  ihdr.writeUInt32BE(yukseklik, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = kanal === 4 ? 6 : 2; // RGBA or RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    parca('IHDR', ihdr),
    parca('IDAT', deflateSync(ham, { level: 9 })),
    parca('IEND', new Uint8Array(0)),
  ]);
}
