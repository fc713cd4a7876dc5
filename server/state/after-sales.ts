import type { AfterSaleWire, TrackingEntryWire, TrackingWire } from '../../src/core/api/wire'
import { AFTER_SALE_LIMITS, expressList, goodsStatusList, refundReasonList } from '../../src/core/config/after-sale-tables'
import { refuse } from '../api'
import { timeText } from '../clock'
import type { MallCode } from '../seed/commodities'
import { RETURN_ADDRESSES, seedAfterSaleRequests } from '../seed/after-sales'
import type { SeedUser } from '../seed/users'
import { applyMove, DEADLINE_MS, moveOf, newRequest, orderFieldsOf, type AfterSaleAction, type AfterSaleRequest, type AfterSaleType, type MoveDetails, type ReturnAddress, type ReturnExpress } from './after-sale-moves'
import { refundNumber } from './order-fields'
import { afterSaleRefusal, chargeCents, ORDER_CODE, ordersSlice, orderWire, ownOrder, releaseOrder, type MallOrder } from './orders'
import { defineSlice, type ServerState } from './slices'
import { isOwnUpload } from './uploads'

export type { AfterSaleRequest } from './after-sale-moves'

interface AfterSalesTable {
  list: AfterSaleRequest[]
  /** Serial of the next request filed since the last reset (its id and number). */
  next: number
}

export const afterSalesSlice = defineSlice<AfterSalesTable>('afterSales', (clock) => ({ list: seedAfterSaleRequests(clock.now()), next: 9001 }))

/** Refusal codes of the after-sale endpoints (the rules of filing refuse with `ORDER_CODE.afterSale`). */
export const AFTER_SALE_CODE = {
  notFound: '0000110',
  state: '0000111',
  field: '0000112',
} as const

/** Mall codes of the after-sale requests (`mallList` values): only these two malls take them. */
export const AFTER_SALE_MALLS: Partial<Record<string, MallCode>> = { '1': 'take', '3': 'zentor' }

/** A whole-number code of the table, given as a number or a numeric text; null otherwise. */
function codeIn(value: unknown, allowed: readonly number[]): number | null {
  const raw = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  return /^\d+$/.test(raw) && allowed.includes(Number(raw)) ? Number(raw) : null
}

const codesOf = (rows: readonly { value: number }[]) => rows.map((r) => r.value)

/** Picture addresses joined by ","; each one must be a file this user uploaded. */
function ownPictures(state: ServerState, user: SeedUser, joined: string): string[] {
  const list = joined
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
  if (list.length > AFTER_SALE_LIMITS.vouchers) refuse(AFTER_SALE_CODE.field, '凭证图片最多六张')
  if (list.some((url) => !isOwnUpload(state, user.id, url))) refuse(AFTER_SALE_CODE.field, '凭证图片无效，请重新上传')
  return list
}

function orderOf(state: ServerState, request: AfterSaleRequest): MallOrder {
  const order = state.get(ordersSlice).find((o) => o.id === request.orderId)
  if (!order) throw new Error('after-sale request without order: ' + request.id)
  return order
}

/** The caller's request by id (or by its number); anyone else's is not found, and nothing is revealed. */
export function ownRequest(state: ServerState, user: SeedUser, idOrNo: string): AfterSaleRequest {
  const request = idOrNo ? state.get(afterSalesSlice).list.find((r) => r.id === idOrNo || r.refundNo === idOrNo) : undefined
  if (!request || request.userId !== user.id) refuse(AFTER_SALE_CODE.notFound, '售后单不存在')
  return request
}

/** Writes the request's codes onto its order: the order pages show them, and filing reads them. */
function syncOrder(order: MallOrder, request: AfterSaleRequest): void {
  Object.assign(order, orderFieldsOf(request))
}

export interface ApplyFields {
  orderId: string
  type: unknown
  afterSaleType: unknown
  goodsStatus: unknown
  refundReasonCode: unknown
  refundReason: string
  voucher: string
}

/** Files a request for an own paid order of the named mall, under the one rule set of `afterSaleRefusal`. */
export function fileRequest(state: ServerState, user: SeedUser, fields: ApplyFields): AfterSaleRequest {
  const mall = AFTER_SALE_MALLS[String(fields.type ?? '').trim()]
  if (!mall) refuse(AFTER_SALE_CODE.field, '该订单不支持售后')
  const order = ownOrder(state, user, mall, fields.orderId)
  const reason = afterSaleRefusal(order)
  if (reason) refuse(ORDER_CODE.afterSale, reason)
  const afterSaleType = codeIn(fields.afterSaleType, [0, 1]) as AfterSaleType | null
  if (afterSaleType === null) refuse(AFTER_SALE_CODE.field, '请选择售后类型')
  // A return sends the goods back whatever their state: only a refund-only request records it.
  const goodsStatus = afterSaleType === 0 ? codeIn(fields.goodsStatus, codesOf(goodsStatusList)) : null
  if (afterSaleType === 0 && goodsStatus === null) refuse(AFTER_SALE_CODE.field, '请选择货物状态')
  const refundReasonCode = codeIn(fields.refundReasonCode, codesOf(refundReasonList))
  if (refundReasonCode === null) refuse(AFTER_SALE_CODE.field, '请选择退款原因')
  const note = fields.refundReason.trim()
  if (note.length > AFTER_SALE_LIMITS.note) refuse(AFTER_SALE_CODE.field, '补充描述最多200字')
  const voucher = ownPictures(state, user, fields.voucher)

  const table = state.get(afterSalesSlice)
  const serial = table.next++
  const at = state.clock.now()
  const request = newRequest({ id: 'RF' + serial, refundNo: refundNumber(at, serial), orderId: order.id, userId: user.id, afterSaleType, goodsStatus, refundReasonCode, note, voucher, createdAt: at })
  table.list.push(request)
  order.afterSaleRequests += 1
  syncOrder(order, request)
  return request
}

/**
 * Gives the order's money back, once: the order's `orderAmount` (the goods, without freight), never
 * more than was charged, returned the way it was paid. The buyer's withdrawable balance is not
 * touched: the pages promise "原路返回", and a refund is no income of the wallet.
 */
function refundOrder(order: MallOrder, request: AfterSaleRequest): void {
  if (order.refund) refuse(ORDER_CODE.afterSale, '该订单已退款')
  const charged = order.paidAt === null ? 0 : chargeCents(order)
  order.refund = { cents: Math.min(order.goodsCents, charged), requestId: request.id }
}

const REFUSED_MOVE: Record<AfterSaleAction, string> = {
  approve: '当前状态不能审核通过',
  refuse: '当前状态不能拒绝',
  receive: '当前状态不能确认收货',
  express: '商家同意退货后才能填写退货物流',
  revoke: '当前状态不能撤销申请',
}

/** One move of a request along the allowed paths, with its effects on the order. */
export function moveRequest(state: ServerState, request: AfterSaleRequest, action: AfterSaleAction, details: MoveDetails = {}): void {
  const move = moveOf(request, action)
  if (!move) refuse(AFTER_SALE_CODE.state, REFUSED_MOVE[action])
  const order = orderOf(state, request)
  if (move.refund) refundOrder(order, request)
  // Only an agreement to a return can still fail here (it needs the address); it refunds nothing.
  if (!applyMove(request, action, state.clock.now(), details)) refuse(AFTER_SALE_CODE.field, '请填写退货地址')
  syncOrder(order, request)
  // The goods are back with the merchant (a received return) or never left (refunded before shipping).
  if (move.refund && (request.afterSaleType === 1 || order.shippedAt === null)) releaseOrder(state, order)
}

/** Where an approved return goes back: the operator's address, or the mall's own return address. */
export function returnAddressOf(state: ServerState, request: AfterSaleRequest, given: Partial<ReturnAddress>): ReturnAddress {
  const own = RETURN_ADDRESSES[orderOf(state, request).mall === 'zentor' ? 'zentor' : 'take']
  return {
    personName: given.personName?.trim() || own.personName,
    personPhone: given.personPhone?.trim() || own.personPhone,
    fullAddress: given.fullAddress?.trim() || own.fullAddress,
  }
}

export interface ExpressFields {
  logisticsNo: string
  logisticsId: string
  returnGoodsUserPhone: string
  explain: string
  returnGoodsVoucher: string
}

function sameExpress(a: Omit<ReturnExpress, 'at'>, b: Omit<ReturnExpress, 'at'>): boolean {
  return a.logisticsId === b.logisticsId && a.logisticsNo === b.logisticsNo && a.phone === b.phone && a.explain === b.explain && a.voucher.join(',') === b.voucher.join(',')
}

/** The buyer's waybill of an approved return: entered in (0,2), changed in (0,3). */
export function addExpress(state: ServerState, user: SeedUser, request: AfterSaleRequest, fields: ExpressFields): void {
  if (request.afterSaleType !== 1 || !moveOf(request, 'express')) refuse(AFTER_SALE_CODE.state, REFUSED_MOVE.express)
  const logisticsNo = fields.logisticsNo.trim()
  if (!logisticsNo) refuse(AFTER_SALE_CODE.field, '请填写快递单号')
  if (logisticsNo.length > AFTER_SALE_LIMITS.waybill) refuse(AFTER_SALE_CODE.field, '快递单号最多30个字符')
  const courier = expressList.find((e) => e.value === fields.logisticsId.trim())
  if (!courier) refuse(AFTER_SALE_CODE.field, '请选择对应的物流公司')
  const phone = fields.returnGoodsUserPhone.trim()
  if (phone.length > AFTER_SALE_LIMITS.contact) refuse(AFTER_SALE_CODE.field, '联系方式最多11个字符')
  const explain = fields.explain.trim()
  if (explain.length > AFTER_SALE_LIMITS.explain) refuse(AFTER_SALE_CODE.field, '退货说明最多200字')
  const voucher = ownPictures(state, user, fields.returnGoodsVoucher)
  const express = { logisticsId: courier.value, logisticsName: courier.name, logisticsNo, phone, explain, voucher }
  // The same waybill sent again (a repeated tap) changes nothing: its tracking keeps its start.
  if (request.returnGoodsStatus === 3 && request.express && sameExpress(request.express, express)) return
  moveRequest(state, request, 'express', { express })
}

/** The user's requests of a mall (both malls without one), newest first; `refundStatus` filters. */
export function requestsOf(state: ServerState, user: SeedUser, mall: MallCode | null, refundStatus: number | null): AfterSaleRequest[] {
  const orders = state.get(ordersSlice)
  return state
    .get(afterSalesSlice)
    .list.filter((r) => r.userId === user.id && (refundStatus === null || r.refundStatus === refundStatus))
    .filter((r) => mall === null || orders.find((o) => o.id === r.orderId)?.mall === mall)
    .sort((a, b) => b.createdAt - a.createdAt || b.id.localeCompare(a.id))
}

const nameOf = (rows: readonly { value: number; name: string }[], code: number | null) => rows.find((r) => r.value === code)?.name ?? ''

/** The request as the list and detail endpoints answer it (the order's goods and amounts in yuan). */
export function afterSaleWire(state: ServerState, request: AfterSaleRequest): AfterSaleWire {
  const order = orderOf(state, request)
  const o = orderWire(order)
  return {
    id: request.id,
    orderId: request.orderId,
    refundNo: request.refundNo,
    orderNo: o.orderNo,
    afterSaleType: request.afterSaleType,
    refundStatus: request.refundStatus,
    returnGoodsStatus: request.returnGoodsStatus,
    deadLine: timeText(request.createdAt + DEADLINE_MS),
    nowTime: timeText(state.clock.now()),
    createdAt: timeText(request.createdAt),
    refundReasonStr: nameOf(refundReasonList, request.refundReasonCode),
    refuseReason: request.refuseReason,
    fxRefundOrderOperationDtos: request.operations.map((op) => ({ operationTime: timeText(op.at), operationName: op.name })),
    ...(request.returnAddress ? { returnAddressDto: { ...request.returnAddress } } : {}),
    mercName: o.mercName,
    goodsName: o.goodsName,
    columnPhotourl: o.columnPhotourl,
    speceJson: o.speceJson,
    goodsNum: o.goodsNum,
    logisticsFee: o.logisticsFee,
    orderAmount: o.orderAmount,
    goodsWeight: `${order.goodsNum}${order.packUnit}`,
    logisticsName: request.express?.logisticsName ?? '',
    logisticsNo: request.express?.logisticsNo ?? '',
  }
}

const HOUR = 3600_000

// How a returned parcel travels after its waybill is entered (hours after it).
const RETURN_LEGS: readonly [number, (courier: string) => string][] = [
  [0, () => '买家已寄出退货商品，等待快递员揽收'],
  [2, (courier) => `【${courier}】快递员已揽收，正在送往转运中心`],
  [9, () => '快件已到达【杭州转运中心】'],
  [20, () => '快件已从【杭州转运中心】发出，正在派送至商家退货仓'],
]

/**
 * The returned parcel's tracking, latest first: the legs due by now (and before the merchant
 * signed for it), then the signature. Without a waybill there are no entries.
 */
export function returnTracking(state: ServerState, request: AfterSaleRequest): TrackingWire {
  const express = request.express
  if (!express) return { logisticsName: '', nu: '', ischeck: 0, data: [] }
  const until = Math.min(state.clock.now(), request.receivedAt ?? Infinity)
  const entries: TrackingEntryWire[] = RETURN_LEGS.map(([h, text]) => ({ at: express.at + h * HOUR, context: text(express.logisticsName) }))
    .filter((e) => e.at <= until)
    .map((e) => ({ time: timeText(e.at), context: e.context }))
  if (request.receivedAt !== null) entries.push({ time: timeText(request.receivedAt), context: '快件已签收，签收人：商家退货仓，感谢使用' + express.logisticsName })
  return { logisticsName: express.logisticsName, nu: express.logisticsNo, ischeck: request.receivedAt === null ? 0 : 1, data: entries.reverse() }
}
