// What the browser benchmarks share: the app's web export for a fixed local address, the sample
// site serving it, and phone-sized Chromium contexts in which nothing leaves 127.0.0.1.
import { randomUUID } from 'node:crypto';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { disaAktarGerekirse, KOK } from '../scripts/demo/disaAktar';
import { LISTE_YOLU, OTURUM_BASLIGI, siteBaslat, type Site } from '../scripts/demo/site';
import { tarayiciAc, TELEFON } from '../e2e/tarayici';

export { ortanca } from './istatistik';

export const BENCH_PORT = Number(process.env.BENCH_PORT ?? '8461');
export const TABAN = `http://127.0.0.1:${BENCH_PORT}`;
/** The host as the count line shows it. */
export const HOST_METNI = `127.0.0.1:${BENCH_PORT}`;
export const DIST = join(KOK, 'dist-bench');
export const EKRAN = TELEFON.viewport;

export interface Ortam {
  site: Site;
  tarayici: Browser;
  kapat(): Promise<void>;
}

/** Builds the export if its sources changed, starts the site and the browser. */
export async function ortamKur(): Promise<Ortam> {
  await disaAktarGerekirse(DIST, TABAN, false);
  const site = await siteBaslat({ port: BENCH_PORT, dist: DIST });
  const tarayici = await tarayiciAc();
  return {
    site,
    tarayici,
    async kapat() {
      await tarayici.close();
      await site.kapat();
    },
  };
}

export interface SayfaSecenekleri {
  /** Answers the list endpoint with this document text instead of the site's scenario. */
  listeBelgesi?: string;
}

/** A fresh phone context (empty cache) whose list requests go to their own site session. */
export async function sayfaAc(
  ortam: Ortam,
  senaryo: 'normal' | 'buyuk',
  secenekler: SayfaSecenekleri = {},
): Promise<{ sayfa: Page; baglam: BrowserContext }> {
  const oturum = randomUUID();
  ortam.site.senaryoKur(senaryo, oturum);
  const baglam = await ortam.tarayici.newContext(TELEFON);
  await baglam.route('**/*', async (yol) => {
    const url = new URL(yol.request().url());
    if (url.hostname === '127.0.0.1' && url.port === String(BENCH_PORT)) {
      if (url.pathname === LISTE_YOLU && secenekler.listeBelgesi !== undefined) {
        await yol.fulfill({
          status: 200,
          contentType: 'application/json; charset=utf-8',
          body: secenekler.listeBelgesi,
        });
        return;
      }
      await yol.continue({ headers: { ...yol.request().headers(), [OTURUM_BASLIGI]: oturum } });
      return;
    }
    if (!/^(https?|wss?):$/.test(url.protocol)) return yol.continue();
    // Nothing leaves the machine.
    await yol.fulfill({ status: 404, body: '' });
  });
  return { sayfa: await baglam.newPage(), baglam };
}
