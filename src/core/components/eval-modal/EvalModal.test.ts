import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { serverApi } from '@/core/api'
import { mallList } from '@/core/store/code-tables'
import { resetStandIn, signInAs } from '@server/testing/in-process-http'

vi.mock('@/core/http', async (importOriginal) => (await import('@server/testing/in-process-http')).standInHttpModule(importOriginal))
/**
 * Hoisted because `vi.mock` factories are lifted above the imports; a plain constant would not be
 * initialised yet when they run.
 */
const dialogs = vi.hoisted(() => ({
  loading: { close: vi.fn() },
  tips: vi.fn(),
  notice: vi.fn(),
  alert: vi.fn(),
  confirm: vi.fn(),
  dialog: vi.fn(),
}))
// `notice` records its argument in the spy and also returns the `loading` handle, so a test can
// check that the modal closed it.
vi.mock('@/core/tools/dialogs', () => ({ ...dialogs, notice: (o: unknown) => (dialogs.notice(o), dialogs.loading) }))
// `recordID` matches the user signed in before each test, and `applyClient` 6 is the value
// expected back as `whichApp` in the submission.
vi.mock('@/core/store', async () => {
  const tables = await import('@/core/store/code-tables')
  return { useStore: () => ({ userInfo: { recordID: 10001 }, mallList: tables.mallList(), applyClient: 6 }) }
})
vi.mock('@/core/system/system', () => ({ useSystem: () => ({ HBuilder: false }) }))

import { installTouchDirectives } from '@/core/directives'
import UploadBtn from '../upload-btn/UploadBtn.vue'
import EvalModal from './EvalModal.vue'

/**
 * The touch directives are needed for the long press, and the stubbed teleport keeps the modal's
 * content inside the wrapper, where `w.get` can find it.
 */
const global = { plugins: [{ install: installTouchDirectives }], components: { uploadBtn: UploadBtn }, stubs: { teleport: true } }
const config = { isShow: true, id: 'TO6003', mall: 'take', commodityName: '五常稻花香大米 5kg', orderPrice: 65.8, orderIntegral: 0, commodityNum: 1 }

/**
 * The three ratings differ (5, 4, 3) so that swapped fields would show up in the submitted data.
 */
async function fill(w: VueWrapper, comment = '米很香，包装完好'): Promise<void> {
  await w.get('[aria-label="描述相符5星"]').trigger('click')
  await w.get('[aria-label="物流服务4星"]').trigger('click')
  await w.get('[aria-label="服务态度3星"]').trigger('click')
  await w.get('textarea').setValue(comment)
}

/**
 * Emits the tile's event directly, without choosing a file. `randomNum` is the key that ties a
 * picture's later event to its first one.
 */
async function upload(w: VueWrapper, e: { randomNum: number; showUrl: string; fileUrl: string; isDelete?: true }): Promise<void> {
  w.findComponent(UploadBtn).vm.$emit('upload', { type: 'pic', target: undefined, ...e })
  await flushPromises()
}

beforeEach(() => {
  resetStandIn()
  signInAs(10001)
})

describe('evalModal', () => {
  it('shows the order line and the word of each rating; the third star then the first gives 1', async () => {
    const w = mount(EvalModal, { props: { config }, global })
    expect(w.text()).toContain('65.8元')
    expect(w.text()).toContain('x1')
    await w.get('[aria-label="描述相符3星"]').trigger('click')
    // The second click must replace the rating rather than add to it: one star stays lit, and
    // `starWord(1)` reads `starWords[0]`.
    await w.get('[aria-label="描述相符1星"]').trigger('click')
    expect(w.findAll('[aria-label^="描述相符"].lit')).toHaveLength(1)
    expect(w.text()).toContain('非常差')
  })

  it('does not submit while a picture is still uploading, then sends it once it has arrived', async () => {
    const w = mount(EvalModal, { props: { config }, global })
    await fill(w)
    await upload(w, { randomNum: 11, showUrl: 'blob:preview', fileUrl: '' })
    const send = vi.spyOn(serverApi, 'insertDiscuss')
    await w.get('button.submit').trigger('click')
    expect(dialogs.notice).toHaveBeenCalledWith({ content: '图片上传中，请稍后提交', type: 'error', autoClose: 1500, overlayClose: true })
    expect(send).not.toHaveBeenCalled()

    // The same key 11, now with a `fileUrl`, turns the loading entry into a loaded one, so
    // `submitProblem` no longer stops the submission.
    await upload(w, { randomNum: 11, showUrl: '/static/img/logo.png', fileUrl: '/static/img/logo.png' })
    await w.get('button.submit').trigger('click')
    await flushPromises()
    expect(send).toHaveBeenCalledWith({
      orderId: 'TO6003', goodsStar: 5, logisticsStar: 4, serciceStar: 3, comments: '米很香，包装完好',
      imageUrls: '/static/img/logo.png', videoUrls: '', showName: 0, whichMall: mallList()[0]?.value, whichApp: 6,
    })
    // `emitted` lists the arguments of each call, hence the double brackets: one event with one
    // argument. Its id is not the order's id.
    expect(w.emitted('suc')).toEqual([[{ pageType: 'take', id: 'EV8100' }]])
    expect(w.emitted('close')).toHaveLength(1)
  })

  // The first case leaves the form untouched, so the first star check fails. The second fills in
  // everything, so only the comment screen can object.
  it.each([
    ['no rating', async () => undefined, '请为描述相符打星'],
    ['a script in the comment', (w: VueWrapper) => fill(w, 'alert(1)'), '系统检测到恶意代码，请规范使用！'],
  ])('with %s shows the check and sends nothing', async (_name, prepare, text) => {
    const w = mount(EvalModal, { props: { config }, global })
    await prepare(w)
    await w.get('button.submit').trigger('click')
    expect(dialogs.notice).toHaveBeenCalledWith(expect.objectContaining({ content: text }))
    expect(w.emitted('suc')).toBeUndefined()
  })

  it('keeps the form and enables it again after a refusal', async () => {
    const w = mount(EvalModal, { props: { config: { ...config, id: 'TO6001' } }, global })
    await fill(w)
    await w.get('button.submit').trigger('click')
    await flushPromises()
    expect(dialogs.tips).toHaveBeenCalledWith('订单尚未完成，暂不能评价')
    expect(dialogs.loading.close).toHaveBeenCalled()
    expect((w.get('textarea').element as HTMLTextAreaElement).value).toBe('米很香，包装完好')
    expect(w.get('button.submit').attributes('disabled')).toBeUndefined()
  })

  it('keeps what was entered for the same order and clears it for another', async () => {
    const w = mount(EvalModal, { props: { config }, global })
    await fill(w)
    await w.setProps({ config: { ...config, isShow: false } })
    await w.setProps({ config: { ...config, isShow: true } })
    expect((w.get('textarea').element as HTMLTextAreaElement).value).toBe('米很香，包装完好')
    // Here the modal stays open while the order and its mall change, so the clearing cannot depend
    // on hiding it first.
    await w.setProps({ config: { ...config, id: 'IO5003', mall: 'integral' } })
    expect((w.get('textarea').element as HTMLTextAreaElement).value).toBe('')
  })

  it('a long press on a picture, or its corner x, asks 是否删除该照片？ and removes it on confirmation', async () => {
    // Only these two timers are faked; everything else stays real so that `flushPromises` can
    // still settle.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      const w = mount(EvalModal, { props: { config }, global })
      // The tile reports each picture twice: when it starts, and when its upload has landed.
      for (const n of [21, 22]) {
        await upload(w, { randomNum: n, showUrl: `blob:${n}`, fileUrl: '' })
        await upload(w, { randomNum: n, showUrl: `/up/${n}.png`, fileUrl: `/up/${n}.png` })
      }
      const touch = { changedTouches: [{ pageX: 10, pageY: 10 }] }
      const [first] = w.findAll('.tile:not(.tile-upload)')
      await first?.trigger('touchstart', touch)
      // The press counts at exactly 800 ms: nothing after 799, the question after one more.
      vi.advanceTimersByTime(799)
      expect(dialogs.confirm).not.toHaveBeenCalled()
      vi.advanceTimersByTime(1)
      const [[asked]] = dialogs.confirm.mock.calls as unknown as [[{ content: string; confirm: () => void }]]
      expect(asked.content).toBe('是否删除该照片？')
      // The dialog is a spy, so the test plays the buyer's "yes" by calling the callback that was
      // handed to it.
      asked.confirm()
      await flushPromises()
      expect(w.findAll('img[alt="评价图片"]').map((i) => i.attributes('src'))).toEqual(['/up/22.png'])
      // The corner x asks as well, which makes its question the second recorded call, index 1.
      await w.get('[aria-label="删除图片"]').trigger('click')
      ;(dialogs.confirm.mock.calls[1] as unknown as [{ confirm: () => void }])[0].confirm()
      await flushPromises()
      expect(w.findAll('img[alt="评价图片"]')).toHaveLength(0)
    } finally {
      // Runs even when an assertion fails, so that fake timers do not leak into later tests.
      vi.useRealTimers()
    }
  })
})
