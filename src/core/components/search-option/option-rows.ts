/** A row of the drop list: the host's own record, with at least `name` and `value`. */
export interface OptionRow {
  name: string | number
  value: string | number
  check?: boolean
  [field: string]: unknown
}

/** An option as a filter of the host keeps it: the name shown, the value sent. */
export interface FilterOption {
  name: string
  value: string
}

export const TOP_NAV_H = 44
/** The filter bar under the top bar. */
const FILTER_BAR_H = 36

/** Marks the row whose `value` and `name` both equal those of `hasVal`, compared as text. */
export function markRows(rows: readonly OptionRow[], hasVal: Partial<OptionRow> | undefined): void {
  for (const row of rows) {
    row.check = hasVal?.value !== undefined && hasVal.name !== undefined && String(row.value) === String(hasVal.value) && String(row.name) === String(hasVal.name)
  }
}

export function chooseRow(rows: readonly OptionRow[], chosen: OptionRow): void {
  for (const row of rows) row.check = row === chosen
}

/** The panel's top edge: the host's, else under the status bar, the top bar and the filter bar. */
export function panelTop(topH: string | undefined, immersedH: number): string {
  return topH || `${immersedH + TOP_NAV_H + FILTER_BAR_H}px`
}
