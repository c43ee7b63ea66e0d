import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Text, TouchableRipple } from 'react-native-paper';

import { tema } from '../../ui/tema';
import type { Turnuva } from '../../data/models';
import { Foto } from '../../ui/Foto';

type Props = { turnuva: Turnuva; onPress: (turnuva: Turnuva) => void };

/** What a screen reader says for a card: province, title and date. */
function kartEtiketi(t: Turnuva): string {
  return [t.il, t.baslik, t.tarih].filter(Boolean).join(', ');
}

/** One tournament in the list; the whole card is a single button. */
export const TurnuvaKarti = memo(function TurnuvaKarti({ turnuva: t, onPress }: Props) {
  return (
    <Card mode="elevated" style={styles.kart} contentStyle={styles.kirpma}>
      {/* Paper's own card press has no ripple and no button role; the ripple carries both. */}
      <TouchableRipple
        onPress={() => onPress(t)}
        accessibilityRole="button"
        accessibilityLabel={kartEtiketi(t)}
      >
        <View style={styles.satir}>
          <Foto adres={t.fotoUrl} ikonBoyutu={40} style={styles.foto} />
          <View style={styles.metinler}>
            <Text variant="labelMedium" style={styles.il}>
              {t.il}
            </Text>
            <Text variant="titleSmall" numberOfLines={2}>
              {t.baslik}
            </Text>
            <Text variant="bodySmall">{t.tarih}</Text>
            {t.ozet ? (
              <Text variant="bodySmall" numberOfLines={1}>
                {t.ozet}
              </Text>
            ) : null}
          </View>
        </View>
      </TouchableRipple>
    </Card>
  );
});

const styles = StyleSheet.create({
  kart: { marginHorizontal: 12, marginVertical: 6 },
  // Clipped inside the card, not on it: a clipped card would lose its shadow.
  kirpma: { borderRadius: 3 * tema.roundness, overflow: 'hidden' },
  satir: { flexDirection: 'row', alignItems: 'flex-start' },
  foto: { width: 104, height: 104 },
  metinler: { flex: 1, margin: 12 },
  il: { color: tema.colors.primary, fontWeight: '700' },
});
