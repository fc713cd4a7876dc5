/**
 * What an order row offers, by order family and status, and where each action leads: the one table
 * of the my-orders rows and of the own-purchase rows of the distribution lists. Each mall is named
 * with the words of the page it leads to ("zenTor" for tracking, "zentor" for the evaluation).
 */
import type { EndpointTable } from '../api/table'
import type { PayPageType } from '../payment/pay-order'
import type { OrderFamily, OrderRecord } from '../records/order'

export type RowAction = 'cancel' | 'pay' | 'remind' | 'tracking' | 'receipt' | 'buyAgain' | 'evaluate' | 'delete'

export interface RowButton {
  action: RowAction
  text: string
  /** Drawn as the row's main (filled) button; the others are outlined. */
  primary: boolean
}

/** The buttons' words; an order detail says "付款" where a row says "去付款". */
export const ROW_ACTION_TEXTS: Readonly<Record<RowAction, string>> = {
  cancel: '取消订单',
  pay: '去付款',
  remind: '提醒发货',
  tracking: '查看物流',
  receipt: '确认收货',
  buyAgain: '再来一单',
  evaluate: '评价',
  delete: '删除订单',
}

/** The success tip of "提醒发货": nothing is sent. */
export const REMIND_TIP = '已提醒卖家及时发货！'
export const RECEIPT_CONFIRM = '确认收货后，钱款将立即到平台账户'
export const DELETE_CONFIRM = '确认删除订单！'
/** The detail pages' success tips (the lists change the row instead). */
export const RECEIPT_DONE = '确认收货成功！'
export const DELETE_DONE = '删除订单成功！'

type Condition = 'always' | 'needAddress' | 'notEvaluated'
type ButtonRule = [RowAction, Condition]

/** The buttons of a purchase (own distribution, points and brand orders) by row status, left to right. */
const PURCHASE_BUTTONS: Readonly<Record<string, ButtonRule[]>> = {
  unPay: [['cancel', 'always'], ['pay', 'always']],
  unSend: [['remind', 'always']],
  sended: [['tracking', 'needAddress'], ['receipt', 'always']],
  completed: [['buyAgain', 'always'], ['evaluate', 'notEvaluated']],
  closed: [['delete', 'always']],
}

/** Buttons by family and row status; a family or status not listed has none. */
const BUTTONS: Partial<Record<OrderFamily, Readonly<Record<string, ButtonRule[]>>>> = {
  selfBuy: PURCHASE_BUTTONS,
  integral: PURCHASE_BUTTONS,
  // A completed brand order can still be tracked.
  zentor: { ...PURCHASE_BUTTONS, completed: [['tracking', 'needAddress'], ...(PURCHASE_BUTTONS.completed ?? [])] },
  // A material order is paid and tracked from its detail; it is never bought again or evaluated.
  task: {
    unSend: [['remind', 'always']],
    sended: [['tracking', 'always'], ['receipt', 'always']],
    closed: [['delete', 'always']],
  },
}

const MAIN_ACTIONS: ReadonlySet<RowAction> = new Set(['pay', 'receipt', 'evaluate'])

type RowState = Pick<OrderRecord, 'status' | 'needAddress' | 'isEvaluate'>

/** The buttons of a row; none for fans' orders, rows in after-sale and rows without a status. */
export function rowButtons(family: OrderFamily, row: RowState): RowButton[] {
  const rules = BUTTONS[family]?.[row.status] ?? []
  return rules
    .filter(([, when]) => when === 'always' || (when === 'needAddress' ? row.needAddress : !row.isEvaluate))
    .map(([action]) => ({ action, text: ROW_ACTION_TEXTS[action], primary: family !== 'integral' && MAIN_ACTIONS.has(action) }))
}

/** A route to open: a name of the route table and its (text) parameters. */
export interface RowRoute {
  name: string
  params: Record<string, string>
}

interface FamilyTargets {
  /** The order detail route and its parameter holding the order id. */
  detail: { name: string; param: string } | null
  /** `pageType` of `mallLogistics`. */
  tracking: 'mallTake' | 'integral' | 'zenTor' | 'task' | null
  /** The commodity route of "再来一单" and its parameter holding `goodId`. */
  buyAgain: { name: string; param: string } | null
  /** `mall` of the evaluation form. */
  evaluation: 'take' | 'integral' | 'zentor' | null
  /** `pageType` of the payment: the mall whose pay endpoints and pay result the order uses. */
  pay: PayPageType | null
  /** `pageType` of the cancel dialog: the mall whose cancel endpoint it sends to. */
  cancel: 'mallTake' | 'mall' | 'mallZenTor' | null
}

/** The mall words of each family, by the page they lead to. */
export const FAMILY_TARGETS: Record<OrderFamily, FamilyTargets> = {
  selfBuy: {
    detail: { name: 'orderDetailByTake', param: 'id' },
    tracking: 'mallTake',
    buyAgain: { name: 'commodityDetailByTake', param: 'commodityID' },
    evaluation: 'take',
    pay: 'mallTake',
    cancel: 'mallTake',
  },
  mallTake: { detail: null, tracking: null, buyAgain: null, evaluation: null, pay: null, cancel: null },
  integral: {
    detail: { name: 'orderDetail', param: 'id' },
    tracking: 'integral',
    buyAgain: { name: 'commodityDetail', param: 'id' },
    evaluation: 'integral',
    pay: 'integral',
    cancel: 'mall',
  },
  zentor: {
    detail: { name: 'orderDetailByZenTor', param: 'id' },
    tracking: 'zenTor',
    buyAgain: { name: 'commodityDetailByZenTor', param: 'commodityID' },
    evaluation: 'zentor',
    pay: 'mallZenTor',
    cancel: 'mallZenTor',
  },
  // A material order is paid and cancelled as a distribution order.
  task: { detail: { name: 'orderDetailByTask', param: 'id' }, tracking: 'task', buyAgain: null, evaluation: null, pay: 'mallTake', cancel: 'mallTake' },
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/** The order detail of the row (the goods block, "去付款"); null for the fans' orders. */
export function detailRoute(family: OrderFamily, row: Pick<OrderRecord, 'id'>): RowRoute | null {
  const target = FAMILY_TARGETS[family].detail
  return target ? { name: target.name, params: { [target.param]: textOf(row.id) } } : null
}

/** "查看物流": the order tracking page with the family's tracking word. */
export function trackingRoute(family: OrderFamily, row: Pick<OrderRecord, 'id' | 'orderNo'>): RowRoute | null {
  const pageType = FAMILY_TARGETS[family].tracking
  return pageType ? { name: 'mallLogistics', params: { pageType, orderID: textOf(row.id), orderNum: textOf(row.orderNo) } } : null
}

/** "再来一单": the commodity of the row, without an invite code. */
export function buyAgainRoute(family: OrderFamily, row: Pick<OrderRecord, 'goodId'>): RowRoute | null {
  const target = FAMILY_TARGETS[family].buyAgain
  return target ? { name: target.name, params: { [target.param]: textOf(row.goodId) } } : null
}

/** What the evaluation form is opened with for the row; null for families without evaluations. */
export function evalModalConfig(family: OrderFamily, row: OrderRecord) {
  const mall = FAMILY_TARGETS[family].evaluation
  if (!mall) return null
  return {
    isShow: true,
    id: row.id,
    mall,
    commodityPic: row.columnPhotourl,
    commodityName: row.goodsName,
    orderPrice: row.commodityPrice,
    // Points rows carry their unit points under the server's own name.
    orderIntegral: family === 'integral' ? row.orderIntegral : '',
    commodityNum: row.goodsNum,
  }
}

/** A request of the catalogue: the function's name and what it is given. */
export interface EndpointCall<K extends keyof EndpointTable = keyof EndpointTable> {
  endpoint: K
  params: Record<string, unknown>
}

const RECEIPT: Partial<Record<OrderFamily, keyof EndpointTable>> = {
  selfBuy: 'batchGetGoodsTake',
  task: 'batchGetGoodsTake',
  integral: 'batchGetGoodsIntegral',
  // A form post: the list holding the one id travels as one value.
  zentor: 'batchGetGoodsZenTor',
}

const DELETE: Partial<Record<OrderFamily, keyof EndpointTable>> = {
  selfBuy: 'storeDeleteOrderTake',
  task: 'storeDeleteOrderTake',
  integral: 'storeDeleteOrderIntegral',
  zentor: 'storeDeleteOrderZenTor',
}

/** Who confirms a receipt: a list row (my orders) or an order's own detail page. */
export type ReceiptFrom = 'row' | 'detail'

/**
 * The receipt request of the family's mall for the row. The brand order detail names its order by
 * the form field `id`; every other caller sends `ids` holding the one id (the stand-in reads both).
 */
export function receiptCall(family: OrderFamily, row: Pick<OrderRecord, 'id'>, from: ReceiptFrom = 'row'): EndpointCall | null {
  const endpoint = RECEIPT[family]
  if (!endpoint) return null
  return { endpoint, params: family === 'zentor' && from === 'detail' ? { id: row.id } : { ids: [row.id] } }
}

/** The delete request of the family's mall for the row. */
export function deleteCall(family: OrderFamily, row: Pick<OrderRecord, 'id'>): EndpointCall | null {
  const endpoint = DELETE[family]
  return endpoint ? { endpoint, params: { id: row.id } } : null
}

/** What a successful action did to the row. */
export type RowOutcome = 'cancelled' | 'received' | 'deleted' | 'evaluated'

/**
 * The rows after an action succeeded on the row at `index`: on the "all" tab a cancelled row reads
 * "已关闭" and a received one "已完成" in place (with that status's buttons); on any other tab they
 * leave the list, as a deleted or evaluated row always does.
 */
export function rowsAfter<T extends Pick<OrderRecord, 'status' | 'statusName'>>(rows: readonly T[], index: number, outcome: RowOutcome, onAllTab: boolean): T[] {
  const row = rows[index]
  if (!row) return [...rows]
  const inPlace = onAllTab && (outcome === 'cancelled' || outcome === 'received')
  if (!inPlace) return rows.filter((_, i) => i !== index)
  const changed = outcome === 'cancelled' ? { status: 'closed', statusName: '已关闭' } : { status: 'completed', statusName: '已完成' }
  return rows.map((r, i) => (i === index ? { ...r, ...changed } : r))
}
