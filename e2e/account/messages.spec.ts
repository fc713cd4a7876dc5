import type { Locator, Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { newsSlice } from '../../server/state/news'
import { pathOf, requestsTo, until } from '../support/app'
import { useHarness } from '../support/harness'
import { SEED_USER, signIn } from '../support/sign-in'

const h = useHarness()

/**
 * Signing in comes before the address is opened, so that the page loads with the user already
 * known.
 */
async function openAsPartner(address: string): Promise<Page> {
  const page = await h.page()
  await signIn(h, page, SEED_USER.lin)
  await page.goto(address)
  return page
}

/** A finger swiping across the middle of an element by dx pixels. */
async function swipe(page: Page, target: Locator, dx: number): Promise<void> {
  // Playwright gives null for an element that is not visible; throwing here names the cause
  // instead of failing later on the coordinates.
  const box = await target.boundingBox()
  if (!box) throw new Error('nothing to swipe')
  const y = box.y + box.height / 2
  // The finger starts near the edge it moves away from, which leaves room for the stroke. In a box
  // 300 wide at x 0, dx -80 runs from 240 to 160 and dx 80 from 60 to 140.
  const x = box.x + box.width * (dx < 0 ? 0.8 : 0.2)
  // Playwright's own touchscreen offers taps, so the drag is sent through the Chromium DevTools
  // protocol.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] })
  // The way is cut into four equal moves, so that the page sees a drag and not one jump: -80
  // passes -20, -40 and -60 before its end.
  for (let i = 1; i <= 4; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / 4, y }] })
  // The protocol wants an empty list of points when the last finger is lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

// While one page slides out the next slides in: each locator keeps to the page it means.
const onPage = (page: Page, route: 'emailType' | 'emailList') => page.locator(`.router-${route}`)
/**
 * The exact title picks the row, so a row that merely contains these words in a longer text does
 * not match.
 */
const category = (page: Page, title: string) => onPage(page, 'emailType').getByRole('listitem').filter({ has: page.getByText(title, { exact: true }) })
const messages = (page: Page) => onPage(page, 'emailList').getByRole('listitem')
/**
 * Reads the server's list at the moment of the call; call it again after a deletion instead of
 * keeping the result.
 */
const messagesOf = (newsType: number) => h.standIn.state.get(newsSlice).list.filter((n) => n.userId === SEED_USER.lin && n.newsType === newsType)

describe('system messages', () => {
  it('a category read page by page comes back with a smaller badge', async () => {
    const page = await openAsPartner('/emailType')
    const tasks = category(page, '任务通知')
    // 32 of the category's 34 messages are unread at the start.
    await tasks.getByText('32', { exact: true }).waitFor()

    await tasks.click()
    const rows = messages(page)
    await until(() => rows.count()).toBe(30)
    await onPage(page, 'emailList').getByRole('button', { name: '返回' }).click()
    // The 30 messages listed are read: two of the category's unread ones are left.
    await tasks.getByText('2', { exact: true }).waitFor()

    await tasks.click()
    await until(() => rows.count()).toBe(30)
    // Bringing the last row into view loads the next page, here the remaining 4 after the first
    // 30.
    await rows.last().scrollIntoViewIfNeeded()
    await until(() => rows.count()).toBe(34)
    await page.getByText('~ 已经到底了 ~').waitFor()
    await onPage(page, 'emailList').getByRole('button', { name: '返回' }).click()
    await category(page, '审核通知').getByText('4', { exact: true }).waitFor()
    // A category with nothing unread shows no badge at all, not a zero. The wait for the
    // neighbour's badge comes first, since a count of nothing would also hold on a page not yet
    // drawn.
    expect(await tasks.getByText(/^\d+$/).count()).toBe(0)
  })

  it('shows each kind of message in its own layout, markup as typed', async () => {
    const page = await openAsPartner('/emailType/list/approval')
    await page.getByText('审核反馈：小票照片模糊，看不清消费金额，请重新拍摄上传').waitFor()
    // Two of the four audits carry a remark.
    expect(await page.getByText(/^审核反馈：/).count()).toBe(2)
    expect(await page.getByText('提交信息:').count()).toBe(4)

    await page.goto('/emailType/list/order')
    await page.getByText('商品库存不足，暂时无法发货').waitFor()
    expect(await page.getByText(/订单编号: FX202612150021 /).count()).toBe(1)
    expect(await page.getByText('客服联系电话：400-820-5566').count()).toBe(3)

    await page.goto('/emailType/list/system')
    await page.getByText('12月28日 02:00-04:00 系统升级维护，<b>期间暂停提现</b>，给您带来不便敬请谅解').waitFor()
    // The tags were found above as literal text; this proves that no element was made of them.
    expect(await page.locator('.router-emailList b').count()).toBe(0)
  })

  it('swipe-deletes a message (a double tap sends once), then a whole category', async () => {
    const page = await openAsPartner('/emailType/list/order')
    const first = messages(page).filter({ hasText: 'FX202612150021' })
    await first.waitFor()
    // Recording is set up before the double tap, so that a second request would be seen.
    const deletes = requestsTo(page, '/appNews/deleteSingleSaleNews')
    await swipe(page, first, -80)
    await first.getByRole('button', { name: '删除' }).dblclick()
    await first.waitFor({ state: 'detached' })
    await until(() => messages(page).count()).toBe(2)
    expect(deletes).toHaveLength(1)
    // The comparison also fixes the order of the two messages that stay.
    expect(messagesOf(-7).map((n) => n.orderNo)).toEqual(['ZT202612110008', 'JF202612030015'])

    await page.goto('/emailType')
    const orders = category(page, '订单通知')
    await orders.waitFor()
    // A right swipe covers the button again; a left one uncovers it.
    await swipe(page, orders, -80)
    await orders.getByRole('button', { name: '删除' }).waitFor()
    await swipe(page, orders, 80)
    await orders.getByRole('button', { name: '删除' }).waitFor({ state: 'hidden' })
    await swipe(page, orders, -80)
    await orders.getByRole('button', { name: '删除' }).click()
    await orders.waitFor({ state: 'detached' })
    // Deleting the category removes its messages on the server too, not just the row on the page.
    expect(messagesOf(-7)).toEqual([])
    expect(await onPage(page, 'emailType').getByRole('listitem').count()).toBe(5)
    expect(pathOf(page)).toBe('/emailType')
  })
})
