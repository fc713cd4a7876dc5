import { describe, expect, it } from 'vitest'
import { completeArea } from './area-entries'

describe('a host takes a picker choice', () => {
  it('down to the region, with the names joined by commas', () => {
    expect(completeArea({ value: '330000|330100|330106', name: '浙江省|杭州市|西湖区' })).toEqual({
      provinceId: '330000',
      cityId: '330100',
      regionId: '330106',
      names: '浙江省,杭州市,西湖区',
    })
  })

  it.each([
    ['a province alone', { value: '330000', name: '浙江省' }],
    ['a province and a city', { value: '330000|330100', name: '浙江省|杭州市' }],
    ['an empty part', { value: '330000||330106', name: '浙江省||西湖区' }],
    ['no value', {}],
    ['nothing', null],
  ])('never from %s', (_, selection) => {
    expect(completeArea(selection)).toBeNull()
  })
})
