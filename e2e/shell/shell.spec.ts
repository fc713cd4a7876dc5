/*
 * Tests what the shell does around its pages: the slide direction, the cache of kept pages, the
 * scroll position, the pull-down refresh and the skeleton picture. `shownAfter` moves between
 * pages through the app's router, because a full load would throw away the cached pages. An
 * attribute set on a page's element tells whether the same element comes back later or a new one
 * was built. The refresh test also takes over the browser's clock, so that its waiting times can
 * be stepped through exactly.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { finger, routeTo } from '../support/app'
import { UA, useHarness } from '../support/harness'
import { signIn } from '../support/sign-in'
import { handlesReady } from './support'

const h = useHarness()

async function signedIn(): Promise<Page> {
  const page = await h.page({ userAgent: UA.android })
  await signIn(h, page)
  await page.goto('/index')
  await handlesReady(page)
  return page
}

/** The task list loads only for a known district. */
async function inWestLake(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window.__handles?.().$pinia._s.get('root') as unknown as { setAddress(a: unknown): void }).setAddress({ province: '浙江省', city: '杭州市', area: '西湖区' }),
  )
}

/**
 * Waits for the page's element as well as the route, since the element can appear later than the
 * navigation ends. The name has to be the one in the page's `router-` class.
 */
async function shownAfter(page: Page, address: string, name: string): Promise<void> {
  await routeTo(page, address)
  await page.waitForFunction((n) => Boolean(document.querySelector(`.page-area > .router-${n}`)), name)
}

describe('the app shell', () => {
  it('slides deeper pages in from the right, shallower from the left, and pages without depth not at all', async () => {
    const page = await signedIn()
    const slide = () => page.evaluate(() => document.querySelector('.page-area')?.getAttribute('data-transition'))
    await shownAfter(page, '/emailType/list/1', 'emailList')
    expect(await slide()).toBe('slide-left')
    await shownAfter(page, '/index', 'home')
    expect(await slide()).toBe('slide-right')
    await shownAfter(page, '/weixinToAPP', 'weixinToAPP')
    expect(await slide()).toBe('slide-none')
    // Here the page without depth is the one being left, which is enough to suppress the slide.
    await shownAfter(page, '/emailType', 'emailType')
    expect(await slide()).toBe('slide-none')
  })

  it('keeps at most six pages alive: a seventh drops the one shown longest ago', async () => {
    const page = await signedIn()
    // Seven pages for six places. When `myOrder` is shown, `mall` is the oldest and drops out; the
    // six from `shopListByZenTor` to `myOrder` remain.
    const kept: [string, string][] = [
      ['/mallIntegral', 'mall'],
      ['/mallZenTor/shop', 'shopListByZenTor'],
      ['/mallZenTor/shop/9', 'shopDetailByZenTor'],
      ['/my/EvaluateList', 'myEvaluateList'],
      ['/mall/returnRefund/list/take', 'returnRefundList'],
      ['/mall/evaluateList/take/8', 'mallEvaluateList'],
      ['/my/order', 'myOrder'],
    ]
    // A mark on each page's element survives only while the page is kept alive.
    const mark = (name: string) => page.evaluate((n) => document.querySelector(`.page-area > .router-${n}`)?.setAttribute('data-kept', 'yes'), name)
    // Looks only at the page now in the page area, so call it after `shownAfter`. A page that was
    // built anew has no mark and gives false.
    const marked = (name: string) => page.evaluate((n) => document.querySelector(`.page-area > .router-${n}`)?.getAttribute('data-kept') === 'yes', name)
    for (const [address, name] of kept) {
      await shownAfter(page, address, name)
      await mark(name)
    }
    // This visit makes the shop list the most recently shown page again, so `shopDetailByZenTor`
    // becomes the oldest and is the one dropped when `mall` is loaded.
    await shownAfter(page, '/mallZenTor/shop', 'shopListByZenTor')
    expect(await marked('shopListByZenTor')).toBe(true)
    await shownAfter(page, '/mallIntegral', 'mall')
    expect(await marked('mall')).toBe(false)
    // Loading `mall` afresh dropped the page now shown longest ago.
    await shownAfter(page, '/mallZenTor/shop/9', 'shopDetailByZenTor')
    expect(await marked('shopDetailByZenTor')).toBe(false)
    // Loading the shop detail anew dropped `myEvaluateList`, by then the oldest, so `myOrder` is
    // still the marked element.
    await shownAfter(page, '/my/order', 'myOrder')
    expect(await marked('myOrder')).toBe(true)
  })
})

describe('a kept-alive page', () => {
  it('keeps the position of its scroll view when shown again', async () => {
    const page = await h.page({ userAgent: UA.android })
    await page.goto('/index')
    await handlesReady(page)
    await inWestLake(page)
    await shownAfter(page, '/task/list', 'taskList')
    // Its source text is pasted into the scripts below, so it may not use anything from outside
    // its own body. It finds the scroll view by the inline style `overflow-y: auto`.
    const view = () => [...document.querySelectorAll<HTMLElement>('.router-taskList *')].find((e) => e.style.overflowY === 'auto')
    // The content must be more than 150 px taller than the view, otherwise the browser would limit
    // `scrollTop` to a smaller value. While the view does not exist, the comparison is false and
    // the wait continues.
    await page.waitForFunction(`(${view.toString()})()?.scrollHeight > (${view.toString()})()?.clientHeight + 150`)
    // The view notes its position in its scroll listener; the event comes with the next frame.
    await page.evaluate(`new Promise((done) => { const v = (${view.toString()})(); v.addEventListener('scroll', done, { once: true }); v.scrollTop = 150 })`)
    await shownAfter(page, '/weixinToAPP', 'weixinToAPP')
    await shownAfter(page, '/task/list', 'taskList')
    expect(await page.evaluate(`(${view.toString()})().scrollTop`)).toBe(150)
  })
})

describe('pull-down refresh', () => {
  const header = (page: Page) => page.getByRole('status').first()

  it('shows the status while pulling and closes a refresh in the fixed rhythm', async () => {
    const page = await h.page({ userAgent: UA.android })
    // Installed before the page loads, so that timers set during start-up already run on the
    // controlled clock.
    await page.clock.install()
    await page.goto('/index')
    await handlesReady(page)
    await inWestLake(page)
    await page.goto('/task/list')
    await handlesReady(page)
    await page.waitForFunction(() => [...document.querySelectorAll<HTMLElement>('.router-taskList *')].some((e) => e.style.overflowY === 'auto'))
    // The list's own first requests have to be over before counting starts, or they would be taken
    // for refreshes.
    await page.waitForLoadState('networkidle')
    const loads = { n: 0 }
    page.on('request', (r) => {
      if (/\/appTask\/app\w+Task$/.test(new URL(r.url()).pathname)) loads.n += 1
    })
    // From here on the page's timers move only with `runFor`. The target lies a minute ahead,
    // because the clock can only be paused at a time it has not yet passed.
    await page.clock.pauseAt(Date.now() + 60_000)

    // 49 px (a 98 px drag at the rubber band's half): no refresh.
    await finger(page, 'taskList', 'down', 98)
    await expect.poll(() => header(page).innerText()).toContain('下拉刷新')
    await finger(page, 'taskList', 'up', 98)
    await page.clock.runFor(400)
    expect(loads.n).toBe(0)

    // 120 px of drag become 60 px of pull, which is past the threshold; the 49 px before were not.
    await finger(page, 'taskList', 'down', 120)
    await expect.poll(() => header(page).innerText()).toContain('释放刷新')
    // Set up before the finger is lifted, because the release starts the request and its answer
    // could come before the wait.
    const answered = page.waitForResponse((r) => /\/appTask\/app\w+Task$/.test(new URL(r.url()).pathname))
    await finger(page, 'taskList', 'up', 120)
    await answered
    await page.clock.runFor(100)
    await expect.poll(() => header(page).innerText()).toContain('正在刷新...')
    // With the 100 ms before, this makes 1400 ms after the answer, and the refresh still shows as
    // running. The next 100 ms reach 1500 and bring the success text.
    await page.clock.runFor(1300)
    expect(await header(page).innerText()).toContain('正在刷新...')
    await page.clock.runFor(100)
    await expect.poll(() => header(page).innerText()).toContain('刷新成功!')
    // Stops 790 ms after the success text was reached, while the header still has to show it.
    await page.clock.runFor(790)
    expect(await header(page).innerText()).toContain('刷新成功!')
    expect(loads.n).toBe(1)

    // The header closes; a pull within the next 800 ms starts no refresh.
    await page.clock.runFor(400)
    await finger(page, 'taskList', 'down', 120)
    await finger(page, 'taskList', 'up', 120)
    // Gives a wrongly started refresh time to send its request before the unchanged count is
    // checked.
    await page.clock.runFor(300)
    expect(loads.n).toBe(1)

    // With the 300 ms above, 1200 ms have passed since the ignored pull, so the pause is over and
    // the same gesture has to refresh again.
    await page.clock.runFor(900)
    await finger(page, 'taskList', 'down', 120)
    await finger(page, 'taskList', 'up', 120)
    await expect.poll(() => loads.n).toBe(2)
  })
})

describe('the skeleton picture on the home path', () => {
  it('is taken away by the page shown for home when it mounts, and again when it comes back from the cache', async () => {
    const page = await h.page({ userAgent: UA.android })
    await page.goto('/index')
    await handlesReady(page)
    await page.waitForFunction(() => Boolean(document.querySelector('.page-area > .router-home')))
    expect(await page.locator('#bonesPic').count()).toBe(0)

    // The mark makes sure that home really comes from the cache at the end; a newly mounted home
    // would also remove the picture, but without testing that case.
    await page.evaluate(() => document.querySelector('.page-area > .router-home')?.setAttribute('data-kept', 'yes'))
    await shownAfter(page, '/weixinToAPP', 'weixinToAPP')
    // Something put the picture back while home was hidden.
    await page.evaluate(() => {
      // Only the id matters, as the picture is looked up by it.
      const picture = document.createElement('img')
      picture.id = 'bonesPic'
      document.body.appendChild(picture)
    })
    await shownAfter(page, '/index', 'home')
    expect(await page.evaluate(() => document.querySelector('.page-area > .router-home')?.getAttribute('data-kept'))).toBe('yes')
    expect(await page.locator('#bonesPic').count()).toBe(0)
  })
})
