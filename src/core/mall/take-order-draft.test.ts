/*
 * Checks both ends of the order draft: building it drops whatever is not a draft field, and
 * reading it back repairs what storage may hold. One complete draft serves as the base, and the
 * reading cases spoil one field of it at a time.
 */
import { describe, expect, it } from 'vitest'
import { buildTakeOrderDraft, readTakeOrderDraft, TAKE_DRAFT_FIELDS, type TakeOrderDraft } from './take-order-draft'

const draft: TakeOrderDraft = {
  id: 'TK2038',
  name: '补水面膜 盒装',
  subName: '一片一补水',
  selectArr: ['补水', '20片'],
  commodityPriceReduce: 4,
  commodityPrice: 69,
  commodityNum: 2,
  expressPrice: 0,
  expressName: '京东物流',
  commodityLogo: '/a.png',
  commodityUnit: '盒',
  isAddress: true,
  isReturn: true,
  vipProfitList: [{ name: '会员运费', value: 0, disabled: false, type: 'expressPrice' }],
}

describe('the order draft', () => {
  it('holds the draft’s fields only, whatever else the caller hands over', () => {
    // The cast lets the extra fields past the type check, as a caller with a wider object could do
    // at run time.
    const built = buildTakeOrderDraft({ ...draft, commodityInfo: { releaseDesc: '<p>长文</p>' }, specTable: {} } as unknown as TakeOrderDraft)
    // Both lists are sorted, so this checks which keys exist and not their order.
    expect(Object.keys(built).sort()).toEqual([...TAKE_DRAFT_FIELDS].sort())
    expect(built).toEqual(draft)
  })

  it('reads back what the detail page stored', () => {
    // The JSON round trip stands for session storage, which holds text only.
    expect(readTakeOrderDraft(JSON.parse(JSON.stringify(buildTakeOrderDraft(draft))))).toEqual(draft)
  })

  it.each([
    ['no draft at all', undefined],
    ['an empty record (the storage wrapper’s missing key)', {}],
    ['a list', []],
  ])('reads %s as every default: nothing to order, no address asked for', (_name, stored) => {
    // The quantity defaults to '' and not to 0, unlike the prices.
    expect(readTakeOrderDraft(stored)).toEqual({
      id: '',
      name: '',
      subName: '',
      selectArr: [],
      commodityPriceReduce: 0,
      commodityPrice: 0,
      commodityNum: '',
      expressPrice: 0,
      expressName: '',
      commodityLogo: '',
      commodityUnit: '',
      isAddress: false,
      isReturn: false,
      vipProfitList: [],
    })
  })

  // Digit text stays text for a price ('12.3') but becomes a number for the quantity ('3' gives
  // 3). The flags accept only a real true.
  it.each([
    ['a price that is no number', { commodityPrice: 'free' }, { commodityPrice: 0 }],
    ['a price as digit text', { commodityPrice: '12.3' }, { commodityPrice: '12.3' }],
    ['a blank price', { commodityPrice: '  ' }, { commodityPrice: 0 }],
    ['a quantity as text', { commodityNum: '3' }, { commodityNum: 3 }],
    ['an empty quantity', { commodityNum: '' }, { commodityNum: '' }],
    ['an address flag as text', { isAddress: 'true' }, { isAddress: false }],
    ['benefit rows that are not rows', { vipProfitList: [{ type: 'expressPrice', name: '会员运费', value: 0, disabled: false }, 'x', null] }, { vipProfitList: [{ type: 'expressPrice', name: '会员运费', value: 0, disabled: false }] }],
  ])('reads %s', (_name, fields, expected) => {
    // Arrays must match in length here, so the rows 'x' and null have to be gone from the list.
    expect(readTakeOrderDraft({ ...draft, ...fields })).toMatchObject(expected)
  })
})
