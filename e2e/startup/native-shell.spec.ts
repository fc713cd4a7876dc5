/*
 * Start-up in the native shell is tested against a fake runtime put into the page, which lists the
 * native calls in window.__nativeCalls. openShell builds such a page with the shell's user agent
 * and returns it mounted; the tests then wait for a certain call or text and compare the list, the
 * alerts, the clipboard or the storage. Options given to openShell set the installed version, the
 * outcome of an install, the clipboard text and whether the page can go back.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { nativeRuntimeScript, type NativeRuntimeOptions } from '../support/fakes/native-runtime'
import { UA, useHarness } from '../support/harness'
import { locatedIn } from '../support/location'
import { nextTask, store, stored, waitForMount } from '../support/app'

const h = useHarness()

type Call = { api: string; args: unknown[] }

async function nativeCalls(page: Page): Promise<Call[]> {
  return page.evaluate(() => (window as unknown as { __nativeCalls: Call[] }).__nativeCalls)
}

async function openShell(options: NativeRuntimeOptions = {}, path = '/?siteType=vkGZH', clock = false): Promise<Page> {
  const page = await h.page({ userAgent: UA.nativeShell, init: [nativeRuntimeScript(options)], ...locatedIn() })
  // The fake clock has to be in place before goto, so that the timers and times the app uses from
  // its first script on come from it.
  if (clock) await page.clock.install()
  await page.goto(path)
  await waitForMount(page)
  return page
}

describe('start-up in the native shell', () => {
  it('uses hash addresses, forces the edition code and reads the immersive status bar', async () => {
    const page = await openShell()
    await page.waitForFunction(() => location.hash === '#/index')
    // openShell's default address asks for vkGZH, so vkAPP here shows that the shell overrides the
    // address.
    expect(await page.evaluate(() => window.zentora?.system?.siteType)).toBe('vkAPP')
    await page.waitForFunction(() => document.documentElement.style.getPropertyValue('--immersedH') === '24.5px')
    const apis = (await nativeCalls(page)).map((c) => c.api)
    // arrayContaining leaves the order and further calls open; these four must be among them.
    expect(apis).toEqual(expect.arrayContaining(['navigator.setStatusBarStyle', 'share.getServices', 'oauth.getServices', 'key.addEventListener']))
  })

  it('a stored version that differs neither reloads nor clears: only the installed package decides', async () => {
    const page = await openShell()
    await store(page, 'version', '1.0.0')
    // The phone number is the marker: if the differing version led to a clearing on reload, it
    // would be gone.
    await store(page, 'userInfo', { phone: '13800138001' })
    await page.reload()
    await waitForMount(page)
    expect(await stored(page, 'userInfo')).toMatchObject({ phone: '13800138001' })
    const apis = (await nativeCalls(page)).map((c) => c.api)
    expect(apis).not.toContain('downloader.createDownload')
  })

  // The served release is 4.9.14 with version code 8. Installed 4.9.13 with code 8 differs in the
  // version alone and gets the .wgt; installed 4.9.14 with code 7 differs in the code and gets the
  // .apk.
  it.each([
    ['the resource package when only the version differs', { version: '4.9.13', versionCode: '8' }, '/static/app/zenTor.wgt', '_doc/update/zenTor.wgt'],
    ['the full package when the version code differs', { version: '4.9.14', versionCode: '7' }, '/static/app/zenTor.apk', '_doc/update/zenTor.apk'],
  ])('downloads and installs %s, then clears and restarts', async (_name, installed, source, file) => {
    const page = await openShell(installed)
    // The restart ends the update, so once it is listed the alerts, the download and the install
    // are in the list as well.
    await page.waitForFunction(() => (window as unknown as { __nativeCalls: Call[] }).__nativeCalls.some((c) => c.api === 'runtime.restart'))
    const calls = await nativeCalls(page)
    const alerts = calls.filter((c) => c.api === 'nativeUI.alert').map((c) => c.args[0])
    expect(alerts).toEqual(['发现新版本，立即更新！', '应用资源更新完成！'])
    const download = calls.find((c) => c.api === 'downloader.createDownload')
    // The dots are escaped and the end is anchored, so zenTor.wgt must close the address, while
    // the host in front of the path stays open.
    expect(String(download?.args[0])).toMatch(new RegExp(source.replace(/\./g, '\\.') + '$'))
    expect(download?.args[1]).toEqual({ filename: file })
    // The install must be given the very file name the download was told to save under.
    expect(calls.find((c) => c.api === 'runtime.install')?.args).toEqual([file, { force: true }])
  })

  it('a failed install is reported and nothing is cleared', async () => {
    const page = await openShell({ version: '4.9.13', installOk: false })
    await page.waitForFunction(() =>
      (window as unknown as { __nativeAlerts: string[] }).__nativeAlerts.some((a) => a.startsWith('安装wgt文件失败[10]：')),
    )
    // The edition code is written at the start, so finding it still stored shows that the failed
    // install did not go on to the clearing.
    expect(await stored(page, 'siteType')).toBe('vkAPP')
  })

  it('the back button quits after two presses within 1500 ms on the home page, not after two slow ones', async () => {
    const page = await openShell({ canBack: false }, undefined, true)
    // A press before the app has registered its back handler would have nothing to call.
    await page.waitForFunction(() => typeof (window as unknown as { __nativeBack?: unknown }).__nativeBack === 'function')
    const press = () => page.evaluate(() => (window as unknown as { __nativeBack: () => void }).__nativeBack())
    await press()
    // 1700 ms is past the 1500 ms limit, so the second press counts as the first of a new pair and
    // must not quit. The third follows it at once, and that pair does.
    await page.clock.runFor(1700)
    await press()
    expect((await nativeCalls(page)).some((c) => c.api === 'runtime.quit')).toBe(false)
    await press()
    expect((await nativeCalls(page)).some((c) => c.api === 'runtime.quit')).toBe(true)
  })

  it('offers a commodity deep link found on the clipboard and takes only that link off it', async () => {
    const page = await openShell({ clipboard: '快来买 https://z.example/share?inviteCode=AB12&goodsId=77' })
    await page.getByText('是否前往分享商品!').waitFor()
    // Read before the button is pressed: the clipboard changes with the offer, not with the user's
    // answer.
    expect(await page.evaluate(() => (window as unknown as { __nativeClipboard: () => string }).__nativeClipboard())).toBe('')
    await page.getByRole('button', { name: '确定' }).click()
    // Without a stored phone the user goes to the register page, carrying the link.
    await page.waitForFunction(() => location.hash.startsWith('#/register') || location.hash.includes('register'))
  })

  it('leaves an ordinary clipboard text alone', async () => {
    const page = await openShell({ clipboard: '我的快递单号 SF1234567' })
    // The clipboard is read once the shell is ready; a deep link found there would be offered at once.
    await page.waitForFunction(() => (window as unknown as { __nativeCalls: Call[] }).__nativeCalls.some((c) => c.api === 'android.invoke' && c.args[0] === 'getText'))
    // The getText call is listed before the app has dealt with its result. One more task lets an
    // offer appear, since count() below looks once and does not wait.
    await nextTask(page)
    expect(await page.evaluate(() => (window as unknown as { __nativeClipboard: () => string }).__nativeClipboard())).toBe('我的快递单号 SF1234567')
    expect(await page.getByText('是否前往分享商品!').count()).toBe(0)
  })
})
