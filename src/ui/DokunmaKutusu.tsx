import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

type Props = { onPress: () => void; style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * A box at least 48 square around a control drawn smaller (a 40-high button, a 32-high chip): a
 * touch anywhere in it does what the control does. A hit slop would do on Android, but the web
 * ignores it. The control inside stays the only one for the keyboard and the accessibility tree.
 */
export function DokunmaKutusu({ onPress, style, children }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessible={false}
      // Out of the tab order: react-native-web's Pressable would make it a stop of its own.
      tabIndex={-1}
      style={[styles.kutu, style]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  kutu: { minHeight: 48, minWidth: 48, justifyContent: 'center' },
});
