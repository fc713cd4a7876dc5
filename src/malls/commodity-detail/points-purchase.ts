/**
 * The points commodity page's own rules beside the shared sheet: the price line by trade way, the
 * pay-way buttons, the purchase checks (pay way and points come before the shared ones) and the
 * pending order handed to the confirmation.
 */
import type { SheetValues } from '@/core/mall/spec-sheet'
import type { TradeWayRow } from '@/core/store/code-tables'
import { numMul } from '@/core/tools/numbers'
import type { PointsOrderDraft } from '../submit-order/order-draft'

type TradeWay = TradeWayRow['type']

export interface PriceLineParts {
  money: string
  joiner: string
  points: string
}

const shown = (v: unknown) => v !== undefined && v !== null && v !== ''

/**
 * The price line by the commodity's trade way: a money part unless it is paid in points, "或" or
 * "+" between, a points part unless it is paid in money. `fallback` stands for a figure not yet
 * loaded (the main page's "-"; the sheet shows none).
 */
export function priceLineParts(way: TradeWay | '', price: unknown, points: unknown, fallback = ''): PriceLineParts {
  const part = (v: unknown, unit: string) => (shown(v) ? `${String(v)}${unit}` : fallback)
  return {
    money: way === 'integral' ? '' : part(price, '元'),
    joiner: way === 'priceOrIntegral' ? '或' : way === 'priceAndIntegral' ? '+' : '',
    points: way === 'price' ? '' : part(points, '积分'),
  }
}

/** Which pay buttons the sheet offers and which are lit, for the commodity's way and the chosen one. */
export function payButtons(way: TradeWay | '', chosen: TradeWay | '') {
  return {
    money: { shown: way !== 'integral', lit: chosen === 'price' || chosen === 'priceAndIntegral' },
    points: { shown: way !== 'price', lit: chosen === 'integral' || chosen === 'priceAndIntegral' },
  }
}

/** A tap on a pay button: a money-and-points commodity keeps both. */
export function chooseTradeWay(way: TradeWay | '', tapped: 'price' | 'integral'): TradeWay {
  return way === 'priceAndIntegral' ? 'priceAndIntegral' : tapped
}

export type PurchaseRefusal = { kind: 'toast'; text: string } | { kind: 'alert'; text: string }

/**
 * The points page's first two checks: a pay way must be settled, and a way that pays in points
 * must be covered by the user's balance. The shared checks run only when these pass.
 */
export function pointsRefusal(p: { tradeWay: TradeWay | ''; integral: unknown; commodityIntegral: unknown; buyNum: number }): PurchaseRefusal | null {
  if (p.tradeWay === '' || p.tradeWay === 'priceOrIntegral') return { kind: 'toast', text: '请选择支付方式' }
  if ((p.tradeWay === 'integral' || p.tradeWay === 'priceAndIntegral') && (Number(p.integral) || 0) < numMul(p.commodityIntegral as number, p.buyNum)) {
    return { kind: 'alert', text: '您的积分不足，先去赚积分吧!' }
  }
  return null
}

/** The commodity as the pending order needs it. */
export interface DraftCommodity {
  id: string
  name: unknown
  themeDesc: unknown
  tranPrice: unknown
  expressName: unknown
  commodityUnit: string
  isAddress: boolean
  isReturn: boolean
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
const figure = (v: unknown): number | string => (typeof v === 'number' || typeof v === 'string' ? v : 0)

/** The pending order saved under "mallOrder" once every check has passed. */
export function orderDraft(c: DraftCommodity, values: Partial<SheetValues>, selectArr: readonly string[], buyNum: number): PointsOrderDraft {
  return {
    id: c.id,
    name: text(c.name),
    subName: text(c.themeDesc),
    selectArr: [...selectArr],
    tradeWay: values.tradeWay ?? '',
    tradeWayCommodity: values.tradeWayCommodity ?? '',
    commodityPrice: figure(values.commodityPrice),
    commodityIntegral: figure(values.commodityIntegral),
    commodityNum: buyNum,
    expressPrice: figure(c.tranPrice),
    expressName: text(c.expressName),
    commodityLogo: text(values.commodityLogo),
    commodityUnit: c.commodityUnit,
    isAddress: c.isAddress,
    isReturn: c.isReturn,
  }
}

/** "运费:" once the freight is known: the amount and "元" above 0, else "免运费". */
export function freightText(tranPrice: unknown): string {
  if (!shown(tranPrice)) return ''
  return Number(tranPrice) > 0 ? `${String(tranPrice)}元` : '免运费'
}
