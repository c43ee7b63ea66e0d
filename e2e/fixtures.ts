// The browser tests' fixtures. Import `test` and `expect` from here, never from @playwright/test:
// every test then runs in a fresh phone context (TELEFON, see playwright.config.ts) whose list
// requests go to a site session of its own, where nothing leaves 127.0.0.1, and which fails when
// its page logs an error or warning the test did not allow.
import { AxeBuilder } from '@axe-core/playwright';
import { test as temel, expect, type Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { appendFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { LISTE_YOLU, OTURUM_BASLIGI, type SenaryoAdi } from '../scripts/demo/site';
import { KAYIP_FOTO_YOLU } from '../scripts/demo/veri';
import { E2E_PORT, GORUNTU_KLASORU, kacis, TABAN } from './ortam';

export { expect };

interface Izin {
  desen: RegExp;
  neden: string;
}

// The sample list has one photo that is missing on purpose (the card shows its placeholder);
// the browser reports the failed load of that file and nothing else.
const KAYIP_FOTO: Izin = {
  desen: new RegExp(`^Failed to load resource.* 404 .* ${kacis(TABAN + KAYIP_FOTO_YOLU)}$`),
  neden: 'the sample missing photo',
};

// React Native's Animated says once per page that the web has no native driver (Paper's
// animations ask for it) and falls back to JavaScript animation; nothing the app can change.
const ANIMASYON_SURUCUSU: Izin = {
  desen:
    /^Animated: `useNativeDriver` is not supported because the native animated module is missing/,
  neden: 'no native animation driver on the web',
};

interface Ag {
  kimlik: string;
  disIstekler: string[];
  listeIstekleri: number;
}

export interface Fiksturler {
  /** Sets what the site's list endpoint answers this test's session from now on. */
  senaryo: (ad: SenaryoAdi, ms?: number) => Promise<void>;
  /** Every outside address the page or a window it opened asked for (answered locally). */
  disIstekler: string[];
  /** How many times the page asked the site for the tournament list so far. */
  listeIstekSayisi: () => number;
  /** Allows a console error the test provokes; `desen` is matched against "text location". */
  hataBekle: (desen: RegExp, neden: string) => void;
  /** Runs `eylem` and returns the address of the one window it opened. */
  yeniPencere: (eylem: () => Promise<unknown>) => Promise<string>;
  /**
   * Runs axe on the page; returns the serious and critical violations (to be none) and the
   * lesser ones, all of which are written to e2e/shots/erisilebilirlik.txt for people to read.
   */
  erisilebilirlik: (ekran: string) => Promise<{ agir: string[]; hafif: string[] }>;
  /** A screenshot of the page into e2e/shots/NAME.png for people to look at. */
  goruntu: (ad: string) => Promise<void>;
  _ag: Ag;
  _izinler: Izin[];
}

export const test = temel.extend<Fiksturler>({
  _ag: async ({}, kullan) => {
    await kullan({ kimlik: randomUUID(), disIstekler: [], listeIstekleri: 0 });
  },
  _izinler: async ({}, kullan) => {
    await kullan([KAYIP_FOTO, ANIMASYON_SURUCUSU]);
  },

  context: async ({ context, _ag }, kullan) => {
    await context.route('**/*', async (yol) => {
      const istek = yol.request();
      const url = new URL(istek.url());
      if (!/^(https?|wss?):$/.test(url.protocol)) {
        // The browser's own pages (its PDF viewer) never reach the network.
        await yol.continue();
        return;
      }
      if (url.hostname === '127.0.0.1' && url.port === String(E2E_PORT)) {
        if (url.pathname === LISTE_YOLU) _ag.listeIstekleri++;
        await yol.continue({ headers: { ...istek.headers(), [OTURUM_BASLIGI]: _ag.kimlik } });
        return;
      }
      _ag.disIstekler.push(istek.url());
      await yol.fulfill({
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: '<!doctype html><title>Dış adres</title><p>Testte yerel olarak yanıtlandı.</p>',
      });
    });
    await kullan(context);
  },

  page: async ({ page, _izinler }, kullan) => {
    const kayitlar: string[] = [];
    page.on('console', (mesaj) => {
      const tur = mesaj.type();
      if (tur !== 'error' && tur !== 'warning') return;
      const metin = `${mesaj.text()} ${mesaj.location().url ?? ''}`;
      if (!_izinler.some((izin) => izin.desen.test(metin))) kayitlar.push(`[${tur}] ${metin}`);
    });
    page.on('pageerror', (hata) => kayitlar.push(`[pageerror] ${String(hata.stack ?? hata)}`));
    await kullan(page);
    expect(kayitlar, 'the page logged errors or warnings').toEqual([]);
  },

  senaryo: async ({ _ag }, kullan) => {
    await kullan(async (ad, ms) => {
      const adres = `${TABAN}/__senaryo/${ad}` + (ms === undefined ? '' : `?ms=${ms}`);
      // The site changes only the asking session's scenario.
      const yanit = await fetch(adres, { headers: { [OTURUM_BASLIGI]: _ag.kimlik } });
      if (!yanit.ok) throw new Error(`Scenario ${ad} refused: ${yanit.status}`);
    });
  },
  disIstekler: async ({ _ag }, kullan) => {
    await kullan(_ag.disIstekler);
  },
  listeIstekSayisi: async ({ _ag }, kullan) => {
    await kullan(() => _ag.listeIstekleri);
  },
  hataBekle: async ({ _izinler }, kullan) => {
    await kullan((desen, neden) => {
      _izinler.push({ desen, neden });
    });
  },

  yeniPencere: async ({ context }, kullan) => {
    await kullan(async (eylem) => {
      const acilanlar: Page[] = [];
      const kaydet = (p: Page) => acilanlar.push(p);
      context.on('page', kaydet);
      try {
        const [pencere] = await Promise.all([context.waitForEvent('page'), eylem()]);
        await pencere.waitForLoadState('domcontentloaded');
        // One tap opens exactly one window: a second window.open in the same handler would have
        // made its page before the first one finished loading.
        expect(acilanlar.map((p) => p.url())).toHaveLength(1);
        const adres = pencere.url();
        await pencere.close();
        return adres;
      } finally {
        context.off('page', kaydet);
      }
    });
  },

  erisilebilirlik: async ({ page }, kullan) => {
    await kullan(async (ekran) => {
      const sonuc = await new AxeBuilder({ page }).analyze();
      const agir = sonuc.violations.filter(
        (i) => i.impact === 'serious' || i.impact === 'critical',
      );
      const hafif = sonuc.violations.filter((i) => !agir.includes(i));
      const satirlar = sonuc.violations.map(
        (i) => `${ekran}: ${i.id} (${i.impact}) ${i.nodes.length} element(s): ${i.help}`,
      );
      mkdirSync(GORUNTU_KLASORU, { recursive: true });
      appendFileSync(
        join(GORUNTU_KLASORU, 'erisilebilirlik.txt'),
        (satirlar.length ? satirlar.join('\n') : `${ekran}: no violations`) + '\n',
      );
      return {
        agir: agir.map(
          (i) =>
            `${i.id} (${i.impact}): ${i.help}\n` +
            i.nodes
              .slice(0, 5)
              .map((n) => `  ${n.target.join(' ')} ${n.failureSummary ?? ''}`)
              .join('\n'),
        ),
        hafif: hafif.map((i) => `${i.id} (${i.impact})`),
      };
    });
  },

  goruntu: async ({ page }, kullan) => {
    await kullan(async (ad) => {
      await page.screenshot({ path: join(GORUNTU_KLASORU, `${ad}.png`) });
    });
  },
});
