/**
 * The search results' sort bar and the request it makes: an option of the drop-down ("综合" …
 * "推荐"), or a sales or a price order, never both. Each step returns a new state; the page reloads
 * page 1 after `tapSales`, `tapPrice` and `chooseOption`, and after nothing else.
 */
import type { SearchGoodsRequest } from '@/core/api/wire'
import type { FilterOption } from '@/core/components/search-option/option-rows'
import { listItemTarget, type CommodityListItem } from '@/core/records/commodity-list-item'

export type SearchOption = FilterOption

/** The drop-down's options, in order. */
export const SEARCH_OPTIONS: readonly SearchOption[] = [
  { name: '综合', value: '0' },
  { name: '最热', value: '1' },
  { name: '最新', value: '2' },
  { name: '推荐', value: '3' },
]

export interface SearchSort {
  /** The highlighted label: the option label, "销量" or "价格". */
  tabType: 'all' | 'sales' | 'price'
  tabTypeBySales: '' | 'salesUp' | 'salesDown'
  tabTypeByPrice: '' | 'priceUp' | 'priceDown'
  /** The option in force; its name is the option label. */
  option: SearchOption
  /** The option drop-down is open. */
  optionOpen: boolean
}

export function initialSearchSort(): SearchSort {
  return { tabType: 'all', tabTypeBySales: '', tabTypeByPrice: '', option: { ...SEARCH_OPTIONS[0]! }, optionOpen: false }
}

/** "销量": the first tap (and every tap after another sort) orders by `salesUp`, each further tap flips it. */
export function tapSales(sort: SearchSort): SearchSort {
  return { ...sort, tabType: 'sales', tabTypeBySales: sort.tabTypeBySales === 'salesUp' ? 'salesDown' : 'salesUp', tabTypeByPrice: '' }
}

/** "价格": the first tap (and every tap after another sort) orders by `priceUp`, each further tap flips it. */
export function tapPrice(sort: SearchSort): SearchSort {
  return { ...sort, tabType: 'price', tabTypeByPrice: sort.tabTypeByPrice === 'priceUp' ? 'priceDown' : 'priceUp', tabTypeBySales: '' }
}

/** The option label: highlighted, the drop-down opens; a sales or price order stays in force until an option is chosen. */
export function tapOptionLabel(sort: SearchSort): SearchSort {
  return { ...sort, tabType: 'all', optionOpen: true }
}

/** An option chosen (the one in force included): it becomes the order, the other orders are cleared. */
export function chooseOption(sort: SearchSort, option: SearchOption): SearchSort {
  return { ...sort, tabType: 'all', option: { name: option.name, value: option.value }, optionOpen: false, tabTypeBySales: '', tabTypeByPrice: '' }
}

/** A tap outside the drop-down: it closes, nothing else changes. */
export function closeOptions(sort: SearchSort): SearchSort {
  return { ...sort, optionOpen: false }
}

/**
 * The lit arrows. The downward arrow goes with -1 and the upward one with 1: the first tap on "销量"
 * (`salesUp`) lights the downward arrow and asks for the best sellers first, the first tap on
 * "价格" (`priceUp`) lights the upward one and asks for the cheapest first.
 */
export function sortArrows(sort: SearchSort): { sales: { up: boolean; down: boolean }; price: { up: boolean; down: boolean } } {
  return {
    sales: { up: sort.tabTypeBySales === 'salesDown', down: sort.tabTypeBySales === 'salesUp' },
    price: { up: sort.tabTypeByPrice === 'priceUp', down: sort.tabTypeByPrice === 'priceDown' },
  }
}

const SALES_SORT = { salesUp: -1, salesDown: 1 } as const
const PRICE_SORT = { priceUp: 1, priceDown: -1 } as const

/** `storeIndexByPageZenTor`'s search fields; empty ones are left out, as the client would drop them. */
export function searchRequest(keyword: string, sort: SearchSort, page: { pageNum: number; pageSize: number }): SearchGoodsRequest {
  const ordered = sort.tabTypeBySales !== '' || sort.tabTypeByPrice !== ''
  return {
    ...(keyword !== '' ? { search: keyword } : {}),
    ...(ordered ? {} : { totalSort: sort.option.value }),
    ...(sort.tabTypeBySales !== '' ? { sellCountSort: SALES_SORT[sort.tabTypeBySales] } : {}),
    ...(sort.tabTypeByPrice !== '' ? { priceSort: PRICE_SORT[sort.tabTypeByPrice] } : {}),
    pageNum: page.pageNum,
    pageSize: page.pageSize,
  }
}

/** Where a result row leads: the detail of its own mall, or nowhere for a row that names none. */
export function searchRowTarget(item: CommodityListItem): ReturnType<typeof listItemTarget> {
  return item.dataFrom === undefined ? null : listItemTarget(item)
}
