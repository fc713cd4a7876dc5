/**
 * A commodity's specification table (`specTable`) and the buyer's choice in it: the option groups,
 * the stock left per option under the other choices, and the row a complete choice names. One
 * module for the three malls' purchase sheets; each mall reads its own fields off the chosen row.
 */
import type { SpecAttrWire, SpecRowWire, SpecTableWire } from '../api/wire'

export interface SpecTable {
  /** Group names, in display order. */
  key: string[]
  /** One row per combination: "item" + group index → option value, and `attrObj`. */
  data: SpecRowWire[]
}

export interface SpecOption {
  /** The option value. */
  type: string
  /** Stock available for it under the choices of the other groups. */
  num: number
  check: boolean
}

export interface SpecGroup {
  typeName: string
  list: SpecOption[]
}

/** A specification text the server stored broken. */
export class SpecTableError extends Error {
  constructor() {
    super('商品规格数据格式错误')
    this.name = 'SpecTableError'
  }
}

function tableOf(value: unknown): SpecTable {
  const t = (typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {}) as SpecTableWire
  const key = Array.isArray(t.key) ? t.key.map((k) => String(k)) : []
  const data = Array.isArray(t.data) ? t.data.filter((r): r is SpecRowWire => typeof r === 'object' && r !== null) : []
  return { key, data }
}

/**
 * The table of a `speceJson` text (distribution and points malls). An empty or absent text is an
 * empty table; a text that is not JSON throws `SpecTableError` (a missing `key` or `data` is empty).
 */
export function parseSpecTable(text: unknown): SpecTable {
  if (text === undefined || text === null || text === '') return { key: [], data: [] }
  if (typeof text !== 'string') return tableOf(text)
  try {
    return tableOf(JSON.parse(text) as unknown)
  } catch {
    throw new SpecTableError()
  }
}

/** The table of a `specObject` (brand mall), or an empty one. */
export function specTableOfObject(value: unknown): SpecTable {
  return tableOf(value)
}

const itemKey = (g: number) => 'item' + g

function valueOf(row: SpecRowWire, g: number): string {
  const v = row[itemKey(g)]
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : ''
}

/** Stock figures may come as digit text; anything else counts as 0. */
function stockOf(row: SpecRowWire): number {
  const n = Number(row.attrObj?.stockAmount)
  return Number.isFinite(n) ? n : 0
}

// Options compare loosely: a row value 2 and a choice "2" are the same option.
const same = (a: unknown, b: unknown) => String(a) === String(b)

/** `setStandardList`: one group per key; its options are the rows' distinct values, first occurrence first. */
export function setStandardList(table: SpecTable): SpecGroup[] {
  return table.key.map((typeName, g) => {
    const seen: string[] = []
    for (const row of table.data) {
      const v = row[itemKey(g)]
      const value = typeof v === 'string' ? v : typeof v === 'number' ? String(v) : null
      if (value !== null && !seen.includes(value)) seen.push(value)
    }
    return { typeName, list: seen.map((type) => ({ type, num: 0, check: false })) }
  })
}

/** What the choice gives: the figures of the sheet and, once every group has a value, the row it names. */
export interface SpecChoice {
  groups: SpecGroup[]
  /** The chosen value per group, '' where a group has none. */
  selectArr: string[]
  /** Stock of all rows. */
  stockNumAll: number
  /** Stock of the rows matching every choice (all rows while nothing is chosen). */
  stockNum: number
  /** The pictures of every row, in row order (the picture viewer's list). */
  viewerList: string[]
  /** The pictures of the first four rows. */
  standardPicListByPage: string[]
  /** The row of a complete choice (the last one when several match), else null. */
  row: { index: number; attr: SpecAttrWire } | null
}

/** `setBtnStatus`: recomputes the choice's figures; groups come back with each option's `num`. */
export function setBtnStatus(table: SpecTable, groups: readonly SpecGroup[]): SpecChoice {
  const selectArr = groups.map((group) => group.list.find((o) => o.check)?.type ?? '')
  const stockNumAll = table.data.reduce((sum, row) => sum + stockOf(row), 0)
  let stockNum = stockNumAll
  const matchesOthers = (row: SpecRowWire, skip: number) => selectArr.every((choice, h) => h === skip || choice === '' || same(valueOf(row, h), choice))
  const counted = groups.map((group, g) => ({
    typeName: group.typeName,
    list: group.list.map((option) => {
      const num = table.data.filter((row) => same(valueOf(row, g), option.type) && matchesOthers(row, g)).reduce((sum, row) => sum + stockOf(row), 0)
      if (option.check) stockNum = num
      return { ...option, num }
    }),
  }))
  let row: SpecChoice['row'] = null
  if (selectArr.every((v) => v !== '')) {
    table.data.forEach((r, index) => {
      if (selectArr.every((choice, g) => same(valueOf(r, g), choice))) row = { index, attr: r.attrObj ?? {} }
    })
  }
  const pictures = table.data.map((r) => String(r.attrObj?.smallPic ?? ''))
  return { groups: counted, selectArr, stockNumAll, stockNum, viewerList: pictures, standardPicListByPage: pictures.slice(0, 4), row }
}

/** `chooseStandard`: toggles option i of group g (tapping the chosen one clears the group). */
export function chooseStandard(groups: readonly SpecGroup[], g: number, i: number): SpecGroup[] {
  return groups.map((group, gi) => {
    if (gi !== g) return group
    const wasChosen = group.list[i]?.check ?? false
    return { ...group, list: group.list.map((o, oi) => ({ ...o, check: oi === i ? !wasChosen : false })) }
  })
}

/** Choosing by picture: row r becomes the choice, in every group exactly the options carrying its value. */
export function chooseRow(table: SpecTable, groups: readonly SpecGroup[], r: number): SpecGroup[] {
  const row = table.data[r]
  if (!row) return [...groups]
  return groups.map((group, g) => ({ ...group, list: group.list.map((o) => ({ ...o, check: o.type === valueOf(row, g) })) }))
}

/** An option the sheet shows disabled. */
export function isSoldOut(option: SpecOption): boolean {
  return option.num <= 0
}

/** The choice as an order sends it: {"item0":"红","item1":"L"} as text; '' without groups (the client then drops it). */
export function speceJsonOf(selectArr: readonly string[]): string {
  if (selectArr.length === 0) return ''
  return JSON.stringify(Object.fromEntries(selectArr.map((v, g) => [itemKey(g), v])))
}

/**
 * The chosen values an order carries back in its `speceJson`, in the order they stand in the text;
 * [] for an empty text. A text that is not a JSON object throws `SpecTableError`.
 */
export function speceJsonValues(text: unknown): string[] {
  if (text === undefined || text === null || text === '') return []
  let parsed: unknown
  try {
    parsed = typeof text === 'string' ? JSON.parse(text) : text
  } catch {
    throw new SpecTableError()
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new SpecTableError()
  return Object.values(parsed as Record<string, unknown>).map((v) => (typeof v === 'string' ? v : JSON.stringify(v)))
}
