/*
 * Checks the pure functions behind the sign-in strip: which dates and points fill the slots, how
 * many slots count as signed, and when the points total counts as changed. Answers pass through
 * `buildSignInResult` first, so malformed day lists are covered as well.
 */
import { describe, expect, it } from 'vitest'
import { buildSignInResult } from '@/core/records/sign-in'
import { showVal } from '@/core/tools/filters'
import { placeholderStrip, signInStrip, totalChanged } from './sign-in-strip'

/** Local midnight of 10 March, so the dates read the same in every zone. */
const TODAY = new Date(2026, 2, 10).getTime()
const DAY = 24 * 3600_000
/**
 * The first entry is today and the points rise by 5 a day up to 30: 5, 10, 15, 20, 25, 30, 30.
 */
const week = (n = 7) => Array.from({ length: n }, (_, i) => ({ time: TODAY + i * DAY, num: Math.min(30, 5 * (i + 1)) }))
const strip = (days: number, mapList: unknown = week()) => signInStrip(buildSignInResult({ days, num: 1280, mapList }))

describe('signInStrip', () => {
  // With streak 4, three past days go in front of the seven listed ones and the result is cut back
  // to seven, so it runs from 03-07 to 03-13. Streak 10 gives the same strip, as the signed slots
  // stop at 4.
  it.each([
    [0, ['03-10', '03-11', '03-12', '03-13', '03-14', '03-15', '03-16'], 0],
    [1, ['03-10', '03-11', '03-12', '03-13', '03-14', '03-15', '03-16'], 1],
    [2, ['03-09', '03-10', '03-11', '03-12', '03-13', '03-14', '03-15'], 2],
    [4, ['03-07', '03-08', '03-09', '03-10', '03-11', '03-12', '03-13'], 4],
    [10, ['03-07', '03-08', '03-09', '03-10', '03-11', '03-12', '03-13'], 4],
  ])('with streak %i shows %j and the signed-day icon on the first %i slots', (days, dates, signed) => {
    const s = strip(days)
    expect(s.signInList.map((d) => d.time)).toEqual(dates)
    expect(s.maxShowDays).toBe(signed)
    expect(s.signInDays).toBe(days)
    expect(s.signInIntegra).toBe(5)
  })

  it('keeps the points of the listed days and leaves the past days without', () => {
    expect(strip(2).signInList.map((d) => d.num)).toEqual(['', 5, 10, 15, 20, 25, 30])
  })

  // Past days push listed ones out instead of lengthening the strip: streak 10 with one listed day
  // leaves one slot, dated three days ago.
  it.each([1, 3, 10])('gives as many slots as the answer lists days (%i)', (n) => {
    expect(strip(10, week(n)).signInList).toHaveLength(n)
  })

  it.each([[[]], [null], ['7 days']])('shows no strip and "-" for today’s points when the answer lists no day (%j)', (mapList) => {
    const s = strip(3, mapList)
    expect(s.signInList).toEqual([])
    expect(showVal(s.signInIntegra)).toBe('-')
  })

  it('writes no date for an entry without time', () => {
    // Streak 1 adds no past days, so the missing time is not used to work out other dates.
    expect(strip(1, [{ time: 0, num: 5 }, { num: 10 }]).signInList).toEqual([
      { time: '', num: 5 },
      { time: '', num: 10 },
    ])
  })

  it('has seven empty slots before the answer', () => {
    expect(placeholderStrip()).toEqual({ signInDays: '', signInIntegra: '', signInList: Array(7).fill({ time: '', num: '' }), maxShowDays: 0 })
  })
})

describe('totalChanged', () => {
  // The comparison is loose, so the text '1280' equals the number 1280, while a total not stored
  // yet differs from 5.
  it.each([
    [1280, 1280, false],
    ['1280', 1280, false],
    [1280, 1285, true],
    [undefined, 5, true],
  ])('stored %j against %j: %s', (stored, server, changed) => {
    expect(totalChanged(stored, server)).toBe(changed)
  })
})
