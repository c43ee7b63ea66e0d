import { lazy, Suspense, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  Button,
  Modal,
  Portal,
  Text,
  TextInput,
  TouchableRipple,
  useTheme,
} from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IL_ADLARI } from '../../data/ilMesafeleri';
import { katla } from '../../data/metin';
import {
  bugun as gunNumarasi,
  FILTRE_YOK,
  filtreSayisi,
  type Filtreler,
  type Menzil,
  type SureSinifi,
} from '../../data/turnuvaBilgisi';
import { aralikMetni, gunden, type TarihPenceresi } from '../../data/zaman';
import { useGeriIleKapat } from '../../ui/geriIleKapat';
import { ikon } from '../../ui/Ikon';
import { tarihAraligiYukle } from '../../ui/tarihAraligiYukle';

// The picker's module is fetched when it first opens.
const TarihAraligiSecici = lazy(tarihAraligiYukle);

type Props = {
  acik: boolean;
  kapat: () => void;
  filtreler: Filtreler;
  degistir: (f: Filtreler) => void;
  /** The centre's province in the distance table (the chosen province), or null. */
  merkez: number | null;
  /** Makes a province the centre: it becomes the chosen province. */
  merkezSec: (il: string) => void;
};

const MENZILLER: [Menzil, string][] = [
  ['il', 'Yalnız bu il'],
  [100, '100 km'],
  [250, '250 km'],
  [500, '500 km'],
];

const PENCERELER: [TarihPenceresi, string][] = [
  ['tumu', 'Tümü'],
  ['haftaSonu', 'Bu hafta sonu'],
  ['gun7', '7 gün içinde'],
  ['gun30', '30 gün içinde'],
];

/** A day number as the picker's date: local midnight of that day. */
function _tarih(no: number): Date {
  const { yil, ay, gun } = gunden(no);
  const t = new Date(0);
  t.setFullYear(yil, ay - 1, gun);
  t.setHours(0, 0, 0, 0);
  return t;
}

const SURELER: [SureSinifi, string][] = [
  ['klasik', 'Klasik'],
  ['hizli', 'Hızlı'],
  ['yildirim', 'Yıldırım'],
];

const Tik = ikon('check');

// The filters that are on or off: their section, their member, their chip.
const _ACIK_KAPALI = [
  ['ELO', 'yalnizElolu', "Yalnız ELO'lu"],
  ['Kayıt', 'kaydiAcik', 'Kaydı açık'],
] as const;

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
  ust,
  children,
}: {
  baslik: string;
  tek?: boolean;
  /** Above the chips, below the heading. */
  ust?: React.ReactNode;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.bolum}>
      <Text variant="titleSmall" role="heading" aria-level={3}>
        {baslik}
      </Text>
      {ust}
      <View style={styles.cipler} role={tek ? 'radiogroup' : 'group'} aria-label={baslik}>
        {children}
      </View>
    </View>
  );
}

/** The centre's choice: every province, narrowed by what is typed. */
function MerkezSecimi({ merkez, sec }: { merkez: number | null; sec: (il: string) => void }) {
  const [aranan, setAranan] = useState('');
  const q = katla(aranan.trim());
  const iller = q ? IL_ADLARI.filter((il) => katla(il).includes(q)) : IL_ADLARI;
  return (
    <View>
      <TextInput
        mode="outlined"
        dense
        placeholder="İl ara"
        accessibilityLabel="İl ara"
        value={aranan}
        onChangeText={setAranan}
        autoCorrect={false}
        style={styles.ilAra}
      />
      <View style={styles.cipler} role="radiogroup" aria-label="Merkez">
        {iller.map((il) => (
          <Secim
            key={il}
            tek
            secili={merkez !== null && IL_ADLARI[merkez] === il}
            onPress={() => sec(il)}
          >
            {il}
          </Secim>
        ))}
        {iller.length === 0 ? <Text variant="bodyMedium">Bu adda il yok.</Text> : null}
      </View>
    </View>
  );
}

/** The list's filters in a Material 3 modal bottom sheet. */
export function FiltrePenceresi({ acik, kapat, filtreler: f, degistir, merkez, merkezSec }: Props) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const [merkezAcik, setMerkezAcik] = useState(false);
  // The picker takes the sheet's place while it is open; once loaded it stays mounted.
  const [secici, setSecici] = useState<'yok' | 'acik' | 'kapali'>('yok');
  useGeriIleKapat(acik && secici !== 'acik', kapat);
  const aralik = typeof f.pencere === 'object' ? f.pencere : null;
  const pencereSec = (pencere: TarihPenceresi) => degistir({ ...f, pencere });
  const merkezeGec = (il: string) => {
    setMerkezAcik(false);
    merkezSec(il);
  };
  const sureDegistir = (s: SureSinifi) =>
    degistir({
      ...f,
      sureler: f.sureler.includes(s) ? f.sureler.filter((x) => x !== s) : [...f.sureler, s],
    });
  return (
    <Portal>
      <Modal
        visible={acik && secici !== 'acik'}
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
            <Bolum
              baslik="Çevresi"
              tek
              ust={
                <View>
                  <View style={styles.merkez}>
                    <Text variant="bodyMedium" style={styles.merkezAdi}>
                      {merkez === null ? 'Merkez seçilmedi' : `Merkez: ${IL_ADLARI[merkez]}`}
                    </Text>
                    <Button mode="text" onPress={() => setMerkezAcik(!merkezAcik)}>
                      Merkez
                    </Button>
                  </View>
                  {merkezAcik ? <MerkezSecimi merkez={merkez} sec={merkezeGec} /> : null}
                  <Text variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
                    İl merkezleri arası karayolu
                  </Text>
                </View>
              }
            >
              {merkez !== null
                ? MENZILLER.map(([m, ad]) => (
                    <Secim
                      key={ad}
                      tek
                      secili={f.menzil === m}
                      onPress={() => degistir({ ...f, menzil: m })}
                    >
                      {ad}
                    </Secim>
                  ))
                : null}
            </Bolum>
            <Bolum baslik="Tarih" tek>
              {PENCERELER.map(([p, ad]) => (
                <Secim key={ad} tek secili={f.pencere === p} onPress={() => pencereSec(p)}>
                  {ad}
                </Secim>
              ))}
              <Secim tek secili={aralik !== null} onPress={() => setSecici('acik')}>
                {aralik ? aralikMetni(aralik.bas, aralik.son) : 'Tarih aralığı…'}
              </Secim>
            </Bolum>
            <Bolum baslik="Süre">
              {SURELER.map(([s, ad]) => (
                <Secim key={s} secili={f.sureler.includes(s)} onPress={() => sureDegistir(s)}>
                  {ad}
                </Secim>
              ))}
            </Bolum>
            {_ACIK_KAPALI.map(([baslik, alan, ad]) => (
              <Bolum key={alan} baslik={baslik}>
                <Secim secili={f[alan]} onPress={() => degistir({ ...f, [alan]: !f[alan] })}>
                  {ad}
                </Secim>
              </Bolum>
            ))}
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
              {merkez !== null ? (
                <Secim
                  tek
                  secili={f.siralama === 'yakinlik'}
                  onPress={() => degistir({ ...f, siralama: 'yakinlik' })}
                >
                  Yakınlığa göre
                </Secim>
              ) : null}
            </Bolum>
          </ScrollView>
        </View>
      </Modal>
      {secici !== 'yok' ? (
        <Suspense fallback={null}>
          <TarihAraligiSecici
            acik={secici === 'acik'}
            bas={aralik ? _tarih(aralik.bas) : undefined}
            son={aralik ? _tarih(aralik.son) : undefined}
            kapat={() => setSecici('kapali')}
            secildi={(bas, son) => pencereSec({ bas: gunNumarasi(bas), son: gunNumarasi(son) })}
          />
        </Suspense>
      ) : null}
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
  merkez: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', minHeight: 48 },
  merkezAdi: { flexShrink: 1, marginRight: 8 },
  ilAra: { marginTop: 4 },
  bolum: { marginTop: 12 },
  cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  // 32 high inside a 48-unit touch target (react-native-web ignores hitSlop).
  cip: { minHeight: 32, borderWidth: 1, justifyContent: 'center', marginVertical: 8 },
  cipIci: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  tikli: { paddingLeft: 8 },
});
