import { computed, reactive, ref, shallowRef } from 'vue'
import type { Router } from 'vue-router'
import { tipRefusal } from '../http/refusal'
import { buyAgainRoute, REMIND_TIP, trackingRoute } from '../mall/order-actions'
import { detailButtons, statusLine, type DetailAction } from '../mall/order-detail'
import type { PayOrder, PayPageType } from '../payment/pay-order'
import { stepOf, type OrderRecord } from '../records/order'
import { alert, dialog, tips } from '../tools/dialogs'
import { usePayCountDown, type PayCountDownDeps } from './pay-count-down'

/**
 * The receipt and the delete of an order, each with its confirmation, request and tips; true once
 * done. The detail shell runs them and only moves its own status.
 */
export interface OrderDetailActions {
  receive(order: OrderRecord): Promise<boolean>
  remove(order: OrderRecord): Promise<boolean>
}

export interface OrderDetailConfig {
  /** The route's order id and `source` ("zfbWeb": back from the Alipay cashier). */
  id: string
  source: string
  /** The mall's words for its tracking, commodity and evaluation pages. */
  family: 'integral' | 'zentor'
  /** Loads and builds the order (the mall's request and its `orderRecord` variant). */
  load(id: string): Promise<OrderRecord>
  actions: OrderDetailActions
  /** `payEvent`'s mall; absent: the points mall. */
  payPageType?: PayPageType
  /** `cancelOrderModal`'s page type; absent: the points mall ("mall"). */
  cancelPageType?: string
  /** The user's points, where the order's points must be covered before it is paid (points mall). */
  integral?: () => unknown
  /** The order line of the evaluation form: unit money and unit points ('' for none). */
  evalFigures(order: OrderRecord): { orderPrice: number | string; orderIntegral: number | string }
  /** The after-sale entry of the malls that have one: its label for the order (null: none), and its step. */
  afterSale?: { label(order: OrderRecord): string | null; open(order: OrderRecord): void }
  router: Pick<Router, 'push' | 'back' | 'go'>
  goBack(): void
  payEvent(order: PayOrder): void
  clock?: PayCountDownDeps
}

/** A deleted order's page steps back this long after the tip. */
export const DELETED_BACK_MS = 500

/**
 * The order detail of a mall, around the order it loads: status (and step), the pay count-down
 * from the record's `payDeadline`, the bottom bar's buttons and what each does, the cancel dialog
 * and the evaluation form. The status then changes only by the page's own actions: nothing is
 * reloaded after one.
 */
export function useOrderDetail(config: OrderDetailConfig) {
  const record = shallowRef<OrderRecord | null>(null)
  const status = ref('')
  const paying = ref(false)
  const countDown = usePayCountDown(config.clock)
  const cancelModal = reactive({ isShow: false, id: config.id, pageType: config.cancelPageType })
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
    try {
      const o = await config.load(config.id)
      record.value = o
      status.value = o.status
      countDown.start(o.payDeadline ?? null)
    } catch (reason) {
      tipRefusal(reason)
    }
  }

  function pay(o: OrderRecord): void {
    const points = Number(o.orderIntegralTotal ?? 0)
    if (config.integral && (Number(config.integral()) || 0) < points) {
      alert({ content: '您的积分不足，先去赚积分吧!' })
      return
    }
    if (!(o.payPrice > 0) || paying.value) return
    paying.value = true
    const loading = dialog()
    config.payEvent({
      orderID: config.id,
      commodityID: o.goodId ?? '',
      orderPrice: o.payPrice,
      ...(config.integral ? { orderIntegral: points } : {}),
      ...(config.payPageType ? { pageType: config.payPageType } : {}),
      platform: 1,
      before: () => loading.close(),
      callback: () => {
        loading.close()
        paying.value = false
      },
    })
  }

  function openGoods(): void {
    const to = record.value && buyAgainRoute(config.family, record.value)
    if (to) void config.router.push(to)
  }

  async function run(action: DetailAction): Promise<void> {
    const o = record.value
    if (!o) return
    if (action === 'cancel') cancelModal.isShow = true
    else if (action === 'pay') pay(o)
    else if (action === 'remind') tips(REMIND_TIP, 'success')
    else if (action === 'tracking') {
      const to = trackingRoute(config.family, o)
      if (to) void config.router.push(to)
    } else if (action === 'receipt') {
      if (await config.actions.receive(o)) status.value = 'completed'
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
      if (await config.actions.remove(o)) setTimeout(() => config.router.back(), DELETED_BACK_MS)
    } else if (action === 'afterSale') config.afterSale?.open({ ...o, status: status.value })
  }

  /** The cancel dialog reports the order cancelled on the server. */
  function onCancelled(): void {
    status.value = 'closed'
  }

  function closeCancel(): void {
    cancelModal.isShow = false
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

  return { record, status, step, line, buttons, showsAddress, paying, timerName: countDown.timerName, cancelModal, evalModal, load, run, openGoods, onCancelled, closeCancel, closeEval, onEvaluated, onBack }
}

export type OrderDetailState = ReturnType<typeof useOrderDetail>
