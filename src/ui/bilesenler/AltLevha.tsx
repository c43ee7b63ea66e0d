import { type ComponentRef, type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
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
  children: ReactNode;
};

const SURE_MS = 220;
const SURUCU = Platform.OS !== 'web';

/**
 * A Material 3 modal bottom sheet, a dialog for keyboards and screen readers: its heading takes
 * the focus, what lies behind is hidden while it is open, and the drag handle ("Kapat"), a tap
 * on the scrim, Escape and Back close it.
 */
export function AltLevha({ acik, kapat, baslik, sag, children }: Props) {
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
      <View style={styles.alt} pointerEvents="box-none">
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
          <Pressable
            onPress={kapat}
            accessibilityRole="button"
            accessibilityLabel="Kapat"
            style={styles.tutamacKutusu}
          >
            <View style={[styles.tutamac, { backgroundColor: colors.onSurfaceVariant }]} />
          </Pressable>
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
        </Animated.View>
      </View>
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
  // 48 high: a touch target of its own.
  tutamacKutusu: { alignSelf: 'center', paddingVertical: 22, paddingHorizontal: 24 },
  tutamac: { width: 32, height: 4, borderRadius: 2, opacity: 0.4 },
  icerik: { paddingHorizontal: 16 },
  ust: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
  },
});
