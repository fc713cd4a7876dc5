/*
 * Checks the category tree built from one shared answer with disabled nodes on all three levels.
 * The tree is built once, while the suite is being collected, and the cases only read it; a case
 * that changed it would disturb those after it.
 */
import { describe, expect, it } from 'vitest'
import { buildCommodityTypeTree } from './commodity-type'

const tree = [
  {
    id: 1,
    typeId: 'A',
    typeName: '家居百货',
    status: true,
    typeImgUrl: '/a.png',
    children: [
      { id: 11, typeId: 'A1', typeName: '厨房用品', status: true, children: [
        { id: 111, typeId: 'A11', typeName: '锅具', status: true, typeImgUrl: '/pot.png', extra: 'x' },
        { id: 112, typeId: 'A12', typeName: '刀具', status: false, typeImgUrl: '/knife.png' },
      ] },
      { id: 12, typeId: 'A2', typeName: '收纳', status: false, children: [] },
      { id: 13, typeId: 'A3', typeName: '清洁', status: true },
    ],
  },
  { id: 2, typeId: 'B', typeName: '停售类目', status: false, children: [] },
]

describe('buildCommodityTypeTree', () => {
  const built = buildCommodityTypeTree(tree)

  it('keeps only enabled nodes on every level', () => {
    expect(built.map((n) => n.typeName)).toEqual(['家居百货'])
    // '清洁' has no `children` key and still stays: only the status decides whether a node is kept.
    expect(built[0]?.children.map((n) => n.typeName)).toEqual(['厨房用品', '清洁'])
    expect(built[0]?.children[0]?.children.map((n) => n.typeName)).toEqual(['锅具'])
  })

  it('adds name, value and typeID on levels 1 and 2 and the list on level 1', () => {
    const top = built[0]
    expect(top).toMatchObject({ name: '家居百货', value: 1, typeID: 'A', typeImgUrl: '/a.png' })
    // `toBe` asks for the very same array, not an equal copy, so `list` and `children` cannot
    // drift apart.
    expect(top?.list).toBe(top?.children)
    expect(top?.children[0]).toMatchObject({ name: '厨房用品', value: 11, typeID: 'A1' })
  })

  it('keeps only the server fields on level 3', () => {
    // `toStrictEqual` fails on any additional key, so this proves that `extra` is dropped and that
    // `name`, `value` and `typeID` are not added. The empty `children` comes from the builder, not
    // from the input.
    expect(built[0]?.children[0]?.children[0]).toStrictEqual({ id: 111, typeId: 'A11', typeName: '锅具', status: true, typeImgUrl: '/pot.png', children: [] })
  })

  it('treats a node without children, and an answer that is not a list, as empty', () => {
    // Index 1 is '清洁', since the disabled '收纳' before it has been filtered out.
    expect(built[0]?.children[1]?.children).toEqual([])
    expect(buildCommodityTypeTree(null)).toEqual([])
    expect(buildCommodityTypeTree({ id: 1 })).toEqual([])
  })
})
