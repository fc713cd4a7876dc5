/*
 * Browses the brand mall without buying: paging and category tabs in the list, the shop card on a
 * goods page, and the rendering of a description with active mark-up. The list case records the
 * outgoing requests and compares them with the rows shown, while the detail cases judge by
 * headings, address and history length.
 */
import { describe, expect, it } from 'vitest'
import { useHarness } from '../support/harness'
import { signIn } from '../support/sign-in'
import { answered, jsonBody, pathOf, requestsTo, scrollToEnd, until } from '../support/app'

const h = useHarness()

/** The goods rows of the brand list shown. */
const rowsOf = (page: import('playwright-core').Page) => page.locator('.router-commodityListByZenTor').getByRole('listitem')

describe('browsing the brand mall', () => {
  it('pages the list on, and a category tab lists only its goods', async () => {
    const page = await h.page()
    // Recording starts before the page opens, so index 0 is the list's first request; the
    // comparisons below count from there.
    const asked = requestsTo(page, '/zt/goods/list')
    await page.goto('/mallZenTor/commodity/list')
    await until(() => rowsOf(page).count()).toBe(30)
    await scrollToEnd(page, 'commodityListByZenTor')
    await until(() => rowsOf(page).count()).toBe(60)

    const tab = page.getByRole('tab', { name: '美妆个护' })
    await tab.click()
    await until(() => tab.getAttribute('aria-selected')).toBe('true')
    await answered(page, '/zt/goods/list', 3)
    const bodies = asked.map(jsonBody)
    // Scrolling asks for page 2 with no type, and the tab starts again at page 1 with one. The
    // third row compares `typeId` with itself, so the check after it is what proves that a type
    // was sent.
    expect(bodies.map((b) => [b.typeId, b.pageNum])).toEqual([
      [undefined, 1],
      [undefined, 2],
      [bodies[2]!.typeId, 1],
    ])
    expect(bodies[2]!.typeId).toBeDefined()
    await until(() => rowsOf(page).count()).toBe(16)
    // A tap on the tab shown asks for nothing.
    await tab.click()
    await answered(page, '/zt/goods/list', 3)
    expect(asked).toHaveLength(3)
  })

  it('shows a goods of the shop card in place, and its shop over it when opened from a shop', async () => {
    const page = await h.page()
    await signIn(h, page)
    await page.goto('/mallZenTor/commodity/detail/ZT3002/shopDetail')
    await page.getByRole('heading', { name: '北欧风陶瓷餐具 16件套' }).waitFor()
    const card = page.locator('#shopCard')
    await card.getByText('臻拓优选旗舰店').waitFor()
    const other = card.getByRole('listitem').first()
    // The name is read before the tap, so the heading that follows can be matched with what the
    // card offered.
    const name = (await other.locator('.item-name').textContent()) ?? ''
    await other.getByRole('button').click()
    await page.getByRole('heading', { name }).waitFor()
    // The pattern ends at the goods id, so the `/shopDetail` suffix must be gone; the next check
    // proves that the id itself has changed.
    expect(pathOf(page)).toMatch(/^\/mallZenTor\/commodity\/detail\/ZT\d+$/)
    expect(pathOf(page)).not.toBe('/mallZenTor/commodity/detail/ZT3002')

    // A pushed page would add a history entry. An equal length after the move shows that the shop
    // took the place of the goods page.
    const before = await page.evaluate(() => history.length)
    await page.getByRole('button', { name: '店铺', exact: true }).click()
    await page.waitForURL('**/mallZenTor/shop/MC4001')
    expect(await page.evaluate(() => history.length)).toBe(before)
  })

  it('renders a hostile description inert', async () => {
    const page = await h.page()
    await page.goto('/mallZenTor/commodity/detail/ZT3011')
    const detail = page.locator('#goodsDetail')
    await detail.getByText('五种花香，送礼自用两相宜。').waitFor()
    expect(await detail.locator('script, iframe, [onclick], [onerror], a[href^="javascript"]').count()).toBe(0)
    // Clicking the text as well shows that nothing around it leads away from the page.
    await detail.getByText('五种花香，送礼自用两相宜。').click()
    expect(pathOf(page)).toBe('/mallZenTor/commodity/detail/ZT3011')
  })
})
