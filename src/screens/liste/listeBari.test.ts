import { type BarEylemleri, listeBariKur } from './listeBari';

const hic = () => {};
// A loaded list hands over its share action too.
const filtreli = (sayi: number): BarEylemleri => ({
  gizlilik: hic,
  paylas: hic,
  filtre: { ac: hic, sayi },
});

// Under the jest preset the window is wide and the platform pulls to refresh (no reload action).
it.each([
  { ad: 'a list at once, handed over as it was', liste: true, e: filtreli(0), yeniden: false },
  {
    ad: 'a list at once, filters set from the address',
    liste: true,
    e: filtreli(2),
    yeniden: true,
  },
  { ad: 'a list at once, then a failure', liste: true, e: { gizlilik: hic }, yeniden: true },
  { ad: 'no list yet, then a list', liste: false, e: filtreli(0), yeniden: true },
])('$ad: the bar is drawn again: $yeniden', ({ liste, e, yeniden }) => {
  const bar = listeBariKur(liste);
  const dinle = jest.fn();
  bar.abone(dinle);
  bar.yaz(e, false);
  expect(dinle).toHaveBeenCalledTimes(yeniden ? 1 : 0);
  expect(bar.eylemler()).toBe(e);
  // The same again draws nothing.
  bar.yaz({ ...e }, false);
  expect(dinle).toHaveBeenCalledTimes(yeniden ? 1 : 0);
});
