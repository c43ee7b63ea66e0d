// Draws the demo site's small photos (a chessboard over a colour gradient) as PNG files with
// node:zlib only, so the sample site needs no image tools.
//   npm run gen:fotolar   (the outputs are committed)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { TOHUM } from './temaUret';
import { pngYaz } from '../png';

type Renk = readonly [number, number, number];

/** An 8-bit RGB PNG; `piksel` gives the colour of each point. */
function png(genislik: number, yukseklik: number, piksel: (x: number, y: number) => Renk) {
  const veri = new Uint8Array(genislik * yukseklik * 3);
  for (let y = 0; y < yukseklik; y++) {
    for (let x = 0; x < genislik; x++) veri.set(piksel(x, y), (y * genislik + x) * 3);
  }
  return pngYaz(genislik, yukseklik, veri, 3);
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

function tohumRengi(): Renk {
  return [(TOHUM >> 16) & 255, (TOHUM >> 8) & 255, TOHUM & 255];
}

const FOTOLAR: Record<string, Buffer> = {
  'foto/kale.png': tahta(320, 200, 40, [90, 140, 230], [30, 60, 140]),
  'foto/at.png': tahta(320, 200, 40, [230, 170, 80], [140, 80, 20]),
  'foto/fil.png': tahta(320, 200, 40, [120, 200, 140], [30, 110, 60]),
  'foto/vezir.png': tahta(320, 200, 40, [210, 120, 170], [120, 40, 90]),
  'foto/sah.png': tahta(200, 200, 25, [200, 200, 210], [80, 80, 100]),
  'foto/piyon.png': tahta(320, 200, 20, [240, 220, 120], [150, 120, 30]),
  // The site's default tournament image: a blue board in the brand's seed colour.
  'images/kelvarith_logo8187.png': tahta(256, 160, 32, tohumRengi(), [20, 40, 90]),
};

const kok = join(__dirname, '..', 'demo', 'static');
for (const [yol, veri] of Object.entries(FOTOLAR)) {
  const hedef = join(kok, yol);
  mkdirSync(dirname(hedef), { recursive: true });
  writeFileSync(hedef, veri);
  console.log(`${yol}: ${veri.length} bayt`);
}
