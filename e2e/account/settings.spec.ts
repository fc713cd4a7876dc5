/*
 * Checks two parts of the account pages that depend on who or what opens them: the app download in
 * the settings, which varies with the browser or shell, and the partner entry of the user centre,
 * which varies with the user's partner state. openSignedIn prepares the page for both, and appPath
 * makes addresses comparable between the native shell and a browser.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { pathOf } from '../support/app'
import { nativeRuntimeScript } from '../support/fakes/native-runtime'
import { UA, useHarness, type ContextOptions } from '../support/harness'
import { SEED_USER, signIn } from '../support/sign-in'

const h = useHarness()

/** Signs the user in and opens an app page (as a hash address in the native shell). */
async function openSignedIn(options: ContextOptions, address: string, who: number = SEED_USER.lin): Promise<Page> {
  const page = await h.page(options)
  await signIn(h, page, who)
  // The native shell routes by hash, so /my/set is opened there as /#/my/set.
  await page.goto(options.userAgent === UA.nativeShell ? '/#' + address : address)
  return page
}

/** The app's own address: the hash in the native shell, else the path. */
function appPath(page: Page): string {
  const url = new URL(page.url())
  // A hash of #/my/set gives /my/set, the same as the plain path in a browser.
  return url.hash ? url.hash.slice(1) : url.pathname
}

describe('downloading the app from the settings', () => {
  // A row holds the test's title, the browser options, the expected tip and the final address.
  // Only Android inside WeChat moves to another address, which the test below then opens in an
  // ordinary Android browser.
  it.each([
    ['on iOS answers that the iOS app is still being built', { userAgent: UA.iphone }, 'ios正在研发中...！', '/my/set'],
    ['on iOS inside WeChat also answers with the iOS tip and keeps the address', { userAgent: UA.wechat }, 'ios正在研发中...！', '/my/set'],
    ['in the native shell answers that this version is the latest', { userAgent: UA.nativeShell, init: [nativeRuntimeScript({})] }, '此版本已为最新！', '/my/set'],
    ['inside WeChat on Android hands the download over to the browser through the address', { userAgent: UA.wechatAndroid }, '请使用浏览器打开该页面进行下载！', '/my/set/downLoad'],
  ] as [string, ContextOptions, string, string][])('%s', async (_case, options, tip, endsOn) => {
    const page = await openSignedIn(options, '/my/set')
    await page.getByText('ZentoraAPP下载').click()
    // Waiting for the tip first means the address is read after the tap has been handled.
    await page.getByText(tip).waitFor()
    expect(appPath(page)).toBe(endsOn)
  })

  it('in an Android browser the hand-over address starts the download at once', async () => {
    const page = await h.page({ userAgent: UA.android })
    await signIn(h, page)
    // The wait is started before the page is opened and awaited later, because the download begins
    // during the load and its event could otherwise be missed.
    const download = page.waitForEvent('download')
    await page.goto('/my/set/downLoad')
    expect((await download).url()).toMatch(/\/static\/app\/zenTor\.apk$/)
    // The settings page is still shown while the file downloads.
    await page.getByText('退出账号').waitFor()
  })

  it('offers no download entry in the parcel-station edition', async () => {
    const page = await openSignedIn({ userAgent: UA.android }, '/my/set?siteType=pindleSite')
    // Another entry of the same page is awaited first, so that the missing download entry is not
    // just a page still loading.
    await page.getByText('用户反馈').waitFor()
    expect(await page.getByText('ZentoraAPP下载').count()).toBe(0)
  })
})

describe('the partner entries of the user centre', () => {
  it('warns a paused partner with the customer-service number and goes nowhere', async () => {
    const page = await openSignedIn({}, '/my', SEED_USER.zhou)
    await page.getByText('周子豪').waitFor()
    // A paused partner's invite code is not offered for copying.
    expect(await page.getByText('邀请码:').count()).toBe(0)
    // The button is found by part of its name, the same entry that takes other users to the
    // partner centre or the join page.
    await page.getByRole('button', { name: /等级越高 权益越多/ }).click()
    const warning = page.getByRole('dialog')
    await warning.getByText('涉嫌非法邀请，请联系客服！').waitFor()
    await warning.getByText('400-820-5566').waitFor()
    await page.getByRole('button', { name: '稍后联系' }).click()
    await warning.waitFor({ state: 'hidden' })
    // Closing the warning must leave the user where they were.
    expect(pathOf(page)).toBe('/my')
  })

  // One button serves both users; having an invite code decides which page it opens.
  it.each([
    ['an active partner reaches the partner centre', SEED_USER.lin, '/my/partner'],
    ['a user without an invite code is asked to join', SEED_USER.chen, '/my/partner/join'],
  ])('%s', async (_case, who, path) => {
    const page = await openSignedIn({}, '/my', who)
    await page.getByRole('button', { name: /等级越高 权益越多/ }).click()
    await page.waitForURL((url) => url.pathname === path)
  })
})
