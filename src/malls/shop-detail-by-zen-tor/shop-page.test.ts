/*
 * Follows the shop page's state through showings, sort taps and tab taps, and checks the goods
 * request and the push-or-replace choice that follow from it. Showings and tab taps return the new
 * page together with a reload flag, so both are checked side by side.
 */
import { describe, expect, it } from 'vitest'
import { activateShop, goodsNavigation, initialShopPage, shopGoodsRequest, sortHighlight, tapSort, tapTab, type ShopPage, type ShopSort, type ShopSortLabel } from './shop-page'

const paging = { pageNum: 1, pageSize: 30 }
/**
 * Starts from a real first showing, so `shopID` is MC4001 and `openCount` is 1 unless a test
 * overrides them.
 */
const shown = (fields: Partial<ShopPage> = {}): ShopPage => ({ ...activateShop(initialShopPage(), 'MC4001').page, ...fields })

describe('showing the shop page', () => {
  it('starts over for another shop, keeping only the search word, and asks for a reload', () => {
    const left = shown({ tab: '热销', sort: 'priceDown', keyword: '锅', openCount: 3 })
    const { page, reload } = activateShop(left, 'MC4002')
    expect(reload).toBe(true)
    // Compares the complete page, so a field added to the state has to be settled here as well.
    // The count restarts at 1 and does not go on from 3 to 4.
    expect(page).toEqual({ shopID: 'MC4002', tab: '首页', sort: 'all', keyword: '锅', openCount: 1 })
  })

  it('only counts a showing of the same shop, keeping its sort', () => {
    const { page, reload } = activateShop(shown({ sort: 'sales' }), 'MC4001')
    expect(reload).toBe(false)
    expect(page).toMatchObject({ sort: 'sales', openCount: 2 })
  })

  it('pushes a goods from a freshly opened shop and replaces the shop with it once the shop is shown again', () => {
    const fresh = shown()
    expect(goodsNavigation(fresh)).toBe('push')
    // The second showing of MC4001 raises `openCount` to 2, which ends the pushing. Moving on to
    // MC4003 sets it back to 1, so the next goods is pushed again.
    expect(goodsNavigation(activateShop(fresh, 'MC4001').page)).toBe('replace')
    expect(goodsNavigation(activateShop(activateShop(fresh, 'MC4001').page, 'MC4003').page)).toBe('push')
  })
})

describe('the shop page sort', () => {
  // Null stands for a tap that changes nothing. The price label never gives null: only `priceUp`
  // turns into `priceDown`, and every other sort leads to `priceUp`.
  it.each<[string, ShopSort, ShopSortLabel, ShopSort | null]>([
    ['"综合" in force', 'all', 'all', null],
    ['"销量" in force', 'sales', 'sales', null],
    ['"价格" from the default', 'all', 'price', 'priceUp'],
    ['"价格" from rising', 'priceUp', 'price', 'priceDown'],
    ['"价格" from falling', 'priceDown', 'price', 'priceUp'],
    ['"价格" from sales', 'sales', 'price', 'priceUp'],
    ['"综合" after a price sort', 'priceDown', 'all', 'all'],
    ['"销量" after a price sort', 'priceUp', 'sales', 'sales'],
  ])('tap on %s', (_name, sort, label, next) => {
    expect(tapSort(sort, label)).toBe(next)
  })

  it.each<[string, ShopSort, Record<string, unknown>, ReturnType<typeof sortHighlight>]>([
    ['the default, no flag', 'all', {}, { label: 'all', arrow: null }],
    ['sales', 'sales', { pageBySellCount: true }, { label: 'sales', arrow: null }],
    ['rising price', 'priceUp', { pageByPriceUp: true }, { label: 'price', arrow: 'up' }],
    ['falling price', 'priceDown', { pageByPriceDown: true }, { label: 'price', arrow: 'down' }],
  ])('asks for %s and highlights it', (_name, sort, flags, highlight) => {
    // The exact comparison also fails when a second sort flag is sent beside the expected one.
    expect(shopGoodsRequest(shown({ sort }), paging)).toEqual({ merchantId: 'MC4001', ...flags, pageNum: 1, pageSize: 30 })
    expect(sortHighlight(sort)).toEqual(highlight)
  })

  it('sends the search word in force, and none when it is empty', () => {
    expect(shopGoodsRequest(shown({ keyword: '收纳' }), { pageNum: 2, pageSize: 30 })).toEqual({ merchantId: 'MC4001', search: '收纳', pageNum: 2, pageSize: 30 })
    // Tests for the key itself, because `toEqual` would also accept `search: undefined`.
    expect(shopGoodsRequest(shown({ keyword: '' }), paging)).not.toHaveProperty('search')
  })
})

describe('the shop page tabs', () => {
  // "热销" goes through the same sort tap as the sales label, so with sales already in force that
  // tap gives null and no reload is asked for. Going back to "首页" does not undo the sort: it stays
  // at sales.
  it.each<[string, Partial<ShopPage>, '首页' | '宝贝' | '热销', Partial<ShopPage>, boolean]>([
    ['"宝贝" only becomes current', { sort: 'priceUp' }, '宝贝', { tab: '宝贝', sort: 'priceUp' }, false],
    ['"首页" only becomes current', { tab: '热销', sort: 'sales' }, '首页', { tab: '首页', sort: 'sales' }, false],
    ['"热销" sorts by sales', { sort: 'priceDown' }, '热销', { tab: '热销', sort: 'sales' }, true],
    ['"热销" with sales in force changes only the tab', { sort: 'sales' }, '热销', { tab: '热销', sort: 'sales' }, false],
  ])('%s', (_name, before, tab, after, reload) => {
    const result = tapTab(shown(before), tab)
    expect(result.page).toMatchObject(after)
    expect(result.reload).toBe(reload)
  })
})
