import { getCurrentScope, onScopeDispose } from 'vue'

/** The wait before the line starts to move, once it is laid out. */
export const MARQUEE_START_MS = 3000

/**
 * One display frame of the line: 1 px to the left; once its right end has passed the box's left
 * edge (the offset at minus the line's width or beyond), it starts again at the box's right edge.
 */
export function nextOffset(offset: number, boxWidth: number, lineWidth: number): number {
  const moved = offset - 1
  return moved <= -lineWidth ? boxWidth : moved
}

export interface MarqueeTimers {
  requestFrame(run: () => void): number
  cancelFrame(handle: number): void
  setTimeout(run: () => void, ms: number): ReturnType<typeof setTimeout>
  clearTimeout(handle: ReturnType<typeof setTimeout>): void
}

const browserTimers: MarqueeTimers = {
  requestFrame: (run) => requestAnimationFrame(run),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle),
}

/**
 * The notice line moving from right to left, one pixel a display frame. It is drawn straight onto
 * the line's style, so the loop costs no render of the page; it keeps running while the page is
 * cached and ends with the scope that started it (the page being destroyed).
 */
export function useNoticeMarquee(timers: MarqueeTimers = browserTimers) {
  let offset = 0
  let start: ReturnType<typeof setTimeout> | undefined
  let noticeTimer: number | undefined

  function draw(line: HTMLElement): void {
    line.style.transition = 'none'
    line.style.transform = `translateX(${offset}px)`
  }

  /** `renderNotice`: measures the box and the line once, then moves the line after a pause. */
  function renderNotice(box: HTMLElement, line: HTMLElement): void {
    stop()
    const boxWidth = box.clientWidth
    const lineWidth = line.offsetWidth
    const frame = () => {
      offset = nextOffset(offset, boxWidth, lineWidth)
      draw(line)
      noticeTimer = timers.requestFrame(frame)
    }
    draw(line)
    start = timers.setTimeout(() => {
      start = undefined
      frame()
    }, MARQUEE_START_MS)
  }

  function stop(): void {
    if (start !== undefined) timers.clearTimeout(start)
    if (noticeTimer !== undefined) timers.cancelFrame(noticeTimer)
    start = undefined
    noticeTimer = undefined
  }

  if (getCurrentScope()) onScopeDispose(stop)

  return { renderNotice, stop }
}
