import type { Id } from '@/core/api/wire'

/**
 * The left entry to highlight for the right pane's scroll position `y` (0 at the top, negative
 * further down): the last section, in order, whose top the view has reached. `tops` holds each
 * section's top as a scroll position (minus its offset in the pane).
 */
export function sectionAt(tops: readonly number[], y: number): number | null {
  let index: number | null = null
  for (const [i, top] of tops.entries()) {
    if (y > top) break
    index = i
  }
  return index
}

/** The distribution list's filter of a level-3 category: the three levels' ids joined by "-". */
export function typeIDOf(level1: Id | undefined, level2: Id | undefined, level3: Id | undefined): string {
  return [level1, level2, level3].map((id) => (id === undefined ? '' : String(id))).join('-')
}
