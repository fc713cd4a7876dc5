// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import type { SignInWire } from '../../src/core/api/wire'
import { createStandIn, type StandIn } from '../app'
import { GAME_USER } from '../seed/game-users'
import { pointsOf } from '../state/wallet'
import { usersSlice } from '../state/users'
import { clientFor } from '../testing/call'

const DAY = 24 * 3600_000
// 08:00 on 10 March in China (UTC+8); its midnight is 16:00 UTC on 9 March.
const MORNING = Date.UTC(2026, 2, 10, 0, 0)
const MIDNIGHT = Date.UTC(2026, 2, 9, 16, 0)

let standIn: StandIn

beforeEach(() => {
  standIn = createStandIn({ testMode: true })
  standIn.state.clock.set(MORNING)
})

const integralOf = (userId: number) => standIn.state.get(usersSlice).list.find((u) => u.id === userId)?.integral ?? NaN
/**
 * The route is a GET, so saleId travels in the query; it has to be the caller's own id.
 */
const signIn = (userId: number) => clientFor(standIn, userId)<SignInWire>('/signLog/signIn', { saleId: userId }, 'query')

describe('the daily sign-in', () => {
  it('credits the day’s first call alone, also when several arrive together, and writes one points record', async () => {
    const user = GAME_USER.newcomer
    // Three calls in one go: the first extends the streak, and the others find today already
    // stored and only report it. The balance must therefore be 5, not 15.
    const answers = await Promise.all([signIn(user), signIn(user), signIn(user)])
    expect(answers.map((a) => a.data?.days)).toEqual([1, 1, 1])
    expect(integralOf(user)).toBe(5)
    expect((await signIn(user)).data).toMatchObject({ days: 1, num: 5 })
    // The list must equal a single entry, so a second record for the same day would fail here.
    expect(pointsOf(standIn.state, user)).toEqual([expect.objectContaining({ score: 5, instructions: '每日签到（连续1天）' })])
  })

  it('lists today’s midnight and the six days after, rewards growing with the streak to a cap', async () => {
    const answer = await signIn(GAME_USER.streak)
    expect(answer.data?.days).toBe(3)
    // Today is day 3 of the streak and worth 15; each further day adds 5 until day 6 reaches the
    // cap of 30, which days 7 to 9 keep.
    expect(answer.data?.mapList).toEqual([15, 20, 25, 30, 30, 30, 30].map((num, i) => ({ time: MIDNIGHT + i * DAY, num })))
    // `num` at the top of the answer is the balance after the credit: 620 before, plus today's 15.
    expect(answer.data?.num).toBe(620 + 15)
  })

  it.each([
    ['the next day extends the streak', 1, 2],
    ['after a skipped day the streak starts again', 2, 1],
    ['later the same day nothing changes', 0, 1],
  ])('%s', async (_case, daysLater, streak) => {
    await signIn(GAME_USER.newcomer)
    // The extra twelve hours move 08:00 to 20:00 in China, still the same platform day, so
    // daysLater alone decides how many days pass.
    standIn.state.clock.advance(daysLater * DAY + 12 * 3600_000)
    expect((await signIn(GAME_USER.newcomer)).data?.days).toBe(streak)
  })

  it('counts days from the platform’s midnight (UTC+8), not the machine’s', async () => {
    // 23:59 in China on 10 March. Two minutes later it is 11 March there but still 10 March in
    // UTC, so a count by UTC days would miss the change.
    standIn.state.clock.set(MIDNIGHT + DAY - 60_000)
    await signIn(GAME_USER.newcomer)
    standIn.state.clock.advance(2 * 60_000)
    // 5 for day 1 plus 10 for day 2.
    expect((await signIn(GAME_USER.newcomer)).data).toMatchObject({ days: 2, num: 15 })
  })

  it('credits nothing to a user already signed in today, and refuses to sign in someone else', async () => {
    const before = integralOf(GAME_USER.winner)
    expect((await signIn(GAME_USER.winner)).data).toMatchObject({ days: 6, num: before })
    // The client is the winner's while saleId names the newcomer; the refusal must leave the
    // newcomer's balance at 0.
    const other = await clientFor(standIn, GAME_USER.winner)('/signLog/signIn', { saleId: GAME_USER.newcomer }, 'query')
    expect(other.code).toBe('400403')
    expect(integralOf(GAME_USER.newcomer)).toBe(0)
  })
})
