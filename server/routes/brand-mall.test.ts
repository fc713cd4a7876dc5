// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { createStandIn, type StandIn } from '../app'
import { brandGoods } from '../seed/brand-goods'
import { seedShops } from '../seed/brand-shops'
import { findCommodity } from '../seed/commodities'
import { seedGoodsTypes } from '../seed/goods-types'
import { takeGoods } from '../seed/take-goods'
import { seedUsers } from '../seed/users'
import { stockLeft } from '../state/goods'
import { ordersSlice } from '../state/orders'
import { REPEAT_WINDOW_MS } from '../state/place-order'
import { validationHeader } from '../state/users'
import { appCaller, chargedAmount, TEST_ORIGIN, type Answer } from '../testing/call'

/**
 * Replaced before each test, so helpers must read it when they run and not keep a copy.
 */
let standIn: StandIn
const ORIGIN = TEST_ORIGIN
/**
 * Relies on the order of `seedUsers`: the first user is the default caller, the second plays the
 * other buyer in the ownership tests.
 */
const [lin, zhou] = seedUsers.map((u) => validationHeader(u))

beforeEach(() => {
  standIn = createStandIn({ testMode: true })
})

/**
 * The optional fields are missing from some answers, so the sort tests assert `sellCount` with `!`
 * where they need it.
 */
interface Row {
  id: string
  name: string
  price: number
  sellCount?: number
  dataFrom?: string
  attrType?: string
}
/**
 * Takes a function and not the value, because `standIn` is still undefined when this line runs.
 * Calls go out as `lin` unless `as` names another header, or null for a visitor.
 */
const call = appCaller(() => standIn, lin!)

/**
 * An answer without data reads as no rows, so pages past the end can be joined with the others.
 */
const rowsOf = (a: Answer) => (a.data ?? []) as Row[]
const ids = (a: Answer) => rowsOf(a).map((r) => r.id)
/**
 * `fields` is spread last, so a test can replace the page size of 30, as those passing `pageSize:
 * 40` do.
 */
const page = (fields: Record<string, unknown>, pageNum = 1) => ({ pageNum, pageSize: 30, ...fields })

/**
 * Reads the server's own state, which lets a test check what was stored and not only what was
 * answered.
 */
const orders = () => standIn.state.get(ordersSlice)
const order = (id: string) => orders().find((o) => o.id === id)
/**
 * `row` is the zero-based position in the specification table: for ZT3002, row 3 is 墨黑 with 8
 * pieces. Null is for goods without a table. The `!` means the id must exist in the seed.
 */
const stock = (id: string, row: number | null = null) => stockLeft(standIn.state, findCommodity(id)!, row)

/**
 * Defaults to one piece sent to address 3101, which the default caller may use. A test overrides
 * only the field it is about, for example an empty `buyAddressId`.
 */
const buy = (fields: Record<string, unknown>, as?: string) => call('/zt/orders/storeIndexByTakeOrders', { buyAddressId: 3101, goodsNum: 1, ...fields }, { as })
const detail = (id: string, as?: string) => call('/zt/orders/orderDetail', { id }, { form: true, as })
/**
 * The cancel call expects the order's id under `orderNo`, unlike the detail call above.
 */
const cancel = (id: string, as?: string) => call('/zt/orders/storeIndexByCloseOrder', { orderNo: id, operationNote: '我不想买了' }, { as })

/** What the cashier charges for an order, read from the Alipay form it hands out. */
const charged = (id: string, as?: string) => chargedAmount(call, '/zt/orders/wxPay', id, as)

describe('the brand goods seed', () => {
  // Only types with a truthy `status` count as live, so switching a type off in the seed makes the
  // goods still filed under it fail here.
  const liveTops = seedGoodsTypes.filter((t) => t.status).map((t) => t.id)

  it('puts every goods in a shop that exists and a live top category, and every specification row has its picture', () => {
    const shopIds = new Set(seedShops.map((s) => s.id))
    // Collecting the offenders and comparing with an empty list makes a failure print the ids of
    // the wrong goods.
    expect(brandGoods.filter((g) => !shopIds.has(g.merchantId) || !liveTops.includes(g.typeId)).map((g) => g.id)).toEqual([])
    // Goods without a specification contribute an empty list, so they pass.
    expect(brandGoods.flatMap((g) => g.spec?.rows.filter((r) => !r.pic) ?? [])).toEqual([])
  })
})

describe('the brand goods list', () => {
  it('pages every goods 30 at a time, marks passed as sent', async () => {
    const first = await call('/zt/goods/list', page({}))
    const second = await call('/zt/goods/list', page({}, 2))
    expect(first.pageVo).toEqual({ pages: Math.ceil(brandGoods.length / 30), total: brandGoods.length })
    // Two pages of 30 must equal the first 60 seeded goods, which proves both the order and that
    // the pages meet without a gap or an overlap.
    expect([...ids(first), ...ids(second)]).toEqual(brandGoods.slice(0, 60).map((g) => g.id))
    expect(rowsOf(first).find((r) => r.id === 'ZT3003')).toMatchObject({ attrType: '2,3', price: 159, themeDesc: '透气防螨，护颈助眠' })
    // Goods without marks leave the field out altogether; an empty string would fail here.
    expect(rowsOf(first).find((r) => r.id === 'ZT3008')).not.toHaveProperty('attrType')
  })

  it.each([1, 2, 3, 4])('lists only the goods of top category %i', async (typeId) => {
    const answer = await call('/zt/goods/list', page({ typeId }))
    expect(answer.pageVo?.total).toBe(brandGoods.filter((g) => g.typeId === typeId).length)
    // This covers only the first page of rows. The total above is what catches goods missing from,
    // or added to, later pages.
    expect(ids(answer).every((id) => brandGoods.find((g) => g.id === id)?.typeId === typeId)).toBe(true)
  })

  it('answers "010010" for a category without goods', async () => {
    expect((await call('/zt/goods/list', page({ typeId: 5 }))).code).toBe('010010')
  })
})

describe('the brand commodity', () => {
  // The two calls also differ in `type`, which the second leaves out, so equal data shows that
  // neither the session nor that parameter changes the record.
  it('answers a visitor as a signed-in user: the record does not depend on who asks', async () => {
    const visitor = await call('/zt/goods/get', { id: 'ZT3003', type: 1 }, { method: 'GET', as: null })
    const member = await call('/zt/goods/get', { id: 'ZT3003' }, { method: 'GET' })
    expect(visitor.code).toBe('000000')
    expect(visitor.data).toEqual(member.data)
  })

  it('carries the table as an object with the stock as it stands, and the total stock', async () => {
    // Two pieces at 199 make 398. The purchase takes the 雾蓝 row from 24 to 22, so the figures
    // below fail if the answer is built from the seeded stock.
    await buy({ productId: 'ZT3002', goodsNum: 2, speceJson: '{"item0":"雾蓝"}', orderAmount: 398 })
    const { goodInfo } = (await call('/zt/goods/get', { id: 'ZT3002' }, { method: 'GET' })).data as { goodInfo: Record<string, unknown> }
    const table = goodInfo.specObject as { key: string[]; data: { item0: string; attrObj: Record<string, unknown> }[] }
    // The total is the sum over the rows after the purchase: 30 + 22 + 12 + 8 = 72.
    expect(goodInfo).toMatchObject({ isSpece: true, stockAmount: 30 + 22 + 12 + 8, price: 199 })
    expect(table.key).toEqual(['颜色'])
    expect(table.data[1]).toEqual({ item0: '雾蓝', attrObj: { stockAmount: 22, price: 199, smallPic: '/static/img/seed/goods/zt-2-b.png' } })
  })

  // `needAddress` reads the opposite way to its name: false for goods that are posted, true for
  // virtual goods that need no address. `limitCount` separates null from 0, and an order for
  // ZT3017, whose limit is 0, is refused. A careless truthiness check would merge the two.
  it.each([
    ['goods posted to the buyer', 'ZT3001', { needAddress: false, isReturnGood: true, isSpece: false, specObject: {}, limitCount: null, merchantId: 'MC4001' }],
    ['a virtual goods, which needs no address', 'ZT3025', { needAddress: true, isReturnGood: false }],
    ['a limit of 0', 'ZT3017', { limitCount: 0 }],
    ['every row sold out', 'ZT3020', { stockAmount: 0, isSpece: true }],
    ['a carousel video with its cover', 'ZT3006', { videoUrl: '/static/video/goods-zt-6.mp4', previewUrl: '/static/img/seed/goods/zt-6-2.png' }],
    ['a description video', 'ZT3012', { mainVideoUrl: '/static/video/goods-zt-12.mp4', mainPreviewUrl: '/static/img/seed/goods/zt-12-v.png' }],
  ])('describes %s', async (_name, id, expected) => {
    const answer = await call('/zt/goods/get', { id }, { method: 'GET' })
    expect((answer.data as { goodInfo: unknown }).goodInfo).toMatchObject(expected)
  })

  it('sends a video without its cover alone, and no cover it does not have', async () => {
    const { goodInfo } = (await call('/zt/goods/get', { id: 'ZT3029' }, { method: 'GET' })).data as { goodInfo: Record<string, unknown> }
    expect(goodInfo.videoUrl).toBe('/static/video/goods-zt-29.mp4')
    expect(goodInfo).not.toHaveProperty('previewUrl')
  })

  // TK2001 is a real distribution goods, yet it is refused with the same code as an id that does
  // not exist. `%j` keeps the empty id visible in the test name.
  it.each(['ZT9999', 'TK2001', ''])('refuses the id %j as no brand goods', async (id) => {
    expect((await call('/zt/goods/get', { id }, { method: 'GET' })).code).toBe('0000080')
  })
})

describe('the search', () => {
  // Searches as a visitor, so these tests also show that the search needs no session.
  const search = (fields: Record<string, unknown>, pageNum = 1) => call('/zt/goods/storeIndexByPage', page(fields, pageNum), { as: null })
  // The expected result is worked out from both seeds by plain name matching, independently of the
  // server.
  const matching = (word: string) => [...brandGoods, ...takeGoods].filter((g) => g.name.includes(word))

  it('finds brand and distribution goods, each row naming its mall', async () => {
    const answer = await search({ search: '蟹', totalSort: '0' })
    // Both sides are sorted because only membership matters here. The matches must fit on one page
    // of 30 for this to hold.
    expect(ids(answer).sort()).toEqual(matching('蟹').map((g) => g.id).sort())
    // Pairs each id prefix with its `dataFrom`. Equal sets mean both malls appear and no row names
    // the wrong one.
    expect(new Set(rowsOf(answer).map((r) => [r.id.slice(0, 2), r.dataFrom].join()))).toEqual(new Set(['ZT,good', 'TK,fx_good']))
  })

  it('lists every goods of both malls without a word, page by page without repeats', async () => {
    const total = brandGoods.length + takeGoods.length
    // Six pages of 30 reach 180 goods. If the two seeds together grow beyond that, more pages must
    // be requested or the count below falls short.
    const pages = await Promise.all([1, 2, 3, 4, 5, 6].map((n) => search({ totalSort: '0' }, n)))
    expect(pages[0]!.pageVo).toEqual({ pages: Math.ceil(total / 30), total })
    // As many distinct ids as the total means that nothing was repeated and nothing was skipped.
    expect(new Set(pages.flatMap(ids)).size).toBe(total)
  })

  type Sorted = [string, Record<string, unknown>, (a: Row, b: Row) => number]
  // The sign gives the direction: 1 is ascending and -1 descending. `totalSort` "1" must give the
  // same order as `sellCountSort` -1.
  it.each<Sorted>([
    ['most sold first for sellCountSort -1', { sellCountSort: -1 }, (a, b) => b.sellCount! - a.sellCount!],
    ['least sold first for sellCountSort 1', { sellCountSort: 1 }, (a, b) => a.sellCount! - b.sellCount!],
    ['cheapest first for priceSort 1', { priceSort: 1 }, (a, b) => a.price - b.price],
    ['dearest first for priceSort -1', { priceSort: -1 }, (a, b) => b.price - a.price],
    ['most sold first for 最热', { totalSort: '1' }, (a, b) => b.sellCount! - a.sellCount!],
  ])('sorts %s', async (_name, fields, order) => {
    const rows = rowsOf(await search({ search: '茶', ...fields }))
    // Guards against an empty or tiny result, which would count as sorted whatever the server did.
    expect(rows.length).toBeGreaterThan(3)
    // The sort is stable, so rows with equal values may come in either order and still pass.
    expect(rows).toEqual([...rows].sort(order))
  })

  it('puts the newest first for 最新 and the recommended first for 推荐', async () => {
    const listed = new Map([...brandGoods, ...takeGoods].map((g) => [g.id, g]))
    // The rows do not carry the listing age, so it is looked up in the seed. Newest first means
    // `listedDaysAgo` rises down the page.
    const newest = ids(await search({ totalSort: '2' })).map((id) => listed.get(id)!.listedDaysAgo)
    const recommended = ids(await search({ totalSort: '3' })).map((id) => listed.get(id)!.recommended)
    expect(newest).toEqual([...newest].sort((a, b) => a - b))
    // Checks the first page only: each of its rows must be a recommended goods.
    expect(recommended.every((r) => r)).toBe(true)
  })

  it('answers "010010" when nothing matches', async () => {
    expect((await search({ search: '不存在的商品', totalSort: '0' })).code).toBe('010010')
  })
})

describe('a shop’s goods', () => {
  // The same endpoint as the search, narrowed by `merchantId`. The default shop comes before the
  // spread so that a test can name another one.
  const shopGoods = (fields: Record<string, unknown>, pageNum = 1) => call('/zt/goods/storeIndexByPage', page({ merchantId: 'MC4001', ...fields }, pageNum))
  const flagship = brandGoods.filter((g) => g.merchantId === 'MC4001')

  it('lists only the shop’s goods, in its own order, over two pages', async () => {
    const [first, second] = await Promise.all([shopGoods({}), shopGoods({}, 2)])
    // Two pages hold only while the flagship shop has between 31 and 60 goods.
    expect(first.pageVo).toEqual({ pages: 2, total: flagship.length })
    expect([...ids(first), ...ids(second)]).toEqual(flagship.map((g) => g.id))
    expect(rowsOf(first)[0]).toMatchObject({ id: 'ZT3001', dataFrom: 'good', sellCount: 356 })
  })

  it.each([
    ['pageByPriceUp', (a: Row, b: Row) => a.price - b.price],
    ['pageByPriceDown', (a: Row, b: Row) => b.price - a.price],
    ['pageBySellCount', (a: Row, b: Row) => b.sellCount! - a.sellCount!],
  ])('sorts by %s when it is true', async (flag, order) => {
    // The page size of 40 brings the whole shop into one answer, so the order is checked across
    // all its goods. The length check below fails if the shop outgrows it.
    const rows = rowsOf(await shopGoods({ [flag]: true, pageSize: 40 }))
    expect(rows).toHaveLength(flagship.length)
    expect(rows).toEqual([...rows].sort(order))
  })

  it('searches within the shop', async () => {
    // The spaces around the word must be ignored, or nothing would match.
    expect(ids(await shopGoods({ search: ' 面膜 ' }))).toEqual(['ZT3009'])
    // Another shop does sell 大闸蟹, so an empty answer shows that the search stays inside this shop.
    expect((await shopGoods({ search: '大闸蟹' })).code).toBe('010010')
  })

  // MC4005 is a seeded shop without goods and MC9999 is no shop at all; the list answers both
  // alike.
  it.each(['MC4005', 'MC9999'])('answers "010010" for %s, which sells nothing', async (merchantId) => {
    expect((await shopGoods({ merchantId })).code).toBe('010010')
  })
})

describe('the shop list', () => {
  interface Shop {
    id: string
    mercName: string
    goods: { id: string; columnPhotourl: string }[]
  }
  const shops = async (fields: Record<string, unknown>, pageNum = 1) => (await call('/zt/merchant/list', page(fields, pageNum))).data as Shop[]
  const shopsOf = (pred: (s: (typeof seedShops)[number]) => boolean) => seedShops.filter(pred).map((s) => s.id)

  // The number 0 is listed beside "0" because it is falsy: a check for a missing type that used
  // truthiness would return all shops.
  it.each([
    ['every shop for no type', {}, shopsOf(() => true)],
    ['company shops for type "1"', { type: '1' }, shopsOf((s) => s.type === 1)],
    ['personal shops for type "0"', { type: '0' }, shopsOf((s) => s.type === 0)],
    ['personal shops for the number 0', { type: 0 }, shopsOf((s) => s.type === 0)],
  ])('lists %s', async (_name, fields, expected) => {
    // The second page may have no data, hence the fallback to an empty list. Two pages cover up to
    // 60 shops.
    const all = [...(await shops({ ...fields })), ...((await shops({ ...fields }, 2)) ?? [])]
    expect(all.map((s) => s.id)).toEqual(expected)
  })

  it('filters by a top category the shop registered with or sells in, combined with the type', async () => {
    const beauty = (await shops({ oneclassId: 2, pageSize: 40 })).map((s) => s.id)
    expect(beauty).toContain('MC4001')
    expect(beauty).toContain('MC4003')
    expect(beauty).not.toContain('MC4002')
    const personalBeauty = (await shops({ oneclassId: 2, type: '0', pageSize: 40 })).map((s) => s.id)
    // Filtering the earlier answer by type gives the expected list, so the combined filter must
    // keep the same order as well as the same shops.
    expect(personalBeauty).toEqual(beauty.filter((id) => seedShops.find((s) => s.id === id)?.type === 0))
  })

  it('carries up to six of each shop’s own goods with pictures, and none for a shop without goods', async () => {
    const list = await shops({ pageSize: 40 })
    for (const shop of list) {
      expect(shop.goods.length).toBeLessThanOrEqual(6)
      // Goods without a column picture must be left out, not sent with an empty address, and no
      // goods may come from another shop.
      expect(shop.goods.every((g) => g.columnPhotourl !== '' && brandGoods.find((b) => b.id === g.id)?.merchantId === shop.id)).toBe(true)
    }
    expect(list.find((s) => s.id === 'MC4001')?.goods).toHaveLength(6)
    // A shop with nothing to sell still appears in the list, with an empty array and not a missing
    // field.
    expect(list.find((s) => s.id === 'MC4005')).toMatchObject({ mercName: '木语手作小店', goods: [] })
  })
})

describe('a shop', () => {
  // Asks the test route for the counter directly, because the shop's own answer is not where the
  // count is checked.
  const openings = async (id: string) => ((await (await standIn.app.request(`${ORIGIN}/__test/shops/openings?id=${id}`)).json()) as { openings: number }).openings
  const open = (mercId: string) => call('/zt/merchant/get', { mercId }, { method: 'GET' })

  it('answers its name and its best sellers with their prices', async () => {
    const answer = await open('MC4002')
    const goods = (answer.data as { mercName: string; goods: { id: string; price: number; name: string }[] }).goods
    // The sales figures come from the seed, so the test does not depend on the answer carrying
    // them.
    const sold = goods.map((g) => findCommodity(g.id)!.sold)
    expect(answer.data).toMatchObject({ mercName: '鲜味工坊食品专营店' })
    expect(goods).toHaveLength(6)
    expect(sold).toEqual([...sold].sort((a, b) => b - a))
    expect(goods.find((g) => g.id === 'ZT3033')).toMatchObject({ name: '阳澄湖大闸蟹 礼券', price: 298 })
  })

  it('counts each opening of each shop, until the next reset', async () => {
    await open('MC4001')
    await open('MC4001')
    await open('MC4003')
    // Two openings, one and none show that the counters are kept per shop and that repeated
    // openings by the same user all count.
    expect([await openings('MC4001'), await openings('MC4003'), await openings('MC4004')]).toEqual([2, 1, 0])
    await standIn.app.request(`${ORIGIN}/__test/reset`, { method: 'POST' })
    expect(await openings('MC4001')).toBe(0)
  })

  it('refuses an unknown shop and counts nothing for it', async () => {
    expect((await open('MC9999')).code).toBe('0000078')
    expect(await openings('MC9999')).toBe(0)
  })
})

describe('placing a brand order', () => {
  it('prices it from the chosen row: the goods’ own price for a dearer row is refused and leaves nothing behind', async () => {
    // The 墨黑 row costs 219, not the 199 of the goods itself. Two pieces therefore need 438, and
    // 398 is refused although it matches the general price.
    const fields = { productId: 'ZT3002', goodsNum: 2, speceJson: '{"item0":"墨黑"}' }
    expect((await buy({ ...fields, orderAmount: 398 })).code).toBe('0000087')
    // One order for ZT3002 is already in the seed, so a count of 1 means the refused attempt added
    // none.
    expect(orders().filter((o) => o.productId === 'ZT3002')).toHaveLength(1)
    expect(stock('ZT3002', 3)).toBe(8)
    const placed = await buy({ ...fields, orderAmount: 438, logisticsFee: 0 })
    // Amounts are stored in whole cents: 219 yuan becomes 21900 and two pieces 43800.
    expect(order(String((placed.data as { id: string }).id))).toMatchObject({ unitCents: 21900, goodsCents: 43800, speceJson: '{"item0":"墨黑"}', orderStatus: '0' })
    expect(stock('ZT3002', 3)).toBe(6)
  })

  // Most amounts here match the price so that only the named fault can cause the refusal: four
  // pieces of ZT3007 at 149 make 596, which leaves the limit as the reason. A missing amount is
  // refused with the same code as a wrong one.
  it.each([
    ['a tampered amount', { productId: 'ZT3001', orderAmount: 0.01 }, '0000087'],
    ['no amount', { productId: 'ZT3001' }, '0000087'],
    ['a limit of 0', { productId: 'ZT3017', orderAmount: 99 }, '0000084'],
    ['more than the limit of 3', { productId: 'ZT3007', goodsNum: 4, orderAmount: 596 }, '0000084'],
    ['sold-out goods', { productId: 'ZT3010', orderAmount: 79 }, '0000085'],
    ['a row of goods sold out everywhere', { productId: 'ZT3020', speceJson: '{"item0":"原味"}', orderAmount: 89 }, '0000085'],
    ['a sold-out combination', { productId: 'ZT3003', speceJson: '{"item0":"高枕","item1":"平面"}', orderAmount: 179 }, '0000085'],
    ['goods with a table but no choice', { productId: 'ZT3002', orderAmount: 199 }, '0000082'],
    ['no address for goods that are posted', { productId: 'ZT3001', buyAddressId: '', orderAmount: 89 }, '0000083'],
    ['another user’s address', { productId: 'ZT3001', buyAddressId: 3201, orderAmount: 89 }, '0000083'],
    ['a distribution goods', { productId: 'TK2001', orderAmount: 59.8 }, '0000080'],
  ])('refuses %s', async (_name, fields, code) => {
    // Compared with the count before the call and not a fixed number, since the seed already holds
    // orders.
    const before = orders().length
    expect((await buy(fields)).code).toBe(code)
    expect(orders()).toHaveLength(before)
  })

  it('counts the buyer’s earlier pieces against the limit until that order is cancelled', async () => {
    const first = await buy({ productId: 'ZT3007', goodsNum: 2, orderAmount: 298 })
    // 2 + 2 exceeds the limit of 3. The message makes this submit differ from the first; an
    // identical one inside the repeat window would answer the earlier order instead of reaching
    // the limit.
    expect((await buy({ productId: 'ZT3007', goodsNum: 2, orderAmount: 298, message: '再来两支' })).code).toBe('0000084')
    expect((await cancel(String((first.data as { id: string }).id))).code).toBe('000000')
    // Three pieces fit only if the cancelled two no longer count.
    expect((await buy({ productId: 'ZT3007', goodsNum: 3, orderAmount: 447 })).code).toBe('000000')
  })

  it('keeps the buyer’s message as the note, the edition number and the local order time', async () => {
    const placed = await buy({ productId: 'ZT3001', orderAmount: 89, message: '  放门口就好 ', source: 6 })
    const id = String((placed.data as { id: string }).id)
    const at = new Date(standIn.state.clock.now())
    const two = (n: number) => String(n).padStart(2, '0')
    expect(order(id)).toMatchObject({ note: '放门口就好', source: '6' })
    // `orderAmount` covers the goods alone, 89, and the freight of 8 is reported beside it. Only
    // the date is compared exactly; the time of day is checked for its form.
    expect((await detail(id)).data).toMatchObject({
      note: '放门口就好',
      createdAt: expect.stringMatching(new RegExp(`^${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} \\d{2}:\\d{2}:\\d{2}$`)),
      mercName: '臻拓优选旗舰店',
      orderAmount: 89,
      logisticsFee: 8,
    })
  })

  // Without an address the receipt fields are stored as empty strings.
  it('places a virtual goods without an address', async () => {
    const placed = await buy({ productId: 'ZT3025', buyAddressId: '', orderAmount: 198 })
    expect(order(String((placed.data as { id: string }).id))).toMatchObject({ receiptName: '', street: '', isReturnGoods: false })
  })

  // A total of zero skips payment and starts at status "1", but freight alone still has to be
  // paid. The 0.1 case guards against floating-point error, as 0.1 * 3 is not exactly 0.3. In the
  // last case 2 * 89 + 8 = 186, so freight is charged once per order and not per piece.
  it.each([
    ['nothing due: paid at once', { productId: 'ZT3026', orderAmount: 0 }, '1', 'paid'],
    ['only the freight due', { productId: 'ZT3027', orderAmount: 0 }, '0', '6.00'],
    ['0.1 yuan three times with 0.2 freight', { productId: 'ZT3028', goodsNum: 3, orderAmount: 0.3 }, '0', '0.50'],
    ['goods plus freight', { productId: 'ZT3001', goodsNum: 2, orderAmount: 178 }, '0', '186.00'],
  ])('charges %s', async (_name, fields, status, amount) => {
    const id = String(((await buy(fields)).data as { id: string }).id)
    expect(order(id)?.orderStatus).toBe(status)
    // An order paid at once is not sent to the cashier, so its row is settled by the status check
    // above.
    expect(status === '1' ? 'paid' : await charged(id)).toBe(amount)
  })

  it('takes the stock once for a repeated submit and gives it back once on a cancel', async () => {
    const fields = { productId: 'ZT3015', speceJson: '{"item0":"大号 55L"}', goodsNum: 2, orderAmount: 119.8 }
    // Both submits are started before either is awaited, as with a double click. They must answer
    // the same order and take the stock from 30 to 28, not 26.
    const [first, again] = await Promise.all([buy(fields), buy(fields)])
    expect(again.data).toEqual(first.data)
    expect(stock('ZT3015', 2)).toBe(28)
    const id = String((first.data as { id: string }).id)
    expect((await cancel(id)).code).toBe('000000')
    // The second cancel has to fail, otherwise the two pieces would be returned again and the
    // stock would reach 32.
    expect((await cancel(id)).code).toBe('0000091')
    expect(stock('ZT3015', 2)).toBe(30)
    // Past the repeat window the same fields count as a new purchase; without this step the last
    // call could be answered with the cancelled order.
    standIn.state.clock.advance(REPEAT_WINDOW_MS + 1)
    expect(((await buy(fields)).data as { id: string }).id).not.toBe(id)
  })
})

describe('brand order actions', () => {
  it.each([
    ['the detail', () => detail('ZO7101')],
    ['the receipt', () => call('/zt/orders/batchGetGoods', { id: 'ZO7101' }, { form: true })],
    ['the delete', () => call('/zt/orders/storeDeleteOrder', { id: 'ZO7101' }, { method: 'GET' })],
    ['the after-sale check', () => call('/zt/orders/afterSaleAuthority', { id: 'ZO7101' }, { form: true })],
    ['the cancel', () => cancel('ZO7101')],
    ['the payment', () => call('/zt/orders/wxPay', { id: 'ZO7101', type: 1 }, { form: true })],
    ['the detail of a distribution order', () => detail('TO6001')],
  ])('%s of an order that is not the caller’s brand order reads "not found" and changes nothing', async (_name, act) => {
    const answer = await act()
    expect(answer).toMatchObject({ code: '0000090', message: '订单不存在' })
    expect(answer.data).toBeUndefined()
    // The untouched status shows that the ownership check comes before any change.
    expect(order('ZO7101')?.orderStatus).toBe('2')
  })

  it('reads the after-sale fields of the order', async () => {
    // A `refundStatus` of 0 is a real status, while null below stands for none, so the two must
    // not be merged.
    expect((await detail('ZO7010')).data).toMatchObject({ orderStatus: '2', afterSaleStatus: 1, refundStatus: 0, afterSaleType: 1, refundOrderId: 'RF8402', isReturnGoods: true, orderIntegral: 0 })
    expect((await detail('ZO7013')).data).toMatchObject({ isReturnGoods: false, refundStatus: null })
  })

  // One endpoint accepts a single `id` or a list of `ids`. The second call is refused because the
  // order has already moved on to status "3".
  it.each([
    ['the order detail’s id', { id: 'ZO7005' }],
    ['the my-orders page’s ids', { ids: ['ZO7005'] }],
  ])('confirms the receipt of a shipped order once, by %s', async (_name, fields) => {
    expect((await call('/zt/orders/batchGetGoods', fields, { form: true })).code).toBe('000000')
    expect(order('ZO7005')?.orderStatus).toBe('3')
    expect((await call('/zt/orders/batchGetGoods', fields, { form: true })).code).toBe('0000099')
  })

  // Receipt and delete share one code for an order in the wrong status, while a cancel and a late
  // payment each have their own.
  it.each([
    ['a receipt of an unsent order', () => call('/zt/orders/batchGetGoods', { id: 'ZO7004' }, { form: true }), '0000099'],
    ['a delete of a completed order', () => call('/zt/orders/storeDeleteOrder', { id: 'ZO7007' }, { method: 'GET' }), '0000099'],
    ['a cancel of a paid order', () => cancel('ZO7004'), '0000091'],
    ['a payment past the 24-hour window', () => call('/zt/orders/wxPay', { id: 'ZO7008', type: 1 }, { form: true }), '0000092'],
  ])('refuses %s', async (_name, act, code) => {
    expect((await act()).code).toBe(code)
  })

  it('deletes a closed order, which then reads as not found', async () => {
    expect((await call('/zt/orders/storeDeleteOrder', { id: 'ZO7006' }, { method: 'GET' })).code).toBe('000000')
    // A deleted order answers with the same code as one that never belonged to the caller.
    expect((await detail('ZO7006')).code).toBe('0000090')
  })

  // An empty message means that the check allows a request. A refused request does not by itself
  // bar a new one, as ZO7019 shows, but ZO7012 has no attempts left.
  it.each([
    ['an unpaid order', 'ZO7001', '订单尚未付款，不能申请售后'],
    ['a closed order', 'ZO7006', '订单已关闭，不能申请售后'],
    ['goods that take no returns', 'ZO7013', '该商品不支持退货退款'],
    ['an order with a request running', 'ZO7009', '该订单已有售后申请正在处理'],
    ['a refunded order', 'ZO7011', '该订单已退款，不能再次申请售后'],
    ['an order whose requests are used up', 'ZO7012', '该订单的售后申请次数已用完'],
    ['a shipped order', 'ZO7005', ''],
    ['an order completed as "5"', 'ZO7016', ''],
    ['an order whose one request was refused', 'ZO7019', ''],
  ])('after-sale check of %s', async (_name, id, message) => {
    const answer = await call('/zt/orders/afterSaleAuthority', { id }, { form: true })
    // Success is mapped to an empty string so that allowed and refused orders can share one table.
    expect(answer.code === '000000' ? '' : answer.message).toBe(message)
  })

  it('refuses a caller without a session', async () => {
    // A header that matches no user and no header at all, as in the next call, give the same code.
    expect((await detail('ZO7001', 'nobody')).code).toBe('010002')
    expect((await call('/zt/orders/storeIndexByTakeOrders', { productId: 'ZT3001', goodsNum: 1, orderAmount: 89 }, { as: null })).code).toBe('010002')
  })

  it('refuses what 周子豪 asks of 林晓燕’s orders, and answers his own', async () => {
    expect((await detail('ZO7001', zhou)).code).toBe('0000090')
    // The second user can read ZO7101, so the "not found" answers to the first user come from
    // ownership and not from a missing order.
    expect((await detail('ZO7101', zhou)).data).toMatchObject({ id: 'ZO7101', goodId: 'ZT3034', mercName: '鲜味工坊食品专营店' })
  })
})
