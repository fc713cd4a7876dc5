// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import type { FanOrderRowWire, IncomeOrderWire, MallOrderWire, OrderCountWire, OwnOrderRowWire, TrackingWire } from '../../src/core/api/wire'
import { API_BASES } from '../api'
import { createStandIn, type StandIn } from '../app'
import { FAN_USER_IDS } from '../seed/fan-users'
import { markPaid, ordersSlice } from '../state/orders'
import { issueSmsCode } from '../state/sms'
import { usersSlice, validationHeader } from '../state/users'

/**
 * The tests lean on what the seeds give these users: WANG has a long list of own purchases and no
 * material orders, CHEN has no own purchases, and the fans of ZHOU have not bought anything.
 */
const LIN = 10001
const ZHOU = 10002
const CHEN = 10003
const WANG = 10022

let s: StandIn

beforeEach(() => {
  s = createStandIn({ testMode: true })
})

interface Answer<T> {
  code: string
  message: string
  data?: T
  pageVo?: { pages: number; total: number }
}

type Body = 'json' | 'form' | 'query'

/**
 * Sends a request as the given user, whose validation header is built from the current state, so a
 * user registered during a test works too. An id without a user throws, so a mistake in a test
 * does not pass for a refusal by the server.
 */
async function call<T>(userId: number, path: string, fields: Record<string, unknown>, body: Body): Promise<Answer<T>> {
  const user = s.state.get(usersSlice).list.find((u) => u.id === userId)
  if (!user) throw new Error('no user ' + userId)
  // Undefined fields are left out because `String(undefined)` would send the word "undefined" as a
  // value. For a JSON body `JSON.stringify` drops them by itself.
  const given = Object.entries(fields).filter(([, v]) => v !== undefined)
  const form = new URLSearchParams(given.map(([k, v]) => [k, String(v)])).toString()
  const headers: Record<string, string> = { 'x-sale-valid': validationHeader(user) }
  if (body !== 'query') headers['content-type'] = body === 'json' ? 'application/json' : 'application/x-www-form-urlencoded'
  // A query request is a GET with its fields in the address; the other two are POSTs with the
  // fields in the body.
  const init: RequestInit = body === 'query' ? { headers } : { method: 'POST', headers, body: body === 'json' ? JSON.stringify(fields) : form }
  const res = await s.app.request(API_BASES.main + path + (body === 'query' ? '?' + form : ''), init)
  return (await res.json()) as Answer<T>
}

type Family = 'selfBuy' | 'mallTake' | 'integral' | 'zentor' | 'task'

/** Each family's list request as the pages send it: `fxOrder` is the one form post. */
const LISTS: Record<Family, { path: string; body: Body }> = {
  selfBuy: { path: '/fxFxOrderPayment/storeIndexByOrder', body: 'json' },
  mallTake: { path: '/fxFxOrderPayment/fxOrder', body: 'form' },
  integral: { path: '/storeManager/storeIndexByOrder', body: 'json' },
  zentor: { path: '/zt/orders/storeIndexByOrder', body: 'json' },
  task: { path: '/fxFxOrderPayment/wuliaoIndexByOrder', body: 'json' },
}

/**
 * The given fields are spread after the defaults and win over them. An `orderStatus` of undefined
 * stays as a key here and is dropped in `call`, so it means no filter.
 */
function list<T = MallOrderWire>(userId: number, family: Family, fields: { orderStatus?: string; pageNum?: number; pageSize?: number } = {}) {
  const { path, body } = LISTS[family]
  return call<T[]>(userId, path, { pageNum: 1, pageSize: 30, ...fields }, body)
}

/** Every row of a family's list with that filter, in the order of its pages. */
async function allRows<T extends MallOrderWire = MallOrderWire>(userId: number, family: Family, orderStatus?: string): Promise<T[]> {
  // One page of 1000 rows stands for the whole list, so a seeded list must stay within that size
  // for the callers to see all of it.
  const first = await list<T>(userId, family, { orderStatus, pageSize: 1000 })
  return first.code === '010010' ? [] : (first.data ?? [])
}

/**
 * The answer must carry data: with a refusal this gives undefined, and the test fails at its first
 * access.
 */
const counts = async (userId: number) => (await call<OrderCountWire>(userId, '/storeManager/queryOrderCount', {}, 'query')).data!

/** The order time an order number carries (characters 3 to 16). */
const timeOf = (orderNo: string | undefined) => Number(orderNo?.slice(2, 16))

/**
 * Plays the merchant's side through the test channel. It needs no validation header, and its
 * result is judged by the HTTP status instead of a `code`.
 */
async function operator(path: string, body: Record<string, unknown>) {
  const res = await s.app.request('/__test' + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
  return { status: res.status, body: (await res.json()) as Record<string, unknown> }
}

describe('the order lists', () => {
  it('pages a long list newest first, 30 rows a page, without a row twice', async () => {
    // The four pages are requested together, which works because reading a list does not depend on
    // an earlier page.
    const pages = await Promise.all([1, 2, 3, 4].map((pageNum) => list(WANG, 'selfBuy', { pageNum })))
    // 96 orders make three pages of 30 and a last one of 6.
    expect(pages.map((p) => p.data?.length)).toEqual([30, 30, 30, 6])
    expect(pages[0]!.pageVo).toEqual({ pages: 4, total: 96 })
    const rows = pages.flatMap((p) => p.data ?? [])
    // The total alone would not show a row repeated on two pages at the cost of another; 96
    // different ids do.
    expect(new Set(rows.map((r) => r.id)).size).toBe(96)
    const times = rows.map((r) => timeOf(r.orderNo))
    // The copy is needed because `sort` works in place and would otherwise reorder `times` itself,
    // making the comparison pass for any order. Rows with the same time may stand in either order.
    expect(times).toEqual([...times].sort((a, b) => b - a))
    // A reload of everything loaded so far is one request with the same rows in the same order.
    const reload = await list(WANG, 'selfBuy', { pageSize: 90 })
    // 90 rows are exactly the first three pages, so the order must not depend on the page size.
    expect(reload.data?.map((r) => r.id)).toEqual(rows.slice(0, 90).map((r) => r.id))
  })

  // A missing status means no filter, and a comma joins several statuses into one filter. The last
  // column holds the statuses that must all occur in the list, with no others beside them.
  it.each<[string, Family, string | undefined, string[]]>([
    ['all own purchases', 'selfBuy', undefined, ['0', '1', '2', '3', '4']],
    ['one status', 'selfBuy', '2', ['2']],
    ['"2,3" as one form value', 'mallTake', '2,3', ['2', '3']],
    ['"0,1"', 'mallTake', '0,1', ['0', '1']],
    ['the settled ones', 'mallTake', '5', ['5']],
    ['the points mall closed', 'integral', '4', ['4']],
    ['the brand mall’s second completed state', 'zentor', '5', ['5']],
    ['material orders to receive', 'task', '2', ['2']],
  ])('lists %s of the family by its orderStatus', async (_name, family, orderStatus, statuses) => {
    const rows = await allRows(LIN, family, orderStatus)
    expect(rows.length).toBeGreaterThan(0)
    expect([...new Set(rows.map((r) => String(r.orderStatus)))].sort()).toEqual(statuses)
  })

  // An unknown status is treated like a filter that matches nothing. Having no rows is answered
  // with its own code and not as a success with an empty list.
  it.each<[string, number, Family, string | undefined]>([
    ['a status no order has', LIN, 'selfBuy', '9'],
    ['a user without orders', CHEN, 'selfBuy', undefined],
    ['a partner whose fans never bought', ZHOU, 'mallTake', undefined],
    ['a user without material orders', WANG, 'task', undefined],
  ])('answers "010010" for %s', async (_name, userId, family, orderStatus) => {
    expect((await list(userId, family, { orderStatus })).code).toBe('010010')
  })

  it('keeps material orders apart from the own purchases, and answers both by the distribution detail', async () => {
    const own = (await allRows(LIN, 'selfBuy')).map((r) => r.id)
    const material = (await allRows(LIN, 'task')).map((r) => r.id)
    expect(material).toEqual(expect.arrayContaining(['WL6401', 'WL6402', 'WL6403']))
    // Both families belong to the same buyer, so it is the kind of order and not the user that has
    // to keep them apart.
    expect(own.some((id) => material.includes(id))).toBe(false)
    // The goods of this unpaid order cost 0 and the freight 8, so an amount of 0 does not mean
    // there is nothing to pay.
    expect((await call<MallOrderWire>(LIN, '/fxFxOrderPayment/orderDetail', { id: 'WL6402' }, 'form')).data).toMatchObject({ orderStatus: '0', orderAmount: 0, logisticsFee: 8 })
  })

  it('never asks for an evaluation of a received material order', async () => {
    // `call` is bound to the main API base, while the evaluation requests live under another one,
    // so this helper builds its own requests.
    const discuss = async (path: string, fields: Record<string, unknown>, form: 'form' | 'json') => {
      const user = s.state.get(usersSlice).list.find((u) => u.id === LIN)!
      const body = form === 'json' ? JSON.stringify(fields) : new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString()
      const type = form === 'json' ? 'application/json' : 'application/x-www-form-urlencoded'
      const res = await s.app.request(API_BASES.discuss + path, { method: 'POST', headers: { 'x-sale-valid': validationHeader(user), 'content-type': type }, body })
      return (await res.json()) as Answer<{ orderId?: string }[]>
    }
    const waiting = await discuss('/h5/discuss/onComments', { saleId: LIN, pageNum: 1, pageSize: 100 }, 'form')
    expect(waiting.data?.map((r) => r.orderId)).not.toContain('WL6404')
    // Leaving the order out of the waiting list is not enough; a direct evaluation of it must be
    // refused as well. The field names, `serciceStar` included, are those of the request.
    const refused = await discuss('/h5/discuss/insertDiscuss', { orderId: 'WL6404', whichMall: 1, goodsStar: 5, logisticsStar: 5, serciceStar: 5, comments: '好' }, 'json')
    expect(refused.code).not.toBe('000000')
  })

  // In these rows `fxStop` is 1 where the rebate runs, 3 where a refund stopped it and 2 where the
  // distribution is paused.
  it('gives own purchases their rebate, stopped by a refund or by a paused distribution', async () => {
    const rows = await allRows<OwnOrderRowWire>(LIN, 'selfBuy')
    // TK2001 saves 6.5 a piece; TO6001 bought two.
    expect(rows.find((r) => r.id === 'TO6001')).toMatchObject({ fxStop: 1, selfRevenueAmount: 13 })
    expect(rows.find((r) => r.id === 'TO6010')).toMatchObject({ fxStop: 3, afterSaleStatus: 2 })
    expect((await allRows<OwnOrderRowWire>(ZHOU, 'selfBuy')).every((r) => r.fxStop === 2)).toBe(true)
  })
})

describe('the fans’ orders', () => {
  it('are the orders of the caller’s own fans, in every commission state, with the buyer and the commission', async () => {
    const rows = await allRows<FanOrderRowWire>(LIN, 'mallTake')
    // The buyer is looked up in the state by order id, so the check does not rely on what the
    // answer itself says about the buyer.
    const buyers = s.state.get(ordersSlice).filter((o) => rows.some((r) => r.id === o.id)).map((o) => o.userId)
    // Equal sets check both directions: no buyer is outside the fans, and each fan has at least
    // one order in the list.
    expect(new Set(buyers)).toEqual(new Set(FAN_USER_IDS))
    expect(new Set(rows.map((r) => String(r.orderStatus)))).toEqual(new Set(['0', '1', '2', '3', '4', '5']))
    expect(rows.map((r) => r.afterSaleStatus)).toEqual(expect.arrayContaining([1, 2]))
    // TK2003 pays at least 5 a piece; the fan bought three.
    expect(rows.find((r) => r.id === 'TO6308')).toMatchObject({ nickName: '刘芳', selfRevenueAmount: 15, commissionType: '已结算' })
    expect(rows.find((r) => r.id === 'TO6301')).toMatchObject({ nickName: '王小明', headimgUrl: '/static/img/seed/avatar-1.svg', commissionType: '待买家付款' })
    // An order whose commission is void stays in the list, with an amount of 0.
    expect(rows.find((r) => r.id === 'TO6309')).toMatchObject({ selfRevenueAmount: 0, commissionType: '佣金已失效' })
  })

  // Follows a new user from registration to the first order. The invitation code ties the user to
  // LIN, and from then on the user's purchases must appear in LIN's list without any further step.
  it('take in the orders of a user who registers with the partner’s code, and no one else’s', async () => {
    const phone = '13512345678'
    // The code is put straight into the state and handed back, so the login can use it without a
    // message being sent.
    const code = issueSmsCode(s.state, phone, '3')
    // Sent without `call`, because the user does not exist yet and so has no validation header.
    const login = await s.app.request(API_BASES.main + '/login/phoneLogin', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ phone, code, inviteCode: 'lxy888', whereFrom: '6' }).toString(),
    })
    const fan = Number(((await login.json()) as Answer<{ id: number }>).data?.id)
    // A voucher (TK2062) needs no address: a new user can buy it at once; it pays 1 yuan of commission.
    const placed = await call<{ id: string }>(fan, '/fxFxOrderPayment/addFxOrderPayment', { productId: 'TK2062', goodsNum: 1 }, 'json')
    expect(placed.code).toBe('000000')
    const waiting = await allRows<FanOrderRowWire>(LIN, 'mallTake', '0,1')
    // The nickname ends in the last four digits of the phone number: 13512345678 gives 5678. The
    // order is unpaid, hence status 0, yet its expected commission is already shown.
    expect(waiting.find((r) => r.id === placed.data!.id)).toMatchObject({ nickName: '用户5678', orderStatus: '0', selfRevenueAmount: 1 })
    expect((await list(ZHOU, 'mallTake')).code).toBe('010010')
    // The buyer is no fan of their own, so the purchase must not turn up in this list.
    expect((await list(fan, 'mallTake')).code).toBe('010010')
    // The fan's own list holds the order as an own purchase.
    expect((await allRows(fan, 'selfBuy')).map((r) => r.id)).toEqual([placed.data!.id])
  })
})

describe('the order counts', () => {
  // Pairs the field of the count answer with the family whose list it must match. The fans' orders
  // are checked separately below, because their entry has other fields.
  const countKeys: [Exclude<keyof OrderCountWire, number>, Family][] = [
    ['zigousheng', 'selfBuy'],
    ['jifenshangcheng', 'integral'],
    ['zentorshangcheng', 'zentor'],
    ['renwudingdan', 'task'],
  ]

  it.each([LIN, ZHOU, CHEN, WANG, FAN_USER_IDS[0]])('match the lists of user %i, family by family and sub-tab by sub-tab', async (userId) => {
    const answer = await counts(userId)
    // The expected numbers come from the list requests themselves, so a badge and the list behind
    // it cannot drift apart. A user without orders gives 0 for each of them, and the count answer
    // has to say 0 as well.
    const sizes = async (family: Family, orderStatus?: string) => (await allRows(userId, family, orderStatus)).length
    for (const [key, family] of countKeys) {
      expect(answer[key], key).toMatchObject({ total: await sizes(family), daifukuan: await sizes(family, '0'), daifahuo: await sizes(family, '1'), daishouhuo: await sizes(family, '2') })
    }
    // Here `daijiesuan` is the size of the list with status 1, so paid orders that are already
    // shipped are not part of it.
    expect(answer.daihuofenxiao).toEqual({ total: await sizes('mallTake'), daijiesuan: await sizes('mallTake', '1') })
  })

  it('follow the orders as they change: a placed order, a payment and a shipment move the badges', async () => {
    // The seeded numbers are kept as a base, and the later checks are relative to it. The new
    // order first adds 1 to `daifukuan`, moves to `daifahuo` when paid and to `daishouhuo` when
    // shipped, so the earlier badge falls back each time.
    const before = (await counts(LIN)).zigousheng!
    const placed = await call<{ id: string }>(LIN, '/fxFxOrderPayment/addFxOrderPayment', { productId: 'TK2003', goodsNum: 1, buyAddressId: 3101 }, 'json')
    expect((await counts(LIN)).zigousheng).toMatchObject({ total: Number(before.total) + 1, daifukuan: Number(before.daifukuan) + 1 })
    // Marks the stored order as paid directly, in place of going through a payment.
    markPaid(s.state, s.state.get(ordersSlice).find((o) => o.id === placed.data!.id)!)
    expect((await counts(LIN)).zigousheng).toMatchObject({ daifukuan: before.daifukuan, daifahuo: Number(before.daifahuo) + 1 })
    expect((await operator('/orders/ship', { id: placed.data!.id })).status).toBe(200)
    expect((await counts(LIN)).zigousheng).toMatchObject({ daifukuan: before.daifukuan, daishouhuo: Number(before.daishouhuo) + 1 })
  })

  it('count the running after-sale cases of the own and the brand orders', async () => {
    expect((await counts(LIN)).zigousheng?.tuihuo).toBe(10)
    expect((await counts(WANG)).zigousheng?.tuihuo).toBe(1)
  })
})

describe('parcel tracking', () => {
  // One request for each mall. Material orders are tracked through the distribution request,
  // `take`, as the cases below show.
  const TRACKING = {
    take: '/packageTracking/queryPackageTracking',
    integral: '/realExpress/queryRealExpress',
    zentor: '/zt/orders/queryRealExpress',
  } as const
  // The tests name orders by id, but tracking asks for the order number.
  const orderNoOf = (id: string) => s.state.get(ordersSlice).find((o) => o.id === id)!.orderNo
  const track = (userId: number, mall: keyof typeof TRACKING, id: string) => call<TrackingWire>(userId, TRACKING[mall], { orderNo: orderNoOf(id) }, 'json')

  // The last column is the expected `ischeck`: 0 while the parcel is on its way, 1 once it has
  // been received.
  it.each<[string, keyof typeof TRACKING, string, number]>([
    ['a sent distribution order', 'take', 'TO6005', 0],
    ['a received distribution order', 'take', 'TO6003', 1],
    ['a sent material order', 'take', 'WL6403', 0],
    ['a sent points order', 'integral', 'IO5005', 0],
    ['a received brand order', 'zentor', 'ZO7003', 1],
  ])('answers the waybill and 3 to 8 entries, latest first, for %s', async (_name, mall, id, ischeck) => {
    const answer = (await track(LIN, mall, id)).data!
    const order = s.state.get(ordersSlice).find((o) => o.id === id)!
    expect(answer).toMatchObject({ logisticsName: order.logisticsName, nu: order.waybill, ischeck })
    const entries = answer.data ?? []
    expect(entries.length).toBeGreaterThanOrEqual(3)
    expect(entries.length).toBeLessThanOrEqual(8)
    const times = entries.map((e) => e.time!)
    // The times are fixed-width text from year to second, so sorting them as text is also sorting
    // by time.
    expect(times).toEqual([...times].sort().reverse())
    expect(entries.every((e) => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(e.time!) && e.context)).toBe(true)
    // The newest entry speaks of the signature exactly when `ischeck` is 1, so the text and the
    // flag cannot contradict each other.
    expect(entries[0]!.context!.includes('签收')).toBe(ischeck === 1)
  })

  it('makes the parcel when the merchant ships', async () => {
    // An own order that has not been shipped gets a different code from one that is not found, so
    // the two can be told apart.
    expect((await track(LIN, 'take', 'TO6004')).code).toBe('0000099')
    const shipped = await operator('/orders/ship', { id: 'TO6004' })
    expect(shipped.status).toBe(200)
    const answer = (await track(LIN, 'take', 'TO6004')).data!
    // The waybill returned by the shipment must be the one the buyer sees.
    expect(answer.nu).toBe(shipped.body.waybill)
    expect(answer.data!.length).toBeGreaterThanOrEqual(3)
    // With the latest entry first, the last one is the oldest, and that is the shipment.
    expect(answer.data![answer.data!.length - 1]!.context).toContain('商家已发货')
  })

  it.each<[string, number, keyof typeof TRACKING, string]>([
    ['another buyer’s order', ZHOU, 'take', 'TO6005'],
    ['an order of another mall', LIN, 'zentor', 'TO6005'],
    ['an order unknown to anyone', LIN, 'integral', 'IO9999'],
  ])('tracks nothing of %s: "not found"', async (_name, userId, mall, id) => {
    // For an id without an order a number is put together from a prefix, 14 digits of time and the
    // id. It looks like a real number, so the refusal comes from the lookup and not from its form.
    const orderNo = s.state.get(ordersSlice).find((o) => o.id === id)?.orderNo ?? 'JF20260101000000' + id
    const answer = await call<TrackingWire>(userId, TRACKING[mall], { orderNo }, 'json')
    expect(answer).toMatchObject({ code: '0000090', message: '订单不存在' })
    // The refusal carries no data, so the answer is the same whether the order belongs to someone
    // else, to another mall or to nobody.
    expect(answer.data).toBeUndefined()
  })
})

describe('ownership', () => {
  it('lists none of another user’s orders in any family', async () => {
    // Taken from the state and not from LIN's lists, so an order those lists left out would still
    // be noticed here.
    const linIds = new Set(s.state.get(ordersSlice).filter((o) => o.userId === LIN).map((o) => o.id))
    for (const family of Object.keys(LISTS) as Family[]) {
      // The second argument of `expect` names the family and the user, since a failure inside the
      // two loops would not tell them.
      for (const userId of [ZHOU, CHEN, WANG]) expect((await allRows(userId, family)).some((r) => linIds.has(String(r.id))), `${family} of ${userId}`).toBe(false)
    }
  })

  it.each(Object.values(LISTS).map((l) => l.path).concat('/storeManager/queryOrderCount'))('%s names the user by the validation header only', async (path) => {
    const get = path.endsWith('queryOrderCount')
    const form = path.endsWith('/fxOrder')
    const headers = { 'content-type': form ? 'application/x-www-form-urlencoded' : 'application/json' }
    // The body is empty but well formed for its type, and the validation header is the part left
    // out, so the refusal can be put down to the unnamed user.
    const res = await s.app.request(API_BASES.main + path, { method: get ? 'GET' : 'POST', headers, body: get ? undefined : form ? '' : '{}' })
    expect(((await res.json()) as Answer<unknown>).code).toBe('010002')
  })
})

describe('the unsettled income', () => {
  // Type 0 asks for the commissions from the fans' orders, type 1 for the rebates on the user's
  // own purchases.
  const orderInfo = (userId: number, type: string) => call<IncomeOrderWire[]>(userId, '/forAccount/orderInfo', { type, pageNum: 1, pageSize: 30 }, 'query')

  it('lists the commissions of the fans’ paid orders not yet settled, with the buyer', async () => {
    const rows = (await orderInfo(LIN, '0')).data ?? []
    // The list is compared whole and in order. TO6301 is absent because its buyer has not paid,
    // TO6308 because it is settled and TO6309 because its commission is void.
    expect(rows.map((r) => r.id)).toEqual(['TO6302', 'TO6303', 'TO6304', 'TO6310', 'TO6305', 'TO6306', 'TO6312'])
    expect(rows.find((r) => r.id === 'TO6303')).toMatchObject({ saleName: '张伟', bounty: 40, commissionType: '待结算', name: '祁门红茶 礼盒 2罐' })
  })

  it('lists the rebates of the own paid purchases, without the stopped ones', async () => {
    const ids = ((await orderInfo(LIN, '1')).data ?? []).map((r) => r.id)
    expect(ids).toContain('TO6004')
    expect(ids).not.toContain('TO6001') // unpaid
    expect(ids).not.toContain('TO6010') // refunded: the rebate stopped
    // The distribution is paused for all of ZHOU's own purchases, so no rebate is left and the
    // answer is the one for an empty list.
    expect((await orderInfo(ZHOU, '1')).code).toBe('010010')
  })
})
