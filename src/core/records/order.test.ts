/*
 * Checks how a raw order becomes the record a page shows, through buildOrderRecord and the variant
 * that names the page. The same raw fields give different results by variant: which status table
 * applies, whether waived freight counts, and which fields exist at all. List pages narrow this
 * further with a family or listPage option. Later groups cover the pay deadline, the differences
 * between pages, list rows and the brand detail, mostly as tables of raw fields beside expected
 * ones.
 */
import { describe, expect, it } from 'vitest'
import { vipProfitList } from '../store/code-tables'
import { buildOrderRecord, buildOrderRows, OrderDataError, orderTimeOfNo, PAY_WINDOW_MS, type OrderVariant } from './order'

/**
 * Shorthand for the cases below: without a second argument the record is built for the
 * distribution detail.
 */
const detail = (fields: Record<string, unknown>, variant: OrderVariant = 'takeDetail') => buildOrderRecord(fields, variant)

describe('the order record', () => {
  // A running or finished after-sale state (1 or 2, number or text) wins over the order status and
  // puts the step at 0. Statuses 3 and 5 both end as completed, and an unknown or missing one
  // gives an empty status, not an error.
  it.each([
    ['afterSaleStatus 1 over a sent order', { afterSaleStatus: 1, orderStatus: '2' }, 'saleAfterIng', 0],
    ['afterSaleStatus "2" as text', { afterSaleStatus: '2', orderStatus: '3' }, 'saleAfterEnd', 0],
    ['orderStatus 3 as a number', { orderStatus: 3 }, 'completed', 3],
    ['orderStatus "5"', { orderStatus: '5' }, 'completed', 3],
    ['orderStatus "1"', { orderStatus: '1' }, 'unSend', 1],
    ['orderStatus "2"', { orderStatus: '2' }, 'sended', 2],
    ['orderStatus "0"', { orderStatus: '0' }, 'unPay', 0],
    ['orderStatus "4"', { orderStatus: '4' }, 'closed', 0],
    ['orderStatus "6"', { orderStatus: '6' }, '', 0],
    ['no orderStatus', {}, '', 0],
  ])('takes the status of %s', (_name, fields, status, step) => {
    expect(detail(fields)).toMatchObject({ status, step })
  })

  // orderAmount is the total for all pieces: 59.8 for 2 gives a unit price of 29.9, and freight of
  // 8 makes 67.8 to pay unless freeMail waives it. A quantity of 0 or none leaves the unit price
  // empty, where a plain division would give Infinity or NaN.
  it.each([
    ['59.8 for 2 with freight 8', { orderAmount: 59.8, goodsNum: 2, logisticsFee: 8, freeMail: 0 }, 29.9, 67.8, false],
    ['the same with the freight waived', { orderAmount: 59.8, goodsNum: 2, logisticsFee: 8, freeMail: 1 }, 29.9, 59.8, true],
    ['a quantity of 0', { orderAmount: 10, goodsNum: 0, logisticsFee: 0 }, '', 10, false],
    ['no quantity', { orderAmount: 10 }, '', 10, false],
    ['no amounts at all', {}, '', 0, false],
  ])('figures %s', (_name, fields, unit, payPrice, unExpressPrice) => {
    expect(detail(fields)).toMatchObject({ orderPrice: unit, payPrice, unExpressPrice })
  })

  it.each([
    ['freight waived and a points reward of 20', { freeMail: 1, feedbackInteral: 20 }, [['expressPrice', 0], ['giveIntegral', 20]]],
    ['a points reward alone', { freeMail: 0, feedbackInteral: 20 }, [['giveIntegral', 20]]],
    ['no benefit', { freeMail: 0, feedbackInteral: 0 }, []],
  ])('builds the benefit rows of %s from the order alone', (_name, fields, rows) => {
    const template = vipProfitList()
    expect(buildOrderRecord(fields, 'takeDetail', { vipProfitList: template }).vipProfitList?.map((r) => [r.type, r.value])).toEqual(rows)
    // The template handed in must stay as it was: its rows still read disabled after a build that
    // took benefit rows from it, so the values belong on copies.
    expect(template.every((r) => r.disabled)).toBe(true)
  })

  // The comparison is strict on type: the number 0 means a running request, the text "0" does not.
  // The refund id is carried over in either case.
  it.each([
    ['the number 0', 0, true],
    ['the text "0"', '0', false],
    ['another state', 2, false],
  ])('counts a running request only for refundStatus %s', (_name, refundStatus, isRefund) => {
    expect(detail({ refundStatus, refundOrderId: 'RF1' })).toMatchObject({ isRefund, refundID: 'RF1' })
  })

  // Here too the type matters: 1 names a goods refund, while '1' and 2 leave refundType undefined.
  it.each([
    [0, 'refundMoney'],
    [1, 'refundGoods'],
    ['1', undefined],
    [2, undefined],
  ])('names afterSaleType %j %j', (afterSaleType, refundType) => {
    expect(detail({ afterSaleType }).refundType).toBe(refundType)
  })

  // An empty specification has to be handled before parsing, since JSON.parse('') throws;
  // otherwise the values are taken without their keys.
  it.each([
    ['', []],
    ['{"item0":"红","item1":"XL"}', ['红', 'XL']],
  ])('reads the specification %j', (speceJson, values) => {
    expect(detail({ speceJson }).standardList).toEqual(values)
  })

  it('refuses a record whose specification text is not JSON', () => {
    expect(() => detail({ speceJson: '{"item0":' })).toThrow(OrderDataError)
  })

  // The recipient's name decides needAddress; a street alone, as in the fourth case, is not
  // enough.
  it.each([
    ['evaluated as a number', { disStatus: 1 }, { isEvaluate: true }],
    ['evaluated as text', { disStatus: '1' }, { isEvaluate: true }],
    ['a recipient', { receiptName: '林晓燕' }, { needAddress: true }],
    ['no recipient', { receiptName: '', street: '杭州' }, { needAddress: false }],
    ['goods that take no returns', { isReturnGoods: false }, { isReturn: false }],
  ])('records %s', (_name, fields, expected) => {
    expect(detail(fields)).toMatchObject(expected)
  })
})

describe('the pay deadline', () => {
  it('is 24 hours after the time in characters 3 to 16 of the order number, read as local time', () => {
    // In FX202601020304050001 the two letters are followed by 20260102030405, that is 2 January
    // 2026, 03:04:05. Date counts months from 0, so January is 0 here.
    const placed = new Date(2026, 0, 2, 3, 4, 5).getTime()
    expect(detail({ orderNo: 'FX202601020304050001' }).payDeadline).toBe(placed + PAY_WINDOW_MS)
  })

  // Too short, a stray letter and an impossible date all give null. Month 13 and day 32 need an
  // explicit check, because the Date constructor would roll them over into a valid later date.
  it.each(['', 'FX2026', 'FX20261332030405', 'FX2026010203046X', undefined])('is null for the order number %j', (orderNo) => {
    expect(orderTimeOfNo(orderNo)).toBeNull()
    expect(detail({ orderNo }).payDeadline).toBeNull()
  })

  // The order number here carries a 2020 date, so a deadline wrongly read from it would be years
  // off and fail the comparison.
  it('runs from createdAt in the brand mall, whatever the order number says', () => {
    const created = new Date(2026, 4, 6, 10, 0, 0).getTime()
    expect(detail({ createdAt: '2026-05-06 10:00:00', orderNo: 'ZT202001010000000001' }, 'zentorDetail').payDeadline).toBe(created + PAY_WINDOW_MS)
  })
})

describe('variants by page', () => {
  // One raw order shared by the variants below. 100 for 2 pieces gives a unit price of 50; freight
  // is 8, so payPrice is 100 where freeMail 2 waives it and 108 where freight is always paid.
  const sent = { orderStatus: '2', afterSaleStatus: 0, orderAmount: 100, goodsNum: 2, logisticsFee: 8, freeMail: 2, street: '杭州市', receiptName: '', speceJson: '{"item0":"红"}', refundStatus: 0 }

  it.each([
    ['distribution detail', 'takeDetail', { status: 'sended', step: 2, orderPrice: 50, payPrice: 100, needAddress: false, standardList: ['红'], isRefund: true, unExpressPrice: true }],
    ['material detail (no benefits)', 'materialDetail', { step: 2, payPrice: 100, isRefund: true, vipProfitList: undefined }],
    ['distribution list', 'takeList', { statusName: '待收货', commodityPrice: 50, payPrice: 100, needAddress: true, standardList: [], isRefund: undefined, step: undefined }],
    ['points detail (freight always paid)', 'integralDetail', { step: 2, payPrice: 108, isRefund: undefined }],
    ['brand detail (freight always paid)', 'zentorDetail', { step: 2, payPrice: 108, isRefund: true, vipProfitList: undefined }],
  ] as const)('%s', (_name, variant, expected) => {
    const record = buildOrderRecord(sent, variant)
    // Compared key by key, so an expected undefined passes whether the field is missing or present
    // without a value.
    for (const [key, value] of Object.entries(expected)) expect(record[key as keyof typeof record]).toEqual(value)
  })

  it('hides the after-sale state in the points detail, which reads the order status only', () => {
    expect(buildOrderRecord({ afterSaleStatus: 1, orderStatus: '1' }, 'integralDetail').status).toBe('unSend')
  })

  // Money and points are both split by quantity: 10 / 2 = 5 and 100 / 2 = 50, while payPrice adds
  // the freight to the full amount, 10 + 6 = 16.
  it('gives the points detail its unit and total points', () => {
    expect(buildOrderRecord({ orderAmount: 10, orderIntegral: 100, goodsNum: 2, logisticsFee: 6 }, 'integralDetail')).toMatchObject({ orderPrice: 5, unitIntegral: 50, orderIntegralTotal: 100, payPrice: 16 })
  })

  // The same status code can read differently by family: "5" is completed for zentor but has no
  // entry for integral, which leaves an empty status and no name. The last column shows which
  // families add the freight of 8.
  it.each([
    ['selfBuy', { orderStatus: '4' }, 'closed', '关闭交易', 100],
    ['zentor', { orderStatus: '5' }, 'completed', '已完成', 108],
    ['integral', { orderStatus: '5' }, '', undefined, 108],
    ['mallTake', { orderStatus: '3' }, 'bounded', '已分佣', 100],
    ['task', { orderStatus: '1', afterSaleStatus: 1 }, 'saleAfterIng', '售后中', 100],
  ] as const)('names a my-orders row of %s by its family’s table', (family, fields, status, statusName, payPrice) => {
    const record = buildOrderRecord({ ...sent, ...fields }, 'myOrder', { family })
    expect(record).toMatchObject({ status, payPrice, commodityPrice: 50, standardList: ['红'] })
    expect(record.statusName).toBe(statusName)
  })

  // In this variant orderIntegral itself holds the points per piece and orderIntegralTotal keeps
  // the sum, so the two must not be swapped.
  it('shows a points row per piece: 200 points for 2 pieces read 100 each', () => {
    expect(buildOrderRecord({ orderStatus: '3', orderAmount: 0, orderIntegral: 200, goodsNum: 2, logisticsFee: 0 }, 'myOrder', { family: 'integral' })).toMatchObject({ orderPrice: 0, orderIntegral: 100, orderIntegralTotal: 200, payPrice: 0 })
  })

  // fxStop 2 or 3, as number or text, replaces the rebate with 停止 even when an amount is present;
  // a missing or empty amount reads 0元. Rows of unCal take name, saleName and bounty instead of
  // goodsName, nickName and selfRevenueAmount.
  it.each([
    ['an own purchase with its rebate', 'selfBuy', { goodsName: '大米', fxStop: 1, selfRevenueAmount: 6.5 }, { commodityName: '大米', selfRebate: '6.5元', fansName: undefined }],
    ['an own purchase without a rebate figure', 'selfBuy', { goodsName: '大米', fxStop: 1 }, { selfRebate: '0元' }],
    ['an own purchase whose rebate stopped', 'selfBuy', { fxStop: 3, selfRevenueAmount: 6.5 }, { selfRebate: '停止' }],
    ['a rebate stopped, as text', 'selfBuy', { fxStop: '2' }, { selfRebate: '停止' }],
    ['a fan’s order', 'mallTake', { goodsName: '红茶', nickName: '刘芳', selfRevenueAmount: 12.5 }, { commodityName: '红茶', fansName: '刘芳', selfRebate: '12.5元' }],
    ['a fan’s order without a commission figure', 'mallTake', { nickName: '刘芳', selfRevenueAmount: '' }, { selfRebate: '0元' }],
    ['an unsettled-income row', 'unCal', { name: '绿茶', goodsName: '不读', saleName: '张伟', bounty: 4 }, { commodityName: '绿茶', fansName: '张伟', selfRebate: '4元' }],
    ['an unsettled-income row without a bounty', 'unCal', { name: '绿茶' }, { selfRebate: '0元', fansName: '' }],
  ] as const)('fills a distribution list row of %s', (_name, listPage, fields, expected) => {
    const record = buildOrderRecord({ orderStatus: '1', ...fields }, 'takeList', { listPage })
    for (const [key, value] of Object.entries(expected)) expect(record[key as keyof typeof record], key).toEqual(value)
  })

  // Status "3" of mallTake is completed here, though the same code in a my-orders row of that
  // family is bounded.
  it('names every distribution list row by the order statuses, the fans’ rows too', () => {
    expect(buildOrderRecord({ orderStatus: '3', nickName: '刘芳' }, 'takeList', { listPage: 'mallTake' })).toMatchObject({ status: 'completed', statusName: '已完成' })
    expect(buildOrderRecord({ orderStatus: '4' }, 'takeList', { listPage: 'unCal' })).toMatchObject({ status: 'closed', statusName: '关闭交易' })
  })

  // All four rows get the same raw fields, so the differences come from the family: disStatus 1
  // counts as evaluated for selfBuy and zentor but not for task or mallTake, and a selfBuy row has
  // no rebate here, unlike in the distribution list.
  it.each([
    ['selfBuy', { commodityName: '大米', isEvaluate: true, fansName: undefined, selfRebate: undefined }],
    ['zentor', { commodityName: '大米', isEvaluate: true }],
    ['task', { commodityName: '大米', isEvaluate: false }],
    ['mallTake', { commodityName: '大米', isEvaluate: false, fansName: '刘芳', selfRebate: '3元' }],
  ] as const)('adds the family fields of a my-orders row of %s', (family, expected) => {
    const row = buildOrderRecord({ orderStatus: '3', goodsName: '大米', disStatus: 1, nickName: '刘芳', selfRevenueAmount: 3 }, 'myOrder', { family })
    for (const [key, value] of Object.entries(expected)) expect(row[key as keyof typeof row], key).toEqual(value)
  })

  // One broken specification must not empty the whole list: the row with bad JSON and the null are
  // dropped, and the rest keep their order.
  it('skips list rows it refuses and keeps the others', () => {
    const rows = buildOrderRows([{ id: 1, speceJson: '{"item0":"红"}' }, { id: 2, speceJson: '{bad' }, null, { id: 3 }], 'myOrder', { family: 'selfBuy' })
    expect(rows.map((r) => r.id)).toEqual([1, 3])
  })
})

describe('the brand order detail', () => {
  const brand = (fields: Record<string, unknown>) => buildOrderRecord(fields, 'zentorDetail')

  it.each([
    ['afterSaleStatus 1 over a sent order', { afterSaleStatus: 1, orderStatus: '2' }, 'saleAfterIng', 0],
    ['afterSaleStatus "1" as text over an unsent order', { afterSaleStatus: '1', orderStatus: '1' }, 'saleAfterIng', 0],
    ['afterSaleStatus 2 over a completed order', { afterSaleStatus: 2, orderStatus: '3' }, 'saleAfterEnd', 0],
    ['afterSaleStatus 0', { afterSaleStatus: 0, orderStatus: '2' }, 'sended', 2],
    ['orderStatus "5", shown as "3"', { orderStatus: '5' }, 'completed', 3],
    ['orderStatus "3"', { orderStatus: '3' }, 'completed', 3],
    ['orderStatus "0"', { orderStatus: '0' }, 'unPay', 0],
    ['orderStatus "4"', { orderStatus: '4' }, 'closed', 0],
    ['an unknown orderStatus', { orderStatus: '9' }, '', 0],
  ])('takes the status of %s', (_name, fields, status, step) => {
    expect(brand(fields)).toMatchObject({ status, step })
  })

  // Both fields are read as strict numbers: "0" as text is no running request, and neither is
  // state 2.
  it.each([
    ['a running refund-only request', { refundStatus: 0, afterSaleType: 0, refundOrderId: 'RF8101' }, { isRefund: true, refundType: 'refundMoney', refundID: 'RF8101' }],
    ['a running return request', { refundStatus: 0, afterSaleType: 1, refundOrderId: 'RF8102' }, { isRefund: true, refundType: 'refundGoods' }],
    ['refundStatus "0" as text', { refundStatus: '0', afterSaleType: 0 }, { isRefund: false }],
    ['a refunded request', { refundStatus: 2, afterSaleType: 0 }, { isRefund: false }],
  ])('reads the after-sale fields of %s', (_name, fields, expected) => {
    expect(brand({ afterSaleStatus: 1, orderStatus: '2', ...fields })).toMatchObject(expected)
  })

  // An absent flag counts as no returns, so the value has to be true itself rather than merely not
  // false.
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['absent', undefined, false],
  ])('takes returns (no banner) only when isReturnGoods is true: %s', (_name, isReturnGoods, isReturn) => {
    expect(brand({ isReturnGoods }).isReturn).toBe(isReturn)
  })

  // Created at 10:00:00 plus 24 hours ends at 10:00:00 the next day, 60,000 ms after the page
  // opens at 09:59:00.
  it('leaves a minute of the pay window to an order created at 10:00:00 yesterday and opened at 09:59:00 today', () => {
    const opened = new Date(2026, 4, 7, 9, 59, 0).getTime()
    const record = brand({ orderStatus: '0', createdAt: '2026-05-06 10:00:00' })
    expect(record.payDeadline).toBe(new Date(2026, 4, 7, 10, 0, 0).getTime())
    // The count-down's first tick then shows 00:00:59.
    expect(record.payDeadline! - opened).toBe(60_000)
  })

  it('carries money only: no points, freight always paid', () => {
    // 0.3 / 3 is 0.09999999999999999 in floating point, so the expected 0.1 holds only if the unit
    // price is rounded. freeMail 1 is ignored: 0.3 + 0.2 = 0.5.
    const record = brand({ orderAmount: 0.3, goodsNum: 3, logisticsFee: 0.2, orderIntegral: 120, freeMail: 1 })
    expect(record).toMatchObject({ orderPrice: 0.1, payPrice: 0.5 })
    // The points keys must be absent altogether; a key set to undefined would still count as a
    // property.
    expect(record).not.toHaveProperty('orderIntegral')
    expect(record).not.toHaveProperty('unitIntegral')
    expect(brand({ orderAmount: 0, goodsNum: 1, logisticsFee: 0 })).toMatchObject({ orderPrice: 0, payPrice: 0 })
  })
})
