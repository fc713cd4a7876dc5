import { text, type ApiRoute } from '../api'
import { commonPlaceFields, placeEndpoint } from './mall-orders'

/** The brand mall's endpoints so far: its orders are placed through the one order store. */
export const brandMallRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: '/zt/orders/storeIndexByTakeOrders',
    form: 'json',
    handler: placeEndpoint('zentor', (p) => ({ ...commonPlaceFields(p), note: text(p, 'message'), orderAmount: p.orderAmount, source: text(p, 'source') })),
  },
]
