/**
 * Fakes of the two WeChat payment bridges for browser tests, as an init script: WeChat's
 * in-browser bridge (`window.WeixinJSBridge`, request "getBrandWCPayRequest") and the native shell's
 * payment service (`window.plus.payment`; add this script after `nativeRuntimeScript()`).
 * Every request is recorded in `window.__payCalls` as { api, args }. A payment that succeeds tells
 * the stand-in platform, as WeChat's payment notice would, so the order is paid on the server too.
 * The outcome may be changed later in the page through `window.__wxPayOutcome` / `window.__nativePayOutcome`.
 */
export type PayOutcome = 'ok' | 'cancel' | 'fail'

export interface PaymentFakeOptions {
  /** How the in-browser bridge answers. */
  wxOutcome?: PayOutcome
  /** When WeChat's bridge appears: at once, or only later with its ready event. */
  bridge?: 'present' | 'late' | 'absent'
  /** How the native WeChat channel answers; "error" fails with a message that is neither -1 nor -2. */
  nativeOutcome?: PayOutcome | 'error'
  /** Channel ids the shell offers. */
  channels?: string[]
  /** Tell the stand-in about successful payments (off where no stand-in runs on the page's origin). */
  notify?: boolean
}

export function paymentFakeScript(options: PaymentFakeOptions = {}): string {
  return `(${installPaymentFakes.toString()})(${JSON.stringify(options)})`
}

/** Runs inside the page. Kept free of outside references: it is sent as source text. */
function installPaymentFakes(o: PaymentFakeOptions): void {
  const w = window as unknown as Record<string, unknown>
  const calls: { api: string; args: unknown[] }[] = []
  w.__payCalls = calls
  w.__wxPayOutcome = o.wxOutcome ?? 'ok'
  w.__nativePayOutcome = o.nativeOutcome ?? 'ok'
  const rec = (api: string, args: unknown[]) => calls.push({ api, args: JSON.parse(JSON.stringify(args)) as unknown[] })
  const notify = (prepayId: string) => {
    if (o.notify === false) return Promise.resolve()
    return fetch('/tradvexsmh5/stand-in/wxpay/notify', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ prepayId }),
    }).then(
      () => undefined,
      () => undefined,
    )
  }

  const bridge = {
    invoke(name: string, params: Record<string, unknown>, cb: (res: { err_msg: string }) => void) {
      rec('WeixinJSBridge.invoke', [name, params])
      const outcome = String(w.__wxPayOutcome)
      const answer = () => cb({ err_msg: 'get_brand_wcpay_request:' + outcome })
      if (name === 'getBrandWCPayRequest' && outcome === 'ok') {
        void notify(String(params.package ?? '')).then(() => setTimeout(answer, 0))
      } else {
        setTimeout(answer, 0)
      }
    },
  }
  if (o.bridge === 'late') {
    window.addEventListener('load', () =>
      setTimeout(() => {
        w.WeixinJSBridge = bridge
        document.dispatchEvent(new Event('WeixinJSBridgeReady'))
      }, 300),
    )
  } else if (o.bridge !== 'absent') {
    w.WeixinJSBridge = bridge
  }

  const plus = w.plus as Record<string, unknown> | undefined
  if (plus) {
    plus.payment = {
      getChannels(ok: (channels: { id: string; description: string }[]) => void) {
        rec('payment.getChannels', [])
        const ids = o.channels ?? ['wxpay', 'alipay', 'qihoo']
        setTimeout(() => ok(ids.map((id) => ({ id, description: id }))), 0)
      },
      request(channel: { id: string }, order: Record<string, unknown>, ok: (r: unknown) => void, fail: (e: { code: number; message: string }) => void) {
        rec('payment.request', [channel.id, order])
        const outcome = String(w.__nativePayOutcome)
        if (outcome === 'ok') {
          void notify(String(order.prepayid ?? '')).then(() => setTimeout(() => ok({ description: '支付成功' }), 0))
        } else if (outcome === 'cancel') {
          setTimeout(() => fail({ code: -2, message: '[Payment微信:-2]用户取消' }), 0)
        } else if (outcome === 'fail') {
          setTimeout(() => fail({ code: -1, message: '[Payment微信:-1]General errors' }), 0)
        } else {
          setTimeout(() => fail({ code: 62001, message: '支付订单信息错误' }), 0)
        }
      },
    }
  }
}
