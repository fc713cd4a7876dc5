/*
 * Checks the order price line as a table of variant, amounts and expected text, then once more as
 * separate parts.
 */
import { describe, expect, it } from 'vitest'
import { evalPriceLine, priceLineParts, type PriceLineVariant } from './price-line'

describe('the price line of an order', () => {
  // Amounts are judged by their number but printed as given: '39.90' keeps its last zero, while a
  // rebate of '0.00' counts as zero and is dropped. A price of -1 is not above 0 yet is present,
  // so without points the form reads as a free order; an empty price without points leaves the
  // line empty.
  it.each<[PriceLineVariant, Record<string, unknown>, string]>([
    ['form', { orderPrice: 12.5, orderIntegral: 100 }, '12.5元+100积分'],
    ['form', { orderPrice: '39.90', orderIntegral: 0 }, '39.90元'],
    ['form', { orderPrice: 0, orderIntegral: 120 }, '120积分'],
    ['form', { orderPrice: 0, orderIntegral: 0 }, '0元+0积分'],
    ['form', { orderPrice: -1, orderIntegral: 0 }, '0元+0积分'],
    ['form', { orderPrice: '', orderIntegral: 0 }, ''],
    ['toEvaluate', { orderPrice: 0, orderIntegral: 0, selfBuy: 3 }, '0元+0积分'],
    ['toEvaluate', { orderPrice: 59.8, orderIntegral: 0, selfRevenue: 2 }, '59.8元'],
    ['result', { orderPrice: 12.5, orderIntegral: 100 }, '￥12.5元+100积分'],
    ['result', { orderPrice: 0, orderIntegral: 0 }, '￥'],
    ['result', { orderPrice: 65.8, orderIntegral: 0, selfBuy: 6.6, selfRevenue: '3.20' }, '￥65.8元省了6.6自购返利￥3.20'],
    ['result', { orderPrice: 65.8, orderIntegral: 0, selfBuy: 0, selfRevenue: '0.00' }, '￥65.8元'],
    ['result', { orderPrice: 65.8, orderIntegral: 0, selfBuy: null, selfRevenue: '' }, '￥65.8元'],
  ])('%s of %j reads %s', (variant, row, line) => {
    expect(evalPriceLine(variant, row as { orderPrice: unknown; orderIntegral: unknown })).toBe(line)
  })

  it('keeps the parts apart for a page that styles them', () => {
    // No `selfRevenue` is given, so `rebate` is an empty string rather than missing.
    expect(priceLineParts('result', { orderPrice: 128, orderIntegral: 0, selfBuy: 12 })).toEqual({ sign: '￥', amount: '128元', saving: '省了12', rebate: '' })
  })
})
