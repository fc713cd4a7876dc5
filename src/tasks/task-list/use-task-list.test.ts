/*
 * Exercises useTaskList through stubbed today and featured fetchers, so the assertions cover the
 * request bodies sent and the rows each tab ends up holding. Most tests build their lists with a
 * shared kit, load the first page with reloadAll, then pull up, switch tabs or let a request fail.
 * Later expectations depend on that first load, because it sets the page count and the depth that
 * a reload repeats.
 */
import { describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'
import type { Envelope } from '@/core/http'
import type { TaskListFields } from '@/core/api'
import { useTaskList } from './use-task-list'

vi.mock('@/core/tools/dialogs', () => ({ tips: vi.fn() }))

const row = (id: number) => ({ ymid: id, taskName: `任务${id}`, endTime: '2099-01-01 00:00:00', tagsList: [], taskByPlan: 0, isOnSale: true, ymSurplusnum: 1 })
/**
 * Three pages by default, so a pull-up after page 1 still has a page to ask for.
 */
const page = (ids: number[], pages = 3): Envelope<unknown> => ({ code: '000000', message: '', data: ids.map(row), pageVo: { pages, total: 90 } })

/**
 * A promise executor runs synchronously, so resolve is already assigned when this returns, which
 * is what the definite assignment mark relies on.
 */
function deferred() {
  let resolve!: (v: Envelope<unknown>) => void
  const promise = new Promise<Envelope<unknown>>((res) => (resolve = res))
  return { promise, resolve }
}

/**
 * The today stub answers with row 1 and the featured stub with row 2, so the ids reveal which
 * fetcher filled a tab.
 */
function kit(userID = '') {
  const district = ref('西湖区')
  const today = vi.fn((_body: TaskListFields) => Promise.resolve(page([1])))
  const featured = vi.fn((_body: TaskListFields) => Promise.resolve(page([2])))
  const lists = useTaskList({ district: () => district.value, userID: () => userID, approvalStatusList: () => [], today, featured })
  const ids = () => lists.current.value.rows.value.map((r) => r.id)
  return { lists, today, featured, district, ids }
}

describe('today and featured lists', () => {
  it('starts on the featured tab with a grouped reload of page 1 at 30, and sends no ysHrnum without a user', async () => {
    const { lists, featured, today } = kit()
    await lists.reloadAll()
    expect(lists.type.value).toBe('hot')
    // This matches the whole body, unlike toMatchObject further down, so a ysHrnum with a value
    // would fail it.
    expect(featured).toHaveBeenCalledWith({ regionName: '西湖区', pageNum: 1, pageSize: 30 })
    expect(today).not.toHaveBeenCalled()
  })

  it('closes a pull-down even while the district is unknown', async () => {
    const district = ref('')
    const resetScroll = vi.fn()
    const lists = useTaskList({
      district: () => district.value,
      userID: () => '',
      approvalStatusList: () => [],
      today: vi.fn(),
      featured: vi.fn(),
      scroll: { betterScroll: ref(null), resetScroll } as never,
    })
    await lists.reloadAll()
    expect(resetScroll).toHaveBeenCalledOnce()
  })

  it('sends nothing while the district is unknown', async () => {
    const { lists, featured, district } = kit('HR1')
    district.value = ''
    await lists.reloadAll()
    await lists.tabType('today')
    expect(featured).not.toHaveBeenCalled()
  })

  it('asks for page 1 of the tab switched to, and reloads two loaded pages as one of 60', async () => {
    const { lists, featured, today, ids } = kit('HR1')
    await lists.reloadAll()
    await lists.pullingUp()
    expect(featured.mock.lastCall![0]).toMatchObject({ pageNum: 2, pageSize: 30, ysHrnum: 'HR1' })
    // The stub returns row 2 for every page, and the pull-up appends without removing duplicates.
    expect(ids()).toEqual(['2', '2'])
    await lists.reloadAll()
    // Two loaded pages of 30 become one request for 60 rows, while the tab's own pageNum stays at
    // 2 so that the next pull-up continues from there.
    expect(featured.mock.lastCall![0]).toMatchObject({ pageNum: 1, pageSize: 60 })
    expect(lists.tabs.hot.listPaging.pageNum).toBe(2)
    await lists.tabType('today')
    expect(today.mock.lastCall![0]).toMatchObject({ pageNum: 1, pageSize: 30 })
    await lists.tabType('hot')
    expect(featured.mock.lastCall![0]).toMatchObject({ pageNum: 1, pageSize: 30 })
    expect(ids()).toEqual(['2'])
  })

  it.each([
    ['010010', { code: '010010', message: '' }],
    ['another refusal', { code: '999999', message: '系统繁忙' }],
  ])('empties the asking tab on %s and keeps its page count', async (_, refusal) => {
    const { lists, featured, ids } = kit()
    await lists.reloadAll()
    // The rejection is created only when the fetcher is called, so it never sits unhandled
    // beforehand.
    featured.mockImplementationOnce(() => Promise.reject(refusal))
    await lists.pullingUp()
    expect(ids()).toEqual([])
    expect(lists.tabs.hot.listPaging.pageAll).toBe(3)
  })

  it('fills the tab that asked when its answer comes after a switch', async () => {
    const { lists, featured, today } = kit()
    await lists.reloadAll()
    const late = deferred()
    featured.mockReturnValueOnce(late.promise)
    const reload = lists.reloadAll()
    // The switch completes while the featured reload is still pending, so the shared loading flag
    // must not hold back a tab's first page.
    await lists.tabType('today')
    late.resolve(page([7, 8]))
    await reload
    expect(today).toHaveBeenCalledTimes(1)
    expect(lists.tabs.today.rows.value.map((r) => r.id)).toEqual(['1'])
    expect(lists.tabs.hot.rows.value.map((r) => r.id)).toEqual(['7', '8'])
  })
})
