import { alert, tips } from '@/core/tools/dialogs'

export type MediaKind = 'pic' | 'video'

export const PICTURE_MAX_BYTES = 10 * 1048576
export const VIDEO_MAX_BYTES = 100 * 1048576

export interface CheckFailure {
  /** tips: the one-second error toast; alert: the one-button dialog. */
  how: 'tip' | 'alert'
  text: string
}

/**
 * Checks a chosen file, in this order: picture size, video size, then (upload tiles only) the
 * media type. The first failure wins; null: the file may be uploaded.
 */
export function checkChosenFile(file: { size: number; type: string }, kind: MediaKind, checkType: boolean): CheckFailure | null {
  if (kind === 'pic' && file.size > PICTURE_MAX_BYTES) return { how: 'tip', text: '图片不得大于10兆' }
  if (kind === 'video' && file.size > VIDEO_MAX_BYTES) return { how: 'tip', text: '视频不得大于100兆' }
  if (checkType && kind === 'pic' && !file.type.includes('image')) return { how: 'alert', text: '请选择图片类型文件！' }
  if (checkType && kind === 'video' && !file.type.includes('video')) return { how: 'alert', text: '请选择视频类型文件！' }
  return null
}

export function showCheckFailure(failure: CheckFailure): void {
  if (failure.how === 'tip') tips(failure.text)
  else alert({ content: failure.text })
}

/** Identifies one upload across its two events: now in ms plus a whole number from 1 to 10000. */
export function drawRandomNum(now = Date.now(), random = Math.random()): number {
  return now + Math.floor(random * 10000) + 1
}

const issued = new Set<number>()

/**
 * A `randomNum` no other upload of this visit has had. Two uploads a few hundred milliseconds
 * apart can draw the same number; pages match a tile to its upload by it, so the second picture
 * would silently take the first one's tile and be lost. A repeat is drawn again.
 */
export function uniqueRandomNum(draw: () => number = drawRandomNum): number {
  let n = draw()
  while (issued.has(n)) n = draw()
  issued.add(n)
  return n
}

/** The record of the `upload` event. */
export interface UploadEvent {
  type: MediaKind
  target: unknown
  randomNum: number
  fileUrl: string
  showUrl: string
  isDelete?: true
}
