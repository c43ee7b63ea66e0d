import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Modal, Portal, Text, TouchableRipple, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  FILTRE_YOK,
  filtreSayisi,
  type Filtreler,
  type SureSinifi,
} from '../../data/turnuvaBilgisi';
import { useGeriIleKapat } from '../../ui/geriIleKapat';
import { ikon } from '../../ui/Ikon';

type Props = {
  acik: boolean;
  kapat: () => void;
  filtreler: Filtreler;
  degistir: (f: Filtreler) => void;
};

const SURELER: [SureSinifi, string][] = [
  ['klasik', 'Klasik'],
  ['hizli', 'Hızlı'],
  ['yildirim', 'Yıldırım'],
];

const Tik = ikon('check');

/**
 * A Material 3 filter chip that says its state: Paper's Chip gives its pressable a fixed
 * accessibility state, which react-native-web does not turn into ARIA. A checkbox (any number
 * chosen) or a radio (one of a group), checked when chosen.
 */
function Secim({
  secili,
  onPress,
  tek = false,
  children,
}: {
  secili: boolean;
  onPress: () => void;
  /** One of a group: a radio. */
  tek?: boolean;
  children: string;
}) {
  const { colors, roundness } = useTheme();
  return (
    <TouchableRipple
      onPress={onPress}
      role={tek ? 'radio' : 'checkbox'}
      aria-checked={secili}
      accessibilityLabel={children}
      borderless
      style={[
        styles.cip,
        { borderRadius: 2 * roundness },
        secili
          ? { backgroundColor: colors.secondaryContainer, borderColor: colors.secondaryContainer }
          : { borderColor: colors.outline },
      ]}
    >
      <View style={[styles.cipIci, secili && styles.tikli]}>
        {secili ? <Tik size={18} color={colors.onSecondaryContainer} /> : null}
        <Text
          variant="labelLarge"
          style={{ color: secili ? colors.onSecondaryContainer : colors.onSurfaceVariant }}
        >
          {children}
        </Text>
      </View>
    </TouchableRipple>
  );
}

function Bolum({
  baslik,
  tek = false,
  children,
}: {
  baslik: string;
  tek?: boolean;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.bolum}>
      <Text variant="titleSmall" role="heading" aria-level={3}>
        {baslik}
      </Text>
      <View style={styles.cipler} role={tek ? 'radiogroup' : 'group'} aria-label={baslik}>
        {children}
      </View>
    </View>
  );
}

/** The list's filters in a Material 3 modal bottom sheet. */
export function FiltrePenceresi({ acik, kapat, filtreler: f, degistir }: Props) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  useGeriIleKapat(acik, kapat);
  const sureDegistir = (s: SureSinifi) =>
    degistir({
      ...f,
      sureler: f.sureler.includes(s) ? f.sureler.filter((x) => x !== s) : [...f.sureler, s],
    });
  return (
    <Portal>
      <Modal
        visible={acik}
        onDismiss={kapat}
        style={styles.alt}
        contentContainerStyle={[
          styles.sayfa,
          { backgroundColor: colors.elevation.level1, paddingBottom: 16 + insets.bottom },
        ]}
      >
        <View role="dialog" aria-modal aria-label="Filtreler" style={styles.kutu}>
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
              <Text variant="titleLarge" role="heading" aria-level={2}>
                Filtreler
              </Text>
              <Button
                mode="text"
                onPress={() => degistir(FILTRE_YOK)}
                disabled={filtreSayisi(f) === 0}
              >
                Temizle
              </Button>
            </View>
            <Bolum baslik="Süre">
              {SURELER.map(([s, ad]) => (
                <Secim key={s} secili={f.sureler.includes(s)} onPress={() => sureDegistir(s)}>
                  {ad}
                </Secim>
              ))}
            </Bolum>
            <Bolum baslik="ELO">
              <Secim
                secili={f.yalnizElolu}
                onPress={() => degistir({ ...f, yalnizElolu: !f.yalnizElolu })}
              >
                Yalnız ELO&apos;lu
              </Secim>
            </Bolum>
            <Bolum baslik="Kayıt">
              <Secim
                secili={f.kaydiAcik}
                onPress={() => degistir({ ...f, kaydiAcik: !f.kaydiAcik })}
              >
                Kaydı açık
              </Secim>
            </Bolum>
            <Bolum baslik="Sıralama" tek>
              <Secim
                secili={f.siralama === 'site'}
                onPress={() => degistir({ ...f, siralama: 'site' })}
              >
                Sitedeki sıra
              </Secim>
              <Secim
                secili={f.siralama === 'tarih'}
                onPress={() => degistir({ ...f, siralama: 'tarih' })}
              >
                Başlangıç tarihine göre
              </Secim>
            </Bolum>
          </ScrollView>
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  alt: { justifyContent: 'flex-end' },
  // Full width, rounded at the top only (28 units: the sheet's extra-large shape).
  sayfa: {
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    maxHeight: '85%',
    width: '100%',
    alignSelf: 'center',
    maxWidth: 640,
  },
  kutu: { flexShrink: 1 },
  tutamacKutusu: { alignSelf: 'center', paddingVertical: 22, paddingHorizontal: 24 },
  tutamac: { width: 32, height: 4, borderRadius: 2, opacity: 0.4 },
  icerik: { paddingHorizontal: 16 },
  ust: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bolum: { marginTop: 12 },
  cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  // 32 high inside a 48-unit touch target (react-native-web ignores hitSlop).
  cip: { minHeight: 32, borderWidth: 1, justifyContent: 'center', marginVertical: 8 },
  cipIci: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  tikli: { paddingLeft: 8 },
});
