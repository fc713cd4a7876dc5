/*
 * Covers the decisions behind the pay result page: whether an Alipay return counts as failed, how
 * the paid amount reads, and which commodity and order pages can be opened from it.
 */
import { describe, expect, it } from 'vitest'
import { alipayReturnFailed, mallPages, paidText } from './pay-result'

describe('the pay result', () => {
  // A query without `method` is not treated as an Alipay return, so it is no failure. Once
  // `method` is there, a trade number beside any other method still fails.
  it.each([
    [{}, false],
    [{ method: 'alipay.trade.wap.pay.return', trade_no: '2026123' }, false],
    [{ method: 'alipay.trade.wap.pay.return' }, true],
    [{ method: 'alipay.trade.wap.pay.return', trade_no: '' }, true],
    [{ method: 'alipay.trade.wap.pay.fail', trade_no: '2026123' }, true],
  ])('query %j is a failure: %s', (query, failed) => {
    expect(alipayReturnFailed(query)).toBe(failed)
  })

  // A zero part is dropped when the other part has an amount, so '65.8' with '0' shows 65.8元. When
  // neither has one, both zeros are shown, also for '0' with 'none'.
  it.each([
    ['39.9', '300', '39.9元+300积分'],
    ['39.9', 'none', '39.9元'],
    ['0', '120', '120积分'],
    ['65.8', '0', '65.8元'],
    ['0', '0', '0元+0积分'],
    ['', '', '0元+0积分'],
    ['0', 'none', '0元+0积分'],
  ])('price %j with points %j shows %s', (price, points, text) => {
    expect(paidText(price, points)).toBe(text)
  })

  it.each([
    ['integral', 'commodityDetail', { id: 'C1' }, 'orderDetail'],
    ['', 'commodityDetail', { id: 'C1' }, 'orderDetail'],
    ['mallTake', 'commodityDetailByTake', { commodityID: 'C1' }, 'orderDetailByTake'],
    ['mallZenTor', 'commodityDetailByZenTor', { commodityID: 'C1' }, 'orderDetailByZenTor'],
  ])('%j opens %s and %s', (pageType, commodity, params, order) => {
    expect(mallPages(pageType, 'C1', 'O1')).toEqual({ commodity: { name: commodity, params }, order: { name: order, params: { id: 'O1' } } })
  })

  // Page types are matched as exact words, so 'mall' does not pass for 'mallTake' or 'mallZenTor'.
  it.each(['mall', 'zentor', 'none'])('offers no buttons for the page type %j', (pageType) => {
    expect(mallPages(pageType, 'C1', 'O1')).toBeNull()
  })
})
