import { computed, getCurrentInstance, onBeforeUnmount, reactive, ref, shallowRef } from 'vue'
import type { Router } from 'vue-router'
import { tipRefusal } from '../http/refusal'
import type { EndpointCall } from '../mall/order-actions'
import { detailButtons, statusLine, type DetailAction } from '../mall/order-detail'
import type { PayOrder } from '../payment/pay-order'
import { stepOf, type OrderRecord } from '../records/order'
import { alert } from '../tools/dialogs'
import { useOrderActions } from './order-actions'
import { usePayCountDown, type PayCountDownDeps } from './pay-count-down'

export interface OrderDetailConfig {
  /** The route's order id and `source` ("zfbWeb": back from the Alipay cashier). */
  id: string
  source: string
  /** The mall: its requests, pay and cancel words, tracking, commodity and evaluation pages (`FAMILY_TARGETS`). */
  family: 'integral' | 'zentor'
  /** Loads and builds the order (the mall's request and its `orderRecord` variant). */
  load(id: string): Promise<OrderRecord>
  /** The user's points, where the order's points must be covered before it is paid (points mall). */
  integral?: () => unknown
  /** The order line of the evaluation form: unit money and unit points ('' for none). */
  evalFigures(order: OrderRecord): { orderPrice: number | string; orderIntegral: number | string }
  /** The after-sale entry of the malls that have one: its label for the order (null: none), and its step. */
  afterSale?: { label(order: OrderRecord): string | null; open(order: OrderRecord): void }
  router: Pick<Router, 'push' | 'back' | 'go'>
  goBack(): void
  payEvent(order: PayOrder): void
  /** Sends a receipt or delete request (default: the catalogue). */
  call?: (call: EndpointCall) => Promise<unknown>
  clock?: PayCountDownDeps
}

/** A deleted order's page steps back this long after the tip. */
export const DELETED_BACK_MS = 500

/**
 * The order detail of a mall, around the order it loads: status (and step), the pay count-down
 * from the record's `payDeadline`, the bottom bar's buttons and what each does (the mall's order
 * actions of `useOrderActions`), the cancel dialog and the evaluation form. The status then changes
 * only by the page's own actions: nothing is reloaded after one.
 */
export function useOrderDetail(config: OrderDetailConfig) {
  const actions = useOrderActions(config.family, { deps: { router: config.router, payEvent: config.payEvent, ...(config.call ? { call: config.call } : {}) } })
  const record = shallowRef<OrderRecord | null>(null)
  const status = ref('')
  const countDown = usePayCountDown(config.clock)
  const evalModal = reactive({
    isShow: false,
    id: config.id,
    mall: config.family,
    commodityPic: '',
    commodityName: '',
    orderPrice: '' as number | string,
    orderIntegral: '' as number | string,
    commodityNum: '' as number | string,
  })
  let alive = true
  if (getCurrentInstance()) {
    onBeforeUnmount(() => {
      alive = false
    })
  }

  const step = computed(() => stepOf(status.value))
  const line = computed(() => statusLine(status.value, countDown.timerName.value))
  const buttons = computed(() => {
    const o = record.value
    if (!o) return []
    return detailButtons({ status: status.value, needAddress: o.needAddress, isEvaluate: o.isEvaluate }, config.afterSale?.label({ ...o, status: status.value }) ?? null)
  })
  /** The delivery block shows for an order with a receiver, and before the order has loaded. */
  const showsAddress = computed(() => record.value === null || record.value.needAddress)

  async function load(): Promise<void> {
    let o: OrderRecord
    try {
      o = await config.load(config.id)
    } catch (reason) {
      if (alive) tipRefusal(reason)
      return
    }
    // An answer arriving after the page was left starts no count-down.
    if (!alive) return
    record.value = o
    status.value = o.status
    countDown.start(o.payDeadline ?? null)
  }

  function pay(o: OrderRecord): void {
    const points = Number(o.orderIntegralTotal ?? 0)
    if (config.integral && (Number(config.integral()) || 0) < points) {
      alert({ content: '您的积分不足，先去赚积分吧!' })
      return
    }
    if (!(o.payPrice > 0)) return
    actions.pay({ orderID: config.id, commodityID: o.goodId ?? '', orderPrice: o.payPrice, ...(config.integral ? { orderIntegral: points } : {}) })
  }

  function openGoods(): void {
    if (record.value) actions.buyAgain(record.value)
  }

  async function run(action: DetailAction): Promise<void> {
    const o = record.value
    if (!o) return
    if (action === 'cancel') actions.cancel({ id: config.id }, () => (status.value = 'closed'))
    else if (action === 'pay') pay(o)
    else if (action === 'remind') actions.remind()
    else if (action === 'tracking') actions.track({ ...o, id: config.id })
    else if (action === 'receipt') {
      if ((await actions.receipt({ id: config.id }, { tip: true, from: 'detail' })) && alive) status.value = 'completed'
    } else if (action === 'buyAgain') openGoods()
    else if (action === 'evaluate') {
      Object.assign(evalModal, {
        isShow: true,
        id: config.id,
        commodityPic: o.columnPhotourl ?? '',
        commodityName: o.goodsName ?? '',
        ...config.evalFigures(o),
        commodityNum: typeof o.commodityNum === 'number' || typeof o.commodityNum === 'string' ? o.commodityNum : '',
      })
    } else if (action === 'delete') {
      if (await actions.remove({ id: config.id }, { tip: true })) setTimeout(() => config.router.back(), DELETED_BACK_MS)
    } else if (action === 'afterSale') config.afterSale?.open({ ...o, status: status.value })
  }

  function closeEval(): void {
    evalModal.isShow = false
  }

  /** The evaluation form saved the evaluation: its result page. */
  function onEvaluated(result: { pageType: string; id: string }): void {
    void config.router.push({ name: 'mallEvaluateResult', params: { pageType: result.pageType, id: result.id } })
  }

  function onBack(): void {
    // The cashier's page and the page before it lie between this page and the one that paid.
    if (config.source === 'zfbWeb') config.router.go(-2)
    else config.goBack()
  }

  return {
    record,
    status,
    step,
    line,
    buttons,
    showsAddress,
    paying: actions.paying,
    timerName: countDown.timerName,
    cancelModal: actions.cancelModal,
    evalModal,
    load,
    run,
    openGoods,
    onCancelled: actions.cancelled,
    closeCancel: actions.closeCancel,
    closeEval,
    onEvaluated,
    onBack,
  }
}

export type OrderDetailState = ReturnType<typeof useOrderDetail>
