import { serverApi, uploadSingleUrl } from '@/core/api'
import { SUCCESS_CODE } from '@/core/http'
import { tipRefusal } from '@/core/http/refusal'
import { getNativeMedia } from '@/core/posters/native-media'
import { validationHeader } from '@/core/posters/picture-proxy'
import { zipImgBackUrl } from '@/core/posters/re-encode'
import { base64ToBlob, blobToBase64, blobUrl } from '@/core/tools/picture-data'
import { checkChosenFile, showCheckFailure, uniqueRandomNum, type MediaKind, type UploadEvent } from './upload-checks'

export interface UploadBtnConfig {
  type?: MediaKind
  target?: unknown
  disabled?: boolean
  isCamera?: boolean
  textType?: number | string
}

interface UploadAnswer {
  code?: unknown
  message?: unknown
  data?: { fileUrl?: unknown } | null
}

/** The native uploader's answer text as an envelope; null when it is not one. */
function parseEnvelope(text: string | undefined): UploadAnswer | null {
  try {
    const value: unknown = JSON.parse(text ?? '')
    return value && typeof value === 'object' ? (value as UploadAnswer) : null
  } catch {
    return null // not JSON: handled like a failed upload
  }
}

export const PREVIEW_BOX = { width: 180, height: 180 }

/** A small local preview of a picture: re-encoded into the 180 box, as an object address. */
function makePreview(file: Blob, done: (objectUrl: string) => void): void {
  blobToBase64(file, (dataUrl) =>
    zipImgBackUrl(
      dataUrl,
      (small) => done(blobUrl(base64ToBlob(small)) ?? ''),
      PREVIEW_BOX,
      // A picture the web view cannot decode is still uploaded; it only has no preview.
      () => done(''),
    ),
  )
}

/** The upload tile's behaviour: check, preview, upload and the two `upload` events. */
export function useUploadBtn(config: () => UploadBtnConfig, emit: (record: UploadEvent) => void) {
  const kind = (): MediaKind => (config().type === 'video' ? 'video' : 'pic')
  const record = (randomNum: number, fileUrl: string, showUrl: string, isDelete?: true): UploadEvent => {
    const r: UploadEvent = { type: kind(), target: config().target, randomNum, fileUrl, showUrl }
    if (isDelete) r.isDelete = true
    return r
  }

  function send(file: Blob, showUrl: string): void {
    const form = new FormData()
    form.append('file', file, file instanceof File ? file.name : 'filename.jpg')
    const randomNum = uniqueRandomNum()
    emit(record(randomNum, '', showUrl))
    serverApi
      .uploadSingle(form)
      .then((envelope) => {
        const fileUrl = envelope.data?.fileUrl ?? ''
        emit(record(randomNum, fileUrl, fileUrl))
      })
      .catch((reason: unknown) => {
        tipRefusal(reason)
        emit(record(randomNum, '', showUrl, true))
      })
      // The page has swapped the preview for the server address or dropped the entry: only now
      // is the preview unused (the page shows it while the upload runs, even after the tile went).
      .finally(() => {
        if (showUrl) URL.revokeObjectURL(showUrl)
      })
  }

  /** A file from the chooser or the native picture capture. */
  function handleFile(file: File): boolean {
    const failure = checkChosenFile(file, kind(), true)
    if (failure) {
      showCheckFailure(failure)
      return false
    }
    if (kind() === 'video') {
      send(file, '')
      return true
    }
    makePreview(file, (preview) => send(file, preview))
    return true
  }

  function onChosen(event: Event): void {
    const input = event.target as HTMLInputElement
    const file = input.files?.[0]
    if (file) handleFile(file)
    // Cleared at once, so choosing the same file again still counts as a change.
    input.value = ''
  }

  function showHBuilderCamera(): void {
    const media = getNativeMedia()
    if (!media || config().disabled) return
    const camera = media.camera.getCamera()
    camera.captureImage(
      (path) =>
        media.io.resolveLocalFileSystemURL(
          path,
          (entry) => {
            const reader = new media.io.FileReader()
            reader.onloadend = (e) => {
              const dataUrl = e.target.result
              const blob = base64ToBlob(dataUrl)
              handleFile(new File([blob], 'filename.jpg', { type: blob.type }))
            }
            entry.file(
              (f) => reader.readAsDataURL(f),
              () => undefined, // an unreadable capture shows nothing, like a cancelled one
            )
          },
          () => undefined,
        ),
      () => undefined, // cancelled or failed capture: nothing to show
      { resolution: camera.supportedImageResolutions[0], format: camera.supportedImageFormats[0] },
    )
  }

  function showHBuilderVideo(): void {
    const media = getNativeMedia()
    if (!media || config().disabled) return
    const camera = media.camera.getCamera()
    camera.startVideoCapture(
      (path) => {
        const randomNum = uniqueRandomNum()
        emit(record(randomNum, '', ''))
        const task = media.uploader.createUpload(uploadSingleUrl, { method: 'POST' }, (upload, status) => {
          if (status !== 200) {
            emit(record(randomNum, '', '', true))
            return
          }
          const answer = parseEnvelope(upload.responseText)
          if (!answer) {
            emit(record(randomNum, '', '', true))
            return
          }
          if (String(answer.code) === SUCCESS_CODE) {
            const fileUrl = typeof answer.data?.fileUrl === 'string' ? answer.data.fileUrl : ''
            emit(record(randomNum, fileUrl, fileUrl))
          } else {
            tipRefusal(answer)
            emit(record(randomNum, '', '', true))
          }
        })
        // The native uploader bypasses the HTTP client, so the user's validation header has to be
        // set here: without it the server refuses the upload as coming from nobody.
        for (const h of validationHeader(uploadSingleUrl)) task.setRequestHeader(h.key, h.value)
        task.addFile(path, { key: 'file' })
        task.start()
      },
      () => undefined, // cancelled or failed recording: nothing to show
      { resolution: camera.supportedVideoResolutions[0], format: camera.supportedVideoFormats[0] },
    )
  }

  return { onChosen, handleFile, showHBuilderCamera, showHBuilderVideo }
}
