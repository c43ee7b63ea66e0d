import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { TurnuvaApi } from '../../data/api';
import { filtrele, ilSecenekleri } from '../../data/filtre';
import type { Turnuva } from '../../data/models';
import { useListeYuklendi } from '../turnuvaDeposu';

/** Fetches the tournament list; the app's is the site's list service. */
export type Yukleyici = () => Promise<readonly Turnuva[] | null | undefined>;

export const varsayilanYukleyici: Yukleyici = () => TurnuvaApi.liste();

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

/** The list screen's state: the newest load, the search text and the chosen province. */
export function useListeSayfaState(yukleyici: Yukleyici) {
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

  // Detail pages find their record in the newest loaded list.
  const listeYuklendi = useListeYuklendi();
  const yuklenen = durum.govde.tur === 'yuklendi' ? durum.govde.liste : null;
  useEffect(() => {
    if (yuklenen !== null) listeYuklendi(yuklenen);
  }, [yuklenen, listeYuklendi]);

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
