/*
 * Checks how an income order row is normalised and how the amount paid is derived from goods
 * total, freight and waiver. Amounts may arrive as numbers or numeric text, and the sent form is
 * kept beside the computed payPrice. The list builder maps each row through the item builder and
 * drops the nulls it returns.
 */
import { describe, expect, it } from 'vitest'
import { buildIncomeOrderItem, buildIncomeOrderList } from './income-order'

const row = (fields: Record<string, unknown>) => ({ id: 'ZGR1', orderNo: 'ZG20261', name: '云南古树红茶礼盒', ...fields })

describe('buildIncomeOrderItem', () => {
  it.each([
    ['adds the freight when it is paid', { orderAmount: 59.9, logisticsFee: 10, freeMail: 0 }, 69.9, false],
    ['adds freight sent as text', { orderAmount: '59.9', logisticsFee: '10', freeMail: 0 }, 69.9, false],
    ['leaves the freight out when it was waived', { orderAmount: 59.9, logisticsFee: 10, freeMail: 1 }, 59.9, true],
    ['adds nothing for an absent freight', { orderAmount: 128 }, 128, false],
    ['counts a non-numeric amount as 0', { orderAmount: 'abc', logisticsFee: 6 }, 6, false],
  ])('%s', (_case, fields, payPrice, waived) => {
    const item = buildIncomeOrderItem(row(fields))
    expect(item?.payPrice).toBe(payPrice)
    expect(item?.freightWaived).toBe(waived)
  })

  it('keeps the freight and goods total as sent beside the derived amount, and shows an absent bounty as 0', () => {
    // Any freeMail above 0 waives the freight, so 2 works like 1. orderPriceTotal keeps the text
    // "59.90", while payPrice is the number 59.9.
    expect(buildIncomeOrderItem(row({ orderAmount: '59.90', logisticsFee: 10, freeMail: 2 }))).toMatchObject({
      expressPrice: 10,
      orderPriceTotal: '59.90',
      payPrice: 59.9,
      bounty: 0,
    })
  })

  it('keeps server text as text', () => {
    expect(buildIncomeOrderItem(row({ name: '<b>茶</b>', saleName: null, orderStatus: 3 }))).toMatchObject({ name: '<b>茶</b>', saleName: '', orderStatus: '3' })
  })
})

describe('buildIncomeOrderList', () => {
  it('skips rows that are not records or carry no id, and keeps the order of the rest', () => {
    // Five rows go in and two survive. The numeric id 2 comes out as text, since ids are
    // normalised to strings.
    const list = buildIncomeOrderList([row({ id: 'A' }), null, 'x', { name: 'no id' }, row({ id: 2 })])
    expect(list.map((r) => r.id)).toEqual(['A', '2'])
  })

  it('is empty for an answer without a list', () => {
    expect(buildIncomeOrderList(undefined)).toEqual([])
  })
})
