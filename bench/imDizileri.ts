// Documents whose title, elo or province holds "Z" and n combining marks of two classes in turn
// (which normalization has to sort), at 64K and 512K marks. For each: read, every card's
// values, the province chips and the search's preparation; the least of a few runs.
import { ilSecenekleri, katlariHazirla } from '../src/data/filtre';
import { kartMetinleri } from '../src/data/kartBilgisi';
import { belgeyiCoz } from '../src/data/models';
import { bilgi } from '../src/data/turnuvaBilgisi';

const IM_SAYILARI = [1 << 16, 1 << 19];
const UYELER = ['trvad', 'elo', 'ad'] as const;

const belge = (uye: (typeof UYELER)[number], n: number) => {
  const deger = 'Z' + '\u0301\u0316'.repeat(n / 2);
  const kayit = uye === 'elo' ? { id: 1, ozet: { elo: deger } } : { id: 1, [uye]: deger };
  return JSON.stringify([{ il_turnuvalar: [kayit, { id: 2, ad: 'İzmir', trvad: 'Kış Açık' }] }]);
};

function olc(metin: string, copTopla: () => void, simdi: () => number): number {
  let enAz = Infinity;
  for (let k = 0; k < 5; k++) {
    copTopla();
    const bas = simdi();
    const liste = belgeyiCoz(metin);
    for (const t of liste) {
      bilgi(t);
      kartMetinleri(t);
    }
    ilSecenekleri(liste);
    while (!katlariHazirla(liste));
    enAz = Math.min(enAz, simdi() - bas);
  }
  return enAz;
}

/** Per member: its name and the milliseconds at 64K and at 512K marks. */
export function imOlcumleri(copTopla: () => void, simdi: () => number): [string, number, number][] {
  return UYELER.map((uye) => {
    const [a, b] = IM_SAYILARI.map((n) => olc(belge(uye, n), copTopla, simdi));
    return [uye, a!, b!];
  });
}
