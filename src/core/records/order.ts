/**
 * `orderRecord`: one order as the order pages show it. The server's record as it arrives, plus what
 * the app derives once on arrival: status and step, quantity, unit price, amounts, address and
 * evaluation flags, the specification text's values, the after-sale fields, the member-benefit
 * rows and the pay deadline. Each page builds it through its variant (see `ORDER_VARIANTS`).
 */
import type { MallOrderWire } from '../api/wire'
import { rebuildBenefits, type VipProfit } from '../partner/benefits'
import { refundTypeList, vipProfitList, type RefundTypeRow } from '../store/code-tables'
import { numAdd, numDiv } from '../tools/numbers'
import { speceJsonValues, SpecTableError } from '../mall/spec-table'

export type OrderStatusKey = 'unPay' | 'unSend' | 'sended' | 'completed' | 'closed' | 'saleAfterIng' | 'saleAfterEnd' | ''

/** An entry of a status table: `value` is one status or several joined by commas; hidden entries only name rows. */
export interface OrderStatusEntry {
  status: string
  name: string
  value: string
  type?: 'unShow'
}

/** The order statuses; the points mall has no "5". `all` (empty value) never names a row. */
export const ORDER_STATUS_LIST: readonly OrderStatusEntry[] = [
  { status: 'all', name: '全部', value: '' },
  { status: 'unPay', name: '待付款', value: '0' },
  { status: 'unSend', name: '待发货', value: '1' },
  { status: 'sended', name: '待收货', value: '2' },
  { status: 'completed', name: '已完成', value: '3' },
  { status: 'closed', name: '关闭交易', value: '4', type: 'unShow' },
  { status: 'completed', name: '已完成', value: '5', type: 'unShow' },
]

/** The commission states of the fans' orders (the `mallTake` family of my orders). */
export const COMMISSION_STATUS_LIST: readonly OrderStatusEntry[] = [
  { status: 'all', name: '全部', value: '' },
  { status: 'unSettlement', name: '待结算', value: '1' },
  { status: 'bounded', name: '已分佣', value: '2,3' },
  { status: 'arrive', name: '已结算', value: '5' },
  { status: 'invalid', name: '已关闭', value: '4' },
]

/** The my-orders families. */
export type OrderFamily = 'selfBuy' | 'mallTake' | 'integral' | 'zentor' | 'task'

/** The status table of a my-orders family. */
export function familyStatusList(family: OrderFamily): readonly OrderStatusEntry[] {
  if (family === 'mallTake') return COMMISSION_STATUS_LIST
  return family === 'integral' ? ORDER_STATUS_LIST.filter((e) => e.value !== '5') : ORDER_STATUS_LIST
}

export type OrderVariant = 'takeDetail' | 'materialDetail' | 'takeList' | 'integralDetail' | 'zentorDetail' | 'myOrder'

interface VariantRules {
  /** After-sale states come before the order status. */
  afterSaleFirst: boolean
  /** List rows carry `statusName` and their unit price as `commodityPrice`; details carry `step` and `orderPrice`. */
  list: boolean
  /** The freight joins the amount to pay unless the member benefit waives it; else always. */
  waivableFreight: boolean
  needAddressFrom: 'receiptName' | 'street'
  deadlineFrom: 'orderNo' | 'createdAt' | null
  benefits: boolean
  standardList: boolean
  afterSaleFields: boolean
  isReturn: boolean
}

/** Where a page's builder differs from the rules: one row per page. */
export const ORDER_VARIANTS: Record<OrderVariant, VariantRules> = {
  takeDetail: { afterSaleFirst: true, list: false, waivableFreight: true, needAddressFrom: 'receiptName', deadlineFrom: 'orderNo', benefits: true, standardList: true, afterSaleFields: true, isReturn: true },
  materialDetail: { afterSaleFirst: true, list: false, waivableFreight: true, needAddressFrom: 'receiptName', deadlineFrom: 'orderNo', benefits: false, standardList: true, afterSaleFields: true, isReturn: true },
  takeList: { afterSaleFirst: true, list: true, waivableFreight: true, needAddressFrom: 'street', deadlineFrom: null, benefits: false, standardList: false, afterSaleFields: false, isReturn: false },
  integralDetail: { afterSaleFirst: false, list: false, waivableFreight: false, needAddressFrom: 'receiptName', deadlineFrom: 'orderNo', benefits: false, standardList: true, afterSaleFields: false, isReturn: false },
  zentorDetail: { afterSaleFirst: true, list: false, waivableFreight: false, needAddressFrom: 'receiptName', deadlineFrom: 'createdAt', benefits: false, standardList: true, afterSaleFields: true, isReturn: true },
  myOrder: { afterSaleFirst: true, list: true, waivableFreight: true, needAddressFrom: 'street', deadlineFrom: null, benefits: false, standardList: true, afterSaleFields: false, isReturn: false },
}

export interface OrderRecord extends MallOrderWire {
  status: OrderStatusKey | string
  /** List rows: the goods name (`name` on the unsettled-income rows, else `goodsName`). */
  commodityName?: string
  /** List rows of the fans' orders and of unsettled commissions: the buyer. */
  fansName?: string
  /** List rows: the user's amount as text ("12.5元"), or "停止" for a stopped self-purchase rebate. */
  selfRebate?: string
  /** List rows. */
  statusName?: string
  /** Detail pages: the progress step 0 to 3. */
  step?: number
  commodityNum: unknown
  orderPriceTotal: unknown
  expressPrice: unknown
  /** Unit price: detail pages and points rows (`orderPrice`), list rows (`commodityPrice`); '' when it cannot be had. */
  orderPrice?: number | ''
  commodityPrice?: number | ''
  payPrice: number
  needAddress: boolean
  isEvaluate: boolean
  standardList: string[]
  /** After-sale fields: a request runs only when `refundStatus` is the number 0. */
  isRefund?: boolean
  refundID?: MallOrderWire['refundOrderId']
  refundType?: RefundTypeRow['status']
  isReturn?: boolean
  /** Distribution order detail: the member-benefit rows and whether the freight was waived. */
  vipProfitList?: VipProfit[]
  unExpressPrice?: boolean
  /** Points: the order's total, and its unit points (`numDiv` of the total by the quantity). */
  orderIntegralTotal?: number
  unitIntegral?: number | ''
  /** Detail pages: when the 24-hour pay window ends (ms), or null when the order time cannot be read. */
  payDeadline?: number | null
}

/** The distribution order lists: own purchases, the fans' orders, the unsettled income. */
export type TakeListPage = 'selfBuy' | 'mallTake' | 'unCal'

export interface OrderBuildOptions {
  /** my orders: the row's family (its status table, its amount rule, its points). */
  family?: OrderFamily
  /** The distribution order lists: which list the row comes from (its goods name, buyer and amount). */
  listPage?: TakeListPage
  refundTypeList?: readonly RefundTypeRow[]
  vipProfitList?: readonly VipProfit[]
}

/** A record the builder does not take (an unreadable specification text). */
export class OrderDataError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'OrderDataError'
  }
}

/** Payment is due within 24 hours of the order time. */
export const PAY_WINDOW_MS = 86_400_000

const blank = (v: unknown) => v === undefined || v === null || v === ''
const equalsCode = (v: unknown, code: string) => !blank(v) && String(v) === code
const STEP_OF: Partial<Record<string, number>> = { unSend: 1, sended: 2, completed: 3 }

/** Status key and name: the after-sale state first (when the variant has it), else the first entry holding `orderStatus`. */
export function orderStatusOf(wire: Pick<MallOrderWire, 'afterSaleStatus' | 'orderStatus'>, table: readonly OrderStatusEntry[], afterSaleFirst = true): { status: string; statusName?: string } {
  if (afterSaleFirst && equalsCode(wire.afterSaleStatus, '1')) return { status: 'saleAfterIng', statusName: '售后中' }
  if (afterSaleFirst && equalsCode(wire.afterSaleStatus, '2')) return { status: 'saleAfterEnd', statusName: '售后完成' }
  if (blank(wire.orderStatus)) return { status: '' }
  const code = String(wire.orderStatus)
  const entry = table.find((e) => e.value !== '' && e.value.split(',').includes(code))
  return entry ? { status: entry.status, statusName: entry.name } : { status: '' }
}

/** The progress step of a status: 买家付款 1, 商家发货 2, 交易完成 3; 0 for the others. */
export function stepOf(status: string): number {
  return STEP_OF[status] ?? 0
}

/** A quotient that stays empty when an operand is absent or the divisor is 0 (never Infinity or NaN). */
export function unitOf(total: unknown, num: unknown): number | '' {
  if (blank(total) || blank(num) || !Number.isFinite(Number(total)) || !Number(num)) return ''
  return numDiv(total as number | string, num as number | string)
}

/** The order time held in characters 3 to 16 of an order number, as local time; null when they are no time. */
export function orderTimeOfNo(orderNo: unknown): number | null {
  const m = /^(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})(\d{2})$/.exec(typeof orderNo === 'string' ? orderNo.slice(2, 16) : '')
  if (!m) return null
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number) as [number, number, number, number, number, number]
  const at = new Date(y, mo - 1, d, h, mi, s)
  // 20261332… is no date: the parts must come back unchanged.
  const same = at.getFullYear() === y && at.getMonth() === mo - 1 && at.getDate() === d && at.getHours() === h && at.getMinutes() === mi && at.getSeconds() === s
  return same ? at.getTime() : null
}

/** "yyyy-MM-dd HH:mm:ss" read as local time; null when it is no time. */
export function orderTimeOfText(createdAt: unknown): number | null {
  if (typeof createdAt !== 'string' || createdAt === '') return null
  const at = new Date(createdAt.replace(/-/g, '/')).getTime()
  return Number.isNaN(at) ? null : at
}

/** The server's amount for the user and "元"; 0 when it sent none. */
function amountText(v: unknown): string {
  return `${typeof v === 'number' || (typeof v === 'string' && v !== '') ? v : 0}元`
}

/** What a list row shows beside the order: the goods name, the buyer and the user's amount, by list. */
function listRowFields(wire: Record<string, unknown>, variant: OrderVariant, options: OrderBuildOptions): Pick<OrderRecord, 'commodityName' | 'fansName' | 'selfRebate'> {
  const goodsName = typeof wire.goodsName === 'string' ? wire.goodsName : ''
  const source = variant === 'takeList' ? options.listPage : options.family
  const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
  if (source === 'mallTake') return { commodityName: goodsName, fansName: text(wire.nickName), selfRebate: amountText(wire.selfRevenueAmount) }
  if (variant !== 'takeList') return { commodityName: goodsName }
  if (source === 'unCal') return { commodityName: text(wire.name), fansName: text(wire.saleName), selfRebate: amountText(wire.bounty) }
  if (source === 'selfBuy') {
    const stopped = equalsCode(wire.fxStop, '2') || equalsCode(wire.fxStop, '3')
    return { commodityName: goodsName, selfRebate: stopped ? '停止' : amountText(wire.selfRevenueAmount) }
  }
  return { commodityName: goodsName }
}

/** My orders: only these families' rows are evaluated (and so offer "评价"). */
const EVALUATED_FAMILIES: ReadonlySet<OrderFamily> = new Set(['selfBuy', 'integral', 'zentor'])

/** Builds the record a page shows; throws `OrderDataError` for an unreadable specification text. */
export function buildOrderRecord(data: unknown, variant: OrderVariant, options: OrderBuildOptions = {}): OrderRecord {
  const wire = (typeof data === 'object' && data !== null && !Array.isArray(data) ? data : {}) as MallOrderWire
  const rules = ORDER_VARIANTS[variant]
  const family = options.family
  const table =
    variant === 'myOrder' && family ? familyStatusList(family) : variant === 'integralDetail' ? ORDER_STATUS_LIST.filter((e) => e.value !== '5') : ORDER_STATUS_LIST
  const { status, statusName } = orderStatusOf(wire, table, rules.afterSaleFirst)
  const waivable = rules.waivableFreight && !(family === 'integral' || family === 'zentor')
  const freeMail = Number(wire.freeMail) > 0
  const record: OrderRecord = {
    ...wire,
    status,
    commodityNum: wire.goodsNum,
    orderPriceTotal: wire.orderAmount,
    expressPrice: wire.logisticsFee,
    payPrice: numAdd(wire.orderAmount, waivable && freeMail ? 0 : wire.logisticsFee),
    needAddress: rules.needAddressFrom === 'receiptName' ? !blank(wire.receiptName) : !blank(wire.street),
    isEvaluate: equalsCode(wire.disStatus, '1') && (variant !== 'myOrder' || !family || EVALUATED_FAMILIES.has(family)),
    standardList: [],
  }
  if (rules.list) {
    if (statusName !== undefined) record.statusName = statusName
    record.commodityPrice = unitOf(wire.orderAmount, wire.goodsNum)
    Object.assign(record, listRowFields(wire, variant, options))
  } else {
    record.step = stepOf(status)
    record.orderPrice = unitOf(wire.orderAmount, wire.goodsNum)
  }
  if (rules.standardList) {
    try {
      record.standardList = speceJsonValues(wire.speceJson)
    } catch (err) {
      if (err instanceof SpecTableError) throw new OrderDataError(err.message)
      throw err
    }
  }
  if (rules.afterSaleFields) {
    record.isRefund = wire.refundStatus === 0
    record.refundID = wire.refundOrderId
    const kind = (options.refundTypeList ?? refundTypeList()).find((r) => r.value === wire.afterSaleType)
    if (kind) record.refundType = kind.status
  }
  if (rules.isReturn) record.isReturn = wire.isReturnGoods === true || equalsCode(wire.isReturnGoods, '1') || equalsCode(wire.isReturnGoods, 'true')
  if (rules.benefits) {
    record.vipProfitList = rebuildBenefits(options.vipProfitList ?? vipProfitList(), { freeMail: wire.freeMail, feedbackInteral: wire.feedbackInteral }, true)
    record.unExpressPrice = freeMail
  }
  if (variant === 'integralDetail' || family === 'integral') {
    const total = Number(wire.orderIntegral) || 0
    record.orderIntegralTotal = total
    record.unitIntegral = unitOf(total, wire.goodsNum)
    if (family === 'integral') {
      // The my-orders row shows its points per piece under the server's own name.
      record.orderPrice = unitOf(wire.orderAmount, wire.goodsNum)
      record.orderIntegral = record.unitIntegral === '' ? undefined : record.unitIntegral
    }
  }
  // The brand mall sells for money only: its detail shows no points, whatever the record carries.
  if (variant === 'zentorDetail') delete record.orderIntegral
  if (rules.deadlineFrom) {
    const base = rules.deadlineFrom === 'orderNo' ? orderTimeOfNo(wire.orderNo) : orderTimeOfText(wire.createdAt)
    record.payDeadline = base === null ? null : base + PAY_WINDOW_MS
  }
  return record
}

/** Builds the rows of a list, leaving out the ones the builder refuses (the others still show). */
export function buildOrderRows(data: unknown, variant: 'takeList' | 'myOrder', options: OrderBuildOptions = {}): OrderRecord[] {
  if (!Array.isArray(data)) return []
  const rows: OrderRecord[] = []
  for (const item of data) {
    if (typeof item !== 'object' || item === null) continue
    try {
      rows.push(buildOrderRecord(item, variant, options))
    } catch (err) {
      // One row with an unreadable specification text is skipped, not the page.
      if (!(err instanceof OrderDataError)) throw err
    }
  }
  return rows
}
