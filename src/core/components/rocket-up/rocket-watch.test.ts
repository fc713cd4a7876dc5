/*
 * Checks the threshold of the back-to-top button and the watch that subscribes to scroll views. A
 * fake view records its listeners and replays an offset to them, so no real scrolling is needed.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ScrollPosition } from '@/core/composables/scroll-view'
import { createRocketWatch, rocketVisible } from './rocket-watch'

/**
 * Passing `null` gives a view that is not built yet; the default element replaces only
 * `undefined`.
 */
function fakeView(wrapper: HTMLElement | null = document.createElement('div')) {
  const listeners: ((p: ScrollPosition) => void)[] = []
  return {
    wrapper,
    on: vi.fn((_e: string, fn: (p: ScrollPosition) => void) => listeners.push(fn)),
    scrollTo: vi.fn(),
    scroll: (y: number) => listeners.forEach((fn) => fn({ x: 0, y })),
  }
}

describe('back-to-top button', () => {
  // The offset counts by its absolute value and the limit is inclusive: -999 stays hidden, -1000
  // shows.
  it.each([
    [0, false],
    [-999, false],
    [-1000, true],
    [1000, true],
    [-2400, true],
  ])('at offset %i it is shown: %s', (y, shown) => {
    expect(rocketVisible(y)).toBe(shown)
  })

  it('subscribes once per scroll view and shows and hides with its offset', () => {
    const seen: boolean[] = []
    const watch = createRocketWatch((v) => seen.push(v))
    const view = fakeView()
    watch.give(view)
    watch.give(view)
    expect(view.on).toHaveBeenCalledTimes(1)
    view.scroll(-1200)
    view.scroll(-300)
    expect(seen).toEqual([true, false])
  })

  it('ignores a view that is not built yet and takes the ready one given later', () => {
    const watch = createRocketWatch(() => undefined)
    const unbuilt = fakeView(null)
    watch.give(unbuilt)
    // An empty string is not an object, so it fails the same readiness check as the view without a
    // wrapper.
    watch.give('')
    expect(unbuilt.on).not.toHaveBeenCalled()
    const ready = fakeView()
    watch.give(ready)
    expect(ready.on).toHaveBeenCalledTimes(1)
    // Scrolls the last accepted view; the arguments are x, y and the duration in milliseconds.
    watch.toTop()
    expect(ready.scrollTo).toHaveBeenCalledWith(0, 0, 1000)
  })

  it('keeps listening to an earlier view when a page builds a new one', () => {
    const seen: boolean[] = []
    const watch = createRocketWatch((v) => seen.push(v))
    const first = fakeView()
    const second = fakeView()
    watch.give(first)
    watch.give(second)
    // Taking the second view does not unsubscribe the first, so its offset of -1500 still reports
    // `true`.
    first.scroll(-1500)
    expect(second.on).toHaveBeenCalledTimes(1)
    expect(seen).toEqual([true])
  })
})
