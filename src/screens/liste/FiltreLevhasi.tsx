import { lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Portal, Text, TextInput, useTheme } from 'react-native-paper';

import { gunden, yerelGunNo } from '../../data/gun';
import { IL_ADLARI } from '../../data/ilMesafeleri';
import { katla } from '../../data/metin';
import {
  FILTRE_YOK,
  filtreSayisi,
  type Filtreler,
  type Menzil,
  type SureSinifi,
} from '../../data/turnuvaBilgisi';
import { aralikMetni, type Donem } from '../../data/zaman';
import { AltLevha } from '../../ui/bilesenler/AltLevha';
import { DokunmaKutusu } from '../../ui/bilesenler/DokunmaKutusu';
import { FiltreCipi } from '../../ui/bilesenler/FiltreCipi';
import { tarihAraligiYukle } from '../../ui/bilesenler/tarihAraligiYukle';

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

const DONEMLER: [Donem, string][] = [
  ['tumu', 'Tümü'],
  ['haftaSonu', 'Bu hafta sonu'],
  ['gun7', '7 gün içinde'],
  ['gun30', '30 gün içinde'],
];

/** A day number as the picker's date: local midnight of that day. */
function gunTarihi(no: number): Date {
  const { yil, ay, gun } = gunden(no);
  const t = new Date(0);
  t.setFullYear(yil, ay - 1, gun);
  t.setHours(0, 0, 0, 0);
  return t;
}

// The orders, by nearness only once a centre is chosen.
const SIRALAMALAR: [Filtreler['siralama'], string][] = [
  ['site', 'Sitedeki sıra'],
  ['tarih', 'Başlangıç tarihine göre'],
  ['yakinlik', 'Yakınlığa göre'],
];

// The filters that are on or off: their section, their member, their chip.
const ACIK_KAPALI = [
  ['ELO', 'yalnizElolu', "Yalnız ELO'lu"],
  ['Kayıt', 'kaydiAcik', 'Kaydı açık'],
] as const;

const SURELER: [SureSinifi, string][] = [
  ['klasik', 'Klasik'],
  ['hizli', 'Hızlı'],
  ['yildirim', 'Yıldırım'],
];

/** One chip per value of a filter that takes one: the chosen one checked. */
function Tekli<K extends 'menzil' | 'siralama'>(p: {
  f: Filtreler;
  alan: K;
  secenekler: readonly (readonly [Filtreler[K], string])[];
  degistir: (f: Filtreler) => void;
}) {
  return p.secenekler.map(([deger, ad]) => (
    <FiltreCipi
      key={ad}
      rol="radio"
      secili={p.f[p.alan] === deger}
      onPress={() => p.degistir({ ...p.f, [p.alan]: deger })}
    >
      {ad}
    </FiltreCipi>
  ));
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
          <FiltreCipi
            key={il}
            rol="radio"
            secili={merkez !== null && IL_ADLARI[merkez] === il}
            onPress={() => sec(il)}
          >
            {il}
          </FiltreCipi>
        ))}
        {iller.length === 0 ? <Text variant="bodyMedium">Bu adda il yok.</Text> : null}
      </View>
    </View>
  );
}

/** The list's filters in a Material 3 modal bottom sheet. */
export function FiltreLevhasi({ acik, kapat, filtreler: f, degistir, merkez, merkezSec }: Props) {
  const { colors } = useTheme();
  const [merkezAcik, setMerkezAcik] = useState(false);
  // The picker takes the sheet's place while it is open; once loaded it stays mounted.
  const [secici, setSecici] = useState<'yok' | 'acik' | 'kapali'>('yok');
  const aralik = typeof f.donem === 'object' ? f.donem : null;
  const donemSec = (donem: Donem) => degistir({ ...f, donem });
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
    <>
      <AltLevha
        acik={acik && secici !== 'acik'}
        kapat={kapat}
        baslik="Filtreler"
        sag={
          <DokunmaKutusu
            denetim={Button}
            mode="text"
            onPress={() => degistir(FILTRE_YOK)}
            disabled={filtreSayisi(f) === 0}
          >
            Temizle
          </DokunmaKutusu>
        }
      >
        <Bolum
          baslik="Çevresi"
          tek
          ust={
            <View>
              <View style={styles.merkez}>
                <Text variant="bodyMedium" style={styles.merkezAdi}>
                  {merkez === null ? 'Merkez seçilmedi' : `Merkez: ${IL_ADLARI[merkez]}`}
                </Text>
                <DokunmaKutusu
                  denetim={Button}
                  mode="text"
                  onPress={() => setMerkezAcik(!merkezAcik)}
                >
                  Merkez
                </DokunmaKutusu>
              </View>
              {merkezAcik ? <MerkezSecimi merkez={merkez} sec={merkezeGec} /> : null}
              <Text variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
                İl merkezleri arası karayolu
              </Text>
            </View>
          }
        >
          {merkez !== null ? (
            <Tekli f={f} alan="menzil" secenekler={MENZILLER} degistir={degistir} />
          ) : null}
        </Bolum>
        <Bolum baslik="Tarih" tek>
          {DONEMLER.map(([p, ad]) => (
            <FiltreCipi key={ad} rol="radio" secili={f.donem === p} onPress={() => donemSec(p)}>
              {ad}
            </FiltreCipi>
          ))}
          <FiltreCipi rol="radio" secili={aralik !== null} onPress={() => setSecici('acik')}>
            {aralik ? aralikMetni(aralik.bas, aralik.son) : 'Tarih aralığı…'}
          </FiltreCipi>
        </Bolum>
        <Bolum baslik="Süre">
          {SURELER.map(([s, ad]) => (
            <FiltreCipi
              key={s}
              rol="checkbox"
              secili={f.sureler.includes(s)}
              onPress={() => sureDegistir(s)}
            >
              {ad}
            </FiltreCipi>
          ))}
        </Bolum>
        {ACIK_KAPALI.map(([baslik, alan, ad]) => (
          <Bolum key={alan} baslik={baslik}>
            <FiltreCipi
              rol="checkbox"
              secili={f[alan]}
              onPress={() => degistir({ ...f, [alan]: !f[alan] })}
            >
              {ad}
            </FiltreCipi>
          </Bolum>
        ))}
        <Bolum baslik="Sıralama" tek>
          <Tekli
            f={f}
            alan="siralama"
            secenekler={SIRALAMALAR.filter(([s]) => s !== 'yakinlik' || merkez !== null)}
            degistir={degistir}
          />
        </Bolum>
      </AltLevha>
      {secici !== 'yok' ? (
        <Portal>
          <Suspense fallback={null}>
            <TarihAraligiSecici
              acik={secici === 'acik'}
              bas={aralik ? gunTarihi(aralik.bas) : undefined}
              son={aralik ? gunTarihi(aralik.son) : undefined}
              kapat={() => setSecici('kapali')}
              secildi={(bas, son) => donemSec({ bas: yerelGunNo(bas), son: yerelGunNo(son) })}
            />
          </Suspense>
        </Portal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  merkez: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', minHeight: 48 },
  merkezAdi: { flexShrink: 1, marginRight: 8 },
  ilAra: { marginTop: 4 },
  bolum: { marginTop: 12 },
  // Each chip stands in its own 48-high touch box; the rows' gap keeps 8 between chips.
  cipler: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, marginTop: 4 },
});
