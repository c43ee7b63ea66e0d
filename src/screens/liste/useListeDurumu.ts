import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { TurnuvaApi } from '../../data/api';
import { filtrele, ilSecenekleri, katlariHazirla } from '../../data/filtre';
import { ilNo } from '../../data/ilMesafeleri';
import type { Turnuva } from '../../data/models';
import { filtreyeGore, sutunlariHazirla } from '../../data/filtreSutunlari';
import {
  bilgi,
  FILTRE_YOK,
  filtreSayisi,
  katilimlariHazirla,
  kayitBasliklariyla,
  type Filtreler,
} from '../../data/turnuvaBilgisi';
import { basliklarla, type Satir } from '../../data/zaman';
import { useBugun } from '../../ui/kancalar/bugun';
import { useListeYuklendi } from '../turnuvaDeposu';
import { adrestekiDaraltma, daraltmayiYaz } from './adres';
import { bostaCalistir } from './bostaCalistir';

/**
 * Fetches the tournament list; the app's is the site's list service. A loader whose load has
 * ended already gives its outcome at once (the list, or the failure thrown): the screen then
 * starts with it and never draws the loading state.
 */
export type Yukleyici = () => Promise<readonly Turnuva[] | null | undefined> | readonly Turnuva[];

export const varsayilanYukleyici: Yukleyici = () => TurnuvaApi.liste();

type Govde =
  | { tur: 'yukleniyor' }
  /** The failure itself, not only its text: the view tells the player its kind. */
  | { tur: 'hata'; hata: unknown }
  | { tur: 'yuklendi'; liste: readonly Turnuva[] };

type ListeDurumu = {
  /** Number of the newest load; the body follows only that one. */
  gelecek: number;
  govde: Govde;
  /** Search text, trimmed. */
  arama: string;
  /** Chosen province; empty means all. */
  secilenIl: string;
  /** The filter sheet's choices. */
  filtreler: Filtreler;
};

type Eylem =
  | { tur: 'yukle'; no: number }
  | { tur: 'bitti'; no: number; govde: Govde }
  | { tur: 'arama'; metin: string }
  | { tur: 'il'; il: string }
  | { tur: 'filtreler'; filtreler: Filtreler }
  /** The sheet's "Temizle": its filters and the centre. */
  | { tur: 'filtreleriTemizle' }
  | { tur: 'temizle' };

const BASLANGIC: ListeDurumu = {
  gelecek: 1,
  govde: { tur: 'yukleniyor' },
  arama: '',
  secilenIl: '',
  filtreler: FILTRE_YOK,
};

function degistir(s: ListeDurumu, e: Eylem): ListeDurumu {
  switch (e.tur) {
    case 'yukle':
      return { ...s, gelecek: e.no, govde: { tur: 'yukleniyor' } };
    case 'bitti':
      // A load that a newer one has replaced changes nothing, whenever it ends; nor does one
      // whose outcome the screen started with.
      return e.no === s.gelecek && e.govde !== s.govde ? { ...s, govde: e.govde } : s;
    case 'arama':
      return e.metin === s.arama ? s : { ...s, arama: e.metin };
    case 'il':
      return e.il === s.secilenIl ? s : { ...s, secilenIl: e.il, filtreler: merkezle(s, e.il) };
    case 'filtreler':
      return { ...s, filtreler: e.filtreler };
    case 'filtreleriTemizle': {
      // The centre is the chosen province while the table knows it; another one is no centre.
      const secilenIl = ilNo(s.secilenIl) === null ? s.secilenIl : '';
      return secilenIl === s.secilenIl && filtreSayisi(s.filtreler) === 0
        ? s
        : { ...s, secilenIl, filtreler: FILTRE_YOK };
    }
    case 'temizle':
      return s.arama === '' && s.secilenIl === '' && filtreSayisi(s.filtreler) === 0
        ? s
        : { ...s, arama: '', secilenIl: '', filtreler: FILTRE_YOK };
  }
}

// A distance and "Yakınlığa göre" need a centre in the table: they go when it does.
function merkezle(s: ListeDurumu, il: string): Filtreler {
  const f = s.filtreler;
  if (ilNo(il) !== null || (f.menzil === 'il' && f.siralama !== 'yakinlik')) return f;
  return { ...f, menzil: 'il', siralama: f.siralama === 'yakinlik' ? 'site' : f.siralama };
}

const yuklendi = (liste: readonly Turnuva[] | null | undefined): Govde => ({
  tur: 'yuklendi',
  liste: liste ?? [],
});
const basarisiz = (hata: unknown): Govde => ({ tur: 'hata', hata });

// Runs one load; a loader that throws counts as a failed load. An outcome given at once is the
// body at once.
function yukle(yukleyici: Yukleyici): Govde | Promise<Govde> {
  let sonuc: ReturnType<Yukleyici>;
  try {
    sonuc = yukleyici();
  } catch (hata) {
    return basarisiz(hata);
  }
  if (typeof (sonuc as Partial<PromiseLike<unknown>> | null)?.then !== 'function') {
    return yuklendi(sonuc as readonly Turnuva[]);
  }
  return Promise.resolve(sonuc).then(yuklendi, basarisiz);
}

/**
 * The list screen's state: the newest load, the search text, the chosen province and the
 * sheet's filters, with the records they leave visible.
 */
export function useListeDurumu(yukleyici: Yukleyici, devredilenArama = '') {
  // The first load starts before the first drawing, not in an effect after it.
  const [acilisYuklemesi] = useState(() => yukle(yukleyici));
  // A web address may ask for a narrowed list; a search typed on the drawn page wins.
  const [durum, gonder] = useReducer(degistir, acilisYuklemesi, (y) => {
    const d = adrestekiDaraltma();
    return {
      ...BASLANGIC,
      ...d,
      arama: devredilenArama.trim() || d.arama,
      govde: y instanceof Promise ? BASLANGIC.govde : y,
    };
  });
  const sonNo = useRef(BASLANGIC.gelecek);
  const yukleyiciRef = useRef(yukleyici);
  useEffect(() => {
    yukleyiciRef.current = yukleyici;
  }, [yukleyici]);

  useEffect(() => {
    if (acilisYuklemesi instanceof Promise) {
      void acilisYuklemesi.then((govde) => gonder({ tur: 'bitti', no: BASLANGIC.gelecek, govde }));
    }
  }, [acilisYuklemesi]);

  // Detail pages find their record in the newest loaded list.
  const listeYuklendi = useListeYuklendi();
  const { govde } = durum;
  useEffect(() => {
    if (govde.tur === 'yuklendi') listeYuklendi(govde.liste);
    else if (govde.tur === 'hata') listeYuklendi(null);
  }, [govde, listeYuklendi]);

  // The sheet's filters narrow the list first; they change seldom, the search with every key.
  const yuklenen = govde.tur === 'yuklendi' ? govde.liste : null;
  const gun = useBugun();
  const { filtreler, arama, secilenIl } = durum;
  // The centre is the chosen province, when the distance table knows it.
  const merkez = useMemo(() => ilNo(secilenIl), [secilenIl]);
  const aranacak = useMemo(
    () => (yuklenen ? filtreyeGore(yuklenen, filtreler, gun, merkez) : null),
    [yuklenen, filtreler, gun, merkez],
  );
  // Once the list is drawn, while the thread is idle: its texts folded for the search (a list
  // the sheet narrows is searched in them too), then the sheet's columns and orders for the day,
  // then who may enter. The first keystroke and the first tap then cost what the later ones do.
  useEffect(() => {
    if (yuklenen === null) return;
    return bostaCalistir(
      () =>
        katlariHazirla(yuklenen) && sutunlariHazirla(yuklenen, gun) && katilimlariHazirla(yuklenen),
    );
  }, [yuklenen, gun]);

  // The web's address carries the narrowing, so a reload or a shared address shows this list.
  useEffect(() => {
    daraltmayiYaz({ secilenIl, arama, filtreler });
  }, [secilenIl, arama, filtreler]);

  const yenile = useCallback(() => {
    const no = ++sonNo.current;
    gonder({ tur: 'yukle', no });
    void Promise.resolve(yukle(yukleyiciRef.current)).then((govde) =>
      gonder({ tur: 'bitti', no, govde }),
    );
  }, []);

  const aramaDegisti = useCallback(
    (metin: string) => gonder({ tur: 'arama', metin: metin.trim() }),
    [],
  );
  const ilSecildi = useCallback((il: string) => gonder({ tur: 'il', il }), []);
  const tumIllerSecildi = useCallback(() => gonder({ tur: 'il', il: '' }), []);
  const filtreleriDegistir = useCallback(
    (f: Filtreler) => gonder({ tur: 'filtreler', filtreler: f }),
    [],
  );
  const filtreleriTemizle = useCallback(() => gonder({ tur: 'filtreleriTemizle' }), []);
  // Every narrowing choice at once, in one state change.
  const aramayiTemizle = useCallback(() => gonder({ tur: 'temizle' }), []);
  // The choices depend on the list alone: worked out once per loaded list, not on every
  // keystroke. The visible list is kept for redraws that change neither search nor province.
  const secenekler = useMemo(() => (yuklenen ? ilSecenekleri(yuklenen) : []), [yuklenen]);
  // With a distance, the range around the centre takes the place of the province test.
  const ilTesti = merkez !== null && filtreler.menzil !== 'il' ? '' : secilenIl;
  const gorunen = useMemo(
    () => (aranacak ? filtrele(aranacak, arama, ilTesti) : []),
    [aranacak, arama, ilTesti],
  );
  // By start day, the months' headings go between the cards; by deadline, "Kaydı açık
  // olanlar" above the open ones, then the start day's headings.
  const { siralama } = filtreler;
  const satirlar = useMemo<readonly Satir[]>(() => {
    if (siralama === 'kayit') return kayitBasliklariyla(gorunen, gun);
    if (siralama !== 'tarih') return gorunen;
    return basliklarla(
      gorunen,
      (t) => bilgi(t).basGunu,
      (t) => bilgi(t).basAyi,
      gun,
    );
  }, [siralama, gorunen, gun]);

  return {
    govde,
    arama,
    secilenIl,
    filtreler,
    bugun: gun,
    yenile,
    aramaDegisti,
    ilSecildi,
    tumIllerSecildi,
    aramayiTemizle,
    filtreleriDegistir,
    /** Clears every filter of the sheet, the centre with them. */
    filtreleriTemizle,
    /** The loaded list as the filters, the province and the search leave it; empty before. */
    gorunen,
    /** The rows the list draws: `gorunen`, with month headings when sorted by start day. */
    satirlar,
    /** The loaded list's provinces, for the chips. */
    secenekler,
    /** The centre's province in the distance table, or null. */
    merkez,
  };
}
