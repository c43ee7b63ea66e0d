import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { TarihAlani } from '../../ui/platform/TarihAlani';

type Aralik = { bas: number; son: number };

type Props = {
  /** The range in force, or null. */
  aralik: Aralik | null;
  /** Today: where the calendars open while a field is empty. */
  bugun: number;
  sec: (a: Aralik) => void;
};

const TERS_ARALIK = 'Bitiş günü başlangıçtan önce olamaz.';

/**
 * "Tarih aralığı": the first and the last day, each in the platform's own date control. A range
 * is in force once both days are given and the last is not before the first; the other way
 * round a line says why nothing changed.
 */
export function TarihAraligi({ aralik, bugun, sec }: Props) {
  const { colors } = useTheme();
  const [bas, setBas] = useState(aralik?.bas ?? null);
  const [son, setSon] = useState(aralik?.son ?? null);
  const ters = bas !== null && son !== null && son < bas;
  const degisti = (b: number | null, s: number | null) => {
    setBas(b);
    setSon(s);
    if (b !== null && s !== null && s >= b && (b !== aralik?.bas || s !== aralik.son)) {
      sec({ bas: b, son: s });
    }
  };
  return (
    <View>
      <View style={styles.alanlar}>
        <View style={styles.alan}>
          <TarihAlani
            etiket="Başlangıç"
            gun={bas}
            acilis={bugun}
            degisti={(b) => degisti(b, son)}
          />
        </View>
        <View style={styles.alan}>
          <TarihAlani
            etiket="Bitiş"
            gun={son}
            acilis={bugun}
            enErken={bas ?? undefined}
            degisti={(s) => degisti(bas, s)}
          />
        </View>
      </View>
      {/* Read out as it appears. */}
      <Text
        variant="bodySmall"
        accessibilityLiveRegion="polite"
        style={[styles.satir, { color: colors.error }]}
      >
        {ters ? TERS_ARALIK : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  alanlar: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 8 },
  alan: { flexGrow: 1, flexBasis: 140, minWidth: 0 },
  satir: { marginTop: 4 },
});
