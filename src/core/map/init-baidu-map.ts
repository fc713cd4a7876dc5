import { serverApi } from '@/core/api'
import type { Envelope } from '@/core/http'
import { getRouter } from '@/core/app-context'
import { tipRefusal } from '@/core/http/refusal'
import { findByName, type AreaId } from '@/core/components/address-select/area-entries'
import { buildAreaDistricts, type AreaDistrict } from '@/core/records/address'
import { isMissing, sessionStore, StorageKey } from '@/core/storage'
import { useSystem } from '@/core/system/system'
import { confirm } from '@/core/tools/dialogs'
import {
  BMAP_ANCHOR_TOP_LEFT,
  BMAP_NAVIGATION_CONTROL_LARGE,
  BMAP_STATUS_SUCCESS,
  type BMapListener,
  type BMapMap,
  type BMapNamespace,
  type BMapPoint,
  type BMapTouchEvent,
} from '@/platform/map'
import { mapLibrary } from './load-baidu-map'

/** Options of a location request (all optional). */
export interface AreaOptions {
  point?: { lng: number | string; lat: number | string }
  /** Province, city and district names joined by "|". */
  addressName?: string
  areaArr?: AreaDistrict[]
}

/** What a location ends in: the record handed to the store's `setAddress`. */
export interface AreaRecord {
  province: string
  city: string
  area: string
  lng: number | string
  lat: number | string
  areaArr: AreaDistrict[]
}

/** The part of the root store a location reads and writes. */
export interface AreaStore {
  readonly addressInfo: { readonly areaArr: readonly unknown[] }
  setAddress(record: AreaRecord): void
}

export const MAP_ELEMENT_ID = 'baiduMap'
export const LOCATED_ZOOM = 16
export const FAILURE_PROMPT = '定位失败，请手动定位！'
export const NOT_GEOCODED = '您选择地址没有解析到结果!'
/** A touch counts as a tap when it ends on its target within these bounds. */
export const TAP_MAX_MS = 750
export const TAP_MAX_PX = 15

export interface TouchMark {
  x: number
  y: number
  target: EventTarget | null
  time: number
}

export function isTap(start: TouchMark, end: TouchMark): boolean {
  return start.target === end.target && end.time - start.time < TAP_MAX_MS && Math.hypot(end.x - start.x, end.y - start.y) < TAP_MAX_PX
}

/** Names of a location: the given "|"-joined parts first, else what the map service found. */
export function areaRecordOf(
  found: { province?: string; city?: string; district?: string },
  point: { lng: number | string; lat: number | string },
  options: AreaOptions | undefined,
  storeAreaArr: readonly unknown[],
): AreaRecord {
  const parts = options?.addressName ? options.addressName.split('|') : []
  return {
    province: parts[0] || found.province || '',
    city: parts[1] || found.city || '',
    area: parts[2] || found.district || '',
    lng: point.lng,
    lat: point.lat,
    areaArr: options ? (options.areaArr ?? []) : ([...storeAreaArr] as AreaDistrict[]),
  }
}

/** The district list is looked up unless names were given and the store already has districts. */
export function needsDistrictLookup(options: AreaOptions | undefined, storeAreaArr: readonly unknown[]): boolean {
  const named = Boolean(options?.addressName && options.addressName.split('|').some(Boolean))
  return !named || storeAreaArr.length === 0
}

function failurePrompt(): void {
  const router = getRouter()
  // The location page has its own controls for a failed location.
  if (router?.currentRoute.value.name === 'addressSet') return
  confirm({
    content: FAILURE_PROMPT,
    confirm: () => void router?.push({ name: 'addressSet', params: { showModal: 'true' } }),
  })
}

function idOf(record: Record<string, unknown> | undefined, field: string): AreaId | undefined {
  const v = record?.[field]
  return typeof v === 'string' || typeof v === 'number' ? v : undefined
}

type ProvinceList = Promise<Envelope<unknown>>

/**
 * The province list, asked for as a location starts when the location will need it: it does not
 * depend on where the device is, so it need not wait for the position and the geocoder.
 */
function provincesAhead(store: AreaStore, options: AreaOptions | undefined): ProvinceList | undefined {
  if (!needsDistrictLookup(options, store.addressInfo.areaArr)) return undefined
  const list = serverApi.provinceSelect({})
  // Unused when the position cannot be found; a refusal is handled where the list is read.
  list.catch(() => undefined)
  return list
}

/** Matches the names to the server's area ids, loads the city's districts and commits the area. */
async function lookUpDistricts(store: AreaStore, record: AreaRecord, provinceList?: ProvinceList): Promise<void> {
  let provinceId: AreaId | undefined
  let cityId: AreaId | undefined
  try {
    const provinces = await (provinceList ?? serverApi.provinceSelect({}))
    provinceId = idOf(findByName(0, provinces.data, record.province), 'provinceId')
    if (provinceId === undefined) return failurePrompt()
    const cities = await serverApi.citySelect({ provinceId })
    cityId = idOf(findByName(1, cities.data, record.city), 'cityId')
    if (cityId === undefined) return failurePrompt()
  } catch {
    return failurePrompt()
  }
  try {
    const regions = await serverApi.regionSelect({ cityId })
    store.setAddress({ ...record, areaArr: buildAreaDistricts(regions.data) })
  } catch (reason) {
    tipRefusal(reason)
  }
}

function settle(store: AreaStore, record: AreaRecord, options: AreaOptions | undefined, provinceList?: ProvinceList): Promise<void> {
  if (needsDistrictLookup(options, store.addressInfo.areaArr)) return lookUpDistricts(store, record, provinceList)
  store.setAddress(record)
  return Promise.resolve()
}

function reverseGeocode(lib: BMapNamespace, point: BMapPoint): Promise<ReturnType<typeof resultOf>> {
  return new Promise((resolve) => new lib.Geocoder().getLocation(point, (result) => resolve(resultOf(result))))
}

function resultOf(result: { point: BMapPoint; addressComponents: { province: string; city: string; district: string } } | null) {
  return result?.addressComponents ? { point: result.point, found: result.addressComponents } : null
}

async function resolveFromPoint(lib: BMapNamespace, store: AreaStore, point: BMapPoint, options?: AreaOptions, provinceList?: ProvinceList): Promise<void> {
  const located = await reverseGeocode(lib, point)
  if (!located) return failurePrompt()
  await settle(store, areaRecordOf(located.found, located.point, options, store.addressInfo.areaArr), options, provinceList)
}

/**
 * The last map built on each page element, with its touch handlers. The library binds a map to its
 * element for good, so a new map on the same element must take the old map's handlers off first.
 */
const mapsOnElement = new WeakMap<HTMLElement, { map: BMapMap; onStart: BMapListener; onEnd: BMapListener }>()

function touchMark(event: BMapTouchEvent): TouchMark {
  const dom = event.domEvent
  const touch = dom && 'changedTouches' in dom ? dom.changedTouches[0] : dom
  return {
    x: touch && 'pageX' in touch ? touch.pageX : event.pixel.x,
    y: touch && 'pageY' in touch ? touch.pageY : event.pixel.y,
    target: dom?.target ?? null,
    time: Date.now(),
  }
}

function buildMap(lib: BMapNamespace, store: AreaStore, element: HTMLElement | null): BMapMap {
  const previous = element ? mapsOnElement.get(element) : undefined
  if (previous) {
    // Without this every earlier map on the element would also resolve each tap. Only maps on this
    // element: a kept-alive location page, hidden while another page locates, keeps its own map.
    previous.map.removeEventListener('touchstart', previous.onStart)
    previous.map.removeEventListener('touchend', previous.onEnd)
  }
  // Without the page's element the map still works, on an element that is never shown.
  const map = new lib.Map(element ?? document.createElement('div'))
  if (element) {
    map.addControl(new lib.NavigationControl({ anchor: BMAP_ANCHOR_TOP_LEFT, type: BMAP_NAVIGATION_CONTROL_LARGE, enableGeolocation: true }))
  }
  let start: TouchMark | null = null
  const onStart: BMapListener = (event) => {
    start = touchMark(event)
  }
  const onEnd: BMapListener = (event) => {
    const began = start
    start = null
    if (!began || !isTap(began, touchMark(event))) return
    map.clearOverlays()
    map.addOverlay(new lib.Marker(event.point))
    void resolveFromPoint(lib, store, event.point)
  }
  map.addEventListener('touchstart', onStart)
  map.addEventListener('touchend', onEnd)
  if (element) mapsOnElement.set(element, { map, onStart, onEnd })
  return map
}

function showPoint(lib: BMapNamespace, map: BMapMap, element: HTMLElement | null, point: BMapPoint): void {
  if (!element) return
  map.centerAndZoom(point, LOCATED_ZOOM)
  map.addOverlay(new lib.Marker(point))
}

function geocode(lib: BMapNamespace, address: string): Promise<BMapPoint | null> {
  return new Promise((resolve) => new lib.Geocoder().getPoint(address, (point) => resolve(point)))
}

function currentPosition(lib: BMapNamespace): Promise<BMapPoint | null> {
  return new Promise((resolve) => {
    const geolocation = new lib.Geolocation()
    geolocation.getCurrentPosition(
      (result) => resolve(geolocation.getStatus() === BMAP_STATUS_SUCCESS && result?.point ? result.point : null),
      { enableHighAccuracy: true },
    )
  })
}

/** Resolves the current area in a browser or the native shell, and commits it with `setAddress`. */
export async function initBaiduMap(store: AreaStore, options?: AreaOptions): Promise<void> {
  if (useSystem().WeiXinMP) return initBaiduMapByMP(store, options)
  // The map script first: the position waits for it, the province list only for the position.
  const library = mapLibrary()
  const provinceList = provincesAhead(store, options)
  let lib: BMapNamespace
  try {
    lib = await library
  } catch (reason) {
    console.error('地图加载失败', reason)
    return failurePrompt()
  }
  const element = document.getElementById(MAP_ELEMENT_ID)
  const map = buildMap(lib, store, element)

  if (options?.point) {
    const point = new lib.Point(Number(options.point.lng), Number(options.point.lat))
    showPoint(lib, map, element, point)
    return resolveFromPoint(lib, store, point, options, provinceList)
  }
  if (options?.addressName) {
    const point = await geocode(lib, options.addressName.replace(/\|/g, ''))
    if (!point) {
      window.alert(NOT_GEOCODED)
      return
    }
    showPoint(lib, map, element, point)
    return resolveFromPoint(lib, store, point, options, provinceList)
  }
  const point = await currentPosition(lib)
  if (!point) return failurePrompt()
  if (element) {
    map.addOverlay(new lib.Marker(point))
    map.panTo(point)
    map.centerAndZoom(point, LOCATED_ZOOM)
  }
  return resolveFromPoint(lib, store, point, options, provinceList)
}

interface MiniProgramLocation {
  location?: { lng?: number | string; lat?: number | string }
  addressComponent?: { province?: string; city?: string; district?: string }
}

function miniProgramLocation(): MiniProgramLocation {
  const stored = sessionStore.find(StorageKey.location)
  return !isMissing(stored) && typeof stored === 'object' && stored !== null ? (stored as MiniProgramLocation) : {}
}

/** Resolves the current area inside a WeChat mini-program web view, from the position the host passed in. */
export async function initBaiduMapByMP(store: AreaStore, options?: AreaOptions): Promise<void> {
  const record = miniProgramLocation()
  const point = { lng: record.location?.lng ?? '', lat: record.location?.lat ?? '' }
  await settle(store, areaRecordOf(record.addressComponent ?? {}, point, options, store.addressInfo.areaArr), options)
}
