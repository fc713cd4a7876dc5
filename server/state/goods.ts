import { findCommodity, seedCommodities, type MallCode, type SeedCommodity, type SeedSpecRow } from '../seed/commodities'
import { yuan } from '../money'
import { defineSlice, type ServerState } from './slices'

/** Stock as it moves: per commodity, its own figure or one figure per specification row. */
interface Stock {
  stock: number
  rows: number[]
}

export const stockSlice = defineSlice<Map<string, Stock>>(
  'stock',
  () => new Map(seedCommodities.map((c) => [c.id, { stock: c.stock, rows: c.spec?.rows.map((r) => r.stock) ?? [] }])),
)

function entry(state: ServerState, id: string): Stock {
  const found = state.get(stockSlice).get(id)
  if (!found) throw new Error('no stock entry for ' + id)
  return found
}

/** A commodity of the given mall, or undefined (an id of another mall names nothing here). */
export function goodsOf(mall: MallCode, id: string): SeedCommodity | undefined {
  const c = findCommodity(id)
  return c && c.mall === mall ? c : undefined
}

/** Stock left of one specification row, or of the commodity when it has no table. */
export function stockLeft(state: ServerState, goods: SeedCommodity, row: number | null): number {
  const s = entry(state, goods.id)
  return row === null ? s.stock : (s.rows[row] ?? 0)
}

/** Stock left of the whole commodity: the sum of its rows when it has a table. */
export function totalStock(state: ServerState, goods: SeedCommodity): number {
  const s = entry(state, goods.id)
  return goods.spec ? s.rows.reduce((a, b) => a + b, 0) : s.stock
}

/** Per-row stock left, in row order. */
export function rowStock(state: ServerState, goods: SeedCommodity): number[] {
  return [...entry(state, goods.id).rows]
}

/**
 * Takes n pieces if that many are left; false (nothing taken) otherwise. Check and take happen in
 * one synchronous step, so two buyers of the last piece cannot both get it.
 */
export function takeStock(state: ServerState, goods: SeedCommodity, row: number | null, n: number): boolean {
  const s = entry(state, goods.id)
  const left = row === null ? s.stock : (s.rows[row] ?? 0)
  if (n < 1 || left < n) return false
  if (row === null) s.stock = left - n
  else s.rows[row] = left - n
  return true
}

export function returnStock(state: ServerState, goodsId: string, row: number | null, n: number): void {
  const s = state.get(stockSlice).get(goodsId)
  if (!s) return
  if (row === null) s.stock += n
  else s.rows[row] = (s.rows[row] ?? 0) + n
}

/** An operator's stock figure (test channel): of one row, or of the commodity. */
export function setStock(state: ServerState, goods: SeedCommodity, stock: number, row: number | null): void {
  const s = entry(state, goods.id)
  if (row === null) s.stock = stock
  else if (row >= 0 && row < s.rows.length) s.rows[row] = stock
  else throw new RangeError('no such specification row')
}

/** The row a choice names: "item" + group index → the option of that group, every group named. */
export type ChoiceResult = { ok: true; row: number | null; spec: SeedSpecRow | null } | { ok: false }

/**
 * Reads the buyer's choice (`speceJson`: {"item0": "红", "item1": "L"}) against the commodity's
 * table. A commodity without a table takes no choice; one with a table needs exactly one value per
 * group that together name a row.
 */
export function resolveChoice(goods: SeedCommodity, speceJson: string): ChoiceResult {
  const table = goods.spec
  if (!table) return speceJson.trim() === '' ? { ok: true, row: null, spec: null } : { ok: false }
  let choice: unknown
  try {
    choice = JSON.parse(speceJson)
  } catch {
    return { ok: false }
  }
  if (typeof choice !== 'object' || choice === null || Array.isArray(choice)) return { ok: false }
  const record = choice as Record<string, unknown>
  if (Object.keys(record).length !== table.keys.length) return { ok: false }
  const values = table.keys.map((_, g) => record['item' + g])
  if (values.some((v) => typeof v !== 'string')) return { ok: false }
  const row = table.rows.findIndex((r) => r.values.every((v, g) => v === values[g]))
  return row < 0 ? { ok: false } : { ok: true, row, spec: table.rows[row] ?? null }
}

/** The choice of a row as order records carry it back. */
export function choiceText(goods: SeedCommodity, row: number | null): string {
  const r = row === null ? undefined : goods.spec?.rows[row]
  if (!r) return ''
  return JSON.stringify(Object.fromEntries(r.values.map((v, g) => ['item' + g, v])))
}

/**
 * The specification table as a detail answer carries it: group names under `key` and one row per
 * combination with the mall's own row fields under `attrObj`, stock as it stands now.
 */
export function specTableOf(state: ServerState, goods: SeedCommodity): { key: string[]; data: Record<string, unknown>[] } {
  const table = goods.spec
  if (!table) return { key: [], data: [] }
  const stock = rowStock(state, goods)
  return {
    key: table.keys,
    data: table.rows.map((r, i) => {
      const attrObj: Record<string, unknown> =
        goods.mall === 'zentor'
          ? { stockAmount: stock[i] ?? 0, price: yuan(r.priceCents), smallPic: r.pic }
          : goods.mall === 'integral'
            ? { stockAmount: stock[i] ?? 0, smallPic: r.pic, platformPrice: yuan(r.priceCents), changePoint: r.points ?? 0, changeType: r.tradeWay ?? goods.tradeWay, marketPrice: yuan(r.marketPriceCents) }
            : { stockAmount: stock[i] ?? 0, smallPic: r.pic, platformPrice: yuan(r.priceCents), marketPrice: yuan(r.marketPriceCents) }
      return { ...Object.fromEntries(r.values.map((v, g) => ['item' + g, v])), attrObj }
    }),
  }
}
