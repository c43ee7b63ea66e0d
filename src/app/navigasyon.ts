import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Turnuva } from '../data/models';

export type SayfaListesi = {
  Liste: undefined;
  Detay: { turnuva: Turnuva };
  Gizlilik: undefined;
};

export type SayfaProps<S extends keyof SayfaListesi> = NativeStackScreenProps<SayfaListesi, S>;
