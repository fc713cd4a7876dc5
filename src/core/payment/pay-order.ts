import { serverApi } from '@/core/api'

/** The payment platforms a pay page offers. */
export const platformList = [
  { name: '微信', value: 1, type: 'weixin' },
  { name: '支付宝', value: 2, type: 'alipay' },
] as const

export type PayKind = (typeof platformList)[number]['type']

/** The mall an order belongs to, as the pay pages name it. */
export type PayPageType = 'integral' | 'mallTake' | 'mallZenTor'

/** What a pay page hands to `payEvent`. */
export interface PayOrder {
  platform?: number | string
  pageType?: PayPageType | string
  orderID: string | number
  commodityID?: string | number
  orderPrice?: string | number
  orderIntegral?: string | number
  before?: () => void
  callback?: () => void
  cancel?: () => void
}

export function payKindOf(platform: PayOrder['platform']): PayKind | null {
  return platformList.find((p) => String(p.value) === String(platform ?? ''))?.type ?? null
}

export function pageTypeOf(order: PayOrder): PayPageType {
  return order.pageType === 'mallTake' || order.pageType === 'mallZenTor' ? order.pageType : 'integral'
}

function orNone(v: string | number | undefined, fallback: string): string {
  return v === undefined || v === null || v === '' ? fallback : String(v)
}

/** The route parameters of the pay result; points are "none" when the order carries none. */
export function payResultParams(order: PayOrder): Record<'orderID' | 'commodityID' | 'orderPrice' | 'orderIntegral' | 'pageType', string> {
  return {
    orderID: orNone(order.orderID, ''),
    commodityID: orNone(order.commodityID, 'none'),
    orderPrice: orNone(order.orderPrice, '0'),
    orderIntegral: orNone(order.orderIntegral, 'none'),
    pageType: pageTypeOf(order),
  }
}

/** "/mall/payResult/" + order + commodity + price + points + mall. */
export function payResultPath(order: PayOrder): string {
  const p = payResultParams(order)
  return ['/mall/payResult', p.orderID, p.commodityID, p.orderPrice, p.orderIntegral, p.pageType].map((s, i) => (i === 0 ? s : encodeURIComponent(s))).join('/')
}

const orderDetailPath: Record<PayPageType, string> = {
  integral: '/mallIntegral/orderDetail/',
  mallTake: '/mallTake/orderDetail/',
  mallZenTor: '/mallZenTor/orderDetail/',
}

/** The addresses the Alipay provider sends the browser back to: paid (return) or left (quit). */
export function alipayAddresses(order: PayOrder, origin: string, nativeShell: boolean): { returnUrl: string; quitUrl: string } {
  const prefix = nativeShell ? '/#' : ''
  return {
    quitUrl: origin + prefix + orderDetailPath[pageTypeOf(order)] + encodeURIComponent(String(order.orderID)) + '/zfbWeb',
    returnUrl: origin + prefix + payResultPath(order) + '/zfbWeb',
  }
}

/** The mall's two pay endpoints. */
export function payEndpoints(pageType: PayPageType) {
  if (pageType === 'mallTake') return { wxPay: serverApi.wxPayTake, zfbWeb: serverApi.wxPayTakeZfbWeb }
  if (pageType === 'mallZenTor') return { wxPay: serverApi.wxPayZenTor, zfbWeb: serverApi.wxPayZenTorZfbWeb }
  return { wxPay: serverApi.wxPayIntegral, zfbWeb: serverApi.wxPayIntegralZfbWeb }
}
