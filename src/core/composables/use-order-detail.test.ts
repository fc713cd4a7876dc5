/*
 * Runs the order detail shell against orders built by the real `buildOrderRecord`, with the
 * router, the payment, the requests and the dialogs replaced by mocks. A test sets up the shell,
 * awaits `load`, then calls `run` with an action and checks the status, step and buttons, or the
 * call that went out. Loading has to come first, since `run` does nothing without a record. The
 * clock is faked because both the pay window and the step back after a deletion depend on it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { MallOrderWire } from '../api/wire'
import type { EndpointCall } from '../mall/order-actions'
import type { PayOrder } from '../payment/pay-order'
import { buildOrderRecord } from '../records/order'

/**
 * `confirm` accepts at once, so an action that asks first goes straight on to its request.
 * `loading` is the handle `dialog()` returns, which lets a test see it closed.
 */
const dialogs = vi.hoisted(() => ({
  loading: { close: vi.fn() },
  alert: vi.fn(),
  tips: vi.fn(),
  confirm: vi.fn((o: { confirm?: () => void }) => o.confirm?.()),
}))
vi.mock('../tools/dialogs', () => ({ ...dialogs, dialog: () => dialogs.loading }))

import { useOrderDetail, type OrderDetailConfig } from './use-order-detail'

const NBSP = '\u00a0'
/**
 * Lets promise continuations that no test holds a promise for run, five microtask turns deep,
 * without moving the fake clock.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve()
}

/** An unpaid points order of 2 pieces: goods 10 yuan, 100 points, 6 freight, placed 2 January 03:04:05. */
const unpaid: MallOrderWire = {
  id: 'IO1',
  orderNo: 'JF20260102030405' + '0001',
  orderStatus: '0',
  goodsNum: 2,
  orderAmount: 10,
  orderIntegral: 100,
  logisticsFee: 6,
  goodId: 'IG1001',
  goodsName: '保温杯',
  columnPhotourl: 'cup.png',
  receiptName: '林晓燕',
}

/**
 * An Error in place of the wire order makes the load fail. `extra` is spread last, so a test can
 * override a default, even with undefined.
 */
function setUp(wire: MallOrderWire | Error, extra: Partial<OrderDetailConfig> = {}) {
  const router = { push: vi.fn(() => Promise.resolve()), back: vi.fn(), go: vi.fn() }
  const payEvent = vi.fn<(order: PayOrder) => void>()
  const call = vi.fn<(c: EndpointCall) => Promise<unknown>>(() => Promise.resolve())
  const goBack = vi.fn()
  const detail = useOrderDetail({
    id: 'IO1',
    source: '',
    family: 'integral',
    load: () => (wire instanceof Error ? Promise.reject(wire) : Promise.resolve(buildOrderRecord(wire, 'integralDetail'))),
    call,
    // Enough to cover the sample order's 100 points, so a payment is stopped for points only where
    // a test overrides this.
    integral: () => 1280,
    evalFigures: (o) => ({ orderPrice: o.orderPrice ?? '', orderIntegral: o.unitIntegral ?? '' }),
    router,
    goBack,
    payEvent,
    ...extra,
  })
  return { detail, router, payEvent, call, goBack }
}

const texts = (d: ReturnType<typeof setUp>['detail']) => d.buttons.value.map((b) => b.text)

beforeEach(() => {
  // Only the listed functions are faked, so promises settle as usual. `Date` must be among them
  // because the time left depends on the current time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
  // Clearing forgets the recorded calls but keeps the implementations, so `confirm` goes on
  // accepting.
  vi.clearAllMocks()
})
afterEach(() => vi.useRealTimers())

describe('the order detail shell', () => {
  it('counts the pay window down from the order number’s time, once a second', async () => {
    // This is 23 hours after the order number's time, an hour before the 24-hour window ends; the
    // first text already reads one second under that hour.
    vi.setSystemTime(new Date(2026, 0, 3, 2, 4, 5))
    const { detail } = setUp(unpaid)
    await detail.load()
    expect(`${detail.line.value.label}${detail.line.value.then}`).toBe(`等待付款${NBSP}:00:59:59`)
    await vi.advanceTimersByTimeAsync(1000)
    expect(detail.line.value.then).toBe('00:59:58')
  })

  it('shows 已超时 at once after the window and keeps the unpaid buttons', async () => {
    vi.setSystemTime(new Date(2026, 0, 4, 3, 4, 5))
    const { detail } = setUp(unpaid)
    await detail.load()
    expect(detail.line.value.then).toBe('已超时')
    expect(texts(detail)).toEqual(['取消订单', '付款'])
  })

  it('pays the goods and the freight with the order’s points, once while the payment runs', async () => {
    const { detail, payEvent } = setUp(unpaid)
    await detail.load()
    await detail.run('pay')
    // The payment has not called back yet, so `paying` is still true and this second tap must not
    // reach `payEvent`.
    await detail.run('pay')
    expect(payEvent).toHaveBeenCalledOnce()
    const order = payEvent.mock.calls[0]![0]
    // 16 is the goods' 10 plus the freight's 6; the 100 points travel separately.
    expect(order).toMatchObject({ orderID: 'IO1', commodityID: 'IG1001', orderPrice: 16, orderIntegral: 100, platform: 1, pageType: 'integral' })
    expect(detail.paying.value).toBe(true)
    // The payment side reports its end through this callback, which releases `paying` and closes
    // the loading dialog.
    order.callback?.()
    expect(detail.paying.value).toBe(false)
    expect(dialogs.loading.close).toHaveBeenCalled()
  })

  // 99 points against 100 raise the alert. In the second row 1280 points suffice, but the money
  // due is 0 + 0, so `pay` returns silently.
  it.each([
    ['the user holds fewer points than the order', { integral: () => 99 }, unpaid, true],
    ['nothing is due in money', {}, { ...unpaid, orderAmount: 0, logisticsFee: 0 }, false],
  ])('starts no payment when %s', async (_case, extra, wire, alerted) => {
    const { detail, payEvent } = setUp(wire, extra)
    await detail.load()
    await detail.run('pay')
    expect(payEvent).not.toHaveBeenCalled()
    expect(dialogs.alert.mock.calls.map(([a]) => (a as { content: string }).content)).toEqual(alerted ? ['您的积分不足，先去赚积分吧!'] : [])
  })

  it('passes the brand mall’s page type and no points, however many the record holds', async () => {
    // The explicit undefined overrides the 1280 default. Without `integral` the shell skips the
    // points check and leaves `orderIntegral` out of the payment altogether.
    const { detail, payEvent } = setUp(unpaid, { family: 'zentor', integral: undefined })
    await detail.load()
    await detail.run('pay')
    expect(payEvent.mock.calls[0]![0]).toMatchObject({ pageType: 'mallZenTor', orderPrice: 16 })
    expect(payEvent.mock.calls[0]![0]).not.toHaveProperty('orderIntegral')
  })

  it('shows a cancelled order closed, with only 删除订单, without reloading it', async () => {
    const load = vi.fn(() => Promise.resolve(buildOrderRecord(unpaid, 'integralDetail')))
    const { detail } = setUp(unpaid, { load })
    await detail.load()
    await detail.run('cancel')
    expect(detail.cancelModal).toMatchObject({ isShow: true, id: 'IO1', pageType: 'mall' })
    // The dialog is closed before the cancellation is reported, so closing must not drop the
    // callback that sets the status to closed.
    detail.closeCancel()
    detail.onCancelled()
    expect(detail.line.value.label).toBe('订单已关闭')
    expect(detail.step.value).toBe(0)
    expect(texts(detail)).toEqual(['删除订单'])
    expect(load).toHaveBeenCalledOnce()
  })

  it('moves a received order to completed, and a refused receipt nowhere', async () => {
    const { detail, call } = setUp({ ...unpaid, orderStatus: '2' })
    await detail.load()
    // Rejects a single call: the first receipt is refused and leaves the status alone, and the
    // second falls back to the resolving default.
    call.mockRejectedValueOnce(Object.assign(new Error('x'), { code: '0000099', message: '订单状态已变更' }))
    await detail.run('receipt')
    expect(dialogs.tips).toHaveBeenCalledWith('订单状态已变更')
    expect(detail.status.value).toBe('sended')
    await detail.run('receipt')
    expect(detail.status.value).toBe('completed')
    expect(detail.step.value).toBe(3)
    expect(texts(detail)).toEqual(['查看物流', '再来一单', '评价'])
  })

  // The malls differ in shape as well as in endpoint: the points mall confirms a list of `ids`,
  // the brand mall a single `id`.
  it.each<['integral' | 'zentor', EndpointCall, EndpointCall]>([
    ['integral', { endpoint: 'batchGetGoodsIntegral', params: { ids: ['IO1'] } }, { endpoint: 'storeDeleteOrderIntegral', params: { id: 'IO1' } }],
    ['zentor', { endpoint: 'batchGetGoodsZenTor', params: { id: 'IO1' } }, { endpoint: 'storeDeleteOrderZenTor', params: { id: 'IO1' } }],
  ])('confirms the receipt and deletes through the %s mall’s requests', async (family, receipt, removal) => {
    const { detail, call } = setUp({ ...unpaid, orderStatus: '2' }, { family })
    await detail.load()
    await detail.run('receipt')
    await detail.run('delete')
    expect(call.mock.calls.map(([c]) => c)).toEqual([receipt, removal])
  })

  it('steps back 500 ms after a deletion', async () => {
    const { detail, router } = setUp({ ...unpaid, orderStatus: '4' })
    await detail.load()
    await detail.run('delete')
    // One millisecond short of `DELETED_BACK_MS`, then exactly on it, which pins the delay from
    // both sides.
    await vi.advanceTimersByTimeAsync(499)
    expect(router.back).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(router.back).toHaveBeenCalledOnce()
  })

  it('opens the evaluation form with the unit figures, and its result page once saved', async () => {
    const { detail, router } = setUp({ ...unpaid, orderStatus: '3' })
    await detail.load()
    await detail.run('evaluate')
    // The form takes figures per piece: 10 yuan / 2 = 5 and 100 points / 2 = 50, with the freight
    // left out.
    expect(detail.evalModal).toMatchObject({ isShow: true, id: 'IO1', mall: 'integral', commodityPic: 'cup.png', commodityName: '保温杯', orderPrice: 5, orderIntegral: 50, commodityNum: 2 })
    detail.onEvaluated({ pageType: 'integral', id: 'EV1' })
    expect(router.push).toHaveBeenCalledWith({ name: 'mallEvaluateResult', params: { pageType: 'integral', id: 'EV1' } })
  })

  // `as const` keeps the action names as literals, which `run` requires; plain strings would not
  // fit `DetailAction`.
  it.each([
    ['tracking', { name: 'mallLogistics', params: { pageType: 'integral', orderID: 'IO1', orderNum: unpaid.orderNo } }],
    ['buyAgain', { name: 'commodityDetail', params: { id: 'IG1001' } }],
  ] as const)('opens %s of the points mall', async (action, to) => {
    const { detail, router } = setUp({ ...unpaid, orderStatus: '3' })
    await detail.load()
    await detail.run(action)
    expect(router.push).toHaveBeenCalledWith(to)
  })

  it('shows a refused load as a tip and offers nothing', async () => {
    const { detail } = setUp(Object.assign(new Error('x'), { code: '0000090', message: '订单不存在' }))
    await detail.load()
    await flush()
    expect(dialogs.tips).toHaveBeenCalledWith('订单不存在')
    // With no record the status stays empty, and so does its label; the buttons need a record
    // before any is offered.
    expect(detail.line.value.label).toBe('')
    expect(detail.buttons.value).toEqual([])
  })

  it.each([
    ['zfbWeb', 'go'],
    ['', 'goBack'],
  ])('goes back with source %j through %s', (source, way) => {
    const { detail, router, goBack } = setUp(unpaid, { source })
    detail.onBack()
    if (way === 'go') expect(router.go).toHaveBeenCalledWith(-2)
    else expect(goBack).toHaveBeenCalledOnce()
  })
})
