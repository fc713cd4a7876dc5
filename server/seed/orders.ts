import { findCommodity, type MallCode } from './commodities'

/** An order as the stand-in keeps it (the server's own field names). */
export interface SeedOrder {
  id: string
  orderNo: string
  mall: MallCode
  /** Record id of the buyer. */
  userId: number
  productId: string
  goodsName: string
  goodsImage: string
  goodsNum: number
  /** Money due, in yuan: pieces × price + freight, computed by the stand-in. */
  orderAmount: number
  orderIntegral: number
  logisticsFee: number
  /** "0" 待付款, "1" 待发货, "2" 待收货, "3" 已完成, "4" 关闭交易. */
  orderStatus: string
  createdAt: number
  /** Why the buyer cancelled (set when closed). */
  closeNote?: string
  payWay?: 'weixin' | 'alipay'
  tradeNo?: string
  evaluated?: boolean
}

/** The amounts of an order of `goodsNum` pieces, from the stand-in's own price list. */
export function priceOrder(productId: string, goodsNum: number): { orderAmount: number; orderIntegral: number; logisticsFee: number } {
  const c = findCommodity(productId)
  if (!c) throw new Error('unknown commodity ' + productId)
  const cents = Math.round(c.price * 100) * goodsNum + Math.round(c.freight * 100)
  return { orderAmount: cents / 100, orderIntegral: c.integral * goodsNum, logisticsFee: c.freight }
}

interface OrderSeedRow {
  id: string
  orderNo: string
  userId: number
  productId: string
  goodsNum: number
  orderStatus: string
  /** Hours before now the order was placed. */
  hoursAgo: number
}

const rows: OrderSeedRow[] = [
  // 林晓燕: unpaid orders in every mall, one received order per mall still to evaluate.
  { id: 'IO5001', orderNo: 'JF202612240001', userId: 10001, productId: 'IG1001', goodsNum: 1, orderStatus: '0', hoursAgo: 2 },
  { id: 'IO5002', orderNo: 'JF202612240002', userId: 10001, productId: 'IG1002', goodsNum: 2, orderStatus: '0', hoursAgo: 3 },
  { id: 'IO5003', orderNo: 'JF202612200003', userId: 10001, productId: 'IG1001', goodsNum: 1, orderStatus: '3', hoursAgo: 120 },
  { id: 'TO6001', orderNo: 'FX202612240001', userId: 10001, productId: 'TK2001', goodsNum: 2, orderStatus: '0', hoursAgo: 1 },
  { id: 'TO6002', orderNo: 'FX202612240002', userId: 10001, productId: 'TK2002', goodsNum: 1, orderStatus: '0', hoursAgo: 5 },
  { id: 'TO6003', orderNo: 'FX202612180003', userId: 10001, productId: 'TK2001', goodsNum: 1, orderStatus: '3', hoursAgo: 200 },
  { id: 'ZO7001', orderNo: 'ZT202612240001', userId: 10001, productId: 'ZT3001', goodsNum: 1, orderStatus: '0', hoursAgo: 4 },
  { id: 'ZO7002', orderNo: 'ZT202612240002', userId: 10001, productId: 'ZT3001', goodsNum: 2, orderStatus: '0', hoursAgo: 6 },
  { id: 'ZO7003', orderNo: 'ZT202612190003', userId: 10001, productId: 'ZT3001', goodsNum: 1, orderStatus: '3', hoursAgo: 150 },
  // 周子豪: one unpaid order, to show that nobody pays or cancels another buyer's order.
  { id: 'TO6101', orderNo: 'FX202612240101', userId: 10002, productId: 'TK2002', goodsNum: 1, orderStatus: '0', hoursAgo: 2 },
]

export function seedOrders(now: number): SeedOrder[] {
  return rows.map((r) => {
    const c = findCommodity(r.productId)
    if (!c) throw new Error('unknown commodity ' + r.productId)
    return {
      id: r.id,
      orderNo: r.orderNo,
      mall: c.mall,
      userId: r.userId,
      productId: r.productId,
      goodsName: c.name,
      goodsImage: c.pic,
      goodsNum: r.goodsNum,
      ...priceOrder(r.productId, r.goodsNum),
      orderStatus: r.orderStatus,
      createdAt: now - r.hoursAgo * 3600_000,
    }
  })
}
