/** The touch directives, all driven by one gesture handler per bound element and directive. */
export type GestureKind =
  | 'tap'
  | 'longtap'
  | 'swipe'
  | 'swipeleft'
  | 'swiperight'
  | 'swipeup'
  | 'swipedown'
  | 'swipeleft2'
  | 'swiperight2'

/**
 * A directive is registered for each entry, so a kind added to the type also has to be listed
 * here.
 */
export const GESTURE_KINDS: readonly GestureKind[] = ['tap', 'longtap', 'swipe', 'swipeleft', 'swiperight', 'swipeup', 'swipedown', 'swipeleft2', 'swiperight2']

export const LONG_TAP_MS = 800
/**
 * Both comparisons are strict: a dx of 20 is no swipe, 21 is.
 */
const SWIPE_X = 20
const SWIPE_Y = 40
/**
 * Decides the direction once a swipe is established. With dx 25 and dy 30 the swipe qualifies
 * through x, but the larger dy makes it a swipedown.
 */
const DIRECTION_MIN = 20

/** A directive's value: the callback itself, or a record whose `fn` is the callback. */
export type GestureValue = ((...args: never[]) => unknown) | { fn?: (...args: never[]) => unknown; [k: string]: unknown }

/**
 * Gives null when there is nothing to call, and the gesture then passes silently.
 */
function callbackOf(value: unknown): ((...args: unknown[]) => unknown) | null {
  if (typeof value === 'function') return value as (...args: unknown[]) => unknown
  if (value && typeof value === 'object' && typeof (value as { fn?: unknown }).fn === 'function') {
    return (value as { fn: (...args: unknown[]) => unknown }).fn
  }
  return null
}

/**
 * Depending on the document mode, the scroll offset is held by the body or by the root element;
 * the other one reads 0.
 */
function pageScrollTop(): number {
  return document.body.scrollTop || document.documentElement.scrollTop
}

export interface GestureHandler {
  setValue(value: unknown): void
  destroy(): void
}

/**
 * Watches one element's touches and fires only its own kind. It never stops the event or prevents
 * the page's own scrolling.
 */
export function createGesture(el: HTMLElement, kind: GestureKind, initial: unknown): GestureHandler {
  let value = initial
  let startX = 0
  let startY = 0
  let startTop = 0
  let still = true
  let open = false
  let longPossible = false
  let timer: ReturnType<typeof setTimeout> | undefined

  // Each handler recognises all gestures but lets through just its own kind. The value is read at
  // this moment, so a callback replaced through setValue takes effect even during a touch.
  const fire = (only: GestureKind, ...args: unknown[]) => {
    if (kind !== only) return
    callbackOf(value)?.(...args)
  }
  const fireEvent: (only: GestureKind, e: TouchEvent) => void = (only, e) => fire(only, value, e)
  // Drag callbacks take the distance first, then the value and the phase, unlike the value and
  // event passed for other kinds.
  const fireDrag: (only: GestureKind, dx: number, phase: 'move' | 'end') => void = (only, dx, phase) => fire(only, dx, value, phase)

  const onStart = (e: TouchEvent) => {
    const touch = e.changedTouches[0]
    if (!touch) return
    startX = touch.pageX
    startY = touch.pageY
    startTop = pageScrollTop()
    still = true
    open = true
    longPossible = true
    // A second touchstart can arrive before the first touch ends; its timer must not run beside
    // the new one.
    clearTimeout(timer)
    timer = setTimeout(() => {
      if (open && still) {
        fireEvent('longtap', e)
        // Stops the tap on lifting the finger. The tap handler runs its own timer, so this has to
        // be set even where no longtap callback fires.
        longPossible = false
      }
    }, LONG_TAP_MS)
  }

  const onMove = (e: TouchEvent) => {
    const touch = e.changedTouches[0]
    if (!touch) return
    // Any touchmove ends the chance of a tap or long tap, whatever its distance.
    still = false
    const dx = touch.pageX - startX
    if (dx > 0) fireDrag('swiperight2', dx, 'move')
    else fireDrag('swipeleft2', dx, 'move')
  }

  const onEnd = (e: TouchEvent) => {
    clearTimeout(timer)
    const touch = e.changedTouches[0]
    if (!touch) return
    const dx = touch.pageX - startX
    const dy = touch.pageY - startY
    const swiped = Math.abs(dx) > SWIPE_X || Math.abs(dy) > SWIPE_Y
    if (swiped) {
      fireEvent('swipe', e)
      // Equal distances, or a page that scrolled since touchstart, fall through to the vertical
      // checks.
      if (Math.abs(dx) > Math.abs(dy) && pageScrollTop() === startTop) {
        if (dx > DIRECTION_MIN) {
          fireEvent('swiperight', e)
          fireDrag('swiperight2', dx, 'end')
        } else if (dx < -DIRECTION_MIN) {
          fireEvent('swipeleft', e)
          fireDrag('swipeleft2', dx, 'end')
        }
      } else if (dy > DIRECTION_MIN) {
        fireEvent('swipedown', e)
      } else if (dy < -DIRECTION_MIN) {
        fireEvent('swipeup', e)
      }
    } else if (longPossible && still) {
      fireEvent('tap', e)
      open = false
    }
  }

  // Passive listeners promise not to call preventDefault, so the browser can scroll without
  // waiting for them.
  el.addEventListener('touchstart', onStart, { passive: true })
  el.addEventListener('touchmove', onMove, { passive: true })
  el.addEventListener('touchend', onEnd, { passive: true })

  return {
    setValue(next) {
      value = next
    },
    destroy() {
      // Otherwise a pending long tap could still fire after the listeners are gone.
      clearTimeout(timer)
      el.removeEventListener('touchstart', onStart)
      el.removeEventListener('touchmove', onMove)
      el.removeEventListener('touchend', onEnd)
    },
  }
}
