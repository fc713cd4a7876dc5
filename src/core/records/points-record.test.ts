/*
 * Pins how a points record's score and creation time become the sign, word and time its row shows,
 * and which list entries are dropped.
 */
import { describe, expect, it } from 'vitest'
import { buildIntegralRecItem, buildIntegralRecList } from './points-record'

describe('buildIntegralRecItem', () => {
  it.each([
    ['an income', 5, true, '收入', '+5'],
    ['a spending', -30, false, '支出', '-30'],
    ['a record of 0 points', 0, false, '支出', '0'],
    ['a score that is no number', undefined, false, '支出', '0'],
  ])('%s', (_case, score, isIncome, typeWord, scoreText) => {
    expect(buildIntegralRecItem({ instructions: '每日签到', score })).toMatchObject({ isIncome, typeWord, scoreText })
  })

  it('writes the time of a time stamp and of a date text, and none without one', () => {
    // Months count from 0, so 11 is December. Building the stamp from local parts keeps the
    // expected text independent of the time zone the tests run in.
    const at = new Date(2026, 11, 24, 9, 5, 7)
    expect(buildIntegralRecItem({ createdAt: at.getTime() }).timeText).toBe('2026-12-24 09:05:07')
    expect(buildIntegralRecItem({ createdAt: '2026/12/24 09:05:07' }).timeText).toBe('2026-12-24 09:05:07')
    expect(buildIntegralRecItem({}).timeText).toBe('')
  })
})

describe('buildIntegralRecList', () => {
  it('skips rows that are not records', () => {
    expect(buildIntegralRecList([{ id: 1, score: 5 }, 'x', null]).map((r) => r.id)).toEqual(['1'])
  })
})
