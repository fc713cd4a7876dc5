/**
 * The my-orders page's families and sub-tabs: which list each family asks for and in which body
 * form, the filter of each sub-tab, the route parameters, and the badges from the order counts.
 */
import type { OrderCountWire } from '@/core/api/wire'
import type { EndpointCall } from '@/core/mall/order-actions'
import { familyStatusList, type OrderFamily, type OrderStatusEntry } from '@/core/records/order'

type CountGroup = 'zigousheng' | 'daihuofenxiao' | 'jifenshangcheng' | 'zentorshangcheng' | 'renwudingdan'

export interface OrderFamilyTab {
  key: OrderFamily
  name: string
  /** The family's list request; `fxOrder` is a form post ("2,3" one value), the others JSON. */
  endpoint: 'storeIndexByOrderTake' | 'fxOrder' | 'storeIndexByOrderIntegral' | 'storeIndexByOrderZenTor' | 'wuliaoIndexByOrder'
  /** Its group of the order counts. */
  countGroup: CountGroup
}

/** The families in the order of their tabs. */
export const ORDER_FAMILIES: readonly OrderFamilyTab[] = [
  { key: 'selfBuy', name: '自购省', endpoint: 'storeIndexByOrderTake', countGroup: 'zigousheng' },
  { key: 'mallTake', name: '带货分销', endpoint: 'fxOrder', countGroup: 'daihuofenxiao' },
  { key: 'integral', name: '积分商城', endpoint: 'storeIndexByOrderIntegral', countGroup: 'jifenshangcheng' },
  { key: 'zentor', name: 'Zentor商城', endpoint: 'storeIndexByOrderZenTor', countGroup: 'zentorshangcheng' },
  { key: 'task', name: '物料订单', endpoint: 'wuliaoIndexByOrder', countGroup: 'renwudingdan' },
]

const FAMILY_KEYS = new Set<string>(ORDER_FAMILIES.map((f) => f.key))

/** The picture above each sub-tab's text. */
export const SUB_TAB_ICONS: Readonly<Record<string, string>> = {
  all: 'order_icon',
  unPay: 'unPay_icon',
  unSend: 'unSend_icon',
  sended: 'unReceive_icon',
  completed: 'complete_icon',
  unSettlement: 'unSettlement_icon',
  bounded: 'profit_icon',
  arrive: 'money_icon',
  invalid: 'closed_icon',
}

export interface SubTab extends OrderStatusEntry {
  icon: string
}

/** The sub-tabs of a family: its status table without the hidden entries, which only name rows. */
export function subTabsOf(family: OrderFamily): SubTab[] {
  return familyStatusList(family)
    .filter((e) => e.type !== 'unShow')
    .map((e) => ({ ...e, icon: SUB_TAB_ICONS[e.status] ?? '' }))
}

/** The family of the route's `pageType`; the own purchases when it names none. */
export function familyOf(pageType: unknown): OrderFamily {
  return typeof pageType === 'string' && FAMILY_KEYS.has(pageType) ? (pageType as OrderFamily) : 'selfBuy'
}

/** The sub-tab of the route's `pageType2`; "all" when absent. A key the family lacks highlights nothing. */
export function subTabOf(pageType2: unknown): string {
  return typeof pageType2 === 'string' && pageType2 !== '' ? pageType2 : 'all'
}

/** The `orderStatus` a sub-tab sends: its value; none for "all" or a key the family lacks. */
export function orderStatusOf(family: OrderFamily, subTab: string): string | undefined {
  const entry = subTabsOf(family).find((e) => e.status === subTab)
  return entry?.value || undefined
}

/** The list request of a family's sub-tab for one page (a keep-depth reload asks page 1 at 30 × pages). */
export function listCall(family: OrderFamily, subTab: string, page: { pageNum: number; pageSize: number }): EndpointCall {
  const tab = ORDER_FAMILIES.find((f) => f.key === family) ?? ORDER_FAMILIES[0]!
  const orderStatus = orderStatusOf(family, subTab)
  return { endpoint: tab.endpoint, params: { ...(orderStatus === undefined ? {} : { orderStatus }), ...page } }
}

/** What the route carries after a tab change, so that the page comes back to the same tab. */
export function routeParams(family: OrderFamily, subTab: string): { pageType: string; pageType2: string } {
  return { pageType: family, pageType2: subTab }
}

export interface OrderBadges {
  /** The family tabs' counts. */
  families: Record<OrderFamily, number>
  /** The sub-tabs' counts by family; the ones without a count stay 0. */
  subTabs: Record<OrderFamily, Record<string, number>>
}

export function emptyBadges(): OrderBadges {
  const families = Object.fromEntries(ORDER_FAMILIES.map((f) => [f.key, 0])) as Record<OrderFamily, number>
  const subTabs = Object.fromEntries(ORDER_FAMILIES.map((f) => [f.key, Object.fromEntries(subTabsOf(f.key).map((t) => [t.status, 0]))])) as Record<OrderFamily, Record<string, number>>
  return { families, subTabs }
}

/** The sub-tab counts of each family and the count field each one reads. */
const SUB_TAB_COUNTS: readonly [OrderFamily, string, string][] = [
  ['selfBuy', 'unPay', 'daifukuan'],
  ['selfBuy', 'unSend', 'daifahuo'],
  ['selfBuy', 'sended', 'daishouhuo'],
  ['mallTake', 'unSettlement', 'daijiesuan'],
  ['integral', 'unPay', 'daifukuan'],
  ['integral', 'unSend', 'daifahuo'],
  ['integral', 'sended', 'daishouhuo'],
  ['zentor', 'unPay', 'daifukuan'],
  ['zentor', 'unSend', 'daifahuo'],
  ['zentor', 'sended', 'daishouhuo'],
  ['task', 'unPay', 'daifukuan'],
  ['task', 'unSend', 'daifahuo'],
  ['task', 'sended', 'daishouhuo'],
]

function countOf(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : 0
  return Number.isFinite(n) ? n : 0
}

/**
 * The badges after a count answer (its `data`; none counts as an empty record). The counts are set
 * in a fixed order, the tab counts first: from the first group the answer lacks on, the counts keep
 * the values they had. A badge shows when its count is above 0.
 */
export function spreadCounts(badges: OrderBadges, data: OrderCountWire | null | undefined): OrderBadges {
  const next: OrderBadges = { families: { ...badges.families }, subTabs: Object.fromEntries(Object.entries(badges.subTabs).map(([k, v]) => [k, { ...v }])) as OrderBadges['subTabs'] }
  const groupOf = (family: OrderFamily) => {
    const group = data?.[ORDER_FAMILIES.find((f) => f.key === family)!.countGroup]
    return typeof group === 'object' && group !== null ? (group as Record<string, unknown>) : null
  }
  for (const { key } of ORDER_FAMILIES) {
    const group = groupOf(key)
    if (!group) return next
    next.families[key] = countOf(group.total)
  }
  for (const [family, subTab, field] of SUB_TAB_COUNTS) {
    const group = groupOf(family)
    if (!group) return next
    next.subTabs[family][subTab] = countOf(group[field])
  }
  return next
}
