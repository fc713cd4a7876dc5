import { reactive } from 'vue'
import { serverApi } from '@/core/api'
import { useListPaging } from '@/core/composables/list-paging'
import { bindListScroll, type ListScroll } from '@/core/composables/list-scroll'
import { buildMyTaskList, type MyTaskItem } from '@/core/records/my-task'
import { slideClass, tabValue, type SlideClass } from './my-task-tabs'

export interface MyTaskDeps {
  /** The user's `userID`, sent as `saleHrNum`. */
  saleHrNum: () => string
  /** Names the tab in the address without leaving the page. */
  replaceTab: (type: string) => void
  scroll: ListScroll
}

export type ListMode = 'tab' | 'reloadAll' | undefined

/** The my-tasks list: one page at a time per tab, the tab's layout following the last answer. */
export function useMyTask(initialType: string, deps: MyTaskDeps) {
  const state = reactive({
    /** The tab shown: it follows the answer (or the failure) of the tab asked for, not the tap. */
    type: initialType,
    tabAnimateVal: undefined as number | undefined,
    tabAnimateStatus: 'tabAnimate-left' as SlideClass,
  })
  let asked = initialType

  const list = useListPaging<MyTaskItem>({
    // The page shows no message of its own: "010010" empties the list, anything else keeps the
    // rows and stops paging until the next reload.
    policy: { refusal: 'silent-keep-rows' },
    pick: (answer) => buildMyTaskList(answer.data),
    fetch: ({ pageNum, pageSize }) => serverApi.saleTasks({ saleHrNum: deps.saleHrNum(), type: tabValue(asked), pageNum, pageSize }),
  })
  // Only the latest load settles, so the tab it asked for is the one now shown; a pull-up that
  // sent nothing (a tab's answer still awaited) changes no tab.
  list.onSettled((load) => {
    if (load.outcome !== 'skipped') state.type = asked
  })
  bindListScroll(deps.scroll, list)

  /** `getList`: "tab" loads page 1 of a tab and scrolls up, "reloadAll" page 1 again, none the next page. */
  function getList(mode: ListMode, type?: string): Promise<unknown> {
    if (mode === undefined) return list.loadNext()
    asked = type ?? state.type
    return mode === 'tab' ? list.loadFirst({ toTop: true }) : list.reload()
  }

  function tabSwitch(type: string, value: number): void {
    state.tabAnimateStatus = slideClass(state.tabAnimateVal, value)
    state.tabAnimateVal = value
    void getList('tab', type)
    deps.replaceTab(type)
  }

  return {
    state,
    rows: list.rows,
    listPaging: list.listPaging,
    getList,
    tabSwitch,
    pullingUp: () => void getList(undefined),
    pullingDown: () => void getList('reloadAll'),
  }
}
