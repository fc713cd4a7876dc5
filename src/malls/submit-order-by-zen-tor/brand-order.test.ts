/*
 * Tests the brand mall's half of the order confirmation: first the placement request built from a
 * stored draft, then the whole submit flow. The flow runs the shared `useSubmitOrder` with
 * `brandMall` against an in-process server, so an order counts as placed when it appears in that
 * server's state. Router, payment and dialogs are mocks, and time is faked, so each test decides
 * when a wait ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ordersSlice } from '@server/routes/payment'
import { resetStandIn, signInAs, standInState } from '@server/testing/in-process-http'
import type { PayOrder } from '@/core/payment'
import { readDraft } from '../submit-order/order-draft'

vi.mock('@/core/http', async (importOriginal) => (await import('@server/testing/in-process-http')).standInHttpModule(importOriginal))
/**
 * `vi.mock` calls are moved above the imports, so the object their factory spreads has to be
 * created by `vi.hoisted`; a plain const would not be initialised yet.
 */
const dialogs = vi.hoisted(() => ({ loading: { close: vi.fn() }, alert: vi.fn(), tips: vi.fn() }))
vi.mock('@/core/tools/dialogs', () => ({ ...dialogs, dialog: () => dialogs.loading }))

import { useSubmitOrder } from '../submit-order/use-submit-order'
import { brandMall, brandPlaceRequest } from './brand-order'

/**
 * Lets the placement settle without moving the clock: the promise turns come first so that a timer
 * set after the answer exists, then the advance by 0 ms runs whatever is due at once.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve()
  await vi.advanceTimersByTimeAsync(0)
}

/** What the commodity page stores for two 雾蓝 dinner sets (ZT3002, free freight). */
const dinnerSet = { id: 'ZT3002', name: '北欧风陶瓷餐具 16件套', selectArr: ['雾蓝'], commodityPrice: 199, commodityNum: 2, expressPrice: 0, isAddress: true, isReturn: true }
/** The free trial pack (ZT3026): nothing due at all. */
const freeTrial = { id: 'ZT3026', name: '新人试用装 洁面小样', selectArr: [], commodityPrice: 0, commodityNum: 1, expressPrice: 0, isAddress: true, isReturn: true }

/**
 * Counts just the signed-in user's orders with the id prefix a new brand order gets, so other
 * orders in the state don't disturb the lengths checked below.
 */
function newOrders() {
  return standInState()
    .state.get(ordersSlice)
    .filter((o) => o.userId === 10001 && /^ZO9/.test(o.id))
}

function setUp(stored: unknown, source: number | '' = 6) {
  const router = { replace: vi.fn(() => Promise.resolve()), back: vi.fn() }
  const payEvent = vi.fn<(order: PayOrder) => void>()
  const page = useSubmitOrder({ router, stored, mall: brandMall(() => source), addressId: () => 3101, payEvent })
  return { page, router, payEvent }
}

describe('the brand placement request', () => {
  it.each([
    ['two groups, a message and an edition', { ...dinnerSet, selectArr: ['红', 'L'] }, { note: '请用纸箱', source: 6 as const }, { speceJson: '{"item0":"红","item1":"L"}', message: '请用纸箱', source: 6, buyAddressId: 3101 }],
    ['no groups and no edition', { ...dinnerSet, selectArr: [] }, { note: '', source: '' as const }, { speceJson: '', message: '' }],
  ])('with %s', (_case, stored, extra, expected) => {
    const request = brandPlaceRequest(readDraft(stored), { buyAddressId: 3101, ...extra })
    expect(request).toMatchObject({ productId: 'ZT3002', goodsNum: 2, orderAmount: 398, logisticsFee: 0, ...expected })
    // `toMatchObject` ignores extra keys, so the missing edition needs its own check: the key
    // itself must be absent, not merely empty.
    if (extra.source === '') expect(request).not.toHaveProperty('source')
  })

  it('sends no address for goods that need none, and the goods amount without the freight, decimal-safe', () => {
    // Plain arithmetic makes 0.1 × 3 come to 0.30000000000000004; the request must hold exactly
    // 0.3. The freight of 0.2 travels in `logisticsFee` and is not added to `orderAmount`, which
    // would make 0.5.
    const request = brandPlaceRequest(readDraft({ id: 'ZT3028', commodityPrice: 0.1, commodityNum: 3, expressPrice: 0.2, isAddress: false }), { buyAddressId: 3101, note: '', source: 6 })
    expect(request).not.toHaveProperty('buyAddressId')
    expect(request).toMatchObject({ orderAmount: 0.3, logisticsFee: 0.2 })
  })
})

describe('confirming a brand order', () => {
  beforeEach(() => {
    // `Date` is faked together with the timers because the minimum wait is worked out from
    // `Date.now()`. Promises stay real, which `flush` relies on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
    // The dialog mocks are shared by the whole module; without clearing, `mock.calls[0]` could be
    // a call from an earlier test.
    vi.clearAllMocks()
    resetStandIn()
    signInAs(10001)
  })
  afterEach(() => vi.useRealTimers())

  it('hands the money due to the brand mall’s payment without points; a cancelled payment opens the brand order detail', async () => {
    const { page, payEvent, router } = setUp(dinnerSet)
    void page.onSubmit()
    // The first tap sets `busy` before its first await, so this second one returns at the guard
    // and no second order is placed.
    void page.onSubmit()
    await flush()
    expect(newOrders()).toHaveLength(1)
    const order = payEvent.mock.calls[0]![0]
    expect(order).toMatchObject({ orderID: newOrders()[0]!.id, commodityID: 'ZT3002', orderPrice: 398, platform: 1, pageType: 'mallZenTor' })
    expect(order).not.toHaveProperty('orderIntegral')
    expect(newOrders()[0]).toMatchObject({ note: '', source: '6' })
    order.cancel?.()
    expect(router.replace).toHaveBeenCalledWith({ name: 'orderDetailByZenTor', params: { id: newOrders()[0]!.id } })
  })

  it('pays the placed order on a further tap rather than placing another', async () => {
    const { page, payEvent } = setUp(dinnerSet)
    await page.onSubmit()
    await flush()
    // The payment's callback releases `busy`. Without it the next tap would stop at the guard and
    // never reach the branch that pays the order already placed.
    payEvent.mock.calls[0]![0].callback?.()
    await page.onSubmit()
    await flush()
    expect(newOrders()).toHaveLength(1)
    expect(payEvent).toHaveBeenCalledTimes(2)
  })

  it('opens the brand pay result of an order with nothing due, with 0 points, 2000 ms after the tap', async () => {
    const { page, router, payEvent } = setUp(freeTrial)
    // Not awaited: with nothing due, `onSubmit` resolves only after its faked wait, which the
    // lines below have to advance.
    void page.onSubmit()
    await flush()
    // The clock has not moved since the tap, so the wait is the full 2000 - 0 ms: still closed at
    // 1990, open at 2000.
    await vi.advanceTimersByTimeAsync(1990)
    expect(router.replace).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(10)
    expect(payEvent).not.toHaveBeenCalled()
    expect(router.replace).toHaveBeenCalledWith(`/mall/payResult/${newOrders()[0]!.id}/ZT3026/0/0/mallZenTor`)
  })

  // The limit row is recognised by its refusal code and gets the page's own text; the other row
  // shows the message that came with the refusal.
  it.each([
    ['the purchase limit, in the page’s own words', { ...freeTrial, commodityNum: 4 }, '商品兑换上限，看看其他宝贝吧'],
    ['an edited price, in the server’s words', { ...dinnerSet, commodityPrice: 1 }, '订单金额已变更，请重新下单'],
  ])('shows a refusal of %s and goes back on its button', async (_case, stored, text) => {
    const { page, router } = setUp(stored)
    await page.onSubmit()
    await flush()
    expect(newOrders()).toHaveLength(0)
    const shown = dialogs.alert.mock.calls[0]![0] as { content: string; confirm: () => void }
    expect(shown.content).toBe(text)
    shown.confirm()
    expect(router.back).toHaveBeenCalledOnce()
  })
})
