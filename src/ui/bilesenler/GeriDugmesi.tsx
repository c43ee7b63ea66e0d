import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackHeaderBackProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

/**
 * The web's back control in a pushed page's title bar: the stack's own back button (a link to the
 * page below, named after it), its pressable box widened to Material's 48 square around the same
 * icon at the same place. As drawn by the stack it takes a touch across 30 only: the web ignores
 * its hit slop. Android keeps its native title bar's back control.
 */
export function GeriDugmesi({ canGoBack, label, href, tintColor }: NativeStackHeaderBackProps) {
  const navigation = useNavigation();
  if (!canGoBack) return null;
  return (
    <HeaderBackButton
      label={label}
      href={href}
      tintColor={tintColor}
      onPress={navigation.goBack}
      style={styles.kutu}
    />
  );
}

const styles = StyleSheet.create({
  // The stack draws a 30-square button 11 in from the bar's edge and 11 before the title; a
  // 48 square 2 in and 2 before keeps the icon and the title where they were.
  kutu: {
    width: 48,
    height: 48,
    marginHorizontal: 2,
    marginVertical: 0,
    justifyContent: 'center',
    borderRadius: 24,
  },
});
