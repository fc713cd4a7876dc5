/*
 * Feeds hand-built statuses, amounts and order flags to the four pure functions of the detail page
 * and compares what they return, without any component or store. The status line and the buttons
 * are each looked up by the status string, so an empty or unlisted status must fall through to a
 * blank line or an empty list. The amounts go in as numbers, as text or as '', because a known 0
 * and a figure not yet loaded read differently.
 */
import { describe, expect, it } from 'vitest'
import { detailButtons, figureText, moneyText, statusLine } from './order-detail'

const NBSP = '\u00a0'

describe('the status line of an order detail', () => {
  it.each([
    ['unPay', { label: `等待付款${NBSP}:`, then: '00:59:59', tone: 'alert' }],
    ['unSend', { label: `已付款${NBSP}:`, then: '等待商家发货', tone: 'alert' }],
    ['sended', { label: `已发货${NBSP}:`, then: '商品已经离你越来越近啦！', tone: 'alert' }],
    ['completed', { label: `已完成${NBSP}:`, then: '商品已被签收！', tone: 'done' }],
    ['closed', { label: '订单已关闭', then: '', tone: 'muted' }],
    ['saleAfterIng', { label: `售后中${NBSP}:`, then: '商家正加急处理中', tone: 'alert' }],
    ['', { label: '', then: '', tone: '' }],
    ['refunded', { label: '', then: '', tone: '' }],
  ])('%s reads %j (the count-down shows only while unpaid)', (status, line) => {
    // The same timer text goes in with every status, so it may surface only where the row's `then`
    // is null. The closed row has '' there, which must stay blank: the fallback uses `??`, and
    // `||` would print the count-down on a closed order.
    expect(statusLine(status, '00:59:59')).toEqual(line)
  })
})

describe('money and points figures', () => {
  it.each([
    ['a unit of 5 yuan and 50 points', 5, 50, '5元+50积分'],
    ['money and freight with points (合计 16 of 10 + 6)', 16, 100, '16元+100积分'],
    ['points only', 0, 100, '100积分'],
    ['money only', 39.9, 0, '39.9元'],
    ['neither, money known', 0, 0, '0元+0积分'],
    ['money not loaded and no points', '', 0, ''],
    ['money not loaded (quantity 0) but points', '', 100, '100积分'],
    ['negative figures', -1, -5, '0元+0积分'],
    ['figures as text', '12.5', '30', '12.5元+30积分'],
  ])('%s: %s and %s read %s', (_case, money, points, text) => {
    // An amount is printed as it came and converted only for the test against 0, so '12.5' stays
    // '12.5元'. With no part above 0, a known amount such as 0 or -1 gives the full zero text,
    // while '' gives nothing.
    expect(figureText(money, points)).toBe(text)
  })

  it.each([
    [97, '97元'],
    [0, ''],
    ['', ''],
  ])('a money-only mall writes %s as %j', (money, text) => {
    // Here 0 is blank just like '', unlike `figureText`, which writes out zeros for a known 0.
    expect(moneyText(money)).toBe(text)
  })
})

describe('the buttons of an order detail', () => {
  // By default both conditional buttons, tracking and evaluation, may show; a case passes flags
  // only to take one away.
  const order = (status: string, needAddress = true, isEvaluate = false) => ({ status, needAddress, isEvaluate })
  const texts = (o: ReturnType<typeof order>, afterSale: string | null = null) => detailButtons(o, afterSale).map((b) => b.text)

  it.each([
    ['unpaid', order('unPay'), ['取消订单', '付款']],
    ['paid', order('unSend'), ['提醒发货']],
    ['sent', order('sended'), ['查看物流', '确认收货']],
    ['sent without a receiver', order('sended', false), ['确认收货']],
    ['completed', order('completed'), ['查看物流', '再来一单', '评价']],
    ['completed, evaluated, without a receiver', order('completed', false, true), ['再来一单']],
    ['closed', order('closed'), ['删除订单']],
    ['of no known status', order('5'), []],
    ['before loading', order(''), []],
  ])('%s: %j', (_case, o, buttons) => {
    // `toEqual` also pins the left-to-right order. No after-sale label is passed, so the
    // `afterSale` rule of the paid, sent and completed rows adds nothing here.
    expect(texts(o)).toEqual(buttons)
  })

  it.each([
    ['first in a paid order', order('unSend'), ['退款/售后', '提醒发货']],
    ['first in a completed order', order('completed'), ['退款/售后', '查看物流', '再来一单', '评价']],
    ['alone while the request runs', order('saleAfterIng'), ['退款/售后']],
    ['never in an unpaid order', order('unPay'), ['取消订单', '付款']],
  ])('puts the after-sale entry of a mall that has one %s', (_case, o, buttons) => {
    // The label only fills a place the status already has. The unpaid row has no `afterSale` rule,
    // so its two buttons stay the same even with a label.
    expect(texts(o, '退款/售后')).toEqual(buttons)
  })

  it('draws pay, receipt and evaluation filled', () => {
    expect(detailButtons(order('unPay')).map((b) => [b.action, b.primary])).toEqual([
      ['cancel', false],
      ['pay', true],
    ])
    // Evaluation is present because the default order is not yet evaluated; the tracking and
    // buy-again buttons beside it are outlined.
    expect(detailButtons(order('completed')).filter((b) => b.primary).map((b) => b.action)).toEqual(['evaluate'])
  })
})
