/*
 * Checks an address form from the area pick to the tip after saving: the first failed check, the
 * request body built from the form, and the ids taken from a pick. The form cases start from one
 * filled-in form and change just the fields they are about, so the result can be traced to that
 * change.
 */
import { describe, expect, it } from 'vitest'
import { addressFormProblem, addressFormRequest, emptyAddressForm, pickedArea, savedTip, type AddressForm } from './address-form'

/**
 * Passes the checks as it stands and has an empty `editID`, so it counts as an addition until a
 * case sets one.
 */
const filled: AddressForm = {
  ...emptyAddressForm(),
  userName: '陈思雨',
  phone: '13700137003',
  provinceID: 330000,
  cityID: 330100,
  regionId: 330106,
  addressName: '浙江省,杭州市,西湖区',
  addressDetail: '古墩路 88 号',
}

describe('the address form', () => {
  // Name, area and street share one tip; only the phone has its own text. That is why the cases
  // with two faults pair the phone with another field: the tip then tells which check ran first.
  it.each([
    ['an empty name', { userName: '' }, '请仔细填写相关内容'],
    ['a name ending in a blank', { userName: '陈思雨 ' }, '请仔细填写相关内容'],
    ['a name that is the text null', { userName: 'null' }, '请仔细填写相关内容'],
    ['a phone beginning with 12', { phone: '12700137003' }, '手机号格式错误'],
    ['a phone of ten digits', { phone: '1370013700' }, '手机号格式错误'],
    ['no area picked', { provinceID: '', cityID: '', regionId: '' }, '请仔细填写相关内容'],
    ['no district', { regionId: '' }, '请仔细填写相关内容'],
    ['an empty street', { addressDetail: '' }, '请仔细填写相关内容'],
    ['both a bad phone and no area: the phone first', { phone: '123', cityID: '' }, '手机号格式错误'],
    ['an empty name and a bad phone: the name first', { userName: '', phone: '123' }, '请仔细填写相关内容'],
    ['everything filled in', {}, null],
  ])('with %s says %s', (_case, change, problem) => {
    expect(addressFormProblem({ ...filled, ...change })).toBe(problem)
  })

  // Tag 0 is a real tag and must be sent, while '' leaves `type` out; a truthiness test would lose
  // 学校.
  it.each([
    ['a new address without a tag', {}, { name: '陈思雨', phone: '13700137003', proviceId: 330000, cityId: 330100, regionId: 330106, address: '古墩路 88 号', isUsed: false }],
    ['a new default address tagged 学校', { defaultLabel: 0 as const, isDefaultLabel: true }, { type: 0, isUsed: true }],
    ['an edit tagged 公司', { editID: 3102, defaultLabel: 2 as const }, { id: 3102, type: 2 }],
  ])('sends %s', (_case, change, body) => {
    const sent = addressFormRequest({ ...filled, ...change })
    expect(sent).toMatchObject(body)
    // `toMatchObject` ignores extra keys, so the absence of `id` and `type` needs its own checks.
    if (!('id' in body)) expect(sent).not.toHaveProperty('id')
    if (!('type' in body)) expect(sent).not.toHaveProperty('type')
  })

  it('thanks for an added or a changed address', () => {
    expect(savedTip(filled)).toBe('新增收货地址成功！')
    expect(savedTip({ ...filled, editID: 7 })).toBe('修改收货地址成功！')
  })

  // The names come back joined by commas, while `addressShowVal` keeps the bars between the ids.
  it.each([
    [{ value: '330000|330100|330106', name: '浙江省|杭州市|西湖区' }, { provinceID: '330000', cityID: '330100', regionId: '330106', addressName: '浙江省,杭州市,西湖区', addressShowVal: '330000|330100|330106' }],
    [{ value: '330000', name: '浙江省' }, null],
    [{ value: '330000|330100', name: '浙江省|杭州市' }, null],
    [{ value: '' }, null],
  ])('takes the pick %j as %j', (pick, area) => {
    expect(pickedArea(pick)).toEqual(area)
  })
})
