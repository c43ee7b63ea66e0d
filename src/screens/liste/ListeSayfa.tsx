import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Turnuva } from '../../data/models';
import { tema } from '../../ui/tema';
import type { SayfaListesi } from '../rotalar';
import { kayitAnahtari } from '../turnuvaDeposu';
import _Hata from './Hata';
import { ListeBasligi } from './ListeBasligi';
import { TurnuvaKarti } from './TurnuvaKarti';
import { useListeSayfaState, varsayilanYukleyici, type Yukleyici } from './useListeSayfaState';

type Props = { yukleyici?: Yukleyici };

/** The home screen: the tournament list with search, province chips and reload. */
export function ListeSayfa({ yukleyici = varsayilanYukleyici }: Props) {
  const s = useListeSayfaState(yukleyici);
  const navigation = useNavigation<NativeStackNavigationProp<SayfaListesi, 'Liste'>>();
  const insets = useSafeAreaInsets();
  const kartaBasildi = useCallback(
    (t: Turnuva) => navigation.push('Detay', { id: t.id.toString(10), anahtar: kayitAnahtari(t) }),
    [navigation],
  );

  if (s.govde.tur === 'yukleniyor') {
    return (
      <View style={styles.orta}>
        <ActivityIndicator size="large" />
      </View>
    );
  }
  if (s.govde.tur === 'hata') {
    return <_Hata mesaj={s.govde.mesaj} yenidenDene={s._yenile} />;
  }

  const liste = s.govde.liste;
  const gorunen = s._filtrele(liste);
  return (
    <FlatList
      data={gorunen}
      keyExtractor={kayitAnahtari}
      // Cards within one screen of the view (three screens in all) stay mounted: a long list
      // then costs only those, also when a keystroke replaces them.
      windowSize={3}
      renderItem={({ item }) => <TurnuvaKarti turnuva={item} onPress={kartaBasildi} />}
      // An element of a fixed component type: it updates in place and never remounts, so the
      // search field keeps its focus and its text while the user types.
      ListHeaderComponent={
        <ListeBasligi
          ilkArama={s._arama}
          secenekler={s.ilSecenekleri(liste)}
          secilenIl={s._secilenIl}
          sayi={gorunen.length}
          aramaDegisti={s.aramaDegisti}
          ilSecildi={s.ilSecildi}
          tumIllerSecildi={s.tumIllerSecildi}
        />
      }
      ListEmptyComponent={
        <View style={styles.bos}>
          <Text>Bu aramada turnuva yok.</Text>
        </View>
      }
      contentContainerStyle={[styles.icerik, { paddingBottom: 6 + insets.bottom }]}
      alwaysBounceVertical
      overScrollMode="always"
      keyboardShouldPersistTaps="handled"
      refreshControl={
        // The indicator finishes at once; the body itself shows the new load.
        <RefreshControl refreshing={false} onRefresh={s._yenile} colors={[tema.colors.primary]} />
      }
    />
  );
}

const styles = StyleSheet.create({
  orta: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icerik: { flexGrow: 1 },
  bos: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
