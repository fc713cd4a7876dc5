/*
 * Checks the winners ticker by its timetable: run starts one on a faked clock and records each
 * move's time, offset and slide length, and the tests compare those with the 3 s tick and the 1 s
 * slide. The timer count shows whether anything is left running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createWinnerTicker, tickerRows } from './winner-ticker'

const ROW = 28

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

/** Runs the ticker for `ms` and records every move with the time it happened. */
function run(winners: number, ms: number) {
  const moves: [at: number, offset: number, transition: number][] = []
  const started = Date.now()
  const ticker = createWinnerTicker((offset, transition) => moves.push([Date.now() - started, offset, transition]))
  ticker.start(tickerRows(Array.from({ length: winners }, (_, i) => i)).length, ROW)
  vi.advanceTimersByTime(ms)
  return { moves, ticker }
}

describe('the winners ticker', () => {
  it.each([
    [0, []],
    [1, [0, 0]],
    [3, [0, 1, 2, 0]],
  ])('closes %i winners with a copy of the first', (n, rows) => {
    // Winners are numbered from 0, so a falsy first winner must still count as one.
    expect(tickerRows(Array.from({ length: n }, (_, i) => i))).toEqual(rows)
  })

  // No winner gives 0 rows and one gives 2, both within the limit at which start returns without a
  // timer.
  it.each([0, 1])('never moves with %i winners', (winners) => {
    expect(run(winners, 60_000).moves).toEqual([])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('with two winners moves to B at 3 s, to the copy of A at 6 s, snaps back to A unseen at 7 s, and repeats every 6 s', () => {
    expect(run(2, 13_000).moves).toEqual([
      [3000, ROW, 1000],
      [6000, 2 * ROW, 1000],
      [7000, 0, 0],
      [9000, ROW, 1000],
      [12000, 2 * ROW, 1000],
      [13000, 0, 0],
    ])
  })

  it('with ten winners runs a 30 s cycle over eleven rows', () => {
    const { moves } = run(10, 31_000)
    expect(moves.filter(([, , t]) => t === 1000).map(([, offset]) => offset / ROW)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
    expect(moves.at(-1)).toEqual([31000, 0, 0])
  })

  it('stops its timers when the page is left, the pending snap back included', () => {
    // 6500 ms lies between the slide at 6000 and its snap back due at 7000, so stop has both
    // timers to clear.
    const { moves, ticker } = run(2, 6_500)
    ticker.stop()
    vi.advanceTimersByTime(60_000)
    expect(moves.map(([at]) => at)).toEqual([3000, 6000])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('runs one timer however often it is started', () => {
    const { moves, ticker } = run(3, 1_000)
    ticker.start(4, ROW)
    ticker.start(4, ROW)
    vi.advanceTimersByTime(3_000)
    // The restart at 1000 ms discards the first wait, so the first move falls at 1000 + 3000 =
    // 4000; a surviving first timer would move at 3000.
    expect(moves).toEqual([[4000, ROW, 1000]])
    expect(vi.getTimerCount()).toBe(1)
  })
})
