/*
 * Pins the exact paths, addresses and payment kinds that the pay-order helpers derive from an
 * order, with one table row for each case.
 */
import { describe, expect, it } from 'vitest'
import { alipayAddresses, payKindOf, payResultPath } from './pay-order'

describe('pay addresses', () => {
  // A missing `orderIntegral` and an empty one both become "none", so the path keeps its segment
  // count. A missing `pageType` falls back to "integral".
  it.each([
    [{ orderID: 'IO1', commodityID: 'IG1', orderPrice: 39.9, orderIntegral: 300 }, '/mall/payResult/IO1/IG1/39.9/300/integral'],
    [{ orderID: 'TO1', commodityID: 'TK1', orderPrice: 65.8, pageType: 'mallTake' }, '/mall/payResult/TO1/TK1/65.8/none/mallTake'],
    [{ orderID: 'ZO1', commodityID: 'ZT1', orderPrice: 97, orderIntegral: '', pageType: 'mallZenTor' }, '/mall/payResult/ZO1/ZT1/97/none/mallZenTor'],
  ])('pay result of %j is %s', (order, path) => {
    expect(payResultPath(order)).toBe(path)
  })

  // The native flag only inserts "/#" between origin and path; the rest of both addresses is
  // identical.
  it.each([
    [false, 'integral', 'http://h/mallIntegral/orderDetail/O9/zfbWeb', 'http://h/mall/payResult/O9/C1/1/none/integral/zfbWeb'],
    [true, 'mallTake', 'http://h/#/mallTake/orderDetail/O9/zfbWeb', 'http://h/#/mall/payResult/O9/C1/1/none/mallTake/zfbWeb'],
    [false, 'mallZenTor', 'http://h/mallZenTor/orderDetail/O9/zfbWeb', 'http://h/mall/payResult/O9/C1/1/none/mallZenTor/zfbWeb'],
  ])('Alipay addresses (native shell %s, %s)', (native, pageType, quitUrl, returnUrl) => {
    expect(alipayAddresses({ orderID: 'O9', commodityID: 'C1', orderPrice: 1, pageType }, 'http://h', native)).toEqual({ quitUrl, returnUrl })
  })

  // Both sides are compared as strings, so '2' matches the numeric value 2, while undefined
  // becomes '' and matches no platform.
  it.each([
    [1, 'weixin'],
    ['2', 'alipay'],
    [3, null],
    [undefined, null],
  ])('platform %s is %s', (platform, kind) => {
    expect(payKindOf(platform)).toBe(kind)
  })
})
