// The filter sheet's taps in Chromium at 10,000 records, the CPU slowed 4× as a phone's: each
// tap's processing time (its events' handlers, React's render of the new list and the effects it
// runs at once), from the browser's Event Timing entries, after the idle preparation.
// Run: BENCH_PORT=PORT npx tsx bench/tarayiciDokunus.bench.ts
import type { Page } from 'playwright-core';

import { sayiSatiri } from '../src/data/metin';
import { HOST_METNI, ortamKur, ortanca, sayfaAc, TABAN } from './tarayiciOrtami';

const HEDEF_MS = 8;
const YAVASLATMA = 4;
const TUR_SAYISI = 6;
// Radios and chips of the sheet, each tapped on and (for chips) off again in turn.
const DOKUNUSLAR: [ad: string, rol: 'radio' | 'checkbox'][] = [
  ['Başlangıç tarihine göre', 'radio'],
  ['Sitedeki sıra', 'radio'],
  ["Yalnız ELO'lu", 'checkbox'],
  ['Kaydı açık', 'checkbox'],
];

// The longest processing of one interaction's events since the observer started.
async function islemeSuresi(sayfa: Page, dokun: () => Promise<void>): Promise<number> {
  await sayfa.evaluate(() => {
    const w = window as unknown as { __olcumler: PerformanceEventTiming[] };
    w.__olcumler = [];
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) w.__olcumler.push(e as PerformanceEventTiming);
    }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
  });
  await dokun();
  await sayfa.waitForTimeout(600);
  return sayfa.evaluate(() => {
    const w = window as unknown as { __olcumler: PerformanceEventTiming[] };
    const etkilesimli = w.__olcumler.filter((e) => e.interactionId > 0);
    return Math.max(0, ...etkilesimli.map((e) => e.processingEnd - e.processingStart));
  });
}

async function main() {
  const ortam = await ortamKur();
  try {
    const { sayfa, baglam } = await sayfaAc(ortam, 'buyuk');
    try {
      await sayfa.goto(TABAN + '/');
      await sayfa
        .getByText(sayiSatiri(10_000, HOST_METNI), { exact: true })
        .waitFor({ timeout: 60_000 });
      // The idle preparation: the search texts, then the sheet's columns.
      await sayfa.waitForTimeout(4000);
      const cdp = await baglam.newCDPSession(sayfa);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: YAVASLATMA });
      await sayfa
        .getByRole('button', { name: /^Filtreler/ })
        .first()
        .click();
      await sayfa.waitForTimeout(1500);
      const sureler = new Map<string, number[]>(DOKUNUSLAR.map(([ad]) => [ad, []]));
      for (let tur = 0; tur < TUR_SAYISI; tur++) {
        for (const [ad, rol] of DOKUNUSLAR) {
          const hedef = sayfa.getByRole(rol, { name: ad, exact: true }).filter({ visible: true });
          const ms = await islemeSuresi(sayfa, () => hedef.click());
          // The first round warms the page up.
          if (tur > 0) sureler.get(ad)!.push(ms);
        }
      }
      let gecti = true;
      console.log(
        `sheet taps at 10,000 records in Chromium, CPU ${YAVASLATMA}x slower (processing time, ` +
          `median of ${TUR_SAYISI - 1}; events under 16 ms are not reported and count as 0):`,
      );
      for (const [ad, s] of sureler) {
        const ms = ortanca(s);
        if (ms > HEDEF_MS) gecti = false;
        console.log(
          `  ${ad.padEnd(26)} ${ms.toFixed(1).padStart(6)} ms (worst ${Math.max(...s).toFixed(1)}; ` +
            `target <= ${HEDEF_MS}) ${ms <= HEDEF_MS ? 'PASS' : 'FAIL'}`,
        );
      }
      process.exitCode = gecti ? 0 : 1;
    } finally {
      await baglam.close();
    }
  } finally {
    await ortam.kapat();
  }
}

void main();
