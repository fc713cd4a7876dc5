/*
 * Drives `useRank` through the real `serverApi` against an in-process server, with the HTTP module
 * and the dialogs replaced. A test loads the first board itself, switches board or period, waits
 * for `listLoading` to fall and then compares the list, the card and the scroll calls. Delayed,
 * refused and hand-written answers show which request may land and what it may change.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { serverApi } from '@/core/api'
import { resetStandIn, signInAs, switchStandIn } from '@server/testing/in-process-http'

vi.mock('@/core/http', async (importOriginal) => (await import('@server/testing/in-process-http')).standInHttpModule(importOriginal))
const dialogs = vi.hoisted(() => ({ tips: vi.fn(), notice: vi.fn(), alert: vi.fn(), confirm: vi.fn(), dialog: vi.fn() }))
vi.mock('@/core/tools/dialogs', () => dialogs)

import { useRank } from './use-rank'

const CDN = 'https://cdn.example'
const LIN = { recordID: 10001, userName: '林晓燕', userLogo: '/static/img/seed/avatar-1.svg' }

function rankPage() {
  // The deps are returned with the page so that tests can count calls to `scrollToTop`.
  const deps = { recordID: () => LIN.recordID, user: () => LIN, cdn: CDN, resetScroll: vi.fn(), scrollToTop: vi.fn() }
  return { page: effectScope().run(() => useRank(deps))!, deps }
}

/** Waits until no board request is under way. */
async function settled(page: ReturnType<typeof useRank>): Promise<void> {
  // A tap raises `listLoading` at once and only the latest request lowers it, so this wait does
  // not end on an overtaken answer.
  await vi.waitFor(() => expect(page.listLoading.value).toBe(false))
}

beforeEach(() => {
  resetStandIn()
  signInAs(10001)
  vi.restoreAllMocks()
  dialogs.tips.mockClear()
})

describe('the leader boards', () => {
  it('show six empty rows, "-" and no place before the first answer, then the user’s place and figure from the title', async () => {
    const { page } = rankPage()
    expect(page.rankList.value.map((r) => [r.hrlName, r.rewardMoney])).toEqual(Array.from({ length: 6 }, () => ['', 0]))
    // `listLoading` is already true although nothing has been requested: creating the page sends
    // nothing until `getRankList` is called.
    expect([page.figureLine.value, page.myInfo.value.rankSort, page.listLoading.value]).toEqual(['资产：-元', '', true])

    await page.getRankList()
    expect(page.myInfo.value).toMatchObject({ rankSort: 12, userName: '林晓燕', userLogo: LIN.userLogo })
    expect(page.figureLine.value).toMatch(/^资产：\d+(\.\d+)?元$/)
    // Place 12 in the card matches index 11 in the list.
    expect(page.rankList.value[11]?.hrlName).toBe('林晓燕')
    // The all-time board holds more rows than the one page the app asks for.
    expect(page.rankList.value).toHaveLength(100)
  })

  it('keep the period on a board change and the board on a period change, scrolling up only for a board', async () => {
    const invite = vi.spyOn(serverApi, 'inviteRanklingList')
    const { page, deps } = rankPage()
    await page.getRankList()
    page.onPeriod('week')
    await settled(page)
    expect(deps.scrollToTop).not.toHaveBeenCalled()
    page.onBoard('invite')
    await settled(page)
    // One call with type 3 shows that the week chosen on the task board was carried over to the
    // invitation board.
    expect(invite.mock.calls).toEqual([[{ id: 10001, pageNum: 1, pageSize: 100, type: 3 }]])
    expect(deps.scrollToTop).toHaveBeenCalledTimes(1)
    expect(page.figureLine.value).toMatch(/^邀请数：\d+人$/)
  })

  it('send nothing for a tap on the board or period already shown', async () => {
    const sent = vi.spyOn(serverApi, 'saleOrderList')
    const { page, deps } = rankPage()
    await page.getRankList()
    // "task" and "all" are the starting choices, so both taps return before a request or a scroll.
    page.onBoard('task')
    page.onPeriod('all')
    expect(sent).toHaveBeenCalledTimes(1)
    expect(deps.scrollToTop).not.toHaveBeenCalled()
  })

  it('let only the latest choice land when an earlier answer comes back after it', async () => {
    const { page } = rankPage()
    // Only the first request is held back for 300 ms; the two taps after it are answered sooner,
    // so the oldest answer arrives last.
    switchStandIn({ path: '/appSales/saleOrderList', delayMs: 300, times: 1 })
    void page.getRankList()
    page.onBoard('take')
    page.onPeriod('month')
    await settled(page)
    // 林晓燕 is 5th on the month's sales board, 12th on the all-time task board.
    expect([page.pageType.value, page.type.value, page.myInfo.value.rankSort, page.figureLine.value]).toEqual(['take', 'month', 5, expect.stringMatching(/^带货订单：\d+笔$/)])
    // The array itself is kept, because comparing it with `toBe` later detects even a replacement
    // with equal rows.
    const month = page.rankList.value
    // 400 ms outlasts the 300 ms delay, so the overtaken answer has come back before the checks.
    await new Promise((done) => setTimeout(done, 400))
    expect(page.rankList.value).toBe(month)
    expect(page.myInfo.value.rankSort).toBe(5)
    expect(page.listLoading.value).toBe(false)
  })

  it('keep the header and value columns of the rows shown while another board loads', async () => {
    const { page } = rankPage()
    await page.getRankList()
    const tasks = page.rankList.value
    switchStandIn({ path: '/appSales/saleRanklingList', delayMs: 200, times: 1 })
    page.onBoard('take')
    // The chosen tab moves at the tap, while the columns stay with the task rows still on screen.
    // If both moved together, reward rows would stand under the sales header.
    expect([page.pageType.value, page.listBoard.value.value, page.listBoard.value.values]).toEqual(['take', 'task', ['rewardMoney']])
    expect(page.rankList.value).toBe(tasks)
    await settled(page)
    expect([page.listBoard.value.value, page.listBoard.value.header]).toEqual(['take', ['排名', '昵称', '带货订单', '预估分红(元)']])
    expect(page.rankList.value[0]?.saleCount).toBeGreaterThan(0)
  })

  it('empty the list without a word on a refusal, and keep the card', async () => {
    const { page } = rankPage()
    await page.getRankList()
    switchStandIn({ path: '/appSales/saleRanklingList', code: '100050', message: '排行榜周期错误', times: 1 })
    page.onBoard('take')
    await settled(page)
    expect(page.rankList.value).toEqual([])
    // The failed branch empties the rows but does not touch `myInfo`, so place 12 from the task
    // board remains.
    expect(page.myInfo.value.rankSort).toBe(12)
    expect(dialogs.tips).not.toHaveBeenCalled()
  })

  it('skip a malformed row alone, showing the default avatar and 0 for what a row lacks', async () => {
    // The second row has an object for a name and the third is no object at all; both must drop
    // out without costing the good rows around them.
    const raw = JSON.stringify({
      code: '000000',
      message: '',
      data: {
        saleRankingList: [{ hrlName: '甲', saleCount: 3, bonus: 9.5, imgUrl: '/a.png' }, { hrlName: { bad: true }, saleCount: 2 }, 'not a row', { hrlName: '乙', saleCount: 1 }],
        title: { saleCount: 3, row: 1 },
      },
    })
    const { page } = rankPage()
    await page.getRankList()
    switchStandIn({ path: '/appSales/saleRanklingList', raw, times: 1 })
    page.onBoard('take')
    await settled(page)
    // 乙 has neither `imgUrl` nor `bonus`, so it gets the default picture and 0, while 甲 keeps its
    // own values.
    expect(page.rankList.value.map((r) => [r.hrlName, r.userLogo, r.saleCount, r.bonus])).toEqual([
      ['甲', '/a.png', 3, 9.5],
      ['乙', CDN + '/static/img/userLogo.png', 1, 0],
    ])
  })
})
