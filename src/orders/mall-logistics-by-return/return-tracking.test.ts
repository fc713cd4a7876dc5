/*
 * Checks the helpers of the return tracking page as plain functions: taps are replayed by feeding
 * `nextShowLevel` its own result, and answers go through `returnSteps` to see which entries come
 * out.
 */
import { describe, expect, it } from 'vitest'
import { FIRST_SHOWN, nextShowLevel, placeholderSteps, returnSteps, toggleOf } from './return-tracking'

/** The steps a user sees after a number of taps on the toggle, and the toggle's text then. */
function afterTaps(count: number, taps: number) {
  let level = FIRST_SHOWN
  for (let i = 0; i < taps; i++) level = nextShowLevel(level, count)
  // The level starts at 2 even for a single entry, so the cap brings the shown count down to 1.
  return { shown: Math.min(level, count), text: toggleOf(level, count).text }
}

describe('the return tracking steps', () => {
  // With 2 entries a tap sets the level to the count, 2, which is the first level again, so
  // nothing changes. With 1 entry the level goes from 2 to 1; neither is below the count, so the
  // text stays.
  it.each([
    [5, 0, 2, '点击查看更多物流详情'],
    [5, 1, 5, '收起物流详情'],
    [5, 2, 2, '点击查看更多物流详情'],
    [3, 1, 3, '收起物流详情'],
    [2, 0, 2, '收起物流详情'],
    [2, 1, 2, '收起物流详情'],
    [1, 0, 1, '收起物流详情'],
    [1, 1, 1, '收起物流详情'],
  ])('with %i entries and %i taps, %i show and the toggle reads %s', (count, taps, shown, text) => {
    expect(afterTaps(count, taps)).toEqual({ shown, text })
  })

  it('holds two empty steps until the answer comes', () => {
    expect(placeholderSteps()).toEqual([
      { time: '', context: '' },
      { time: '', context: '' },
    ])
  })

  it.each([
    ['no data', undefined, []],
    ['no entries', { nu: 'SF1' }, []],
    ['entries that are not a list', { data: '已签收' }, []],
  ])('has no steps for an answer with %s', (_name, data, steps) => {
    expect(returnSteps(data)).toEqual(steps)
  })

  it('keeps the entries as text, latest first as sent', () => {
    const data = { data: [{ time: '2026-05-06 14:03:27', context: '<b>已签收</b>' }, { time: '2026-05-05 09:00:00', context: '已揽收' }] }
    expect(returnSteps(data)).toEqual([
      { time: '2026-05-06 14:03:27', context: '<b>已签收</b>' },
      { time: '2026-05-05 09:00:00', context: '已揽收' },
    ])
  })
})
