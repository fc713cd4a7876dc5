/*
 * Replays synthetic touches on detached elements and compares the callbacks that fire, in order.
 * Fake timers stand for the time a finger is held, so the long tap is decided without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createGesture, type GestureKind } from './gesture'

/**
 * A plain Event carries no touch lists, so they are defined on it; the handler reads its position
 * from changedTouches, which must be filled on touchend too.
 */
function touch(el: HTMLElement, type: string, x: number, y: number): void {
  const e = new Event(type) as Event & { changedTouches: unknown; touches: unknown }
  const point = [{ pageX: x, pageY: y }]
  Object.defineProperty(e, 'changedTouches', { value: point })
  Object.defineProperty(e, 'touches', { value: type === 'touchend' ? [] : point })
  el.dispatchEvent(e)
}

/** Binds every kind to one element and replays a touch: start at (0,0), moves, end after `heldMs`. */
function replay(moves: [number, number][], heldMs: number, scrollDuring = 0) {
  const el = document.createElement('div')
  const fired: string[] = []
  // Listeners on one element run in the order they were added, so this order decides the order of
  // names fired by a single event.
  const kinds: GestureKind[] = ['tap', 'longtap', 'swipe', 'swipeleft', 'swiperight', 'swipeup', 'swipedown', 'swipeleft2', 'swiperight2']
  for (const kind of kinds) {
    createGesture(el, kind, {
      // Drag callbacks receive their phase as the third argument and are recorded as
      // 'swiperight2:move'; the others get two arguments and leave the bare kind.
      fn: (...args: unknown[]) => fired.push(kind + (typeof args[2] === 'string' ? `:${args[2]}` : '')),
    })
  }
  document.documentElement.scrollTop = 0
  touch(el, 'touchstart', 0, 0)
  for (const [x, y] of moves) touch(el, 'touchmove', x, y)
  // Holding for 900 ms passes the 800 ms timer before the finger lifts, whereas 100 ms does not.
  vi.advanceTimersByTime(heldMs)
  if (scrollDuring) document.documentElement.scrollTop = scrollDuring
  const [endX, endY] = moves.at(-1) ?? [0, 0]
  touch(el, 'touchend', endX, endY)
  return fired
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the touch gesture handler', () => {
  // In the 10 px row the move rules out a tap, yet 10 is below the swipe threshold, so just the
  // drag is reported. The downward swipe has dx 0, which counts as a left drag during the move but
  // gets no 'end', as the vertical branch sends none.
  it.each<[string, [number, number][], number, string[]]>([
    ['a still touch lifted at once is a tap', [], 100, ['tap']],
    ['a 10 px move is neither tap nor swipe', [[10, 0]], 100, ['swiperight2:move']],
    ['a finger held 800 ms long-taps once and then does not tap', [], 900, ['longtap']],
    ['a swipe to the right', [[30, 10]], 100, ['swiperight2:move', 'swipe', 'swiperight', 'swiperight2:end']],
    ['a swipe to the left', [[-30, 5]], 100, ['swipeleft2:move', 'swipe', 'swipeleft', 'swipeleft2:end']],
    ['a swipe down', [[0, 50]], 100, ['swipeleft2:move', 'swipe', 'swipedown']],
    ['a swipe up', [[5, -45]], 100, ['swiperight2:move', 'swipe', 'swipeup']],
  ])('%s', (_name, moves, held, expected) => {
    expect(replay(moves, held)).toEqual(expected)
  })

  it('a horizontal swipe while the page scrolled fires no swiperight and no swipedown', () => {
    const el = document.createElement('div')
    const fired: string[] = []
    for (const kind of ['swipe', 'swiperight', 'swipedown'] as const) createGesture(el, kind, () => fired.push(kind))
    Object.defineProperty(document.documentElement, 'scrollTop', { value: 0, configurable: true, writable: true })
    touch(el, 'touchstart', 0, 0)
    touch(el, 'touchmove', 30, 10)
    // The scroll position now differs from the one at touchstart, so the horizontal branch is
    // refused; the vertical branch needs more than 20 px and dy is 10.
    document.documentElement.scrollTop = 120
    touch(el, 'touchend', 30, 10)
    expect(fired).toEqual(['swipe'])
  })

  it('hands the directive value to a tap callback', () => {
    const el = document.createElement('div')
    const fn = vi.fn()
    const value = { fn, id: 7 }
    createGesture(el, 'tap', value)
    touch(el, 'touchstart', 0, 0)
    touch(el, 'touchend', 0, 0)
    expect(fn).toHaveBeenCalledWith(value, expect.any(Event))
  })
})
