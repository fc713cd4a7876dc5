import { hideSavingProgress, setSavingProgress, showSavingProgress } from '@/core/composables/use-saving-progress'
import { tips } from '@/core/tools/dialogs'
import { blobToBase64 } from '@/core/tools/picture-data'
import { PICTURE_FAILED } from './background-poster'
import { getProxiedPicture } from './picture-proxy'
import { zipImgBackUrl } from './re-encode'

export const PROGRESS_HIDE_MS = 500

/**
 * The saving-progress modal while a poster is composed from n fetched pictures: "图片合成中(k/n)"
 * as the k-th arrives, hidden 500 ms after the poster is ready, at once on a failure.
 */
export function posterProgress(total: number) {
  let arrived = 0
  // Shown with the bar where the last hide left it (1 %) until the first picture arrives.
  showSavingProgress(`图片合成中(0/${total})`)
  return {
    arrived(): void {
      arrived += 1
      setSavingProgress(arrived, total)
    },
    ready(): void {
      setTimeout(hideSavingProgress, PROGRESS_HIDE_MS)
    },
    failed(): void {
      hideSavingProgress()
    },
  }
}

export interface PosterPictureOptions {
  /** A picture already fetched in this visit (its re-encoded data URL): it counts as done at once, nothing is fetched. */
  fetched?: (url: string) => string | undefined
  /** Each picture once fetched and re-encoded, so the caller can keep it for a later poster (also when another one failed). */
  keep?: (url: string, dataUrl: string) => void
  /** The tip of a failed fetch (the page's own words); default "图片加载失败，请稍后重试！". */
  failTip?: string
  /** Fetch in the background, without the progress modal. */
  quiet?: boolean
}

const QUIET_PROGRESS: ReturnType<typeof posterProgress> = { arrived() {}, ready() {}, failed() {} }

/**
 * Fetches pictures of the picture store through the proxy and re-encodes each to a width while the
 * progress modal counts them as they arrive, in whatever order; `done` gets them in the order given.
 * The first failure closes the modal, shows the failure tip and calls `failed`; `done` then never
 * runs, and a later call starts again (with what `keep` kept counting as fetched).
 */
export function loadPosterPictures(
  urls: string[],
  width: number,
  done: (dataUrls: string[], progress: ReturnType<typeof posterProgress>) => void,
  failed?: () => void,
  options: PosterPictureOptions = {},
): void {
  if (!urls.length) return
  const progress = options.quiet ? QUIET_PROGRESS : posterProgress(urls.length)
  const out: string[] = []
  let count = 0
  let broken = false
  const fail = () => {
    if (broken) return
    broken = true
    progress.failed()
    tips(options.failTip ?? PICTURE_FAILED)
    failed?.()
  }
  const arrive = (i: number, dataUrl: string) => {
    if (broken) return
    out[i] = dataUrl
    count += 1
    progress.arrived()
    if (count === urls.length) done(out, progress)
  }
  urls.forEach((url, i) => {
    const known = options.fetched?.(url)
    if (known) {
      arrive(i, known)
      return
    }
    getProxiedPicture(
      url,
      (bytes) =>
        blobToBase64(bytes, (dataUrl) =>
          zipImgBackUrl(
            dataUrl,
            (reEncoded) => {
              options.keep?.(url, reEncoded)
              arrive(i, reEncoded)
            },
            { width },
            fail,
          ),
        ),
      fail,
    )
  })
}
