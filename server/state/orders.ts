import type { MallOrderWire } from '../../src/core/api/wire'
import { refuse } from '../api'
import { type MallCode } from '../seed/commodities'
import { yuan } from '../money'
import { timeText as clockText } from '../clock'
import { seedOrders } from '../seed/orders'
import { shopOfGoods } from '../seed/brand-shops'
import type { SeedUser } from '../seed/users'
import { returnStock } from './goods'
import { waybillOf } from './order-fields'
import { parcelEntries, type ParcelEntry } from './parcel'
import { defineSlice, type ServerState } from './slices'
import { usersSlice } from './users'
import { changePoints } from './wallet'

/** "0" 待付款, "1" 待发货, "2" 待收货, "3" 已完成, "4" 关闭交易, "5" 已完成 (brand mall). */
export type OrderStatus = '0' | '1' | '2' | '3' | '4' | '5'

/** An order of one of the three malls as the stand-in keeps it. Money in cents. */
export interface MallOrder {
  id: string
  orderNo: string
  mall: MallCode
  /** Record id of the buyer. */
  userId: number
  productId: string
  goodsName: string
  goodsImage: string
  themeDesc: string
  packUnit: string
  goodsNum: number
  /** Index of the specification row bought; null for goods without a table. */
  specRow: number | null
  /** The choice as order records carry it back ({"item0":"红"} as text); '' without a table. */
  speceJson: string
  /** Money of one piece as paid (0 when the points pay for it). */
  unitCents: number
  /** Money of the goods, without freight. */
  goodsCents: number
  freightCents: number
  /** Distribution mall: the buyer's partner record waived the freight. */
  freightWaived: boolean
  /** Distribution mall: the points reward of the buyer's partner record. */
  feedbackInteral: number
  /** Points of the whole order (points mall). */
  orderIntegral: number
  /** Points mall: the chosen pay way and the commodity's trade way codes. */
  payType: number | null
  goodsConvertType: number | null
  orderStatus: OrderStatus
  /** 1: an after-sale case is running, 2: finished (refunded), 0: none. */
  afterSaleStatus: number
  /** State of the order's after-sale request; 0 while it runs, null without one. */
  refundStatus: number | null
  refundOrderId: string
  afterSaleType: number | null
  /** After-sale requests filed for this order so far. */
  afterSaleRequests: number
  isReturnGoods: boolean
  buyAddressId: number | null
  receiptName: string
  receiptPhone: string
  street: string
  logisticsName: string
  /** The buyer's message. */
  note: string
  /** Brand mall: the client edition's number the order came from. */
  source: string
  createdAt: number
  paidAt: number | null
  shippedAt: number | null
  waybill: string
  receivedAt: number | null
  cancelledAt: number | null
  /** Why the buyer cancelled (set when closed). */
  closeNote?: string
  payWay?: 'weixin' | 'alipay'
  tradeNo?: string
  evaluated: boolean
  deleted: boolean
  /** The order's points left the buyer's balance (once, when it was paid). */
  pointsTaken: boolean
  pointsReturned: boolean
  stockReturned: boolean
  /** What its submit said: a repeated submit is answered with this order instead of a second one. */
  submitKey: string
  /** The money an after-sale request gave back through the order's payment (once). */
  refund?: OrderRefund
  /** A task's material order: kept with the distribution orders, listed apart from the own purchases. */
  material?: boolean
  /** The parcel's courier entries, latest first; made when the order ships. */
  parcel?: ParcelEntry[]
}

/** A refund of an order: whole cents, returned the way the order was paid (`payWay`, `tradeNo`). */
export interface OrderRefund {
  cents: number
  requestId: string
}

export const ordersSlice = defineSlice<MallOrder[]>('orders', (clock) => seedOrders(clock.now()))

/** Serial numbers of the orders placed since the last reset (the order number's tail). */
export const orderSerialSlice = defineSlice<{ next: number }>('orderSerial', () => ({ next: 1 }))

/** Refusal codes of the order endpoints. */
export const ORDER_CODE = {
  notFound: '0000090',
  notPayable: '0000091',
  payExpired: '0000092',
  limit: '0000084',
  soldOut: '0000075',
  goodsGone: '0000080',
  quantity: '0000081',
  spec: '0000082',
  address: '0000083',
  stock: '0000085',
  points: '0000086',
  amount: '0000087',
  payWay: '0000089',
  state: '0000099',
  afterSale: '0000100',
} as const

/** Orders may be paid within 24 hours of being placed. */
export const PAY_WINDOW_MS = 24 * 3600_000

/** Money the payment charges: the goods and the freight, unless the partner record waived it. */
export function chargeCents(order: MallOrder): number {
  return order.goodsCents + (order.freightWaived ? 0 : order.freightCents)
}

/** The caller's order of that mall by id (or order number); anyone else's, or a deleted one, is not found. */
export function ownOrder(state: ServerState, user: SeedUser, mall: MallCode, id: string): MallOrder {
  const order = id ? state.get(ordersSlice).find((o) => o.mall === mall && (o.id === id || o.orderNo === id)) : undefined
  if (!order || order.userId !== user.id || order.deleted) refuse(ORDER_CODE.notFound, '订单不存在')
  return order
}

function buyerOf(state: ServerState, order: MallOrder): SeedUser {
  const user = state.get(usersSlice).list.find((u) => u.id === order.userId)
  if (!user) throw new Error('order without buyer: ' + order.id)
  return user
}

/** Takes the order's points from the buyer once; refused when the balance no longer covers them. */
function takePoints(state: ServerState, order: MallOrder): void {
  if (order.pointsTaken || order.orderIntegral <= 0) return
  const buyer = buyerOf(state, order)
  if (buyer.integral < order.orderIntegral) refuse(ORDER_CODE.points, '积分不足')
  changePoints(state, buyer, -order.orderIntegral, `积分商城兑换：${order.goodsName}`)
  order.pointsTaken = true
}

/** Refuses a payment that cannot go through: not unpaid, past the window, or short of points. */
export function checkPayable(state: ServerState, order: MallOrder): void {
  if (order.orderStatus !== '0') refuse(ORDER_CODE.notPayable, '订单已支付或已关闭')
  if (state.clock.now() - order.createdAt > PAY_WINDOW_MS) refuse(ORDER_CODE.payExpired, '订单已超过支付时间')
  if (order.orderIntegral > 0 && buyerOf(state, order).integral < order.orderIntegral) refuse(ORDER_CODE.points, '积分不足')
}

/** Unpaid → paid, once; the points leave the balance with the payment. False when it was not unpaid. */
export function markPaid(state: ServerState, order: MallOrder, way?: 'weixin' | 'alipay', tradeNo?: string): boolean {
  if (order.orderStatus !== '0') return false
  takePoints(state, order)
  order.orderStatus = '1'
  order.paidAt = state.clock.now()
  if (way) order.payWay = way
  if (tradeNo) order.tradeNo = tradeNo
  return true
}

/** Gives back what a closed order held: its stock once, and its points once if they were taken. */
export function releaseOrder(state: ServerState, order: MallOrder): void {
  if (!order.stockReturned) {
    returnStock(state, order.productId, order.specRow, order.goodsNum)
    order.stockReturned = true
  }
  if (order.pointsTaken && !order.pointsReturned) {
    changePoints(state, buyerOf(state, order), order.orderIntegral, `订单关闭退回积分：${order.goodsName}`)
    order.pointsReturned = true
  }
}

/** The buyer's cancel: only an unpaid order; its stock goes back. */
export function cancelOrder(state: ServerState, order: MallOrder, note: string): void {
  if (order.orderStatus !== '0') refuse(ORDER_CODE.notPayable, '订单已支付或已关闭')
  order.orderStatus = '4'
  order.cancelledAt = state.clock.now()
  order.closeNote = note.slice(0, 20)
  releaseOrder(state, order)
}

/** The buyer's receipt: only a shipped order. */
export function confirmReceipt(state: ServerState, order: MallOrder): void {
  if (order.orderStatus !== '2') refuse(ORDER_CODE.state, '订单未发货，不能确认收货')
  order.orderStatus = '3'
  order.receivedAt = state.clock.now()
}

/** The buyer's delete: only a closed order; it then reads as not found. */
export function deleteOrder(order: MallOrder): void {
  if (order.orderStatus !== '4') refuse(ORDER_CODE.state, '只能删除已关闭的订单')
  order.deleted = true
}

/** The merchant ships a paid order (test channel); it gets a waybill and its parcel's entries. */
export function shipOrder(state: ServerState, order: MallOrder): void {
  if (order.orderStatus !== '1' || order.refund) refuse(ORDER_CODE.state, '订单不是待发货状态')
  order.orderStatus = '2'
  order.shippedAt = state.clock.now()
  order.waybill = waybillOf(order.id, order.shippedAt, order.logisticsName)
  order.parcel = parcelEntries(order, { from: order.paidAt ?? order.shippedAt, to: order.shippedAt })
}

/** At most two after-sale requests per order. */
export const AFTER_SALE_REQUESTS = 2

/**
 * Why no after-sale request may be filed for the order now, or null when one may: a paid order that
 * takes returns has at most one open request (an order holds one line), two in all, none once
 * refunded. The fields read here are kept by state/after-sales.ts on every move of a request.
 */
export function afterSaleRefusal(order: MallOrder): string | null {
  if (order.orderStatus === '0') return '订单尚未付款，不能申请售后'
  if (order.orderStatus === '4') return '订单已关闭，不能申请售后'
  if (!order.isReturnGoods) return '该商品不支持退货退款'
  if (order.afterSaleStatus === 2 || order.refund) return '该订单已退款，不能再次申请售后'
  if (order.afterSaleStatus === 1 || order.refundStatus === 0) return '该订单已有售后申请正在处理'
  if (order.afterSaleRequests >= AFTER_SALE_REQUESTS) return '该订单的售后申请次数已用完'
  return null
}

const timeText = (at: number | null) => (at === null ? '' : clockText(at))

/** The order record the detail and list endpoints answer (yuan on the wire; `orderAmount` without freight). */
export function orderWire(order: MallOrder): MallOrderWire {
  return {
    id: order.id,
    orderNo: order.orderNo,
    orderStatus: order.orderStatus,
    afterSaleStatus: order.afterSaleStatus,
    goodId: order.productId,
    goodsName: order.goodsName,
    themeDesc: order.themeDesc,
    columnPhotourl: order.goodsImage,
    packUnit: order.packUnit,
    goodsNum: order.goodsNum,
    orderAmount: yuan(order.goodsCents),
    logisticsFee: yuan(order.freightCents),
    freeMail: order.freightWaived ? 1 : 0,
    feedbackInteral: order.feedbackInteral,
    orderIntegral: order.orderIntegral,
    price: yuan(order.unitCents),
    goodsPrice: yuan(order.unitCents),
    speceJson: order.speceJson,
    receiptName: order.receiptName,
    receiptPhone: order.receiptPhone,
    street: order.street,
    logisticsName: order.logisticsName,
    note: order.note,
    createdAt: timeText(order.createdAt),
    cancelAt: timeText(order.cancelledAt),
    disStatus: order.evaluated ? 1 : 0,
    refundStatus: order.refundStatus,
    refundOrderId: order.refundOrderId,
    afterSaleType: order.afterSaleType,
    isReturnGoods: order.isReturnGoods,
    mercName: (order.mall === 'zentor' ? shopOfGoods(order.productId)?.mercName : undefined) ?? '臻拓自营',
  }
}

/** A received order that may still be evaluated, for the evaluation pages. */
export interface CompletedOrder {
  orderId: string
  mall: MallCode
  productId: string
  goodsName: string
  goodsImage: string
  goodsNum: number
  /** Unit money and unit points paid, as the wire carries them. */
  goodsPrice: number
  goodsIntegral: number
  evaluated: boolean
  receivedAt: number | null
}

/** The user's completed orders of every mall, newest first (deleted ones left out). */
export function completedOrdersOf(state: ServerState, userId: number): CompletedOrder[] {
  return state
    .get(ordersSlice)
    .filter((o) => o.userId === userId && !o.deleted && (o.orderStatus === '3' || o.orderStatus === '5'))
    .sort((a, b) => (b.receivedAt ?? b.createdAt) - (a.receivedAt ?? a.createdAt))
    .map((o) => ({
      orderId: o.id,
      mall: o.mall,
      productId: o.productId,
      goodsName: o.goodsName,
      goodsImage: o.goodsImage,
      goodsNum: o.goodsNum,
      goodsPrice: yuan(o.unitCents),
      goodsIntegral: o.goodsNum > 0 ? o.orderIntegral / o.goodsNum : 0,
      evaluated: o.evaluated,
      receivedAt: o.receivedAt,
    }))
}
