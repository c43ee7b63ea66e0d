// The hand-over on the app's own markup, as react-native-web draws it in a document: the page's
// first screen is the app's render, so what a person typed into it is found by what the app
// renders, whatever the field's texts say.
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { kayit } from '../data/testKaydi';
import { ilkEkraniOku } from './acilis.web';
import { TurnuvaApp } from './TurnuvaApp';

// What jsdom lacks and react-native-web asks for.
window.matchMedia = ((media: string) => ({
  matches: false,
  media,
  addEventListener() {},
  removeEventListener() {},
  addListener() {},
  removeListener() {},
})) as unknown as typeof window.matchMedia;
globalThis.ResizeObserver = class {
  observe() {}
  unobserve() {}
  disconnect() {}
};
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const KAYITLAR = [
  kayit({ il: 'Bursa', baslik: 'Uludağ Açık' }),
  kayit({ il: 'Van', baslik: 'Gölbaşı Kupası' }),
  kayit({ il: 'Bursa', baslik: 'Nilüfer Hızlı' }),
];
const yukleyici = () => KAYITLAR;

async function ciz(kok: HTMLElement, devral?: () => ReturnType<typeof ilkEkraniOku>) {
  const koken = createRoot(kok);
  await act(async () => koken.render(<TurnuvaApp yukleyici={yukleyici} devral={devral} />));
  return koken;
}

const alan = (kok: HTMLElement) => {
  const alanlar = kok.querySelectorAll('input');
  expect(alanlar).toHaveLength(1);
  return alanlar[0]!;
};

it('text typed into the drawn field is in the app field, focused, with its caret', async () => {
  // The drawn screen: the app's markup, without the app behind it.
  const taslak = document.createElement('div');
  const koken = await ciz(taslak);
  const kok = document.createElement('div');
  kok.id = 'root';
  kok.innerHTML = taslak.innerHTML;
  act(() => koken.unmount());
  document.body.append(kok);
  const cizili = alan(kok);
  cizili.value = 'burs ';
  cizili.focus();
  cizili.setSelectionRange(2, 4);

  await ciz(kok, () => ilkEkraniOku({}, kok));
  const uygulamaninki = alan(kok);
  expect(uygulamaninki).not.toBe(cizili);
  expect(uygulamaninki.value).toBe('burs ');
  expect(document.activeElement).toBe(uygulamaninki);
  expect([uygulamaninki.selectionStart, uygulamaninki.selectionEnd]).toEqual([2, 4]);
  // The list is filtered by the trimmed text.
  expect(kok.textContent).toContain('Uludağ Açık');
  expect(kok.textContent).not.toContain('Gölbaşı Kupası');
});
