import { buyume } from './dogrusallik';

// A task whose time is known: n steps of busy work.
const adimlar = (n: number) => n;
const calis = (n: number) => {
  let x = 0;
  for (let i = 0; i < n; i++) x = (x * 31 + i) | 0;
  return x;
};
const karesel = (n: number) => calis(n * n);

describe('buyume', () => {
  it('tells linear work from quadratic work', () => {
    const dogrusal = buyume(adimlar, calis, 200_000, 8);
    const kare = buyume(adimlar, karesel, 300, 8);
    expect(dogrusal).toBeLessThan(16);
    expect(kare).toBeGreaterThan(32);
  });

  it('times a task too short for the timer by repeating it', () => {
    // A single run of 50 steps is far below the timer's resolution; repeated, it still measures.
    expect(buyume(adimlar, karesel, 50, 4)).toBeGreaterThan(6);
  });
});
