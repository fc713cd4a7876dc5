/*
 * Runs `useOrderActions` for the order families and checks what each action asks, sends and
 * reports. Most receipt and delete tests go through a replaced `@/core/http` module to server
 * state held in the test process, and read the order back from there. Confirm dialogs answer
 * themselves according to `dialogs.answer`, while routing and payment go to recorders passed in as
 * `deps`. Receipts and deletes change the orders, so the state is reset and the buyer signed in
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ordersSlice } from '@server/routes/payment'
import { resetStandIn, signInAs, standInState } from '@server/testing/in-process-http'
import type { PayOrder } from '../payment'
import type { OrderFamily } from '../records/order'
import { useOrderActions } from './order-actions'

// The factory is moved above the imports, so it loads its helper with a dynamic import instead of
// using the one imported at the top.
vi.mock('@/core/http', async (importOriginal) => (await import('@server/testing/in-process-http')).standInHttpModule(importOriginal))
/**
 * `answer` is read at each confirm, so a test can switch it to "no" before it acts.
 */
const dialogs = vi.hoisted(() => ({
  answer: true,
  overlay: { close: vi.fn() },
  tips: vi.fn(),
  confirm: vi.fn((o: { content: string; confirm?: () => void; cancel?: () => void }) => {
    // The callback runs before `confirm` has returned its handle.
    if (dialogs.answer) o.confirm?.()
    else o.cancel?.()
    return { close: () => undefined }
  }),
}))
// Each `dialog` call returns the same overlay, which lets the pay test check that it was closed.
vi.mock('@/core/tools/dialogs', () => ({ tips: dialogs.tips, confirm: dialogs.confirm, dialog: () => dialogs.overlay }))

/**
 * Looks the order up afresh on each call, so a check after an action sees the state as it is then.
 */
const order = (id: string) => standInState().state.get(ordersSlice).find((o) => o.id === id)

function actions(family: OrderFamily | (() => OrderFamily), options: { cancelPageType?: string | (() => string) } = {}) {
  const push = vi.fn(() => Promise.resolve())
  const paid: PayOrder[] = []
  // `payEvent` only records the order; the payment stays open until a test calls the recorded
  // `callback`.
  const a = useOrderActions(family, { ...options, deps: { router: { push }, payEvent: (o) => void paid.push(o) } })
  return { ...a, push, paid }
}

beforeEach(() => {
  resetStandIn()
  signInAs(10001)
  dialogs.answer = true
  // Clears the recorded calls but keeps the implementations, so `confirm` goes on answering.
  vi.clearAllMocks()
})

describe('the order actions of every mall', () => {
  it.each<[OrderFamily, string, string]>([
    ['selfBuy', 'TO6005', '3'],
    ['integral', 'IO5005', '3'],
    ['zentor', 'ZO7005', '3'],
    ['task', 'WL6403', '3'],
  ])('confirm a %s receipt through that mall, after asking', async (family, id, status) => {
    const a = actions(family)
    expect(await a.receipt({ id })).toBe(true)
    expect(dialogs.confirm).toHaveBeenCalledWith(expect.objectContaining({ content: '确认收货后，钱款将立即到平台账户' }))
    expect(order(id)?.orderStatus).toBe(status)
    // Without the `tip` option a successful receipt stays silent.
    expect(dialogs.tips).not.toHaveBeenCalled()
  })

  it.each<[OrderFamily, string]>([
    ['selfBuy', 'TO6007'],
    ['integral', 'IO5007'],
    ['zentor', 'ZO7006'],
    ['task', 'WL6406'],
  ])('delete a closed %s order through that mall', async (family, id) => {
    const a = actions(family)
    expect(await a.remove({ id }, { tip: true })).toBe(true)
    // A deleted order stays in the state and is only marked.
    expect(order(id)?.deleted).toBe(true)
    expect(dialogs.tips).toHaveBeenCalledWith('删除订单成功！', 'success')
  })

  it('sends nothing when the user says no', async () => {
    dialogs.answer = false
    const a = actions('selfBuy')
    expect(await a.receipt({ id: 'TO6005' })).toBe(false)
    // The same order reaches '3' in the confirmed case above, so '2' shows that no receipt went
    // through.
    expect(order('TO6005')?.orderStatus).toBe('2')
  })

  it.each<[string, OrderFamily, 'receipt' | 'remove', string, string]>([
    ['another buyer’s order', 'selfBuy', 'receipt', 'TO6103', '订单不存在'],
    ['an order not yet sent', 'selfBuy', 'receipt', 'TO6004', '订单未发货，不能确认收货'],
    ['a points order not yet sent', 'integral', 'receipt', 'IO5001', '订单未发货，不能确认收货'],
    ['deleting an open points order', 'integral', 'remove', 'IO5001', '只能删除已关闭的订单'],
    ['deleting another buyer’s points order', 'integral', 'remove', 'IO5101', '订单不存在'],
  ])('shows the refusal of %s and reports nothing done', async (_name, family, action, id, message) => {
    const a = actions(family)
    expect(await a[action]({ id }, { tip: true })).toBe(false)
    // Exactly one tip, with the message alone: the success tip asked for by `tip: true` must not
    // appear after a refusal.
    expect(dialogs.tips.mock.calls).toEqual([[message]])
  })

  // Both pages use the same endpoint, but `from` decides the shape of the parameters: a row sends
  // the id in an `ids` array, the detail sends it as a plain `id`.
  it.each<[string, 'row' | 'detail', Record<string, unknown>]>([
    ['a my-orders row, by `ids`', 'row', { ids: ['ZO7005'] }],
    ['the brand order detail, by `id`', 'detail', { id: 'ZO7005' }],
  ])('confirms a brand receipt from %s, with the detail’s tip', async (_name, from, params) => {
    const sent: unknown[] = []
    // `call` takes the place of the real request, so the exact endpoint and parameters can be
    // compared.
    const a = useOrderActions('zentor', { deps: { router: { push: vi.fn() }, payEvent: vi.fn(), call: (c) => (sent.push(c), Promise.resolve()) } })
    expect(await a.receipt({ id: 'ZO7005' }, { tip: true, from })).toBe(true)
    expect(sent).toEqual([{ endpoint: 'batchGetGoodsZenTor', params }])
    expect(dialogs.tips).toHaveBeenCalledWith('确认收货成功！', 'success')
  })

  it('asks once however often a receipt is tapped while one runs', async () => {
    const a = actions('selfBuy')
    // Left unawaited so that the second tap comes while this receipt is still running; that tap
    // returns false without a second question.
    const first = a.receipt({ id: 'TO6005' })
    expect(await a.receipt({ id: 'TO6005' })).toBe(false)
    expect(await first).toBe(true)
    expect(dialogs.confirm).toHaveBeenCalledOnce()
  })

  // With no page type given, the family picks the default, and `selfBuy` and `task` share one. An
  // explicit `cancelPageType` wins: `integral` orders go from 'mall' to 'integral'.
  it.each<[OrderFamily, string | undefined, string]>([
    ['selfBuy', undefined, 'mallTake'],
    ['task', undefined, 'mallTake'],
    ['integral', undefined, 'mall'],
    ['zentor', undefined, 'mallZenTor'],
    ['integral', 'integral', 'integral'],
  ])('open the cancel dialog of a %s order (page type %s) for its mall, and hear when it is cancelled', (family, cancelPageType, pageType) => {
    const a = actions(family, { cancelPageType })
    const done = vi.fn()
    a.cancel({ id: 'X1' }, done)
    expect(a.cancelModal).toEqual({ isShow: true, id: 'X1', pageType })
    a.closeCancel()
    expect(done).not.toHaveBeenCalled()
    // Closing the dialog neither calls nor drops the callback, so the first `cancelled` still
    // reaches `done`; the second finds nothing left to call.
    a.cancelled()
    a.cancelled()
    expect(done).toHaveBeenCalledOnce()
  })

  // For `integral` the pay type is 'integral', although its cancel dialog defaults to 'mall': the
  // two mappings are separate.
  it.each<[OrderFamily, string]>([
    ['selfBuy', 'mallTake'],
    ['task', 'mallTake'],
    ['integral', 'integral'],
    ['zentor', 'mallZenTor'],
  ])('pay a %s order through the %s pay endpoints, one start at a time', (family, pageType) => {
    const a = actions(family)
    expect(a.pay({ orderID: 'X1', commodityID: 'G1', orderPrice: 10 })).toBe(true)
    // The first payment is still open, so this start is refused and nothing more is recorded.
    expect(a.pay({ orderID: 'X1', commodityID: 'G1', orderPrice: 10 })).toBe(false)
    expect(a.paid).toHaveLength(1)
    expect(a.paid[0]).toMatchObject({ orderID: 'X1', commodityID: 'G1', orderPrice: 10, platform: 1, pageType })
    // The payment's callback closes the overlay and releases `paying`, which is what allows a next
    // start.
    a.paid[0]?.callback?.()
    expect(dialogs.overlay.close).toHaveBeenCalled()
    expect(a.paying.value).toBe(false)
  })

  it('pays nothing for the fans’ orders', () => {
    const a = actions('mallTake')
    expect(a.pay({ orderID: 'X1', orderPrice: 10 })).toBe(false)
    expect(a.paid).toHaveLength(0)
  })

  it.each<[OrderFamily, unknown]>([
    ['selfBuy', { name: 'commodityDetailByTake', params: { commodityID: 'TK2001' } }],
    ['zentor', { name: 'commodityDetailByZenTor', params: { commodityID: 'TK2001' } }],
  ])('buy a %s order again from its commodity', (family, to) => {
    const a = actions(family)
    // The route is built from `goodId`, the commodity, and not from the order's own `id`.
    a.buyAgain({ id: 'X1', goodId: 'TK2001' })
    a.remind()
    expect(a.push).toHaveBeenCalledWith(to)
    expect(dialogs.tips).toHaveBeenCalledWith('已提醒卖家及时发货！', 'success')
  })

  // Family and page type are passed as functions and read when an action runs. If they were read
  // once at setup, the actions after the switch would still go to the `selfBuy` mall.
  it('follow the family of a page whose tabs change, for each action when it runs', async () => {
    let family: OrderFamily = 'selfBuy'
    const a = actions(() => family, { cancelPageType: () => family })
    a.cancel({ id: 'TO6001' }, () => undefined)
    // The page type function returns the family itself, so this is 'selfBuy' and not the default
    // 'mallTake'.
    expect(a.cancelModal.pageType).toBe('selfBuy')
    family = 'zentor'
    a.cancel({ id: 'ZO7001' }, () => undefined)
    expect(a.cancelModal).toMatchObject({ id: 'ZO7001', pageType: 'zentor' })
    expect(await a.receipt({ id: 'ZO7005' })).toBe(true)
    expect(order('ZO7005')?.orderStatus).toBe('3')
    a.track({ id: 'ZO7005', orderNo: 'N1' })
    // The logistics page takes its own spelling: family 'zentor' becomes page type 'zenTor'.
    expect(a.push).toHaveBeenLastCalledWith({ name: 'mallLogistics', params: { pageType: 'zenTor', orderID: 'ZO7005', orderNum: 'N1' } })
  })
})
