/*
 * Checks how a shared-task value becomes the server address to open, or null when the page should
 * go home.
 */
import { describe, expect, it } from 'vitest'
import { sharePageTarget } from './share-data'

const BASE = 'https://api.example/tradvexsmh5'
/**
 * Does no encoding itself, so the crafted row has to pass its parts already encoded.
 */
const entry = (saleManId: string, taskId: string) => `${BASE}/weiXin/index?saleManId=${saleManId}&taskId=${taskId}`

describe('the shared-task landing page', () => {
  // The value is split at the first mark only: `1sharePage2sharePage3` gives sharer 1 and task
  // `2sharePage3`.
  it.each([
    ['the query', { shareData: '12sharePage34' }, {}, entry('12', '34')],
    ['the path', {}, { shareData: '10001sharePage1009' }, entry('10001', '1009')],
    ['the query before the path', { shareData: '1sharePage2' }, { shareData: '3sharePage4' }, entry('1', '2')],
    ['a repeated query value (the first)', { shareData: ['5sharePage6', '7sharePage8'] }, {}, entry('5', '6')],
    ['a task id holding the mark again', { shareData: '1sharePage2sharePage3' }, {}, entry('1', '2sharePage3')],
    ['a crafted value, each part encoded', { shareData: '9&x=1sharePage34&saleManId=1#top' }, {}, entry('9%26x%3D1', '34%26saleManId%3D1%23top')],
  ])('reads %s', (_case, query, params, target) => {
    expect(sharePageTarget(query, params, BASE)).toBe(target)
  })

  it.each([
    ['no value', {}, {}],
    ['an empty value', { shareData: '' }, {}],
    ['a value without the mark', { shareData: '1234' }, {}],
    ['an empty sharer', { shareData: 'sharePage34' }, {}],
    ['an empty task', { shareData: '12sharePage' }, {}],
    ['a null query value', { shareData: null }, {}],
  ])('sends %s home', (_case, query, params) => {
    // The result must be null, not an address with an empty part.
    expect(sharePageTarget(query, params, BASE)).toBeNull()
  })
})
