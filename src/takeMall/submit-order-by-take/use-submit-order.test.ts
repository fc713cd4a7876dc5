/*
 * Runs the submit flow of the order confirmation against fake services: address check, benefit
 * check, placing the order, then payment or the direct way to the pay result. A case submits,
 * flushes the promises and, where payment has started, ends it through the recorded hooks. Time is
 * a hand-driven clock, so the minimum wait before the pay result is tested without real delays.
 * Each case builds its own confirmation, and overrides replace single services to force a refusal,
 * a changed benefit or a payment that cannot start.
 */
import { describe, expect, it, vi } from 'vitest'
import type { OrderToPay, PayHooks } from '@/core/composables/order-actions'
import { readTakeOrderDraft } from '@/core/mall/take-order-draft'
import { confirmationFigures } from './submit-order'
import { useSubmitOrder, type SubmitOrderDeps } from './use-submit-order'

const flush = async () => {
  // Five microtask turns carry the placement's answer on to the payment. They do not move the fake
  // clock.
  for (let i = 0; i < 5; i++) await Promise.resolve()
}

/** A confirmation over fake services; `pay` records each start and leaves it running until the test ends it. */
function confirmation(fields: Record<string, unknown> = {}, overrides: Partial<SubmitOrderDeps> = {}) {
  // The figures are later worked out without distribution flags, so no benefit applies and the
  // default order costs 119.6 + 6 = 125.6.
  const draft = readTakeOrderDraft({ id: 'TK2001', commodityPrice: 59.8, commodityNum: 2, expressPrice: 6, isAddress: true, ...fields })
  let clock = 1_000
  // Scheduled callbacks are kept with their due time on the fake clock and run only when a case
  // advances it.
  const timers: { at: number; fn: () => void }[] = []
  const payments: { order: OrderToPay; hooks: PayHooks }[] = []
  // One shared object serves as the overlay, so a case can check both that it was closed and that
  // the payment received this very one.
  const loading = { close: vi.fn() }
  const deps: SubmitOrderDeps = {
    draft,
    figures: confirmationFigures(draft, {}),
    address: () => ({ name: '林晓燕', value: 3101 }),
    placeOrder: vi.fn(() => Promise.resolve({ code: '000000', message: '', data: { id: 'TO9001', orderNo: 'FX202612301000000001' } })),
    checkProfits: vi.fn((_record, onUnchanged: () => void) => onUnchanged()),
    pay: vi.fn((order: OrderToPay, hooks: PayHooks) => {
      payments.push({ order, hooks })
      // True means the payment has started. The attempt then stays open until a case calls one of
      // the recorded hooks.
      return true
    }),
    loading: () => loading,
    alert: vi.fn(),
    goBack: vi.fn(),
    replace: vi.fn(),
    now: () => clock,
    later: (fn, ms) => void timers.push({ at: clock + ms, fn }),
    ...overrides,
  }
  const advance = (ms: number) => {
    clock += ms
    // The filter makes a copy, so removing timers inside the loop skips none. A timer added by a
    // callback waits for the next advance, even if it is already due.
    for (const t of timers.filter((t) => t.at <= clock)) {
      timers.splice(timers.indexOf(t), 1)
      t.fn()
    }
  }
  return { deps, loading, payments, advance, ...useSubmitOrder(deps) }
}

describe('提交订单', () => {
  it('places the order and pays it through the distribution mall, the page’s amount and commodity with it', async () => {
    const c = confirmation()
    c.submit('周末送')
    await flush()
    // The order carries the goods amount of 119.6, while the payment below is started with 125.6,
    // freight included.
    expect(c.deps.placeOrder).toHaveBeenCalledWith(expect.objectContaining({ productId: 'TK2001', buyAddressId: 3101, goodsNum: 2, message: '周末送', orderAmount: 119.6 }))
    expect(c.payments.map((p) => p.order)).toEqual([{ orderID: 'TO9001', commodityID: 'TK2001', orderPrice: 125.6 }])
    expect(c.payments[0]?.hooks.overlay).toBe(c.loading)
  })

  it('opens the order’s detail in place of the page when the payment is cancelled', async () => {
    const c = confirmation()
    c.submit('')
    await flush()
    c.payments[0]?.hooks.cancel?.()
    expect(c.deps.replace).toHaveBeenCalledWith({ name: 'orderDetailByTake', params: { id: 'TO9001' } })
  })

  it('after a payment that did not go through, pays the order already placed instead of placing another', async () => {
    const c = confirmation()
    c.submit('')
    await flush()
    // The settled hook ends the attempt without a success, which frees the button for a second
    // tap.
    c.payments[0]?.hooks.settled?.()
    c.submit('')
    await flush()
    expect(c.deps.placeOrder).toHaveBeenCalledTimes(1)
    // The benefit check is not repeated either: the second tap goes straight to paying TO9001.
    expect(c.deps.checkProfits).toHaveBeenCalledTimes(1)
    expect(c.payments.map((p) => p.order.orderID)).toEqual(['TO9001', 'TO9001'])
  })

  it('sends one request however often it is tapped while an attempt runs', async () => {
    const c = confirmation()
    c.submit('')
    // The second tap comes before anything has been answered, the third once the order is placed
    // and its payment is still open. Both must be ignored.
    c.submit('')
    await flush()
    c.submit('')
    await flush()
    expect(c.deps.placeOrder).toHaveBeenCalledTimes(1)
    expect(c.payments).toHaveLength(1)
  })

  it('asks for an address first and sends nothing without one', () => {
    const c = confirmation({}, { address: () => ({}) })
    c.submit('')
    // No flush is needed, since the address is checked synchronously, before the benefit check.
    // The button must stay usable so the user can add an address and try again.
    expect(c.deps.alert).toHaveBeenCalledWith('请先设置收货地址！')
    expect(c.deps.checkProfits).not.toHaveBeenCalled()
    expect(c.submitting.value).toBe(false)
  })

  it('needs no address for goods that are not sent', async () => {
    // The same empty address that stops an order for shipped goods is accepted here, because the
    // draft says none is needed.
    const c = confirmation({ isAddress: false }, { address: () => ({}) })
    c.submit('')
    await flush()
    expect(c.deps.placeOrder).toHaveBeenCalledWith(expect.objectContaining({ buyAddressId: '' }))
  })

  it('goes back without an order when the member benefits changed', () => {
    // The fake calls the second callback at once, so the whole way back runs inside the tap and
    // can be asserted without a flush.
    const c = confirmation({}, { checkProfits: vi.fn((_r, _unchanged, onChanged: () => void) => onChanged()) })
    c.submit('')
    expect(c.deps.placeOrder).not.toHaveBeenCalled()
    expect(c.loading.close).toHaveBeenCalled()
    expect(c.deps.goBack).toHaveBeenCalledOnce()
  })

  it.each([
    ['the limit', { code: '0000084', message: '超限' }, '商品兑换上限，看看其他宝贝吧'],
    ['short stock', { code: '0000085', message: '商品库存不足' }, '商品库存不足'],
  ])('refuses %s in an alert whose button goes back', async (_name, refusal, text) => {
    const c = confirmation({}, { placeOrder: vi.fn(() => Promise.reject(refusal)) })
    c.submit('')
    await flush()
    expect(c.loading.close).toHaveBeenCalled()
    // The way back is handed to the alert as its callback, so the user can read the reason before
    // the page is left.
    expect(c.deps.alert).toHaveBeenCalledWith(text, c.deps.goBack)
    expect(c.submitting.value).toBe(false)
  })

  it('leaves an expired session to the log-in page the client opened', async () => {
    // This code must be told apart from other refusals: an alert or a step back here would
    // interfere with the log-in page.
    const c = confirmation({}, { placeOrder: vi.fn(() => Promise.reject({ code: '010002', message: '登录已失效' })) })
    c.submit('')
    await flush()
    expect(c.deps.alert).not.toHaveBeenCalled()
    expect(c.deps.goBack).not.toHaveBeenCalled()
  })

  it('with nothing to pay opens the pay result no sooner than 2000 ms after the tap, the points segment written out', async () => {
    // Price and freight are both 0, so the amount to pay is 0 and the payment service must not be
    // called at all.
    const c = confirmation({ commodityPrice: 0, commodityNum: 1, expressPrice: 0 })
    c.submit('')
    await flush()
    // The tap happens at 1000 on the fake clock. Advancing to 2990 is still too early, and the
    // last 10 ms reach 3000, exactly 2000 after the tap.
    c.advance(1990)
    expect(c.deps.replace).not.toHaveBeenCalled()
    c.advance(10)
    expect(c.payments).toHaveLength(0)
    expect(c.loading.close).toHaveBeenCalled()
    expect(c.deps.replace).toHaveBeenCalledWith('/mall/payResult/TO9001/TK2001/0/0/mallTake')
  })

  it('unlocks the button when the payment could not even start', async () => {
    // A payment that returns false calls none of its hooks here, so the submit flow has to close
    // the overlay and release the button itself.
    const c = confirmation({}, { pay: vi.fn(() => false) })
    c.submit('')
    await flush()
    expect(c.submitting.value).toBe(false)
    expect(c.loading.close).toHaveBeenCalled()
  })
})
