import Color, { type Renk } from './renkYerine';
import acik from '../tema/temaRenkleri.json';
import koyu from '../tema/temaRenkleriKoyu.json';

// The picker's own copy of the package, the one the stand-in replaces.
const Gercek = jest.requireActual<{ default: (r: string) => Renk }>(
  'react-native-paper-dates/node_modules/color',
).default;

// What the picker asks, answered as the package it stands in for answers it, for every colour of
// both themes and a few written other ways.
const renkler = [
  ...Object.values(acik),
  ...Object.values(koyu),
  '#fff',
  '#00000080',
  'rgb(12, 200, 7)',
  'rgba(255, 255, 255, 0.5)',
].filter((r): r is string => typeof r === 'string' && /^(#|rgb)/.test(r));

it.each(renkler)('%s', (r) => {
  expect(Color(r).isLight()).toBe(Gercek(r).isLight());
  expect(Color(r).isDark()).toBe(Gercek(r).isDark());
  expect(Color(r).fade(0.5).rgb().toString()).toBe(Gercek(r).fade(0.5).rgb().toString());
});
