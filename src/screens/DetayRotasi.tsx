import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { ekranSatiri } from '../data/metin';
import { useBildir } from '../ui/bilesenler/Bildirim';
import { useBugun } from '../ui/kancalar/bugun';
import { HataSiniri } from '../ui/bilesenler/HataSiniri';
import { DetayGosterilemedi, DetaySayfa, PaylasEylemi } from './DetaySayfa';
import type { SayfaProps } from './rotalar';
import { useIdTekil, useKayit, useListeAlindi, useListeHazir } from './turnuvaDeposu';
import { useSekmeBasligi } from './sekme';

/** The route names its record; the page shows it from the loaded list, titled with its province. */
export function DetayRotasi({ route, navigation }: SayfaProps<'Detay'>) {
  const turnuva = useKayit(route.params.id, route.params.anahtar);
  const hazir = useListeHazir();
  const idTekil = useIdTekil(turnuva);
  const gun = useBugun();
  useSekmeBasligi(turnuva ? `${ekranSatiri(turnuva.baslik)} · Kelvarith Turnuvalar` : undefined);
  useLayoutEffect(() => {
    if (turnuva) {
      navigation.setOptions({
        title: ekranSatiri(turnuva.il),
        headerRight: () => <PaylasEylemi turnuva={turnuva} />,
      });
    }
  }, [navigation, turnuva]);
  // A record no longer in the list (it was reloaded meanwhile), or an address that names none
  // or several once the list has loaded (or failed to): back to the list, which says so when
  // it has a list (a failed load shows its own failure).
  const alindi = useListeAlindi();
  const bildir = useBildir(false);
  useEffect(() => {
    if (!hazir || turnuva) return;
    if (alindi) bildir('Bu turnuva listede yok.');
    navigation.popTo('Liste');
  }, [navigation, hazir, turnuva, alindi, bildir]);
  if (turnuva) {
    return (
      <HataSiniri anahtar={turnuva} yedek={() => <DetayGosterilemedi />}>
        <DetaySayfa turnuva={turnuva} bugun={gun} idTekil={idTekil} />
      </HataSiniri>
    );
  }
  // Opened from its address before the list has come.
  return hazir ? null : (
    <View style={styles.orta}>
      <ActivityIndicator size="large" accessibilityLabel="Yükleniyor" />
    </View>
  );
}

const styles = StyleSheet.create({
  orta: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
