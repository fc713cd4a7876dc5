import type { RequestOf } from '@/core/api'
import type { FilterOption } from '@/core/components/search-option/option-rows'
import type { ChannelRow } from '@/core/store/code-tables'

/** A chip of the filter panel: at most one of its group is chosen. */
export interface Chip {
  name: string
  value: string | number
  check: boolean
}

/** The list's own sort codes, sent as `attrType` ("综合" sends none). */
export function upTypeList(): Chip[] {
  return [
    { name: '综合', value: '', check: true },
    { name: '最热', value: '0', check: false },
    { name: '最新', value: '1', check: false },
    { name: '推荐', value: '2', check: false },
  ]
}

/** Commission bands in yuan, "low-high"; "全部" sends no bound. */
export function moneyTypeList(): Chip[] {
  return [
    { name: '全部', value: '', check: false },
    { name: '10以下', value: '0-10', check: false },
    { name: '10-20', value: '10-20', check: false },
    { name: '20-50', value: '20-50', check: false },
    { name: '50-100', value: '50-100', check: false },
    { name: '100-300', value: '100-300', check: false },
  ]
}

/** A typed commission bound: at most 8 characters. */
export const BOUND_MAX_LENGTH = 8

/**
 * The chip chosen after a tap on chip `index`: the tapped one, or none when it was the chosen one.
 */
export function toggledChip(chips: readonly { check: boolean }[], index: number): number | null {
  return chips[index]?.check ? null : index
}

/** Chooses chip `index` alone (null: none). */
export function checkChip(chips: readonly { check: boolean }[], index: number | null): void {
  chips.forEach((c, i) => (c.check = i === index))
}

/** What a bound field keeps of what was typed: digits and one decimal point, 8 characters at most. */
export function typedBound(input: string): string {
  const kept = input.replace(/[^\d.]/g, '')
  const point = kept.indexOf('.')
  const number = point < 0 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '')
  return number.slice(0, BOUND_MAX_LENGTH)
}

/** A typed bound above 0 stands for the commission chips: leaving its field deselects them. */
export function boundReplacesChips(bound: string): boolean {
  return Number(bound) > 0
}

/** The category ids of the route's `typeID` ("12-34-56"): levels 1, 2 and 3, absent where there is no part. */
export function classIds(typeID: string): Pick<RequestOf<'getFxGoodInfo'>, 'oneclassId' | 'twoclassId' | 'threeclassId'> {
  const [one = '', two = '', three = ''] = typeID === '' ? [] : typeID.split('-')
  return { oneclassId: one, twoclassId: two, threeclassId: three }
}

export interface GoodsFilter {
  upType: FilterOption
  channels: readonly ChannelRow[]
  money: readonly Chip[]
  minPrice: string
  maxPrice: string
  typeID: string
}

/**
 * The list request: the option's `attrType`, the chosen channel as a list of its code, the
 * category ids, and the commission bounds (a typed bound wins over the chosen band's). Empty
 * fields are dropped by the client.
 */
export function listRequest(filter: GoodsFilter, pageNum: number): RequestOf<'getFxGoodInfo'> {
  const channel = filter.channels.find((c) => c.check)
  const band = String(filter.money.find((c) => c.check)?.value ?? '')
  const [bandLow = '', bandHigh = ''] = band === '' ? [] : band.split('-')
  return {
    attrType: filter.upType.value,
    ...(channel && typeof channel.value === 'number' ? { channel: [channel.value] } : {}),
    ...classIds(filter.typeID),
    bountyMin: filter.minPrice !== '' ? filter.minPrice : bandLow,
    bountyMax: filter.maxPrice !== '' ? filter.maxPrice : bandHigh,
    pageNum,
    pageSize: 30,
  }
}
