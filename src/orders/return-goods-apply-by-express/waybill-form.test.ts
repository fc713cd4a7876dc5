/*
 * Checks the pure functions behind the waybill form: which problem `waybillSubmit` reports first,
 * what goes into the body when there is none, the courier list, and how `keptValue` cuts and trims
 * typed text.
 */
import { describe, expect, it } from 'vitest'
import type { VoucherTile } from '../voucher-grid/vouchers'
import { emptyWaybillForm, expressList, keptValue, waybillSubmit, type WaybillForm } from './waybill-form'

const form = (fields: Partial<WaybillForm>): WaybillForm => ({ ...emptyWaybillForm(), ...fields })
const loaded = (n: number): VoucherTile => ({ randomNum: n, showUrl: `/w/${n}.png`, fileUrl: `/w/${n}.png`, status: 'loaded' })

describe('the waybill body', () => {
  // Columns are the case name, the form, the picture tiles and the result. Codes 4 and 340 are in
  // the courier list and 3 is not. Blank optional fields leave their keys out of the body, and the
  // pictures are joined in tile order, here 2 before 1.
  it.each([
    ['no waybill number', form({ logisticsId: '4' }), [], { problem: '请填写快递单号' }],
    ['a waybill number of blanks', form({ logisticsNo: '   ', logisticsId: '4' }), [], { problem: '请填写快递单号' }],
    ['no courier (the number is checked first)', form({}), [], { problem: '请填写快递单号' }],
    ['no courier', form({ logisticsNo: 'SF1' }), [], { problem: '请选择对应的物流公司' }],
    ['a courier not in the list', form({ logisticsNo: 'SF1', logisticsId: '3' }), [], { problem: '请选择对应的物流公司' }],
    ['a picture still uploading', form({ logisticsNo: 'SF1', logisticsId: '4' }), [loaded(1), { ...loaded(2), fileUrl: '', status: 'loading' }], { problem: '图片上传中，请稍后提交' }],
    ['only the waybill and the courier', form({ logisticsNo: 'SF1', logisticsId: '4' }), [], { body: { id: 'RF8003', logisticsNo: 'SF1', logisticsId: '4' } }],
    [
      'every field, trimmed, with two pictures',
      form({ logisticsNo: ' SF1 ', logisticsId: '340', returnGoodsUserPhone: ' 前台代收 ', explain: ' 原包装寄回 ' }),
      [loaded(2), loaded(1)],
      { body: { id: 'RF8003', logisticsNo: 'SF1', logisticsId: '340', returnGoodsUserPhone: '前台代收', explain: '原包装寄回', returnGoodsVoucher: '/w/2.png,/w/1.png' } },
    ],
    ['blank optional fields', form({ logisticsNo: 'SF1', logisticsId: '4', returnGoodsUserPhone: '  ', explain: ' ' }), [], { body: { id: 'RF8003', logisticsNo: 'SF1', logisticsId: '4' } }],
  ])('%s', (_name, f, tiles, result) => {
    expect(waybillSubmit('RF8003', f, tiles as VoucherTile[])).toEqual(result)
  })

  it('lists the couriers in their fixed order of codes, "Harlo快递" first', () => {
    expect(expressList.map((e) => e.value)).toEqual(['4', '5', '10', '6', '8', '9', '13', '12', '19', '11', '17', '97', '340', '14'])
    expect(expressList[0]!.name).toBe('Harlo快递')
    // 14 distinct names for 14 codes: no two couriers look the same in the drop-down.
    expect(new Set(expressList.map((e) => e.name)).size).toBe(14)
  })
})

describe('keptValue', () => {
  // The cut comes before the trim. The last row types 300 characters, keeps 200, then loses its
  // leading blank and ends at 199; trimming first would leave a blank at the cut end. The contact
  // row drops its twelfth character.
  it.each([
    ['logisticsNo', '  SF 12  ', 'SF 12'],
    ['logisticsNo', 'S'.repeat(31), 'S'.repeat(30)],
    ['returnGoodsUserPhone', '找前台小王代收一下谢谢呀', '找前台小王代收一下谢谢'],
    ['explain', ' 说'.repeat(150), ' 说'.repeat(100).trim()],
  ] as const)('keeps %s %j as %j', (field, typed, kept) => {
    expect(keptValue(field, typed)).toBe(kept)
  })
})
