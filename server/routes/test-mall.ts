/*
 * Lets a test act as the operator on shipping, stock, points and the distribution switch. Each
 * handler reads a JSON body, checks it against the server state, and then changes that state.
 * Whatever fails a check is answered through `refused` with status 400 and a message, before
 * anything is changed.
 */
import type { Context } from 'hono'
import { Refusal } from '../envelope'
import { findCommodity } from '../seed/commodities'
import { setDistributionOpen } from '../state/distribution'
import { setStock } from '../state/goods'
import { ordersSlice, shipOrder } from '../state/orders'
import type { ServerState } from '../state/slices'
import { usersSlice } from '../state/users'
import { readJsonRecord, type TestRoute } from '../test-mode'

function refused(c: Context, message: string): Response {
  return c.json({ ok: false, message }, 400)
}

/** Operator channels of the malls (test mode only). */
export const mallTestRoutes: TestRoute[] = [
  {
    // The merchant ships a paid order: {id}.
    method: 'POST',
    path: '/orders/ship',
    async handler(c: Context, state: ServerState) {
      const { id } = await readJsonRecord(c)
      // The body's one `id` field may hold either the order's id or its order number.
      const order = state.get(ordersSlice).find((o) => o.id === id || o.orderNo === id)
      if (!order) return refused(c, '订单不存在')
      try {
        shipOrder(state, order)
      } catch (err) {
        if (err instanceof Refusal) return refused(c, err.message)
        // Only a Refusal is an expected answer; other errors are rethrown so that a real failure
        // is not reported as a refused order.
        throw err
      }
      return c.json({ ok: true, orderStatus: order.orderStatus, waybill: order.waybill })
    },
  },
  {
    // Sets a commodity's stock: {id, stock, row?} (row: the specification row's index).
    method: 'POST',
    path: '/goods/stock',
    async handler(c: Context, state: ServerState) {
      const body = await readJsonRecord(c)
      const goods = findCommodity(String(body.id ?? ''))
      const stock = Number(body.stock)
      if (!goods) return refused(c, '商品不存在')
      if (!Number.isInteger(stock) || stock < 0) return refused(c, '库存必须是不小于0的整数')
      // Row 0 is a valid index, so an absent row has to become null rather than 0; the next check
      // can then demand a row from goods that have specifications.
      const row = body.row === undefined || body.row === null ? null : Number(body.row)
      if (goods.spec && row === null) return refused(c, '该商品有规格，请指定规格行')
      try {
        setStock(state, goods, stock, row)
      } catch {
        return refused(c, '规格行不存在')
      }
      return c.json({ ok: true })
    },
  },
  {
    // Credits points to a user: {userId, points} (a negative figure takes them off, never below 0).
    method: 'POST',
    path: '/users/points',
    async handler(c: Context, state: ServerState) {
      const body = await readJsonRecord(c)
      const user = state.get(usersSlice).list.find((u) => u.id === Number(body.userId))
      const points = Number(body.points)
      if (!user) return refused(c, '用户不存在')
      if (!Number.isInteger(points)) return refused(c, '积分必须是整数')
      // Clamped at zero: 30 points with -50 credited leaves 0, not -20.
      user.integral = Math.max(0, user.integral + points)
      return c.json({ ok: true, integral: user.integral })
    },
  },
  {
    // The platform's distribution switch: {isOpen: 1 | 0}.
    method: 'POST',
    path: '/distribution',
    async handler(c: Context, state: ServerState) {
      const { isOpen } = await readJsonRecord(c)
      // Compared strictly with the numbers, so "1" or true is refused.
      if (isOpen !== 0 && isOpen !== 1) return refused(c, 'isOpen 只能是 0 或 1')
      setDistributionOpen(state, isOpen === 1)
      return c.json({ ok: true, isOpen })
    },
  },
]
