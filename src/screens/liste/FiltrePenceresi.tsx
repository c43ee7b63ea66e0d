/*
 * Draws the sheet in which the list's filters are chosen, with the date range picker that takes
 * its place while open. The choices live with the caller: each chip copies the current filter
 * object with its own members replaced and hands the copy to `degistir`, so a press applies at
 * once and shows as checked when the new `filtreler` comes back. The centre travels apart from the
 * filters, going out by name through `merkezSec` and coming back as an index in `merkez`. Only
 * passing matters are kept here: the text being typed, whether the province list is open and the
 * picker's stage.
 */
import { lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Portal, Text, TextInput, useTheme } from 'react-native-paper';

import { bugun as gunNumarasi, gunden } from '../../data/gun';
import { IL_ADLARI } from '../../data/ilMesafeleri';
import { dogumYiliOku, KIM_ADLARI, type KimSecimi } from '../../data/katilim';
import { katla } from '../../data/metin';
import {
  FILTRE_YOK,
  filtreSayisi,
  type Filtreler,
  type Menzil,
  type SureSinifi,
} from '../../data/turnuvaBilgisi';
import { aralikMetni, pencereAdi, type TarihPenceresi } from '../../data/zaman';
import { AltPencere } from '../../ui/bilesenler/AltPencere';
import { DokunmaKutusu } from '../../ui/bilesenler/DokunmaKutusu';
import { FiltreCipi } from '../../ui/bilesenler/FiltreCipi';
import { tarihAraligiYukle } from '../../ui/bilesenler/tarihAraligiYukle';

// The picker's module is fetched when it first opens.
const TarihAraligiSecici = lazy(tarihAraligiYukle);

type Props = {
  acik: boolean;
  kapat: () => void;
  filtreler: Filtreler;
  /**
   * Takes a whole filter object, not a patch, so a caller may store it as it is. Two calls built
   * from the same `filtreler` would lose the first one's change.
   */
  degistir: (f: Filtreler) => void;
  /** The centre's province in the distance table (the chosen province), or null. */
  merkez: number | null;
  /** Makes a province the centre: it becomes the chosen province. */
  merkezSec: (il: string) => void;
  /** The device's day (`bugun`): a birth year may not lie after its year. */
  bugun: number;
};

/**
 * The label doubles as the React key in `Tekli`, so no two entries may share one.
 */
const MENZILLER: [Menzil, string][] = [
  ['il', 'Yalnız bu il'],
  [100, '100 km'],
  [250, '250 km'],
  [500, '500 km'],
];

/**
 * `as const` keeps the names as literals; without it they would widen to `string` and not fit
 * `TarihPenceresi`. A range of dates is an object rather than a name, so it has its own chip after
 * these.
 */
const PENCERELER = (['tumu', 'haftaSonu', 'gun7', 'gun30'] as const).map(
  (p): [TarihPenceresi, string] => [p, pencereAdi(p)],
);

/** A day number as the picker's date: local midnight of that day. */
function gunTarihi(no: number): Date {
  const { yil, ay, gun } = gunden(no);
  // Starting from a fixed instant and setting the parts keeps the year as given: the `Date`
  // constructor with separate parts would read a year from 0 to 99 as 19xx.
  const t = new Date(0);
  // Year, month and day go in together. Set one by one, a day 31 left from the old date could roll
  // a shorter month over into the next. `Date` counts months from 0, so March (3) is passed as 2.
  t.setFullYear(yil, ay - 1, gun);
  // The starting instant carries a local time of day, such as 02:00 two hours east of UTC, which
  // has to be cleared to reach midnight.
  t.setHours(0, 0, 0, 0);
  return t;
}

// The orders, by nearness only once a centre is chosen.
const SIRALAMALAR: [Filtreler['siralama'], string][] = [
  ['site', 'Sitedeki sıra'],
  ['tarih', 'Başlangıç tarihine göre'],
  ['yakinlik', 'Yakınlığa göre'],
  ['kayit', 'Son kayda göre'],
];

// The filters that are on or off: their section, their member, their chip.
const ACIK_KAPALI = [
  ['ELO', 'yalnizElolu', "Yalnız ELO'lu"],
  ['Kayıt', 'kaydiAcik', 'Kaydı açık'],
] as const;

const SURELER: [SureSinifi, string][] = [
  ['klasik', 'Klasik'],
  ['hizli', 'Hızlı'],
  ['yildirim', 'Yıldırım'],
];

/** One chip per value of a filter that takes one: the chosen one checked. */
function Tekli<K extends 'menzil' | 'siralama'>(p: {
  f: Filtreler;
  alan: K;
  /**
   * Tied to `K`, so a list of values for one member cannot be passed with the name of the other.
   */
  secenekler: readonly (readonly [Filtreler[K], string])[];
  degistir: (f: Filtreler) => void;
}) {
  // Pressing the checked chip sends the same value again: a choice here can be changed, not
  // emptied.
  return p.secenekler.map(([deger, ad]) => (
    <FiltreCipi
      key={ad}
      rol="radio"
      secili={p.f[p.alan] === deger}
      onPress={() => p.degistir({ ...p.f, [p.alan]: deger })}
    >
      {ad}
    </FiltreCipi>
  ));
}

/**
 * `tek` sets only the role announced for the group. It does not hold the chips to one choice, so
 * the caller's chips must match it: "radio" with `tek`, "checkbox" without.
 */
function Bolum({
  baslik,
  tek = false,
  ust,
  alt,
  children,
}: {
  baslik: string;
  tek?: boolean;
  /** Above the chips, below the heading. */
  ust?: React.ReactNode;
  /** Below the chips. */
  alt?: React.ReactNode;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.bolum}>
      <Text variant="titleSmall" role="heading" aria-level={3}>
        {baslik}
      </Text>
      {ust}
      <View style={styles.cipler} role={tek ? 'radiogroup' : 'group'} aria-label={baslik}>
        {children}
      </View>
      {alt}
    </View>
  );
}

/**
 * `Object.keys` is typed as plain strings, hence the cast. The chips stand in the key order of
 * `KIM_ADLARI`.
 */
const KIMLER = Object.keys(KIM_ADLARI) as KimSecimi[];

/**
 * "Kimler katılabilir": the kinds (any chosen passes), "Tümü" for none, and the birth year,
 * which a four-digit year from 1900 to this year sets; anything else filters nothing and says so.
 */
function KimlerKatilabilir({
  f,
  degistir,
  buYil,
}: {
  f: Filtreler;
  degistir: (f: Filtreler) => void;
  buYil: number;
}) {
  const { colors } = useTheme();
  // The filter's year is read only for the first drawing; later changes from outside reach the
  // field through `gosterilen`.
  const [metin, setMetin] = useState(f.dogumYili === null ? '' : String(f.dogumYili));
  // Set on leaving the field and cleared by the next keystroke, so "201" is not marked as an error
  // while the year is still being typed.
  const [birakildi, setBirakildi] = useState(false);
  // The field shows the filter's year when something else set or cleared it (Temizle, Tümü).
  const okunan = dogumYiliOku(metin, buYil);
  // The typed text stays as long as it reads as the filter's year. "20" reads as null and matches
  // a null filter, so it remains; after "2016", a filter cleared elsewhere no longer matches and
  // the field shows empty.
  const gosterilen =
    okunan === f.dogumYili ? metin : f.dogumYili === null ? '' : String(f.dogumYili);
  // Refused once four characters are typed, or when the field is left with fewer.
  const hatali = gosterilen !== '' && okunan === null && (metin.length >= 4 || birakildi);
  const yaz = (yeni: string) => {
    setMetin(yeni);
    setBirakildi(false);
    // Read from `yeni`, because `metin` and `okunan` still hold the previous text until the next
    // drawing.
    const yil = dogumYiliOku(yeni, buYil);
    // Passed on only when the year changes: typing 2, 20, 201 from an empty filter calls nothing,
    // and 2016 calls once. Deleting a digit then gives null and lifts the filter.
    if (yil !== f.dogumYili) degistir({ ...f, dogumYili: yil });
  };
  const kimDegistir = (k: KimSecimi) =>
    degistir({
      ...f,
      kimler: f.kimler.includes(k) ? f.kimler.filter((x) => x !== k) : [...f.kimler, k],
    });
  return (
    <Bolum
      baslik="Kimler katılabilir"
      alt={
        <View style={styles.dogum}>
          <TextInput
            mode="outlined"
            dense
            label="Doğum yılı"
            accessibilityLabel="Doğum yılı"
            placeholder="Örn. 2016"
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={4}
            value={gosterilen}
            onChangeText={yaz}
            onBlur={() => setBirakildi(true)}
            error={hatali}
            aria-invalid={hatali}
            style={styles.dogumAlani}
          />
          {hatali ? (
            <Text
              variant="bodySmall"
              style={{ color: colors.error }}
              accessibilityLiveRegion="polite"
              aria-live="polite"
            >
              Geçerli bir doğum yılı yazın
            </Text>
          ) : null}
        </View>
      }
    >
      <FiltreCipi
        rol="checkbox"
        secili={f.kimler.length === 0 && f.dogumYili === null}
        onPress={() => {
          // A half-typed "20" reads as null, the same as a cleared filter, so `gosterilen` would
          // keep showing it unless the text is emptied here.
          setMetin('');
          // Both members go in one call; two calls would each spread the same `f`, and the second
          // would bring back what the first had cleared.
          degistir({ ...f, kimler: [], dogumYili: null });
        }}
      >
        Tümü
      </FiltreCipi>
      {KIMLER.map((k) => (
        <FiltreCipi
          key={k}
          rol="checkbox"
          secili={f.kimler.includes(k)}
          onPress={() => kimDegistir(k)}
        >
          {KIM_ADLARI[k]}
        </FiltreCipi>
      ))}
    </Bolum>
  );
}

/** The centre's choice: every province, narrowed by what is typed. */
function MerkezSecimi({ merkez, sec }: { merkez: number | null; sec: (il: string) => void }) {
  // The caller mounts this list only while it is open, so each opening starts with an empty
  // search.
  const [aranan, setAranan] = useState('');
  // The typed text and the names both pass through `katla`, so they are compared in the same form.
  // Blanks alone trim to nothing and leave the full list.
  const q = katla(aranan.trim());
  const iller = q ? IL_ADLARI.filter((il) => katla(il).includes(q)) : IL_ADLARI;
  return (
    <View>
      <TextInput
        mode="outlined"
        dense
        placeholder="İl ara"
        accessibilityLabel="İl ara"
        value={aranan}
        onChangeText={setAranan}
        autoCorrect={false}
        style={styles.ilAra}
      />
      <View style={styles.cipler} role="radiogroup" aria-label="Merkez">
        {iller.map((il) => (
          <FiltreCipi
            key={il}
            rol="radio"
            secili={merkez !== null && IL_ADLARI[merkez] === il}
            onPress={() => sec(il)}
          >
            {il}
          </FiltreCipi>
        ))}
        {iller.length === 0 ? <Text variant="bodyMedium">Bu adda il yok.</Text> : null}
      </View>
    </View>
  );
}

/** The list's filters in a Material 3 modal bottom sheet. */
export function FiltrePenceresi({
  acik,
  kapat,
  filtreler: f,
  degistir,
  merkez,
  merkezSec,
  bugun,
}: Props) {
  const { colors } = useTheme();
  const [merkezAcik, setMerkezAcik] = useState(false);
  // The picker takes the sheet's place while it is open; once loaded it stays mounted.
  const [secici, setSecici] = useState<'yok' | 'acik' | 'kapali'>('yok');
  // A named window is a string and a range an object. Non-null here checks the range chip, gives
  // it its text and sets the picker's starting days.
  const aralik = typeof f.pencere === 'object' ? f.pencere : null;
  const pencereSec = (pencere: TarihPenceresi) => degistir({ ...f, pencere });
  // Choosing a province also folds the list away; the name shown beside the button changes once
  // the new `merkez` arrives.
  const merkezeGec = (il: string) => {
    setMerkezAcik(false);
    merkezSec(il);
  };
  // A second press takes the value out. The array keeps the order of pressing: from [klasik,
  // hizli], pressing klasik twice gives [hizli, klasik].
  const sureDegistir = (s: SureSinifi) =>
    degistir({
      ...f,
      sureler: f.sureler.includes(s) ? f.sureler.filter((x) => x !== s) : [...f.sureler, s],
    });
  // The picker is a sibling of the sheet, not its child, since the sheet is told to close while
  // `secici` is 'acik'. `secildi` only stores the range, turned from dates into day numbers; it is
  // `kapat` that moves `secici` to 'kapali' and lets the sheet return if `acik` still holds.
  return (
    <>
      <AltPencere
        acik={acik && secici !== 'acik'}
        kapat={kapat}
        baslik="Filtreler"
        sag={
          <DokunmaKutusu
            denetim={Button}
            mode="text"
            onPress={() => degistir(FILTRE_YOK)}
            disabled={filtreSayisi(f) === 0}
          >
            Temizle
          </DokunmaKutusu>
        }
      >
        <KimlerKatilabilir f={f} degistir={degistir} buYil={gunden(bugun).yil} />
        <Bolum
          baslik="Çevresi"
          tek
          ust={
            <View>
              <View style={styles.merkez}>
                <Text variant="bodyMedium" style={styles.merkezAdi}>
                  {merkez === null ? 'Merkez seçilmedi' : `Merkez: ${IL_ADLARI[merkez]}`}
                </Text>
                <DokunmaKutusu
                  denetim={Button}
                  mode="text"
                  onPress={() => setMerkezAcik(!merkezAcik)}
                >
                  Merkez
                </DokunmaKutusu>
              </View>
              {merkezAcik ? <MerkezSecimi merkez={merkez} sec={merkezeGec} /> : null}
              <Text variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
                İl merkezleri arası karayolu
              </Text>
            </View>
          }
        >
          {merkez !== null ? (
            <Tekli f={f} alan="menzil" secenekler={MENZILLER} degistir={degistir} />
          ) : null}
        </Bolum>
        <Bolum baslik="Tarih" tek>
          {PENCERELER.map(([p, ad]) => (
            <FiltreCipi key={ad} rol="radio" secili={f.pencere === p} onPress={() => pencereSec(p)}>
              {ad}
            </FiltreCipi>
          ))}
          <FiltreCipi rol="radio" secili={aralik !== null} onPress={() => setSecici('acik')}>
            {aralik ? aralikMetni(aralik.bas, aralik.son) : 'Tarih aralığı…'}
          </FiltreCipi>
        </Bolum>
        <Bolum baslik="Süre">
          {SURELER.map(([s, ad]) => (
            <FiltreCipi
              key={s}
              rol="checkbox"
              secili={f.sureler.includes(s)}
              onPress={() => sureDegistir(s)}
            >
              {ad}
            </FiltreCipi>
          ))}
        </Bolum>
        {ACIK_KAPALI.map(([baslik, alan, ad]) => (
          <Bolum key={alan} baslik={baslik}>
            <FiltreCipi
              rol="checkbox"
              secili={f[alan]}
              onPress={() => degistir({ ...f, [alan]: !f[alan] })}
            >
              {ad}
            </FiltreCipi>
          </Bolum>
        ))}
        <Bolum baslik="Sıralama" tek>
          <Tekli
            f={f}
            alan="siralama"
            secenekler={SIRALAMALAR.filter(([s]) => s !== 'yakinlik' || merkez !== null)}
            degistir={degistir}
          />
        </Bolum>
      </AltPencere>
      {secici !== 'yok' ? (
        <Portal>
          <Suspense fallback={null}>
            <TarihAraligiSecici
              acik={secici === 'acik'}
              bas={aralik ? gunTarihi(aralik.bas) : undefined}
              son={aralik ? gunTarihi(aralik.son) : undefined}
              kapat={() => setSecici('kapali')}
              secildi={(bas, son) => pencereSec({ bas: gunNumarasi(bas), son: gunNumarasi(son) })}
            />
          </Suspense>
        </Portal>
      ) : null}
    </>
  );
}

/**
 * In the centre's row the name may shrink and the row may wrap, so a long province name or large
 * text leaves room for the button. `cipler` serves both the sections and the province list.
 */
const styles = StyleSheet.create({
  merkez: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', minHeight: 48 },
  merkezAdi: { flexShrink: 1, marginRight: 8 },
  ilAra: { marginTop: 4 },
  bolum: { marginTop: 12 },
  // Each chip stands in its own 48-high touch box; the rows' gap keeps 8 between chips.
  cipler: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 4, marginTop: 4 },
  dogum: { marginTop: 4, alignItems: 'flex-start' },
  // Room for "Örn. 2016" and the label at 200% text.
  dogumAlani: { minWidth: 160 },
});
