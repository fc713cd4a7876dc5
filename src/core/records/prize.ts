import type { Id } from '@/core/api'

/** `prizeItem`: one prize the user won, as the my-prizes list shows it. */
export interface PrizeItem {
  /** The won-prize record's id (what the address form is opened with). */
  id: Id
  /** When it was won, a display text shown unchanged. */
  prizeTime: string
  prizeName: string
  prizeStatus: unknown
  type: unknown
  /** "兑奖" is active: not redeemed and sent by post, both as the numbers 0 and 1 (texts do not count). */
  canRedeem: boolean
}

/** `prizeAddress` as the address form holds it. */
export interface PrizeAddressForm {
  editID: string
  userName: string
  phone: string
  provinceID: string
  cityID: string
  areaID: string
  addressDetail: string
  /** The three area names joined by ","; empty unless the province name came. */
  addressName: string
  /** The picker's preset: the three ids joined by "|", or empty unless all three came. */
  hasValue: string
}

function record(v: unknown): Record<string, unknown> | null {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null
}

function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v)
}

/** One row of `luckyMinePrize`, or null for a row without an id (skipped alone). */
export function buildPrizeItem(wire: unknown): PrizeItem | null {
  const w = record(wire)
  if (!w || !((typeof w.id === 'string' && w.id !== '') || typeof w.id === 'number')) return null
  return {
    id: w.id,
    prizeTime: text(w.prizeTime),
    prizeName: text(w.prizeName),
    prizeStatus: w.prizeStatus,
    type: w.type,
    canRedeem: w.prizeStatus === 0 && w.type === 1,
  }
}

export function buildPrizeList(data: unknown): PrizeItem[] {
  return (Array.isArray(data) ? data : []).map(buildPrizeItem).filter((p): p is PrizeItem => p !== null)
}

/** The form of the saved address of `luckyFindAddress`; no data gives an empty form. */
export function buildPrizeAddressForm(data: unknown): PrizeAddressForm {
  const d = record(data) ?? {}
  const ids = [text(d.provId), text(d.cityId), text(d.regionId)]
  return {
    editID: text(d.id),
    userName: text(d.name),
    phone: text(d.mobilePhone),
    provinceID: ids[0] ?? '',
    cityID: ids[1] ?? '',
    areaID: ids[2] ?? '',
    addressDetail: text(d.address),
    addressName: d.provName ? [d.provName, d.cityName, d.regionName].map(text).join(',') : '',
    hasValue: ids.every((id) => id !== '') ? ids.join('|') : '',
  }
}
