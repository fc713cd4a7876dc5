import { getCurrentScope, nextTick, onScopeDispose, watch } from 'vue'
import type { SettledLoad } from './list-paging'
import type { ScrollMixin } from './scroll-mixin'
import type { ScrollView } from './scroll-view'

/** What the scroll view drives: a list from `useListPaging`, or several of them (`tabbedLists`). */
export interface PulledList {
  loadNext(): Promise<unknown>
  reload(): Promise<unknown>
  onSettled(listener: (load: SettledLoad) => void): () => void
}

export type ListScroll = Pick<ScrollMixin, 'betterScroll' | 'resetScroll'>

/**
 * Binds the page's scroll view to its list: a pull-up loads the next page, a pull-down reloads, and
 * every load of the list (pulled or not) closes the pull once its rows are drawn (`resetScroll`),
 * scrolling to the top first when the load asked for it. A pull-up with nothing to load is closed
 * at once, so the view reports the next one. Follows the view when the page builds a new one.
 * With `fillView` (lists of small pages), a loaded page that leaves the view unfilled is followed
 * by the next one until the view can scroll or every page is in.
 */
export function bindListScroll(scroll: ListScroll, list: PulledList, options: { fillView?: boolean } = {}): { scrollToTop(): void } {
  const onUp = () => void list.loadNext()
  const onDown = () => void list.reload()

  const stopWatch = watch(
    scroll.betterScroll,
    (view: ScrollView | '', old: ScrollView | '' | undefined) => {
      if (old) {
        old.off('pullingUp', onUp)
        old.off('pullingDown', onDown)
      }
      if (view) {
        view.on('pullingUp', onUp)
        view.on('pullingDown', onDown)
      }
    },
    { immediate: true },
  )

  const stopListening = list.onSettled((load) => {
    if (load.outcome === 'skipped' && load.mode === 'append') {
      const view = scroll.betterScroll.value
      if (view) view.finishPullUp()
      return
    }
    void nextTick(() => {
      const view = scroll.betterScroll.value
      if (view && load.toTop && load.outcome === 'loaded') view.scrollTo(0, 0, 250)
      scroll.resetScroll()
      // Rows that do not fill the view leave nothing to pull up: the next page comes by itself.
      if (options.fillView && view && load.outcome === 'loaded' && view.wrapper.scrollHeight <= view.wrapper.clientHeight) void list.loadNext()
    })
  })

  if (getCurrentScope()) {
    onScopeDispose(() => {
      stopWatch()
      stopListening()
    })
  }

  return {
    /** Scrolls the list to the top in 250 ms (a filter change that scrolls before it loads). */
    scrollToTop() {
      const view = scroll.betterScroll.value
      if (view) view.scrollTo(0, 0, 250)
    },
  }
}

/**
 * Several lists under one scroll view (tabs that each keep their rows): the pulls go to the current
 * list, and the loads of every list close them.
 */
export function tabbedLists(current: () => PulledList, lists: readonly PulledList[]): PulledList {
  return {
    loadNext: () => current().loadNext(),
    reload: () => current().reload(),
    onSettled(listener) {
      const offs = lists.map((l) => l.onSettled(listener))
      return () => offs.forEach((off) => off())
    },
  }
}
