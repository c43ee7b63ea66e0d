import { type ComponentRef, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Portal, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useArkaPlaniGizle } from '../platform/arkaPlan';
import type { ArkaPlaniGizle } from '../platform/arkaPlan';
import { useDiyalogOdagi } from '../platform/diyalogOdagi';
import { useGeriIleKapat } from '../platform/geriIleKapat';

type Props = {
  acik: boolean;
  kapat: () => void;
  /** The sheet's heading, and its name as a dialog. */
  baslik: string;
  /** Beside the heading, at the end (a "Temizle" button). */
  sag?: ReactNode;
  /** Below the content, always in view (the sheet's last action). */
  alt?: ReactNode;
  children: ReactNode;
};

// A drag of the handle this far down, or a flick down, closes the sheet.
const KAPATAN_CEKME = 64;
const KAPATAN_HIZ = 0.5;

const SURE_MS = 220;
const SURUCU = Platform.OS !== 'web';

/**
 * A Material 3 modal bottom sheet, a dialog for keyboards and screen readers: its heading takes
 * the focus, what lies behind is hidden while it is open, and the drag handle ("Kapat"), a tap
 * on the scrim, Escape and Back close it.
 */
export function AltLevha({ acik, kapat, baslik, sag, alt, children }: Props) {
  // Drawn until the closing slide has ended.
  const [cizili, setCizili] = useState(acik);
  if (acik && !cizili) setCizili(true);
  const gizle = useArkaPlaniGizle();
  const [konum] = useState(() => new Animated.Value(acik ? 1 : 0));
  useEffect(() => {
    const hareket = Animated.timing(konum, {
      toValue: acik ? 1 : 0,
      duration: SURE_MS,
      useNativeDriver: SURUCU,
    });
    hareket.start(({ finished }) => {
      if (finished && !acik) setCizili(false);
    });
    return () => hareket.stop();
  }, [acik, konum]);
  if (!cizili) return null;
  return (
    <Portal>
      <AltLevhaGovdesi
        acik={acik}
        kapat={kapat}
        baslik={baslik}
        sag={sag}
        alt={alt}
        konum={konum}
        gizle={gizle}
      >
        {children}
      </AltLevhaGovdesi>
    </Portal>
  );
}

/**
 * The sheet as drawn inside the portal, where its effects run once it is in place (the portal
 * mounts its content a drawing later). Only for AltLevha.
 */
function AltLevhaGovdesi({
  acik,
  kapat,
  baslik,
  sag,
  alt,
  konum,
  gizle,
  children,
}: Props & { konum: Animated.Value; gizle: ArkaPlaniGizle }) {
  const { colors, fonts } = useTheme();
  const insets = useSafeAreaInsets();
  const kok = useRef<View>(null);
  const baslikRef = useRef<ComponentRef<typeof Text>>(null);
  useGeriIleKapat(acik, kapat);
  useDiyalogOdagi(acik, kapat, kok, baslikRef, gizle);
  const kayma = konum.interpolate({ inputRange: [0, 1], outputRange: [400, 0] });
  // The handle follows a finger down; let go far enough (or flicked), the sheet closes, else it
  // goes back. Its own value, driven from JavaScript, apart from the natively driven slide.
  const [cekme] = useState(() => new Animated.Value(0));
  const surukleme = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => g.dy > 8 && g.dy > Math.abs(g.dx),
        onPanResponderMove: (_, g) => cekme.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          if (g.dy > KAPATAN_CEKME || g.vy > KAPATAN_HIZ) kapat();
          else Animated.spring(cekme, { toValue: 0, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () =>
          Animated.spring(cekme, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [cekme, kapat],
  );
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={acik ? 'box-none' : 'none'}>
      {/* The scrim: a tap closes; no control for the keyboard or a screen reader (the handle is). */}
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.backdrop, opacity: konum }]}
      >
        <Pressable
          onPress={kapat}
          accessible={false}
          tabIndex={-1}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={styles.doldur}
        />
      </Animated.View>
      <Animated.View
        style={[styles.alt, { transform: [{ translateY: cekme }] }]}
        pointerEvents="box-none"
      >
        <Animated.View
          ref={kok}
          role="dialog"
          aria-modal
          aria-label={baslik}
          accessibilityViewIsModal
          style={[
            styles.sayfa,
            {
              backgroundColor: colors.elevation.level1,
              paddingBottom: 16 + insets.bottom,
              marginTop: insets.top,
              transform: [{ translateY: kayma }],
            },
          ]}
        >
          <View style={styles.tutamacKutusu} {...surukleme.panHandlers}>
            <Pressable
              onPress={kapat}
              accessibilityRole="button"
              accessibilityLabel="Kapat"
              style={styles.tutamacDugmesi}
            >
              <View style={[styles.tutamac, { backgroundColor: colors.onSurfaceVariant }]} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.icerik}>
            <View style={styles.ust}>
              {/* React Native's Text: Paper's hands its ref no element to focus. */}
              <Text
                ref={baslikRef}
                role="heading"
                aria-level={2}
                style={[fonts.titleLarge, { color: colors.onSurface }]}
              >
                {baslik}
              </Text>
              {sag}
            </View>
            {children}
          </ScrollView>
          {alt ? <View style={styles.altEylem}>{alt}</View> : null}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  doldur: { flex: 1 },
  alt: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  // Full width up to a reading width, rounded at the top only (28: the extra-large shape).
  sayfa: {
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    maxHeight: '85%',
    width: '100%',
    alignSelf: 'center',
    maxWidth: 640,
    overflow: 'hidden',
  },
  // The handle's row takes a drag across the sheet's width; its 48-high button is the handle.
  tutamacKutusu: { alignSelf: 'stretch', alignItems: 'center' },
  tutamacDugmesi: { paddingVertical: 22, paddingHorizontal: 24 },
  altEylem: { paddingHorizontal: 16, paddingTop: 12 },
  tutamac: { width: 32, height: 4, borderRadius: 2, opacity: 0.4 },
  icerik: { paddingHorizontal: 16 },
  ust: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
  },
});
