import { getPlus, type NativeError } from './native'

/**
 * The native shell's payment service (`plus.payment`): the channels the shell offers (WeChat Pay,
 * Alipay, ...) and a payment request on one of them.
 */
export interface NativePaymentChannel {
  id: string
  description?: string
  serviceReady?: boolean
}

/** What the WeChat channel takes: the server's prepay order, signed for the app. */
export interface NativeWxPayOrder {
  appid: string
  noncestr: string
  package: string
  partnerid: string
  prepayid: string
  timestamp: number
  sign: string
}

export interface NativePayment {
  getChannels(ok: (channels: NativePaymentChannel[]) => void, fail: (e: NativeError) => void): void
  request(channel: NativePaymentChannel, order: NativeWxPayOrder | string, ok: (result: unknown) => void, fail: (e: NativeError) => void): void
}

export function getNativePayment(): NativePayment | null {
  const payment = getPlus()?.payment as NativePayment | undefined
  return payment && typeof payment.getChannels === 'function' ? payment : null
}
