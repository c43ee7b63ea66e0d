/*
 * Guards document reading against cost that grows faster than the text. Each case builds a
 * document from a count n, and `belgeyiCoz` is timed as that count grows tenfold. Linear work
 * costs about 10 times as much and quadratic work about 100, so a limit of 25 tells them apart and
 * still leaves room for timing noise.
 */
import { buyume } from './dogrusallik';
import { belgeyiCoz } from './models';

describe('reading stays linear', () => {
  const liste = (kayitlar: string) => `[{"il_turnuvalar": [${kayitlar}]}]`;
  // Sizes where the least run takes a few milliseconds.
  it.each<[string, number, (n: number) => string]>([
    ['a repeated member', 20_000, (n) => liste(`{${'"id":1.0,'.repeat(n)}"id":2}`)],
    [
      'a repeated summary member',
      20_000,
      (n) => liste(`{"ozet":{${'"tur":1.0,'.repeat(n)}"tur":2}}`),
    ],
    [
      'a repeated key written with escapes',
      20_000,
      (n) => liste(`{${'"\\u0069d":1.0,'.repeat(n)}"id":2}`),
    ],
    ['records', 1_000, (n) => liste(Array(n).fill('{"id":1.0,"ozet":{"tur":7.0}}').join(','))],
    ['a deep member value', 5_000, (n) => liste(`{"trvad":[${Array(n).fill('[1.0]').join(',')}]}`)],
    ['on the exact reader', 20_000, (n) => liste(`{"ad":"a:1.5,",${'"id":1.0,'.repeat(n)}"id":2}`)],
  ])('%s: ten times the members take at most 25 times as long', (_, n, belge) => {
    expect(buyume(belge, belgeyiCoz, n, 10)).toBeLessThanOrEqual(25);
  });
});
