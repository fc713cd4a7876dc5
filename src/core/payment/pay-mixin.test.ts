/*
 * Drives `payEvent` through its branches: WeChat's bridge, a mini-program, the native shell,
 * Alipay's web form and the closing alert. Requests go to an in-process server, while dialogs,
 * store, router and system flags are mocks shared by the whole file. A test calls `setEnv` first,
 * then `payEvent` with an order from `order`, then `settle`, because the payment goes on after
 * `payEvent` has returned. The checks then read the recorded payment calls, the caller's hooks,
 * the dialogs and the route.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { nativeRuntimeScript } from '../../../e2e/support/fakes/native-runtime'
import { paymentFakeScript, type PaymentFakeOptions } from '../../../e2e/support/fakes/payment'
import { resetStandIn, signInAs } from '@server/testing/in-process-http'

vi.mock('@/core/http', async (importOriginal) => (await import('@server/testing/in-process-http')).standInHttpModule(importOriginal))
/**
 * `vi.mock` factories are hoisted above the imports, so what they return has to come from
 * `vi.hoisted`; an ordinary constant would not be initialised yet. This object replaces the whole
 * dialogs module, so a function missing here is missing for the code under test too.
 */
const dialogs = vi.hoisted(() => ({
  tips: vi.fn(),
  notice: vi.fn(() => ({ close: vi.fn() })),
  alert: vi.fn(),
  confirm: vi.fn(),
  dialog: vi.fn(() => ({ close: vi.fn() })),
}))
vi.mock('@/core/tools/dialogs', () => dialogs)
/**
 * `payMixin` holds on to these same objects and reads the flags when `payEvent` runs, so tests
 * change their properties rather than replace `system` or `store`.
 */
const env = vi.hoisted(() => ({
  system: { WeiXin: false, WeiXinMP: false, HBuilder: false as boolean },
  store: { userInfo: {} as Record<string, unknown> },
  router: { replace: vi.fn(() => Promise.resolve()), push: vi.fn(() => Promise.resolve()) },
}))
vi.mock('@/core/system/system', () => ({ useSystem: () => env.system }))
vi.mock('@/core/store', () => ({ useStore: () => env.store }))
vi.mock('@/core/app-context', () => ({ getRouter: () => env.router }))

import { payMixin } from './pay-mixin'
import type { PayOrder } from './pay-order'

const LIN = { recordID: 10001, unionId: 'oUnion_lin_xiaoyan', phone: '13800138001' }

type Env = 'wechat' | 'miniProgram' | 'native' | 'browser'

function setEnv(kind: Env, fakes: PaymentFakeOptions = {}): void {
  // A mini-program counts as WeChat too: `payEvent` looks at `WeiXinMP` only after `WeiXin` has
  // matched, so setting the second flag alone would end in the 订单已提交 alert.
  env.system.WeiXin = kind === 'wechat' || kind === 'miniProgram'
  env.system.WeiXinMP = kind === 'miniProgram'
  env.system.HBuilder = kind === 'native'
  if (kind === 'native') new Function(nativeRuntimeScript())()
  // `new Function` runs the script text in the global scope, where the platform code looks for its
  // objects. `fakes` is spread last, so a test can override `notify`.
  new Function(paymentFakeScript({ notify: false, ...fakes }))()
}

function payCalls(): { api: string; args: unknown[] }[] {
  return (window as unknown as { __payCalls: { api: string; args: unknown[] }[] }).__payCalls
}

/**
 * The defaults describe a points order paid by WeChat. `over` is spread last, so an explicit
 * `orderIntegral: undefined` removes the 300 points. The returned hooks are the ones made here,
 * even if `over` replaces one.
 */
function order(over: Partial<PayOrder> = {}) {
  const hooks = { before: vi.fn(), callback: vi.fn(), cancel: vi.fn() }
  const o: PayOrder = { platform: 1, pageType: 'integral', orderID: 'IO5001', commodityID: 'IG1001', orderPrice: 39.9, orderIntegral: 300, ...hooks, ...over }
  return { o, ...hooks }
}

/** Lets the stand-in answer and the fakes' timers run. */
async function settle(): Promise<void> {
  // Each round waits for a zero-delay timer, which also lets pending promise callbacks run. A
  // payment path with more chained timers than five would need more rounds.
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0))
}

beforeEach(() => {
  resetStandIn()
  signInAs(10001)
  // A fresh copy per test, so that emptying `unionId` in one test does not reach the next;
  // `reactive` lets the computed `unionId` follow changes.
  env.store.userInfo = reactive({ ...LIN })
  env.router.replace.mockClear()
  const w = window as unknown as Record<string, unknown>
  // Globals outlive a test. A bridge, shell or SDK left from an earlier environment would
  // otherwise be found by a test that expects none.
  delete w.WeixinJSBridge
  delete w.plus
  delete w.wx
  vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => undefined)
})
afterEach(() => {
  // Removes the payment form appended to the body; the Alipay test takes the first form it finds.
  document.body.innerHTML = ''
})

describe('WeChat Pay inside WeChat', () => {
  it('pays a points order through the bridge and replaces the route by the pay result with its 300 points', async () => {
    setEnv('wechat')
    const { o, before, callback } = order()
    payMixin().payEvent(o)
    await settle()
    const [call] = payCalls()
    expect(call?.api).toBe('WeixinJSBridge.invoke')
    expect(call?.args[0]).toBe('getBrandWCPayRequest')
    expect(Object.keys(call?.args[1] as object).sort()).toEqual(['appId', 'nonceStr', 'package', 'paySign', 'signType', 'timeStamp'])
    expect(String((call?.args[1] as { package: string }).package)).toMatch(/^prepay_id=wx/)
    expect(before).toHaveBeenCalledOnce()
    expect(callback).toHaveBeenCalledOnce()
    expect(env.router.replace).toHaveBeenCalledWith('/mall/payResult/IO5001/IG1001/39.9/300/integral')
  })

  // The parameters are already fetched when the bridge is missing, so the payment waits in
  // `whenBridgeReady`. The fakes run again without `bridge: 'absent'` before the event is
  // dispatched, since the waiting code calls the bridge in response to it.
  it('waits for the bridge when it arrives only with its ready event', async () => {
    setEnv('wechat', { bridge: 'absent' })
    const { o } = order()
    payMixin().payEvent(o)
    await settle()
    expect(payCalls()).toHaveLength(0)
    new Function(paymentFakeScript({ notify: false }))()
    document.dispatchEvent(new Event('WeixinJSBridgeReady'))
    await settle()
    expect(env.router.replace).toHaveBeenCalledOnce()
  })

  // `callback` runs before the outcome is looked at, so both cases expect it. The third column
  // picks which effect is checked.
  it.each([
    ['cancel', 'runs the caller’s cancel', 'cancel'],
    ['fail', 'shows 支付失败 in the centre', 'dialog'],
  ] as const)('a %s answer %s and opens no result', async (outcome, _what, effect) => {
    setEnv('wechat', { wxOutcome: outcome })
    const { o, cancel, callback } = order()
    payMixin().payEvent(o)
    await settle()
    expect(callback).toHaveBeenCalledOnce()
    expect(env.router.replace).not.toHaveBeenCalled()
    if (effect === 'cancel') expect(cancel).toHaveBeenCalledOnce()
    else expect(dialogs.dialog).toHaveBeenCalledWith({ content: '支付失败', type: 'error', autoClose: 1500, overlayClose: true })
  })

  // The missing union id is caught before any request. The mocked alert never closes by itself, so
  // the test calls its `confirm` by hand, and only that runs `callback`.
  it('without a union id only alerts 微信unionId获取失败！ and unlocks the caller once confirmed', async () => {
    setEnv('wechat')
    env.store.userInfo.unionId = ''
    const { o, callback } = order()
    payMixin().payEvent(o)
    await settle()
    expect(payCalls()).toHaveLength(0)
    const [[options]] = dialogs.alert.mock.calls as unknown as [[{ content: string; confirm: () => void }]]
    expect(options.content).toBe('微信unionId获取失败！')
    expect(callback).not.toHaveBeenCalled()
    options.confirm()
    expect(callback).toHaveBeenCalledOnce()
  })

  it('shows the refusal of another buyer’s order after unlocking the caller', async () => {
    setEnv('wechat')
    const { o, callback } = order({ pageType: 'mallTake', orderID: 'TO6101' })
    payMixin().payEvent(o)
    await settle()
    expect(callback).toHaveBeenCalledOnce()
    expect(dialogs.tips).toHaveBeenCalledWith('订单不存在')
    expect(payCalls()).toHaveLength(0)
  })
})

describe('the orders that cannot be paid here', () => {
  // Each case misses the branches for a different reason: a browser has neither WeChat flag nor
  // shell flag, Alipay is taken only outside WeChat, and an undefined platform selects neither
  // payment kind.
  it.each([
    ['WeChat Pay in a phone browser', 'browser', 1],
    ['Alipay inside WeChat', 'wechat', 2],
    ['no platform chosen', 'browser', undefined],
  ] as const)('%s: the 订单已提交 alert, no request, callback on confirming', async (_name, kind, platform) => {
    setEnv(kind)
    const { o, callback } = order({ platform })
    payMixin().payEvent(o)
    await settle()
    const [[options]] = dialogs.alert.mock.calls as unknown as [[{ content: { html: string }; confirm: () => void }]]
    expect(options.content.html).toContain('订单已提交<br />请关注微信公众号')
    expect(options.content.html).toContain('color:var(--zt-price)">Zentora</span>完成付款！')
    expect(payCalls()).toHaveLength(0)
    options.confirm()
    expect(callback).toHaveBeenCalledOnce()
  })
})

describe('WeChat Pay in a mini-program', () => {
  // The host's page does the paying, so `before` is not called here and `callback` runs as soon as
  // the parameters arrive, before navigation.
  it('hands the signed parameters and the result address to the host’s pay page', async () => {
    setEnv('miniProgram')
    const navigateTo = vi.fn()
    ;(window as unknown as { wx: unknown }).wx = { miniProgram: { navigateTo } }
    const { o, callback, before } = order({ pageType: 'mallTake', orderID: 'TO6001', commodityID: 'TK2001', orderPrice: 125.6, orderIntegral: undefined })
    payMixin().payEvent(o)
    await settle()
    expect(callback).toHaveBeenCalledOnce()
    expect(before).not.toHaveBeenCalled()
    const url = String((navigateTo.mock.calls[0] as [{ url: string }])[0].url)
    expect(url.startsWith('/pages/pay/pay?payParam=')).toBe(true)
    const payParam = JSON.parse(decodeURIComponent(url.split('payParam=')[1] ?? '')) as Record<string, string>
    // Five signed fields plus `sucUrl`; unlike the bridge request, `appId` is left out. The
    // missing points appear as `none` in the result address.
    expect(Object.keys(payParam).sort()).toEqual(['nonceStr', 'package', 'paySign', 'signType', 'sucUrl', 'timeStamp'])
    expect(payParam.sucUrl).toBe(location.origin + '/mall/payResult/TO6001/TK2001/125.6/none/mallTake')
  })
})

describe('WeChat Pay in the native shell', () => {
  it('pays on the wxpay channel with the seven parameters, the time stamp as a number', async () => {
    setEnv('native')
    const { o, before, callback } = order({ pageType: 'mallZenTor', orderID: 'ZO7001', commodityID: 'ZT3001', orderPrice: 97, orderIntegral: undefined })
    payMixin().payEvent(o)
    await settle()
    const request = payCalls().find((c) => c.api === 'payment.request')
    expect(request?.args[0]).toBe('wxpay')
    const params = request?.args[1] as Record<string, unknown>
    expect(Object.keys(params).sort()).toEqual(['appid', 'noncestr', 'package', 'partnerid', 'prepayid', 'sign', 'timestamp'])
    // The server's time stamp goes through `Number(...) || 0`, so an unreadable one becomes 0 and
    // then fails the completeness check.
    expect(typeof params.timestamp).toBe('number')
    expect(before).toHaveBeenCalledOnce()
    expect(callback).toHaveBeenCalledOnce()
    expect(env.router.replace).toHaveBeenCalledWith('/mall/payResult/ZO7001/ZT3001/97/none/mallZenTor')
  })

  // Failures are told apart by message text: `-1` gives the notice, `-2` the caller's cancel,
  // anything else a native alert. That alert shows the message through `JSON.stringify`, hence the
  // double quotes in the expected text.
  it.each([
    ['cancel', 'the caller’s cancel, no notice'],
    ['fail', 'the notice 未知异常，支付失败！'],
    ['error', 'a native alert of the message'],
  ] as const)('a %s failure ends in %s', async (outcome, _effect) => {
    setEnv('native', { nativeOutcome: outcome })
    const { o, cancel, callback } = order({ pageType: 'mallZenTor', orderID: 'ZO7001' })
    payMixin().payEvent(o)
    await settle()
    expect(callback).toHaveBeenCalledOnce()
    expect(env.router.replace).not.toHaveBeenCalled()
    const alerts = (window as unknown as { __nativeAlerts: string[] }).__nativeAlerts
    expect(cancel).toHaveBeenCalledTimes(outcome === 'cancel' ? 1 : 0)
    expect(dialogs.dialog.mock.calls.length).toBe(outcome === 'fail' ? 1 : 0)
    if (outcome === 'fail') expect(dialogs.dialog).toHaveBeenCalledWith(expect.objectContaining({ content: '未知异常，支付失败！' }))
    expect(alerts).toEqual(outcome === 'error' ? ['"支付订单信息错误"'] : [])
  })
  it('with parameters the server left incomplete says 参数异常! and requests no payment', async () => {
    setEnv('native')
    const { serverApi } = await import('@/core/api')
    // Only `prepayId` is empty, which shows that a single gap is enough to stop the payment. The
    // answer is replaced for one call only.
    vi.spyOn(serverApi, 'wxPayZenTor').mockResolvedValueOnce({ code: '000000', message: '', data: { appId: 'wxzentoraapp0001', nonceStr: 'n', package: 'Sign=WXPay', partnerId: '1600000001', prepayId: '', timeStamp: '1766700000', sign: 'S' } })
    const { o, callback, before } = order({ pageType: 'mallZenTor', orderID: 'ZO7001' })
    payMixin().payEvent(o)
    await settle()
    expect(dialogs.tips).toHaveBeenCalledWith('参数异常!')
    // `before` runs ahead of the completeness check, so it is expected although no payment is
    // requested; `callback` then unlocks the caller.
    expect(before).toHaveBeenCalledOnce()
    expect(callback).toHaveBeenCalledOnce()
    expect(payCalls().some((c) => c.api === 'payment.request')).toBe(false)
  })
})

describe('Alipay outside WeChat', () => {
  // `prefix` is what the return addresses carry between origin and route: `/#` in the shell,
  // nothing in a browser.
  it.each([
    ['a phone browser', 'browser', ''],
    ['the native shell', 'native', '/#'],
  ] as const)('in %s rebuilds the provider’s form without its script and submits it', async (_name, kind, prefix) => {
    setEnv(kind)
    const submitted = vi.mocked(HTMLFormElement.prototype.submit)
    const { o, callback } = order({ platform: 2 })
    payMixin().payEvent(o)
    await settle()
    expect(callback).toHaveBeenCalledOnce()
    expect(submitted).toHaveBeenCalledOnce()
    const form = document.body.querySelector('form')
    expect(form?.method).toBe('post')
    expect(form?.action).toContain('/tradvexsmh5/stand-in/alipay/gateway?')
    expect([...(form?.elements ?? [])].map((e) => (e as HTMLInputElement).name)).toEqual(['biz_content'])
    expect(document.body.querySelector('script')).toBeNull()
    // The stand-in kept the two addresses it was sent; its cashier page sends the payer back there.
    const trade = new URL(form?.action ?? '').searchParams.get('trade') ?? ''
    const { standInRequest } = await import('@server/testing/in-process-http')
    // `submit` is mocked, so the test plays the cashier itself, using the trade number from the
    // form's address. Quitting must redirect to `quitUrl`, here the order detail; paying must
    // redirect to `returnUrl`, the pay result.
    const quit = await standInRequest('/tradvexsmh5/stand-in/alipay/decide', { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: `trade=${trade}&outcome=quit` })
    expect(quit.headers.get('location')).toBe(location.origin + prefix + '/mallIntegral/orderDetail/IO5001/zfbWeb')
    const paid = await standInRequest('/tradvexsmh5/stand-in/alipay/decide', { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: `trade=${trade}&outcome=pay` })
    const back = paid.headers.get('location') ?? ''
    // Compared by its start only, because the cashier appends its own query, such as `method` and
    // `trade_no`, to the address.
    expect(back.startsWith(location.origin + prefix + '/mall/payResult/IO5001/IG1001/39.9/300/integral/zfbWeb?')).toBe(true)
    expect(back).toContain('method=alipay.trade.wap.pay.return')
    expect(back).toMatch(/trade_no=\d+/)
  })
})
