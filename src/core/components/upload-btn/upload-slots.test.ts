/*
 * Replays sequences of upload events through `applyUpload`, starting from an empty grid, and
 * checks which pictures remain, which addresses would be sent and whether anything still counts as
 * uploading. The sequences interleave starts, answers and failures, because slots are matched by
 * `randomNum` and not by arrival order.
 */
import { describe, expect, it } from 'vitest'
import { applyUpload, isUploading, uploadedUrls, type UploadSlot } from './upload-slots'

type Event = Parameters<typeof applyUpload>[1]
/**
 * The three events mirror an upload's life: a start has a preview but no `fileUrl`, a success
 * carries the server address in both fields, and a failure repeats the preview with `isDelete`.
 */
const start = (n: number): Event => ({ randomNum: n, showUrl: `blob:${n}`, fileUrl: '' })
const done = (n: number): Event => ({ randomNum: n, showUrl: `/up/${n}.png`, fileUrl: `/up/${n}.png` })
const failed = (n: number): Event => ({ randomNum: n, showUrl: `blob:${n}`, fileUrl: '', isDelete: true })

function play(events: Event[]): UploadSlot[] {
  return events.reduce<UploadSlot[]>((list, e) => applyUpload(list, e), [])
}

describe('overlapping uploads keep their own slots', () => {
  it.each([
    // The first picture's upload fails after the second one's succeeded: the first goes, the second stays.
    ['the first fails after the second succeeded', [start(1), start(2), done(2), failed(1)], ['/up/2.png'], ['/up/2.png']],
    ['the second fails while the first still runs', [start(1), start(2), failed(2), done(1)], ['/up/1.png'], ['/up/1.png']],
    ['answers in reverse order', [start(1), start(2), start(3), done(3), done(2), done(1)], ['/up/1.png', '/up/2.png', '/up/3.png'], ['/up/1.png', '/up/2.png', '/up/3.png']],
    ['the middle one fails among three', [start(1), start(2), start(3), done(1), failed(2), done(3)], ['/up/1.png', '/up/3.png'], ['/up/1.png', '/up/3.png']],
  ])('%s', (_case, events, shown, sent) => {
    const list = play(events)
    expect(list.map((p) => p.showUrl)).toEqual(shown)
    expect(uploadedUrls(list)).toEqual(sent)
    expect(isUploading(list)).toBe(false)
  })

  it('counts a picture still on its way as uploading and sends only the finished ones', () => {
    const list = play([start(1), start(2), done(2)])
    expect(isUploading(list)).toBe(true)
    expect(uploadedUrls(list)).toEqual(['/up/2.png'])
  })

  it('holds no more than its limit', () => {
    let list: UploadSlot[] = []
    // With a cap of 2, the start of 3 finds two slots taken and gets the list back unchanged.
    for (const n of [1, 2, 3]) list = applyUpload(list, start(n), 2)
    expect(list.map((p) => p.randomNum)).toEqual([1, 2])
  })
})
