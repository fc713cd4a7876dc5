/*
 * Checks the distribution goods list by comparing the body of each goods request with the cards
 * and filter controls on the screen. The recorded requests form one growing array, so a test notes
 * its length before an action and reads the entry at that index, or polls the last entry after a
 * filter or sort. Along the way the tests cover which choices outlive a visit, how paging adds
 * cards, and what disappears when distribution is closed.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { pathOf, until } from '../support/app'
import { useHarness } from '../support/harness'
import { locatedIn } from '../support/location'
import { cards, goodsRequests, HOME_GOODS, landOnHome, pageDown } from './storefront'

const h = useHarness()
const LIST = '带货商品'

/**
 * Must start on the home page. It returns once a card is visible, so the list's first request has
 * been recorded by the time the caller reads it.
 */
async function openFromHome(page: Page): Promise<void> {
  await page.getByRole('navigation', { name: '常用入口' }).getByRole('button', { name: '带货赚' }).click()
  await page.getByRole('heading', { name: '带货赚' }).waitFor()
  await cards(page, LIST).first().waitFor()
}

/**
 * The exact name keeps a short label from matching a longer one, and the dialog scope keeps out
 * buttons of the page behind it.
 */
const chip = (page: Page, name: string) => page.getByRole('dialog', { name: '筛选' }).getByRole('button', { name, exact: true })

describe('the distribution goods list', () => {
  it('filters by channel and commission, and keeps the channel for the next visit', async () => {
    const { page, sent } = await landOnHome(h)
    // The length is the index of the next request: if the home page sent 2, the list's first one
    // is sent[2].
    const fromHome = sent.length
    await openFromHome(page)
    expect(sent[fromHome]).toEqual({ pageNum: 1, pageSize: 30 })
    await page.getByRole('group', { name: '排序与筛选' }).getByRole('button', { name: '分类' }).waitFor()

    await page.getByRole('button', { name: '筛选' }).click()
    expect(await page.getByRole('dialog', { name: '筛选' }).getByRole('heading', { level: 3 }).allTextContents()).toEqual(['带货渠道', '佣金区间(元)'])
    await chip(page, '淘宝').click()
    await chip(page, '10-20').click()
    await page.getByRole('button', { name: '确认' }).click()
    // The band 10-20 is split into two strings, and the channel travels as a list even when one is
    // chosen.
    await until(() => sent.at(-1)).toEqual({ channel: [3], bountyMin: '10', bountyMax: '20', pageNum: 1, pageSize: 30 })
    await until(() => cards(page, LIST).count()).toBe(2)
    expect(await cards(page, LIST).getByText('淘宝', { exact: true }).count()).toBe(2)

    // A typed lowest bound above 0 replaces the band once the field is left.
    await page.getByRole('button', { name: '筛选' }).click()
    const lowest = page.getByRole('textbox', { name: '最低价' })
    await lowest.fill('5元')
    // The field drops the unit as it is typed, so 5元 becomes 5.
    expect(await lowest.inputValue()).toBe('5')
    await lowest.blur()
    expect(await chip(page, '10-20').getAttribute('aria-pressed')).toBe('false')
    await page.getByRole('button', { name: '确认' }).click()
    // The upper bound must be gone too: keeping 20 from the released band would fail this
    // comparison.
    await until(() => sent.at(-1)).toEqual({ channel: [3], bountyMin: '5', pageNum: 1, pageSize: 30 })

    // "品牌直供" is channel 0, sent as such.
    await page.getByRole('button', { name: '筛选' }).click()
    await chip(page, '品牌直供').click()
    await page.getByRole('button', { name: '确认' }).click()
    // The new channel replaces 淘宝, giving [0] and not [3, 0], while the typed bound stays.
    await until(() => sent.at(-1)).toEqual({ channel: [0], bountyMin: '5', pageNum: 1, pageSize: 30 })

    // Back goes home, not back in the history; the next visit starts with the channel chosen.
    await page.getByRole('button', { name: '返回' }).click()
    await page.waitForURL((url) => url.pathname === '/index')
    const before = sent.length
    await openFromHome(page)
    // Only the channel is remembered; the lowest bound of 5 is not sent again.
    expect(sent[before]).toEqual({ channel: [0], pageNum: 1, pageSize: 30 })
    await page.getByRole('button', { name: '筛选' }).click()
    expect(await chip(page, '品牌直供').getAttribute('aria-pressed')).toBe('true')
    expect(await chip(page, '10-20').getAttribute('aria-pressed')).toBe('false')
    expect(await page.getByRole('textbox', { name: '最低价' }).inputValue()).toBe('')

    // "重置" clears the choices without loading; the backdrop closes without loading.
    const count = sent.length
    await page.getByRole('button', { name: '重置' }).click()
    expect(await chip(page, '品牌直供').getAttribute('aria-pressed')).toBe('false')
    // Playwright clicks the centre of an element by default, so a point near the left edge is
    // given to hit the backdrop itself.
    await page.locator('.filter-mask').click({ position: { x: 10, y: 300 } })
    await page.getByRole('dialog', { name: '筛选' }).waitFor({ state: 'hidden' })
    // Checked after the dialog has closed, so a load started by either the reset or the closing
    // would be counted.
    expect(sent.length).toBe(count)
    expect(pathOf(page)).toBe('/mallTake/commodity/list')
  })

  it('sorts by its own codes and pages down', async () => {
    const page = await h.page(locatedIn())
    // Attach the recorder before navigating, or the first request would be missed.
    const sent = goodsRequests(page)
    // The path holds the encoded category name, then three class ids joined by hyphens:
    // 1-101-10101 becomes 1, 101 and 10101 in the request.
    await page.goto('/mallTake/commodity/list/' + encodeURIComponent('红茶') + '/1-101-10101')
    await cards(page, LIST).first().waitFor()
    expect(sent[0]).toEqual({ oneclassId: '1', twoclassId: '101', threeclassId: '10101', pageNum: 1, pageSize: 30 })
    // The category button now shows the name from the path, where the unfiltered list shows 分类.
    await page.getByRole('button', { name: '红茶' }).waitFor()
    await page.getByRole('button', { name: '综合' }).click()
    await page.getByRole('option', { name: '最热' }).click()
    // Sorting keeps the three class ids and starts again at page 1.
    await until(() => sent.at(-1)).toEqual({ attrType: '0', oneclassId: '1', twoclassId: '101', threeclassId: '10101', pageNum: 1, pageSize: 30 })

    await page.goto('/mallTake/commodity/list')
    // Wait for the full first page before scrolling; the second page is then added to it, 30 and
    // 30 making 60.
    await until(() => cards(page, LIST).count()).toBe(30)
    await pageDown(page)
    await until(() => cards(page, LIST).count()).toBe(60)
    expect(sent.at(-1)).toEqual({ pageNum: 2, pageSize: 30 })
  })

  it('hides the share chips and the commission section while distribution is closed', async () => {
    // The switch is set before the page opens, so the list loads with distribution already closed.
    await h.post('/__test/distribution', { isOpen: 0 })
    const page = await h.page(locatedIn())
    await page.goto('/mallTake/commodity/list')
    await cards(page, LIST).first().waitFor()
    // count() reads once without waiting, so the card awaited above is what makes 0 meaningful.
    expect(await cards(page, LIST).getByRole('button', { name: /^分享赚/ }).count()).toBe(0)
    await page.getByRole('button', { name: '筛选' }).click()
    expect(await page.getByRole('dialog', { name: '筛选' }).getByRole('heading', { level: 3 }).allTextContents()).toEqual(['带货渠道'])

    // The home page shows its chips whatever the switch says.
    await page.goto('/index')
    await cards(page, HOME_GOODS).first().waitFor()
    expect(await cards(page, HOME_GOODS).getByRole('button', { name: /^分享赚/ }).count()).toBe(30)
  })
})
