/*
 * Drives the distribution order lists through their public calls, with a fake transport in place
 * of the network. A case activates the list with address parameters, answers or refuses the
 * recorded requests by index, flushes the promise chain and then reads the rows, the tab state and
 * the tab names written to the address. Holding the answers back is what lets the cases settle
 * requests out of order. The toast mock is the only state shared between cases and is reset before
 * each one. The later groups start from loaded rows and check what an action, or leaving the page,
 * does to them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { shallowRef } from 'vue'
import type { Envelope } from '@/core/http/envelope'
import type { EndpointCall } from '@/core/mall/order-actions'

/**
 * The mock has to exist before the imports run, because vitest lifts vi.mock above them and its
 * factory reads this variable.
 */
const tips = vi.hoisted(() => vi.fn())
vi.mock('@/core/tools/dialogs', () => ({ tips }))

import { useOrderListByTake, UNKNOWN_LIST_TITLE } from './use-order-list-by-take'

/**
 * One recorded request with both ends of its promise, so a case decides when it settles and how.
 */
interface Pending {
  call: EndpointCall
  resolve: (answer: Envelope<unknown>) => void
  reject: (reason: unknown) => void
}

/**
 * Six microtask turns let a settled answer pass through the chained promises of the paging before
 * anything is asserted. A longer chain would need more turns here.
 */
const flush = async () => {
  for (let i = 0; i < 6; i++) await Promise.resolve()
}
/**
 * The total is the number of rows handed in, and one page is the default, so the list has nothing
 * further to load.
 */
const page = (data: unknown[], pages = 1): Envelope<unknown> => ({ code: '000000', message: '', data, pageVo: { pages, total: data.length } })
/**
 * Refusals reach the list as rejections, so this value goes to reject and not to resolve.
 */
const refusal = (code: string, message: string) => ({ code, message })
/**
 * The extra fields are spread last, so a case can override a default as well as add to it.
 */
const order = (id: string, orderStatus: string, extra: Record<string, unknown> = {}) => ({ id, orderNo: 'FX' + id, orderStatus, goodsName: '红茶', goodsNum: 1, orderAmount: 10, ...extra })

/** The list over a fake transport whose requests the test answers one by one, in any order. */
function orderList() {
  const pending: Pending[] = []
  // Collects each naming of a tab in the address, in order, so a naming too many fails a case just
  // as a missing one does.
  const replaced: [string, string][] = []
  const call = vi.fn(
    (c: EndpointCall) =>
      new Promise<Envelope<unknown>>((resolve, reject) => {
        pending.push({ call: c, resolve, reject })
      }),
  )
  const list = useOrderListByTake({
    call,
    replaceType: (pageType, type) => replaced.push([pageType, type]),
    scroll: { betterScroll: shallowRef(''), resetScroll: () => undefined },
  })
  return { list, pending, replaced, call }
}

// Without the reset, the toast of one refusal case would still be counted in the next.
beforeEach(() => tips.mockReset())

describe('loading a tab', () => {
  it('reads the page type and tab from the address, shows the answer’s rows and names the tab in the address', async () => {
    const { list, pending, replaced } = orderList()
    list.activate({ pageType: 'mallTake', type: 'unSettlement' })
    // The tab status from the address is turned into the tab's value: "unSettlement" becomes the
    // order states "0,1".
    expect(pending[0]?.call).toEqual({ endpoint: 'fxOrder', params: { orderStatus: '0,1', pageNum: 1, pageSize: 30 } })
    pending[0]?.resolve(page([order('TO1', '1', { nickName: '刘芳', selfRevenueAmount: 15 })]))
    await flush()
    // The raw record's nickName and numeric selfRevenueAmount come back as the row's fansName and
    // its rebate text, 15 giving "15元".
    expect(list.rows.value.map((r) => [r.id, r.fansName, r.selfRebate])).toEqual([['TO1', '刘芳', '15元']])
    expect([list.state.tabType, list.title.value]).toEqual(['unSettlement', '带货分销'])
    expect(replaced).toEqual([['mallTake', 'unSettlement']])
  })

  it.each([
    ['another code', refusal('999999', '订单服务繁忙'), [['订单服务繁忙']]],
    ['the empty-list code', refusal('010010', '暂无数据'), []],
  ])('a tab refused with %s empties the list under its own highlight, not the rows of the tab before', async (_name, answer, toasts) => {
    const { list, pending, replaced } = orderList()
    list.activate({ pageType: 'selfBuy' })
    pending[0]?.resolve(page([order('TO1', '0'), order('TO2', '1')]))
    await flush()
    list.switchTab({ name: '待发货', status: 'unSend', value: '1' })
    pending[1]?.reject(answer)
    await flush()
    // The two rows of the first tab were on screen until the refusal, so an empty list here shows
    // that the failure cleared them.
    expect(list.rows.value).toEqual([])
    expect(list.state.tabType).toBe('unSend')
    // An empty page count goes with the stop on paging after a refusal, which lasts until a load
    // succeeds.
    expect(list.listPaging.pageAll).toBe('')
    // Just the first argument of each toast is compared, so options passed beside the text do not
    // matter.
    expect(tips.mock.calls.map((c) => [c[0]])).toEqual(toasts)
    // A failed load moves the highlight but leaves the address alone, so the first tab's entry is
    // the only one.
    expect(replaced).toEqual([['selfBuy', 'all']])
  })

  it('ends on the rows of the tab chosen last when an earlier tab answers late', async () => {
    const { list, pending } = orderList()
    list.activate({ pageType: 'mallTake', type: 'all' })
    list.switchTab({ name: '已关闭', status: 'invalid', value: '4' })
    // The newer request is answered first and the older one after it, both before the flush. The
    // late answer with TO1 and TO2 must not replace TO9.
    pending[1]?.resolve(page([order('TO9', '4')]))
    pending[0]?.resolve(page([order('TO1', '1'), order('TO2', '2')]))
    await flush()
    expect(list.rows.value.map((r) => r.id)).toEqual(['TO9'])
    expect(list.state.tabType).toBe('invalid')
  })

  it.each([
    ['an unknown page type', { pageType: 'elsewhere' }, UNKNOWN_LIST_TITLE],
    ['no page type at all', {}, UNKNOWN_LIST_TITLE],
  ])('%s sends nothing and leaves an empty list that is not loading', (_name, params, title) => {
    const { list, call } = orderList()
    list.activate(params)
    expect(call).not.toHaveBeenCalled()
    // Loading has to be switched off explicitly in this case, since no request exists whose end
    // would do it.
    expect([list.rows.value, list.listPaging.listLoading, list.tabs.value, list.title.value]).toEqual([[], false, [], title])
  })

  it('slides left to a tab whose value sorts after the last one, right otherwise', () => {
    const { list } = orderList()
    list.activate({ pageType: 'mallTake' })
    // The last value starts out empty and activating does not set it, so "5" sorts after "" and
    // slides left. Then "0,1" sorts before "5" and slides right. The direction is set at the tap,
    // so no answer is needed.
    list.switchTab({ name: '已结算', status: 'arrive', value: '5' })
    expect(list.state.tabAnimateStatus).toBe('tabAnimate-left')
    list.switchTab({ name: '待结算', status: 'unSettlement', value: '0,1' })
    expect(list.state.tabAnimateStatus).toBe('tabAnimate-right')
  })
})

describe('a row after an action', () => {
  // The fake transport does not filter, so the same three rows appear whatever tab is named. Only
  // the tab status differs between the cases.
  async function shownOn(tab: string) {
    const o = orderList()
    o.list.activate({ pageType: 'selfBuy', type: tab })
    o.pending[0]?.resolve(page([order('TO1', '0'), order('TO2', '2', { street: '文三路' }), order('TO3', '4')]))
    await flush()
    return o.list
  }

  // On "all" a cancelled or received row stays under its new status name, while a deleted one
  // goes. On a status tab the changed row leaves, as it no longer belongs there. A row cancelled
  // here reads 已关闭, unlike the 关闭交易 of a row loaded with status "4".
  it.each([
    ['all', 'cancelled', 'TO1', [['TO1', '已关闭'], ['TO2', '待收货'], ['TO3', '关闭交易']]],
    ['all', 'received', 'TO2', [['TO1', '待付款'], ['TO2', '已完成'], ['TO3', '关闭交易']]],
    ['all', 'deleted', 'TO3', [['TO1', '待付款'], ['TO2', '待收货']]],
    ['unPay', 'cancelled', 'TO1', [['TO2', '待收货'], ['TO3', '关闭交易']]],
    ['sended', 'received', 'TO2', [['TO1', '待付款'], ['TO3', '关闭交易']]],
  ] as const)('on the tab %s, %s %s leaves %j', async (tab, outcome, id, expected) => {
    const list = await shownOn(tab)
    const row = list.rows.value.find((r) => r.id === id)!
    list.changeRow(row, outcome)
    expect(list.rows.value.map((r) => [r.id, r.statusName])).toEqual(expected)
  })

  it('a cancelled row on 全部 offers 删除订单 next', async () => {
    const list = await shownOn('all')
    list.changeRow(list.rows.value[0]!, 'cancelled')
    // The row is read from the list again after the change, so the buttons come from what the list
    // now holds.
    expect(list.lines(list.rows.value[0]!).buttons.map((b) => b.text)).toEqual(['删除订单'])
  })

  it('finds the row again by its id when the list changed while the dialog was open', async () => {
    const list = await shownOn('all')
    // This row sits at index 2 when taken and at index 1 once the first row is deleted. A
    // remembered index would miss it, the id does not.
    const third = list.rows.value[2]!
    list.changeRow(list.rows.value[0]!, 'deleted')
    list.changeRow(third, 'deleted')
    expect(list.rows.value.map((r) => r.id)).toEqual(['TO2'])
  })
})

it('leaving for another page than the order detail brings the page back empty, on its loading placeholder', async () => {
  const { list, pending } = orderList()
  list.activate({ pageType: 'selfBuy' })
  pending[0]?.resolve(page([order('TO1', '0')]))
  await flush()
  list.forget()
  // The load had already finished, so loading being true again comes from leaving and not from a
  // request under way.
  expect([list.rows.value, list.listPaging.listLoading]).toEqual([[], true])
})
