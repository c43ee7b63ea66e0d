/** The middle value; of an even count, the mean of the two middle ones. */
export function ortanca(degerler: readonly number[]): number {
  if (degerler.length === 0) throw new Error('ortanca: no values');
  const sirali = [...degerler].sort((a, b) => a - b);
  const orta = Math.floor(sirali.length / 2);
  return sirali.length % 2 ? sirali[orta]! : (sirali[orta - 1]! + sirali[orta]!) / 2;
}

/** The `p`th percentile by nearest rank: the smallest value with p% of the values at or below it. */
export function yuzdelik(degerler: readonly number[], p: number): number {
  if (degerler.length === 0) throw new Error('yuzdelik: no values');
  const sirali = [...degerler].sort((a, b) => a - b);
  return sirali[Math.max(0, Math.ceil((p / 100) * sirali.length) - 1)]!;
}
