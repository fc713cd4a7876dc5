/*
 * Pins how the brand list reads a row's marks, builds its category tabs and turns the chosen tab
 * into a request. The empty value that heads the tabs is the same one the request builder leaves
 * out.
 */
import { describe, expect, it } from 'vitest'
import { brandListRequest, categoryTabs, goodsMarks } from './brand-list'

describe('the brand list rows and requests', () => {
  // A mark must be a whole comma-separated part after trimming: " 2 " counts as "2", while "23" is
  // a single part that equals neither mark.
  it.each([
    ['2,3', { isNew: true, isHot: true }],
    ['3', { isNew: true, isHot: false }],
    [' 2 ', { isNew: false, isHot: true }],
    ['23', { isNew: false, isHot: false }],
    [undefined, { isNew: false, isHot: false }],
  ])('reads the marks "%s"', (attrType, marks) => {
    expect(goodsMarks(attrType)).toEqual(marks)
  })

  it('sends the category of a tab, and none for 全部', () => {
    expect(brandListRequest('', { pageNum: 2, pageSize: 30 })).toEqual({ pageNum: 2, pageSize: 30 })
    expect(brandListRequest('3', { pageNum: 1, pageSize: 30 })).toEqual({ typeId: '3', pageNum: 1, pageSize: 30 })
  })

  it('puts 全部 before the top-level categories', () => {
    expect(categoryTabs([{ name: '食品生鲜', value: 1 }])).toEqual([
      { name: '全部', value: '' },
      { name: '食品生鲜', value: '1' },
    ])
  })
})
