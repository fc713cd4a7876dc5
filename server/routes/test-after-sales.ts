import type { Context } from 'hono'
import { text } from '../api'
import { Refusal } from '../envelope'
import { AFTER_SALE_LIMITS } from '../../src/core/config/after-sale-tables'
import { afterSalesSlice, moveRequest, returnAddressOf, type AfterSaleRequest } from '../state/after-sales'
import type { ServerState } from '../state/slices'
import { readJsonRecord, type TestRoute } from '../test-mode'

function refused(c: Context, message: string): Response {
  return c.json({ ok: false, message }, 400)
}

type Decision = (state: ServerState, request: AfterSaleRequest, body: Record<string, unknown>) => string | null

/** A merchant's decision on a request named by `id` (or its number), answered with its new codes. */
function decision(decide: Decision) {
  return async (c: Context, state: ServerState) => {
    const body = await readJsonRecord(c)
    const key = text(body, 'id')
    const request = key ? state.get(afterSalesSlice).list.find((r) => r.id === key || r.refundNo === key) : undefined
    if (!request) return refused(c, '售后单不存在')
    try {
      const problem = decide(state, request, body)
      if (problem) return refused(c, problem)
    } catch (err) {
      if (err instanceof Refusal) return refused(c, err.message)
      throw err
    }
    return c.json({ ok: true, refundStatus: request.refundStatus, returnGoodsStatus: request.returnGoodsStatus })
  }
}

/** The merchant's side of the after-sale requests (test mode only). */
export const afterSaleTestRoutes: TestRoute[] = [
  {
    // Approves: a refund-only request is refunded; a return under review is agreed (to the given
    // address {personName, personPhone, fullAddress}, else the mall's own); a received return is refunded.
    method: 'POST',
    path: '/after-sales/approve',
    handler: decision((state, request, body) => {
      const address = returnAddressOf(state, request, { personName: text(body, 'personName'), personPhone: text(body, 'personPhone'), fullAddress: text(body, 'fullAddress') })
      moveRequest(state, request, 'approve', { address })
      return null
    }),
  },
  {
    // Refuses with the merchant's reply {id, reply}: a pending refund, a return under review, a received return.
    method: 'POST',
    path: '/after-sales/refuse',
    handler: decision((state, request, body) => {
      const reply = text(body, 'reply').trim()
      if (!reply) return '请填写拒绝原因'
      if (reply.length > AFTER_SALE_LIMITS.note) return '拒绝原因最多200字'
      moveRequest(state, request, 'refuse', { reply })
      return null
    }),
  },
  {
    // The merchant signs for the returned parcel: {id}.
    method: 'POST',
    path: '/after-sales/receive',
    handler: decision((state, request) => {
      moveRequest(state, request, 'receive')
      return null
    }),
  },
]
