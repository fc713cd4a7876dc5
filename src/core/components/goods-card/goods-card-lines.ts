import type { CommodityListItem } from '@/core/records/commodity-list-item'
import { formatMoney, showVal } from '@/core/tools/filters'

/** What a goods card shows, line by line: names and counts through `showVal`, amounts through `formatMoney`. */
export interface GoodsCardLines {
  picture: string
  name: string
  channelName: string
  /** "省" + saving + "元 |" */
  saving: string
  /** count + "人换购" */
  bought: string
  price: string
  /** "原价:￥" + market price */
  marketPrice: string
  /** "分享赚" + lower + "~" + upper + "元" */
  share: string
}

const shown = (v: unknown) => String(showVal(v))
const money = (v: unknown) => String(formatMoney(v))

export function goodsCardLines(item: CommodityListItem): GoodsCardLines {
  return {
    picture: typeof item.columnPhotourl === 'string' ? item.columnPhotourl : '',
    name: shown(item.name),
    channelName: shown(item.channelName),
    saving: '省' + money(item.selfInexpensive) + '元 |',
    bought: shown(item.vitualCount) + '人换购',
    price: money(item.selfBuying),
    marketPrice: '原价:￥' + money(item.marketPrice),
    share: '分享赚' + money(item.minMoney) + '~' + money(item.maxMoney) + '元',
  }
}

/**
 * The two-column waterfall's order: the grid fills its left column first, then the right one, so
 * a list handed over as positions 1, 3, 5, … then 2, 4, 6, … reads row by row in server order.
 * Returns, for each item in the order given, its column and row.
 */
export function waterfallPlaces(count: number): { column: 1 | 2; row: number }[] {
  const left = Math.ceil(count / 2)
  return Array.from({ length: count }, (_, i) => (i < left ? { column: 1, row: i + 1 } : { column: 2, row: i - left + 1 }))
}
