import { computed, reactive } from 'vue'
import { callEndpoint, endpointTable } from '@/core/api'
import { useListPaging } from '@/core/composables/list-paging'
import { bindListScroll, type ListScroll } from '@/core/composables/list-scroll'
import type { Envelope } from '@/core/http/envelope'
import { rowsAfter, type EndpointCall, type RowOutcome } from '@/core/mall/order-actions'
import { buildOrderRows, type OrderRecord, type TakeListPage } from '@/core/records/order'
import { LIST_TITLES, listCall, listRowLines, pageTypeOf, tabAnimation, tabsOf, tabTypeOf, type ListTab, type TabAnimation } from './list-tabs'

/** The title of an address whose page type no list has: the page stays usable, with an empty list. */
export const UNKNOWN_LIST_TITLE = '订单列表'

export interface OrderListDeps {
  /** Sends a list request; by default through the catalogue. */
  call?: (call: EndpointCall) => Promise<Envelope<unknown>>
  /** Names the tab shown in the address, the page type kept as it stands. */
  replaceType: (pageType: string, type: string) => void
  scroll: ListScroll
}

/**
 * The distribution order lists: the page type and tab read from the address on every showing, one
 * list whose latest request alone lands, the tab shown following the answer (or failure) of the
 * tab asked for, and the rows changed in place after an action.
 */
export function useOrderListByTake(deps: OrderListDeps) {
  const call = deps.call ?? ((c: EndpointCall) => callEndpoint(endpointTable[c.endpoint], c.params) as Promise<Envelope<unknown>>)
  const state = reactive({
    /** The address's page type as it stands (kept in the address when a tab is named). */
    routePageType: '',
    pageType: null as TakeListPage | null,
    /** The tab shown; "all" also when the address names no tab of the page type. */
    tabType: 'all',
    tabAnimateVal: '',
    tabAnimateStatus: 'tabAnimate-left' as TabAnimation,
  })
  /** The tab of the request under way: its answer alone decides the tab shown. */
  let asked = 'all'

  const list = useListPaging<OrderRecord>({
    // "010010" empties the list quietly; any other refusal shows its message. Either way paging
    // stops until a load succeeds.
    policy: { refusal: 'toast-keep-rows' },
    pick: (answer) => buildOrderRows(answer.data, 'takeList', state.pageType ? { listPage: state.pageType } : {}),
    fetch: (page) => {
      const request = listCall(state.pageType, asked, page)
      if (!request) return Promise.reject(new Error('no list for this page type'))
      return call(request)
    },
  })
  list.onSettled((load) => {
    if (load.mode !== 'replace' || load.outcome === 'skipped') return
    state.tabType = asked
    // A tab that failed must not show the rows of the tab it replaced under its own highlight.
    if (load.outcome === 'failed') list.rows.value = []
    else deps.replaceType(state.routePageType, asked)
  })
  const binding = bindListScroll(deps.scroll, list)

  const title = computed(() => (state.pageType ? LIST_TITLES[state.pageType] : UNKNOWN_LIST_TITLE))
  const tabs = computed<readonly ListTab[]>(() => tabsOf(state.pageType))
  const onAllTab = computed(() => state.tabType === 'all')

  function loadTab(status: string): void {
    asked = status
    if (!state.pageType) {
      list.rows.value = []
      list.listPaging.listLoading = false
      state.tabType = status
      return
    }
    void list.loadFirst()
  }

  /** Every showing: the page type and tab from the address, and page 1 of that tab afresh. */
  function activate(params: { pageType?: unknown; type?: unknown }): void {
    state.routePageType = typeof params.pageType === 'string' ? params.pageType : ''
    state.pageType = pageTypeOf(params.pageType)
    loadTab(tabTypeOf(params.type))
  }

  function switchTab(tab: ListTab): void {
    state.tabAnimateStatus = tabAnimation(state.tabAnimateVal, tab.value)
    state.tabAnimateVal = tab.value
    binding.scrollToTop()
    loadTab(tab.status)
  }

  /** The page leaves for another page than the order detail: it comes back on its placeholder. */
  function forget(): void {
    list.rows.value = []
    list.listPaging.listLoading = true
  }

  /** The rows once an action succeeded on a row (found again by its id: the list may have changed meanwhile). */
  function changeRow(row: OrderRecord, outcome: RowOutcome): void {
    const index = list.rows.value.findIndex((r) => r.id === row.id)
    if (index >= 0) list.rows.value = rowsAfter(list.rows.value, index, outcome, onAllTab.value)
  }

  return {
    state,
    rows: list.rows,
    listPaging: list.listPaging,
    title,
    tabs,
    activate,
    switchTab,
    forget,
    changeRow,
    lines: (row: OrderRecord) => listRowLines(state.pageType, state.tabType, row),
  }
}
