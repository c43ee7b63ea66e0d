// The list screen in Chromium: how many cards are mounted with 10,000 tournaments (they are built
// as they come into view), and keystroke-to-updated-list at 10,000 records against 50, in one run.
// Run: npx tsx bench/tarayiciListe.bench.ts
import type { Page } from 'playwright-core';

import { sayiSatiri } from '../src/data/metin';
import { belgeyiCoz } from '../src/data/models';
import { filtrele } from '../src/data/filtre';
import { belge, buyukTurnuvalar } from '../scripts/demo/veri';
import { EKRAN, HOST_METNI, ortamKur, ortanca, sayfaAc, TABAN, type Ortam } from './tarayiciOrtami';

const HEDEF_EKRAN = 3.5; // "about three screens" of cards
const HEDEF_ORAN = 2;
const TUR_SAYISI = 12;

// Typed into the search field, one key at a time: each step changes the number of matches in
// both lists, so the count line tells when the list has been redrawn.
const TUSLAR = ['1', '2', 'Backspace', 'Backspace'];

function aramalar(): string[] {
  const sonuc: string[] = [];
  let metin = '';
  for (const t of TUSLAR) {
    metin = t === 'Backspace' ? metin.slice(0, -1) : metin + t;
    sonuc.push(metin);
  }
  return sonuc;
}

const sayimMetni = (n: number) => sayiSatiri(n, HOST_METNI);

async function yuklenmesiniBekle(sayfa: Page, adet: number) {
  await sayfa.goto(TABAN + '/');
  await sayfa.getByText(sayimMetni(adet), { exact: true }).waitFor({ timeout: 60_000 });
}

/** Mounted cards now, and the distance between two cards' tops (one card's share of a screen). */
async function kartlar(sayfa: Page): Promise<{ adet: number; aralik: number }> {
  return sayfa.evaluate(() => {
    const k = [...document.querySelectorAll('[data-testid="card"]')];
    const ustler = k.map((e) => e.getBoundingClientRect().top).sort((a, b) => a - b);
    const aralik = ustler.length > 1 ? ustler[1]! - ustler[0]! : 0;
    return { adet: k.length, aralik };
  });
}

async function kaydir(sayfa: Page, mesafe: number) {
  await sayfa.mouse.move(EKRAN.width / 2, EKRAN.height * 0.7);
  await sayfa.mouse.wheel(0, mesafe);
  await sayfa.waitForTimeout(400);
}

/**
 * Milliseconds from the key going down to the list being redrawn: the count line shows the new
 * number and the layout of that state has been computed.
 */
async function tusSuresi(sayfa: Page, tus: string, beklenen: string): Promise<number> {
  await sayfa.evaluate((beklenen) => {
    const w = window as unknown as { __bekle?: Promise<number> };
    w.__bekle = new Promise<number>((coz) => {
      let t0 = 0;
      document.addEventListener('keydown', () => (t0 = performance.now()), {
        capture: true,
        once: true,
      });
      const gozcu = new MutationObserver(() => {
        const guncel = [...document.querySelectorAll('div')].some(
          (d) => d.childElementCount === 0 && d.textContent === beklenen && d.offsetParent !== null,
        );
        if (!guncel || t0 === 0) return;
        void document.body.offsetHeight; // the layout of the new state
        gozcu.disconnect();
        coz(performance.now() - t0);
      });
      gozcu.observe(document.body, { subtree: true, childList: true, characterData: true });
    });
  }, beklenen);
  await sayfa.keyboard.press(tus);
  return sayfa.evaluate(() => (window as unknown as { __bekle: Promise<number> }).__bekle);
}

async function listeOlc(ortam: Ortam, adet: number) {
  // 10,000 is the site's own large scenario; 50 records of the same kind are answered in the
  // browser context.
  const belgeMetni = JSON.stringify(belge(buyukTurnuvalar(adet, TABAN)));
  const { sayfa, baglam } =
    adet === 10_000
      ? await sayfaAc(ortam, 'buyuk')
      : await sayfaAc(ortam, 'normal', { listeBelgesi: belgeMetni });
  try {
    await yuklenmesiniBekle(sayfa, adet);
    const kayitlar = belgeyiCoz(belgeMetni);

    // Mounted cards after the first screen settles, then while scrolling ten screens down.
    await sayfa.waitForTimeout(1000);
    const ilk = await kartlar(sayfa);
    let enCok = ilk.adet;
    for (let i = 0; i < 10; i++) {
      await kaydir(sayfa, EKRAN.height);
      enCok = Math.max(enCok, (await kartlar(sayfa)).adet);
    }
    await kaydir(sayfa, -20 * EKRAN.height);

    await sayfa.getByPlaceholder('İl veya turnuva adı').click();
    const beklenenler = aramalar().map((a) => sayimMetni(filtrele(kayitlar, a, '').length));
    beklenenler.forEach((b, i) => {
      const onceki = i === 0 ? sayimMetni(adet) : beklenenler[i - 1];
      if (b === onceki) throw new Error(`key ${i} does not change the count at ${adet}: ${b}`);
    });
    const sureler: number[] = [];
    for (let tur = 0; tur < TUR_SAYISI; tur++) {
      for (let i = 0; i < TUSLAR.length; i++) {
        const sure = await tusSuresi(sayfa, TUSLAR[i]!, beklenenler[i]!);
        if (tur > 0) sureler.push(sure); // the first round warms the page up
      }
    }
    return {
      ilkKartlar: ilk.adet,
      enCokKart: enCok,
      ekranBasinaKart: ilk.aralik > 0 ? EKRAN.height / ilk.aralik : Number.NaN,
      tusMs: ortanca(sureler),
      enKotuMs: Math.max(...sureler),
    };
  } finally {
    await baglam.close();
  }
}

async function main() {
  const ortam = await ortamKur();
  try {
    const kucuk = await listeOlc(ortam, 50);
    const buyuk = await listeOlc(ortam, 10_000);
    const ekranlar = buyuk.enCokKart / buyuk.ekranBasinaKart;
    const oran = buyuk.tusMs / kucuk.tusMs;
    console.log(
      `mounted cards at 10,000 records: ${buyuk.ilkKartlar} after load, at most ${buyuk.enCokKart} ` +
        `while scrolling 10 screens (${buyuk.ekranBasinaKart.toFixed(1)} cards per screen: ` +
        `${ekranlar.toFixed(1)} screens; target <= ${HEDEF_EKRAN}) ${ekranlar <= HEDEF_EKRAN ? 'PASS' : 'FAIL'}` +
        ' [a three-screen window, and the first 10 cards, which the list never unmounts]',
    );
    console.log(
      `keystroke to updated list (median of ${(TUR_SAYISI - 1) * TUSLAR.length} keys): ` +
        `10,000 records ${buyuk.tusMs.toFixed(1)} ms (worst ${buyuk.enKotuMs.toFixed(1)}), ` +
        `50 records ${kucuk.tusMs.toFixed(1)} ms (worst ${kucuk.enKotuMs.toFixed(1)}); ` +
        `ratio ${oran.toFixed(2)} (target <= ${HEDEF_ORAN}) ${oran <= HEDEF_ORAN ? 'PASS' : 'FAIL'}`,
    );
    process.exitCode = ekranlar <= HEDEF_EKRAN && oran <= HEDEF_ORAN ? 0 : 1;
  } finally {
    await ortam.kapat();
  }
}

void main();
