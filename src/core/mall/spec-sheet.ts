/**
 * The purchase sheet's state, without the component: the option groups of a commodity's table,
 * the taps on options and on the picture viewer, and what a complete choice sets on the page for
 * each mall (price and picture; the points mall also points, list price and trade way).
 */
import type { SpecAttrWire } from '../api/wire'
import { rowByValue, tradeWayList, type TradeWayRow } from '../store/code-tables'
import { chooseRow, chooseStandard, setBtnStatus, setStandardList, type SpecChoice, type SpecGroup, type SpecTable } from './spec-table'

export type SheetMall = 'take' | 'integral' | 'zentor'

/** The page values a choice moves. Absent members are left as the page has them. */
export interface SheetValues {
  commodityPrice: unknown
  commodityLogo: string
  /** 1-based position of the chosen row in the picture viewer (0: its first picture). */
  viewerIndex: number
  /** Points mall only. */
  commodityIntegral?: unknown
  priceMarket?: unknown
  /** The pay way in force; a complete choice sets it back to its row's trade way. */
  tradeWay?: TradeWayRow['type'] | ''
  /** The trade way of the commodity, or of the chosen row once the choice is complete. */
  tradeWayCommodity?: TradeWayRow['type'] | ''
  tradeWayName?: string
}

export interface SpecSheet {
  mall: SheetMall
  table: SpecTable
  groups: SpecGroup[]
  choice: SpecChoice
  values: SheetValues
}

/** Whether a commodity's table gives option groups: the points mall reads `isSpece` the other way round. */
export function usesSpecTable(mall: SheetMall, isSpece: unknown): boolean {
  const set = isSpece === true || isSpece === 1 || isSpece === '1' || isSpece === 'true'
  return mall === 'integral' ? !set : set
}

/** What a complete choice's row sets on the page of each mall. */
export function rowValues(mall: SheetMall, row: { index: number; attr: SpecAttrWire }, tradeWays: readonly TradeWayRow[] = tradeWayList()): Partial<SheetValues> {
  const a = row.attr
  const logo = typeof a.smallPic === 'string' ? a.smallPic : ''
  if (mall === 'zentor') return { commodityPrice: a.price, commodityLogo: logo }
  if (mall === 'take') return { commodityPrice: a.platformPrice, commodityLogo: logo, viewerIndex: row.index + 1 }
  const way = rowByValue(tradeWays, a.changeType)
  return {
    commodityPrice: a.platformPrice,
    commodityIntegral: a.changePoint,
    commodityLogo: logo,
    priceMarket: a.marketPrice,
    tradeWay: way?.type ?? '',
    tradeWayCommodity: way?.type ?? '',
    tradeWayName: way?.name ?? '',
  }
}

function settle(sheet: Omit<SpecSheet, 'choice'>, groups: readonly SpecGroup[], tradeWays?: readonly TradeWayRow[]): SpecSheet {
  const choice = setBtnStatus(sheet.table, groups)
  // An incomplete choice keeps the values of the last complete one (or the commodity's own).
  const values = choice.row ? { ...sheet.values, ...rowValues(sheet.mall, choice.row, tradeWays) } : sheet.values
  return { ...sheet, groups: choice.groups, choice, values }
}

/** The sheet of a loaded commodity: its groups built and the figures computed once. */
export function openSpecSheet(mall: SheetMall, table: SpecTable, start: SheetValues, tradeWays?: readonly TradeWayRow[]): SpecSheet {
  return settle({ mall, table, groups: [], values: start }, setStandardList(table), tradeWays)
}

/** A tap on option i of group g. */
export function tapOption(sheet: SpecSheet, g: number, i: number, tradeWays?: readonly TradeWayRow[]): SpecSheet {
  return settle(sheet, chooseStandard(sheet.groups, g, i), tradeWays)
}

/** The picture viewer settled on row r (0-based). */
export function tapPicture(sheet: SpecSheet, r: number, tradeWays?: readonly TradeWayRow[]): SpecSheet {
  return settle(sheet, chooseRow(sheet.table, sheet.groups, r), tradeWays)
}

/** The quantity stepper: at least 1, and at most a limit above 0; it does not stop at the stock. */
export function stepQuantity(buyNum: number, delta: 1 | -1, limit: number | null | undefined): number {
  const next = buyNum + delta
  if (next <= 1) return 1
  if (typeof limit === 'number' && limit > 0 && next >= limit) return limit
  return next
}

/**
 * The purchase checks the three detail pages share, in their order; the first failure's text, or
 * null when the purchase may go on. `buyNumLimit` null means no limit (0 refuses every purchase).
 */
export function purchaseRefusal(p: { selectArr: readonly string[]; stockNum: number; buyNum: number; buyNumLimit: number | null | undefined }): string | null {
  if (p.selectArr.some((v) => v === '')) return '请选择商品规格！'
  if (p.stockNum < p.buyNum) return '商品库存量不足！'
  if (p.buyNum <= 0) return '购买量不能小于1'
  if (p.buyNumLimit !== null && p.buyNumLimit !== undefined && p.buyNum > p.buyNumLimit) return '购买超过上限！'
  return null
}
