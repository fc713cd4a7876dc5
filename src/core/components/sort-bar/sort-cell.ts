/** A label of a goods list's sort bar. */
export interface SortCell {
  key: string
  label: string
  active: boolean
  /** The label opens a drop-down; `expanded` while it is open. */
  menu?: boolean
  expanded?: boolean
  /** The two arrows and which is lit; absent: the label has none. */
  arrows?: { up: boolean; down: boolean }
}
