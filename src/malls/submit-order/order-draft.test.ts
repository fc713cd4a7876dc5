/*
 * Covers the pending order from storage to request: reading it back with fallbacks, working out
 * the amounts by pay way, the texts the confirmation shows and the placement fields. All of these
 * are plain functions, so no server or page is needed. Most cases spread one full draft and change
 * only the fields under test.
 */
import { describe, expect, it } from 'vitest'
import { tradeWayList } from '@/core/store/code-tables'
import { draftPriceLine, draftTotals, placeRequest, readDraft, showsPayChoice, totalText, type PointsOrderDraft } from './order-draft'

/**
 * Points alone is the chosen way here although a money price of 10 is set as well, so a test sees
 * whether the unpaid part is really left out.
 */
const base: PointsOrderDraft = {
  id: 'IG1022',
  name: '酸奶机 1L',
  subName: '恒温发酵',
  selectArr: [],
  tradeWay: 'integral',
  tradeWayCommodity: 'integral',
  commodityPrice: 10,
  commodityIntegral: 100,
  commodityNum: 2,
  expressPrice: 6,
  expressName: '中通快递',
  commodityLogo: 'a.png',
  commodityUnit: '台',
  isAddress: true,
  isReturn: true,
}

describe('the pay-way table of a points order (unit 10 yuan and 100 points, 2 pieces, 6 freight)', () => {
  // `payType` follows the way the buyer chose, `goodsConvertType` the commodity's own. Fourth row:
  // money chosen on an either-or commodity gives 3 and 2, goods money 10 × 2 = 20, no points, and
  // 20 + 6 freight = 26 due. Points alone still leave the freight of 6 to pay.
  it.each([
    ['integral', 'integral', { payType: 0, goodsConvertType: 0, orderAmount: 0, orderIntegral: 200 }, 6],
    ['price', 'price', { payType: 3, goodsConvertType: 3, orderAmount: 20, orderIntegral: 0 }, 26],
    ['priceOrIntegral', 'integral', { payType: 0, goodsConvertType: 2, orderAmount: 0, orderIntegral: 200 }, 6],
    ['priceOrIntegral', 'price', { payType: 3, goodsConvertType: 2, orderAmount: 20, orderIntegral: 0 }, 26],
    ['priceAndIntegral', 'priceAndIntegral', { payType: 1, goodsConvertType: 1, orderAmount: 20, orderIntegral: 200 }, 26],
  ] as const)('a %s commodity paid by %s', (commodityWay, chosen, fields, due) => {
    const draft = { ...base, tradeWayCommodity: commodityWay, tradeWay: chosen }
    expect(placeRequest(draft, tradeWayList(), { buyAddressId: 3101, note: '' })).toMatchObject({ ...fields, logisticsFee: 6, goodsNum: 2, productId: 'IG1022' })
    expect(draftTotals(draft).orderPrice).toBe(due)
  })

  it('sends the choice as {"item0":…} and none without groups', () => {
    expect(placeRequest({ ...base, selectArr: ['红', 'L'] }, tradeWayList(), { buyAddressId: 1, note: '' }).speceJson).toBe('{"item0":"红","item1":"L"}')
    expect(placeRequest(base, tradeWayList(), { buyAddressId: 1, note: '' }).speceJson).toBe('')
  })

  it('sends no address for goods that need none, nor when the user has none', () => {
    // The address goes out only when both conditions hold, so each line breaks one of them and
    // keeps the other.
    expect(placeRequest({ ...base, isAddress: false }, tradeWayList(), { buyAddressId: 3101, note: '' })).not.toHaveProperty('buyAddressId')
    expect(placeRequest(base, tradeWayList(), { buyAddressId: '', note: '' })).not.toHaveProperty('buyAddressId')
  })

  it('names no pay way a draft does not hold (the server refuses it)', () => {
    // An empty word matches no row, so the keys must be absent altogether. The test for this has
    // to be against `undefined`: 0 is a real code, the one for points, and a truthiness check
    // would drop it.
    const request = placeRequest({ ...base, tradeWay: '', tradeWayCommodity: '' }, tradeWayList(), { buyAddressId: 1, note: '' })
    expect(request).not.toHaveProperty('payType')
    expect(request).not.toHaveProperty('goodsConvertType')
  })
})

describe('reading the stored pending order', () => {
  it('gives empty goods and zero amounts when nothing is stored', () => {
    const d = readDraft({})
    // A missing quantity becomes '' rather than 0, because `Number(undefined)` is NaN and no
    // integer; the totals still come out as 0.
    expect(d).toMatchObject({ id: '', selectArr: [], tradeWay: '', commodityNum: '', commodityPrice: 0, isAddress: false, isReturn: false })
    expect(draftTotals(d)).toEqual({ commodityPrice: 0, commodityIntegral: 0, totalPrice: 0, totalIntegral: 0, orderPrice: 0 })
  })

  it.each([
    ['a price that is no number', { commodityPrice: 'free' }, { commodityPrice: 0 }],
    ['a quantity of text', { commodityNum: 'many' }, { commodityNum: '' }],
    ['a pay way no table holds', { tradeWay: 'gift' }, { tradeWay: '' }],
    ['a choice that is no list', { selectArr: '红' }, { selectArr: [] }],
    ['an address flag of text', { isAddress: 'yes' }, { isAddress: false }],
    ['mark-up in the name (shown as text)', { name: '<img src=x onerror=alert(1)>' }, { name: '<img src=x onerror=alert(1)>' }],
  ])('takes %s as its fallback', (_case, stored, read) => {
    // A bad field falls back alone and the rest of the draft stays. Flags accept only a real
    // `true`, so 'yes' reads as false.
    expect(readDraft({ ...base, ...stored })).toMatchObject(read)
  })

  it('zeroes the part the chosen way does not pay', () => {
    // `base` holds both a price and points, so the zero comes from the pay way and not from the
    // data; the freight of 6 is added either way.
    expect(draftTotals({ ...base, tradeWay: 'integral' })).toMatchObject({ totalPrice: 0, totalIntegral: 200, orderPrice: 6 })
    expect(draftTotals({ ...base, tradeWay: 'price' })).toMatchObject({ totalPrice: 20, totalIntegral: 0, orderPrice: 26 })
  })

  it('adds decimal amounts safely', () => {
    // 0.1 × 3 gives 0.3 and the freight brings it to 0.5; `toBe` allows no rounding error.
    expect(draftTotals({ ...base, tradeWay: 'price', commodityPrice: 0.1, commodityNum: 3, expressPrice: 0.2 }).orderPrice).toBe(0.5)
  })
})

describe('what the confirmation shows', () => {
  // A zero part is dropped before joining, so no stray "+" is left; with both at zero the text is
  // a bare '0' without a unit.
  it.each([
    [16, 100, '16元+100积分'],
    [0, 120, '120积分'],
    [26, 0, '26元'],
    [0, 0, '0'],
  ])('the total of %s yuan and %s points reads %s', (money, points, text) => {
    expect(totalText(money, points)).toBe(text)
  })

  it.each([
    ['integral', '100积分'],
    ['price', '10元'],
    ['priceAndIntegral', '10元+100积分'],
  ] as const)('the goods line of a %s payment', (way, line) => {
    // The pay way picks the parts, not the figures: 10 and 100 are passed each time, yet a points
    // payment shows no money.
    expect(draftPriceLine({ tradeWay: way }, 10, 100)).toBe(line)
  })

  it.each([
    [{ expressPrice: 0, commodityPrice: 0 }, false],
    [{ expressPrice: 8, commodityPrice: 0 }, true],
    [{ expressPrice: 0, commodityPrice: 39.9 }, true],
  ])('offers the pay channel for %j: %s', (d, shown) => {
    // Freight alone is enough, as goods without a money price can still leave something to pay.
    expect(showsPayChoice(d)).toBe(shown)
  })
})
