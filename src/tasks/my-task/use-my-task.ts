import { nextTick, reactive } from 'vue'
import { serverApi } from '@/core/api'
import { refusalOf } from '@/core/http/refusal'
import type { ScrollMixin } from '@/core/composables/scroll-mixin'
import { buildMyTaskList, type MyTaskItem } from '@/core/records/my-task'
import { slideClass, tabValue, type SlideClass } from './my-task-tabs'

const PAGE_SIZE = 30
const EMPTY_LIST = '010010'

export interface MyTaskDeps {
  /** The user's `userID`, sent as `saleHrNum`. */
  saleHrNum: () => string
  /** Names the tab in the address without leaving the page. */
  replaceTab: (type: string) => void
  scroll: Pick<ScrollMixin, 'betterScroll' | 'resetScroll'>
}

export type ListMode = 'tab' | 'reloadAll' | undefined

/** The my-tasks list: one page at a time per tab, the tab's layout following the last answer. */
export function useMyTask(initialType: string, deps: MyTaskDeps) {
  const state = reactive({
    type: initialType,
    taskList: [] as MyTaskItem[],
    pageNum: 1,
    pageAll: '' as number | '',
    listLoading: true,
    tabAnimateVal: undefined as number | undefined,
    tabAnimateStatus: 'tabAnimate-left' as SlideClass,
  })
  // Only the latest request may write the list: a slow answer for a tab already left is dropped.
  let latest = 0

  async function getList(mode: ListMode, type?: string): Promise<void> {
    const tab = type ?? state.type
    const ticket = ++latest
    state.listLoading = true
    try {
      const answer = await serverApi.saleTasks({ saleHrNum: deps.saleHrNum(), type: tabValue(tab), pageNum: state.pageNum, pageSize: PAGE_SIZE })
      if (ticket !== latest) return
      const rows = buildMyTaskList(answer.data)
      state.taskList = mode === 'tab' || mode === 'reloadAll' ? rows : [...state.taskList, ...rows]
      state.type = tab
      state.pageAll = answer.pageVo?.pages ?? ''
      if (mode === 'tab') {
        await nextTick()
        const view = deps.scroll.betterScroll.value
        if (view) view.scrollTo(0, 0, 250)
      }
    } catch (reason) {
      if (ticket !== latest) return
      // The page shows no message of its own: an empty list is "010010", anything else stops paging.
      if (refusalOf(reason).code === EMPTY_LIST) state.taskList = []
      state.type = tab
      state.pageAll = ''
    }
    state.listLoading = false
    await nextTick()
    deps.scroll.resetScroll()
  }

  function tabSwitch(type: string, value: number): void {
    state.pageNum = 1
    state.tabAnimateStatus = slideClass(state.tabAnimateVal, value)
    state.tabAnimateVal = value
    void getList('tab', type)
    deps.replaceTab(type)
  }

  function pullingUp(): void {
    if (state.listLoading || state.pageAll === '' || state.pageNum >= state.pageAll) {
      const view = deps.scroll.betterScroll.value
      if (view) view.finishPullUp()
      return
    }
    state.pageNum += 1
    void getList(undefined)
  }

  function pullingDown(): void {
    state.pageNum = 1
    void getList('reloadAll')
  }

  return { state, getList, tabSwitch, pullingUp, pullingDown }
}
