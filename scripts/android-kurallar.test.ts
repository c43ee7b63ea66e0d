import { manifestiDenetle } from './android-kurallar';

const NS =
  'xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools"';

const BASLATICI = `
  <activity android:name=".MainActivity" android:exported="true">
    <intent-filter>
      <action android:name="android.intent.action.MAIN"/>
      <category android:name="android.intent.category.LAUNCHER"/>
    </intent-filter>
  </activity>`;

function manifest({
  izinler = '<uses-permission android:name="android.permission.INTERNET"/>',
  uygulamaNitelikleri = 'android:allowBackup="false" android:usesCleartextTraffic="false"',
  bilesenler = BASLATICI,
} = {}) {
  return `<manifest ${NS}>${izinler}<application android:name=".MainApplication" ${uygulamaNitelikleri}>${bilesenler}</application></manifest>`;
}

const kutuphane = (ad: string, govde: string) => ({
  ad,
  xml: `<manifest ${NS}>${govde}</manifest>`,
});

const ENGELLI_AG_DURUMU = `<uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.ACCESS_NETWORK_STATE" tools:node="remove"/>`;

const xmlKaynaklari: Record<string, string> = {
  acik: '<network-security-config><base-config cleartextTrafficPermitted="true"/></network-security-config>',
  alanAcik:
    '<network-security-config><domain-config cleartextTrafficPermitted="true"><domain>a.b</domain></domain-config></network-security-config>',
  kapali:
    '<network-security-config><base-config cleartextTrafficPermitted="false"/></network-security-config>',
};

const denetle = (ana: string, kutuphaneler: { ad: string; xml: string }[] = []) =>
  manifestiDenetle({ ana, kutuphaneler, xmlKaynagi: (ad) => xmlKaynaklari[ad] });

describe('manifestiDenetle', () => {
  it('passes the release manifest the app ships: INTERNET, launcher activity, no backup', async () => {
    expect(await denetle(manifest())).toEqual([]);
  });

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
  ])('fails on %s', async (_ad, ana, hata) => {
    expect(await denetle(ana)).toEqual([hata]);
  });

  it('accepts a network security config that keeps cleartext off', async () => {
    const ana = manifest({
      uygulamaNitelikleri:
        'android:allowBackup="false" android:usesCleartextTraffic="false" android:networkSecurityConfig="@xml/kapali"',
    });
    expect(await denetle(ana)).toEqual([]);
  });

  it('fails when the named network security config is missing', async () => {
    const ana = manifest({
      uygulamaNitelikleri:
        'android:allowBackup="false" android:usesCleartextTraffic="false" android:networkSecurityConfig="@xml/yok"',
    });
    expect(await denetle(ana)).toEqual(['network security config not found: @xml/yok']);
  });

  it('counts library permissions unless the app removes them', async () => {
    const gorsel = kutuphane(
      'expo-image',
      `<uses-permission android:name="android.permission.INTERNET"/>
       <uses-permission android:name="android.permission.ACCESS_NETWORK_STATE"/>`,
    );
    expect(await denetle(manifest(), [gorsel])).toEqual([
      'expo-image: asks for android.permission.ACCESS_NETWORK_STATE, not blocked',
    ]);
    expect(await denetle(manifest({ izinler: ENGELLI_AG_DURUMU }), [gorsel])).toEqual([]);
  });

  it('fails on a component a library exports, and on a launcher a library adds', async () => {
    const lib = kutuphane(
      'lib',
      `<application>
         <provider android:name=".P" android:exported="false"/>
         <receiver android:name=".R" android:exported="true"/>
         <service android:name=".Gone" android:exported="true" tools:node="remove"/>
         ${BASLATICI.replace('.MainActivity', '.LibLauncher')}
       </application>`,
    );
    expect(await denetle(manifest(), [lib])).toEqual([
      'lib: exported activity .LibLauncher',
      'lib: exported receiver .R',
    ]);
  });
});
