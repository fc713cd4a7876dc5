import { computed, getCurrentInstance, onBeforeUnmount, ref, shallowRef } from 'vue'
import { openSpecSheet, purchaseRefusal, stepQuantity, tapOption, type SheetMall, type SheetValues, type SpecSheet } from '../mall/spec-sheet'
import { isSoldOut, type SpecTable } from '../mall/spec-table'
import type { TradeWayRow } from '../store/code-tables'
import { stopScroll } from '../tools/dom'

/** What a loaded commodity gives the sheet (the `commodityRecord` builders' page values). */
export interface SpecSheetCommodity {
  specTable: SpecTable
  /** The table gives option groups for this mall (see `usesSpecTable`). */
  hasSpec: boolean
  /** Stock of a commodity sold without a choice. */
  stockNumAll: number
  buyNumLimit: number | null
  /** The page values before any choice: the commodity's price, picture (and points-mall figures). */
  values: SheetValues
}

export interface SpecSheetDeps {
  /** The points mall's trade ways (the store's `tradeWayList`). */
  tradeWays?: () => readonly TradeWayRow[]
  /** Locks the page body's scrolling while the sheet is open. */
  lockScroll?: (on: boolean) => void
}

/**
 * The purchase sheet of a commodity page (points and brand malls): the option groups of its table,
 * the stock of the choice, the values a complete choice moves, the quantity, and the sheet's open
 * state with the body's scroll lock. The page loads its commodity once with `load`; the choices
 * live as long as the page, through any number of openings.
 */
export function useSpecSheet(mall: SheetMall, deps: SpecSheetDeps = {}) {
  const lock = deps.lockScroll ?? stopScroll
  const sheet = shallowRef<SpecSheet | null>(null)
  const hasSpec = ref(false)
  const plainStock = ref(0)
  const isShow = ref(false)
  const buyNum = ref(1)
  const buyNumLimit = ref<number | null>(null)

  /** `standardList`: the groups with each option's stock under the other choices. */
  const groups = computed(() => sheet.value?.groups ?? [])
  /** The chosen option per group ('' where none); empty without groups. */
  const selectArr = computed(() => sheet.value?.choice.selectArr ?? [])
  /** Stock that gates the buy button: the table's total, or the commodity's stock without groups. */
  const stockNumAll = computed(() => (hasSpec.value && sheet.value ? sheet.value.choice.stockNumAll : plainStock.value))
  /** Stock of the current choice ("库存：N件", and the purchase checks). */
  const stockNum = computed(() => (hasSpec.value && sheet.value ? sheet.value.choice.stockNum : plainStock.value))
  const values = computed<Partial<SheetValues>>(() => sheet.value?.values ?? {})
  /** The brand page's "选择" row: the pictures of the table's first four rows. */
  const standardPicListByPage = computed(() => sheet.value?.choice.standardPicListByPage ?? [])
  const loaded = computed(() => sheet.value !== null)

  function load(c: SpecSheetCommodity): void {
    hasSpec.value = c.hasSpec
    plainStock.value = c.stockNumAll
    buyNumLimit.value = c.buyNumLimit
    const table = c.hasSpec ? c.specTable : { key: [], data: [] }
    sheet.value = openSpecSheet(mall, table, c.values, deps.tradeWays?.())
  }

  /** A tap on option i of group g; a sold-out option cannot be tapped. */
  function choose(g: number, i: number): void {
    const current = sheet.value
    const option = current?.groups[g]?.list[i]
    if (!current || !option || isSoldOut(option)) return
    sheet.value = tapOption(current, g, i, deps.tradeWays?.())
  }

  /** Values the page sets itself (the points mall's pay way); a later complete choice may move them again. */
  function setValues(next: Partial<SheetValues>): void {
    const current = sheet.value
    if (current) sheet.value = { ...current, values: { ...current.values, ...next } }
  }

  function step(delta: 1 | -1): void {
    buyNum.value = stepQuantity(buyNum.value, delta, buyNumLimit.value)
  }

  function open(): void {
    isShow.value = true
    lock(true)
  }

  function close(): void {
    isShow.value = false
    lock(false)
  }

  /** The shared purchase checks (choice, stock, quantity, limit): the first failure's text, or null. */
  function refusal(): string | null {
    return purchaseRefusal({ selectArr: selectArr.value, stockNum: stockNum.value, buyNum: buyNum.value, buyNumLimit: buyNumLimit.value })
  }

  if (getCurrentInstance()) onBeforeUnmount(() => lock(false))

  return { isShow, buyNum, buyNumLimit, groups, selectArr, stockNumAll, stockNum, values, standardPicListByPage, loaded, load, choose, setValues, step, open, close, refusal }
}

export type SpecSheetState = ReturnType<typeof useSpecSheet>
