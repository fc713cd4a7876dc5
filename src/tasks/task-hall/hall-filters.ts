import type { TaskHallSearchFields } from '@/core/api'

/** An entry of one of the hall's filters. */
export interface FilterEntry {
  name: string
  value: string | number
  missionType?: FilterEntry[]
}

export const ALL_AREAS = '全部区域'
export const ALL_TYPES = '全部任务'

/** The only sort codes the hall offers (code 1 is never offered). */
export const SORT_LIST: readonly FilterEntry[] = [
  { name: '最新发布', value: 0 },
  { name: '赏金最高', value: 2 },
  { name: '剩余任务', value: 3 },
]

interface RegionLike {
  name?: unknown
  value?: unknown
  regionName?: unknown
  regionId?: unknown
  cityId?: unknown
}

interface TypeLike {
  name?: unknown
  value?: unknown
  typeName?: unknown
  id?: unknown
  missionType?: unknown
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
const idOf = (v: unknown): string | number => (typeof v === 'number' || typeof v === 'string' ? v : '')

/** "全部区域" (the city of the first region) and then the regions in the store's order. */
export function areaOptions(areaArr: readonly RegionLike[] | undefined): FilterEntry[] {
  if (!areaArr || areaArr.length === 0) return []
  const first = areaArr[0]!
  return [
    { name: ALL_AREAS, value: idOf(first.cityId) },
    ...areaArr.map((r) => ({ name: text(r.name ?? r.regionName), value: idOf(r.value ?? r.regionId) })),
  ]
}

function typeEntry(t: TypeLike): FilterEntry {
  const subs = Array.isArray(t.missionType) ? (t.missionType as TypeLike[]) : []
  return {
    name: text(t.name ?? t.typeName),
    value: idOf(t.value ?? t.id),
    missionType: subs.map((s) => ({ name: text(s.name ?? s.typeName), value: idOf(s.value ?? s.id) })),
  }
}

/** "全部任务" (0) and then the store's task types with their second-level types. */
export function typeOptions(types: readonly TypeLike[] | undefined): FilterEntry[] {
  if (!types || types.length === 0) return []
  return [{ name: ALL_TYPES, value: 0 }, ...types.map(typeEntry)]
}

export interface HallFilters {
  keyword: string
  address: FilterEntry
  task: FilterEntry
  taskID2: string | number
  other: FilterEntry
}

export interface HallRequestContext {
  areaList: readonly FilterEntry[]
  userID: string
  siteType: string
  pageNum: number
  pageSize: number
}

/**
 * The body of `findMissionByCondition`. It is sent uncleaned: an empty text travels as an empty
 * text, and only `ysHrnum` is left out (nobody signed in).
 */
export function buildHallRequest(f: HallFilters, c: HallRequestContext): TaskHallSearchFields {
  const noAreas = c.areaList.length === 0
  const allAreas = f.address.name === ALL_AREAS
  return {
    cityId: !noAreas && allAreas ? f.address.value : '',
    regionId: noAreas || allAreas ? '' : f.address.value,
    missionTypeId: f.task.value === '' ? 0 : f.task.value,
    secondMissionTypeId: f.taskID2 === '' ? '' : f.taskID2,
    condition: f.other.value === '' ? 0 : f.other.value,
    lat: '',
    lng: '',
    searchName: f.keyword,
    ysHrnum: c.userID ? c.userID : undefined,
    adSpots: [c.siteType === 'pindleSite' ? '2' : '1'],
    pageNum: c.pageNum,
    pageSize: c.pageSize,
  }
}

/** The route names of the filters: "none" stands for an empty one. */
export function routeParamsOf(f: HallFilters): Record<string, string> {
  return {
    keyword: f.keyword || 'none',
    address: f.address.name || 'none',
    taskType: f.task.name || 'none',
    other: f.other.name || 'none',
  }
}

/** A route parameter as a filter name: "none" empties it, an absent one leaves it as it is. */
export function nameFromParam(param: unknown, current: string): string {
  if (param === undefined || param === null || param === '') return current
  const p = Array.isArray(param) ? text(param[0]) : text(param)
  return p === 'none' ? '' : p
}

/** The keyword parameter: absent or "none" clears it. */
export function keywordFromParam(param: unknown): string {
  const p = Array.isArray(param) ? text(param[0]) : text(param)
  return p && p !== 'none' ? p : ''
}

/** The sort taken again from its name: an empty name is the newest first, an unknown one keeps its code. */
export function lookUpSort(other: FilterEntry): FilterEntry {
  if (other.name === '') return { ...SORT_LIST[0]! }
  const hit = SORT_LIST.find((s) => s.name === other.name)
  return hit ? { ...hit } : other
}

/** The type taken again from its name, with its second-level list; no match is every type. */
export function lookUpType(name: string, types: readonly FilterEntry[]): { task: FilterEntry; taskList2: FilterEntry[] } {
  const hit = types.find((t) => t.name === name)
  if (hit) return { task: { name: hit.name, value: hit.value }, taskList2: hit.missionType ?? [] }
  return { task: { name: ALL_TYPES, value: 0 }, taskList2: [] }
}

/** The area entry of a name (the area name, else the current district); null when none matches. */
export function lookUpArea(name: string, district: string, areas: readonly FilterEntry[]): FilterEntry | null {
  const wanted = name || district
  const hit = areas.find((a) => a.name === wanted)
  return hit ? { name: hit.name, value: hit.value } : null
}
