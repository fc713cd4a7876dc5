// @vitest-environment node
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { createStandIn } from '../app'
import { seedUsers } from '../seed/users'
import { validationHeader } from '../state/users'
import { UPLOAD_DIR } from './common'

/**
 * The helpers below cast parsed JSON to this shape unchecked, so a wrong body shows up only in a
 * test's own expectations. Refusals are judged by `code` alone.
 */
type Answer = { code: string; message: string; data?: unknown }

/**
 * The tests rely on the order of `seedUsers`: the first user has the expected balance, messages
 * and addresses, the second supplies a foreign id, the third has no addresses.
 */
const lin = seedUsers[0]!
const zhou = seedUsers[1]!
const chen = seedUsers[2]!

/**
 * Requests go through the app in-process, with no port opened. Each helper sends as `lin` unless
 * told otherwise; a visitor must be passed as `null`, because leaving the argument out or passing
 * `undefined` falls back to `lin`.
 */
function standIn() {
  const s = createStandIn({ testMode: true })
  const header = (user: typeof lin | null): Record<string, string> => (user ? { 'x-sale-valid': validationHeader(user) } : {})
  const get = async (path: string, user: typeof lin | null = lin) => (await (await s.app.request('/tradvexsmh5' + path, { headers: header(user) })).json()) as Answer
  // The body is a plain string, so the form content type has to be set by hand; otherwise it would
  // go out as text.
  const form = async (path: string, fields: Record<string, string>, user: typeof lin | null = lin) =>
    (await (await s.app.request('/tradvexsmh5' + path, { method: 'POST', headers: { ...header(user), 'content-type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(fields).toString() })).json()) as Answer
  // No content type is set here: the request derives it from the `FormData`, including the
  // multipart boundary, which a handwritten header would lack.
  const upload = async (file: Blob, name: string, user: typeof lin | null = lin) => {
    const body = new FormData()
    body.append('file', file, name)
    return (await (await s.app.request('/tradvexsmh5/common/file/uploadSingle', { method: 'POST', headers: header(user), body })).json()) as Answer
  }
  return { s, get, form, upload }
}

/**
 * `storeUpload` recognises a kind from the first 16 bytes at most, so these headers suffice
 * without a playable or viewable file.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52])
const MP4 = new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x69, 0x73, 0x6f, 0x6d, 0, 0, 2, 0])

describe('partner record and balance', () => {
  it('answers the header user\'s partner record, and a visitor a refusal that is not a session expiry', async () => {
    const { get } = standIn()
    const mine = await get('/fxPersionalCenter/myselfPartner')
    expect(mine).toMatchObject({ code: '000000', data: { id: lin.id, code: lin.code, fxPause: 0, isOpen: 1, freeMail: 1, feedbackInteral: 10 } })
    const visitor = await get('/fxPersionalCenter/myselfPartner', null)
    // The route answers this code itself when there is no user. The balance route below gives a
    // visitor 010002 instead, so the two must stay distinct.
    expect(visitor.code).toBe('010001')
  })

  it('answers the balance of the header user and refuses another user\'s id', async () => {
    const { get } = standIn()
    // Both balances are converted from cents by `yuan`, while `ownScore` is the raw integral.
    expect(await get(`/appSales/salefindMoney?saleId=${lin.id}`)).toMatchObject({ code: '000000', data: { saleBalance: 268.5, auditBalance: 35.2, ownScore: 1280 } })
    expect((await get(`/appSales/salefindMoney?saleId=${zhou.id}`)).code).toBe('400403')
    expect((await get('/appSales/salefindMoney', null)).code).toBe('010002')
  })
})

describe('message counts', () => {
  it('counts unread messages per category, the finance category included', async () => {
    const { form } = standIn()
    const answer = await form('/appNews/findNewsInfo', { saleId: String(lin.id) })
    const rows = answer.data as { newsType: number; newsCount: number; newsTime: string }[]
    // Keying by `newsType` makes row order irrelevant, but `toEqual` still demands exactly these
    // six categories, including the one with a count of 0.
    expect(Object.fromEntries(rows.map((r) => [r.newsType, r.newsCount]))).toEqual({ '-3': 2, '-2': 1, '-1': 0, '-4': 1, '-7': 1, '-5': 1 })
    expect(rows[0]?.newsTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    // The header still names `lin`, so another user's `saleId` is refused.
    expect((await form('/appNews/findNewsInfo', { saleId: String(zhou.id) })).code).toBe('400403')
  })
})

describe('delivery addresses', () => {
  it('lists the user\'s own addresses, default first', async () => {
    const { get } = standIn()
    const rows = (await get('/buyAddress/getAddressInfo')).data as { id: number; isUsed: boolean }[]
    expect(rows.map((r) => r.id)).toEqual([3101, 3103, 3102])
    // A user without addresses gets a successful empty list here, whereas the default-address
    // route answers with a code of its own.
    expect((await get('/buyAddress/getAddressInfo', chen)).data).toEqual([])
  })

  it('answers the default address, or 0000088 when there is none', async () => {
    const { get } = standIn()
    expect((await get('/buyAddress/getDefaultAddress')).data).toEqual({ id: 3101, name: '林晓燕', phone: '13800138001', provinceName: '浙江省', cityName: '杭州市', regionName: '西湖区', address: '文三路 90 号东部软件园 3 幢 502 室' })
    expect((await get('/buyAddress/getDefaultAddress', zhou)).code).toBe('0000088')
    expect((await get('/buyAddress/getDefaultAddress', chen)).code).toBe('0000088')
  })
})

describe('types', () => {
  it('answers the category tree and the task types', async () => {
    const { get } = standIn()
    const tree = (await get('/common/goodsType/goodsTypeSelect', null)).data as { typeName: string; status: boolean; children: unknown[] }[]
    expect(tree[0]).toMatchObject({ typeName: '食品生鲜', status: true })
    // `goodsTypeTree` copies nodes without filtering, so switched-off categories reach the client
    // with `status` false.
    expect(tree.some((n) => !n.status)).toBe(true)
    const types = (await get('/type/missionTypeSelect', null)).data as { id: number; missionType: unknown[] }[]
    expect(types[0]).toMatchObject({ id: 1, typeName: '推广分享', missionType: [{ id: 11, typeName: '朋友圈转发' }, { id: 12, typeName: '社群分享' }] })
  })
})

describe('areas', () => {
  it('lists provinces, the cities of a province and the districts of a city', async () => {
    const { get } = standIn()
    const provinces = (await get('/common/area/provinceSelect', null)).data as { provinceId: number; provinceName: string }[]
    expect(provinces).toContainEqual({ provinceId: 330000, provinceName: '浙江省' })
    const cities = (await get('/common/area/citySelect?provinceId=330000', null)).data as { cityId: number; cityName: string }[]
    expect(cities.map((c) => c.cityName)).toContain('杭州市')
    expect(cities.every((c) => String(c.cityId).startsWith('33'))).toBe(true)
    const regions = (await get('/common/area/regionSelect?cityId=330100', null)).data as { regionId: number; regionName: string; cityId: number }[]
    expect(regions).toContainEqual({ regionId: 330106, regionName: '西湖区', cityId: 330100 })
  })

  // The last case starts with a valid id, so a lenient number parse that stops at the semicolon
  // would wrongly accept it.
  it.each(['', 'abc', '33', '330000;drop'])('refuses the area id %j', async (id) => {
    const { get } = standIn()
    expect((await get(`/common/area/citySelect?provinceId=${encodeURIComponent(id)}`, null)).code).toBe('100010')
  })
})

describe('uploads', () => {
  it('stores a picture by its content and serves it back at the answered address', async () => {
    const { s, upload } = standIn()
    // The climbing file name must leave no trace: the stored name is the MD5 digest of the bytes
    // plus the extension of the detected kind.
    const answer = await upload(new Blob([PNG], { type: 'image/png' }), '../../evil.png')
    expect(answer.code).toBe('000000')
    const fileUrl = (answer.data as { fileUrl: string }).fileUrl
    expect(fileUrl).toMatch(/^\/tradvexsmh5\/common\/file\/view\/[0-9a-f]{32}\.png$/)
    // Files land in the shared temporary directory and stay there after the test. Equal bytes give
    // an equal name, so a repeat run overwrites the same file.
    expect(existsSync(join(UPLOAD_DIR, fileUrl.split('/').pop()!))).toBe(true)
    const served = await s.app.request(fileUrl)
    expect(served.status).toBe(200)
    expect(served.headers.get('content-type')).toBe('image/png')
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG)
  })

  it('takes a video', async () => {
    const { upload } = standIn()
    const answer = await upload(new Blob([MP4], { type: 'video/mp4' }), 'clip.mp4')
    // The mp4 check accepts a prefix that 3gp and mov files share, so it has to come last in the
    // table of kinds.
    expect((answer.data as { fileUrl: string }).fileUrl).toMatch(/\.mp4$/)
  })

  // The kind is checked before the size, so the big file must begin with the PNG bytes to reach
  // 300032. It holds 16 + 10485760 bytes, 16 over the limit.
  it.each([
    ['a text file named like a picture', new Blob(['<script>alert(1)</script>'], { type: 'image/png' }), 'x.png', '300031'],
    ['an SVG picture', new Blob(['<svg xmlns="http://www.w3.org/2000/svg"/>'], { type: 'image/svg+xml' }), 'x.svg', '300031'],
    ['a picture over 10 MB', new Blob([PNG, new Uint8Array(10 * 1024 * 1024)], { type: 'image/png' }), 'big.png', '300032'],
  ])('refuses %s', async (_name, file, name, code) => {
    const { upload } = standIn()
    expect((await upload(file, name)).code).toBe(code)
  })

  it('refuses a visitor and a request without a file', async () => {
    const { s, upload } = standIn()
    // The login check comes before the file is looked at.
    expect((await upload(new Blob([PNG]), 'a.png', null)).code).toBe('010002')
    // Sent directly because `upload` always attaches a file.
    const res = await s.app.request('/tradvexsmh5/common/file/uploadSingle', { method: 'POST', headers: { 'x-sale-valid': validationHeader(lin) }, body: new FormData() })
    expect(((await res.json()) as Answer).code).toBe('300030')
  })

  // A climbing path, a name that is no 32-digit digest, and a proper digest with an extension
  // outside the list: each fails `STORED_NAME`, so nothing is read from disk.
  it.each(['../../etc/passwd', 'abc.png', '0123456789abcdef0123456789abcdef.svg'])('serves nothing for the name %j', async (name) => {
    const { s } = standIn()
    // Encoding keeps the slashes inside one path segment; left raw, the `..` parts would be
    // resolved away before the route saw them.
    expect((await s.app.request('/tradvexsmh5/common/file/view/' + encodeURIComponent(name))).status).toBe(404)
  })
})
