import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/**
 * The pages and what each route carries: plain values only. A detail page names its record by
 * id (decimal) and by its key in the loaded list (see turnuvaDeposu).
 */
export type SayfaListesi = {
  /** On the web, the address's query for the list's narrowing ("?il=Ankara&…"). */
  Liste: { sorgu?: string } | undefined;
  Detay: { id: string; anahtar?: string };
  Gizlilik: undefined;
};

export type SayfaProps<S extends keyof SayfaListesi> = NativeStackScreenProps<SayfaListesi, S>;
