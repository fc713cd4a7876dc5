/*
 * Checks the pure functions behind the order confirmation: figures, request body, address lines
 * and refusal text. Drafts are built through the same reader the page's draft type comes from,
 * then passed to the function under test with the user's flags or an address. Nothing is
 * asynchronous and no state is shared, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { readTakeOrderDraft } from '@/core/mall/take-order-draft'
import { rebuildBenefits } from '@/core/partner/benefits'
import { vipProfitList } from '@/core/store/code-tables'
import { addressLines, confirmationFigures, orderRefusalText, takeOrderRequest } from './submit-order'

/**
 * Builds benefit rows from the code table and two settings. In the cases below, a setting of 0
 * yields no row and a positive one yields a row.
 */
const benefits = (freeMail: number, feedbackInteral: number) => rebuildBenefits(vipProfitList(), { freeMail, feedbackInteral }, true)
/**
 * Unless a case overrides them, the goods come to 59.8 × 2 = 119.6, and the freight of 6 makes
 * 125.6 to pay.
 */
const draft = (fields: Record<string, unknown> = {}) => readTakeOrderDraft({ id: 'TK2001', commodityPrice: 59.8, commodityNum: 2, expressPrice: 6, isAddress: true, ...fields })
/**
 * Both flags must be exactly true for the draft's benefit rows to count. With either one off, the
 * rows are ignored and the full freight is charged.
 */
const partner = { isOpenExtension: true, isOpenExtensionAll: true }

describe('the confirmation’s figures', () => {
  // Only the free shipping row changes the freight: a points reward adds a row but still pays
  // 119.6 + 6 = 125.6. The comparison is exact, so a floating-point tail on 12.3 × 3 would fail
  // the case.
  it.each([
    ['a user without the distribution flags', {}, { isOpenExtension: false, isOpenExtensionAll: true }, { rows: 0, freight: 6, total: 119.6, pay: 125.6 }],
    ['a partner with free shipping and freight 8', { expressPrice: 8, vipProfitList: benefits(1, 0) }, partner, { rows: 1, freight: 0, total: 119.6, pay: 119.6 }],
    ['a partner with a points reward alone', { vipProfitList: benefits(0, 10) }, partner, { rows: 1, freight: 6, total: 119.6, pay: 125.6 }],
    ['a paused partner, whose rows the draft still carries', { vipProfitList: benefits(1, 10) }, { isOpenExtension: false, isOpenExtensionAll: true }, { rows: 0, freight: 6, total: 119.6, pay: 125.6 }],
    ['unit price 12.3 × 3, decimal-safe', { commodityPrice: 12.3, commodityNum: 3, expressPrice: 0 }, {}, { rows: 0, freight: 0, total: 36.9, pay: 36.9 }],
    ['price 0 with freight 6 and no benefit', { commodityPrice: 0, commodityNum: 1, expressPrice: 6 }, {}, { rows: 0, freight: 6, total: 0, pay: 6 }],
    ['price 0 with the freight waived', { commodityPrice: 0, commodityNum: 1, expressPrice: 6, vipProfitList: benefits(1, 0) }, partner, { rows: 1, freight: 0, total: 0, pay: 0 }],
  ])('for %s', (_name, fields, flags, expected) => {
    const f = confirmationFigures(draft(fields), flags)
    // The freight may be a number or text, depending on whether it comes from the draft or a
    // benefit row, so it is converted before comparing.
    expect({ rows: f.vipProfitList.length, freight: Number(f.vipProfitExpressPrice), total: f.totalPrice, pay: f.orderPrice }).toEqual(expected)
  })
})

describe('the order request', () => {
  const address = { name: '林晓燕', value: 3101, address: '浙江省 杭州市 西湖区', detailAddress: '文三路 90 号' }

  it('sends the goods amount, the commodity’s freight even when it is waived, and the choice as JSON text', () => {
    // The confirmation counts this freight as 0, yet the request must carry the commodity's own 8.
    // The choices are keyed by position, as item0 and item1.
    const d = draft({ expressPrice: 8, selectArr: ['补水', '20片'], vipProfitList: benefits(1, 0) })
    expect(takeOrderRequest(d, confirmationFigures(d, partner).totalPrice, '周末送', address)).toEqual({
      productId: 'TK2001',
      buyAddressId: 3101,
      goodsNum: 2,
      logisticsFee: 8,
      message: '周末送',
      orderAmount: 119.6,
      speceJson: '{"item0":"补水","item1":"20片"}',
    })
  })

  // The address passed in still has the id 3101, so an empty buyAddressId is decided by the draft
  // and not by a missing address.
  it.each([
    ['goods that need no address', { isAddress: false }, { buyAddressId: '' }],
    ['goods without a specification', { selectArr: [] }, { speceJson: '' }],
    ['a page opened without a draft', null, { productId: '', goodsNum: '', buyAddressId: '', logisticsFee: 0 }],
  ])('for %s leaves the empty fields to the client to drop', (_name, fields, expected) => {
    // Null stands for no stored draft at all. An empty object would not do, because the helper
    // would fill in its default commodity.
    const d = fields === null ? readTakeOrderDraft(undefined) : draft(fields)
    expect(takeOrderRequest(d, 0, '', address)).toMatchObject(expected)
  })
})

describe('what the confirmation says', () => {
  // An area of blanks counts as missing, and the street "x" is then dropped too, leaving just "-".
  // A missing phone stays empty and gets no dash.
  it.each([
    ['a full address', { name: '林晓燕', secretPhone: '13800138001', address: '浙江省 杭州市 西湖区', detailAddress: '文三路 90 号' }, { name: '林晓燕', phone: '13800138001', line: '浙江省 杭州市 西湖区,文三路 90 号' }],
    ['an address without its area names', { name: '', address: '  ', detailAddress: 'x' }, { name: '-', phone: '', line: '-' }],
  ])('shows %s', (_name, address, lines) => {
    expect(addressLines(address)).toEqual(lines)
  })

  // The limit's code replaces the server's message with fixed words, while the other code passes
  // its message through unchanged.
  it.each([
    ['0000084', '超过限购', '商品兑换上限，看看其他宝贝吧'],
    ['0000085', '商品库存不足', '商品库存不足'],
  ])('refuses code %s with its words', (code, message, text) => {
    expect(orderRefusalText({ code, message })).toBe(text)
  })
})
