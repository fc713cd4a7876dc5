/*
 * Checks the home search with a recording router and history in place of the real ones. Fake
 * timers stand in for the clock, so the delayed history write can be stepped through exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { HISTORY_DELAY_MS, useHomeSearch } from './use-home-search'

function setUp() {
  const pushed: unknown[] = []
  const history: unknown[] = []
  // No later is passed, so the default setTimeout runs, which the fake timers control. The push
  // must return a promise because startSearch chains catch on it.
  const search = useHomeSearch({
    router: { push: (to) => (pushed.push(to), Promise.resolve(undefined)) },
    setSearchHistory: (word) => history.push(word),
  })
  return { search, pushed, history }
}

describe('the home search', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('opens the results with the word, and puts it in the history half a second later', () => {
    const { search, pushed, history } = setUp()
    expect(search.startSearch('大米')).toBe(true)
    expect(pushed).toEqual([{ name: 'searchList', params: { keyword: '大米' } }])
    // At 499 ms nothing is written; the next millisecond reaches 500.
    vi.advanceTimersByTime(HISTORY_DELAY_MS - 1)
    expect(history).toEqual([])
    vi.advanceTimersByTime(1)
    expect(history).toEqual(['大米'])
  })

  it.each([
    ['an empty word does nothing', '', []],
    ['blanks are searched as typed', '  ', [{ name: 'searchList', params: { keyword: '  ' } }]],
    ['a word is not trimmed', ' 茶 ', [{ name: 'searchList', params: { keyword: ' 茶 ' } }]],
  ])('%s', (_case, word, routes) => {
    const { search, pushed, history } = setUp()
    search.startSearch(word)
    // Runs any pending write, so an empty history proves none was scheduled.
    vi.runAllTimers()
    expect(pushed).toEqual(routes)
    expect(history).toEqual(routes.length ? [word] : [])
  })

  it('clears the history with an empty list', () => {
    const { search, history } = setUp()
    search.clearHistory()
    // One call with an empty array, not zero calls.
    expect(history).toEqual([[]])
  })
})
