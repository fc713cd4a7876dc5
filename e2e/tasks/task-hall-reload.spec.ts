import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useHarness } from '../support/harness'
import { routeTo } from '../support/app'
import { locatedIn } from '../support/location'
import { signIn } from '../support/sign-in'

const h = useHarness()

function rows(page: Page) {
  return page.getByRole('list', { name: '任务列表' }).getByRole('link')
}

describe('the kept task hall reloading', () => {
  it('opens the detail of a row tapped while the reload is under way', async () => {
    const page = await h.page(locatedIn())
    await signIn(h, page, 'new')
    // The detail page's code is held back until the hall's reload has answered, so the tap's
    // navigation is still under way when the hall names its filters in the address.
    let reloadAnswered: () => void = () => undefined
    const afterReload = new Promise<void>((done) => (reloadAnswered = done))
    await page.route(/\/assets\/TaskDetail-[^/]*\.js$/, async (route) => {
      await afterReload
      await route.continue()
    })
    await page.goto('/task')
    await rows(page).first().waitFor()
    await routeTo(page, '/my')
    await page.getByText('我的订单').waitFor()

    await h.switchPath({ path: '/appSales/findMissionByCondition', delayMs: 500, times: 1 })
    const reloaded = page.waitForResponse((r) => r.url().includes('/appSales/findMissionByCondition'))
    await page.goBack()
    await rows(page).filter({ hasText: '杭帮菜馆大众点评晒单' }).click()
    await reloaded
    // One frame later the hall has handled the answer (and, before the fix, replaced its address).
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)))
    reloadAnswered()
    await page.getByRole('heading', { name: '任务详情' }).waitFor({ timeout: 10_000 })
    await page.getByText('杭帮菜馆大众点评晒单').first().waitFor()
    expect(new URL(page.url()).pathname).toMatch(/^\/task\/detail\//)
  })
})
