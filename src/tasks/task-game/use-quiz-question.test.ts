import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, ref } from 'vue'
import { serverApi } from '@/core/api'
import type { DialogOptions } from '@/core/tools/dialogs'
import { buildQuizLevels, type QuizLevel } from '@/core/records/quiz'
import { useStore } from '@/core/store'
import { userRecordOf } from '@server/routes/account'
import { levelsPassed, setLevelsPassed } from '@server/routes/quiz'
import { GAME_USER } from '@server/seed/game-users'
import { seedUsers } from '@server/seed/users'
import { resetStandIn, signInAs, standInState, switchStandIn } from '@server/testing/in-process-http'

vi.mock('@/core/http', async (importOriginal) => (await import('@server/testing/in-process-http')).standInHttpModule(importOriginal))
/**
 * Vitest moves vi.mock calls above the imports, so the object their factory returns has to be
 * created by vi.hoisted; a plain const would not be initialised yet.
 */
const dialogs = vi.hoisted(() => ({ tips: vi.fn(), notice: vi.fn(), alert: vi.fn(), confirm: vi.fn(), dialog: vi.fn() }))
vi.mock('@/core/tools/dialogs', () => dialogs)

import { useQuizQuestion } from './use-quiz-question'

/** A user who has passed no level yet. */
const NEWCOMER = GAME_USER.newcomer

function signedIn(id: number) {
  signInAs(id)
  // The flow reads the user from the store: submit sends userInfo.recordID, and earned points are
  // added to userInfo.integral.
  useStore().setUserInfo(userRecordOf(seedUsers.find((u) => u.id === id)!))
}

async function settled(): Promise<void> {
  // showQuestionModal and the toast callbacks start requests without returning their promises, so
  // there is nothing to await; ten timer rounds give those chains time to finish.
  for (let i = 0; i < 10; i++) await new Promise((done) => setTimeout(done, 0))
}

/** The quiz over the stand-in's fifteen levels, at the step the stand-in counts for the user. */
async function quiz(id: number = NEWCOMER) {
  signedIn(id)
  const taskList = ref<QuizLevel[]>(buildQuizLevels((await serverApi.testByLevelList({ pageNum: 1, pageSize: 500 })).data))
  // Progress is read once, here, so setLevelsPassed has to run before quiz(). With 14 of 15 levels
  // passed the step is 15 and the game still open; with all 15 passed the step stays 15 and
  // stepEnd is true.
  const passed = levelsPassed(standInState().state, id)
  const step = ref(Math.min(passed + 1, taskList.value.length))
  const stepEnd = ref(passed >= taskList.value.length)
  const board = { taskList, step, stepEnd, getLuckDrawDetail: vi.fn(() => Promise.resolve()), openWheel: vi.fn() }
  // The scope owns the computed values, as a component would if the composable ran in its setup.
  const q = effectScope().run(() => useQuizQuestion(board))!
  return { ...q, board }
}

type Quiz = Awaited<ReturnType<typeof quiz>>

async function open(q: Quiz, index: number): Promise<void> {
  q.showQuestionModal(index)
  await settled()
}

/** Chooses the options at these indices and sends the answer. */
async function answer(q: Quiz, choices: number[]): Promise<void> {
  for (const k of choices) q.chooseAnswer(k)
  await q.submit()
  await settled()
}

/** The success toast the answer showed, and its closing run through: first its start, then its end. */
function closeToast(): DialogOptions {
  const toast = dialogs.dialog.mock.calls.at(-1)?.[0] as DialogOptions
  // The order matters: onBeforeClosed compares the level with the step before onClosed moves it.
  // The other way round, the level would no longer be current and the next question would not be
  // loaded.
  toast.onBeforeClosed?.()
  toast.onClosed?.()
  return toast
}

const asked = () => vi.spyOn(serverApi, 'testByLevel')
const answersSent = () => vi.spyOn(serverApi, 'testByLevelUser')

beforeEach(() => {
  resetStandIn()
  setActivePinia(createPinia())
  // closeToast takes the last recorded dialog call, so calls left from an earlier test would
  // mislead it.
  for (const fn of Object.values(dialogs)) fn.mockClear()
})
afterEach(() => vi.restoreAllMocks())

describe('opening a level', () => {
  it('refuses a locked level with 关卡尚未解锁 and asks for nothing', async () => {
    const q = await quiz()
    const requests = asked()
    await open(q, 1)
    expect(dialogs.dialog).toHaveBeenCalledWith({ type: 'error', content: '关卡尚未解锁', autoClose: 1500, overlayClose: true })
    expect(requests).not.toHaveBeenCalled()
    expect(q.questionModal.value).toBe(false)
  })

  it('asks for level 1 again on every tap, its choices cleared; another level keeps its choices', async () => {
    setLevelsPassed(standInState().state, NEWCOMER, 3)
    const q = await quiz()
    const requests = asked()
    // Index 0 is loaded again even though it is the loaded question, and the new question replaces
    // the choices.
    await open(q, 0)
    q.chooseAnswer(1)
    await open(q, 0)
    expect(requests).toHaveBeenCalledTimes(2)
    expect(q.questionObj.value.answer.some((o) => o.check)).toBe(false)

    await open(q, 2)
    q.chooseAnswer(3)
    q.questionModal.value = false
    // Index 2 is already the loaded question, so no fourth request goes out and the choice of
    // option 3 stays.
    await open(q, 2)
    expect(requests).toHaveBeenCalledTimes(3)
    expect(q.questionObj.value.answer.map((o) => o.check)).toEqual([false, false, false, true])
  })

  it('shows the question text, its kind and the reward of the current level', async () => {
    const q = await quiz()
    await open(q, 0)
    expect(q.questionObj.value).toMatchObject({ name: '完成任务获得的奖励金额在哪里查看？', type: 'one', integral: 5 })
    expect(q.questionObj.value.answer.map((o) => [o.value, o.name])).toEqual([['A', '收入页'], ['B', '设置页'], ['C', '关于我们']])
    expect([q.levelNumber.value, q.rewardShown.value]).toEqual([1, true])
  })

  it.each([
    ['data null', { code: '000000', message: '', data: null }],
    ['a question that is no record', { code: '000000', message: '', data: { testName: '？', question: 'A,B' } }],
  ])('a level whose answer has no question (%s) tips 该关卡暂无题目！ over an empty dialog', async (_case, body) => {
    const q = await quiz()
    switchStandIn({ path: '/gameManager/testByLevel', raw: JSON.stringify(body) })
    // The dialog opens at once, without waiting for the question, so it is already open when the
    // answer turns out to hold none.
    await open(q, 0)
    expect(dialogs.tips).toHaveBeenCalledWith('该关卡暂无题目！')
    expect(q.questionModal.value).toBe(true)
    expect(q.questionObj.value).toMatchObject({ name: '', integral: '', answer: [] })
    expect(q.rewardShown.value).toBe(false)
  })

  it('shows the level tapped last when an earlier tap’s question answers later', async () => {
    setLevelsPassed(standInState().state, NEWCOMER, 3)
    const q = await quiz()
    // Only the first request is delayed, so level 2's question arrives after level 3's. By then
    // the request counter stands at 2, and the answer to request 1 is dropped.
    switchStandIn({ path: '/gameManager/testByLevel', delayMs: 30, times: 1 })
    q.showQuestionModal(1)
    q.showQuestionModal(2)
    // The wait outlasts the 30 ms delay; checking sooner would pass even if the late answer were
    // shown afterwards.
    await new Promise((done) => setTimeout(done, 80))
    await settled()
    expect([q.levelNumber.value, q.questionObj.value.id]).toEqual([3, 'T303'])
  })
})

describe('answering', () => {
  // Options are tapped by index. Multiple choice is sent in list order, so taps on 3 and then 1
  // give BD, while in single choice a new tap replaces the earlier one.
  it.each([
    ['正确 of a true-or-false level', 1, [0], '1'],
    ['错误 of a true-or-false level', 1, [1], '0'],
    ['the second and fourth options of a multiple-choice level, in list order', 2, [3, 1], 'BD'],
    ['single choice: only the last tapped option', 0, [1, 0], 'A'],
  ])('sends %s as %j', async (_case, index, choices, sent) => {
    // Three passed levels put the step at 4, so indices 0 to 2 are all unlocked.
    setLevelsPassed(standInState().state, NEWCOMER, 3)
    const q = await quiz()
    await open(q, index)
    if (index === 1) expect(q.questionObj.value.answer.map((o) => o.name)).toEqual(['正确', '错误'])
    const requests = answersSent()
    await answer(q, choices)
    expect(requests.mock.calls[0]?.[0]).toEqual({ answers: sent, testId: `T30${index + 1}`, userId: NEWCOMER, testType: [1, 2, 3][index], levelId: index + 1 })
  })

  it('without a choice tips 请选择答案！ and sends nothing', async () => {
    const q = await quiz()
    await open(q, 0)
    const requests = answersSent()
    // The empty answer returns before the in-flight flag is set, so the user can choose and submit
    // again.
    await q.submit()
    expect(dialogs.tips).toHaveBeenCalledWith('请选择答案！')
    expect(requests).not.toHaveBeenCalled()
  })

  it('passes the current level: +5积分, the points added once, the next question loaded, then the step', async () => {
    const q = await quiz()
    await open(q, 0)
    const requests = asked()
    q.chooseAnswer(0)
    // A double tap on 提交 sends one answer.
    const sent = answersSent()
    // The first call sets the in-flight flag before it awaits anything, so the second returns at
    // once; two graded answers would add 10 points instead of 5.
    await Promise.all([q.submit(), q.submit()])
    await settled()
    expect(sent).toHaveBeenCalledOnce()
    expect(useStore().userInfo.integral).toBe(5)
    expect(q.questionModal.value).toBe(false)
    expect(dialogs.dialog).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', content: '+5积分', autoClose: 1500, overlayClose: true }))

    // The step moves only once the toast has closed; meanwhile level 2 is still locked.
    expect(q.board.step.value).toBe(1)
    const toast = dialogs.dialog.mock.calls.at(-1)?.[0] as DialogOptions
    toast.onBeforeClosed?.()
    await settled()
    // The one request counted is for level 2, because the spy was created after level 1 had
    // loaded.
    expect(requests).toHaveBeenCalledOnce()
    q.showQuestionModal(1)
    expect(dialogs.dialog).toHaveBeenLastCalledWith(expect.objectContaining({ content: '关卡尚未解锁' }))
    toast.onClosed?.()
    expect(q.board.step.value).toBe(2)

    // Level 2 was fetched in advance: it opens without a new request, with its reward.
    await open(q, 1)
    // Loading in advance made index 1 the loaded question, so the tap finds it in place.
    expect(requests).toHaveBeenCalledOnce()
    expect([q.levelNumber.value, q.questionObj.value.id, q.rewardShown.value]).toEqual([2, 'T302', true])
    expect(q.board.openWheel).not.toHaveBeenCalled()
  })

  it('passes a level worth no points with 答题成功！ and adds nothing', async () => {
    // Five passed levels make index 5, level 6, the current one; closing the toast then moves the
    // step from 6 to 7.
    setLevelsPassed(standInState().state, NEWCOMER, 5)
    const q = await quiz()
    await open(q, 5)
    expect(q.rewardShown.value).toBe(false)
    await answer(q, [0])
    expect(closeToast().content).toBe('答题成功！')
    expect(useStore().userInfo.integral).toBe(0)
    expect(q.board.step.value).toBe(7)
  })

  it('answers a passed level again with no reward line, no points and the step where it was', async () => {
    // The step is 4 and the answered level is 2, so neither closing callback loads a question or
    // moves the step.
    setLevelsPassed(standInState().state, NEWCOMER, 3)
    const q = await quiz()
    await open(q, 1)
    expect(q.rewardShown.value).toBe(false)
    await answer(q, [0])
    expect(closeToast().content).toBe('答题成功！')
    expect(q.board.step.value).toBe(4)
    expect(useStore().userInfo.integral).toBe(0)
  })

  it('ends the game on the last level: step stays, stepEnd, no next question', async () => {
    setLevelsPassed(standInState().state, NEWCOMER, 14)
    const q = await quiz()
    await open(q, 14)
    const requests = asked()
    await answer(q, [0])
    closeToast()
    await settled()
    // Step 15 equals the number of levels, so closing the toast sets stepEnd instead of adding 1.
    // The level still matches the step afterwards, and it is stepEnd that hides the reward.
    expect([q.board.step.value, q.board.stepEnd.value]).toEqual([15, true])
    expect(requests).not.toHaveBeenCalled()
    await open(q, 14)
    expect(q.rewardShown.value).toBe(false)
  })

  it('on a prize level past the day’s cap: 答题成功！, the cap tip and the wheel at once', async () => {
    const q = await quiz(GAME_USER.capped)
    await open(q, 8)
    await answer(q, [0])
    // The toast is not closed here: a capped score, −1, makes the grading itself tip and open the
    // wheel, and only a score above 0 adds points.
    expect(dialogs.dialog).toHaveBeenCalledWith(expect.objectContaining({ content: '答题成功！' }))
    expect(dialogs.tips).toHaveBeenCalledWith('当日闯关积分已达上限！', 'info')
    expect(q.board.getLuckDrawDetail).toHaveBeenCalledWith('LA9001')
    expect(q.board.openWheel).toHaveBeenCalled()
    expect(useStore().userInfo.integral).toBe(900)
  })

  it('a prize level passed in time opens the wheel as its toast begins to close', async () => {
    setLevelsPassed(standInState().state, NEWCOMER, 2)
    const q = await quiz()
    await open(q, 2)
    // The draw's details are requested as soon as the answer is graded, while the wheel waits for
    // onBeforeClosed.
    await answer(q, [0, 1, 2])
    expect(q.board.getLuckDrawDetail).toHaveBeenCalledWith('LA9001')
    expect(q.board.openWheel).not.toHaveBeenCalled()
    closeToast()
    expect(q.board.openWheel).toHaveBeenCalledOnce()
  })

  it('a wrong answer opens the failure dialog; 再来一次 clears the choices and reopens the question', async () => {
    const q = await quiz()
    await open(q, 0)
    // A wrong answer arrives as a refusal with a code of its own, which is exempt from the tip and
    // opens the failure dialog instead. The choices stay marked until answerAgain clears them.
    await answer(q, [1])
    expect([q.questionModal.value, q.questionErrorModal.value]).toEqual([false, true])
    expect(dialogs.tips).not.toHaveBeenCalled()
    expect(q.questionObj.value.answer.map((o) => o.check)).toEqual([false, true, false])
    q.answerAgain()
    expect([q.questionModal.value, q.questionErrorModal.value]).toEqual([true, false])
    expect(q.questionObj.value.answer.some((o) => o.check)).toBe(false)
    expect(q.board.step.value).toBe(1)
  })

  it('another refusal tips its message, closes the dialog and moves nothing', async () => {
    const q = await quiz()
    await open(q, 0)
    // With any other refusal code the question dialog closes and the failure dialog stays shut, so
    // the level has to be tapped again.
    switchStandIn({ path: '/gameManager/testByLevelUser', code: '-1', message: '服务繁忙' })
    await answer(q, [0])
    expect(dialogs.tips).toHaveBeenCalledWith('服务繁忙')
    expect([q.questionModal.value, q.questionErrorModal.value, q.board.step.value]).toEqual([false, false, 1])
  })
})
