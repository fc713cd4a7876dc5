// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import type { LuckyDrawHomeWire, LuckyDrawWire, QuizAnswerWire, QuizLevelWire } from '../../src/core/api/wire'
import { createStandIn, type StandIn } from '../app'
import { GAME_USER } from '../seed/game-users'
import { seedQuestions } from '../seed/quiz'
import { usersSlice } from '../state/users'
import { clientFor } from '../testing/call'
import { levelsPassed, setLevelsPassed } from './quiz'

/**
 * The tests lean on this user's seed: a balance of 0 and no level passed, so the amounts below can
 * be checked as plain totals.
 */
const NEW_PLAYER = GAME_USER.newcomer
const LIN = 10001

/** The right answer of level n as the app sends it. */
const rightAnswer = (level: number) => (seedQuestions[level - 1]?.key ?? []).join('')
/**
 * Level n sits at index n - 1 of the seeded questions; a level beyond them gives an empty id
 * instead of throwing.
 */
const testIdOf = (level: number) => seedQuestions[level - 1]?.testId ?? ''

let standIn: StandIn
let call: ReturnType<typeof clientFor>

beforeEach(() => {
  standIn = createStandIn({ testMode: true })
  call = clientFor(standIn, NEW_PLAYER)
})

/**
 * Reads the balance from the state, not from an answer, so a test sees what was really credited. A
 * missing user gives NaN, which cannot pass for a balance of 0.
 */
const integralOf = (userId: number) => standIn.state.get(usersSlice).list.find((u) => u.id === userId)?.integral ?? NaN
/**
 * Sends a well-formed answer for the level. `extra` is spread last and so overrides any field:
 * level 1 with { testId: testIdOf(2) } sends level 1 with level 2's question.
 */
const answer = (level: number, answers: string, extra: Record<string, unknown> = {}) =>
  call<QuizAnswerWire>('/gameManager/testByLevelUser', { answers, testId: testIdOf(level), userId: NEW_PLAYER, testType: 1, levelId: level, ...extra })

describe('the quiz', () => {
  it('lists fifteen levels of every kind, two of them prize levels of the running draw', async () => {
    const levels = (await call<QuizLevelWire[]>('/gameManager/testByLevelList', { pageNum: 1, pageSize: 500 })).data ?? []
    expect(levels).toHaveLength(15)
    expect(new Set(levels.map((l) => l.testType))).toEqual(new Set([1, 2, 3, 4]))
    // The list carries no level number; a level's number is its place in the list, hence indexOf +
    // 1.
    expect(levels.filter((l) => l.activeId).map((l) => [levels.indexOf(l) + 1, l.activeId])).toEqual([
      [3, 'LA9001'],
      [9, 'LA9001'],
    ])
  })

  it('sends a question’s text and options only, never its key', async () => {
    for (const q of seedQuestions) {
      // The whole envelope is turned into text so that a key at any depth would be found, not just
      // one at the top.
      const answerText = JSON.stringify(await call('/gameManager/testByLevel', { testId: q.testId, testType: 1 }))
      expect(answerText).not.toContain('"key"')
      expect(JSON.parse(answerText)).toEqual({ code: '000000', message: '操作成功', data: { testName: q.testName, question: q.question } })
    }
    // An unknown question is answered with null data and is not refused.
    expect((await call('/gameManager/testByLevel', { testId: 'T999', testType: 1 })).data).toBeNull()
  })

  // Each row holds the case name, the levels passed beforehand, the level answered, the fields
  // overridden and the expected code. Apart from the override the request is correct, so the code
  // can be traced to that one change; the locked case overrides nothing and differs by its level,
  // 2 with none passed.
  it.each([
    ['a wrong answer', 0, 1, { answers: 'B' }, '0000067'],
    ['an empty answer', 0, 1, { answers: '' }, '0000067'],
    ['a true-or-false answer given as the option letter', 1, 2, { answers: 'A' }, '0000067'],
    ['a multiple choice missing one key', 2, 3, { answers: 'AB' }, '0000067'],
    ['a multiple choice with one key too many', 2, 3, { answers: 'ABCD' }, '0000067'],
    ['the question of another level', 0, 1, { testId: testIdOf(2) }, '0000069'],
    ['a level beyond the next one', 0, 2, {}, '0000070'],
    ['a level number off the board', 0, 1, { levelId: 16 }, '0000068'],
    ['a record id in place of the level number', 0, 1, { levelId: 'GL01' }, '0000068'],
    ['another user’s id', 0, 1, { userId: LIN }, '400403'],
  ])('refuses %s and changes nothing', async (_case, passed, level, change, code) => {
    setLevelsPassed(standIn.state, NEW_PLAYER, passed)
    // Tests for the field's presence, not its truth, because the empty answer is itself a case and
    // must be sent as ''.
    const answers = 'answers' in change ? String(change.answers) : rightAnswer(level)
    expect((await answer(level, answers, change)).code).toBe(code)
    // Refusals come before the handler's first write, so neither progress nor balance may have
    // moved.
    expect(levelsPassed(standIn.state, NEW_PLAYER)).toBe(passed)
    expect(integralOf(NEW_PLAYER)).toBe(0)
  })

  it('grades on the server alone: scores, counts or chances sent by the app change nothing', async () => {
    // The handler reads none of these extra fields. Level 1 is worth 5 points by the seed, and 5
    // is what must come back and be credited.
    const answerBack = await answer(1, rightAnswer(1), { pointScore: 999, chance: 1, score: 999, passed: 14, accountGrade: 500 })
    expect(answerBack.data).toEqual({ pointScore: 5, chance: 0 })
    expect(integralOf(NEW_PLAYER)).toBe(5)
    expect(levelsPassed(standIn.state, NEW_PLAYER)).toBe(1)
    expect((await call('/gameManager/userLevel', { userId: NEW_PLAYER })).data).toBe(1)
  })

  // The levels are answered in order because each opens the next. 'CAB' matches the key in another
  // order, and 'BB' collapses to the single key B.
  it('takes the chosen keys as a set, and a true-or-false answer as "1" or "0"', async () => {
    expect((await answer(1, 'A')).code).toBe('000000')
    expect((await answer(2, '1')).code).toBe('000000')
    expect((await answer(3, 'CAB')).data).toEqual({ pointScore: 10, chance: 1 })
    expect((await answer(4, 'BB')).code).toBe('000000')
    expect(levelsPassed(standIn.state, NEW_PLAYER)).toBe(4)
  })

  it('awards a level once: a passed level again earns no points and no draw, even when sent twice at once', async () => {
    await answer(1, 'A')
    await answer(2, '1')
    // The handler never awaits, so the first call finishes before the second starts. The second
    // then finds three levels passed, and 3 <= 3 earns nothing.
    const twice = await Promise.all([answer(3, 'ABC'), answer(3, 'ABC')])
    expect(twice.map((a) => a.data)).toEqual([
      { pointScore: 10, chance: 1 },
      { pointScore: 0, chance: 0 },
    ])
    expect((await answer(1, 'A')).data).toEqual({ pointScore: 0, chance: 0 })
    // 5 + 5 + 10 for levels 1 to 3; the two repeats add nothing.
    expect(integralOf(NEW_PLAYER)).toBe(20)
    expect(levelsPassed(standIn.state, NEW_PLAYER)).toBe(3)
  })

  it('grants a prize level’s draw to the wheel: counted as free, and the next draw costs nothing', async () => {
    await answer(1, 'A')
    await answer(2, '1')
    const home = async () => (await call<LuckyDrawHomeWire>('/luckyActivity/luckyDrawHome', { showType: 2, activeId: 'LA9001' })).data
    expect(await home()).toMatchObject({ freeChance: 0 })
    await answer(3, 'ABC')
    expect(await home()).toMatchObject({ freeChance: 1 })

    // Read after level 3 has paid out, so that the cost of a draw would be the one thing able to
    // change the balance before ownScore is compared.
    const points = integralOf(NEW_PLAYER)
    const drawn = await call<LuckyDrawWire>('/luckyActivity/luckyDraw', { activityId: 'LA9001' })
    expect(drawn.code).toBe('000000')
    expect(drawn.data?.ownScore).toBe(points)
    // The draw used up the granted chance, so the count is back to 0.
    expect(await home()).toMatchObject({ freeChance: 0 })
  })

  it('earns no points past the day’s cap (−1) but still grants the draw, and earns again the next day', async () => {
    const capped = clientFor(standIn, GAME_USER.capped)
    const before = integralOf(GAME_USER.capped)
    // Level 9 is a prize level and this user's next one. The cap stops its points, while the pass
    // and the draw still count.
    const level9 = await capped<QuizAnswerWire>('/gameManager/testByLevelUser', { answers: rightAnswer(9), testId: testIdOf(9), testType: 1, levelId: 9 })
    expect(level9.data).toEqual({ pointScore: -1, chance: 1 })
    expect(integralOf(GAME_USER.capped)).toBe(before)

    // A full day forward lands on the next platform day whatever the hour, and the points stored
    // for the earlier day then count as none.
    standIn.state.clock.advance(24 * 3600_000)
    // Level 10 is open only because level 9 was recorded as passed even though it paid nothing.
    const level10 = await capped<QuizAnswerWire>('/gameManager/testByLevelUser', { answers: rightAnswer(10), testId: testIdOf(10), testType: 3, levelId: 10 })
    expect(level10.data).toEqual({ pointScore: 20, chance: 0 })
  })

  // The count is cut to the size of the board: min(15, 99) = 15.
  it('sets a user’s progress through the test channel', async () => {
    const res = await standIn.app.request('/__test/game/level', { method: 'POST', body: JSON.stringify({ userId: NEW_PLAYER, passed: 99 }), headers: { 'content-type': 'application/json' } })
    expect(await res.json()).toEqual({ ok: true, passed: 15 })
    expect((await call('/gameManager/userLevel', {})).data).toBe(15)
  })
})
