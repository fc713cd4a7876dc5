/*
 * Exercises the three ranking boards, their periods and the user's own card. The first test makes
 * answers arrive out of order and checks that the last choice stays on screen; the second reads a
 * seed user's card and an empty board. Row counts tell the boards apart, and the recorded type of
 * each request shows which period was asked for.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { answered, requestsTo, until } from '../support/app'
import { useHarness } from '../support/harness'
import { SEED_USER, signIn } from '../support/sign-in'

const h = useHarness()

/**
 * The pattern matches whichever board is shown, as their names share the same ending.
 */
const rows = (page: Page) => page.getByRole('list', { name: /排行榜$/ }).getByRole('listitem')
const card = (page: Page) => page.getByRole('region', { name: '我的排名' })
const typeOf = (url: string) => new URL(url).searchParams.get('type')

describe('the rankings', () => {
  it('a new user opens them from the user centre, switches board and period, and a late answer of an earlier choice is dropped', async () => {
    const page = await h.page()
    await signIn(h, page, 'new')
    await page.goto('/my')
    await page.getByRole('button', { name: '排行榜' }).click()
    await page.waitForURL(/\/rank$/)
    // The all-time task board has 120 rows; one request of 100 shows them, and the new user comes after all.
    await until(() => rows(page).count()).toBe(100)
    // Place 121 lies beyond the 100 rows loaded, so it cannot have been counted from the list.
    await until(() => card(page).innerText()).toMatch(/资产：0元\s*第121名/)

    const sales = requestsTo(page, '/appSales/saleRanklingList')
    // Only the first sales request is held back, so the month's board, asked second, is answered
    // first.
    await h.switchPath({ path: '/appSales/saleRanklingList', delayMs: 1500, times: 1 })
    await page.getByRole('tab', { name: '带货排行榜' }).click()
    await page.getByRole('tab', { name: '月榜' }).click()
    await page.getByText('预估分红(元)').waitFor()
    // The month's board (30 rows) lands; the all-time board (45 rows), asked first, answers later.
    await until(() => rows(page).count()).toBe(30)
    // Waits for the second answer, the late one. If it were applied, the list would change from 30
    // rows to 45.
    await answered(page, '/appSales/saleRanklingList', 2)
    expect(await rows(page).count()).toBe(30)
    expect(await page.getByRole('tab', { name: '月榜', selected: true }).count()).toBe(1)
    // '1' is the all-time period and '4' the month, in the order they were asked.
    expect(sales.map((r) => typeOf(r.url()))).toEqual(['1', '4'])

    // A tap on what is shown sends nothing.
    await page.getByRole('tab', { name: '月榜' }).click()
    await page.getByRole('tab', { name: '带货排行榜' }).click()
    const invites = requestsTo(page, '/appSales/inviteRanklingList')
    await page.getByRole('tab', { name: '邀请排行榜' }).click()
    await until(() => rows(page).count()).toBe(28)
    await until(() => card(page).innerText()).toMatch(/邀请数：0人/)
    expect(sales).toHaveLength(2)
    // The month stays chosen when the board changes, so the invitation board is asked for '4'
    // straight away.
    expect(invites.map((r) => typeOf(r.url()))).toEqual(['4'])
  })

  it('shows a seed user’s own place and figure on the card, and an empty board’s placeholder', async () => {
    const page = await h.page()
    await signIn(h, page, SEED_USER.lin)
    await page.goto('/rank')
    await until(() => card(page).innerText()).toMatch(/林晓燕\s*资产：[\d.]+元\s*第12名/)
    await page.getByRole('tab', { name: '邀请排行榜' }).click()
    await page.getByRole('tab', { name: '日榜' }).click()
    await page.getByText('~ 暂无内容 ~').waitFor()
    // The placeholder replaces the list, so no row of the board shown before may remain.
    expect(await rows(page).count()).toBe(0)
  })
})
