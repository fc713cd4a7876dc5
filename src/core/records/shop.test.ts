/*
 * Covers the shop list and the shop page's title, both of which accept any answer without
 * throwing. A shop stands or falls by its id, while a missing name or missing goods does not
 * remove it.
 */
import { describe, expect, it } from 'vitest'
import { buildShops, shopName } from './shop'

describe('the shop list rows', () => {
  it('keeps the shops in answer order, skips rows that name no shop and goods without an id', () => {
    // The numeric id 4005 comes out as text. A picture without an id is removed from its shop
    // without costing the shop its row.
    const rows = buildShops([
      { id: 'MC4001', mercName: '臻拓优选旗舰店', goods: [{ id: 'ZT3001', columnPhotourl: '/a.png' }, { columnPhotourl: '/b.png' }, null] },
      { mercName: '无名店' },
      'MC4002',
      { id: 4005, mercName: '木语手作小店' },
      { id: '', mercName: '空号' },
    ])
    expect(rows).toEqual([
      { id: 'MC4001', mercName: '臻拓优选旗舰店', goods: [{ id: 'ZT3001', columnPhotourl: '/a.png' }] },
      { id: '4005', mercName: '木语手作小店', goods: [] },
    ])
  })

  it.each([
    ['no list', null],
    ['an object', { id: 'MC4001' }],
  ])('reads %s as no shops', (_name, data) => {
    expect(buildShops(data)).toEqual([])
  })

  it.each([
    [{ mercName: '鲜味工坊食品专营店' }, '鲜味工坊食品专营店'],
    [{ mercName: '' }, '-'],
    [{}, '-'],
    [null, '-'],
  ])('names the shop page from %j as %s', (data, name) => {
    expect(shopName(data)).toBe(name)
  })
})
