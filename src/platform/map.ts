/**
 * The part of the Baidu map web API (version 2.0, global `BMap`) the app calls. The library is a
 * third-party script loaded at run time (`loadBaiduMap`), so these types describe what we rely on,
 * not the whole API.
 */

export interface BMapPoint {
  lng: number
  lat: number
}

export interface BMapPixel {
  x: number
  y: number
}

/** A touch event of the map: the touched point, and the DOM event it came from. */
export interface BMapTouchEvent {
  type: string
  point: BMapPoint
  pixel: BMapPixel
  domEvent?: TouchEvent | MouseEvent
}

export type BMapListener = (event: BMapTouchEvent) => void

export interface BMapOverlay {
  getPosition(): BMapPoint
}

export interface BMapControl {
  readonly _brand?: 'control'
}

export interface BMapMap {
  centerAndZoom(point: BMapPoint, zoom: number): void
  panTo(point: BMapPoint): void
  addControl(control: BMapControl): void
  addOverlay(overlay: BMapOverlay): void
  removeOverlay(overlay: BMapOverlay): void
  clearOverlays(): void
  getOverlays(): BMapOverlay[]
  addEventListener(type: 'touchstart' | 'touchend', fn: BMapListener): void
  removeEventListener(type: 'touchstart' | 'touchend', fn: BMapListener): void
}

export interface BMapAddressComponents {
  province: string
  city: string
  district: string
  street?: string
  streetNumber?: string
}

export interface BMapGeocoderResult {
  point: BMapPoint
  address?: string
  addressComponents: BMapAddressComponents
}

export interface BMapGeocoder {
  getPoint(address: string, callback: (point: BMapPoint | null) => void, city?: string): void
  getLocation(point: BMapPoint, callback: (result: BMapGeocoderResult | null) => void): void
}

export interface BMapGeolocationResult {
  point: BMapPoint
  accuracy?: number
}

export interface BMapGeolocation {
  getCurrentPosition(callback: (result: BMapGeolocationResult | null) => void, options?: { enableHighAccuracy?: boolean; timeout?: number }): void
  /** The status of the last position request (`BMAP_STATUS_SUCCESS` = 0). */
  getStatus(): number
}

export interface NavigationControlOptions {
  anchor?: number
  type?: number
  enableGeolocation?: boolean
}

/** The library namespace once it is loaded. */
export interface BMapNamespace {
  Map: new (container: string | HTMLElement) => BMapMap
  Point: new (lng: number, lat: number) => BMapPoint
  Marker: new (point: BMapPoint) => BMapOverlay
  NavigationControl: new (options?: NavigationControlOptions) => BMapControl
  Geocoder: new () => BMapGeocoder
  Geolocation: new () => BMapGeolocation
}

/** Constants the library publishes as globals. */
export const BMAP_STATUS_SUCCESS = 0
export const BMAP_ANCHOR_TOP_LEFT = 0
export const BMAP_NAVIGATION_CONTROL_LARGE = 0

declare global {
  interface Window {
    BMap?: Partial<BMapNamespace>
    /** Read by the library's loader script. */
    HOST_TYPE?: string
    BMap_loadScriptTime?: number
  }
}

/** The library, when it is loaded (the loader script defines an empty `BMap` before the library arrives). */
export function getBMap(): BMapNamespace | null {
  const lib = typeof window === 'undefined' ? undefined : window.BMap
  return lib && typeof lib.Map === 'function' ? (lib as BMapNamespace) : null
}
