import { describe, expect, it } from 'vitest'
import { isFilled, reg } from '@/core/composables/validation'
import { bankCardChecks, emptyBankCardForm, withArea, type BankCardCheck } from './bank-card-form'

const filled = { ...emptyBankCardForm(), cardNum: '6222021234567890', bank: '工商银行', openBranch: '文三路支行', bankPhone: '13800138001' }
const area = { value: '330000|330100|330106', name: '浙江省|杭州市|西湖区' }

/** The first failing check, as the page's `checkHasVal2` / `checkPhone` would stop there. */
function firstFailing(checks: BankCardCheck[]): number {
  return checks.findIndex((c) => (c.rule === 'hasVal' ? !isFilled(c.value) : !reg.phone.test(c.value)))
}

describe('withArea', () => {
  it('takes a district choice: the three ids and the names joined by commas', () => {
    expect(withArea(filled, area)).toMatchObject({ provinceID: '330000', cityID: '330100', regionId: '330106', openAddress: '浙江省,杭州市,西湖区' })
  })

  it.each([
    ['a province only', { value: '330000', name: '浙江省' }],
    ['a province and a city', { value: '330000|330100', name: '浙江省|杭州市' }],
    ['no value', {}],
    ['nothing', undefined],
    ['an empty part', { value: '330000||330106', name: '浙江省||西湖区' }],
  ])('leaves the region as it was after %s', (_case, selection) => {
    const chosen = withArea(filled, area)
    expect(withArea(chosen, selection)).toBe(chosen)
    expect(withArea(filled, selection).openAddress).toBe('')
  })
})

describe('bankCardChecks', () => {
  it.each([
    ['a complete form', withArea(filled, area), -1],
    ['no card number', withArea({ ...filled, cardNum: '' }, area), 0],
    ['no region', filled, 2],
    ['a blank branch', withArea({ ...filled, openBranch: '  ' }, area), 3],
    ['no phone: asked to fill it in first', withArea({ ...filled, bankPhone: '' }, area), 4],
    ['a phone of ten digits', withArea({ ...filled, bankPhone: '1380013800' }, area), 5],
  ])('%s fails at check %i', (_case, form, index) => {
    expect(firstFailing(bankCardChecks(form))).toBe(index)
  })
})
