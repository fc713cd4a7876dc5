import type { OrderCountWire } from '../../src/core/api/wire'
import { findCommodity } from '../seed/commodities'
import type { SeedUser } from '../seed/users'
import { ordersSlice, type MallOrder } from './orders'
import type { ServerState } from './slices'
import { usersSlice } from './users'

/**
 * The order families a user sees: own distribution purchases, the orders of the user's fans,
 * points and brand orders, and the material orders of tasks. The list endpoints and the counts
 * read the same families and the same status filter, so a badge always matches its list.
 */
export type OrderFamily = 'selfBuy' | 'mallTake' | 'integral' | 'zentor' | 'task'

/** Record ids of the users who registered with this user's invite code. */
function fanIdsOf(state: ServerState, partner: SeedUser): Set<number> {
  return new Set(
    state
      .get(usersSlice)
      .list.filter((u) => u.inviterId === partner.id)
      .map((u) => u.id),
  )
}

function belongs(state: ServerState, user: SeedUser, family: OrderFamily): (o: MallOrder) => boolean {
  const own = (o: MallOrder) => o.userId === user.id && !o.deleted
  switch (family) {
    case 'selfBuy':
      return (o) => own(o) && o.mall === 'take' && !o.material
    case 'task':
      return (o) => own(o) && o.mall === 'take' && o.material === true
    case 'integral':
    case 'zentor':
      return (o) => own(o) && o.mall === family
    case 'mallTake': {
      const fans = fanIdsOf(state, user)
      // A fan deleting a closed order hides it from the fan only: the partner's record of it stays.
      return (o) => fans.has(o.userId) && o.mall === 'take' && !o.material
    }
  }
}

/** Newest first; orders placed in the same second keep a fixed order, so pages never overlap. */
function newestFirst(a: MallOrder, b: MallOrder): number {
  return b.createdAt - a.createdAt || (a.id < b.id ? 1 : a.id > b.id ? -1 : 0)
}

/** The family's orders of the user, newest first. */
export function familyOrders(state: ServerState, user: SeedUser, family: OrderFamily): MallOrder[] {
  return state.get(ordersSlice).filter(belongs(state, user, family)).sort(newestFirst)
}

/**
 * The statuses a list asks for: one status, several joined by commas ("2,3", one form value), or a
 * JSON list of them; null (all) when none is given. A status no order has simply matches nothing.
 */
export function statusFilter(raw: unknown): ReadonlySet<string> | null {
  const parts = Array.isArray(raw) ? raw : typeof raw === 'string' || typeof raw === 'number' ? String(raw).split(',') : []
  const codes = parts.map((v) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '')).filter(Boolean)
  return codes.length ? new Set(codes) : null
}

export function withStatus(orders: readonly MallOrder[], filter: ReadonlySet<string> | null): MallOrder[] {
  return filter ? orders.filter((o) => filter.has(o.orderStatus)) : [...orders]
}

/** The counts of every family, from the orders themselves, by the filters the sub-tabs send. */
export function orderCounts(state: ServerState, user: SeedUser): Required<OrderCountWire> {
  const count = (orders: readonly MallOrder[], status: string) => withStatus(orders, new Set([status])).length
  const states = (family: OrderFamily) => {
    const orders = familyOrders(state, user, family)
    return { orders, group: { total: orders.length, daifukuan: count(orders, '0'), daifahuo: count(orders, '1'), daishouhuo: count(orders, '2') } }
  }
  const afterSales = (orders: readonly MallOrder[]) => orders.filter((o) => o.afterSaleStatus === 1).length
  const own = states('selfBuy')
  const brand = states('zentor')
  const fans = familyOrders(state, user, 'mallTake')
  return {
    zigousheng: { ...own.group, tuihuo: afterSales(own.orders) },
    daihuofenxiao: { total: fans.length, daijiesuan: count(fans, '1') },
    jifenshangcheng: states('integral').group,
    zentorshangcheng: { ...brand.group, tuihuo: afterSales(brand.orders) },
    renwudingdan: states('task').group,
  }
}

/** A closed or refunded order earns nobody anything. */
function earns(order: MallOrder): boolean {
  return order.orderStatus !== '4' && order.afterSaleStatus !== 2
}

/** The commission a fan's distribution order earns the partner: the goods' lowest commission per piece. */
export function commissionCents(order: MallOrder): number {
  const goods = findCommodity(order.productId)
  if (!earns(order) || goods?.mall !== 'take' || !goods.bounty) return 0
  return goods.bounty[0] * order.goodsNum
}

/** How the commission of a fan's order stands, in the platform's words. */
export function commissionWords(order: MallOrder): string {
  if (order.afterSaleStatus === 1) return '售后处理中，佣金暂缓结算'
  if (order.afterSaleStatus === 2) return '订单已退款，佣金取消'
  return ({ '0': '待买家付款', '1': '待结算', '2': '已分佣', '3': '已分佣', '4': '佣金已失效', '5': '已结算' } as const)[order.orderStatus]
}

/** `fxStop`: 1 the rebate runs, 2 stopped while the buyer's distribution is paused, 3 stopped by a refund. */
export type RebateState = 1 | 2 | 3

/** The buyer's own rebate on a distribution purchase: the goods' saving per piece, unless it stopped. */
export function rebateOf(state: ServerState, order: MallOrder): { fxStop: RebateState; cents: number } {
  if (order.afterSaleStatus === 2) return { fxStop: 3, cents: 0 }
  const buyer = state.get(usersSlice).list.find((u) => u.id === order.userId)
  if (buyer && buyer.fxPause !== 0) return { fxStop: 2, cents: 0 }
  const goods = findCommodity(order.productId)
  return { fxStop: 1, cents: earns(order) && goods?.mall === 'take' ? goods.savingCents * order.goodsNum : 0 }
}

/** Paid and not yet settled: what the unsettled-income list counts. */
export function awaitsSettlement(order: MallOrder): boolean {
  return ['1', '2', '3'].includes(order.orderStatus) && order.afterSaleStatus !== 2
}
