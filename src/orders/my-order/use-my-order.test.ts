/*
 * Checks the my-orders state by settling its requests by hand, in whatever order a case needs.
 * `setup` hands `useMyOrder` a `call` and a `counts` that send nothing: they store a `held`
 * promise per request and return it. A test starts an action without awaiting it, passes or fails
 * the stored answer by its index, lets `flush` run the waiting code, then reads the rows, badges
 * or router calls. The dialogs are mocked, while paging, row building and the order actions run as
 * they are.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive, ref } from 'vue'
import type { Router } from 'vue-router'
import type { EndpointCall } from '@/core/mall/order-actions'
import type { Envelope } from '@/core/http/envelope'
import type { OrderCountWire } from '@/core/api/wire'
import { useMyOrder } from './use-my-order'

/**
 * Hoisted because `vi.mock` is moved above the imports: a plain `const` would not be initialised
 * yet when the mock's factory reads it.
 */
const tips = vi.hoisted(() => vi.fn())
vi.mock('@/core/tools/dialogs', () => ({ tips, confirm: vi.fn(), dialog: () => ({ close: () => undefined }) }))

/** An answer the test lets through when it wants, so that answers can come in any order. */
function held<T>() {
  // The `!` holds because a Promise runs its executor at once, so both functions are set before
  // `held` returns.
  let pass!: (v: T) => void
  let fail!: (e: unknown) => void
  const promise = new Promise<T>((ok, ko) => ((pass = ok), (fail = ko)))
  return { promise, pass, fail }
}

/**
 * A list row as the server sends it, before `buildOrderRows`. `extra` is spread last, so it can
 * override a default such as `goodsNum`.
 */
const row = (id: string, orderStatus = '0', extra: Record<string, unknown> = {}) => ({
  id,
  orderNo: 'N' + id,
  orderStatus,
  afterSaleStatus: 0,
  goodsName: '红茶',
  goodsNum: 1,
  orderAmount: 10,
  logisticsFee: 0,
  freeMail: 0,
  street: '',
  disStatus: 0,
  speceJson: '',
  price: 10,
  ...extra,
})
/**
 * The page count follows from 30 rows a page: a total of 90 gives 3 pages, so a next page can be
 * asked for, while one row with the default total gives 1.
 */
const page = (rows: unknown[], total = rows.length): Envelope => ({ code: '000000', message: '', data: rows, pageVo: { pages: Math.ceil(total / 30), total } })
/**
 * A timer fires after the promise callbacks already queued, so the chain of awaits behind a
 * settled answer has run by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0))

function setup(params: Record<string, string> = {}) {
  const calls: EndpointCall[] = []
  const answers: ReturnType<typeof held<Envelope>>[] = []
  // Kept apart from `answers`: activating or switching a tab also asks for the counts, and those
  // requests must not shift the indexes of the list answers.
  const counts: ReturnType<typeof held<Envelope<OrderCountWire>>>[] = []
  const router = { currentRoute: ref({ name: 'myOrder' }), replace: vi.fn(() => Promise.resolve()), push: vi.fn(() => Promise.resolve()) }
  const route = reactive({ params })
  const my = useMyOrder({
    router: router as unknown as Router,
    route,
    scroll: { betterScroll: ref(''), resetScroll: vi.fn() },
    // The call and its answer are stored together, so `calls[n]` is the request that `answers[n]`
    // settles.
    call: (c) => {
      calls.push(c)
      const answer = held<Envelope>()
      answers.push(answer)
      return answer.promise
    },
    counts: () => {
      const answer = held<Envelope<OrderCountWire>>()
      counts.push(answer)
      return answer.promise
    },
    actions: { router: router as unknown as Router, payEvent: vi.fn() },
  })
  return { my, calls, answers, counts, router, route }
}

// `tips` is shared by the whole file, and the refused tab load of the first case also reaches it;
// the count case below expects exactly one call.
beforeEach(() => tips.mockClear())

describe('the my-orders page state', () => {
  it('keeps the rows of the tab shown now when an earlier tab answers late, and names the tab in the address only once it loaded', async () => {
    const { my, calls, answers, router } = setup()
    void my.activate()
    answers[0]!.pass(page([row('A1')]))
    await flush()
    void my.tabSwitch('integral')
    void my.tabSwitch('zentor')
    // Checked without a flush: the switch itself must empty the list, while both answers are still
    // out.
    expect(my.list.rows.value).toEqual([])
    expect(calls.map((c) => c.endpoint)).toEqual(['storeIndexByOrderTake', 'storeIndexByOrderIntegral', 'storeIndexByOrderZenTor'])
    // The newest request is answered first. The integral answer then arrives for a tab already
    // left, and must replace neither Z1 nor the address.
    answers[2]!.pass(page([row('Z1')]))
    await flush()
    answers[1]!.pass(page([row('I1')]))
    await flush()
    expect(my.list.rows.value.map((r) => r.id)).toEqual(['Z1'])
    expect(my.shownRows.value[0]?.lines.header).toMatchObject({ kind: 'order', statusName: '待付款' })
    // One call out of three loads: `activate` does not write the address, and the overtaken
    // integral load does not settle as loaded.
    expect(router.replace).toHaveBeenCalledTimes(1)
    expect(router.replace).toHaveBeenCalledWith({ name: 'myOrder', params: { pageType: 'zentor', pageType2: 'all' } })

    // A refused tab load leaves the address as it was.
    void my.tabSwitch2('unPay')
    answers[3]!.fail(Object.assign(new Error('busy'), { code: '999999', message: '系统繁忙' }))
    await flush()
    expect(router.replace).toHaveBeenCalledTimes(1)
  })

  it('shows again the tab the address names when it changed while the page was away, from page 1 and without the old rows', async () => {
    const { my, calls, answers, route } = setup()
    void my.activate()
    answers[0]!.pass(page([row('A1')], 90))
    await flush()
    void my.list.loadNext()
    answers[1]!.pass(page([row('A2')], 90))
    await flush()

    // Back on the same tab: everything loaded so far, in one request.
    void my.activate()
    // Two pages of 30 were loaded, so the reload asks for page 1 with a size of 60.
    expect(calls[2]).toEqual({ endpoint: 'storeIndexByOrderTake', params: { pageNum: 1, pageSize: 60 } })
    answers[2]!.pass(page([row('A1'), row('A2')], 90))
    await flush()

    // The user centre's shortcut to another family and sub-tab.
    route.params = { pageType: 'mallTake', pageType2: 'bounded' }
    // The address now differs from the tab held in state, so `activate` takes its `loadFirst`
    // branch: the size is back to 30 and the rows are cleared before the answer.
    void my.activate()
    expect(my.list.rows.value).toEqual([])
    expect(calls[3]).toEqual({ endpoint: 'fxOrder', params: { pageNum: 1, pageSize: 30, orderStatus: '2,3' } })
    expect([my.pageType.value, my.pageType2.value]).toEqual(['mallTake', 'bounded'])
  })

  it('spreads the newest count answer only, and keeps the badges when counting is refused', async () => {
    const { my, counts } = setup()
    void my.getRedTipByOrder()
    void my.getRedTipByOrder()
    // `total` becomes the family's badge and `daifukuan` the one on its `unPay` sub-tab, hence the
    // 7 and the 1 expected below.
    const group = (total: number) => ({ total, daifukuan: 1, daifahuo: 0, daishouhuo: 0 })
    const answer = (total: number): Envelope<OrderCountWire> => ({
      code: '000000',
      message: '',
      data: { zigousheng: group(total), daihuofenxiao: { total: 0, daijiesuan: 0 }, jifenshangcheng: group(0), zentorshangcheng: group(0), renwudingdan: group(0) },
    })
    // The second request holds ticket 2, which is the current one, so its 7 is spread. The first
    // comes back with ticket 1 and its 3 is dropped.
    counts[1]!.pass(answer(7))
    await flush()
    counts[0]!.pass(answer(3))
    await flush()
    expect(my.badges.value.families.selfBuy).toBe(7)
    expect(my.badges.value.subTabs.selfBuy.unPay).toBe(1)

    void my.getRedTipByOrder()
    counts[2]!.fail(Object.assign(new Error('busy'), { code: '999999', message: '系统繁忙' }))
    await flush()
    expect(my.badges.value.families.selfBuy).toBe(7)
    expect(tips).toHaveBeenCalledTimes(1)
  })

  it('skips a row the builder refuses and shows no unit price for a quantity of 0', async () => {
    const { my, answers } = setup()
    void my.activate()
    // A1 carries JSON that cannot be parsed and is left out without failing the page. A2 has a
    // price of 10 but a quantity of 0, so `unitPriceOf` returns '' before it looks at the price.
    answers[0]!.pass(page([row('A1', '3', { speceJson: '{not json' }), row('A2', '3', { goodsNum: 0 }), row('A3', '3')]))
    await flush()
    expect(my.list.rows.value.map((r) => r.id)).toEqual(['A2', 'A3'])
    const [zero, three] = my.shownRows.value
    expect(zero?.lines.unitPrice).toBe('')
    expect(three?.lines.unitPrice).toBe('￥10')
  })

  it('takes an evaluated row off every sub-tab and opens the result page', async () => {
    const { my, answers, router } = setup()
    void my.activate()
    answers[0]!.pass(page([row('A1', '3'), row('A2', '3')]))
    await flush()
    await my.run('evaluate', my.list.rows.value[1]!)
    expect(my.evalModalConfig).toMatchObject({ isShow: true, id: 'A2', mall: 'take', orderPrice: 10, commodityNum: 1 })
    // `EV1` belongs to the evaluation, not to the order. The row to remove is found by the id the
    // modal was opened with, A2, so the modal's config must still hold it here.
    my.onEvaluated({ pageType: 'take', id: 'EV1' })
    expect(my.list.rows.value.map((r) => r.id)).toEqual(['A1'])
    expect(router.push).toHaveBeenCalledWith({ name: 'mallEvaluateResult', params: { pageType: 'take', id: 'EV1' } })
  })
})
