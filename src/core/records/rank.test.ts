/*
 * Exercises the leader boards' rows and the signed-in user's card. The board name selects which
 * list, figure and card field are used, so the same answer can hold rows for one board and none
 * for another. Cards are chained: each call takes the previous card, replaces one board's figure
 * and the place, and carries the other figures along.
 */
import { describe, expect, it } from 'vitest'
import { buildRankCard, buildRankRows, emptyRankCard, type RankBoard } from './rank'

const CDN = 'https://cdn.zentora.cn'
const DEFAULT_LOGO = CDN + '/static/img/userLogo.png'

describe('ranking rows', () => {
  // The three samples cover the fallbacks: a missing or blank `imgUrl` takes the default avatar,
  // the number 8 as a name becomes the text "8", and a null count or absent bonus becomes 0.
  it.each<[RankBoard, Record<string, unknown>, Record<string, unknown>]>([
    ['task', { rewardOrderList: [{ imgUrl: '/a.png', hrlName: '晴天小铺', rewardMoney: '1280.50' }] }, { userLogo: '/a.png', hrlName: '晴天小铺', rewardMoney: '1280.50' }],
    ['take', { saleRankingList: [{ hrlName: '阿杰跑腿', saleCount: 36 }] }, { userLogo: DEFAULT_LOGO, saleCount: 36, bonus: 0 }],
    ['invite', { inviteRankingList: [{ imgUrl: '  ', hrlName: 8, inviteCount: null }] }, { userLogo: DEFAULT_LOGO, hrlName: '8', inviteCount: 0 }],
  ])('reads the %s board’s own list, with empty values as 0 and a missing avatar as the default', (board, data, row) => {
    expect(buildRankRows(board, data, CDN)).toEqual([expect.objectContaining(row)])
  })

  it('skips a malformed row alone and keeps the order of the others', () => {
    // Two of the seven entries survive. An object as name or value drops the row, whereas the
    // empty `rewardMoney` of the last one is merely shown as 0.
    const list = [{ hrlName: '第一' }, null, '第二', [1], { hrlName: { nick: 'x' } }, { hrlName: '坏值', rewardMoney: { yuan: 1 } }, { hrlName: '第三', rewardMoney: '' }]
    expect(buildRankRows('task', { rewardOrderList: list }, CDN).map((r) => [r.hrlName, r.rewardMoney])).toEqual([
      ['第一', 0],
      ['第三', 0],
    ])
  })

  it.each([
    ['no data', null],
    ['another board’s list', { rewardOrderList: [{ hrlName: '晴天小铺' }] }],
    ['a list that is no list', { saleRankingList: { hrlName: '晴天小铺' } }],
  ])('gives no rows for %s', (_name, data) => {
    expect(buildRankRows('take', data, CDN)).toEqual([])
  })
})

describe('ranking card', () => {
  const user = { userLogo: '/me.png', userName: '林晓燕' }

  it('takes the board’s figure and the place from title, and keeps the other boards’ figures', () => {
    const task = buildRankCard('task', { title: { rewardMoney: 86.5, row: 12 } }, user, emptyRankCard())
    expect(task).toEqual({ userLogo: '/me.png', userName: '林晓燕', balance: 86.5, rankSort: 12 })
    // Passing `task` in keeps its balance of 86.5, while the place moves from 12 to 3 because it
    // belongs to the latest answer. The null figure is stored as null, not removed.
    const invite = buildRankCard('invite', { title: { inviteCount: null, row: 3 } }, user, task)
    expect(invite).toEqual({ userLogo: '/me.png', userName: '林晓燕', balance: 86.5, inviteCount: null, rankSort: 3 })
  })

  it('leaves a figure the answer lacks absent and the place empty', () => {
    const card = buildRankCard('take', { title: {} }, user, { ...emptyRankCard(), orderCount: 4, rankSort: 9 })
    // The old count of 4 must be deleted, not set to undefined; `toEqual` treats both alike, so
    // the key itself is checked.
    expect(card).not.toHaveProperty('orderCount')
    expect(card.rankSort).toBe('')
    expect(buildRankCard('take', {}, {}, emptyRankCard())).toEqual(emptyRankCard())
  })
})
