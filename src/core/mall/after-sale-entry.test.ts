/*
 * Pins the two decisions behind an order detail's after-sale button: which words it carries, if it
 * is there at all, and where a press leads. Both suites are tables of plain order objects passed
 * straight to the functions, with no state between cases.
 */
import { describe, expect, it } from 'vitest'
import { afterSaleTarget, brandAfterSaleLabel } from './after-sale-entry'

describe('the brand order detail’s after-sale entry', () => {
  // The returns flag counts only in the three paid states: an order in or past after-sale keeps
  // its label without it, and an unpaid or closed order gets none even with it.
  it.each([
    ['a paid order taking returns', { status: 'unSend', isRefund: false, isReturn: true }, '退款/售后'],
    ['a sent order with a request running', { status: 'sended', isRefund: true, isReturn: true }, '退款中'],
    ['a completed order taking no returns', { status: 'completed', isRefund: false, isReturn: false }, null],
    ['an order in after-sale, whatever its returns', { status: 'saleAfterIng', isRefund: true, isReturn: false }, '退款中'],
    ['an order whose after-sale ended', { status: 'saleAfterEnd', isRefund: false, isReturn: true }, '售后详情'],
    ['an unpaid order', { status: 'unPay', isRefund: false, isReturn: true }, null],
    ['a closed order', { status: 'closed', isRefund: false, isReturn: true }, null],
  ])('%s: %j', (_case, order, label) => {
    expect(brandAfterSaleLabel(order)).toBe(label)
  })

  it.each([
    ['a running refund-only request', { isRefund: true, refundType: 'refundMoney', refundID: 'RF8401' }, { name: 'returnMoneyDetail', params: { pageType: 'zentor', id: 'RF8401' } }],
    ['a running return request', { isRefund: true, refundType: 'refundGoods', refundID: 'RF8402' }, { name: 'returnGoodsDetail', params: { pageType: 'zentor', id: 'RF8402' } }],
    ['a running request of no known kind', { isRefund: true, refundID: 'RF1' }, null],
    ['no running request (the server is asked)', { isRefund: false }, 'ask'],
  ] as const)('leads %s to %j', (_case, order, target) => {
    // The order's own id differs from each refund id, so a target built from the wrong one would
    // fail.
    expect(afterSaleTarget({ id: 'ZO7009', ...order }, 'zentor')).toEqual(target)
  })
})
