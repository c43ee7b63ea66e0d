import { type RefObject, useEffect } from 'react';

import type { ArkaPlaniGizle } from './arkaPlan';
import { useSonDeger } from '../kancalar/sonDeger';

// What Tab stops at inside the layer, in document order.
const DURAK =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

function duraklar(kok: HTMLElement): HTMLElement[] {
  return [...kok.querySelectorAll<HTMLElement>(DURAK)].filter(
    (el) =>
      el.tabIndex >= 0 &&
      !el.hasAttribute('disabled') &&
      el.getAttribute('aria-disabled') !== 'true' &&
      el.getClientRects().length > 0,
  );
}

/**
 * A modal layer for the keyboard (web): while it is open what lies behind is inert, the focus
 * moves to the layer's heading, Tab and Shift+Tab go round inside the layer, Escape closes it;
 * when it closes the focus goes back to where it was (the control that opened it).
 */
export function useDiyalogOdagi(
  acik: boolean,
  kapat: () => void,
  kok: RefObject<unknown>,
  baslik: RefObject<unknown>,
  /** From outside the portal the layer draws in: a portal does not pass context on. */
  gizle: ArkaPlaniGizle,
): void {
  const kapatRef = useSonDeger(kapat);
  useEffect(() => {
    if (!acik) return;
    const donus = document.activeElement as HTMLElement | null;
    const birak = gizle();
    const kokEl = kok.current as HTMLElement | null;
    const baslikEl = baslik.current as unknown as HTMLElement | null;
    // Focusable from script only: the heading is no tab stop of its own, and draws no ring.
    baslikEl?.setAttribute('tabindex', '-1');
    baslikEl?.style.setProperty('outline', 'none');
    baslikEl?.focus({ preventScroll: true });
    const tus = (e: KeyboardEvent) => {
      if (e.key === 'Escape') {
        e.preventDefault();
        e.stopPropagation();
        kapatRef.current();
        return;
      }
      if (e.key !== 'Tab' || !kokEl) return;
      const hepsi = duraklar(kokEl);
      const ilk = hepsi[0];
      const son = hepsi.at(-1);
      const etkin = document.activeElement;
      const icinde = etkin instanceof Node && kokEl.contains(etkin);
      if (!ilk || !son) {
        e.preventDefault();
      } else if (e.shiftKey && (etkin === ilk || !icinde)) {
        e.preventDefault();
        son.focus();
      } else if (!e.shiftKey && (etkin === son || !icinde)) {
        e.preventDefault();
        ilk.focus();
      }
    };
    document.addEventListener('keydown', tus, true);
    return () => {
      document.removeEventListener('keydown', tus, true);
      birak();
      if (donus?.isConnected) donus.focus({ preventScroll: true });
    };
  }, [acik, gizle, kok, baslik, kapatRef]);
}
