/*
 * Checks the pure rules of the two application forms without mounting anything: how a picker moves
 * from opened to marked to committed, which problem or request body a form yields, and where a
 * filed application leads. Pickers are made by running the real transitions, so the body cases
 * also rest on those. Expected bodies use literal codes, which pins what is sent to the server.
 */
import { describe, expect, it } from 'vitest'
import type { VoucherTile } from '../voucher-grid/vouchers'
import { appliedRoute, applySubmit, closePicker, commitPicker, goodsStatusList, markRow, newPicker, openPicker, refundReasonList, type ApplyForm, type Picker } from './apply-form'

/**
 * Runs the whole path of a choice, so value and selectVal both end up as the given code and name
 * as its row's text.
 */
const chosen = (list: Picker['list'], value: number) => commitPicker(markRow(openPicker(newPicker(list)), value))
/**
 * Only a loaded tile gets a fileUrl; a tile that is still loading has just the picture to show.
 */
const tile = (n: number, status: VoucherTile['status'] = 'loaded'): VoucherTile => ({ randomNum: n, showUrl: `/v/${n}.png`, fileUrl: status === 'loaded' ? `/v/${n}.png` : '', status })

/**
 * The defaults are a refund with nothing chosen, which fails the first check. The fields are
 * spread last, so a case lists only what it changes.
 */
const form = (fields: Partial<ApplyForm>): ApplyForm => ({
  kind: 'refundMoney',
  orderId: 'TO6004',
  pageType: 'take',
  goodsStatus: newPicker(goodsStatusList),
  reason: newPicker(refundReasonList),
  note: '',
  tiles: [],
  ...fields,
})

describe('the choice sheets', () => {
  it('commits the marked row and shows its text; code 0 is a choice', () => {
    const p = chosen(goodsStatusList, 0)
    // Unchosen is '' and rows are matched with ===, so 0 finds its row; a truthiness test would
    // show the placeholder instead.
    expect(p).toMatchObject({ isShow: false, value: 0, selectVal: 0, name: '未收到货' })
  })

  it('keeps the row unchosen when "完成" is tapped with nothing marked', () => {
    // Committing copies the empty selectVal into value, and since no row matches it the name falls
    // back to the placeholder.
    expect(commitPicker(openPicker(newPicker(refundReasonList)))).toMatchObject({ value: '', name: '请选择' })
  })

  it('commits nothing on a tap on the backdrop, and keeps the marked row for the next opening', () => {
    const marked = markRow(openPicker(newPicker(refundReasonList)), 3)
    const closed = closePicker(marked)
    // Closing changes isShow alone: mark 3 survives in selectVal while value stays '', so the form
    // still counts as unchosen.
    expect(closed).toMatchObject({ isShow: false, value: '', name: '请选择', selectVal: 3 })
    expect(openPicker(closed).selectVal).toBe(3)
  })
})

describe('the application body', () => {
  // The checks run as goods state, reason, uploads, so an empty form reports the goods state
  // first. Vouchers keep the order of the tiles: 3, 1, 2 is joined as it stands, not sorted. For a
  // return the kind alone drops the goods state, even when a picker with code 1 is passed in.
  it.each([
    ['a refund without the goods state', form({ reason: chosen(refundReasonList, 0) }), { problem: '请选择货物状态' }],
    ['a refund without either choice (goods state first)', form({}), { problem: '请选择货物状态' }],
    ['a refund without a reason', form({ goodsStatus: chosen(goodsStatusList, 1) }), { problem: '请选择退款原因' }],
    ['a return without a reason', form({ kind: 'refundGoods', goodsStatus: null }), { problem: '请选择退款原因' }],
    [
      'a picture still uploading',
      form({ goodsStatus: chosen(goodsStatusList, 0), reason: chosen(refundReasonList, 0), tiles: [tile(1), tile(2, 'loading')] }),
      { problem: '图片上传中，请稍后提交' },
    ],
    [
      'codes 0 with no note and no pictures',
      form({ goodsStatus: chosen(goodsStatusList, 0), reason: chosen(refundReasonList, 0) }),
      { body: { orderId: 'TO6004', afterSaleType: 0, goodsStatus: 0, refundReasonCode: 0, type: 1 } },
    ],
    [
      'a refund with the free note and three finished pictures',
      form({ goodsStatus: chosen(goodsStatusList, 1), reason: chosen(refundReasonList, 5), note: '外箱破损', tiles: [tile(3), tile(1), tile(2)] }),
      { body: { orderId: 'TO6004', afterSaleType: 0, goodsStatus: 1, refundReasonCode: 5, refundReason: '外箱破损', type: 1, voucher: '/v/3.png,/v/1.png,/v/2.png' } },
    ],
    [
      'a brand-mall return with a reason alone',
      form({ kind: 'refundGoods', pageType: 'zentor', goodsStatus: null, reason: chosen(refundReasonList, 2) }),
      { body: { orderId: 'TO6004', afterSaleType: 1, refundReasonCode: 2, type: 3 } },
    ],
    [
      'a return, whose goods state is never sent',
      form({ kind: 'refundGoods', goodsStatus: chosen(goodsStatusList, 1), reason: chosen(refundReasonList, 0), note: '不想要了' }),
      { body: { orderId: 'TO6004', afterSaleType: 1, refundReasonCode: 0, refundReason: '不想要了', type: 1 } },
    ],
    [
      'a key that names no mall',
      form({ pageType: 'shop', goodsStatus: chosen(goodsStatusList, 0), reason: chosen(refundReasonList, 1) }),
      { body: { orderId: 'TO6004', afterSaleType: 0, goodsStatus: 0, refundReasonCode: 1 } },
    ],
  ])('%s', (_name, f, result) => {
    // toEqual treats a key holding undefined like an absent one, so these cases pin the values
    // sent rather than the bare presence of a key.
    expect(applySubmit(f)).toEqual(result)
  })
})

describe('appliedRoute', () => {
  // A numeric id such as 9002 becomes the text '9002' in the route. An answer without an id, or no
  // answer data at all, leads both kinds to the same list.
  it.each([
    ['refundMoney', { refundOrderId: 'RF9001' }, { name: 'returnMoneyDetail', params: { pageType: 'take', id: 'RF9001' } }],
    ['refundGoods', { refundOrderId: 9002 }, { name: 'returnGoodsDetail', params: { pageType: 'take', id: '9002' } }],
    ['refundMoney', {}, { name: 'returnRefundList', params: { pageType: 'take' } }],
    ['refundGoods', undefined, { name: 'returnRefundList', params: { pageType: 'take' } }],
  ] as const)('%s with %j goes to %j', (kind, data, route) => {
    expect(appliedRoute(kind, 'take', data)).toEqual(route)
  })
})
