/*
 * Checks the three commodity builders, for distribution, points and brand goods, which turn
 * differently shaped answers into similar page values: pictures, price, stock, purchase limit,
 * option table and address need. The cases pin down where the builders differ, above all in how
 * they read `isSpece` and what they do with an unreadable option table. Each group starts from a
 * small valid answer and overrides single fields, so a failure points at one field. Commission
 * splitting and the commodity request are checked alongside.
 */
import { describe, expect, it } from 'vitest'
import { vipProfitList } from '../store/code-tables'
import { bountyBounds, buildBrandCommodity, buildPointsCommodity, buildTakeCommodity, CommodityDataError, commodityRequest } from './commodity'

/**
 * The smallest answer the distribution builder accepts: without a photo list it throws. `fields`
 * is spread last, so a case can replace the photo list too.
 */
const take = (fields: Record<string, unknown> = {}) => buildTakeCommodity({ photoList: [{ type: 1, mainUrl: '/a.png' }], ...fields })

describe('the distribution commodity', () => {
  it('keeps the server’s object, adds its fields and derives the page values', () => {
    const c = buildTakeCommodity({
      name: '五常大米',
      releaseDesc: '<p>好米</p>',
      photoList: [{ type: 2, mainUrl: '/detail.png' }, { type: '1', mainUrl: '/1.png' }, { type: 1, mainUrl: '/2.png' }],
      platformForm: '1',
      selfBuying: 59.8,
      selfInexpensive: 6.5,
      tranPrice: 6,
      packUnit: '袋',
      share: '3',
      actualShare: 4,
      fxBountys: '5-20',
      exchangeCount: 3,
      stockAmount: 12,
      isOpen: 1,
      needAddress: true,
      isReturnGood: false,
    })
    // `shareNum` adds both counters as numbers, 3 + 4 = 7, although one arrives as text. The
    // commission '5-20' is split into bounds that stay text.
    expect(c.commodityInfo).toMatchObject({ name: '五常大米', comparePlatform: '天猫', expressPrice: 6, commodityUnit: '袋', shareNum: 7, editor: '<p>好米</p>', minMoney: '5', maxMoney: '20' })
    // The type 2 picture comes first in the answer but is left out of the carousel. Type 1 counts
    // as number or as text, and the first such picture, '/1.png', becomes the logo.
    expect(c).toMatchObject({
      bannerList: [{ pic: '/1.png' }, { pic: '/2.png' }],
      commodityLogo: '/1.png',
      commodityPrice: 59.8,
      commodityPriceReduce: 6.5,
      stockNumAll: 12,
      buyNumLimit: 3,
      extensionIsOpen: true,
      isAddress: true,
      isReturn: false,
      hasSpec: false,
    })
  })

  it.each([
    ['no picture of type 1', { photoList: [{ type: 2, mainUrl: '/d.png' }] }, { bannerList: [], commodityLogo: '' }],
    ['no limit', { exchangeCount: null }, { buyNumLimit: null }],
    ['a limit of 0', { exchangeCount: 0 }, { buyNumLimit: 0 }],
    ['distribution closed for a partner', { isOpen: 0 }, { extensionIsOpen: false }],
  ])('with %s', (_name, fields, expected) => {
    // A limit of null and a limit of 0 must stay apart: null means no limit, whereas 0 is a limit
    // in its own right, so a plain truthiness test would merge them.
    expect(take(fields)).toMatchObject(expected)
  })

  it.each([
    ['no unit', {}, { commodityUnit: '' }],
    ['share counters as text', { share: '3', actualShare: '4' }, { shareNum: 7 }],
  ])('records %s', (_name, fields, expected) => {
    // With both counters as text, joining them would give '34'; the expected 7 proves that they
    // are converted before being added.
    expect(take(fields).commodityInfo).toMatchObject(expected)
  })

  it.each([3, undefined])('names no comparison platform for platformForm %j', (platformForm) => {
    // The key itself has to be missing; a `comparePlatform` that is present but undefined would
    // fail here.
    expect(take({ platformForm }).commodityInfo).not.toHaveProperty('comparePlatform')
  })

  it.each([
    ['5-20', { minMoney: '5', maxMoney: '20' }],
    ['8', { minMoney: '8' }],
    ['', { minMoney: 0, maxMoney: 0 }],
    [undefined, { minMoney: 0, maxMoney: 0 }],
  ])('splits the commission %j', (bounty, bounds) => {
    // A single figure sets only the lower bound, and `toEqual` accepts an upper bound that is
    // either absent or undefined. Without a commission both bounds are the number 0, not text.
    expect(bountyBounds(bounty)).toEqual(bounds)
  })

  it('enables the benefit rows of this commodity alone, on a copy of the template', () => {
    // This list is handed to the second build, so it can be inspected afterwards; the first build
    // uses the default one.
    const template = vipProfitList()
    const first = take({ freeMail: 1, feedbackInteral: 20 }).vipProfitList
    const second = buildTakeCommodity({ photoList: [], freeMail: 0, feedbackInteral: 0 }, { vipProfitList: template })
    // Only enabled rows are returned. `freeMail: 1` enables the postage row, whose value stays 0,
    // while `feedbackInteral: 20` carries its 20 into the points row. The second build, with both
    // at 0, gets none.
    expect(first.map((r) => [r.type, r.value])).toEqual([
      ['expressPrice', 0],
      ['giveIntegral', 20],
    ])
    expect(second.vipProfitList).toEqual([])
    // Template rows start disabled with value 0 and must still be so after the builds; otherwise
    // one commodity's benefits would show up on the next.
    expect(template.every((r) => r.disabled && r.value === 0)).toBe(true)
  })

  it('reads the table only when isSpece says it applies', () => {
    const speceJson = '{"key":["规格"],"data":[{"item0":"15包","attrObj":{"stockAmount":4}}]}'
    expect(take({ isSpece: 1, speceJson }).specTable.key).toEqual(['规格'])
    // The same text that gave a group with `isSpece: 1` is ignored with 0, so the flag decides,
    // not the presence of a table.
    expect(take({ isSpece: 0, speceJson }).specTable).toEqual({ key: [], data: [] })
    expect(take({ isSpece: 1, speceJson: '' })).toMatchObject({ hasSpec: true, specTable: { key: [], data: [] } })
  })

  it.each([
    ['a broken table', { photoList: [], isSpece: 1, speceJson: '{"key":' }],
    ['no photo list', { name: 'x' }],
    ['no record', null],
  ])('refuses %s with a message the page can show', (_name, data) => {
    // The call is wrapped in a function so that `toThrow` can catch it. Only the error class is
    // compared, not the message.
    expect(() => buildTakeCommodity(data)).toThrow(CommodityDataError)
  })
})

describe('the points commodity', () => {
  // Photos carry no `type` here, and '/p.png' is still expected as the logo: unlike the
  // distribution builder, this one does not need pictures marked as type 1.
  const dto = { photoList: [{ mainUrl: '/p.png' }], platformPrice: 39.9, changePoint: 300, changeType: 1, marketPrice: 79, exchangeCount: null, stockAmount: 8, packUnit: '个' }

  it('takes its trade way and page values, reading its two flags inverted', () => {
    // `isSpece: 0` means that there is a choice to make, the reverse of the distribution flag.
    // `needAddress` is left out, which reads as a good that needs an address.
    const c = buildPointsCommodity({ ...dto, isSpece: 0, speceJson: '{"key":["颜色"],"data":[]}' })
    expect(c.commodityInfo).toMatchObject({ tradeWayCommodity: 'priceAndIntegral', commodityUnit: '个' })
    expect(c).toMatchObject({ commodityLogo: '/p.png', commodityPrice: 39.9, commodityIntegral: 300, priceMarket: 79, tradeWay: 'priceAndIntegral', tradeWayName: '平台价+积分', hasSpec: true, isAddress: true, stockNumAll: 8 })
    expect(c.specTable.key).toEqual(['颜色'])
  })

  it.each([
    ['needAddress true (a virtual good)', { needAddress: true }, { isAddress: false }],
    ['isSpece 1 (sold without a choice)', { isSpece: 1 }, { hasSpec: false }],
    ['an unreadable table, which gives no groups', { isSpece: 0, speceJson: '{"key":[' }, { hasSpec: true, specTable: { key: [], data: [] } }],
    ['a trade way code no row has', { changeType: 9 }, { tradeWay: '', tradeWayName: '' }],
    ['no photos', { photoList: [] }, { bannerList: [], commodityLogo: '' }],
  ])('with %s', (_name, fields, expected) => {
    // An unreadable table gives empty groups here while `hasSpec` stays true; the distribution
    // builder throws on such a text instead. An unknown trade code leaves the trade way blank
    // rather than failing.
    expect(buildPointsCommodity({ ...dto, ...fields })).toMatchObject(expected)
  })
})

describe('the brand commodity', () => {
  it('puts the video first in the carousel and reads the table object', () => {
    // The brand answer nests its fields in `goodInfo`, lists photos as plain paths and brings the
    // option table as an object, so there is no text to parse. `isSpece: true` means a choice
    // here, not inverted as for points goods.
    const c = buildBrandCommodity({
      goodInfo: { price: 89, tranPrice: 8, limitCount: null, stockAmount: 3, isSpece: true, specObject: { key: ['款式'], data: [] }, videoUrl: '/v.mp4', previewUrl: '/v.png', merchantId: 'MC1' },
      goodsPhotoImages: ['/1.png', '/2.png'],
      expressName: '顺丰',
      goodAttrs: [{ name: '容量', value: '1.6L' }],
    })
    // The video and its preview share one leading entry, yet the logo is the first photo,
    // '/1.png', not the preview.
    expect(c.bannerList).toEqual([{ fileUrl: '/v.mp4', preview: '/v.png' }, { pic: '/1.png' }, { pic: '/2.png' }])
    expect(c).toMatchObject({ commodityLogo: '/1.png', commodityPrice: 89, hasSpec: true, buyNumLimit: null, isAddress: true, shopID: 'MC1' })
    expect(c.commodityInfo).toMatchObject({ expressPrice: 8, expressName: '顺丰', commodityUnit: '', attrList: [{ name: '容量', value: '1.6L' }] })
  })

  // One stock is a number and the other a text on purpose, so the total shows whether both are
  // converted: 30 + 8 = 38.
  const table = {
    key: ['颜色'],
    data: [
      { item0: '月白', attrObj: { stockAmount: 30, price: 199, smallPic: '/a.png' } },
      { item0: '墨黑', attrObj: { stockAmount: '8', price: 219, smallPic: '/b.png' } },
    ],
  }

  it.each([
    ['isSpece true: the table’s groups and its total stock', { isSpece: true }, { hasSpec: true, stockNumAll: 38 }, 2],
    ['isSpece false: sold without a choice, whatever the table says', { isSpece: false }, { hasSpec: false, stockNumAll: 5 }, 0],
    ['isSpece absent', {}, { hasSpec: false, stockNumAll: 5 }, 0],
  ])('reads %s', (_name, fields, expected, rows) => {
    // The commodity's own stock of 5 competes with the table's 38. With a choice the table's total
    // wins; without one, 5 stands and the rows are dropped, even though the table was sent.
    const c = buildBrandCommodity({ goodInfo: { stockAmount: 5, specObject: table, ...fields }, goodsPhotoImages: [] })
    expect(c).toMatchObject(expected)
    expect(c.specTable.data).toHaveLength(rows)
  })

  it.each([
    ['a limit of 0 (every purchase refused)', { limitCount: 0 }, { buyNumLimit: 0 }],
    ['needAddress true (a virtual good)', { needAddress: true }, { isAddress: false }],
    ['no unit word', { packUnit: undefined }, { commodityInfo: expect.objectContaining({ commodityUnit: '' }) }],
  ])('with %s', (_name, fields, expected) => {
    // The fields are laid over `goodInfo`, so an undefined `packUnit` really removes the '台' set
    // before it.
    expect(buildBrandCommodity({ goodInfo: { packUnit: '台', ...fields }, goodsPhotoImages: ['/1.png'] })).toMatchObject(expected)
  })

  it.each([
    ['a visitor (no phone)', { phone: '' }, { id: 'ZT3001', type: 1 }],
    ['no user record at all', undefined, { id: 'ZT3001', type: 1 }],
    ['a signed-in user', { phone: '13800138001' }, { id: 'ZT3001' }],
  ])('asks for the commodity as %s', (_name, user, request) => {
    // Only a visitor's request carries `type: 1`. A missing user record must be treated like a
    // record without a phone, not cause an error.
    expect(commodityRequest('ZT3001', user)).toEqual(request)
  })

  it('shows only the photos without a video pair and refuses an answer without goodInfo', () => {
    // A video needs its preview as well; with `videoUrl` alone the carousel holds just the photo.
    expect(buildBrandCommodity({ goodInfo: { videoUrl: '/v.mp4' }, goodsPhotoImages: ['/1.png'] }).bannerList).toEqual([{ pic: '/1.png' }])
    // Photos alone are not enough: `goodInfo` is required, and its absence raises the same error
    // class as a bad distribution answer.
    expect(() => buildBrandCommodity({ goodsPhotoImages: [] })).toThrow(CommodityDataError)
  })
})
