/*
 * Mounts the uploadBtn component and checks the upload events it emits for chosen pictures,
 * captured pictures and recorded videos. A successful or refused upload gives two events: a
 * placeholder with an empty fileUrl, then either the stored address or an isDelete record. Both
 * carry the same randomNum, by which a listener can match them. Browser tests feed the file input,
 * while native tests tap the tile and read the recorded native calls. tilePage prepares the
 * signed-in page and uploads waits for the events.
 */
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { Page } from 'playwright-core'
import md5 from 'blueimp-md5'
import { describe, expect, it } from 'vitest'
import { sessionToken } from '../../server/state/users'
import { UA, useHarness } from '../support/harness'
import { nativeRuntimeScript } from '../support/fakes/native-runtime'
import { nativeMediaScript, type NativeMediaOptions } from '../support/fakes/native-media'
import { openHarness, signIn } from './support/media-page'

const h = useHarness()

/**
 * Read once when the module loads; the same bytes are uploaded and later compared with the stored
 * copy.
 */
const goodsPng = readFileSync(fileURLToPath(new URL('../../public/static/img/seed/media/goods-shot-1.png', import.meta.url)))

interface UploadRecord {
  type: string
  target: unknown
  randomNum: number
  fileUrl: string
  showUrl: string
  isDelete?: boolean
}

/**
 * Passing native, even as {}, selects the shell user agent and installs the fakes, the runtime
 * first. Leaving it out gives a plain browser page, where nativeCalls below would throw because it
 * expects the call log to exist.
 */
async function tilePage(config: Record<string, unknown>, native?: NativeMediaOptions): Promise<Page> {
  const page = await h.page(native ? { userAgent: UA.nativeShell, init: [nativeRuntimeScript(), nativeMediaScript(native)] } : {})
  await openHarness(page, h)
  await signIn(page, h)
  await page.evaluate((c) => window.harness.mount('uploadBtn', c), config)
  return page
}

/**
 * Waits for at least count events but returns all recorded so far, in order of emission, so
 * callers can destructure the placeholder and the outcome.
 */
async function uploads(page: Page, count: number): Promise<UploadRecord[]> {
  await page.waitForFunction((n) => window.harness.events.filter((e) => e.name === 'upload').length >= n, count)
  return page.evaluate(() => window.harness.events.filter((e) => e.name === 'upload').map((e) => e.args[0] as UploadRecord))
}

const nativeCalls = (page: Page, api: string) =>
  page.evaluate((a) => (window as unknown as { __nativeCalls: { api: string; args: unknown[] }[] }).__nativeCalls.filter((c) => c.api === a), api)

describe('upload tile', () => {
  it('a picture yields the local preview first, then the stored address, under one randomNum', async () => {
    const page = await tilePage({ type: 'pic', target: 'licenseUrl' })
    await page.getByLabel('上传图片').setInputFiles({ name: 'licence.png', mimeType: 'image/png', buffer: goodsPng })
    const [first, second] = await uploads(page, 2)
    expect(first).toMatchObject({ type: 'pic', target: 'licenseUrl', fileUrl: '' })
    // A blob: address exists only inside this page, so it serves as a preview and must be replaced
    // by the stored address.
    expect(first!.showUrl).toMatch(/^blob:/)
    expect(second!.randomNum).toBe(first!.randomNum)
    expect(second!.fileUrl).toMatch(/^\/tradvexsmh5\/common\/file\/view\/[0-9a-f]{32}\.png$/)
    expect(second!.showUrl).toBe(second!.fileUrl)
    // isDelete is absent on success rather than false; its presence marks a placeholder to remove.
    expect(second!.isDelete).toBeUndefined()
    // The file itself went up (the stored copy is the chosen bytes, not the preview).
    const stored = Buffer.from(await (await fetch(h.base + second!.fileUrl)).arrayBuffer())
    expect(stored.equals(goodsPng)).toBe(true)
    // The picture proxy hands the upload back for posters.
    const name = second!.fileUrl.slice(second!.fileUrl.lastIndexOf('/') + 1)
    // The proxy takes the bare file name, the part after the last slash:
    // /tradvexsmh5/common/file/view/ab.png would give ab.png.
    expect((await fetch(`${h.base}/tradvexsmh5/appTask/getPageStream?url=${name}`)).status).toBe(200)
  })

  it('a refused upload tips the message and drops the placeholder', async () => {
    const page = await tilePage({ type: 'pic', target: 3 })
    // Name and type claim a PNG but the bytes do not, so the tile accepts the file and shows a
    // placeholder before the upload is refused. The next test differs in that its declared type is
    // already wrong, and it emits no event.
    await page.getByLabel('上传图片').setInputFiles({ name: 'fake.png', mimeType: 'image/png', buffer: Buffer.from('not a picture at all') })
    const [first, second] = await uploads(page, 2)
    expect(first).toMatchObject({ target: 3, fileUrl: '' })
    // The removal record repeats type, target, randomNum and preview of the placeholder, which
    // lets the listener find the entry to drop.
    expect(second).toEqual({ type: 'pic', target: 3, randomNum: first!.randomNum, fileUrl: '', showUrl: first!.showUrl, isDelete: true })
    await page.getByText('只能上传图片或视频文件').waitFor()
  })

  it('a file of the wrong kind is refused before anything is uploaded', async () => {
    const page = await tilePage({ type: 'pic' })
    await page.getByLabel('上传图片').setInputFiles({ name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.from('....ftypmp42') })
    await page.getByText('请选择图片类型文件！').waitFor()
    expect(await page.evaluate(() => window.harness.events.length)).toBe(0)
  })
})

describe('native capture', () => {
  it('a captured picture is read from its file and uploaded like a chosen one', async () => {
    const page = await tilePage({ type: 'pic', isCamera: true, target: 0 }, {})
    // The tap waits until the page has asked for the share services, an early native call used as
    // the sign that its native side is running.
    await page.waitForFunction(() => (window as unknown as { __nativeCalls: { api: string }[] }).__nativeCalls.some((c) => c.api === 'share.getServices'))
    await page.getByRole('button', { name: '上传图片' }).click()
    const [first, second] = await uploads(page, 2)
    expect((await nativeCalls(page, 'camera.captureImage'))[0]?.args).toEqual([{ resolution: '1920*1080', format: 'jpg' }])
    expect(first!.fileUrl).toBe('')
    // The capture asked for jpg, yet the stored address ends in .png, so the ending does not
    // follow the requested format.
    expect(second!.fileUrl).toMatch(/\.png$/)
    expect(second!.randomNum).toBe(first!.randomNum)
  })

  it('a disabled tile starts no capture', async () => {
    const page = await tilePage({ type: 'pic', isCamera: true, disabled: true }, {})
    // An ordinary click would wait for the button to become enabled, so the event is dispatched
    // directly to reach the disabled tile.
    await page.getByRole('button', { name: '上传图片' }).dispatchEvent('click')
    // The same tap once the tile is enabled captures: by the time its picture is in, a capture the
    // disabled tap had started would have been recorded too.
    await page.evaluate(() => window.harness.setConfig({ disabled: false }))
    await page.getByRole('button', { name: '上传图片' }).click()
    await uploads(page, 2)
    expect(await nativeCalls(page, 'camera.captureImage')).toHaveLength(1)
  })

  it('a recorded video goes up through the native uploader with the user\'s validation header and is stored', async () => {
    const page = await tilePage({ type: 'video', isCamera: true, target: 'step-2' }, {})
    await page.getByRole('button', { name: '上传视频' }).click()
    const [first, last] = await uploads(page, 2)
    // Unlike a picture, a video placeholder has no preview: showUrl stays empty until the stored
    // address arrives.
    expect(first).toEqual({ type: 'video', target: 'step-2', randomNum: first!.randomNum, fileUrl: '', showUrl: '' })
    expect(last!.randomNum).toBe(first!.randomNum)
    expect(last!.fileUrl).toMatch(/^\/tradvexsmh5\/common\/file\/view\/[0-9a-f]{32}\.mp4$/)
    expect(last!.showUrl).toBe(last!.fileUrl)
    expect(last!.isDelete).toBeUndefined()
    expect((await nativeCalls(page, 'uploader.createUpload'))[0]?.args).toEqual([`${h.base}/tradvexsmh5/common/file/uploadSingle`, { method: 'POST' }])
    const token = sessionToken({ id: 10001, code: 'HR20230001' })
    // The header is the MD5 of the session token, recomputed here from the seed user's id and
    // code. Comparing the full list also rules out further headers.
    expect((await nativeCalls(page, 'uploader.setRequestHeader')).map((c) => c.args)).toEqual([['x-sale-valid', md5(token)]])
    expect((await nativeCalls(page, 'uploader.addFile'))[0]?.args).toEqual(['_doc/video/record-1.mp4', { key: 'file' }])
  })

  // Three ways to fail: the server answers with an error code and a message, the transfer ends
  // with status 500, or the answer is not JSON. Just the first has a message to show, so tip is
  // null in the others, but all three must remove the placeholder.
  it.each([
    ['a refusal', { uploadResponse: JSON.stringify({ code: '300033', message: '视频不得大于100兆' }) }, '视频不得大于100兆'],
    ['a failed transfer', { uploadStatus: 500 }, null],
    ['an answer that is no envelope', { uploadResponse: '<html>502</html>' }, null],
  ])('a recorded video that is not stored drops its placeholder: %s', async (_name, native, tip) => {
    const page = await tilePage({ type: 'video', isCamera: true, target: 'step-2' }, native)
    await page.getByRole('button', { name: '上传视频' }).click()
    const [first, last] = await uploads(page, 2)
    expect(last).toEqual({ type: 'video', target: 'step-2', randomNum: first!.randomNum, fileUrl: '', showUrl: '', isDelete: true })
    if (tip) await page.getByText(tip).waitFor()
  })
})
