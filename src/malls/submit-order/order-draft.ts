/**
 * The points mall's pending order (`orderDraft`, session key "mallOrder"): what the commodity page
 * stores, how the confirmation reads it back (every field falls back when missing or mistyped: the
 * storage is the user's to edit), the amounts it shows and the placement request it sends. The
 * server prices the order from its own goods and refuses amounts that differ.
 */
import type { PointsOrderRequest } from '@/core/api/wire'
import type { MallReceiveAddress } from '@/core/records/address'
import type { ReceiveAddressDefault } from '@/core/store/root-store'
import { speceJsonOf } from '@/core/mall/spec-table'
import { isRecord, storedFigure, storedText } from '@/core/mall/stored-fields'
import type { TradeWayRow } from '@/core/store/code-tables'
import { numAdd, numMul } from '@/core/tools/numbers'

type TradeWay = TradeWayRow['type']

export interface PointsOrderDraft {
  id: string
  name: string
  subName: string
  /** The chosen option per specification group; empty without groups. */
  selectArr: string[]
  /** The chosen pay way. */
  tradeWay: TradeWay | ''
  /** The commodity's (or the chosen row's) own trade way. */
  tradeWayCommodity: TradeWay | ''
  commodityPrice: number | string
  commodityIntegral: number | string
  commodityNum: number | ''
  expressPrice: number | string
  expressName: string
  commodityLogo: string
  commodityUnit: string
  /** The order needs a delivery address. */
  isAddress: boolean
  isReturn: boolean
}

const TRADE_WAYS: readonly TradeWay[] = ['integral', 'price', 'priceOrIntegral', 'priceAndIntegral']

const way = (v: unknown): TradeWay | '' => (TRADE_WAYS.includes(v as TradeWay) ? (v as TradeWay) : '')

/** The draft as the confirmation reads it: a missing key is an empty draft, each field with its fallback. */
export function readDraft(stored: unknown): PointsOrderDraft {
  const d = isRecord(stored) ? stored : {}
  const num = Number(d.commodityNum)
  return {
    id: storedText(d.id),
    name: storedText(d.name),
    subName: storedText(d.subName),
    selectArr: Array.isArray(d.selectArr) ? d.selectArr.map(storedText) : [],
    tradeWay: way(d.tradeWay),
    tradeWayCommodity: way(d.tradeWayCommodity),
    commodityPrice: storedFigure(d.commodityPrice),
    commodityIntegral: storedFigure(d.commodityIntegral),
    commodityNum: d.commodityNum !== '' && d.commodityNum !== null && Number.isInteger(num) ? num : '',
    expressPrice: storedFigure(d.expressPrice),
    expressName: storedText(d.expressName),
    commodityLogo: storedText(d.commodityLogo),
    commodityUnit: storedText(d.commodityUnit),
    isAddress: d.isAddress === true,
    isReturn: d.isReturn === true,
  }
}

export interface DraftTotals {
  /** Unit figures of the chosen pay way: points pay no money, money pays no points. */
  commodityPrice: number | string
  commodityIntegral: number | string
  totalPrice: number
  totalIntegral: number
  /** Money due: the goods' money and the freight. */
  orderPrice: number
}

/** The amounts of the confirmation, by the chosen pay way. */
export function draftTotals(d: PointsOrderDraft): DraftTotals {
  const commodityPrice = d.tradeWay === 'integral' ? 0 : d.commodityPrice
  const commodityIntegral = d.tradeWay === 'price' ? 0 : d.commodityIntegral
  const totalPrice = numMul(commodityPrice, d.commodityNum)
  const totalIntegral = numMul(commodityIntegral, d.commodityNum)
  return { commodityPrice, commodityIntegral, totalPrice, totalIntegral, orderPrice: numAdd(totalPrice, d.expressPrice) }
}

/** The total as the list and the bottom bar show it: "16元", "+", "100积分"; "0" for nothing. */
export function totalText(orderPrice: number, totalIntegral: number): string {
  const parts = [orderPrice > 0 ? `${orderPrice}元` : '', totalIntegral > 0 ? `${totalIntegral}积分` : ''].filter(Boolean)
  return parts.length ? parts.join('+') : '0'
}

/** The goods row's price line by the chosen pay way (no fallback for empty figures). */
export function draftPriceLine(d: Pick<PointsOrderDraft, 'tradeWay'>, price: number | string, points: number | string): string {
  const money = d.tradeWay === 'integral' ? '' : `${String(price)}元`
  const pts = d.tradeWay === 'price' ? '' : `${String(points)}积分`
  return [money, pts].filter(Boolean).join(d.tradeWay === 'priceAndIntegral' ? '+' : '')
}

/** "支付选择" shows while freight or a money price may be due. */
export function showsPayChoice(d: Pick<PointsOrderDraft, 'expressPrice' | 'commodityPrice'>): boolean {
  return Number(d.expressPrice) > 0 || Number(d.commodityPrice) > 0
}

/** The code of a trade way word; undefined when the word names none. */
function codeOf(ways: readonly TradeWayRow[], type: string): number | undefined {
  return ways.find((r) => r.type === type)?.value
}

/** The placement request; empty fields (no address, no message, no specification) are dropped by the client. */
export function placeRequest(d: PointsOrderDraft, ways: readonly TradeWayRow[], extra: { buyAddressId: string | number | ''; note: string }): PointsOrderRequest {
  const t = draftTotals(d)
  const payType = codeOf(ways, d.tradeWay)
  const goodsConvertType = codeOf(ways, d.tradeWayCommodity)
  return {
    productId: d.id,
    ...(extra.buyAddressId !== '' && d.isAddress ? { buyAddressId: extra.buyAddressId } : {}),
    goodsNum: d.commodityNum,
    logisticsFee: Number(d.expressPrice) || 0,
    note: extra.note,
    orderAmount: t.totalPrice,
    orderIntegral: t.totalIntegral,
    ...(payType === undefined ? {} : { payType }),
    ...(goodsConvertType === undefined ? {} : { goodsConvertType }),
    speceJson: speceJsonOf(d.selectArr),
  }
}

/** The delivery address an order goes to: the chosen one when there is one, else the default. */
export function shownAddress(d: ReceiveAddressDefault): Partial<MallReceiveAddress> {
  return Object.keys(d.choose).length > 0 ? d.choose : d.default
}
