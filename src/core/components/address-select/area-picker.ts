import { ref } from 'vue'
import { isNumber } from '@/core/tools/numbers'
import type { AreaEntry, AreaId, AreaLevel, AreaSelection } from './area-entries'

export interface AreaPickerDeps {
  /** Loads one level's column: provinces (no parent), the cities of a province, the districts of a city. */
  load(level: AreaLevel, parentId: AreaId | undefined): Promise<AreaEntry[]>
  onChange(selection: AreaSelection, districts?: AreaEntry[]): void
  onClose(): void
  onLoadError(reason: unknown): void
  /** Whether `change` also carries the district column. */
  getAllArea(): boolean
}

/** The toast of a failed area request. */
export const AREA_LOAD_ERROR = '获取省市区接口异常'

const LEVELS: readonly AreaLevel[] = [0, 1, 2]

/**
 * The state and rules of the three-level area picker. Columns load level by level; an answer that
 * arrives after its level was asked again (the user moved on) is dropped, so a column always
 * belongs to the current choice.
 */
export function createAreaPicker(deps: AreaPickerDeps) {
  const lists = [ref<AreaEntry[]>([]), ref<AreaEntry[]>([]), ref<AreaEntry[]>([])] as const
  const chosen = [ref<number | ''>(''), ref<number | ''>(''), ref<number | ''>('')] as const
  const selectAllValue = ref<AreaSelection[]>([])
  const selectNames = ref<[string, string, string]>(['', '', ''])
  const loadFirst = ref(true)
  /** The latest request of each level; older answers are set aside. */
  const asked: [number, number, number] = [0, 0, 0]
  let restoreRun = 0
  let lastSelection = '[]'

  function empty(from: AreaLevel): void {
    for (const level of LEVELS) {
      if (level < from) continue
      lists[level].value = []
      chosen[level].value = ''
    }
  }

  function chosenEntry(level: AreaLevel): AreaEntry | undefined {
    const at = chosen[level].value
    return at === '' ? undefined : lists[level].value[at]
  }

  /** Loads a level; true when its column was filled with the current answer. */
  async function loadLevel(level: AreaLevel, parentId?: AreaId): Promise<boolean> {
    if (level > 0) empty(level)
    else empty(1)
    for (const l of LEVELS) if (l >= level) asked[l] += 1
    const ticket = asked[level]
    const parent = level === 0 ? undefined : (parentId ?? chosenEntry((level - 1) as AreaLevel)?.value)
    let entries: AreaEntry[]
    try {
      entries = await deps.load(level, parent)
    } catch (reason) {
      if (ticket === asked[level]) deps.onLoadError(reason)
      return false
    }
    if (ticket !== asked[level]) return false
    lists[level].value = entries
    markSelection(true)
    return true
  }

  /** Sets the entries' `select` flags and the header names from the selection (when it changed). */
  function markSelection(force = false): void {
    const key = JSON.stringify(selectAllValue.value)
    if (!force && key === lastSelection) return
    lastSelection = key
    const selection = selectAllValue.value[0]
    const values = selection ? selection.value.split('|') : []
    for (const level of LEVELS) {
      for (const entry of lists[level].value) entry.select = values[level] !== undefined && String(entry.value) === values[level]
    }
    const names = selection ? selection.name.split('|') : []
    selectNames.value = [names[0] ?? '', names[1] ?? '', names[2] ?? '']
  }

  function selectionUpTo(level: AreaLevel): AreaSelection {
    const entries = LEVELS.filter((l) => l <= level).map((l) => chosenEntry(l))
    return {
      value: entries.map((e) => String(e?.value ?? '')).join('|'),
      name: entries.map((e) => e?.name ?? '').join('|'),
    }
  }

  function tap(level: AreaLevel, index: number): void {
    if (chosen[level].value === index || !lists[level].value[index]) return
    restoreRun += 1 // the user's own choice wins over a restore still loading
    chosen[level].value = index
    for (const lower of LEVELS) if (lower > level) chosen[lower].value = ''
    const selection = selectionUpTo(level)
    selectAllValue.value = [selection]
    markSelection()
    if (level < 2) void loadLevel((level + 1) as AreaLevel)
    else deps.onClose()
    if (deps.getAllArea()) deps.onChange(selection, level === 2 ? [...lists[2].value] : [])
    else deps.onChange(selection)
    loadFirst.value = false
  }

  /** Shows a stored selection as chosen, once, before the user's first choice; emits nothing. */
  async function restore(value: string): Promise<void> {
    if (!loadFirst.value || !value) return
    loadFirst.value = false
    const run = ++restoreRun
    const parts = value.split('|')
    const [provinceId, cityId] = parts
    if (!(await loadLevel(0)) || run !== restoreRun) return
    if (!isNumber(provinceId)) return
    if (!(await loadLevel(1, provinceId)) || run !== restoreRun) return
    if (isNumber(cityId) && (!(await loadLevel(2, cityId)) || run !== restoreRun)) return
    const names: string[] = []
    for (const level of LEVELS) {
      const part = parts[level]
      if (part === undefined) break
      const at = lists[level].value.findIndex((e) => String(e.value) === part)
      chosen[level].value = at >= 0 ? at : ''
      names.push(at >= 0 ? (lists[level].value[at]?.name ?? '') : '')
    }
    selectAllValue.value = [{ value, name: names.join('|') }]
    markSelection()
  }

  return {
    list0: lists[0],
    list1: lists[1],
    list2: lists[2],
    chooseLevel0: chosen[0],
    chooseLevel1: chosen[1],
    chooseLevel2: chosen[2],
    selectAllValue,
    selectNames,
    loadFirst,
    loadLevel,
    tap,
    restore,
  }
}

export type AreaPicker = ReturnType<typeof createAreaPicker>
