/**
 * The order tracking page: which two requests each page type sends side by side, and the goods
 * card of the order. Material orders ("task") use the distribution pair, as all their other pages do.
 */
import type { EndpointCall } from '@/core/mall/order-actions'
import { moneyPointsText } from '@/core/mall/order-lines'
import { unitOf } from '@/core/records/order'

const PAIRS = {
  integral: { detail: 'orderDetailIntegral', tracking: 'queryRealExpressIntegral' },
  mallTake: { detail: 'orderDetailTake', tracking: 'queryPackageTracking' },
  zenTor: { detail: 'orderDetailZenTor', tracking: 'queryRealExpressZenTor' },
  task: { detail: 'orderDetailTake', tracking: 'queryPackageTracking' },
} as const

export type LogisticsPageType = keyof typeof PAIRS

/** The detail request (form {id}) and the tracking request (JSON {orderNo}); null for a page type no mall has. */
export function logisticsCalls(pageType: unknown, orderID: string, orderNum: string): { detail: EndpointCall; tracking: EndpointCall } | null {
  if (typeof pageType !== 'string' || !Object.hasOwn(PAIRS, pageType)) return null
  const pair = PAIRS[pageType as LogisticsPageType]
  return { detail: { endpoint: pair.detail, params: { id: orderID } }, tracking: { endpoint: pair.tracking, params: { orderNo: orderNum } } }
}

export interface TrackingGoods {
  goodsName: string
  themeDesc: string
  commodityNum: string
  /** The unit money and points in one line ("29.9元+100积分", "0元+0积分"); '' without a quantity. */
  priceLine: string
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/** The goods card from the detail answer's `data`; empty values before it arrives or when it fails. */
export function buildTrackingGoods(data: unknown): TrackingGoods {
  const order = typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : {}
  return {
    goodsName: textOf(order.goodsName),
    themeDesc: textOf(order.themeDesc),
    commodityNum: textOf(order.goodsNum),
    priceLine: moneyPointsText(unitOf(order.orderAmount, order.goodsNum), unitOf(order.orderIntegral, order.goodsNum)),
  }
}
