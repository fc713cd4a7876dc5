/**
 * The pictures of an upload grid as a page keeps them from the tile's `upload` events. Each upload
 * owns its slot, found by its `randomNum`: uploads may overlap and answer in any order, so a failure
 * removes its own picture and no other, and the addresses sent stay those of the pictures shown.
 */
export interface UploadSlot {
  randomNum: number
  /** The local preview while the upload runs, then the server address. */
  showUrl: string
  fileUrl: string
  status: 'loading' | 'loaded'
}

/** What the grid says when asked to send while a picture is still on its way. */
export const UPLOADING_TIP = '图片上传中，请稍后提交'

/** One `upload` event applied to the grid; `max` caps how many pictures the grid holds. */
export function applyUpload(list: UploadSlot[], e: { randomNum: number; fileUrl: string; showUrl: string; isDelete?: boolean }, max = Infinity): UploadSlot[] {
  const at = list.findIndex((p) => p.randomNum === e.randomNum)
  if (e.isDelete) return at < 0 ? list : list.filter((_, i) => i !== at)
  if (at < 0) {
    // A finished upload whose picture is not in the list was deleted while it uploaded: it stays gone.
    if (e.fileUrl || list.length >= max) return list
    return [...list, { randomNum: e.randomNum, showUrl: e.showUrl, fileUrl: e.fileUrl, status: e.fileUrl ? 'loaded' : 'loading' }]
  }
  if (!e.fileUrl) return list
  return list.map((p, i) => (i === at ? { ...p, fileUrl: e.fileUrl, showUrl: e.fileUrl, status: 'loaded' } : p))
}

/** A picture of the grid is still uploading. */
export function isUploading(list: readonly UploadSlot[]): boolean {
  return list.some((p) => p.status === 'loading')
}

/** The server addresses of the grid's pictures, in the order shown. */
export function uploadedUrls(list: readonly UploadSlot[]): string[] {
  return list.filter((p) => p.status === 'loaded').map((p) => p.fileUrl)
}
