import type { ComponentType } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

type Basilir = {
  onPress?: (e: GestureResponderEvent) => void;
  onLongPress?: (e: GestureResponderEvent) => void;
  disabled?: boolean;
};

type Props<P extends Basilir> = P & {
  /** The control drawn inside; every other prop is its own. */
  denetim: ComponentType<P>;
  /** The box's own style (margins, placement); `style` is the control's. */
  kutuStili?: StyleProp<ViewStyle>;
};

/**
 * A control drawn smaller than a touch target (a 40-high button, a 32-high chip) inside a box at
 * least 48 square: a touch anywhere in the box does what the control does. A hit slop would do on
 * Android, but the web ignores it. The control inside stays the only one for the keyboard and the
 * accessibility tree; its press, long press and disabled state serve the box too.
 */
export function DokunmaKutusu<P extends Basilir>({
  denetim: Denetim,
  kutuStili,
  ...denetimProps
}: Props<P>) {
  const p = denetimProps as unknown as P;
  return (
    <Pressable
      onPress={p.onPress}
      onLongPress={p.onLongPress}
      disabled={p.disabled}
      accessible={false}
      // Out of the tab order: react-native-web's Pressable would make it a stop of its own.
      tabIndex={-1}
      style={[styles.kutu, kutuStili]}
    >
      <Denetim {...p} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  kutu: { minHeight: 48, minWidth: 48, justifyContent: 'center' },
});
