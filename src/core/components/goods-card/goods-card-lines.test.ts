/*
 * Covers the texts of a goods card and the placing of cards in two columns. The first part sends a
 * server row through `buildCommodityListItem` and then `goodsCardLines`, so the results show both
 * steps together. The second pairs `setWaterFullDate`, which reorders the list, with
 * `waterfallPlaces`, which gives each reordered item its cell; the two must agree on how the list
 * is split.
 */
import { describe, expect, it } from 'vitest'
import { buildCommodityListItem } from '@/core/records/commodity-list-item'
import { setWaterFullDate } from '@/core/tools/records'
import { goodsCardLines, waterfallPlaces } from './goods-card-lines'

/**
 * A complete row; each case overrides only the fields it is about.
 */
const RICE = { id: 'TK2001', columnPhotourl: '/static/img/seed/goods/fx-1.png', name: '五常稻花香大米 5kg', channel: 0, selfInexpensive: 6.5, vitualCount: 171, selfBuying: 59.8, marketPrice: 79, bounty: '3-5' }

const lines = (fields: Record<string, unknown>) => {
  const item = buildCommodityListItem({ ...RICE, ...fields })
  // A refused row fails here with its own message instead of as a puzzling mismatch of lines.
  if (!item) throw new Error('row refused')
  return goodsCardLines(item)
}

describe('the goods card of a server row', () => {
  it('shows every line of a complete row', () => {
    expect(lines({})).toEqual({
      picture: '/static/img/seed/goods/fx-1.png',
      name: '五常稻花香大米 5kg',
      channelName: '品牌直供',
      saving: '省6.5元 |',
      bought: '171人换购',
      price: '59.8',
      marketPrice: '原价:￥79',
      share: '分享赚3~5元',
    })
  })

  // `null` and absent are not the same: null figures count as 0, while undefined or empty ones
  // show "-". The commission is the exception, giving 0 to 0 when absent.
  it.each([
    ['a one-figure commission: the upper amount as "-"', { bounty: '5' }, { share: '分享赚5~-元' }],
    ['no commission: 0 to 0', { bounty: '' }, { share: '分享赚0~0元' }],
    ['an absent commission: 0 to 0', { bounty: undefined }, { share: '分享赚0~0元' }],
    ['amounts read from the start of the text', { selfBuying: '12.50', marketPrice: '20.00', bounty: '1.50-3.0' }, { price: '12.5', marketPrice: '原价:￥20', share: '分享赚1.5~3元' }],
    ['a channel as numeric text', { channel: '3' }, { channelName: '淘宝' }],
    ['a channel without a row', { channel: 8 }, { channelName: '-' }],
    ['no channel', { channel: null }, { channelName: '-' }],
    ['null figures as 0', { vitualCount: null, selfInexpensive: null, selfBuying: null }, { bought: '0人换购', saving: '省0元 |', price: '0' }],
    ['absent figures as "-"', { vitualCount: undefined, selfInexpensive: '', marketPrice: undefined }, { bought: '-人换购', saving: '省-元 |', marketPrice: '原价:￥-' }],
    ['no name, no picture', { name: undefined, columnPhotourl: null }, { name: '-', picture: '' }],
  ])('%s', (_case, fields, expected) => {
    // Compares only the lines named in the case; the others are not checked.
    expect(lines(fields)).toMatchObject(expected)
  })

  it('shows mark-up in a name as text (the card never renders server HTML)', () => {
    expect(lines({ name: '<img src=x onerror=alert(1)>' }).name).toBe('<img src=x onerror=alert(1)>')
  })
})

describe('the two-column waterfall', () => {
  it.each([
    [5, 'A B / C D / E'],
    [4, 'A B / C D'],
    [1, 'A'],
    [0, ''],
  ])('%i goods interleaved read row by row in server order: %s', (count, reading) => {
    const list = 'ABCDE'.slice(0, count).split('')
    const handed = setWaterFullDate(list, 2)
    const places = waterfallPlaces(handed.length)
    const grid: string[][] = []
    // Puts each item into its cell and then reads the grid by rows. With five goods the left
    // column takes three, so index 3, which is B, lands in row 1 of column 2.
    handed.forEach((g, i) => {
      const { row, column } = places[i]!
      ;(grid[row - 1] ??= [])[column - 1] = g
    })
    expect(grid.map((r) => r.join(' ')).join(' / ')).toBe(reading)
  })

  it('fills the left column first: A, C, E on the left and B, D on the right', () => {
    const handed = setWaterFullDate(['A', 'B', 'C', 'D', 'E'], 2)
    expect(handed).toEqual(['A', 'C', 'E', 'B', 'D'])
    // An odd item goes to the left column: 5 / 2 rounded up is 3.
    expect(waterfallPlaces(5).map((p) => p.column)).toEqual([1, 1, 1, 2, 2])
  })
})
