import { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { hataAciklamasi } from '../../data/api';
import { DokunmaKutusu } from '../../ui/bilesenler/DokunmaKutusu';
import { kirilir } from '../../ui/platform/metinStili';

type HataProps = { hata: unknown; yenidenDene: () => void };

/** A failure's text form, whatever was thrown. */
function hataMetni(hata: unknown): string {
  try {
    return String(hata);
  } catch {
    // An object without a usable text form (no toString).
    return Object.prototype.toString.call(hata);
  }
}

// Read out once as the view appears: the web's alert is announced as it enters the page; an
// Android live region only as its content changes, so there the texts come a drawing after it.
const WEB = Platform.OS === 'web';
const UYARI = WEB ? { role: 'alert' as const } : { accessibilityLiveRegion: 'assertive' as const };

/**
 * The body when the newest load failed: a line on what went wrong, by the failure's kind, the
 * failure's own text below it (smaller, selectable, for a report) and a retry.
 */
export function Hata({ hata, yenidenDene }: HataProps) {
  const { colors } = useTheme();
  const mesaj = hataMetni(hata);
  const aciklama = hataAciklamasi(hata);
  const [dolu, setDolu] = useState(WEB);
  useEffect(() => {
    if (dolu) return;
    const kare = requestAnimationFrame(() => setDolu(true));
    return () => cancelAnimationFrame(kare);
  }, [dolu]);
  return (
    <ScrollView contentContainerStyle={styles.dis}>
      <View style={styles.ic}>
        <View {...UYARI}>
          {dolu ? (
            <>
              <Text variant="bodyMedium" style={[styles.ortali, kirilir]}>
                Liste alınamadı.
              </Text>
              {aciklama ? (
                <Text variant="bodyMedium" style={[styles.ortali, styles.aciklama, kirilir]}>
                  {aciklama}
                </Text>
              ) : null}
              {mesaj ? (
                <Text
                  variant="bodySmall"
                  selectable
                  style={[styles.ortali, styles.mesaj, { color: colors.onSurfaceVariant }, kirilir]}
                >
                  {mesaj}
                </Text>
              ) : null}
            </>
          ) : null}
        </View>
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
  aciklama: { marginTop: 8 },
  mesaj: { marginTop: 8 },
  // 12 above the button: 8 here and 4 of its touch box.
  yenidenDene: { marginTop: 8, alignSelf: 'center' },
});
