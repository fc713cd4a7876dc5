import { getCurrentInstance, getCurrentScope, onActivated, onScopeDispose, ref, shallowRef } from 'vue'
import { createScrollView, type ScrollPosition, type ScrollView } from './scroll-view'

export type PullDownStatus = 'unLoad' | 'willLoad' | 'loading' | 'loadSuc'

/** How far (px) the content must be pulled past the top to refresh on release. */
export const PULL_DOWN_THRESHOLD = 50
/** The refresh shows its loading text at least this long after the release. */
export const PULL_DOWN_MIN_LOADING_MS = 1500
/** The success text shows this long before the header closes. */
export const PULL_DOWN_SUCCESS_MS = 800
/** After the header closed, a new pull is accepted only after this pause. */
export const PULL_DOWN_REARM_MS = 800

export interface InitScrollOptions {
  pullingDown?: boolean
  /** Where the content rests while refreshing (px below the top). */
  stopY?: number
}

export interface ScrollMixinDeps {
  now?: () => number
  build?: typeof createScrollView
}

/**
 * `scrollMixin`: the page's scroll view, the pull-down status its header shows, and the fixed rhythm
 * in which a refresh closes (`resetScroll` after each load).
 */
export function scrollMixin(deps: ScrollMixinDeps = {}) {
  const now = deps.now ?? (() => Date.now())
  const build = deps.build ?? createScrollView

  const betterScroll = shallowRef<ScrollView | ''>('')
  const pullDownStatus = ref<PullDownStatus>('unLoad')
  const isPullDownEvent = ref(false)
  const pullDownIsShow = ref(true)
  const time = ref<number | ''>('')
  const timers = new Set<ReturnType<typeof setTimeout>>()
  // One close sequence per refresh, however many loads end while it runs.
  let closing = false

  function later(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      timers.delete(t)
      fn()
    }, ms)
    timers.add(t)
  }

  function onScroll(pos: ScrollPosition): void {
    const y = Math.ceil(pos.y)
    if (isPullDownEvent.value) pullDownIsShow.value = true
    else pullDownStatus.value = y >= PULL_DOWN_THRESHOLD ? 'willLoad' : 'unLoad'
  }

  function onTouchEnd(pos: ScrollPosition): void {
    const y = Math.ceil(pos.y)
    if (isPullDownEvent.value || y < PULL_DOWN_THRESHOLD) return
    isPullDownEvent.value = true
    pullDownIsShow.value = false
    time.value = now()
    pullDownStatus.value = 'loading'
  }

  function initScroll(element: HTMLElement | null | undefined, options: InitScrollOptions = {}): ScrollView | undefined {
    if (!element) return undefined
    const previous = betterScroll.value
    const startY = previous ? previous.y : 0
    if (previous) previous.destroy()
    const pullingDown = options.pullingDown ?? false
    const view = build(element, {
      pullDownRefresh: pullingDown ? { threshold: PULL_DOWN_THRESHOLD, stop: options.stopY ?? 42 } : false,
      pullUpThreshold: 20,
      startY,
      canPullDown: () => !isPullDownEvent.value,
    })
    if (pullingDown) {
      view.on('scroll', onScroll)
      view.on('touchEnd', onTouchEnd)
    }
    betterScroll.value = view
    return view
  }

  function resetScroll(): void {
    const view = betterScroll.value
    if (!view) return
    if (!isPullDownEvent.value) {
      view.finishPullUp()
      view.refresh()
      return
    }
    if (closing) return
    closing = true
    const released = typeof time.value === 'number' ? time.value : now()
    const wait = Math.max(0, released + PULL_DOWN_MIN_LOADING_MS - now())
    later(wait, () => {
      pullDownStatus.value = 'loadSuc'
      later(PULL_DOWN_SUCCESS_MS, () => {
        view.finishPullUp()
        view.finishPullDown()
        view.refresh()
        later(PULL_DOWN_REARM_MS, () => {
          closing = false
          isPullDownEvent.value = false
          pullDownIsShow.value = true
          pullDownStatus.value = 'unLoad'
        })
      })
    })
  }

  function destroy(): void {
    for (const t of timers) clearTimeout(t)
    timers.clear()
    closing = false
    const view = betterScroll.value
    if (view) view.destroy()
    betterScroll.value = ''
  }

  if (getCurrentScope()) onScopeDispose(destroy)
  // A kept-alive page is put back into the document when shown again; native scrolling forgets
  // its position on the way, so the view puts it back.
  if (getCurrentInstance()) {
    onActivated(() => {
      const view = betterScroll.value
      if (view) view.restorePosition()
    })
  }

  return { betterScroll, pullDownStatus, isPullDownEvent, pullDownIsShow, time, initScroll, resetScroll, destroy }
}

export type ScrollMixin = ReturnType<typeof scrollMixin>
