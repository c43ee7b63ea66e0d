// Work that can wait for the thread to be free: React Native (Android) and browsers offer
// requestIdleCallback; elsewhere a zero timeout between steps lets input and drawing go first.
type Bosluk = { timeRemaining(): number };

// Steps go on while the idle period has at least this much left (ms).
const PAY_MS = 2;

/**
 * Runs `adim` in idle time, again and again until it returns true: as many steps as an idle
 * period holds, at least one. Returns a function that stops what is left.
 */
export function bostaCalistir(adim: () => boolean): () => void {
  const g = globalThis as {
    requestIdleCallback?: (cb: (b: Bosluk) => void) => number;
    cancelIdleCallback?: (no: number) => void;
  };
  const iste = g.requestIdleCallback;
  const birak = g.cancelIdleCallback;
  let durdu = false;
  let bekleyen: number | ReturnType<typeof setTimeout> | undefined;

  const calis = (bosluk?: Bosluk) => {
    bekleyen = undefined;
    if (durdu) return;
    do {
      if (adim()) return;
    } while (bosluk !== undefined && bosluk.timeRemaining() > PAY_MS);
    planla();
  };
  const planla = () => {
    bekleyen = iste ? iste.call(globalThis, calis) : setTimeout(calis, 0);
  };

  planla();
  return () => {
    durdu = true;
    if (bekleyen === undefined) return;
    if (iste && birak) birak.call(globalThis, bekleyen as number);
    else clearTimeout(bekleyen as ReturnType<typeof setTimeout>);
  };
}
