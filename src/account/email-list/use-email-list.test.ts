/*
 * Drives the email list composable against an in-process server and checks paging, category lookup
 * and deletion. A test opens a category through a fake scroll view, awaits `start()`, then
 * compares the rows, the toasts and the server's own news table. That table is shared state and is
 * reset before each test, so the row counts below hold in whatever order the tests run. The spies
 * on `serverApi` have no replacement, so calls are recorded and still reach the server.
 */
import { effectScope, shallowRef } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { resetStandIn, signInAs, standInState } from '@server/testing/in-process-http'
import { newsSlice } from '@server/state/news'
import type { ScrollView } from '@/core/composables/scroll-view'

vi.mock('@/core/http', async (importOriginal) => (await import('@server/testing/in-process-http')).standInHttpModule(importOriginal))
const tips = vi.hoisted(() => vi.fn())
vi.mock('@/core/tools/dialogs', () => ({ tips, notice: vi.fn(), dialog: vi.fn(), alert: vi.fn(), confirm: vi.fn() }))

import { serverApi } from '@/core/api'
import { useEmailList } from './use-email-list'

const LIN = 10001

/** The page's scroll view as far as the list uses it: a pull-up is `pullUp()`. */
function fakeView() {
  // Keyed by event name, so a later `on` for the same name replaces the earlier handler, and
  // `pullUp()` does nothing until one is bound.
  const handlers = new Map<string, () => void>()
  const view = { on: (name: string, fn: () => void) => handlers.set(name, fn), off: vi.fn(), finishPullUp: vi.fn(), scrollTo: vi.fn() } as unknown as ScrollView
  return { view, pullUp: () => handlers.get('pullingUp')?.() }
}

function open(typeKey: string, saleId: number = LIN) {
  const { view, pullUp } = fakeView()
  const scope = effectScope()
  const emails = scope.run(() => useEmailList(typeKey, { saleId: () => saleId, scroll: { betterScroll: shallowRef(view), resetScroll: vi.fn() } }))!
  // A pull-up gives the test nothing to await, so this polls the loading flag; it resolves at once
  // if the flag is already false.
  const settled = () => vi.waitFor(() => expect(emails.listPaging.listLoading).toBe(false))
  return { emails, pullUp, settled, stop: () => scope.stop() }
}

const messagesOf = (userId: number, newsType: number) => standInState().state.get(newsSlice).list.filter((n) => n.userId === userId && n.newsType === newsType)

beforeEach(() => {
  resetStandIn()
  signInAs(LIN)
  tips.mockReset()
})
afterEach(() => vi.restoreAllMocks())

describe('the messages of a category', () => {
  it('lists 30 a page, appends the rest on a pull-up and asks no further', async () => {
    const { emails, pullUp, settled } = open('task')
    const sent = vi.spyOn(serverApi, 'findNewsDetailInfo')
    await emails.start()
    expect(emails.title).toBe('任务通知')
    expect(emails.rows.value).toHaveLength(30)
    pullUp()
    await settled()
    expect(emails.rows.value).toHaveLength(34)
    // Page 1 gave 30 rows and page 2 the other 4; this pull-up must add no third entry to the
    // requests compared below.
    pullUp()
    await settled()
    expect(sent.mock.calls.map((c) => c[0])).toEqual([
      { saleId: LIN, newsType: -3, pageNum: 1, pageSize: 30 },
      { saleId: LIN, newsType: -3, pageNum: 2, pageSize: 30 },
    ])
  })

  it.each([
    ['finance, which has no categories row', 'finance', '财务通知', 3, []],
    ['a key that names no category: no newsType, the refusal shown', 'nothing', '', 0, ['消息类型不正确']],
  ])('%s', async (_case, key, title, count, toasts) => {
    const { emails } = open(key)
    await emails.start()
    expect(emails.title).toBe(title)
    expect(emails.rows.value).toHaveLength(count)
    expect(tips.mock.calls.map((c) => c[0])).toEqual(toasts)
  })

  it('deleting a message after a pull-up lists page 1 again without it', async () => {
    const { emails, pullUp, settled } = open('task')
    await emails.start()
    pullUp()
    await settled()
    // Row 34 came with page 2, so its absence from page 1 proves little; the server's table is
    // checked as well, where 34 - 1 = 33 remain.
    const last = emails.rows.value[33]!
    emails.uncovered.value = last.id ?? null
    await emails.del(last)
    expect(emails.rows.value).toHaveLength(30)
    expect(emails.uncovered.value).toBeNull()
    expect(messagesOf(LIN, -3).map((n) => n.id)).not.toContain(last.id)
    expect(messagesOf(LIN, -3)).toHaveLength(33)
  })

  it('deleting the last message empties the list and says the category is empty', async () => {
    const { emails } = open('advice')
    await emails.start()
    expect(emails.rows.value).toHaveLength(1)
    // The deletion itself succeeds; the toast comes from the reload, whose refusal for an empty
    // category also clears the rows.
    await emails.del(emails.rows.value[0]!)
    expect(emails.rows.value).toEqual([])
    expect(tips).toHaveBeenCalledWith('暂无数据')
  })

  it('a second tap while a deletion runs sends nothing more', async () => {
    const { emails } = open('order')
    await emails.start()
    const sent = vi.spyOn(serverApi, 'deleteSingleSaleNews')
    const first = emails.rows.value[0]!
    // The first call sets `deleting` before its first await, so the other two return at once, even
    // the one for a different row.
    await Promise.all([emails.del(first), emails.del(first), emails.del(emails.rows.value[1]!)])
    expect(sent).toHaveBeenCalledTimes(1)
    expect(tips).not.toHaveBeenCalled()
    expect(messagesOf(LIN, -7)).toHaveLength(2)
  })

  it('a refused deletion shows the message, keeps the rows and reloads nothing', async () => {
    const { emails } = open('order')
    await emails.start()
    const rows = emails.rows.value
    // Deleted meanwhile (another device): the server no longer knows the id.
    const table = standInState().state.get(newsSlice)
    table.list = table.list.filter((n) => n.id !== rows[0]!.id)
    const listed = vi.spyOn(serverApi, 'findNewsDetailInfo')
    emails.uncovered.value = rows[0]!.id ?? null
    await emails.del(rows[0]!)
    expect(tips).toHaveBeenCalledWith('消息不存在')
    // `toBe` compares identity: the very same array shows that nothing replaced the rows.
    expect(emails.rows.value).toBe(rows)
    expect(emails.uncovered.value).toBe(rows[0]!.id)
    expect(listed).not.toHaveBeenCalled()
  })

  it('another user’s message id is refused and stays', async () => {
    const zhouMessage = messagesOf(10002, -6)[0]!
    const { emails } = open('advice')
    await emails.start()
    // A row of the signed-in user carrying user 10002's message id: `del` sends nothing but the
    // id, so the refusal has to come from the server.
    await emails.del({ ...emails.rows.value[0]!, id: zhouMessage.id })
    expect(tips).toHaveBeenCalledWith('消息不存在')
    expect(messagesOf(10002, -6)).toHaveLength(1)
  })
})
