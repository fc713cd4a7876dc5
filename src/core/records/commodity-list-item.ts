/**
 * `commodityListItem`: a goods row of the mall lists as the goods card shows it. Distribution rows
 * get their channel's name and the bounds of their commission; brand and search rows pass their
 * `price`, `sellCount`, `themeDesc`, `attrType` and `dataFrom` through.
 */
import type { Id, TakeGoodsRowWire } from '../api/wire'
import { channelListTake, type ChannelRow } from '../store/code-tables'
import { bountyBounds } from './commodity'

export interface CommodityListItem extends TakeGoodsRowWire {
  id: Id
  /** The name of the row's selling channel; absent when no channel row matches. */
  channelName?: string
  /** The commission's lower amount (text), 0 without a commission. */
  minMoney: string | number
  /** Its upper amount; absent when the commission is one figure. */
  maxMoney?: string | number
  /** Brand and search rows. */
  sellCount?: number
  themeDesc?: string
  /** Comma-separated marks: "3" new, "2" hot. */
  attrType?: string
  /** Search rows: "fx_good" distribution goods, "good" brand goods. */
  dataFrom?: string
}

/** The channel code as a number: 3 and "3" are the same channel; null, '' and words are none. */
function channelCode(v: unknown): number | null {
  if (typeof v === 'number') return Number.isInteger(v) ? v : null
  return typeof v === 'string' && /^\d+$/.test(v.trim()) ? Number(v) : null
}

/** One row, or null for a row that is no goods (not a record, or without an id): the list skips it. */
export function buildCommodityListItem(row: unknown, channels: readonly ChannelRow[] = channelListTake()): CommodityListItem | null {
  if (typeof row !== 'object' || row === null || Array.isArray(row)) return null
  const wire = row as TakeGoodsRowWire & Record<string, unknown>
  if (!(typeof wire.id === 'string' && wire.id !== '') && typeof wire.id !== 'number') return null
  const code = channelCode(wire.channel)
  const channel = code === null ? undefined : channels.find((c) => c.value === code)
  return { ...wire, id: wire.id, ...(channel ? { channelName: channel.name } : {}), ...bountyBounds(wire.bounty) }
}

/** The rows of a list answer in answer order, malformed ones left out. */
export function buildCommodityListItems(data: unknown, channels: readonly ChannelRow[] = channelListTake()): CommodityListItem[] {
  if (!Array.isArray(data)) return []
  return data.map((row) => buildCommodityListItem(row, channels)).filter((item): item is CommodityListItem => item !== null)
}

/** Where a tap on a row leads: the distribution or the brand detail, or nowhere for another `dataFrom`. */
export function listItemTarget(item: CommodityListItem): { name: 'commodityDetailByTake' | 'commodityDetailByZenTor'; params: { commodityID: string } } | null {
  const commodityID = String(item.id)
  if (item.dataFrom === undefined || item.dataFrom === 'fx_good') return { name: 'commodityDetailByTake', params: { commodityID } }
  if (item.dataFrom === 'good') return { name: 'commodityDetailByZenTor', params: { commodityID } }
  return null
}
