/*
 * Mounts the viewer with its upload, dialogs and picture conversion mocked, and follows a
 * re-upload from the file input to the emitted `update` event and the picture on display. The
 * component reports through events while the host decides through `config`, so the closing cases
 * set `isShow` themselves. Elements are looked up in document.body, which is therefore shared
 * state: the mocks are reset before each case and the body is emptied after it.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import BigPicOrVideo from './BigPicOrVideo.vue'

const uploadSingle = vi.fn()
const tips = vi.fn()
const busyClose = vi.fn()

// Vitest lifts vi.mock above the declarations in this file. The arrow function reads
// `uploadSingle` when an upload happens; naming it directly in the factory would touch the
// constant before it is initialised.
vi.mock('@/core/api', () => ({ serverApi: { uploadSingle: (form: FormData) => uploadSingle(form) } }))
vi.mock('@/core/tools/dialogs', () => ({ tips: (...a: unknown[]) => tips(...a), alert: vi.fn(), dialog: () => ({ close: busyClose }) }))
// The stub calls back synchronously with a fixed data URL whatever it is given, so the preview can
// be told apart from the stored address.
vi.mock('@/core/posters/re-encode', () => ({ zipImgBackUrl: (_s: string, done: (d: string) => void) => done('data:image/jpeg;base64,PREVIEW') }))

/**
 * The content is one byte; an own `size` property hides the real one, so a 12 MB file can be
 * simulated without allocating it.
 */
function fileOf(size: number, type: string): File {
  const file = new File(['x'], 'again.png', { type })
  Object.defineProperty(file, 'size', { value: size })
  return file
}

/**
 * Replays a user's choice of file. A script cannot put an array into `input.files` by plain
 * assignment, so the property is redefined. The wait ends as soon as either the upload or a
 * message was called, which covers accepted and refused files alike; it needs both mocks uncalled
 * beforehand, or it would end at once. The flush and the tick then let the answer settle and the
 * view render.
 */
async function reupload(wrapper: ReturnType<typeof mount>, file: File): Promise<void> {
  const input = document.body.querySelector('input[type="file"]') as HTMLInputElement
  Object.defineProperty(input, 'files', { value: [file], configurable: true })
  input.dispatchEvent(new Event('change'))
  // The file is read before it is uploaded; under load that takes longer than any fixed wait.
  await vi.waitFor(() => {
    if (uploadSingle.mock.calls.length === 0 && tips.mock.calls.length === 0) throw new Error('the file is not handled yet')
  })
  await flushPromises()
  await wrapper.vm.$nextTick()
}

/**
 * Looks the picture up anew on each call, so an element replaced by a render is not read by
 * mistake.
 */
const picture = () => document.body.querySelector('img') as HTMLImageElement | null

describe('big picture or video', () => {
  beforeEach(() => {
    uploadSingle.mockReset()
    tips.mockReset()
    busyClose.mockReset()
  })
  // The wrappers are not unmounted, and querySelector takes the first match, so markup left by one
  // case would be found by the next.
  afterEach(() => {
    document.body.innerHTML = ''
  })

  it('stays hidden when opened with neither a picture nor a video', () => {
    mount(BigPicOrVideo, { props: { config: { isShow: true, pic: '', video: '' } }, attachTo: document.body })
    expect(document.body.querySelector('[role="dialog"]')).toBeNull()
  })

  it('refuses a 12 MB picture on "重新上传" without uploading it', async () => {
    const wrapper = mount(BigPicOrVideo, { props: { config: { isShow: true, pic: '/p/1.png', hasBtn: true } }, attachTo: document.body })
    // 12 * 1048576 is 12582912 bytes, above the 10 MB (10485760 bytes) that the message names.
    await reupload(wrapper, fileOf(12 * 1048576, 'image/png'))
    expect(tips).toHaveBeenCalledWith('图片不得大于10兆')
    expect(uploadSingle).not.toHaveBeenCalled()
  })

  it('shows the preview of a re-uploaded picture and reports the stored address', async () => {
    uploadSingle.mockResolvedValue({ code: '000000', message: '', data: { fileUrl: '/view/2.png' } })
    const wrapper = mount(BigPicOrVideo, { props: { config: { isShow: true, pic: '/p/1.png', hasBtn: true } }, attachTo: document.body })
    expect(picture()?.getAttribute('src')).toBe('/p/1.png')
    await reupload(wrapper, fileOf(1000, 'image/png'))
    // The event carries two addresses: `fileUrl` is what the server stored, `showUrl` the local
    // preview. The view shows the preview although the host's `pic` is still '/p/1.png'.
    expect(wrapper.emitted('update')).toEqual([[{ type: 'pic', fileUrl: '/view/2.png', showUrl: 'data:image/jpeg;base64,PREVIEW' }]])
    expect(picture()?.getAttribute('src')).toBe('data:image/jpeg;base64,PREVIEW')
    expect(busyClose).toHaveBeenCalled()
  })

  it('falls back to the page\u2019s picture when the re-upload fails', async () => {
    // The upload rejects with an object holding code and message; the message alone reaches the
    // user, and without an `update` the host keeps its old address.
    uploadSingle.mockRejectedValue({ code: '300031', message: '只能上传图片或视频文件' })
    const wrapper = mount(BigPicOrVideo, { props: { config: { isShow: true, pic: '/p/1.png', hasBtn: true } }, attachTo: document.body })
    await reupload(wrapper, fileOf(1000, 'image/png'))
    expect(tips).toHaveBeenCalledWith('只能上传图片或视频文件')
    expect(picture()?.getAttribute('src')).toBe('/p/1.png')
    expect(wrapper.emitted('update')).toBeUndefined()
  })

  it('closes on "确定" and forgets what it showed 400 ms later', async () => {
    // The clock is faked before the click so that the delayed clearing lands on it. The finally
    // block gives real timers back even when an expectation throws, so later cases are not
    // affected.
    vi.useFakeTimers()
    try {
      const wrapper = mount(BigPicOrVideo, { props: { config: { isShow: true, pic: '/p/1.png', hasBtn: true } }, attachTo: document.body })
      ;(Array.from(document.body.querySelectorAll('button')).find((b) => b.textContent?.includes('确定')) as HTMLButtonElement).click()
      expect(wrapper.emitted('close')).toHaveLength(1)
      // Clicking just emits `close`; the host hides the view by passing `isShow: false`, as done
      // here.
      await wrapper.setProps({ config: { isShow: false, pic: '', hasBtn: true } })
      vi.advanceTimersByTime(400)
      // Opened again for another picture, it shows that one, not the one it showed before.
      await wrapper.setProps({ config: { isShow: true, pic: '/p/3.png', hasBtn: true } })
      expect(picture()?.getAttribute('src')).toBe('/p/3.png')
    } finally {
      vi.useRealTimers()
    }
  })

  it('opened again at once for another video, before the last closing has cleared, plays that video', async () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined)
    const source = () => document.body.querySelector('video source')?.getAttribute('src')
    const wrapper = mount(BigPicOrVideo, { props: { config: { isShow: true, video: '/v/1.webm' } }, attachTo: document.body })
    await flushPromises()
    expect(source()).toBe('/v/1.webm')
    await wrapper.setProps({ config: { isShow: false, video: '/v/1.webm' } })
    // No time is advanced between closing and reopening, so the clearing from the first closing is
    // still pending when the second video arrives. It must not wipe or hold back the new address.
    await wrapper.setProps({ config: { isShow: true, video: '/v/2.webm' } })
    await flushPromises()
    expect(source()).toBe('/v/2.webm')
    // `mock.contexts` keeps the `this` of each call, so this proves that the last play() ran on
    // the video element now in the page, not on one that was replaced.
    expect(play.mock.contexts.at(-1)).toBe(document.body.querySelector('video'))
    play.mockRestore()
  })

  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('with closeBtn %s it shows %i close cross, which closes the view', (closeBtn, crosses) => {
    const wrapper = mount(BigPicOrVideo, { props: { config: { isShow: true, pic: '/p/1.png', closeBtn } }, attachTo: document.body })
    const cross = document.body.querySelectorAll<HTMLButtonElement>('button[aria-label="关闭"]')
    expect(cross).toHaveLength(crosses)
    // Without a cross, `cross[0]` is undefined and the click is skipped; the missing event list
    // then counts as 0. That lets `crosses` serve as the expected number of both crosses and close
    // events.
    cross[0]?.click()
    expect(wrapper.emitted('close')?.length ?? 0).toBe(crosses)
  })
})
