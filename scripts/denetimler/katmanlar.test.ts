// The import rules of src/ as `npm run lint` applies them: each layer imports only downwards.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const DURUMLAR: [dosya: string, ithal: string, reddedilir: boolean][] = [
  ['src/data/x.ts', 'react', true],
  ['src/data/x.ts', 'react-native', true],
  ['src/data/x.ts', 'expo-image', true],
  ['src/data/x.ts', 'expo/fetch', true],
  ['src/data/x.ts', '@react-navigation/native', true],
  ['src/data/x.ts', '../ui/tema/tema', true],
  ['src/data/x.ts', '../../scripts/demo/site', true],
  ['src/data/x.ts', './metin', false],
  ['src/data/x.ts', 'lossless-json', false],
  ['src/ui/bilesenler/x.ts', '../../screens/rotalar', true],
  ['src/ui/platform/x.ts', '../../app/TurnuvaApp', true],
  ['src/ui/platform/x.ts', '../../data/ayarlar', false],
  ['src/ui/bilesenler/x.ts', '../tema/tema', false],
  ['src/ui/bilesenler/x.test.tsx', '../../test/araclar', true],
  ['src/ui/bilesenler/x.test.tsx', '../../test/fotolar', false],
  ['src/screens/x.ts', '../app/TurnuvaApp', true],
  ['src/screens/x.ts', './liste/useListeDurumu', true],
  ['src/screens/x.ts', './liste', false],
  ['src/screens/liste/x.ts', './useListeDurumu', false],
  ['src/app/x.ts', '../screens/liste/Hata', true],
  ['src/app/x.ts', '../screens/liste', false],
  ['scripts/web/sayfada/x.ts', '../../demo/veri', true],
  ['scripts/web/disaAktarim/x.ts', '../../demo/sunum', true],
  ['scripts/web/cizim/x.tsx', '../../../src/screens/liste/ListeSayfa', true],
  ['scripts/web/cizim/x.tsx', '../../../src/screens/liste', false],
  ['scripts/web/sayfada/x.ts', '../../../src/data/api', false],
];

// ESLint loads its config with a dynamic import, which Jest's module system refuses: lint every
// case in one plain Node process instead.
const BETIK = `
const { ESLint } = require('eslint');
const durumlar = JSON.parse(process.argv[1]);
(async () => {
  const eslint = new ESLint();
  const sonuc = [];
  for (const [dosya, ithal] of durumlar) {
    const [r] = await eslint.lintText('import ' + JSON.stringify(ithal) + ';\\n', { filePath: dosya });
    sonuc.push(r.messages.some((m) => m.ruleId === 'no-restricted-imports'));
  }
  process.stdout.write(JSON.stringify(sonuc));
})();
`;

const reddedilenler: boolean[] = JSON.parse(
  execFileSync(process.execPath, ['-e', BETIK, JSON.stringify(DURUMLAR)], {
    cwd: join(__dirname, '..', '..'),
    encoding: 'utf8',
  }),
);

test.each(DURUMLAR.map((d, i) => [...d, i] as const))(
  '%s importing %s is refused: %s',
  (_dosya, _ithal, beklenen, i) => {
    expect(reddedilenler[i]).toBe(beklenen);
  },
);
