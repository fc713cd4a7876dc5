// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createStandIn, type StandIn } from '../app'
import { PHONE_REJECTED, PHONE_UNDER_REVIEW } from '../seed/merchant'
import { seedUsers } from '../seed/users'
import { MERCHANT_PROOF_COOKIE, MERCHANT_PROOF_TTL_MS } from '../state/merchant'
import { lastSmsCode } from '../state/sms'
import { validationHeader } from '../state/users'

type Answer = { code: string; message: string; data?: Record<string, unknown> }

const NEW_PHONE = '13612345678'
const OTHER_PHONE = '13687654321'
/**
 * A whole web address, because the register request refuses a picture given as a bare site path.
 */
const UPLOADED = 'http://localhost/tradvexsmh5/common/file/view/'

let s: StandIn

/** One browser: it keeps the cookies the stand-in sets, as a browser would. */
function browser() {
  const jar = new Map<string, string>()
  async function send(url: string, init: RequestInit = {}): Promise<Answer> {
    const headers = new Headers(init.headers)
    if (jar.size) headers.set('cookie', [...jar].map(([k, v]) => `${k}=${v}`).join('; '))
    const res = await s.app.request(url, { ...init, headers })
    // `getSetCookie` gives one entry per cookie. From an entry such as "a=1; Path=/" the part
    // before the first semicolon is kept, storing a with the value 1.
    for (const line of res.headers.getSetCookie()) {
      const [pair] = line.split(';')
      const [name, value] = (pair ?? '').split('=')
      if (name) jar.set(name, value ?? '')
    }
    return (await res.json()) as Answer
  }
  // Turns flags into text, so `twice: true` arrives as "true", the exact word the code request
  // compares with.
  const query = (params: Record<string, string | number | boolean>) => new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)])).toString()
  return {
    jar,
    get: (path: string, params: Record<string, string | number | boolean>) => send(`/tradvexsmh5${path}?${query(params)}`),
    // Registration lives under the login base, the other calls under the main one. The jar ignores
    // cookie paths, so the proof goes to both.
    register: (path: string, body: Record<string, unknown>) =>
      send(`/tradvexlogin/sysUser/regist/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
    // No content type is set here: the request derives it from the form data together with the
    // multipart boundary, which a hand-written header would lack.
    upload: (headers: Record<string, string> = {}) => {
      const body = new FormData()
      body.append('file', new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13])]), 'face.png')
      return send('/tradvexsmh5/common/file/uploadSingle', { method: 'POST', headers, body })
    },
  }
}
type Browser = ReturnType<typeof browser>

/**
 * Type 2 with usage 0 marks the code request as the merchant entry's. With other values the
 * application's state would not be consulted.
 */
const sms = (b: Browser, phone: string, extra: Record<string, string | boolean> = {}) => b.get('/sysUser/sendMessage', { phone, type: 2, useage: 0, ...extra })
/**
 * The key is left out when there is no code; otherwise the query would carry the word "undefined"
 * as if it were one.
 */
const check = (b: Browser, phone: string, smsCode?: string) => b.get('/sysUser/checkSms', { phone, type: 2, useage: 0, ...(smsCode === undefined ? {} : { smsCode }) })
const load = (b: Browser, phone: string) => b.get('/v2/merchant/queryMercFullInfoByUserCode', { userCode: phone, shopOrAdv: 2 })

async function prove(b: Browser, phone: string, extra: Record<string, string | boolean> = {}): Promise<void> {
  expect((await sms(b, phone, extra)).code).toBe('000000')
  expect((await check(b, phone, lastSmsCode(s.state, phone) ?? '')).code).toBe('000000')
}

/**
 * A complete, acceptable company application. `extra` is spread last, so a test changes just what
 * it is about, and a value of undefined removes the field because JSON leaves such keys out. The
 * area codes nest by prefix: 330100 shares 33 with its province, and 330106 shares 3301 with its
 * city.
 */
function companyBody(phone: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    userCode: phone,
    mercName: '西湖茶点铺',
    type: 1,
    firmName: '杭州西湖茶点有限公司',
    mercProvince: 330000,
    mercCity: 330100,
    mercRegion: 330106,
    mercAddress: '曙光路12号',
    isBranch: false,
    oneClassId: 1,
    twoClassId: 102,
    mercLinkman: '张三',
    mercPhone: phone,
    idcardFrontUrl: UPLOADED + 'front.png',
    idcardContraryUrl: UPLOADED + 'back.png',
    licenseUrl: UPLOADED + 'licence.png',
    safetyPermissionUrl: UPLOADED + 'hygiene.png',
    shopOrAdv: 2,
    ...extra,
  }
}

/**
 * Needs no proof, so it can show what was kept after a refused request.
 */
const stored = async (phone: string) => (await (await s.app.request(`/__test/merchant/application?phone=${phone}`)).json()) as { id: string; status: string; feedback: string; application: Record<string, unknown> }
/**
 * Returns the raw response because the tests judge this route by HTTP status, not by an answer
 * code.
 */
const audit = (body: Record<string, unknown>) => s.app.request('/__test/merchant/audit', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })

beforeEach(() => {
  s = createStandIn({ testMode: true })
})

describe('merchant code requests', () => {
  it.each([
    ['a phone under review', PHONE_UNDER_REVIEW, {}, '-5', '审核中'],
    ['a rejected phone, with the reviewer’s feedback', PHONE_REJECTED, {}, '-6', '营业执照照片模糊'],
    ['a rejected phone asking again', PHONE_REJECTED, { twice: true }, '000000', ''],
    ['a new phone', NEW_PHONE, {}, '000000', ''],
  ])('%s answers %s', async (_name, phone, extra, code, words) => {
    const answer = await sms(browser(), phone, extra)
    expect(answer.code).toBe(code)
    expect(answer.message).toContain(words)
    // A code may exist exactly when the request succeeded; a refusal that still stored one would
    // let the applicant past the gate.
    expect(lastSmsCode(s.state, phone) !== null).toBe(code === '000000')
  })

  it('does not gate the log-in codes of the same phone', async () => {
    expect((await browser().get('/sysUser/sendMessage', { phone: PHONE_UNDER_REVIEW, type: 3 })).code).toBe('000000')
  })
})

describe('code check and the proof of the phone', () => {
  it('takes a good code once and sets a short-lived HTTP-only proof', async () => {
    const b = browser()
    await sms(b, NEW_PHONE)
    const code = lastSmsCode(s.state, NEW_PHONE) ?? ''
    // Sent without the browser helper, which returns only the body, since this test needs the
    // response headers.
    const res = await s.app.request(`/tradvexsmh5/sysUser/checkSms?phone=${NEW_PHONE}&type=2&useage=0&smsCode=${code}`)
    expect(((await res.json()) as Answer).code).toBe('000000')
    const cookie = res.headers.getSetCookie().find((c) => c.startsWith(MERCHANT_PROOF_COOKIE + '='))
    expect(cookie).toMatch(/HttpOnly/i)
    // The constant is in milliseconds and Max-Age in seconds, hence the division.
    expect(cookie).toMatch(new RegExp(`Max-Age=${MERCHANT_PROOF_TTL_MS / 1000}`))
    // This phone has no application that could refuse it, so the failure comes from the code
    // having been used up.
    expect((await check(b, NEW_PHONE, code)).code).toBe('100004')
  })

  it.each([
    ['without a code', undefined],
    ['with a code', '1234'],
  ])('refuses the check of a phone under review %s, naming the review, and proves nothing', async (_name, code) => {
    const b = browser()
    // The review state is tested before the code is read, so both rows get the same answer,
    // whatever code is sent.
    const answer = await check(b, PHONE_UNDER_REVIEW, code)
    expect(answer).toMatchObject({ code: '-5', message: '您的资料正在审核中，请耐心等待' })
    expect(b.jar.has(MERCHANT_PROOF_COOKIE)).toBe(false)
  })

  it('refuses a check without a code after a rejection with the feedback', async () => {
    // Without a code a rejected phone learns the outcome. With one, the check goes on to verify
    // it, which is how a new attempt gets its proof.
    const answer = await check(browser(), PHONE_REJECTED)
    expect(answer.code).toBe('-6')
    expect(answer.message).toContain('营业执照照片模糊')
  })

  // In the second row the browser does hold a valid proof, which shows that the phone is compared
  // and not merely the cookie's presence.
  it.each([
    ['no proof at all', async (_b: Browser) => {}],
    ['the proof of another phone', (b: Browser) => prove(b, OTHER_PHONE)],
  ])('with %s the load, register and submit answer "4000131"', async (_name, arrange) => {
    const b = browser()
    await arrange(b)
    expect((await load(b, PHONE_REJECTED)).code).toBe('4000131')
    expect((await b.register('registMerchant', companyBody(PHONE_REJECTED, { mercId: 'M7002' }))).code).toBe('4000131')
    expect((await b.register('submitMerchant', { shopOrAdv: 2, subInfoSourceId: -6, mercId: 'M7002' })).code).toBe('4000131')
    expect((await stored(PHONE_REJECTED)).status).toBe('rejected')
  })

  it('refuses another phone’s mercId or phone under a proof of this one', async () => {
    const b = browser()
    await prove(b, NEW_PHONE)
    // M7002 belongs to the rejected phone. The proved phone has no application, so any `mercId`
    // sent with it is a mismatch.
    expect((await b.register('registMerchant', companyBody(NEW_PHONE, { mercId: 'M7002' }))).code).toBe('4000131')
    expect((await b.register('registMerchant', companyBody(NEW_PHONE, { mercPhone: PHONE_REJECTED }))).code).toBe('4000131')
    expect((await b.register('submitMerchant', { shopOrAdv: 2, subInfoSourceId: -6, mercId: 'M7001' })).code).toBe('4000131')
    // Without a `mercId` no application is found, and the answer is the same as for a foreign one.
    expect((await b.register('submitMerchant', { shopOrAdv: 2, subInfoSourceId: -6 })).code).toBe('4000131')
  })

  it('lets the proof run out', async () => {
    const b = browser()
    await prove(b, NEW_PHONE)
    s.state.clock.advance(MERCHANT_PROOF_TTL_MS + 1)
    expect((await b.register('registMerchant', companyBody(NEW_PHONE))).code).toBe('4000131')
  })
})

describe('registration and hand-over to review', () => {
  it('registers a first application once and hands it to review; the phone is then under review', async () => {
    const b = browser()
    await prove(b, NEW_PHONE)
    const registered = await b.register('registMerchant', companyBody(NEW_PHONE))
    expect(registered.code).toBe('000000')
    const mercId = String(registered.data?.mercId)
    // While an application is only registered, saving again overwrites its content and keeps its
    // id.
    expect((await b.register('registMerchant', companyBody(NEW_PHONE, { mercName: '西湖茶点铺二店' }))).data?.mercId).toBe(mercId)
    // The second pass finds the application already under review and answers success without
    // changing it.
    for (let i = 0; i < 2; i++) expect((await b.register('submitMerchant', { shopOrAdv: 2, subInfoSourceId: -6, mercId })).code).toBe('000000')
    const saved = await stored(NEW_PHONE)
    // The area text is not sent by the client; it is built from the three area codes.
    expect(saved).toMatchObject({ id: mercId, status: 'reviewing', application: { mercName: '西湖茶点铺二店', area: '浙江省,杭州市,西湖区', isBranch: false } })
    expect((await b.register('registMerchant', companyBody(NEW_PHONE))).code).toBe('-5')
    // A new browser without cookies is refused too, because the state belongs to the phone.
    expect((await sms(browser(), NEW_PHONE)).code).toBe('-5')
  })

  // Each row alters one otherwise valid body. For example, district 440305 does not begin with
  // 3301, the first four digits of its city, so the address is refused.
  it.each([
    ['an emptied shop name', { mercName: '' }, '请输入店铺名称'],
    ['no company name for a company shop', { firmName: undefined }, '请输入公司名称'],
    ['a district outside its city', { mercRegion: 440305 }, '请选择店铺地址'],
    ['no detailed address', { mercAddress: '  ' }, '请输入详细地址'],
    ['an express site without its name', { isBranch: true }, '请输入网点名称'],
    ['a switched-off category', { oneClassId: 5, twoClassId: undefined }, '请选择主营类目'],
    ['a level-2 category of another level 1', { twoClassId: 201 }, '二级类目'],
    ['an operator name in Latin letters', { mercLinkman: 'Tom' }, '经营者姓名'],
    ['a site path for the ID card', { idcardFrontUrl: '/tradvexsmh5/common/file/view/front.png' }, '请上传身份证正面照片'],
    ['no business licence for a company shop', { licenseUrl: undefined }, '请上传营业执照'],
    ['no shop type', { type: undefined }, '请选择店铺类型'],
  ])('refuses %s', async (_name, change, words) => {
    const b = browser()
    await prove(b, NEW_PHONE)
    const answer = await b.register('registMerchant', companyBody(NEW_PHONE, change))
    expect(answer.code).toBe('4000130')
    // All these refusals share one code, so the wording is what shows that the intended rule
    // fired.
    expect(answer.message).toContain(words)
  })

  it('keeps nothing a person shop or a non-site hides', async () => {
    const b = browser()
    await prove(b, NEW_PHONE)
    // The body still carries the company name, licence and hygiene permit; a person shop (type 0)
    // must drop them, and a non-site must drop the branch name.
    const answer = await b.register('registMerchant', companyBody(NEW_PHONE, { type: 0, isBranch: false, branch: '旧网点' }))
    expect(answer.code).toBe('000000')
    const { application } = await stored(NEW_PHONE)
    expect(application).toMatchObject({ type: 0, firmName: '', licenseUrl: '', branch: '' })
    // The hygiene permit is optional, so its key is left out altogether, unlike the licence, which
    // is stored blank.
    expect(application.safetyPermissionUrl).toBeUndefined()
  })

  it('applies again after a rejection with the stored data and its mercId', async () => {
    const b = browser()
    await prove(b, PHONE_REJECTED, { twice: true })
    const loaded = await load(b, PHONE_REJECTED)
    expect(loaded.data).toMatchObject({ id: 'M7002', oneClassId: 1, twoClassId: 101, isBranch: true, mercPhone: PHONE_REJECTED })
    // Seed pictures are stored as site paths and expanded against the request's address on
    // loading. Without that, sending the loaded data back would fail the picture check.
    expect(String(loaded.data?.licenseUrl)).toMatch(/^http:\/\/localhost\/static\/img\/seed\/merchant\/.+\.png$/)
    expect(loaded.data?.safetyPermissionUrl).toBeUndefined()
    // Sends back what was loaded with one picture replaced. The `mercPhone` it contains has to
    // equal the proved phone.
    const again = { ...loaded.data, userCode: PHONE_REJECTED, mercId: 'M7002', shopOrAdv: 2, licenseUrl: UPLOADED + 'licence-new.png' }
    expect((await b.register('registMerchant', again)).data?.mercId).toBe('M7002')
    expect((await b.register('submitMerchant', { shopOrAdv: 2, subInfoSourceId: -6, mercId: 'M7002' })).code).toBe('000000')
    // Registering again clears the old feedback, so the application enters review without the
    // earlier reason.
    expect(await stored(PHONE_REJECTED)).toMatchObject({ status: 'reviewing', feedback: '', application: { licenseUrl: UPLOADED + 'licence-new.png' } })
  })
})

describe('operator review', () => {
  it('approves: the phone is then refused a code as already approved', async () => {
    expect((await audit({ phone: PHONE_UNDER_REVIEW, approve: true })).status).toBe(200)
    const answer = await sms(browser(), PHONE_UNDER_REVIEW)
    expect(answer.code).toBe('4000135')
    // An approved phone is refused before its missing code is noticed, just like one under review.
    expect((await check(browser(), PHONE_UNDER_REVIEW)).code).toBe('4000135')
  })

  it('rejects with feedback, which the next code request carries', async () => {
    expect((await audit({ mercId: 'M7001', approve: false, feedback: '店铺名称与营业执照不符' })).status).toBe(200)
    // The code request gives the feedback word for word, whereas the code check puts a sentence in
    // front of it.
    expect(await sms(browser(), PHONE_UNDER_REVIEW)).toMatchObject({ code: '-6', message: '店铺名称与营业执照不符' })
  })

  // Only an application under review can be decided, so a rejected one conflicts (409) while a
  // phone without any is not found (404).
  it.each([
    ['a rejection without feedback', { phone: PHONE_UNDER_REVIEW, approve: false }, 400],
    ['an application not under review', { phone: PHONE_REJECTED, approve: true }, 409],
    ['an unknown application', { phone: NEW_PHONE, approve: true }, 404],
  ])('refuses %s', async (_name, body, status) => {
    expect((await audit(body)).status).toBe(status)
  })
})

describe('uploads of an applicant', () => {
  it('takes a proven applicant’s photo and answers a whole web address; a visitor gets the expiry code', async () => {
    const visitor = await browser().upload()
    expect(visitor.code).toBe('010002')
    const b = browser()
    // The proof cookie alone admits the upload; this browser sends no sign-in header.
    await prove(b, NEW_PHONE)
    const answer = await b.upload()
    expect(answer.code).toBe('000000')
    // An applicant needs the whole address, since registration refuses a site path for a photo.
    expect(String(answer.data?.fileUrl)).toMatch(/^http:\/\/localhost\/tradvexsmh5\/common\/file\/view\/[0-9a-f]{32}\.png$/)
  })

  it('keeps a signed-in user’s upload address as before', async () => {
    const answer = await browser().upload({ 'x-sale-valid': validationHeader(seedUsers[0]!) })
    // With a sign-in header and no proof, the answer stays a site path.
    expect(String(answer.data?.fileUrl)).toMatch(/^\/tradvexsmh5\/common\/file\/view\//)
  })
})
