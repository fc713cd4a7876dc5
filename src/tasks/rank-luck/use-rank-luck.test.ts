/*
 * Runs `useRankLuck` through the real `serverApi` and paging against an in-process server, with
 * only the HTTP module and the dialogs replaced. Each test starts from reset server data and a
 * signed-in user, builds a new ranking and loads page 1 before it taps for more. `switchStandIn`
 * makes a chosen request fail, to show what a failure leaves in place.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { serverApi } from '@/core/api'
import { hasMorePages } from '@/core/composables/list-paging'
import { resetStandIn, signInAs, switchStandIn } from '@server/testing/in-process-http'

vi.mock('@/core/http', async (importOriginal) => (await import('@server/testing/in-process-http')).standInHttpModule(importOriginal))
/**
 * `vi.hoisted` creates these before the hoisted mock factory that returns them; a plain `const`
 * would not be ready yet.
 */
const dialogs = vi.hoisted(() => ({ tips: vi.fn(), notice: vi.fn(), alert: vi.fn(), confirm: vi.fn(), dialog: vi.fn() }))
vi.mock('@/core/tools/dialogs', () => dialogs)

import { useRankLuck } from './use-rank-luck'

const CDN = 'https://cdn.example'

function ranking(activityId = 'LA9001') {
  // The effect scope stands in for a component's setup. `run` may be typed as returning undefined,
  // hence the `!`.
  return effectScope().run(() => useRankLuck({ activityId, cdn: CDN, resetScroll: vi.fn() }))!
}

beforeEach(() => {
  resetStandIn()
  signInAs(10001)
  dialogs.tips.mockClear()
  // Takes the spies off `serverApi`, so each test counts only its own requests.
  vi.restoreAllMocks()
})

describe('the draw winners ranking', () => {
  it('shows 15 winners with medals and totals, and the more button adds row 16 on with its place, once however often it is tapped', async () => {
    const sent = vi.spyOn(serverApi, 'luckyPersons')
    const { totals, list, onMore } = ranking()
    await list.loadFirst()
    expect(list.rows.value.slice(0, 5).map((r) => [r.place, r.medal])).toEqual([[1, 1], [2, 2], [3, 3], [4, null], [5, null]])
    expect({ ...totals }).toEqual({ peopleNums: 1268, luckDraws: 3521 })
    expect(hasMorePages(list.listPaging)).toBe(true)

    // The second tap comes while the first load runs and sends nothing; otherwise page 2 could be
    // asked for or added twice.
    await Promise.all([onMore(), onMore()])
    expect(list.rows.value).toHaveLength(25)
    // Page 2 starts counting from the 15 rows already shown, so its first row, at index 15, takes
    // place 16.
    expect(list.rows.value[15]).toMatchObject({ place: 16, medal: null })
    expect(hasMorePages(list.listPaging)).toBe(false)
    expect(sent.mock.calls.map(([r]) => [r?.activityId, r?.pageNum, r?.pageSize])).toEqual([
      ['LA9001', 1, 15],
      ['LA9001', 2, 15],
    ])
  })

  it('opened without an activity sends none and ranks the winners of every activity', async () => {
    const sent = vi.spyOn(serverApi, 'luckyPersons')
    const { totals, list } = ranking('')
    await list.loadFirst()
    // The key must be absent, not present with an empty value.
    expect(sent.mock.calls[0]?.[0]).not.toHaveProperty('activityId')
    expect(totals.peopleNums).toBe(1268 + 2310)
    expect(list.listPaging.pageAll).toBeGreaterThan(2)
  })

  it('keeps everything after a failed page and asks for that page again on the next tap', async () => {
    const { totals, list, onMore } = ranking()
    await list.loadFirst()
    // `times: 1` refuses only the next request, so the second tap below gets a normal answer.
    switchStandIn({ path: '/luckyActivity/luckyPersons', code: '-1', message: '服务繁忙', times: 1 })
    await onMore()
    // `pageAll` is kept on failure, which leaves the more button usable.
    expect([list.rows.value.length, totals.peopleNums, hasMorePages(list.listPaging)]).toEqual([15, 1268, true])
    expect(dialogs.tips).not.toHaveBeenCalled()
    await onMore()
    // Places 1 to 25 without a gap or repeat show that the failed try did not advance the page.
    expect(list.rows.value.map((r) => r.place)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1))
  })

  it('after a failed first load shows "--" totals and an empty, settled list', async () => {
    switchStandIn({ path: '/luckyActivity/luckyPersons', code: '-1', message: '服务繁忙', times: 1 })
    const { totals, list } = ranking()
    await list.loadFirst()
    // The totals are written only when an answer is picked, so a refusal leaves their initial
    // "--".
    expect([totals.peopleNums, totals.luckDraws, list.rows.value.length, list.listPaging.listLoading]).toEqual(['--', '--', 0, false])
  })

  it('gives a winner without an avatar the default one', async () => {
    const { list } = ranking()
    await list.loadFirst()
    const named = (name: string) => list.rows.value.find((r) => r.personName === name)?.userLogo
    // Only the default picture gets the CDN prefix; a winner's own path passes unchanged.
    expect([named('张浩然'), named('刘雨桐')]).toEqual([CDN + '/static/img/userLogo.png', '/static/img/seed/avatar-1.svg'])
  })
})
