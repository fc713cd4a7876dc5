/*
 * Drives the purchase sheet as a page would: open it on a table, then pass each returned sheet to
 * the next tap and read its choice and values. Each step recomputes the stock and the matching
 * row, and the page values change only when a row is complete. The quantity stepper and the
 * purchase checks take plain numbers and are tested apart from the sheet.
 */
import { describe, expect, it } from 'vitest'
import { openSpecSheet, purchaseRefusal, stepQuantity, tapOption, tapPicture, usesSpecTable, type SheetValues } from './spec-sheet'
import type { SpecTable } from './spec-table'

/**
 * Shared by the tests below, which works because the sheet functions build new objects instead of
 * changing this one.
 */
const start: SheetValues = { commodityPrice: 99, commodityLogo: 'main.png', viewerIndex: 0 }

/**
 * Both rows are 红, so choosing the colour alone names no row and leaves a stock of 3 + 2 = 5.
 */
const takeTable: SpecTable = {
  key: ['颜色', '尺码'],
  data: [
    { item0: '红', item1: 'M', attrObj: { stockAmount: 3, platformPrice: 10, smallPic: 'rm.png' } },
    { item0: '红', item1: 'L', attrObj: { stockAmount: 2, platformPrice: 11, smallPic: 'rl.png' } },
  ],
}

/** A points table: the 粉色 row is paid in money only, the 白色 one in money or points. */
const pointsTable: SpecTable = {
  key: ['颜色'],
  data: [
    { item0: '白色', attrObj: { stockAmount: 5, platformPrice: 199, changePoint: 1900, changeType: 2, marketPrice: 299, smallPic: 'w.png' } },
    { item0: '粉色', attrObj: { stockAmount: 5, platformPrice: 209, changePoint: 0, changeType: 3, marketPrice: 299, smallPic: 'p.png' } },
  ],
}

describe('the purchase sheet', () => {
  it('keeps the commodity’s price and picture until the choice is complete, then the row’s', () => {
    let sheet = openSpecSheet('take', takeTable, start)
    expect(sheet.values).toEqual(start)
    sheet = tapOption(sheet, 0, 0)
    expect(sheet.values.commodityPrice).toBe(99)
    sheet = tapOption(sheet, 1, 1)
    // The row at index 1 gives viewer position 2, since position 0 is the commodity's own picture.
    expect(sheet.values).toEqual({ commodityPrice: 11, commodityLogo: 'rl.png', viewerIndex: 2 })
  })

  it('keeps a complete choice’s price when one group is cleared again, while the stock widens', () => {
    let sheet = tapOption(tapOption(openSpecSheet('take', takeTable, start), 0, 0), 1, 0)
    expect(sheet.choice.stockNum).toBe(3)
    sheet = tapOption(sheet, 1, 0)
    expect(sheet.values.commodityPrice).toBe(10)
    // A second tap on M clears the size. Only 红 still counts, so the stock is 3 + 2 = 5, but no
    // row is complete and the price of 10 stays from the last one.
    expect(sheet.choice.stockNum).toBe(5)
  })

  it.each([
    ['a row paid in money only', 1, { commodityPrice: 209, commodityIntegral: 0, tradeWay: 'price', tradeWayName: '平台价', commodityLogo: 'p.png' }],
    ['a money-or-points row, which leaves the pay way to choose again', 0, { commodityPrice: 199, commodityIntegral: 1900, tradeWay: 'priceOrIntegral', priceMarket: 299 }],
  ])('takes points, list price and trade way from %s in the points mall', (_name, option, values) => {
    // No trade-way list is passed, so `changeType` 3 and 2 are looked up in the default
    // `tradeWayList()`.
    expect(tapOption(openSpecSheet('integral', pointsTable, start), 0, option).values).toMatchObject(values)
  })

  it('takes the brand row’s price field', () => {
    const table: SpecTable = { key: ['款式'], data: [{ item0: '标准', attrObj: { stockAmount: 1, price: 89, smallPic: 's.png' } }] }
    // The brand mall reads `price`, not `platformPrice`, and sets no viewer position, so the
    // starting 0 remains.
    expect(tapOption(openSpecSheet('zentor', table, start), 0, 0).values).toEqual({ ...start, commodityPrice: 89, commodityLogo: 's.png' })
  })

  it('makes the row of the viewer’s picture the choice', () => {
    // The picture argument is the 0-based row: 1 means 红/L, not the viewer position.
    expect(tapPicture(openSpecSheet('take', takeTable, start), 1).choice.selectArr).toEqual(['红', 'L'])
  })

  it.each([
    ['take', true, true],
    ['take', 0, false],
    ['zentor', 1, true],
    ['integral', false, true],
    ['integral', null, true],
    ['integral', 1, false],
  ] as const)('%s with isSpece %j builds groups: %j', (mall, isSpece, groups) => {
    // The points mall negates the flag, so a missing one (null) means groups there and would mean
    // none in the other malls.
    expect(usesSpecTable(mall, isSpece)).toBe(groups)
  })
})

describe('the quantity stepper', () => {
  it.each([
    [1, -1, null, 1],
    [1, 1, null, 2],
    [40, 1, null, 41],
    [3, 1, 3, 3],
    [2, 1, 3, 3],
    [5, 1, 0, 6],
  ] as const)('%i %+i with limit %j gives %i', (buyNum, delta, limit, next) => {
    // A step that reaches the limit stops on it: 2 + 1 with limit 3 gives 3. A limit of 0 does not
    // cap here, so 5 goes to 6.
    expect(stepQuantity(buyNum, delta, limit)).toBe(next)
  })
})

describe('the purchase checks', () => {
  it.each([
    ['a group without a choice, whatever the stock', { selectArr: ['红', ''], stockNum: 0, buyNum: 5 }, '请选择商品规格！'],
    ['more than the stock', { selectArr: [], stockNum: 3, buyNum: 5 }, '商品库存量不足！'],
    ['a quantity of 0', { selectArr: [], stockNum: 3, buyNum: 0 }, '购买量不能小于1'],
    ['a limit of 0', { selectArr: [], stockNum: 3, buyNum: 1, buyNumLimit: 0 }, '购买超过上限！'],
    ['over the limit', { selectArr: [], stockNum: 9, buyNum: 4, buyNumLimit: 3 }, '购买超过上限！'],
    ['no limit', { selectArr: ['红'], stockNum: 9, buyNum: 9, buyNumLimit: null }, null],
  ])('%s', (_name, p, refusal) => {
    // The order of the checks decides the text: the first case also lacks stock (0 < 5), yet the
    // unchosen group is reported. Unlike in the stepper, a limit of 0 refuses even one piece. The
    // spread comes last so that a case can replace the default null limit.
    expect(purchaseRefusal({ buyNumLimit: null, ...p })).toBe(refusal)
  })
})
