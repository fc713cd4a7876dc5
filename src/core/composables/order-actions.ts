/**
 * The actions an order offers, for every mall: cancel (through the global `cancelOrderModal`),
 * confirm the receipt, delete, remind the seller, pay and buy again. The order detail pages and the
 * order lists call these; each says what becomes of its order or row once an action succeeded.
 * The requests and routes come from the family's table in `core/mall/order-actions`.
 */
import { reactive, ref, toValue, type MaybeRefOrGetter } from 'vue'
import { useRouter, type Router } from 'vue-router'
import { callEndpoint, endpointTable, type Id } from '../api'
import { tipRefusal } from '../http/refusal'
import {
  buyAgainRoute,
  DELETE_CONFIRM,
  DELETE_DONE,
  deleteCall,
  FAMILY_TARGETS,
  RECEIPT_CONFIRM,
  RECEIPT_DONE,
  receiptCall,
  REMIND_TIP,
  type ReceiptFrom,
  trackingRoute,
  type EndpointCall,
} from '../mall/order-actions'
import { payMixin, type PayOrder } from '../payment'
import type { OrderFamily, OrderRecord } from '../records/order'
import { confirm, dialog, tips, type OverlayHandle } from '../tools/dialogs'

/** What an action needs of an order: its id, number and commodity. */
export type ActionOrder = Pick<OrderRecord, 'id'> & Partial<Pick<OrderRecord, 'orderNo' | 'goodId'>>

/** The order handed to payment: its id, commodity and the amount charged (points for the points mall). */
export interface OrderToPay {
  orderID: Id
  commodityID?: Id
  orderPrice: number | string
  orderIntegral?: number | string
  /** 1 WeChat (the default), 2 Alipay. */
  platform?: number
}

export interface PayHooks {
  /** A waiting indicator the caller already shows; else the payment shows its own. */
  overlay?: OverlayHandle
  /** The user cancelled the payment. */
  cancel?: () => void
  /** The attempt has ended, however (paid, cancelled, failed, refused before it began). */
  settled?: () => void
}

export interface OrderActionsDeps {
  router?: Pick<Router, 'push'>
  payEvent?: (order: PayOrder) => void
  call?: (call: EndpointCall) => Promise<unknown>
}

export interface OrderActionsOptions {
  /** `pageType` of the cancel dialog, when the page names its own (my orders pass the family key). */
  cancelPageType?: MaybeRefOrGetter<string | undefined>
  deps?: OrderActionsDeps
}

function ask(content: string): Promise<boolean> {
  return new Promise((resolve) => {
    confirm({ content, confirm: () => resolve(true), cancel: () => resolve(false) })
  })
}

/**
 * `useOrderActions(family)`: place `<cancelOrderModal :config="cancelModal" @close="closeCancel"
 * @callBack="cancelled" />` once on the page, then call the actions with the order or row they act on.
 * `receipt` and `remove` resolve true once the server has done it (false when the user said no or
 * the server refused, whose message has shown); a second call while one runs is ignored.
 */
export function useOrderActions(family: MaybeRefOrGetter<OrderFamily>, options: OrderActionsOptions = {}) {
  // A page whose family changes (my orders' tabs) passes a getter: each action reads it when it runs.
  const familyNow = () => toValue(family)
  const targets = () => FAMILY_TARGETS[familyNow()]
  const cancelPageType = () => toValue(options.cancelPageType) ?? targets().cancel ?? ''
  const router = options.deps?.router ?? useRouter()
  const payEvent = options.deps?.payEvent ?? payMixin().payEvent
  const call = options.deps?.call ?? ((c: EndpointCall) => callEndpoint(endpointTable[c.endpoint], c.params))

  const cancelModal = reactive({ isShow: false, id: '' as Id, pageType: cancelPageType() })
  let onCancelled: (() => void) | null = null
  /** A receipt or delete is being asked or sent. */
  const acting = ref(false)
  /** A payment is being started; the pay button stays disabled meanwhile. */
  const paying = ref(false)

  /** "取消订单": opens the cancel dialog; `done` runs once the dialog reports the order cancelled. */
  function cancel(order: ActionOrder, done: () => void): void {
    onCancelled = done
    cancelModal.pageType = cancelPageType()
    cancelModal.id = order.id ?? ''
    cancelModal.isShow = true
  }

  function closeCancel(): void {
    cancelModal.isShow = false
  }

  function cancelled(): void {
    const done = onCancelled
    onCancelled = null
    done?.()
  }

  async function act(request: EndpointCall | null, question: string, doneTip: string | undefined): Promise<boolean> {
    if (!request || acting.value) return false
    acting.value = true
    try {
      if (!(await ask(question))) return false
      await call(request)
    } catch (reason) {
      tipRefusal(reason)
      return false
    } finally {
      acting.value = false
    }
    if (doneTip) tips(doneTip, 'success')
    return true
  }

  /** "确认收货": asks, then sends the mall's receipt. `tip`: the detail pages' success tip; `from`: who names the order. */
  function receipt(order: ActionOrder, { tip = false, from = 'row' }: { tip?: boolean; from?: ReceiptFrom } = {}): Promise<boolean> {
    return act(receiptCall(familyNow(), order, from), RECEIPT_CONFIRM, tip ? RECEIPT_DONE : undefined)
  }

  /** "删除订单": asks, then sends the mall's delete. */
  function remove(order: ActionOrder, { tip = false } = {}): Promise<boolean> {
    return act(deleteCall(familyNow(), order), DELETE_CONFIRM, tip ? DELETE_DONE : undefined)
  }

  /** "提醒发货": nothing is sent. */
  function remind(): void {
    tips(REMIND_TIP, 'success')
  }

  /**
   * Pays the order through the family's mall. False (and nothing happens) while a payment is being
   * started or for a family that pays nothing.
   */
  function pay(order: OrderToPay, hooks: PayHooks = {}): boolean {
    const pageType = targets().pay
    if (paying.value || !pageType) return false
    paying.value = true
    const overlay = hooks.overlay ?? dialog()
    payEvent({
      orderID: order.orderID,
      commodityID: order.commodityID,
      orderPrice: order.orderPrice,
      ...(order.orderIntegral === undefined ? {} : { orderIntegral: order.orderIntegral }),
      platform: order.platform ?? 1,
      pageType,
      before: () => overlay.close(),
      callback: () => {
        overlay.close()
        paying.value = false
        hooks.settled?.()
      },
      cancel: hooks.cancel,
    })
    return true
  }

  /** "再来一单": the order's commodity, without an invite code. */
  function buyAgain(order: ActionOrder): void {
    const to = buyAgainRoute(familyNow(), order)
    if (to) void router.push(to)
  }

  /** "查看物流". */
  function track(order: ActionOrder): void {
    const to = trackingRoute(familyNow(), order)
    if (to) void router.push(to)
  }

  return { cancelModal, acting, paying, cancel, closeCancel, cancelled, receipt, remove, remind, pay, buyAgain, track }
}

export type OrderActions = ReturnType<typeof useOrderActions>
