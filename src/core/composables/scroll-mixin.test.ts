/*
 * Drives the mixin through a fake scroll view: `emit` plays the finger, `ops` records what the
 * mixin asks of the view, and `options()` returns what the view was built with. The tests follow a
 * refresh from the pull through the release to its timed close, then cover a load without a
 * refresh, a second `initScroll` and a missing element.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { scrollMixin } from './scroll-mixin'
import type { ScrollPosition, ScrollView, ScrollViewOptions } from './scroll-view'

/** A scroll view driven by the test: it records the operations and lets the test report positions. */
function fakeView() {
  const listeners = new Map<string, Set<(p: ScrollPosition) => void>>()
  const ops: string[] = []
  let y = 0
  let built: ScrollViewOptions | undefined
  const view: ScrollView = {
    wrapper: document.createElement('div'),
    x: 0,
    get y() {
      return y
    },
    // `Map.set` returns the map, so the second `get` finds the set just created for a first
    // listener.
    on: (e, fn) => void (listeners.get(e) ?? listeners.set(e, new Set()).get(e))?.add(fn),
    off: (e, fn) => void listeners.get(e)?.delete(fn),
    scrollTo: (_x, to) => void ops.push(`scrollTo ${to}`),
    finishPullUp: () => void ops.push('finishPullUp'),
    finishPullDown: () => void ops.push('finishPullDown'),
    closePullDown: () => void ops.push('closePullDown'),
    openPullDown: () => void ops.push('openPullDown'),
    refresh: () => void ops.push('refresh'),
    restorePosition: () => void ops.push('restorePosition'),
    destroy: () => void ops.push('destroy'),
  }
  const emit = (e: string, at: number) => {
    // `y` moves before the listeners run, so the view and the reported position agree.
    y = at
    for (const fn of listeners.get(e) ?? []) fn({ x: 0, y: at })
  }
  const build = (_el: HTMLElement, options?: ScrollViewOptions) => {
    built = options
    // Each build returns the same view, so after a second `initScroll` the destroy of the old view
    // shows in the same `ops`.
    return view
  }
  return { view, ops, emit, build, options: () => built, setY: (v: number) => (y = v) }
}

// The faked `Date` moves with the timers; the mixin measures the time since the release with it.
beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }))
afterEach(() => vi.useRealTimers())

function pulledPage() {
  const fake = fakeView()
  const m = scrollMixin({ build: fake.build })
  m.initScroll(document.createElement('div'), { pullingDown: true })
  return { fake, m }
}

describe('scrollMixin pull-down', () => {
  it('a pull to 49 px is no refresh; 50 px is "willLoad", released "loading"', () => {
    const { fake, m } = pulledPage()
    // Positions are rounded up before the comparison: 48.2 counts as 49, below the threshold, and
    // 49.4 as 50.
    fake.emit('scroll', 48.2)
    expect(m.pullDownStatus.value).toBe('unLoad')
    fake.emit('touchEnd', 48.2)
    expect(m.isPullDownEvent.value).toBe(false)
    fake.emit('scroll', 49.4)
    expect(m.pullDownStatus.value).toBe('willLoad')
    fake.emit('touchEnd', 49.4)
    expect(m.pullDownStatus.value).toBe('loading')
    expect(m.isPullDownEvent.value).toBe(true)
    expect(m.pullDownIsShow.value).toBe(false)
    // The header hides at the release and shows again with the next scroll event, whose position
    // no longer changes the status.
    fake.emit('scroll', 42)
    expect(m.pullDownIsShow.value).toBe(true)
    expect(m.pullDownStatus.value).toBe('loading')
  })

  it('a quick answer keeps "loading" until 1.5 s after the release, then "loadSuc" for 0.8 s, ready 0.8 s later', () => {
    const { fake, m } = pulledPage()
    fake.emit('touchEnd', 60)
    vi.advanceTimersByTime(200)
    m.resetScroll()
    m.resetScroll() // a second load ending meanwhile closes nothing twice
    // 200 of the 1500 ms have passed since the release, so 1300 remain; 1299 stops one short.
    vi.advanceTimersByTime(1299)
    expect(m.pullDownStatus.value).toBe('loading')
    vi.advanceTimersByTime(1)
    expect(m.pullDownStatus.value).toBe('loadSuc')
    vi.advanceTimersByTime(799)
    expect(fake.ops).not.toContain('finishPullDown')
    vi.advanceTimersByTime(1)
    expect(fake.ops.filter((o) => o === 'finishPullDown')).toHaveLength(1)
    expect(m.isPullDownEvent.value).toBe(true)
    // The view has closed, but new pulls stay refused until the last pause ends.
    expect(fake.options()?.canPullDown?.()).toBe(false)
    vi.advanceTimersByTime(800)
    expect(m.isPullDownEvent.value).toBe(false)
    expect(m.pullDownIsShow.value).toBe(true)
    expect(fake.options()?.canPullDown?.()).toBe(true)
  })

  it('a slow answer shows "loadSuc" at once', () => {
    const { fake, m } = pulledPage()
    fake.emit('touchEnd', 60)
    vi.advanceTimersByTime(3000)
    m.resetScroll()
    // The wait is cut to 0 but still goes through a timer, which needs this advance to run.
    vi.advanceTimersByTime(0)
    expect(m.pullDownStatus.value).toBe('loadSuc')
  })

  it('without a refresh a load only closes the pull-up', () => {
    const { fake, m } = pulledPage()
    m.resetScroll()
    expect(fake.ops).toEqual(['finishPullUp', 'refresh'])
  })

  it('a second initScroll starts at the old position and destroys the old view', () => {
    const { fake, m } = pulledPage()
    // Sets the position without an event: `initScroll` reads it from the old view itself.
    fake.setY(-320)
    m.initScroll(document.createElement('div'))
    expect(fake.ops).toContain('destroy')
    expect(fake.options()?.startY).toBe(-320)
    expect(fake.options()?.pullDownRefresh).toBe(false)
  })

  it('does nothing without an element', () => {
    const m = scrollMixin()
    expect(m.initScroll(null)).toBeUndefined()
    expect(m.betterScroll.value).toBe('')
    m.resetScroll()
  })
})
