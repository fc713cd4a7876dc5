import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { waitForMount } from '../support/app'
import { useHarness } from '../support/harness'

const h = useHarness()

// A visitor's first request is the store's partner record at start-up. Held back by the stand-in
// until the app has mounted, its failure is what the client reports.
const PARTNER = '/fxPersionalCenter/myselfPartner'
const HOLD_MS = 3000

async function startWithPartnerAnswer(sw: { status?: number; code?: string; delayMs?: number }): Promise<Page> {
  await h.switchPath({ path: PARTNER, delayMs: HOLD_MS, times: 1, ...sw })
  const page = await h.page()
  await page.goto('/index')
  await waitForMount(page)
  return page
}

describe('transport failures reported by the client', () => {
  it.each([
    [404, '接口走失啦，请速与管理员联系！'],
    [500, '服务器打盹中（500）！'],
    [418, '未知异常！'],
  ])('HTTP %s shows "%s" and keeps the page', async (status, text) => {
    const page = await startWithPartnerAnswer({ status })
    await page.getByText(text).waitFor({ timeout: HOLD_MS + 5000 })
    expect(new URL(page.url()).pathname).toBe('/index')
  })

  it('HTTP 502 replaces the page by the server-error page', async () => {
    const page = await startWithPartnerAnswer({ status: 502 })
    await page.waitForURL('**/server/error/502', { timeout: HOLD_MS + 5000 })
  })

  it('a network failure replaces the page by the server-error page', async () => {
    const page = await h.page()
    await page.route('**' + PARTNER + '*', async (route) => {
      await new Promise((r) => setTimeout(r, HOLD_MS))
      await route.abort('connectionfailed')
    })
    await page.goto('/index')
    await waitForMount(page)
    await page.waitForURL('**/server/error/502', { timeout: HOLD_MS + 5000 })
  })

  it('a request that runs past 20 s shows the congestion notice on two lines', { timeout: 60000 }, async () => {
    const page = await startWithPartnerAnswer({ delayMs: 21000 })
    const notice = page.getByText('网络拥堵')
    await notice.waitFor({ timeout: 30000 })
    expect(await notice.innerText()).toMatch(/网络拥堵\s*\n\s*请稍后重试/)
    expect(new URL(page.url()).pathname).toBe('/index')
  })
})

describe('session expiry', () => {
  it('an expiry code opens the register page and tells the user once', async () => {
    const page = await startWithPartnerAnswer({ code: '010004' })
    await page.waitForURL('**/register/none**', { timeout: HOLD_MS + 5000 })
    await page.getByText('登录已过期...').waitFor()
    expect(await page.getByText('登录已过期...').count()).toBe(1)
  })
})
