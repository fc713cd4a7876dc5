/*
 * Checks that only a choice with three non-empty ids gives a result: "330000||330102" also splits
 * into three parts, but its empty middle one makes it null, like shorter or absent selections.
 */
import { describe, expect, it } from 'vitest'
import { completeArea } from './area-entries'

describe('completeArea', () => {
  it.each([
    ['a district', { value: '330000|330100|330102', name: '浙江省|杭州市|上城区' }, { ids: ['330000', '330100', '330102'], names: '浙江省,杭州市,上城区' }],
    ['a province alone', { value: '330000', name: '浙江省' }, null],
    ['a province and city', { value: '330000|330100', name: '浙江省|杭州市' }, null],
    ['a part left empty', { value: '330000||330102', name: '浙江省||上城区' }, null],
    ['nothing', undefined, null],
  ])('%s', (_name, selection, expected) => {
    expect(completeArea(selection)).toEqual(expected)
  })
})
