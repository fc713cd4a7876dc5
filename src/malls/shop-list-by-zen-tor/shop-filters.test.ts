/*
 * Checks which options the shop list's two filters offer and which request fields a chosen pair
 * turns into. One small category tree and one page serve every request case, so only the filters
 * vary.
 */
import { describe, expect, it } from 'vitest'
import { buildCommodityTypeTree } from '@/core/records/commodity-type'
import { categoryOptions, initialShopFilters, SHOP_TYPE_OPTIONS, shopListRequest } from './shop-filters'

/**
 * The third row is switched off and the expected options leave it out. A live row is sent by its
 * `id` as text: '1' for the first, not 'T01'.
 */
const tree = buildCommodityTypeTree([
  { id: 1, typeId: 'T01', typeName: '食品生鲜', status: true, children: [] },
  { id: 2, typeId: 'T02', typeName: '美妆个护', status: true, children: [] },
  { id: 5, typeId: 'T05', typeName: '节日礼品', status: false, children: [] },
])
const page = { pageNum: 2, pageSize: 30 }

describe('the shop list filters', () => {
  it('offers every shop type and "所有分类" before the live top categories', () => {
    expect(SHOP_TYPE_OPTIONS.map((o) => o.name)).toEqual(['全部店铺', '企业店铺', '个人店铺'])
    expect(categoryOptions(tree)).toEqual([
      { name: '所有分类', value: '' },
      { name: '食品生鲜', value: '1' },
      { name: '美妆个护', value: '2' },
    ])
    expect(categoryOptions([])).toEqual([{ name: '所有分类', value: '' }])
  })

  it.each([
    ['the defaults', 0, 0, {}],
    ['"个人店铺", sent as "0"', 2, 0, { type: '0' }],
    ['"企业店铺" in a category', 1, 2, { type: '1', oneclassId: '2' }],
    ['a category of every shop type', 0, 1, { oneclassId: '1' }],
  ])('ask with %s', (_name, typeIndex, categoryIndex, fields) => {
    const filters = { ...initialShopFilters(), type: SHOP_TYPE_OPTIONS[typeIndex]!, category: categoryOptions(tree)[categoryIndex]! }
    // `toEqual` also fails on a leftover `type: ''` or `oneclassId: ''`, which `toMatchObject`
    // would let through.
    expect(shopListRequest(filters, page)).toEqual({ ...fields, pageNum: 2, pageSize: 30 })
  })
})
