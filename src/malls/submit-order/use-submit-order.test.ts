/*
 * Runs the points mall's order confirmation from the tap on submit to its outcome: payment, pay
 * result, order detail or a refusal. Placements go to an in-process server whose order list shows
 * what was really placed, while router, payment and dialogs are mocks. Timers and `Date` are
 * faked, so tests call `flush` to let an answer arrive and advance the clock themselves for the
 * minimum wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ordersSlice } from '@server/routes/payment'
import { resetStandIn, signInAs, standInState } from '@server/testing/in-process-http'
import { tradeWayList } from '@/core/store/code-tables'
import type { PayOrder } from '@/core/payment'

vi.mock('@/core/http', async (importOriginal) => (await import('@server/testing/in-process-http')).standInHttpModule(importOriginal))
/**
 * One `loading` object is handed out by each `dialog()` call, so a test can check its `close`
 * without catching the return value.
 */
const dialogs = vi.hoisted(() => ({ loading: { close: vi.fn() }, alert: vi.fn(), tips: vi.fn() }))
vi.mock('@/core/tools/dialogs', () => ({ ...dialogs, dialog: () => dialogs.loading }))

import { pointsMall, useSubmitOrder } from './use-submit-order'

/**
 * Settles the pending promises first, so the wait after a placement is already registered, then
 * runs timers due at 0 ms. The clock itself stays where it is.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve()
  await vi.advanceTimersByTimeAsync(0)
}

/** What the commodity page stores for 120-point notebooks (IG1002, no freight). */
const notebooks = { id: 'IG1002', name: '得力A5加厚笔记本（4本装）', selectArr: [], tradeWay: 'integral', tradeWayCommodity: 'integral', commodityPrice: 0, commodityIntegral: 120, commodityNum: 1, expressPrice: 0, isAddress: true, isReturn: true }
/** A money-and-points cup (IG1001). */
const cup = { ...notebooks, id: 'IG1001', tradeWay: 'priceAndIntegral', tradeWayCommodity: 'priceAndIntegral', commodityPrice: 39.9, commodityIntegral: 300 }

function newOrders() {
  return standInState()
    .state.get(ordersSlice)
    .filter((o) => o.userId === 10001 && o.id.startsWith('IO9'))
}

/**
 * `now` is passed on only when given; otherwise the composable reads the faked `Date`, which moves
 * along with the timers.
 */
function setUp(stored: unknown, now?: () => number) {
  const router = { replace: vi.fn(() => Promise.resolve()), back: vi.fn() }
  const payEvent = vi.fn<(order: PayOrder) => void>()
  const page = useSubmitOrder({ router, stored, mall: pointsMall(tradeWayList), addressId: () => 3101, payEvent, ...(now ? { now } : {}) })
  return { page, router, payEvent }
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] })
  vi.clearAllMocks()
  resetStandIn()
  signInAs(10001)
})
afterEach(() => vi.useRealTimers())

describe('placing a points order', () => {
  it('sends one placement however often 提交订单 is tapped while it runs', async () => {
    const { page, payEvent } = setUp(cup)
    void page.onSubmit()
    // `busy` is set before anything is awaited, so this tap finds it true and does nothing.
    void page.onSubmit()
    await flush()
    expect(newOrders()).toHaveLength(1)
    expect(payEvent).toHaveBeenCalledOnce()
  })

  it('pays the order it placed on a later tap, instead of placing another', async () => {
    const { page, payEvent } = setUp(cup)
    // Awaiting works here because money is due: `onSubmit` ends once the payment is handed over
    // and never enters the timed wait.
    await page.onSubmit()
    await flush()
    // Ends the first payment and so frees `busy`; the order stays in `placed`, which is why the
    // next tap pays it again instead of placing one.
    payEvent.mock.calls[0]![0].callback?.()
    await page.onSubmit()
    await flush()
    expect(newOrders()).toHaveLength(1)
    expect(payEvent.mock.calls.map(([o]) => o.orderID)).toEqual([newOrders()[0]!.id, newOrders()[0]!.id])
  })

  it('hands a money order to the points mall’s payment, and a cancelled payment to the order detail', async () => {
    const { page, payEvent, router } = setUp(cup)
    await page.onSubmit()
    await flush()
    const order = payEvent.mock.calls[0]![0]
    expect(order).toMatchObject({ orderID: newOrders()[0]!.id, commodityID: 'IG1001', orderPrice: 39.9, orderIntegral: 300, platform: 1 })
    // A mall with points sends `orderIntegral` and leaves the page type out; the money-only mall
    // does the reverse.
    expect(order.pageType).toBeUndefined()
    order.cancel?.()
    expect(router.replace).toHaveBeenCalledWith({ name: 'orderDetail', params: { id: newOrders()[0]!.id } })
  })

  it('opens the pay result of an order with nothing due 2000 ms after the tap, not sooner', async () => {
    const { page, router } = setUp(notebooks)
    void page.onSubmit()
    await flush()
    expect(newOrders()[0]?.orderStatus).toBe('1')
    // Points don't count as money due, so 120 points still take the timed path: nothing at 1990
    // ms, the pay result at 2000.
    await vi.advanceTimersByTimeAsync(1990)
    expect(router.replace).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(10)
    expect(router.replace).toHaveBeenCalledWith(`/mall/payResult/${newOrders()[0]!.id}/IG1002/0/120/integral`)
  })

  it('opens it at once when the answer itself took longer', async () => {
    // The clock is read twice, at the tap (0) and after the answer (3000). 2000 - 3000 is negative
    // and is raised to 0, so the timer is due at once and `flush` already runs it.
    const times = [0, 3000]
    const { page, router } = setUp(notebooks, () => times.shift() ?? 3000)
    void page.onSubmit()
    await flush()
    expect(router.replace).toHaveBeenCalledOnce()
  })

  // The last row stores nothing: the draft reads with an empty id, the placement is still sent,
  // and the refusal's own message is shown.
  it.each([
    ['the exchange limit, in the page’s own words', { ...notebooks, id: 'IG1004', commodityIntegral: 80, commodityNum: 4 }, '商品兑换上限，看看其他宝贝吧'],
    ['an edited amount, in the server’s words', { ...notebooks, commodityIntegral: 1 }, '订单金额已变更，请重新下单'],
    ['no pending order at all', {}, '商品不存在或已下架'],
  ])('shows a refusal of %s and goes back to the commodity on its button', async (_case, stored, text) => {
    const { page, router } = setUp(stored)
    await page.onSubmit()
    await flush()
    expect(newOrders()).toHaveLength(0)
    expect(dialogs.loading.close).toHaveBeenCalled()
    const shown = dialogs.alert.mock.calls[0]![0] as { content: string; confirm: () => void }
    expect(shown.content).toBe(text)
    shown.confirm()
    expect(router.back).toHaveBeenCalledOnce()
    // A refusal frees the page again, and `placed` stays empty, so a later tap would make a new
    // placement.
    expect(page.busy.value).toBe(false)
  })
})
