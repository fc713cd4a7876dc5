/*
 * Drives the body's click listener with synthetic clicks and fake timers, checking where a circle
 * is placed and when it is removed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installRipple } from './ripple'

let remove: () => void
beforeEach(() => {
  vi.useFakeTimers()
  document.body.innerHTML = '<div class="waterCss"><span>按钮</span></div><div class="waterCss"></div>'
  // The body outlives a test, so the listener has to be removed afterwards or later clicks would
  // be handled twice.
  remove = installRipple()
})
afterEach(() => {
  remove()
  vi.useRealTimers()
})

function clickAt(el: Element, x: number, y: number): void {
  // Without bubbling, the click would not reach the listener on the body.
  const e = new MouseEvent('click', { bubbles: true })
  Object.defineProperty(e, 'offsetX', { value: x })
  Object.defineProperty(e, 'offsetY', { value: y })
  el.dispatchEvent(e)
}

describe('the ripple', () => {
  it('puts one circle first at the click offset and clears every circle of the page 250 ms later', () => {
    const [a, b] = [...document.querySelectorAll('.waterCss')]
    clickAt(a!, 12, 30)
    clickAt(a!, 40, 8)
    expect(a!.querySelectorAll('.circle')).toHaveLength(1)
    const circle = a!.firstElementChild as HTMLElement
    expect([circle.className, circle.style.left, circle.style.top]).toEqual(['circle', '40px', '8px'])
    vi.advanceTimersByTime(200)
    // This circle is only 50 ms old when the timers of the first clicks fire at 250 ms, and it is
    // cleared with the others.
    clickAt(b!, 1, 1)
    vi.advanceTimersByTime(50)
    expect(document.querySelectorAll('.circle')).toHaveLength(0)
  })

  it('ignores clicks on the children of a ripple element', () => {
    clickAt(document.querySelector('.waterCss span')!, 1, 1)
    expect(document.querySelectorAll('.circle')).toHaveLength(0)
  })
})
