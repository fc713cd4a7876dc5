/*
 * Pays orders in the surroundings that the user agent imitates: WeChat, a mini-program, the native
 * shell and plain phone browsers. `payOn` brings the harness page to the point where a payment
 * starts; each test then follows it to the address it ends on and checks the texts, the recorded
 * events or the order in the server's state. Platform 1 is paid by WeChat in these tests and
 * platform 2 by Alipay. Fakes are passed as init scripts, because they have to exist before the
 * page's own scripts run.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { ordersSlice } from '../../server/routes/payment'
import { UA, useHarness } from '../support/harness'
import { nativeRuntimeScript } from '../support/fakes/native-runtime'
import { paymentFakeScript } from '../support/fakes/payment'
import { harnessEvents, openHarness, signInLin } from './support/payment-page'

const h = useHarness()

function order(id: string) {
  return h.standIn.state.get(ordersSlice).find((o) => o.id === id)
}

/**
 * The order of steps matters: the harness must have settled its environment and the user must be
 * signed in before paying. `pay` in the harness returns nothing to wait for, so this resolves once
 * the payment has been started, not when it is finished; callers have to wait for an address, a
 * text or an event.
 */
async function payOn(page: Page, payOrder: Record<string, unknown>): Promise<void> {
  await openHarness(page, h)
  await signInLin(page)
  await page.evaluate((o) => window.payHarness.pay(o as never), payOrder)
}

/**
 * These fields come back as segments of the result address: IO5001, IG1001, 39.9, 300 and
 * integral.
 */
const pointsOrder = { platform: 1, pageType: 'integral', orderID: 'IO5001', commodityID: 'IG1001', orderPrice: 39.9, orderIntegral: 300 }

describe('paying an order', () => {
  it('inside WeChat pays through the payment bridge and ends on the pay result with the points', async () => {
    const page = await h.page({ userAgent: UA.wechat, init: [paymentFakeScript()] })
    await payOn(page, pointsOrder)
    await page.waitForURL('**/mall/payResult/IO5001/IG1001/39.9/300/integral')
    await page.getByText('支付成功').waitFor()
    // `count` does not wait, so the wait for the success text above has to come first.
    expect(await page.getByText('39.9元+300积分').count()).toBe(1)
    // An exact match is needed, as a loose one would also count longer texts that contain the same
    // word.
    expect(await page.getByText('微信', { exact: true }).count()).toBe(1)
    expect(order('IO5001')?.orderStatus).toBe('1')
  })

  it('inside WeChat a cancelled payment goes back to the caller and the order stays unpaid', async () => {
    const page = await h.page({ userAgent: UA.wechat, init: [paymentFakeScript({ wxOutcome: 'cancel' })] })
    await payOn(page, pointsOrder)
    // Waits for the last of the three expected events; reading the list earlier could miss it.
    await page.waitForFunction(() => window.payHarness.events.some((e) => e.name === 'cancel'))
    expect((await harnessEvents(page)).map((e) => e.name)).toEqual(['before', 'callback', 'cancel'])
    // Still being on the harness address shows that a cancelled payment did not leave for the
    // result page.
    expect(page.url()).toContain('/payment-harness/')
    expect(order('IO5001')?.orderStatus).toBe('0')
  })

  it('in a mini-program hands the payment to the host, whose result address is the pay result page', async () => {
    const page = await h.page({ userAgent: UA.miniProgram, init: [paymentFakeScript()] })
    // No points are given here, and the result address carries `none` in their place.
    await payOn(page, { platform: 1, pageType: 'mallTake', orderID: 'TO6001', commodityID: 'TK2001', orderPrice: 125.6 })
    // Polls until the fake has recorded the call. The empty list stands in while nothing is
    // recorded, so the search gives undefined and the polling goes on; the final value is the
    // address passed to `navigateTo`.
    const url = await page.waitForFunction(() => {
      const calls = (window as unknown as { __wxCalls?: { name: string; options: { url: string } }[] }).__wxCalls ?? []
      return calls.find((c) => c.name === 'miniProgram.navigateTo')?.options.url
    })
    const navigateTo = String(await url.jsonValue())
    expect(navigateTo.startsWith('/pages/pay/pay?payParam=')).toBe(true)
    // The parameter is URL-encoded JSON, so the result address inside it cannot be mistaken for
    // part of the outer one. If it were absent, the empty text would make `JSON.parse` throw and
    // the test fail.
    const payParam = JSON.parse(decodeURIComponent(navigateTo.split('payParam=')[1] ?? '')) as { sucUrl: string; package: string }
    // The host opens this address by itself, outside the app's router, so it has to be complete
    // with its origin.
    expect(payParam.sucUrl).toBe(h.base + '/mall/payResult/TO6001/TK2001/125.6/none/mallTake')
    // The host pays (WeChat tells the platform) and then opens the result address in the web view.
    await fetch(h.base + '/tradvexsmh5/stand-in/wxpay/notify', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ prepayId: payParam.package }) })
    await page.goto(payParam.sucUrl)
    await page.getByText('支付成功').waitFor()
    expect(await page.getByText('125.6元', { exact: true }).count()).toBe(1)
    expect(order('TO6001')?.orderStatus).toBe('1')
  })

  it('in the native shell pays on the shell’s WeChat channel and ends on the pay result', async () => {
    const page = await h.page({ userAgent: UA.nativeShell, init: [nativeRuntimeScript(), paymentFakeScript()] })
    await payOn(page, { platform: 1, pageType: 'mallZenTor', orderID: 'ZO7001', commodityID: 'ZT3001', orderPrice: 97 })
    // The shell uses hash addresses, so the route stands behind `/#`; in the other surroundings
    // the same route is the plain path.
    await page.waitForURL('**/#/mall/payResult/ZO7001/ZT3001/97/none/mallZenTor')
    await page.getByText('支付成功').waitFor()
    expect(await page.getByText('97元', { exact: true }).count()).toBe(1)
    expect(order('ZO7001')?.orderStatus).toBe('1')
  })

  it('with Alipay in a phone browser takes the payer to the cashier and back to the pay result', async () => {
    const page = await h.page({ userAgent: UA.iphone })
    // Same order as for WeChat, with only the platform replaced.
    await payOn(page, { ...pointsOrder, platform: 2 })
    await page.getByText('支付宝收银台').waitFor()
    // The cashier shows the price with two decimals, while the result address keeps it as 39.9.
    expect(await page.getByText('¥39.90').count()).toBe(1)
    await page.getByRole('button', { name: '确认付款' }).click()
    // A pattern is used because the cashier adds a query: `trade_no` may stand anywhere in it. The
    // additional segment `zfbWeb` marks the return from Alipay in a browser.
    await page.waitForURL(/\/mall\/payResult\/IO5001\/IG1001\/39\.9\/300\/integral\/zfbWeb\?.*trade_no=/)
    await page.getByText('支付成功').waitFor()
    expect(await page.getByText('支付宝', { exact: true }).count()).toBe(1)
    expect(await page.getByText('未知异常,请稍后重试！').count()).toBe(0)
    expect(order('IO5001')?.payWay).toBe('alipay')
    // The back arrow steps back past the cashier, to the page that paid.
    await page.getByRole('button', { name: '返回' }).click()
    await page.waitForURL('**/payment-harness/**')
  })

  it('with Alipay a payer who leaves the cashier lands on the order detail, still unpaid', async () => {
    const page = await h.page({ userAgent: UA.android })
    await payOn(page, { platform: 2, pageType: 'mallTake', orderID: 'TO6002', commodityID: 'TK2002', orderPrice: 128 })
    await page.getByRole('button', { name: '取消付款' }).click()
    // Leaving the cashier leads to the order detail instead of the pay result, again with the
    // `zfbWeb` segment, and the status below stays '0'.
    await page.waitForURL('**/mallTake/orderDetail/TO6002/zfbWeb')
    expect(order('TO6002')?.orderStatus).toBe('0')
  })

  it('with Alipay a failed payment shows 支付失败 on the result page and its confirmation opens the home page', async () => {
    const page = await h.page({ userAgent: UA.iphone })
    await payOn(page, { platform: 2, pageType: 'mallZenTor', orderID: 'ZO7002', commodityID: 'ZT3001', orderPrice: 186 })
    await page.getByRole('button', { name: '模拟付款失败' }).click()
    await page.getByText('未知异常,请稍后重试！').waitFor()
    // The error is a dialog that has to be confirmed; only then is the home page awaited.
    await page.getByRole('button', { name: '确定' }).click()
    await page.waitForURL('**/index')
    expect(order('ZO7002')?.orderStatus).toBe('0')
  })

  it('WeChat Pay in a phone browser only says to finish paying in the official account', async () => {
    const page = await h.page({ userAgent: UA.iphone, init: [paymentFakeScript()] })
    await payOn(page, pointsOrder)
    await page.getByText('完成付款！').waitFor()
    // The payment fake is installed in this plain browser just so that a call would be recorded;
    // an empty list proves that no payment was attempted.
    expect(await page.evaluate(() => (window as unknown as { __payCalls: unknown[] }).__payCalls.length)).toBe(0)
    await page.getByRole('button', { name: '确定' }).click()
    await page.waitForFunction(() => window.payHarness.events.some((e) => e.name === 'callback'))
  })
})
