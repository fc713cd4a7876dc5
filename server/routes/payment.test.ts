// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createStandIn, type StandIn } from '../app'
import { seedUsers } from '../seed/users'
import { validationHeader } from '../state/users'
import { ordersSlice } from './payment'

let standIn: StandIn
const ORIGIN = 'http://127.0.0.1:4173'
/**
 * Belongs to the first seeded user and is sent unless a call passes its own header.
 */
const lin = validationHeader(seedUsers[0]!)

beforeEach(() => {
  standIn = createStandIn({ testMode: true })
})

/**
 * Sends one set of fields three ways: as the query of a GET, as a JSON body, or by default as a
 * form post. Query and form values become strings, while JSON keeps their types.
 */
async function call(path: string, fields: Record<string, unknown>, init: { method?: 'GET' | 'POST'; json?: boolean; header?: string } = {}) {
  const method = init.method ?? 'POST'
  const headers: Record<string, string> = { 'x-sale-valid': init.header ?? lin }
  const form = new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString()
  let body: string | undefined
  if (method === 'POST') {
    headers['content-type'] = init.json ? 'application/json' : 'application/x-www-form-urlencoded'
    body = init.json ? JSON.stringify(fields) : form
  }
  const res = await standIn.app.request(ORIGIN + '/tradvexsmh5' + path + (method === 'GET' ? '?' + form : ''), { method, headers, body })
  return (await res.json()) as { code: string; message: string; data?: unknown }
}

/**
 * Looks the order up anew on each call, so an expectation after a request sees its current state.
 */
const order = (id: string) => standIn.state.get(ordersSlice).find((o) => o.id === id)

describe('the stand-in pay endpoints', () => {
  it('price every order from their own commodities: an amount sent by the app changes nothing', async () => {
    expect(order('TO6001')).toMatchObject({ goodsCents: 11960, freightCents: 600, freightWaived: false })
    const answer = await call('/fxFxOrderPayment/wxPay', { id: 'TO6001', type: 2, orderAmount: 0.01, quitUrl: ORIGIN + '/q', returnUrl: ORIGIN + '/r' }, { method: 'GET' })
    // 11960 + 600 = 12560 cents, hence 125.60 in spite of the 0.01 sent. The quotes appear as
    // &#34; because the JSON sits escaped inside an HTML attribute.
    expect(String(answer.data)).toContain('total_amount&#34;:&#34;125.60&#34;')
  })

  // Another buyer's order and another mall's order get the same code, so the answer does not tell
  // which of the two it was.
  it.each([
    ['another buyer’s order', '/fxFxOrderPayment/wxPay', { id: 'TO6101', unionId: 'oUnion_lin_xiaoyan' }, '0000090'],
    ['an order of another mall', '/storeManager/wxPay', { id: 'TO6001', unionId: 'oUnion_lin_xiaoyan' }, '0000090'],
    ['a WeChat identity that is not the user’s', '/storeManager/wxPay', { id: 'IO5001', unionId: 'oUnion_someone' }, '0000093'],
  ])('refuse %s', async (_name, path, fields, code) => {
    expect((await call(path, fields)).code).toBe(code)
  })

  it('refuse return addresses of another origin (no open redirect)', async () => {
    // The quit address is of the right origin, so the refusal can come only from the return
    // address.
    const answer = await call('/storeManager/wxPay', { id: 'IO5001', type: 2, quitUrl: ORIGIN + '/q', returnUrl: 'https://evil.example/r' }, { method: 'GET' })
    expect(answer.code).toBe('0000094')
  })

  it('refuse to pay an order that is more than 24 hours old or already closed', async () => {
    expect(order('TO6002')?.orderStatus).toBe('0')
    // Moves the server's own clock, so no real time passes; the 23 hours add to the age the seeded
    // order already has.
    standIn.state.clock.advance(23 * 3600_000)
    expect((await call('/fxFxOrderPayment/wxPay', { id: 'TO6002', type: 1 })).code).toBe('0000092')
    expect((await call('/fxFxOrderPayment/storeIndexByCloseOrder', { id: 'TO6001', note: '不想要了' }, { json: true })).code).toBe('000000')
    // A closed order answers a different code from one that is too old.
    expect((await call('/fxFxOrderPayment/wxPay', { id: 'TO6001', type: 1 })).code).toBe('0000091')
  })

  it('cancel only the buyer’s own unpaid order, with a reason', async () => {
    // The order lookup comes before the reason check, so this code also shows that the order
    // itself was accepted.
    expect((await call('/zt/orders/storeIndexByCloseOrder', { orderNo: 'ZO7001', operationNote: '' }, { json: true })).code).toBe('0000096')
    expect((await call('/fxFxOrderPayment/storeIndexByCloseOrder', { id: 'TO6101', note: '不想要了' }, { json: true })).code).toBe('0000090')
    // A refused cancellation must leave the order unpaid and open.
    expect(order('TO6101')?.orderStatus).toBe('0')
  })
})

describe('the stand-in lucky draw', () => {
  it('gives no more of a prize than it holds, and says so once every prize is gone', async () => {
    const won: string[] = []
    // Five draws are more than the two expected of this prize, so the count below tests the limit
    // and not merely the number of tries.
    for (let i = 0; i < 5; i++) {
      const answer = (await call('/luckyActivity/luckyDraw', { activityId: 'LA9001' })) as { code: string; data?: { prizeName: string; prizeType: number } }
      expect(answer.code).toBe('000000')
      if (answer.data?.prizeType === 1) won.push(answer.data.prizeName)
    }
    expect(won.filter((n) => n === '富光保温杯')).toHaveLength(2)
    expect((await call('/luckyActivity/luckyDraw', { activityId: 'LA0000' })).code).toBe('300045')
  })
})
