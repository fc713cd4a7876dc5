/** What the application forms and the waybill entry send of their voucher grid. */

/** A tile of the grid: its upload's key, what it shows, and the stored address once uploaded. */
export interface VoucherTile {
  randomNum: number
  showUrl: string
  fileUrl: string
  status: 'loading' | 'loaded'
}

/** The grid holds at most six tiles, tiles still uploading included. */
export const MAX_VOUCHERS = 6

/** The shared refusal of a submit while a picture is on its way (the evaluation form says the same). */
export const UPLOADING_TIP = '图片上传中，请稍后提交'

/** The addresses of the finished uploads, in grid order, joined by ","; '' without any. */
export function voucherText(tiles: readonly Pick<VoucherTile, 'fileUrl' | 'status'>[]): string {
  return tiles
    .filter((t) => t.status === 'loaded' && t.fileUrl)
    .map((t) => t.fileUrl)
    .join(',')
}

/**
 * A picture still uploading would be left out of what is sent while the user sees it attached:
 * the submit waits for it instead.
 */
export function stillUploading(tiles: readonly Pick<VoucherTile, 'status'>[]): boolean {
  return tiles.some((t) => t.status === 'loading')
}
