import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { UA, useHarness } from '../support/harness'
import { nativeRuntimeScript } from '../support/fakes/native-runtime'
import { dismissFollowPrompt, logInOnRegister, pathOf, routeTo } from './flows'

const h = useHarness()

async function logIn(page: Page, phone: string): Promise<void> {
  await page.goto('/register/none')
  await logInOnRegister(page, h, phone)
  await page.waitForURL((url) => url.pathname === '/index')
  await dismissFollowPrompt(page)
}

describe('downloading the app from the settings', () => {
  it('answers on iOS that the iOS app is still being built', async () => {
    await h.reset()
    const page = await h.page({ userAgent: UA.iphone })
    page.setDefaultTimeout(8000)
    await logIn(page, '13800138001')
    await routeTo(page, '/my/set')
    await page.getByText('ZentoraAPP下载').click()
    await page.getByText('ios正在研发中...！').waitFor()
  })

  it('on iOS inside WeChat also answers with the iOS tip and keeps the address', async () => {
    await h.reset()
    const page = await h.page({ userAgent: UA.wechat })
    page.setDefaultTimeout(8000)
    await logIn(page, '13800138001')
    await routeTo(page, '/my/set')
    await page.getByText('ZentoraAPP下载').click()
    await page.getByText('ios正在研发中...！').waitFor()
    expect(pathOf(page)).toBe('/my/set')
  })

  it('in the native shell answers that this version is the latest', async () => {
    await h.reset()
    const page = await h.page({ userAgent: UA.nativeShell, init: [nativeRuntimeScript({})] })
    page.setDefaultTimeout(8000)
    await page.goto('/#/register/none')
    await logInOnRegister(page, h, '13800138001')
    await page.waitForURL((url) => url.hash === '#/index')
    await routeTo(page, '/my/set')
    await page.getByText('ZentoraAPP下载').click()
    await page.getByText('此版本已为最新！').waitFor()
  })

  it('inside WeChat hands the download over to the browser through the address', async () => {
    await h.reset()
    const page = await h.page({ userAgent: UA.wechatAndroid })
    page.setDefaultTimeout(8000)
    await logIn(page, '13800138001')
    await routeTo(page, '/my/set')
    await page.getByText('ZentoraAPP下载').click()
    await page.getByText('请使用浏览器打开该页面进行下载！').waitFor()
    expect(pathOf(page)).toBe('/my/set/downLoad')
  })

  it('in an Android browser the hand-over address starts the download at once', async () => {
    await h.reset()
    const page = await h.page({ userAgent: UA.android })
    page.setDefaultTimeout(8000)
    await logIn(page, '13800138001')
    const download = page.waitForEvent('download')
    await page.goto('/my/set/downLoad')
    expect((await download).url()).toMatch(/\/static\/app\/zenTor\.apk$/)
    await page.getByText('退出账号').waitFor()
  })

  it('offers no download entry in the parcel-station edition', async () => {
    await h.reset()
    const page = await h.page({ userAgent: UA.android })
    page.setDefaultTimeout(8000)
    await page.goto('/register/none?siteType=pindleSite')
    await logInOnRegister(page, h, '13800138001')
    await page.waitForURL((url) => url.pathname === '/index')
    await routeTo(page, '/my/set')
    await page.getByText('用户反馈').waitFor()
    expect(await page.getByText('ZentoraAPP下载').count()).toBe(0)
  })
})

describe('the partner entries of the user centre', () => {
  it('warns a paused partner with the customer-service number and goes nowhere', async () => {
    await h.reset()
    const page = await h.page()
    page.setDefaultTimeout(8000)
    await logIn(page, '13900139002')
    await routeTo(page, '/my')
    await page.getByText('周子豪').waitFor()
    // A paused partner's invite code is not offered for copying.
    expect(await page.getByText('邀请码:').count()).toBe(0)
    await page.getByRole('button', { name: /等级越高 权益越多/ }).click()
    const warning = page.getByRole('dialog')
    await warning.getByText('涉嫌非法邀请，请联系客服！').waitFor()
    await warning.getByText('400-820-5566').waitFor()
    await page.getByRole('button', { name: '稍后联系' }).click()
    await warning.waitFor({ state: 'hidden' })
    expect(pathOf(page)).toBe('/my')
  })

  it.each([
    ['an active partner reaches the partner centre', '13800138001', '/my/partner'],
    ['a user without an invite code is asked to join', '13700137003', '/my/partner/join'],
  ])('%s', async (_case, phone, path) => {
    await h.reset()
    const page = await h.page()
    page.setDefaultTimeout(8000)
    await logIn(page, phone)
    await routeTo(page, '/my')
    await page.getByRole('button', { name: /等级越高 权益越多/ }).click()
    await page.waitForURL((url) => url.pathname === path)
  })
})
