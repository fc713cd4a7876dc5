import { tips } from '@/core/tools/dialogs'
import { blobToBase64 } from '@/core/tools/picture-data'
import { getProxiedPicture } from './picture-proxy'
import { loadPicture, zipImgBackUrl } from './re-encode'

export const PICTURE_FAILED = '图片加载失败，请稍后重试！'

export interface BackgroundPosterOptions {
  /** Address of the background in the picture store. */
  backgroundUrl: string
  /** The QR code as a picture data URL; empty: no QR code. */
  codeBase64?: string
  codeWidth?: number
  codeHeight?: number
  /** 0 counts as not given, like an absent value. */
  left?: number
  top?: number
  posterWidth?: number
  posterHeight?: number
}

/** Where the QR code goes and how large the canvas is, for a re-encoded background of w × h. */
export function backgroundPosterFrame(options: BackgroundPosterOptions, w: number, h: number) {
  const width = options.posterWidth || w
  const height = options.posterHeight || h
  return {
    width,
    height,
    code: {
      x: options.left || width - 138,
      y: options.top || height - 140,
      width: options.codeWidth || 100,
      height: options.codeHeight || 100,
    },
  }
}

/**
 * Composes a background poster: the background (fetched through the picture proxy, re-encoded to
 * 750 wide) stretched over the canvas, with the QR code stamped on it. `done` runs once with the
 * PNG data URL and the background address. Any picture that cannot be fetched or decoded ends with
 * the failure toast and `failed`, so the caller can clear its own waiting state.
 */
export function splicingPictures(
  options: BackgroundPosterOptions,
  done: (poster: string, backgroundUrl: string) => void,
  failed?: () => void,
): void {
  const fail = () => {
    tips(PICTURE_FAILED)
    failed?.()
  }
  getProxiedPicture(
    options.backgroundUrl,
    (bytes) =>
      blobToBase64(bytes, (dataUrl) =>
        zipImgBackUrl(
          dataUrl,
          (reEncoded) =>
            loadPicture(
              reEncoded,
              (img) => compose(img, options, (poster) => done(poster, options.backgroundUrl), fail),
              fail,
            ),
          { width: 750 },
          fail,
        ),
      ),
    fail,
  )
}

function compose(img: HTMLImageElement, options: BackgroundPosterOptions, done: (poster: string) => void, fail: () => void): void {
  const frame = backgroundPosterFrame(options, img.naturalWidth, img.naturalHeight)
  const canvas = document.createElement('canvas')
  canvas.width = frame.width
  canvas.height = frame.height
  const ctx = canvas.getContext('2d')
  if (!ctx) {
    fail()
    return
  }
  ctx.fillStyle = '#fff'
  ctx.fillRect(0, 0, frame.width, frame.height)
  ctx.drawImage(img, 0, 0, frame.width, frame.height)
  if (!options.codeBase64) {
    done(canvas.toDataURL('image/png'))
    return
  }
  loadPicture(
    options.codeBase64,
    (code) => {
      ctx.drawImage(code, frame.code.x, frame.code.y, frame.code.width, frame.code.height)
      done(canvas.toDataURL('image/png'))
    },
    fail,
  )
}
