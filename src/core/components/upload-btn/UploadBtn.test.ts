/*
 * Tests the checks on a chosen file and the number that identifies an upload, then the mounted
 * tile from choosing a file to its upload events. An accepted file yields two events with the same
 * randomNum: a placeholder at once, and later the server address or a deletion. The API, the
 * dialogs and the picture re-encoding are mocked, and the spies are reset before each tile test.
 * The tile cases all go through choose(), which returns only after the tile has reacted.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import UploadBtn from './UploadBtn.vue'
import { checkChosenFile, drawRandomNum, uniqueRandomNum, type UploadEvent } from './upload-checks'

const uploadSingle = vi.fn()
const tips = vi.fn()
const alert = vi.fn()

// The mocks wrap the spies in functions because vi.mock is moved above the constants; the spies
// are looked up only when a call is made, by which time they are initialised.
vi.mock('@/core/api', () => ({ serverApi: { uploadSingle: (form: FormData) => uploadSingle(form) }, uploadSingleUrl: '/up' }))
vi.mock('@/core/tools/dialogs', () => ({ tips: (...a: unknown[]) => tips(...a), alert: (...a: unknown[]) => alert(...a) }))
// happy-dom decodes no pictures: the preview is a fixed small JPEG.
vi.mock('@/core/posters/re-encode', () => ({ zipImgBackUrl: (_s: string, done: (d: string) => void) => done('data:image/jpeg;base64,/9j/AA==') }))

const MB = 1048576

/**
 * The file holds a single byte and only claims its size: the property defined on the object hides
 * the real one, so a 101 MB case needs no such memory.
 */
function fileOf(size: number, type: string, name = 'proof.png'): File {
  const file = new File(['x'], name, { type })
  Object.defineProperty(file, 'size', { value: size })
  return file
}

async function choose(wrapper: ReturnType<typeof mount>, file: File): Promise<HTMLInputElement> {
  const input = wrapper.find('input[type="file"]').element as HTMLInputElement
  // A script cannot fill the files of an input with an ordinary array, so the property is
  // redefined on the element. It must stay configurable, as a test may choose twice on the same
  // input.
  Object.defineProperty(input, 'files', { value: [file], configurable: true })
  // An upload, a tip or an alert each count as a reaction. The total is compared with the one
  // before the change event, since a second choice in the same test starts with earlier calls
  // already recorded.
  const reactions = () => uploadSingle.mock.calls.length + tips.mock.calls.length + alert.mock.calls.length
  const before = reactions()
  await wrapper.find('input[type="file"]').trigger('change')
  // The preview is read through a FileReader: wait until the tile has uploaded or refused the file.
  await vi.waitFor(() => expect(reactions()).toBeGreaterThan(before))
  // The wait above ends as soon as uploadSingle is called; this lets an answer that is already
  // settled reach the tile and its second event.
  await flushPromises()
  return input
}

describe('checks of a chosen file, in order', () => {
  it.each([
    ['a 12 MB picture', 12 * MB, 'image/png', 'pic', { how: 'tip', text: '图片不得大于10兆' }],
    ['a 12 MB file without type on a picture tile (size first)', 12 * MB, '', 'pic', { how: 'tip', text: '图片不得大于10兆' }],
    ['a picture of exactly 10 MB', 10 * MB, 'image/jpeg', 'pic', null],
    ['a file without media type on a picture tile', 1000, '', 'pic', { how: 'alert', text: '请选择图片类型文件！' }],
    ['a video on a picture tile', 1000, 'video/mp4', 'pic', { how: 'alert', text: '请选择图片类型文件！' }],
    ['a 101 MB video', 101 * MB, 'video/mp4', 'video', { how: 'tip', text: '视频不得大于100兆' }],
    ['a 50 MB picture on a video tile', 50 * MB, 'image/png', 'video', { how: 'alert', text: '请选择视频类型文件！' }],
    ['a 90 MB video', 90 * MB, 'video/quicktime', 'video', null],
  ] as const)('%s', (_name, size, type, kind, failure) => {
    // Size is judged before type, so an untyped 12 MB file gets the size tip and not the type
    // alert. The limits themselves are allowed: exactly 10 MB passes. A 50 MB picture on a video
    // tile is under the 100 MB limit and therefore fails on its type.
    expect(checkChosenFile({ size, type }, kind, true)).toEqual(failure)
  })

  it('the preview re-upload checks sizes but not media types', () => {
    expect(checkChosenFile({ size: 1000, type: '' }, 'pic', false)).toBeNull()
    expect(checkChosenFile({ size: 11 * MB, type: '' }, 'pic', false)).toEqual({ how: 'tip', text: '图片不得大于10兆' })
  })

  it('randomNum is now plus 1 to 10000', () => {
    expect(drawRandomNum(1000, 0)).toBe(1001)
    // The top of the range: 0.99999 adds 10000, not 10001, to the time of 1000.
    expect(drawRandomNum(1000, 0.99999)).toBe(11000)
  })

  it('two uploads never share a randomNum: a number drawn before is drawn again', () => {
    // Upload one at 1000 ms drawing 501, upload two at 1200 ms drawing 301: both 1501.
    const draws = [1501, 1501, 1501, 1777]
    const draw = () => draws.shift()!
    // The first call takes 1501. The second draws 1501 twice, rejects both because the number was
    // handed out before, and settles on 1777, which uses up the four prepared draws.
    expect([uniqueRandomNum(draw), uniqueRandomNum(draw)]).toEqual([1501, 1777])
  })
})

describe('upload tile', () => {
  beforeEach(() => {
    uploadSingle.mockReset()
    tips.mockReset()
    alert.mockReset()
  })

  it('a refused file is not uploaded and the chooser is cleared', async () => {
    const wrapper = mount(UploadBtn, { props: { config: { type: 'pic', target: 2 } } })
    await choose(wrapper, fileOf(12 * MB, 'image/png'))
    expect(tips).toHaveBeenCalledWith('图片不得大于10兆')
    expect(uploadSingle).not.toHaveBeenCalled()
    expect(wrapper.emitted('upload')).toBeUndefined()
    // This file is small enough to pass the size check and is stopped by its missing type, so both
    // ways of refusing are seen on one tile.
    await choose(wrapper, fileOf(100, ''))
    expect(alert).toHaveBeenCalledWith({ content: '请选择图片类型文件！' })
    expect(uploadSingle).not.toHaveBeenCalled()
  })

  it('a successful picture upload emits the preview first, then the server address, with one randomNum', async () => {
    uploadSingle.mockResolvedValue({ code: '000000', message: '', data: { fileUrl: 'https://cdn.example.com/up/1.png' } })
    const revoke = vi.spyOn(URL, 'revokeObjectURL')
    const wrapper = mount(UploadBtn, { props: { config: { type: 'pic', target: 'licenseUrl' } } })
    const file = fileOf(2 * MB, 'image/png')
    await choose(wrapper, file)
    const events = wrapper.emitted('upload')?.map((e) => e[0] as unknown as Record<string, unknown>) ?? []
    expect(events).toHaveLength(2)
    const [first, second] = events
    expect(first).toMatchObject({ type: 'pic', target: 'licenseUrl', fileUrl: '' })
    expect(String(first?.showUrl)).toMatch(/^blob:/)
    // The second event carries the randomNum of the first, which lets a page find the placeholder
    // it has to replace. showUrl has moved from the local blob address to the server's.
    expect(second).toEqual({ type: 'pic', target: 'licenseUrl', randomNum: first?.randomNum, fileUrl: 'https://cdn.example.com/up/1.png', showUrl: 'https://cdn.example.com/up/1.png' })
    // The chosen file itself goes up, never the preview.
    expect((uploadSingle.mock.calls[0]?.[0] as FormData).get('file')).toMatchObject({ name: 'proof.png' })
    // The blob address keeps the file's data reachable until it is revoked, so it is released once
    // the preview has been replaced.
    expect(revoke).toHaveBeenCalledWith(first?.showUrl)
  })

  it('a failed upload tips the message and drops the placeholder', async () => {
    uploadSingle.mockRejectedValue({ code: '100500', message: '文件服务繁忙' })
    const wrapper = mount(UploadBtn, { props: { config: { type: 'video', target: 0 } } })
    await choose(wrapper, fileOf(5 * MB, 'video/mp4', 'clip.mp4'))
    const [first, second] = wrapper.emitted('upload')?.map((e) => e[0] as unknown as Record<string, unknown>) ?? []
    // A video has no local preview, so the placeholder's showUrl is empty where a picture would
    // have a blob address.
    expect(first).toMatchObject({ type: 'video', fileUrl: '', showUrl: '' })
    // The deletion event repeats type, target and randomNum, so the page can tell which
    // placeholder to remove.
    expect(second).toEqual({ type: 'video', target: 0, randomNum: first?.randomNum, fileUrl: '', showUrl: '', isDelete: true })
    expect(tips).toHaveBeenCalledWith('文件服务繁忙')
  })

  it('the answer of an upload still reaches the page after the page removed the tile', async () => {
    // The resolver is kept outside the promise so that the upload stays open until the test calls
    // it, after the tile has gone.
    let answer: (value: unknown) => void = () => undefined
    uploadSingle.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const received: UploadEvent[] = []
    // A page that shows the tile only while its list has room, as a form limited to one picture would.
    const Page = defineComponent({
      setup() {
        const list = ref<unknown[]>([])
        const onUpload = (e: UploadEvent) => {
          received.push(e)
          list.value.push(e)
        }
        // The placeholder event alone fills the list, so the page removes the tile while its
        // upload is still running.
        return () => h('div', list.value.length < 1 ? [h(UploadBtn, { config: { type: 'pic', target: 'only' }, onUpload })] : [])
      },
    })
    const wrapper = mount(Page)
    const revoke = vi.spyOn(URL, 'revokeObjectURL')
    await choose(wrapper, fileOf(1000, 'image/png'))
    expect(wrapper.findComponent(UploadBtn).exists()).toBe(false)
    // The page may still be showing the preview, so removing the tile must not release its blob
    // address; that happens only after the answer.
    expect(revoke).not.toHaveBeenCalled()
    answer({ code: '000000', message: '', data: { fileUrl: '/late.png' } })
    await flushPromises()
    expect(received).toHaveLength(2)
    expect(received[1]).toEqual({ type: 'pic', target: 'only', randomNum: received[0]?.randomNum, fileUrl: '/late.png', showUrl: '/late.png' })
    expect(revoke).toHaveBeenCalledWith(received[0]?.showUrl)
  })

  it('choosing the same file twice uploads it twice', async () => {
    uploadSingle.mockResolvedValue({ code: '000000', message: '', data: { fileUrl: '/u.png' } })
    const wrapper = mount(UploadBtn, { props: { config: {} } })
    const file = fileOf(1000, 'image/jpeg')
    const input = await choose(wrapper, file)
    // A browser fires no change event when the same file is picked while the input still holds it,
    // so the value has to be emptied after each choice.
    expect(input.value).toBe('')
    await choose(wrapper, file)
    expect(uploadSingle).toHaveBeenCalledTimes(2)
  })
})
