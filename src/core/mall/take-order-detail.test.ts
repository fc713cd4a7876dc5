/*
 * Pins down what the order detail shows for a given status and set of order fields. The status
 * line, the button bar and the amounts are tested as plain functions, with the amounts fed from a
 * record that buildOrderRecord makes out of raw fields. The count-down cases join two modules: the
 * record derives a deadline from the order number, and payCountDownStep turns the time left into
 * text.
 */
import { describe, expect, it } from 'vitest'
import { payCountDownStep } from '../composables/pay-count-down'
import { buildOrderRecord } from '../records/order'
import { afterSaleTarget } from './after-sale-entry'
import { detailAmounts, detailButtons, statusLine, type TakeDetailVariant } from './take-order-detail'

describe('the status line', () => {
  it.each([
    ['unPay', '00:04:59', 'red', '等待付款\u00a0: 00:04:59'],
    ['unPay', '已超时', 'red', '等待付款\u00a0: 已超时'],
    ['unSend', '', 'red', '已付款\u00a0: 等待商家发货'],
    ['sended', '', 'red', '已发货\u00a0: 商品已经离你越来越近啦！'],
    ['completed', '', 'green', '已完成\u00a0: 商品已被签收！'],
    ['saleAfterIng', '', 'red', '售后中\u00a0: 商家正加急处理中'],
    ['saleAfterEnd', '', 'red', '售后完成\u00a0: 期待您的下次光临'],
    ['closed', '00:01:00', 'grey', '订单已关闭'],
    ['', '', '', ''],
  ])('reads %j (count-down %j) in %s as %j', (status, timer, tone, text) => {
    // A closed order drops the timer even when one is passed, and a status without an entry gives
    // an empty tone and text instead of throwing.
    expect(statusLine(status, timer)).toEqual({ tone, text })
  })
})

/**
 * The base order needs an address, may be returned, is not yet evaluated and has no refund
 * running; a case names only the flags it changes.
 */
const flags = (o: Partial<{ needAddress: boolean; isEvaluate: boolean; isReturn: boolean; isRefund: boolean }> = {}) => ({ needAddress: true, isEvaluate: false, isReturn: true, isRefund: false, ...o })
const texts = (variant: TakeDetailVariant, status: string, o = {}) => detailButtons(variant, status, flags(o)).map((b) => b.text)

describe('the bottom bar', () => {
  it.each<[TakeDetailVariant, string, object, string[]]>([
    ['take', 'unPay', {}, ['取消订单', '付款']],
    ['take', 'unSend', {}, ['退款/售后', '提醒发货']],
    ['take', 'unSend', { isRefund: true }, ['退款中', '提醒发货']],
    ['take', 'unSend', { isReturn: false }, ['提醒发货']],
    ['take', 'sended', {}, ['退款/售后', '查看物流', '确认收货']],
    ['take', 'sended', { needAddress: false, isReturn: false }, ['确认收货']],
    ['take', 'completed', {}, ['退款/售后', '查看物流', '再来一单', '评价']],
    ['take', 'completed', { isEvaluate: true, needAddress: false }, ['退款/售后', '再来一单']],
    ['take', 'closed', {}, ['删除订单']],
    ['take', 'saleAfterIng', { isReturn: false, isRefund: true }, ['退款中']],
    ['take', 'saleAfterEnd', { isReturn: false }, ['售后详情']],
    ['take', '', {}, []],
    ['material', 'unPay', {}, ['取消订单', '付款']],
    ['material', 'unSend', {}, ['提醒发货']],
    ['material', 'sended', { needAddress: false }, ['确认收货']],
    ['material', 'completed', {}, ['查看物流']],
    ['material', 'completed', { needAddress: false }, []],
    ['material', 'closed', {}, ['删除订单']],
    ['material', 'saleAfterIng', { isRefund: true }, []],
  ])('a %s order in %j with %j offers %j', (variant, status, o, expected) => {
    // Compares the texts as an ordered list, so a button in the wrong place fails as well as a
    // missing one.
    expect(texts(variant, status, o)).toEqual(expected)
  })
})

describe('the after-sale button', () => {
  it.each([
    ['a running refund', { isRefund: true, refundType: 'refundMoney' as const, refundID: 'RF8001' }, { name: 'returnMoneyDetail', params: { pageType: 'take', id: 'RF8001' } }],
    ['a running return', { isRefund: true, refundType: 'refundGoods' as const, refundID: 'RF8003' }, { name: 'returnGoodsDetail', params: { pageType: 'take', id: 'RF8003' } }],
    ['a running request of no known kind', { isRefund: true, refundID: 'RF9' }, null],
    ['no request running', { isRefund: false, refundID: '' }, 'ask'],
  ])('with %s leads to %j', (_name, order, target) => {
    // Three outcomes are kept apart: a route when the kind of request is known, null when a
    // request runs but its kind is not, and 'ask' when none runs.
    expect(afterSaleTarget({ id: 'TO1', ...order })).toEqual(target)
  })
})

describe('the amounts', () => {
  // With these defaults the unit price is 59.8 / 2 = 29.9, and the total is 59.8 + 8 = 67.8, or
  // 59.8 once freeMail is 1.
  const order = (fields: Record<string, unknown>) => buildOrderRecord({ orderAmount: 59.8, goodsNum: 2, logisticsFee: 8, ...fields }, 'takeDetail')

  it.each<[string, TakeDetailVariant, Record<string, unknown>, object]>([
    ['freight paid', 'take', { freeMail: 0 }, { goods: '￥59.8元', freight: '￥8元', freightWaived: false, freightNote: '', total: '67.8元', unitPrice: '29.9元' }],
    ['freight waived by the member benefit', 'take', { freeMail: 1 }, { freight: '￥8元', freightWaived: true, freightNote: '(会员包邮)', total: '59.8元' }],
    ['a material order never strikes the freight, its total still leaves it out', 'material', { freeMail: 1 }, { freightWaived: false, freightNote: '', total: '59.8元' }],
    ['nothing to pay', 'take', { orderAmount: 0, logisticsFee: 0 }, { total: '', unitPrice: '' }],
    ['no quantity', 'take', { goodsNum: 0 }, { unitPrice: '' }],
  ])('with %s', (_name, variant, fields, expected) => {
    // toMatchObject checks just the fields a case lists, so the shorter cases say nothing about
    // the other amounts.
    expect(detailAmounts(variant, order(fields))).toMatchObject(expected)
  })
})

describe('the pay count-down of an order', () => {
  // The month counts from 0, so 11 is December; the parts are read in the machine's own time zone.
  const placedAt = new Date(2026, 11, 30, 10, 0, 0).getTime()
  // The digits after the letters spell the same moment as placedAt, 2026-12-30 10:00:00, followed
  // by a four-digit tail.
  const orderNo = 'FX20261230100000' + '0001'
  const day = 86_400_000

  /** The count-down's first text when the order is opened at `openedAt`, and the next second's. */
  function countDown(openedAt: number): [string, string] {
    // An order number without a readable time has no deadline; it then counts as 0 ms left, which
    // reads as timed out.
    const deadline = buildOrderRecord({ orderNo }, 'takeDetail').payDeadline ?? null
    const first = payCountDownStep(deadline === null ? 0 : deadline - openedAt)
    // A stopped count-down has no next second, so its first text is repeated.
    return [first.timerName, first.running ? payCountDownStep(first.timerNum).timerName : first.timerName]
  }

  // The step takes a second off before it writes the text: 90 s left reads 00:01:29, and exactly
  // 1000 ms still reads 00:00:00 before the time-out. The deadline is one day after the order, so
  // a clock two hours behind leaves 26 hours, shown as 25:59:59 with no cap at 24.
  it.each([
    ['90 seconds before the deadline', placedAt + day - 90_000, ['00:01:29', '00:01:28']],
    ['1000 ms before the deadline', placedAt + day - 1000, ['00:00:00', '已超时']],
    ['after the deadline', placedAt + day + 5000, ['已超时', '已超时']],
    ['on a device clock two hours behind the order time', placedAt - 2 * 3_600_000, ['25:59:59', '25:59:58']],
  ])('%s reads %j', (_name, openedAt, texts) => {
    expect(countDown(openedAt)).toEqual(texts)
  })

  it('reads 已超时 at once for an order number without a time', () => {
    expect(buildOrderRecord({ orderNo: '' }, 'takeDetail').payDeadline).toBeNull()
    expect(payCountDownStep(0).timerName).toBe('已超时')
  })
})
