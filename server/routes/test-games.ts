/*
 * Gives browser tests two operator levers over the games: shipping a won prize and setting a
 * user's passed quiz levels. Both handlers read a JSON body, hand the change to the function that
 * owns the state, and answer 400 when it cannot be made.
 */
import type { Context } from 'hono'
import { shipPrize } from '../state/lucky-draw'
import type { ServerState } from '../state/slices'
import { usersSlice } from '../state/users'
import { setLevelsPassed } from './quiz'
import { readJsonRecord as readJson, type TestRoute } from '../test-mode'

export const gamesTestRoutes: TestRoute[] = [
  {
    // The operator ships a won prize to its saved address: {aprizeId}.
    method: 'POST',
    path: '/operator/ship-prize',
    async handler(c: Context, state: ServerState) {
      const body = await readJson(c)
      const result = shipPrize(state, String(body.aprizeId ?? ''))
      return c.json(result, result.ok ? 200 : 400)
    },
  },
  {
    // Sets how many quiz levels a user has passed: {userId, passed}.
    method: 'POST',
    path: '/game/level',
    async handler(c: Context, state: ServerState) {
      const body = await readJson(c)
      const user = state.get(usersSlice).list.find((u) => u.id === Number(body.userId))
      const passed = Number(body.passed)
      // Number turns a missing `passed` into NaN, which is refused here before it can reach the
      // quiz state.
      if (!user || !Number.isFinite(passed)) return c.json({ ok: false, message: '用户或关卡数不正确' }, 400)
      return c.json({ ok: true, passed: setLevelsPassed(state, user.id, passed) })
    },
  },
]
