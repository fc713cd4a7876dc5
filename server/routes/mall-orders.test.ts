// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createStandIn, type StandIn } from '../app'
import { appCaller, chargedAmount, operatorOf, TEST_ORIGIN } from '../testing/call'
import { seedUsers } from '../seed/users'
import { stockLeft } from '../state/goods'
import { findCommodity } from '../seed/commodities'
import { ordersSlice, releaseOrder } from '../state/orders'
import { REPEAT_WINDOW_MS } from '../state/place-order'
import { usersSlice, validationHeader } from '../state/users'
import { walletSlice } from '../state/wallet'

let standIn: StandIn
const ORIGIN = TEST_ORIGIN
/**
 * The two buyers own different addresses: 3101 goes with the first and 3201 with the second.
 */
const [lin, zhou] = seedUsers.map((u) => validationHeader(u))

beforeEach(() => {
  standIn = createStandIn({ testMode: true })
})

interface Answer {
  code: string
  message: string
  data?: Record<string, unknown> & { id?: string; orderNo?: string }
  [extra: string]: unknown
}

const call = appCaller<Answer>(() => standIn, lin!)
const operator = operatorOf(() => standIn)

/**
 * Looks the slice up on each call, so a test sees the orders as they are after its latest request.
 */
const orders = () => standIn.state.get(ordersSlice)
const order = (id: string) => orders().find((o) => o.id === id)
const points = (id: number) => standIn.state.get(usersSlice).list.find((u) => u.id === id)?.integral
/** The points records written since the stand-in was made, as (score, words). */
const newPointsRecords = (before: number) => standIn.state.get(walletSlice).points.slice(before).map((e) => [e.score, e.instructions])
/**
 * Take this count before the action and hand it to newPointsRecords, which slices from there; that
 * works as long as new records are appended.
 */
const pointsRecordCount = () => standIn.state.get(walletSlice).points.length
/**
 * A null row asks for goods without a choice table; otherwise the row is a zero-based index into
 * the table.
 */
const stock = (id: string, row: number | null = null) => stockLeft(standIn.state, findCommodity(id)!, row)

/**
 * The default address belongs to the first buyer. An order placed as the second must pass 3201,
 * since another user's address is refused with 0000083.
 */
const buyTake = (fields: Record<string, unknown>, as?: string) => call('/fxFxOrderPayment/addFxOrderPayment', { buyAddressId: 3101, goodsNum: 1, ...fields }, { as })
/**
 * Unlike a distribution order, a points order must state its amount, points and trade way
 * correctly, because a mismatch is refused instead of being replaced.
 */
const buyPoints = (fields: Record<string, unknown>, as?: string) => call('/storeManager/storeIndexByTakeOrders', { buyAddressId: 3101, goodsNum: 1, ...fields }, { as })

/** The amount the WeChat Pay cashier charges for an order, read from the Alipay form it hands out. */
const charged = (payPath: string, id: string, as?: string) => chargedAmount(call, payPath, id, as)

describe('placing a distribution order', () => {
  it('prices it from the stand-in’s own row: a tampered amount and freight change nothing charged', async () => {
    // The submitted 0.01 is ignored: two pieces come to 90, with no freight on these goods, so the
    // cashier charges 90.00.
    const placed = await buyTake({ productId: 'TK2038', goodsNum: 2, buyAddressId: 3201, speceJson: '{"item0":"美白","item1":"10片"}', orderAmount: 0.01, logisticsFee: 0 }, zhou)
    expect(placed.code).toBe('000000')
    const detail = await call('/fxFxOrderPayment/orderDetail', { id: placed.data!.id! }, { form: true, as: zhou })
    expect(detail.data).toMatchObject({ orderAmount: 90, logisticsFee: 0, goodsNum: 2, speceJson: '{"item0":"美白","item1":"10片"}', orderStatus: '0' })
    expect(await charged('/fxFxOrderPayment/wxPay', placed.data!.id!, zhou)).toBe('90.00')
  })

  // Goods of 66 and freight of 8 make 74.00 for the buyer who pays the freight and 66.00 for the
  // one whose freight is waived.
  it.each([
    ['a partner whose record waives the freight', lin, '66.00', 1],
    ['a paused partner, who pays it', zhou, '74.00', 0],
  ])('charges goods plus unwaived freight for %s', async (_name, as, amount, freeMail) => {
    const placed = await buyTake({ productId: 'TK2004', buyAddressId: as === lin ? 3101 : 3201 }, as)
    // The freight stays on the order as 8 even when waived; freeMail tells whether it is charged.
    expect((await call('/fxFxOrderPayment/orderDetail', { id: placed.data!.id! }, { form: true, as })).data).toMatchObject({ orderAmount: 66, logisticsFee: 8, freeMail })
    expect(await charged('/fxFxOrderPayment/wxPay', placed.data!.id!, as)).toBe(amount)
  })

  it('stops waiving the freight once distribution is closed platform-wide', async () => {
    // The switch is closed before the order is placed. The same buyer who paid 66.00 above now
    // pays 74.00.
    expect((await operator('/distribution', { isOpen: 0 })).status).toBe(200)
    const placed = await buyTake({ productId: 'TK2004' })
    expect(await charged('/fxFxOrderPayment/wxPay', placed.data!.id!)).toBe('74.00')
  })

  // buyTake fills in the fields a row leaves out, so a row carries just what gets it refused. A
  // limit of 0 means the goods can't be bought at all, not that they are unlimited.
  it.each([
    ['no quantity', { productId: 'TK2003', goodsNum: 0 }, '0000081'],
    ['a quantity that is not a whole number', { productId: 'TK2003', goodsNum: '1.5' }, '0000081'],
    ['no address', { productId: 'TK2003', buyAddressId: '' }, '0000083'],
    ['another user’s address', { productId: 'TK2003', buyAddressId: 3201 }, '0000083'],
    ['a limit of 0', { productId: 'TK2069' }, '0000084'],
    ['more than the limit of 3', { productId: 'TK2020', goodsNum: 4 }, '0000084'],
    ['goods with a table but no choice', { productId: 'TK2038' }, '0000082'],
    ['a choice the table does not hold', { productId: 'TK2038', speceJson: '{"item0":"美白","item1":"30片"}' }, '0000082'],
    ['a sold-out combination', { productId: 'TK2038', speceJson: '{"item0":"美白","item1":"20片"}' }, '0000085'],
    ['sold-out goods', { productId: 'TK2022' }, '0000085'],
    ['goods of another mall', { productId: 'IG1003' }, '0000080'],
  ])('refuses %s and leaves the stock as it was', async (_name, fields, code) => {
    const before = orders().length
    expect((await buyTake(fields)).code).toBe(code)
    expect(orders()).toHaveLength(before)
    expect(stock('TK2003')).toBe(findCommodity('TK2003')!.stock)
  })

  it('places a virtual good without an address', async () => {
    // The empty address that is refused with 0000083 for physical goods is accepted here, and the
    // receipt fields stay empty.
    const placed = await buyTake({ productId: 'TK2062', buyAddressId: '' })
    expect(placed.code).toBe('000000')
    expect(order(placed.data!.id!)).toMatchObject({ receiptName: '', street: '', isReturnGoods: false })
  })

  it('counts the buyer’s earlier pieces against the limit, but not closed ones', async () => {
    expect((await buyTake({ productId: 'TK2020', goodsNum: 2 })).code).toBe('000000')
    // 2 + 2 pieces exceed the limit of 3. The message differs because an identical submit within
    // the repeat window would be answered with the first order instead of being checked against
    // the limit.
    const second = await buyTake({ productId: 'TK2020', goodsNum: 2, message: '第二单' })
    expect(second.code).toBe('0000084')
    const first = orders().find((o) => o.productId === 'TK2020' && o.orderStatus === '0')!
    await call('/fxFxOrderPayment/storeIndexByCloseOrder', { id: first.id, note: '买多了' })
    // The closed order no longer counts, so 0 + 3 just reaches the limit.
    expect((await buyTake({ productId: 'TK2020', goodsNum: 3 })).code).toBe('000000')
  })

  it('numbers orders with two letters, the local time and a serial', async () => {
    const placed = await buyTake({ productId: 'TK2003' })
    // Fourteen digits for the date and time, then a serial of four.
    expect(placed.data!.orderNo).toMatch(/^FX\d{14}\d{4}$/)
    const at = new Date(standIn.state.clock.now())
    expect(placed.data!.orderNo!.slice(2, 10)).toBe(`${at.getFullYear()}${String(at.getMonth() + 1).padStart(2, '0')}${String(at.getDate()).padStart(2, '0')}`)
  })
})

describe('stock', () => {
  it('sells the last piece to one of two buyers at the same moment, and a cancel returns it once', async () => {
    // With a single piece left, the two orders below compete for it.
    expect((await operator('/goods/stock', { id: 'TK2003', stock: 1 })).status).toBe(200)
    // Both requests are started before either is awaited. Each buyer uses an own address, so the
    // stock is the one thing that can refuse an order.
    const answers = await Promise.all([buyTake({ productId: 'TK2003' }, lin), buyTake({ productId: 'TK2003', buyAddressId: 3201 }, zhou)])
    // Either buyer may win, so the codes are sorted before they are compared.
    expect(answers.map((a) => a.code).sort()).toEqual(['000000', '0000085'])
    expect(stock('TK2003')).toBe(0)
    const winner = answers.find((a) => a.code === '000000')!
    // The answers keep the order of the requests, so the first belongs to lin. The cancel has to
    // come from the buyer who owns the order.
    const as = winner === answers[0] ? lin : zhou
    expect((await call('/fxFxOrderPayment/storeIndexByCloseOrder', { id: winner.data!.id!, note: '不要了' }, { as })).code).toBe('000000')
    // The second cancel is refused, and the stock below stands at 1; returning the piece twice
    // would make it 2.
    expect((await call('/fxFxOrderPayment/storeIndexByCloseOrder', { id: winner.data!.id!, note: '不要了' }, { as })).code).toBe('0000091')
    expect(stock('TK2003')).toBe(1)
  })

  it('takes the stock of the chosen row only', async () => {
    await buyTake({ productId: 'TK2038', goodsNum: 3, speceJson: '{"item0":"补水","item1":"20片"}' })
    // Row 1 is the chosen combination and gives up three pieces, while row 0 keeps its 60.
    expect([stock('TK2038', 0), stock('TK2038', 1)]).toEqual([60, 32])
  })
})

describe('one effect per submit', () => {
  it('answers a repeated submit with the first order, and a later one with a new order', async () => {
    const fields = { productId: 'TK2003', goodsNum: 2, message: '尽快发货' }
    // Two equal submits in flight together must yield one order: both answers carry the same id
    // and number, and the stock falls by 2, not 4.
    const [first, again] = await Promise.all([buyTake(fields), buyTake(fields)])
    expect(again.data).toEqual(first.data)
    expect(stock('TK2003')).toBe(findCommodity('TK2003')!.stock - 2)
    standIn.state.clock.advance(REPEAT_WINDOW_MS + 1)
    expect((await buyTake(fields)).data!.id).not.toBe(first.data!.id)
  })

  it('records a provider’s payment notice once', async () => {
    // The goods cost points alone, but freight is still due in money, so the order waits for the
    // cashier.
    const placed = await buyPoints({ productId: 'IG1009', orderAmount: 0, orderIntegral: 200, payType: 0, goodsConvertType: 0 })
    const pay = await call('/storeManager/wxPay', { id: placed.data!.id!, unionId: 'oUnion_lin_xiaoyan' }, { form: true })
    // The package value from the payment answer goes back as the prepayId, which ties the notice
    // to this order.
    const notify = () => call('/stand-in/wxpay/notify', { prepayId: String(pay.data!.package) })
    expect((await notify()).code).toBe('000000')
    // A repeated notice gets its own code and takes no points: the balance is 1080, not 880.
    expect((await notify()).code).toBe('0000098')
    expect(points(10001)).toBe(1280 - 200)
  })
})

describe('the points mall', () => {
  it('takes the points when the order is paid, not before', async () => {
    const placed = await buyPoints({ productId: 'IG1009', goodsNum: 2, orderAmount: 0, orderIntegral: 400, payType: 0, goodsConvertType: 0 })
    // The points price leaves 0 cents for the goods, but 800 cents of freight keep the order
    // unpaid at status 0, with the balance untouched.
    expect(order(placed.data!.id!)).toMatchObject({ orderStatus: '0', goodsCents: 0, freightCents: 800 })
    expect(points(10001)).toBe(1280)
    expect(await charged('/storeManager/wxPay', placed.data!.id!)).toBe('8.00')
  })

  it('pays an order with nothing due in money at once, taking its points then', async () => {
    const before = pointsRecordCount()
    const placed = await buyPoints({ productId: 'IG1003', goodsNum: 2, orderAmount: 0, orderIntegral: 120, payType: 0, goodsConvertType: 0 })
    // Nothing is due in money, so the order goes straight to status 1 and 1280 - 120 = 1160 points
    // remain.
    expect(order(placed.data!.id!)?.orderStatus).toBe('1')
    expect(points(10001)).toBe(1280 - 120)
    // The spend stands in the buyer's points records like every other change of the balance.
    expect(newPointsRecords(before)).toEqual([[-120, `积分商城兑换：${order(placed.data!.id!)!.goodsName}`]])
  })

  it('gives the points of a paid order back once when it is released', () => {
    const paid = order('IO5004')!
    const before = pointsRecordCount()
    // Releasing the same order twice must add its points and write the refund record once. The
    // state function is called directly, without a request.
    releaseOrder(standIn.state, paid)
    releaseOrder(standIn.state, paid)
    expect(points(10001)).toBe(1280 + paid.orderIntegral)
    expect(newPointsRecords(before)).toEqual([[paid.orderIntegral, `订单关闭退回积分：${paid.goodsName}`]])
  })

  it.each([
    ['a changed amount', { productId: 'IG1001', orderAmount: 0.01, orderIntegral: 300, payType: 1, goodsConvertType: 1 }, '0000087'],
    ['changed points', { productId: 'IG1001', orderAmount: 39.9, orderIntegral: 1, payType: 1, goodsConvertType: 1 }, '0000087'],
    ['money for a points-only commodity', { productId: 'IG1003', orderAmount: 0, orderIntegral: 0, payType: 3, goodsConvertType: 0 }, '0000089'],
    ['points alone for a money-and-points commodity', { productId: 'IG1001', orderAmount: 0, orderIntegral: 300, payType: 0, goodsConvertType: 1 }, '0000089'],
    ['a trade way that is not the row’s', { productId: 'IG1021', speceJson: '{"item0":"粉色"}', orderAmount: 209, orderIntegral: 0, payType: 3, goodsConvertType: 2 }, '0000089'],
    ['more points than the buyer holds', { productId: 'IG1006', orderAmount: 0, orderIntegral: 5000, payType: 0, goodsConvertType: 0 }, '0000086'],
    ['an address for a physical good that is missing', { productId: 'IG1003', buyAddressId: '', orderAmount: 0, orderIntegral: 60, payType: 0, goodsConvertType: 0 }, '0000083'],
  ])('refuses %s', async (_name, fields, code) => {
    expect((await buyPoints(fields)).code).toBe(code)
    // None of the refusals may touch the balance.
    expect(points(10001)).toBe(1280)
  })

  // Paying 900 points settles the order at once, so its status is 1. Paying 99 in money leaves it
  // at 0, waiting for the cashier, and is stored as 9900 cents.
  it.each([
    ['by points', 0, 0, 900, '1'],
    ['by money', 3, 99, 0, '0'],
  ])('takes a money-or-points commodity paid %s', async (_name, payType, orderAmount, orderIntegral, status) => {
    const placed = await buyPoints({ productId: 'IG1022', orderAmount, orderIntegral, payType, goodsConvertType: 2 })
    expect(order(placed.data!.id!)).toMatchObject({ goodsCents: orderAmount * 100, orderIntegral, payType, orderStatus: status })
  })

  it('answers "0000075" for a sold-out commodity and the record beside data otherwise', async () => {
    expect((await call('/storeManager/findOneGood', { id: 'IG1010' }, { form: true })).code).toBe('0000075')
    const answer = await call('/storeManager/findOneGood', { id: 'IG1005' }, { form: true })
    // This endpoint puts the record in goodInfoSingleDto beside data, so data itself must be
    // absent.
    expect(answer.data).toBeUndefined()
    expect(answer.goodInfoSingleDto).toMatchObject({ name: '视频会员月卡（电子卡）', changeType: 0, isSpece: 1, needAddress: true })
  })
})

describe('the brand mall', () => {
  it('refuses a changed amount and places the stand-in’s own', async () => {
    const fields = { productId: 'ZT3001', buyAddressId: 3101, goodsNum: 2, message: '工作日送', source: 6 }
    expect((await call('/zt/orders/storeIndexByTakeOrders', { ...fields, orderAmount: 1 })).code).toBe('0000087')
    // The amount covers the goods without freight: 178 is stored as 17800 cents, with the 800 of
    // freight kept apart.
    const placed = await call('/zt/orders/storeIndexByTakeOrders', { ...fields, orderAmount: 178 })
    expect(order(placed.data!.id!)).toMatchObject({ mall: 'zentor', goodsCents: 17800, freightCents: 800, note: '工作日送', source: '6' })
    expect(placed.data!.orderNo).toMatch(/^ZT\d{18}$/)
  })
})

describe('order actions', () => {
  // The refusal reads the same as for an order that doesn't exist, so a caller can't learn that
  // another buyer's order is there.
  it.each([
    ['the detail', '/fxFxOrderPayment/orderDetail', 'POST'],
    ['the receipt', '/fxFxOrderPayment/batchGetGoods', 'POST'],
    ['the delete', '/fxFxOrderPayment/storeDeleteOrder', 'GET'],
    ['the after-sale check', '/fxFxOrderPayment/afterSaleAuthority', 'POST'],
    ['the points detail', '/storeManager/orderDetail', 'POST'],
  ] as const)('%s of another buyer’s order reads "not found" and changes nothing', async (_name, path, method) => {
    // The id must belong to the mall behind the path, because orders are looked up by mall as well
    // as by owner.
    const id = path.startsWith('/storeManager') ? 'IO5101' : 'TO6103'
    // The receipt takes a list of ids and the other actions a single id. The detail and after-sale
    // routes read a form body, so the flag follows the path.
    const answer = await call(path, path.endsWith('batchGetGoods') ? { ids: [id] } : { id }, { method, form: path.endsWith('orderDetail') || path.endsWith('Authority') })
    expect(answer).toMatchObject({ code: '0000090', message: '订单不存在' })
    expect(answer.data).toBeUndefined()
    expect(order(id)?.orderStatus).toBe(id === 'IO5101' ? '3' : '2')
  })

  it('refuses a caller without a session', async () => {
    // The session is checked before the order is looked up, so the code is 010002 and not the one
    // for a missing order.
    expect((await call('/fxFxOrderPayment/orderDetail', { id: 'TO6001' }, { form: true, as: 'nobody' })).code).toBe('010002')
  })

  // A receipt needs status 2, so paid orders that haven't been sent are refused in both malls. The
  // refused cancel has its own code, 0000091.
  it.each([
    ['a receipt of an unsent order', '/fxFxOrderPayment/batchGetGoods', { ids: ['TO6004'] }, 'POST', '0000099'],
    ['a delete of a completed order', '/fxFxOrderPayment/storeDeleteOrder', { id: 'TO6003' }, 'GET', '0000099'],
    ['a cancel of a paid order', '/fxFxOrderPayment/storeIndexByCloseOrder', { id: 'TO6004', note: '不要了' }, 'POST', '0000091'],
    ['a receipt of an unsent points order', '/storeManager/batchGetGoods', { ids: ['IO5004'] }, 'POST', '0000099'],
  ] as const)('refuses %s', async (_name, path, fields, method, code) => {
    expect((await call(path, fields, { method })).code).toBe(code)
  })

  it('confirms the receipt of a shipped order once', async () => {
    expect((await call('/fxFxOrderPayment/batchGetGoods', { ids: ['TO6005'] })).code).toBe('000000')
    expect(order('TO6005')?.orderStatus).toBe('3')
    // The first receipt moved the order from 2 to 3, and the handler accepts nothing but 2.
    expect((await call('/fxFxOrderPayment/batchGetGoods', { ids: ['TO6005'] })).code).toBe('0000099')
  })

  it('ships through the operator channel, after which the buyer may confirm the receipt', async () => {
    // Operator calls are judged by HTTP status and body, not by a code. Shipping moves the order
    // to 2, which the buyer's receipt needs; a second shipment gets 400.
    expect((await operator('/orders/ship', { id: 'IO5004' })).body).toMatchObject({ ok: true, orderStatus: '2' })
    expect((await operator('/orders/ship', { id: 'IO5004' })).status).toBe(400)
    expect((await call('/storeManager/batchGetGoods', { ids: ['IO5004'] })).code).toBe('000000')
  })

  it('deletes a closed order, which then reads as not found', async () => {
    expect((await call('/fxFxOrderPayment/storeDeleteOrder', { id: 'TO6007' }, { method: 'GET' })).code).toBe('000000')
    expect((await call('/fxFxOrderPayment/orderDetail', { id: 'TO6007' }, { form: true })).code).toBe('0000090')
  })

  // The first six rows expect the refusal text itself. The empty text in the last row means the
  // request is allowed.
  it.each([
    ['an unpaid order', 'TO6001', '订单尚未付款，不能申请售后'],
    ['a closed order', 'TO6007', '订单已关闭，不能申请售后'],
    ['goods that take no returns', 'TO6012', '该商品不支持退货退款'],
    ['an order with a request running', 'TO6009', '该订单已有售后申请正在处理'],
    ['a refunded order', 'TO6010', '该订单已退款，不能再次申请售后'],
    ['an order whose requests are used up', 'TO6014', '该订单的售后申请次数已用完'],
    ['a shipped order', 'TO6005', ''],
  ])('after-sale check of %s', async (_name, id, message) => {
    const answer = await call('/fxFxOrderPayment/afterSaleAuthority', { id }, { form: true })
    // Success is mapped to the empty text, so one comparison serves both the allowed and the
    // refused rows.
    expect(answer.code === '000000' ? '' : answer.message).toBe(message)
  })
})

describe('test channels', () => {
  it('credit points and refuse what they cannot do', async () => {
    expect((await operator('/users/points', { userId: 10003, points: 500 })).body).toMatchObject({ integral: 500 })
    // Goods with a choice table hold their stock by row, so setting it without naming a row is
    // refused; the next call names row 3.
    expect((await operator('/goods/stock', { id: 'TK2038', stock: 5 })).status).toBe(400)
    expect((await operator('/goods/stock', { id: 'TK2038', stock: 5, row: 3 })).status).toBe(200)
    expect(stock('TK2038', 3)).toBe(5)
    expect((await operator('/distribution', { isOpen: 'yes' })).status).toBe(400)
  })

  it('are not there outside test mode', async () => {
    const plain = createStandIn()
    // The body names a real seed order, so the 404 comes from the absent route and not from an
    // unknown id.
    const res = await plain.app.request(ORIGIN + '/__test/orders/ship', { method: 'POST', body: '{"id":"TO6004"}' })
    expect(res.status).toBe(404)
  })
})
