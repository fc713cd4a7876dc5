/*
 * Drives the picture loader with fakes for the proxy, the re-encoding, the tip and the progress
 * modal. A request is parked under its address until a test answers or refuses it, so the tests
 * choose the order of arrival. The other fakes call back at once, so results can be checked right
 * after an answer, without waiting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

// Each proxied picture answers when the test says so, in any order; re-encoding tags the address.
const pending = new Map<string, { suc: (bytes: Blob) => void; err: () => void }>()
vi.mock('./picture-proxy', () => ({
  getProxiedPicture: (url: string, suc: (bytes: Blob) => void, err: () => void) => pending.set(url, { suc, err }),
}))
// The address travels with the bytes: "/a.png" becomes "raw:/a.png" here and "jpeg:/a.png@720"
// after the re-encoding fake, so a result shows which picture and width it came from.
vi.mock('@/core/tools/picture-data', () => ({
  blobToBase64: (blob: Blob & { url?: string }, done: (d: string) => void) => done('raw:' + String(blob.url)),
}))
vi.mock('./re-encode', () => ({
  zipImgBackUrl: (source: string, done: (d: string) => void, size: { width: number }) => done(`${source.replace('raw:', 'jpeg:')}@${size.width}`),
}))
const tips = vi.fn()
vi.mock('@/core/tools/dialogs', () => ({ tips: (...args: unknown[]) => tips(...args) }))
const modal = { shown: [] as string[], hidden: 0 }
vi.mock('@/core/composables/use-saving-progress', () => ({
  showSavingProgress: (text: string) => modal.shown.push(text),
  setSavingProgress: (k: number, n: number) => modal.shown.push(`图片合成中(${k}/${n})`),
  hideSavingProgress: () => (modal.hidden += 1),
}))

const { loadPosterPictures } = await import('./poster-progress')

/**
 * A Blob has no address of its own, so it is attached here. Answering an address that was not
 * requested does nothing.
 */
const answer = (url: string) => pending.get(url)?.suc(Object.assign(new Blob(['x']), { url }))
const refuse = (url: string) => pending.get(url)?.err()

beforeEach(() => {
  pending.clear()
  tips.mockReset()
  modal.shown = []
  modal.hidden = 0
})

describe('fetching the pictures of a poster', () => {
  it('hands the pictures over in the order asked for, however they arrive, counting each in the modal', () => {
    const done = vi.fn()
    loadPosterPictures(['/a.png', '/b.png', '/c.png'], 720, done)
    answer('/c.png')
    answer('/a.png')
    expect(done).not.toHaveBeenCalled()
    answer('/b.png')
    expect(done).toHaveBeenCalledTimes(1)
    expect(done.mock.calls[0]?.[0]).toEqual(['jpeg:/a.png@720', 'jpeg:/b.png@720', 'jpeg:/c.png@720'])
    expect(modal.shown).toEqual(['图片合成中(0/3)', '图片合成中(1/3)', '图片合成中(2/3)', '图片合成中(3/3)'])
  })

  it('fetches nothing again that the visit already holds, and keeps what it fetches', () => {
    const kept = new Map<string, string>([['/a.png', 'jpeg:/a.png@720']])
    const done = vi.fn()
    // "/a.png" is already held and counts as one of two at once, so only "/b.png" reaches the
    // proxy.
    loadPosterPictures(['/b.png', '/a.png'], 720, done, undefined, { fetched: (u) => kept.get(u), keep: (u, d) => kept.set(u, d) })
    expect([...pending.keys()]).toEqual(['/b.png'])
    answer('/b.png')
    expect(done.mock.calls[0]?.[0]).toEqual(['jpeg:/b.png@720', 'jpeg:/a.png@720'])

    const again = vi.fn()
    // The answered "/b.png" is still in the map, so it has to be cleared before the size can prove
    // that nothing was requested.
    pending.clear()
    loadPosterPictures(['/a.png', '/b.png'], 720, again, undefined, { fetched: (u) => kept.get(u) })
    expect(pending.size).toBe(0)
    expect(again).toHaveBeenCalledTimes(1)
  })

  it('ends on the first failure with the page’s tip and the modal closed, keeping the pictures that did arrive for the next try', () => {
    const kept = new Map<string, string>()
    const done = vi.fn()
    const failed = vi.fn()
    loadPosterPictures(['/a.png', '/b.png', '/c.png'], 720, done, failed, { keep: (u, d) => kept.set(u, d), failTip: '图片加载失败，请稍后再试！' })
    // The first refusal marks the run as broken, and the second then returns early: one tip, one
    // hide, one call of failed. The late "/a.png" is still re-encoded and passed to keep, which
    // runs before the broken check, but no longer counts towards done.
    refuse('/b.png')
    refuse('/c.png')
    answer('/a.png')
    expect(done).not.toHaveBeenCalled()
    expect(failed).toHaveBeenCalledTimes(1)
    expect(tips.mock.calls).toEqual([['图片加载失败，请稍后再试！']])
    expect(modal.hidden).toBe(1)
    expect([...kept.keys()]).toEqual(['/a.png'])
  })

  it('without the page’s own words shows the routine’s failure tip', () => {
    loadPosterPictures(['/a.png'], 720, vi.fn())
    // No failTip is given, so the text comes from the real PICTURE_FAILED, whose module is not
    // mocked here.
    refuse('/a.png')
    expect(tips.mock.calls).toEqual([['图片加载失败，请稍后重试！']])
  })

  it('fetches a background picture without the modal when asked to stay quiet', () => {
    const done = vi.fn()
    loadPosterPictures(['/qr.png'], 720, done, undefined, { quiet: true })
    answer('/qr.png')
    expect(done.mock.calls[0]?.[0]).toEqual(['jpeg:/qr.png@720'])
    expect(modal).toEqual({ shown: [], hidden: 0 })
  })
})
