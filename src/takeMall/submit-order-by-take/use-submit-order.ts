import { ref } from 'vue'
import type { RouteLocationRaw } from 'vue-router'
import type { Id, PlacedOrderWire, TakeOrderRequest } from '@/core/api'
import type { OrderToPay, PayHooks } from '@/core/composables/order-actions'
import type { Envelope } from '@/core/http'
import { sessionExpiredCodes } from '@/core/http'
import { refusalOf } from '@/core/http/refusal'
import type { TakeOrderDraft } from '@/core/mall/take-order-draft'
import type { ProfitCheckRecord } from '@/core/partner'
import { payResultPath } from '@/core/payment'
import type { OverlayHandle } from '@/core/tools/dialogs'
import { orderRefusalText, placedOrderId, takeOrderRequest, type ConfirmationFigures, type ReceiveAddress } from './submit-order'

/** With nothing to pay, the pay result opens no sooner than this after the tap. */
export const FREE_ORDER_MIN_WAIT_MS = 2000

export interface SubmitOrderDeps {
  draft: TakeOrderDraft
  figures: ConfirmationFigures
  /** The delivery address as it stands now. */
  address: () => ReceiveAddress
  placeOrder: (request: TakeOrderRequest) => Promise<Envelope<PlacedOrderWire>>
  checkProfits: (record: ProfitCheckRecord, onUnchanged: () => void, onChanged: () => void) => void
  /** Starts the payment (false when it did not start). */
  pay: (order: OrderToPay, hooks: PayHooks) => boolean
  /** The waiting indicator. */
  loading: () => OverlayHandle
  alert: (content: string, confirm?: () => void) => void
  goBack: () => void
  replace: (to: RouteLocationRaw) => void
  now?: () => number
  later?: (fn: () => void, ms: number) => void
}

/**
 * "提交订单": re-checks the member benefits, places the order and hands it to payment, or to the pay
 * result when nothing is to be paid. One attempt at a time; once an order is placed, a later tap
 * (after a payment that failed or could not run here) pays that order instead of placing another.
 */
export function useSubmitOrder(deps: SubmitOrderDeps) {
  const now = deps.now ?? (() => Date.now())
  const later = deps.later ?? ((fn: () => void, ms: number) => void setTimeout(fn, ms))
  const orderID = ref<Id | ''>('')
  const submitting = ref(false)

  function submit(remarks: string): void {
    if (submitting.value) return
    const { draft, figures } = deps
    const address = deps.address()
    if (draft.isAddress && !address.name) {
      deps.alert('请先设置收货地址！')
      return
    }
    submitting.value = true
    const startedAt = now()
    const loading = deps.loading()
    const end = () => {
      loading.close()
      submitting.value = false
    }
    if (orderID.value !== '') {
      toPayment(loading, startedAt, end)
      return
    }
    const request = takeOrderRequest(draft, figures.totalPrice, remarks, address)
    deps.checkProfits(
      { vipProfitList: figures.vipProfitList },
      () => place(request, loading, startedAt, end),
      () => {
        end()
        deps.goBack()
      },
    )
  }

  function place(request: TakeOrderRequest, loading: OverlayHandle, startedAt: number, end: () => void): void {
    deps.placeOrder(request).then(
      (answer) => {
        orderID.value = placedOrderId(answer.data)
        toPayment(loading, startedAt, end)
      },
      (reason: unknown) => {
        end()
        const refusal = refusalOf(reason)
        // The client has opened the log-in page: an alert going back would undo it.
        if (sessionExpiredCodes.includes(refusal.code)) return
        deps.alert(orderRefusalText(refusal), deps.goBack)
      },
    )
  }

  function toPayment(loading: OverlayHandle, startedAt: number, end: () => void): void {
    const { draft, figures } = deps
    const id = orderID.value
    if (figures.orderPrice > 0) {
      const started = deps.pay(
        { orderID: id, commodityID: draft.id, orderPrice: figures.orderPrice },
        {
          overlay: loading,
          cancel: () => deps.replace({ name: 'orderDetailByTake', params: { id: String(id) } }),
          settled: () => {
            submitting.value = false
          },
        },
      )
      if (!started) end()
      return
    }
    later(
      () => {
        loading.close()
        // With the points segment written out, a reload still reads the mall as the mall.
        deps.replace(payResultPath({ orderID: id, commodityID: draft.id, orderPrice: figures.orderPrice, orderIntegral: 0, pageType: 'mallTake' }))
      },
      Math.max(0, FREE_ORDER_MIN_WAIT_MS - (now() - startedAt)),
    )
  }

  return { orderID, submitting, submit }
}
