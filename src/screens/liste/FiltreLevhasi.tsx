import { type RefObject, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text, TextInput, useTheme } from 'react-native-paper';

import { gunden } from '../../data/gun';
import { IL_ADLARI } from '../../data/ilMesafeleri';
import { dogumYiliOku, KIM_ADLARI, type KimSecimi } from '../../data/katilim';
import { katla } from '../../data/metin';
import {
  filtreSayisi,
  type Filtreler,
  type Menzil,
  type SureSinifi,
} from '../../data/turnuvaBilgisi';
import { aralikMetni, donemAdi, type Donem } from '../../data/zaman';
import { AltLevha } from '../../ui/bilesenler/AltLevha';
import { DokunmaKutusu } from '../../ui/bilesenler/DokunmaKutusu';
import { FiltreCipi, RadyoCipleri } from '../../ui/bilesenler/FiltreCipi';
import { useBugun } from '../../ui/kancalar/bugun';
import { grupKlavyesi } from '../../ui/platform/cipKlavyesi';
import { odakla } from '../../ui/platform/odakla';
import { TarihAraligi } from './TarihAraligi';

type Props = {
  acik: boolean;
  kapat: () => void;
  filtreler: Filtreler;
  degistir: (f: Filtreler) => void;
  /** "Temizle": every filter of the sheet, the centre with them. */
  temizle: () => void;
  /** How many tournaments the list shows with these filters (the sheet's last action). */
  gosterilen: number;
  /** The centre's province in the distance table (the chosen province), or null. */
  merkez: number | null;
  /** Makes a province the centre: it becomes the chosen province. */
  merkezSec: (il: string) => void;
};

const MENZILLER: [Menzil, string][] = [
  ['il', 'Yalnız bu il'],
  [100, '100 km'],
  [250, '250 km'],
  [500, '500 km'],
];

const DONEMLER = (['tumu', 'haftaSonu', 'gun7', 'gun30'] as const).map((p): [Donem, string] => [
  p,
  donemAdi(p),
]);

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
  secenekler: readonly (readonly [Filtreler[K], string])[];
  degistir: (f: Filtreler) => void;
}) {
  return (
    <RadyoCipleri
      secenekler={p.secenekler.map(([deger, ad]) => ({
        ad,
        secili: p.f[p.alan] === deger,
        sec: () => p.degistir({ ...p.f, [p.alan]: deger }),
      }))}
    />
  );
}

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
      <View
        style={styles.cipler}
        role={tek ? 'radiogroup' : 'group'}
        aria-label={baslik}
        {...(tek ? grupKlavyesi() : null)}
      >
        {children}
      </View>
      {alt}
    </View>
  );
}

/**
 * The date window: the fixed ones, or a range of days of one's own. The range's chip is chosen
 * as soon as it is tapped, and the list is not narrowed by day until both days are given.
 */
function TarihBolumu({ f, degistir }: { f: Filtreler; degistir: (f: Filtreler) => void }) {
  const bugun = useBugun();
  const aralik = typeof f.donem === 'object' ? f.donem : null;
  const [aralikta, setAralikta] = useState(aralik !== null);
  const sec = (donem: Donem) => {
    setAralikta(typeof donem === 'object');
    degistir({ ...f, donem });
  };
  return (
    <Bolum
      baslik="Tarih"
      tek
      alt={
        aralikta ? (
          <TarihAraligi aralik={aralik} bugun={bugun} sec={(a) => degistir({ ...f, donem: a })} />
        ) : null
      }
    >
      <RadyoCipleri
        secenekler={[
          ...DONEMLER.map(([p, ad]) => ({
            ad,
            secili: !aralikta && f.donem === p,
            sec: () => sec(p),
          })),
          {
            ad: aralik ? aralikMetni(aralik.bas, aralik.son) : 'Tarih aralığı…',
            secili: aralikta,
            sec: () => {
              if (aralikta) return;
              // Until both days are given, no day narrows the list.
              setAralikta(true);
              if (f.donem !== 'tumu') degistir({ ...f, donem: 'tumu' });
            },
          },
        ]}
      />
    </Bolum>
  );
}

const KIMLER = Object.keys(KIM_ADLARI) as KimSecimi[];

/**
 * "Kimler katılabilir": the kinds (any chosen passes), "Tümü" for none, and the birth year,
 * which a four-digit year from 1900 to this year sets; anything else filters nothing and says so.
 */
function KimlerKatilabilir({ f, degistir }: { f: Filtreler; degistir: (f: Filtreler) => void }) {
  const { colors } = useTheme();
  const buYil = gunden(useBugun()).yil;
  const [metin, setMetin] = useState(f.dogumYili === null ? '' : String(f.dogumYili));
  const [birakildi, setBirakildi] = useState(false);
  // The field shows the filter's year when something else set or cleared it (Temizle, Tümü).
  const okunan = dogumYiliOku(metin, buYil);
  const alanda = okunan === f.dogumYili ? metin : f.dogumYili === null ? '' : String(f.dogumYili);
  // Refused once four characters are typed, or when the field is left with fewer.
  const hatali = alanda !== '' && okunan === null && (metin.length >= 4 || birakildi);
  const yaz = (yeni: string) => {
    setMetin(yeni);
    setBirakildi(false);
    const yil = dogumYiliOku(yeni, buYil);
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
      // Above the chips: the line under a refused year stays in sight as the sheet ends.
      ust={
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
            value={alanda}
            onChangeText={yaz}
            onBlur={() => setBirakildi(true)}
            error={hatali}
            aria-invalid={hatali}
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
          setMetin('');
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
  const [aranan, setAranan] = useState('');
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
      {/* The arrows move the focus only: a choice closes the list. */}
      <View style={styles.cipler} role="radiogroup" aria-label="Merkez" {...grupKlavyesi(false)}>
        <RadyoCipleri
          secenekler={iller.map((il) => ({
            ad: il,
            secili: merkez !== null && IL_ADLARI[merkez] === il,
            sec: () => sec(il),
          }))}
        />
        {iller.length === 0 ? <Text variant="bodyMedium">Bu adda il yok.</Text> : null}
      </View>
    </View>
  );
}

/** The list's filters in a Material 3 modal bottom sheet. */
export function FiltreLevhasi({
  acik,
  kapat,
  filtreler: f,
  degistir,
  temizle,
  gosterilen,
  merkez,
  merkezSec,
}: Props) {
  const { colors } = useTheme();
  const [merkezAcik, setMerkezAcik] = useState(false);
  // "Temizle" starts the date section afresh, its range fields with it.
  const [temizlenme, setTemizlenme] = useState(0);
  const merkezDugmesi = useRef<View>(null);
  // The list goes once a centre is chosen; the focus goes back to the control that opened it.
  const merkezeGec = (il: string) => {
    setMerkezAcik(false);
    merkezSec(il);
    odakla(merkezDugmesi);
  };
  const sureDegistir = (s: SureSinifi) =>
    degistir({
      ...f,
      sureler: f.sureler.includes(s) ? f.sureler.filter((x) => x !== s) : [...f.sureler, s],
    });
  return (
    <>
      <AltLevha
        acik={acik}
        kapat={kapat}
        baslik="Filtreler"
        sag={
          <DokunmaKutusu
            denetim={Button}
            mode="text"
            onPress={() => {
              setTemizlenme((n) => n + 1);
              temizle();
            }}
            disabled={filtreSayisi(f, merkez) === 0}
          >
            Temizle
          </DokunmaKutusu>
        }
        // Material's filter sheet: its last action shows the list as the filters leave it.
        alt={
          <Button mode="contained" onPress={kapat} style={styles.goster}>
            {`${gosterilen} turnuvayı göster`}
          </Button>
        }
      >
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
                  // Paper types the ref as never empty.
                  touchableRef={merkezDugmesi as RefObject<View>}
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
        {/* Beside the centre it needs, "Yakınlığa göre" in sight without scrolling. */}
        <Bolum baslik="Sıralama" tek>
          <Tekli
            f={f}
            alan="siralama"
            secenekler={SIRALAMALAR.filter(([s]) => s !== 'yakinlik' || merkez !== null)}
            degistir={degistir}
          />
        </Bolum>
        <TarihBolumu key={temizlenme} f={f} degistir={degistir} />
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
        <KimlerKatilabilir f={f} degistir={degistir} />
      </AltLevha>
    </>
  );
}

const styles = StyleSheet.create({
  merkez: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', minHeight: 48 },
  merkezAdi: { flexShrink: 1, marginRight: 8 },
  ilAra: { marginTop: 4 },
  bolum: { marginTop: 12 },
  goster: { minHeight: 48, justifyContent: 'center' },
  // Each chip stands in its own 48-high touch box; the rows' gap keeps 8 between chips.
  // 4 between wrapped rows: Chromium sent a tap 3 px inside a box's lower edge to the box below.
  cipler: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 4, marginTop: 4 },
  dogum: { marginTop: 4 },
});
