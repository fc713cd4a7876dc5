/*
 * Builds the seed's after-sale requests and the extra orders they belong to. Each request is
 * described by a row in hours before now, created as a new request and then taken through its
 * moves with the same `applyMove` rules that the state module provides, so a row cannot claim a
 * state those rules do not reach. An order's after-sale fields are not written by hand either:
 * they are derived from the latest of its requests. The request rows and the order rows are
 * therefore linked by order id and have to be edited together.
 */
import { expressList } from '../../src/core/config/after-sale-tables'
import { applyMove, newRequest, orderFieldsOf, type AfterSaleAction, type AfterSaleRequest, type AfterSaleType, type ReturnAddress } from '../state/after-sale-moves'
import { refundNumber } from '../state/order-fields'
import type { AfterSaleSeed, OrderSeedRow } from './orders'

const HOUR = 3600_000

/** Where the merchants of each mall take returned goods (the operator's approval may name another). */
export const RETURN_ADDRESSES: Record<'take' | 'zentor', ReturnAddress> = {
  take: { personName: '自购省售后组', personPhone: '13957100618', fullAddress: '浙江省杭州市余杭区仓前街道文一西路1500号 自购省退货仓' },
  zentor: { personName: '臻拓售后服务中心', personPhone: '13857100266', fullAddress: '浙江省杭州市萧山区建设三路733号 臻拓退货仓3号门' },
}

/**
 * One row of the request table, before times and numbers are worked out. Ages are hours before
 * now, so a larger number is further back.
 */
interface RequestSeed {
  /**
   * The digits also feed the refund number and the waybill, so they should differ between rows,
   * not just the letters: RF8001 yields 8001.
   */
  id: string
  /**
   * The prefix decides which mall's return address the request gets, see `mallOf`.
   */
  orderId: string
  userId: number
  /**
   * 0 asks for the money only, 1 sends goods back as well; in the table below only rows of type 1
   * have an `express` move.
   */
  type: AfterSaleType
  /**
   * Read only for type 0, where a missing value counts as 0. A request of type 1 gets null
   * whatever stands here.
   */
  goodsStatus?: number
  reason: number
  note?: string
  /** Hours before now it was filed. */
  hoursAgo: number
  /** How many proof pictures the buyer attached. */
  pictures?: number
  /** What happened next, each some hours before now, in order. */
  moves?: [AfterSaleAction, number][]
  /** The merchant's reply to a refusal. */
  reply?: string
  /** The courier (`expressList` value) of the returned parcel. */
  courier?: string
}

/**
 * Record ids of the seed users who own the requests. All the orders added further down belong to
 * this first one.
 */
const LIN = 10001
const ZHOU = 10002

/**
 * Moves must be listed in the order they happened, with falling hours that stay below `hoursAgo`,
 * because nothing here sorts them or compares their times. RF8002 is filed 300 hours ago, approved
 * at 290, sent at 280, received at 250 and approved again at 240: in a return the first approval
 * lets the goods come back and the second one settles the refund. An order may have several
 * requests; their age, not their place in the table, decides which is the latest, as with RF8000
 * (400 hours) and RF8004 (300 hours) on TO6014.
 */
const rows: RequestSeed[] = [
  // On orders other seed data already shows in after-sales.
  { id: 'RF8001', orderId: 'TO6009', userId: LIN, type: 0, goodsStatus: 0, reason: 2, note: '下单两天还没发货，不想等了', hoursAgo: 10 },
  { id: 'RF8002', orderId: 'TO6010', userId: LIN, type: 1, reason: 5, hoursAgo: 300, pictures: 2, courier: '5', moves: [['approve', 290], ['express', 280], ['receive', 250], ['approve', 240]] },
  { id: 'RF8003', orderId: 'TO6015', userId: LIN, type: 1, reason: 0, note: '尺码不合适', hoursAgo: 20, moves: [['approve', 12]] },
  { id: 'RF8000', orderId: 'TO6014', userId: LIN, type: 0, goodsStatus: 1, reason: 0, hoursAgo: 400, moves: [['refuse', 380]], reply: '商品已签收且不影响二次销售，请与客服协商' },
  { id: 'RF8004', orderId: 'TO6014', userId: LIN, type: 0, goodsStatus: 1, reason: 0, hoursAgo: 300, moves: [['revoke', 299]] },
  // Two of 林晓燕's material orders: the bags' freight asked back while they do not arrive, and refunded once.
  { id: 'RF8601', orderId: 'WL6409', userId: LIN, type: 0, goodsStatus: 0, reason: 3, note: '物料迟迟未送达，申请退运费', hoursAgo: 12 },
  { id: 'RF8602', orderId: 'WL6410', userId: LIN, type: 0, goodsStatus: 0, reason: 3, note: '物料送达时已过任务时间', hoursAgo: 180, moves: [['approve', 170]] },
  // The distribution mall: one request in every state, and enough of them to page.
  { id: 'RF8201', orderId: 'TO6201', userId: LIN, type: 0, goodsStatus: 0, reason: 2, hoursAgo: 60 },
  { id: 'RF8202', orderId: 'TO6202', userId: LIN, type: 0, goodsStatus: 1, reason: 0, hoursAgo: 100, pictures: 1, moves: [['refuse', 90]], reply: '商品已发出，请收货后申请退货退款' },
  { id: 'RF8203', orderId: 'TO6203', userId: LIN, type: 0, goodsStatus: 0, reason: 3, hoursAgo: 90, moves: [['approve', 80]] },
  { id: 'RF8204', orderId: 'TO6204', userId: LIN, type: 0, goodsStatus: 1, reason: 0, hoursAgo: 150, moves: [['revoke', 148]] },
  { id: 'RF8205', orderId: 'TO6205', userId: LIN, type: 1, reason: 5, note: '外盒压坏，罐体凹陷', hoursAgo: 5, pictures: 3 },
  { id: 'RF8206', orderId: 'TO6206', userId: LIN, type: 1, reason: 0, hoursAgo: 200, moves: [['refuse', 190]], reply: '食品类商品拆封后不支持退货' },
  { id: 'RF8207', orderId: 'TO6207', userId: LIN, type: 1, reason: 1, hoursAgo: 100, pictures: 1, courier: '10', moves: [['approve', 90], ['express', 30]] },
  { id: 'RF8208', orderId: 'TO6208', userId: LIN, type: 1, reason: 5, hoursAgo: 60, pictures: 2, courier: '4', moves: [['approve', 50], ['express', 3]] },
  { id: 'RF8209', orderId: 'TO6209', userId: LIN, type: 1, reason: 0, hoursAgo: 150, courier: '6', moves: [['approve', 140], ['express', 120], ['receive', 96]] },
  { id: 'RF8210', orderId: 'TO6210', userId: LIN, type: 1, reason: 5, hoursAgo: 300, courier: '9', moves: [['approve', 290], ['express', 270], ['receive', 240], ['refuse', 230]], reply: '退回商品缺少配件，无法退款' },
  { id: 'RF8211', orderId: 'TO6211', userId: LIN, type: 1, reason: 0, hoursAgo: 200, moves: [['revoke', 199]] },
  { id: 'RF8212', orderId: 'TO6212', userId: LIN, type: 1, reason: 0, hoursAgo: 150, moves: [['approve', 140], ['revoke', 100]] },
  { id: 'RF8213', orderId: 'TO6213', userId: LIN, type: 0, goodsStatus: 1, reason: 0, hoursAgo: 500, moves: [['revoke', 499]] },
  { id: 'RF8214', orderId: 'TO6213', userId: LIN, type: 0, goodsStatus: 1, reason: 4, hoursAgo: 450, moves: [['approve', 440]] },
  { id: 'RF8215', orderId: 'TO6214', userId: LIN, type: 1, reason: 0, hoursAgo: 600, moves: [['refuse', 590]], reply: '请提供商品问题照片' },
  { id: 'RF8216', orderId: 'TO6214', userId: LIN, type: 1, reason: 5, hoursAgo: 580, pictures: 3, courier: '13', moves: [['approve', 575], ['express', 560], ['receive', 530], ['approve', 520]] },
  { id: 'RF8217', orderId: 'TO6215', userId: LIN, type: 0, goodsStatus: 0, reason: 3, hoursAgo: 170, moves: [['revoke', 169]] },
  { id: 'RF8218', orderId: 'TO6215', userId: LIN, type: 0, goodsStatus: 0, reason: 4, note: '物流三天没有更新', hoursAgo: 24 },
  { id: 'RF8219', orderId: 'TO6216', userId: LIN, type: 0, goodsStatus: 1, reason: 0, hoursAgo: 700, moves: [['refuse', 690]], reply: '已超过七天无理由退货期限' },
  { id: 'RF8220', orderId: 'TO6216', userId: LIN, type: 0, goodsStatus: 1, reason: 0, hoursAgo: 680, moves: [['refuse', 670]], reply: '已超过七天无理由退货期限' },
  { id: 'RF8221', orderId: 'TO6206', userId: LIN, type: 0, goodsStatus: 1, reason: 1, hoursAgo: 20 },
  { id: 'RF8222', orderId: 'TO6211', userId: LIN, type: 0, goodsStatus: 1, reason: 0, hoursAgo: 190, moves: [['approve', 180]] },
  { id: 'RF8223', orderId: 'TO6217', userId: LIN, type: 0, goodsStatus: 1, reason: 0, hoursAgo: 850, moves: [['revoke', 849]] },
  { id: 'RF8224', orderId: 'TO6217', userId: LIN, type: 1, reason: 5, hoursAgo: 840, courier: '8', moves: [['approve', 830], ['express', 820], ['receive', 800], ['approve', 790]] },
  { id: 'RF8225', orderId: 'TO6218', userId: LIN, type: 1, reason: 0, hoursAgo: 950, moves: [['revoke', 949]] },
  { id: 'RF8226', orderId: 'TO6218', userId: LIN, type: 1, reason: 0, hoursAgo: 940, moves: [['refuse', 930]], reply: '商品无质量问题' },
  { id: 'RF8227', orderId: 'TO6219', userId: LIN, type: 0, goodsStatus: 1, reason: 0, hoursAgo: 110, moves: [['refuse', 100]], reply: '请先申请退货' },
  { id: 'RF8228', orderId: 'TO6219', userId: LIN, type: 1, reason: 0, hoursAgo: 2, pictures: 1 },
  // The brand mall: one request in every state.
  { id: 'RF8301', orderId: 'ZO7201', userId: LIN, type: 0, goodsStatus: 0, reason: 2, hoursAgo: 6 },
  { id: 'RF8302', orderId: 'ZO7202', userId: LIN, type: 0, goodsStatus: 1, reason: 0, hoursAgo: 80, moves: [['refuse', 70]], reply: '商品已签收，请申请退货退款' },
  { id: 'RF8303', orderId: 'ZO7203', userId: LIN, type: 0, goodsStatus: 0, reason: 0, hoursAgo: 80, moves: [['approve', 75]] },
  { id: 'RF8304', orderId: 'ZO7204', userId: LIN, type: 0, goodsStatus: 1, reason: 0, hoursAgo: 200, moves: [['revoke', 199]] },
  { id: 'RF8305', orderId: 'ZO7205', userId: LIN, type: 1, reason: 5, note: '锅底有划痕', hoursAgo: 8, pictures: 2 },
  { id: 'RF8306', orderId: 'ZO7206', userId: LIN, type: 1, reason: 0, hoursAgo: 300, moves: [['refuse', 290]], reply: '商品已使用，不支持退货' },
  { id: 'RF8307', orderId: 'ZO7207', userId: LIN, type: 1, reason: 0, hoursAgo: 40, moves: [['approve', 30]] },
  { id: 'RF8308', orderId: 'ZO7208', userId: LIN, type: 1, reason: 5, hoursAgo: 100, pictures: 1, courier: '5', moves: [['approve', 90], ['express', 10]] },
  { id: 'RF8309', orderId: 'ZO7209', userId: LIN, type: 1, reason: 0, hoursAgo: 200, courier: '11', moves: [['approve', 190], ['express', 170], ['receive', 140]] },
  { id: 'RF8310', orderId: 'ZO7210', userId: LIN, type: 1, reason: 5, hoursAgo: 400, courier: '5', moves: [['approve', 390], ['express', 370], ['receive', 340], ['approve', 330]] },
  { id: 'RF8311', orderId: 'ZO7211', userId: LIN, type: 1, reason: 0, hoursAgo: 500, courier: '19', moves: [['approve', 490], ['express', 470], ['receive', 440], ['refuse', 430]], reply: '退回商品已损坏，无法退款' },
  { id: 'RF8312', orderId: 'ZO7212', userId: LIN, type: 1, reason: 0, hoursAgo: 250, moves: [['revoke', 249]] },
  { id: 'RF8313', orderId: 'ZO7212', userId: LIN, type: 1, reason: 0, hoursAgo: 240, moves: [['approve', 230], ['revoke', 200]] },
  // The brand mall's own seed orders that show an after-sale state.
  { id: 'RF8401', orderId: 'ZO7009', userId: LIN, type: 0, goodsStatus: 0, reason: 2, hoursAgo: 20 },
  { id: 'RF8402', orderId: 'ZO7010', userId: LIN, type: 1, reason: 5, note: '颜色与图片不符', hoursAgo: 30, pictures: 1 },
  { id: 'RF8403', orderId: 'ZO7011', userId: LIN, type: 0, goodsStatus: 1, reason: 0, hoursAgo: 300, moves: [['approve', 290]] },
  { id: 'RF8404', orderId: 'ZO7012', userId: LIN, type: 0, goodsStatus: 1, reason: 0, hoursAgo: 450, moves: [['revoke', 449]] },
  { id: 'RF8405', orderId: 'ZO7012', userId: LIN, type: 0, goodsStatus: 1, reason: 4, hoursAgo: 400, moves: [['revoke', 399]] },
  { id: 'RF8406', orderId: 'ZO7018', userId: LIN, type: 0, goodsStatus: 0, reason: 2, hoursAgo: 10 },
  { id: 'RF8407', orderId: 'ZO7019', userId: LIN, type: 0, goodsStatus: 1, reason: 0, hoursAgo: 150, moves: [['refuse', 140]], reply: '商品已签收且包装完好，请与客服协商' },
  // Requests of other buyers whose orders the order lists show: two of 林晓燕's fans, and 王振华.
  { id: 'RF8501', orderId: 'TO6310', userId: 10032, type: 1, reason: 5, note: '收到的颜色不对', hoursAgo: 30, pictures: 1 },
  { id: 'RF8502', orderId: 'TO6311', userId: 10033, type: 0, goodsStatus: 1, reason: 0, hoursAgo: 300, moves: [['approve', 290]] },
  { id: 'RF8503', orderId: 'TO6521', userId: 10022, type: 0, goodsStatus: 1, reason: 0, hoursAgo: 100, moves: [['approve', 90]] },
  { id: 'RF8504', orderId: 'TO6532', userId: 10022, type: 0, goodsStatus: 0, reason: 2, hoursAgo: 50 },
  // Another buyer's request, for ownership.
  { id: 'RF8101', orderId: 'TO6103', userId: ZHOU, type: 0, goodsStatus: 0, reason: 3, hoursAgo: 12 },
]

/** The orders the after-sale seed adds (ids kept apart from the other seed orders). */
const orderRows: Omit<OrderSeedRow, 'afterSale'>[] = [
  { id: 'TO6201', userId: LIN, productId: 'TK2003', goodsNum: 1, orderStatus: '1', hoursAgo: 80 },
  { id: 'TO6202', userId: LIN, productId: 'TK2005', goodsNum: 1, orderStatus: '2', hoursAgo: 120 },
  { id: 'TO6203', userId: LIN, productId: 'TK2007', goodsNum: 2, orderStatus: '1', hoursAgo: 100 },
  { id: 'TO6204', userId: LIN, productId: 'TK2009', goodsNum: 1, orderStatus: '3', hoursAgo: 200, evaluated: true },
  { id: 'TO6205', userId: LIN, productId: 'TK2011', goodsNum: 2, orderStatus: '3', hoursAgo: 150, evaluated: true },
  { id: 'TO6206', userId: LIN, productId: 'TK2013', goodsNum: 3, orderStatus: '3', hoursAgo: 300, evaluated: true },
  { id: 'TO6207', userId: LIN, productId: 'TK2041', goodsNum: 1, orderStatus: '3', hoursAgo: 260, specRow: 0, evaluated: true },
  { id: 'TO6208', userId: LIN, productId: 'TK2047', goodsNum: 1, orderStatus: '2', hoursAgo: 200, specRow: 1 },
  { id: 'TO6209', userId: LIN, productId: 'TK2050', goodsNum: 1, orderStatus: '3', hoursAgo: 300, evaluated: true },
  { id: 'TO6210', userId: LIN, productId: 'TK2044', goodsNum: 1, orderStatus: '3', hoursAgo: 400, evaluated: true },
  { id: 'TO6211', userId: LIN, productId: 'TK2015', goodsNum: 2, orderStatus: '3', hoursAgo: 350, evaluated: true },
  { id: 'TO6212', userId: LIN, productId: 'TK2035', goodsNum: 1, orderStatus: '2', hoursAgo: 250 },
  { id: 'TO6213', userId: LIN, productId: 'TK2017', goodsNum: 1, orderStatus: '3', hoursAgo: 600, evaluated: true },
  { id: 'TO6214', userId: LIN, productId: 'TK2010', goodsNum: 1, orderStatus: '3', hoursAgo: 700, specRow: 0, evaluated: true },
  { id: 'TO6215', userId: LIN, productId: 'TK2028', goodsNum: 1, orderStatus: '2', hoursAgo: 180 },
  { id: 'TO6216', userId: LIN, productId: 'TK2030', goodsNum: 2, orderStatus: '3', hoursAgo: 800, evaluated: true },
  { id: 'TO6217', userId: LIN, productId: 'TK2045', goodsNum: 1, orderStatus: '3', hoursAgo: 900, evaluated: true },
  { id: 'TO6218', userId: LIN, productId: 'TK2033', goodsNum: 1, orderStatus: '3', hoursAgo: 1000, evaluated: true },
  { id: 'TO6219', userId: LIN, productId: 'TK2012', goodsNum: 1, orderStatus: '2', hoursAgo: 130 },
  { id: 'ZO7201', userId: LIN, productId: 'ZT3001', goodsNum: 1, orderStatus: '1', hoursAgo: 30 },
  { id: 'ZO7202', userId: LIN, productId: 'ZT3001', goodsNum: 1, orderStatus: '2', hoursAgo: 100 },
  { id: 'ZO7203', userId: LIN, productId: 'ZT3001', goodsNum: 2, orderStatus: '1', hoursAgo: 90 },
  { id: 'ZO7204', userId: LIN, productId: 'ZT3001', goodsNum: 1, orderStatus: '5', hoursAgo: 300, evaluated: true },
  { id: 'ZO7205', userId: LIN, productId: 'ZT3001', goodsNum: 1, orderStatus: '2', hoursAgo: 80 },
  { id: 'ZO7206', userId: LIN, productId: 'ZT3001', goodsNum: 1, orderStatus: '5', hoursAgo: 400, evaluated: true },
  { id: 'ZO7207', userId: LIN, productId: 'ZT3001', goodsNum: 1, orderStatus: '2', hoursAgo: 120 },
  { id: 'ZO7208', userId: LIN, productId: 'ZT3001', goodsNum: 1, orderStatus: '2', hoursAgo: 150 },
  { id: 'ZO7209', userId: LIN, productId: 'ZT3001', goodsNum: 1, orderStatus: '5', hoursAgo: 300, evaluated: true },
  { id: 'ZO7210', userId: LIN, productId: 'ZT3001', goodsNum: 1, orderStatus: '5', hoursAgo: 500, evaluated: true },
  { id: 'ZO7211', userId: LIN, productId: 'ZT3001', goodsNum: 1, orderStatus: '5', hoursAgo: 600, evaluated: true },
  { id: 'ZO7212', userId: LIN, productId: 'ZT3001', goodsNum: 1, orderStatus: '5', hoursAgo: 350, evaluated: true },
]

/**
 * A request takes its proof pictures from the front of this list, so three is the most a row can
 * show; a larger `pictures` would still give three.
 */
const PICTURES = ['/static/img/seed/media/goods-shot-1.png', '/static/img/seed/media/goods-shot-2.png', '/static/img/seed/media/goods-shot-3.png']

/**
 * Anything that does not start with ZO counts as `take`, which covers the material orders (WL) as
 * well as the TO ones.
 */
const mallOf = (orderId: string): 'take' | 'zentor' => (orderId.startsWith('ZO') ? 'zentor' : 'take')

/** A courier's waybill for a seed return: letters of the courier, then 13 digits from the request. */
function seedWaybill(request: RequestSeed): string {
  // The number is derived from the id, so a request keeps its waybill each time the seed is built.
  // RF8207 gives 7,300,000,000,000 + 8207 × 1,000,003 = 7,308,207,024,621. Different id numbers
  // give different waybills, and any four-digit one keeps the length at 13 digits.
  return 'RT' + String(7_300_000_000_000 + Number(request.id.replace(/\D/g, '')) * 1_000_003)
}

/**
 * Turns one row into a request in its final state by filing it and replaying its moves. Throws
 * when a move is not allowed, so a mistake in the table stops the whole seed instead of leaving a
 * request halfway.
 */
function seedRequest(r: RequestSeed, now: number): AfterSaleRequest {
  // For RF8001, filed 10 hours ago, this is now minus 36,000,000 milliseconds. The refund number
  // is made from this same time, so the two agree.
  const createdAt = now - r.hoursAgo * HOUR
  const request = newRequest({
    id: r.id,
    refundNo: refundNumber(createdAt, Number(r.id.replace(/\D/g, ''))),
    orderId: r.orderId,
    userId: r.userId,
    afterSaleType: r.type,
    goodsStatus: r.type === 0 ? (r.goodsStatus ?? 0) : null,
    refundReasonCode: r.reason,
    note: r.note ?? '',
    voucher: PICTURES.slice(0, r.pictures ?? 0),
    createdAt,
  })
  // A row without a courier, or with a value the list does not have, falls back to the first
  // entry. The assertion relies on the list having at least one.
  const courier = expressList.find((e) => e.value === r.courier) ?? expressList[0]!
  // Each move works on the request as the previous one left it, so the order counts: a parcel is
  // sent only after the return was approved. A row without moves stays as it was filed.
  for (const [action, hoursAgo] of r.moves ?? []) {
    // Each move is offered the address, the reply and the parcel alike, whatever the action. The
    // request itself is changed in place; the result is only tested for success.
    const moved = applyMove(request, action, now - hoursAgo * HOUR, {
      address: RETURN_ADDRESSES[mallOf(r.orderId)],
      reply: r.reply ?? '',
      express: { logisticsId: courier.value, logisticsName: courier.name, logisticsNo: seedWaybill(r), phone: '', explain: '', voucher: [] },
    })
    // Names the request and the action, which is enough to find the faulty row.
    if (!moved) throw new Error(`seed request ${r.id}: ${action} is not an allowed move`)
  }
  return request
}

/** The seed's after-sale requests, filed and moved at times relative to now. */
export function seedAfterSaleRequests(now: number): AfterSaleRequest[] {
  // Builds new requests on each call and keeps the order of the table. Two calls with different
  // values of `now` give the same states with shifted times.
  return rows.map((r) => seedRequest(r, now))
}

/** An order's after-sale fields as its seeded requests leave them (the latest one decides). */
export function afterSaleSeedOf(requests: readonly AfterSaleRequest[], orderId: string): AfterSaleSeed | undefined {
  // `filter` makes a new array, so sorting it leaves the caller's list alone. The oldest comes
  // first; requests filed at the same moment keep their given order, and the later one in the list
  // then counts as the latest.
  const own = requests.filter((q) => q.orderId === orderId).sort((a, b) => a.createdAt - b.createdAt)
  const latest = own.at(-1)
  // An order that nobody filed a request for has no after-sale fields, which differs from one
  // whose request was revoked.
  if (!latest) return undefined
  const fields = orderFieldsOf(latest)
  // The state comes from the latest request alone, while the count covers all of them. TO6213 has
  // RF8213, revoked, from 500 hours ago and RF8214, approved, from 450 hours ago: its fields
  // follow RF8214 and `requests` is 2.
  return { status: fields.afterSaleStatus, refundStatus: fields.refundStatus, type: fields.afterSaleType, requestId: fields.refundOrderId, requests: own.length }
}

/** The orders this seed adds, with the after-sale fields their requests give them. */
export function afterSaleSeedOrders(): OrderSeedRow[] {
  // Zero serves as now because only the states, types, ids and the order of filing are used, and
  // none of these depends on the actual time. RF8213 and RF8214 land at -500 and -450 hours, so
  // the later one still wins. These requests are dropped afterwards; the ones with real times come
  // from a separate call.
  const requests = seedAfterSaleRequests(0)
  // Each order in the table above has at least one request, so all of them get after-sale fields.
  // The spread makes new objects and leaves the table rows unchanged. A new order needs a request
  // row with the same id, or its `afterSale` is undefined.
  return orderRows.map((o) => ({ ...o, afterSale: afterSaleSeedOf(requests, o.id) }))
}
