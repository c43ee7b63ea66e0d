import { type RefObject, useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { ArkaPlaniGizle } from './arkaPlan';

/**
 * A modal layer's accessibility while it is open (Android): what lies behind is hidden from
 * TalkBack, whose focus moves to the layer's heading.
 */
export function useDiyalogOdagi(
  acik: boolean,
  _kapat: () => void,
  _kok: RefObject<unknown>,
  baslik: RefObject<unknown>,
  /** From outside the portal the layer draws in: a portal does not pass context on. */
  gizle: ArkaPlaniGizle,
): void {
  useEffect(() => {
    if (!acik) return;
    const birak = gizle();
    const el = baslik.current as Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];
    if (el) AccessibilityInfo.sendAccessibilityEvent(el, 'focus');
    return birak;
  }, [acik, gizle, baslik]);
}
