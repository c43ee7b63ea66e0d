/**
 * The image view's `placeholder` for this source, so that its first pass draws the image. None on
 * Android, whose image view draws its source from the first pass (the web's: yerTutucuKaynagi.web.ts).
 */
export function yerTutucuKaynagi<T extends { uri: string }>(_kaynak: T): T | undefined {
  return undefined;
}
