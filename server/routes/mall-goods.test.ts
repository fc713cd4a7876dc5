// @vitest-environment node
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { beforeEach, describe, expect, it } from 'vitest'
import { createStandIn, type StandIn } from '../app'
import { seedCommodities } from '../seed/commodities'
import { seedUsers } from '../seed/users'
import { validationHeader } from '../state/users'

let standIn: StandIn
const ORIGIN = 'http://127.0.0.1:4173'
/**
 * The position in the seed matters: the detail test expects waived freight for the first user and
 * none for the second.
 */
const lin = validationHeader(seedUsers[0]!)
const zhou = validationHeader(seedUsers[1]!)

beforeEach(() => {
  // Test mode mounts the /__test routes, which the first test needs to flip the distribution
  // switch.
  standIn = createStandIn({ testMode: true })
})

interface Answer {
  code: string
  data?: unknown
  pageVo?: { pages: number; total: number }
  isOpen?: number
  [extra: string]: unknown
}

async function post(path: string, body: Record<string, unknown>, header?: string): Promise<Answer> {
  // Without a header argument the key is left out altogether, so the request goes out with no
  // caller.
  const headers: Record<string, string> = { 'content-type': 'application/json', ...(header ? { 'x-sale-valid': header } : {}) }
  const res = await standIn.app.request(ORIGIN + '/tradvexsmh5' + path, { method: 'POST', headers, body: JSON.stringify(body) })
  return (await res.json()) as Answer
}

async function get(path: string, header?: string): Promise<Answer> {
  const res = await standIn.app.request(ORIGIN + '/tradvexsmh5' + path, { headers: header ? { 'x-sale-valid': header } : {} })
  return (await res.json()) as Answer
}

type Row = { id: string; name: string; channel?: number; selfBuying: number; bounty: string; vitualCount: number }
/**
 * The caller's fields are spread last, so a pageNum given by a test replaces the default 1.
 */
const goodsList = async (fields: Record<string, unknown>) => post('/fxGoodInfo/getFxGoodInfo', { pageNum: 1, pageSize: 30, ...fields })
/**
 * An answer without data becomes an empty list, so a page past the end adds nothing when pages are
 * joined.
 */
const rowsOf = (a: Answer) => (a.data ?? []) as Row[]

describe('the distribution goods list', () => {
  it('pages the whole catalogue 30 at a time and carries the distribution switch beside data', async () => {
    const first = await goodsList({ totalSort: '0' })
    // 70 goods at 30 a page make 30 + 30 + 10, hence 3 pages and 10 rows on the last.
    expect(first.pageVo).toEqual({ pages: 3, total: 70 })
    expect(rowsOf(first)).toHaveLength(30)
    expect(first.isOpen).toBe(1)
    const third = await goodsList({ totalSort: '0', pageNum: 3 })
    expect(rowsOf(third)).toHaveLength(10)
    // The test route sits directly under the origin, outside the prefix that post adds, so the
    // request is built by hand.
    const res = await standIn.app.request(ORIGIN + '/__test/distribution', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"isOpen":0}' })
    expect(res.status).toBe(200)
    expect((await goodsList({})).isOpen).toBe(0)
  })

  // The last column is the total over all pages, not the rows of one page. Channel code 0 is a
  // real filter value and must not be treated as "no channel".
  it.each([
    ['the crab word of the special area', { goodName: '蟹', totalSort: 0 }, 5],
    ['a level-3 category', { oneclassId: '1', twoclassId: '104', threeclassId: '10401' }, 3],
    ['a level-1 category', { oneclassId: '4' }, 8],
    ['the channel 品牌直供 (code 0)', { channel: [0] }, 9],
    ['the channel 好物推荐', { channel: [7] }, 7],
    ['commission 100-300, an 80-120 range included', { bountyMin: '100', bountyMax: '300' }, 5],
    ['a word nothing matches', { goodName: '不存在的商品' }, 0],
  ])('filters by %s', async (_name, fields, count) => {
    const answer = await goodsList(fields)
    // A search without a match has its own code, and its pageVo may be absent, which is why the
    // total falls back to 0.
    expect(answer.code).toBe(count === 0 ? '010010' : '000000')
    expect(answer.pageVo?.total ?? 0).toBe(count)
  })

  it.each([
    ['both bounds', { bountyMin: '10', bountyMax: '20' }, 10, 20],
    ['a lowest bound alone', { bountyMin: '50' }, 50, Infinity],
    ['a highest bound alone', { bountyMax: '2' }, 0, 2],
  ])('keeps only goods whose commission range overlaps the asked one, with %s', async (_name, fields, from, to) => {
    const rows = (await Promise.all([1, 2, 3].map((pageNum) => goodsList({ ...fields, pageNum })))).flatMap(rowsOf)
    // The loop below would pass on an empty list, so at least one match is required first.
    expect(rows.length).toBeGreaterThan(0)
    for (const r of rows) {
      // "8-16" gives 8 and 16, a single "5" gives 5 for both ends, and an empty bounty counts as 0
      // to 0.
      const [low = 0, high = low] = r.bounty ? r.bounty.split('-').map(Number) : []
      // Two ranges overlap when each starts before the other ends: 8-16 fits a request for 10 to
      // 20, while 21-30 does not.
      expect(high >= from && low <= to).toBe(true)
    }
  })

  it.each([
    ['price up', { priceSort: 1 }, (a: Row, b: Row) => a.selfBuying <= b.selfBuying],
    ['price down', { priceSort: -1 }, (a: Row, b: Row) => a.selfBuying >= b.selfBuying],
    ['sales down', { sellCountSort: -1 }, (a: Row, b: Row) => a.vitualCount >= b.vitualCount],
    ['the home page’s 最热', { totalSort: '1' }, (a: Row, b: Row) => a.vitualCount >= b.vitualCount],
    ['the list page’s 最热', { attrType: '0' }, (a: Row, b: Row) => a.vitualCount >= b.vitualCount],
  ])('sorts by %s over all pages', async (_name, fields, inOrder) => {
    const rows = [1, 2, 3].map((pageNum) => goodsList({ ...fields, pageNum }))
    // Promise.all keeps the order of the requests, so the check also covers the step from the last
    // row of a page to the first of the next.
    const all = (await Promise.all(rows)).flatMap(rowsOf)
    expect(all).toHaveLength(70)
    expect(all.every((r, i) => i === 0 || inOrder(all[i - 1]!, r))).toBe(true)
  })

  it('lists the live level-1 categories for the tab strip', async () => {
    const answer = await get('/common/goodsType/level/1')
    expect(answer.data).toEqual([
      { id: 1, typeName: '食品生鲜' },
      { id: 2, typeName: '美妆个护' },
      { id: 3, typeName: '家居百货' },
      { id: 4, typeName: '数码家电' },
    ])
    expect((await get('/common/goodsType/level/9')).code).toBe('100011')
  })
})

describe('the distribution commodity', () => {
  it('answers the caller’s member benefits and the stock as it stands', async () => {
    const forLin = (await get('/fxGoodInfo/fxGoodDetails?id=TK2010', lin)).data as Record<string, unknown>
    // The stock of 40 agrees with the two table rows below, 40 and 0.
    expect(forLin).toMatchObject({ freeMail: 1, feedbackInteral: 10, isOpen: 1, isSpece: 1, stockAmount: 40, exchangeCount: null, fxBountys: '8-16' })
    // The table travels as JSON text inside the JSON answer, so it needs a second parse.
    const table = JSON.parse(String(forLin.speceJson)) as { key: string[]; data: { item0: string; attrObj: { stockAmount: number } }[] }
    expect(table.key).toEqual(['规格'])
    expect(table.data.map((r) => [r.item0, r.attrObj.stockAmount])).toEqual([
      ['15包', 40],
      ['30包', 0],
    ])
    // A caller without a header still gets the commodity, just with the member benefits at 0.
    expect((await get('/fxGoodInfo/fxGoodDetails?id=TK2010&type=1')).data).toMatchObject({ freeMail: 0, feedbackInteral: 0 })
    expect((await get('/fxGoodInfo/fxGoodDetails?id=TK2010', zhou)).data).toMatchObject({ freeMail: 0 })
  })

  it.each([
    ['an unknown id', 'TK9999'],
    ['a points commodity', 'IG1001'],
  ])('refuses %s', async (_name, id) => {
    // Goods of the points mall get the same code as an id that doesn't exist.
    expect((await get('/fxGoodInfo/fxGoodDetails?id=' + id)).code).toBe('0000080')
  })
})

describe('the points goods list', () => {
  it.each([
    ['a list kind', { type: 2 }],
    ['a search word', { search: '杯' }],
  ])('pages %s', async (_name, fields) => {
    const answer = await post('/storeManager/storeIndexByPage', { pageNum: 1, pageSize: 3, ...fields })
    expect(answer.code).toBe('000000')
    expect((answer.data as unknown[]).length).toBeLessThanOrEqual(3)
    expect(answer.pageVo!.total).toBeGreaterThan(2)
  })

  it('writes the price line by the trade way', async () => {
    const rows = (await post('/storeManager/storeIndexByPage', { search: '保温杯', pageNum: 1, pageSize: 30 })).data as { name: string; price: string }[]
    expect(rows.find((r) => r.name.startsWith('富光'))?.price).toBe('39.9元+300积分')
  })
})

describe('seed pictures', () => {
  it('exist for every picture the goods name', () => {
    // Resolved from this module's own location, so the working directory doesn't matter. It has no
    // trailing slash, so the picture paths must begin with one.
    const root = fileURLToPath(new URL('../../public', import.meta.url))
    const named = seedCommodities.flatMap((c) => [
      ...c.photos,
      ...(c.spec?.rows.map((r) => r.pic) ?? []),
      ...[c.previewUrl, c.videoUrl, 'mainVideoUrl' in c ? c.mainVideoUrl : undefined, 'mainPreviewUrl' in c ? c.mainPreviewUrl : undefined].filter((p): p is string => Boolean(p)),
    ])
    // Comparing the missing paths with an empty list makes a failure print which pictures are
    // absent.
    expect(named.filter((p) => !existsSync(root + p))).toEqual([])
  })
})
