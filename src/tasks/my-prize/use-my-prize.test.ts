import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { serverApi } from '@/core/api'
import { hasMorePages } from '@/core/composables/list-paging'
import type { Envelope } from '@/core/http/envelope'
import { resetStandIn, signInAs, switchStandIn } from '@server/testing/in-process-http'

vi.mock('@/core/http', async (importOriginal) => (await import('@server/testing/in-process-http')).standInHttpModule(importOriginal))
const dialogs = vi.hoisted(() => ({ tips: vi.fn(), notice: vi.fn(), alert: vi.fn(), confirm: vi.fn(), dialog: vi.fn() }))
vi.mock('@/core/tools/dialogs', () => dialogs)

import { useMyPrize } from './use-my-prize'

/** 孙佳怡: 34 prizes to redeem (two pages) and five redeemed. */
const WINNER = 10103

function page(personId = WINNER) {
  const resetScroll = vi.fn()
  const prizes = effectScope().run(() => useMyPrize({ personId: () => personId, resetScroll }))!
  return { ...prizes, resetScroll }
}

function deferred() {
  // The promise's executor runs at once, so resolve is set before the function returns; the
  // assertion tells the type checker so.
  let resolve!: (v: Envelope<unknown>) => void
  const promise = new Promise<Envelope<unknown>>((res) => (resolve = res))
  return { promise, resolve }
}

/**
 * Builds a successful answer with one row per id. The default of one page means nothing more to
 * load, while 2 leaves a further page open.
 */
const answer = (ids: string[], pages = 1): Envelope<unknown> => ({
  code: '000000',
  message: '',
  data: ids.map((id) => ({ id, prizeTime: '2026-03-01 10:00:00', prizeName: id, prizeStatus: 0, type: 1 })),
  pageVo: { pages, total: ids.length },
})

beforeEach(() => {
  resetStandIn()
  signInAs(WINNER)
  dialogs.tips.mockClear()
  vi.restoreAllMocks()
})

describe('my prizes', () => {
  it('pages the tab shown by the more button, which goes once the last page is in', async () => {
    const { list, onTab, onMore, resetScroll } = page()
    await onTab(0)
    expect(list.rows.value).toHaveLength(30)
    expect(hasMorePages(list.listPaging)).toBe(true)
    await onMore()
    expect(list.rows.value).toHaveLength(34)
    // 30 + 4 rows with 34 distinct ids show that the second page was appended without repeating a
    // row.
    expect(new Set(list.rows.value.map((r) => r.id)).size).toBe(34)
    expect(hasMorePages(list.listPaging)).toBe(false)
    expect(resetScroll).toHaveBeenCalled()
    // Postal prizes can be redeemed here; the cards (type 3) cannot.
    expect(list.rows.value.some((r) => r.canRedeem)).toBe(true)
    expect(list.rows.value.filter((r) => r.prizeName === '京东E卡 50元').every((r) => !r.canRedeem)).toBe(true)
  })

  it('moves the highlight to a tapped tab only when its answer arrives', async () => {
    const { tabType, list, onTab } = page()
    await onTab(0)
    const late = deferred()
    vi.spyOn(serverApi, 'luckyMinePrize').mockReturnValueOnce(late.promise as never)
    const switching = onTab(1)
    // The request is out but unanswered, so highlight and rows both still belong to tab 0.
    expect([tabType.value, list.rows.value.length]).toEqual([0, 30])
    late.resolve(answer(['AP1', 'AP2']))
    await switching
    expect([tabType.value, list.rows.value.map((r) => r.id)]).toEqual([1, ['AP1', 'AP2']])
  })

  it('drops the late answer of a tab the user already left, and sends no more page while a load runs', async () => {
    const { tabType, list, onTab, onMore } = page()
    const redeemed = deferred()
    const unredeemed = deferred()
    const sent = vi.spyOn(serverApi, 'luckyMinePrize').mockReturnValueOnce(redeemed.promise as never).mockReturnValueOnce(unredeemed.promise as never)
    const first = onTab(1)
    const second = onTab(0)
    // Both loads are still open here, so this must send nothing; the list of sent requests below
    // holds two entries, not three.
    await onMore()
    // The newer request is answered first, so the older answer arrives last and would overwrite
    // the rows if it were not dropped.
    unredeemed.resolve(answer(['AP10'], 2))
    redeemed.resolve(answer(['AP20']))
    await Promise.all([first, second])
    expect(sent.mock.calls.map(([r]) => r?.prizeStatus)).toEqual([1, 0])
    expect([tabType.value, list.rows.value.map((r) => r.id)]).toEqual([0, ['AP10']])
  })

  it('a failed later page empties the list without a word and hides the more button; the tab stays usable', async () => {
    const { list, onTab, onMore } = page()
    await onTab(0)
    // The refusal applies to one request, so the tab can load again afterwards.
    switchStandIn({ path: '/luckyActivity/luckyMinePrize', code: '-1', message: '服务繁忙', times: 1 })
    await onMore()
    expect(list.rows.value).toEqual([])
    expect(hasMorePages(list.listPaging)).toBe(false)
    expect(dialogs.tips).not.toHaveBeenCalled()
    await onTab(0)
    expect(list.rows.value).toHaveLength(30)
  })

  it('shows the placeholder for a user without prizes once the answer has arrived', async () => {
    signInAs(10002)
    const { list, onTab } = page(10002)
    // The loading flag is up before any request, which keeps a list not loaded yet apart from a
    // user without prizes.
    expect(list.listPaging.listLoading).toBe(true)
    await onTab(0)
    expect([list.rows.value, list.listPaging.listLoading, hasMorePages(list.listPaging)]).toEqual([[], false, false])
  })
})
