/*
 * Drives the purchase sheet composable through its public calls: a commodity is loaded, options
 * are tapped, and the derived stock, values, quantity and refusal text are read back. Two small
 * specification tables supply the rows, so the expected stock figures are sums that can be checked
 * by hand. Most cases run the composable outside a component; the scroll lock case mounts one,
 * because the release on unmount is registered only inside a component instance.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { buildPointsCommodity } from '../records/commodity'
import type { SpecTable } from '../mall/spec-table'
import { useSpecSheet, type SpecSheetCommodity } from './use-spec-sheet'

/** Two groups; 白色/降噪版 is sold out. */
const earphones: SpecTable = {
  key: ['颜色', '版本'],
  data: [
    { item0: '黑色', item1: '标准版', attrObj: { stockAmount: 18, platformPrice: 129, changePoint: 800, changeType: 1, smallPic: 'bs.png' } },
    { item0: '黑色', item1: '降噪版', attrObj: { stockAmount: '6', platformPrice: 169, changePoint: 1000, changeType: 1, smallPic: 'bn.png' } },
    { item0: '白色', item1: '标准版', attrObj: { stockAmount: 12, platformPrice: 129, changePoint: 800, changeType: 1, smallPic: 'ws.png' } },
    { item0: '白色', item1: '降噪版', attrObj: { stockAmount: 0, platformPrice: 169, changePoint: 1000, changeType: 1, smallPic: 'wn.png' } },
  ],
}

/** A money-or-points commodity whose 粉色 row is paid in money only. */
const brushes: SpecTable = {
  key: ['颜色'],
  data: [
    { item0: '白色', attrObj: { stockAmount: 20, platformPrice: 199, changePoint: 1900, changeType: 2, smallPic: 'w.png' } },
    { item0: '粉色', attrObj: { stockAmount: 15, platformPrice: 209, changePoint: 0, changeType: 3, smallPic: 'p.png' } },
  ],
}

/**
 * The default plain stock of 999 matches no sum in the tables, so it would show up at once if a
 * sheet with groups read it instead of the table's total.
 */
function commodity(table: SpecTable, extra: Partial<SpecSheetCommodity> = {}): SpecSheetCommodity {
  return { specTable: table, hasSpec: true, stockNumAll: 999, buyNumLimit: null, values: { commodityPrice: 129, commodityLogo: 'main.png', viewerIndex: 0 }, ...extra }
}

/**
 * Passing a mock keeps the real page scroll lock out of the test, and lets the lock case inspect
 * the calls.
 */
function sheetOf(c: SpecSheetCommodity, lockScroll = vi.fn()) {
  const sheet = useSpecSheet('integral', { lockScroll })
  sheet.load(c)
  return sheet
}

/**
 * Reduces a group to pairs of option name and stock; the result is undefined when the group does
 * not exist.
 */
const nums = (sheet: ReturnType<typeof sheetOf>, g: number) => sheet.groups.value[g]?.list.map((o) => [o.type, o.num])

describe('the purchase sheet', () => {
  it('counts each option’s stock under the other group’s choice and leaves sold-out options untappable', () => {
    const sheet = sheetOf(commodity(earphones))
    // 18 + 6 + 12 + 0 = 36, so the stock given as the text '6' is added as a number.
    expect(sheet.stockNumAll.value).toBe(36)
    // With nothing chosen, an option sums its rows over both colours: 18 + 12 = 30 and 6 + 0 = 6.
    expect(nums(sheet, 1)).toEqual([['标准版', 30], ['降噪版', 6]])
    sheet.choose(0, 1)
    expect(nums(sheet, 1)).toEqual([['标准版', 12], ['降噪版', 0]])
    expect(sheet.stockNum.value).toBe(12)
    // This option now has stock 0 under 白色, so choose returns early and the second group stays ''.
    sheet.choose(1, 1)
    expect(sheet.selectArr.value).toEqual(['白色', ''])
    expect(sheet.refusal()).toBe('请选择商品规格！')
  })

  it('takes the price, points and picture of a complete choice, and keeps them when a group is cleared', () => {
    const sheet = sheetOf(commodity(earphones))
    sheet.choose(0, 0)
    sheet.choose(1, 1)
    expect(sheet.values.value).toMatchObject({ commodityPrice: 169, commodityIntegral: 1000, commodityLogo: 'bn.png', tradeWay: 'priceAndIntegral' })
    expect(sheet.stockNum.value).toBe(6)
    // Tapping the chosen option again clears it. The stock then widens to both 黑色 rows, 18 + 6 =
    // 24, while the price stays at 169 from the last complete choice.
    sheet.choose(1, 1)
    expect(sheet.selectArr.value).toEqual(['黑色', ''])
    expect(sheet.values.value.commodityPrice).toBe(169)
    expect(sheet.stockNum.value).toBe(24)
  })

  it('keeps a pay way the user chose until a complete choice sets the row’s own again', () => {
    const sheet = sheetOf(commodity(brushes, { values: { commodityPrice: 199, commodityLogo: 'm.png', viewerIndex: 0, tradeWay: 'priceOrIntegral', tradeWayCommodity: 'priceOrIntegral' } }))
    // Moves tradeWay alone; tradeWayCommodity keeps what the commodity offers.
    sheet.setValues({ tradeWay: 'integral' })
    expect(sheet.values.value.tradeWay).toBe('integral')
    // The table has one group, so a single tap is already a complete choice and replaces the
    // user's pay way with that of the row.
    sheet.choose(0, 1)
    expect(sheet.values.value).toMatchObject({ tradeWay: 'price', tradeWayCommodity: 'price', commodityPrice: 209, commodityIntegral: 0 })
    sheet.choose(0, 0)
    expect(sheet.values.value).toMatchObject({ tradeWay: 'priceOrIntegral', tradeWayCommodity: 'priceOrIntegral' })
  })

  it('uses the commodity’s own stock where the table gives no groups', () => {
    // With hasSpec false, load swaps in an empty table, so the earphone rows passed here have no
    // effect and the stock is the plain 7.
    const sheet = sheetOf(commodity(earphones, { hasSpec: false, stockNumAll: 7 }))
    expect(sheet.groups.value).toEqual([])
    expect(sheet.selectArr.value).toEqual([])
    expect(sheet.stockNumAll.value).toBe(7)
    expect(sheet.stockNum.value).toBe(7)
  })

  it('has no groups for an unreadable specification text, and no stock while nothing has loaded', () => {
    // The text stops in the middle of a record and cannot be parsed as JSON. The sheet must still
    // open, with a total of 0 and not the 5 given here.
    const broken = buildPointsCommodity({ isSpece: 0, speceJson: '{"key":["颜色"],"data":[{"item0":', stockAmount: 5 })
    const sheet = sheetOf(commodity(broken.specTable, { hasSpec: broken.hasSpec, stockNumAll: broken.stockNumAll }))
    expect(sheet.groups.value).toEqual([])
    expect(sheet.stockNumAll.value).toBe(0)
    expect(useSpecSheet('integral').stockNumAll.value).toBe(0)
  })

  // The quantity starts at 1: with a limit of 3 it goes 2, 3, 3, and without one four steps reach
  // 5.
  it.each([
    ['a limit of 3 stops plus at 3', 3, [1, 1, 1], 3],
    ['no limit lets plus go on', null, [1, 1, 1, 1], 5],
    ['minus never goes below 1', null, [-1, -1], 1],
  ] as const)('%s', (_case, limit, steps, final) => {
    const sheet = sheetOf(commodity(earphones, { buyNumLimit: limit }))
    for (const d of steps) sheet.step(d)
    expect(sheet.buyNum.value).toBe(final)
  })

  it('locks the body while open, and lets it go when closed or when its page goes', () => {
    const lock = vi.fn()
    let sheet: ReturnType<typeof sheetOf> | undefined
    // Setup has to run inside a mounted component, otherwise getCurrentInstance is null and no
    // unmount hook is registered.
    const page = mount(defineComponent({ setup: () => ((sheet = sheetOf(commodity(earphones), lock)), () => h('div')) }))
    sheet!.open()
    sheet!.close()
    // Leaves the sheet open, so the unmount below is what has to release the lock.
    sheet!.open()
    expect(lock.mock.calls).toEqual([[true], [false], [true]])
    page.unmount()
    expect(lock).toHaveBeenLastCalledWith(false)
  })
})
