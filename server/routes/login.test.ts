// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createStandIn, type StandIn } from '../app'
import { SMS_CODE_TTL_MS, verifySmsCode } from '../state/sms'
import { WECHAT_IDENTITY_COOKIE } from './startup'

let s: StandIn

/**
 * Sends a POST with a urlencoded body when `form` is given, otherwise a GET, and returns the
 * parsed envelope. The HTTP status is not looked at, so refusals have to be told by `code`.
 * `cookie` is the bare identity value; the cookie's name is added here, and leaving it out sends
 * no cookie header.
 */
async function call(path: string, init: { form?: Record<string, string>; query?: string; cookie?: string } = {}) {
  const headers: Record<string, string> = init.cookie ? { cookie: `${WECHAT_IDENTITY_COOKIE}=${init.cookie}` } : {}
  let body: string | undefined
  if (init.form) {
    headers['content-type'] = 'application/x-www-form-urlencoded'
    body = new URLSearchParams(init.form).toString()
  }
  const res = await s.app.request('/tradvexsmh5' + path + (init.query ? '?' + init.query : ''), { method: body === undefined ? 'GET' : 'POST', headers, body })
  return (await res.json()) as { code: string; message: string; data?: Record<string, unknown> }
}

// A new instance for every test: SMS codes sent and users created in one test do not reach the
// next. Test mode is needed for the `/__test/sms` channel read below.
beforeEach(() => {
  s = createStandIn({ testMode: true })
})

describe('queryInfo', () => {
  it('answers the user of the WeChat identity this browser was given', async () => {
    const answer = await call('/weiXinLogin/queryInfo', { form: { unionId: 'oUnion_lin_xiaoyan' }, cookie: 'oUnion_lin_xiaoyan' })
    expect(answer.code).toBe('000000')
    expect(answer.data).toMatchObject({ phone: '13800138001', name: '林晓燕' })
  })

  it('answers a new WeChat visitor without a phone', async () => {
    const answer = await call('/weiXinLogin/queryInfo', { form: { unionId: 'oUnion_guest_1' }, cookie: 'oUnion_guest_1' })
    expect(answer).toMatchObject({ code: '000000', data: { unionId: 'oUnion_guest_1', phone: '' } })
  })

  // The first two rows name a real user's union id, so only the mismatch with the cookie can cause
  // the refusal. The last row has a valid cookie and fails on the empty id.
  it.each([
    ['another browser\'s identity', 'oUnion_lin_xiaoyan', 'oUnion_guest_1'],
    ['no identity at all', 'oUnion_lin_xiaoyan', undefined],
    ['an empty union id', '', 'oUnion_guest_1'],
  ])('refuses %s', async (_name, unionId, cookie) => {
    const answer = await call('/weiXinLogin/queryInfo', { form: { unionId }, cookie })
    expect(answer.code).toBe('100013')
    expect(answer.data).toBeUndefined()
  })
})

describe('trdPartyLogin', () => {
  // The rows follow the handler's checks in order. An empty partner id fails the field check
  // (100001), QL90009 is in no partner account (-7), and QL90001 is linked to 13800138001, so
  // 13900139002 gives -8.
  it.each([
    ['QL90001', '13800138001', '000000'],
    ['QL90009', '13800138001', '-7'],
    ['QL90001', '13900139002', '-8'],
    ['', '13800138001', '100001'],
  ])('partner account %s with phone %s answers %s', async (trdPartyId, phone, code) => {
    const answer = await call('/login/trdPartyLogin', { form: { phone, trdPartyId, whereFrom: '8' } })
    expect(answer.code).toBe(code)
    if (code === '000000') expect(answer.data).toMatchObject({ phone })
  })
})

describe('SMS codes', () => {
  const read = async (phone: string) => (await s.app.request(`/__test/sms?phone=${phone}`)).json() as Promise<{ code: string | null }>

  // The code is read back through the test channel because the answer must not hold it anywhere;
  // the whole answer is searched as text, not just `data`. The same correct code then passes once
  // and fails the second time, which shows that a successful check uses it up.
  it('sends a code the answer does not carry, readable on the test channel, good once', async () => {
    const answer = await call('/sysUser/sendMessage', { query: 'phone=13800138001&type=3' })
    expect(answer).toMatchObject({ code: '000000' })
    const { code } = await read('13800138001')
    expect(code).toMatch(/^\d{4}$/)
    expect(answer.data).toBeUndefined()
    expect(JSON.stringify(answer)).not.toContain(String(code))
    expect(() => verifySmsCode(s.state, '13800138001', String(code))).not.toThrow()
    expect(() => verifySmsCode(s.state, '13800138001', String(code))).toThrow('验证码已失效')
  })

  it('refuses a malformed phone and a second code within a minute', async () => {
    // 12800138001 has the right length but a second digit of 2, outside the 3 to 9 the phone rule
    // accepts.
    expect((await call('/sysUser/sendMessage', { query: 'phone=12800138001' })).code).toBe('100001')
    await call('/sysUser/sendMessage', { query: 'phone=13800138001' })
    expect((await call('/sysUser/sendMessage', { query: 'phone=13800138001' })).code).toBe('100007')
  })

  it('a code expires, and five wrong tries use it up', async () => {
    await call('/sysUser/sendMessage', { query: 'phone=13800138001' })
    const { code } = await read('13800138001')
    // The seven-character text can never equal a four-digit code, so each try is surely wrong.
    // Tries one to four report a wrong code and the fifth reports too many; after that even the
    // correct code is refused.
    for (let i = 0; i < 4; i++) expect(() => verifySmsCode(s.state, '13800138001', '000000x')).toThrow('验证码错误')
    expect(() => verifySmsCode(s.state, '13800138001', '000000x')).toThrow('次数过多')
    expect(() => verifySmsCode(s.state, '13800138001', String(code))).toThrow('已失效')

    // 61 seconds gets past the one-minute wait between two codes for the same phone; without it
    // the next send would be refused.
    s.state.clock.advance(61_000)
    await call('/sysUser/sendMessage', { query: 'phone=13800138001' })
    const second = await read('13800138001')
    // One millisecond past the lifetime, counted from the second send, with no wrong tries made on
    // this code, so only its age can make it fail.
    s.state.clock.advance(SMS_CODE_TTL_MS + 1)
    expect(() => verifySmsCode(s.state, '13800138001', String(second.code))).toThrow('已失效')
  })
})
