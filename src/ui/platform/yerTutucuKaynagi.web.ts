/**
 * expo-image on the web adds its <img> only from an effect after mounting, one render later; a
 * placeholder of the very same source shares its key, so that first pass draws the image itself:
 * a photo is asked for as its card appears and an icon never pops in.
 */
export function yerTutucuKaynagi<T extends { uri: string }>(kaynak: T): T | undefined {
  return kaynak;
}
