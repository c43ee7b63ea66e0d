import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Chip, Text, TextInput } from 'react-native-paper';

import { siteHost } from '../../data/ayarlar';
import { sayiSatiri } from '../../data/metin';
import { ikon } from '../../ui/Ikon';

const AramaIkonu = ikon('search');

type Props = {
  /** Only the field's starting text: afterwards it keeps its own, untrimmed. */
  ilkArama: string;
  secenekler: readonly string[];
  secilenIl: string;
  sayi: number;
  aramaDegisti: (metin: string) => void;
  ilSecildi: (il: string) => void;
  tumIllerSecildi: () => void;
};

/** Above the cards: the search field, the province chips and the count line. */
export function ListeBasligi(p: Props) {
  // The field's own text, spaces and all; the screen's state gets it trimmed. (Paper's field
  // would hand a defaultValue to the input beside its own value, which React rejects.)
  const [metin, setMetin] = useState(p.ilkArama);
  const { aramaDegisti } = p;
  const degisti = useCallback(
    (yeni: string) => {
      setMetin(yeni);
      aramaDegisti(yeni);
    },
    [aramaDegisti],
  );
  return (
    <View>
      <TextInput
        mode="outlined"
        dense
        placeholder="İl veya turnuva adı"
        accessibilityLabel="İl veya turnuva adı"
        value={metin}
        onChangeText={degisti}
        // The magnifier only decorates the field, which has its own label: kept out of the
        // accessibility tree and the tab order (a tap on it still focuses the field).
        left={<TextInput.Icon icon={AramaIkonu} aria-hidden tabIndex={-1} />}
        autoCorrect={false}
        style={styles.arama}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        style={styles.ciplerKutusu}
        contentContainerStyle={styles.cipler}
      >
        <Chip selected={p.secilenIl === ''} onPress={p.tumIllerSecildi}>
          Tümü
        </Chip>
        {p.secenekler.map((il) => (
          <Chip key={il} selected={p.secilenIl === il} onPress={() => p.ilSecildi(il)}>
            {il}
          </Chip>
        ))}
      </ScrollView>
      <Text variant="bodySmall" style={styles.sayi}>
        {sayiSatiri(p.sayi, siteHost)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  arama: { marginHorizontal: 12, marginTop: 12 },
  ciplerKutusu: { flexGrow: 0 },
  // At least 44 high; taller when a large system font makes the chips grow.
  cipler: { minHeight: 44, alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  sayi: { marginHorizontal: 12, marginBottom: 6 },
});
