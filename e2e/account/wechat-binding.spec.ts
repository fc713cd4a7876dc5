/*
 * Follows the WeChat identity through log-in, inside WeChat and in the native shell. A union id
 * without a phone turns the register form into a binding form, one with a phone logs in at once,
 * and one merely typed into the address is refused. Requests are recorded from before the first
 * load, and the binding body is compared with the stored record and the address. The native cases
 * run on a fake runtime whose wechatCode decides which WeChat user is met.
 */
import { describe, expect, it } from 'vitest'
import { UA, useHarness } from '../support/harness'
import { locatedIn } from '../support/location'
import { routeTo, stored } from '../support/app'
import { nativeRuntimeScript } from '../support/fakes/native-runtime'
import { logInOnRegister } from './flows'

const h = useHarness()

describe('binding a phone to a WeChat identity', () => {
  it('inside WeChat: the authorised visitor without a phone binds one and is logged in', async () => {
    const page = await h.page({ userAgent: UA.wechat, ...locatedIn() })
    // Collects the raw bodies of the binding requests; an absent body is kept as an empty string,
    // so each request still counts as one entry.
    const bindings: string[] = []
    page.on('request', (r) => {
      if (r.url().includes('/weiXinLogin/bindingPhone')) bindings.push(r.postData() ?? '')
    })
    // Start-up leaves for the stand-in's authorisation entry and comes back with the union id.
    // (A page that needs no log-in, and not the home page, whose start-up skeleton stays until it renders.)
    await page.goto('/agreementUser')
    // Children under #app show that the app has rendered after the round trip through the
    // authorisation.
    await page.waitForFunction(() => Boolean(document.querySelector('#app')?.children.length))
    // The record may still be null or lack the id while start-up runs. Both become an empty
    // string, which does not match, so the poll goes on.
    await expect.poll(async () => ((await stored(page, 'userInfo')) as { unionId?: string } | null)?.unionId ?? '').toMatch(/^oUnion_guest_/)
    // The user centre needs a log-in; the guard finds no phone for the union id.
    await routeTo(page, '/my')
    await page.waitForURL((url) => url.pathname.startsWith('/register/oUnion_guest_'))
    // Splitting /register/X/... gives an empty string, "register" and then X, so the id is at
    // index 2. It is decoded to compare with the plain value in the request.
    const unionId = decodeURIComponent(new URL(page.url()).pathname.split('/')[2] ?? '')

    await logInOnRegister(page, h, '13612345678')
    await page.getByText('绑定手机成功！').waitFor()
    await page.waitForURL((url) => url.pathname === '/index')
    const sent = new URLSearchParams(bindings[0])
    // Type 1 goes with a binding made inside WeChat; the native shell sends 2.
    expect([sent.get('unionId'), sent.get('type'), sent.get('phone')]).toEqual([unionId, '1', '13612345678'])
    expect(await stored(page, 'userInfo')).toMatchObject({ phone: '13612345678', unionId })

    await routeTo(page, '/my')
    await page.getByText('用户5678').waitFor()
  })

  it('a union id typed into the address is no log-in: the lookup is refused and nothing can be sent', async () => {
    const page = await h.page(locatedIn())
    // Watches the log-in, the binding and the SMS request together, as none of them may leave the
    // page in this test.
    const sent: string[] = []
    page.on('request', (r) => {
      if (/phoneLogin|bindingPhone|sendMessage/.test(r.url())) sent.push(r.url())
    })
    await page.goto('/register/oUnion_zhou_zihao')
    await page.getByRole('dialog').getByText('微信身份已失效，请重新进入').waitFor()
    // The typed id must not bring a phone into the user record.
    expect(await stored(page, 'userInfo')).not.toMatchObject({ phone: '13900139002' })

    // The alert's button reloads the app; behind it the form refuses to send anything.
    await page.getByPlaceholder('请输入手机号').fill('13612345678')
    // The open alert covers the form and would stop an ordinary click, so the event is sent
    // straight to the button to test the form's own refusal.
    await page.getByRole('button', { name: '验证码' }).dispatchEvent('click')
    await page.getByText('加载异常请稍后重试!').waitFor()
    expect(sent).toEqual([])
  })

  it('in the native shell: a WeChat log-in without a phone switches the form to binding with type 2', async () => {
    const page = await h.page({ userAgent: UA.nativeShell, init: [nativeRuntimeScript({ wechatCode: 'wx-code-new-user' })], ...locatedIn() })
    const bindings: string[] = []
    page.on('request', (r) => {
      if (r.url().includes('/weiXinLogin/bindingPhone')) bindings.push(r.postData() ?? '')
    })
    await page.goto('/#/register/none')
    await page.getByText('微信登录').waitFor()
    // The runtime's plus object must exist before the WeChat button is tapped, since the log-in
    // relies on the native side.
    await page.waitForFunction(() => Boolean((window as unknown as { plus?: unknown }).plus))
    await page.getByText('微信登录').click()
    await page.getByText('首次登录，请先绑定手机号！').waitFor()
    await page.getByRole('button', { name: '确定' }).click()
    // The form's button now reads 绑定, the sign that it will bind and not log in.
    await page.getByRole('button', { name: '绑定' }).waitFor()

    await logInOnRegister(page, h, '13612345670')
    await page.getByText('绑定手机成功！').waitFor()
    const sent = new URLSearchParams(bindings[0])
    expect(sent.get('type')).toBe('2')
    expect(sent.get('unionId')).toMatch(/^oUnion_app_/)
    // In the native shell the route is found in the hash, so the path is of no use here.
    await page.waitForURL((url) => url.hash === '#/index')
  })

  it('in the native shell: a WeChat user with a phone logs in at once, and logging out also leaves the native WeChat log-in', async () => {
    // This code stands for a WeChat user who already has a phone, so no binding step appears.
    const page = await h.page({ userAgent: UA.nativeShell, init: [nativeRuntimeScript({ wechatCode: 'wx-code-lin' })], ...locatedIn() })
    await page.goto('/#/register/none')
    await page.waitForFunction(() => Boolean((window as unknown as { plus?: unknown }).plus))
    await page.getByText('微信登录').click()
    await page.waitForURL((url) => url.hash === '#/index')
    expect(await stored(page, 'userInfo')).toMatchObject({ phone: '13800138001', unionId: 'oUnion_lin_xiaoyan' })

    // Reads the fake runtime's call log afresh at each use, reduced to the names of the calls.
    const nativeCalls = () => page.evaluate(() => (window as unknown as { __nativeCalls: { api: string }[] }).__nativeCalls.map((c) => c.api))
    // Checked before logging out as well, so that the later hit can only come from the log-out
    // itself.
    expect(await nativeCalls()).not.toContain('oauth.logout')
    await routeTo(page, '/my/set')
    await page.getByRole('button', { name: '退出账号' }).click()
    await page.getByRole('button', { name: '确定' }).click()
    await page.waitForURL((url) => url.hash === '#/register/none')
    expect(await nativeCalls()).toContain('oauth.logout')
    expect(await stored(page, 'userInfo')).toEqual({})
  })
})
