/**
 * The page's scroll view: native scrolling of one container, with a pull-down gesture at the top
 * and a pull-up report near the end. Native scrolling keeps the browser's own momentum, keyboard and
 * screen-reader behaviour; only the pull past the top is drawn by hand (a transform of the content).
 *
 * Positions follow the touch-scroller convention the pages were written for: `y` is 0 at the top,
 * negative when scrolled down, positive while pulled down past the top.
 */
export interface ScrollPosition {
  x: number
  y: number
}

export type ScrollEventName = 'scroll' | 'touchEnd' | 'pullingDown' | 'pullingUp'
type Listener = (pos: ScrollPosition) => void

export interface ScrollViewOptions {
  pullDownRefresh?: false | { threshold: number; stop: number }
  /** How close (px) the end of the content must come to fire "pullingUp". */
  pullUpThreshold?: number
  startY?: number
  /** Asked at the release of a pull: false keeps a refresh from starting (the header is still closing). */
  canPullDown?: () => boolean
}

export interface ScrollView {
  readonly wrapper: HTMLElement
  readonly x: number
  readonly y: number
  on(event: ScrollEventName, fn: Listener): void
  off(event: ScrollEventName, fn: Listener): void
  scrollTo(x: number, y: number, time?: number): void
  finishPullUp(): void
  finishPullDown(): void
  closePullDown(): void
  openPullDown(options?: { threshold: number; stop: number }): void
  refresh(): void
  /** Puts the content back where it was: a page taken out of the document and put back loses it. */
  restorePosition(): void
  destroy(): void
}

/** The rubber-band factor of a pull past the top. */
const PULL_DAMPING = 0.5
const SETTLE_MS = 300

export function createScrollView(wrapper: HTMLElement, options: ScrollViewOptions = {}): ScrollView {
  const content = (wrapper.firstElementChild as HTMLElement | null) ?? wrapper
  const listeners = new Map<ScrollEventName, Set<Listener>>()
  let pullDown = options.pullDownRefresh || null
  const pullUpThreshold = options.pullUpThreshold ?? 20
  let pullOffset = 0
  let pullingUp = false
  let refreshing = false
  let destroyed = false
  let touchStartY: number | null = null
  let touchStartTop = 0
  let lastTouchY = 0
  let settleFrame = 0
  let lastTop = 0

  wrapper.style.overflowY = 'auto'
  wrapper.style.overscrollBehaviorY = 'contain'
  ;(wrapper.style as CSSStyleDeclaration & { webkitOverflowScrolling?: string }).webkitOverflowScrolling = 'touch'

  const emit = (event: ScrollEventName) => {
    const pos = position()
    for (const fn of [...(listeners.get(event) ?? [])]) fn(pos)
  }

  function position(): ScrollPosition {
    return { x: -wrapper.scrollLeft, y: pullOffset > 0 ? pullOffset : -wrapper.scrollTop }
  }

  function setOffset(y: number): void {
    pullOffset = y
    content.style.transform = y > 0 ? `translateY(${y}px)` : ''
  }

  function settleTo(target: number, then?: () => void): void {
    cancelAnimationFrame(settleFrame)
    const from = pullOffset
    const started = performance.now()
    const step = () => {
      if (destroyed) return
      const t = Math.min(1, (performance.now() - started) / SETTLE_MS)
      setOffset(from + (target - from) * (1 - (1 - t) * (1 - t)))
      emit('scroll')
      if (t < 1) settleFrame = requestAnimationFrame(step)
      else then?.()
    }
    settleFrame = requestAnimationFrame(step)
  }

  function nearEnd(): boolean {
    return wrapper.scrollHeight - wrapper.scrollTop - wrapper.clientHeight <= pullUpThreshold
  }

  function checkPullUp(): void {
    if (destroyed || pullingUp || pullOffset > 0) return
    if (wrapper.scrollHeight <= wrapper.clientHeight) return
    if (nearEnd()) {
      pullingUp = true
      emit('pullingUp')
    }
  }

  const onScroll = () => {
    if (wrapper.isConnected) lastTop = wrapper.scrollTop
    if (pullOffset === 0) emit('scroll')
    checkPullUp()
  }

  const onTouchStart = (e: TouchEvent) => {
    const touch = e.touches[0]
    if (!touch) return
    touchStartY = touch.pageY
    lastTouchY = touch.pageY
    touchStartTop = wrapper.scrollTop
    cancelAnimationFrame(settleFrame)
  }

  const onTouchMove = (e: TouchEvent) => {
    const touch = e.touches[0]
    if (touch) lastTouchY = touch.pageY
    // Only a touch that starts at the very top can pull the content down.
    if (touchStartY === null || !touch || !pullDown || touchStartTop > 0) return
    const dy = touch.pageY - touchStartY
    if (wrapper.scrollTop > 0 || dy <= 0) {
      if (pullOffset > 0 && !refreshing) setOffset(0)
      return
    }
    // The pull past the top is ours: the page itself must not bounce.
    if (e.cancelable) e.preventDefault()
    const base = refreshing ? pullDown.stop : 0
    setOffset(Math.max(base, dy * PULL_DAMPING))
    emit('scroll')
  }

  const onTouchEnd = () => {
    if (touchStartY === null) return
    const draggedUp = lastTouchY < touchStartY - 10
    touchStartY = null
    const pulled = pullDown !== null && pullOffset > 0
    // Decided before the release is reported: listeners of "touchEnd" may start their own refresh state.
    const startRefresh =
      pulled && !refreshing && Math.ceil(pullOffset) >= (pullDown?.threshold ?? Infinity) && (options.canPullDown?.() ?? true)
    emit('touchEnd')
    if (!pulled) {
      // Content shorter than the view cannot scroll: a drag at its end still asks for more.
      if (draggedUp && wrapper.scrollHeight <= wrapper.clientHeight + pullUpThreshold && !pullingUp) {
        pullingUp = true
        emit('pullingUp')
      }
      return
    }
    if (startRefresh) {
      refreshing = true
      emit('pullingDown')
    }
    settleTo(refreshing ? (pullDown?.stop ?? 0) : 0)
  }

  wrapper.addEventListener('scroll', onScroll, { passive: true })
  wrapper.addEventListener('touchstart', onTouchStart, { passive: true })
  wrapper.addEventListener('touchmove', onTouchMove, { passive: false })
  wrapper.addEventListener('touchend', onTouchEnd, { passive: true })
  wrapper.addEventListener('touchcancel', onTouchEnd, { passive: true })

  if (options.startY) {
    wrapper.scrollTop = -options.startY
    lastTop = wrapper.scrollTop
  }

  return {
    wrapper,
    get x() {
      return position().x
    },
    get y() {
      return position().y
    },
    on(event, fn) {
      if (!listeners.has(event)) listeners.set(event, new Set())
      listeners.get(event)?.add(fn)
    },
    off(event, fn) {
      listeners.get(event)?.delete(fn)
    },
    scrollTo(_x, y, time = 0) {
      wrapper.scrollTo({ top: Math.max(0, -y), behavior: time > 0 ? 'smooth' : 'auto' })
    },
    finishPullUp() {
      pullingUp = false
    },
    finishPullDown() {
      if (!refreshing) return
      refreshing = false
      settleTo(0)
    },
    closePullDown() {
      pullDown = null
      refreshing = false
      setOffset(0)
    },
    openPullDown(config = { threshold: 50, stop: 42 }) {
      pullDown = config
    },
    refresh() {
      // Re-measuring is the browser's; a list that now ends inside the view may ask for more.
      if (!pullingUp && nearEnd()) checkPullUp()
    },
    restorePosition() {
      if (wrapper.scrollTop !== lastTop) wrapper.scrollTop = lastTop
    },
    destroy() {
      destroyed = true
      cancelAnimationFrame(settleFrame)
      wrapper.removeEventListener('scroll', onScroll)
      wrapper.removeEventListener('touchstart', onTouchStart)
      wrapper.removeEventListener('touchmove', onTouchMove)
      wrapper.removeEventListener('touchend', onTouchEnd)
      wrapper.removeEventListener('touchcancel', onTouchEnd)
      listeners.clear()
      setOffset(0)
    },
  }
}
