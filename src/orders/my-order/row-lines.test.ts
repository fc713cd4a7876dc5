/*
 * Checks the texts of a my-orders row without mounting it: `lines` builds a record for the family
 * from raw fields and turns it into the header, totals, unit price, last line and goods values.
 * The family decides which shape the header, totals and last line take, and their `kind` names it.
 * Cases lay their own fields over `sent`, so a key given as undefined stands for a field that was
 * not sent.
 */
import { describe, expect, it } from 'vitest'
import { buildOrderRecord, type OrderFamily } from '@/core/records/order'
import { myOrderRowLines } from './row-lines'

const lines = (family: OrderFamily, fields: Record<string, unknown>) => myOrderRowLines(family, buildOrderRecord(fields, 'myOrder', { family }))

/**
 * Two pieces at 50 make the amount of 100, which leaves the freight of 8 out. The values inside
 * the `speceJson` text are expected as "红;XL".
 */
const sent = { orderNo: 'FX202601020304050001', orderStatus: '2', goodsNum: 2, orderAmount: 100, logisticsFee: 8, freeMail: 2, street: '杭州', price: 50, goodsPrice: 50, speceJson: '{"item0":"红","item1":"XL"}' }

describe('a my-orders row', () => {
  // Freight that is not waived is added to the amount: 100 + 8 = 108. A `freeMail` of 2 waives it
  // for selfBuy and task but not for zentor, and status '0' changes the label from 实付款 to 需付款.
  it.each<[string, OrderFamily, Record<string, unknown>, Record<string, unknown>]>([
    ['own purchase: struck freight, the member pays the goods only', 'selfBuy', {}, { freight: '￥8', freightWaived: true, pay: '￥100', payLabel: '实付款' }],
    ['brand order: the freight is always paid, never struck', 'zentor', {}, { freight: '￥8', freightWaived: false, pay: '￥108' }],
    ['material order with the freight waived', 'task', {}, { freightWaived: true, pay: '￥100' }],
    ['unpaid own purchase: 需付款', 'selfBuy', { orderStatus: '0' }, { payLabel: '需付款' }],
    ['unpaid brand order: 需付款 with the freight', 'zentor', { orderStatus: '0', freeMail: 0 }, { payLabel: '需付款', pay: '￥108', total: '￥100' }],
  ])('totals a row of %s', (_name, family, fields, expected) => {
    const totals = lines(family, { ...sent, ...fields }).totals
    expect(totals.kind).toBe('money')
    // Narrows the union so that `line` can be read; the check before it keeps a wrong kind from
    // skipping this one silently.
    if (totals.kind === 'money') expect(totals.line).toMatchObject(expected)
  })

  // A points row divides its totals by the quantity: 200 points over 2 pieces give 100. A quantity
  // of 0, no quantity or no price gives '', which differs from the printed zeros of a row with
  // nothing to pay.
  it.each<[string, OrderFamily, Record<string, unknown>, string]>([
    ['own purchase: the server’s price', 'selfBuy', {}, '￥50'],
    ['brand order: its goodsPrice', 'zentor', { goodsPrice: 49.9 }, '￥49.9'],
    ['fans’ order: none', 'mallTake', {}, ''],
    ['material order: none', 'task', {}, ''],
    ['points order: the unit money and points', 'integral', { orderAmount: 0, orderIntegral: 200 }, '100积分'],
    ['points order with nothing to pay', 'integral', { orderAmount: 0, orderIntegral: 0 }, '0元+0积分'],
    ['a quantity of 0', 'selfBuy', { goodsNum: 0 }, ''],
    ['no quantity', 'integral', { goodsNum: undefined, orderIntegral: 200 }, ''],
    ['no price sent', 'selfBuy', { price: undefined }, ''],
  ])('shows the unit price of %s', (_name, family, fields, unitPrice) => {
    expect(lines(family, { ...sent, ...fields }).unitPrice).toBe(unitPrice)
  })

  // These totals are for the whole row, not for one piece: 200 points stay 200 for 2 pieces.
  // Freight joins the money, 20 + 8 = 28, and is repeated in brackets; at 0 the brackets go, while
  // `freight` still reads '0元'.
  it.each([
    ['money and points with freight', { orderAmount: 20, orderIntegral: 200, logisticsFee: 8 }, '28元+200积分（运费:8元）', '8元'],
    ['points alone, no freight: 2 pieces for 200 points', { orderAmount: 0, orderIntegral: 200, logisticsFee: 0 }, '200积分', '0元'],
    ['nothing at all', { orderAmount: 0, orderIntegral: 0, logisticsFee: 0 }, '0元+0积分', '0元'],
  ])('totals a points row of %s', (_name, fields, total, freight) => {
    expect(lines('integral', { ...sent, ...fields }).totals).toEqual({ kind: 'points', total, freight })
  })

  it('heads a fans’ row with the buyer and the commission, and ends it with the commission’s words instead of buttons', () => {
    const row = lines('mallTake', { ...sent, orderStatus: '3', nickName: '刘芳', selfRevenueAmount: 12.5, commissionType: '已分佣' })
    // `toEqual` also rules out an order number in this header, although `sent` carries one.
    expect(row.header).toEqual({ kind: 'fans', fansName: '刘芳', earn: '赚￥12.5元' })
    expect(row.lastLine).toEqual({ kind: 'commission', statusName: '已分佣', commissionType: '已分佣' })
  })

  it('heads the other rows with the order number and status, and ends them with the buttons', () => {
    const row = lines('zentor', { ...sent, orderStatus: '5', disStatus: 1 })
    expect(row.header).toEqual({ kind: 'order', orderNo: 'FX202601020304050001', statusName: '已完成' })
    // The array fixes the number and order of the buttons, while `objectContaining` leaves their
    // other keys open.
    expect(row.lastLine).toEqual({ kind: 'buttons', buttons: [expect.objectContaining({ text: '查看物流' }), expect.objectContaining({ text: '再来一单' })] })
  })

  // The task row leaves the specification empty even though `sent` has one; the quantity shows on
  // both rows.
  it.each<[OrderFamily, boolean, string]>([
    ['selfBuy', false, '红;XL'],
    ['task', true, ''],
  ])('shows the goods of a %s row (app picture %s, specification %j)', (family, appPicture, spec) => {
    expect(lines(family, sent)).toMatchObject({ appPicture, spec, quantity: 'x2' })
  })
})
