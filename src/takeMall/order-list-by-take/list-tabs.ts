/**
 * The distribution order lists: own purchases ("selfBuy"), the fans' orders ("mallTake") and the
 * unsettled income ("unCal"), each with its status tabs, its list request and what its rows show.
 */
import type { EndpointCall, RowButton } from '@/core/mall/order-actions'
import { rowButtons } from '@/core/mall/order-actions'
import { totalsLine, type TotalsLine } from '@/core/mall/order-lines'
import { ORDER_STATUS_LIST, type OrderRecord, type TakeListPage } from '@/core/records/order'

export interface ListTab {
  name: string
  status: string
  /** Sent as `orderStatus` ("selfBuy", "mallTake") or `type` ("unCal"); empty: the field is left out. */
  value: string
}

export const LIST_TITLES: Readonly<Record<TakeListPage, string>> = {
  selfBuy: '自购省',
  mallTake: '带货分销',
  unCal: '未结算收入',
}

/** Own purchases: the order statuses that are tabs (closed and the second completed only name rows). */
const SELF_BUY_TABS: readonly ListTab[] = ORDER_STATUS_LIST.filter((e) => e.type !== 'unShow').map(({ name, status, value }) => ({ name, status, value }))

/** The fans' orders by the state of the commission: a list of order states each. */
const FANS_TABS: readonly ListTab[] = [
  { name: '全部', status: 'all', value: '' },
  { name: '待结算', status: 'unSettlement', value: '0,1' },
  { name: '已分佣', status: 'bounded', value: '2,3' },
  { name: '已结算', status: 'arrive', value: '5' },
  { name: '已关闭', status: 'invalid', value: '4' },
]

const UNCAL_TABS: readonly ListTab[] = [
  { name: '分销订单待结算', status: 'extensionByUnCal', value: '0' },
  { name: '自购返利待结算', status: 'selfBuyByUnCal', value: '1' },
]

const TABS: Readonly<Record<TakeListPage, readonly ListTab[]>> = { selfBuy: SELF_BUY_TABS, mallTake: FANS_TABS, unCal: UNCAL_TABS }

/** The list of the route's `pageType`; null for one no list has (the page then stays empty but usable). */
export function pageTypeOf(pageType: unknown): TakeListPage | null {
  return pageType === 'selfBuy' || pageType === 'mallTake' || pageType === 'unCal' ? pageType : null
}

/** The tab status of the route's `type`; "all" when absent (an unsettled list then selects no tab). */
export function tabTypeOf(type: unknown): string {
  return typeof type === 'string' && type !== '' ? type : 'all'
}

export function tabsOf(pageType: TakeListPage | null): readonly ListTab[] {
  return pageType ? TABS[pageType] : []
}

/** The page's list request for a tab status; a status that names no tab sends no filter. */
export function listCall(pageType: TakeListPage | null, status: string, page: { pageNum: number; pageSize: number }): EndpointCall | null {
  if (!pageType) return null
  const value = TABS[pageType].find((t) => t.status === status)?.value
  if (pageType === 'unCal') return { endpoint: 'forAccountOrderInfo', params: { ...(value ? { type: value } : {}), ...page } }
  return { endpoint: pageType === 'selfBuy' ? 'storeIndexByOrderTake' : 'fxOrder', params: { ...(value ? { orderStatus: value } : {}), ...page } }
}

export type TabAnimation = 'tabAnimate-left' | 'tabAnimate-right'

/** The slide of a tab change: to the left when the new tab's value sorts after the last one's, as text. */
export function tabAnimation(lastValue: string, nextValue: string): TabAnimation {
  return nextValue > lastValue ? 'tabAnimate-left' : 'tabAnimate-right'
}

export type ListRowHead = { kind: 'rebate'; rebate: string; statusName: string } | { kind: 'source'; fansName: string; earn: string } | null

export interface ListRowLines {
  /** The head line: the rebate (own purchases) or the buyer and the commission (fans' orders); none otherwise. */
  head: ListRowHead
  /** Only own purchases open their detail from the goods block. */
  opensDetail: boolean
  totals: TotalsLine
  /** Only own purchases have buttons. */
  buttons: RowButton[]
  /** The fans' orders end with their status and the commission's words. */
  lastLine: { statusName: string; commissionType: string } | null
}

/** What a row of the list shows, by page type and, for the unsettled income, by tab. */
export function listRowLines(pageType: TakeListPage | null, tabType: string, row: OrderRecord): ListRowLines {
  const rebateHead = pageType === 'selfBuy' || (pageType === 'unCal' && tabType === 'selfBuyByUnCal')
  const sourceHead = pageType === 'mallTake' || (pageType === 'unCal' && tabType === 'extensionByUnCal')
  const head: ListRowHead = rebateHead
    ? { kind: 'rebate', rebate: row.selfRebate ?? '0元', statusName: row.statusName ?? '' }
    : sourceHead
      ? { kind: 'source', fansName: row.fansName ?? '', earn: '赚￥' + (row.selfRebate ?? '0元') }
      : null
  const commissionType = typeof row.commissionType === 'string' ? row.commissionType : ''
  return {
    head,
    opensDetail: pageType === 'selfBuy',
    totals: totalsLine(row, { waivable: true, dueWhenUnpaid: false }),
    buttons: pageType === 'selfBuy' ? rowButtons('selfBuy', row) : [],
    lastLine: sourceHead ? { statusName: row.statusName ?? '', commissionType } : null,
  }
}
