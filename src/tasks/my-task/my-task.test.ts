/*
 * Checks the tab helpers as plain functions, then drives `useMyTask` with a mocked `saleTasks`
 * whose prepared answers decide what each page or tab receives. Paging itself is not mocked, so
 * the tests see what is sent, which rows stay and when the shown tab changes. The pull handlers
 * and `tabSwitch` return no promise, so tests that use them wait for the list or tab state to
 * settle before they look at the result.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { shallowRef } from 'vue'
import { isTab, rewardText, slideClass, tabValue, timeOrDashes } from './my-task-tabs'

const saleTasks = vi.fn()
// `vi.mock` is hoisted above the `const` before it, so the factory wraps `saleTasks` in an arrow
// that looks it up only when a request is made.
vi.mock('@/core/api', () => ({ serverApi: { saleTasks: (...a: unknown[]) => saleTasks(...a) } }))

const { useMyTask } = await import('./use-my-task')

describe('tabs', () => {
  it('opened on 已完成, the switches go left, left, then right', () => {
    let last: number | undefined
    // The class is worked out before `last` is overwritten, the same order as in `tabSwitch`. With
    // no earlier value, 1 gives left; 1 to 3 gives left; 3 to 1 gives right.
    const seen = [1, 3, 1].map((value) => {
      const c = slideClass(last, value)
      last = value
      return c
    })
    expect(seen).toEqual(['tabAnimate-left', 'tabAnimate-left', 'tabAnimate-right'])
  })

  it.each([
    ['unWork', 1],
    ['unApproval', 2],
    ['end', 3],
    ['other', 4],
    ['nonsense', ''],
  ])('tab %s sends type %s', (code, value) => {
    expect(tabValue(code)).toBe(value)
    // An empty type value and "not a tab" must go together, as the unknown code shows.
    expect(isTab(code)).toBe(value !== '')
  })

  it.each([
    [{ rewardMoney: 2.5, getIntegral: 10 }, '￥2.5(10积分)'],
    [{ rewardMoney: 0, getIntegral: 5 }, '(5积分)'],
    [{ rewardMoney: 0, getIntegral: 0 }, ''],
  ])('reward of %o is %s', (row, text) => {
    expect(rewardText(row)).toBe(text)
  })

  it('an empty finish or audit time shows dashes', () => {
    expect(timeOrDashes('')).toBe('--:--:--')
  })
})

/**
 * `from` shifts the ids so that a second page continues the first: `rows(5, 30)` has ids 30 to 34.
 */
function rows(n: number, from = 0) {
  return Array.from({ length: n }, (_, i) => ({ id: String(from + i), ymid: String(from + i), taskTitle: `任务${from + i}` }))
}

describe('the list', () => {
  const view = { scrollTo: vi.fn(), finishPullUp: vi.fn(), on: vi.fn(), off: vi.fn() }
  const deps = () => ({
    saleHrNum: () => 'HR1',
    replaceTab: vi.fn(),
    scroll: { betterScroll: shallowRef(view as never), resetScroll: vi.fn() },
  })

  // A reset also drops answers queued with `Once`, so none left over can serve the next test.
  beforeEach(() => saleTasks.mockReset())

  it('page 2 appends to page 1, and a pull-up on the last page sends nothing', async () => {
    saleTasks.mockResolvedValueOnce({ code: '000000', data: rows(30), pageVo: { pages: 2 } })
    saleTasks.mockResolvedValueOnce({ code: '000000', data: rows(5, 30), pageVo: { pages: 2 } })
    const my = useMyTask('unWork', deps())
    await my.getList('tab', 'unWork')
    my.pullingUp()
    await vi.waitFor(() => expect(my.listPaging.listLoading).toBe(false))
    // One more turn of the event loop lets the promise callbacks behind the load finish before the
    // rows are counted.
    await new Promise((r) => setTimeout(r, 0))
    expect(my.rows.value).toHaveLength(35)
    expect(saleTasks).toHaveBeenLastCalledWith({ saleHrNum: 'HR1', type: 1, pageNum: 2, pageSize: 30 })
    // Page 2 of 2 is already loaded, so this pull must leave the request count at 2.
    my.pullingUp()
    expect(saleTasks).toHaveBeenCalledTimes(2)
    expect(view.finishPullUp).toHaveBeenCalled()
  })

  it('a code that is none of the four tabs sends no type value and keeps that code', async () => {
    saleTasks.mockResolvedValueOnce({ code: '000000', data: rows(2), pageVo: { pages: 1 } })
    const my = useMyTask('nonsense', deps())
    // Without a type, `getList` asks for `state.type` again, here the unknown code.
    await my.getList('tab')
    expect(saleTasks).toHaveBeenLastCalledWith({ saleHrNum: 'HR1', type: '', pageNum: 1, pageSize: 30 })
    expect(isTab(my.state.type)).toBe(false)
  })

  it('pull-down after more pages reloads page 1 only', async () => {
    // Not `Once`: whichever page is asked for gets these 30 rows, so only the request's `pageNum`
    // tells the pages apart.
    saleTasks.mockResolvedValue({ code: '000000', data: rows(30), pageVo: { pages: 3 } })
    const my = useMyTask('unWork', deps())
    // Set by hand to stand on page 3 without loading the pages before it.
    my.listPaging.pageNum = 3
    my.pullingDown()
    await vi.waitFor(() => expect(my.listPaging.listLoading).toBe(false))
    expect(saleTasks).toHaveBeenLastCalledWith(expect.objectContaining({ pageNum: 1 }))
    expect(my.rows.value).toHaveLength(30)
  })

  it('"010010" empties the list; another refusal keeps the rows in the asked tab and stops paging', async () => {
    saleTasks.mockResolvedValueOnce({ code: '000000', data: rows(3), pageVo: { pages: 1 } })
    const my = useMyTask('unWork', deps())
    await my.getList('tab', 'unWork')
    saleTasks.mockRejectedValueOnce({ code: '999999', message: '系统繁忙' })
    await my.getList('tab', 'end')
    expect(my.rows.value).toHaveLength(3)
    // A refusal is still a settled load, so the tab moves to "end" although the three rows came
    // from "unWork". The empty `pageAll` is what stops further paging.
    expect([my.state.type, my.listPaging.pageAll]).toEqual(['end', ''])
    saleTasks.mockRejectedValueOnce({ code: '010010', message: '暂无数据' })
    await my.getList('tab', 'other')
    expect(my.rows.value).toEqual([])
  })

  it('the tab marking changes with the answer, not at the tap, and a late answer of a left tab is dropped', async () => {
    let answerFirst: (v: unknown) => void = () => undefined
    // The first tab's request stays open until `answerFirst` is called, so the second tab can be
    // answered before it.
    saleTasks.mockImplementationOnce(() => new Promise((r) => (answerFirst = r)))
    saleTasks.mockResolvedValueOnce({ code: '000000', data: rows(2), pageVo: { pages: 1 } })
    const d = deps()
    const my = useMyTask('unWork', d)
    my.tabSwitch('unApproval', 2)
    expect(my.state.type).toBe('unWork')
    expect(d.replaceTab).toHaveBeenCalledWith('unApproval')
    my.tabSwitch('end', 3)
    // A pull-up while a tab's answer is awaited settles as skipped, and a skipped load must not
    // move `state.type` to the tab asked for.
    my.pullingUp()
    expect(my.state.type).toBe('unWork')
    await vi.waitFor(() => expect(my.state.type).toBe('end'))
    // The nine rows belong to "unApproval", which was left. If they landed, the list would hold 9
    // rows under "end" in place of 2.
    answerFirst({ code: '000000', data: rows(9), pageVo: { pages: 1 } })
    await new Promise((r) => setTimeout(r, 0))
    expect([my.state.type, my.rows.value.length]).toEqual(['end', 2])
  })
})
