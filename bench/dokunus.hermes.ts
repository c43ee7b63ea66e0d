// Runs on the Hermes VM (bench/hermes.ts, started by hermes.bench.ts): the sheet's taps at
// 10,000 records after the idle preparation, each as the list screen's state works it out (the
// filters, then the search and the province on what they leave, then the month headings), and
// the React render of the state hook with them (react-test-renderer, the first rows drawn as the
// list draws its first screen; the cards' own drawing is not in it). `Date.now` counts whole milliseconds: a tap is the mean of many.
import { createElement, useLayoutEffect } from 'react';
import { create } from 'react-test-renderer';

import { filtrele, katlariHazirla } from '../src/data/filtre';
import { filtreyeGore, sutunlariHazirla } from '../src/data/filtreSutunlari';
import { gunNo } from '../src/data/gun';
import { ilNo } from '../src/data/ilMesafeleri';
import type { Turnuva } from '../src/data/models';
import { bilgi, FILTRE_YOK, katilimlariHazirla, type Filtreler } from '../src/data/turnuvaBilgisi';
import { basliklarla } from '../src/data/zaman';
import { useListeDurumu } from '../src/screens/liste/useListeDurumu';
import { kayitlar } from './ornekKayitlar';

declare const gc: () => void;

const BOYUT = 10_000;
const TUR = 12;
const HEDEF_MS = 8;
const BUGUN = gunNo({ yil: 2025, ay: 6, gun: 1 });

type Dokunus = [ad: string, filtreler: Partial<Filtreler>, arama: string, il: string];
const DOKUNUSLAR: Dokunus[] = [
  ['"Tarihe göre"', { siralama: 'tarih' }, '', ''],
  ['"Son kayda göre"', { siralama: 'kayit' }, '', ''],
  ['centre İzmir, 500 km, by nearness', { siralama: 'yakinlik', menzil: 500 }, '', 'İzmir'],
  ['centre İzmir, its province, by nearness', { siralama: 'yakinlik' }, '', 'İzmir'],
  ['"Klasik"', { sureler: ['klasik'] }, '', ''],
  ['registration open', { kaydiAcik: true }, '', ''],
  ['next 30 days', { donem: 'gun30' }, '', ''],
  ['age groups, born in 2016', { kimler: ['yas'], dogumYili: 2016 }, '', ''],
  ['"Tarihe göre" with "kupası" typed', { siralama: 'tarih' }, 'kupası', ''],
  ['back to the site order, "kupası" typed', {}, 'kupası', ''],
];

// What the list screen's state works out on a tap.
function satirlari(liste: readonly Turnuva[], [, f, arama, il]: Dokunus) {
  const filtreler = { ...FILTRE_YOK, ...f };
  const merkez = il ? ilNo(il) : null;
  const aranacak = filtreyeGore(liste, filtreler, BUGUN, merkez);
  const ilTesti = merkez !== null && filtreler.menzil !== 'il' ? '' : il;
  const gorunen = filtrele(aranacak, arama, ilTesti);
  return filtreler.siralama === 'tarih'
    ? basliklarla(
        gorunen,
        (t) => bilgi(t).basGunu,
        (t) => bilgi(t).basAyi,
        BUGUN,
      )
    : gorunen;
}

const liste = kayitlar(BOYUT);
let bas = Date.now();
while (!katlariHazirla(liste));
const hazirlikArama = Date.now() - bas;
bas = Date.now();
let adimlar = 0;
while (!sutunlariHazirla(liste, BUGUN)) adimlar++;
const hazirlikSutun = Date.now() - bas;
while (!katilimlariHazirla(liste));

// Pure functions: each tap from the unfiltered list, in turn, TUR rounds.
const saf = DOKUNUSLAR.map(() => 0);
for (let t = 0; t < TUR; t++) {
  DOKUNUSLAR.forEach((d, k) => {
    gc();
    const b = Date.now();
    for (let r = 0; r < 5; r++) satirlari(liste, d);
    saf[k] = saf[k]! + (Date.now() - b) / 5 / TUR;
  });
}

// The state hook rendered with the first rows as host elements, each tap a state change.
let durum: ReturnType<typeof useListeDurumu> | undefined;
const yukleyici = () => liste;
function Ekran() {
  const d = useListeDurumu(yukleyici);
  useLayoutEffect(() => {
    durum = d;
  });
  return createElement(
    'liste',
    null,
    d.satirlar
      .slice(0, 12)
      .map((s, i) => createElement('satir', { key: i, baslik: 'tur' in s ? s.baslik : s.baslik })),
  );
}
// Each change in flushSync: rendered and committed at once, its effects run, as a tap's
// discrete event is on the phone.
const kok = create(null);
const hemen = (is: () => void) => kok.unstable_flushSync(is);
hemen(() => kok.update(createElement(Ekran)));
const reactMs = DOKUNUSLAR.map(() => 0);
for (let t = 0; t < TUR; t++) {
  DOKUNUSLAR.forEach(([, f, arama, il], k) => {
    // The search and the province as the tap finds them, then the tap: one state change.
    hemen(() => durum!.filtreleriDegistir(FILTRE_YOK));
    if (il !== durum!.secilenIl) hemen(() => durum!.ilSecildi(il));
    if (arama !== durum!.arama) hemen(() => durum!.aramaDegisti(arama));
    gc();
    const b = Date.now();
    hemen(() => durum!.filtreleriDegistir({ ...FILTRE_YOK, ...f }));
    reactMs[k] = reactMs[k]! + (Date.now() - b) / TUR;
  });
}
kok.unmount();

let gecti = true;
console.log(
  `taps at ${BOYUT} records (idle preparation: search texts ${hazirlikArama} ms, columns ` +
    `${hazirlikSutun} ms in ${adimlar + 1} steps); pure functions / with React's render, ms:`,
);
DOKUNUSLAR.forEach(([ad], k) => {
  const enCok = Math.max(saf[k]!, reactMs[k]!);
  if (enCok > HEDEF_MS) gecti = false;
  console.log(
    `  ${ad.padEnd(42)} ${saf[k]!.toFixed(2).padStart(6)} / ${reactMs[k]!.toFixed(2).padStart(6)}` +
      `  (target <= ${HEDEF_MS}) ${enCok <= HEDEF_MS ? 'PASS' : 'FAIL'}`,
  );
});
console.log(gecti ? 'taps (Hermes): PASS' : 'taps (Hermes): FAIL');
