/*
 * Checks how server address records become the store's address, the default address, the current
 * area, the form's values and the body sent back. One sample record feeds most cases, which
 * override or remove single fields. The strict comparisons also notice a key that is present but
 * undefined, which matters where a field has to be left out.
 */
import { describe, expect, it } from 'vitest'
import { buildAddressFormValues, buildAddressInfo, buildChooseAddressRequest, buildDefaultAddress, buildMallReceiveAddress, buildMallReceiveAddressList, isDefaultAddress } from './address'

const wire = {
  id: 31,
  name: '林晓燕',
  phone: '13800138001',
  isUsed: 1,
  type: 1,
  provinceId: 330000,
  provinceName: '浙江省',
  cityId: 330100,
  cityName: '杭州市',
  regionId: 330106,
  regionName: '西湖区',
  address: '文三路 90 号 3 幢',
}

describe('delivery addresses', () => {
  it('maps a getAddressInfo record', () => {
    expect(buildMallReceiveAddress(wire)).toStrictEqual({
      name: '林晓燕',
      value: 31,
      id: 31,
      firstName: '林',
      default: 1,
      label: '家',
      secretPhone: '13800138001',
      phone: '13800138001',
      province: '浙江省',
      provinceID: 330000,
      city: '杭州市',
      cityID: 330100,
      area: '西湖区',
      regionId: 330106,
      address: '浙江省 杭州市 西湖区',
      detailAddress: '文三路 90 号 3 幢',
    })
  })

  // The value is stored unconverted, so "1" stays a text, and only isDefaultAddress interprets it.
  // An object is none of the accepted kinds and is stored as undefined.
  it.each([
    [1, 1, true],
    [0, 0, false],
    ['1', '1', true],
    [true, true, true],
    [undefined, undefined, false],
    [{ used: 1 }, undefined, false],
  ])('keeps isUsed %j as sent (%j), and it reads as the default: %s', (isUsed, kept, isDefault) => {
    const address = buildMallReceiveAddress({ ...wire, isUsed })
    expect(address.default).toBe(kept)
    expect(isDefaultAddress(address)).toBe(isDefault)
  })

  // The type is looked up as a text, so 2 and "2" agree. 0 is a real tag and must not be taken for
  // a missing type.
  it.each([
    [1, '家'],
    [2, '公司'],
    [0, '学校'],
    ['2', '公司'],
    [3, ''],
    [null, ''],
  ])('labels type %s as "%s"', (type, label) => {
    expect(buildMallReceiveAddress({ ...wire, type }).label).toBe(label)
  })

  it('builds the default address with its subset of fields', () => {
    // Removes the fields this answer lacks. The phone stays in the input but comes out only as
    // secretPhone.
    const { isUsed: _u, type: _t, provinceId: _p, cityId: _c, regionId: _r, ...answer } = wire
    expect(buildDefaultAddress(answer)).toStrictEqual({
      name: '林晓燕',
      value: 31,
      id: 31,
      firstName: '林',
      secretPhone: '13800138001',
      province: '浙江省',
      city: '杭州市',
      area: '西湖区',
      address: '浙江省 杭州市 西湖区',
      detailAddress: '文三路 90 号 3 幢',
    })
  })

  it('gives an empty first name without a name, and no addresses for an answer that is not a list', () => {
    expect(buildMallReceiveAddress({ id: 1 }).firstName).toBe('')
    expect(buildMallReceiveAddressList({ id: 1 })).toEqual([])
    expect(buildMallReceiveAddressList(undefined)).toEqual([])
  })
})

describe('current area', () => {
  it('runs the names together and keeps the districts', () => {
    // The district already has name and value, as in a stored copy; building it again must leave
    // it unchanged.
    const info = buildAddressInfo({ province: '浙江省', city: '杭州市', area: '西湖区', lng: 120.13, lat: 30.27, areaArr: [{ regionId: 330106, regionName: '西湖区', name: '西湖区', value: 330106, cityId: 330100 }] })
    expect(info).toStrictEqual({
      province: '浙江省',
      city: '杭州市',
      area: '西湖区',
      addressName: '浙江省杭州市西湖区',
      lng: 120.13,
      lat: 30.27,
      areaArr: [{ regionId: 330106, regionName: '西湖区', name: '西湖区', value: 330106, cityId: 330100 }],
    })
  })

  it('clears everything for an empty record', () => {
    expect(buildAddressInfo({})).toStrictEqual({ province: '', city: '', area: '', addressName: '', lng: '', lat: '', areaArr: [] })
  })

  it('treats an absent district as empty in the name', () => {
    // The missing district must not add the word "undefined", and equal province and city names
    // are both kept.
    expect(buildAddressInfo({ province: '北京市', city: '北京市' }).addressName).toBe('北京市北京市')
  })
})

describe('what the address pages send and fill in', () => {
  it.each([
    [2, { type: 2 }],
    [0, { type: 0 }],
    [null, {}],
  ])('choosing a card of type %s sends its own values with its tag and the default flag', (type, tag) => {
    // The card holds only the label, so the tag makes a round trip: type 2 becomes "公司" and then 2
    // again. Tag 0 is sent, while null gives an empty label, no tag and therefore no type key. The
    // flag is sent as true although this card is not the default.
    const sent = buildChooseAddressRequest(buildMallReceiveAddress({ ...wire, isUsed: false, type }))
    expect(sent).toStrictEqual({ id: 31, name: '林晓燕', phone: '13800138001', proviceId: 330000, cityId: 330100, regionId: 330106, address: '文三路 90 号 3 幢', ...tag, isUsed: true })
  })

  it('fills the form from getAddressById, the province id spelled proviceId', () => {
    // The form builder reads only proviceId, while the list builder reads provinceId, so the
    // sample's field is renamed here.
    const { provinceId, ...rest } = wire
    expect(buildAddressFormValues({ ...rest, proviceId: provinceId, type: 0 })).toStrictEqual({
      userName: '林晓燕',
      phone: '13800138001',
      provinceID: 330000,
      cityID: 330100,
      regionId: 330106,
      addressName: '浙江省,杭州市,西湖区',
      addressDetail: '文三路 90 号 3 幢',
      addressShowVal: '330000|330100|330106',
      defaultLabel: 0,
      isDefaultLabel: true,
    })
  })

  it('leaves the area text empty without a province name, and the tag empty without a type', () => {
    // With no province id the preset is empty as a whole, not "||".
    expect(buildAddressFormValues({ name: 'x', isUsed: false })).toMatchObject({ addressName: '', defaultLabel: '', isDefaultLabel: false, addressShowVal: '' })
  })
})
