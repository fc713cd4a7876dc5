/*
 * Runs useDoTask against a mocked server API, mocked dialogs and a fake clock, from loading a
 * record through uploading proofs to submitting them. A case prepares a server answer, awaits
 * getTaskDetailByDo to fill the state, then calls further methods and reads t.state and the
 * recorded calls. Dialog buttons are pressed by calling the callbacks that the confirm mock
 * received. The mocks are shared by all tests here, so calls and answers are reset before each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const api = { saleMissionTime: vi.fn(), saleMissionAudit: vi.fn() }
const shown = { tips: vi.fn(), alert: vi.fn(), confirm: vi.fn(), close: vi.fn() }
vi.mock('@/core/api', () => ({ serverApi: api }))
vi.mock('@/core/tools/dialogs', () => ({
  tips: (...a: unknown[]) => shown.tips(...a),
  alert: (...a: unknown[]) => shown.alert(...a),
  confirm: (...a: unknown[]) => shown.confirm(...a),
  dialog: () => ({ close: shown.close }),
}))
vi.mock('@/core/config/site-config', () => ({ siteConfig: { baseURL: 'https://api.example/tradvexsmh5', CDN: 'https://cdn.example' } }))

/**
 * Imported dynamically because a static import would load the mocked API module before api is
 * initialised, and its factory would throw.
 */
const { useDoTask } = await import('./use-do-task')

const deps = () => ({
  router: { push: vi.fn(), replace: vi.fn(), back: vi.fn() },
  recordID: () => 20001,
  checkPhone: (v: string) => /^1[3-9]\d{9}$/.test(v),
})
/**
 * Made of the mocked baseURL, the recordID from deps and the taskId from answer, so a change to
 * one of them must be repeated here.
 */
const LINK = 'https://api.example/tradvexsmh5/weiXin/index?saleManId=20001&taskId=1009'
/**
 * The defaults come first so that data can override them. The time is one hour, which reads
 * 00:59:59 after the evaluation made on loading.
 */
const answer = (data: Record<string, unknown>) => ({ code: '000000', message: '', data: { taskId: 1009, title: '短视频', time: 3_600_000, ...data } })

beforeEach(() => {
  vi.useFakeTimers()
  for (const f of [...Object.values(api), ...Object.values(shown)]) f.mockReset()
})
afterEach(() => vi.useRealTimers())

describe('loading the record', () => {
  it.each([
    ['platform "3" with share pictures', { ymPlatForm: '3', imageSends: [{ url: '/s.png' }], ymGeneralizeurl: 'https://a.cn' }, 'unShare', LINK],
    ['no web address and no pictures', { ymPlatForm: '0,1', ymGeneralizeurl: 'a.cn/promo' }, 'unShare', ''],
    ['share pictures', { ymPlatForm: '0,1', imageSends: [{ url: '/s.png' }] }, 'share', ''],
    ['a web address', { ymPlatForm: '0', ymGeneralizeurl: 'www.a.cn' }, 'share', LINK],
  ])('%s makes a %s task', async (_n, data, taskType, url) => {
    api.saleMissionTime.mockResolvedValue(answer(data))
    const t = useDoTask('70001', deps())
    await t.getTaskDetailByDo()
    expect(api.saleMissionTime).toHaveBeenCalledWith({ salesmanMissionId: '70001' })
    expect([t.state.taskType, t.state.shareObj.url]).toEqual([taskType, url])
    t.stop()
  })

  it('a reload keeps the share link and rebuilds step, wait and groups', async () => {
    // This answer yields the link. The next one has an empty address, so a link found afterwards
    // must have survived the reload.
    api.saleMissionTime.mockResolvedValueOnce(answer({ ymGeneralizeurl: 'https://a.cn', isStep: 1, allStep: 2, nowStep: 1 }))
    api.saleMissionTime.mockResolvedValueOnce(
      answer({ ymGeneralizeurl: '', isStep: 1, allStep: 2, nowStep: 2, stepIntervalTime: 5000, historyStep: [{ submitTime: 't', imgUrl: '/a.jpg' }] }),
    )
    const t = useDoTask('70001', deps())
    await t.getTaskDetailByDo()
    await t.getTaskDetailByDo()
    expect(t.state.shareObj.url).toContain('/weiXin/index?saleManId=20001&taskId=1009')
    // One group comes from the single history entry and one is for the current step 2. The
    // five-second wait reads four because loading already takes a second off.
    expect([t.state.taskStepNow, t.state.fileArr.length, t.state.timerNameByStep]).toEqual([2, 2, '00天00时00分04秒'])
    expect(t.editable(2)).toBe(false)
    // Four more ticks bring the wait from 4000 to 0, the value at which the current step opens.
    vi.advanceTimersByTime(4000)
    expect(t.editable(2)).toBe(true)
    t.stop()
  })

  it('a material order not yet received opens the gate on every load, with the page built behind it', async () => {
    api.saleMissionTime.mockResolvedValue(answer({ ymPlatForm: '3', wlOrder: { id: 880042, orderStatus: 2 } }))
    const d = deps()
    const t = useDoTask('70001', d)
    await t.getTaskDetailByDo()
    await t.getTaskDetailByDo()
    expect(shown.confirm).toHaveBeenCalledTimes(2)
    // These are the options of the first load's gate. The mock closes nothing, so both buttons can
    // be pressed in turn.
    const gate = shown.confirm.mock.calls[0]?.[0] as { confirmName: string; cancelName: string; confirm: () => void; cancel: () => void }
    expect([gate.confirmName, gate.cancelName]).toEqual(['查看订单', '取消'])
    expect([t.state.taskName, t.state.timerName]).toEqual(['短视频', '00:59:59'])
    gate.confirm()
    expect(d.router.replace).toHaveBeenCalledWith({ name: 'orderDetailByTask', params: { id: '880042' } })
    gate.cancel()
    expect(d.router.back).toHaveBeenCalled()
    t.stop()
  })

  it.each([3, 4])('a material order in status %i holds nothing back', async (orderStatus) => {
    api.saleMissionTime.mockResolvedValue(answer({ ymPlatForm: '3', wlOrder: { id: 880042, orderStatus } }))
    const t = useDoTask('70001', deps())
    await t.getTaskDetailByDo()
    expect(shown.confirm).not.toHaveBeenCalled()
    t.stop()
  })

  it('a refused record shows its message and maps nothing', async () => {
    api.saleMissionTime.mockRejectedValue({ code: '300100', message: '任务不存在' })
    const t = useDoTask('70001', deps())
    await t.getTaskDetailByDo()
    expect(shown.tips).toHaveBeenCalledWith('任务不存在')
    // An evaluated count-down would have put a text in timerName, so the empty one shows that none
    // was started.
    expect([t.state.taskName, t.state.timerName]).toEqual(['', ''])
  })
})

describe('the viewer and uploads', () => {
  it('a tile still uploading opens nothing; an upload that ends while the viewer shows another file lands on its own file', async () => {
    api.saleMissionTime.mockResolvedValue(answer({ ymPlatForm: '3', imgList: ['/a.jpg'] }))
    const t = useDoTask('70001', deps())
    await t.getTaskDetailByDo()
    t.uploadFile({ type: 'pic', target: 0, randomNum: 7, showUrl: 'data:preview' })
    const [loaded, uploading] = t.state.fileArr[0]?.imgUrlArr ?? []
    t.lookFile(uploading as never, 'pic')
    expect(t.state.showPic).toBe(false)
    t.lookFile(loaded as never, 'pic')
    expect([t.state.showPic, t.state.bigPicUrl, t.state.bigVideoUrl]).toEqual([true, '/a.jpg', ''])
    // Finishes tile 7 while the viewer shows /a.jpg: the list must change and bigPicUrl must not.
    t.uploadFile({ type: 'pic', target: 0, randomNum: 7, fileUrl: '/b.jpg', showUrl: '/b.jpg' })
    expect(t.state.fileArr[0]?.imgUrlArr.map((f) => [f.fileUrl, f.status])).toEqual([
      ['/a.jpg', 'loaded'],
      ['/b.jpg', 'loaded'],
    ])
    expect(t.state.bigPicUrl).toBe('/a.jpg')
    t.stop()
  })
})

describe('submitting', () => {
  // Loads a task that is ready to submit: platform 3 makes it an unShare task, so no sharing comes
  // first, and the one picture passes the empty-group check. The answer also serves later reloads.
  async function loaded(data: Record<string, unknown> = {}) {
    api.saleMissionTime.mockResolvedValue(answer({ ymPlatForm: '3', imgList: ['/a.jpg'], ...data }))
    const d = deps()
    const t = useDoTask('70001', d)
    await t.getTaskDetailByDo()
    return { t, d }
  }

  it('a second tap while one submission runs sends nothing', async () => {
    const { t } = await loaded()
    let release: (v: unknown) => void = () => undefined
    // The answer stays pending until release is called, which keeps the first submission open
    // during the second tap. That tap is awaited before the release, so it must return without an
    // answer.
    api.saleMissionAudit.mockImplementation(() => new Promise((r) => (release = r)))
    const first = t.submit()
    await t.submit()
    release({ code: '000000' })
    await first
    expect(api.saleMissionAudit).toHaveBeenCalledTimes(1)
    expect(api.saleMissionAudit).toHaveBeenCalledWith([{ salesmanMissionId: '70001', img: '/a.jpg', video: '', name: '', phone: '', stepNum: 1 }])
    expect(shown.confirm).toHaveBeenCalledWith(expect.objectContaining({ confirmName: '查看进度', cancelName: '任务大厅' }))
    t.stop()
  })

  it('a refused submission closes the cover, shows the message and keeps every proof', async () => {
    const { t } = await loaded()
    api.saleMissionAudit.mockRejectedValue({ code: '300106', message: '任务已超时，不能再提交' })
    await t.submit()
    expect(shown.close).toHaveBeenCalled()
    expect(shown.tips).toHaveBeenCalledWith('任务已超时，不能再提交')
    expect(t.state.fileArr[0]?.imgUrlArr.map((f) => f.fileUrl)).toEqual(['/a.jpg'])
    // The second send goes out only if the failed attempt gave up the lock against double taps.
    api.saleMissionAudit.mockResolvedValue({ code: '000000' })
    await t.submit()
    expect(api.saleMissionAudit).toHaveBeenCalledTimes(2)
    t.stop()
  })

  it('with a malformed phone the page tip follows the rule tip, and nothing is sent', async () => {
    // The phone has ten digits and checkPhone wants eleven. This checkPhone shows no tip itself,
    // so a recorded tip is the page's own.
    const { t } = await loaded({ ymNamePhone: 1, name: '张三', phone: '1380013800' })
    await t.submit()
    expect(shown.tips).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1000)
    expect(shown.tips).toHaveBeenCalledWith('请填写用户名与手机号！')
    expect(api.saleMissionAudit).not.toHaveBeenCalled()
    t.stop()
  })

  it('an earlier step unlocks the next, whose 确定 reloads the record', async () => {
    const { t } = await loaded({ isStep: 1, allStep: 2, nowStep: 1, historyStep: [], imgList: [] })
    // The start event has to come first: the success event fills tile 5 and would do nothing
    // without it, leaving the group empty and the submission blocked.
    t.uploadFile({ type: 'pic', target: 0, randomNum: 5, showUrl: 'blob:p' })
    t.uploadFile({ type: 'pic', target: 0, randomNum: 5, fileUrl: '/u.jpg', showUrl: '/u.jpg' })
    api.saleMissionAudit.mockResolvedValue({ code: '000000' })
    await t.submit()
    const options = shown.confirm.mock.calls.at(-1)?.[0] as { content: string; confirm: () => void }
    expect(options.content).toBe('您已经成功解锁下一步任务！')
    options.confirm()
    // The first call came from loaded, so the second is the reload. It is counted without an
    // await, so the request must go out before confirm returns.
    expect(api.saleMissionTime).toHaveBeenCalledTimes(2)
    t.stop()
  })
})
