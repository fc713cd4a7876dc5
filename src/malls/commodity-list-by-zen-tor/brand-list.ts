import type { BrandGoodsListRequest } from '@/core/api/wire'
import type { CommodityTypeNode } from '@/core/records/commodity-type'
import type { PageRequest } from '@/core/composables/list-paging'

/** The marks of a row's `attrType` ("2,3"): "3" new, "2" hot. */
export function goodsMarks(attrType: unknown): { isNew: boolean; isHot: boolean } {
  const marks = typeof attrType === 'string' ? attrType.split(',').map((m) => m.trim()) : []
  return { isNew: marks.includes('3'), isHot: marks.includes('2') }
}

/** The category tabs: "全部" (no category), then the top-level categories. */
export function categoryTabs(tree: readonly Pick<CommodityTypeNode, 'name' | 'value'>[]): { name: string; value: string }[] {
  return [{ name: '全部', value: '' }, ...tree.filter((n) => n.value !== undefined && n.value !== null).map((n) => ({ name: String(n.name), value: String(n.value) }))]
}

/** A page of the list; "全部" sends no `typeId`. */
export function brandListRequest(typeId: string, page: PageRequest): BrandGoodsListRequest {
  return { ...(typeId === '' ? {} : { typeId }), pageNum: page.pageNum, pageSize: page.pageSize }
}
