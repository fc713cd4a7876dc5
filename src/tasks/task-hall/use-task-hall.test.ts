/*
 * These tests check which request bodies useTaskHall sends and what it does with the answers, with
 * its dependencies handed in by kit(). Regions, types and district start empty, and known() fills
 * them in and triggers the first load. Route parameters have to be taken before known() to shape
 * that first request. As known() does not wait for the answer, tests that need the loaded rows
 * wait for them separately. Where the order of answers matters, deferred() lets the test settle
 * each request by hand.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick, ref } from 'vue'
import type { Envelope } from '@/core/http'
import type { TaskHallSearchFields } from '@/core/api'
import { useTaskHall } from './use-task-hall'

vi.mock('@/core/tools/dialogs', () => ({ tips: vi.fn() }))

/**
 * Both regions belong to city 330100. areaOptions takes the value of 全部区域 from the first region's
 * cityId, which is why that number is expected whenever all areas are asked for.
 */
const regions = [
  { regionId: 330106, regionName: '西湖区', name: '西湖区', value: 330106, cityId: 330100 },
  { regionId: 330108, regionName: '滨江区', name: '滨江区', value: 330108, cityId: 330100 },
]
/**
 * One type has a second level and the other has none. typeOptions puts 全部任务 in front, so 推广分享 is
 * at index 1 of the hall's typeList.
 */
const types = [
  { id: 1, typeName: '推广分享', name: '推广分享', value: 1, missionType: [{ id: 11, typeName: '朋友圈转发', name: '朋友圈转发', value: 11 }] },
  { id: 4, typeName: '问卷调研', name: '问卷调研', value: 4, missionType: [] },
]
/**
 * The id goes in as a number, but the hall's rows carry it as text, so the tests compare with '40'
 * and not 40.
 */
const row = (id: number) => ({ missionId: id, missionName: `任务${id}`, endDate: '2099-01-01 00:00:00', tagsName: '', taskByPlan: 0, isOnSale: true, remainCount: 1 })
/**
 * By default the answer reports a single page; a test that pages on has to pass a higher count.
 */
const page = (ids: number[], pages = 1): Envelope<unknown> => ({ code: '000000', message: '', data: ids.map(row), pageVo: { pages, total: ids.length } })

/**
 * A promise settled from outside. The executor runs at once inside the Promise constructor, so
 * both functions are assigned before they are returned.
 */
function deferred() {
  let resolve!: (v: Envelope<unknown>) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<Envelope<unknown>>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

/**
 * Builds a hall around refs that the test can change later; the getters make the hall read their
 * current values. Without options there is no user and no site type. The default fetch answers
 * every request with the same two rows.
 */
function kit(opts: { siteType?: string; userID?: string } = {}) {
  const area = ref<Record<string, unknown>[]>([])
  const taskTypes = ref<Record<string, unknown>[]>([])
  const district = ref('')
  const fetch = vi.fn((_body: TaskHallSearchFields) => Promise.resolve(page([1, 2])))
  const replaceRoute = vi.fn()
  const hall = useTaskHall({
    district: () => district.value,
    areaArr: () => area.value,
    taskTypes: () => taskTypes.value,
    approvalStatusList: () => [{ value: '0', name: '立即抢单' }],
    userID: () => opts.userID ?? '',
    siteType: () => opts.siteType ?? '',
    fetch,
    replaceRoute,
  })
  hall.onScreen.value = true
  // The district is set before the regions, so the first request can already find its region among
  // them. nextTick lets effects depending on these refs run before the load is tried; one request
  // in total is expected even so.
  const known = async () => {
    district.value = '西湖区'
    area.value = regions
    taskTypes.value = types
    await nextTick()
    hall.tryFirstLoad()
  }
  return { hall, fetch, replaceRoute, known, district, area }
}

describe('task hall requests', () => {
  it('asks for the first page once regions and types are both known, with the current district', async () => {
    const { hall, fetch, known, replaceRoute } = kit({ userID: 'HR1' })
    // Nothing is known yet, so the attempt reports false and must not use up the first load, which
    // still has to happen after known().
    expect(hall.tryFirstLoad()).toBe(false)
    await known()
    expect(fetch).toHaveBeenCalledTimes(1)
    // With the regions known and a single area chosen, buildHallRequest fills regionId and leaves
    // cityId empty; the two are never both filled. Type and sort fall back to 0, whereas an
    // unchosen second-level type stays an empty text.
    expect(fetch.mock.calls[0]![0]).toEqual({
      cityId: '',
      regionId: 330106,
      missionTypeId: 0,
      secondMissionTypeId: '',
      condition: 0,
      lat: '',
      lng: '',
      searchName: '',
      ysHrnum: 'HR1',
      adSpots: ['1'],
      pageNum: 1,
      pageSize: 30,
    })
    // The route is replaced some time after the request goes out, hence the wait. routeParamsOf
    // writes the empty keyword as "none", while the other three filters already have names.
    await vi.waitFor(() => expect(replaceRoute).toHaveBeenCalledWith({ keyword: 'none', address: '西湖区', taskType: '全部任务', other: '最新发布' }))
  })

  // A keyword without an address widens the search to the whole city, while an address of "none"
  // falls back to the current district. For a sort name missing from SORT_LIST, lookUpSort returns
  // the entry unchanged, so the unknown name stays visible and the code remains 0.
  it.each([
    ['a keyword: all areas of the city', { keyword: '咖啡' }, { searchName: '咖啡', cityId: 330100, regionId: '' }],
    ['"none" parameters: current area, all types', { keyword: 'none', address: 'none', taskType: 'none', other: '赏金最高' }, { regionId: 330106, missionTypeId: 0, condition: 2 }],
    ['a type by name', { taskType: '推广分享' }, { missionTypeId: 1, secondMissionTypeId: '' }],
    ['an unknown sort name keeps the code', { other: '人气最高' }, { condition: 0 }],
  ])('from the route: %s', async (_, params: Record<string, string>, expected) => {
    const { hall, fetch, known } = kit()
    hall.takeRouteParams(params)
    await known()
    expect(fetch.mock.calls[0]![0]).toMatchObject(expected)
    if (params.other === '人气最高') expect(hall.other.name).toBe('人气最高')
  })

  it('sends "2" as ad spot in the pindleSite edition and no ysHrnum without a user', async () => {
    const { fetch, known } = kit({ siteType: 'pindleSite' })
    await known()
    const body = fetch.mock.calls[0]![0]
    expect(body.adSpots).toEqual(['2'])
    // Accepts a missing key as well as one holding undefined, which is what buildHallRequest
    // returns for an empty user id.
    expect('ysHrnum' in body && body.ysHrnum !== undefined).toBe(false)
  })

  it('filters by "全部区域", a type and a second-level type, and toggles the second level off', async () => {
    const { hall, fetch, known } = kit()
    await known()
    // Choosing 全部区域 swaps the two ids: the entry's value goes out as cityId and regionId becomes
    // empty.
    await hall.tabSwitchEvent({ name: '全部区域', value: 330100 }, 'address')
    expect(fetch.mock.lastCall![0]).toMatchObject({ cityId: 330100, regionId: '' })
    await hall.tabSwitchEvent(hall.typeList.value[1]!, 'task')
    expect(hall.taskList2.value.map((t) => t.name)).toEqual(['朋友圈转发'])
    await hall.selectTaskID2(hall.taskList2.value[0]!)
    expect(fetch.mock.lastCall![0]).toMatchObject({ missionTypeId: 1, secondMissionTypeId: 11 })
    // Selecting the same entry again takes it back, so the id goes from 11 to an empty text while
    // the main type stays chosen.
    await hall.selectTaskID2(hall.taskList2.value[0]!)
    expect(fetch.mock.lastCall![0]).toMatchObject({ secondMissionTypeId: '' })
    // The first entry, 全部任务, has no second level, so the list left by the earlier type must
    // disappear.
    await hall.tabSwitchEvent(hall.typeList.value[0]!, 'task')
    expect(hall.taskList2.value).toEqual([])
  })

  it('keeps the rows of the latest filter when an older answer comes late', async () => {
    const { hall, fetch, known, replaceRoute } = kit()
    await known()
    // The first load has to be finished here; otherwise its own answer could still arrive among
    // the two controlled ones.
    await vi.waitFor(() => expect(hall.taskList.value).toHaveLength(2))
    const slow = deferred()
    const fast = deferred()
    // The promises are handed out in call order: the address change gets the slow one and the type
    // change the fast one.
    fetch.mockReturnValueOnce(slow.promise).mockReturnValueOnce(fast.promise)
    const a = hall.tabSwitchEvent({ name: '滨江区', value: 330108 }, 'address')
    const b = hall.tabSwitchEvent({ name: '问卷调研', value: 4 }, 'task')
    fast.resolve(page([40]))
    await b
    // The older request answers last, with three rows. They must be dropped, leaving row 40 in the
    // list and the later type in the route.
    slow.resolve(page([10, 11, 12]))
    await a
    expect(hall.taskList.value.map((r) => r.id)).toEqual(['40'])
    expect(replaceRoute).toHaveBeenLastCalledWith(expect.objectContaining({ taskType: '问卷调研' }))
  })

  it('reloads every page loaded so far in one request, and empties the list on 010010', async () => {
    const { hall, fetch, known } = kit()
    // 100 tasks on the server: 4 pages of 30, 2 pages of 90.
    fetch.mockImplementation(({ pageNum, pageSize }) =>
      Promise.resolve({ ...page([Number(pageNum)]), pageVo: { pages: Math.ceil(100 / Number(pageSize)), total: 100 } }),
    )
    await known()
    // known() returns while the first page is still loading, so paging starts only after that
    // request has ended.
    await vi.waitFor(() => expect(hall.listPaging.listLoading).toBe(false))
    await hall.loadNext()
    await hall.loadNext()
    // Three pages of 30 are loaded by now, so they are fetched again as one page of 3 × 30 = 90.
    await hall.reloadAll()
    expect(fetch.mock.lastCall![0]).toMatchObject({ pageNum: 1, pageSize: 90 })
    // Counted at the hall's own page size (4 pages of 30), not the 2 pages of 90 the grouped
    // request reports: otherwise the last 10 tasks could never be paged to.
    expect(hall.listPaging).toMatchObject({ pageNum: 3, pageAll: 4 })
    await hall.loadNext()
    // One first load, two next pages, one grouped reload and this last page make five requests.
    // The last one is back at the normal page size of 30.
    expect(fetch).toHaveBeenCalledTimes(5)
    expect(fetch.mock.lastCall![0]).toMatchObject({ pageNum: 4, pageSize: 30 })
    // The rejection is created only when fetch is called, so it never exists without a handler.
    // Code 010010 means an empty result here: the rows go, and the page count is reset to an empty
    // text.
    fetch.mockImplementationOnce(() => Promise.reject({ code: '010010', message: '暂无数据' }))
    await hall.tabSwitchEvent({ name: '剩余任务', value: 3 }, 'other')
    expect(hall.taskList.value).toEqual([])
    expect(hall.listPaging.pageAll).toBe('')
  })

  it('leaves the list as it was on another refusal and does not page further', async () => {
    const { hall, fetch, known } = kit()
    await known()
    await vi.waitFor(() => expect(hall.taskList.value).toHaveLength(2))
    // Unlike 010010, this code says nothing about the rows, so the two already shown stay. Only
    // the page count is cleared.
    fetch.mockImplementationOnce(() => Promise.reject({ code: '999999', message: '系统繁忙' }))
    await hall.tabSwitchEvent({ name: '剩余任务', value: 3 }, 'other')
    expect(hall.taskList.value).toHaveLength(2)
    expect(hall.listPaging.pageAll).toBe('')
  })

  it('empties the list when a next page answers 010010', async () => {
    const { hall, fetch, known } = kit()
    // Two pages are reported so that loadNext has a second page to ask for.
    fetch.mockImplementation(() => Promise.resolve(page([1, 2], 2)))
    await known()
    await vi.waitFor(() => expect(hall.taskList.value).toHaveLength(2))
    fetch.mockImplementationOnce(() => Promise.reject({ code: '010010', message: '' }))
    await hall.loadNext()
    // The rows of the first page go too, although the refusal answered the request for the second.
    expect(hall.taskList.value).toEqual([])
    expect(hall.listPaging.pageAll).toBe('')
  })

  it('follows a change of district to its region and clears the keyword on leaving for another page', async () => {
    const { hall, fetch, known, district } = kit()
    await known()
    district.value = '滨江区'
    // The kit's ref only supplies the value; the test reports the change itself. The body is
    // checked without waiting, so the request has to go out within this call.
    hall.onDistrictChange('滨江区')
    expect(fetch.mock.lastCall![0]).toMatchObject({ regionId: 330108 })
    hall.takeRouteParams({ keyword: '咖啡' })
    // Going to a task's detail page keeps the keyword, so the search is still there on return;
    // leaving for home clears it.
    hall.onLeave('taskDetail')
    expect(hall.keyword.value).toBe('咖啡')
    hall.onLeave('home')
    expect(hall.keyword.value).toBe('')
  })
})
