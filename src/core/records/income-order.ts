import type { IncomeOrderWire } from '../api/wire'
import { numAdd } from '../tools/numbers'

/**
 * `incomeOrderItem`: an order that earned the user money, as /forAccount/orderInfo lists it (the
 * commission of a fan's distribution order, or the rebate of an own purchase), with what the
 * income detail derives from it. The unsettled-income list reads the same record.
 */
export interface IncomeOrderItem {
  id: string
  orderNo: string
  /** The goods name. */
  name: string
  columnPhotourl: string
  /** What the order earned the user, yuan; 0 when the server sends none. */
  bounty: number | string
  createdAt: string
  goodsNum: number | string
  packUnit: string
  orderAmount: number | string
  logisticsFee: number | string
  /** Above 0: the member's freight was waived. */
  freeMail: number
  street: string
  saleName: string
  headimgUrl: string
  commissionType: string
  orderStatus: string
  afterSaleStatus: string
  /** The freight, shown struck through when it was waived. */
  expressPrice: number | string
  /** The goods total. */
  orderPriceTotal: number | string
  /** What the buyer paid: the goods total, plus the freight unless it was waived. */
  payPrice: number
  /** The freight was waived (member free shipping). */
  freightWaived: boolean
}

function text(v: unknown): string {
  if (typeof v === 'string') return v
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : ''
}

/** An amount as the server sent it (number or numeric text); anything else counts as 0. */
function amount(v: unknown): number | string {
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return v
  return 0
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

/** One row; null for a row that is not a record or has no id (it could not be keyed). */
export function buildIncomeOrderItem(wire: unknown): IncomeOrderItem | null {
  if (!isRecord(wire)) return null
  const w = wire as IncomeOrderWire
  const id = text(w.id)
  if (!id) return null
  const orderAmount = amount(w.orderAmount)
  const logisticsFee = amount(w.logisticsFee)
  const freeMail = Number(w.freeMail) || 0
  const freightWaived = freeMail > 0
  return {
    id,
    orderNo: text(w.orderNo),
    name: text(w.name),
    columnPhotourl: text(w.columnPhotourl),
    bounty: amount(w.bounty),
    createdAt: text(w.createdAt),
    goodsNum: amount(w.goodsNum),
    packUnit: text(w.packUnit),
    orderAmount,
    logisticsFee,
    freeMail,
    street: text(w.street),
    saleName: text(w.saleName),
    headimgUrl: text(w.headimgUrl),
    commissionType: text(w.commissionType),
    orderStatus: text(w.orderStatus),
    afterSaleStatus: text(w.afterSaleStatus),
    expressPrice: logisticsFee,
    orderPriceTotal: orderAmount,
    payPrice: freightWaived ? numAdd(orderAmount, 0) : numAdd(orderAmount, logisticsFee),
    freightWaived,
  }
}

/** The rows of an answer, in its order; malformed rows are skipped. */
export function buildIncomeOrderList(data: unknown): IncomeOrderItem[] {
  if (!Array.isArray(data)) return []
  return data.map(buildIncomeOrderItem).filter((row): row is IncomeOrderItem => row !== null)
}
