/** The voucher grid of the application forms and the waybill entry: up to six pictures, one slot per upload. */
import type { UploadEvent } from '@/core/components/upload-btn/upload-checks'
import { applyUpload, isUploading, uploadedUrls, type UploadSlot } from '@/core/components/upload-btn/upload-slots'
import { AFTER_SALE_LIMITS } from '@/core/config/after-sale-tables'

export { UPLOADING_TIP } from '@/core/components/upload-btn/upload-slots'

/** A tile of the grid: its upload's key, what it shows, and the stored address once uploaded. */
export type VoucherTile = UploadSlot

/** The grid holds at most six tiles, tiles still uploading included. */
export const MAX_VOUCHERS = AFTER_SALE_LIMITS.vouchers

/** One event of the upload tile applied to the grid. */
export function applyVoucherUpload(tiles: VoucherTile[], e: UploadEvent): VoucherTile[] {
  return applyUpload(tiles, e, MAX_VOUCHERS)
}

/** The addresses of the finished uploads, in grid order, joined by ","; '' without any. */
export function voucherText(tiles: readonly VoucherTile[]): string {
  return uploadedUrls(tiles).join(',')
}

/**
 * A picture still uploading would be left out of what is sent while the user sees it attached:
 * the submit waits for it instead.
 */
export const stillUploading = isUploading
