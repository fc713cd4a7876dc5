import { describe, expect, it } from 'vitest'
import { useHarness } from '../support/harness'
import { logInOnRegister, pathOf, routeTo } from './flows'

const h = useHarness()

describe('the error pages', () => {
  it('the 502 page probes the server: a failed probe keeps it, a good one returns to the page before and reloads there', async () => {
    await h.reset()
    const page = await h.page()
    page.setDefaultTimeout(8000)
    await page.goto('/register/none')
    await logInOnRegister(page, h, '13800138001')
    await page.waitForURL((url) => url.pathname === '/index')

    // The user centre's order counts hit a server that is down: the page is replaced by the 502 page.
    await h.switchPath({ path: '/storeManager/queryOrderCount', status: 502, times: 1 })
    await routeTo(page, '/my')
    await page.waitForURL((url) => url.pathname === '/server/error/502')
    await page.getByText('服务器开小差了，请稍后再试').waitFor()

    await h.switchPath({ path: '/appSileShow/findAppSilePage', status: 502, times: 1 })
    await page.getByRole('button', { name: '重新加载' }).click()
    await page.getByText('服务器休息中，稍后重试！').waitFor()
    expect(pathOf(page)).toBe('/server/error/502')

    const reloaded = page.waitForEvent('load')
    await page.getByRole('button', { name: '重新加载' }).click()
    await page.waitForURL((url) => url.pathname === '/index')
    await reloaded
    expect(pathOf(page)).toBe('/index')
  })

  it('a probe refused with HTTP 500 shows the client\'s message, then the page\'s own, and stays', async () => {
    await h.reset()
    const page = await h.page()
    page.setDefaultTimeout(8000)
    await page.goto('/server/error/502')
    await h.switchPath({ path: '/appSileShow/findAppSilePage', status: 500, times: 1 })
    await page.getByRole('button', { name: '重新加载' }).click()
    await page.getByText('服务器打盹中（500）！').waitFor()
    expect(await page.getByText('加载中', { exact: true }).isVisible()).toBe(false)
    await page.getByText('服务器休息中，稍后重试！').waitFor()
    expect(pathOf(page)).toBe('/server/error/502')
  })

  it('leaving the 502 page while a probe runs closes its waiting notice', async () => {
    await h.reset()
    const page = await h.page()
    page.setDefaultTimeout(8000)
    await page.goto('/server/error/502')
    await h.switchPath({ path: '/appSileShow/findAppSilePage', delayMs: 3000, times: 1 })
    await page.getByRole('button', { name: '重新加载' }).click()
    await page.getByText('加载中', { exact: true }).waitFor()
    await routeTo(page, '/agreementUser')
    await page.getByText('加载中', { exact: true }).waitFor({ state: 'hidden', timeout: 1500 })
    expect(pathOf(page)).toBe('/agreementUser')
  })

  it('a path with no route shows the 404 page, whose button and back arrow both lead home', async () => {
    await h.reset()
    const page = await h.page()
    page.setDefaultTimeout(8000)
    await page.goto('/foo/bar')
    await page.getByText('您访问的页面出错了！').waitFor()
    await page.getByText('我们正在联系火星总部查找您所需要的页面').waitFor()
    await page.getByRole('button', { name: '返回首页' }).click()
    await page.waitForURL((url) => url.pathname === '/index')

    await page.goto('/abc')
    await page.getByText('404', { exact: true }).first().waitFor()
    await page.getByRole('button', { name: '返回', exact: true }).click()
    await page.waitForURL((url) => url.pathname === '/index')
  })
})
