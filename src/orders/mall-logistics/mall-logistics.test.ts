/*
 * Checks which pair of requests a page type yields and how the goods card is worded from an
 * order's totals. Both helpers return plain objects, so nothing is sent here.
 */
import { describe, expect, it } from 'vitest'
import { buildTrackingGoods, logisticsCalls } from './mall-logistics'

describe('the order tracking page', () => {
  it.each([
    ['integral', 'orderDetailIntegral', 'queryRealExpressIntegral'],
    ['mallTake', 'orderDetailTake', 'queryPackageTracking'],
    ['zenTor', 'orderDetailZenTor', 'queryRealExpressZenTor'],
    ['task', 'orderDetailTake', 'queryPackageTracking'],
  ])('asks the %s pair: %s and %s', (pageType, detail, tracking) => {
    expect(logisticsCalls(pageType, 'WL6403', 'FX202601020304056403')).toEqual({
      detail: { endpoint: detail, params: { id: 'WL6403' } },
      tracking: { endpoint: tracking, params: { orderNo: 'FX202601020304056403' } },
    })
  })

  // The match is exact: 'zentor' misses the key 'zenTor'. 'toString' is inherited by every plain
  // object, so a bare lookup would find it; the own-key check turns it away.
  it.each(['zentor', 'take', '', undefined, 'toString'])('asks nothing for the page type %j', (pageType) => {
    expect(logisticsCalls(pageType, '1', '2')).toBeNull()
  })

  // Amounts cover the whole order and are divided by the quantity: 59.8 over 2 gives 29.9, 300
  // points over 3 give 100. A zero part is dropped beside a non-zero one, but two zeros still
  // print.
  it.each([
    ['money of 2 pieces', { orderAmount: 59.8, goodsNum: 2 }, '29.9元'],
    ['no points and an amount of 0', { orderAmount: 0, goodsNum: 1 }, '0元+0积分'],
    ['300 points for 3 pieces and no money', { orderAmount: 0, orderIntegral: 300, goodsNum: 3 }, '100积分'],
    ['money and points', { orderAmount: 20, orderIntegral: 200, goodsNum: 2 }, '10元+100积分'],
    ['a quantity of 0', { orderAmount: 10, orderIntegral: 100, goodsNum: 0 }, ''],
  ])('shows the unit line of %s', (_name, order, priceLine) => {
    expect(buildTrackingGoods({ goodsName: '红茶', themeDesc: '春茶', ...order })).toMatchObject({ goodsName: '红茶', themeDesc: '春茶', priceLine })
  })

  it('shows an empty card until the detail arrives', () => {
    expect(buildTrackingGoods(undefined)).toEqual({ goodsName: '', themeDesc: '', commodityNum: '', priceLine: '' })
  })
})
