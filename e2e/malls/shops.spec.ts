/*
 * Drives the shop list and the single shop page in a browser, checking the requests they send, the
 * cards they show and the history entries they leave. Every test begins with shopList, which signs
 * in and waits for the first page; those about one shop go on through enterShop or jump there with
 * routeTo. Recorders are attached after that loading has finished, so sent[0] is the first request
 * caused by the test's own steps. The numbers given to answered are higher, as they take in the
 * answers from the loading too.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { answered, jsonBody, pathOf, requestsTo, routeTo, scrollToEnd, pullToRefresh, until } from '../support/app'
import { useHarness } from '../support/harness'
import { signIn } from '../support/sign-in'

const h = useHarness()

const LIST = '/zt/merchant/list'
/**
 * The same path also serves the mall-wide search; a shop's requests differ by carrying its
 * merchantId.
 */
const GOODS = '/zt/goods/storeIndexByPage'

/** A signed-in user on the shop list, its first page shown. */
async function shopList(): Promise<Page> {
  const page = await h.page()
  await signIn(h, page)
  await page.goto('/mallZenTor/shop')
  await page.getByRole('heading', { name: 'Zentor好店' }).waitFor()
  // The first heading shows as soon as the page does, this one only with the rows. Waiting for it
  // keeps the opening request out of recorders attached later.
  await page.getByRole('heading', { name: '臻拓优选旗舰店' }).waitFor()
  return page
}

/**
 * A card has one heading, the shop's name, so counting headings counts shops.
 */
const cards = (page: Page) => page.getByRole('list', { name: '店铺列表' }).getByRole('heading')
/** The shop page's title (a card of the shop list, still sliding out, names the shop too). */
const shopTitle = (page: Page, name: string) => page.getByRole('heading', { level: 1, name, exact: true })
const goodsCards = (page: Page) => page.getByRole('list', { name: '店铺商品' }).getByRole('listitem')

/**
 * `filter` is the label the button shows now, not a fixed name: once 个人店铺 is chosen, the button
 * that read 全部店铺 must be asked for as 个人店铺.
 */
async function choose(page: Page, filter: string, option: string): Promise<void> {
  await page.getByRole('group', { name: '筛选店铺' }).getByRole('button', { name: filter }).click()
  await page.getByRole('option', { name: option, exact: true }).click()
}

/** The shop page of `id`, entered from the shop list's "进店". */
async function enterShop(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: `进店：${name}` }).click()
  await page.waitForURL('**/mallZenTor/shop/MC*')
  await shopTitle(page, name).waitFor()
  // Needs a shop that has goods. An empty one would wait here until the time runs out, so the test
  // of MC4005 goes in by routeTo instead.
  await until(() => goodsCards(page).count()).toBeGreaterThan(0)
}

describe('the shop list', () => {
  it('filters by shop type and category, ticks the option in force, and sends "个人店铺" as type "0"', async () => {
    const page = await shopList()
    const sent = requestsTo(page, LIST)
    await choose(page, '全部店铺', '个人店铺')
    await page.getByRole('heading', { name: '小美的护肤小铺' }).waitFor()
    expect(jsonBody(sent[0]!)).toEqual({ type: '0', pageNum: 1, pageSize: 30 })
    expect(await page.getByRole('heading', { name: '臻拓优选旗舰店' }).count()).toBe(0)

    await page.getByRole('button', { name: '个人店铺' }).click()
    // Opens the drop-down without choose, because the tick can only be read while the options are
    // shown; the next click then picks from the same open list.
    await expect.poll(() => page.getByRole('option', { name: '个人店铺' }).getAttribute('aria-selected')).toBe('true')
    await page.getByRole('option', { name: '企业店铺' }).click()
    await page.getByRole('heading', { name: '臻拓优选旗舰店' }).waitFor()
    expect(jsonBody(sent[1]!)).toEqual({ type: '1', pageNum: 1, pageSize: 30 })

    await choose(page, '所有分类', '美妆个护')
    await page.getByRole('heading', { name: '花间集美妆' }).waitFor()
    // The two filters add up: the type chosen before stays in the request when a category is
    // picked.
    expect(jsonBody(sent[2]!)).toEqual({ type: '1', oneclassId: '2', pageNum: 1, pageSize: 30 })
    await until(() => cards(page).allInnerTexts()).toEqual(['臻拓优选旗舰店', '花间集美妆', '安安母婴护理'])

    await choose(page, '企业店铺', '全部店铺')
    await until(() => sent.length).toBe(4)
    // Going back to all shops drops the `type` key and leaves the category as it was.
    expect(jsonBody(sent[3]!)).toEqual({ oneclassId: '2', pageNum: 1, pageSize: 30 })
  })

  it('pages on with a pull-up, and shows a shop without goods as a card without pictures', async () => {
    const page = await shopList()
    await until(() => cards(page).count()).toBe(30)
    const sent = requestsTo(page, LIST)
    await scrollToEnd(page, 'shopListByZenTor')
    // 30 cards of the first page and 4 of the second.
    await until(() => cards(page).count()).toBe(34)
    expect(jsonBody(sent[0]!)).toMatchObject({ pageNum: 2 })
    await scrollToEnd(page, 'shopListByZenTor')
    await answered(page, LIST, 2)
    // With 4 of 30 rows the second page was the last, so the second pull-up must not ask for page
    // 3. The two answers awaited are those for pages 1 and 2.
    expect(sent).toHaveLength(1)
    // A shop without goods has no picture list at all, rather than an empty one.
    expect(await page.getByRole('list', { name: '木语手作小店的商品' }).count()).toBe(0)
    expect(await page.getByRole('list', { name: '臻拓优选旗舰店的商品' }).getByRole('link').count()).toBe(6)
  })

  it('keeps its filters and rows when the user comes back from a shop', async () => {
    const page = await shopList()
    await choose(page, '全部店铺', '个人店铺')
    await page.getByRole('heading', { name: '小美的护肤小铺' }).waitFor()
    // Attached after the filter's own request, so the zero at the end means that coming back
    // loaded nothing.
    const sent = requestsTo(page, LIST)
    await enterShop(page, '小美的护肤小铺')
    // Looked up inside the shop page, so that a 返回 button of the list page cannot match as well.
    await page.locator('.router-shopDetailByZenTor').getByRole('button', { name: '返回' }).click()
    await page.waitForURL('**/mallZenTor/shop')
    await page.getByRole('button', { name: '个人店铺' }).waitFor()
    await cards(page).filter({ hasText: '小美的护肤小铺' }).waitFor()
    expect(await cards(page).count()).toBeGreaterThan(4)
    expect(sent).toHaveLength(0)
  })

  it('opens a goods of a card', async () => {
    const page = await shopList()
    await page.getByRole('list', { name: '臻拓优选旗舰店的商品' }).getByRole('link').first().click()
    await page.waitForURL('**/mallZenTor/commodity/detail/ZT*')
  })

  it('empties the list on a refusal, without a message of its own', async () => {
    const page = await shopList()
    await h.switchPath({ path: LIST, code: '999999', message: '服务繁忙' })
    // The refusal is switched on while the rows are shown; pulling down then asks for the first
    // page again and gets it.
    await pullToRefresh(page, 'shopListByZenTor')
    await page.getByText('~ 暂无内容 ~').waitFor()
    expect(await page.getByText('服务繁忙').count()).toBe(0)
  })
})

describe('the shop page', () => {
  it('sorts by default order, sales and price as the bar says, and sends one flag at a time', async () => {
    const page = await shopList()
    await enterShop(page, '臻拓优选旗舰店')
    const sent = requestsTo(page, GOODS)
    const bar = page.getByRole('group', { name: '排序' })
    // Checks shop and paging of request `i` and returns what is left, so a stray second flag fails
    // the toEqual in the test.
    const flags = (i: number) => {
      const { merchantId, pageNum, pageSize, ...rest } = jsonBody(sent[i]!)
      expect({ merchantId, pageNum, pageSize }).toEqual({ merchantId: 'MC4001', pageNum: 1, pageSize: 30 })
      return rest
    }
    await bar.getByRole('button', { name: '价格' }).click()
    await until(() => sent.length).toBe(1)
    expect(flags(0)).toEqual({ pageByPriceUp: true })
    // The button's label now carries the direction; a second tap turns it round, and the Up flag
    // gives way to the Down flag.
    await bar.getByRole('button', { name: '价格 升序' }).click()
    await until(() => sent.length).toBe(2)
    expect(flags(1)).toEqual({ pageByPriceDown: true })
    // The third answer, after those for the opening and the ascending sort, is the descending one.
    // Without this wait the rows read next could still be in the earlier order.
    await answered(page, GOODS, 3)
    const prices = await goodsCards(page).evaluateAll((items) => items.map((li) => Number(li.textContent?.split('￥')[1])))
    // sort changes an array in place, so a copy is sorted; sorting `prices` itself would compare
    // it with itself and pass in any order.
    expect(prices).toEqual([...prices].sort((a, b) => b - a))

    await bar.getByRole('button', { name: '综合' }).click()
    await until(() => sent.length).toBe(3)
    // The default order is the absence of a flag, not a flag of its own.
    expect(flags(2)).toEqual({})
    // A tap on the order already in force must send nothing. If it did, sent[3] would be a request
    // without flags and the 热销 check below would fail.
    await bar.getByRole('button', { name: '综合' }).click()

    await page.getByRole('tab', { name: '热销' }).click()
    await until(() => sent.length).toBe(4)
    expect(flags(3)).toEqual({ pageBySellCount: true })
    await expect.poll(() => page.getByRole('tab', { name: '热销' }).getAttribute('aria-selected')).toBe('true')
    // Neither sends anything: the next request is the one of the price tap.
    await bar.getByRole('button', { name: '销量' }).click()
    await page.getByRole('tab', { name: '宝贝' }).click()
    await expect.poll(() => page.getByRole('tab', { name: '宝贝' }).getAttribute('aria-selected')).toBe('true')
    await bar.getByRole('button', { name: '价格' }).click()
    await until(() => sent.length).toBe(5)
    // Entry 4 is the price tap only if neither 销量 nor 宝贝 sent anything. The sort starts at
    // ascending again, although price was last left descending.
    expect(flags(4)).toEqual({ pageByPriceUp: true })
  })

  it('searches within the shop and pages on to its 32nd goods', async () => {
    const page = await shopList()
    await enterShop(page, '臻拓优选旗舰店')
    await until(() => goodsCards(page).count()).toBe(30)
    await scrollToEnd(page, 'shopDetailByZenTor')
    await until(() => goodsCards(page).count()).toBe(32)
    // Attached after page 2 has come, so sent[0] is the search, which goes back to page 1.
    const sent = requestsTo(page, GOODS)
    await page.getByRole('searchbox', { name: '搜索店内商品' }).fill('茶')
    await page.getByRole('searchbox', { name: '搜索店内商品' }).press('Enter')
    await until(() => goodsCards(page).allInnerTexts()).toEqual([expect.stringContaining('云南普洱茶饼')])
    expect(jsonBody(sent[0]!)).toEqual({ merchantId: 'MC4001', search: '茶', pageNum: 1, pageSize: 30 })
  })

  it('starts over for another shop but keeps the search word, and counts one opening per shop', async () => {
    const page = await shopList()
    await enterShop(page, '臻拓优选旗舰店')
    await page.getByRole('group', { name: '排序' }).getByRole('button', { name: '价格' }).click()
    await page.getByRole('searchbox', { name: '搜索店内商品' }).fill('蟹')
    await page.getByRole('searchbox', { name: '搜索店内商品' }).press('Enter')
    // Opening, price sort and search: all three must be answered before recording starts for the
    // next shop.
    await answered(page, GOODS, 3)
    const sent = requestsTo(page, GOODS)
    // Goes straight from one shop to the other, with only the id in the route changing, so
    // whatever the page fails to reset stays visible.
    await routeTo(page, { name: 'shopDetailByZenTor', params: { id: 'MC4002' } })
    await shopTitle(page, '鲜味工坊食品专营店').waitFor()
    await until(() => sent.length).toBe(1)
    // The price flag is gone but the word is kept, hence the 2 goods of this shop that match 蟹
    // instead of its full 6.
    expect(jsonBody(sent[0]!)).toEqual({ merchantId: 'MC4002', search: '蟹', pageNum: 1, pageSize: 30 })
    await until(() => goodsCards(page).count()).toBe(2)
    await expect.poll(() => page.getByRole('button', { name: '综合' }).getAttribute('aria-pressed')).toBe('true')
    const openings = async (id: string) => (await (await fetch(`${h.base}/__test/shops/openings?id=${id}`)).json()) as { openings: number }
    // This shop's goods were asked for three times, yet it counts as opened once: sorting and
    // searching are not openings.
    expect((await openings('MC4001')).openings).toBe(1)
    expect((await openings('MC4002')).openings).toBe(1)
  })

  it('pushes a goods from a freshly opened shop, and replaces the shop with it once the shop is shown again', async () => {
    const page = await shopList()
    await enterShop(page, '鲜味工坊食品专营店')
    await goodsCards(page).first().getByRole('button').click()
    await page.waitForURL('**/mallZenTor/commodity/detail/ZT*/shopDetail')
    await page.goBack()
    await shopTitle(page, '鲜味工坊食品专营店').waitFor()
    // Recording starts once the shop is back on screen; the zero below shows that neither the
    // return nor the second goods made it load again.
    const sent = requestsTo(page, GOODS)
    await goodsCards(page).nth(1).getByRole('button').click()
    await page.waitForURL('**/mallZenTor/commodity/detail/ZT*/shopDetail')
    expect(sent).toHaveLength(0)
    // The shop's entry was replaced: one step back is the shop list.
    await page.goBack()
    await page.waitForURL((url) => url.pathname === '/mallZenTor/shop')
    expect(pathOf(page)).toBe('/mallZenTor/shop')
  })

  it('shows an empty shop as such, and keeps its goods when a reload is refused', async () => {
    const page = await shopList()
    await routeTo(page, { name: 'shopDetailByZenTor', params: { id: 'MC4005' } })
    await shopTitle(page, '木语手作小店').waitFor()
    await page.getByText('~ 暂无内容 ~').waitFor()
    await routeTo(page, { name: 'shopDetailByZenTor', params: { id: 'MC4002' } })
    await until(() => goodsCards(page).count()).toBe(6)
    await h.switchPath({ path: GOODS, code: '999999', message: '服务繁忙' })
    await pullToRefresh(page, 'shopDetailByZenTor')
    // Three answers: the empty shop, this shop, and the refused reload. Only after the last is it
    // certain that the six goods outlived the refusal; the shop list, by contrast, empties.
    await answered(page, GOODS, 3)
    expect(await goodsCards(page).count()).toBe(6)
    expect(await page.getByText('服务繁忙').count()).toBe(0)
  })

  it('tips a shop that is gone, and keeps "-" for its name', async () => {
    const page = await shopList()
    await routeTo(page, { name: 'shopDetailByZenTor', params: { id: 'MC9999' } })
    await page.getByText('店铺不存在或已关闭').waitFor()
    // The name stays at its placeholder, since no shop data came to replace it.
    expect(await shopTitle(page, '-').count()).toBe(1)
  })
})
