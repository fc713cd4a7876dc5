import { beforeEach, describe, expect, it, vi } from 'vitest'
import { resetStandIn, signInAs, standInState } from '@server/testing/in-process-http'
import { newsSlice } from '@server/state/news'
import { recordUpload } from '@server/state/uploads'

// The helper is imported inside the factory because the factory is hoisted above the normal
// imports.
vi.mock('@/core/http', async (importOriginal) => (await import('@server/testing/in-process-http')).standInHttpModule(importOriginal))
const dialogs = vi.hoisted(() => ({ tips: vi.fn(), notice: vi.fn(), dialog: vi.fn(), alert: vi.fn(), confirm: vi.fn() }))
vi.mock('@/core/tools/dialogs', () => dialogs)

import { serverApi } from '@/core/api'
import type { DialogOptions } from '@/core/tools/dialogs'
import { useUserAdvice } from './use-user-advice'

/**
 * The signed-in user's id; uploads are recorded under it, and kept feedback is expected to carry
 * it.
 */
const LIN = 10001

/**
 * `goBack` is a spy, so a test can see exactly when the form asks to leave.
 */
function form() {
  const goBack = vi.fn()
  const advice = useUserAdvice({ salesHrNum: () => 'HR20230001', goBack })
  return { advice, goBack }
}

/** A picture the user uploaded (the stand-in knows it as theirs), shown in the form as its tile reports it. */
function picture(advice: ReturnType<typeof useUserAdvice>, n: number, outcome: 'loading' | 'done' | 'failed' = 'done'): string {
  const fileUrl = `/tradvexsmh5/common/file/view/${n}.png`
  // The server accepts only addresses recorded as this user's uploads, so without this step a send
  // with the picture would be refused.
  recordUpload(standInState().state, LIN, fileUrl)
  // A finished upload is reported in two events with the same `randomNum`: first the local preview
  // without an address, then the server address.
  if (outcome !== 'failed') advice.onUpload({ type: 'pic', target: undefined, randomNum: n, fileUrl: '', showUrl: `blob:${n}` })
  if (outcome === 'done') advice.onUpload({ type: 'pic', target: undefined, randomNum: n, fileUrl, showUrl: fileUrl })
  if (outcome === 'failed') advice.onUpload({ type: 'pic', target: undefined, randomNum: n, fileUrl: '', showUrl: `blob:${n}`, isDelete: true })
  return fileUrl
}

/**
 * Read anew on each call, so it reflects the state after the latest send.
 */
const kept = () => standInState().state.get(newsSlice).feedback

beforeEach(() => {
  resetStandIn()
  signInAs(LIN)
  // `mockReset` also drops implementations, so the dialogs do nothing but record.
  for (const fn of Object.values(dialogs)) fn.mockReset()
})

describe('sending feedback', () => {
  it('with an empty text sends nothing and shows nothing', async () => {
    const { advice } = form()
    const sent = vi.spyOn(serverApi, 'addsalesFeedBackInfo')
    await advice.submit()
    expect(sent).not.toHaveBeenCalled()
    // Gathers the calls of every dialog, so a message of whatever kind would fail the test.
    expect(Object.values(dialogs).flatMap((fn) => fn.mock.calls)).toEqual([])
  })

  it('a text with a leading mark the free-text rule refuses shows the rule’s own words and sends nothing', async () => {
    const { advice } = form()
    const sent = vi.spyOn(serverApi, 'addsalesFeedBackInfo')
    // The star is the first character, and the text is refused before a request is made.
    advice.content.value = '★很好用'
    await advice.submit()
    expect(dialogs.notice).toHaveBeenCalledWith(expect.objectContaining({ content: ' (不使用特殊符号！)', type: 'error', autoClose: 1500 }))
    expect(sent).not.toHaveBeenCalled()
  })

  it('sends the text, the pictures shown in their order and the user’s code, then goes back once the toast closes', async () => {
    const { advice, goBack } = form()
    advice.content.value = '任务凭证上传有时很慢'
    // The first upload fails after the second one succeeded: its own thumbnail goes, the second stays.
    advice.onUpload({ type: 'pic', target: undefined, randomNum: 1, fileUrl: '', showUrl: 'blob:1' })
    const second = picture(advice, 2)
    // Removal goes by `randomNum`, not by position: picture 1 disappears although picture 2 was
    // added after it, and the order of the others is kept.
    advice.onUpload({ type: 'pic', target: undefined, randomNum: 1, fileUrl: '', showUrl: 'blob:1', isDelete: true })
    const third = picture(advice, 3)
    expect(advice.pictures.value.map((p) => p.showUrl)).toEqual([second, third])
    await advice.submit()
    expect(kept()).toEqual([expect.objectContaining({ userId: LIN, salesHrNum: 'HR20230001', feedBackInfo: '任务凭证上传有时很慢', photoUrl: [second, third] })])
    // The toast is a mock and never closes by itself, so the test takes its options and calls
    // `onClosed` by hand.
    const toast = dialogs.dialog.mock.calls[0]?.[0] as DialogOptions
    expect(toast).toMatchObject({ content: '提交成功！', type: 'success', autoClose: 1500, overlayClose: true })
    // Success alone does not leave the page; only the closing of the toast does.
    expect(goBack).not.toHaveBeenCalled()
    toast.onClosed?.()
    expect(goBack).toHaveBeenCalledOnce()
  })

  it('without pictures sends an empty list', async () => {
    const { advice } = form()
    const sent = vi.spyOn(serverApi, 'addsalesFeedBackInfo')
    // Exactly 200 characters, a length that must still be sent whole.
    advice.content.value = 'x'.repeat(200)
    await advice.submit()
    expect(sent).toHaveBeenCalledWith({ feedBackInfo: 'x'.repeat(200), photoUrl: [], salesHrNum: 'HR20230001' })
  })

  it('while a picture is still uploading it says so and sends nothing; once it is in, the send carries it', async () => {
    const { advice } = form()
    const sent = vi.spyOn(serverApi, 'addsalesFeedBackInfo')
    advice.content.value = '图片很重要'
    const first = picture(advice, 1)
    // Only the first event is sent, so this picture has no server address yet and holds back the
    // whole submit.
    picture(advice, 2, 'loading')
    await advice.submit()
    expect(dialogs.tips).toHaveBeenCalledWith('图片上传中，请稍后提交')
    expect(sent).not.toHaveBeenCalled()
    const second = '/tradvexsmh5/common/file/view/2.png'
    // The closing event of the same upload; the next submit passes and carries both addresses in
    // order.
    advice.onUpload({ type: 'pic', target: undefined, randomNum: 2, fileUrl: second, showUrl: second })
    await advice.submit()
    expect(kept()[0]?.photoUrl).toEqual([first, second])
  })

  it('ten taps send once, and nothing after the success', async () => {
    const { advice } = form()
    const sent = vi.spyOn(serverApi, 'addsalesFeedBackInfo')
    advice.content.value = '点了很多次'
    // All ten calls start before the first answer can arrive, so the form must lock itself
    // synchronously.
    await Promise.all(Array.from({ length: 10 }, () => advice.submit()))
    // This one comes after the success: the lock stays on, so the same feedback cannot be stored
    // twice.
    await advice.submit()
    expect(sent).toHaveBeenCalledTimes(1)
    expect(kept()).toHaveLength(1)
    expect(advice.locked.value).toBe(true)
  })

  it('a refused send shows the message and keeps the text and the pictures for another try', async () => {
    const { advice } = form()
    advice.content.value = '别人的图片'
    const own = picture(advice, 1)
    // A picture address the user did not upload.
    advice.onUpload({ type: 'pic', target: undefined, randomNum: 9, fileUrl: '', showUrl: 'blob:9' })
    // This address was never recorded for the user, so the refusal comes from the server and not
    // from a check in the form.
    advice.onUpload({ type: 'pic', target: undefined, randomNum: 9, fileUrl: '/tradvexsmh5/common/file/view/other.png', showUrl: '' })
    await advice.submit()
    expect(dialogs.tips).toHaveBeenCalledWith('图片地址不正确，请重新上传')
    expect(kept()).toEqual([])
    expect(advice.content.value).toBe('别人的图片')
    expect(advice.pictures.value.map((p) => p.fileUrl)).toEqual([own, '/tradvexsmh5/common/file/view/other.png'])
    // Unlike after a success, the lock is released here so that the user can try again.
    expect(advice.locked.value).toBe(false)
  })
})
