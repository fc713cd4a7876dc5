import type { TrackingWire } from '../../src/core/api/wire'
import { refuse, text, type ApiRoute } from '../api'
import { timeText } from '../clock'
import { ok, type Envelope } from '../envelope'
import type { MallCode } from '../seed/commodities'
import { ORDER_CODE, ownOrder, type MallOrder } from '../state/orders'

/** The parcel of a shipped order as the tracking endpoints answer it; entries latest first. */
function trackingOf(order: MallOrder): TrackingWire {
  const entries = order.parcel ?? []
  const signed = order.orderStatus === '3' || order.orderStatus === '5'
  return {
    logisticsName: order.logisticsName,
    nu: entries.length ? order.waybill : '',
    ischeck: signed ? 1 : 0,
    data: entries.map((e) => ({ time: timeText(e.at), context: e.context })),
  }
}

/** The tracking of one mall's orders: the caller's own order, by its number, once it has shipped. */
function trackingRoute(mall: MallCode, path: string): ApiRoute {
  return {
    method: 'POST',
    path,
    form: 'json',
    handler: (ctx): Envelope<TrackingWire> => {
      const order = ownOrder(ctx.state, ctx.requireUser(), mall, text(ctx.params, 'orderNo'))
      if (order.shippedAt === null) refuse(ORDER_CODE.state, '订单尚未发货，暂无物流信息')
      return ok(trackingOf(order))
    },
  }
}

/** Parcel tracking of the three malls (the distribution one also serves the material orders of tasks). */
export const trackingRoutes: ApiRoute[] = [
  trackingRoute('integral', '/realExpress/queryRealExpress'),
  trackingRoute('take', '/packageTracking/queryPackageTracking'),
  trackingRoute('zentor', '/zt/orders/queryRealExpress'),
]
