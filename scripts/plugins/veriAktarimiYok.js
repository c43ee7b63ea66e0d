// Config plugin: nothing of the app leaves the phone. allowBackup="false" stops cloud backup only
// up to Android 11; from Android 12 on, device-to-device transfer ignores it and needs
// dataExtractionRules, which here exclude every storage domain from both.
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const KAYNAK = 'veri_aktarimi_yok';
// Every storage domain a backup or a device-to-device transfer can take files from (the check
// in scripts/android-kurallar.ts holds the rules to this list too).
const ALANLAR = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

function kurallarXml() {
  const haric = ALANLAR.map((a) => `    <exclude domain="${a}" path="." />`).join('\n');
  return `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${haric}
  </cloud-backup>
  <device-transfer>
${haric}
  </device-transfer>
</data-extraction-rules>
`;
}

module.exports = function veriAktarimiYok(config) {
  config = withAndroidManifest(config, (c) => {
    const uygulama = AndroidConfig.Manifest.getMainApplicationOrThrow(c.modResults);
    uygulama.$['android:dataExtractionRules'] = `@xml/${KAYNAK}`;
    return c;
  });
  return withDangerousMod(config, [
    'android',
    (c) => {
      const klasor = join(c.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(klasor, { recursive: true });
      writeFileSync(join(klasor, KAYNAK + '.xml'), kurallarXml());
      return c;
    },
  ]);
};
module.exports.ALANLAR = ALANLAR;
module.exports.kurallarXml = kurallarXml;
