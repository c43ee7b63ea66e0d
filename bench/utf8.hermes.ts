// Runs on the Hermes VM (scripts/denetimler/hermesteSaglamlik.test.ts): Android's utf8Coz over
// bytes that test its strictness, each line the bytes in hex and what came out, for the test to
// hold against Node's TextDecoder: its escape and decodeURIComponent need not be V8's.
import { utf8Coz } from '../src/data/utf8.native';

const tekrar = (s: string, n: number) => s.repeat(n);
// 4096 bytes are one slice: cases that put a sequence, or its cut, on that edge.
const kenar = tekrar('41', 4095);
const durumlar = [
  'c59f61c4b1', // ş a ı
  'f09f9880f48fbfbf',
  'efbbbf5b5d',
  'efbbbfefbbbf5b5d',
  '',
  'ff',
  '80',
  'c0af',
  'c1bf',
  'e08080',
  'f08282ac', // a four-byte overlong
  'eda080',
  'edbfbf',
  'eda0bdedb880', // a surrogate pair, each half encoded on its own
  'f4908080',
  'f8888080',
  'e282',
  '5b5de2',
  'f09f98',
  'c35b',
  'e2ac82',
  kenar + 'c59f',
  kenar + 'e282ac',
  kenar + 'f09f9880',
  kenar + 'c5' + '41',
  kenar + 'e282' + '41',
  kenar + 'f09f9880' + '80',
  tekrar('41', 4096) + '80',
  tekrar('c59f', 3000),
  tekrar('f09f9880', 2000) + 'f09f98',
];

// Random bytes, seeded: mostly whole sequences with stray bytes among them, so both outcomes come.
let tohum = 36;
const rastgele = (n: number) => {
  tohum = (tohum * 48271) % 2147483647;
  return tohum % n;
};
const parcalar = [
  '41',
  '22',
  'c59f',
  'c4b1',
  'e282ac',
  'f09f9880',
  'efbbbf',
  'c0',
  '80',
  'ed',
  'f4',
  'ff',
];
for (let k = 0; k < 300; k++) {
  let d = '';
  for (let n = rastgele(8); n > 0; n--) d += parcalar[rastgele(parcalar.length)];
  durumlar.push(d);
}

for (const d of durumlar) {
  const bayt = new Uint8Array(d.length / 2);
  for (let i = 0; i < bayt.length; i++) bayt[i] = parseInt(d.slice(2 * i, 2 * i + 2), 16);
  let sonuc: string;
  try {
    sonuc = JSON.stringify(utf8Coz(bayt));
  } catch (e) {
    sonuc = e instanceof TypeError ? 'TypeError' : String(e);
  }
  console.log(`${d}\t${sonuc}`);
}
