/*
 * Checks the way from the route to the list request and the badges. The route parameters give a
 * family and a sub-tab, these two choose the endpoint and the `orderStatus` filter, and a count
 * answer is spread over both levels of tabs. `spreadCounts` copies the badges it is given, which
 * the last case relies on when it compares its results with the earlier ones.
 */
import { describe, expect, it } from 'vitest'
import type { OrderFamily } from '@/core/records/order'
import { emptyBadges, familyOf, listCall, ORDER_FAMILIES, spreadCounts, subTabOf, subTabsOf } from './order-families'

const page = { pageNum: 1, pageSize: 30 }

describe('the families and their sub-tabs', () => {
  it('are five tabs in a fixed order', () => {
    expect(ORDER_FAMILIES.map((f) => [f.key, f.name])).toEqual([
      ['selfBuy', '自购省'],
      ['mallTake', '带货分销'],
      ['integral', '积分商城'],
      ['zentor', 'Zentor商城'],
      ['task', '物料订单'],
    ])
  })

  // Each visible status needs an entry in the icon table: a missing one falls back to '' and fails
  // the second check.
  it.each<[OrderFamily, string[]]>([
    ['selfBuy', ['all', 'unPay', 'unSend', 'sended', 'completed']],
    ['integral', ['all', 'unPay', 'unSend', 'sended', 'completed']],
    ['mallTake', ['all', 'unSettlement', 'bounded', 'arrive', 'invalid']],
  ])('offer %s the visible entries only', (family, statuses) => {
    expect(subTabsOf(family).map((t) => t.status)).toEqual(statuses)
    expect(subTabsOf(family).every((t) => t.icon !== '')).toBe(true)
  })

  // The two parameters are read independently: 'nothing' falls back to selfBuy, yet 'unPay' beside
  // it is kept. A sub-tab is not checked against the family here.
  it.each([
    [undefined, undefined, 'selfBuy', 'all'],
    ['integral', undefined, 'integral', 'all'],
    ['mallTake', 'bounded', 'mallTake', 'bounded'],
    ['nothing', 'unPay', 'selfBuy', 'unPay'],
  ])('read the route %j / %j as %s / %s', (pageType, pageType2, family, subTab) => {
    expect([familyOf(pageType), subTabOf(pageType2)]).toEqual([family, subTab])
  })
})

describe('the list request of a sub-tab', () => {
  // A sub-tab the family does not show, such as mallTake / unPay or selfBuy / closed, sends no
  // `orderStatus`, so it asks for the same list as "all". The sub-tab 'bounded' covers two
  // statuses in the single string '2,3'.
  it.each<[OrderFamily, string, string, Record<string, unknown>]>([
    ['selfBuy', 'all', 'storeIndexByOrderTake', { ...page }],
    ['selfBuy', 'completed', 'storeIndexByOrderTake', { orderStatus: '3', ...page }],
    ['mallTake', 'bounded', 'fxOrder', { orderStatus: '2,3', ...page }],
    ['mallTake', 'unSettlement', 'fxOrder', { orderStatus: '1', ...page }],
    ['mallTake', 'unPay', 'fxOrder', { ...page }],
    ['integral', 'sended', 'storeIndexByOrderIntegral', { orderStatus: '2', ...page }],
    ['zentor', 'unPay', 'storeIndexByOrderZenTor', { orderStatus: '0', ...page }],
    ['task', 'unSend', 'wuliaoIndexByOrder', { orderStatus: '1', ...page }],
    ['selfBuy', 'closed', 'storeIndexByOrderTake', { ...page }],
  ])('%s / %s asks %s with %j', (family, subTab, endpoint, params) => {
    expect(listCall(family, subTab, page)).toEqual({ endpoint, params })
  })

  // Three loaded pages of 30 become page 1 with a size of 90, and the status filter stays.
  it('reloads every page loaded so far in one request', () => {
    expect(listCall('selfBuy', 'sended', { pageNum: 1, pageSize: 90 }).params).toEqual({ orderStatus: '2', pageNum: 1, pageSize: 90 })
  })
})

describe('the badges', () => {
  // The text '1' must come out as the number 1. No sub-tab reads `tuihuo`, so its 2 appears in no
  // badge.
  const answer = {
    zigousheng: { total: 15, daifukuan: 3, daifahuo: 2, daishouhuo: '1', tuihuo: 2 },
    daihuofenxiao: { total: 12, daijiesuan: 2 },
    jifenshangcheng: { total: 11, daifukuan: 3, daifahuo: 2, daishouhuo: 2 },
    zentorshangcheng: { total: 7, daifukuan: 2, daifahuo: 1, daishouhuo: 1 },
    renwudingdan: { total: 6, daifukuan: 1, daifahuo: 1, daishouhuo: 2 },
  }

  it('spread the counts over the families and sub-tabs; "all" and "completed" never count', () => {
    const badges = spreadCounts(emptyBadges(), answer)
    expect(badges.families).toEqual({ selfBuy: 15, mallTake: 12, integral: 11, zentor: 7, task: 6 })
    expect(badges.subTabs.selfBuy).toEqual({ all: 0, unPay: 3, unSend: 2, sended: 1, completed: 0 })
    // This family has one counted sub-tab, `unSettlement`; the others keep the zeros from
    // `emptyBadges`.
    expect(badges.subTabs.mallTake).toEqual({ all: 0, unSettlement: 2, bounded: 0, arrive: 0, invalid: 0 })
  })

  it('keep their values from the first group an answer lacks on', () => {
    const before = spreadCounts(emptyBadges(), answer)
    // The third group, `jifenshangcheng`, is missing. The tab loop sets selfBuy to 1 and mallTake
    // to 0, then returns at integral, which stays 11 like the two tabs after it.
    const partial = spreadCounts(before, { zigousheng: { total: 1, daifukuan: 0 }, daihuofenxiao: { total: 0, daijiesuan: 0 } })
    expect(partial.families).toEqual({ selfBuy: 1, mallTake: 0, integral: 11, zentor: 7, task: 6 })
    // The sub-tab counts come after all tab counts: none of them changed.
    expect(partial.subTabs).toEqual(before.subTabs)
    // Without data the very first group is missing, so an unchanged copy comes back.
    expect(spreadCounts(before, undefined)).toEqual(before)
  })
})
