/** The six fields WeChat's in-browser payment request takes, as the server signs them. */
export interface BrandPayRequest {
  appId: string
  timeStamp: string
  nonceStr: string
  package: string
  signType: string
  paySign: string
}

export type BrandPayOutcome = 'ok' | 'cancel' | 'fail'

function outcomeOf(errMsg: string | undefined): BrandPayOutcome {
  if (errMsg === 'get_brand_wcpay_request:ok') return 'ok'
  if (errMsg === 'get_brand_wcpay_request:cancel') return 'cancel'
  return 'fail'
}

/**
 * Runs `cb` once WeChat's bridge is there. WeChat injects it some time after the page has loaded
 * and then fires its ready event; older clients fire "onWeixinJSBridgeReady" instead.
 */
export function whenBridgeReady(cb: () => void): void {
  if (window.WeixinJSBridge) {
    cb()
    return
  }
  let done = false
  const once = () => {
    if (done) return
    done = true
    document.removeEventListener('WeixinJSBridgeReady', once)
    document.removeEventListener('onWeixinJSBridgeReady', once)
    cb()
  }
  document.addEventListener('WeixinJSBridgeReady', once, false)
  document.addEventListener('onWeixinJSBridgeReady', once, false)
}

/** Asks the bridge to pay; `onAnswer` gets how it ended. */
export function requestBrandPay(request: BrandPayRequest, onAnswer: (outcome: BrandPayOutcome) => void): void {
  const bridge = window.WeixinJSBridge
  if (!bridge) {
    onAnswer('fail')
    return
  }
  bridge.invoke('getBrandWCPayRequest', { ...request }, (res) => onAnswer(outcomeOf(res?.err_msg)))
}
