import type { Ref } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import { Text, TouchableRipple, useTheme } from 'react-native-paper';

import { cipKlavyesi } from '../platform/cipKlavyesi';
import { DokunmaKutusu } from './DokunmaKutusu';
import { ikon } from '../ikonlar/Ikon';
import { useKesim } from '../kancalar/kesim';

const Tik = ikon('check');

type Props = {
  secili: boolean;
  onPress: () => void;
  /** `checkbox` for a choice among any number; `radio` for one of a group (no toggling off). */
  rol: 'checkbox' | 'radio';
  /** The label's own style (a maximum width). */
  etiketStili?: StyleProp<TextStyle>;
  /** Whether Tab stops here: a radio group has one stop, its chosen radio (`RadyoCipleri`). */
  sekmede?: boolean;
  /** The chip's own control (the one that takes the focus). */
  ref?: Ref<View>;
  children: string;
};

/**
 * A Material 3 filter chip: outlined while not chosen, filled with the secondary container and
 * the check mark when chosen. Its role says how it is chosen and its state whether it is (Paper's
 * Chip gives its pressable a fixed button role, and react-native-web renders no
 * accessibilityState). 32 high, inside a 48-square touch box.
 */
export function FiltreCipi({ secili, onPress, rol, etiketStili, sekmede, ref, children }: Props) {
  const { colors, roundness } = useTheme();
  const renk = secili ? colors.onSecondaryContainer : colors.onSurfaceVariant;
  const kesim = useKesim('cip');
  return (
    <DokunmaKutusu
      denetim={TouchableRipple}
      ref={ref}
      onPress={onPress}
      role={rol}
      aria-checked={secili}
      accessibilityState={{ checked: secili }}
      accessibilityLabel={children}
      borderless
      testID="cip"
      style={[
        styles.cip,
        { borderRadius: 2 * roundness },
        secili
          ? { backgroundColor: colors.secondaryContainer, borderColor: colors.secondaryContainer }
          : { borderColor: colors.outline },
      ]}
      {...cipKlavyesi(onPress, sekmede)}
      {...kesim}
    >
      <View style={[styles.ic, secili && styles.tikli]}>
        {secili ? <Tik size={18} color={renk} /> : null}
        <Text variant="labelLarge" numberOfLines={1} style={[{ color: renk }, etiketStili]}>
          {children}
        </Text>
      </View>
    </DokunmaKutusu>
  );
}

const styles = StyleSheet.create({
  cip: { minHeight: 32, borderWidth: 1, justifyContent: 'center' },
  ic: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  tikli: { paddingLeft: 8 },
});

export type RadyoSecenegi = { ad: string; secili: boolean; sec: () => void };

/**
 * A radio group's chips, for a box that takes `grupKlavyesi()`: one Tab stop, the chosen chip
 * (the first while none is).
 */
export function RadyoCipleri({
  secenekler,
  etiketStili,
}: {
  secenekler: readonly RadyoSecenegi[];
  etiketStili?: StyleProp<TextStyle>;
}) {
  const hicbiri = !secenekler.some((s) => s.secili);
  return secenekler.map((s, i) => (
    <FiltreCipi
      key={s.ad}
      rol="radio"
      secili={s.secili}
      sekmede={s.secili || (hicbiri && i === 0)}
      onPress={s.sec}
      etiketStili={etiketStili}
    >
      {s.ad}
    </FiltreCipi>
  ));
}
