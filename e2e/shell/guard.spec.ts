/*
 * Checks where the login guard lets a visitor go in a phone browser, inside WeChat, in the partner
 * app and in the native shell. Each test prepares an identity or leaves it out (a stored sign-in,
 * a user committed to the running app, a cookie or an injected bridge), then loads an address or
 * routes to one. It compares the route name, the address and, in some cases, the number of
 * requests sent. A full page load discards the handles on `window`, so the tests wait for them
 * again before they use the router of the new page.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { nativeRuntimeScript } from '../support/fakes/native-runtime'
import { requestsTo, routeTo } from '../support/app'
import { UA, useHarness } from '../support/harness'
import { signIn } from '../support/sign-in'
import { WECHAT_IDENTITY_COOKIE } from '../../server/routes/startup'
import { commitUser, handlesReady, routeName } from './support'

const h = useHarness()

/** The partner app's bridge, answering its user id and phone joined by a comma. */
function partnerBridge(answer: string): string {
  // `JSON.stringify` turns the answer into a quoted script literal: QL90001,13800138001 arrives as
  // one string, and quotes inside an answer would be escaped.
  return `window.android = { getQLUserId: () => ${JSON.stringify(answer)} }`
}

/**
 * The dialog is picked by its text because two alerts can follow each other; this way the click
 * cannot confirm the wrong one.
 */
async function confirmAlert(page: Page, text: string): Promise<void> {
  const dialog = page.getByRole('dialog').filter({ hasText: text })
  await dialog.waitFor()
  await dialog.getByRole('button', { name: '确定' }).click()
}

describe('the login guard in a phone browser', () => {
  it('nobody stored: a page that needs a login opens the register page with the left page\'s commodity and invite code', async () => {
    const page = await h.page({ userAgent: UA.android })
    // The starting page matters: its segments 12 and LXY888 have to reappear in the register
    // address, where `none` fills the place of the union id.
    await page.goto('/mallTake/commodity/detail/12/LXY888')
    await handlesReady(page)
    await routeTo(page, '/my/order')
    expect(await routeName(page)).toBe('register')
    expect(await page.evaluate(() => location.pathname)).toBe('/register/none/12/LXY888')
  })

  it('a stored phone opens pages without any lookup', async () => {
    const page = await h.page({ userAgent: UA.android })
    // Attached before the sign-in and the first load, so that a lookup made during start-up would
    // be counted too.
    const lookups = requestsTo(page, '/weiXinLogin/queryInfo')
    await signIn(h, page)
    await page.goto('/index')
    await handlesReady(page)
    await routeTo(page, '/my/set')
    expect(await routeName(page)).toBe('setting')
    expect(lookups.length).toBe(0)
  })

  it('a union id the server does not know for this browser is alerted once, then forgotten', async () => {
    const page = await h.page({ userAgent: UA.android })
    const lookups = requestsTo(page, '/weiXinLogin/queryInfo')
    await page.goto('/index')
    await handlesReady(page)
    // Only a union id is put into the running app, without a phone, so the guard has to ask the
    // server about it.
    await commitUser(page, { unionId: 'oUnion_lin_xiaoyan' })
    // Awaiting this would block the test, since the navigation is held until the alert below is
    // confirmed. The reload then breaks off the evaluation, and the `catch` keeps that rejection
    // from failing the test.
    void routeTo(page, '/my').catch(() => undefined) // held, then the page reloads
    // The wait is set up before the alert is confirmed, as the reload could otherwise be over
    // before anyone listens for it.
    const reloaded = page.waitForEvent('load')
    await confirmAlert(page, '微信身份已失效，请重新进入')
    // The page that was shown loads again, without the identity; no second lookup, no second alert.
    await reloaded
    await handlesReady(page)
    await routeTo(page, '/my')
    expect(await page.evaluate(() => location.pathname)).toBe('/register/none/none/none')
    // The counter has run through both loads, so one lookup in total means that the identity was
    // not asked about again after the reload.
    expect(lookups.length).toBe(1)
  })
})

describe('the login guard inside WeChat', () => {
  it('the identity from the WeChat entry is looked up and opens the user centre', async () => {
    // The cookie has to be there for the very first request, so the context is created first, then
    // given the cookie, and only then opens a page.
    const ctx = await h.context({ userAgent: UA.wechatAndroid })
    await ctx.addCookies([{ name: WECHAT_IDENTITY_COOKIE, value: 'oUnion_lin_xiaoyan', url: h.base }])
    const page = await ctx.newPage()
    await page.goto('/my')
    // The identity from the cookie reaches the app as a query parameter by a redirect. The handles
    // are awaited after that, as those of an earlier document would be lost.
    await page.waitForURL(/unionid=oUnion_lin_xiaoyan/)
    await handlesReady(page)
    // The optional call gives undefined while the app is still starting, so the comparison is
    // false and the polling goes on.
    await page.waitForFunction(() => window.__handles?.().$router.currentRoute.value.name === 'userCenter')
    expect(await page.evaluate(() => window.__handles?.().$pinia._s.get('root')?.userInfo.phone)).toBe('13800138001')
  })

  it('on iOS a shared page is loaded as a new page, not routed to', async () => {
    const ctx = await h.context({ userAgent: UA.wechat })
    await ctx.addCookies([{ name: WECHAT_IDENTITY_COOKIE, value: 'oUnion_lin_xiaoyan', url: h.base }])
    const page = await ctx.newPage()
    await signIn(h, page)
    await page.goto('/index')
    await page.waitForURL(/unionid=oUnion_lin_xiaoyan/)
    await handlesReady(page)
    // Collects document loads only. A change of route inside the app sends no navigation request
    // and would leave the list empty; the load of /index is already over and not in it.
    const loads: string[] = []
    page.on('request', (r) => {
      if (r.isNavigationRequest()) loads.push(new URL(r.url()).pathname)
    })
    void routeTo(page, { name: 'doTask', params: { id: '60001' } }).catch(() => undefined) // the page unloads
    await page.waitForURL(/\/task\/do\/60001/)
    expect(loads[0]).toBe('/task/do/60001')
  })

  it('inside a mini-program a new WeChat visitor ends on the register page with the union id', async () => {
    const page = await h.page({ userAgent: UA.miniProgram })
    await page.goto('/my')
    // Only the beginning of the guest's union id is matched; the rest is left open.
    await page.waitForURL(/\/register\/oUnion_guest_/)
    await handlesReady(page)
    expect(await routeName(page)).toBe('register')
  })
})

describe('the login guard in the partner app', () => {
  // Returns without waiting for the handles, because alerts can already come up during start-up;
  // callers confirm those first.
  async function openPartner(answer: string): Promise<Page> {
    const page = await h.page({ userAgent: UA.android, init: [partnerBridge(answer)] })
    await page.goto('/index?siteType=QLAPP')
    return page
  }

  it('logs in by the partner account after the phone log-in asks for it ("-5")', async () => {
    const page = await openPartner('QL90001,13800138001')
    await confirmAlert(page, '请通过合作方账号登录')
    await handlesReady(page)
    await page.waitForFunction(() => window.__handles?.().$router.currentRoute.value.name === 'home')
    expect(await page.evaluate(() => window.__handles?.().$pinia._s.get('root')?.userInfo.phone)).toBe('13800138001')
  })

  it('an unregistered partner account ("-5", then "-7") opens the register page', async () => {
    // The two alerts have to come in this order: the first asks for the partner log-in, the second
    // is the answer to it.
    const page = await openPartner('QL90009,13600136009')
    await confirmAlert(page, '请通过合作方账号登录')
    await confirmAlert(page, '该账号尚未注册，请先注册')
    await page.waitForURL(/\/register\/none/)
  })

  it('a partner account refused for good is alerted once: the next load goes to the register page', async () => {
    const page = await openPartner('QL90001,13900139002')
    // Attached while the first alert is still unconfirmed, so the partner log-ins sent after its
    // confirmation are counted, including any sent by the next load.
    const logins = requestsTo(page, '/login/trdPartyLogin')
    await confirmAlert(page, '请通过合作方账号登录')
    await confirmAlert(page, '合作方账号与手机号不符，请联系管理员')
    await page.waitForURL(/\/register\/none/)
    await handlesReady(page)
    expect(await routeName(page)).toBe('register')
    expect(logins.length).toBe(1)
  })

  it('malformed partner data shows the data-error message and opens nothing', async () => {
    // The phone starts with 128, where the other partner tests use 136, 138 and 139.
    const page = await openPartner('QL90001,12800138001')
    await page.getByText('Quillo数据异常！请联系管理员').waitFor()
    expect(await page.evaluate(() => location.pathname)).toBe('/index')
    // The address alone would prove little, as it was loaded directly; no element of a routed page
    // may exist either.
    expect(await page.locator('.page-area [class*="router-"]').count()).toBe(0)
  })
})

describe('the login guard and route hooks in the native shell', () => {
  it('sends a visitor to #/register and sets the status bar of each page', async () => {
    const page = await h.page({ userAgent: UA.nativeShell, init: [nativeRuntimeScript()] })
    await page.goto('/#/index')
    await handlesReady(page)
    // Waits for the first native calls of the start-up, so that routing begins only after the
    // shell has come up.
    await page.waitForFunction(() => (window as unknown as { __nativeCalls: unknown[] }).__nativeCalls.length > 0)
    await routeTo(page, '/my')
    expect(await page.evaluate(() => location.hash)).toBe('#/register/none/none/none')
    await commitUser(page)
    await routeTo(page, '/my')
    await routeTo(page, '/my/order/take')
    await routeTo(page, '/my/order/integral')
    // Keeps the style arguments in the order of the calls. Both order lists want the dark style
    // but may set it just once: a second call would make the last four dark, light, dark, dark and
    // fail the check.
    const styles = await page.evaluate(() =>
      (window as unknown as { __nativeCalls: { api: string; args: unknown[] }[] }).__nativeCalls.filter((c) => c.api === 'navigator.setStatusBarStyle').map((c) => c.args[0]),
    )
    // The shell's own start-up style, then: home (light), register (dark), user centre (light), my orders (dark, once).
    expect(styles.slice(-4)).toEqual(['light', 'dark', 'light', 'dark'])
  })
})
