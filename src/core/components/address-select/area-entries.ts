/** The three levels of the server's area lists and the field names each level answers with. */
export const AREA_LEVELS = [
  { id: 'provinceId', name: 'provinceName' },
  { id: 'cityId', name: 'cityName' },
  { id: 'regionId', name: 'regionName' },
] as const

export type AreaLevel = 0 | 1 | 2

export type AreaId = string | number

/** One line of a picker column: the server's record with `name`, `value` and `select` added. */
export interface AreaEntry {
  name: string
  value: AreaId
  select: boolean
  [field: string]: unknown
}

/** The area selection a picker reports: ids and names of the chosen levels, each joined by "|". */
export interface AreaSelection {
  value: string
  name: string
}

function records(data: unknown): Record<string, unknown>[] {
  return Array.isArray(data) ? data.filter((x): x is Record<string, unknown> => typeof x === 'object' && x !== null) : []
}

function idOf(v: unknown): AreaId {
  return typeof v === 'number' ? v : typeof v === 'string' ? v : ''
}

/** Column entries from an area answer's `data` (anything else gives an empty column). */
export function buildAreaEntries(level: AreaLevel, data: unknown): AreaEntry[] {
  const fields = AREA_LEVELS[level]
  return records(data).map((r) => ({
    ...r,
    name: typeof r[fields.name] === 'string' ? (r[fields.name] as string) : '',
    value: idOf(r[fields.id]),
    select: false,
  }))
}

/** The entry of a level's answer whose name is spelled exactly as given. */
export function findByName(level: AreaLevel, data: unknown, name: string): Record<string, unknown> | undefined {
  const field = AREA_LEVELS[level].name
  return records(data).find((r) => r[field] === name)
}

/** A complete area choice: the province, city and region ids, and their names joined by ",". */
export interface CompleteArea {
  provinceId: string
  cityId: string
  regionId: string
  /** The names as a host shows them ("浙江省,杭州市,西湖区"). */
  names: string
}

/**
 * What a host takes from a `change` of the picker: only a choice down to the region (three ids)
 * counts; a province or a city chosen so far gives null and changes nothing.
 */
export function completeArea(selection: { value?: unknown; name?: unknown } | null | undefined): CompleteArea | null {
  const ids = String(selection?.value ?? '').split('|')
  const [provinceId, cityId, regionId] = ids
  if (ids.length !== 3 || !provinceId || !cityId || !regionId) return null
  return { provinceId, cityId, regionId, names: String(selection?.name ?? '').split('|').join(',') }
}
