import { computed, ref } from 'vue'
import type { TaskListFields } from '@/core/api'
import type { Envelope } from '@/core/http'
import { useListPaging, type PagedList } from '@/core/composables/list-paging'
import { bindListScroll, tabbedLists, type ListScroll } from '@/core/composables/list-scroll'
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
  scroll?: ListScroll
  now?: () => number
}

/**
 * The today and featured lists. Each tab pages on its own, so an answer always lands in the tab
 * that asked for it, and within a tab only the latest request may replace the rows. The two tabs
 * share one scroll view and one loading flag: a pull-up waits for a load of either tab.
 */
export function useTaskList(deps: TaskListDeps, initial: TaskListTab = 'hot') {
  const now = deps.now ?? (() => Date.now())
  const type = ref<TaskListTab>(initial)
  const hasDistrict = () => deps.district() !== ''

  function tab(fetch: TaskListDeps['today'], startLoading: boolean) {
    return useListPaging<TaskRowItem>({
      keepDepth: true,
      // Any failure empties the tab that asked, but its page count stands.
      policy: { refusal: 'silent-empty', pageAllOnFailure: 'keep' },
      startLoading,
      ready: hasDistrict,
      busy: () => listLoading.value,
      pick: (answer) => buildTaskRows(answer.data, (raw, at) => buildTaskListItem(raw, at, deps.approvalStatusList()), now()),
      fetch: ({ pageNum, pageSize }) => {
        const userID = deps.userID()
        return fetch({ regionName: deps.district(), ...(userID ? { ysHrnum: userID } : {}), pageNum, pageSize })
      },
    })
  }

  const tabs: Record<TaskListTab, PagedList<TaskRowItem>> = { today: tab(deps.today, initial === 'today'), hot: tab(deps.featured, initial === 'hot') }
  const current = computed(() => tabs[type.value])
  const listLoading = computed<boolean>(() => tabs.today.listPaging.listLoading || tabs.hot.listPaging.listLoading)
  const pulls = tabbedLists(() => current.value, [tabs.today, tabs.hot])
  if (deps.scroll) bindListScroll(deps.scroll, pulls)

  /** mode "reloadAll" of the current tab */
  function reloadAll(): Promise<unknown> {
    return current.value.reload()
  }

  /** `tabType`: the other tab becomes current and loads its page 1; its old rows stay until then. */
  function tabType(next: TaskListTab): Promise<unknown> {
    if (next === type.value) return Promise.resolve()
    type.value = next
    return current.value.loadFirst()
  }

  return { type, tabs, current, listLoading, reloadAll, tabType, pullingUp: pulls.loadNext }
}
