// Draws the app's icons and splash image (a trophy) into PNG files under assets/.
//   npm run gen:uygulamaIkonlari   (the outputs are committed; rerun only to change the artwork)
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import temaRenkleri from '../../src/ui/tema/temaRenkleri.json';
import { pngYaz } from '../png';

type Rgba = readonly [number, number, number, number];

function renk(hex: string, alfa = 255): Rgba {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alfa];
}

// The trophy in a unit square (0..1 both ways, y down): a bowl, two handles, a stem and a
// two-step base. Each test says whether a point is inside.
function kupaIcinde(x: number, y: number): boolean {
  const kase =
    (x >= 0.24 && x <= 0.76 && y >= 0.0 && y <= 0.28) ||
    (y > 0.28 && ((x - 0.5) / 0.26) ** 2 + ((y - 0.28) / 0.3) ** 2 <= 1);
  const kulp = (cx: number, disTaraf: boolean) => {
    const d = Math.hypot(x - cx, y - 0.2);
    return d <= 0.2 && d >= 0.12 && disTaraf && y <= 0.42;
  };
  const kulplar = kulp(0.26, x <= 0.26) || kulp(0.74, x >= 0.74);
  const sap = x >= 0.45 && x <= 0.55 && y >= 0.55 && y <= 0.8;
  const kaide =
    (x >= 0.33 && x <= 0.67 && y >= 0.8 && y <= 0.88) ||
    (x >= 0.26 && x <= 0.74 && y >= 0.88 && y <= 1);
  return kase || kulplar || sap || kaide;
}

// The star on the bowl: a five-pointed star around (0.5, 0.26), as a ten-corner polygon.
const YILDIZ: readonly (readonly [number, number])[] = Array.from({ length: 10 }, (_, i) => {
  const r = i % 2 === 0 ? 0.13 : 0.13 * 0.42;
  const aci = (i * Math.PI) / 5;
  return [0.5 + r * Math.sin(aci), 0.27 - r * Math.cos(aci)] as const;
});

function yildizIcinde(x: number, y: number): boolean {
  let icinde = false;
  for (let i = 0, j = YILDIZ.length - 1; i < YILDIZ.length; j = i++) {
    const [xi, yi] = YILDIZ[i]!;
    const [xj, yj] = YILDIZ[j]!;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) icinde = !icinde;
  }
  return icinde;
}

interface Cizim {
  boyut: number;
  /** Background colour; transparent when absent. */
  zemin?: Rgba;
  on: Rgba;
  /** Star colour; the star is left out when absent. */
  yildiz?: Rgba;
  /** Side of the trophy's square as a share of the image. */
  olcek: number;
}

function ciz({ boyut, zemin, on, yildiz, olcek }: Cizim): Buffer {
  const p = new Uint8Array(boyut * boyut * 4);
  const ornek = 4; // 4x4 samples per pixel for smooth edges
  const kenar = (1 - olcek) / 2;
  for (let py = 0; py < boyut; py++) {
    for (let px = 0; px < boyut; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < ornek; sy++) {
        for (let sx = 0; sx < ornek; sx++) {
          const u = ((px + (sx + 0.5) / ornek) / boyut - kenar) / olcek;
          const v = ((py + (sy + 0.5) / ornek) / boyut - kenar) / olcek;
          let c: Rgba | undefined = zemin;
          if (kupaIcinde(u, v)) c = yildiz && yildizIcinde(u, v) ? yildiz : on;
          if (!c) continue;
          // Premultiplied sums so transparent samples do not darken the edge.
          r += c[0] * c[3];
          g += c[1] * c[3];
          b += c[2] * c[3];
          a += c[3];
        }
      }
      const i = (py * boyut + px) * 4;
      if (a > 0) {
        p[i] = Math.round(r / a);
        p[i + 1] = Math.round(g / a);
        p[i + 2] = Math.round(b / a);
      }
      p[i + 3] = Math.round(a / (ornek * ornek));
    }
  }
  return pngYaz(boyut, boyut, p, 4);
}

const birincil = renk(temaRenkleri.primary);
const beyaz = renk('#ffffff');
const seffaf = renk('#000000', 0);

// Adaptive icons are cropped to a circle of 66/108 of the side: the trophy stays inside it. The
// monochrome one is drawn by its alpha alone, so its star is a hole.
const dosyalar: Record<string, Cizim> = {
  'icon.png': { boyut: 1024, zemin: birincil, on: beyaz, yildiz: birincil, olcek: 0.6 },
  'adaptive-icon.png': { boyut: 1024, on: beyaz, yildiz: birincil, olcek: 0.42 },
  'monochrome-icon.png': { boyut: 1024, on: beyaz, yildiz: seffaf, olcek: 0.42 },
  'splash-icon.png': { boyut: 512, on: beyaz, yildiz: seffaf, olcek: 0.9 },
  'favicon.png': { boyut: 48, zemin: birincil, on: beyaz, olcek: 0.7 },
  // The web app manifest's: full-bleed like icon.png, so they also serve as maskable icons (the
  // trophy stays inside the 80% safe circle).
  'web-192.png': { boyut: 192, zemin: birincil, on: beyaz, yildiz: birincil, olcek: 0.6 },
  'web-512.png': { boyut: 512, zemin: birincil, on: beyaz, yildiz: birincil, olcek: 0.6 },
};

const klasor = join(__dirname, '..', '..', 'assets');
mkdirSync(klasor, { recursive: true });
for (const [ad, cizim] of Object.entries(dosyalar)) {
  writeFileSync(join(klasor, ad), ciz(cizim));
  console.log('assets/' + ad);
}
