// Browser harness: the system Chromium at phone size, every outside request answered inside the
// context and recorded, console errors and page errors collected so a test fails on any it did
// not provoke on purpose.
import { AxeBuilder } from '@axe-core/playwright';
import { randomUUID } from 'node:crypto';
import { accessSync, appendFileSync, constants, mkdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { LISTE_YOLU, OTURUM_BASLIGI, type SenaryoAdi } from '../scripts/demo/site';
import { KAYIP_FOTO_YOLU } from '../scripts/demo/veri';
import { E2E_PORT, GORUNTU_KLASORU, kacis, TABAN } from './ortam';

const TARAYICI_ADLARI = ['chromium', 'chromium-browser'];

/** CHROME_PATH, else Chromium on PATH; a clear message when there is neither. */
export function chromiumYolu(): string {
  const ayar = process.env.CHROME_PATH;
  if (ayar) {
    try {
      accessSync(ayar, constants.X_OK);
      return ayar;
    } catch {
      throw new Error(`CHROME_PATH=${ayar} is not an executable file.`);
    }
  }
  for (const klasor of (process.env.PATH ?? '').split(delimiter)) {
    for (const ad of TARAYICI_ADLARI) {
      const yol = join(klasor, ad);
      try {
        accessSync(yol, constants.X_OK);
        return yol;
      } catch {
        // not here
      }
    }
  }
  throw new Error(
    'The browser tests need Chromium: install the Debian package (apt-get install chromium) ' +
      'or set CHROME_PATH to a Chromium or Chrome executable.',
  );
}

export function tarayiciAc(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumYolu(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

interface KonsolKaydi {
  tur: string;
  metin: string;
  adres: string;
}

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

export interface Oturum {
  sayfa: Page;
  baglam: BrowserContext;
  /** Every outside address the page or a window it opened asked for (answered locally). */
  disIstekler: string[];
  /** Addresses loaded in windows other than the app's own page, in order. */
  acilanlar: string[];
  /** How many times the page asked the site for the tournament list. */
  listeIstekSayisi(): number;
  /** Sets what the site's list endpoint answers this session from now on. */
  senaryo(ad: SenaryoAdi, ms?: number): Promise<void>;
  /** Allows a console error the test provokes; `desen` is matched against "text location". */
  hataBekle(desen: RegExp, neden: string): void;
  /** Loads the app and waits for its frame. */
  ac(): Promise<void>;
  /** Runs `eylem` and returns the one address it opened in a new window. */
  yeniPencere(eylem: () => Promise<unknown>): Promise<string>;
  /** Closes the context; throws when the page logged an error or warning nobody allowed. */
  kapat(): Promise<void>;
}

export async function oturumAc(tarayici: Browser, senaryo: SenaryoAdi = 'normal'): Promise<Oturum> {
  const kimlik = randomUUID();
  const baglam = await tarayici.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'tr-TR',
  });
  const sayfa = await baglam.newPage();
  const disIstekler: string[] = [];
  const acilanlar: string[] = [];
  const kayitlar: KonsolKaydi[] = [];
  let listeIstekleri = 0;
  const izinler: Izin[] = [KAYIP_FOTO, ANIMASYON_SURUCUSU];

  await baglam.route('**/*', async (yol) => {
    const istek = yol.request();
    const url = new URL(istek.url());
    // A navigation outside the app's page is a window it opened; such a request is issued before
    // its window's frame exists, so a missing frame means a new window too.
    let baskaPencere = false;
    if (istek.isNavigationRequest()) {
      try {
        baskaPencere = istek.frame().page() !== sayfa;
      } catch {
        baskaPencere = true;
      }
    }
    if (baskaPencere) acilanlar.push(istek.url());
    if (!/^(https?|wss?):$/.test(url.protocol)) {
      // The browser's own pages (its PDF viewer) never reach the network.
      await yol.continue();
      return;
    }
    if (url.hostname === '127.0.0.1' && url.port === String(E2E_PORT)) {
      if (url.pathname === LISTE_YOLU) listeIstekleri++;
      await yol.continue({ headers: { ...istek.headers(), [OTURUM_BASLIGI]: kimlik } });
      return;
    }
    disIstekler.push(istek.url());
    await yol.fulfill({
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><title>Dış adres</title><p>Testte yerel olarak yanıtlandı.</p>',
    });
  });

  sayfa.on('console', (mesaj) => {
    const tur = mesaj.type();
    if (tur !== 'error' && tur !== 'warning') return;
    kayitlar.push({ tur, metin: mesaj.text(), adres: mesaj.location().url ?? '' });
  });
  sayfa.on('pageerror', (hata) => {
    kayitlar.push({ tur: 'pageerror', metin: String(hata.stack ?? hata), adres: '' });
  });

  const oturum: Oturum = {
    sayfa,
    baglam,
    disIstekler,
    acilanlar,
    listeIstekSayisi: () => listeIstekleri,
    async senaryo(ad, ms) {
      const adres =
        `${TABAN}/__senaryo/${ad}?oturum=${kimlik}` + (ms === undefined ? '' : `&ms=${ms}`);
      const yanit = await fetch(adres, { method: 'POST' });
      if (!yanit.ok) throw new Error(`Scenario ${ad} refused: ${yanit.status}`);
    },
    hataBekle(desen, neden) {
      izinler.push({ desen, neden });
    },
    async ac() {
      await sayfa.goto(TABAN + '/');
      await sayfa.getByText('XRV Turnuvalar').first().waitFor();
    },
    async yeniPencere(eylem) {
      const once = acilanlar.length;
      await eylem();
      await waitUntil(() => acilanlar.length > once, 'a new window to open');
      // Give a second window a moment to show up: one tap must open exactly one address.
      await sayfa.waitForTimeout(150);
      const yeni = acilanlar.slice(once);
      if (yeni.length !== 1) throw new Error(`Expected one new window, got: ${yeni.join(', ')}`);
      return yeni[0]!;
    },
    async kapat() {
      await baglam.close();
      const izinsiz = kayitlar.filter(
        (k) => !izinler.some((izin) => izin.desen.test(`${k.metin} ${k.adres}`)),
      );
      if (izinsiz.length > 0) {
        throw new Error(
          'The page logged errors or warnings:\n' +
            izinsiz.map((k) => `[${k.tur}] ${k.metin} ${k.adres}`).join('\n'),
        );
      }
    },
  };
  await oturum.senaryo(senaryo);
  return oturum;
}

async function waitUntil(kosul: () => boolean, ne: string, sure = 10_000) {
  await olana(async () => kosul(), Boolean, ne, sure);
}

/** Reads `deger` until `kosul` holds for it and returns that value; fails with the last one. */
export async function olana<T>(
  deger: () => Promise<T>,
  kosul: (t: T) => boolean,
  ne: string,
  sure = 10_000,
): Promise<T> {
  const son = Date.now() + sure;
  for (;;) {
    const d = await deger();
    if (kosul(d)) return d;
    if (Date.now() > son)
      throw new Error(`Timed out waiting for ${ne}; last: ${JSON.stringify(d)}`);
    await new Promise((coz) => setTimeout(coz, 50));
  }
}

/** A full-page screenshot into e2e/shots/ for people to look at. */
export async function goruntu(sayfa: Page, ad: string) {
  await sayfa.screenshot({ path: join(GORUNTU_KLASORU, `${ad}.png`) });
}

/**
 * Runs axe on the page: no serious or critical violation is allowed; the lesser ones are written
 * to e2e/shots/erisilebilirlik.txt for people to read.
 */
export async function erisilebilirlikDenetle(sayfa: Page, ekran: string) {
  const sonuc = await new AxeBuilder({ page: sayfa }).analyze();
  const agir = sonuc.violations.filter((i) => i.impact === 'serious' || i.impact === 'critical');
  const hafif = sonuc.violations.filter((i) => !agir.includes(i));
  const satirlar = sonuc.violations.map(
    (i) => `${ekran}: ${i.id} (${i.impact}) ${i.nodes.length} element(s): ${i.help}`,
  );
  mkdirSync(GORUNTU_KLASORU, { recursive: true });
  appendFileSync(
    join(GORUNTU_KLASORU, 'erisilebilirlik.txt'),
    (satirlar.length ? satirlar.join('\n') : `${ekran}: no violations`) + '\n',
  );
  const ayrinti = agir.map(
    (i) =>
      `${i.id} (${i.impact}): ${i.help}\n` +
      i.nodes
        .slice(0, 5)
        .map((n) => `  ${n.target.join(' ')} ${n.failureSummary ?? ''}`)
        .join('\n'),
  );
  return { agir: ayrinti, hafif: hafif.map((i) => `${i.id} (${i.impact})`) };
}

/**
 * One browser per test file and one fresh phone context per `yeni()` call; every context a test
 * opened is closed after it, and the test fails when its page logged an unexpected error.
 */
export function tarayiciKur() {
  let tarayici: Browser | undefined;
  let acik: Oturum[] = [];
  beforeAll(async () => {
    tarayici = await tarayiciAc();
  });
  afterEach(async () => {
    const kapanacak = acik;
    acik = [];
    const hatalar: unknown[] = [];
    for (const o of kapanacak) await o.kapat().catch((h: unknown) => hatalar.push(h));
    if (hatalar.length > 0) throw hatalar[0];
  });
  afterAll(async () => {
    await tarayici?.close();
  });
  return async function yeni(senaryo: SenaryoAdi = 'normal'): Promise<Oturum> {
    if (!tarayici) throw new Error('The browser is not running');
    const o = await oturumAc(tarayici, senaryo);
    acik.push(o);
    return o;
  };
}
