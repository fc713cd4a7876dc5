import { computed, ref } from 'vue'
import type { Router } from 'vue-router'
import { serverApi } from '@/core/api'
import type { PlacedOrderWire } from '@/core/api/wire'
import { REFUSAL } from '@/core/http/codes'
import { refusalOf } from '@/core/http/refusal'
import { payResultPath, type PayOrder } from '@/core/payment'
import type { TradeWayRow } from '@/core/store/code-tables'
import { alert, dialog } from '@/core/tools/dialogs'
import { draftTotals, placeRequest, readDraft, type PointsOrderDraft } from './order-draft'

/** An order with nothing to pay in money opens its pay result no sooner than this after the tap. */
export const ZERO_DUE_MIN_MS = 2000

/** What the points and brand confirmations differ in: the placement request, the mall's pay word and order page. */
export interface OrderMall {
  pageType: 'integral' | 'mallZenTor'
  /** The mall's order detail, which a cancelled payment opens. */
  detail: 'orderDetail' | 'orderDetailByZenTor'
  /** The order's points go to the payment (points mall); a money-only mall sends none. */
  points: boolean
  place(draft: PointsOrderDraft, extra: { buyAddressId: string | number | ''; note: string }): Promise<PlacedOrderWire | undefined>
}

/** The points mall's placement. */
export function pointsMall(tradeWays: () => readonly TradeWayRow[]): OrderMall {
  return {
    pageType: 'integral',
    detail: 'orderDetail',
    points: true,
    place: async (draft, extra) => (await serverApi.storeIndexByTakeOrdersIntegral(placeRequest(draft, tradeWays(), extra))).data,
  }
}

export interface SubmitOrderDeps {
  router: Pick<Router, 'replace' | 'back'>
  /** The stored pending order ("mallOrder", "mallOrderZenTor"). */
  stored: unknown
  mall: OrderMall
  /** The delivery address in force: its id, or '' when the user has none. */
  addressId: () => string | number | ''
  payEvent: (order: PayOrder) => void
  now?: () => number
  sleep?: (ms: number) => Promise<void>
}

/**
 * The order confirmation of the points and brand malls: the pending order and its amounts, and
 * "提交订单". A submit sends once while it runs; once the order is placed, a further tap pays that
 * order instead of placing another.
 */
export function useSubmitOrder(deps: SubmitOrderDeps) {
  const mall = deps.mall
  const now = deps.now ?? (() => Date.now())
  const sleep = deps.sleep ?? ((ms: number) => new Promise<void>((done) => setTimeout(done, ms)))
  const draft = readDraft(deps.stored)
  const totals = draftTotals(draft)
  const remarks = ref('')
  const platform = ref(1)
  /** A placement or its payment is under way. */
  const busy = ref(false)
  const placed = ref<PlacedOrderWire | null>(null)
  const due = computed(() => totals.orderPrice > 0)

  function pay(order: PlacedOrderWire, loading: { close(): void }): void {
    deps.payEvent({
      orderID: order.id ?? '',
      commodityID: draft.id,
      orderPrice: totals.orderPrice,
      ...(mall.points ? { orderIntegral: totals.totalIntegral } : { pageType: mall.pageType }),
      platform: platform.value,
      before: () => loading.close(),
      callback: () => {
        loading.close()
        busy.value = false
      },
      cancel: () => void deps.router.replace({ name: mall.detail, params: { id: String(order.id ?? '') } }),
    })
  }

  function refused(reason: unknown): void {
    const { code, message } = refusalOf(reason)
    // A transport failure has been reported by the client already; the page and the message stay.
    if (code === '') return
    alert({ content: code === REFUSAL.limitReached ? '商品兑换上限，看看其他宝贝吧' : message, confirm: () => deps.router.back() })
  }

  async function onSubmit(): Promise<void> {
    if (busy.value) return
    busy.value = true
    const tappedAt = now()
    const loading = dialog()
    if (placed.value) {
      pay(placed.value, loading)
      return
    }
    let order: PlacedOrderWire
    try {
      order = (await mall.place(draft, { buyAddressId: deps.addressId(), note: remarks.value })) ?? {}
    } catch (reason) {
      loading.close()
      busy.value = false
      refused(reason)
      return
    }
    placed.value = order
    if (due.value) {
      pay(order, loading)
      return
    }
    await sleep(Math.max(0, ZERO_DUE_MIN_MS - (now() - tappedAt)))
    loading.close()
    void deps.router.replace(
      payResultPath({ orderID: order.id ?? '', commodityID: draft.id, orderPrice: totals.orderPrice, orderIntegral: totals.totalIntegral, pageType: mall.pageType }),
    )
  }

  return { draft, totals, remarks, platform, busy, placed, due, onSubmit }
}

export type SubmitOrderState = ReturnType<typeof useSubmitOrder>
