// Scrolling the list of 10,000 tournaments in Chromium with the CPU slowed 4× as a phone's:
// the frames the page draws while its list scrolls at a fling's speed, against the stack's floor
// (the same cards' size and content in a bare FlatList of Paper cards with expo-image photos),
// in interleaved rounds of the same distance and speed. Frames are the intervals between
// requestAnimationFrame callbacks; each frame moves the list to where the time says it should be,
// so a late frame jumps further, as a fling does.
// Run: BENCH_PORT=PORT npx tsx bench/tarayiciKaydir.bench.ts
import type { Page } from 'playwright-core';

import { sayiSatiri } from '../src/data/metin';
import { belgeyiCoz } from '../src/data/models';
import { belge, buyukTurnuvalar } from '../scripts/demo/veri';
import { siteBaslat } from '../scripts/demo/site';
import { TELEFON } from '../e2e/tarayici';
import { yuzdelik } from './istatistik';
import { BENCH_PORT, HOST_METNI, ortamKur, ortanca, sayfaAc, TABAN } from './tarayiciOrtami';
import { tabanDisaAktar, tabanKarti, tabanUygulamasi } from './yiginTabani';

const HEDEF_ORAN = 1.5;
const YAVASLATMA = 4;
const TUR_SAYISI = 5; // after one round each to warm up
const MESAFE = 20_000; // px per round, about 150 cards
const HIZ = 2500; // px per second
const UZUN_KARE = 50; // ms
const TABAN_PORTU = BENCH_PORT + 1;
const TABAN_ADI = "stack's floor (FlatList defaults)";
const PENCERELI_TABAN_ADI = "floor, app's windowing";

/**
 * The floor: 10,000 cards in a FlatList with its defaults (and the fixed place of each card, as
 * the app's has), below the native stack's title bar. Its cards cycle through the app's first
 * records; their inner height comes from the address (`?h=`), measured on the app's card. With
 * `&pencere` it takes the app's windowing props: the same list's cost without the app's card.
 */
function tabanKaynagi(): string {
  const kartlar = belgeyiCoz(JSON.stringify(belge(buyukTurnuvalar(120, TABAN)))).map((t) => ({
    il: t.il,
    baslik: t.baslik,
    tarih: t.tarih,
    ozet: t.ozet,
    foto: new URL(t.fotoUrl).pathname,
  }));
  return `import { registerRootComponent } from 'expo';
import { Image } from 'expo-image';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlatList, View } from 'react-native';
import { adaptNavigationTheme, Card, MD3LightTheme, PaperProvider, Text, TouchableRipple } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const KARTLAR = ${JSON.stringify(kartlar)};
const H = Number(new URLSearchParams(location.search).get('h')) || 104;
const ARALIK = H + 12;
// ?pencere: the app's windowing (half a screen each side, seven cards first) instead of the defaults.
const PENCERE = new URLSearchParams(location.search).has('pencere')
  ? { windowSize: 2, initialNumToRender: 7 }
  : {};
const VERI = Array.from({ length: 10000 }, (_, i) => i);
const Stack = createNativeStackNavigator();
const { LightTheme } = adaptNavigationTheme({ reactNavigationLight: DefaultTheme });
const bos = () => null;

${tabanKarti('H', '')}function Liste() {
  return (
    <FlatList data={VERI} keyExtractor={String} {...PENCERE}
      getItemLayout={(_, i) => ({ length: ARALIK, offset: ARALIK * i, index: i })}
      renderItem={({ item }) => <Kart k={KARTLAR[item % KARTLAR.length]} />} />
  );
}

${tabanUygulamasi(" options={{ title: 'XRV Turnuvalar' }}")}registerRootComponent(App);
`;
}

/** The inner height of a card and the distance between two cards' tops. */
async function kartOlcusu(sayfa: Page): Promise<{ yukseklik: number; aralik: number }> {
  return sayfa.evaluate(() => {
    const k = [...document.querySelectorAll('[data-testid="card"]')].map((e) =>
      e.getBoundingClientRect(),
    );
    k.sort((a, b) => a.top - b.top);
    if (k.length < 2) throw new Error('fewer than two cards drawn');
    return { yukseklik: k[0]!.height, aralik: k[1]!.top - k[0]!.top };
  });
}

/** Scrolls the list MESAFE further at HIZ; the frame intervals while it did. */
async function kaydir(sayfa: Page): Promise<number[]> {
  return sayfa.evaluate(
    async ({ mesafe, hiz }) => {
      const kart = document.querySelector('[data-testid="card"]');
      let kutu = kart?.parentElement ?? null;
      while (
        kutu &&
        !(
          kutu.scrollHeight > kutu.clientHeight + 1 &&
          /auto|scroll/.test(getComputedStyle(kutu).overflowY)
        )
      )
        kutu = kutu.parentElement;
      if (!kutu) throw new Error('no scrolling list');
      const liste = kutu;
      const bas = liste.scrollTop;
      const kareler: number[] = [];
      let t0 = -1;
      let onceki = 0;
      let yol = 0;
      // No named function in here: tsx would wrap it in a helper the page lacks.
      while (yol < mesafe) {
        // The continuation runs in the frame's callback, before its layout.
        const t = await new Promise<number>((r) => requestAnimationFrame(r));
        if (t0 < 0) t0 = t;
        else kareler.push(t - onceki);
        onceki = t;
        yol = Math.min(mesafe, ((t - t0) * hiz) / 1000);
        liste.scrollTop = bas + yol;
      }
      // A list that cannot go that far would measure nothing.
      if (liste.scrollTop - bas < mesafe - 1)
        throw new Error(`scrolled ${liste.scrollTop - bas} px`);
      return kareler;
    },
    { mesafe: MESAFE, hiz: HIZ },
  );
}

type Taraf = { ad: string; sayfa: Page; kareler: number[]; turP95: number[] };

function ozet(t: Taraf): string {
  const k = t.kareler;
  const uzun = k.filter((d) => d > UZUN_KARE).length;
  return (
    `${t.ad}: p50 ${yuzdelik(k, 50).toFixed(1)} ms, p95 ${yuzdelik(k, 95).toFixed(1)} ms, ` +
    `p99 ${yuzdelik(k, 99).toFixed(1)} ms, ${uzun} of ${k.length} frames over ${UZUN_KARE} ms; ` +
    `p95 by round ${t.turP95.map((p) => p.toFixed(1)).join(' ')}`
  );
}

async function main() {
  const ortam = await ortamKur();
  const tabanSitesi = await siteBaslat({
    port: TABAN_PORTU,
    dist: tabanDisaAktar('kaydirma', tabanKaynagi()),
  });
  try {
    const uygulama = await sayfaAc(ortam, 'buyuk');
    await uygulama.sayfa.goto(TABAN + '/');
    await uygulama.sayfa
      .getByText(sayiSatiri(10_000, HOST_METNI), { exact: true })
      .waitFor({ timeout: 60_000 });
    // The idle preparation (search texts, the sheet's columns) is done before the scroll.
    await uygulama.sayfa.waitForTimeout(4000);
    const olcu = await kartOlcusu(uygulama.sayfa);

    const taraflar: Taraf[] = [{ ad: 'app', sayfa: uygulama.sayfa, kareler: [], turP95: [] }];
    for (const [ad, ek] of [
      [TABAN_ADI, ''],
      [PENCERELI_TABAN_ADI, '&pencere'],
    ] as const) {
      const baglam = await ortam.tarayici.newContext(TELEFON);
      const sayfa = await baglam.newPage();
      await sayfa.goto(`http://127.0.0.1:${TABAN_PORTU}/?h=${olcu.yukseklik}${ek}`);
      await sayfa.locator('[data-testid="card"]').first().waitFor({ timeout: 60_000 });
      await sayfa.waitForTimeout(1000);
      const tabanOlcusu = await kartOlcusu(sayfa);
      if (Math.abs(tabanOlcusu.aralik - olcu.aralik) > 0.5) {
        throw new Error(`card spacing differs: app ${olcu.aralik}, floor ${tabanOlcusu.aralik}`);
      }
      taraflar.push({ ad, sayfa, kareler: [], turP95: [] });
    }
    for (const t of taraflar) {
      const cdp = await t.sayfa.context().newCDPSession(t.sayfa);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: YAVASLATMA });
    }
    const oranlar: number[] = [];
    const pencereliOranlar: number[] = [];
    for (let tur = 0; tur <= TUR_SAYISI; tur++) {
      // Each side in turn, starting one further each round.
      const sira = taraflar.map((_, i) => taraflar[(i + tur) % taraflar.length]!);
      const p95: Record<string, number> = {};
      for (const t of sira) {
        await t.sayfa.bringToFront();
        await t.sayfa.waitForTimeout(500);
        const kareler = await kaydir(t.sayfa);
        if (tur === 0) continue; // warming up
        t.kareler.push(...kareler);
        p95[t.ad] = yuzdelik(kareler, 95);
        t.turP95.push(p95[t.ad]!);
      }
      if (tur > 0) {
        oranlar.push(p95.app! / p95[TABAN_ADI]!);
        pencereliOranlar.push(p95.app! / p95[PENCERELI_TABAN_ADI]!);
      }
    }
    const oran = ortanca(oranlar);
    console.log(
      `scrolling 10,000 records at CPU ${YAVASLATMA}x, ${TUR_SAYISI} interleaved rounds of ` +
        `${MESAFE} px at ${HIZ} px/s (cards ${olcu.aralik} px apart):`,
    );
    for (const t of taraflar) console.log('  ' + ozet(t));
    console.log(
      `p95 frame, app / floor (median of rounds ${oranlar.map((o) => o.toFixed(2)).join(' ')}): ` +
        `${oran.toFixed(2)} (target <= ${HEDEF_ORAN}) ${oran <= HEDEF_ORAN ? 'PASS' : 'FAIL'}`,
    );
    console.log(
      `p95 frame, app / floor with the app's windowing (median of rounds ` +
        `${pencereliOranlar.map((o) => o.toFixed(2)).join(' ')}): ` +
        `${ortanca(pencereliOranlar).toFixed(2)} [the card's own cost]`,
    );
    process.exitCode = oran <= HEDEF_ORAN ? 0 : 1;
    for (const t of taraflar) await t.sayfa.context().close();
  } finally {
    await tabanSitesi.kapat();
    await ortam.kapat();
  }
}

void main();
