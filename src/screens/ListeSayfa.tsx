import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Chip, Text, TextInput } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SayfaListesi } from '../app/navigasyon';
import { tema } from '../app/tema';
import { TurnuvaApi } from '../data/api';
import { siteHost } from '../data/ayarlar';
import type { Turnuva } from '../data/models';
import { filtrele, ilSecenekleri } from './filtre';
import { ikon } from './Ikon';
import { TurnuvaKarti } from './TurnuvaKarti';

/** Fetches the tournament list; the app's is the site's list service. */
export type Yukleyici = () => Promise<readonly Turnuva[] | null | undefined>;

const varsayilanYukleyici: Yukleyici = () => TurnuvaApi.liste();

type Govde =
  | { tur: 'yukleniyor' }
  | { tur: 'hata'; mesaj: string }
  | { tur: 'yuklendi'; liste: readonly Turnuva[] };

type _ListeSayfaState = {
  /** Number of the newest load; the body follows only that one. */
  _gelecek: number;
  govde: Govde;
  /** Search text, trimmed. */
  _arama: string;
  /** Chosen province; empty means all. */
  _secilenIl: string;
};

type Eylem =
  | { tur: 'yukle'; no: number }
  | { tur: 'bitti'; no: number; govde: Govde }
  | { tur: 'arama'; metin: string }
  | { tur: 'il'; il: string };

const BASLANGIC: _ListeSayfaState = {
  _gelecek: 1,
  govde: { tur: 'yukleniyor' },
  _arama: '',
  _secilenIl: '',
};

function degistir(s: _ListeSayfaState, e: Eylem): _ListeSayfaState {
  switch (e.tur) {
    case 'yukle':
      return { ...s, _gelecek: e.no, govde: { tur: 'yukleniyor' } };
    case 'bitti':
      // A load that a newer one has replaced changes nothing, whenever it ends.
      return e.no === s._gelecek ? { ...s, govde: e.govde } : s;
    case 'arama':
      return e.metin === s._arama ? s : { ...s, _arama: e.metin };
    case 'il':
      return e.il === s._secilenIl ? s : { ...s, _secilenIl: e.il };
  }
}

function hataMetni(hata: unknown): string {
  try {
    return String(hata);
  } catch {
    // An object without a usable text form (no toString).
    return Object.prototype.toString.call(hata);
  }
}

// Runs one load; a loader that throws counts as a failed load.
function yukle(yukleyici: Yukleyici): Promise<Govde> {
  return new Promise<Awaited<ReturnType<Yukleyici>>>((coz) => coz(yukleyici())).then(
    (liste): Govde => ({ tur: 'yuklendi', liste: liste ?? [] }),
    (hata: unknown): Govde => ({ tur: 'hata', mesaj: hataMetni(hata) }),
  );
}

function useListeSayfaState(yukleyici: Yukleyici) {
  const [durum, gonder] = useReducer(degistir, BASLANGIC);
  // The first load starts before the first drawing, not in an effect after it.
  const [ilkYukleme] = useState(() => yukle(yukleyici));
  const sonNo = useRef(BASLANGIC._gelecek);
  const yukleyiciRef = useRef(yukleyici);
  useEffect(() => {
    yukleyiciRef.current = yukleyici;
  }, [yukleyici]);

  useEffect(() => {
    void ilkYukleme.then((govde) => gonder({ tur: 'bitti', no: BASLANGIC._gelecek, govde }));
  }, [ilkYukleme]);

  const _yenile = useCallback(() => {
    const no = ++sonNo.current;
    gonder({ tur: 'yukle', no });
    void yukle(yukleyiciRef.current).then((govde) => gonder({ tur: 'bitti', no, govde }));
  }, []);

  const aramaDegisti = useCallback(
    (metin: string) => gonder({ tur: 'arama', metin: metin.trim() }),
    [],
  );
  const ilSecildi = useCallback((il: string) => gonder({ tur: 'il', il }), []);
  const tumIllerSecildi = useCallback(() => gonder({ tur: 'il', il: '' }), []);
  const _filtrele = (liste: readonly Turnuva[]) => filtrele(liste, durum._arama, durum._secilenIl);

  return { ...durum, _yenile, aramaDegisti, ilSecildi, tumIllerSecildi, _filtrele, ilSecenekleri };
}

type Props = { yukleyici?: Yukleyici };

/** The home screen: the tournament list with search, province chips and reload. */
export function ListeSayfa({ yukleyici = varsayilanYukleyici }: Props) {
  const s = useListeSayfaState(yukleyici);
  const navigation = useNavigation<NativeStackNavigationProp<SayfaListesi, 'Liste'>>();
  const insets = useSafeAreaInsets();
  const kartaBasildi = useCallback(
    (turnuva: Turnuva) => navigation.push('Detay', { turnuva }),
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
      keyExtractor={kartAnahtari}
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

// Records are distinct objects, but ids may repeat (0 for a missing one): key by identity.
const anahtarlar = new WeakMap<Turnuva, string>();
let sonAnahtar = 0;
function kartAnahtari(t: Turnuva): string {
  let anahtar = anahtarlar.get(t);
  if (anahtar === undefined) {
    anahtar = String(++sonAnahtar);
    anahtarlar.set(t, anahtar);
  }
  return anahtar;
}

const AramaIkonu = ikon('search');

type BaslikProps = {
  /** Only the field's starting text: afterwards it keeps its own, untrimmed. */
  ilkArama: string;
  secenekler: readonly string[];
  secilenIl: string;
  sayi: number;
  aramaDegisti: (metin: string) => void;
  ilSecildi: (il: string) => void;
  tumIllerSecildi: () => void;
};

const ListeBasligi = memo(function ListeBasligi(p: BaslikProps) {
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
        {`${p.sayi} turnuva · ${siteHost}`}
      </Text>
    </View>
  );
});

type HataProps = { mesaj: string; yenidenDene: () => void };

/** The body when the newest load failed: its text and a retry. */
function _Hata({ mesaj, yenidenDene }: HataProps) {
  return (
    <ScrollView contentContainerStyle={styles.hataDis}>
      <View style={styles.hataIc}>
        <Text>Liste alınamadı.</Text>
        {mesaj ? <Text style={styles.hataMesaji}>{mesaj}</Text> : null}
        <Button mode="contained" onPress={yenidenDene} style={styles.yenidenDene}>
          Yeniden dene
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  orta: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icerik: { flexGrow: 1 },
  arama: { marginHorizontal: 12, marginTop: 12 },
  ciplerKutusu: { flexGrow: 0 },
  // At least 44 high; taller when a large system font makes the chips grow.
  cipler: { minHeight: 44, alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  sayi: { marginHorizontal: 12, marginBottom: 6 },
  bos: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  hataDis: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  hataIc: { margin: 24, alignItems: 'center' },
  hataMesaji: { marginTop: 8, textAlign: 'center' },
  yenidenDene: { marginTop: 12 },
});
