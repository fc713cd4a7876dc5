/*
 * Checks the two text builders shared by the order lists and the tracking page. `moneyPointsText`
 * is given amounts already worked out per piece and only chooses which parts to write, while
 * `totalsLine` formats a row's figures and picks the pay label and the waived mark from the row
 * and the caller's two options.
 */
import { describe, expect, it } from 'vitest'
import { moneyPointsText, totalsLine } from './order-lines'

describe('the money-and-points line', () => {
  it.each([
    ['money and points', 29.9, 100, '29.9元+100积分'],
    ['money alone', 29.9, 0, '29.9元'],
    ['points alone: 300 points for 3 pieces', 0, 100, '100积分'],
    ['nothing to pay at all', 0, 0, '0元+0积分'],
    ['below zero', -1, 0, '0元+0积分'],
    ['figures as text', '5', '50', '5元+50积分'],
    ['no unit price (a quantity of 0)', '', '', ''],
    ['no figures at all', undefined, undefined, ''],
  ])('reads %s', (_name, money, points, line) => {
    // Only '' or undefined in both places gives an empty line; a known 0 or -1 still reads as
    // zeros.
    expect(moneyPointsText(money, points)).toBe(line)
  })
})

describe('the totals line', () => {
  // The amount to pay is shown as given, not summed: goods 100 and freight 8 with `payPrice` 100
  // reads ￥100.
  const row = { orderPriceTotal: 100, expressPrice: 8, payPrice: 100, freeMail: 2, status: 'unPay' }

  it.each([
    ['a waivable freight waived, unpaid in my orders', row, { waivable: true, dueWhenUnpaid: true }, { freight: '￥8', freightWaived: true, payLabel: '需付款', pay: '￥100' }],
    ['a brand row: its freight is never waived', { ...row, payPrice: 108 }, { waivable: false, dueWhenUnpaid: true }, { freightWaived: false, pay: '￥108' }],
    ['the distribution lists, which always say 实付款', row, { waivable: true, dueWhenUnpaid: false }, { payLabel: '实付款' }],
    ['a paid row', { ...row, status: 'sended' }, { waivable: true, dueWhenUnpaid: true }, { payLabel: '实付款' }],
    ['no member benefit', { ...row, freeMail: 0, payPrice: 108 }, { waivable: true, dueWhenUnpaid: false }, { freightWaived: false, total: '￥100' }],
    ['a row without figures', { orderPriceTotal: undefined, expressPrice: null, payPrice: 0 }, { waivable: true, dueWhenUnpaid: false }, { total: '￥0', freight: '￥0', pay: '￥0' }],
  ])('shows %s', (_name, input, options, expected) => {
    // `toMatchObject` compares only the fields a case names, so each case isolates one rule. The
    // last one shows undefined and null both reading ￥0.
    expect(totalsLine(input, options)).toMatchObject(expected)
  })
})
