// A 512 KB answer whose first title is "Z" and 256K combining marks of alternating classes (which
// normalization has to sort) in Chromium: its first card (whoever draws it, and the app's own)
// against that of the sample site's hostile scenario, interleaved in one run, with the longest
// task of each page.
// Run: npx tsx bench/imDizisiIlkKart.bench.ts
import { belge, ornekTurnuvalar } from '../scripts/demo/veri';
import { ortamKur, ortanca, sayfaAc, TABAN, type Ortam } from './tarayiciOrtami';

const HEDEF_ORAN = 2;
const TUR_SAYISI = 5;

// Before the page's own scripts: when a card is first on screen, whoever drew it, and the
// longest task.
const OLCUM_BETIGI = `(() => {
  const o = (window.__olcum = { enUzunGorev: 0 });
  new PerformanceObserver((l) => {
    for (const g of l.getEntries()) o.enUzunGorev = Math.max(o.enUzunGorev, g.duration);
  }).observe({ type: 'longtask', buffered: true });
  const ekranda = (e) => {
    const r = e.getBoundingClientRect();
    return e.checkVisibility() && r.height > 0 && r.top < innerHeight;
  };
  // The app's own card is React's; the page's first drawing is not.
  const reactMi = (e) => Object.keys(e).some((k) => k.startsWith('__reactFiber'));
  const bak = () => {
    const kartlar = [...document.querySelectorAll('[data-testid="card"]')].filter(ekranda);
    if (o.kart === undefined && kartlar.length > 0) o.kart = performance.now();
    if (o.uygulama === undefined && kartlar.some(reactMi)) o.uygulama = performance.now();
  };
  new MutationObserver(bak).observe(document, { subtree: true, childList: true });
})();`;

type Olcum = { kart: number; uygulama: number; enUzunGorev: number };

function imliBelge(): string {
  const [ilk, ...kalan] = ornekTurnuvalar(TABAN);
  const baslik = 'Z' + '\u0301\u0316'.repeat(1 << 17);
  return JSON.stringify(belge([{ ...ilk, trvaduzun: baslik }, ...kalan]));
}

async function olc(ortam: Ortam, belgeMetni?: string) {
  const { sayfa, baglam } = belgeMetni
    ? await sayfaAc(ortam, 'normal', { listeBelgesi: belgeMetni })
    : await sayfaAc(ortam, 'sert');
  try {
    await baglam.addInitScript(OLCUM_BETIGI);
    await sayfa.goto(TABAN + '/');
    await sayfa.waitForFunction(
      () => (window as { __olcum?: { uygulama?: number } }).__olcum?.uygulama,
      { timeout: 120_000 },
    );
    // The app's own drawing may follow the page's: its tasks count too.
    await sayfa.waitForTimeout(1500);
    return sayfa.evaluate(() => (window as unknown as { __olcum: Olcum }).__olcum);
  } finally {
    await baglam.close();
  }
}

async function main() {
  const ortam = await ortamKur();
  try {
    const metin = imliBelge();
    const sert: Olcum[] = [];
    const imli: Olcum[] = [];
    await olc(ortam); // warms the server and the browser
    for (let i = 0; i < TUR_SAYISI; i++) {
      sert.push(await olc(ortam));
      imli.push(await olc(ortam, metin));
    }
    const a = ortanca(sert.map((o) => o.kart));
    const b = ortanca(imli.map((o) => o.kart));
    const oran = b / a;
    console.log(
      `first card (median of ${TUR_SAYISI}, interleaved): a ${(Buffer.byteLength(metin) / 1024).toFixed(0)} KB answer ` +
        `of alternating marks ${b.toFixed(0)} ms (longest task ${ortanca(imli.map((o) => o.enUzunGorev)).toFixed(0)} ms), ` +
        `the hostile scenario ${a.toFixed(0)} ms (longest task ${ortanca(sert.map((o) => o.enUzunGorev)).toFixed(0)} ms); ` +
        `ratio ${oran.toFixed(2)} (target <= ${HEDEF_ORAN}) ${oran <= HEDEF_ORAN ? 'PASS' : 'FAIL'}`,
    );
    const c = ortanca(sert.map((o) => o.uygulama));
    const d = ortanca(imli.map((o) => o.uygulama));
    console.log(
      `the app's own first card (medians): the answer of alternating marks ${d.toFixed(0)} ms, ` +
        `the hostile scenario ${c.toFixed(0)} ms; ratio ${(d / c).toFixed(2)} ` +
        `(target <= ${HEDEF_ORAN}) ${d / c <= HEDEF_ORAN ? 'PASS' : 'FAIL'}`,
    );
    process.exitCode = oran <= HEDEF_ORAN && d / c <= HEDEF_ORAN ? 0 : 1;
  } finally {
    await ortam.kapat();
  }
}

void main();
