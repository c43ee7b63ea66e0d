// 10,000 tournaments in 10,000 distinct provinces (a chip each) in Chromium: the app's first
// card against that of 10,000 tournaments in one province, interleaved in one run. The chip row
// draws only the chips it shows, so the two should come alike.
// Run: npx tsx bench/ilCipleri.bench.ts
import { belge, buyukTurnuvalar } from '../scripts/demo/veri';
import { ortamKur, ortanca, sayfaAc, TABAN, type Ortam } from './tarayiciOrtami';

const HEDEF_ORAN = 2;
const TUR_SAYISI = 5;

// Before the page's own scripts: when a card drawn by React (the app's, not the page's first
// drawing) is first on screen, and how many chips are in the page then.
const OLCUM_BETIGI = `(() => {
  const o = (window.__olcum = {});
  const reactMi = (e) => Object.keys(e).some((k) => k.startsWith('__reactFiber'));
  const bak = () => {
    if (o.cizilen === undefined && document.querySelector('[data-testid="card"]')) {
      o.cizilen = performance.now();
      o.cizilenCipler = document.querySelectorAll('[data-testid="cip"]').length;
    }
    if (o.kart !== undefined) return;
    const kart = [...document.querySelectorAll('[data-testid="card"]')].find((e) => {
      const r = e.getBoundingClientRect();
      return reactMi(e) && e.checkVisibility() && r.height > 0 && r.top < innerHeight;
    });
    if (kart) {
      o.kart = performance.now();
      o.cipler = document.querySelectorAll('[data-testid="cip"]').length;
    }
  };
  new MutationObserver(bak).observe(document, { subtree: true, childList: true });
})();`;

type Olcum = { kart: number; cipler: number; cizilen: number; cizilenCipler: number };

async function olc(ortam: Ortam, metin: string): Promise<Olcum> {
  const { sayfa, baglam } = await sayfaAc(ortam, 'normal', { listeBelgesi: metin });
  try {
    await baglam.addInitScript(OLCUM_BETIGI);
    await sayfa.goto(TABAN + '/');
    await sayfa.waitForFunction(() => (window as { __olcum?: { kart?: number } }).__olcum?.kart, {
      timeout: 120_000,
    });
    return sayfa.evaluate(() => (window as unknown as { __olcum: Olcum }).__olcum);
  } finally {
    await baglam.close();
  }
}

async function main() {
  const ortam = await ortamKur();
  try {
    const kayitlar = buyukTurnuvalar(10_000, TABAN);
    const tekIl = JSON.stringify(belge(kayitlar.map((k) => ({ ...k, ad: 'Ankara' }))));
    const ayriIller = JSON.stringify(belge(kayitlar.map((k, i) => ({ ...k, ad: `İl ${i}` }))));
    const tek: Olcum[] = [];
    const ayri: Olcum[] = [];
    await olc(ortam, tekIl); // warms the server and the browser
    for (let i = 0; i < TUR_SAYISI; i++) {
      tek.push(await olc(ortam, tekIl));
      ayri.push(await olc(ortam, ayriIller));
    }
    const a = ortanca(tek.map((o) => o.kart));
    const b = ortanca(ayri.map((o) => o.kart));
    const oran = b / a;
    const kb = (m: string) => (Buffer.byteLength(m) / 1024).toFixed(0);
    console.log(
      `the app's first card (median of ${TUR_SAYISI}, interleaved): 10,000 provinces ` +
        `(${kb(ayriIller)} KB) ${b.toFixed(0)} ms with ${ortanca(ayri.map((o) => o.cipler))} chips ` +
        `in the page, one province (${kb(tekIl)} KB) ${a.toFixed(0)} ms; ratio ${oran.toFixed(2)} ` +
        `(target <= ${HEDEF_ORAN}) ${oran <= HEDEF_ORAN ? 'PASS' : 'FAIL'}`,
    );
    console.log(
      `the first card drawn, by the page or the app (medians): 10,000 provinces ` +
        `${ortanca(ayri.map((o) => o.cizilen)).toFixed(0)} ms with ` +
        `${ortanca(ayri.map((o) => o.cizilenCipler))} chips, one province ` +
        `${ortanca(tek.map((o) => o.cizilen)).toFixed(0)} ms`,
    );
    process.exitCode = oran <= HEDEF_ORAN ? 0 : 1;
  } finally {
    await ortam.kapat();
  }
}

void main();
