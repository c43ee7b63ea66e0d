// The browser tab and keyboard focus across pages: the tab's title names the page shown, a pushed
// page takes focus at its title, and the page below gets it back where it was left.
import { NavigationContext, useFocusEffect, useTheme } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

/** Sets the browser tab's title while the page is in front. */
export function useSekmeBasligi(baslik: string | undefined) {
  // The context, not useNavigation: a page drawn outside a stack (a test) has no tab to name.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (baslik === undefined || !navigation) return;
    const ayarla = () => {
      document.title = baslik;
    };
    if (navigation.isFocused()) ayarla();
    return navigation.addListener('focus', ayarla);
  }, [navigation, baslik]);
}

type BaslikProps = { children: string; tintColor?: string };

/**
 * A pushed page's title in its title bar, drawn as the stack draws it, that takes the keyboard
 * focus when the page comes to the front: the next Tab starts on that page.
 */
function SayfaBasligi({ children, tintColor }: BaslikProps) {
  const { fonts } = useTheme();
  const oge = useRef<Text>(null);
  useFocusEffect(
    useCallback(() => {
      const el = oge.current as unknown as HTMLElement | null;
      if (!el) return;
      // Focusable from script only: no tab stop of its own, and no focus ring (the browser
      // draws one for a script's focus when no pointer was used, as on an address opened
      // directly); a screen reader still starts here.
      el.setAttribute('tabindex', '-1');
      el.style.outline = 'none';
      el.focus({ preventScroll: true });
    }, []),
  );
  return (
    <Text
      ref={oge}
      role="heading"
      numberOfLines={1}
      style={[fonts.medium, styles.baslik, { color: tintColor }]}
    >
      {children}
    </Text>
  );
}

/** A pushed page's title that takes the keyboard focus as the page comes to the front. */
export const sayfaBasligiSecenegi = {
  headerTitle: (p: BaslikProps) => <SayfaBasligi {...p} />,
};

/**
 * For a page that pushes others: call the returned function as a page is pushed; when this page
 * is in front again, the element that had the focus then (the card, the action) gets it back.
 */
export function useOdakDonusu(): () => void {
  const donus = useRef<HTMLElement | null>(null);
  useFocusEffect(
    useCallback(() => {
      const el = donus.current;
      donus.current = null;
      if (el?.isConnected) el.focus({ preventScroll: true });
    }, []),
  );
  return useCallback(() => {
    donus.current = document.activeElement as HTMLElement | null;
  }, []);
}

const styles = StyleSheet.create({
  baslik: { fontSize: 18 },
});
