/*
 * Checks the marquee's step arithmetic on its own, then the whole loop with timers run by hand.
 * `manualTimers` keeps the one pending pause and the one pending frame, so a test first calls
 * `elapse()` to start the movement and then `frames(n)` to advance it, reading the offset from the
 * line's style in between.
 */
import { describe, expect, it } from 'vitest'
import { effectScope } from 'vue'
import { MARQUEE_START_MS, nextOffset, useNoticeMarquee, type MarqueeTimers } from './notice-marquee'

describe('nextOffset', () => {
  it.each([
    ['moves 1 px to the left', 0, 300, 500, -1],
    ['keeps moving while part of the line is still in the box', -498, 300, 500, -499],
    ['restarts at the right edge once the right end reaches the left edge', -499, 300, 500, 300],
    ['goes on from the right edge after a restart', 300, 300, 500, 299],
    ['moves a line narrower than its box until its right end passes the left edge', -119, 300, 120, 300],
    ['still moves a line narrower than its box past its own width', -100, 300, 120, -101],
  ])('%s', (_case, offset, box, line, want) => {
    // With a 500 px line in a 300 px box, -498 becomes -499 and stays, while -499 becomes -500,
    // which is minus the line's width, so it restarts at 300.
    expect(nextOffset(offset, box, line)).toBe(want)
  })
})

/** Timers run by hand: `elapse` fires the pause, `frames(n)` the next n display frames. */
function manualTimers() {
  let pause: (() => void) | null = null
  let pauseMs = 0
  let frame: (() => void) | null = null
  let nextHandle = 1
  const timers: MarqueeTimers = {
    requestFrame: (run) => {
      frame = run
      return nextHandle++
    },
    cancelFrame: () => (frame = null),
    setTimeout: (run, ms) => {
      pause = run
      pauseMs = ms
      return nextHandle++ as unknown as ReturnType<typeof setTimeout>
    },
    clearTimeout: () => (pause = null),
  }
  return {
    timers,
    pauseMs: () => pauseMs,
    elapse() {
      const run = pause
      pause = null
      run?.()
    },
    frames(n: number) {
      // Each run registers the next frame, so `frame` is read anew on every turn; before the pause
      // has elapsed there is none and nothing moves.
      for (let i = 0; i < n; i++) frame?.()
    },
    pending: () => ({ pause: pause !== null, frame: frame !== null }),
  }
}

function elements(boxWidth: number, lineWidth: number) {
  const box = document.createElement('div')
  const line = document.createElement('div')
  Object.defineProperty(box, 'clientWidth', { value: boxWidth })
  Object.defineProperty(line, 'offsetWidth', { value: lineWidth })
  return { box, line }
}

describe('useNoticeMarquee', () => {
  it('waits three seconds, then moves the line a pixel a frame and lets it re-enter from the right', () => {
    const t = manualTimers()
    const { box, line } = elements(100, 30)
    useNoticeMarquee(t.timers).renderNotice(box, line)
    expect(t.pauseMs()).toBe(MARQUEE_START_MS)
    t.frames(5)
    expect(line.style.transform).toBe('translateX(0px)')
    t.elapse()
    expect(line.style.transform).toBe('translateX(-1px)')
    t.frames(28)
    expect(line.style.transform).toBe('translateX(-29px)')
    // `elapse()` drew -1 and 28 frames led to -29; this one reaches -30, minus the line's width,
    // and so jumps to the box's 100.
    t.frames(1)
    expect(line.style.transform).toBe('translateX(100px)')
    expect(line.style.transition).toBe('none')
  })

  it('measures once: a line that grows later keeps the first widths', () => {
    const t = manualTimers()
    const box = document.createElement('div')
    const line = document.createElement('div')
    let width = 30
    Object.defineProperty(box, 'clientWidth', { value: 100 })
    Object.defineProperty(line, 'offsetWidth', { get: () => width })
    useNoticeMarquee(t.timers).renderNotice(box, line)
    width = 500
    t.elapse()
    // Thirty steps in all, counting the one in `elapse()`: the first width of 30 restarts the
    // line, where 500 would leave it at -30.
    t.frames(29)
    expect(line.style.transform).toBe('translateX(100px)')
  })

  it.each([
    ['while it waits for its start', false],
    ['while it runs', true],
  ])('ends when the page goes, %s', (_case, started) => {
    const t = manualTimers()
    const { box, line } = elements(100, 30)
    const scope = effectScope()
    // The scope is needed here because the marquee registers its own `stop` only when one is
    // active.
    scope.run(() => useNoticeMarquee(t.timers).renderNotice(box, line))
    if (started) t.elapse()
    scope.stop()
    expect(t.pending()).toEqual({ pause: false, frame: false })
  })
})
