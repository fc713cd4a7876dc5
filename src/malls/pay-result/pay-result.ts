import type { LocationQuery } from 'vue-router'

/** The Alipay return: a `method` other than the paid return, or the paid return without a trade number, is a failure. */
export function alipayReturnFailed(query: LocationQuery): boolean {
  const method = query.method
  if (method === undefined) return false
  return !(method === 'alipay.trade.wap.pay.return' && typeof query.trade_no === 'string' && query.trade_no !== '')
}

/** "39.9元", or "39.9元+300积分" when the order carried points ("none" carries none). */
export function paidText(orderPrice: string, orderIntegral: string): string {
  const points = Number(orderIntegral)
  const price = orderPrice && orderPrice !== 'none' ? orderPrice : '0'
  return orderIntegral !== '' && Number.isFinite(points) && points > 0 ? `${price}元+${orderIntegral}积分` : `${price}元`
}

/** The mall's commodity and order pages, by the pay order's `pageType`. */
export function mallPages(pageType: string, commodityID: string, orderID: string) {
  if (pageType === 'mallTake') {
    return { commodity: { name: 'commodityDetailByTake', params: { commodityID } }, order: { name: 'orderDetailByTake', params: { id: orderID } } }
  }
  if (pageType === 'mallZenTor') {
    return { commodity: { name: 'commodityDetailByZenTor', params: { commodityID } }, order: { name: 'orderDetailByZenTor', params: { id: orderID } } }
  }
  return { commodity: { name: 'commodityDetail', params: { id: commodityID } }, order: { name: 'orderDetail', params: { id: orderID } } }
}
