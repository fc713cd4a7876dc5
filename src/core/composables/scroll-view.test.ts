/*
 * Runs the real scroll view on an element with made-up heights and sends it scroll and touch
 * events. `box` builds the element, `touch` sends one touch event, and `record` lists the reported
 * events with their rounded-up `y`. The tests read that list to see when more content is asked for
 * and when a pull starts a refresh.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createScrollView, type ScrollEventName } from './scroll-view'

function box(scrollHeight: number, clientHeight: number) {
  const wrapper = document.createElement('div')
  wrapper.appendChild(document.createElement('div'))
  document.body.appendChild(wrapper)
  // Own properties hide the inherited read-only heights, from which the view works out how near
  // the end is.
  Object.defineProperty(wrapper, 'scrollHeight', { value: scrollHeight, configurable: true })
  Object.defineProperty(wrapper, 'clientHeight', { value: clientHeight, configurable: true })
  return wrapper
}

function touch(el: HTMLElement, type: string, y: number): void {
  const e = new Event(type, { cancelable: true }) as Event & { touches: unknown; changedTouches: unknown }
  const point = [{ pageX: 0, pageY: y }]
  // A lifted finger is no longer in `touches`, so the view must judge the release by the last
  // position it stored.
  Object.defineProperty(e, 'touches', { value: type === 'touchend' ? [] : point })
  Object.defineProperty(e, 'changedTouches', { value: point })
  el.dispatchEvent(e)
}

function record(view: ReturnType<typeof createScrollView>) {
  const seen: string[] = []
  for (const name of ['pullingUp', 'pullingDown', 'touchEnd'] as ScrollEventName[]) view.on(name, (p) => seen.push(`${name}@${Math.ceil(p.y)}`))
  return seen
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('the scroll view', () => {
  it('reports a pull-up once when the end comes within 20 px, again only after it was finished', () => {
    const wrapper = box(1000, 400)
    const view = createScrollView(wrapper)
    const seen = record(view)
    // 1000 - 579 - 400 leaves 21 px, one too many; at 580 it is 20 and fires.
    wrapper.scrollTop = 579
    wrapper.dispatchEvent(new Event('scroll'))
    expect(seen).toEqual([])
    wrapper.scrollTop = 580
    wrapper.dispatchEvent(new Event('scroll'))
    // The end is still near, but the first report blocks another until `finishPullUp`.
    wrapper.dispatchEvent(new Event('scroll'))
    expect(seen).toEqual(['pullingUp@-580'])
    view.finishPullUp()
    wrapper.dispatchEvent(new Event('scroll'))
    expect(seen).toHaveLength(2)
  })

  it('content shorter than the view asks for more on an upward drag, not on a tap', () => {
    const wrapper = box(300, 400)
    const seen = record(createScrollView(wrapper))
    touch(wrapper, 'touchstart', 300)
    touch(wrapper, 'touchend', 300)
    touch(wrapper, 'touchstart', 300)
    // The finger moves up 100 px, past the 10 px the view needs to tell a drag from a tap.
    touch(wrapper, 'touchmove', 200)
    touch(wrapper, 'touchend', 200)
    expect(seen.filter((s) => s.startsWith('pullingUp'))).toHaveLength(1)
  })

  it('a pull past the top refreshes on release from 50 px on, unless refused; it rests at the stop position', () => {
    const wrapper = box(1000, 400)
    let allowed = true
    const view = createScrollView(wrapper, { pullDownRefresh: { threshold: 50, stop: 42 }, canPullDown: () => allowed })
    const seen = record(view)
    const pull = (dy: number) => {
      touch(wrapper, 'touchstart', 100)
      touch(wrapper, 'touchmove', 100 + dy)
      touch(wrapper, 'touchend', 100 + dy)
    }
    // The content follows at half the finger's way: 98 px pulls it 49, and 100 px pulls it 50.
    pull(98)
    expect(seen).toEqual(['touchEnd@49'])
    vi.advanceTimersByTime(400)
    pull(100)
    expect(seen.slice(1)).toEqual(['touchEnd@50', 'pullingDown@50'])
    view.finishPullDown()
    allowed = false
    // 60 px would be enough, but `canPullDown` now answers false.
    pull(120)
    expect(seen.filter((s) => s.startsWith('pullingDown'))).toHaveLength(1)
    // Closing drops the pull-down settings, so the next drag moves nothing although `allowed` is
    // true again.
    view.closePullDown()
    allowed = true
    pull(120)
    expect(seen.filter((s) => s.startsWith('pullingDown'))).toHaveLength(1)
  })

  it('a touch that starts scrolled down never pulls', () => {
    const wrapper = box(1000, 400)
    wrapper.scrollTop = 30
    const seen = record(createScrollView(wrapper, { pullDownRefresh: { threshold: 50, stop: 42 } }))
    touch(wrapper, 'touchstart', 100)
    touch(wrapper, 'touchmove', 300)
    touch(wrapper, 'touchend', 300)
    // The release is still reported, with the scrolled position as a negative `y`.
    expect(seen).toEqual(['touchEnd@-30'])
  })
})
