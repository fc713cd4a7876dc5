import type { ScrollPosition, ScrollView } from '@/core/composables/scroll-view'
import { objectEqual } from '@/core/tools/records'

/** The button shows from this scroll depth (px, either direction) on. */
export const ROCKET_SHOW_FROM = 1000
/** Duration of the animated scroll back to the top. */
export const ROCKET_TOP_MS = 1000

export function rocketVisible(y: number): boolean {
  return Math.abs(y) >= ROCKET_SHOW_FROM
}

function isReadyView(view: unknown): view is ScrollView {
  return typeof view === 'object' && view !== null && (view as Partial<ScrollView>).wrapper instanceof Object && typeof (view as ScrollView).on === 'function'
}

/**
 * Follows the scroll views a page hands over: each new one that is ready (has its wrapper) is
 * subscribed once; the same view given again, or one not yet built, changes nothing.
 */
export function createRocketWatch(onVisible: (visible: boolean) => void) {
  let last: ScrollView | null = null
  return {
    give(view: unknown): void {
      if (!isReadyView(view)) return
      if (last && objectEqual(last as unknown as Record<string, unknown>, view as unknown as Record<string, unknown>)) return
      last = view
      view.on('scroll', (pos: ScrollPosition) => onVisible(rocketVisible(pos.y)))
    },
    toTop(): void {
      last?.scrollTo(0, 0, ROCKET_TOP_MS)
    },
  }
}
