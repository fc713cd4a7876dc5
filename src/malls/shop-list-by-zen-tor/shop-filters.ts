/**
 * The shop list's two filters (shop type, top category) and the request they make. An option is
 * {`name` shown in the filter bar, `value` sent}; an empty value sends nothing.
 */
import type { ShopListRequest } from '@/core/api/wire'
import type { FilterOption } from '@/core/components/search-option/option-rows'
import type { CommodityTypeNode } from '@/core/records/commodity-type'

export type ShopFilterOption = FilterOption

/** "个人店铺" is the value "0": sent, not dropped. */
export const SHOP_TYPE_OPTIONS: readonly ShopFilterOption[] = [
  { name: '全部店铺', value: '' },
  { name: '企业店铺', value: '1' },
  { name: '个人店铺', value: '0' },
]

const ALL_CATEGORIES: ShopFilterOption = { name: '所有分类', value: '' }

/** "所有分类", then the top-level nodes of the store's category tree. */
export function categoryOptions(tree: readonly CommodityTypeNode[]): ShopFilterOption[] {
  return [{ ...ALL_CATEGORIES }, ...tree.filter((n) => n.value !== undefined).map((n) => ({ name: n.name, value: String(n.value) }))]
}

export interface ShopFilters {
  type: ShopFilterOption
  category: ShopFilterOption
}

export function initialShopFilters(): ShopFilters {
  return { type: { ...SHOP_TYPE_OPTIONS[0]! }, category: { ...ALL_CATEGORIES } }
}

/** `listMerchantZenTor`'s fields; empty filters are left out, as the client would drop them. */
export function shopListRequest(filters: ShopFilters, page: { pageNum: number; pageSize: number }): ShopListRequest {
  const type = filters.type.value
  return {
    ...(type === '0' || type === '1' ? { type } : {}),
    ...(filters.category.value !== '' ? { oneclassId: filters.category.value } : {}),
    pageNum: page.pageNum,
    pageSize: page.pageSize,
  }
}
