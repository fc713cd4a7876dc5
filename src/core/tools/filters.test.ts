/*
 * Checks the two display filters with tables of values: null becomes 0, while empty or undefined
 * becomes a dash.
 */
import { describe, expect, it } from 'vitest'
import { formatMoney, showVal } from './filters'

describe('display filters', () => {
  it.each([
    [0, 0],
    [null, 0],
    ['', '-'],
    [undefined, '-'],
    ['abc', 'abc'],
  ])('showVal(%j) shows %j', (value, shown) => expect(showVal(value)).toBe(shown))

  it.each([
    ['8.00', 8],
    ['12.50', 12.5],
    [null, 0],
    ['', '-'],
    ['12.5元', 12.5],
  ])('formatMoney(%j) shows %j', (value, shown) => expect(formatMoney(value)).toBe(shown))

  // parseFloat needs the number first, so the leading character here gives NaN where '12.5元' still
  // gives 12.5.
  it('a value without a leading number shows as not-a-number', () => expect(formatMoney('约12')).toBeNaN())
})
