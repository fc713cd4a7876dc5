import { num, text } from '../api'

/** What the goods lists sort by: sales, price, how new and whether the platform recommends it. */
export interface SortableGoods {
  sold: number
  priceCents: number
  listedDaysAgo: number
  recommended: boolean
}

type Order = (a: SortableGoods, b: SortableGoods) => number
export const bySales: Order = (a, b) => b.sold - a.sold
const byNewest: Order = (a, b) => a.listedDaysAgo - b.listedDaysAgo
const byRecommended: Order = (a, b) => Number(b.recommended) - Number(a.recommended)

/**
 * The order a list request asks for: a sales or price order first (1 rising, -1 falling), else the
 * list page's `attrType` ("0" 最热, "1" 最新, "2" 推荐), else the sort codes of the home page and the
 * search (`totalSort` "0" 综合 … "3" 推荐). Null: the catalogue's own order.
 */
export function goodsOrderOf(params: Record<string, unknown>): Order | null {
  const sales = num(params, 'sellCountSort')
  if (sales === 1 || sales === -1) return (a, b) => sales * (a.sold - b.sold)
  const price = num(params, 'priceSort')
  if (price === 1 || price === -1) return (a, b) => price * (a.priceCents - b.priceCents)
  const attrType = text(params, 'attrType')
  if (attrType) return ({ '0': bySales, '1': byNewest, '2': byRecommended } as Record<string, Order>)[attrType] ?? null
  return ({ '1': bySales, '2': byNewest, '3': byRecommended } as Record<string, Order>)[text(params, 'totalSort')] ?? null
}

/** The list in the asked order; equal keys keep the catalogue's own order. */
export function sortGoods<T extends SortableGoods>(list: readonly T[], order: Order | null): T[] {
  return order ? list.map((g, i) => ({ g, i })).sort((a, b) => order(a.g, b.g) || a.i - b.i).map((x) => x.g) : [...list]
}
