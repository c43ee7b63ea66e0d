// Global set-up of the browser tests: the sample site on a port of its own for the whole run
// (each test picks its list scenario per session), serving a web export built for exactly that
// address. Two runs in one checkout take two ports and two export folders. The workers find the
// port in E2E_PORT (see ortam.ts).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { disaAktarGerekirse, KOK } from '../scripts/demo/disaAktar';
import { siteBaslat, type Site } from '../scripts/demo/site';
import { GORUNTU_KLASORU } from './ortam';
import { chromiumYolu } from './tarayici';

// A fixed range keeps the exports reusable from run to run.
const ILK_PORT = 8097;
const PORT_SAYISI = 8;

async function siteAc(): Promise<Site> {
  const ayar = process.env.E2E_PORT;
  const portlar = ayar
    ? [Number(ayar)]
    : Array.from({ length: PORT_SAYISI }, (_, i) => ILK_PORT + i);
  let sonHata: unknown;
  for (const port of portlar) {
    try {
      return await siteBaslat({ port });
    } catch (hata) {
      if ((hata as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw hata;
      sonHata = hata;
    }
  }
  throw new Error(
    `The test site found no free port among ${portlar.join(', ')} on 127.0.0.1 ` +
      `(set E2E_PORT to another): ${String(sonHata)}`,
  );
}

export default async function kurulum(): Promise<() => Promise<void>> {
  chromiumYolu(); // fail early, with a clear message, when there is no browser
  // The port is held from here on, so no other run builds into this port's folder meanwhile.
  const site = await siteAc();
  process.env.E2E_PORT = String(site.port);
  const dist = join(KOK, `dist-e2e-${site.port}`);
  try {
    await disaAktarGerekirse(dist, site.taban, false);
    site.disaAktarimKur(dist);
  } catch (hata) {
    await site.kapat();
    throw hata;
  }
  mkdirSync(GORUNTU_KLASORU, { recursive: true });
  writeFileSync(join(GORUNTU_KLASORU, 'erisilebilirlik.txt'), '');
  return () => site.kapat();
}
