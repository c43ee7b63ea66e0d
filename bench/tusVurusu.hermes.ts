// Runs on the Hermes VM (bench/hermes.ts, started by hermes.bench.ts): typing into the search
// field at 10,000 records as bench/tusVurusu.bench.ts does in Node, against the same bare
// substring scan. `Date.now` counts whole milliseconds: a keystroke is timed as the mean of many.
import { filtrele, HAZIRLIK_ADIMI, katlariHazirla } from '../src/data/filtre';
import { gunNo } from '../src/data/gun';
import { ilNo } from '../src/data/ilMesafeleri';
import { filtreyeGore, sutunlariHazirla } from '../src/data/filtreSutunlari';
import {
  bilgi,
  FILTRE_YOK,
  katilimlariHazirla,
  kayitBasliklariyla,
} from '../src/data/turnuvaBilgisi';
import { basliklarla } from '../src/data/zaman';
import { ortanca } from './istatistik';
import { kayitlar } from './ornekKayitlar';

declare const gc: () => void;

const BOYUT = 10_000;
const TAZE_LISTE = 15;
const TUR_SAYISI = 20;
const HEDEF = { ilk: 8, sonraki: 4, adim: 8 };
const KELIME = 'kupası';
const harfler = [...KELIME].map((_, i) => KELIME.slice(0, i + 1));
const tuslar = [...harfler, ...harfler.slice(0, -1).reverse(), ''];

type Kayit = ReturnType<typeof kayitlar>[number];
const taban = (liste: Kayit[], arama: string) =>
  liste.filter((t) => t.baslik.includes(arama)).length;

// A centre and a range chosen, sorted by start day: the sheet's step narrows the list once; each
// key searches what it left and puts the month headings between the rows.
const CEVRE = { ...FILTRE_YOK, menzil: 500 as const, siralama: 'tarih' as const };
const BUGUN = gunNo({ yil: 2025, ay: 6, gun: 1 });
const cevresi = (l: Kayit[]) => filtreyeGore(l, CEVRE, BUGUN, ilNo('Ankara'));
const cevreli = (aranacak: readonly Kayit[], arama: string) =>
  basliklarla(
    filtrele(aranacak, arama, ''),
    (t) => bilgi(t).basGunu,
    (t) => bilgi(t).basAyi,
    BUGUN,
  ).length;

// Who may enter: age groups, born in 2016, by registration deadline (with its headings).
const KIM = {
  ...FILTRE_YOK,
  kimler: ['yas' as const],
  dogumYili: 2016,
  siralama: 'kayit' as const,
};
const kimi = (l: Kayit[]) => filtreyeGore(l, KIM, BUGUN, null);
const kimli = (aranacak: readonly Kayit[], arama: string) =>
  kayitBasliklariyla(filtrele(aranacak, arama, ''), BUGUN).length;

// Mean per key over rounds of the whole word typed and deleted.
function tusBasina(is: (arama: string) => unknown): number {
  const bas = Date.now();
  for (let tur = 0; tur < TUR_SAYISI; tur++) for (const arama of tuslar) is(arama);
  return (Date.now() - bas) / (TUR_SAYISI * tuslar.length);
}

// Each list's longest step: the median of those, as one descheduled step says nothing of the code.
const enUzunAdimlar: number[] = [];
// Steps by kind: records worked out, or the last one, which joins the texts.
const adimlar = { kayit: [] as number[], birlestirme: [] as number[] };
let hazirlik = 0;
let ilkToplam = 0;
let sogukToplam = 0;
let cevreIlkToplam = 0;
// The sheet's step itself (once per change of the filters), and its idle preparation's steps.
let cevreAdimiToplam = 0;
let kimAdimiToplam = 0;
let kimIlkToplam = 0;
// The idle pass that reads who may enter, after the search's.
let kimHazirlikToplam = 0;
const kimHazirlikAdimlari: number[] = [];
const cevreHazirlikAdimlari: number[] = [];
for (let i = 0; i < TAZE_LISTE; i++) {
  const liste = kayitlar(BOYUT);
  gc();
  const hazirlikBas = Date.now();
  let enUzun = 0;
  for (let bitti = false; !bitti;) {
    const bas = Date.now();
    bitti = katlariHazirla(liste);
    const sure = Date.now() - bas;
    adimlar[bitti ? 'birlestirme' : 'kayit'].push(sure);
    enUzun = Math.max(enUzun, sure);
  }
  enUzunAdimlar.push(enUzun);
  hazirlik += Date.now() - hazirlikBas;
  gc();
  let bas = Date.now();
  filtrele(liste, tuslar[0]!, '');
  ilkToplam += Date.now() - bas;
  const taze = kayitlar(BOYUT);
  gc();
  bas = Date.now();
  filtrele(taze, tuslar[0]!, '');
  sogukToplam += Date.now() - bas;

  const cevreListesi = kayitlar(BOYUT);
  // Its records worked out as the list's own preparation would have.
  while (!katlariHazirla(cevreListesi) || !sutunlariHazirla(cevreListesi, BUGUN));
  gc();
  bas = Date.now();
  const aranacak = cevresi(cevreListesi);
  cevreAdimiToplam += Date.now() - bas;
  for (let bitti = false; !bitti;) {
    const adim = Date.now();
    bitti = katlariHazirla(aranacak);
    cevreHazirlikAdimlari.push(Date.now() - adim);
  }
  gc();
  bas = Date.now();
  cevreli(aranacak, tuslar[0]!);
  cevreIlkToplam += Date.now() - bas;

  const kimListesi = kayitlar(BOYUT);
  while (!katlariHazirla(kimListesi) || !sutunlariHazirla(kimListesi, BUGUN));
  gc();
  const kimHazirlikBas = Date.now();
  for (let bitti = false; !bitti;) {
    const adim = Date.now();
    bitti = katilimlariHazirla(kimListesi);
    kimHazirlikAdimlari.push(Date.now() - adim);
  }
  kimHazirlikToplam += Date.now() - kimHazirlikBas;
  gc();
  bas = Date.now();
  const kimAranacak = kimi(kimListesi);
  kimAdimiToplam += Date.now() - bas;
  while (!katlariHazirla(kimAranacak));
  gc();
  bas = Date.now();
  kimli(kimAranacak, tuslar[0]!);
  kimIlkToplam += Date.now() - bas;
}
const liste = kayitlar(BOYUT);
tusBasina((a) => filtrele(liste, a, ''));
const sonraki = tusBasina((a) => filtrele(liste, a, ''));
const ilIle = tusBasina((a) => filtrele(liste, a, 'İzmir'));
const tabanMs = tusBasina((a) => taban(liste, a));
const aranacak = cevresi(liste);
tusBasina((a) => cevreli(aranacak, a));
const cevreSonraki = tusBasina((a) => cevreli(aranacak, a));
const kimAranacak = kimi(liste);
tusBasina((a) => kimli(kimAranacak, a));
const kimSonraki = tusBasina((a) => kimli(kimAranacak, a));
const kimIlk = kimIlkToplam / TAZE_LISTE;
const cevreIlk = cevreIlkToplam / TAZE_LISTE;
const cevreEnUzunAdim = Math.max(...cevreHazirlikAdimlari);
const ilk = ilkToplam / TAZE_LISTE;
const enUzunAdim = ortanca(enUzunAdimlar);
const enKotu = Math.max(sonraki, ilIle, cevreSonraki, kimSonraki);
const gecti =
  Math.max(ilk, cevreIlk, kimIlk) <= HEDEF.ilk &&
  enKotu <= HEDEF.sonraki &&
  Math.max(enUzunAdim, ortanca(cevreHazirlikAdimlari), ortanca(kimHazirlikAdimlari)) <= HEDEF.adim;
console.log(
  `keystroke at ${BOYUT} records: first ${ilk.toFixed(2)} ms after the idle preparation (mean of ` +
    `${TAZE_LISTE} fresh lists; target <= ${HEDEF.ilk}), later ${sonraki.toFixed(2)} ms, with a ` +
    `province ${ilIle.toFixed(2)} ms (target <= ${HEDEF.sonraki}); bare scan ${tabanMs.toFixed(2)} ms, ` +
    `app ${(sonraki / tabanMs).toFixed(2)}x the scan`,
);
console.log(
  `  first key typed before the preparation: ${(sogukToplam / TAZE_LISTE).toFixed(1)} ms; ` +
    `preparation ${(hazirlik / TAZE_LISTE).toFixed(1)} ms in steps of ${HAZIRLIK_ADIMI} records, ` +
    `longest step ${enUzunAdim} ms (median over the lists, worst ${Math.max(...enUzunAdimlar)}; target <= ${HEDEF.adim})`,
);
console.log(
  `  with Ankara and 500 km, by start day (${aranacak.length} records left, headings between ` +
    `them): first ${cevreIlk.toFixed(2)} ms after its preparation, later ${cevreSonraki.toFixed(2)} ` +
    `ms; the sheet's step ${(cevreAdimiToplam / TAZE_LISTE).toFixed(1)} ms (once per choice); ` +
    `its preparation steps median ${ortanca(cevreHazirlikAdimlari)} ms, longest ${cevreEnUzunAdim} ms`,
);
console.log(
  `  age groups, born in 2016, by deadline (${kimAranacak.length} records left, headings): ` +
    `first ${kimIlk.toFixed(2)} ms after its preparation, later ${kimSonraki.toFixed(2)} ms; ` +
    `the sheet's step ${(kimAdimiToplam / TAZE_LISTE).toFixed(1)} ms (once per choice); ` +
    `reading who may enter in idle steps ${(kimHazirlikToplam / TAZE_LISTE).toFixed(1)} ms, ` +
    `median step ${ortanca(kimHazirlikAdimlari)} ms, longest ${Math.max(...kimHazirlikAdimlari)} ms`,
);
// The deadline order's step against the start day's, the whole list in each, in turn.
const sira = { kayit: 0, tarih: 0 };
for (let k = 0; k < 20; k++) {
  for (const siralama of ['kayit', 'tarih'] as const) {
    gc();
    const bas = Date.now();
    filtreyeGore(liste, { ...FILTRE_YOK, siralama }, BUGUN);
    sira[siralama] += (Date.now() - bas) / 20;
  }
}
console.log(
  `  the sheet's step to "Son kayda göre" ${sira.kayit.toFixed(1)} ms, to "Başlangıç ` +
    `tarihine göre" ${sira.tarih.toFixed(1)} ms (whole list, mean of 20 each, in turn)`,
);
for (const [tur, sureler] of Object.entries(adimlar)) {
  console.log(
    `  ${tur} steps: ${sureler.length}, median ${ortanca(sureler)} ms, longest ` +
      `${Math.max(...sureler)} ms, ${sureler.filter((d) => d > HEDEF.adim).length} over ${HEDEF.adim} ms`,
  );
}
console.log(gecti ? 'keystroke (Hermes): PASS' : 'keystroke (Hermes): FAIL');
