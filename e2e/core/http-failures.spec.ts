/*
 * Checks what the client shows, and where it leads the user, when its start-up partner request
 * fails, runs late or answers with an expiry code. A shared helper keeps that request open until
 * the app has mounted and then lets each case fulfil or abort it. The time-out case goes without
 * the helper and sets a late answer on the harness before the page is opened.
 */
import type { Page, Route } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { waitForMount } from '../support/app'
import { useHarness } from '../support/harness'

const h = useHarness()

// A visitor's first request is the store's partner record at start-up. Held back until the app
// has mounted (failures before the mount are only rejected), its failure is what the client reports.
const PARTNER = '/fxPersionalCenter/myselfPartner'

/**
 * The route is registered before the page is opened, so the first partner request is caught. A
 * promise settles once: that first request is the one handed to `answer`, and a later match would
 * be intercepted but stay pending.
 */
async function startWithPartnerAnswer(answer: (held: Route) => Promise<void>): Promise<Page> {
  const page = await h.page()
  const held = new Promise<Route>((resolve) => void page.route('**' + PARTNER + '*', resolve))
  await page.goto('/index')
  await waitForMount(page)
  await answer(await held)
  return page
}

const withStatus = (status: number) => (held: Route) => held.fulfill({ status, body: `stand-in status ${status}` })

describe('transport failures reported by the client', () => {
  it.each([
    [404, '接口走失啦，请速与管理员联系！'],
    [500, '服务器打盹中（500）！'],
    [418, '未知异常！'],
  ])('HTTP %s shows "%s" and keeps the page', async (status, text) => {
    const page = await startWithPartnerAnswer(withStatus(status))
    await page.getByText(text).waitFor()
    expect(new URL(page.url()).pathname).toBe('/index')
  })

  it.each([
    ['HTTP 502', withStatus(502)],
    ['a network failure', (held: Route) => held.abort('connectionfailed')],
  ])('%s replaces the page by the server-error page', async (_case, answer) => {
    const page = await startWithPartnerAnswer(answer)
    await page.waitForURL('**/server/error/502')
  })

  it('a request that runs past 20 s shows the congestion notice on two lines', { timeout: 60000 }, async () => {
    // The client's own time-out runs on the browser's request timer: the stand-in simply answers late.
    await h.switchPath({ path: PARTNER, delayMs: 21000, times: 1 })
    const page = await h.page()
    await page.goto('/index')
    await waitForMount(page)
    const notice = page.getByText('网络拥堵')
    // The notice is due about 20 s in, so this wait allows 30 s, and the test's own limit is
    // raised to 60 s to leave room for loading and mounting.
    await notice.waitFor({ timeout: 30000 })
    expect(await notice.innerText()).toMatch(/网络拥堵\s*\n\s*请稍后重试/)
    expect(new URL(page.url()).pathname).toBe('/index')
  })
})

describe('session expiry', () => {
  it('an expiry code opens the register page and tells the user once', async () => {
    const page = await startWithPartnerAnswer((held) => held.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: '010004', message: '登录已过期' }) }))
    await page.waitForURL('**/register/none**')
    await page.getByText('登录已过期...').waitFor()
    // `count()` reads the page at once, so it follows the wait; a second copy of the message would
    // make it 2.
    expect(await page.getByText('登录已过期...').count()).toBe(1)
  })
})
