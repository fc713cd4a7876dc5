// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createStandIn, type StandIn } from '../app'
import { API_BASES } from '../api'
import { issueSmsCode } from '../state/sms'
import { validationHeader } from '../state/users'
import { seedUsers } from '../seed/users'
import { WECHAT_IDENTITY_COOKIE } from './startup'

let standIn: StandIn

// Each test gets its own state, switches and clock, so users created, codes issued and time
// advanced in one cannot affect another.
beforeEach(() => {
  standIn = createStandIn({ testMode: true })
})

/** Calls an endpoint: a GET query, else a POST form or (`json`) a JSON body, as the app sends it. */
async function call(path: string, fields: Record<string, string> = {}, init: { method?: 'GET' | 'POST'; json?: boolean; cookie?: string; header?: string } = {}) {
  const method = init.method ?? 'POST'
  const query = method === 'GET' ? '?' + new URLSearchParams(fields).toString() : ''
  const headers: Record<string, string> = {}
  // The type has to fit the kind the route declares, or mountApi answers 400001 before the handler
  // runs; callers set json for the JSON routes.
  if (method === 'POST') headers['content-type'] = init.json ? 'application/json;charset=UTF-8' : 'application/x-www-form-urlencoded'
  if (init.cookie) headers.cookie = init.cookie
  if (init.header) headers['x-sale-valid'] = init.header
  // A GET carries its fields in the query, because a Request with that method may not be given a
  // body.
  const body = method === 'GET' ? undefined : init.json ? JSON.stringify(fields) : new URLSearchParams(fields).toString()
  const res = await standIn.app.request(API_BASES.main + path + query, { method, headers, body })
  return { body: (await res.json()) as { code: string; message: string; data?: Record<string, unknown> }, cookie: res.headers.get('set-cookie') ?? '' }
}

const lin = seedUsers[0]!

describe('phone log-in', () => {
  it('creates a user on the first log-in and answers the same user the next time', async () => {
    // The code is issued straight on the shared state, which hands the test the value that the
    // log-in has to send.
    const code = issueSmsCode(standIn.state, '13612345678', '3')
    const first = await call('/login/phoneLogin', { phone: '13612345678', code, whereFrom: '2' })
    expect(first.body.code).toBe('000000')
    expect(first.body.data).toMatchObject({ phone: '13612345678', fxPause: 0, isOpen: 1, balance: 0 })

    standIn.state.clock.advance(61_000)
    const again = issueSmsCode(standIn.state, '13612345678', '3')
    const second = await call('/login/phoneLogin', { phone: '13612345678', code: again })
    expect(second.body.data?.id).toBe(first.body.data?.id)
  })

  // The state is fresh, so no code exists for these phones; the first two rows must still get
  // their own message rather than the last row's, which fixes the order of the checks.
  it.each([
    ['a phone failing the rule', { phone: '12812345678', code: '1234' }, '手机号格式错误'],
    ['an empty code', { phone: '13612345678', code: '' }, '请输入手机验证码'],
    ['a code never sent', { phone: '13612345678', code: '1234' }, '验证码已失效，请重新获取'],
  ])('refuses %s', async (_case, fields, message) => {
    const { body } = await call('/login/phoneLogin', fields)
    expect(body.code).not.toBe('000000')
    expect(body.message).toBe(message)
  })

  it('refuses a wrong code and an unknown invite code, and counts the new user as a fan of a known inviter', async () => {
    const code = issueSmsCode(standIn.state, '13612345678', '3')
    // The wrong guess has to differ from the issued code whatever that is: 0000, unless that is
    // the code, and then 1111.
    expect((await call('/login/phoneLogin', { phone: '13612345678', code: code === '0000' ? '1111' : '0000' })).body.message).toBe('验证码错误')
    expect((await call('/login/phoneLogin', { phone: '13612345678', code, inviteCode: 'NOPE99' })).body.message).toBe('邀请码不存在，请核对后再试')

    // The comma expression advances the clock first and then passes the state, so the new code is
    // issued 61 seconds later.
    const fresh = issueSmsCode((standIn.state.clock.advance(61_000), standIn.state), '13612345678', '3')
    expect((await call('/login/phoneLogin', { phone: '13612345678', code: fresh, inviteCode: 'lxy888', whereFrom: '3' })).body.code).toBe('000000')
    const fans = await call('/fxPersionalCenter/fansInfo', {}, { method: 'GET', header: validationHeader(lin) })
    const rows = fans.body.data?.fansInfoDtos as { ysName: string; whereFrom: number }[]
    // Lin starts with 12 fans, the figure the partner centre test reads, and the new user makes
    // 13, listed last. The whereFrom sent as text comes back as the number 3.
    expect(rows).toHaveLength(13)
    expect(rows.at(-1)).toMatchObject({ ysName: '用户5678', whereFrom: 3 })
  })
})

describe('WeChat identity', () => {
  it('binds a phone only to the union id this browser was given', async () => {
    // One code serves all three calls, so the two refusals must leave it usable for the last one
    // to succeed.
    const code = issueSmsCode(standIn.state, '13612345678', '3')
    const fields = { phone: '13612345678', code, unionId: 'oUnion_guest_abc', type: '1' }
    expect((await call('/weiXinLogin/bindingPhone', fields)).body.message).toBe('微信授权已失效，请重新进入')
    expect((await call('/weiXinLogin/bindingPhone', fields, { cookie: `${WECHAT_IDENTITY_COOKIE}=oUnion_guest_other` })).body.code).toBe('100010')

    const bound = await call('/weiXinLogin/bindingPhone', fields, { cookie: `${WECHAT_IDENTITY_COOKIE}=oUnion_guest_abc` })
    expect(bound.body.code).toBe('000000')
    expect(bound.body.data).toMatchObject({ phone: '13612345678', unionId: 'oUnion_guest_abc' })
  })

  it('refuses binding a phone that already belongs to another WeChat identity', async () => {
    // Code and cookie are both good here, so the refusal has to come from the union id Lin already
    // holds.
    const code = issueSmsCode(standIn.state, lin.phone, '3')
    const { body } = await call('/weiXinLogin/bindingPhone', { phone: lin.phone, code, unionId: 'oUnion_guest_abc' }, { cookie: `${WECHAT_IDENTITY_COOKIE}=oUnion_guest_abc` })
    expect(body.message).toBe('该手机号已绑定其他微信')
  })

  it('exchanges a native code once, for the identity it names, and binds that identity to the client', async () => {
    const first = await call('/appLogin/getAppAccesstoken', { code: 'wx-code-lin' }, { method: 'GET' })
    expect(first.body.data).toMatchObject({ unionId: lin.unionId, phone: lin.phone })
    expect(first.cookie).toContain(`${WECHAT_IDENTITY_COOKIE}=${lin.unionId}`)
    expect(first.cookie.toLowerCase()).toContain('httponly')
    expect((await call('/appLogin/getAppAccesstoken', { code: 'wx-code-lin' }, { method: 'GET' })).body.code).toBe('100021')

    // A code that names no seeded user still gets a union id, and the empty phone shows that no
    // account goes with it yet.
    const unknown = await call('/appLogin/getAppAccesstoken', { code: 'wx-code-new' }, { method: 'GET' })
    expect(unknown.body.data).toMatchObject({ phone: '' })
    expect(String(unknown.body.data?.unionId)).toMatch(/^oUnion_app_/)
  })
})

describe('user centre figures', () => {
  it.each(['/storeManager/queryOrderCount', '/fxPersionalCenter/fansInfo', '/fxPersionalCenter/partnerCenter'])('%s names the user by the validation header only', async (path) => {
    // Lin's id is sent as a plain field without the header; the endpoints must refuse it rather
    // than let the caller choose whose figures to see.
    expect((await call(path, { id: String(lin.id) }, { method: 'GET' })).body.code).toBe('010002')
  })

  it('answers the partner centre for partners and refuses it to others', async () => {
    const partner = await call('/fxPersionalCenter/partnerCenter', {}, { method: 'GET', header: validationHeader(lin) })
    expect(partner.body.data).toMatchObject({ userLevel: 2, cdFansCount: 12 })
    const chen = seedUsers[2]!
    // Chen's header is a valid one, so 200001 comes from not being a partner and not from a
    // missing log-in, which gave 010002 above.
    expect((await call('/fxPersionalCenter/partnerCenter', {}, { method: 'GET', header: validationHeader(chen) })).body.code).toBe('200001')
  })

  it('scales the range figures of the income summary by the days asked and refuses a reversed range', async () => {
    const week = await call('/fxPersionalCenter/selfIncome', { startTime: '2026-12-01', endTime: '2026-12-07' }, { json: true, header: validationHeader(lin) })
    // The dates run from the 1st to the 7th, seven with both ends counted: 7 orders, and 154.7,
    // which is 22.1 a day.
    expect(week.body.data).toMatchObject({ validAmount: 268.5, mfxOrderCount: 7, mexpectAmount: 154.7 })
    // The same two dates swapped, so their order alone accounts for 200010.
    const reversed = await call('/fxPersionalCenter/selfIncome', { startTime: '2026-12-07', endTime: '2026-12-01' }, { json: true, header: validationHeader(lin) })
    expect(reversed.body.code).toBe('200010')
  })
})
