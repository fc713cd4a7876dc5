/*
 * Pins down the order lists' behaviour per page type: which tabs appear, which endpoint and
 * parameters a tab asks for, which way the strip slides, and what a row displays. Rows go through
 * buildOrderRecord before listRowLines sees them, so those cases cover both steps together.
 */
import { describe, expect, it } from 'vitest'
import { buildOrderRecord, type TakeListPage } from '@/core/records/order'
import { listCall, listRowLines, pageTypeOf, tabAnimation, tabsOf, tabTypeOf } from './list-tabs'

/**
 * Shared by the request cases, which expect these two fields to be passed on unchanged.
 */
const page = { pageNum: 1, pageSize: 30 }

describe('the tabs and their requests', () => {
  it.each<[TakeListPage, string[]]>([
    ['selfBuy', ['全部', '待付款', '待发货', '待收货', '已完成']],
    ['mallTake', ['全部', '待结算', '已分佣', '已结算', '已关闭']],
    ['unCal', ['分销订单待结算', '自购返利待结算']],
  ])('%s shows the tabs %j', (pageType, names) => {
    expect(tabsOf(pageType).map((t) => t.name)).toEqual(names)
  })

  // The own-purchase and fan lists filter by orderStatus, the unsettled one by type. A status that
  // is no tab of the list, such as 'closed' for selfBuy, sends the paging alone, just like 'all'.
  it.each<[TakeListPage, string, unknown]>([
    ['selfBuy', 'all', { endpoint: 'storeIndexByOrderTake', params: page }],
    ['selfBuy', 'completed', { endpoint: 'storeIndexByOrderTake', params: { orderStatus: '3', ...page } }],
    ['selfBuy', 'closed', { endpoint: 'storeIndexByOrderTake', params: page }],
    ['mallTake', 'unSettlement', { endpoint: 'fxOrder', params: { orderStatus: '0,1', ...page } }],
    ['mallTake', 'bounded', { endpoint: 'fxOrder', params: { orderStatus: '2,3', ...page } }],
    ['mallTake', 'all', { endpoint: 'fxOrder', params: page }],
    ['unCal', 'extensionByUnCal', { endpoint: 'forAccountOrderInfo', params: { type: '0', ...page } }],
    ['unCal', 'selfBuyByUnCal', { endpoint: 'forAccountOrderInfo', params: { type: '1', ...page } }],
    ['unCal', 'all', { endpoint: 'forAccountOrderInfo', params: page }],
  ])('%s on the tab %s asks %j', (pageType, status, call) => {
    expect(listCall(pageType, status, page)).toEqual(call)
  })

  it('reads the route, and has no list for a page type no list has', () => {
    expect([pageTypeOf('unCal'), tabTypeOf(undefined), tabTypeOf('bounded')]).toEqual(['unCal', 'all', 'bounded'])
    // An unknown page type gives null, while a missing tab falls back to 'all'. The null then
    // yields no tabs and no request.
    expect(pageTypeOf('other')).toBeNull()
    expect(tabsOf(null)).toEqual([])
    expect(listCall(null, 'all', page)).toBeNull()
  })

  // The arguments are the tabs' request values, not their names. Moving from '0,1' on to '2,3'
  // slides left, going from '2' back to '0,1' slides right, and staying on '3' also counts as
  // right.
  it.each([
    ['', '0', 'tabAnimate-left'],
    ['2', '0,1', 'tabAnimate-right'],
    ['0,1', '2,3', 'tabAnimate-left'],
    ['3', '3', 'tabAnimate-right'],
  ])('slides from the value %j to %j: %s', (last, next, animation) => {
    expect(tabAnimation(last, next)).toBe(animation)
  })
})

describe('the lines of a row', () => {
  // The base order for the row cases: goods at 100, freight 8 and freeMail 1. Its status '2' reads
  // "待收货" in the expectations below.
  const order = { id: 'TO1', orderStatus: '2', goodsName: '红茶', orderAmount: 100, logisticsFee: 8, freeMail: 1, street: '杭州', goodsNum: 2 }
  // The given fields override the base order, and the page type is handed to the record builder as
  // well, so a case should pass the same one here and to listRowLines.
  const row = (pageType: TakeListPage | null, fields: Record<string, unknown> = {}) => buildOrderRecord({ ...order, ...fields }, 'takeList', pageType ? { listPage: pageType } : {})

  it('heads an own purchase with its rebate and status, and gives it the buttons', () => {
    const lines = listRowLines('selfBuy', 'all', row('selfBuy', { fxStop: 3 }))
    expect(lines.head).toEqual({ kind: 'rebate', rebate: '停止', statusName: '待收货' })
    expect(lines).toMatchObject({ opensDetail: true, lastLine: null })
    expect(lines.buttons.map((b) => b.text)).toEqual(['查看物流', '确认收货'])
  })

  it('shows a struck freight and pays the goods alone when the member ships free, on every list', () => {
    for (const pageType of ['selfBuy', 'mallTake', 'unCal'] as const) {
      // The freight of 8 is still displayed but marked as waived, so the amount to pay is 100 and
      // not 108.
      expect(listRowLines(pageType, 'all', row(pageType)).totals).toMatchObject({ freight: '￥8', freightWaived: true, payLabel: '实付款', pay: '￥100' })
    }
  })

  it('heads a fan’s order with the buyer and the commission and ends it with the commission’s words', () => {
    const lines = listRowLines('mallTake', 'bounded', row('mallTake', { nickName: '刘芳', selfRevenueAmount: 12.5, commissionType: '已分佣' }))
    expect(lines.head).toEqual({ kind: 'source', fansName: '刘芳', earn: '赚￥12.5元' })
    expect(lines).toMatchObject({ opensDetail: false, buttons: [], lastLine: { statusName: '待收货', commissionType: '已分佣' } })
  })

  // Same record in each case; the tab alone decides the head and whether a last line follows. On
  // 'all' the row has neither.
  it.each([
    ['the distribution tab', 'extensionByUnCal', 'source', true],
    ['the rebate tab', 'selfBuyByUnCal', 'rebate', false],
    ['no tab', 'all', null, false],
  ])('heads an unsettled-income row of %s as %j', (_name, tabType, head, lastLine) => {
    const lines = listRowLines('unCal', tabType, row('unCal', { name: '红茶', saleName: '张伟', bounty: 4, commissionType: '待结算' }))
    // Turns an absent head into null, so the row without one can be compared with toBe.
    expect(lines.head?.kind ?? null).toBe(head)
    expect(lines.lastLine !== null).toBe(lastLine)
    expect(lines.buttons).toEqual([])
  })
})
