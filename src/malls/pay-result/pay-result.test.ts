import { describe, expect, it } from 'vitest'
import { alipayReturnFailed, mallPages, paidText } from './pay-result'

describe('the pay result', () => {
  it.each([
    [{}, false],
    [{ method: 'alipay.trade.wap.pay.return', trade_no: '2026123' }, false],
    [{ method: 'alipay.trade.wap.pay.return' }, true],
    [{ method: 'alipay.trade.wap.pay.return', trade_no: '' }, true],
    [{ method: 'alipay.trade.wap.pay.fail', trade_no: '2026123' }, true],
  ])('query %j is a failure: %s', (query, failed) => {
    expect(alipayReturnFailed(query)).toBe(failed)
  })

  it.each([
    ['39.9', '300', '39.9元+300积分'],
    ['39.9', 'none', '39.9元'],
    ['0', '120', '0元+120积分'],
    ['65.8', '0', '65.8元'],
  ])('price %s with points %s shows %s', (price, points, text) => {
    expect(paidText(price, points)).toBe(text)
  })

  it.each([
    ['integral', 'commodityDetail', { id: 'C1' }, 'orderDetail'],
    ['mallTake', 'commodityDetailByTake', { commodityID: 'C1' }, 'orderDetailByTake'],
    ['mallZenTor', 'commodityDetailByZenTor', { commodityID: 'C1' }, 'orderDetailByZenTor'],
  ])('%s opens %s and %s', (pageType, commodity, params, order) => {
    const pages = mallPages(pageType, 'C1', 'O1')
    expect(pages.commodity).toEqual({ name: commodity, params })
    expect(pages.order).toEqual({ name: order, params: { id: 'O1' } })
  })
})
