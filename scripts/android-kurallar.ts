// Release rules for the generated Android project: which permissions the manifest may ask for,
// no plain HTTP and no user-installed certificates, no backup or device-to-device transfer, no
// debug or test build, nothing reachable from other apps but the launcher screen (and that one
// opens no links); and in the Gradle files, English resources only and shrinking on for release
// builds.
import { XML } from 'expo/config-plugins';

import { ALANLAR as VERI_ALANLARI } from './plugins/veriAktarimiYok';

/** The most bytes the release's Hermes bytecode may take (bench/paket.bench.ts reads it too). */
export const AZAMI_HERMES_BAYT = 1_900_000;

/** The one permission the app needs: it fetches the list and the photos. */
export const IZINLI_IZINLER: readonly string[] = ['android.permission.INTERNET'];

interface Dugum {
  $?: Record<string, string>;
  [cocuk: string]: unknown;
}

function cocuklar(dugum: Dugum | undefined, ad: string): Dugum[] {
  const deger = dugum?.[ad];
  return Array.isArray(deger) ? (deger as Dugum[]) : [];
}

function nitelik(dugum: Dugum, ad: string): string | undefined {
  return dugum.$?.[ad];
}

const kaldirildi = (d: Dugum) => nitelik(d, 'tools:node') === 'remove';

async function kokOku(xml: string): Promise<Dugum> {
  const belge = (await XML.parseXMLAsync(xml)) as { manifest?: Dugum };
  if (!belge.manifest) throw new Error('no <manifest> element');
  return belge.manifest;
}

function izinler(manifest: Dugum): Dugum[] {
  return [
    ...cocuklar(manifest, 'uses-permission'),
    ...cocuklar(manifest, 'uses-permission-sdk-23'),
  ];
}

const BILESEN_TURLERI = ['activity', 'activity-alias', 'service', 'receiver', 'provider'];

function baslaticiMi(etkinlik: Dugum): boolean {
  return cocuklar(etkinlik, 'intent-filter').some(
    (f) =>
      cocuklar(f, 'action').some(
        (a) => nitelik(a, 'android:name') === 'android.intent.action.MAIN',
      ) &&
      cocuklar(f, 'category').some(
        (c) => nitelik(c, 'android:name') === 'android.intent.category.LAUNCHER',
      ),
  );
}

// Without an explicit attribute a component with an intent filter is exported (before API 31).
function disaAcik(bilesen: Dugum): boolean {
  const acik = nitelik(bilesen, 'android:exported');
  if (acik !== undefined) return acik === 'true';
  return cocuklar(bilesen, 'intent-filter').length > 0;
}

// Android 12+ ignores allowBackup="false" for device-to-device transfer: only data extraction
// rules that exclude every domain, in both sections and with nothing included, keep it all home.
function veriAktarimiDenetle(kural: string | undefined, girdi: DenetimGirdisi): string[] {
  if (!kural) return ['no android:dataExtractionRules (device-to-device transfer on Android 12+)'];
  const xml = girdi.xmlKaynagi(kural.replace(/^@xml\//, ''));
  if (xml === undefined) return [`data extraction rules not found: ${kural}`];
  const hatalar: string[] = [];
  for (const bolum of ['cloud-backup', 'device-transfer']) {
    const govde = new RegExp(`<${bolum}\\b[^>]*>([\\s\\S]*?)</${bolum}>`).exec(xml)?.[1];
    if (govde === undefined) {
      hatalar.push(`data extraction rules have no <${bolum}> section: ${kural}`);
      continue;
    }
    if (/<include\b/.test(govde)) hatalar.push(`data extraction rules include files in ${bolum}`);
    const haric = new Set(
      [...govde.matchAll(/<exclude\b[^>]*\bdomain\s*=\s*"([^"]*)"[^>]*\bpath\s*=\s*"\.\/?"/g)].map(
        (m) => m[1],
      ),
    );
    const eksik = VERI_ALANLARI.filter((a) => !haric.has(a));
    if (eksik.length > 0) hatalar.push(`${bolum} does not exclude ${eksik.join(', ')}`);
  }
  return hatalar;
}

export interface KutuphaneManifesti {
  ad: string;
  xml: string;
}

export interface DenetimGirdisi {
  /** The app's own manifest, as prebuild wrote it. */
  ana: string;
  /** Manifests of the linked native libraries, merged into the app's at build time. */
  kutuphaneler: readonly KutuphaneManifesti[];
  /** An XML resource by name (res/xml/NAME.xml), for a network security config. */
  xmlKaynagi: (ad: string) => string | undefined;
  izinli?: readonly string[];
}

/** Every rule the manifests break, one line each; empty when the release manifest is sound. */
export async function manifestiDenetle(girdi: DenetimGirdisi): Promise<string[]> {
  const izinli = new Set(girdi.izinli ?? IZINLI_IZINLER);
  const hatalar: string[] = [];
  const ana = await kokOku(girdi.ana);

  const engellenen = new Set(
    izinler(ana)
      .filter(kaldirildi)
      .map((i) => nitelik(i, 'android:name')),
  );
  for (const izin of izinler(ana).filter((i) => !kaldirildi(i))) {
    const ad = nitelik(izin, 'android:name') ?? '?';
    if (!izinli.has(ad)) hatalar.push(`asks for ${ad}`);
  }

  if (nitelik(ana, 'android:sharedUserId') !== undefined) {
    hatalar.push('android:sharedUserId is set');
  }
  const uygulama = cocuklar(ana, 'application')[0];
  if (!uygulama) {
    hatalar.push('no <application> element');
    return hatalar;
  }
  for (const ad of ['android:debuggable', 'android:testOnly']) {
    if (nitelik(uygulama, ad) === 'true') hatalar.push(`${ad} is "true"`);
  }
  if (nitelik(uygulama, 'android:allowBackup') !== 'false') {
    hatalar.push('android:allowBackup is not "false"');
  }
  if (nitelik(uygulama, 'android:usesCleartextTraffic') !== 'false') {
    hatalar.push('android:usesCleartextTraffic is not "false"');
  }
  hatalar.push(...veriAktarimiDenetle(nitelik(uygulama, 'android:dataExtractionRules'), girdi));
  const agAyari = nitelik(uygulama, 'android:networkSecurityConfig');
  if (agAyari) {
    const ad = agAyari.replace(/^@xml\//, '');
    const xml = girdi.xmlKaynagi(ad);
    if (xml === undefined) hatalar.push(`network security config not found: ${agAyari}`);
    else {
      if (/cleartextTrafficPermitted\s*=\s*"true"/.test(xml)) {
        hatalar.push(`network security config permits cleartext: ${agAyari}`);
      }
      // Debug overrides apply to debuggable builds only, which the release is not.
      const yayin = xml.replace(/<debug-overrides\b[\s\S]*?<\/debug-overrides>/g, '');
      if (/<certificates\b[^>]*\bsrc\s*=\s*"user"/.test(yayin)) {
        hatalar.push(`network security config trusts user certificates: ${agAyari}`);
      }
    }
  }

  for (const etkinlik of cocuklar(uygulama, 'activity').filter(baslaticiMi)) {
    for (const suzgec of cocuklar(etkinlik, 'intent-filter')) {
      const ad = nitelik(etkinlik, 'android:name') ?? '?';
      const tarayici = cocuklar(suzgec, 'category').some(
        (c) => nitelik(c, 'android:name') === 'android.intent.category.BROWSABLE',
      );
      const webAdresi = cocuklar(suzgec, 'data').some((d) =>
        /^https?$/i.test(nitelik(d, 'android:scheme') ?? ''),
      );
      if (tarayici) hatalar.push(`launcher ${ad} has a BROWSABLE intent filter`);
      if (nitelik(suzgec, 'android:autoVerify') === 'true' || webAdresi) {
        hatalar.push(`launcher ${ad} handles web addresses (App Link)`);
      }
    }
  }

  const bilesenleriDenetle = (kaynak: string, app: Dugum | undefined, baslaticiIzinli: boolean) => {
    for (const tur of BILESEN_TURLERI) {
      for (const b of cocuklar(app, tur)) {
        if (kaldirildi(b) || !disaAcik(b)) continue;
        if (baslaticiIzinli && tur === 'activity' && baslaticiMi(b)) continue;
        hatalar.push(`${kaynak}: exported ${tur} ${nitelik(b, 'android:name') ?? '?'}`);
      }
    }
  };
  bilesenleriDenetle('app', uygulama, true);

  for (const kutuphane of girdi.kutuphaneler) {
    const m = await kokOku(kutuphane.xml);
    for (const izin of izinler(m)) {
      const ad = nitelik(izin, 'android:name') ?? '?';
      if (!izinli.has(ad) && !engellenen.has(ad)) {
        hatalar.push(`${kutuphane.ad}: asks for ${ad}, not blocked`);
      }
    }
    bilesenleriDenetle(kutuphane.ad, cocuklar(m, 'application')[0], false);
  }
  return hatalar;
}

export interface GradleGirdisi {
  /** android/app/build.gradle */
  uygulama: string;
  /** android/gradle.properties */
  ozellikler: string;
}

function ozellik(ozellikler: string, ad: string): string | undefined {
  for (const satir of ozellikler.split(/\r?\n/)) {
    const m = /^\s*([^#!=\s][^=]*?)\s*=\s*(.*?)\s*$/.exec(satir);
    if (m && m[1] === ad) return m[2];
  }
  return undefined;
}

/** The Gradle rules the release build breaks: locale filter, code and resource shrinking. */
export function gradleDenetle({ uygulama, ozellikler }: GradleGirdisi): string[] {
  const hatalar: string[] = [];
  const filtre = /(?:resourceConfigurations|localeFilters)\s*(?:\+=|=)\s*\[([^\]]*)\]/.exec(
    uygulama,
  );
  const diller = filtre?.[1]?.split(',').map((d) => d.trim().replace(/^["']|["']$/g, ''));
  if (!diller || diller.length !== 1 || diller[0] !== 'en') {
    hatalar.push('no locale filter packaging English resources only');
  }
  const kural = (ad: string, gradleSatiri: RegExp, metin: string) => {
    if (ozellik(ozellikler, ad) !== 'true' || !gradleSatiri.test(uygulama)) hatalar.push(metin);
  };
  kural(
    'android.enableMinifyInReleaseBuilds',
    /minifyEnabled\s+(enableMinifyInReleaseBuilds|true)\b/,
    'code shrinking is off for release builds',
  );
  kural(
    'android.enableShrinkResourcesInReleaseBuilds',
    /shrinkResources\s+(enableShrinkResources\.toBoolean\(\)|true)(?![\w.])/,
    'resource shrinking is off for release builds',
  );
  return hatalar;
}
