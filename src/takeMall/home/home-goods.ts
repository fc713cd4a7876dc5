import type { GoodsTypeLevelWire, Id, RequestOf, SilePageWire } from '@/core/api'
import type { BannerSource } from '@/core/components/banner/banner-items'
import type { FilterOption } from '@/core/components/search-option/option-rows'

/** The sort options of the home page's drop-down, sent as `totalSort`. */
export const SEARCH_OPTION_LIST: readonly FilterOption[] = [
  { name: '综合', value: '0' },
  { name: '最热', value: '1' },
  { name: '最新', value: '2' },
  { name: '推荐', value: '3' },
]

/** "首页": the home content and every category's goods. */
export const HOME_TAB = { typeName: '首页', value: '' } as const

export interface CategoryTab {
  typeName: string
  /** The level-1 type's id; empty for "首页". */
  value: Id | ''
}

/** How the goods are sorted: the drop-down's option, or a sales or price order (at most one of the two). */
export interface HomeSort {
  option: FilterOption
  /** The highlighted cell of the sort bar. */
  tabType: 'all' | 'sales' | 'price'
  sales: '' | 'salesUp' | 'salesDown'
  price: '' | 'priceUp' | 'priceDown'
}

export function initialSort(): HomeSort {
  return { option: { ...defaultOption() }, tabType: 'all', sales: '', price: '' }
}

function defaultOption(): FilterOption {
  return { ...(SEARCH_OPTION_LIST[0] as FilterOption) }
}

/** The goods request of a page: empty fields are dropped by the client, so "首页" sends no class. */
export function homeGoodsRequest(commodityType: Id | '', sort: HomeSort, pageNum: number): RequestOf<'getFxGoodInfo'> {
  const ordered = sort.sales !== '' || sort.price !== ''
  return {
    oneclassId: commodityType,
    totalSort: ordered ? '' : sort.option.value,
    ...(sort.sales ? { sellCountSort: sort.sales === 'salesUp' ? 1 : -1 } : {}),
    ...(sort.price ? { priceSort: sort.price === 'priceUp' ? 1 : -1 } : {}),
    pageNum,
    pageSize: 30,
  }
}

/** A choice in the drop-down clears both orders. */
export function chooseOption(sort: HomeSort, option: FilterOption): HomeSort {
  return { ...sort, option: { name: option.name, value: option.value }, sales: '', price: '' }
}

/** "销量": up first, then alternating; the price order goes. */
export function tapSales(sort: HomeSort): HomeSort {
  return { ...sort, tabType: 'sales', sales: sort.sales === 'salesUp' ? 'salesDown' : 'salesUp', price: '' }
}

/** "价格": as "销量", for the price. */
export function tapPrice(sort: HomeSort): HomeSort {
  return { ...sort, tabType: 'price', price: sort.price === 'priceUp' ? 'priceDown' : 'priceUp', sales: '' }
}

/** The option cell opens the drop-down and takes the highlight; the orders stay until an option is chosen. */
export function tapOptionCell(sort: HomeSort): HomeSort {
  return { ...sort, tabType: 'all' }
}

/**
 * Back on "首页" the option returns to "综合"; a sales or price order stays in force (and keeps its
 * highlight), for "首页" and the next category alike.
 */
export function sortForTab(sort: HomeSort, value: Id | ''): HomeSort {
  return value === '' ? { ...sort, option: defaultOption() } : sort
}

/** The tab strip: "首页", then the level-1 types with an id and a name. */
export function categoryTabs(data: unknown): CategoryTab[] {
  const rows: unknown[] = Array.isArray(data) ? data : []
  const types = rows
    .filter((r): r is GoodsTypeLevelWire => typeof r === 'object' && r !== null)
    .filter((r) => (typeof r.id === 'number' || (typeof r.id === 'string' && r.id !== '')) && typeof r.typeName === 'string')
    .map((r) => ({ typeName: r.typeName as string, value: r.id as Id }))
  return [{ ...HOME_TAB }, ...types]
}

/** Carousel entries of the banner answer. */
export function bannerEntries(data: unknown): BannerSource[] {
  const rows: unknown[] = Array.isArray(data) ? data : []
  return rows
    .filter((r): r is SilePageWire => typeof r === 'object' && r !== null)
    .map((r) => ({ link: typeof r.ysUrl === 'string' ? r.ysUrl : '', pic: typeof r.ysPhoto === 'string' ? r.ysPhoto : '' }))
}
