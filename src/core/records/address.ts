import type { AddressByIdWire, AddressSaveRequest, AddressTag, AddressWire, Id, RegionWire } from '../api/wire'

/** A delivery address as the store keeps it (entries of `mallReceiveAddressList`). */
export interface MallReceiveAddress {
  name: string
  value: Id | undefined
  id: Id | undefined
  /** First character of the name, for the round badge. */
  firstName: string
  /**
   * The server's `isUsed` as it was sent (1 for the user's default address, else 0; the server may
   * also send a boolean or a text): test it with `isDefaultAddress`, never with a strict equality.
   */
  default: AddressWire['isUsed'] | string
  /** 1 "家", 2 "公司", 0 "学校", else empty. */
  label: string
  secretPhone: string
  phone: string
  province: string
  provinceID: Id | undefined
  city: string
  cityID: Id | undefined
  area: string
  regionId: Id | undefined
  /** Province, city and district names, separated by blanks. */
  address: string
  /** Street and number. */
  detailAddress: string
}

/** The default address from `getDefaultAddress`: a subset of the full record. */
export type DefaultAddress = Pick<MallReceiveAddress, 'name' | 'value' | 'id' | 'firstName' | 'secretPhone' | 'province' | 'city' | 'area' | 'address' | 'detailAddress'>

/** The address tags, in the order the form offers them; the same table names the store's `label`. */
export const addressTags: readonly { name: string; value: AddressTag }[] = [
  { name: '家', value: 1 },
  { name: '公司', value: 2 },
  { name: '学校', value: 0 },
]

const LABELS: Record<string, string> = Object.fromEntries(addressTags.map((t) => [String(t.value), t.name]))

/** The tag of a label ("公司" → 2); none for an empty or unknown label. */
export function tagOfLabel(label: string): AddressTag | undefined {
  return addressTags.find((t) => t.name === label)?.value
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
const id = (v: unknown): Id | undefined => (typeof v === 'string' || typeof v === 'number' ? v : undefined)
const flag = (v: unknown): boolean => v === true || v === 1 || v === '1' || v === 'true'

function record(x: unknown): Record<string, unknown> {
  return typeof x === 'object' && x !== null && !Array.isArray(x) ? (x as Record<string, unknown>) : {}
}

function firstCharacter(name: string): string {
  // By code point, so a name starting with a rare character outside the BMP is not cut in half.
  return Array.from(name)[0] ?? ''
}

function isUsedAsSent(v: unknown): MallReceiveAddress['default'] {
  return typeof v === 'number' || typeof v === 'boolean' || typeof v === 'string' ? v : undefined
}

/** Whether an address is the user's default, however the server wrote its `isUsed` (1, "1", true). */
export function isDefaultAddress(address: Pick<MallReceiveAddress, 'default'>): boolean {
  const v = address.default
  return v === true || v === 'true' || (v !== '' && v !== false && Number(v) === 1)
}

export function buildDefaultAddress(wire: AddressWire | unknown): DefaultAddress {
  const w = record(wire)
  const name = text(w.name)
  const phone = text(w.phone)
  const province = text(w.provinceName)
  const city = text(w.cityName)
  const area = text(w.regionName)
  return {
    name,
    value: id(w.id),
    id: id(w.id),
    firstName: firstCharacter(name),
    secretPhone: phone,
    province,
    city,
    area,
    address: `${province} ${city} ${area}`,
    detailAddress: text(w.address),
  }
}

export function buildMallReceiveAddress(wire: AddressWire | unknown): MallReceiveAddress {
  const w = record(wire)
  const type = w.type === undefined || w.type === null ? '' : String(w.type)
  return {
    ...buildDefaultAddress(w),
    default: isUsedAsSent(w.isUsed),
    label: LABELS[type] ?? '',
    phone: text(w.phone),
    provinceID: id(w.provinceId),
    cityID: id(w.cityId),
    regionId: id(w.regionId),
  }
}

/** The addresses of a `getAddressInfo` answer; anything but a list gives none. */
export function buildMallReceiveAddressList(data: unknown): MallReceiveAddress[] {
  return Array.isArray(data) ? data.map((w) => buildMallReceiveAddress(w)) : []
}

/** A district of the current city: the `regionSelect` record with `name` and `value`. */
export interface AreaDistrict {
  regionId: Id
  regionName: string
  name: string
  value: Id
  [field: string]: unknown
}

/** The current area. */
export interface AddressInfo {
  province: string
  city: string
  area: string
  /** province + city + area, run together. */
  addressName: string
  lng: number | string
  lat: number | string
  areaArr: AreaDistrict[]
}

export interface AreaInput {
  province?: unknown
  city?: unknown
  area?: unknown
  lng?: unknown
  lat?: unknown
  areaArr?: unknown
  addressName?: unknown
}

function coordinate(v: unknown): number | string {
  return typeof v === 'number' || typeof v === 'string' ? v : ''
}

/** The districts of a `regionSelect` answer, each with `name` and `value`. */
export function buildAreaDistricts(data: unknown): AreaDistrict[] {
  if (!Array.isArray(data)) return []
  return data
    .filter((x): x is RegionWire => typeof x === 'object' && x !== null)
    .map((r) => {
      const regionId = id(r.regionId) ?? id((r as Record<string, unknown>).value) ?? ''
      const regionName = text(r.regionName) || text((r as Record<string, unknown>).name)
      return { ...r, regionId, regionName, name: regionName, value: regionId }
    })
}

/** The current area from an area record (the map or the picker), or from the stored copy. */
export function buildAddressInfo(input: AreaInput | unknown): AddressInfo {
  const r = record(input) as AreaInput
  const province = text(r.province)
  const city = text(r.city)
  const area = text(r.area)
  return {
    province,
    city,
    area,
    addressName: province + city + area,
    lng: coordinate(r.lng),
    lat: coordinate(r.lat),
    areaArr: Array.isArray(r.areaArr) ? buildAreaDistricts(r.areaArr) : [],
  }
}

/** What the address form and a chosen card send; an empty id or tag is left out. */
export interface AddressSaveInput {
  id?: Id | ''
  name: string
  phone: string
  provinceId: Id
  cityId: Id
  regionId: Id
  /** The street part. */
  detail: string
  tag?: AddressTag | ''
  isDefault: boolean
}

/** The `addOrUpdateAddress` body: the province id spelled `proviceId`, no `id` for a new address, no `type` without a tag. */
export function buildAddressSaveRequest(input: AddressSaveInput): AddressSaveRequest {
  return {
    ...(input.id === undefined || input.id === '' ? {} : { id: input.id }),
    name: input.name,
    phone: input.phone,
    proviceId: input.provinceId,
    cityId: input.cityId,
    regionId: input.regionId,
    address: input.detail,
    ...(input.tag === undefined || input.tag === '' ? {} : { type: input.tag }),
    isUsed: input.isDefault,
  }
}

/** Choosing a card for an order: its own values, its tag from its label, and the default flag set. */
export function buildChooseAddressRequest(card: MallReceiveAddress): AddressSaveRequest {
  return buildAddressSaveRequest({
    id: card.id,
    name: card.name,
    phone: card.phone,
    provinceId: card.provinceID ?? '',
    cityId: card.cityID ?? '',
    regionId: card.regionId ?? '',
    detail: card.detailAddress,
    tag: tagOfLabel(card.label),
    isDefault: true,
  })
}

/** The address form's fields as `getAddressById` fills them in edit mode. */
export interface AddressFormValues {
  userName: string
  phone: string
  provinceID: Id | ''
  cityID: Id | ''
  regionId: Id | ''
  /** The three area names joined by ","; empty without a province name. */
  addressName: string
  addressDetail: string
  /** The area picker's preset: the three ids joined by "|"; empty without them. */
  addressShowVal: string
  /** The tag's value, empty for none. */
  defaultLabel: AddressTag | ''
  isDefaultLabel: boolean
}

function tagOf(v: unknown): AddressTag | '' {
  const n = v === undefined || v === null || v === '' ? NaN : Number(v)
  return n === 0 || n === 1 || n === 2 ? n : ''
}

export function buildAddressFormValues(wire: AddressByIdWire | unknown): AddressFormValues {
  const w = record(wire)
  const provinceID = id(w.proviceId) ?? ''
  const cityID = id(w.cityId) ?? ''
  const regionId = id(w.regionId) ?? ''
  const provinceName = text(w.provinceName)
  return {
    userName: text(w.name),
    phone: text(w.phone),
    provinceID,
    cityID,
    regionId,
    addressName: provinceName ? [provinceName, text(w.cityName), text(w.regionName)].join(',') : '',
    addressDetail: text(w.address),
    addressShowVal: provinceID === '' ? '' : [provinceID, cityID, regionId].join('|'),
    defaultLabel: tagOf(w.type),
    isDefaultLabel: flag(w.isUsed),
  }
}
