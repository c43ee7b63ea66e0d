type TarayiciResmi = { fetchPriority: string; src: string };

/**
 * Asks for these images now, first among the page's images, before any view that shows them is
 * drawn: those views then take them from the page's memory.
 */
export function resimleriOnceIste(adresler: readonly string[]): void {
  const Resim = (globalThis as { Image?: new () => TarayiciResmi }).Image;
  if (Resim === undefined) return;
  for (const adres of adresler) {
    const resim = new Resim();
    resim.fetchPriority = 'high';
    resim.src = adres;
  }
}
