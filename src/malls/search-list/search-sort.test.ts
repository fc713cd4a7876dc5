/*
 * Replays taps on the sort bar as a sequence of state steps, then checks the request fields, the
 * lit arrows and the highlighted label that the final state gives. A second group checks which
 * detail page a result row opens, if any.
 */
import { describe, expect, it } from 'vitest'
import { buildCommodityListItem } from '@/core/records/commodity-list-item'
import { chooseOption, closeOptions, initialSearchSort, searchRequest, searchRowTarget, sortArrows, tapOptionLabel, tapPrice, tapSales, type SearchSort } from './search-sort'

/**
 * Every tap has the shape of state in, next state out, so a case can simply list its taps in
 * order. `option` builds such a step from a name and a value.
 */
type Step = (s: SearchSort) => SearchSort
const sales: Step = tapSales
const price: Step = tapPrice
const label: Step = tapOptionLabel
const close: Step = closeOptions
const option =
  (name: string, value: string): Step =>
  (s) =>
    chooseOption(s, { name, value })

/**
 * Applies the steps left to right from a fresh initial state: [sales, sales] takes
 * `tabTypeBySales` from '' to `salesUp` and then to `salesDown`.
 */
const after = (steps: Step[]) => steps.reduce((s, step) => step(s), initialSearchSort())
const first = { pageNum: 1, pageSize: 30 }
const NONE = { up: false, down: false }

describe('the search sort bar', () => {
  // After the name come the taps, the sort fields expected in the request, the arrows and the
  // highlighted label. The two first taps differ in sign: `salesUp` sends -1 and lights the
  // downward arrow, `priceUp` sends 1 and lights the upward one.
  it.each<[string, Step[], Record<string, unknown>, ReturnType<typeof sortArrows>, SearchSort['tabType']]>([
    ['the first load', [], { totalSort: '0' }, { sales: NONE, price: NONE }, 'all'],
    ['"销量" once: best sellers first, downward arrow', [sales], { sellCountSort: -1 }, { sales: { up: false, down: true }, price: NONE }, 'sales'],
    ['"销量" twice', [sales, sales], { sellCountSort: 1 }, { sales: { up: true, down: false }, price: NONE }, 'sales'],
    ['"销量" twice, then "价格"', [sales, sales, price], { priceSort: 1 }, { sales: NONE, price: { up: true, down: false } }, 'price'],
    ['"价格" twice', [price, price], { priceSort: -1 }, { sales: NONE, price: { up: false, down: true } }, 'price'],
    ['"价格" three times', [price, price, price], { priceSort: 1 }, { sales: NONE, price: { up: true, down: false } }, 'price'],
    ['"销量" after a price order starts again at salesUp', [price, sales], { sellCountSort: -1 }, { sales: { up: false, down: true }, price: NONE }, 'sales'],
    ['"最新" chosen after a sales order', [sales, label, option('最新', '2')], { totalSort: '2' }, { sales: NONE, price: NONE }, 'all'],
    ['the drop-down opened and closed over a price order', [price, label, close], { priceSort: 1 }, { sales: NONE, price: { up: true, down: false } }, 'all'],
    ['the option in force chosen again', [label, option('综合', '0')], { totalSort: '0' }, { sales: NONE, price: NONE }, 'all'],
  ])('after %s', (_name, steps, fields, arrows, tabType) => {
    const sort = after(steps)
    // The whole request is compared, so a leftover field fails too: after a price order neither
    // `totalSort` nor `sellCountSort` may carry a value.
    expect(searchRequest('茶', sort, first)).toEqual({ search: '茶', ...fields, pageNum: 1, pageSize: 30 })
    expect(sortArrows(sort)).toEqual(arrows)
    // The label can differ from the order in force: after price, label and close it is 'all',
    // while `priceSort` 1 is still sent.
    expect(sort.tabType).toBe(tabType)
  })

  it('names the chosen option on the label and closes the drop-down', () => {
    const opened = after([label])
    expect(opened.optionOpen).toBe(true)
    expect(option('最新', '2')(opened)).toMatchObject({ option: { name: '最新', value: '2' }, optionOpen: false })
  })

  it('sends no search field without a word, and the page asked for', () => {
    // With no order tapped, the initial option 综合 supplies `totalSort` '0'.
    expect(searchRequest('', initialSearchSort(), { pageNum: 3, pageSize: 30 })).toEqual({ totalSort: '0', pageNum: 3, pageSize: 30 })
  })
})

describe('a search result row', () => {
  it.each([
    ['brand goods', 'good', { name: 'commodityDetailByZenTor', params: { commodityID: 'ZT3001' } }],
    ['distribution goods', 'fx_good', { name: 'commodityDetailByTake', params: { commodityID: 'ZT3001' } }],
    ['another origin', 'shop', null],
    ['no origin', undefined, null],
  ])('of %s opens its detail or nothing', (_name, dataFrom, target) => {
    // `dataFrom` is spread in only when given, so the last case builds its row from a record that
    // lacks the key. The `!` asserts that the record yields an item at all.
    const item = buildCommodityListItem({ id: 'ZT3001', name: '电煮锅', ...(dataFrom ? { dataFrom } : {}) })!
    expect(searchRowTarget(item)).toEqual(target)
  })
})
