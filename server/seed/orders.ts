/*
 * Expands compact seed rows into full mall orders for the server's starting data. `seedOrders`
 * joins the hand-written rows, the generated ones and the after-sale rows, then passes them one by
 * one to `seedOrder` with a single `now`. There the commodity supplies names, freight and delivery
 * rules, `unitFigures` works out the unit money and points, and the status code decides which
 * timestamps and optional parts exist. Times are offsets from `now`, so an order has the same age
 * whenever the data is built. A product id that matches neither a commodity nor a task material
 * stops the whole build with an error.
 */
import { choiceText } from '../state/goods'
import type { MallOrder, OrderStatus } from '../state/orders'
import { deliveryOf, orderNumber, waybillOf } from '../state/order-fields'
import { afterSaleSeedOrders } from './after-sales'
import { parcelEntries } from '../state/parcel'
import { seedAddresses } from './addresses'
import { findCommodity, type SeedCommodity } from './commodities'
import { FAN_USER_IDS } from './fan-users'
import { findTaskMaterial } from './task-materials'

/**
 * In milliseconds, so the `now` handed to `seedOrders` must be in milliseconds as well.
 */
const HOUR = 3600_000

/**
 * State of an order's after-sale request, which `seedOrder` spreads over the order's flat
 * after-sale fields. A row without one gets status 0, a null refund status and type, an empty
 * request id and a count of 0. Status 2 does more than the others: it also adds the `refund`
 * record and marks the stock as returned.
 */
export interface AfterSaleSeed {
  /** 1 running, 2 refunded, 0 none running (an earlier request ended). */
  status: number
  /**
   * Moves together with `status`: the rows here pair 0 with a running request and 2 with a
   * refunded one, while ended requests carry 1 or 3. An order with no request gets null instead,
   * so 0 still means that a request exists.
   */
  refundStatus: number
  /** 0 refund only, 1 return and refund. */
  type: number
  /**
   * Becomes the order's `refundOrderId`, also for a request that has ended, and is repeated inside
   * `refund` when the status is 2.
   */
  requestId: string
  /**
   * A count, not the length of a list: TO6014 has made 2 requests but carries only the one id
   * RF8004.
   */
  requests: number
}

/**
 * What has to be stated for one order; the rest is derived in `seedOrder`. Optional fields may be
 * left out and then fall back there to null, false, an empty text or the commodity's own value.
 */
export interface OrderSeedRow {
  /**
   * The digits are also used on their own: `seedOrder` strips the other characters and gives the
   * number to `orderNumber`, so TO6301 passes 6301. Two ids that differ only in their letters
   * would pass the same number.
   */
  id: string
  userId: number
  /**
   * Must be known to `findCommodity` or `findTaskMaterial`, otherwise `seedOrder` throws.
   */
  productId: string
  /**
   * Multiplies the goods money and the points, but not the freight, which is taken once from the
   * commodity.
   */
  goodsNum: number
  /**
   * Drives the derived times and flags: "0" is unpaid, "4" closed without payment, "1" paid, "2"
   * paid and shipped, "3" and "5" paid, shipped and received.
   */
  orderStatus: OrderStatus
  /** Hours before now the order was placed. */
  hoursAgo: number
  /** Specification row bought, for goods with a table. */
  specRow?: number
  /** Points mall: the pay way code (0 points, 3 money, 1 both); default the commodity's own way. */
  payType?: number
  /** Distribution mall: the buyer's partner record waived the freight. */
  freightWaived?: boolean
  afterSale?: AfterSaleSeed
  evaluated?: boolean
  note?: string
}

/**
 * The seed users' orders in every state of every mall. 林晓燕 (10001) has them all; 周子豪 (10002)
 * a few, so that nobody reaches another buyer's order; 陈思雨 (10003) none. Her fans' orders, her
 * material orders and 王振华's many orders follow below.
 */
const rows: OrderSeedRow[] = [
  // Points mall.
  { id: 'IO5001', userId: 10001, productId: 'IG1001', goodsNum: 1, orderStatus: '0', hoursAgo: 2 },
  { id: 'IO5002', userId: 10001, productId: 'IG1009', goodsNum: 2, orderStatus: '0', hoursAgo: 3 },
  { id: 'IO5003', userId: 10001, productId: 'IG1001', goodsNum: 1, orderStatus: '3', hoursAgo: 120 },
  { id: 'IO5004', userId: 10001, productId: 'IG1003', goodsNum: 1, orderStatus: '1', hoursAgo: 10 },
  { id: 'IO5005', userId: 10001, productId: 'IG1007', goodsNum: 2, orderStatus: '2', hoursAgo: 48, specRow: 1 },
  { id: 'IO5006', userId: 10001, productId: 'IG1031', goodsNum: 1, orderStatus: '3', hoursAgo: 260, specRow: 1, evaluated: true },
  { id: 'IO5007', userId: 10001, productId: 'IG1011', goodsNum: 1, orderStatus: '4', hoursAgo: 80 },
  { id: 'IO5008', userId: 10001, productId: 'IG1019', goodsNum: 1, orderStatus: '0', hoursAgo: 30, payType: 3 },
  { id: 'IO5009', userId: 10001, productId: 'IG1005', goodsNum: 1, orderStatus: '3', hoursAgo: 150 },
  { id: 'IO5010', userId: 10001, productId: 'IG1020', goodsNum: 1, orderStatus: '1', hoursAgo: 26, payType: 0 },
  { id: 'IO5011', userId: 10001, productId: 'IG1029', goodsNum: 1, orderStatus: '2', hoursAgo: 40, specRow: 0, note: '周末送货' },
  { id: 'IO5101', userId: 10002, productId: 'IG1002', goodsNum: 1, orderStatus: '3', hoursAgo: 90 },
  // Distribution mall.
  { id: 'TO6001', userId: 10001, productId: 'TK2001', goodsNum: 2, orderStatus: '0', hoursAgo: 1 },
  { id: 'TO6002', userId: 10001, productId: 'TK2002', goodsNum: 1, orderStatus: '0', hoursAgo: 5 },
  { id: 'TO6003', userId: 10001, productId: 'TK2001', goodsNum: 1, orderStatus: '3', hoursAgo: 200 },
  { id: 'TO6004', userId: 10001, productId: 'TK2004', goodsNum: 1, orderStatus: '1', hoursAgo: 30, freightWaived: true },
  { id: 'TO6005', userId: 10001, productId: 'TK2038', goodsNum: 1, orderStatus: '2', hoursAgo: 40, specRow: 1, freightWaived: true },
  { id: 'TO6006', userId: 10001, productId: 'TK2047', goodsNum: 1, orderStatus: '3', hoursAgo: 300, specRow: 0, evaluated: true },
  { id: 'TO6007', userId: 10001, productId: 'TK2003', goodsNum: 1, orderStatus: '4', hoursAgo: 50 },
  { id: 'TO6008', userId: 10001, productId: 'TK2008', goodsNum: 1, orderStatus: '0', hoursAgo: 30 },
  { id: 'TO6009', userId: 10001, productId: 'TK2019', goodsNum: 1, orderStatus: '1', hoursAgo: 60, specRow: 0, afterSale: { status: 1, refundStatus: 0, type: 0, requestId: 'RF8001', requests: 1 } },
  { id: 'TO6010', userId: 10001, productId: 'TK2020', goodsNum: 1, orderStatus: '3', hoursAgo: 400, afterSale: { status: 2, refundStatus: 2, type: 1, requestId: 'RF8002', requests: 1 } },
  { id: 'TO6011', userId: 10001, productId: 'TK2062', goodsNum: 1, orderStatus: '3', hoursAgo: 100 },
  { id: 'TO6012', userId: 10001, productId: 'TK2025', goodsNum: 1, orderStatus: '2', hoursAgo: 70 },
  { id: 'TO6013', userId: 10001, productId: 'TK2041', goodsNum: 3, orderStatus: '1', hoursAgo: 20, specRow: 2, note: '请尽快发货，谢谢', freightWaived: true },
  { id: 'TO6014', userId: 10001, productId: 'TK2001', goodsNum: 1, orderStatus: '3', hoursAgo: 500, afterSale: { status: 0, refundStatus: 3, type: 0, requestId: 'RF8004', requests: 2 } },
  { id: 'TO6015', userId: 10001, productId: 'TK2033', goodsNum: 1, orderStatus: '2', hoursAgo: 90, afterSale: { status: 1, refundStatus: 0, type: 1, requestId: 'RF8003', requests: 1 } },
  { id: 'TO6101', userId: 10002, productId: 'TK2002', goodsNum: 1, orderStatus: '0', hoursAgo: 2 },
  { id: 'TO6102', userId: 10002, productId: 'TK2031', goodsNum: 1, orderStatus: '3', hoursAgo: 180 },
  { id: 'TO6103', userId: 10002, productId: 'TK2052', goodsNum: 1, orderStatus: '2', hoursAgo: 50 },
  // Brand mall.
  { id: 'ZO7001', userId: 10001, productId: 'ZT3001', goodsNum: 1, orderStatus: '0', hoursAgo: 4 },
  { id: 'ZO7002', userId: 10001, productId: 'ZT3001', goodsNum: 2, orderStatus: '0', hoursAgo: 6 },
  { id: 'ZO7003', userId: 10001, productId: 'ZT3001', goodsNum: 1, orderStatus: '3', hoursAgo: 150 },
  { id: 'ZO7004', userId: 10001, productId: 'ZT3001', goodsNum: 1, orderStatus: '1', hoursAgo: 12 },
  { id: 'ZO7005', userId: 10001, productId: 'ZT3001', goodsNum: 1, orderStatus: '2', hoursAgo: 44 },
  { id: 'ZO7006', userId: 10001, productId: 'ZT3001', goodsNum: 1, orderStatus: '4', hoursAgo: 70 },
  { id: 'ZO7007', userId: 10001, productId: 'ZT3001', goodsNum: 1, orderStatus: '5', hoursAgo: 320, evaluated: true },
  { id: 'ZO7008', userId: 10001, productId: 'ZT3002', goodsNum: 1, orderStatus: '0', hoursAgo: 30, specRow: 1 },
  { id: 'ZO7009', userId: 10001, productId: 'ZT3008', goodsNum: 1, orderStatus: '2', hoursAgo: 50, afterSale: { status: 1, refundStatus: 0, type: 0, requestId: 'RF8401', requests: 1 } },
  { id: 'ZO7010', userId: 10001, productId: 'ZT3003', goodsNum: 1, orderStatus: '2', hoursAgo: 60, specRow: 0, afterSale: { status: 1, refundStatus: 0, type: 1, requestId: 'RF8402', requests: 1 } },
  { id: 'ZO7011', userId: 10001, productId: 'ZT3018', goodsNum: 1, orderStatus: '3', hoursAgo: 400, afterSale: { status: 2, refundStatus: 2, type: 0, requestId: 'RF8403', requests: 1 } },
  { id: 'ZO7012', userId: 10001, productId: 'ZT3019', goodsNum: 1, orderStatus: '3', hoursAgo: 500, afterSale: { status: 0, refundStatus: 3, type: 0, requestId: 'RF8405', requests: 2 } },
  { id: 'ZO7013', userId: 10001, productId: 'ZT3024', goodsNum: 1, orderStatus: '2', hoursAgo: 40 },
  { id: 'ZO7014', userId: 10001, productId: 'ZT3025', goodsNum: 1, orderStatus: '3', hoursAgo: 100 },
  { id: 'ZO7015', userId: 10001, productId: 'ZT3005', goodsNum: 2, orderStatus: '1', hoursAgo: 8, specRow: 2, note: '请用纸箱包装，谢谢' },
  { id: 'ZO7016', userId: 10001, productId: 'ZT3033', goodsNum: 1, orderStatus: '5', hoursAgo: 300, specRow: 1 },
  { id: 'ZO7017', userId: 10001, productId: 'ZT3026', goodsNum: 1, orderStatus: '1', hoursAgo: 20 },
  { id: 'ZO7018', userId: 10001, productId: 'ZT3039', goodsNum: 1, orderStatus: '1', hoursAgo: 30, specRow: 0, afterSale: { status: 1, refundStatus: 0, type: 0, requestId: 'RF8406', requests: 1 } },
  { id: 'ZO7019', userId: 10001, productId: 'ZT3012', goodsNum: 1, orderStatus: '3', hoursAgo: 200, afterSale: { status: 0, refundStatus: 1, type: 0, requestId: 'RF8407', requests: 1 } },
  { id: 'ZO7101', userId: 10002, productId: 'ZT3034', goodsNum: 1, orderStatus: '2', hoursAgo: 45 },
  { id: 'ZO7102', userId: 10002, productId: 'ZT3001', goodsNum: 1, orderStatus: '3', hoursAgo: 240 },
]

/**
 * Taken by position, so reordering `FAN_USER_IDS` hands the orders below to other buyers.
 */
const [wangXiaoming, liJingyi, zhangWei, liuFang] = FAN_USER_IDS

/**
 * Distribution orders of 林晓燕's fans, which earn her their commissions: one or more in every
 * commission state (待结算 "0"/"1", 已分佣 "2"/"3", 已结算 "5", 已关闭 "4"), one in after-sale and one
 * refunded.
 */
const fanRows: OrderSeedRow[] = [
  { id: 'TO6301', userId: wangXiaoming, productId: 'TK2002', goodsNum: 1, orderStatus: '0', hoursAgo: 2 },
  { id: 'TO6302', userId: liJingyi, productId: 'TK2010', goodsNum: 1, orderStatus: '1', hoursAgo: 15, specRow: 0 },
  { id: 'TO6303', userId: zhangWei, productId: 'TK2005', goodsNum: 2, orderStatus: '1', hoursAgo: 22 },
  { id: 'TO6304', userId: liuFang, productId: 'TK2001', goodsNum: 1, orderStatus: '2', hoursAgo: 50 },
  { id: 'TO6305', userId: wangXiaoming, productId: 'TK2004', goodsNum: 1, orderStatus: '3', hoursAgo: 120 },
  { id: 'TO6306', userId: liJingyi, productId: 'TK2006', goodsNum: 1, orderStatus: '3', hoursAgo: 160, evaluated: true },
  { id: 'TO6307', userId: zhangWei, productId: 'TK2009', goodsNum: 1, orderStatus: '5', hoursAgo: 300 },
  { id: 'TO6308', userId: liuFang, productId: 'TK2003', goodsNum: 3, orderStatus: '5', hoursAgo: 360 },
  { id: 'TO6309', userId: wangXiaoming, productId: 'TK2007', goodsNum: 1, orderStatus: '4', hoursAgo: 80 },
  { id: 'TO6310', userId: liJingyi, productId: 'TK2008', goodsNum: 1, orderStatus: '2', hoursAgo: 70, afterSale: { status: 1, refundStatus: 0, type: 1, requestId: 'RF8501', requests: 1 } },
  { id: 'TO6311', userId: zhangWei, productId: 'TK2012', goodsNum: 1, orderStatus: '3', hoursAgo: 400, afterSale: { status: 2, refundStatus: 2, type: 0, requestId: 'RF8502', requests: 1 } },
  { id: 'TO6312', userId: liuFang, productId: 'TK2016', goodsNum: 2, orderStatus: '3', hoursAgo: 200 },
]

/**
 * 林晓燕's material orders, each placed by an acceptance of a material task (her instances in
 * `seed/tasks.ts`, accepted at the same time): free material to ship, material with freight to pay,
 * sent, received and closed, the station's pick-up material without an address, and two in
 * after-sale (`seed/after-sales.ts`). None is "5": the brand mall's completed state is no material's.
 */
const materialRows: OrderSeedRow[] = [
  { id: 'WL6401', userId: 10001, productId: 'WL101', goodsNum: 1, orderStatus: '1', hoursAgo: 8 },
  { id: 'WL6402', userId: 10001, productId: 'WL102', goodsNum: 1, orderStatus: '0', hoursAgo: 3 },
  { id: 'WL6403', userId: 10001, productId: 'WL103', goodsNum: 2, orderStatus: '2', hoursAgo: 30 },
  { id: 'WL6404', userId: 10001, productId: 'WL104', goodsNum: 1, orderStatus: '3', hoursAgo: 200 },
  { id: 'WL6405', userId: 10001, productId: 'WL101', goodsNum: 1, orderStatus: '2', hoursAgo: 60 },
  { id: 'WL6406', userId: 10001, productId: 'WL102', goodsNum: 1, orderStatus: '4', hoursAgo: 150 },
  { id: 'WL6407', userId: 10001, productId: 'WL105', goodsNum: 1, orderStatus: '2', hoursAgo: 40 },
  { id: 'WL6408', userId: 10001, productId: 'WL105', goodsNum: 1, orderStatus: '3', hoursAgo: 150 },
  { id: 'WL6409', userId: 10001, productId: 'WL104', goodsNum: 1, orderStatus: '2', hoursAgo: 50, afterSale: { status: 1, refundStatus: 0, type: 0, requestId: 'RF8601', requests: 1 } },
  { id: 'WL6410', userId: 10001, productId: 'WL104', goodsNum: 1, orderStatus: '3', hoursAgo: 260, afterSale: { status: 2, refundStatus: 2, type: 0, requestId: 'RF8602', requests: 1 } },
]

/** The first ten of 王振华's orders, newest first: a little of every state before the completed ones. */
const MANY_FIRST: readonly OrderStatus[] = ['0', '1', '0', '2', '1', '2', '4', '2', '1', '2']
/**
 * With 96 rows the ids run from TO6501 to TO6596 and the oldest order lies 2 + 8 × 95 = 762 hours
 * back. A larger count also takes up further ids, which must stay free in the other lists.
 */
const MANY_COUNT = 96

/**
 * 王振华 (10022), the top partner, has bought 96 times in the distribution mall (more than three
 * pages of 30), one order every eight hours: mostly completed, some settled ("5") and closed, one in
 * after-sale and one refunded. His member benefit waives the freight of every one.
 */
function manyRows(): OrderSeedRow[] {
  // TK2001 to TK2018; these have to exist as commodities, because `seedOrder` throws for an
  // unknown one.
  const goods = Array.from({ length: 18 }, (_, i) => `TK${2001 + i}`)
  // The index `i` is the only input of a row, so the list comes out the same on every call, newest
  // order first.
  return Array.from({ length: MANY_COUNT }, (_, i) => {
    // Walks through the 18 goods again and again: row 18 is back at TK2001.
    const productId = goods[i % goods.length]!
    // Past the first ten the lookup gives undefined and the rule takes over: row 10 is "3", row 13
    // is "4", row 18 is "5". The test for 9 comes first, but both tests hold together only from
    // row 117, beyond the present count.
    const orderStatus = MANY_FIRST[i] ?? (i % 9 === 0 ? '5' : i % 13 === 0 ? '4' : '3')
    // The quantity cycles through 1, 2 and 3. Only a received order can be evaluated, for example
    // row 12. Goods with a specification table get their first row, so that the order names an
    // actual choice; for others the key is left out and `seedOrder` sets null.
    const base: OrderSeedRow = {
      id: `TO${6501 + i}`,
      userId: 10022,
      productId,
      goodsNum: 1 + (i % 3),
      orderStatus,
      hoursAgo: 2 + 8 * i,
      freightWaived: true,
      evaluated: orderStatus === '3' && i % 3 === 0,
      ...(findCommodity(productId)?.spec ? { specRow: 0 } : {}),
    }
    // Row 20 (TO6521) is "3" by the rule above and keeps that status, so the refund belongs to an
    // order already received.
    if (i === 20) return { ...base, afterSale: { status: 2, refundStatus: 2, type: 0, requestId: 'RF8503', requests: 1 } }
    // Row 31 (TO6532) would be "3" by the rule, so the status is overridden to make it a shipped
    // order still in transit. The `evaluated` flag was worked out before this, but is false here
    // anyway since 31 is not a multiple of 3. Moving this case to a multiple of 3 could leave an
    // evaluated order that was never received.
    if (i === 31) return { ...base, orderStatus: '2', afterSale: { status: 1, refundStatus: 0, type: 0, requestId: 'RF8504', requests: 1 } }
    return base
  })
}

/** Unit money and points of a seed order, by the way it was paid (points mall) or the row bought. */
function unitFigures(c: SeedCommodity, specRow: number | null, payType: number | undefined): { unitCents: number; unitPoints: number; payType: number | null; way: number | null } {
  // Undefined when no row was bought, the goods have no table or the index lies outside it; the
  // figures below then come from the commodity itself.
  const row = specRow === null ? undefined : c.spec?.rows[specRow]
  // The fallback applies only to a missing price, so a row priced 0 stays at 0.
  const price = row?.priceCents ?? c.priceCents
  // Outside the points mall no points are charged, and the null pay type and trade way mark the
  // order as having neither.
  if (c.mall !== 'integral') return { unitCents: price, unitPoints: 0, payType: null, way: null }
  // A row's own trade way wins over that of the goods.
  const way = row?.tradeWay ?? c.tradeWay
  // Trade way 2 leaves the choice to the buyer, and without an explicit `payType` it is settled as
  // points (0). An explicit 0 is kept too, since only a missing value falls through. IO5008 buys
  // IG1019, whose way is 2, and states 3 to be paid in money.
  const pay = payType ?? (way === 2 ? 0 : way)
  const points = row?.points ?? c.points
  // Way 0 drops the money, way 3 drops the points, and way 1 keeps both. IO5008, paid with 3,
  // therefore keeps the price of IG1019 and loses its 1500 points. `way` goes back beside the pay
  // type, so the order records both what was offered and what was chosen.
  return { unitCents: pay === 0 ? 0 : price, unitPoints: pay === 3 ? 0 : points, payType: pay, way }
}

/**
 * Depends only on the row, `now` and the other seed data. Name, picture, freight and the like are
 * copied from the commodity into the order.
 */
function seedOrder(r: OrderSeedRow, now: number): MallOrder {
  // Looked up separately from the commodity because the result also decides whether the order gets
  // its `material` flag.
  const material = findTaskMaterial(r.productId)
  const c = findCommodity(r.productId) ?? material
  // Nothing here catches this, so one mistyped product id fails the whole `seedOrders` call.
  if (!c) throw new Error('unknown commodity ' + r.productId)
  // Row 0 is a real choice, hence null for "no row" and comparisons with null, not truthiness,
  // further down.
  const specRow = r.specRow ?? null
  const figures = unitFigures(c, specRow, r.payType)
  const createdAt = now - r.hoursAgo * HOUR
  const status = r.orderStatus
  // A closed order counts as never paid: it gets no payment time or pay way, and its points are
  // not marked as taken.
  const paid = status !== '0' && status !== '4'
  const shipped = status === '2' || status === '3' || status === '5'
  // Prefers the buyer's address in use and otherwise takes the first one they have. Goods that
  // need no address, and buyers without any, end up with undefined.
  const address = c.needsAddress ? (seedAddresses.find((a) => a.userId === r.userId && a.isUsed) ?? seedAddresses.find((a) => a.userId === r.userId)) : undefined
  // The fallback has to fill the same fields, since they are spread into the order; its empty
  // street also goes into the parcel entries.
  const delivery = address ? deliveryOf(address) : { buyAddressId: null, receiptName: '', receiptPhone: '', street: '' }
  // Points of the whole order. IO5005 buys 2 of IG1007 at 150 points, giving 300, and as it is
  // paid `pointsTaken` becomes true.
  const orderIntegral = figures.unitPoints * r.goodsNum
  const paidAt = paid ? createdAt + 5 * 60_000 : null
  // A shipped row needs `hoursAgo` of at least 20, or its shipping time would lie after `now`.
  const shippedAt = shipped ? createdAt + 20 * HOUR : null
  // Received rows likewise need at least 72 hours. Row 10 of `manyRows` was placed 82 hours ago,
  // so it was received 10 hours ago and its parcel signed for 11 hours ago.
  const receivedAt = status === '3' || status === '5' ? createdAt + 72 * HOUR : null
  // Optional parts are spread in conditionally, so a key such as `refund`, `payWay` or `parcel` is
  // absent when it does not apply. A refund covers the goods money for the full quantity, without
  // freight. A waived freight keeps its amount in `freightCents` and is marked by `freightWaived`,
  // with a flat 10 in `feedbackInteral` whatever the order is worth.
  return {
    id: r.id,
    orderNo: orderNumber(c.mall, createdAt, Number(r.id.replace(/\D/g, ''))),
    mall: c.mall,
    userId: r.userId,
    productId: c.id,
    goodsName: c.name,
    goodsImage: specRow === null ? c.pic : (c.spec?.rows[specRow]?.pic ?? c.pic),
    themeDesc: c.themeDesc,
    packUnit: c.packUnit,
    goodsNum: r.goodsNum,
    specRow,
    speceJson: choiceText(c, specRow),
    unitCents: figures.unitCents,
    goodsCents: figures.unitCents * r.goodsNum,
    freightCents: c.freightCents,
    freightWaived: r.freightWaived ?? false,
    feedbackInteral: r.freightWaived ? 10 : 0,
    orderIntegral,
    payType: figures.payType,
    goodsConvertType: figures.way,
    orderStatus: status,
    afterSaleStatus: r.afterSale?.status ?? 0,
    refundStatus: r.afterSale ? r.afterSale.refundStatus : null,
    refundOrderId: r.afterSale?.requestId ?? '',
    afterSaleType: r.afterSale ? r.afterSale.type : null,
    afterSaleRequests: r.afterSale?.requests ?? 0,
    isReturnGoods: c.returnable,
    ...delivery,
    logisticsName: c.expressName,
    note: r.note ?? '',
    source: '',
    createdAt,
    paidAt,
    shippedAt,
    waybill: shippedAt === null ? '' : waybillOf(r.id, shippedAt, c.expressName),
    receivedAt,
    cancelledAt: status === '4' ? createdAt + 30 * 60_000 : null,
    ...(status === '4' ? { closeNote: '我不想买了' } : {}),
    ...(paid ? { payWay: 'weixin' as const } : {}),
    evaluated: r.evaluated ?? false,
    deleted: false,
    pointsTaken: paid && orderIntegral > 0,
    pointsReturned: false,
    // The stock of a seed order was taken (and, when it was closed or refunded, given back) before the seed figures.
    stockReturned: status === '4' || r.afterSale?.status === 2,
    ...(r.afterSale?.status === 2 ? { refund: { cents: figures.unitCents * r.goodsNum, requestId: r.afterSale.requestId } } : {}),
    submitKey: '',
    ...(material ? { material: true } : {}),
    // A received parcel was signed for an hour before the buyer confirmed it.
    ...(shippedAt === null
      ? {}
      : { parcel: parcelEntries({ id: r.id, street: delivery.street, logisticsName: c.expressName }, { from: paidAt ?? shippedAt, to: shippedAt }, receivedAt === null ? undefined : receivedAt - HOUR) }),
  }
}

/**
 * Builds new order objects on each call. The result follows the order of the source lists and is
 * not sorted by time.
 */
export function seedOrders(now: number): MallOrder[] {
  // Nothing here checks for duplicate ids across the five sources, so a new row needs an id whose
  // digits are not yet used in any of them.
  return [...rows, ...fanRows, ...materialRows, ...manyRows(), ...afterSaleSeedOrders()].map((r) => seedOrder(r, now))
}
