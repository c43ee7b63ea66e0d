// What the browser benchmarks share: the app's web export for a fixed local address, the sample
// site serving it, and phone-sized Chromium contexts in which nothing leaves 127.0.0.1.
import { randomUUID } from 'node:crypto';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { disaAktarGerekirse, KOK } from '../scripts/demo/disaAktar';
import { LISTE_YOLU, OTURUM_BASLIGI, siteBaslat, type Site } from '../scripts/demo/site';
import { CHROMIUM_ARGUMANLARI, chromiumYolu, TELEFON } from '../e2e/tarayici';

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
  // Every address but the site's goes to a closed local port: nothing can leave the machine even
  // in a context that does not route its requests.
  const tarayici = await chromium.launch({
    executablePath: chromiumYolu(),
    args: [...CHROMIUM_ARGUMANLARI, '--proxy-server=127.0.0.1:9', '--proxy-bypass-list=127.0.0.1'],
  });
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
  senaryo: 'normal' | 'buyuk' | 'sert',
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

/**
 * A fresh phone context (empty cache) that leaves requests alone, for timings that routing would
 * distort (it adds a round trip through the driver to each request and turns the cache off).
 * Lists come from the site's default session; `disarisi` collects any address that was not the
 * site's (the browser's proxy setting refuses them).
 */
export async function yalinSayfaAc(
  ortam: Ortam,
): Promise<{ sayfa: Page; baglam: BrowserContext; disarisi: string[] }> {
  const baglam = await ortam.tarayici.newContext(TELEFON);
  const disarisi: string[] = [];
  baglam.on('request', (istek) => {
    const url = new URL(istek.url());
    if (/^(https?|wss?):$/.test(url.protocol) && url.host !== HOST_METNI)
      disarisi.push(istek.url());
  });
  return { sayfa: await baglam.newPage(), baglam, disarisi };
}
