import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/**
 * The pages and what each route carries: plain values only. A detail page names its record by
 * id (decimal) and by its key in the loaded list (see turnuvaDeposu).
 */
export type SayfaListesi = {
  Liste: undefined;
  Detay: { id: string; anahtar?: string };
  Gizlilik: undefined;
};

export type SayfaProps<S extends keyof SayfaListesi> = NativeStackScreenProps<SayfaListesi, S>;
