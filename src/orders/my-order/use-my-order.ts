/**
 * The my-orders page: the current family and sub-tab, the one paged list under them, the badges,
 * and what the row actions do to the rows. The page only lays it out.
 */
import { computed, ref, type Ref } from 'vue'
import type { RouteLocationNormalizedLoaded, Router } from 'vue-router'
import { callEndpoint, endpointTable } from '@/core/api'
import type { OrderCountWire } from '@/core/api/wire'
import { useEvalModal, type EvalModalSuccess } from '@/core/composables/evaluation'
import { useListPaging } from '@/core/composables/list-paging'
import { bindListScroll, type ListScroll } from '@/core/composables/list-scroll'
import { useOrderActions, type OrderActionsDeps } from '@/core/composables/order-actions'
import type { Envelope } from '@/core/http/envelope'
import { tipRefusal } from '@/core/http/refusal'
import { detailRoute, evalModalConfig, rowsAfter, type EndpointCall, type RowAction, type RowOutcome } from '@/core/mall/order-actions'
import { buildOrderRows, type OrderFamily, type OrderRecord } from '@/core/records/order'
import { replaceQuietly } from '@/core/router/quiet-replace'
import { emptyBadges, familyOf, listCall, routeParams, spreadCounts, subTabOf, type OrderBadges } from './order-families'
import { myOrderRowLines } from './row-lines'

export interface MyOrderDeps {
  router: Router
  route: Pick<RouteLocationNormalizedLoaded, 'params'>
  scroll: ListScroll
  call?: (call: EndpointCall) => Promise<Envelope>
  counts?: () => Promise<Envelope<OrderCountWire>>
  actions?: OrderActionsDeps
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b)

export function useMyOrder(deps: MyOrderDeps) {
  const call = deps.call ?? ((c: EndpointCall) => callEndpoint(endpointTable[c.endpoint], c.params))
  const counts = deps.counts ?? (() => callEndpoint(endpointTable.queryOrderCount) as Promise<Envelope<OrderCountWire>>)

  const pageType: Ref<OrderFamily> = ref(familyOf(deps.route.params.pageType))
  const pageType2 = ref(subTabOf(deps.route.params.pageType2))
  const badges = ref<OrderBadges>(emptyBadges())

  const list = useListPaging<OrderRecord>({
    fetch: async (page) => {
      // Rows are built for the family they were asked for, whatever the tab is when they arrive.
      const family = pageType.value
      const answer = await call(listCall(family, pageType2.value, page))
      return { ...answer, data: buildOrderRows(answer.data, 'myOrder', { family }) }
    },
    policy: { refusal: 'toast-keep-rows' },
    keepDepth: true,
  })

  let countTicket = 0
  /** `getRedTipByOrder`: the badges; an earlier answer that comes late changes nothing. */
  async function getRedTipByOrder(): Promise<void> {
    const ticket = ++countTicket
    try {
      const answer = await counts()
      if (ticket === countTicket) badges.value = spreadCounts(badges.value, answer.data)
    } catch (reason) {
      if (ticket === countTicket) tipRefusal(reason)
    }
  }

  const binding = bindListScroll(deps.scroll, {
    loadNext: () => list.loadNext(),
    // A pull-down also brings the badges up to date.
    reload: () => {
      void getRedTipByOrder()
      return list.reload()
    },
    onSettled: (fn) => list.onSettled(fn),
  })

  /** A family or sub-tab change: empty, up to the top, page 1; the address follows once it loaded. */
  async function loadTab(): Promise<void> {
    void getRedTipByOrder()
    binding.scrollToTop()
    const family = pageType.value
    const subTab = pageType2.value
    const settled = await list.loadFirst({ clear: true, toTop: true })
    if (settled?.outcome === 'loaded') replaceQuietly(deps.router, 'myOrder', { name: 'myOrder', params: routeParams(family, subTab) })
  }

  function tabSwitch(family: OrderFamily): Promise<void> {
    pageType.value = family
    pageType2.value = 'all'
    return loadTab()
  }

  function tabSwitch2(status: string): Promise<void> {
    pageType2.value = status
    return loadTab()
  }

  /**
   * Each showing: the tab the address names, with as many rows as were loaded, in one request.
   * An address naming another tab (the user centre's shortcuts) starts that tab afresh, so that
   * the rows of the tab left never stand under the new one.
   */
  async function activate(): Promise<void> {
    const family = familyOf(deps.route.params.pageType)
    const subTab = subTabOf(deps.route.params.pageType2)
    void getRedTipByOrder()
    if (family !== pageType.value || subTab !== pageType2.value) {
      pageType.value = family
      pageType2.value = subTab
      binding.scrollToTop()
      await list.loadFirst({ clear: true })
      return
    }
    await list.reload()
  }

  const actions = useOrderActions(() => pageType.value, { cancelPageType: () => pageType.value, deps: deps.actions })
  const evaluation = useEvalModal()

  /** What a successful action did to the row of that order, on the sub-tab shown now. */
  function apply(id: unknown, outcome: RowOutcome): void {
    const index = list.rows.value.findIndex((r) => sameId(r.id, id))
    if (index >= 0) list.rows.value = rowsAfter(list.rows.value, index, outcome, pageType2.value === 'all')
  }

  function openDetail(row: OrderRecord): void {
    const to = detailRoute(pageType.value, row)
    if (to) void deps.router.push(to)
  }

  async function run(action: RowAction, row: OrderRecord): Promise<void> {
    switch (action) {
      case 'cancel':
        actions.cancel(row, () => apply(row.id, 'cancelled'))
        return
      case 'pay':
        // Payment is made on the order's detail.
        openDetail(row)
        return
      case 'remind':
        actions.remind()
        return
      case 'tracking':
        actions.track(row)
        return
      case 'receipt':
        if (await actions.receipt(row)) apply(row.id, 'received')
        return
      case 'delete':
        if (await actions.remove(row)) apply(row.id, 'deleted')
        return
      case 'buyAgain':
        actions.buyAgain(row)
        return
      case 'evaluate': {
        const config = evalModalConfig(pageType.value, row)
        if (!config) return
        const { id, mall, commodityPic, commodityName, orderPrice, orderIntegral, commodityNum } = config
        evaluation.openEvalModal({ value: id ?? '', mall, commodityPic, commodityName, orderPrice, orderIntegral, commodityNum }, list.rows.value.indexOf(row))
        return
      }
    }
  }

  /** `evalSuc`: the evaluated row goes, whatever the sub-tab, and the result page opens. */
  function onEvaluated({ pageType: mall, id }: EvalModalSuccess): void {
    const order = evaluation.evalModalConfig.id
    list.rows.value = list.rows.value.filter((r) => !sameId(r.id, order))
    evaluation.evalModalConfig.index = -1
    void deps.router.push({ name: 'mallEvaluateResult', params: { pageType: mall, id } })
  }

  const shownRows = computed(() => list.rows.value.map((row) => ({ row, lines: myOrderRowLines(pageType.value, row) })))

  return {
    pageType,
    pageType2,
    badges,
    list,
    shownRows,
    tabSwitch,
    tabSwitch2,
    activate,
    getRedTipByOrder,
    openDetail,
    run,
    /** A receipt or delete is being asked or sent: the rows' buttons wait. */
    acting: actions.acting,
    cancelModal: actions.cancelModal,
    closeCancel: actions.closeCancel,
    cancelled: actions.cancelled,
    evalModalConfig: evaluation.evalModalConfig,
    closeEvalModal: evaluation.closeEvalModal,
    onEvaluated,
  }
}
