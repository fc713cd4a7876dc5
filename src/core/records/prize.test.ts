/*
 * Checks how won prizes become list rows and how a saved address becomes the form's texts, mainly
 * for fields that are missing or of another type.
 */
import { describe, expect, it } from 'vitest'
import { buildPrizeAddressForm, buildPrizeList } from './prize'

describe('buildPrizeList', () => {
  it.each([
    [0, 1, true],
    [0, 2, false],
    [1, 1, false],
    ['0', 1, false],
    [0, '1', false],
    [undefined, 1, false],
  ])('makes "兑奖" active for prizeStatus %j and type %j: %s', (prizeStatus, type, canRedeem) => {
    // The raw prizeStatus and type must come through unconverted beside canRedeem, which compares
    // strictly: the text "0" with type 1 stays inactive.
    expect(buildPrizeList([{ id: 'AP1', prizeTime: '2026-03-10 09:30:00', prizeName: '保温杯', prizeStatus, type }])[0]).toEqual({ id: 'AP1', prizeTime: '2026-03-10 09:30:00', prizeName: '保温杯', prizeStatus, type, canRedeem })
  })

  it('skips a row without an id alone, and reads anything but a list as none', () => {
    expect(buildPrizeList([{ prizeName: '无编号' }, null, { id: 7, prizeName: '大米' }]).map((p) => p.id)).toEqual([7])
    expect(buildPrizeList({ id: 1 })).toEqual([])
  })
})

describe('buildPrizeAddressForm', () => {
  it('fills the form of a saved address, its names joined by "," and its ids by "|"', () => {
    expect(buildPrizeAddressForm({ id: 'PA1', name: '林晓燕', mobilePhone: '13800138001', provId: 330000, cityId: 330100, regionId: 330106, address: '文三路 90 号', provName: '浙江省', cityName: '杭州市', regionName: '西湖区' })).toEqual({
      editID: 'PA1', userName: '林晓燕', phone: '13800138001', provinceID: '330000', cityID: '330100', areaID: '330106', addressDetail: '文三路 90 号', addressName: '浙江省,杭州市,西湖区', hasValue: '330000|330100|330106',
    })
  })

  it('gives an empty form, no area text without a province name and no preset without all three ids', () => {
    expect(buildPrizeAddressForm(null)).toMatchObject({ editID: '', addressName: '', hasValue: '' })
    // Two of the three ids are present, yet hasValue stays empty because the ids are joined only
    // when none is blank. The city name alone gives no addressName, since that depends on
    // provName.
    expect(buildPrizeAddressForm({ provId: 330000, cityId: 330100, cityName: '杭州市' })).toMatchObject({ addressName: '', hasValue: '' })
  })
})
