import type { UploadEvent } from '@/core/components/upload-btn/upload-checks'
import { PHOTO_FIELDS, type PhotoField, type ShopInfo } from '@/core/records/merchant-application'

/** The upload each photo tile is waiting for (its `randomNum`); 0 for none. */
export type UploadKeys = Record<PhotoField, number>

export function noUploads(): UploadKeys {
  return { facePhoto: 0, backPhoto: 0, workPhoto: 0, hygienePhoto: 0 }
}

export function isPhotoField(value: unknown): value is PhotoField {
  return PHOTO_FIELDS.includes(value as PhotoField)
}

type PhotoRecord = Pick<ShopInfo, PhotoField | `${PhotoField}Show` | `${PhotoField}Status`>

/** Empties a tile (it becomes an upload tile again); a result still on its way no longer belongs to it. */
export function clearPhoto(shop: PhotoRecord, keys: UploadKeys, field: PhotoField): void {
  keys[field] = 0
  shop[field] = ''
  shop[`${field}Show`] = ''
  shop[`${field}Status`] = 'loading'
}

/**
 * Applies an upload tile's event. Its first event starts the tile's upload (the local preview, under
 * loading); the second, matched by `randomNum`, gives the stored address or drops the preview. A
 * result of an upload the user has deleted, or replaced by a newer one, is set aside: it would put
 * back a photo the tile no longer shows.
 */
export function applyPhotoUpload(shop: PhotoRecord, keys: UploadKeys, event: UploadEvent): void {
  const field = event.target
  if (!isPhotoField(field)) return
  if (!event.fileUrl && !event.isDelete) {
    keys[field] = event.randomNum
    shop[field] = ''
    shop[`${field}Show`] = event.showUrl
    shop[`${field}Status`] = 'loading'
    return
  }
  if (keys[field] !== event.randomNum) return
  if (event.isDelete) {
    clearPhoto(shop, keys, field)
    return
  }
  keys[field] = 0
  shop[field] = event.fileUrl
  shop[`${field}Show`] = event.fileUrl
  shop[`${field}Status`] = 'loaded'
}
