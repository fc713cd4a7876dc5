import type { Router } from 'vue-router'
import { serverApi, type Id } from '../api'
import { tipRefusal } from '../http/refusal'
import { afterSaleTarget, type AfterSaleMall } from '../mall/after-sale-entry'
import { authorityOf } from '../records/after-sale'
import type { OrderRecord } from '../records/order'

export interface RefundPageDeps {
  router: Pick<Router, 'push'>
  /** The mall's permission check (default: its catalogue function). */
  authority?: (request: { id: Id }) => Promise<unknown>
}

/**
 * `toRefundPage`: the running request's detail page, or, when none runs, a new request once the
 * mall's server allows one (its refusal shows as a tip and the page stays).
 */
export function toRefundPage(orderId: Id, order: Pick<OrderRecord, 'id' | 'isRefund' | 'refundType' | 'refundID'>, pageType: AfterSaleMall, deps: RefundPageDeps): void {
  const target = afterSaleTarget(order, pageType)
  if (target === null) return
  if (target !== 'ask') {
    void deps.router.push(target)
    return
  }
  const authority = deps.authority ?? ((request: { id: Id }) => serverApi[authorityOf(pageType)](request))
  authority({ id: orderId }).then(
    () => void deps.router.push({ name: 'returnRefundApply', params: { pageType, id: String(orderId) } }),
    (reason: unknown) => tipRefusal(reason),
  )
}
