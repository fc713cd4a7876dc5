/*
 * Follows a quiz from the server's data to the text sent back: a level's fields shape its
 * question, taps replace that question's options, and the answer is read from the checked ones.
 * The menu codes are tested apart from this path.
 */
import { describe, expect, it } from 'vitest'
import { answerText, buildQuizLevels, buildQuizQuestion, chooseOption, gameComponentValues, questionSuffix, questionType, questionTypeValue, type QuizQuestion } from './quiz'

const level = (type: 'one' | 'more' | 'judge') => ({ testId: 'T1', type, integral: 10 })
/**
 * Replays the taps in order, each on a copy holding the previous result. The question passed in
 * stays unchanged, so several table rows can share it.
 */
const chosen = (q: QuizQuestion, ...taps: number[]) => taps.reduce((acc, k) => ({ ...acc, answer: chooseOption(acc, k) }), q)

describe('quiz levels', () => {
  it('adds value, kind, points and the prize mark, reading an unknown kind as single choice', () => {
    // Codes are compared as texts, so "2" still finds the judge kind, while 4 matches no kind and
    // falls back to "one". A null activeId becomes empty, which clears isPrize.
    const [prize, plain, odd] = buildQuizLevels([
      { id: 'GL03', testId: 'T303', testType: 3, accountGrade: 10, activeId: 'LA9001' },
      { id: 'GL02', testId: 'T302', testType: '2', accountGrade: 5, activeId: null },
      { id: 'GL06', testId: 'T306', testType: 4, accountGrade: 0 },
    ])
    expect(prize).toMatchObject({ value: 'GL03', type: 'more', integral: 10, activeId: 'LA9001', isPrize: true })
    expect(plain).toMatchObject({ type: 'judge', isPrize: false, activeId: '' })
    expect(odd).toMatchObject({ type: 'one', integral: 0 })
  })

  it.each([
    ['one', 1, '(单选题）'],
    ['more', 3, '（多选题）'],
    ['judge', 2, '（判断题）'],
  ] as const)('names kind %s by code %i and the suffix %s', (type, code, suffix) => {
    expect(questionType(code)).toBe(type)
    expect(questionTypeValue(type)).toBe(code)
    expect(questionSuffix(type)).toBe(suffix)
  })
})

describe('gameComponentValues', () => {
  it('matches codes loosely: numbers and texts alike', () => {
    // The entry without a value is dropped before conversion to text, so it adds no empty code.
    expect(gameComponentValues('[{"value":"1"},{"value":2},{"value":"4"},{"other":5}]')).toEqual(new Set(['1', '2', '4']))
  })

  it.each([undefined, null, '', '  ', '[{"value":1}', '{"value":1}', 'null', 42])('enables nothing for %j', (v) => {
    expect(gameComponentValues(v)).toEqual(new Set())
  })
})

describe('buildQuizQuestion', () => {
  it('keeps the options in the order sent', () => {
    const q = buildQuizQuestion({ testName: '哪些方式可以获得积分？', question: { A: '签到', B: '做任务', C: '答题' } }, level('more'))
    expect(q).toEqual({ id: 'T1', type: 'more', integral: 10, name: '哪些方式可以获得积分？', answer: [
      { value: 'A', name: '签到', check: false },
      { value: 'B', name: '做任务', check: false },
      { value: 'C', name: '答题', check: false },
    ] })
  })

  it('always offers 正确 and 错误 for true or false, whatever the options sent', () => {
    expect(buildQuizQuestion({ testName: '判断', question: { A: '对', B: '错', C: '不知道' } }, level('judge'))?.answer.map((o) => [o.value, o.name])).toEqual([
      ['A', '正确'],
      ['B', '错误'],
    ])
  })

  it.each([null, undefined, 'text', { testName: '无选项' }, { testName: 'x', question: 'A,B' }, { testName: 'x', question: ['A'] }, { testName: 'x', question: null }])(
    'reads %j as a level without question',
    (data) => {
      expect(buildQuizQuestion(data, level('one'))).toBeNull()
    },
  )
})

describe('choosing and the answer text', () => {
  const more = buildQuizQuestion({ testName: 'q', question: { A: 'a', B: 'b', C: 'c', D: 'd' } }, level('more'))!
  const one = buildQuizQuestion({ testName: 'q', question: { A: 'a', B: 'b', C: 'c' } }, { ...level('one') })!
  // An empty options record is enough, because a judge question takes its two options from fixed
  // values; with no record the result would be null.
  const judge = buildQuizQuestion({ testName: 'q', question: {} }, level('judge'))!

  // Taps are positions from 0. [3, 1] checks D and then B, yet gives "BD" because the answer
  // follows list order; [0, 2, 0] flips A off again and leaves "C".
  it.each([
    ['the second and fourth of a multiple choice', more, [3, 1], 'BD'],
    ['a multiple-choice option tapped twice', more, [0, 2, 0], 'C'],
    ['a single choice changed', one, [0, 2], 'C'],
    ['a single choice tapped again', one, [1, 1], 'B'],
    ['true', judge, [0], '1'],
    ['false after true', judge, [0, 1], '0'],
    ['nothing', one, [], ''],
  ])('sends %s as %j', (_case, q, taps, text) => {
    expect(answerText(chosen(q, ...taps))).toBe(text)
  })
})
