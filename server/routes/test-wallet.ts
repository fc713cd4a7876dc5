import type { Context } from 'hono'
import { readJsonRecord, type TestRoute } from '../test-mode'
import { yuanText } from '../money'
import type { ServerState } from '../state/slices'
import { bankCardOf, settleWithdrawal, walletSlice } from '../state/wallet'

export const walletTestRoutes: TestRoute[] = [
  {
    // The withdrawals still being paid out, in the order they were recorded: {id, userId, money}.
    method: 'GET',
    path: '/operator/withdrawals',
    handler(c: Context, state: ServerState) {
      const pending = state.get(walletSlice).money.filter((m) => m.type === 3 && m.status === 0)
      return c.json(pending.map((m) => ({ id: m.id, userId: m.userId, money: yuanText(m.cents) })))
    },
  },
  {
    // The payout of a withdrawal: {id, outcome: "paid" | "failed"}; a failed one is refunded.
    method: 'POST',
    path: '/operator/withdrawal',
    async handler(c: Context, state: ServerState) {
      const body = await readJsonRecord(c)
      const outcome = body.outcome === 'paid' || body.outcome === 'failed' ? body.outcome : null
      if (!outcome) return c.json({ ok: false, message: 'outcome 只能是 paid 或 failed' }, 400)
      const result = settleWithdrawal(state, Number(body.id), outcome)
      return c.json(result, result.ok ? 200 : 400)
    },
  },
  {
    // The card a user has bound, as the stand-in keeps it (never the full number).
    method: 'GET',
    path: '/wallet/bank-card',
    handler(c: Context, state: ServerState) {
      const card = bankCardOf(state, Number(c.req.query('userId')))
      return card ? c.json(card) : c.json(null, 404)
    },
  },
]
