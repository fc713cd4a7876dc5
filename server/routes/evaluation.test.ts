// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createStandIn, type StandIn } from '../app'
import { API_BASES } from '../api'
import { seedUsers, type SeedUser } from '../seed/users'
import { validationHeader } from '../state/users'
import { ordersSlice } from './payment'

/**
 * `data` and `pageVo` are optional, so a test reading them must either assert them with `!` or
 * fall back to an empty list.
 */
type Answer<T = unknown> = { code: string; message: string; data?: T; pageVo?: { pages: number; total: number } }
type Evaluation = { id: string; account: string; headUrl: string; createTime: string; praiseCount: number; praiseTag: number; imageUrls: string; goodsStar?: number }
type ToEvaluate = { orderId: string; whichMall: number; goodsName: string; goodsNum: number; goodsPrice: number; goodsIntegral: number }

const lin = seedUsers[0]!
const zhou = seedUsers[1]!
const chen = seedUsers[2]!
/**
 * Checks digits and separators down to the second, not the calendar: "2024-13-45 99:99:99" would
 * match as well.
 */
const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/

let standIn: StandIn
// The tests evaluate orders, change an order's status and praise evaluations in this state, so
// they need a new instance to keep their counts independent of the running order.
beforeEach(() => {
  standIn = createStandIn({ testMode: true })
})

/**
 * The signed-in user travels in the header and `saleId` in the fields, so a test can make the two
 * disagree. A null `user` sends no header and stands for a visitor. Form fields go through
 * `String`, so 30 arrives as "30".
 */
async function call<T = unknown>(path: string, fields: Record<string, unknown>, user: SeedUser | null = lin, body: 'form' | 'json' = 'form'): Promise<Answer<T>> {
  const headers: Record<string, string> = user ? { 'x-sale-valid': validationHeader(user) } : {}
  headers['content-type'] = body === 'json' ? 'application/json' : 'application/x-www-form-urlencoded'
  const payload = body === 'json' ? JSON.stringify(fields) : new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString()
  const res = await standIn.app.request(API_BASES.discuss + path, { method: 'POST', headers, body: payload })
  return (await res.json()) as Answer<T>
}

/**
 * An answer without `data` reads as an empty list here, so a caller that needs to know the outcome
 * has to look at the code through `call` instead.
 */
const toEvaluate = async (user: SeedUser = lin) => (await call<ToEvaluate[]>('/h5/discuss/onComments', { saleId: user.id, pageNum: 1, pageSize: 30 }, user)).data ?? []
const mine = async (user: SeedUser = lin) => (await call<(Evaluation & { goodsId: string; goodsNum: number })[]>('/h5/discuss/myComments', { saleId: user.id, pageNum: 1, pageSize: 30 }, user)).data ?? []
/**
 * `extra` is spread last, so it can add a filter or replace a default such as `pageSize`. A
 * visitor's request leaves `saleId` out altogether.
 */
const byCommodity = (id: string, whichMall: number, extra: Record<string, unknown> = {}, user: SeedUser | null = lin) =>
  call<Evaluation[]>('/h5/discuss/getDiscussInfo', { id, whichMall, pageNum: 1, pageSize: 30, ...(user ? { saleId: user.id } : {}), ...extra }, user, 'json')
/**
 * The defaults make a valid evaluation, so a caller names just the order and its mall. No `saleId`
 * is sent, because the route takes the user from the header.
 */
const evaluate = (orderId: string, whichMall: number, extra: Record<string, unknown> = {}) =>
  call<{ id: string }>('/h5/discuss/insertDiscuss', { orderId, goodsStar: 5, logisticsStar: 4, serciceStar: 5, comments: '很好', showName: 0, whichMall, whichApp: 6, ...extra }, lin, 'json')

describe('orders to evaluate', () => {
  it('lists the user\'s received, unevaluated orders of all three malls, and drops one once evaluated', async () => {
    // The expected rows are worked out from the live orders instead of a fixed list of ids, and
    // must be taken before the evaluation below changes one of them.
    const received = standIn.state.get(ordersSlice).filter((o) => o.userId === lin.id && (o.orderStatus === '3' || o.orderStatus === '5') && !o.evaluated && !o.material)
    const rows = await toEvaluate()
    // Both sides are sorted because the route answers newest first, while the slice keeps its own
    // order; the sequence is not under test here.
    expect(rows.map((r) => r.orderId).sort()).toEqual(received.map((o) => o.id).sort())
    expect(new Set(rows.map((r) => r.whichMall))).toEqual(new Set([1, 2, 3]))
    const order = received[0]!
    expect(rows.find((r) => r.orderId === order.id)).toMatchObject({ goodsName: order.goodsName, goodsNum: order.goodsNum, goodsPrice: order.goodsCents / 100, goodsIntegral: order.orderIntegral })

    const take = rows.find((r) => r.whichMall === 1)!
    const saved = await evaluate(take.orderId, 1)
    expect(saved.code).toBe('000000')
    expect((await toEvaluate()).map((r) => r.orderId)).not.toContain(take.orderId)
    // The fields are as valid as the first time, so the code can come from nothing but the order's
    // earlier evaluation.
    expect((await evaluate(take.orderId, 1)).code).toBe('300025')
    // The new row is stamped with the clock's present time, which puts it before the seeded ones
    // in a newest-first list.
    const [newest] = await mine()
    expect(newest).toMatchObject({ id: saved.data!.id, createTime: expect.stringMatching(TIME) })
    expect(await toEvaluate(chen)).toEqual([])
  })

  it('takes a completed brand-mall order in its own status "5"', async () => {
    const order = standIn.state.get(ordersSlice).find((o) => o.userId === lin.id && o.mall === 'zentor' && o.orderStatus === '3')!
    // This changes the order object held in the state itself, so the requests that follow see
    // status "5" without any route having set it.
    order.orderStatus = '5'
    expect((await toEvaluate()).map((r) => r.orderId)).toContain(order.id)
    expect((await evaluate(order.id, 3)).code).toBe('000000')
  })
})

describe('a commodity\'s evaluations', () => {
  it('pages more than 30 evaluations, each with its time, and splits them by pictures', async () => {
    const all = await byCommodity('TK2002', 1)
    // 34 rows at 30 a page make two pages, the second holding 4.
    expect(all.pageVo).toEqual({ pages: 2, total: 34 })
    expect(all.data!.every((e) => TIME.test(e.createTime))).toBe(true)
    const withPictures = (await byCommodity('TK2002', 1, { hasImages: '1' })).pageVo!.total
    // A page size of 40 exceeds the total of 34, so the text-only rows fit on one page and the
    // blank-picture row cannot slip to the next.
    const textOnly = await byCommodity('TK2002', 1, { hasImages: '0', pageSize: 40 })
    expect(withPictures + textOnly.pageVo!.total).toBe(34)
    // A single blank is no picture.
    expect(textOnly.data!.some((e) => e.imageUrls === ' ')).toBe(true)
    expect(withPictures).toBeGreaterThan(0)
  })

  it('masks an anonymous author for every reader, the author included, in the list and in the detail', async () => {
    // The three readers are the author of EV8002, another user and a visitor without a header.
    for (const reader of [chen, lin, null]) {
      const rows = (await byCommodity('TK2001', 1, {}, reader)).data!
      expect(rows.find((e) => e.id === 'EV8002')).toMatchObject({ account: '陈***', headUrl: '' })
      expect(rows.find((e) => e.id === 'EV8001')).toMatchObject({ account: '周子豪', headUrl: zhou.imgUrl })
    }
    // The detail carries the three ratings, which the commodity's list leaves out.
    const detail = await call<Evaluation>('/h5/discuss/queryById', { id: 'EV8002', saleId: chen.id }, chen)
    expect(detail.data).toMatchObject({ account: '陈***', headUrl: '', goodsStar: 4, logisticsStar: 5, serciceStar: 4, createTime: expect.stringMatching(TIME) })
  })

  it('answers 4000124 for an evaluation that is not there', async () => {
    expect((await call('/h5/discuss/queryById', { id: 'EV0000', saleId: lin.id })).code).toBe('4000124')
  })
})

describe('praise', () => {
  it('counts each user once and the same call withdraws it', async () => {
    // `praiseTag` depends on who asks, so the same evaluation is fetched once as each user.
    const count = async (user: SeedUser) => (await call<Evaluation>('/h5/discuss/queryById', { id: 'EV8003', saleId: user.id }, user)).data!
    const praise = (user: SeedUser) => call('/h5/discuss/praise', { id: 'EV8003', saleId: user.id }, user, 'json')
    // After both calls the praising users are lin and chen, count 2. The second call by lin
    // removes just lin, leaving count 1 with tag 0 for lin and 1 for chen.
    await praise(lin)
    await praise(chen)
    expect(await count(lin)).toMatchObject({ praiseCount: 2, praiseTag: 1 })
    await praise(lin)
    expect(await count(lin)).toMatchObject({ praiseCount: 1, praiseTag: 0 })
    expect(await count(chen)).toMatchObject({ praiseCount: 1, praiseTag: 1 })
  })
})

describe('a saleId naming another user', () => {
  // `insertDiscuss` and `updateBrowse` are not in the table because neither reads a `saleId`.
  it.each([
    ['/h5/discuss/onComments', { pageNum: 1, pageSize: 30 }, 'form'],
    ['/h5/discuss/myComments', { pageNum: 1, pageSize: 30 }, 'form'],
    ['/h5/discuss/queryById', { id: 'EV8001' }, 'form'],
    ['/h5/discuss/praise', { id: 'EV8001' }, 'json'],
    ['/h5/discuss/getDiscussInfo', { id: 'TK2001', whichMall: 1, pageNum: 1, pageSize: 30 }, 'json'],
  ] as const)('is refused by %s', async (path, fields, body) => {
    // The header is lin's while `saleId` is zhou's; this mismatch is what has to give 400403.
    expect((await call(path, { ...fields, saleId: zhou.id }, lin, body)).code).toBe('400403')
  })

  it('leaves the praise count alone', async () => {
    await call('/h5/discuss/praise', { id: 'EV8001', saleId: zhou.id }, lin, 'json')
    // The count of 1 comes from the seed, so the refusal must happen before the list of praising
    // users is touched.
    expect((await call<Evaluation>('/h5/discuss/queryById', { id: 'EV8001', saleId: lin.id })).data).toMatchObject({ praiseCount: 1, praiseTag: 0 })
  })
})

describe('my evaluations', () => {
  it('lists only the user\'s own, with the commodity, the quantity and the ratings', async () => {
    const rows = await mine()
    // The order is by time, not id: had EV7201 and EV7202 the same time, the higher id would come
    // first.
    expect(rows.map((e) => e.id)).toEqual(['EV7304', 'EV7201', 'EV7202'])
    expect(rows[1]).toMatchObject({ goodsId: 'IG1002', whichMall: 2, goodsNum: 2, orderIntegral: 240, goodsStar: 5, createTime: expect.stringMatching(TIME) })
    // The user's own rows are built without the author's name and picture.
    expect(rows[1]).not.toHaveProperty('account')
  })
})
