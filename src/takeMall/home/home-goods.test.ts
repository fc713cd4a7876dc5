/*
 * Replays taps on the home page's sort bar and category tabs through the pure functions of
 * home-goods, then compares the request that would go out. State passes by value: each function
 * returns the next sort, so the order of the taps decides the result. Further cases check the sort
 * state itself and how tab and carousel rows are built from malformed answers.
 */
import { describe, expect, it } from 'vitest'
import { cleanParams } from '@/core/http/clean-params'
import type { Id } from '@/core/api'
import { bannerEntries, categoryTabs, chooseOption, homeGoodsRequest, initialSort, sortForTab, tapOptionCell, tapPrice, tapSales, type HomeSort } from './home-goods'

/**
 * The first element tells the variants apart, so a check on step[0] gives step[1] and step[2]
 * their types. An option carries its name, then its value.
 */
type Step = ['tab', Id | ''] | ['sales'] | ['price'] | ['optionCell'] | ['option', string, string]

/** Plays the taps on the sort bar and the tabs, then returns what the next goods request sends. */
function wireAfter(steps: Step[], pageNum = 1): Record<string, unknown> {
  let sort: HomeSort = initialSort()
  let type: Id | '' = ''
  for (const step of steps) {
    if (step[0] === 'tab') {
      type = step[1]
      // Uses the type set just above: '' puts the option back to "综合", while an id returns the
      // sort unchanged.
      sort = sortForTab(sort, type)
    } else if (step[0] === 'sales') sort = tapSales(sort)
    else if (step[0] === 'price') sort = tapPrice(sort)
    else if (step[0] === 'optionCell') sort = tapOptionCell(sort)
    else sort = chooseOption(sort, { name: step[1], value: step[2] })
  }
  // An unused class or overall order leaves homeGoodsRequest as ''. The expected objects omit
  // those keys, and toEqual would fail on a leftover ''.
  return cleanParams({ ...homeGoodsRequest(type, sort, pageNum) })
}

describe('the home goods request', () => {
  // Each row holds a title, the taps and the whole request. Two sales taps go '' to salesUp to
  // salesDown, hence sellCountSort -1, and totalSort is gone because an order is in force.
  it.each<[string, Step[], Record<string, unknown>]>([
    ['on "首页": no class, the overall order', [], { totalSort: '0', pageNum: 1, pageSize: 30 }],
    ['a category', [['tab', 1]], { oneclassId: 1, totalSort: '0', pageNum: 1, pageSize: 30 }],
    ['an option of the drop-down', [['tab', 2], ['optionCell'], ['option', '最新', '2']], { oneclassId: 2, totalSort: '2', pageNum: 1, pageSize: 30 }],
    ['sales up: no overall order', [['tab', 2], ['sales']], { oneclassId: 2, sellCountSort: 1, pageNum: 1, pageSize: 30 }],
    ['a second sales tap: down', [['tab', 2], ['sales'], ['sales']], { oneclassId: 2, sellCountSort: -1, pageNum: 1, pageSize: 30 }],
    ['a third: up again', [['tab', 2], ['sales'], ['sales'], ['sales']], { oneclassId: 2, sellCountSort: 1, pageNum: 1, pageSize: 30 }],
    ['price after sales: the sales order goes', [['tab', 2], ['sales'], ['price']], { oneclassId: 2, priceSort: 1, pageNum: 1, pageSize: 30 }],
    ['price twice: down', [['tab', 2], ['price'], ['price']], { oneclassId: 2, priceSort: -1, pageNum: 1, pageSize: 30 }],
    ['the option cell alone keeps the order', [['tab', 2], ['price'], ['optionCell']], { oneclassId: 2, priceSort: 1, pageNum: 1, pageSize: 30 }],
    ['an option after an order clears it', [['tab', 2], ['sales'], ['optionCell'], ['option', '最热', '1']], { oneclassId: 2, totalSort: '1', pageNum: 1, pageSize: 30 }],
    ['back on "首页" the sales order stays in force', [['tab', 2], ['option', '推荐', '3'], ['sales'], ['tab', '']], { sellCountSort: 1, pageNum: 1, pageSize: 30 }],
    ['and governs the next category', [['tab', 2], ['sales'], ['tab', ''], ['tab', 3]], { oneclassId: 3, sellCountSort: 1, pageNum: 1, pageSize: 30 }],
  ])('%s', (_case, steps, wire) => {
    expect(wireAfter(steps)).toEqual(wire)
  })

  it('sends the page asked for', () => {
    expect(wireAfter([['tab', 4]], 3)).toMatchObject({ pageNum: 3, pageSize: 30 })
  })

  it('shows "综合" again on "首页", with the sales cell still highlighted', () => {
    let sort = chooseOption(initialSort(), { name: '推荐', value: '3' })
    sort = tapSales(sort)
    sort = sortForTab(sort, '')
    // The option went from "推荐" to "综合", yet salesUp survived, so a request from this state sends
    // sellCountSort 1 and no totalSort.
    expect(sort).toEqual({ option: { name: '综合', value: '0' }, tabType: 'sales', sales: 'salesUp', price: '' })
  })
})

describe('the tab strip and the carousel', () => {
  it('puts "首页" before the level-1 types, skipping malformed rows', () => {
    // Three rows fall out: one without an id, null, and one whose id is ''. An empty id has to go
    // because '' is the value of "首页".
    expect(categoryTabs([{ id: 1, typeName: '食品生鲜' }, { typeName: '无编号' }, null, { id: '', typeName: '空编号' }, { id: 2, typeName: '美妆个护' }])).toEqual([
      { typeName: '首页', value: '' },
      { typeName: '食品生鲜', value: 1 },
      { typeName: '美妆个护', value: 2 },
    ])
  })

  it('builds the carousel entries from link and picture', () => {
    // A missing link becomes '' and the entry stays; a row that is no object is dropped.
    expect(bannerEntries([{ ysUrl: 'https://x/y', ysPhoto: '/b1.png' }, { ysPhoto: '/b2.png' }, 'x'])).toEqual([
      { link: 'https://x/y', pic: '/b1.png' },
      { link: '', pic: '/b2.png' },
    ])
    expect(bannerEntries(null)).toEqual([])
  })
})
