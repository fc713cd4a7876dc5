import { computed, reactive, ref, watch, type Ref } from 'vue'
import type { Envelope } from '@/core/http'
import { useListPaging } from '@/core/composables/list-paging'
import { bindListScroll, type ListScroll } from '@/core/composables/list-scroll'
import { buildTaskHallItem, buildTaskRows, type ApprovalStatus, type TaskRowItem } from '@/core/records/task-row'
import {
  ALL_TYPES,
  SORT_LIST,
  areaOptions,
  buildHallRequest,
  keywordFromParam,
  lookUpArea,
  lookUpSort,
  lookUpType,
  nameFromParam,
  routeParamsOf,
  typeOptions,
  type FilterEntry,
  type HallFilters,
} from './hall-filters'
import type { TaskHallSearchFields } from '@/core/api'

export type FilterKind = 'address' | 'task' | 'other'

export interface TaskHallDeps {
  /** the store's current area: district name and regions */
  district: () => string
  areaArr: () => readonly Record<string, unknown>[]
  taskTypes: () => readonly Record<string, unknown>[]
  approvalStatusList: () => readonly ApprovalStatus[]
  userID: () => string
  siteType: () => string
  fetch: (body: TaskHallSearchFields) => Promise<Envelope<unknown>>
  /** names the filters in the hall's own address (no new history entry; never over another navigation) */
  replaceRoute: (params: Record<string, string>) => void
  scroll?: ListScroll
  now?: () => number
}

/**
 * The task hall's filters, request and paging. The chosen names are the source of truth: each
 * filter's value is looked up again from its name before the next request is built.
 */
export function useTaskHall(deps: TaskHallDeps) {
  const now = deps.now ?? (() => Date.now())
  const keyword = ref('')
  const address = reactive<FilterEntry>({ name: '', value: '' })
  const task = reactive<FilterEntry>({ name: '', value: '' })
  const taskID2 = ref<string | number>('')
  const taskList2 = ref<FilterEntry[]>([]) as Ref<FilterEntry[]>
  const other = reactive<FilterEntry>({ name: '', value: '' })
  const searchOptionType = ref<FilterKind>('address')
  const searchOptionList = ref<readonly FilterEntry[]>([])
  const searchOptionShow = ref(false)
  const firstLoading = ref(true)
  /** the hall is the page on screen (not hidden in the page cache) */
  const onScreen = ref(false)

  const areaList = computed(() => areaOptions(deps.areaArr() as never))
  const typeList = computed(() => typeOptions(deps.taskTypes() as never))

  function setEntry(target: FilterEntry, entry: FilterEntry) {
    target.name = entry.name
    target.value = entry.value
  }

  // Look-ups run synchronously, so a request built right after a change already sees them.
  watch(
    [keyword, areaList],
    () => {
      if (keyword.value) {
        const all = areaList.value[0]
        if (all) setEntry(address, all)
        return
      }
      const hit = lookUpArea(address.name, deps.district(), areaList.value)
      if (hit) setEntry(address, hit)
    },
    { flush: 'sync' },
  )
  watch(
    () => address.name,
    () => {
      // With a keyword an area the user picks afterwards stands as picked.
      if (keyword.value) return
      const hit = lookUpArea(address.name, deps.district(), areaList.value)
      if (hit) setEntry(address, hit)
    },
    { flush: 'sync' },
  )
  watch(
    [() => task.name, typeList],
    () => {
      // Before the types arrive there is nothing to look up: a type named by the route must survive.
      if (typeList.value.length === 0) return
      const { task: hit, taskList2: subs } = lookUpType(task.name, typeList.value)
      setEntry(task, hit)
      taskList2.value = subs
      taskID2.value = ''
    },
    { flush: 'sync' },
  )
  watch(
    () => other.name,
    () => setEntry(other, lookUpSort({ name: other.name, value: other.value })),
    { flush: 'sync', immediate: true },
  )

  function filters(): HallFilters {
    return { keyword: keyword.value, address: { ...address }, task: { ...task }, taskID2: taskID2.value, other: { ...other } }
  }

  let issued = 0
  const paging = useListPaging<TaskRowItem>({
    keepDepth: true,
    // "010010" empties the list; any other failure stops paging and keeps the rows, silently
    // (transport failures are reported by the client).
    policy: { refusal: 'silent-keep-rows' },
    pick: (answer) => buildTaskRows(answer.data, (raw, at) => buildTaskHallItem(raw, at, deps.approvalStatusList()), now()),
    fetch: async ({ pageNum, pageSize }) => {
      const f = filters()
      const ticket = ++issued
      const body = buildHallRequest(f, { areaList: areaList.value, userID: deps.userID(), siteType: deps.siteType(), pageNum, pageSize })
      const answer = await deps.fetch(body)
      if (ticket === issued && onScreen.value) deps.replaceRoute(routeParamsOf(f))
      return answer
    },
  })
  const pulls = deps.scroll ? bindListScroll(deps.scroll, paging) : null

  function scrollTop() {
    pulls?.scrollToTop()
  }

  /** mode "tab": from page 1, replacing the rows */
  function loadTab(toTop = false): Promise<unknown> {
    return paging.loadFirst({ toTop })
  }

  /** `tabSwitch`: a column opens the picker for its filter (the area only once regions are known). */
  function tabSwitch(kind: FilterKind) {
    const list = kind === 'address' ? areaList.value : kind === 'task' ? typeList.value : SORT_LIST
    if (kind === 'address' && list.length === 0) return
    searchOptionList.value = list
    searchOptionType.value = kind
    searchOptionShow.value = true
  }

  /** `tabSwitchEvent`: a picked entry (picker or type grid) becomes the filter; page 1 again. */
  function tabSwitchEvent(entry: FilterEntry, kind: FilterKind = searchOptionType.value) {
    const target = kind === 'address' ? address : kind === 'task' ? task : other
    setEntry(target, { name: entry.name, value: entry.value })
    if (kind === 'task') {
      taskID2.value = ''
      const hit = typeList.value.find((t) => t.name === entry.name)
      taskList2.value = entry.name === ALL_TYPES ? [] : (hit?.missionType ?? entry.missionType ?? [])
    }
    scrollTop()
    return loadTab()
  }

  /** `selectTaskID2`: a second tap on the chosen second-level type clears it. */
  function selectTaskID2(entry: FilterEntry) {
    taskID2.value = taskID2.value === entry.value ? '' : entry.value
    scrollTop()
    return loadTab()
  }

  /** On every showing: the filter names from the route. */
  function takeRouteParams(params: Record<string, unknown>) {
    keyword.value = keywordFromParam(params.keyword)
    address.name = nameFromParam(params.address, address.name)
    task.name = nameFromParam(params.taskType, task.name)
    other.name = nameFromParam(params.other, other.name)
  }

  let knownDistrict = ''

  /** The first time both the regions and the types are known, the first page is asked for. */
  function tryFirstLoad(): boolean {
    if (!firstLoading.value || areaList.value.length === 0 || typeList.value.length === 0) return false
    firstLoading.value = false
    knownDistrict = deps.district()
    void loadTab()
    return true
  }

  /** A return to the hall with everything known: every page loaded so far, in one request. */
  function reloadOnActivation(): boolean {
    if (areaList.value.length === 0 || typeList.value.length === 0) return false
    firstLoading.value = false
    knownDistrict = deps.district()
    void paging.reload()
    return true
  }

  /** The current district changed to another known name: its region, page 1 again. */
  function onDistrictChange(district: string) {
    if (firstLoading.value || !district || district === knownDistrict) return
    knownDistrict = district
    if (!keyword.value) {
      const hit = lookUpArea(district, district, areaList.value)
      if (hit) setEntry(address, hit)
    }
    scrollTop()
    void loadTab()
  }

  /** Leaving for anything but the task detail drops the keyword; the picker hides a moment later. */
  function onLeave(toName: string) {
    if (toName === 'taskDetail') return
    keyword.value = ''
    setTimeout(() => (searchOptionShow.value = false), 200)
  }

  return {
    keyword,
    address,
    task,
    taskID2,
    taskList2,
    other,
    searchOptionType,
    searchOptionList,
    searchOptionShow,
    firstLoading,
    onScreen,
    areaList,
    typeList,
    taskList: paging.rows,
    listPaging: paging.listPaging,
    loadTab,
    reloadAll: paging.reload,
    loadNext: paging.loadNext,
    tabSwitch,
    tabSwitchEvent,
    selectTaskID2,
    takeRouteParams,
    tryFirstLoad,
    reloadOnActivation,
    onDistrictChange,
    onLeave,
  }
}
