import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { answered } from '../support/app'
import { useHarness } from '../support/harness'
import { signIn } from '../support/sign-in'

const h = useHarness()
const DAY_MS = 24 * 3600_000

/** "MM-dd" of a time in the platform's zone (UTC+8), as the strip writes its days. */
function dayText(ms: number): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai', month: '2-digit', day: '2-digit' }).format(ms).replace('/', '-')
}

/** From the user centre to the sign-in page, and the page's answer handled. */
async function visitSignIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: '签到' }).click()
  await page.waitForURL(/\/signIn$/)
  await answered(page, '/signLog/signIn')
}

/** The strip's days, as written under its icons. */
async function stripDays(page: Page): Promise<string[]> {
  return page.getByRole('region', { name: '签到记录' }).getByRole('listitem').allInnerTexts()
}

async function streakShown(page: Page): Promise<string> {
  return page.getByRole('heading', { name: /今日已签到，连续签到/ }).innerText()
}

async function backToUserCentre(page: Page): Promise<void> {
  await page.getByRole('button', { name: '返回' }).click()
  await page.waitForURL(/\/my$/)
}

describe('the daily sign-in', () => {
  it('signs a new user in from the user centre, once a day; the streak grows past midnight and starts again after a skipped day', async () => {
    // The browser keeps the platform's zone, so the strip's days read as the stand-in counts them.
    const page = await h.page({ timezoneId: 'Asia/Shanghai' })
    await signIn(h, page, 'new')
    // Just before the stand-in's midnight (UTC+8).
    const now = h.standIn.state.clock.now()
    const midnight = Math.floor((now + 8 * 3600_000) / DAY_MS + 1) * DAY_MS - 8 * 3600_000
    await h.post('/__test/clock', { at: midnight - 60_000 })
    await page.goto('/my')

    await visitSignIn(page)
    const dialog = page.getByRole('dialog', { name: '签到成功' })
    await dialog.getByText('连续签到，积分赚不停').waitFor()
    expect(await dialog.innerText()).toContain('+5')
    await dialog.getByRole('button', { name: '我知道了' }).click()
    await dialog.waitFor({ state: 'detached' })
    expect(await streakShown(page)).toBe('今日已签到，连续签到1天')
    expect(await page.getByText('今日+5').count()).toBe(1)
    expect((await stripDays(page))[0]).toBe(dayText(midnight - 60_000))

    // A second visit the same day: the same strip, no dialog.
    await backToUserCentre(page)
    await visitSignIn(page)
    expect(await streakShown(page)).toBe('今日已签到，连续签到1天')
    expect(await page.getByRole('dialog', { name: '签到成功' }).count()).toBe(0)

    // Two minutes later it is the next day: two days in a row, yesterday and today signed.
    await h.advanceClock(120_000)
    await backToUserCentre(page)
    await visitSignIn(page)
    await page.getByRole('dialog', { name: '签到成功' }).getByRole('button', { name: '我知道了' }).click()
    expect(await streakShown(page)).toBe('今日已签到，连续签到2天')
    expect(await page.getByText('今日+10').count()).toBe(1)
    expect((await stripDays(page)).slice(0, 2)).toEqual([dayText(midnight - 60_000), dayText(midnight + 60_000)])
    expect(await page.getByRole('img', { name: '已签到' }).count()).toBe(2)

    // A day skipped: the streak starts again at one.
    await h.advanceClock(2 * DAY_MS)
    await backToUserCentre(page)
    await visitSignIn(page)
    await page.getByRole('dialog', { name: '签到成功' }).getByRole('button', { name: '我知道了' }).click()
    expect(await streakShown(page)).toBe('今日已签到，连续签到1天')
    expect(await page.getByText('今日+5').count()).toBe(1)
    // 5 + 10 + 5 points, in the store and on the page.
    expect(await page.getByRole('region', { name: '我的积分' }).innerText()).toMatch(/^我的积分\s+20\s/)
  })
})
