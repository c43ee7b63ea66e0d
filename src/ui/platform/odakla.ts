import { AccessibilityInfo, Platform } from 'react-native';

type Dugum = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

/**
 * Gives a control the focus once the drawing that is under way is done: the keyboard's in the
 * browser, TalkBack's on Android. For a control whose neighbour just went away (a list that
 * closes once a choice is made), where the focus would otherwise fall to the page.
 */
export function odakla(ref: { current: unknown }): void {
  requestAnimationFrame(() => {
    const el = ref.current;
    if (!el) return;
    if (Platform.OS === 'web') (el as HTMLElement).focus({ preventScroll: true });
    else AccessibilityInfo.sendAccessibilityEvent(el as Dugum, 'focus');
  });
}
