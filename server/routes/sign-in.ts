import type { SignInWire } from '../../src/core/api/wire'
import type { ApiContext, ApiRoute } from '../api'
import { dayStart, platformDay } from '../calendar'
import { ok, type Envelope } from '../envelope'
import { seedSignIns, signInReward } from '../seed/sign-in'
import { changePoints } from '../state/wallet'
import { defineSlice } from '../state/slices'
import { ownUser } from './common'

/** How many days the sign-in answer lists, today first. */
const DAYS_LISTED = 7

/** Each user's last sign-in day (platform day) and the streak it ended. */
export const signInSlice = defineSlice<Map<number, { lastDay: number; streak: number }>>('signIn', (clock) => {
  const today = platformDay(clock.now())
  return new Map(seedSignIns.map((s) => [s.userId, { lastDay: today - s.daysAgo, streak: s.streak }]))
})

/**
 * Signs the user in for the platform day. Only the day's first call extends the streak and credits
 * the day's points; the handler runs to its end without yielding, so calls that arrive together are
 * taken one after the other and only one of them is the first.
 */
function signIn(ctx: ApiContext): Envelope<SignInWire> {
  const user = ownUser(ctx, 'saleId')
  const signIns = ctx.state.get(signInSlice)
  const today = platformDay(ctx.state.clock.now())
  const last = signIns.get(user.id)
  let streak = last?.streak ?? 0
  if (last?.lastDay !== today) {
    streak = last?.lastDay === today - 1 ? streak + 1 : 1
    signIns.set(user.id, { lastDay: today, streak })
    changePoints(ctx.state, user, signInReward(streak), `每日签到（连续${streak}天）`)
  }
  const mapList = Array.from({ length: DAYS_LISTED }, (_, i) => ({ time: dayStart(today + i), num: signInReward(streak + i) }))
  return ok({ mapList, days: streak, num: user.integral })
}

export const signInRoutes: ApiRoute[] = [{ method: 'GET', path: '/signLog/signIn', handler: signIn }]
