/*
 * Checks how raw goods rows become list items: channel names, commission bounds, which rows
 * survive and where a tap leads. Most cases go through `row`, which lays the tested fields over a
 * valid id and name, so the id check passes and only those fields decide the result. The case on
 * malformed rows hands whole answers to the list builder instead.
 */
import { describe, expect, it } from 'vitest'
import { buildCommodityListItem, buildCommodityListItems, listItemTarget } from './commodity-list-item'

const row = (fields: Record<string, unknown>) => buildCommodityListItem({ id: 'TK2001', name: '五常大米', ...fields })

describe('the goods row', () => {
  it.each([
    [3, '淘宝'],
    ['3', '淘宝'],
    [0, '品牌直供'],
    [7, '好物推荐'],
    [9, undefined],
    [null, undefined],
    ['', undefined],
  ])('names channel %j %j', (channel, channelName) => {
    // No table is passed, so names come from the default `channelListTake()`. The text '3' becomes
    // 3 before the lookup, while 9 is a proper code that matches no row.
    expect(row({ channel })?.channelName).toBe(channelName)
  })

  it.each([
    ['3-5', { minMoney: '3', maxMoney: '5' }],
    ['12.5-20', { minMoney: '12.5', maxMoney: '20' }],
    ['5', { minMoney: '5', maxMoney: undefined }],
    ['', { minMoney: 0, maxMoney: 0 }],
    [undefined, { minMoney: 0, maxMoney: 0 }],
  ])('splits the commission %j', (bounty, bounds) => {
    const item = row({ bounty })
    // Picking both keys by hand makes an absent `maxMoney` read as undefined, which is what a
    // single figure such as '5' gives.
    expect({ minMoney: item?.minMoney, maxMoney: item?.maxMoney }).toEqual(bounds)
  })

  it('keeps the server’s fields, brand and search ones included', () => {
    expect(row({ selfBuying: 59.8, vitualCount: 12, price: 89, sellCount: 4, themeDesc: '新米', attrType: '2,3', dataFrom: 'good' })).toMatchObject({
      id: 'TK2001', name: '五常大米', selfBuying: 59.8, vitualCount: 12, price: 89, sellCount: 4, themeDesc: '新米', attrType: '2,3', dataFrom: 'good',
    })
  })

  it('leaves out malformed rows and keeps the answer’s order', () => {
    const items = buildCommodityListItems([{ id: 'B' }, null, 'x', { name: 'no id' }, { id: '' }, { id: 5 }, ['A']])
    // Ids may be numbers, so 5 stays; `['A']` is refused because arrays are ruled out before the
    // id is looked at.
    expect(items.map((i) => i.id)).toEqual(['B', 5])
    expect(buildCommodityListItems({ rows: [] })).toEqual([])
  })

  it.each([
    [undefined, 'commodityDetailByTake'],
    ['fx_good', 'commodityDetailByTake'],
    ['good', 'commodityDetailByZenTor'],
    ['shop', null],
  ])('a tap on a row from %j opens %j', (dataFrom, name) => {
    // A row without `dataFrom` counts as distribution goods; `?? null` lets the missing target of
    // 'shop' be compared in the same table.
    expect(listItemTarget(row({ dataFrom })!)?.name ?? null).toBe(name)
  })
})
