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

/** A complete area selection taken apart: the three ids, and the names as hosts show them (joined by ","). */
export interface CompleteArea {
  ids: [province: string, city: string, region: string]
  names: string
}

/**
 * Hosts take a selection only when a district completes it (three ids joined by "|"); a province or
 * city chosen so far gives null and changes nothing.
 */
export function completeArea(selection: Partial<AreaSelection> | null | undefined): CompleteArea | null {
  const ids = String(selection?.value ?? '').split('|')
  const [province, city, region] = ids
  if (ids.length !== 3 || !province || !city || !region) return null
  return { ids: [province, city, region], names: String(selection?.name ?? '').split('|').join(',') }
}
