// Draws the demo site's small photos (a chessboard over a colour gradient) as PNG files with
// node:zlib only, so the sample site needs no image tools. Run: npx tsx scripts/demo/fotoUret.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';

type Renk = readonly [number, number, number];

const CRC_TABLOSU = (() => {
  const tablo = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    tablo[n] = c >>> 0;
  }
  return tablo;
})();

function crc32(veri: Buffer): number {
  let c = 0xffffffff;
  for (const bayt of veri) c = CRC_TABLOSU[(c ^ bayt) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function parca(tur: string, veri: Buffer): Buffer {
  const uzunluk = Buffer.alloc(4);
  uzunluk.writeUInt32BE(veri.length);
  const turVeVeri = Buffer.concat([Buffer.from(tur, 'ascii'), veri]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(turVeVeri));
  return Buffer.concat([uzunluk, turVeVeri, crc]);
}

/** An 8-bit RGB PNG; `piksel` gives the colour of each point. */
export function png(genislik: number, yukseklik: number, piksel: (x: number, y: number) => Renk) {
  const satir = 1 + genislik * 3;
  const ham = Buffer.alloc(satir * yukseklik);
  for (let y = 0; y < yukseklik; y++) {
    ham[y * satir] = 0; // no filter
    for (let x = 0; x < genislik; x++) {
      const [r, g, b] = piksel(x, y);
      const i = y * satir + 1 + x * 3;
      ham[i] = r;
      ham[i + 1] = g;
      ham[i + 2] = b;
    }
  }
  const baslik = Buffer.alloc(13);
  baslik.writeUInt32BE(genislik, 0);
  baslik.writeUInt32BE(yukseklik, 4);
  baslik[8] = 8; // bit depth
  baslik[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    parca('IHDR', baslik),
    parca('IDAT', deflateSync(ham, { level: 9 })),
    parca('IEND', Buffer.alloc(0)),
  ]);
}

function karis(a: Renk, b: Renk, t: number): Renk {
  return [0, 1, 2].map((i) => Math.round(a[i]! + (b[i]! - a[i]!) * t)) as unknown as Renk;
}

/** A board of `kare`-sized squares, its light squares shaded from one colour to another. */
function tahta(genislik: number, yukseklik: number, kare: number, acik: Renk, koyu: Renk): Buffer {
  return png(genislik, yukseklik, (x, y) => {
    const t = (x + y) / (genislik + yukseklik);
    const koyuKare = (Math.floor(x / kare) + Math.floor(y / kare)) % 2 === 1;
    return koyuKare ? karis(koyu, [20, 20, 30], t) : karis(acik, [255, 255, 255], t);
  });
}

const FOTOLAR: Record<string, Buffer> = {
  'foto/kale.png': tahta(320, 200, 40, [90, 140, 230], [30, 60, 140]),
  'foto/at.png': tahta(320, 200, 40, [230, 170, 80], [140, 80, 20]),
  'foto/fil.png': tahta(320, 200, 40, [120, 200, 140], [30, 110, 60]),
  'foto/vezir.png': tahta(320, 200, 40, [210, 120, 170], [120, 40, 90]),
  'foto/sah.png': tahta(200, 200, 25, [200, 200, 210], [80, 80, 100]),
  'foto/piyon.png': tahta(320, 200, 20, [240, 220, 120], [150, 120, 30]),
  // The site's default tournament image: a blue board in the brand's seed colour.
  'images/kelvarith_logo8187.png': tahta(256, 160, 32, [63, 120, 224], [20, 40, 90]),
};

if (require.main === module) {
  const kok = join(__dirname, 'static');
  for (const [yol, veri] of Object.entries(FOTOLAR)) {
    const hedef = join(kok, yol);
    mkdirSync(dirname(hedef), { recursive: true });
    writeFileSync(hedef, veri);
    console.log(`${yol}: ${veri.length} bayt`);
  }
}
