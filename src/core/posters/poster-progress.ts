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

/**
 * Fetches pictures of the picture store through the proxy and re-encodes each to a width, in the
 * given order, while the progress modal counts them. The first failure closes the modal, shows
 * "图片加载失败，请稍后重试！" and calls `failed`; `done` then never runs.
 */
export function loadPosterPictures(
  urls: string[],
  width: number,
  done: (dataUrls: string[], progress: ReturnType<typeof posterProgress>) => void,
  failed?: () => void,
): void {
  if (!urls.length) return
  const progress = posterProgress(urls.length)
  const out: string[] = []
  let count = 0
  let broken = false
  const fail = () => {
    if (broken) return
    broken = true
    progress.failed()
    tips(PICTURE_FAILED)
    failed?.()
  }
  urls.forEach((url, i) =>
    getProxiedPicture(
      url,
      (bytes) =>
        blobToBase64(bytes, (dataUrl) =>
          zipImgBackUrl(
            dataUrl,
            (reEncoded) => {
              if (broken) return
              out[i] = reEncoded
              count += 1
              progress.arrived()
              if (count === urls.length) done(out, progress)
            },
            { width },
            fail,
          ),
        ),
      fail,
    ),
  )
}
