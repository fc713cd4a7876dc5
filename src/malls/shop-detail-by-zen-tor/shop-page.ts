/**
 * The shop page's state between loads: which shop it shows, its tab and sort, the search word in
 * force and how often it has been shown for this shop; and the goods request it makes. The page
 * stays in the page cache, so each showing runs `activateShop`.
 */
import type { Id, ShopGoodsRequest } from '@/core/api/wire'

export type ShopSort = 'all' | 'sales' | 'priceUp' | 'priceDown'
export type ShopTab = '首页' | '宝贝' | '热销'
/** The labels of the sort bar. */
export type ShopSortLabel = 'all' | 'sales' | 'price'

export interface ShopPage {
  /** The shop shown last ('' before the first showing). */
  shopID: string
  tab: ShopTab
  sort: ShopSort
  /** The search word in force (the box's text at the last Enter); it outlives a change of shop. */
  keyword: string
  /** How often the page has been shown for this shop. */
  openCount: number
}

export function initialShopPage(): ShopPage {
  return { shopID: '', tab: '首页', sort: 'all', keyword: '', openCount: 0 }
}

/**
 * A showing of the page for the route's shop. Another shop starts over (all but the search word)
 * and must be loaded (`reload`: its name, page 1 of its goods, back to the top); the same shop only
 * counts the showing.
 */
export function activateShop(page: ShopPage, routeId: Id): { page: ShopPage; reload: boolean } {
  const shopID = String(routeId)
  if (shopID === page.shopID) return { page: { ...page, openCount: page.openCount + 1 }, reload: false }
  return { page: { shopID, tab: '首页', sort: 'all', keyword: page.keyword, openCount: 1 }, reload: true }
}

/**
 * A tap on a sort label: the new sort, or null when nothing changes ("综合" and "销量" when already
 * in force). "价格" always acts: rising first, then each tap flips the direction.
 */
export function tapSort(sort: ShopSort, label: ShopSortLabel): ShopSort | null {
  if (label === 'price') return sort === 'priceUp' ? 'priceDown' : 'priceUp'
  return sort === label ? null : label
}

/** A tap on a page tab: "首页" and "宝贝" only become current; "热销" also sorts by sales, as "销量" does. */
export function tapTab(page: ShopPage, tab: ShopTab): { page: ShopPage; reload: boolean } {
  const sort = tab === '热销' ? tapSort(page.sort, 'sales') : null
  return { page: { ...page, tab, sort: sort ?? page.sort }, reload: sort !== null }
}

/** What the sort bar highlights: "价格" for both price sorts, with the mark of the direction in force. */
export function sortHighlight(sort: ShopSort): { label: ShopSortLabel; arrow: 'up' | 'down' | null } {
  if (sort === 'priceUp') return { label: 'price', arrow: 'up' }
  if (sort === 'priceDown') return { label: 'price', arrow: 'down' }
  return { label: sort, arrow: null }
}

/** `storeIndexByPageZenTor`'s shop fields: one flag true for the sort in force (none for `all`), the word when there is one. */
export function shopGoodsRequest(page: ShopPage, paging: { pageNum: number; pageSize: number }): ShopGoodsRequest {
  return {
    merchantId: page.shopID,
    ...(page.sort === 'priceDown' ? { pageByPriceDown: true } : {}),
    ...(page.sort === 'priceUp' ? { pageByPriceUp: true } : {}),
    ...(page.sort === 'sales' ? { pageBySellCount: true } : {}),
    ...(page.keyword !== '' ? { search: page.keyword } : {}),
    pageNum: paging.pageNum,
    pageSize: paging.pageSize,
  }
}

/** A goods opened from a freshly opened shop is pushed; once the shop has been shown again, it replaces the shop's entry. */
export function goodsNavigation(page: ShopPage): 'push' | 'replace' {
  return page.openCount <= 1 ? 'push' : 'replace'
}
