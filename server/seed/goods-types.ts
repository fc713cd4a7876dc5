/*
 * Builds the seed category tree as one nested constant: `leaf` makes an entry without children and
 * `node` wraps children that are already built. Nothing here filters by status, so switched-off
 * entries stay in the data and leaving them out falls to the reader.
 */
import type { GoodsTypeWire } from '../../src/core/api/wire'

/**
 * The three-level commodity category tree. Nodes with status false are switched off by the
 * operator and must not show in the app.
 */
export interface SeedGoodsType extends GoodsTypeWire {
  /**
   * Each level adds two digits to its parent's number, 1 to 101 to 10101, and `typeId` grows
   * alike, T01 to T0101 to T010101. The icon path is built from this id too.
   */
  id: number
  typeId: string
  typeName: string
  /**
   * Covers this node alone: 103 is off while its child 10301 stays on, so a reader has to drop the
   * whole branch at a false.
   */
  status: boolean
  typeImgUrl: string
  /**
   * Empty, not absent, where a branch ends.
   */
  children: SeedGoodsType[]
}

function leaf(id: number, typeId: string, typeName: string, status = true): SeedGoodsType {
  return { id, typeId, typeName, status, typeImgUrl: `/static/img/seed/goods-types/${id}.svg`, children: [] }
}

function node(id: number, typeId: string, typeName: string, children: SeedGoodsType[], status = true): SeedGoodsType {
  return { id, typeId, typeName, status, typeImgUrl: `/static/img/seed/goods-types/${id}.svg`, children }
}

export const seedGoodsTypes: readonly SeedGoodsType[] = [
  node(1, 'T01', '食品生鲜', [
    node(101, 'T0101', '茶叶冲饮', [leaf(10101, 'T010101', '红茶'), leaf(10102, 'T010102', '绿茶'), leaf(10103, 'T010103', '花草茶', false)]),
    node(102, 'T0102', '休闲零食', [leaf(10201, 'T010201', '坚果炒货'), leaf(10202, 'T010202', '糕点饼干')]),
    node(103, 'T0103', '生鲜水果', [leaf(10301, 'T010301', '时令水果')], false),
    node(104, 'T0104', '水产海鲜', [leaf(10401, 'T010401', '蟹类'), leaf(10402, 'T010402', '鱼虾贝')]),
    node(105, 'T0105', '粮油调味', [leaf(10501, 'T010501', '米面杂粮'), leaf(10502, 'T010502', '调味酱料')]),
  ]),
  node(2, 'T02', '美妆个护', [
    node(201, 'T0201', '面部护肤', [leaf(20101, 'T020101', '面霜'), leaf(20102, 'T020102', '精华'), leaf(20103, 'T020103', '面膜')]),
    node(202, 'T0202', '洗发护发', [leaf(20201, 'T020201', '洗发水'), leaf(20202, 'T020202', '护发素')]),
  ]),
  node(3, 'T03', '家居百货', [
    node(301, 'T0301', '厨房用品', [leaf(30101, 'T030101', '锅具'), leaf(30102, 'T030102', '刀具')]),
    node(302, 'T0302', '收纳整理', [leaf(30201, 'T030201', '收纳箱')]),
    node(303, 'T0303', '家纺床品', []),
  ]),
  node(4, 'T04', '数码家电', [
    node(401, 'T0401', '手机配件', [leaf(40101, 'T040101', '充电器'), leaf(40102, 'T040102', '数据线')]),
  ]),
  node(5, 'T05', '节日礼品', [node(501, 'T0501', '年货礼盒', [leaf(50101, 'T050101', '坚果礼盒')])], false),
]
