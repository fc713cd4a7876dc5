import { computed, ref } from 'vue'
import type { TaskListFields } from '@/core/api'
import type { Envelope } from '@/core/http'
import { useListPaging } from '@/core/composables/list-paging'
import type { ScrollMixin } from '@/core/composables/scroll-mixin'
import { buildTaskListItem, buildTaskRows, type ApprovalStatus, type TaskRowItem } from '@/core/records/task-row'

export type TaskListTab = 'today' | 'hot'

export const TYPE_LIST: readonly { name: string; type: TaskListTab }[] = [
  { name: '今日任务', type: 'today' },
  { name: '精选任务', type: 'hot' },
]

export interface TaskListDeps {
  district: () => string
  userID: () => string
  approvalStatusList: () => readonly ApprovalStatus[]
  today: (body: TaskListFields) => Promise<Envelope<unknown>>
  featured: (body: TaskListFields) => Promise<Envelope<unknown>>
  scroll?: Pick<ScrollMixin, 'betterScroll' | 'resetScroll'>
  now?: () => number
}

/**
 * The today and featured lists. Each tab pages on its own, so an answer always lands in the tab
 * that asked for it, and within a tab only the latest request may replace the rows.
 */
export function useTaskList(deps: TaskListDeps, initial: TaskListTab = 'hot') {
  const now = deps.now ?? (() => Date.now())
  const type = ref<TaskListTab>(initial)

  function tab(fetch: TaskListDeps['today'], startLoading: boolean) {
    return useListPaging<TaskRowItem>({
      keepDepth: true,
      // Any failure empties the tab that asked, but its page count stands.
      keepPageAllOnFailure: true,
      emptyOnEmptyAppend: true,
      refusal: 'silent-empty',
      startLoading,
      pick: (answer) => buildTaskRows(answer.data, (raw, at) => buildTaskListItem(raw, at, deps.approvalStatusList()), now()),
      fetch: ({ pageNum, pageSize }) => {
        const userID = deps.userID()
        return fetch({ regionName: deps.district(), ...(userID ? { ysHrnum: userID } : {}), pageNum, pageSize })
      },
    })
  }

  // The two tabs share one scroller, so the page (not each tab) listens to it and closes its pulls.
  const tabs = { today: tab(deps.today, initial === 'today'), hot: tab(deps.featured, initial === 'hot') }
  const current = computed(() => tabs[type.value])
  const listLoading = computed(() => tabs.today.listPaging.listLoading || tabs.hot.listPaging.listLoading)
  const hasDistrict = () => deps.district() !== ''

  async function settle(p: Promise<void>, toTop = false) {
    await p
    const view = deps.scroll?.betterScroll.value
    if (toTop && view) view.scrollTo(0, 0, 250)
    deps.scroll?.resetScroll()
  }

  /** mode "reloadAll" of the current tab */
  function reloadAll(): Promise<void> {
    if (!hasDistrict()) {
      // Nothing to reload yet, but a pull-down that asked for it must still close.
      deps.scroll?.resetScroll()
      return Promise.resolve()
    }
    return settle(current.value.reload())
  }

  /** `tabType`: the other tab becomes current and loads its page 1; its old rows stay until then. */
  function tabType(next: TaskListTab): Promise<void> {
    if (next === type.value) return Promise.resolve()
    type.value = next
    if (!hasDistrict()) return Promise.resolve()
    return settle(current.value.loadFirst())
  }

  /** A pull-up waits for any load in flight, in either tab. */
  function pullingUp(): Promise<void> {
    if (listLoading.value || !hasDistrict()) {
      const view = deps.scroll?.betterScroll.value
      if (view) view.finishPullUp()
      return Promise.resolve()
    }
    return settle(current.value.loadNext())
  }

  return { type, tabs, current, listLoading, reloadAll, tabType, pullingUp }
}
