import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import {
  FILTRE_YOK,
  filtreSayisi,
  type Filtreler,
  type SureSinifi,
} from '../../data/turnuvaBilgisi';
import { AltPencere } from '../../ui/AltPencere';
import { DokunmaKutusu } from '../../ui/DokunmaKutusu';
import { FiltreCipi } from '../../ui/FiltreCipi';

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
    <View style={_styles.bolum}>
      <Text variant="titleSmall" role="heading" aria-level={3}>
        {baslik}
      </Text>
      <View style={_styles.cipler} role={tek ? 'radiogroup' : 'group'} aria-label={baslik}>
        {children}
      </View>
    </View>
  );
}

/** The list's filters in a Material 3 modal bottom sheet. */
export function FiltrePenceresi({ acik, kapat, filtreler: f, degistir }: Props) {
  const sureDegistir = (s: SureSinifi) =>
    degistir({
      ...f,
      sureler: f.sureler.includes(s) ? f.sureler.filter((x) => x !== s) : [...f.sureler, s],
    });
  const temizle = () => degistir(FILTRE_YOK);
  const bos = filtreSayisi(f) === 0;
  return (
    <AltPencere
      acik={acik}
      kapat={kapat}
      baslik="Filtreler"
      sag={
        <DokunmaKutusu denetim={Button} mode="text" onPress={temizle} disabled={bos}>
          Temizle
        </DokunmaKutusu>
      }
    >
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
      <Bolum baslik="ELO">
        <FiltreCipi
          rol="checkbox"
          secili={f.yalnizElolu}
          onPress={() => degistir({ ...f, yalnizElolu: !f.yalnizElolu })}
        >
          Yalnız ELO&apos;lu
        </FiltreCipi>
      </Bolum>
      <Bolum baslik="Kayıt">
        <FiltreCipi
          rol="checkbox"
          secili={f.kaydiAcik}
          onPress={() => degistir({ ...f, kaydiAcik: !f.kaydiAcik })}
        >
          Kaydı açık
        </FiltreCipi>
      </Bolum>
      <Bolum baslik="Sıralama" tek>
        <FiltreCipi
          rol="radio"
          secili={f.siralama === 'site'}
          onPress={() => degistir({ ...f, siralama: 'site' })}
        >
          Sitedeki sıra
        </FiltreCipi>
        <FiltreCipi
          rol="radio"
          secili={f.siralama === 'tarih'}
          onPress={() => degistir({ ...f, siralama: 'tarih' })}
        >
          Başlangıç tarihine göre
        </FiltreCipi>
      </Bolum>
    </AltPencere>
  );
}

const _styles = StyleSheet.create({
  bolum: { marginTop: 12 },
  // Each chip stands in its own 48-high touch box; the rows' gap keeps 8 between chips.
  cipler: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, marginTop: 4 },
});
