/*
 * Builds small manifests, XML resources and Gradle texts as strings and checks which messages the
 * two rule functions return for them. The manifest fixtures start from a sound default, and a
 * failing case changes one part of it, so the expected list holds just the message for that part.
 * Manifest cases go through `denetle`, which also answers the checker's requests for XML resources
 * from an in-memory table. Gradle cases edit two sample texts with `replace` and call the
 * synchronous checker directly.
 */
import { gradleDenetle, manifestiDenetle } from './android-kurallar';
import { ALANLAR as VERI_ALANLARI, kurallarXml } from './plugins/veriAktarimiYok';

/**
 * The checker looks attributes up by their prefixed names, such as `android:name` and
 * `tools:node`, so fixtures have to keep these two prefixes.
 */
const NS =
  'xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools"';

/**
 * MAIN and LAUNCHER sit in the same intent filter because the checker takes an activity for the
 * launcher only when one filter holds both. That is what exempts this exported activity in the
 * app's manifest.
 */
const BASLATICI = `
  <activity android:name=".MainActivity" android:exported="true">
    <intent-filter>
      <action android:name="android.intent.action.MAIN"/>
      <category android:name="android.intent.category.LAUNCHER"/>
    </intent-filter>
  </activity>`;

/**
 * An override replaces the whole string for its part, so a case that sets `uygulamaNitelikleri`
 * must restate the backup and cleartext attributes or it gets their errors as well. Defaults apply
 * to undefined only: an empty string really leaves the part out.
 */
function manifest({
  izinler = '<uses-permission android:name="android.permission.INTERNET"/>',
  uygulamaNitelikleri = 'android:allowBackup="false" android:usesCleartextTraffic="false"',
  bilesenler = BASLATICI,
  manifestNitelikleri = '',
  veriKurali = 'android:dataExtractionRules="@xml/veri"',
} = {}) {
  return `<manifest ${NS} ${manifestNitelikleri}>${izinler}<application android:name=".MainApplication" ${uygulamaNitelikleri} ${veriKurali}>${bilesenler}</application></manifest>`;
}

/**
 * Same two attributes as the default above, for cases that append one more attribute and want no
 * other error.
 */
const SAGLAM = 'android:allowBackup="false" android:usesCleartextTraffic="false"';
/**
 * `suzgec` begins inside the opening tag, so the caller supplies any attributes and the closing
 * `>` itself. The new filter is added after the MAIN/LAUNCHER one, which leaves the activity
 * recognised as the launcher.
 */
const baslaticiSuzgecli = (suzgec: string) =>
  BASLATICI.replace('</activity>', `<intent-filter ${suzgec}</intent-filter></activity>`);

/**
 * `ad` becomes the prefix of the messages about this library, as in `lib: exported receiver .R`.
 */
const kutuphane = (ad: string, govde: string) => ({
  ad,
  xml: `<manifest ${NS}>${govde}</manifest>`,
});

/**
 * The checker reads the manifests before they are merged, so a removal is still visible as an
 * entry with `tools:node="remove"`. Such an entry does not count as a request by the app; its name
 * goes into the set of blocked permissions that library requests are compared with.
 */
const ENGELLI_AG_DURUMU = `<uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.ACCESS_NETWORK_STATE" tools:node="remove"/>`;

/**
 * Keep `domain` before `path`: the checker's pattern expects that order, and counts a domain as
 * excluded only when the path is `.` or `./`.
 */
const haric = (alanlar: readonly string[]) =>
  alanlar.map((a) => `<exclude domain="${a}" path="."/>`).join('');
/**
 * The sections are checked separately, so a case can spoil the second argument alone and get an
 * error that names only device-transfer.
 */
const kurallar = (bulut: string, cihaz: string) =>
  `<data-extraction-rules><cloud-backup>${bulut}</cloud-backup><device-transfer>${cihaz}</device-transfer></data-extraction-rules>`;

const xmlKaynaklari: Record<string, string> = {
  // What the app's config plugin writes.
  veri: kurallarXml(),
  veriDahil: kurallar(
    haric(VERI_ALANLARI),
    haric(VERI_ALANLARI) + '<include domain="file" path="oturum"/>',
  ),
  veriEksik: kurallar(haric(VERI_ALANLARI), haric(VERI_ALANLARI.filter((a) => a !== 'database'))),
  veriYalnizBulut: `<data-extraction-rules><cloud-backup>${haric(VERI_ALANLARI)}</cloud-backup></data-extraction-rules>`,
  veriYolla: kurallar(
    haric(VERI_ALANLARI),
    haric(VERI_ALANLARI).replace('domain="root" path="."', 'domain="root" path="cache"'),
  ),
  acik: '<network-security-config><base-config cleartextTrafficPermitted="true"/></network-security-config>',
  alanAcik:
    '<network-security-config><domain-config cleartextTrafficPermitted="true"><domain>a.b</domain></domain-config></network-security-config>',
  kapali:
    '<network-security-config><base-config cleartextTrafficPermitted="false"/></network-security-config>',
  kullanici:
    '<network-security-config><base-config><trust-anchors><certificates src="system"/><certificates src="user"/></trust-anchors></base-config></network-security-config>',
  hataAyiklama:
    '<network-security-config><debug-overrides><trust-anchors><certificates src="user"/></trust-anchors></debug-overrides></network-security-config>',
};

const denetle = (ana: string, kutuphaneler: { ad: string; xml: string }[] = []) =>
  manifestiDenetle({ ana, kutuphaneler, xmlKaynagi: (ad) => xmlKaynaklari[ad] });

describe('manifestiDenetle', () => {
  it('passes the release manifest the app ships: INTERNET, launcher activity, no backup', async () => {
    // This is the baseline for the failing cases: with the defaults giving no errors, an error
    // there comes from the part that was changed.
    expect(await denetle(manifest())).toEqual([]);
  });

  // Each row holds a title, a finished manifest and its one message. Backup and cleartext must be
  // stated as "false", so a missing attribute fails, while debuggable and testOnly fail only when
  // "true". The custom-scheme row trips the BROWSABLE rule alone because the web address rule
  // looks for http or https.
  it.each([
    [
      'a permission beyond INTERNET',
      manifest({
        izinler: '<uses-permission android:name="android.permission.CAMERA"/>',
      }),
      'asks for android.permission.CAMERA',
    ],
    [
      'a runtime permission declared for API 23+',
      manifest({
        izinler: '<uses-permission-sdk-23 android:name="android.permission.ACCESS_FINE_LOCATION"/>',
      }),
      'asks for android.permission.ACCESS_FINE_LOCATION',
    ],
    [
      'backup left on',
      manifest({
        uygulamaNitelikleri: 'android:allowBackup="true" android:usesCleartextTraffic="false"',
      }),
      'android:allowBackup is not "false"',
    ],
    [
      'backup not stated (the platform default is on)',
      manifest({ uygulamaNitelikleri: 'android:usesCleartextTraffic="false"' }),
      'android:allowBackup is not "false"',
    ],
    [
      'cleartext allowed by attribute',
      manifest({
        uygulamaNitelikleri: 'android:allowBackup="false" android:usesCleartextTraffic="true"',
      }),
      'android:usesCleartextTraffic is not "false"',
    ],
    [
      'cleartext allowed by a network security config',
      manifest({
        uygulamaNitelikleri:
          'android:allowBackup="false" android:usesCleartextTraffic="false" android:networkSecurityConfig="@xml/acik"',
      }),
      'network security config permits cleartext: @xml/acik',
    ],
    [
      'cleartext allowed for one domain',
      manifest({
        uygulamaNitelikleri:
          'android:allowBackup="false" android:usesCleartextTraffic="false" android:networkSecurityConfig="@xml/alanAcik"',
      }),
      'network security config permits cleartext: @xml/alanAcik',
    ],
    [
      'an exported service',
      manifest({ bilesenler: BASLATICI + '<service android:name=".S" android:exported="true"/>' }),
      'app: exported service .S',
    ],
    [
      'a receiver with an intent filter and no exported attribute',
      manifest({
        bilesenler:
          BASLATICI +
          '<receiver android:name=".R"><intent-filter><action android:name="x.Y"/></intent-filter></receiver>',
      }),
      'app: exported receiver .R',
    ],
    [
      'a second exported activity that is not the launcher',
      manifest({
        bilesenler: BASLATICI + '<activity android:name=".Baska" android:exported="true"/>',
      }),
      'app: exported activity .Baska',
    ],
    [
      'a debuggable build',
      manifest({ uygulamaNitelikleri: SAGLAM + ' android:debuggable="true"' }),
      'android:debuggable is "true"',
    ],
    [
      'a test-only build',
      manifest({ uygulamaNitelikleri: SAGLAM + ' android:testOnly="true"' }),
      'android:testOnly is "true"',
    ],
    [
      'a shared user id',
      manifest({ manifestNitelikleri: 'android:sharedUserId="org.kelvarith.ortak"' }),
      'android:sharedUserId is set',
    ],
    [
      'user certificates trusted by a network security config',
      manifest({ uygulamaNitelikleri: SAGLAM + ' android:networkSecurityConfig="@xml/kullanici"' }),
      'network security config trusts user certificates: @xml/kullanici',
    ],
    [
      'a BROWSABLE intent filter on the launcher',
      manifest({
        bilesenler: baslaticiSuzgecli(
          '><action android:name="android.intent.action.VIEW"/><category android:name="android.intent.category.BROWSABLE"/><data android:scheme="kelvarith"/>',
        ),
      }),
      'launcher .MainActivity has a BROWSABLE intent filter',
    ],
    [
      'an App Link on the launcher',
      manifest({
        bilesenler: baslaticiSuzgecli(
          'android:autoVerify="true"><action android:name="android.intent.action.VIEW"/><data android:scheme="https" android:host="turnuva.kelvarith.org"/>',
        ),
      }),
      'launcher .MainActivity handles web addresses (App Link)',
    ],
  ])('fails on %s', async (_ad, ana, hata) => {
    // The whole list is compared, so an extra error fails the test too. The App Link row has both
    // `autoVerify` and an https scheme, yet expects one message, since either condition leads to
    // the same single push.
    expect(await denetle(ana)).toEqual([hata]);
  });

  // The second column is the reference put in the manifest, not the rules' content. Cloud backup
  // is complete in the rule sets that exist, so their errors concern device-transfer only.
  it.each([
    [
      'no rules at all',
      '',
      'no android:dataExtractionRules (device-to-device transfer on Android 12+)',
    ],
    ['rules that are not there', '@xml/yok', 'data extraction rules not found: @xml/yok'],
    [
      'a file included in the transfer',
      '@xml/veriDahil',
      'data extraction rules include files in device-transfer',
    ],
    [
      'a domain left to the transfer',
      '@xml/veriEksik',
      'device-transfer does not exclude database',
    ],
    [
      'rules for cloud backup only',
      '@xml/veriYalnizBulut',
      'data extraction rules have no <device-transfer> section: @xml/veriYalnizBulut',
    ],
    ['a domain excluded in part', '@xml/veriYolla', 'device-transfer does not exclude root'],
  ])('fails on %s for Android 12+ transfers', async (_ad, kural, hata) => {
    const veriKurali = kural && `android:dataExtractionRules="${kural}"`;
    expect(await denetle(manifest({ veriKurali }))).toEqual([hata]);
  });

  it('accepts a network security config that keeps cleartext off', async () => {
    const ana = manifest({
      uygulamaNitelikleri:
        'android:allowBackup="false" android:usesCleartextTraffic="false" android:networkSecurityConfig="@xml/kapali"',
    });
    expect(await denetle(ana)).toEqual([]);
  });

  // The checker cuts out `<debug-overrides>` blocks before it looks for user certificates. The
  // `kullanici` resource has the same certificate entry under `base-config`, where it is reported.
  it('allows user certificates in debug overrides, which a release never applies', async () => {
    const ana = manifest({
      uygulamaNitelikleri: SAGLAM + ' android:networkSecurityConfig="@xml/hataAyiklama"',
    });
    expect(await denetle(ana)).toEqual([]);
  });

  it('fails when the named network security config is missing', async () => {
    const ana = manifest({
      uygulamaNitelikleri:
        'android:allowBackup="false" android:usesCleartextTraffic="false" android:networkSecurityConfig="@xml/yok"',
    });
    // One error only: without the XML, the cleartext and certificate checks on its content are
    // skipped.
    expect(await denetle(ana)).toEqual(['network security config not found: @xml/yok']);
  });

  it('counts library permissions unless the app removes them', async () => {
    // This library has no `<application>` element, which is accepted for a library and yields no
    // components; in the app's own manifest it would be an error.
    const gorsel = kutuphane(
      'expo-image',
      `<uses-permission android:name="android.permission.INTERNET"/>
       <uses-permission android:name="android.permission.ACCESS_NETWORK_STATE"/>`,
    );
    // INTERNET is requested here as well but is on the allowed list, so one of the two permissions
    // is reported.
    expect(await denetle(manifest(), [gorsel])).toEqual([
      'expo-image: asks for android.permission.ACCESS_NETWORK_STATE, not blocked',
    ]);
    // The same library passes once the app's manifest carries the removal entry, and that entry is
    // not reported against the app either.
    expect(await denetle(manifest({ izinler: ENGELLI_AG_DURUMU }), [gorsel])).toEqual([]);
  });

  it('fails on a component a library exports, and on a launcher a library adds', async () => {
    // `.P` is explicitly not exported and `.Gone` is marked for removal, so both are skipped. The
    // launcher exemption is off for libraries, so `.LibLauncher` counts as any other exported
    // activity.
    const lib = kutuphane(
      'lib',
      `<application>
         <provider android:name=".P" android:exported="false"/>
         <receiver android:name=".R" android:exported="true"/>
         <service android:name=".Gone" android:exported="true" tools:node="remove"/>
         ${BASLATICI.replace('.MainActivity', '.LibLauncher')}
       </application>`,
    );
    // Errors follow the checker's list of component types, not the order in the XML: activities
    // come before receivers, although `.R` is written first.
    expect(await denetle(manifest(), [lib])).toEqual([
      'lib: exported activity .LibLauncher',
      'lib: exported receiver .R',
    ]);
  });
});

// The parts of the generated android/app/build.gradle and gradle.properties the rules read.
const GRADLE = `
def enableMinifyInReleaseBuilds = (findProperty('android.enableMinifyInReleaseBuilds') ?: false).toBoolean()
android {
    defaultConfig {
        resourceConfigurations += ["en"]
        applicationId 'org.kelvarith.turnuvalar'
    }
    buildTypes {
        release {
            def enableShrinkResources = findProperty('android.enableShrinkResourcesInReleaseBuilds') ?: 'false'
            shrinkResources enableShrinkResources.toBoolean()
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}`;
/**
 * The property reader skips the `#` line. The final line break matters to the case that deletes
 * the shrinking line, because its pattern ends in a newline.
 */
const OZELLIKLER = `# Gradle settings
android.enableMinifyInReleaseBuilds=true
android.enableShrinkResourcesInReleaseBuilds=true
`;

describe('gradleDenetle', () => {
  // Shrinking rules need two things at once: the property is "true" and the build file has a line
  // that uses it or says true. Hence a missing property fails, and so does `minifyEnabled false`
  // with the property on. The locale list must have exactly one entry: `["en", "tr"]` splits into
  // two and fails even though English is in it.
  it.each([
    ['the generated release settings', GRADLE, OZELLIKLER, []],
    [
      "AGP's newer locale filter",
      GRADLE.replace('resourceConfigurations', 'androidResources.localeFilters'),
      OZELLIKLER,
      [],
    ],
    [
      'no locale filter',
      GRADLE.replace(/.*resourceConfigurations.*\n/, ''),
      OZELLIKLER,
      ['no locale filter packaging English resources only'],
    ],
    [
      'a filter with Turkish too',
      GRADLE.replace('["en"]', '["en", "tr"]'),
      OZELLIKLER,
      ['no locale filter packaging English resources only'],
    ],
    [
      'minify off',
      GRADLE,
      OZELLIKLER.replace('MinifyInReleaseBuilds=true', 'MinifyInReleaseBuilds=false'),
      ['code shrinking is off for release builds'],
    ],
    [
      'shrinking left to its default',
      GRADLE,
      OZELLIKLER.replace(/.*ShrinkResources.*\n/, ''),
      ['resource shrinking is off for release builds'],
    ],
    [
      'a release type that ignores the property',
      GRADLE.replace('minifyEnabled enableMinifyInReleaseBuilds', 'minifyEnabled false'),
      OZELLIKLER,
      ['code shrinking is off for release builds'],
    ],
  ] as const)('%s', (_, uygulama, ozellikler, hatalar) => {
    expect(gradleDenetle({ uygulama, ozellikler })).toEqual(hatalar);
  });
});
