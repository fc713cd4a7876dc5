import { computed, onBeforeUnmount, reactive, ref, shallowRef } from 'vue'
import { useRouter } from 'vue-router'
import { takeMallApi, type Id } from '@/core/api'
import { toRefundPage } from '@/core/composables/after-sale-entry'
import { useOrderActions } from '@/core/composables/order-actions'
import { usePayCountDown } from '@/core/composables/pay-count-down'
import { tipRefusal } from '@/core/http/refusal'
import { detailAmounts, detailButtons, statusLine, TAKE_DETAIL_VARIANTS, type DetailAction, type TakeDetailVariant } from '@/core/mall/take-order-detail'
import { buildOrderRecord, OrderDataError, stepOf, type OrderRecord } from '@/core/records/order'
import { useStore } from '@/core/store'
import { tips } from '@/core/tools/dialogs'

/** After a delete the page steps back this much later. */
export const BACK_AFTER_DELETE_MS = 500

/**
 * The distribution order detail, and its material-order variant: the order loaded once, its pay
 * count-down, and what each control of the page does. The status changes on the page only to
 * "closed" (cancelled) and to "completed" (receipt confirmed); every other change needs a new visit.
 */
export function useTakeOrderDetail(variant: TakeDetailVariant, id: string) {
  const rules = TAKE_DETAIL_VARIANTS[variant]
  const router = useRouter()
  const store = useStore()
  const actions = useOrderActions(rules.family)
  const countDown = usePayCountDown()
  const back = (steps: number) => router.go(-steps)

  const order = shallowRef<OrderRecord | null>(null)
  const status = ref('')
  const step = ref(0)
  const evalForm = reactive({ isShow: false, id: '' as Id, mall: 'take', commodityPic: '', commodityName: '', orderPrice: '' as number | string, commodityNum: '' as number | string })
  let alive = true
  onBeforeUnmount(() => {
    alive = false
  })

  function setStatus(next: string): void {
    status.value = next
    step.value = stepOf(next)
  }

  /** `getMallOrderDetailMallTake`: once, when the page is mounted. */
  async function load(): Promise<void> {
    let data: unknown
    try {
      data = (await takeMallApi.orderDetailTake({ id })).data
    } catch (reason) {
      if (alive) tipRefusal(reason)
      return
    }
    // An answer arriving after the page was left starts nothing.
    if (!alive) return
    try {
      order.value = buildOrderRecord(data, rules.record)
    } catch (err) {
      if (!(err instanceof OrderDataError)) throw err
      tips(err.message)
      return
    }
    setStatus(order.value.status)
    countDown.start(order.value.payDeadline ?? null)
  }

  const line = computed(() => statusLine(status.value, countDown.timerName.value))
  const buttons = computed(() => (order.value ? detailButtons(variant, status.value, order.value) : []))
  const amounts = computed(() => (order.value ? detailAmounts(variant, order.value) : null))
  /** Returns and refunds possible: true until the order has arrived. */
  const isReturn = computed(() => order.value?.isReturn ?? true)
  const benefits = computed(() => (rules.benefits ? (order.value?.vipProfitList ?? []) : []))

  /** `tradeBtn`: only with something to pay and no payment being started. A cancelled payment stays here. */
  function pay(): void {
    const o = order.value
    if (!o || !(o.payPrice > 0)) return
    actions.pay({ orderID: id, commodityID: o.goodId, orderPrice: o.payPrice })
  }

  function cancel(): void {
    actions.cancel({ id }, () => setStatus('closed'))
  }

  async function receipt(): Promise<void> {
    if ((await actions.receipt({ id }, { tip: true })) && alive) setStatus('completed')
  }

  async function remove(): Promise<void> {
    if (await actions.remove({ id }, { tip: true })) setTimeout(() => back(1), BACK_AFTER_DELETE_MS)
  }

  /** `toRefundPage`: the running request's page, or a new request once the server allows one. */
  function afterSale(): void {
    const o = order.value
    if (!o || !rules.afterSale) return
    toRefundPage(id, o, 'take', { router })
  }

  /** `evalBtn`: the evaluation form with the unit price and no points. */
  function evaluate(): void {
    const o = order.value
    if (!o || !rules.evaluation) return
    Object.assign(evalForm, {
      isShow: true,
      id,
      mall: 'take',
      commodityPic: o.columnPhotourl ?? '',
      commodityName: o.goodsName ?? '',
      orderPrice: o.orderPrice ?? '',
      commodityNum: (o.commodityNum as number | string | undefined) ?? '',
    })
  }

  /** `evalSuc`: the saved evaluation's result page. */
  function evaluated(result: { pageType: string; id: string }): void {
    void router.push({ name: 'mallEvaluateResult', params: { pageType: result.pageType, id: result.id } })
  }

  /** The commodity card and "再来一单". */
  function openCommodity(): void {
    const o = order.value
    if (o && rules.buyAgain) actions.buyAgain(o)
  }

  function track(): void {
    if (order.value) actions.track(order.value)
  }

  /** Back: past the Alipay cashier when the page is its quit address. */
  function goBack(source: string): void {
    if (rules.alipayReturn && source === 'zfbWeb') back(2)
    else store.goBack()
  }

  const run: Record<DetailAction, () => void> = {
    cancel,
    pay,
    afterSale,
    remind: actions.remind,
    tracking: track,
    receipt: () => void receipt(),
    buyAgain: openCommodity,
    evaluate,
    delete: () => void remove(),
  }

  function onAction(action: DetailAction): void {
    run[action]()
  }

  return {
    rules,
    order,
    status,
    step,
    line,
    buttons,
    amounts,
    isReturn,
    benefits,
    evalForm,
    cancelModal: actions.cancelModal,
    paying: actions.paying,
    timerName: countDown.timerName,
    load,
    onAction,
    closeCancel: actions.closeCancel,
    cancelled: actions.cancelled,
    evaluated,
    openCommodity,
    goBack,
  }
}
