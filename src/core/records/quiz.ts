import type { Id } from '@/core/api'
import { asRecord, asText, isId } from './wire-values'

export type QuestionType = 'one' | 'more' | 'judge'

/** `questionTypeList`: the question kinds, in their order. */
export const questionTypeList: readonly { label: string; type: QuestionType; value: 1 | 2 | 3 }[] = [
  { label: '单选题', type: 'one', value: 1 },
  { label: '多选题', type: 'more', value: 3 },
  { label: '判断题', type: 'judge', value: 2 },
]

/** `quizLevel`: one level of the board, number = position in the list + 1. */
export interface QuizLevel {
  id: Id
  value: Id
  testId: Id
  testType: unknown
  /** The kind; "one" for a code no kind has. */
  type: QuestionType
  /** Points the level awards, as sent. */
  integral: number | string
  /** The lucky-draw activity of a prize level, or empty. */
  activeId: Id | ''
  isPrize: boolean
}

export interface QuizOption {
  /** The option key ("A" or "B" for true or false). */
  value: string
  name: string
  check: boolean
}

/** `questionObj`: the question shown in the dialog. */
export interface QuizQuestion {
  /** The level's `testId`. */
  id: Id
  type: QuestionType
  integral: number | string
  name: string
  answer: QuizOption[]
}

function id(v: unknown): Id | '' {
  return isId(v) ? v : ''
}

export function questionType(testType: unknown): QuestionType {
  return questionTypeList.find((row) => String(row.value) === asText(testType))?.type ?? 'one'
}

/** The code of a kind, as `testByLevelUser` takes it. */
export function questionTypeValue(type: QuestionType): 1 | 2 | 3 {
  return questionTypeList.find((row) => row.type === type)?.value ?? 1
}

/** The kind written after the question text, exactly as the game shows it. */
export function questionSuffix(type: QuestionType): string {
  return type === 'more' ? '（多选题）' : type === 'judge' ? '（判断题）' : '(单选题）'
}

/** The levels of `testByLevelList`, in the server's order; anything that is no record counts as an empty row. */
export function buildQuizLevels(data: unknown): QuizLevel[] {
  return (Array.isArray(data) ? data : []).map((row) => {
    const r = asRecord(row) ?? {}
    const activeId = id(r.activeId)
    return {
      id: id(r.id),
      value: id(r.id),
      testId: id(r.testId),
      testType: r.testType,
      type: questionType(r.testType),
      integral: typeof r.accountGrade === 'number' || typeof r.accountGrade === 'string' ? r.accountGrade : '',
      activeId,
      isPrize: activeId !== '',
    }
  })
}

/**
 * The enabled menu codes of `gameComponent` (the JSON text of a list of {value}), as texts so that
 * 1 and "1" match. Absent, empty or broken text, and anything but a list, enable nothing.
 */
export function gameComponentValues(gameComponent: unknown): Set<string> {
  if (typeof gameComponent !== 'string' || gameComponent.trim() === '') return new Set()
  let parsed: unknown
  try {
    parsed = JSON.parse(gameComponent)
  } catch {
    // Broken configuration text reads as none: the menus stay off rather than the game failing.
    return new Set()
  }
  if (!Array.isArray(parsed)) return new Set()
  return new Set(parsed.map((e) => asRecord(e)?.value).filter((v) => v !== undefined && v !== null).map(asText))
}

/**
 * The question of `testByLevel` for `level`, or null when the level has none (`data` null, or a
 * `question` that is no record). A true-or-false question always offers 正确 and 错误.
 */
export function buildQuizQuestion(data: unknown, level: Pick<QuizLevel, 'testId' | 'type' | 'integral'>): QuizQuestion | null {
  const d = asRecord(data)
  const options = asRecord(d?.question)
  if (!d || !options) return null
  const answer =
    level.type === 'judge'
      ? [
          { value: 'A', name: '正确', check: false },
          { value: 'B', name: '错误', check: false },
        ]
      : Object.entries(options).map(([key, name]) => ({ value: key, name: asText(name), check: false }))
  return { id: level.testId, type: level.type, integral: level.integral, name: asText(d.testName), answer }
}

/** The options after a tap on option k: single choice and true or false keep one chosen; multiple choice flips it. */
export function chooseOption(question: QuizQuestion, k: number): QuizOption[] {
  return question.answer.map((option, i) =>
    question.type === 'more' ? (i === k ? { ...option, check: !option.check } : option) : { ...option, check: i === k },
  )
}

/** The answer as sent: the chosen keys in list order; true or false as "1" (A) or "0" (B). Empty: nothing chosen. */
export function answerText(question: QuizQuestion): string {
  const chosen = question.answer.filter((o) => o.check).map((o) => o.value)
  if (question.type === 'judge') return chosen.map((k) => (k === 'A' ? '1' : '0')).join('')
  return chosen.join('')
}
