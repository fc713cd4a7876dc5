import type { Router } from 'vue-router'
import type { SearchWord } from '@/core/store'

/** The searched word goes into the history this long after the results page opens. */
export const HISTORY_DELAY_MS = 500
export const SEARCH_MAX_LENGTH = 30

export interface HomeSearchDeps {
  router: Pick<Router, 'push'>
  setSearchHistory: (word: SearchWord | readonly unknown[]) => void
  later?: (fn: () => void, ms: number) => void
}

/**
 * The home page's search: a word (typed or tapped in the history) opens the results page and,
 * half a second later, stands first in the history. The word is taken as typed: an empty one does
 * nothing, blanks are searched.
 */
export function useHomeSearch(deps: HomeSearchDeps) {
  const later = deps.later ?? ((fn, ms) => void setTimeout(fn, ms))

  /** True when the search was started. */
  function startSearch(word: string): boolean {
    if (word === '') return false
    deps.router.push({ name: 'searchList', params: { keyword: word } }).catch((e: unknown) => console.error('searchList not reached', e))
    later(() => deps.setSearchHistory(word), HISTORY_DELAY_MS)
    return true
  }

  function clearHistory(): void {
    deps.setSearchHistory([])
  }

  return { startSearch, clearHistory }
}
