/*
 * Checks that ranked rows number on across pages, that the first three places alone carry a medal,
 * and that incomplete answers still give rows that can be shown. The page builder holds no state
 * between calls, so the caller supplies the paging position: the count of rows already built goes
 * in as the offset of the next page.
 */
import { describe, expect, it } from 'vitest'
import { buildLuckRankPage, rankPlace } from './rank-row'

const CDN = 'https://cdn.zentora.cn'
const winners = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ personName: `用户${from + i}`, secretPhone: '138****0000', prizeName: '保温杯', headUrl: `/a${from + i}.png` }))

describe('rankPlace', () => {
  it.each([
    [0, 1, 1],
    [2, 3, 3],
    [3, 4, null],
    [15, 16, null],
  ])('gives index %i place %i and medal %j', (index, place, medal) => {
    expect(rankPlace(index)).toEqual({ place, medal })
  })
})

describe('buildLuckRankPage', () => {
  it('numbers a later page on from the rows already loaded', () => {
    const first = buildLuckRankPage({ personDtos: winners(15), allPartCount: 1268, allDayPrizeTimes: 3521 }, 0, CDN)
    // With 15 rows loaded, this page's index 0 becomes 15 + 0 and so place 16; an offset of 0
    // would give out the first medal twice.
    const second = buildLuckRankPage({ personDtos: winners(1, 16) }, first.rows.length, CDN)
    expect(first.rows.slice(0, 4).map((r) => [r.place, r.medal])).toEqual([[1, 1], [2, 2], [3, 3], [4, null]])
    expect(second.rows).toEqual([{ place: 16, medal: null, userLogo: '/a16.png', personName: '用户16', secretPhone: '138****0000', prizeName: '保温杯' }])
    expect([first.peopleNums, first.luckDraws]).toEqual([1268, 3521])
  })

  it('shows the default avatar for a winner without one, 0 for empty totals and skips a row that is no record', () => {
    // Places are given after the null entry is dropped, so the remaining record gets place 1, not
    // 2. Its blank `headUrl` trims to nothing and falls back to the default picture.
    const page = buildLuckRankPage({ personDtos: [null, { secretPhone: '136****6101', headUrl: ' ' }], allPartCount: '', allDayPrizeTimes: null }, 0, CDN)
    expect(page.rows).toEqual([{ place: 1, medal: 1, userLogo: CDN + '/static/img/userLogo.png', personName: '', secretPhone: '136****6101', prizeName: '' }])
    expect([page.peopleNums, page.luckDraws]).toEqual([0, 0])
  })
})
