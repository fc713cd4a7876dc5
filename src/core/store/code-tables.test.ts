/*
 * Guards what callers of the code tables rely on: a builder call yields new rows, the lookup
 * fields tell rows apart, and rowByValue matches server values as text. The tables array pairs a
 * builder with its lookup fields and feeds the first two parametrised checks; the later cases pin
 * single rows and values. A new table joins those two checks by adding one entry there.
 */
import { describe, expect, it } from 'vitest'
import { applyClientList, approvalStatusList, channelListTake, comparePlatformList, mallList, mallTypeList, refundTypeList, rowByValue, tradeWayList, vipProfitList } from './code-tables'

type Row = Record<string, unknown>
const rows = (table: () => object[]) => table as () => Row[]

// Each table with the fields its callers look rows up by (the benefits template is looked up by type).
const tables: [string, () => Row[], string[]][] = [
  ['applyClientList', rows(applyClientList), ['value']],
  ['mallList', rows(mallList), ['value', 'type']],
  ['refundTypeList', rows(refundTypeList), ['value', 'status']],
  ['approvalStatusList', rows(approvalStatusList), ['value']],
  ['channelListTake', rows(channelListTake), ['value']],
  ['mallTypeList', rows(() => mallTypeList('https://cdn.example')), ['value', 'type']],
  ['tradeWayList', rows(tradeWayList), ['value', 'type']],
  ['vipProfitList', rows(vipProfitList), ['type']],
  ['comparePlatformList', rows(comparePlatformList), ['value']],
]

describe('code tables', () => {
  it.each(tables)('%s hands out a fresh copy each time, so a page changing a row leaves the next caller\'s rows alone', (_name, table) => {
    const first = table()
    // The JSON round trip is a deep snapshot taken before the rows are overwritten. It is exact
    // here because the tables hold just strings, numbers and booleans.
    const untouched = JSON.parse(JSON.stringify(first)) as Row[]
    for (const row of first) for (const key of Object.keys(row)) row[key] = 'changed'
    // Reordering and shortening the array also exposes a builder that copies its rows but hands
    // out one shared array.
    first.reverse().pop()
    expect(table()).toEqual(untouched)
  })

  it.each(tables)('%s names each row by a different value of every field callers look it up by', (_name, table, keys) => {
    const rows = table()
    // String() makes 1 and "1" collide, as they would in rowByValue; the key argument labels the
    // failing field.
    for (const key of keys) expect(new Set(rows.map((r) => String(r[key]))).size, key).toBe(rows.length)
  })

  it('gives every edition code one client number', () => {
    // Rows 1 to 3 share the empty code, so they are left out of the uniqueness check.
    const coded = applyClientList().filter((r) => r.code !== '')
    expect(new Set(coded.map((r) => r.code)).size).toBe(coded.length)
  })
})

describe('matching a server value to a row', () => {
  // Text comparison works both ways: '3' finds the numeric 3, and 4 finds the text '4'. An empty
  // string is a real value that finds the heading row, whereas null and undefined find nothing.
  it.each([
    [comparePlatformList(), 1, '天猫'],
    [channelListTake(), 7, '好物推荐'],
    [channelListTake(), '', '供应类型'],
    [mallList(), '3', 'Zentor商城'],
    [approvalStatusList(), 4, '待审核'],
    [mallList(), 4, undefined],
    [mallList(), null, undefined],
    [mallList(), undefined, undefined],
  ])('%#: %s names %s', (rows, value, name) => {
    expect(rowByValue(rows as { value: unknown; name: string }[], value)?.name).toBe(name)
  })

  it('maps the route word "zentor" to the mall number 3', () => {
    expect(mallList().find((r) => r.type === 'zentor')?.value).toBe(3)
  })
})
