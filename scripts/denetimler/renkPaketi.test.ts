// React Navigation's imports of `color` are answered by Paper's copy (metro.config.js): for every
// call React Navigation makes, on every colour of both themes, the two copies answer the same.
import { dirname, join } from 'node:path';

import acik from '../../src/ui/tema/temaRenkleri.json';
import koyu from '../../src/ui/tema/temaRenkleriKoyu.json';

type Renk = {
  isLight(): boolean;
  isDark(): boolean;
  fade(n: number): Renk;
  darken(n: number): Renk;
  alpha(): number;
  alpha(n: number): Renk;
  string(): string;
};
type RenkPaketi = (r: string) => Renk;

const KOK = join(__dirname, '..', '..');
const paperDizini = dirname(require.resolve('react-native-paper/package.json', { paths: [KOK] }));
const gezintiDizini = dirname(require.resolve('@react-navigation/elements/package.json'));
const Paper = jest.requireActual<RenkPaketi>(require.resolve('color', { paths: [paperDizini] }));
const Gezinti = jest.requireActual<RenkPaketi>(
  require.resolve('color', { paths: [gezintiDizini] }),
);

const renkler = [
  ...Object.values(acik),
  ...Object.values(koyu),
  'transparent',
  'white',
  '#00000080',
  'rgba(28, 27, 31, 0.12)',
].filter((r): r is string => typeof r === 'string');

// The calls in @react-navigation/elements and native-stack (Badge, Button, Header, search bar).
const cagrilar: [string, (c: RenkPaketi, r: string) => unknown][] = [
  ['isLight', (c, r) => c(r).isLight()],
  ['isDark', (c, r) => c(r).isDark()],
  ['fade(0.85)', (c, r) => c(r).fade(0.85).string()],
  ['darken(0.71)', (c, r) => c(r).darken(0.71).string()],
  ['alpha()', (c, r) => c(r).alpha()],
  ['alpha(0.5)', (c, r) => c(r).alpha(0.5).string()],
];

it('the two copies are different packages', () => {
  expect(Paper).not.toBe(Gezinti);
});

describe.each(cagrilar)('%s', (_, cagri) => {
  it.each(renkler)('%s', (r) => expect(cagri(Paper, r)).toEqual(cagri(Gezinti, r)));
});

it("Metro sends React Navigation's import to Paper's copy, and only its", () => {
  const ayar = jest.requireActual<{
    resolver: {
      resolveRequest: (
        baglam: { originModulePath: string; resolveRequest: () => unknown },
        ad: string,
        platform: string,
      ) => unknown;
    };
  }>('../../metro.config.js');
  const coz = (kaynak: string) =>
    ayar.resolver.resolveRequest(
      { originModulePath: kaynak, resolveRequest: () => 'varsayilan' },
      'color',
      'android',
    );
  expect(coz(join(gezintiDizini, 'lib', 'module', 'Badge.js'))).toEqual({
    type: 'sourceFile',
    filePath: require.resolve('color', { paths: [paperDizini] }),
  });
  expect(coz(join(paperDizini, 'src', 'index.tsx'))).toBe('varsayilan');
});
