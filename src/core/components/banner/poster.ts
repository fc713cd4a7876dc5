/**
 * The invitation poster of a slide (720 x 1080, the slide's picture with the QR code of the share
 * link), as a PNG data URL, or null when none could be drawn. Drawing belongs to the picture
 * helpers; until they are in place no poster is drawn and the slide keeps its plain picture.
 */
export function composeBannerPoster(_background: string, _shareLink: string): Promise<string | null> {
  return Promise.resolve(null)
}
