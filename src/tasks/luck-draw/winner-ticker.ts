/** The winners ticker of the lucky-draw page: rows moving up one at a time, wrapping unseen. */

export const TICK_MS = 3000
export const SLIDE_MS = 1000

/** N winners give N + 1 rows: a copy of the first closes the loop, so the wrap cannot be seen. */
export function tickerRows<T>(winners: readonly T[]): T[] {
  const first = winners[0]
  return first === undefined ? [] : [...winners, first]
}

/** Moves the list: offset in px from the first row, and the slide's duration. */
export type ShowOffset = (offsetPx: number, transitionMs: number) => void

export interface WinnerTicker {
  /** Starts over for `rowCount` rows of `rowHeight` px, stopping a ticker that runs; still with fewer than three rows. */
  start(rowCount: number, rowHeight: number): void
  /** Stops the repeating timer and a pending snap back (the page calls it when it is left). */
  stop(): void
}

export function createWinnerTicker(show: ShowOffset): WinnerTicker {
  let repeat: ReturnType<typeof setInterval> | undefined
  let snap: ReturnType<typeof setTimeout> | undefined

  function stop(): void {
    clearInterval(repeat)
    clearTimeout(snap)
    repeat = snap = undefined
  }

  function start(rowCount: number, rowHeight: number): void {
    stop()
    // One winner (two rows) stands still; none leaves the window empty.
    if (rowCount <= 2) return
    let k = 0
    repeat = setInterval(() => {
      k += 1
      show(rowHeight * k, SLIDE_MS)
      if (k >= rowCount - 1) {
        // The copy of the first row is in view: jump back to the real first row once the slide ends.
        k = 0
        snap = setTimeout(() => show(0, 0), SLIDE_MS)
      }
    }, TICK_MS)
  }

  return { start, stop }
}
