// A list of 10,000 provinces against 10,000 records in one province (the floor), in Chromium at
// phone size: the first card painted, by the page's drawn screen or by the app. The page draws
// only the chips its row can show, so the provinces' chips cost the first card nothing that
// matters (before, it wrote all 10,000 chips: 9.5 M characters, first card 4.7 s against 0.3 s).
// Judged: the first card at most 2x the floor's (medians of interleaved loads).
// Run: npx tsx bench/ilCipleri.bench.ts   (BENCH_PORT picks the site's port)
import { ortamKur, ortanca, type Ortam, sayfaAc, TABAN } from './tarayiciOrtami';

const ADET = 10_000;
const TUR_SAYISI = 5;
const HEDEF = 2;

const belge = (il: (n: number) => string) =>
  JSON.stringify([
    {
      il_adi: 'XRV',
      il_turnuvalar: Array.from({ length: ADET }, (_, n) => ({
        id: 200000 + n,
        ad: il(n),
        trvad: `Turnuva ${n} Açık`,
        trvbastrh: '05.03.2027',
      })),
    },
  ]);

// In the page: when a card is first on screen, and whether the page had drawn it.
const OLCUM_BETIGI = () => {
  const w = window as unknown as { __ilkKart?: { ms: number; cizili: boolean } };
  new MutationObserver((_, gozcu) => {
    const kart = document.querySelector('[data-testid="card-container"]');
    if (!kart) return;
    gozcu.disconnect();
    const cizili = !!kart.closest('[aria-busy="true"]');
    requestAnimationFrame(() => (w.__ilkKart = { ms: performance.now(), cizili }));
  }).observe(document, { childList: true, subtree: true });
};

async function yukle(ortam: Ortam, adres: string, listeBelgesi: string) {
  const { sayfa, baglam } = await sayfaAc(ortam, 'normal', { listeBelgesi });
  try {
    await sayfa.addInitScript(OLCUM_BETIGI);
    await sayfa.goto(adres);
    await sayfa.waitForFunction(() => (window as { __ilkKart?: unknown }).__ilkKart, undefined, {
      timeout: 60_000,
    });
    return await sayfa.evaluate(
      () => (window as unknown as { __ilkKart: { ms: number; cizili: boolean } }).__ilkKart,
    );
  } finally {
    await baglam.close();
  }
}

async function main() {
  const ortam = await ortamKur();
  try {
    const tekIl = belge(() => 'Ankara');
    const iller = belge((n) => `İl ${n}`);
    const sonuc = { tekIl: [] as number[], iller: [] as number[], cizili: 0 };
    await yukle(ortam, TABAN + '/', tekIl); // warms the server and the browser
    for (let i = 0; i < TUR_SAYISI; i++) {
      sonuc.tekIl.push((await yukle(ortam, TABAN + '/', tekIl)).ms);
      const o = await yukle(ortam, TABAN + '/', iller);
      sonuc.iller.push(o.ms);
      if (o.cizili) sonuc.cizili++;
    }
    const a = ortanca(sonuc.iller);
    const t = ortanca(sonuc.tekIl);
    const oran = a / t;
    console.log(
      `first card, ${ADET} records (median of ${TUR_SAYISI}, interleaved): ${ADET} provinces ` +
        `${a.toFixed(0)} ms (drawn by the page in ${sonuc.cizili} of ${TUR_SAYISI}), one province ` +
        `${t.toFixed(0)} ms; ratio ${oran.toFixed(2)} (target <= ${HEDEF}) ` +
        `${oran <= HEDEF ? 'PASS' : 'FAIL'}`,
    );
  } finally {
    await ortam.kapat();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
