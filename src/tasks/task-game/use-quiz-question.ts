import { computed, ref, type Ref } from 'vue'
import { serverApi, type Id } from '@/core/api'
import { REFUSAL } from '@/core/http/codes'
import { tipRefusal } from '@/core/http/refusal'
import { answerText, buildQuizQuestion, chooseOption, questionTypeValue, type QuizLevel, type QuizQuestion } from '@/core/records/quiz'
import { isId } from '@/core/records/wire-values'
import { useStore } from '@/core/store'
import { dialog, tips } from '@/core/tools/dialogs'
import { numAdd } from '@/core/tools/numbers'

/** What the question flow needs of the board. */
export interface QuizBoard {
  taskList: Ref<QuizLevel[]>
  step: Ref<number>
  stepEnd: Ref<boolean>
  getLuckDrawDetail: (activeId: Id) => Promise<void>
  openWheel: () => void
}

const TOAST_MS = 1500

/** `pointScore` of an answer: the points just earned (above 0), or the day's cap (−1), or points not started (−2). */
const CAPPED = -1
const NOT_STARTED = -2

function emptyQuestion(): QuizQuestion {
  return { id: '', type: 'one', integral: '', name: '', answer: [] }
}

function hasPoints(integral: number | string): boolean {
  return integral !== '' && Number(integral) !== 0
}

/**
 * The question dialog of the quiz: a level's question loaded on a tap, the choices, one answer in
 * flight at a time, and what a graded answer does (points, the wheel, the next level).
 */
export function useQuizQuestion(board: QuizBoard) {
  const store = useStore()
  const questionObj = ref<QuizQuestion>(emptyQuestion())
  /** The index of the level whose question is loaded; empty before the first. */
  const questionIndex = ref<number | ''>('')
  const questionModal = ref(false)
  const questionErrorModal = ref(false)
  const answering = ref(false)
  // Only the question asked for last is shown: an earlier tap's late answer is dropped.
  let asked = 0

  /** The dialog's level number: the loaded question's, or the tapped level's before the first one came. */
  const tapped = ref(0)
  const levelNumber = computed(() => (questionIndex.value === '' ? tapped.value : questionIndex.value) + 1)

  const rewardShown = computed(
    () => questionIndex.value !== '' && questionIndex.value + 1 === board.step.value && !board.stepEnd.value && hasPoints(questionObj.value.integral),
  )

  async function getQuestionDetail(i: number): Promise<void> {
    const level = board.taskList.value[i]
    if (!level) return
    const ask = ++asked
    try {
      const answer = await serverApi.testByLevel({ testId: level.testId, testType: isId(level.testType) ? level.testType : '' })
      if (ask !== asked) return
      const question = buildQuizQuestion(answer.data, level)
      if (!question) {
        questionObj.value = { ...questionObj.value, name: '', integral: '', answer: [] }
        tips('该关卡暂无题目！')
        return
      }
      questionIndex.value = i
      questionObj.value = question
    } catch (reason) {
      if (ask === asked) tipRefusal(reason)
    }
  }

  function showQuestionModal(i: number): void {
    if (board.step.value < i + 1) {
      dialog({ type: 'error', content: '关卡尚未解锁', autoClose: TOAST_MS, overlayClose: true })
      return
    }
    tapped.value = i
    // Level 1 is asked for on every tap (its choices start afresh); another level keeps its choices.
    if (i === 0 || i !== questionIndex.value) void getQuestionDetail(i)
    questionModal.value = true
  }

  function chooseAnswer(k: number): void {
    questionObj.value = { ...questionObj.value, answer: chooseOption(questionObj.value, k) }
  }

  function graded(index: number, level: QuizLevel, pointScore: number, chance: number): void {
    const granted = level.activeId !== '' && chance === 1
    if (granted) void board.getLuckDrawDetail(level.activeId)
    const isCurrent = () => index + 1 === board.step.value
    const isLast = index + 1 >= board.taskList.value.length
    dialog({
      type: 'success',
      content: pointScore > 0 ? `+${pointScore}积分` : '答题成功！',
      autoClose: TOAST_MS,
      overlayClose: true,
      onBeforeClosed: () => {
        if (granted) board.openWheel()
        if (isCurrent() && !isLast) void getQuestionDetail(index + 1)
      },
      onClosed: () => {
        if (!isCurrent() || board.stepEnd.value) return
        if (board.step.value < board.taskList.value.length) board.step.value += 1
        else board.stepEnd.value = true
      },
    })
    if (pointScore > 0) store.setUserInfo({ integral: numAdd(store.userInfo.integral, pointScore) })
    if (pointScore === CAPPED || pointScore === NOT_STARTED) {
      tips(pointScore === CAPPED ? '当日闯关积分已达上限！' : '积分系统还未开始！', 'info')
      if (granted) board.openWheel()
    }
    questionModal.value = false
  }

  async function submit(): Promise<void> {
    // One answer at a time: a second tap while it is graded would add its points twice.
    if (answering.value) return
    const answers = answerText(questionObj.value)
    if (!answers) {
      tips('请选择答案！')
      return
    }
    const index = questionIndex.value
    const level = index === '' ? undefined : board.taskList.value[index]
    if (index === '' || !level) return
    answering.value = true
    try {
      const answer = await serverApi.testByLevelUser({
        answers,
        testId: questionObj.value.id,
        userId: store.userInfo.recordID,
        testType: questionTypeValue(questionObj.value.type),
        levelId: index + 1,
      })
      graded(index, level, Number(answer.data?.pointScore ?? 0) || 0, Number(answer.data?.chance ?? 0))
    } catch (reason) {
      questionModal.value = false
      if (tipRefusal(reason, { unless: [REFUSAL.wrongAnswer] }).code === REFUSAL.wrongAnswer) questionErrorModal.value = true
    } finally {
      answering.value = false
    }
  }

  function answerAgain(): void {
    questionObj.value = { ...questionObj.value, answer: questionObj.value.answer.map((o) => ({ ...o, check: false })) }
    questionModal.value = true
    questionErrorModal.value = false
  }

  return { questionObj, questionIndex, questionModal, questionErrorModal, answering, levelNumber, rewardShown, showQuestionModal, chooseAnswer, submit, answerAgain }
}
