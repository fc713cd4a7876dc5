import type { PlacedOrderWire } from '../../src/core/api/wire'
import { refuse, text, type ApiContext, type ApiRoute } from '../api'
import { ok } from '../envelope'
import type { MallCode } from '../seed/commodities'
import { afterSaleRefusal, confirmReceipt, deleteOrder, ORDER_CODE, orderWire, ownOrder, type MallOrder } from '../state/orders'
import { placeOrder, type PlaceRequest } from '../state/place-order'

/** The order ids of a receipt: a JSON list, or a form's comma-joined text, or a single `id`. */
function idsOf(params: Record<string, unknown>): string[] {
  const raw = params.ids ?? params.id
  const list: unknown[] = Array.isArray(raw) ? raw : typeof raw === 'string' || typeof raw === 'number' ? String(raw).split(',') : []
  return list.map((v) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '')).filter(Boolean)
}

/** A placement of the mall, from the fields its confirmation page sends. */
export function placeEndpoint(mall: MallCode, read: (params: Record<string, unknown>) => Omit<PlaceRequest, 'mall'>) {
  return (ctx: ApiContext) => {
    const user = ctx.requireUser()
    const order = placeOrder(ctx.state, user, { mall, ...read(ctx.params) })
    return ok<PlacedOrderWire>({ id: order.id, orderNo: order.orderNo }, '下单成功')
  }
}

/** The placement fields every mall sends alike. */
export function commonPlaceFields(params: Record<string, unknown>): Pick<PlaceRequest, 'productId' | 'goodsNum' | 'buyAddressId' | 'speceJson'> {
  return {
    productId: text(params, 'productId'),
    goodsNum: params.goodsNum,
    buyAddressId: text(params, 'buyAddressId'),
    speceJson: text(params, 'speceJson'),
  }
}

function own(ctx: ApiContext, mall: MallCode, id: string): MallOrder {
  return ownOrder(ctx.state, ctx.requireUser(), mall, id)
}

/** Detail, receipt, delete and the after-sale check of one mall's orders, under its path prefix. */
export function orderActionRoutes(mall: MallCode, prefix: string, options: { afterSale: boolean }): ApiRoute[] {
  const routes: ApiRoute[] = [
    {
      method: 'POST',
      path: prefix + '/orderDetail',
      form: 'form',
      handler: (ctx) => ok(orderWire(own(ctx, mall, text(ctx.params, 'id')))),
    },
    {
      method: 'POST',
      path: prefix + '/batchGetGoods',
      form: mall === 'zentor' ? 'form' : 'json',
      handler: (ctx) => {
        const ids = idsOf(ctx.params)
        if (ids.length === 0) refuse(ORDER_CODE.notFound, '订单不存在')
        // Every id is checked before any receipt is recorded: all of them or none.
        const orders = ids.map((id) => own(ctx, mall, id))
        for (const o of orders) if (o.orderStatus !== '2') refuse(ORDER_CODE.state, '订单未发货，不能确认收货')
        for (const o of orders) confirmReceipt(ctx.state, o)
        return ok(undefined, '确认收货成功')
      },
    },
    {
      method: 'GET',
      path: prefix + '/storeDeleteOrder',
      handler: (ctx) => {
        deleteOrder(own(ctx, mall, text(ctx.params, 'id')))
        return ok(undefined, '删除成功')
      },
    },
  ]
  if (options.afterSale) {
    routes.push({
      method: 'POST',
      path: prefix + '/afterSaleAuthority',
      form: 'form',
      handler: (ctx) => {
        const reason = afterSaleRefusal(own(ctx, mall, text(ctx.params, 'id')))
        if (reason) refuse(ORDER_CODE.afterSale, reason)
        return ok()
      },
    })
  }
  return routes
}
