// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import type { AfterSaleWire, TrackingWire } from '../../src/core/api/wire'
import { createStandIn, type StandIn } from '../app'
import { findCommodity } from '../seed/commodities'
import { clientFor, type Answer } from '../testing/call'
import type { AfterSaleAction } from '../state/after-sale-moves'
import { afterSalesSlice, type AfterSaleRequest } from '../state/after-sales'
import { stockLeft } from '../state/goods'
import { afterSaleRefusal, chargeCents, ordersSlice } from '../state/orders'
import { recordUpload } from '../state/uploads'
import { usersSlice } from '../state/users'

/**
 * Seed user ids. LIN is the buyer in most tests, ZHOU plays the other buyer who must not reach
 * LIN's requests, and CHEN has no requests at all.
 */
const LIN = 10001
const ZHOU = 10002
const CHEN = 10003
const HOUR = 3600_000
const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/

let standIn: StandIn
let lin: ReturnType<typeof clientFor>
let zhou: ReturnType<typeof clientFor>

beforeEach(() => {
  standIn = createStandIn({ testMode: true })
  lin = clientFor(standIn, LIN)
  zhou = clientFor(standIn, ZHOU)
})

/**
 * These helpers read the state directly, which lets a test check values such as the note, the
 * goods state or the request count without going through an endpoint. The non-null assertions mean
 * that an unknown id fails the test at first use.
 */
const requests = () => standIn.state.get(afterSalesSlice).list
const request = (id: string) => requests().find((r) => r.id === id)!
const order = (id: string) => standIn.state.get(ordersSlice).find((o) => o.id === id)!
const balance = (id: number) => standIn.state.get(usersSlice).list.find((u) => u.id === id)!.balanceCents
/**
 * The pair refundStatus, returnGoodsStatus is the request's position in its flow; the move table
 * further down uses the same order.
 */
const codes = (r: AfterSaleRequest) => [r.refundStatus, r.returnGoodsStatus]

/**
 * Operator endpoints report a refusal through the HTTP status, 400 with ok and message in the
 * body, and not through an envelope code. The helper therefore returns the status beside the body.
 */
async function operator(path: string, body: Record<string, unknown>) {
  const res = await standIn.app.request('/__test/after-sales/' + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
  return { status: res.status, body: (await res.json()) as Record<string, unknown> }
}

/**
 * The defaults form a valid refund-only request, so a test names the order and whatever it
 * changes. A field passed as undefined still replaces its default, which is how a form without
 * goodsStatus is sent.
 */
const apply = (fields: Record<string, unknown>, call = lin) => call<{ refundOrderId: string }>('/refundOrder/applyForAfterSale', { type: 1, afterSaleType: 0, goodsStatus: 0, refundReasonCode: 0, ...fields }, 'json')
const detail = (id: string, call = lin) => call<AfterSaleWire>('/refundOrder/orderDetail', { id })
const list = (fields: Record<string, unknown>, call = lin) => call<AfterSaleWire[]>('/refundOrder/storeIndexByOrder', { pageNum: 1, pageSize: 30, ...fields }, 'json')
const addExpress = (fields: Record<string, unknown>, call = lin) => call('/refundOrder/addExpress', { logisticsNo: 'SF1234567890', logisticsId: '4', ...fields }, 'json')
/**
 * The parameter is called orderNo, but the value it takes is the request's refundNo, neither the
 * order id nor the request id.
 */
const tracking = (orderNo: string, call = lin) => call<TrackingWire>('/refundOrder/queryRealExpress', { orderNo }, 'json')
const authority = (id: string) => lin('/fxFxOrderPayment/afterSaleAuthority', { id })
const orderDetail = (id: string) => lin<Record<string, unknown>>('/fxFxOrderPayment/orderDetail', { id })

/** A picture the user uploaded (the upload endpoint records its owner the same way). */
function uploaded(userId: number, name: string): string {
  // The name is padded to 32 characters, so "a1" becomes thirty zeros followed by a1. Distinct
  // short names give distinct pictures.
  const url = `/tradvexsmh5/common/file/view/${name.padStart(32, '0')}.png`
  recordUpload(standIn.state, userId, url)
  return url
}

/** Moves a request as its buyer (revoke, express) or its merchant (approve, refuse, receive) would. */
async function act(id: string, action: AfterSaleAction): Promise<boolean> {
  // Returns whether the move was accepted, whichever side made it. Buyer moves go through LIN's
  // client, so the request must belong to LIN.
  if (action === 'revoke') return (await lin('/refundOrder/cancelRefund', { id })).code === '000000'
  // The YT prefix differs from the seeded RT waybills, so sending on an already sent parcel is a
  // real change of waybill.
  if (action === 'express') return (await addExpress({ id, logisticsNo: 'YT' + Date.now() })).code === '000000'
  // The reply goes along with each operator action, although a refusal is the one that fails
  // without it.
  return (await operator(action, { id, reply: '不符合售后条件' })).status === 200
}

describe('filing a request', () => {
  it('files a refund-only request with codes 0, the note and own pictures, and marks the order as running', async () => {
    const pictures = [uploaded(LIN, 'a1'), uploaded(LIN, 'a2')]
    const before = standIn.state.clock.now()
    // The mixed input is deliberate: goodsStatus as text, a note with blanks around it and two
    // pictures joined by a comma. The stored request must hold the number 0, the trimmed note and
    // a list of two.
    const answer = await apply({ orderId: 'TO6004', goodsStatus: '0', refundReasonCode: 0, refundReason: '  不想要了  ', voucher: pictures.join(',') })
    expect(answer).toMatchObject({ code: '000000', data: { refundOrderId: expect.stringMatching(/^RF\d+$/) } })
    const id = answer.data!.refundOrderId
    const filed = (await detail(id)).data!
    expect(filed).toMatchObject({ orderId: 'TO6004', afterSaleType: 0, refundStatus: 0, returnGoodsStatus: 0, refundReasonStr: '不喜欢/不想要', orderAmount: 66, goodsNum: 1, refundNo: expect.stringMatching(/^SH\d{18}$/) })
    expect(filed.fxRefundOrderOperationDtos).toEqual([{ operationTime: filed.createdAt, operationName: '买家提交申请' }])
    // Dashes are swapped for slashes because parsing of "2024-01-02 03:04:05" differs between
    // JavaScript engines. The buyer's request has to be dealt with within 48 hours of its filing.
    expect(new Date(filed.deadLine!.replace(/-/g, '/')).getTime() - new Date(filed.createdAt!.replace(/-/g, '/')).getTime()).toBe(48 * HOUR)
    expect(filed.createdAt).toMatch(TIME)
    expect(request(id)).toMatchObject({ note: '不想要了', voucher: pictures, goodsStatus: 0, createdAt: expect.any(Number) })
    expect(request(id).createdAt).toBeGreaterThanOrEqual(before)
    expect((await orderDetail('TO6004')).data).toMatchObject({ afterSaleStatus: 1, refundStatus: 0, refundOrderId: id, afterSaleType: 0 })
    // The open request blocks the authority check at once, before anybody has acted on it.
    expect((await authority('TO6004')).code).toBe('0000100')
  })

  it('files a brand-mall return, leaving out the goods state the return form does not send', async () => {
    // Mall and reason are sent as text here and must be stored as numbers, while the goods state
    // that was not sent is kept as null and not as 0.
    const answer = await apply({ orderId: 'ZO7005', type: '3', afterSaleType: 1, goodsStatus: undefined, refundReasonCode: '5' })
    expect(answer.code).toBe('000000')
    expect(request(answer.data!.refundOrderId)).toMatchObject({ afterSaleType: 1, goodsStatus: null, refundReasonCode: 5 })
    expect(afterSaleRefusal(order('ZO7005'))).toBe('该订单已有售后申请正在处理')
  })

  it('refuses a second submit while the first request is open: one request per order line', async () => {
    // Both submits are in flight together and either may win, so the codes are sorted before
    // comparing. The single stored request and the counter of 1 show that the loser left no trace.
    const [first, second] = await Promise.all([apply({ orderId: 'TO6005' }), apply({ orderId: 'TO6005' })])
    expect([first.code, second.code].sort()).toEqual(['000000', '0000100'])
    expect(requests().filter((r) => r.orderId === 'TO6005')).toHaveLength(1)
    expect(order('TO6005').afterSaleRequests).toBe(1)
  })

  // The codes separate three causes: 0000100 when the order cannot take a request, 0000090 when it
  // is not found for this buyer and mall, and 0000112 when a field of the form is not acceptable.
  it.each([
    ['an unpaid order', { orderId: 'TO6001' }, '0000100'],
    ['a closed order', { orderId: 'TO6007' }, '0000100'],
    ['goods that take no returns', { orderId: 'TO6012' }, '0000100'],
    ['an order with a request running', { orderId: 'TO6009' }, '0000100'],
    ['a refunded order', { orderId: 'TO6010' }, '0000100'],
    ['an order whose two requests are used', { orderId: 'TO6014' }, '0000100'],
    ['another buyer’s order', { orderId: 'TO6102' }, '0000090'],
    ['an order of another mall than the one named', { orderId: 'TO6004', type: 3 }, '0000090'],
    ['the points mall', { orderId: 'IO5004', type: 2 }, '0000112'],
    ['no mall', { orderId: 'TO6004', type: '' }, '0000112'],
    ['an unknown after-sale type', { orderId: 'TO6004', afterSaleType: 2 }, '0000112'],
    ['a refund without the goods state', { orderId: 'TO6004', goodsStatus: '' }, '0000112'],
    ['an unknown goods state', { orderId: 'TO6004', goodsStatus: 2 }, '0000112'],
    ['no reason', { orderId: 'TO6004', refundReasonCode: '' }, '0000112'],
    ['an unknown reason', { orderId: 'TO6004', refundReasonCode: 6 }, '0000112'],
    ['a reason that is not a whole code', { orderId: 'TO6004', refundReasonCode: '1.5' }, '0000112'],
    ['a note over 200 characters', { orderId: 'TO6004', refundReason: '好'.repeat(201) }, '0000112'],
    ['a picture the buyer did not upload', { orderId: 'TO6004', voucher: '/static/img/seed/media/goods-shot-1.png' }, '0000112'],
  ])('refuses %s and files nothing', async (_name, fields, code) => {
    const before = requests().length
    expect((await apply(fields)).code).toBe(code)
    expect(requests()).toHaveLength(before)
    // Most field cases use TO6004, whose counter must stay at 0: a refused form must not use up
    // one of the order's two requests.
    expect(order('TO6004').afterSaleRequests).toBe(0)
  })

  it('refuses another user’s upload and more than six pictures', async () => {
    // The picture does exist as an upload, but under ZHOU; ownership decides, not whether the
    // address is known.
    expect((await apply({ orderId: 'TO6004', voucher: uploaded(ZHOU, 'z2') })).code).toBe('0000112')
    const seven = Array.from({ length: 7 }, (_, i) => uploaded(LIN, 'p' + i)).join(',')
    expect((await apply({ orderId: 'TO6004', voucher: seven })).code).toBe('0000112')
    // Six is still accepted. It is also the third submit for this order, so the two refused ones
    // did not count towards its limit of two requests.
    expect((await apply({ orderId: 'TO6004', voucher: seven.split(',').slice(0, 6).join(',') })).code).toBe('000000')
  })

  it('lets a refused or revoked request be followed by one more, and none after two', async () => {
    const first = (await apply({ orderId: 'TO6013' })).data!.refundOrderId
    // Revoking frees the order for another request but does not give the used one back; together
    // with the refusal below it makes up the two.
    expect((await lin('/refundOrder/cancelRefund', { id: first })).code).toBe('000000')
    expect((await authority('TO6013')).code).toBe('000000')
    const second = (await apply({ orderId: 'TO6013', afterSaleType: 1 })).data!.refundOrderId
    expect((await operator('refuse', { id: second, reply: '无质量问题' })).status).toBe(200)
    // After a refusal the order is no longer marked as running, afterSaleStatus 0, yet it still
    // points to its latest request and keeps that request's status.
    expect(order('TO6013')).toMatchObject({ afterSaleStatus: 0, refundStatus: 1, refundOrderId: second, afterSaleRequests: 2 })
    const third = await apply({ orderId: 'TO6013' })
    expect(third).toMatchObject({ code: '0000100', message: '该订单的售后申请次数已用完' })
    expect((await authority('TO6013')).message).toBe('该订单的售后申请次数已用完')
  })
})

describe('reading requests', () => {
  it('pages the buyer’s requests of one mall, newest first, with the server’s time', async () => {
    // With 30 rows a page, 35 requests make one full page and a second one of five.
    const first = await list({ type: 1 })
    // The distribution mall's requests include those on task material orders.
    expect(first.pageVo).toEqual({ pages: 2, total: 35 })
    expect(first.data).toHaveLength(30)
    const created = first.data!.map((r) => r.createdAt!)
    // The times are fixed-width text, so sorting them as strings sorts them by time. The copy
    // matters because sort works in place and would otherwise change the array it is compared
    // with.
    expect([...created].sort().reverse()).toEqual(created)
    expect(first.data!.every((r) => TIME.test(r.nowTime!) && TIME.test(r.deadLine!))).toBe(true)
    expect((await list({ type: 1, pageNum: 2 })).data).toHaveLength(5)
    const brand = await list({ type: 3 })
    expect(brand.pageVo!.total).toBe(20)
    expect(brand.data!.every((r) => String(r.orderId).startsWith('ZO'))).toBe(true)
  })

  it.each([
    ['0', 0],
    ['1', 1],
    ['2', 2],
  ])('lists only the requests of status %s under its tab; revoked ones only under all', async (status, code) => {
    // A page of 50 holds all 35 requests, so the check covers the whole tab and not just its first
    // page.
    const rows = (await list({ type: 1, refundStatus: status, pageSize: 50 })).data!
    // Needed because every() is true for an empty array; a tab that answered nothing would pass
    // the next line.
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every((r) => r.refundStatus === code)).toBe(true)
    const all = (await list({ type: 1, pageSize: 50 })).data!
    expect(all.some((r) => r.refundStatus === 3)).toBe(true)
  })

  it('answers "010010" for a buyer without requests', async () => {
    // Having no requests is answered with its own code instead of success and an empty list.
    expect((await list({ type: 1 }, clientFor(standIn, CHEN))).code).toBe('010010')
  })

  it('never shows or touches another buyer’s request: it is not found', async () => {
    const rows = (await list({ type: 1, pageSize: 50 }, zhou)).data!
    expect(rows.map((r) => r.id)).toEqual(['RF8101'])
    const refundNo = request('RF8003').refundNo
    // The four calls cover reading, revoking, sending a waybill and tracking. They run one after
    // another while the array is built, before the loop body starts, and each must give the same
    // answer an unknown request would.
    for (const answer of [
      await detail('RF8003', zhou),
      await zhou('/refundOrder/cancelRefund', { id: 'RF8003' }),
      await addExpress({ id: 'RF8003' }, zhou),
      await tracking(refundNo, zhou),
    ]) {
      expect(answer).toMatchObject({ code: '0000110', message: '售后单不存在' })
      expect(answer.data).toBeUndefined()
    }
    // A revoke that got through would have left 3,2 and a waybill 0,3, so the unchanged pair shows
    // that neither took effect.
    expect(codes(request('RF8003'))).toEqual([0, 2])
  })

  it('shows the return address once agreed, and the courier and waybill once sent', async () => {
    const agreed = (await detail('RF8003')).data!
    // RF8003 stands at 0,2, agreed but not yet sent: the address is there while courier and
    // waybill are still empty text. RF8205 at 0,0 has no address yet.
    expect(agreed.returnAddressDto).toMatchObject({ personName: expect.any(String), personPhone: expect.any(String), fullAddress: expect.any(String) })
    expect(agreed).toMatchObject({ logisticsName: '', logisticsNo: '' })
    expect((await detail('RF8205')).data!.returnAddressDto).toBeUndefined()
    expect((await detail('RF8207')).data).toMatchObject({ returnGoodsStatus: 3, logisticsName: '中通快递', logisticsNo: expect.stringMatching(/^RT\d{13}$/) })
  })
})

// Seeded requests in every state of both kinds: [request, kind, refundStatus, returnGoodsStatus].
const STATES: [string, number, number, number][] = [
  ['RF8001', 0, 0, 0],
  ['RF8202', 0, 1, 0],
  ['RF8203', 0, 2, 0],
  ['RF8204', 0, 3, 0],
  ['RF8205', 1, 0, 0],
  ['RF8206', 1, 1, 1],
  ['RF8003', 1, 0, 2],
  ['RF8207', 1, 0, 3],
  ['RF8209', 1, 0, 4],
  ['RF8002', 1, 2, 4],
  ['RF8210', 1, 1, 4],
  ['RF8211', 1, 3, 0],
  ['RF8212', 1, 3, 2],
]

// The allowed paths: "kind:refundStatus,returnGoodsStatus" and action → the codes after.
const ALLOWED: Record<string, [number, number]> = {
  '0:0,0 approve': [2, 0],
  '0:0,0 refuse': [1, 0],
  '0:0,0 revoke': [3, 0],
  '1:0,0 approve': [0, 2],
  '1:0,0 refuse': [1, 1],
  '1:0,0 revoke': [3, 0],
  '1:0,2 express': [0, 3],
  '1:0,2 revoke': [3, 2],
  '1:0,3 express': [0, 3],
  '1:0,3 receive': [0, 4],
  '1:0,4 approve': [2, 4],
  '1:0,4 refuse': [1, 4],
}
const ACTIONS: AfterSaleAction[] = ['approve', 'refuse', 'receive', 'express', 'revoke']
/**
 * Crosses the 13 seeded states with the five actions, giving 65 cases. The 12 listed in ALLOWED
 * must succeed and the other 53 must be refused, so a new path has to be added to the table before
 * its test can pass.
 */
const MOVES = STATES.flatMap(([id, kind, r, g]) =>
  ACTIONS.map((action) => {
    // The key for RF8003 and express is "1:0,2 express", which leads to 0,3. RF8003 with approve
    // has no entry, so its target is null and a refusal is expected.
    const to = ALLOWED[`${kind}:${r},${g} ${action}`] ?? null
    return { id, action, from: `${kind}:${r},${g}`, to }
  }),
)

describe('moves along the allowed paths only', () => {
  it.each(MOVES)('$from $action → $to', async ({ id, action, to }) => {
    // A deep copy is taken because the request read here is the stored object; comparing it with
    // itself after a move would prove nothing.
    const before = structuredClone(request(id))
    const at = standIn.state.clock.now()
    // Checks the seed first: slice(2) drops the id and kind and leaves the two codes. A changed
    // seed then fails here and not as a puzzling move.
    expect(codes(before)).toEqual(STATES.find((s) => s[0] === id)!.slice(2))
    expect(await act(id, action)).toBe(to !== null)
    const after = request(id)
    if (to === null) {
      // The whole record is compared, so a refused move may not leave a log entry, a reply or a
      // waybill behind either.
      expect(after).toEqual(before)
      return
    }
    expect(codes(after)).toEqual(to)
    // Each step a move completes is dated; a changed waybill is no new step.
    const logged = after.operations.slice(before.operations.length)
    // A move adds at least one entry to the log, except express from return state 3, where the
    // parcel was already sent and just its waybill changes.
    expect(logged.length > 0).toBe(!(before.returnGoodsStatus === 3 && action === 'express'))
    expect(logged.every((op) => op.at >= at)).toBe(true)
    // The order mirrors its request: refund status 0 shows as running, 1; refunded, 2, shows as 2;
    // refused and revoked both go back to 0.
    expect(order(after.orderId)).toMatchObject({ refundStatus: to[0], afterSaleStatus: to[0] === 0 ? 1 : to[0] === 2 ? 2 : 0 })
  })

  it('refuses a refusal without a reply and an unknown request', async () => {
    // A refusal needs a reply for the buyer; without one the request must stay at 0,0, as the last
    // line checks.
    expect((await operator('refuse', { id: 'RF8001' })).status).toBe(400)
    expect((await operator('approve', { id: 'RF0000' })).body).toEqual({ ok: false, message: '售后单不存在' })
    expect(codes(request('RF8001'))).toEqual([0, 0])
  })

  it('keeps the merchant’s reply and the operator’s return address', async () => {
    await operator('refuse', { id: 'RF8001', reply: '商品已发货' })
    expect((await detail('RF8001')).data).toMatchObject({ refundStatus: 1, refuseReason: '商品已发货' })
    // Approving a return at 0,0 agrees to take the goods back and pays nothing yet, which is why
    // the return address comes with this step. It is shown to the buyer as the operator gave it.
    await operator('approve', { id: 'RF8205', personName: '王店长', personPhone: '13600000000', fullAddress: '杭州市滨江区江南大道1号' })
    expect((await detail('RF8205')).data!.returnAddressDto).toEqual({ personName: '王店长', personPhone: '13600000000', fullAddress: '杭州市滨江区江南大道1号' })
  })
})

describe('the refund', () => {
  it('credits the order’s amount once through its payment, not the wallet, and gives back the stock of an unshipped order', async () => {
    // The order is the stored object, so o.refund read after the approval shows the new value.
    // Stock and wallet are numbers and have to be noted beforehand.
    const o = order('TO6009')
    const goods = findCommodity(o.productId)!
    const stock = stockLeft(standIn.state, goods, o.specRow)
    const wallet = balance(LIN)
    expect((await operator('approve', { id: 'RF8001' })).status).toBe(200)
    expect(o.refund).toEqual({ cents: o.goodsCents, requestId: 'RF8001' })
    // The money goes back by the way it was paid, so the wallet balance must not move.
    expect(balance(LIN)).toBe(wallet)
    expect(stockLeft(standIn.state, goods, o.specRow)).toBe(stock + o.goodsNum)
    expect((await orderDetail('TO6009')).data).toMatchObject({ afterSaleStatus: 2, refundStatus: 2 })

    // Approving again must be refused, and the amount and the stock are checked once more because
    // a second credit or a second return to stock would be the costly mistake.
    expect((await operator('approve', { id: 'RF8001' })).status).toBe(400)
    expect(o.refund).toEqual({ cents: o.goodsCents, requestId: 'RF8001' })
    expect(stockLeft(standIn.state, goods, o.specRow)).toBe(stock + o.goodsNum)
    expect((await authority('TO6009')).message).toBe('该订单已退款，不能再次申请售后')
    // A refunded order may no longer be shipped, otherwise the buyer would have both goods and
    // money.
    expect((await standIn.app.request('/__test/orders/ship', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ id: 'TO6009' }) })).status).toBe(400)
  })

  it('refunds a brand-mall return the goods’ amount without the freight, after the parcel came back', async () => {
    const o = order('ZO7005')
    const goods = findCommodity(o.productId)!
    const stock = stockLeft(standIn.state, goods, null)
    const id = (await apply({ orderId: 'ZO7005', type: 3, afterSaleType: 1 })).data!.refundOrderId
    // The same operator action is used twice in this return. Here it agrees to it, 0,0 to 0,2;
    // after the waybill, 0,3, and the receipt, 0,4, it pays the refund, 2,4.
    expect((await operator('approve', { id })).status).toBe(200)
    expect((await addExpress({ id, logisticsNo: ' JD0012345678 ', logisticsId: '13' })).code).toBe('000000')
    expect((await operator('receive', { id })).status).toBe(200)
    // Receiving the parcel does not restock the goods; that happens with the refund, as the last
    // line of the test checks.
    expect(stockLeft(standIn.state, goods, null)).toBe(stock)
    expect((await operator('approve', { id })).status).toBe(200)
    // Without freight on this order the next two checks could not tell a refund of the goods from
    // a refund of the whole charge.
    expect(o.freightCents).toBeGreaterThan(0)
    expect(o.refund!.cents).toBe(o.goodsCents)
    expect(o.refund!.cents).toBeLessThan(chargeCents(o))
    expect((await detail(id)).data).toMatchObject({ refundStatus: 2, returnGoodsStatus: 4, orderAmount: o.goodsCents / 100 })
    // The five steps are filing, agreement, sending, receipt and refund.
    expect((await detail(id)).data!.fxRefundOrderOperationDtos).toHaveLength(5)
    expect(stockLeft(standIn.state, goods, null)).toBe(stock + o.goodsNum)
  })

  // The counterpart of the unshipped order above: a refund-only request pays the buyer, but the
  // goods have left and do not come back, so adding them to stock would count items nobody has.
  it('keeps the stock of a shipped order refunded without its goods coming back', async () => {
    const o = order('TO6005')
    const goods = findCommodity(o.productId)!
    const stock = stockLeft(standIn.state, goods, o.specRow)
    const id = (await apply({ orderId: 'TO6005' })).data!.refundOrderId
    await operator('approve', { id })
    expect(o.refund?.cents).toBe(o.goodsCents)
    expect(stockLeft(standIn.state, goods, o.specRow)).toBe(stock)
  })
})

describe('the return waybill', () => {
  it('keeps the trimmed waybill and courier for the sent state, and a change replaces them without a new step', async () => {
    const picture = uploaded(LIN, 'w1')
    // The form sends the courier by id, and the name is looked up: 5 gives 顺丰速运. The contact is
    // free text and not checked as a phone number, and text fields are trimmed before they are
    // stored.
    expect((await addExpress({ id: 'RF8003', logisticsNo: '  SF1234567890  ', logisticsId: '5', returnGoodsUserPhone: ' 前台代收 ', explain: ' 已按原包装寄回 ', returnGoodsVoucher: picture })).code).toBe('000000')
    expect(request('RF8003').express).toMatchObject({ logisticsNo: 'SF1234567890', logisticsName: '顺丰速运', logisticsId: '5', phone: '前台代收', explain: '已按原包装寄回', voucher: [picture] })
    expect((await detail('RF8003')).data).toMatchObject({ returnGoodsStatus: 3, logisticsName: '顺丰速运', logisticsNo: 'SF1234567890' })
    const steps = request('RF8003').operations.length
    expect((await addExpress({ id: 'RF8003', logisticsNo: 'YT9876543210', logisticsId: '340' })).code).toBe('000000')
    expect((await detail('RF8003')).data).toMatchObject({ returnGoodsStatus: 3, logisticsName: '宅急送', logisticsNo: 'YT9876543210' })
    // The state is already "sent", so replacing the waybill leaves the step log at the same
    // length.
    expect(request('RF8003').operations).toHaveLength(steps)
  })

  it('keeps the tracking’s start when the same waybill is sent twice', async () => {
    await addExpress({ id: 'RF8003', logisticsNo: 'SF1' })
    const at = request('RF8003').express!.at
    // The clock is moved so that a restart would show: had the second submit set the time again,
    // it would be one hour later than the first.
    standIn.state.clock.advance(HOUR)
    expect((await addExpress({ id: 'RF8003', logisticsNo: 'SF1' })).code).toBe('000000')
    expect(request('RF8003').express!.at).toBe(at)
  })

  // RF8003 is waiting for a waybill and the helper's defaults are valid, so the one field changed
  // in each row is the reason for the refusal.
  it.each([
    ['a waybill of blanks', { logisticsNo: '   ' }],
    ['a waybill over 30 characters', { logisticsNo: 'S'.repeat(31) }],
    ['no courier', { logisticsId: '' }],
    ['an unknown courier', { logisticsId: '3' }],
    ['a courier given by its name', { logisticsId: 'Harlo快递' }],
    ['a contact over 11 characters', { returnGoodsUserPhone: '1'.repeat(12) }],
    ['a note over 200 characters', { explain: '说'.repeat(201) }],
    ['a picture the buyer did not upload', { returnGoodsVoucher: '/static/img/seed/media/goods-shot-1.png' }],
  ])('refuses %s and leaves the request as it was', async (_name, fields) => {
    expect((await addExpress({ id: 'RF8003', ...fields })).code).toBe('0000112')
    expect(codes(request('RF8003'))).toEqual([0, 2])
    expect(request('RF8003').express).toBeNull()
  })

  it('accepts a waybill of exactly 30 characters and any contact text of 11', async () => {
    // Both values sit exactly on their limits, 30 and 11 characters, and the contact holds no
    // digit at all.
    expect((await addExpress({ id: 'RF8003', logisticsNo: 'S'.repeat(30), returnGoodsUserPhone: '找前台小王代收一下谢谢' })).code).toBe('000000')
  })

  it.each([
    ['a refund-only request', 'RF8001'],
    ['a return under review', 'RF8205'],
    ['a received return', 'RF8209'],
    ['a revoked return', 'RF8212'],
  ])('is refused on %s', async (_name, id) => {
    // The form is valid in these cases, so the code is 0000111 for a request in the wrong state
    // and not 0000112 for a bad field.
    expect((await addExpress({ id })).code).toBe('0000111')
  })
})

describe('the returned parcel’s tracking', () => {
  // Tests name a request by its id, while tracking is asked by refundNo, so the number is looked
  // up first.
  const trackingOf = async (id: string) => (await tracking(request(id).refundNo)).data!

  it('shows the legs due by now, latest first, and the signature once received', async () => {
    await addExpress({ id: 'RF8003', logisticsNo: 'SF55', logisticsId: '5' })
    const first = await trackingOf('RF8003')
    expect(first).toMatchObject({ logisticsName: '顺丰速运', nu: 'SF55', ischeck: 0 })
    expect(first.data).toHaveLength(1)
    standIn.state.clock.advance(10 * HOUR)
    const later = await trackingOf('RF8003')
    expect(later.data).toHaveLength(3)
    expect(later.data!.map((e) => e.time)).toEqual([...later.data!.map((e) => e.time!)].sort().reverse())
    await operator('receive', { id: 'RF8003' })
    standIn.state.clock.advance(20 * HOUR)
    const received = await trackingOf('RF8003')
    expect(received.ischeck).toBe(1)
    // The signature is the fourth entry and comes first in the list, and ischeck turns to 1 with
    // it.
    expect(received.data).toHaveLength(4)
    expect(received.data![0]!.context).toContain('已签收')
  })

  // Neither request has a waybill, one being a return not yet agreed and the other a refund-only
  // request. Both are answered with an empty list instead of a refusal.
  it('answers no entries before a waybill is entered', async () => {
    expect((await trackingOf('RF8205')).data).toEqual([])
    expect((await trackingOf('RF8001')).data).toEqual([])
  })
})

describe('the seed', () => {
  // Orders and requests are seeded separately but describe the same facts twice; this test keeps
  // the two in step when either is edited.
  it('gives every order’s after-sale fields from its latest request, and every request its order', async () => {
    const orders = standIn.state.get(ordersSlice)
    for (const o of orders.filter((x) => x.refundOrderId)) {
      const own = requests().filter((r) => r.orderId === o.id)
      // Filter made a new array, so sorting it leaves the state's own order alone. The last one by
      // filing time is the request the order must point to.
      const latest = own.sort((a, b) => a.createdAt - b.createdAt).at(-1)
      // The second argument of expect is the text shown on failure, so a mismatch names the order
      // it was found in.
      expect(latest?.id, o.id).toBe(o.refundOrderId)
      // Status and type come from the latest request, but the count and the refund look at each
      // request of the order, since an older one may be the one that was paid.
      expect({ status: o.refundStatus, type: o.afterSaleType, count: o.afterSaleRequests, refunded: o.refund !== undefined }, o.id).toEqual({
        status: latest!.refundStatus,
        type: latest!.afterSaleType,
        count: own.length,
        refunded: own.some((r) => r.refundStatus === 2),
      })
      expect(o.afterSaleStatus).toBe(latest!.refundStatus === 0 ? 1 : latest!.refundStatus === 2 ? 2 : 0)
    }
    for (const r of requests()) {
      const o = orders.find((x) => x.id === r.orderId)
      // The order must exist, belong to the same buyer, be in neither status 0 nor 4 and take
      // returns. With no order the expression is undefined and fails as well, which is what makes
      // o! on the next line sound.
      expect(o && o.userId === r.userId && o.orderStatus !== '0' && o.orderStatus !== '4' && o.isReturnGoods, r.id).toBe(true)
      expect(r.createdAt).toBeGreaterThan(o!.createdAt)
    }
  })

  it('has both malls’ requests in every state', () => {
    const states = (mall: string) => new Set(requests().filter((r) => order(r.orderId).mall === mall).map((r) => `${r.afterSaleType}:${r.refundStatus},${r.returnGoodsStatus}`))
    const every = STATES.map(([, kind, r, g]) => `${kind}:${r},${g}`)
    // The first mall may hold further combinations beyond those in STATES, so it is checked for
    // containing them; the second must have exactly these.
    expect([...states('take')].sort()).toEqual(expect.arrayContaining(every))
    expect([...states('zentor')].sort()).toEqual([...every].sort())
  })

  it('shows the time left of a pending request from its filing', async () => {
    const fresh: Answer<AfterSaleWire> = await detail('RF8001')
    const left = new Date(fresh.data!.deadLine!.replace(/-/g, '/')).getTime() - new Date(fresh.data!.nowTime!.replace(/-/g, '/')).getTime()
    // A request has 48 hours, so 38 left means RF8001 is seeded as filed ten hours ago. Rounding
    // absorbs the seconds lost in the text times.
    expect(Math.round(left / HOUR)).toBe(38)
  })
})
