import type { Id } from '@/core/api/wire'
import { LEVEL_TWO_PLACEHOLDER } from '@/core/records/merchant-application'

/** An entry of the main-business chooser: the store's category nodes give `name`, `value` and, on level 1, `list`. */
export interface CategoryEntry {
  name: string
  value: Id | undefined
  list?: CategoryEntry[]
}

// Ids come as numbers from the tree and as texts from a stored application.
const same = (a: unknown, b: unknown) => a !== '' && a !== undefined && String(a) === String(b)

/**
 * The level-1 choice changed: the level-2 choice is emptied, and the chosen entry gives the level-2
 * list and the level-1 name. An id the tree does not hold (not loaded yet) leaves list and name as
 * they were.
 */
export function levelOneChosen(tree: readonly CategoryEntry[], id: Id | ''): { productTypeTwo: ''; list?: CategoryEntry[]; name?: string } {
  const entry = tree.find((e) => same(id, e.value))
  return entry ? { productTypeTwo: '', list: entry.list ?? [], name: entry.name } : { productTypeTwo: '' }
}

/** The level-2 name shown for an id: its entry's name, or the placeholder. */
export function levelTwoName(list: readonly CategoryEntry[], id: Id | ''): string {
  return list.find((e) => same(id, e.value))?.name ?? LEVEL_TWO_PLACEHOLDER
}
