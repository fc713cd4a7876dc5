/*
 * Tests the pay count-down at three levels: the time text, a single step, and the composable that
 * repeats the step. The first two are plain functions checked by tables. The composable gets a
 * fake clock and interval through `deps`, so a test starts it, fires ticks by hand and reads
 * `timerName`. The clock stands still: a step takes a second off the stored remainder and doesn't
 * ask the time again.
 */
import { describe, expect, it } from 'vitest'
import { formatHms, payCountDownStep, usePayCountDown } from './pay-count-down'

describe('formatHms', () => {
  it.each([
    [0, '00:00:00'],
    [59_999, '00:00:59'],
    [3_600_000, '01:00:00'],
    [100 * 3_600_000 + 61_000, '100:01:01'],
    [-5, '00:00:00'],
  ])('%d ms reads %s', (ms, text) => {
    expect(formatHms(ms)).toBe(text)
  })
})

describe('payCountDownStep', () => {
  it.each([
    [5000, { timerNum: 4000, timerName: '00:00:04', running: true }],
    [1000, { timerNum: 0, timerName: '00:00:00', running: true }],
    [999, { timerNum: 0, timerName: '已超时', running: false }],
    [0, { timerNum: 0, timerName: '已超时', running: false }],
  ])('from %d ms', (ms, next) => {
    expect(payCountDownStep(ms)).toEqual(next)
  })
})

describe('usePayCountDown', () => {
  function fakeTimers(at: number) {
    const ticks: (() => void)[] = []
    const cleared: number[] = []
    return {
      deps: {
        now: () => at,
        // `push` returns the new length, so the first timer gets id 1, the value later expected in
        // `cleared`.
        setInterval: (fn: () => void) => ticks.push(fn) as unknown as ReturnType<typeof setInterval>,
        clearInterval: (id: ReturnType<typeof setInterval>) => void cleared.push(id as unknown as number),
      },
      tick: () => ticks.at(-1)?.(),
      ticks,
      cleared,
    }
  }

  it('takes its first step at once and ends on 已超时, stopping itself', () => {
    const t = fakeTimers(10_000)
    const c = usePayCountDown(t.deps)
    // 12,500 - 10,000 leaves 2500 ms; the first step makes it 1500, the ticks 500 and then 0.
    c.start(12_500)
    expect(c.timerName.value).toBe('00:00:01')
    t.tick()
    expect(c.timerName.value).toBe('00:00:00')
    t.tick()
    expect(c.timerName.value).toBe('已超时')
    expect(t.cleared).toEqual([1])
  })

  it('shows 已超时 at once without a deadline, and starts no timer', () => {
    const t = fakeTimers(0)
    const c = usePayCountDown(t.deps)
    c.start(null)
    expect(c.timerName.value).toBe('已超时')
    expect(t.ticks).toHaveLength(0)
  })

  it('stops a running count-down before it starts again', () => {
    const t = fakeTimers(0)
    const c = usePayCountDown(t.deps)
    c.start(3_600_000)
    c.start(7_200_000)
    // Id 1 is the first start's timer; the second still runs.
    expect(t.cleared).toEqual([1])
    expect(c.timerName.value).toBe('01:59:59')
  })
})
