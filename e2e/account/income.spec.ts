/*
 * Checks the income tab, the income lists behind its cards, and the money and points records. Most
 * tests collect the requests to one address from before the page opens and compare them at the
 * end, so they prove both what the page shows and how often and with which range, type or page
 * number it asked. A new user supplies the empty cases, the seeded user the lists with known
 * totals. Dates come from the browser's own clock, so the tests hold in any month.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { answered, jsonBody, pullToRefresh, requestsTo, scrollToEnd, until } from '../support/app'
import { useHarness } from '../support/harness'
import { SEED_USER, signIn } from '../support/sign-in'

const h = useHarness()

/**
 * Pads months and days as the labels and the request times write them: 3 becomes 03.
 */
const two = (n: number) => String(n).padStart(2, '0')

/** The month before the page's own today: its year, month and last day. */
async function lastMonth(page: Page): Promise<{ year: number; month: number; lastDay: number; thisYear: number }> {
  return page.evaluate(() => {
    const now = new Date()
    // Date carries an overflowing month into the year: in January 2026 the month is -1, which
    // gives 1 December 2025. Day 0 of the following month is the last day of this one, so new
    // Date(2025, 12, 0) is 31 December.
    const first = new Date(now.getFullYear(), now.getMonth() - 1, 1)
    return {
      year: first.getFullYear(),
      month: first.getMonth() + 1,
      lastDay: new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate(),
      thisYear: now.getFullYear(),
    }
  })
}

/** The rows of the list shown (the cards of a list page). */
const cards = (page: Page) => page.getByRole('listitem')

describe('the income tab', () => {
  it('shows this month at first, takes a picked month, reloads a pick of the same month, and keeps its figures on return until a pull-down', async () => {
    const page = await h.page()
    await signIn(h, page, 'new')
    const asked = requestsTo(page, '/fxPersionalCenter/selfIncome')
    await page.goto('/income')
    await page.getByText('账户余额').waitFor()
    await until(() => asked.length).toBe(1)

    const today = await page.evaluate(() => ({ y: new Date().getFullYear(), m: new Date().getMonth() + 1 }))
    const thisMonth = `${today.y}年${two(today.m)}月`
    await page.getByRole('button', { name: thisMonth }).waitFor()
    const first = jsonBody(asked[0]!)
    expect(first.startTime).toBe(`${today.y}-${two(today.m)}-01 00:00:00`)
    // The current month's end has its day and time left open, as they depend on the moment of
    // asking; a past month below ends at 23:59:59 of its last day.
    expect(first.endTime).toMatch(new RegExp(`^${today.y}-${two(today.m)}-\\d\\d \\d\\d:\\d\\d:\\d\\d$`))
    // A new user has earned nothing yet: the server's zeros, not dashes.
    await page.getByText('0元', { exact: true }).first().waitFor()

    const picked = await lastMonth(page)
    const label = `${picked.year}年${two(picked.month)}月`
    const range = { startTime: `${picked.year}-${two(picked.month)}-01 00:00:00`, endTime: `${picked.year}-${two(picked.month)}-${two(picked.lastDay)} 23:59:59` }
    async function pickLastMonth(): Promise<void> {
      // Found by the pattern of its label and not by a fixed month, so the helper works both from
      // the current month and from the one already picked.
      await page.getByRole('button', { name: /\d{4}年\d\d月/ }).click()
      await page.getByRole('tab', { name: '按月' }).click()
      // Needed just in January, when last month lies in another year; otherwise the picker's year
      // already fits.
      if (picked.year !== picked.thisYear) await page.getByRole('button', { name: String(picked.year), exact: true }).click()
      await page.getByRole('button', { name: two(picked.month), exact: true }).click()
      await page.getByRole('button', { name: '确认' }).click()
    }

    await pickLastMonth()
    await page.getByRole('button', { name: label }).waitFor()
    await until(() => asked.length).toBe(2)
    expect(jsonBody(asked[1]!)).toEqual(range)

    // The same month again: asked again.
    await pickLastMonth()
    await until(() => asked.length).toBe(3)
    expect(jsonBody(asked[2]!)).toEqual(range)

    // Another page and back: the cached tab asks nothing and keeps the range.
    await page.getByRole('button', { name: '查看明细' }).click()
    await page.getByText('资金记录').waitFor()
    await page.getByRole('button', { name: '返回' }).click()
    await page.getByRole('button', { name: label }).waitFor()
    // The count is taken after the records page's request has been answered, so a reload of the
    // income figures would have had time to show up.
    await answered(page, '/appSales/saleDealRecords')
    expect(asked).toHaveLength(3)

    await pullToRefresh(page, 'income')
    await until(() => asked.length).toBe(4)
    // The pull-down asks again with the picked month; it does not fall back to the current one.
    expect(jsonBody(asked[3]!)).toEqual(range)
  })

  // Card, page title, the type sent to the server, and the number of rows. With 50 to a page, 55
  // rows make pages of 50 and 5, and 54 make 50 and 4, so two requests fetch each list.
  it.each([
    ['带货赚', '带货赚收益', 6, 55],
    ['自购返利', '自购返利', 5, 54],
  ])('opens %s and pages its income 50 at a time', async (card, title, type, total) => {
    const page = await h.page()
    await signIn(h, page, SEED_USER.lin)
    const asked = requestsTo(page, '/forAccount/orderInfo')
    await page.goto('/income')
    // Matched by its beginning, since the button's name may go on after the card's title.
    await page.getByRole('button', { name: new RegExp('^' + card) }).click()
    await page.getByRole('heading', { name: title }).waitFor()
    await until(() => cards(page).count()).toBe(50)
    await scrollToEnd(page, 'incomeDetail')
    await until(() => cards(page).count()).toBe(total)
    await page.getByText('~ 已经到底了 ~').waitFor()
    // Query values are text, so the expected numbers are too; page 2 must follow page 1 with the
    // same type and size.
    expect(asked.map((r) => Object.fromEntries(new URL(r.url()).searchParams))).toEqual([
      { type: String(type), pageNum: '1', pageSize: '50' },
      { type: String(type), pageNum: '2', pageSize: '50' },
    ])
    // The last page reached: a further pull-up asks nothing.
    await scrollToEnd(page, 'incomeDetail')
    await page.getByText('~ 已经到底了 ~').waitFor()
    expect(asked).toHaveLength(2)
  })

  it('shows what the buyer paid on a self-bought order: the freight counted unless the member’s was waived', async () => {
    const page = await h.page()
    await signIn(h, page, SEED_USER.lin)
    await page.goto('/income/detail/selfBuy')
    const waived = cards(page).filter({ hasText: 'ZG202610001001' })
    // The freight of 6 is shown with its waiver note. The text is polled because the card is
    // filled when the list's answer arrives.
    await expect.poll(() => waived.innerText()).toMatch(/运费\s*￥6\s*\(会员包邮\)[\s\S]*实付款\s*￥59\.8/)
    const paid = cards(page).filter({ hasText: 'ZG202610001004' })
    // 36.8 for the goods and 8 for freight make the 44.8 paid; nothing is waived here, so the note
    // must be absent.
    await expect.poll(() => paid.innerText()).toMatch(/总价\s*￥36\.8[\s\S]*运费\s*￥8[\s\S]*实付款\s*￥44\.8/)
    expect(await paid.getByText('(会员包邮)').count()).toBe(0)
  })
})

describe('the records', () => {
  it('switch the money records by tab, a tab without records empty and silent', async () => {
    const page = await h.page()
    await signIn(h, page, SEED_USER.lin)
    const asked = requestsTo(page, '/appSales/saleDealRecords')
    await page.goto('/income')
    await page.getByRole('button', { name: '查看明细' }).click()
    await page.getByRole('tab', { name: '全部', selected: true }).waitFor()
    await until(() => cards(page).count()).toBe(50)

    await page.getByRole('tab', { name: '提现' }).click()
    await page.getByRole('tab', { name: '提现', selected: true }).waitFor()
    await until(() => asked.length).toBe(2)
    // Polled because rows of the previous tab may stand until the answer comes. The condition also
    // holds for an empty list, so the two waits below ask for particular rows.
    await until(async () => (await cards(page).allInnerTexts()).every((t) => t.includes('提现'))).toBe(true)
    await cards(page).filter({ hasText: '打款中' }).first().waitFor()
    await cards(page).filter({ hasText: '失败' }).filter({ hasText: '+30.00' }).first().waitFor()

    await page.getByRole('tab', { name: '收入' }).click()
    await until(async () => (await cards(page).allInnerTexts()).every((t) => t.includes('收入'))).toBe(true)
    // The types sent for 全部, 提现 and 收入, in the order the tabs were opened; one request for each.
    expect(asked.map((r) => jsonBody(r).type)).toEqual(['0', '3', '1'])
  })

  it('opens a new user’s money records empty without a word, and the points records saying there are none', async () => {
    const page = await h.page()
    await signIn(h, page, 'new')
    await page.goto('/my/moneyRec')
    await page.getByText('~ 暂无内容 ~').waitFor()
    // The two records differ when empty: the money records show just the placeholder, while the
    // points records below say 暂无记录 and keep today's card.
    expect(await page.getByText('暂无记录').count()).toBe(0)

    await page.goto('/my/integralRec')
    await page.getByText('暂无记录').waitFor()
    await page.getByRole('heading', { name: '今天' }).waitFor()
  })

  it('switch the points records by tab from the income tab’s 积分累计, today’s card following each answer', async () => {
    const page = await h.page()
    await signIn(h, page, SEED_USER.lin)
    const asked = requestsTo(page, '/signLog/signLog')
    await page.goto('/income')
    await page.getByRole('button', { name: /积分累计/ }).click()
    await page.getByRole('tab', { name: '收入', selected: true }).waitFor()
    await until(() => asked.length).toBe(1)
    const today = page.getByRole('region', { name: '今天' })
    // Today's card follows the tab: 2 entries of income, 1 of spending, and all 3 under 全部.
    await until(() => today.getByRole('listitem').count()).toBe(2)

    await page.getByRole('tab', { name: '支出' }).click()
    await page.getByRole('tab', { name: '支出', selected: true }).waitFor()
    await until(() => today.getByRole('listitem').count()).toBe(1)
    // Scoped to its own region, so that today's entries do not count among the earlier ones.
    const earlier = page.getByRole('region', { name: '积分记录' }).getByRole('listitem')
    await until(async () => (await earlier.allInnerTexts()).every((t) => t.includes('支出'))).toBe(true)
    await earlier.filter({ hasText: '-300' }).first().waitFor()

    await page.getByRole('tab', { name: '全部' }).click()
    await until(() => today.getByRole('listitem').count()).toBe(3)
    // Under 全部 the type is left out of the address, which reads as null; the money records send
    // '0' for their tab of that name.
    expect(asked.map((r) => new URL(r.url()).searchParams.get('type'))).toEqual(['1', '2', null])
  })
})
