/*
 * Answers the paged order lists of the five order families, their counts, and the income still
 * awaiting settlement. A list request takes the signed-in user's orders of one family, filters
 * them by status, turns them into rows with the builder paired with that family, and hands the
 * rows to okPage. Orders and buyers are looked up in the shared server state, and the code here
 * writes nothing back. The unsettled income uses the same buyer lookup and the same commission and
 * rebate helpers as the lists, so the amounts in both views come from one calculation.
 */
import type { FanOrderRowWire, IncomeOrderWire, MallOrderWire, OrderCountWire, OwnOrderRowWire } from '../../src/core/api/wire'
import type { ApiContext, ApiRoute } from '../api'
import { ok, okPage, type Envelope } from '../envelope'
import { yuan } from '../money'
import { timeText } from '../clock'
import type { SeedUser } from '../seed/users'
import {
  awaitsSettlement,
  commissionCents,
  commissionWords,
  familyOrders,
  orderCounts,
  rebateOf,
  statusFilter,
  withStatus,
  type OrderFamily,
} from '../state/order-families'
import { orderWire, type MallOrder } from '../state/orders'
import type { ServerState } from '../state/slices'
import { usersSlice } from '../state/users'

/** The list endpoints' answer when nothing matches. */
const EMPTY_LIST = '010010'
/**
 * Used when the request carries no pageSize; a value that is sent goes to okPage unchanged.
 */
const PAGE_SIZE = 30

/**
 * Undefined when no user has the order's userId; the callers then show an empty name and picture
 * instead of failing.
 */
function buyerOf(state: ServerState, order: MallOrder): SeedUser | undefined {
  return state.get(usersSlice).list.find((u) => u.id === order.userId)
}

/**
 * selfRevenueAmount is the buyer's own rebate here, while fanRow puts a commission in the field of
 * the same name.
 */
function ownRow(state: ServerState, order: MallOrder): OwnOrderRowWire {
  const rebate = rebateOf(state, order)
  return { ...orderWire(order), fxStop: rebate.fxStop, selfRevenueAmount: yuan(rebate.cents) }
}

function fanRow(state: ServerState, order: MallOrder): FanOrderRowWire {
  const buyer = buyerOf(state, order)
  return {
    ...orderWire(order),
    nickName: buyer?.name ?? '',
    headimgUrl: buyer?.imgUrl ?? '',
    selfRevenueAmount: yuan(commissionCents(order)),
    commissionType: commissionWords(order),
  }
}

/** One page of a family's orders, filtered by `orderStatus`, newest first. */
function listEndpoint<T>(family: OrderFamily, row: (state: ServerState, order: MallOrder) => T) {
  // The family and row builder are fixed when the route table is built; the user and the status
  // filter are read anew on every request.
  return (ctx: ApiContext): Envelope<T[]> => {
    const orders = withStatus(familyOrders(ctx.state, ctx.requireUser(), family), statusFilter(ctx.params.orderStatus))
    return okPage(
      orders.map((o) => row(ctx.state, o)),
      ctx.params.pageNum,
      ctx.params.pageSize ?? PAGE_SIZE,
      EMPTY_LIST,
    )
  }
}

/**
 * Takes the state it does not need so that it fits the row signature of listEndpoint.
 */
const plainRow = (_state: ServerState, order: MallOrder): MallOrderWire => orderWire(order)

/**
 * The caller supplies the four fields that differ between commission and rebate income. The
 * freight is reported even when waived: 600 cents waived still gives a logisticsFee of 600 cents,
 * with freeMail 1 beside it.
 */
function incomeRow(order: MallOrder, fields: Pick<IncomeOrderWire, 'bounty' | 'saleName' | 'headimgUrl' | 'commissionType'>): IncomeOrderWire {
  return {
    id: order.id,
    orderNo: order.orderNo,
    name: order.goodsName,
    columnPhotourl: order.goodsImage,
    createdAt: timeText(order.createdAt),
    goodsNum: order.goodsNum,
    packUnit: order.packUnit,
    orderAmount: yuan(order.goodsCents),
    logisticsFee: yuan(order.freightCents),
    freeMail: order.freightWaived ? 1 : 0,
    street: order.street,
    orderStatus: order.orderStatus,
    afterSaleStatus: order.afterSaleStatus,
    ...fields,
  }
}

/**
 * The income not yet settled, as /forAccount/orderInfo lists it: the commissions of the fans' paid
 * orders ("0") or the rebates of the user's own paid purchases ("1"), newest first.
 */
export function unsettledIncome(state: ServerState, user: SeedUser, kind: 'commission' | 'rebate'): IncomeOrderWire[] {
  if (kind === 'commission') {
    return familyOrders(state, user, 'mallTake')
      .filter(awaitsSettlement)
      .map((o) => {
        const buyer = buyerOf(state, o)
        return incomeRow(o, { bounty: yuan(commissionCents(o)), saleName: buyer?.name ?? '', headimgUrl: buyer?.imgUrl ?? '', commissionType: commissionWords(o) })
      })
  }
  return familyOrders(state, user, 'selfBuy')
    .filter(awaitsSettlement)
    .flatMap((o) => {
      const rebate = rebateOf(state, o)
      // Filters and maps in one step so that the rebate is worked out once per order. An order
      // with fxStop 1 but 0 cents gives an empty array and so no row.
      return rebate.fxStop === 1 && rebate.cents > 0 ? [incomeRow(o, { bounty: yuan(rebate.cents), saleName: '', headimgUrl: '', commissionType: '返利待结算' })] : []
    })
}

/** The order lists of every mall and their counts. */
export const orderListRoutes: ApiRoute[] = [
  { method: 'POST', path: '/fxFxOrderPayment/storeIndexByOrder', form: 'json', handler: listEndpoint('selfBuy', ownRow) },
  // A form post: "2,3" arrives as one value.
  { method: 'POST', path: '/fxFxOrderPayment/fxOrder', form: 'form', handler: listEndpoint('mallTake', fanRow) },
  { method: 'POST', path: '/fxFxOrderPayment/wuliaoIndexByOrder', form: 'json', handler: listEndpoint('task', plainRow) },
  { method: 'POST', path: '/storeManager/storeIndexByOrder', form: 'json', handler: listEndpoint('integral', plainRow) },
  { method: 'POST', path: '/zt/orders/storeIndexByOrder', form: 'json', handler: listEndpoint('zentor', plainRow) },
  {
    method: 'GET',
    path: '/storeManager/queryOrderCount',
    handler: (ctx): Envelope<OrderCountWire> => ok(orderCounts(ctx.state, ctx.requireUser())),
  },
]
