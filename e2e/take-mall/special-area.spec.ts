/*
 * Checks the crab area through a real page, comparing the cards on screen with the request bodies
 * that fetched them. One test arrives from the home page and meets a list that fits in a single
 * answer; the other opens the page directly and feeds it two scripted answers to follow the
 * paging. The request listener is attached before the page under test loads, so a list that looks
 * right but asks too often still fails.
 */
import { describe, expect, it } from 'vitest'
import { answered, until } from '../support/app'
import { useHarness } from '../support/harness'
import { locatedIn } from '../support/location'
import { cards, goodsRequests, goodsRow, landOnHome, listAnswer, pageDown, readingOrder } from './storefront'

const h = useHarness()
const LIST = '大闸蟹专区商品'

describe('the special area', () => {
  it('lists the crab goods from the home page, share chips included while distribution is closed', async () => {
    await h.post('/__test/distribution', { isOpen: 0 })
    const { page, sent } = await landOnHome(h)
    // The list already holds the home page's own goods requests, so the count at this point
    // separates them from those of the special area.
    const fromHome = sent.length
    await page.getByRole('button', { name: '大闸蟹专区' }).click()
    await page.getByRole('heading', { name: '大闸蟹专区' }).waitFor()
    await until(() => cards(page, LIST).count()).toBe(5)
    expect(sent.slice(fromHome)).toEqual([{ goodName: '蟹', totalSort: 0, pageNum: 1, pageSize: 30 }])
    expect(await cards(page, LIST).getByRole('button', { name: /^分享赚/ }).count()).toBe(5)
    await page.getByText('~ 已经到底了 ~').waitFor()

    // The last page is in: a pull-up asks for nothing.
    await pageDown(page)
    await answered(page, '/fxGoodInfo/getFxGoodInfo', 2)
    expect(sent.length).toBe(fromHome + 1)

    await page.getByRole('button', { name: '返回' }).click()
    await page.waitForURL((url) => url.pathname === '/index')
  })

  it('pages down, keeping the rows in the order of the answers', async () => {
    const page = await h.page(locatedIn())
    const sent = goodsRequests(page)
    const first = Array.from({ length: 30 }, (_, i) => goodsRow(i + 1, `蟹${i + 1}号`))
    // Rows that are no goods (no record, no id) are left out; the page shows the others.
    const malformed = [null, 'x', { name: '无编号的蟹' }]
    // The answer carries 33 entries, ten goods, three malformed ones and twenty goods, so a page
    // that merely counted or cut the rows could not end at 30. The page count of 2 is what leaves
    // a next page to ask for.
    await h.switchPath({ path: '/fxGoodInfo/getFxGoodInfo', raw: listAnswer([...first.slice(0, 10), ...malformed, ...first.slice(10)], 2), times: 1 })
    await page.goto('/specialArea')
    await until(() => cards(page, LIST).count()).toBe(30)
    expect(await page.getByText('无编号的蟹').count()).toBe(0)

    await h.switchPath({ path: '/fxGoodInfo/getFxGoodInfo', raw: listAnswer([goodsRow(31, '蟹31号'), goodsRow(32, '蟹32号')], 2), times: 1 })
    await pageDown(page)
    await until(() => cards(page, LIST).count()).toBe(32)
    expect(sent.map((b) => b.pageNum)).toEqual([1, 2])
    expect(sent.every((b) => b.goodName === '蟹' && b.totalSort === 0 && Object.keys(b).length === 4)).toBe(true)
    // Not interleaved: the grid fills its left column with the first half of the answers.
    const order = await readingOrder(page, LIST)
    // With 32 goods each column takes 16: the left starts at 1 and the right at 17, so the first
    // row reads 1, 17 and the second 2, 18.
    expect(order.slice(0, 4)).toEqual(['蟹1号', '蟹17号', '蟹2号', '蟹18号'])
    expect(await cards(page, LIST).locator('h3').allTextContents()).toEqual(Array.from({ length: 32 }, (_, i) => `蟹${i + 1}号`))
  })
})
