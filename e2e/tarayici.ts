// The system Chromium and the phone it plays, shared by the browser tests (through
// playwright.config.ts) and the browser benchmarks. No browser is ever downloaded.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import type { BrowserContextOptions } from 'playwright-core';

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

// Nothing in the background that would reach for the network.
export const CHROMIUM_ARGUMANLARI = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The phone every browser test and benchmark runs in. */
export const TELEFON = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'tr-TR',
} satisfies BrowserContextOptions;
