/*
 * Follows a choice through the table functions: `setStandardList` builds unchosen groups,
 * `chooseStandard` or `chooseRow` moves the check marks, and `setBtnStatus` then works out stock,
 * pictures and the named row. The marks live in the groups and the figures do not update by
 * themselves, so a recompute must follow each change. The rest covers reading table text and the
 * choice text an order carries.
 */
import { describe, expect, it } from 'vitest'
import { chooseRow, chooseStandard, parseSpecTable, setBtnStatus, setStandardList, speceJsonOf, speceJsonValues, SpecTableError, type SpecTable } from './spec-table'

const row = (item0: string, item1: string, stockAmount: number | string, platformPrice: number, smallPic = `${item0}${item1}.png`) => ({
  item0,
  item1,
  attrObj: { stockAmount, platformPrice, smallPic },
})

/** Colour × size, with 蓝/L sold out and 红/L twice (their stock adds up, the later row prices it). */
const table: SpecTable = {
  key: ['颜色', '尺码'],
  data: [row('红', 'M', 3, 10, 'a.png'), row('红', 'L', 2, 11, 'b.png'), row('蓝', 'M', '5', 12, 'c.png'), row('蓝', 'L', 0, 13, 'd.png'), row('红', 'L', 1, 15, 'e.png')],
}

/**
 * Flattens each option to "value:stock", so one comparison covers both the order of the options
 * and their figures.
 */
const nums = (groups: ReturnType<typeof setStandardList>) => groups.map((g) => g.list.map((o) => `${o.type}:${o.num}`))

describe('the specification table', () => {
  it('builds one group per key from the rows’ values, first occurrence first, nothing chosen', () => {
    const choice = setBtnStatus(table, setStandardList(table))
    // With nothing chosen, each figure sums all rows of its value: 红 is 3 + 2 + 1 = 6, M is 3 + 5
    // = 8 and L is 2 + 0 + 1 = 3. The text stock '5' counts as a number.
    expect(nums(choice.groups)).toEqual([
      ['红:6', '蓝:5'],
      ['M:8', 'L:3'],
    ])
    expect(choice).toMatchObject({ selectArr: ['', ''], stockNumAll: 11, stockNum: 11, row: null })
    expect(choice.standardPicListByPage).toEqual(['a.png', 'b.png', 'c.png', 'd.png'])
    // The viewer keeps one picture per row, even for the repeated 红/L, so positions in it match
    // row indexes.
    expect(choice.viewerList).toHaveLength(5)
  })

  it('recomputes the other group under a choice: 蓝 leaves L without stock, and clearing 蓝 gives it back', () => {
    let groups = setStandardList(table)
    groups = chooseStandard(groups, 0, 1)
    let choice = setBtnStatus(table, groups)
    // Sizes now count 蓝 rows only: M has 5 and L has 0. A group ignores its own choice, so 红 would
    // still show its full 6.
    expect(nums(choice.groups)[1]).toEqual(['M:5', 'L:0'])
    expect(choice.stockNum).toBe(5)
    // Tapping the chosen option again clears its group; the recomputed groups still carry the
    // check marks this toggle reads.
    groups = chooseStandard(choice.groups, 0, 1)
    choice = setBtnStatus(table, groups)
    expect(choice.selectArr).toEqual(['', ''])
    expect(nums(choice.groups)[1]).toEqual(['M:8', 'L:3'])
  })

  it('takes the price and picture of the last matching row once every group has a value', () => {
    const groups = chooseStandard(chooseStandard(setStandardList(table), 0, 0), 1, 1)
    const choice = setBtnStatus(table, groups)
    // Rows 1 and 4 are both 红/L, so their stock adds up to 2 + 1 = 3, while the price and picture
    // come from the later one.
    expect(choice.stockNum).toBe(3)
    expect(choice.row).toEqual({ index: 4, attr: { stockAmount: 1, platformPrice: 15, smallPic: 'e.png' } })
  })

  it('moves the choice within a group, one value per group', () => {
    const groups = chooseStandard(chooseStandard(setStandardList(table), 1, 0), 1, 1)
    expect(setBtnStatus(table, groups).selectArr).toEqual(['', 'L'])
  })

  it('chooses by picture, even an option without stock (which stays chosen with 0 left)', () => {
    // Row 3 is 蓝/L with stock 0. Neither the choice nor the recompute refuses a sold-out option;
    // its `num` of 0 is what marks it.
    const choice = setBtnStatus(table, chooseRow(table, setStandardList(table), 3))
    expect(choice.selectArr).toEqual(['蓝', 'L'])
    expect(choice.stockNum).toBe(0)
    expect(choice.groups[1]?.list.find((o) => o.check)).toMatchObject({ type: 'L', num: 0 })
    expect(choice.row?.index).toBe(3)
  })

  it('disables from the start a value whose rows are all sold out', () => {
    const t: SpecTable = { key: ['接口'], data: [{ item0: 'Type-C', attrObj: { stockAmount: 4 } }, { item0: '苹果', attrObj: { stockAmount: 0 } }] }
    expect(nums(setBtnStatus(t, setStandardList(t)).groups)).toEqual([['Type-C:4', '苹果:0']])
  })

  it('counts a table without keys as a complete choice of its last row', () => {
    const t: SpecTable = { key: [], data: [{ attrObj: { stockAmount: 2, platformPrice: 5 } }, { attrObj: { stockAmount: 1, platformPrice: 6 } }] }
    // Without groups, `every` on the empty choice is true for each row, so the last row wins.
    const choice = setBtnStatus(t, setStandardList(t))
    expect(choice.groups).toEqual([])
    expect(choice.row?.attr.platformPrice).toBe(6)
  })

  it.each([
    ['an empty text', '', { key: [], data: [] }],
    ['an absent text', undefined, { key: [], data: [] }],
    ['a table without rows', '{"key":["颜色"]}', { key: ['颜色'], data: [] }],
    ['a table object', { key: ['a'], data: [{ item0: 'x' }] }, { key: ['a'], data: [{ item0: 'x' }] }],
  ])('reads %s', (_name, input, expected) => {
    // Absent parts become empty lists, and a table that is already an object is read without
    // parsing.
    expect(parseSpecTable(input)).toEqual(expected)
  })

  it('refuses a text that is not JSON', () => {
    expect(() => parseSpecTable('{"key":["颜色"],"data":[{"item0":')).toThrow(SpecTableError)
  })
})

describe('the choice as the order carries it', () => {
  it.each([
    [['红', 'L'], '{"item0":"红","item1":"L"}'],
    [[], ''],
  ])('sends %j as %j', (selectArr, text) => {
    expect(speceJsonOf(selectArr)).toBe(text)
  })

  it.each([
    ['{"item0":"红","item1":"XL"}', ['红', 'XL']],
    ['{"item1":"XL","item0":"红"}', ['XL', '红']],
    ['', []],
    [undefined, []],
  ])('reads the values of %j in the order of the text', (text, values) => {
    // The values follow the order of the keys in the text, not the group numbers, so item1 written
    // first comes out first.
    expect(speceJsonValues(text)).toEqual(values)
  })

  it.each(['{"item0":', '["红"]', '"红"'])('refuses %j', (text) => {
    // The last two texts are valid JSON, but an array or a bare string has no item keys, so they
    // are refused like the broken one.
    expect(() => speceJsonValues(text)).toThrow(SpecTableError)
  })
})
