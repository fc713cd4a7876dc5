/*
 * Checks the count-down at three levels: the two duration formats, a single evaluation, and the
 * ticker that repeats it. The ticker cases run createTicker on hand-fired fake timers, so no real
 * time passes: start applies a first state at once, and each fire stands for one more second.
 */
import { describe, expect, it, vi } from 'vitest'
import { createTicker, formatDhms, formatHms, tick, type CountDownState, type TickerDeps } from './count-down'

const s = 1000
const m = 60 * s
const h = 60 * m
const d = 24 * h

// Both formats round down to whole seconds and treat negative input as zero. Padding sets a
// minimum of two digits, so 100 days keeps all three.
describe('duration formats', () => {
  it.each([
    [0, '00:00:00'],
    [9 * s, '00:00:09'],
    [h + 2 * m + 2 * s, '01:02:02'],
    [23 * h + 59 * m + 59 * s + 999, '23:59:59'],
    [100 * h, '100:00:00'],
    [-5 * s, '00:00:00'],
  ])('HH:mm:ss of %i ms is %s (hours not wrapped)', (ms, text) => {
    expect(formatHms(ms)).toBe(text)
  })

  it.each([
    [0, '00天00时00分00秒'],
    [d + h + m, '01天01时01分00秒'],
    [12 * d + 23 * h + 59 * m + 9 * s, '12天23时59分09秒'],
    [100 * d, '100天00时00分00秒'],
  ])('dd天HH时mm分ss秒 of %i ms is %s', (ms, text) => {
    expect(formatDhms(ms)).toBe(text)
  })
})

describe('one ticker evaluation', () => {
  it.each([
    ['a timed task subtracts a second at once', { timerNum: h + 2 * m + 3 * s, timerNumByStep: '' as const }, false, h + 2 * m + 2 * s, '01:02:02'],
    ['a task without steps under a second has timed out', { timerNum: 999, timerNumByStep: '' as const }, false, 0, '已超时'],
    ['a task without steps whose time is absent has timed out', { timerNum: undefined, timerNumByStep: '' as const }, false, 0, '已超时'],
    ['a step task whose time ran out stays unlimited', { timerNum: 0, timerNumByStep: 5 * s }, true, 100, '不限时间'],
    ['a step task without a time limit is unlimited', { timerNum: null, timerNumByStep: 0 }, true, 100, '不限时间'],
  ])('%s', (_name, values, isStep, num, text) => {
    // Below one second, isStep alone picks the result: 100 with 不限时间 for a step task, 0 with 已超时
    // otherwise.
    const out = tick(values, isStep)
    expect(out.timerNum).toBe(num)
    expect(out.timerName).toBe(text)
  })

  it.each([
    [d + h + m + 2 * s, d + h + m + s, '01天01时01分01秒'],
    [d + h + m + s, d + h + m, '01天01时01分00秒'],
    [999, 0, '00天00时00分00秒'],
    ['' as const, 0, '00天00时00分00秒'],
  ])('the step wait %s becomes %i shown as %s', (wait, rest, text) => {
    // A wait under one second drops to 0 instead of going negative, so 999 ends at once.
    const out = tick({ timerNum: 10 * s, timerNumByStep: wait }, true)
    expect(out.timerNumByStep).toBe(rest)
    expect(out.timerNameByStep).toBe(text)
  })
})

function fakeTimers() {
  let fn: (() => void) | null = null
  const deps: TickerDeps = {
    setInterval: vi.fn((f: () => void) => {
      fn = f
      // The handle must not be null, because stop calls clearInterval just for a non-null handle.
      return 1
    }),
    clearInterval: vi.fn(() => {
      fn = null
    }),
  }
  return { deps, fire: () => fn?.(), running: () => fn !== null }
}

describe('the ticker', () => {
  it('a five-second task shows 00:00:04 at once, 00:00:00 four ticks later, then 已超时 and stops', () => {
    const t = fakeTimers()
    const seen: CountDownState[] = []
    createTicker((x) => seen.push(x), t.deps).start({ timerNum: 5 * s, timerNumByStep: '' }, false)
    expect(seen.at(-1)?.timerName).toBe('00:00:04')
    // Start has already used one second, so the four fires give 3, 2, 1 and 0. That 0 still reads
    // 00:00:00, and shouldStop needs the timed-out text, which comes with the fifth fire.
    for (let i = 0; i < 4; i++) t.fire()
    expect(seen.at(-1)?.timerName).toBe('00:00:00')
    expect(t.running()).toBe(true)
    t.fire()
    expect(seen.at(-1)?.timerName).toBe('已超时')
    expect(t.running()).toBe(false)
  })

  it('a task without steps and without a limit shows 不限时间 and starts no ticker', () => {
    const t = fakeTimers()
    const seen: CountDownState[] = []
    createTicker((x) => seen.push(x), t.deps).start({ timerNum: null, timerNumByStep: '' }, false)
    expect(seen).toEqual([expect.objectContaining({ timerNum: 100, timerName: '不限时间' })])
    expect(t.deps.setInterval).not.toHaveBeenCalled()
  })

  it('an already timed-out task shows 已超时 at once and stops after its first tick', () => {
    const t = fakeTimers()
    const seen: CountDownState[] = []
    createTicker((x) => seen.push(x), t.deps).start({ timerNum: 0, timerNumByStep: '' }, false)
    expect(seen.at(-1)?.timerName).toBe('已超时')
    // start sets the interval without asking shouldStop about its first state, so the stop waits
    // for the first fire.
    expect(t.running()).toBe(true)
    t.fire()
    expect(t.running()).toBe(false)
  })

  it('a step task keeps ticking after both count-downs ran out, and a restart replaces the running ticker', () => {
    const t = fakeTimers()
    const ticker = createTicker(() => undefined, t.deps)
    ticker.start({ timerNum: 0, timerNumByStep: 0 }, true)
    // For a step task an expired time becomes 100, not 0, so shouldStop cannot hold.
    t.fire()
    t.fire()
    expect(t.running()).toBe(true)
    ticker.start({ timerNum: 0, timerNumByStep: 3 * s }, true)
    expect(t.deps.clearInterval).toHaveBeenCalledTimes(1)
    expect(t.deps.setInterval).toHaveBeenCalledTimes(2)
  })
})
