import { bostaCalistir } from './bostaCalistir';

// A step function that is done after `kac` calls, counting them.
function adimlar(kac: number) {
  const sayac = { adim: 0 };
  return { sayac, adim: () => ++sayac.adim >= kac };
}

describe('bostaCalistir', () => {
  const g = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
  const oncekiIste = g.requestIdleCallback;
  const oncekiBirak = g.cancelIdleCallback;
  afterEach(() => {
    g.requestIdleCallback = oncekiIste;
    g.cancelIdleCallback = oncekiBirak;
    jest.useRealTimers();
  });

  it('runs as many steps as each idle period holds, until the work is done', () => {
    const bekleyenler: ((b: { timeRemaining(): number }) => void)[] = [];
    g.requestIdleCallback = (cb: (b: { timeRemaining(): number }) => void) => bekleyenler.push(cb);
    g.cancelIdleCallback = jest.fn();
    const { sayac, adim } = adimlar(5);
    bostaCalistir(adim);
    expect(sayac.adim).toBe(0); // nothing before the thread is idle

    // An idle period with room for three steps (the fourth check finds it used up)...
    const kalan = [10, 10, 1];
    bekleyenler.shift()!({ timeRemaining: () => kalan.shift() ?? 0 });
    expect(sayac.adim).toBe(3);
    // ...then one that is already over still gets one step, and the rest comes later.
    bekleyenler.shift()!({ timeRemaining: () => 0 });
    expect(sayac.adim).toBe(4);
    bekleyenler.shift()!({ timeRemaining: () => 50 });
    expect(sayac.adim).toBe(5);
    expect(bekleyenler).toHaveLength(0);
  });

  it('takes one step per zero timeout where there is no idle callback, and stops when told', () => {
    g.requestIdleCallback = undefined;
    jest.useFakeTimers();
    const { sayac, adim } = adimlar(10);
    const durdur = bostaCalistir(adim);
    jest.advanceTimersToNextTimer();
    jest.advanceTimersToNextTimer();
    expect(sayac.adim).toBe(2);
    durdur();
    jest.runAllTimers();
    expect(sayac.adim).toBe(2);
  });

  it('cancels the idle callback it is waiting for', () => {
    g.requestIdleCallback = jest.fn(() => 7);
    g.cancelIdleCallback = jest.fn();
    bostaCalistir(() => true)();
    expect(g.cancelIdleCallback).toHaveBeenCalledWith(7);
  });
});
