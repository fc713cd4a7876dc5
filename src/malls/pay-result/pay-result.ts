import type { LocationQuery } from 'vue-router'
import { figureText } from '@/core/mall/order-detail'

/** The Alipay return: a `method` other than the paid return, or the paid return without a trade number, is a failure. */
export function alipayReturnFailed(query: LocationQuery): boolean {
  const method = query.method
  if (method === undefined) return false
  return !(method === 'alipay.trade.wap.pay.return' && typeof query.trade_no === 'string' && query.trade_no !== '')
}

/**
 * What was paid, by the order pages' figure rule: "39.9元", "120积分", "39.9元+300积分", or
 * "0元+0积分" for nothing. An absent figure counts as 0; one that is no number (the mini-program's
 * "none") adds no part.
 */
export function paidText(orderPrice: string, orderIntegral: string): string {
  return figureText(orderPrice === '' ? 0 : orderPrice, orderIntegral === '' ? 0 : orderIntegral)
}

export interface MallPages {
  commodity: { name: string; params: Record<string, string> }
  order: { name: string; params: Record<string, string> }
}

/** The mall's commodity and order pages by the pay order's `pageType` (absent: the points mall); null for another mall word. */
export function mallPages(pageType: string, commodityID: string, orderID: string): MallPages | null {
  const order = (name: string) => ({ name, params: { id: orderID } })
  if (pageType === '' || pageType === 'integral') return { commodity: { name: 'commodityDetail', params: { id: commodityID } }, order: order('orderDetail') }
  if (pageType === 'mallTake') return { commodity: { name: 'commodityDetailByTake', params: { commodityID } }, order: order('orderDetailByTake') }
  if (pageType === 'mallZenTor') return { commodity: { name: 'commodityDetailByZenTor', params: { commodityID } }, order: order('orderDetailByZenTor') }
  return null
}

/** The fixed notice under the buttons. */
export const PAY_NOTICE = '温馨提示：平台商城不会以商品或订单异常，系统升级为由要求您点击任何链接或提供信息进行退款操作'
