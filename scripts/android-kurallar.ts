// Release rules for the generated Android manifest: which permissions it may ask for, no plain
// HTTP, no backup, and nothing reachable from other apps but the launcher screen.
import { XML } from 'expo/config-plugins';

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

  const uygulama = cocuklar(ana, 'application')[0];
  if (!uygulama) {
    hatalar.push('no <application> element');
    return hatalar;
  }
  if (nitelik(uygulama, 'android:allowBackup') !== 'false') {
    hatalar.push('android:allowBackup is not "false"');
  }
  if (nitelik(uygulama, 'android:usesCleartextTraffic') !== 'false') {
    hatalar.push('android:usesCleartextTraffic is not "false"');
  }
  const agAyari = nitelik(uygulama, 'android:networkSecurityConfig');
  if (agAyari) {
    const ad = agAyari.replace(/^@xml\//, '');
    const xml = girdi.xmlKaynagi(ad);
    if (xml === undefined) hatalar.push(`network security config not found: ${agAyari}`);
    else if (/cleartextTrafficPermitted\s*=\s*"true"/.test(xml)) {
      hatalar.push(`network security config permits cleartext: ${agAyari}`);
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
