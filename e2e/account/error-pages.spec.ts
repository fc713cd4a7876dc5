/*
 * Drives the 502 page and the 404 page through the ways a user gets in and out of them. Server
 * trouble is arranged with one-time switches on single paths, so the request after a switched one
 * gets the server's ordinary answer. The 502 tests differ in how the probe ends: refused with 502,
 * refused with 500, answered well, or still running when the user leaves.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { pathOf, routeTo, waitForMount } from '../support/app'
import { useHarness } from '../support/harness'
import { locatedIn } from '../support/location'
import { signIn } from '../support/sign-in'
import type { Switch } from '../../server/test-mode'

const h = useHarness()

/** The 502 page's reachability probe asks for the home banners. */
async function probe(page: Page, answer: Omit<Switch, 'path'>): Promise<void> {
  // The switch has to be set before the click that sends the probe. It serves one request, so a
  // later tap on the button reaches the working server.
  await h.switchPath({ path: '/appSileShow/findAppSilePage', times: 1, ...answer })
  await page.getByRole('button', { name: '重新加载' }).click()
}

describe('the error pages', () => {
  it('the 502 page probes the server: a failed probe keeps it, a good one returns to the page before and reloads there', async () => {
    const page = await h.page(locatedIn())
    await signIn(h, page)
    await page.goto('/index')
    await waitForMount(page)

    // The user centre's order counts hit a server that is down: the page is replaced by the 502 page.
    await h.switchPath({ path: '/storeManager/queryOrderCount', status: 502, times: 1 })
    await routeTo(page, '/my')
    await page.waitForURL((url) => url.pathname === '/server/error/502')
    await page.getByText('服务器开小差了，请稍后再试').waitFor()

    await probe(page, { status: 502 })
    await page.getByText('服务器休息中，稍后重试！').waitFor()
    expect(pathOf(page)).toBe('/server/error/502')

    // The wait for the load event starts before the click; started after the address changed, it
    // could miss a reload that had already finished.
    const reloaded = page.waitForEvent('load')
    await page.getByRole('button', { name: '重新加载' }).click()
    await page.waitForURL((url) => url.pathname === '/index')
    await reloaded
    expect(pathOf(page)).toBe('/index')
  })

  it('a probe refused with HTTP 500 shows the client\'s message, then the page\'s own, and stays', async () => {
    const page = await h.page()
    await page.goto('/server/error/502')
    await probe(page, { status: 500 })
    await page.getByText('服务器打盹中（500）！').waitFor()
    // Read once, without waiting: by the time the client's message shows, the loading notice must
    // already be gone.
    expect(await page.getByText('加载中', { exact: true }).isVisible()).toBe(false)
    await page.getByText('服务器休息中，稍后重试！').waitFor()
    expect(pathOf(page)).toBe('/server/error/502')
  })

  it('leaving the 502 page while a probe runs closes its waiting notice', async () => {
    const page = await h.page()
    await page.goto('/server/error/502')
    // The probe is held for 3000 ms while the notice gets 1500 ms to vanish after the route
    // change, so the answer arriving cannot be what closes it.
    await probe(page, { delayMs: 3000 })
    await page.getByText('加载中', { exact: true }).waitFor()
    await routeTo(page, '/agreementUser')
    await page.getByText('加载中', { exact: true }).waitFor({ state: 'hidden', timeout: 1500 })
    expect(pathOf(page)).toBe('/agreementUser')
  })

  it('a path with no route shows the 404 page, whose button and back arrow both lead home', async () => {
    const page = await h.page(locatedIn())
    await page.goto('/foo/bar')
    await page.getByText('您访问的页面出错了！').waitFor()
    await page.getByText('我们正在联系火星总部查找您所需要的页面').waitFor()
    await page.getByRole('button', { name: '返回首页' }).click()
    await page.waitForURL((url) => url.pathname === '/index')

    // A second unknown path, loaded afresh, since the button has already left the first 404 page.
    await page.goto('/abc')
    await page.getByText('404', { exact: true }).first().waitFor()
    await page.getByRole('button', { name: '返回', exact: true }).click()
    await page.waitForURL((url) => url.pathname === '/index')
  })
})
