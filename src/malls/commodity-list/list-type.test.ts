/*
 * Runs the route's `type` text against the rows of `mallTypeList('')` and checks which row wins.
 */
import { describe, expect, it } from 'vitest'
import { mallTypeList } from '@/core/store/code-tables'
import { resolveListType } from './list-type'

describe('the list kind of the type list', () => {
  // '9' matches no row and 'hot' becomes NaN, which equals nothing, so both run through to the
  // last row, 促销.
  it.each([
    ['no parameter', '', { pageID: 0, pageName: '推荐' }],
    ['新品', '1', { pageID: 1, pageName: '新品' }],
    ['促销', '3', { pageID: 3, pageName: '促销' }],
    ['a value no kind has', '9', { pageID: 3, pageName: '促销' }],
    ['a word', 'hot', { pageID: 3, pageName: '促销' }],
  ])('%s (%j) is %j', (_case, type, kind) => {
    expect(resolveListType(mallTypeList(''), type)).toEqual(kind)
  })
})
