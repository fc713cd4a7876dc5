/*
 * Serves the quiz board: the list of levels, a question without its key, the caller's progress,
 * and the grading of an answer. Levels and questions are fixed seed data; what changes is kept in
 * one slice, with the count of levels passed and the points earned today per user. Grading checks
 * the request first, then records the pass, pays points within the daily cap and grants a draw for
 * a prize level. It does all this without awaiting, so two answers sent together cannot both earn
 * the level.
 */
import type { GameInfoWire, QuizAnswerWire, QuizLevelWire, QuizQuestionWire } from '../../src/core/api/wire'
import { num, refuse, text, type ApiContext, type ApiRoute } from '../api'
import { platformDay } from '../calendar'
import { ok, okPage, type Envelope } from '../envelope'
import { RUNNING_ACTIVITY } from '../seed/lucky-draw'
import { GAME_COMPONENT, LEVEL_POINTS_PER_DAY, seedLevels, seedProgress, seedQuestions, type SeedQuestion } from '../seed/quiz'
import { grantDraw } from '../state/lucky-draw'
import { changePoints } from '../state/wallet'
import { defineSlice, type ServerState } from '../state/slices'
import { ownUser } from './common'

/**
 * `noLevels` goes to okPage with the level list; the others are refusals of an answer, checked in
 * the order noSuchLevel, notThisLevel, locked, wrong.
 */
export const QUIZ_CODES = {
  noLevels: '010010',
  wrong: '0000067',
  noSuchLevel: '0000068',
  notThisLevel: '0000069',
  locked: '0000070',
} as const

/**
 * Progress is a single count, so levels are passed in order without gaps: a count of 8 means
 * levels 1 to 8 are done and 9 is next.
 */
interface GameTable {
  /** Levels passed by each user. */
  passed: Map<number, number>
  /** Level points earned on one platform day by each user; an earlier day's count is none. */
  pointsOfDay: Map<number, { day: number; points: number }>
}

/**
 * Seeded points are stamped with the clock's current platform day, so they count against today's
 * cap and lapse tomorrow. Users without seeded points get no entry, which reads as 0.
 */
export const gameSlice = defineSlice<GameTable>('quizGame', (clock) => {
  const today = platformDay(clock.now())
  return {
    passed: new Map(seedProgress.map((p) => [p.userId, p.passed])),
    pointsOfDay: new Map(seedProgress.filter((p) => p.pointsToday).map((p) => [p.userId, { day: today, points: p.pointsToday ?? 0 }])),
  }
})

export function levelsPassed(state: ServerState, userId: number): number {
  return state.get(gameSlice).passed.get(userId) ?? 0
}

/** Sets a user's progress (the test channel); a count beyond the board means every level passed. */
export function setLevelsPassed(state: ServerState, userId: number, passed: number): number {
  // Rounds down and keeps the count on the board: with 15 levels, 99 becomes 15, 2.7 becomes 2 and
  // -3 becomes 0.
  const count = Math.max(0, Math.min(seedLevels.length, Math.floor(passed)))
  state.get(gameSlice).passed.set(userId, count)
  return count
}

/**
 * Stale entries are not cleared at midnight; they are ignored here by their day and overwritten by
 * the user's next award.
 */
function pointsToday(state: ServerState, userId: number): number {
  const entry = state.get(gameSlice).pointsOfDay.get(userId)
  return entry && entry.day === platformDay(state.clock.now()) ? entry.points : 0
}

/** Right when the chosen keys are exactly the key's, in any order; a true-or-false answer is "1" or "0". */
function isRight(question: SeedQuestion, answers: string): boolean {
  // Each character is one key, with no separators: "CAB" becomes {C, A, B} and "BB" becomes {B}.
  const chosen = new Set(answers.trim().split(''))
  // Without this an empty answer would match a question whose key is empty.
  if (chosen.size === 0) return false
  const key = new Set(question.key)
  // Equal size and full membership together mean equal sets: for ABC, "AB" fails on size and "ABD"
  // on membership.
  return chosen.size === key.size && [...chosen].every((k) => key.has(k))
}

function answer(ctx: ApiContext): Envelope<QuizAnswerWire> {
  const user = ownUser(ctx, 'userId')
  // A missing level number falls back to NaN, which the integer check turns into "no such level";
  // 0 and 16 miss the 15 seeded levels in the same way.
  const levelNumber = num(ctx.params, 'levelId', NaN)
  const level = Number.isInteger(levelNumber) ? seedLevels[levelNumber - 1] : undefined
  if (!level) refuse(QUIZ_CODES.noSuchLevel, '关卡不存在')
  if (text(ctx.params, 'testId') !== level.testId) refuse(QUIZ_CODES.notThisLevel, '题目与关卡不符')
  const passed = levelsPassed(ctx.state, user.id)
  // With 2 levels passed, level 3 is open and 4 is refused. This comes before grading, so a locked
  // level does not reveal whether the answer was right.
  if (levelNumber > passed + 1) refuse(QUIZ_CODES.locked, '关卡尚未解锁')
  const question = seedQuestions.find((q) => q.testId === level.testId)
  if (!question || !isRight(question, text(ctx.params, 'answers'))) refuse(QUIZ_CODES.wrong, '回答错误')

  // A level passed before earns nothing more.
  if (levelNumber <= passed) return ok({ pointScore: 0, chance: 0 })
  const table = ctx.state.get(gameSlice)
  // Past the check above, levelNumber is exactly passed + 1, so the count grows by one. It is
  // stored whether or not the cap lets the points through.
  table.passed.set(user.id, levelNumber)
  let pointScore = 0
  if (level.accountGrade > 0) {
    const earned = pointsToday(ctx.state, user.id)
    // A level pays in full or not at all; a sum equal to the cap still pays. When it would go
    // over, -1 is answered and the day's count stays as it was.
    if (earned + level.accountGrade > LEVEL_POINTS_PER_DAY) {
      pointScore = -1
    } else {
      table.pointsOfDay.set(user.id, { day: platformDay(ctx.state.clock.now()), points: earned + level.accountGrade })
      changePoints(ctx.state, user, level.accountGrade, `闯关答题第${levelNumber}关`)
      pointScore = level.accountGrade
    }
  }
  // The draw does not depend on points: a capped user still gets it. A level tied to another
  // activity grants none.
  const chance = level.activeId === RUNNING_ACTIVITY.id ? 1 : 0
  if (chance) grantDraw(ctx.state, user.id)
  return ok({ pointScore, chance })
}

function question(ctx: ApiContext): Envelope<QuizQuestionWire | null> {
  ctx.requireUser()
  const found = seedQuestions.find((q) => q.testId === text(ctx.params, 'testId'))
  // The question's text and options only: its key stays here.
  return ok(found ? { testName: found.testName, question: { ...found.question } } : null)
}

function levels(ctx: ApiContext): Envelope<QuizLevelWire[]> {
  ctx.requireUser()
  const rows = seedLevels.map((l): QuizLevelWire => ({ id: l.id, testId: l.testId, testType: l.testType, accountGrade: l.accountGrade, activeId: l.activeId }))
  return okPage(rows, ctx.params.pageNum, ctx.params.pageSize, QUIZ_CODES.noLevels)
}

export const quizRoutes: ApiRoute[] = [
  { method: 'POST', path: '/gameManager/queryGameInfo', form: 'json', handler: (): Envelope<GameInfoWire> => ok({ gameComponent: GAME_COMPONENT }) },
  { method: 'POST', path: '/gameManager/testByLevelList', form: 'form', handler: levels },
  {
    method: 'POST',
    path: '/gameManager/userLevel',
    form: 'form',
    handler: (ctx): Envelope<number> => ok(levelsPassed(ctx.state, ownUser(ctx, 'userId').id)),
  },
  { method: 'POST', path: '/gameManager/testByLevel', form: 'form', handler: question },
  { method: 'POST', path: '/gameManager/testByLevelUser', form: 'form', handler: answer },
]
