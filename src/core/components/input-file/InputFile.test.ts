/*
 * Tests the picture sheet from choosing a file to its `change` and `close` events, with the upload
 * call and the tips replaced by spies. `choose` imitates the browser's file dialog, so each call
 * stands for one picked picture.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import InputFile from './InputFile.vue'

const uploadSingle = vi.fn()
const tips = vi.fn()

// The arrow functions read the spies only when called; the factory itself is lifted above their
// declarations.
vi.mock('@/core/api', () => ({ serverApi: { uploadSingle: (form: FormData) => uploadSingle(form) } }))
vi.mock('@/core/tools/dialogs', () => ({ tips: (...a: unknown[]) => tips(...a) }))

function fileOf(size: number): File {
  const file = new File(['x'], 'shot.jpg', { type: 'image/jpeg' })
  // Overrides the reported size, so no large content has to be created.
  Object.defineProperty(file, 'size', { value: size })
  return file
}

async function choose(file: File): Promise<void> {
  const input = document.body.querySelector('input[type="file"]') as HTMLInputElement
  // `configurable` lets a second `choose` redefine `files` on the same input.
  Object.defineProperty(input, 'files', { value: [file], configurable: true })
  input.dispatchEvent(new Event('change'))
  await flushPromises()
}

describe('album and camera sheet', () => {
  beforeEach(() => {
    uploadSingle.mockReset()
    tips.mockReset()
    // `choose` takes the first file input in the body, which could otherwise belong to an earlier
    // test's sheet.
    document.body.innerHTML = ''
  })

  it('refuses a picture above 800 kb without uploading it', async () => {
    mount(InputFile, { props: { config: { show: true } }, attachTo: document.body })
    await flushPromises()
    // Just above 0.8 × 1024 × 1024 = 838860.8 bytes.
    await choose(fileOf(838861))
    expect(tips).toHaveBeenCalledWith('图片不得大于800kb')
    expect(uploadSingle).not.toHaveBeenCalled()
  })

  it('keeps previews and addresses in step: a failed upload removes only its own preview', async () => {
    uploadSingle.mockResolvedValueOnce({ code: '000000', data: { fileUrl: '/view/a.jpg' } }).mockRejectedValueOnce({ code: '1', message: '上传失败' })
    const wrapper = mount(InputFile, { props: { config: { show: true } }, attachTo: document.body })
    await flushPromises()
    await choose(fileOf(1000))
    await choose(fileOf(1000))
    const changes = wrapper.emitted('change') as [string[], string[]][]
    expect(changes).toHaveLength(2)
    // After the failed second pick, both lists must again hold just the first picture.
    const [shows, urls] = changes[1]!
    expect(urls).toEqual(['/view/a.jpg'])
    expect(shows).toHaveLength(1)
    expect(shows[0]).toBe(changes[0]![0][0])
    expect(wrapper.emitted('close')).toHaveLength(2)
    expect(tips).toHaveBeenCalledWith('上传失败')
  })
})
