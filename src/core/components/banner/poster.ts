import { splicingPictures } from '@/core/posters/background-poster'
import { makeQrCode } from '@/core/posters/qr-code'

/**
 * The invitation poster of a slide (720 x 1080, the slide's picture with the QR code of the share
 * link drawn 225 x 225 at (247, 683)), as a PNG data URL, or null when none could be drawn (the
 * picture helpers have then told the user already).
 */
export async function composeBannerPoster(background: string, shareLink: string): Promise<string | null> {
  let codeBase64: string
  try {
    codeBase64 = await makeQrCode(shareLink, 150)
  } catch (e) {
    console.error('二维码生成失败', e)
    return null
  }
  return new Promise((done) =>
    splicingPictures(
      { backgroundUrl: background, codeBase64, codeWidth: 225, codeHeight: 225, left: 247, top: 683, posterWidth: 720, posterHeight: 1080 },
      (poster) => done(poster),
      () => done(null),
    ),
  )
}
