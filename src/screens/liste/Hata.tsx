import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { DokunmaKutusu } from '../../ui/DokunmaKutusu';
import { kirilir } from '../../ui/metinStili';

type HataProps = { mesaj: string; yenidenDene: () => void };

/** The body when the newest load failed: its text and a retry. */
export function Hata({ mesaj, yenidenDene }: HataProps) {
  return (
    <ScrollView contentContainerStyle={styles.dis}>
      <View style={styles.ic}>
        <Text variant="bodyMedium" style={[styles.ortali, kirilir]}>
          Liste alınamadı.
        </Text>
        {mesaj ? (
          <Text variant="bodyMedium" style={[styles.ortali, styles.mesaj, kirilir]}>
            {mesaj}
          </Text>
        ) : null}
        <DokunmaKutusu
          denetim={Button}
          mode="contained"
          onPress={yenidenDene}
          kutuStili={styles.yenidenDene}
        >
          Yeniden dene
        </DokunmaKutusu>
      </View>
    </ScrollView>
  );
}

// The column spans the width between its margins and its texts are centred inside it: a column
// sized to its content would grow to the width of a long word and leave the screen.
const styles = StyleSheet.create({
  dis: { flexGrow: 1, justifyContent: 'center' },
  ic: { margin: 24 },
  ortali: { textAlign: 'center' },
  mesaj: { marginTop: 8 },
  // 12 above the button: 8 here and 4 of its touch box.
  yenidenDene: { marginTop: 8, alignSelf: 'center' },
});
