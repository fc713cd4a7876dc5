import { refuse } from '../api'
import { type MallCode, type SeedCommodity } from '../seed/commodities'
import { centsOf } from '../money'
import type { SeedUser } from '../seed/users'
import { addressesSlice } from './addresses'
import { partnerBenefits } from './distribution'
import { choiceText, goodsOf, resolveChoice, takeStock } from './goods'
import { deliveryOf, orderNumber } from './order-fields'
import { chargeCents, markPaid, ORDER_CODE, orderSerialSlice, ordersSlice, type MallOrder } from './orders'
import type { ServerState } from './slices'

/** What a placement request says, read from any of the three malls' forms. */
export interface PlaceRequest {
  mall: MallCode
  productId: string
  /** As sent; checked here. */
  goodsNum: unknown
  buyAddressId: string
  /** The buyer's choice: {"item0":"红","item1":"L"} as text, '' for goods without a table. */
  speceJson: string
  note: string
  /** Money of the goods the page showed (yuan as sent); the points and brand malls refuse a different one. */
  orderAmount?: unknown
  /** Points mall: the points the page showed, the chosen pay way and the commodity's trade way. */
  orderIntegral?: unknown
  payType?: unknown
  goodsConvertType?: unknown
  /** Brand mall: the client edition's number. */
  source?: string
}

/**
 * A repeated submit (a double tap, a resend) reaches the server within moments with the same body:
 * it gets the order the first one placed instead of a second order.
 */
export const REPEAT_WINDOW_MS = 5000

/** Which pay ways each trade way allows: 0 points, 3 money, 2 either, 1 both. */
const PAY_WAYS: Record<number, number[]> = { 0: [0], 3: [3], 2: [0, 3], 1: [1] }

function quantityOf(raw: unknown): number {
  const n = typeof raw === 'number' ? raw : typeof raw === 'string' && /^\s*\d+\s*$/.test(raw) ? Number(raw) : NaN
  if (!Number.isInteger(n) || n < 1) refuse(ORDER_CODE.quantity, '购买数量不能小于1')
  return n
}

/**
 * Pieces of the product the buyer holds in orders that still count against the limit: every order
 * except closed and refunded ones.
 */
function piecesHeld(state: ServerState, user: SeedUser, goods: SeedCommodity): number {
  return state
    .get(ordersSlice)
    .filter((o) => o.userId === user.id && o.productId === goods.id && o.orderStatus !== '4' && o.afterSaleStatus !== 2)
    .reduce((sum, o) => sum + o.goodsNum, 0)
}

function deliveryFor(state: ServerState, user: SeedUser, goods: SeedCommodity, buyAddressId: string) {
  if (!goods.needsAddress) return { buyAddressId: null, receiptName: '', receiptPhone: '', street: '' }
  if (!buyAddressId) refuse(ORDER_CODE.address, '请先设置收货地址')
  const address = state.get(addressesSlice).list.find((a) => String(a.id) === buyAddressId && a.userId === user.id)
  if (!address) refuse(ORDER_CODE.address, '收货地址不存在，请重新选择')
  return deliveryOf(address)
}

interface Priced {
  unitCents: number
  unitPoints: number
  payType: number | null
  goodsConvertType: number | null
}

/** Points mall: the pay way must fit the trade way, and the amounts must be the stand-in's own. */
function pricePoints(req: PlaceRequest, goods: SeedCommodity, row: { priceCents: number; points?: number; tradeWay?: number } | null, goodsNum: number): Priced {
  if (goods.mall !== 'integral') throw new Error('not a points commodity')
  const way = row?.tradeWay ?? goods.tradeWay
  const payType = Number(req.payType)
  if (!(PAY_WAYS[way] ?? []).includes(payType)) refuse(ORDER_CODE.payWay, '支付方式与商品不符')
  if (req.goodsConvertType !== undefined && req.goodsConvertType !== '' && Number(req.goodsConvertType) !== way) refuse(ORDER_CODE.payWay, '商品兑换方式已变更，请重新下单')
  const unitCents = payType === 0 ? 0 : (row?.priceCents ?? goods.priceCents)
  const unitPoints = payType === 3 ? 0 : (row?.points ?? goods.points)
  const sentCents = centsOf(req.orderAmount ?? 0)
  const sentPoints = Number(req.orderIntegral ?? 0)
  if (sentCents !== unitCents * goodsNum || sentPoints !== unitPoints * goodsNum) refuse(ORDER_CODE.amount, '订单金额已变更，请重新下单')
  return { unitCents, unitPoints, payType, goodsConvertType: way }
}

function submitKeyOf(req: PlaceRequest, goodsNum: number): string {
  return JSON.stringify([req.mall, req.productId, goodsNum, req.buyAddressId, req.speceJson, req.note, req.payType ?? '', req.orderAmount ?? '', req.orderIntegral ?? ''])
}

/**
 * Places an order for the user, priced from the stand-in's own commodity and specification row.
 * Refusals leave nothing behind: the stock is taken last, in the same step that checks it.
 */
export function placeOrder(state: ServerState, user: SeedUser, req: PlaceRequest): MallOrder {
  const goods = goodsOf(req.mall, req.productId)
  if (!goods) refuse(ORDER_CODE.goodsGone, '商品不存在或已下架')
  const goodsNum = quantityOf(req.goodsNum)
  const now = state.clock.now()
  const submitKey = submitKeyOf(req, goodsNum)
  const repeated = state.get(ordersSlice).find((o) => o.userId === user.id && o.submitKey === submitKey && now - o.createdAt <= REPEAT_WINDOW_MS && o.orderStatus !== '4')
  if (repeated) return repeated

  const choice = resolveChoice(goods, req.speceJson)
  if (!choice.ok) refuse(ORDER_CODE.spec, '请选择商品规格')
  if (goods.limit !== null && piecesHeld(state, user, goods) + goodsNum > goods.limit) refuse(ORDER_CODE.limit, '商品兑换上限，看看其他宝贝吧')
  const delivery = deliveryFor(state, user, goods, req.buyAddressId)

  const rowPrice = choice.spec?.priceCents ?? goods.priceCents
  let priced: Priced = { unitCents: rowPrice, unitPoints: 0, payType: null, goodsConvertType: null }
  if (goods.mall === 'integral') priced = pricePoints(req, goods, choice.spec, goodsNum)
  else if (goods.mall === 'zentor' && centsOf(req.orderAmount) !== rowPrice * goodsNum) refuse(ORDER_CODE.amount, '订单金额已变更，请重新下单')

  const orderIntegral = priced.unitPoints * goodsNum
  if (orderIntegral > user.integral) refuse(ORDER_CODE.points, '您的积分不足')
  const benefits = goods.mall === 'take' ? partnerBenefits(state, user) : { freeMail: 0, feedbackInteral: 0 }
  if (!takeStock(state, goods, choice.row, goodsNum)) refuse(ORDER_CODE.stock, '商品库存不足')

  return addOrder(state, req.mall === 'take' ? 'TO' : req.mall === 'integral' ? 'IO' : 'ZO', {
    mall: req.mall,
    userId: user.id,
    productId: goods.id,
    goodsName: goods.name,
    goodsImage: choice.spec?.pic || goods.pic,
    themeDesc: goods.themeDesc,
    packUnit: goods.packUnit,
    goodsNum,
    specRow: choice.row,
    speceJson: choiceText(goods, choice.row),
    unitCents: priced.unitCents,
    goodsCents: priced.unitCents * goodsNum,
    freightCents: goods.freightCents,
    freightWaived: benefits.freeMail > 0,
    feedbackInteral: benefits.feedbackInteral,
    orderIntegral,
    payType: priced.payType,
    goodsConvertType: priced.goodsConvertType,
    isReturnGoods: goods.returnable,
    ...delivery,
    logisticsName: goods.expressName,
    note: req.note.trim().slice(0, 30),
    source: req.source ?? '',
    stockReturned: false,
    submitKey,
  })
}

/** What a new order says of itself; the store adds its number, the time and the blank state. */
export type NewOrderFields = Omit<
  MallOrder,
  | 'id'
  | 'orderNo'
  | 'orderStatus'
  | 'afterSaleStatus'
  | 'refundStatus'
  | 'refundOrderId'
  | 'afterSaleType'
  | 'afterSaleRequests'
  | 'createdAt'
  | 'paidAt'
  | 'shippedAt'
  | 'waybill'
  | 'receivedAt'
  | 'cancelledAt'
  | 'evaluated'
  | 'deleted'
  | 'pointsTaken'
  | 'pointsReturned'
>

/**
 * Adds an unpaid order to the store under the next serial (its id: the prefix and 9000 + serial).
 * Nothing to pay in money: the order is paid at once, its points taken now.
 */
export function addOrder(state: ServerState, idPrefix: string, fields: NewOrderFields): MallOrder {
  const now = state.clock.now()
  const serial = state.get(orderSerialSlice).next++
  const order: MallOrder = {
    ...fields,
    id: `${idPrefix}${9000 + serial}`,
    orderNo: orderNumber(fields.mall, now, serial),
    orderStatus: '0',
    afterSaleStatus: 0,
    refundStatus: null,
    refundOrderId: '',
    afterSaleType: null,
    afterSaleRequests: 0,
    createdAt: now,
    paidAt: null,
    shippedAt: null,
    waybill: '',
    receivedAt: null,
    cancelledAt: null,
    evaluated: false,
    deleted: false,
    pointsTaken: false,
    pointsReturned: false,
  }
  state.get(ordersSlice).push(order)
  if (chargeCents(order) === 0) markPaid(state, order)
  return order
}
