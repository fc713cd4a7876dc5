// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createStandIn, type StandIn } from '../app'
import { HOT_SELLER_COMMODITY_IDS } from '../seed/fodder'
import { seedUsers, type SeedUser } from '../seed/users'
import { validationHeader } from '../state/users'

/**
 * `fxPause` and `isOpen` are typed here for the hot-seller list, which carries them on the
 * envelope; the other answers hold them inside `data`.
 */
type Answer = { code: string; message: string; data?: unknown; pageVo?: { pages: number; total: number }; fxPause?: number; isOpen?: number }
type Row = Record<string, unknown>

/**
 * The tests rely on the partner state of these two: lin's distribution runs (`fxPause` 0) and
 * zhou's is paused (1).
 */
const [lin, zhou] = seedUsers as [SeedUser, SeedUser]
let s: StandIn

const headers = (user: SeedUser | null): Record<string, string> => (user ? { 'x-sale-valid': validationHeader(user) } : {})

/**
 * Leaving `user` out means lin, because a default fills in for undefined but not for null; a
 * visitor has to be passed as null.
 */
async function post(path: string, body: Record<string, unknown>, user: SeedUser | null = lin): Promise<Answer> {
  const res = await s.app.request('/tradvexsmh5' + path, { method: 'POST', headers: { ...headers(user), 'content-type': 'application/json' }, body: JSON.stringify(body) })
  return (await res.json()) as Answer
}

async function get(path: string, query: Record<string, string | number>, user: SeedUser | null = lin): Promise<Answer> {
  const qs = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))
  return (await (await s.app.request(`/tradvexsmh5${path}?${qs}`, { headers: headers(user) })).json()) as Answer
}

const hotSellers = (pageNum = 1, user: SeedUser | null = lin) => post('/fodder/queryFodderOfCircle', { pageNum, pageSize: 15 }, user)
const materials = (type: number, pageNum = 1, user: SeedUser | null = lin) => post('/fodder/queryMaterialInfo', { type, pageNum, pageSize: 15 }, user)
/**
 * The materials' list lies in `data.data`, one level deeper than that of the hot sellers.
 */
const materialRows = async (type: number) => ((await materials(type)).data as { data: Row[] }).data

/**
 * Passes the last path segment of an address to the picture proxy. The result is null unless the
 * status is 200, so comparing it with 'image/png' checks the status and the type at once.
 */
async function served(address: unknown): Promise<string | null> {
  const res = await s.app.request('/tradvexsmh5/appTask/getPageStream?url=' + String(address).split('/').pop())
  return res.status === 200 ? res.headers.get('content-type') : null
}

// Tests flip the distribution switch and report shares, and both live in this instance's state.
beforeEach(() => {
  s = createStandIn({ testMode: true })
})

describe('hot sellers', () => {
  it('pages the twenty hot sellers by fifteen, one of them without merchant name or picture', async () => {
    const first = await hotSellers(1)
    const second = await hotSellers(2)
    // Twenty rows by fifteen make two pages, 15 and 5.
    expect(first.pageVo).toEqual({ pages: 2, total: 20 })
    const rows = [...(first.data as Row[]), ...(second.data as Row[])]
    // Comparing the joined pages with the whole id list also shows that no row is repeated or lost
    // at the page break and that the seed's order is kept.
    expect(rows.map((r) => r.id)).toEqual([...HOT_SELLER_COMMODITY_IDS])
    // `in` asks whether the key exists at all, so an empty text in place of a missing field would
    // fail.
    expect(rows.filter((r) => !('merchantName' in r) && !('url' in r))).toHaveLength(1)
    expect(rows.some((r) => (r.fxGoodPhotoDtoList as unknown[]).length > 5)).toBe(true)
  })

  it.each([
    ['a visitor', null, { isOpen: 1 }],
    ['a running partner', lin, { fxPause: 0, isOpen: 1 }],
    ['a paused partner', zhou, { fxPause: 1, isOpen: 1 }],
  ])('gives %s the partner flags on the envelope', async (_name, user, flags) => {
    const answer = await hotSellers(1, user)
    // The visitor's case names no `fxPause`, so the undefined written first stays as the expected
    // value; the partners' flags overwrite it with 0 or 1.
    expect({ fxPause: answer.fxPause, isOpen: answer.isOpen }).toEqual({ fxPause: undefined, ...flags })
  })

  it('gives the share page the mall’s own commodity: its name, prices, lowest commission and live specification table', async () => {
    const answer = await get('/fodder/queryCircleInfo', { id: 'TK2038' })
    const data = answer.data as Row
    expect(data).toMatchObject({ name: '补水面膜 盒装', isSpece: true, selfBuying: 39, marketPrice: 69, bounty: 8, fxPause: 0, isOpen: 1 })
    // The table travels as JSON text inside the JSON answer and needs a second parse. `item0`
    // belongs to the first entry of `key` and `item1` to the second, so "补水" is the 款式 and "10片"
    // the 数量.
    const table = JSON.parse(String(data.speceJson)) as { key: string[]; data: Row[] }
    expect(table.key).toEqual(['款式', '数量'])
    expect(table.data[0]).toMatchObject({ item0: '补水', item1: '10片' })
    expect(await served((data.fxGoodPhotoDtoList as { mainUrl: string }[])[0]?.mainUrl)).toBe('image/png')
  })

  it('advertises only goods of the distribution mall, each hot seller at the price its detail page sells it for', async () => {
    const rows = [...((await hotSellers(1)).data as Row[]), ...((await hotSellers(2)).data as Row[])]
    for (const row of rows) {
      const detail = (await get('/fxGoodInfo/fxGoodDetails', { id: String(row.id) })).data as Row
      const circle = (await get('/fodder/queryCircleInfo', { id: String(row.id) })).data as Row
      // Name and price are compared between the share page and the detail page, the commission
      // between the list row and the share page, so the three answers must agree.
      expect({ name: circle.name, price: circle.selfBuying, bounty: row.bounty }).toEqual({ name: detail.name, price: detail.selfBuying, bounty: circle.bounty })
    }
  })

  // The last column says whether `speceJson` is present. The broken text is not parsed here,
  // because it is handed on as stored and `isSpece` still has to be true.
  it.each([
    ['a commodity without a specification', 'TK2001', { isSpece: false }, false],
    ['the commodity whose specification text the platform stored broken', 'TK2064', { isSpece: true }, true],
  ])('gives %s as it stands', async (_name, id, fields, hasText) => {
    const data = (await get('/fodder/queryCircleInfo', { id })).data as Row
    expect(data).toMatchObject(fields)
    expect('speceJson' in data).toBe(hasText)
  })

  // The number closing each expected list is the count of pictures.
  it.each([
    ['a commodity of the mall that is no hot seller: its own name, theme and carousel pictures', 'TK2003', ['正山小种红茶 罐装 200g', '桐木关原产，松烟香浓', 2]],
    ['a commodity without carousel pictures: none to choose', 'TK2057', ['衣柜分层隔板 4块', '免安装，承重强', 0]],
  ])('shares %s', async (_name, id, [title, theme, pictures]) => {
    const data = (await get('/fodder/queryCircleInfo', { id })).data as Row
    expect([data.hotTitle, data.themeDesc, (data.fxGoodPhotoDtoList as unknown[]).length]).toEqual([title, theme, pictures])
    // The ready-made text is built from the other two fields, title in brackets and theme after
    // it.
    expect(data.copyWriter).toBe(`【${String(title)}】${String(theme)}`)
  })

  it('follows the platform’s distribution switch on every answer', async () => {
    // The switch is set through a test route on the same instance, so the requests below must read
    // it from the state at the time they are answered.
    await s.app.request('/__test/distribution', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ isOpen: 0 }) })
    expect((await hotSellers(1)).isOpen).toBe(0)
    expect(((await materials(0)).data as Row).isOpen).toBe(0)
    expect(((await get('/fodder/queryCircleInfo', { id: 'TK2001' })).data as Row).isOpen).toBe(0)
    expect(((await get('/fodder/getMaterialById', { id: 'MT6020' })).data as Row).isOpen).toBe(0)
  })

  // MT6001 exists as a material but is unknown to the commodity lookup. The visitor asks for a
  // real commodity, so the refusal is about the missing sign-in.
  it.each([
    ['an unknown commodity', { id: 'TK9999' }, lin, '200005'],
    ['a material id', { id: 'MT6001' }, lin, '200005'],
    ['a visitor', { id: 'TK2001' }, null, '010002'],
  ])('refuses %s', async (_name, query, user, code) => {
    expect((await get('/fodder/queryCircleInfo', query, user)).code).toBe(code)
  })
})

describe('materials', () => {
  it('pages the daily words by fifteen, with the partner flags inside data', async () => {
    const answer = await materials(0, 1, zhou)
    // Two pages of fifteen mean between 16 and 30 daily words, so the test leaves room for the
    // seed to grow.
    expect(answer.pageVo?.pages).toBe(2)
    expect(answer.data).toMatchObject({ fxPause: 1, isOpen: 1 })
    expect((answer.data as { data: Row[] }).data).toHaveLength(15)
  })

  it('offers four kinds, one material without logo or firm name, with raster pictures the proxy serves', async () => {
    // Asks for the first page of each kind, so the checks below cover up to fifteen rows a kind.
    const kinds = await Promise.all([0, 1, 2, 3].map(materialRows))
    expect(kinds.every((rows) => rows.length > 0)).toBe(true)
    const all = kinds.flat()
    expect(all.filter((m) => !('logo' in m) && !('firmName' in m))).toHaveLength(1)
    // The set fetches an address shared by several rows once, and `filter(Boolean)` drops the logo
    // one material lacks.
    for (const address of new Set(all.flatMap((m) => [m.url, m.logo].filter(Boolean)))) expect(await served(address)).toBe('image/png')
    const ids = new Set(all.map((m) => String(m.id)))
    // A share link carries a bare `goodsId` that may name a material or a commodity, so the two
    // kinds of id must not overlap.
    expect(HOT_SELLER_COMMODITY_IDS.some((id) => ids.has(id))).toBe(false)
  })

  it('gives a material with its own QR picture and one that takes the sharer’s link', async () => {
    const own = (await get('/fodder/getMaterialById', { id: 'MT6020' })).data as Row
    expect(own).toMatchObject({ qrCode: 1, fxPause: 0, isOpen: 1 })
    expect(await served(own.qrCodeUrl)).toBe('image/png')
    expect((await get('/fodder/getMaterialById', { id: 'MT6001' })).data).toMatchObject({ qrCode: 0 })
  })

  // The requests are wrapped in functions because the table is built while tests are collected,
  // before `beforeEach` has set `s`.
  it.each([
    ['an unknown kind', () => materials(4), '200007'],
    ['an unknown material', () => get('/fodder/getMaterialById', { id: 'TK2001' }), '200006'],
    ['a visitor’s material request', () => get('/fodder/getMaterialById', { id: 'MT6001' }, null), '010002'],
  ])('refuses %s', async (_name, request, code) => {
    expect((await request()).code).toBe(code)
  })
})

describe('share counts', () => {
  const shares = async (list: Row[], id: string) => Number(list.find((r) => r.id === id)?.actualShare)

  it('counts every reported share of a material and of a hot seller', async () => {
    // The counts before the reports are read first, so the test holds whatever numbers the seed
    // starts with.
    const material = await shares(await materialRows(0), 'MT6001')
    const seller = await shares((await hotSellers(1)).data as Row[], 'TK2002')
    // Type 1 reports a material and type 0 a hot seller. The same user reports MT6001 twice and
    // both count, giving +2 there and +1 for TK2002.
    for (const report of [{ id: 'MT6001', type: 1 }, { id: 'MT6001', type: 1 }, { id: 'TK2002', type: 0 }]) {
      expect((await get('/fodder/transmit', report)).code).toBe('000000')
    }
    expect(await shares(await materialRows(0), 'MT6001')).toBe(material + 2)
    expect(await shares((await hotSellers(1)).data as Row[], 'TK2002')).toBe(seller + 1)
  })
})

describe('share links through the WeChat entry', () => {
  // The material's link puts the code in the query, the commodity's in the path. Both patterns
  // stop at `unionid=`, leaving its value open.
  it.each([
    ['a material leads home with the sharer’s code', 'MT6003', /^\/index\?inviteCode=LXY888&unionid=/],
    ['a commodity opens its detail with the code', 'TK2001', /^\/mallTake\/commodity\/detail\/TK2001\/LXY888\?unionid=/],
  ])('%s', async (_name, goodsId, target) => {
    const res = await s.app.request(`/tradvexsmh5/weiXinLogin/index?goodsId=${goodsId}&inviteCode=LXY888`)
    // The redirect itself is the result here: the target is read from the `location` header and
    // not followed.
    expect(res.status).toBe(302)
    expect(res.headers.get('location')).toMatch(target)
  })
})
