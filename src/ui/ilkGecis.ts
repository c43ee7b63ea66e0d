import { Platform } from 'react-native';

/**
 * The `placeholder` that gets an image drawn by the first pass on the web. expo-image there adds
 * its <img> only from an effect after mounting, one render later; a placeholder of the very same
 * source shares its key, so that first pass draws the image itself: a photo is asked for as its
 * card appears and an icon never pops in. Elsewhere nothing.
 */
export function ilkGecis<T extends { uri: string }>(kaynak: T): T | undefined {
  return Platform.OS === 'web' ? kaynak : undefined;
}
