import type { Id } from '@/core/api'
import { asRecord, asText, isId } from './wire-values'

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

/** One row of `luckyMinePrize`, or null for a row without an id (skipped alone). */
export function buildPrizeItem(wire: unknown): PrizeItem | null {
  const w = asRecord(wire)
  if (!w || !isId(w.id)) return null
  return {
    id: w.id,
    prizeTime: asText(w.prizeTime),
    prizeName: asText(w.prizeName),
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
  const d = asRecord(data) ?? {}
  const ids = [asText(d.provId), asText(d.cityId), asText(d.regionId)]
  return {
    editID: asText(d.id),
    userName: asText(d.name),
    phone: asText(d.mobilePhone),
    provinceID: ids[0] ?? '',
    cityID: ids[1] ?? '',
    areaID: ids[2] ?? '',
    addressDetail: asText(d.address),
    addressName: d.provName ? [d.provName, d.cityName, d.regionName].map(asText).join(',') : '',
    hasValue: ids.every((id) => id !== '') ? ids.join('|') : '',
  }
}
