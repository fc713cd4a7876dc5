import { computed, ref, shallowRef } from 'vue'
import type { Router } from 'vue-router'
import { serverApi } from '@/core/api'
import { siteConfig } from '@/core/config/site-config'
import { tipRefusal } from '@/core/http/refusal'
import { authorityOf, buildAfterSaleRecord, currentStepOf, shownStepsOf, type AfterSaleKind, type AfterSaleMallKey, type AfterSaleRecord, type AfterSaleState } from '@/core/records/after-sale'
import { copy } from '@/core/tools/clipboard'
import { confirm, tips } from '@/core/tools/dialogs'
import { escapeText, markup } from '@/core/tools/markup'
import {
  applyAgainRoute,
  DETAIL_WORDS,
  detailView,
  offers,
  REVOKE_WORDS,
  SERVICE_WORDS,
  telAddress,
  trackingRoute,
  waybillOpen,
  waybillRoute,
  type DetailAction,
  type DetailLink,
  type DetailView,
} from './detail-view'

export interface AfterSaleDetailDeps {
  router: Pick<Router, 'push' | 'replace'>
  /** Hands the customer-service number to the phone. */
  dial?: (address: string) => void
}

/** Before the request is in, and after a refused load: no state, no steps, only customer service. */
function emptyView(kind: AfterSaleKind): DetailView {
  const view = detailView(kind, buildAfterSaleRecord({}, 'take'), '')
  return { ...view, steps: [] }
}

/**
 * One request detail, refund only or return and refund: the load, the state the page is in (a
 * revoke changes it without reloading), the current step, and the bar's and links' actions.
 */
export function useAfterSaleDetail(kind: AfterSaleKind, pageType: AfterSaleMallKey, id: string, deps: AfterSaleDetailDeps) {
  const dial = deps.dial ?? ((address: string) => void (window.location.href = address))
  const record = shallowRef<AfterSaleRecord | null>(null)
  const state = ref<AfterSaleState>('')
  const current = ref(0)
  // One request per tap series: a revoke or a permission check answers before the next is sent.
  const busy = ref(false)

  const view = computed<DetailView>(() => (record.value ? detailView(kind, record.value, state.value, current.value) : emptyView(kind)))

  function enter(next: AfterSaleState): void {
    if (next === state.value || !record.value) return
    current.value = currentStepOf(shownStepsOf(kind, record.value), next, current.value)
    state.value = next
  }

  async function load(): Promise<void> {
    try {
      const answer = await serverApi.orderDetailRefund({ id })
      record.value = buildAfterSaleRecord(answer.data, pageType)
      enter(record.value.returnStatus)
    } catch (reason) {
      tipRefusal(reason)
    }
  }

  async function once(run: () => Promise<void>): Promise<void> {
    if (busy.value) return
    busy.value = true
    try {
      await run()
    } catch (reason) {
      tipRefusal(reason)
    } finally {
      busy.value = false
    }
  }

  function revoke(): void {
    const r = record.value
    if (!r || busy.value) return
    confirm({
      content: markup(`${escapeText(DETAIL_WORDS[kind].revokeFirstLine)}<br /><small>${escapeText(REVOKE_WORDS.secondLine)}</small>`),
      confirm: () =>
        void once(async () => {
          await serverApi.cancelRefund({ id: String(r.id ?? id) })
          enter('revoke')
          tips(REVOKE_WORDS.done, 'success')
        }),
    })
  }

  function applyAgain(): void {
    const r = record.value
    if (!r) return
    void once(async () => {
      await serverApi[authorityOf(pageType)]({ id: String(r.orderId ?? '') })
      await deps.router.replace(applyAgainRoute(pageType, r))
    })
  }

  function callService(): void {
    const tel = siteConfig.chatTel
    // Only the configured number goes into the dialog's markup, and escaped.
    confirm({
      content: markup(`${escapeText(SERVICE_WORDS.content)}<br /><span style="color:var(--zt-price)">${escapeText(tel)}</span>`),
      cancelName: SERVICE_WORDS.cancelName,
      confirmName: SERVICE_WORDS.confirmName,
      confirm: () => dial(telAddress(tel)),
    })
  }

  function openWaybill(): void {
    const r = record.value
    if (!r || !waybillOpen(state.value)) return
    void deps.router.push(waybillRoute(pageType, r))
  }

  /** A tap on a button of the bottom bar; an action the state does not offer does nothing. */
  function act(action: DetailAction): void {
    if (!offers(kind, state.value, action)) return
    if (action === 'revoke') revoke()
    else if (action === 'applyAgain') applyAgain()
    else if (action === 'service') callService()
    else openWaybill()
  }

  /** A tap on a link of the note or of a step. */
  function follow(link: DetailLink): void {
    const r = record.value
    if (link === 'waybill') openWaybill()
    else if (r) void deps.router.push(trackingRoute(pageType, r))
  }

  function copyAddress(event?: Event): void {
    const address = record.value?.returnAddress
    if (address) copy(event, address.fullAddress)
  }

  return { record, state, current, view, busy, load, act, follow, copyAddress }
}

export type AfterSaleDetail = ReturnType<typeof useAfterSaleDetail>
