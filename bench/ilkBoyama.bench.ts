// First paint in Chromium: from navigation to the first tournament card on screen, the app against
// a static HTML page with the same first cards from the same server (the floor), and where the
// app's start goes (bundle download, parse, run, list request, first render). Both pages load the
// same way, in fresh contexts that route nothing; then again with the server holding every answer
// back 100 ms, as a phone network would. Beside them the stack's own floor (bench/yiginTabani.ts:
// the same first screen drawn by the toolkit with fixed content and no logic, built and served
// the same way): what the toolkit alone costs before a first card. Last, a phone on slow 4G (CPU
// 4x slower, 150 ms round trip, 1.6 Mbps): when the first card photo on screen is painted, by
// the page or by the app, and when the app answers the first keystroke, the app against the
// stack's floor and, given ILK_BOYAMA_KARSI (an export folder built for the same address, e.g.
// from a worktree of the parent commit), against that build, interleaved load by load. Judged
// there: the photo at most 0.4x the floor's, the answer at most 150 ms later than the other
// build's (medians), and no keystroke lost.
// Run: npx tsx bench/ilkBoyama.bench.ts   (ILK_BOYAMA_YALNIZ_TELEFON=1: the phone round alone;
// ILK_BOYAMA_TELEFON_TURU=N rounds of it, 9 by default)
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import temaRenkleri from '../src/ui/tema/temaRenkleri.json';
import { LISTE_YOLU, siteBase } from '../src/data/ayarlar';
import { sayiSatiri } from '../src/data/metin';
import { belgeyiCoz } from '../src/data/models';
import { filtrele } from '../src/data/filtre';
import { belge, ornekTurnuvalar } from '../scripts/demo/veri';
import { siteBaslat, type Site } from '../scripts/demo/site';
import { kacir } from '../scripts/web/sayfada/kacis';
import { yiginTabaniKur } from './yiginTabani';
import {
  BENCH_PORT,
  DIST,
  HOST_METNI,
  ortamKur,
  ortanca,
  TABAN,
  yalinSayfaAc,
  type Ortam,
} from './tarayiciOrtami';

const HEDEF_ORAN = 5;
// The first frame: the page's first contentful paint (the app's comes with its HTML).
const ILK_KARE_HEDEFI = 1.5;
const TUR_SAYISI = 9;
const GECIKMELER = [0, 100]; // ms the server adds to every answer
const TABAN_SAYFASI = 'ilk-boyama-tabani.html';

// This process reads the records with the real site's base; the page loads photos from the bench's.
const fotoAdresi = (adres: string) =>
  adres.startsWith(siteBase + '/') ? TABAN + adres.slice(siteBase.length) : adres;

// The floor: the list screen's first cards as plain HTML and CSS, photos from the same site.
function tabanSayfasi(): string {
  const kayitlar = belgeyiCoz(JSON.stringify(belge(ornekTurnuvalar(TABAN)))).slice(0, 8);
  const kartlar = kayitlar
    .map(
      (t) => `<div class="kart"><img src="${kacir(fotoAdresi(t.fotoUrl))}" alt="">
<div class="m"><div class="il">${kacir(t.il)}</div><div class="b">${kacir(t.baslik)}</div>
<div class="k">${kacir(t.tarih)}</div>${t.ozet ? `<div class="k o">${kacir(t.ozet)}</div>` : ''}</div></div>`,
    )
    .join('\n');
  const r = temaRenkleri;
  return `<!doctype html><html lang="tr"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>XRV Turnuvalar</title>
<style>
body{margin:0;font-family:Roboto,"Helvetica Neue",Helvetica,Arial,sans-serif;background:${r.background};color:${r.onSurface}}
header{background:${r.primary};color:${r.onPrimary};height:64px;display:flex;align-items:center;padding:0 16px;font-size:20px}
.ara{margin:12px;height:48px;border:1px solid ${r.outline};border-radius:4px}
.sayi{margin:0 12px 6px;font-size:12px}
.kart{display:flex;margin:6px 12px;border-radius:12px;overflow:hidden;background:${r.surfaceContainerLow};box-shadow:0 1px 3px rgba(0,0,0,.3)}
.kart img{width:104px;height:104px;object-fit:cover;flex:none}
.m{margin:12px;min-width:0}.il{color:${r.primary};font-weight:700;font-size:12px}
.b{font-size:14px;font-weight:500;display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical;overflow:hidden}
.k{font-size:12px}.o{white-space:nowrap;overflow:hidden;text-overflow:ellipsis}
</style></head><body><header>XRV Turnuvalar</header><div class="ara"></div>
<div class="sayi">${kacir(sayiSatiri(kayitlar.length, HOST_METNI))}</div>
${kartlar}
</body></html>`;
}

// In the page: an element laid out inside the window and not hidden (a page may carry a light and
// a dark copy of its first screen, one of them hidden).
const EKRANDA = `const ekranda = (e) => {
    if (e.checkVisibility && !e.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = e.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  };`;

// Runs in every page before its own scripts: notes when the first card is on screen, whoever drew
// it, and the frame after the one that painted it.
const OLCUM_BETIGI = `(() => {
  const w = window;
  w.__olcum = {};
  ${EKRANDA}
  const bak = () => {
    const o = w.__olcum;
    const kok = document.getElementById('root');
    if (o.ilkCizim === undefined && kok && kok.childElementCount > 0) o.ilkCizim = performance.now();
    if (o.kart === undefined && [...document.querySelectorAll('[data-testid="card"], .kart')].some(ekranda)) {
      o.kart = performance.now();
      requestAnimationFrame(() => requestAnimationFrame(() => (o.kartBoyandi = performance.now())));
    }
  };
  new MutationObserver(bak).observe(document, { subtree: true, childList: true });
})();`;

interface Olcum {
  kartBoyandi: number;
  fcp: number;
  paketIndi?: number;
  paketBasladi?: number;
  ilkCizim?: number;
  listeBasladi?: number;
  listeBitti?: number;
  yaziTipi: number;
  paketBayt?: number;
}

async function olc(ortam: Ortam, adres: string): Promise<Olcum> {
  const { sayfa, baglam, disarisi } = await yalinSayfaAc(ortam);
  try {
    await baglam.addInitScript(OLCUM_BETIGI);
    await sayfa.goto(adres);
    await sayfa.waitForFunction(
      () => (window as unknown as { __olcum: { kartBoyandi?: number } }).__olcum.kartBoyandi,
      undefined,
      { timeout: 60_000 },
    );
    const olcum = await sayfa.evaluate(olcumOku, LISTE_YOLU);
    // The floor's own site is not beyond it.
    const yabanci = disarisi.filter((a) => new URL(a).port !== String(YIGIN_PORTU));
    if (yabanci.length) throw new Error(`requests beyond the site: ${yabanci.join(', ')}`);
    return olcum;
  } finally {
    await baglam.close();
  }
}

// Evaluated in the page: it sees only its argument, not this module's imports.
function olcumOku(listeYolu: string): Olcum {
  const o = (window as unknown as { __olcum: Record<string, number> }).__olcum;
  const kaynaklar = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
  const paket = kaynaklar.find((k) => /\/_expo\/static\/js\/.*\.js$/.test(k.name));
  const liste = kaynaklar.find((k) => k.name.endsWith(listeYolu));
  const baslangic = (globalThis as { __BUNDLE_START_TIME__?: number }).__BUNDLE_START_TIME__;
  const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
  return {
    kartBoyandi: o.kartBoyandi!,
    fcp,
    paketIndi: paket?.responseEnd,
    paketBayt: paket?.encodedBodySize,
    // The bundle's first statement stamps Date.now(); on the page's own clock:
    paketBasladi: baslangic === undefined ? undefined : baslangic - performance.timeOrigin,
    ilkCizim: o.ilkCizim,
    listeBasladi: liste?.startTime,
    listeBitti: liste?.responseEnd,
    yaziTipi: kaynaklar.filter((k) => /\.(ttf|otf|woff2?)(\?|$)/.test(k.name)).length,
  };
}

const ms = (n: number | undefined) => (n === undefined || Number.isNaN(n) ? '?' : n.toFixed(0));
const orta = (olcumler: Olcum[], al: (o: Olcum) => number | undefined) => {
  const d = olcumler.map(al).filter((x): x is number => x !== undefined && !Number.isNaN(x));
  return d.length ? ortanca(d) : undefined;
};

const YIGIN_PORTU = BENCH_PORT + 1;

async function tur(ortam: Ortam, yigin: Site, gecikme: number): Promise<boolean> {
  ortam.site.gecikmeKur(gecikme);
  yigin.gecikmeKur(gecikme);
  const uygulama: Olcum[] = [];
  const taban: Olcum[] = [];
  const yiginTabani: Olcum[] = [];
  const yiginAdresi = `http://127.0.0.1:${YIGIN_PORTU}/`;
  await olc(ortam, `${TABAN}/`); // warms the server and the browser's disk-less caches alike
  await olc(ortam, yiginAdresi);
  for (let i = 0; i < TUR_SAYISI; i++) {
    taban.push(await olc(ortam, `${TABAN}/${TABAN_SAYFASI}`));
    uygulama.push(await olc(ortam, `${TABAN}/`));
    yiginTabani.push(await olc(ortam, yiginAdresi));
  }
  const u = orta(uygulama, (o) => o.kartBoyandi)!;
  const t = orta(taban, (o) => o.kartBoyandi)!;
  const oran = u / t;
  const uf = orta(uygulama, (o) => o.fcp)!;
  const tf = orta(taban, (o) => o.fcp)!;
  const kareOrani = uf / tf;
  console.log(
    `first frame (first contentful paint, medians), ${gecikme} ms added: app ${ms(uf)} ms, ` +
      `static page ${ms(tf)} ms; ratio ${kareOrani.toFixed(2)} (target <= ${ILK_KARE_HEDEFI}) ` +
      `${kareOrani <= ILK_KARE_HEDEFI ? 'PASS' : 'FAIL'}`,
  );
  console.log(
    `first card painted, ${gecikme} ms added to every answer (median of ${TUR_SAYISI}, fresh ` +
      `context each, no request routing): app ${ms(u)} ms, static page ${ms(t)} ms; ratio ` +
      `${oran.toFixed(2)} (target <= ${HEDEF_ORAN}) ${oran <= HEDEF_ORAN ? 'PASS' : 'FAIL'}`,
  );
  const indi = orta(uygulama, (o) => o.paketIndi);
  const basladi = orta(uygulama, (o) => o.paketBasladi);
  const cizim = orta(uygulama, (o) => o.ilkCizim);
  const lb = orta(uygulama, (o) => o.listeBasladi);
  const ls = orta(uygulama, (o) => o.listeBitti);
  const bayt = orta(uygulama, (o) => o.paketBayt);
  console.log(
    `  app start, ms from navigation (medians): bundle (${bayt === undefined ? '?' : (bayt / 1024).toFixed(0)} KiB) ` +
      `downloaded ${ms(indi)}, parsed and running ${ms(basladi)} ` +
      `(parse ${ms(indi !== undefined && basladi !== undefined ? basladi - indi : undefined)}), ` +
      `first render ${ms(cizim)} (run ${ms(cizim !== undefined && basladi !== undefined ? cizim - basladi : undefined)}), ` +
      `list request ${ms(lb)}..${ms(ls)}, first card painted ${ms(u)} ` +
      `(${ms(ls !== undefined ? u - ls : undefined)} after the list arrived); ` +
      `first contentful paint ${ms(orta(uygulama, (o) => o.fcp))}`,
  );
  const y = orta(yiginTabani, (o) => o.kartBoyandi)!;
  console.log(
    `  the stack's floor (the same first screen from the toolkit alone, fixed content): first ` +
      `card ${ms(y)} ms = ${(y / t).toFixed(2)}x the static page; the app is ` +
      `${(u / y).toFixed(2)}x the floor`,
  );
  const yazi = Math.max(...uygulama.map((o) => o.yaziTipi));
  console.log(`  font files the app requested: ${yazi}`);
  return oran <= HEDEF_ORAN && kareOrani <= ILK_KARE_HEDEFI;
}

// Lighthouse's mobile defaults (slow 4G and a mid-range phone's CPU).
const TELEFON_AGI = {
  offline: false,
  latency: 150,
  downloadThroughput: (1638.4 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
// Loads of one build spread over 0.8 s here: two copies of one build came 248 ms apart at 5
// rounds, 15 ms at 9.
const TELEFON_TURU = Math.max(1, Number(process.env.ILK_BOYAMA_TELEFON_TURU ?? '9') || 9);
const TUS = 'b';
const FOTO_ORANI = 0.4; // first photo painted, app / floor
const CEVAP_FARKI = 150; // ms the first answer may come later than the other build's
// After the photo, how long a key may wait for its answer before it counts as lost.
const CEVAP_SURESI = 20_000;

/**
 * What the count line starts with once the app has filtered the sample list by the key: only
 * the app can show it (the page's own drawing of the first screen filters nothing), and it holds
 * for builds whose count line reads otherwise after the number.
 */
function beklenenSayi(): number {
  const kayitlar = belgeyiCoz(JSON.stringify(belge(ornekTurnuvalar(TABAN))));
  const n = filtrele(kayitlar, TUS, '').length;
  if (n === kayitlar.length) throw new Error(`"${TUS}" leaves the whole list: no answer to see`);
  return n;
}

// Runs in every page of the phone round: the first card photo on screen painted (the frame after
// it loaded), and the count line showing the filtered count (the frame after it did).
const telefonBetigi = (sayi: number) => `(() => {
  const w = window;
  const o = (w.__telefon = {});
  ${EKRANDA}
  const cerceve = (ad) =>
    requestAnimationFrame(() => requestAnimationFrame(() => (o[ad] ??= performance.now())));
  const bak = () => {
    if (o.foto === undefined) {
      // Icons are images too, drawn from data: addresses (a failed photo's trophy among them).
      for (const resim of document.querySelectorAll('[data-testid="card"] img:not([src^="data:"])')) {
        if (resim.complete && resim.naturalWidth > 0 && ekranda(resim)) {
          o.foto = -1;
          cerceve('fotoBoyandi');
          break;
        }
      }
    }
    if (o.cevap === undefined) {
      for (const satir of document.querySelectorAll('[aria-live="polite"]')) {
        const m = /^(\\d+)\\s/.exec(satir.textContent || '');
        if (m && Number(m[1]) === ${sayi} && ekranda(satir)) {
          o.cevap = -1;
          cerceve('cevaplandi');
          break;
        }
      }
    }
  };
  new MutationObserver(bak).observe(document, { subtree: true, childList: true, characterData: true });
  document.addEventListener('load', bak, true);
  document.addEventListener('keydown', () => (o.tus ??= performance.now()), true);
})();`;

interface TelefonOlcumu {
  fotoBoyandi: number;
  /** NaN where the key was never answered (see `kayip`). */
  cevaplandi: number;
  tusGitti: number;
  /** The key was typed, but the filtered count never showed. */
  kayip: boolean;
}

// The floor has no logic: a key typed there is never answered, so it gets none.
async function telefonlaOlc(
  ortam: Ortam,
  adres: string,
  betik: string,
  tusla = true,
): Promise<TelefonOlcumu> {
  const { sayfa, baglam } = await yalinSayfaAc(ortam);
  try {
    await baglam.addInitScript(betik);
    const cdp = await baglam.newCDPSession(sayfa);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', TELEFON_AGI);
    await sayfa.goto(adres, { waitUntil: 'commit' });
    // The key goes as soon as a field is on screen and takes a key: the page's drawn one, where
    // the page draws the first screen, else the app's.
    if (tusla) {
      await sayfa
        .getByPlaceholder('İl veya turnuva adı')
        .filter({ visible: true })
        .first()
        .press(TUS, { timeout: 60_000 });
    }
    const oku = () =>
      sayfa.evaluate(() => (window as unknown as { __telefon: Record<string, number> }).__telefon);
    await sayfa.waitForFunction(
      () =>
        (window as unknown as { __telefon: Record<string, number> }).__telefon.fotoBoyandi !==
        undefined,
      undefined,
      { timeout: 60_000 },
    );
    let kayip = false;
    if (tusla) {
      kayip = await sayfa
        .waitForFunction(
          () =>
            (window as unknown as { __telefon: Record<string, number> }).__telefon.cevaplandi !==
            undefined,
          undefined,
          { timeout: CEVAP_SURESI },
        )
        .then(
          () => false,
          () => true,
        );
    }
    const o = await oku();
    return {
      fotoBoyandi: o.fotoBoyandi!,
      cevaplandi: o.cevaplandi ?? NaN,
      tusGitti: o.tus ?? NaN,
      kayip,
    };
  } finally {
    await baglam.close();
  }
}

async function telefonTuru(ortam: Ortam): Promise<boolean> {
  ortam.site.gecikmeKur(0);
  const karsi = process.env.ILK_BOYAMA_KARSI;
  const betik = telefonBetigi(beklenenSayi());
  const yiginAdresi = `http://127.0.0.1:${YIGIN_PORTU}/`;
  const yuklemeler: { ad: string; olc: () => Promise<TelefonOlcumu> }[] = [
    { ad: 'app', olc: () => telefonlaOlc(ortam, `${TABAN}/`, betik) },
    { ad: "stack's floor", olc: () => telefonlaOlc(ortam, yiginAdresi, betik, false) },
  ];
  if (karsi) {
    yuklemeler.push({
      ad: 'the other build',
      olc: async () => {
        ortam.site.disaAktarimKur(karsi);
        try {
          return await telefonlaOlc(ortam, `${TABAN}/`, betik);
        } finally {
          ortam.site.disaAktarimKur(DIST);
        }
      },
    });
  }
  const orta = (olcumler: TelefonOlcumu[], al: (o: TelefonOlcumu) => number) => {
    const d = olcumler.map(al).filter((x) => !Number.isNaN(x));
    return d.length ? ortanca(d) : undefined;
  };
  const sonuclar: TelefonOlcumu[][] = yuklemeler.map(() => []);
  // Each round starts with the next one, so none is always first after the last round's load.
  for (let i = 0; i < TELEFON_TURU; i++) {
    for (let j = 0; j < yuklemeler.length; j++) {
      const k = (i + j) % yuklemeler.length;
      sonuclar[k]!.push(await yuklemeler[k]!.olc());
    }
  }
  const adlar = yuklemeler.map((y) => y.ad);
  const foto = sonuclar.map((s) => orta(s, (o) => o.fotoBoyandi));
  const cevap = sonuclar.map((s) => orta(s, (o) => o.cevaplandi));
  // The spread of the loads, to read a difference of medians against.
  const aralik = (s: TelefonOlcumu[], al: (o: TelefonOlcumu) => number) => {
    const d = s.map(al).filter((x) => !Number.isNaN(x));
    return d.length ? `${ms(Math.min(...d))}-${ms(Math.max(...d))}` : '?';
  };
  const fotoOrani = foto[0]! / foto[1]!;
  console.log(
    `phone (CPU 4x, 150 ms, 1.6 Mbps; median of ${TELEFON_TURU}, interleaved): first photo ` +
      `painted ${adlar.map((a, i) => `${a} ${ms(foto[i])} ms (${aralik(sonuclar[i]!, (o) => o.fotoBoyandi)})`).join(', ')}; app/floor ` +
      `${fotoOrani.toFixed(2)} (target <= ${FOTO_ORANI}) ${fotoOrani <= FOTO_ORANI ? 'PASS' : 'FAIL'}`,
  );
  // The floor has no logic: no key for it.
  const tuslu = adlar.flatMap((a, i) => (i === 1 ? [] : [[a, i] as const]));
  const kayiplar = tuslu.map(([, i]) => sonuclar[i]!.filter((o) => o.kayip).length);
  console.log(
    `  first keystroke ("${TUS}", sent once a field on screen takes it) answered by the app: ` +
      tuslu
        .map(
          ([a, i], n) =>
            `${a} ${ms(cevap[i])} ms (${aralik(sonuclar[i]!, (o) => o.cevaplandi)}; key in at ` +
            `${ms(orta(sonuclar[i]!, (o) => o.tusGitti))}` +
            `${kayiplar[n] ? `; lost in ${kayiplar[n]} of ${TELEFON_TURU} loads` : ''})`,
        )
        .join(', '),
  );
  const kayipYok = kayiplar.every((k) => k === 0);
  let cevapGecti = kayipYok;
  if (karsi && cevap[0] !== undefined && cevap[2] !== undefined) {
    const fark = cevap[0] - cevap[2];
    cevapGecti &&= fark <= CEVAP_FARKI;
    console.log(
      `  app - other build ${ms(fark)} ms (target <= ${CEVAP_FARKI}, no key lost) ` +
        `${cevapGecti ? 'PASS' : 'FAIL'}`,
    );
  } else {
    console.log(
      `  ${karsi ? 'no answer to compare' : 'not judged against the build before: set ILK_BOYAMA_KARSI'}` +
        `${kayipYok ? '' : '; keys lost: FAIL'}`,
    );
    if (karsi) cevapGecti = false;
  }
  return fotoOrani <= FOTO_ORANI && cevapGecti;
}

async function main() {
  const ortam = await ortamKur();
  const yigin = await siteBaslat({ port: YIGIN_PORTU, dist: yiginTabaniKur(HOST_METNI) });
  try {
    writeFileSync(join(DIST, TABAN_SAYFASI), tabanSayfasi());
    let gecti = true;
    if (!process.env.ILK_BOYAMA_YALNIZ_TELEFON) {
      for (const gecikme of GECIKMELER) gecti = (await tur(ortam, yigin, gecikme)) && gecti;
    }
    yigin.gecikmeKur(0);
    gecti = (await telefonTuru(ortam)) && gecti;
    process.exitCode = gecti ? 0 : 1;
  } finally {
    await yigin.kapat();
    await ortam.kapat();
  }
}

void main();
