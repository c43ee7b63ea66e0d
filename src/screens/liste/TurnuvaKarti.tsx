import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Card, Text, TouchableRipple } from 'react-native-paper';

import { tema } from '../../ui/tema';
import type { Turnuva } from '../../data/models';
import { Foto } from '../../ui/Foto';

type Props = {
  turnuva: Turnuva;
  onPress: (turnuva: Turnuva) => void;
  /** The card is on the first screen: its photo is asked for at once. */
  oncelikli?: boolean;
};

const ARA = ' ';

/** A card's height with its margins, for counting the cards of a screen. */
export const KART_YUKSEKLIGI = 104 + 2 * 6;

/**
 * What a screen reader says for a card on Android: its visible texts in their order (province,
 * title, date, summary), so the name holds what a voice-control user sees and says. In a browser
 * the card takes its name from its content instead: a label beside the texts is compared with
 * their joined text, which runs the words of neighbouring blocks together.
 */
function kartEtiketi(t: Turnuva): string {
  return [t.il, t.baslik, t.tarih, t.ozet].filter(Boolean).join(', ');
}

/** One tournament in the list; the whole card is a single button. */
export const TurnuvaKarti = memo(function TurnuvaKarti({ turnuva: t, onPress, oncelikli }: Props) {
  return (
    <Card mode="elevated" style={styles.kart} contentStyle={styles.kirpma}>
      {/* Paper's own card press has no ripple and no button role; the ripple carries both. */}
      <TouchableRipple
        onPress={() => onPress(t)}
        accessibilityRole="button"
        accessibilityLabel={Platform.OS === 'web' ? undefined : kartEtiketi(t)}
      >
        <View style={styles.satir}>
          <Foto adres={t.fotoUrl} ikonBoyutu={40} style={styles.foto} oncelikli={oncelikli} />
          <View style={styles.metinler}>
            {/* Each text but the last ends in a space: read as one string (a name from content,
                a copy), the card's texts keep their words apart. */}
            <Text variant="labelMedium" style={styles.il}>
              {t.il}
              {ARA}
            </Text>
            <Text variant="titleSmall" numberOfLines={2}>
              {t.baslik}
              {ARA}
            </Text>
            <Text variant="bodySmall">
              {t.tarih}
              {t.ozet ? ARA : null}
            </Text>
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
