// React's server markup read back into a tree. React writes it well formed: every attribute
// value quoted and escaped, void elements closed as `<x .../>`, no comments in static markup.

export type Simge =
  | { tur: 'ac'; ad: string; ham: string; kapanis: number }
  | { tur: 'tek'; ad: string; ham: string }
  | { tur: 'kapa'; ad: string; ham: string }
  | { tur: 'metin'; ham: string };

/** The markup's tags and texts in order; each opening tag knows where it closes. */
export function simgelereAyir(html: string): Simge[] {
  const simgeler: Simge[] = [];
  const acik: number[] = [];
  const desen = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)(?:[^>"]|"[^"]*")*?(\/?)>|[^<]+/g;
  let son = 0;
  for (let m = desen.exec(html); m; m = desen.exec(html)) {
    if (m.index !== son)
      throw new Error(`Unreadable markup at ${son}: ${html.slice(son, son + 80)}`);
    son = desen.lastIndex;
    const ham = m[0];
    if (m[2] === undefined) {
      simgeler.push({ tur: 'metin', ham });
    } else if (m[1]) {
      const ac = acik.pop();
      const oge = ac === undefined ? undefined : simgeler[ac];
      if (oge?.tur !== 'ac' || oge.ad !== m[2])
        throw new Error(`Unbalanced </${m[2]}> at ${m.index}`);
      oge.kapanis = simgeler.length;
      simgeler.push({ tur: 'kapa', ad: m[2], ham });
    } else if (m[3]) {
      simgeler.push({ tur: 'tek', ad: m[2], ham });
    } else {
      acik.push(simgeler.length);
      simgeler.push({ tur: 'ac', ad: m[2], ham, kapanis: -1 });
    }
  }
  if (son !== html.length || acik.length > 0) throw new Error('Markup ends inside an element');
  return simgeler;
}

/** Where the element starting at `i` ends (its closing tag; itself for a void one). */
export function sonu(simgeler: readonly Simge[], i: number): number {
  const s = simgeler[i]!;
  return s.tur === 'ac' ? s.kapanis : i;
}

/** The elements (and texts) directly inside the element starting at `i`, by their first index. */
export function cocuklar(simgeler: readonly Simge[], i: number): number[] {
  const sonuc: number[] = [];
  for (let j = i + 1; j < sonu(simgeler, i); j = sonu(simgeler, j) + 1) sonuc.push(j);
  return sonuc;
}

/** The opening tags around index `i`, outermost first. */
export function atalar(simgeler: readonly Simge[], i: number): number[] {
  const sonuc: number[] = [];
  for (let j = 0; j < i; j++) {
    const s = simgeler[j]!;
    if (s.tur === 'ac' && s.kapanis > i) sonuc.push(j);
  }
  return sonuc;
}

/** The innermost element that holds both indices. */
export function ortakAta(simgeler: readonly Simge[], a: number, b: number): number {
  const aa = atalar(simgeler, a);
  const bb = new Set(atalar(simgeler, b));
  const ortak = aa.filter((x) => bb.has(x));
  if (ortak.length === 0) throw new Error('No common element');
  return ortak[ortak.length - 1]!;
}

/** The element's place as child indices from the top: finds the same element in another render. */
export function yolu(simgeler: readonly Simge[], i: number): number[] {
  const yol: number[] = [];
  let ust = -1;
  for (const ata of [...atalar(simgeler, i), i]) {
    const kardesler = ust < 0 ? ustDuzey(simgeler) : cocuklar(simgeler, ust);
    yol.push(kardesler.indexOf(ata));
    ust = ata;
  }
  return yol;
}

function ustDuzey(simgeler: readonly Simge[]): number[] {
  const sonuc: number[] = [];
  for (let j = 0; j < simgeler.length; j = sonu(simgeler, j) + 1) sonuc.push(j);
  return sonuc;
}
