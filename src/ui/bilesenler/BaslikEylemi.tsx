import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { IconButton, Portal, Text, useTheme } from 'react-native-paper';

import { DokunmaKutusu } from './DokunmaKutusu';
import { ikon } from '../ikonlar/Ikon';
import type { IkonAdi } from '../ikonlar/yollar';

type Props = { ikonAdi: IkonAdi; etiket: string; onPress: () => void };

// Material's touch target around the 40-round button.
const HEDEF = 48;
// A tooltip is shown this long after a pointer comes over the button, and goes this long after
// it appeared, wherever the pointer is: a tap on a touch screen never sends the pointer away.
const GOSTERME_GECIKMESI_MS = 500;
const GORUNME_SURESI_MS = 1500;
const EKRAN_PAYI = 8;

type Yer = { ust: number; sag: number };

// A ring for the keyboard's focus only (the browser's :focus-visible), not for a tap.
function klavyeOdagi(e: NativeSyntheticEvent<unknown>): boolean {
  if (Platform.OS !== 'web') return true;
  const el = e.target as unknown as Element | null;
  return el?.matches?.(':focus-visible') ?? false;
}

/**
 * An action in a title bar: an icon button in the bar's on-primary colour, named by its label,
 * with a tooltip on hover (web) or long press (Android). The tooltip is no control of its own: it
 * adds no tab stop and no element to the accessibility tree beside the button.
 */
export function BaslikEylemi({ ikonAdi, etiket, onPress }: Props) {
  const { colors, roundness } = useTheme();
  const pencere = useWindowDimensions().width;
  const dugme = useRef<View>(null);
  const zamanlayici = useRef<ReturnType<typeof setTimeout>>(undefined);
  const [yer, setYer] = useState<Yer | null>(null);
  const [halka, setHalka] = useState(false);

  const durdur = () => clearTimeout(zamanlayici.current);
  useEffect(() => durdur, []);
  const gizle = useCallback(() => {
    durdur();
    setYer(null);
  }, []);
  const goster = useCallback(() => {
    durdur();
    dugme.current?.measureInWindow((x, y, genislik, yukseklik) => {
      // Right-aligned with the button, kept off the window's edge.
      setYer({ ust: y + yukseklik + 4, sag: Math.max(EKRAN_PAYI, pencere - (x + genislik)) });
      zamanlayici.current = setTimeout(() => setYer(null), GORUNME_SURESI_MS);
    });
  }, [pencere]);
  const uzerinde = useCallback(() => {
    durdur();
    zamanlayici.current = setTimeout(goster, GOSTERME_GECIKMESI_MS);
  }, [goster]);

  const bas = () => {
    gizle();
    onPress();
  };
  return (
    <View ref={dugme} collapsable={false}>
      {/* The 48-square target around the 40-round button. */}
      <DokunmaKutusu
        denetim={IconButton}
        kutuStili={styles.hedef}
        icon={ikon(ikonAdi)}
        iconColor={colors.onPrimary}
        accessibilityLabel={etiket}
        onPress={bas}
        onLongPress={goster}
        // Hover on the button itself: react-native-web ends a box's hover as the pointer enters
        // a pressable inside it. (Android reports hover only for a mouse, if at all.)
        onHoverIn={uzerinde}
        onHoverOut={gizle}
        // The browser's own ring would be cut by the button's round clip into four thin arcs:
        // the focus is shown by a ring of the bar's on-colour around the button instead.
        onFocus={(e: NativeSyntheticEvent<unknown>) => setHalka(klavyeOdagi(e))}
        onBlur={() => setHalka(false)}
        contentStyle={styles.halkasiz}
        style={styles.dugme}
      />
      {halka ? (
        <View pointerEvents="none" style={[styles.halka, { borderColor: colors.onPrimary }]} />
      ) : null}
      {yer ? (
        <Portal>
          <View
            pointerEvents="none"
            aria-hidden
            style={[
              styles.ipucu,
              {
                top: yer.ust,
                right: yer.sag,
                backgroundColor: colors.onSurface,
                borderRadius: roundness,
              },
            ]}
            testID="ipucu"
          >
            <Text numberOfLines={1} variant="labelLarge" style={{ color: colors.surface }}>
              {etiket}
            </Text>
          </View>
        </Portal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hedef: { width: HEDEF, height: HEDEF, alignItems: 'center', justifyContent: 'center' },
  dugme: { margin: 0 },
  halkasiz: { outlineStyle: 'none' } as object,
  // Around the 40-round button, inside its 48 box: 3 wide, a gap of 1 from the button.
  halka: {
    position: 'absolute',
    top: 1,
    left: 1,
    width: 46,
    height: 46,
    borderRadius: 23,
    borderWidth: 3,
  },
  ipucu: {
    position: 'absolute',
    justifyContent: 'center',
    paddingHorizontal: 16,
    height: 32,
  },
});
