import type { MallTypeRow } from '@/core/store/code-tables'

/**
 * The list kind of the route's `type`: the first row whose value equals it the loose way the links
 * were written for (text read as a number, so no parameter reads as 0, 推荐); a value no row has
 * ends on the last row.
 */
export function resolveListType(rows: readonly MallTypeRow[], type: string): { pageID: number | ''; pageName: string } {
  const wanted = Number(type)
  let found: { pageID: number | ''; pageName: string } = { pageID: '', pageName: '' }
  for (const row of rows) {
    found = { pageID: row.value, pageName: row.name }
    if (wanted === row.value) break
  }
  return found
}
