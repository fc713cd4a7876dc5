/*
 * Replays short scripts of upload events and deletions on an empty shop record and compares the
 * three facePhoto fields with the expected tile. Each script shares one record and one set of
 * upload keys, so a later event meets the state the earlier ones left. That makes late results
 * testable: a number that no longer matches the key must change nothing.
 */
import { describe, expect, it } from 'vitest'
import type { UploadEvent } from '@/core/components/upload-btn/upload-checks'
import { emptyShopInfo, type ShopInfo } from '@/core/records/merchant-application'
import { applyPhotoUpload, clearPhoto, noUploads } from './photo-tiles'

/**
 * The number is the upload's randomNum, and the optional text names another target than facePhoto.
 */
type Step = ['start' | 'done' | 'fail', number, string?] | ['delete']

const address = (n: number) => `https://img.zentora.cn/${n}.png`

function run(steps: Step[]): Pick<ShopInfo, 'facePhoto' | 'facePhotoShow' | 'facePhotoStatus'> {
  const shop = emptyShopInfo()
  const keys = noUploads()
  for (const step of steps) {
    if (step[0] === 'delete') {
      // Sets the key back to 0, so a later "done" for upload 1 compares 0 with 1 and is set aside.
      clearPhoto(shop, keys, 'facePhoto')
      continue
    }
    const [kind, n, target = 'facePhoto'] = step
    // An empty fileUrl without isDelete is read as a start, so a failure, which has no stored
    // address either, needs the flag set below. The blob address stands for the local preview and
    // differs from the stored one, which shows which of the two the tile holds.
    const event: UploadEvent = { type: 'pic', target, randomNum: n, fileUrl: kind === 'done' ? address(n) : '', showUrl: kind === 'done' ? address(n) : `blob:${n}` }
    if (kind === 'fail') event.isDelete = true
    applyPhotoUpload(shop, keys, event)
  }
  return { facePhoto: shop.facePhoto, facePhotoShow: shop.facePhotoShow, facePhotoStatus: shop.facePhotoStatus }
}

describe('photo tile events', () => {
  it.each<[string, Step[], ReturnType<typeof run>]>([
    ['an upload under way shows its preview', [['start', 1]], { facePhoto: '', facePhotoShow: 'blob:1', facePhotoStatus: 'loading' }],
    ['a finished upload shows the stored photo', [['start', 1], ['done', 1]], { facePhoto: address(1), facePhotoShow: address(1), facePhotoStatus: 'loaded' }],
    ['a failed upload leaves an upload tile', [['start', 1], ['fail', 1]], { facePhoto: '', facePhotoShow: '', facePhotoStatus: 'loading' }],
    ['a deleted upload that ends later stays deleted', [['start', 1], ['delete'], ['done', 1]], { facePhoto: '', facePhotoShow: '', facePhotoStatus: 'loading' }],
    [
      'a replaced upload that ends after the new one started does not show',
      [['start', 1], ['delete'], ['start', 2], ['done', 1]],
      { facePhoto: '', facePhotoShow: 'blob:2', facePhotoStatus: 'loading' },
    ],
    [
      'the failure of a replaced upload does not drop the new one',
      [['start', 1], ['delete'], ['start', 2], ['done', 2], ['fail', 1]],
      { facePhoto: address(2), facePhotoShow: address(2), facePhotoStatus: 'loaded' },
    ],
    ['another tile’s events leave this one alone', [['start', 1, 'backPhoto'], ['done', 1, 'backPhoto']], { facePhoto: '', facePhotoShow: '', facePhotoStatus: 'loading' }],
    ['an event for no photo field is ignored', [['start', 1, 'avatar']], { facePhoto: '', facePhotoShow: '', facePhotoStatus: 'loading' }],
  ])('%s', (_name, steps, expected) => {
    expect(run(steps)).toEqual(expected)
  })
})
