/*
 * Pins the order tables as seen by their callers: the buttons a row offers for its family and
 * status, the routes, evaluation settings and requests those buttons lead to, and the list that
 * remains after an action succeeds. Most suites are tables that run one shared row or row list
 * through each family or outcome, so a changed mall word or endpoint shows up as a single failing
 * case.
 */
import { describe, expect, it } from 'vitest'
import { buildOrderRecord, type OrderFamily } from '../records/order'
import { buyAgainRoute, deleteCall, detailRoute, evalModalConfig, receiptCall, rowButtons, rowsAfter, trackingRoute } from './order-actions'

/**
 * Defaults to a row that has an address and is not yet evaluated, the state in which no
 * conditional button is dropped.
 */
const texts = (family: OrderFamily, status: string, needAddress = true, isEvaluate = false) => rowButtons(family, { status, needAddress, isEvaluate }).map((b) => b.text)

describe('the row buttons', () => {
  // Covers both conditions: without an address a sent purchase loses its tracking button while a
  // material order keeps it, and an evaluated row loses only the evaluation. Families, statuses
  // and empty statuses missing from the table give an empty list.
  it.each<[OrderFamily, string, boolean, boolean, string[]]>([
    ['selfBuy', 'unPay', true, false, ['取消订单', '去付款']],
    ['selfBuy', 'unSend', true, false, ['提醒发货']],
    ['selfBuy', 'sended', true, false, ['查看物流', '确认收货']],
    ['selfBuy', 'sended', false, false, ['确认收货']],
    ['selfBuy', 'completed', true, false, ['再来一单', '评价']],
    ['selfBuy', 'completed', true, true, ['再来一单']],
    ['selfBuy', 'closed', true, false, ['删除订单']],
    ['integral', 'completed', false, false, ['再来一单', '评价']],
    ['zentor', 'completed', true, false, ['查看物流', '再来一单', '评价']],
    ['zentor', 'completed', false, true, ['再来一单']],
    ['zentor', 'sended', false, false, ['确认收货']],
    ['task', 'unPay', true, false, []],
    ['task', 'unSend', true, false, ['提醒发货']],
    ['task', 'sended', false, false, ['查看物流', '确认收货']],
    ['task', 'completed', true, false, []],
    ['task', 'closed', true, false, ['删除订单']],
    ['mallTake', 'unSettlement', true, false, []],
    ['selfBuy', 'saleAfterIng', true, false, []],
    ['zentor', 'saleAfterEnd', true, false, []],
    ['selfBuy', '', true, false, []],
  ])('%s rows in %j (address %s, evaluated %s) offer %j', (family, status, needAddress, isEvaluate, expected) => {
    // The arrays are compared in order, so the left-to-right position of the buttons is fixed too.
    expect(texts(family, status, needAddress, isEvaluate)).toEqual(expected)
  })

  // Points rows have the same buttons as own purchases but none is filled, hence the empty lists
  // for them.
  it.each<[OrderFamily, string, string[]]>([
    ['selfBuy', 'unPay', ['去付款']],
    ['zentor', 'completed', ['评价']],
    ['selfBuy', 'sended', ['确认收货']],
    ['integral', 'unPay', []],
    ['integral', 'sended', []],
  ])('draws the main buttons of %s rows in %s filled: %j', (family, status, primary) => {
    expect(rowButtons(family, { status, needAddress: true, isEvaluate: false }).filter((b) => b.primary).map((b) => b.text)).toEqual(primary)
  })
})

describe('where a row leads', () => {
  // One record serves all the families below: the route functions read only its id, order number
  // and goods id, and the family argument alone picks the target. The numeric ids 7004 and 3001
  // must come out as texts, since route parameters are texts.
  const row = buildOrderRecord({ id: 7004, orderNo: 'ZT202601020304050001', goodId: 3001, orderStatus: '3', goodsName: '茶', columnPhotourl: '/p.png', orderAmount: 10, goodsNum: 2, orderIntegral: 200 }, 'myOrder', { family: 'zentor' })

  it.each<[OrderFamily, unknown, unknown, unknown]>([
    ['selfBuy', { name: 'orderDetailByTake', params: { id: '7004' } }, { pageType: 'mallTake' }, { name: 'commodityDetailByTake', params: { commodityID: '3001' } }],
    ['integral', { name: 'orderDetail', params: { id: '7004' } }, { pageType: 'integral' }, { name: 'commodityDetail', params: { id: '3001' } }],
    ['zentor', { name: 'orderDetailByZenTor', params: { id: '7004' } }, { pageType: 'zenTor' }, { name: 'commodityDetailByZenTor', params: { commodityID: '3001' } }],
    ['task', { name: 'orderDetailByTask', params: { id: '7004' } }, { pageType: 'task' }, null],
    ['mallTake', null, null, null],
  ])('a %s row opens its detail, its tracking and its commodity', (family, detail, tracking, buyAgain) => {
    expect(detailRoute(family, row)).toEqual(detail)
    const track = trackingRoute(family, row)
    // The guard keeps a null route as null, so a family without tracking is compared with null
    // rather than failing on a property read.
    expect(track && { pageType: track.params.pageType }).toEqual(tracking)
    if (track) expect(track).toMatchObject({ name: 'mallLogistics', params: { orderID: '7004', orderNum: 'ZT202601020304050001' } })
    expect(buyAgainRoute(family, row)).toEqual(buyAgain)
  })

  it.each<[OrderFamily, string | null, unknown]>([
    ['selfBuy', 'take', ''],
    ['zentor', 'zentor', ''],
    ['integral', 'integral', 100],
    ['task', null, undefined],
    ['mallTake', null, undefined],
  ])('evaluates a %s row as the mall %j, with its unit points %j', (family, mall, orderIntegral) => {
    // Built anew for each family, because the points a record carries are expected per unit for
    // the points mall: 200 points over 2 goods give 100, as the amount of 10 gives a price of 5.
    // The other malls with evaluations get an empty text instead.
    const shown = buildOrderRecord({ id: 1, orderStatus: '3', goodsName: '茶', columnPhotourl: '/p.png', orderAmount: 10, goodsNum: 2, orderIntegral: 200 }, 'myOrder', { family })
    const config = evalModalConfig(family, shown)
    // A family without evaluations yields no settings at all, which reads as a null mall here and
    // skips the field checks.
    expect(config?.mall ?? null).toBe(mall)
    if (config) expect(config).toMatchObject({ isShow: true, id: 1, commodityPic: '/p.png', commodityName: '茶', orderPrice: 5, orderIntegral, commodityNum: 2 })
  })

  it.each<[OrderFamily, string | undefined, string | undefined]>([
    ['selfBuy', 'batchGetGoodsTake', 'storeDeleteOrderTake'],
    ['task', 'batchGetGoodsTake', 'storeDeleteOrderTake'],
    ['integral', 'batchGetGoodsIntegral', 'storeDeleteOrderIntegral'],
    ['zentor', 'batchGetGoodsZenTor', 'storeDeleteOrderZenTor'],
    ['mallTake', undefined, undefined],
  ])('confirms and deletes a %s row through its mall', (family, receipt, remove) => {
    // With no origin given the call counts as coming from a list row, so the brand mall also sends
    // a list of one id; the single id field belongs to its detail page and is not covered here.
    // Null is turned into undefined to match the table's missing endpoints.
    expect(receiptCall(family, { id: 'A1' }) ?? undefined).toEqual(receipt && { endpoint: receipt, params: { ids: ['A1'] } })
    expect(deleteCall(family, { id: 'A1' }) ?? undefined).toEqual(remove && { endpoint: remove, params: { id: 'A1' } })
  })
})

describe('the rows after an action', () => {
  // Shared by all the cases below, so the function under test must return new rows and leave these
  // alone.
  const rows = [
    { id: 1, status: 'unPay', statusName: '待付款' },
    { id: 2, status: 'sended', statusName: '待收货' },
    { id: 3, status: 'completed', statusName: '已完成' },
  ]

  // Only a cancel or a receipt on the all tab rewrites the row in place; the other outcomes remove
  // it, whichever tab is open. Index 5 lies past the three rows, and the list then comes back with
  // the same content.
  it.each([
    ['a cancel on the all tab', 0, 'cancelled', true, [[1, 'closed', '已关闭'], [2, 'sended', '待收货'], [3, 'completed', '已完成']]],
    ['a cancel on another tab', 0, 'cancelled', false, [[2, 'sended', '待收货'], [3, 'completed', '已完成']]],
    ['a receipt on the all tab', 1, 'received', true, [[1, 'unPay', '待付款'], [2, 'completed', '已完成'], [3, 'completed', '已完成']]],
    ['a receipt on another tab', 1, 'received', false, [[1, 'unPay', '待付款'], [3, 'completed', '已完成']]],
    ['an evaluation, even on the all tab', 2, 'evaluated', true, [[1, 'unPay', '待付款'], [2, 'sended', '待收货']]],
    ['a delete', 0, 'deleted', true, [[2, 'sended', '待收货'], [3, 'completed', '已完成']]],
    ['an index no longer there', 5, 'deleted', true, [[1, 'unPay', '待付款'], [2, 'sended', '待收货'], [3, 'completed', '已完成']]],
  ] as const)('%s', (_name, index, outcome, onAll, expected) => {
    expect(rowsAfter(rows, index, outcome, onAll).map((r) => [r.id, r.status, r.statusName])).toEqual(expected)
    // The first case turns this very row into a closed one, so a change made in place rather than
    // on a copy would be caught here.
    expect(rows[0]).toEqual({ id: 1, status: 'unPay', statusName: '待付款' })
  })
})
