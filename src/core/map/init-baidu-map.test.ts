/*
 * Runs the area lookup against a fake map library, a fake server and a fake store, and checks
 * which area record is committed or which prompt appears. A position comes from the device, a
 * given point, a picked address, a tap or the host record; names are then matched to server ids
 * province by province and city by city before the districts are fetched. The fakes share mutable
 * objects that beforeEach puts back, so a test sets its own conditions before it calls the
 * function. Fake library answers arrive on a timer, which is why tests wait before they check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { BMapListener, BMapPoint } from '@/platform/map'

/**
 * vi.mock calls are moved above the imports, so their factories can use only values that
 * vi.hoisted has created by then.
 */
const api = vi.hoisted(() => ({
  provinceSelect: vi.fn(),
  citySelect: vi.fn(),
  regionSelect: vi.fn(),
}))
const dialogs = vi.hoisted(() => ({ confirm: vi.fn(), tips: vi.fn() }))
const route = vi.hoisted(() => ({ name: 'home', push: vi.fn() }))
const system = vi.hoisted(() => ({ WeiXinMP: false }))
/**
 * Read afresh on each find call, so a test can set the host record after the module has been
 * loaded.
 */
const session = vi.hoisted(() => ({ location: undefined as unknown }))

vi.mock('@/core/api', () => ({ serverApi: api }))
vi.mock('@/core/tools/dialogs', () => dialogs)
vi.mock('@/core/system/system', () => ({ useSystem: () => system }))
// The route name is copied when getRouter is called; a test that changes it must do so before the
// code asks for the router.
vi.mock('@/core/app-context', () => ({ getRouter: () => ({ currentRoute: { value: { name: route.name } }, push: route.push }) }))
vi.mock('@/core/storage', () => ({
  StorageKey: { location: 'location' },
  isMissing: (v: unknown) => v === undefined,
  sessionStore: { find: () => session.location },
}))

import { areaRecordOf, FAILURE_PROMPT, initBaiduMap, initBaiduMapByMP, isTap, needsDistrictLookup, type AreaRecord, type AreaStore } from './init-baidu-map'

/* A small fake of the map library: places by name and by point, and maps whose touch handlers tests fire. */
const PLACES = [
  { province: '浙江省', city: '杭州市', district: '西湖区', lng: 120.136646, lat: 30.265547 },
  { province: '广东省', city: '深圳市', district: '南山区', lng: 113.936553, lat: 22.539365 },
]
/**
 * Records what the code does to a map instead of drawing. Instances are kept in the order they
 * were built, so a test can address an earlier and a later map on the same element.
 */
class FakeMap {
  static all: FakeMap[] = []
  listeners: Record<string, BMapListener[]> = {}
  overlays: BMapPoint[] = []
  centred: { point: BMapPoint; zoom: number }[] = []
  controls = 0
  constructor(public container: HTMLElement) {
    FakeMap.all.push(this)
  }
  centerAndZoom(point: BMapPoint, zoom: number) {
    this.centred.push({ point, zoom })
  }
  panTo() {}
  addControl() {
    this.controls += 1
  }
  /**
   * Keeps the marker's position rather than the marker, so tests can compare points directly.
   */
  addOverlay(o: { getPosition(): BMapPoint }) {
    this.overlays.push(o.getPosition())
  }
  removeOverlay() {}
  /**
   * The one way to empty the recorded overlays: removeOverlay does nothing here, so a second
   * marker would add to the list unless clearOverlays ran first.
   */
  clearOverlays() {
    this.overlays = []
  }
  getOverlays() {
    return []
  }
  addEventListener(type: string, fn: BMapListener) {
    ;(this.listeners[type] ??= []).push(fn)
  }
  /**
   * Removes by identity: the very function that was added must be passed, or the listener stays.
   */
  removeEventListener(type: string, fn: BMapListener) {
    this.listeners[type] = (this.listeners[type] ?? []).filter((f) => f !== fn)
  }
  /** Fires a touch at page position (x, y) on the container; `point` is what the map says was touched. */
  touch(type: 'touchstart' | 'touchend', x: number, y: number, point: BMapPoint, target: EventTarget = this.container) {
    // Only the target and the changed touches are filled in; the cast hides that the rest of a
    // TouchEvent is absent.
    const domEvent = { target, changedTouches: [{ pageX: x, pageY: y }] } as unknown as TouchEvent
    for (const fn of this.listeners[type] ?? []) fn({ type, point, pixel: { x, y }, domEvent })
  }
}
/**
 * Status and point are set separately, so a refused position can still come with a point, and the
 * code has to look at the status.
 */
const geo = { status: 0, point: null as BMapPoint | null }
/**
 * Filled when a reverse lookup is requested, not when it answers, so duplicate requests show even
 * if one result is dropped.
 */
const reverseCalls: BMapPoint[] = []
function installFakeLibrary() {
  window.BMap = {
    Map: FakeMap as never,
    Point: class {
      constructor(
        public lng: number,
        public lat: number,
      ) {}
    } as never,
    Marker: class {
      constructor(private p: BMapPoint) {}
      getPosition() {
        return this.p
      }
    } as never,
    NavigationControl: class {} as never,
    Geocoder: class {
      getPoint(address: string, cb: (p: BMapPoint | null) => void) {
        // Matches on the city name alone, so an address in 上城区 gets the one point stored for 杭州市.
        // An address with no known city answers null.
        const place = PLACES.find((p) => address.includes(p.city))
        setTimeout(() => cb(place ? { lng: place.lng, lat: place.lat } : null))
      }
      getLocation(point: BMapPoint, cb: (r: unknown) => void) {
        reverseCalls.push(point)
        // Any point within one degree on both axes counts as the place: 120.13, 30.26 is about
        // 0.007 and 0.006 away from the 杭州市 entry.
        const place = PLACES.find((p) => Math.abs(p.lng - point.lng) < 1 && Math.abs(p.lat - point.lat) < 1)
        setTimeout(() => cb(place ? { point, addressComponents: { province: place.province, city: place.city, district: place.district } } : null))
      }
    } as never,
    Geolocation: class {
      getCurrentPosition(cb: (r: unknown) => void) {
        setTimeout(() => cb(geo.point ? { point: geo.point } : null))
      }
      getStatus() {
        return geo.status
      }
    } as never,
  }
}

const DISTRICTS = [
  { regionId: 330106, regionName: '西湖区' },
  { regionId: 330102, regionName: '上城区' },
]
/**
 * The city list depends on the province asked for, but the district list is the same for any city.
 * That is why a position in 深圳市 is expected to commit the two 杭州市 districts.
 */
function serverAreas() {
  api.provinceSelect.mockResolvedValue({ code: '000000', message: '', data: [{ provinceId: 330000, provinceName: '浙江省' }, { provinceId: 440000, provinceName: '广东省' }] })
  api.citySelect.mockImplementation(({ provinceId }: { provinceId: number }) =>
    Promise.resolve({ code: '000000', message: '', data: provinceId === 330000 ? [{ cityId: 330100, cityName: '杭州市' }] : [{ cityId: 440300, cityName: '深圳市' }] }),
  )
  api.regionSelect.mockResolvedValue({ code: '000000', message: '', data: DISTRICTS })
}

/**
 * setAddress only records; it does not write the districts back to addressInfo. A second call on
 * the same store therefore still sees the areaArr given here.
 */
function fakeStore(areaArr: unknown[] = []) {
  const committed: AreaRecord[] = []
  const store: AreaStore = {
    addressInfo: { areaArr },
    setAddress: (record) => committed.push(record),
  }
  return { store, committed }
}

/**
 * Tests that need a drawn map call this first; the others run as a page without the element.
 */
function mapElement(): HTMLElement {
  const el = document.createElement('div')
  el.id = 'baiduMap'
  document.body.appendChild(el)
  return el
}

// Defaults to a located device in 深圳市, outside the location page and the mini program, with no
// host record.
beforeEach(() => {
  FakeMap.all = []
  reverseCalls.length = 0
  geo.status = 0
  geo.point = { lng: 113.936553, lat: 22.539365 }
  route.name = 'home'
  system.WeiXinMP = false
  session.location = undefined
  installFakeLibrary()
  serverAreas()
})
afterEach(() => {
  document.body.innerHTML = ''
  delete window.BMap
})

describe('map taps', () => {
  const at = (x: number, y: number, time: number, target: EventTarget | null = null) => ({ x, y, time, target })
  // Both limits are exclusive: 750 ms and 15 px already fail. The 20 px case moves 12 across and
  // 16 down, which is 20 in a straight line, so the distance is not judged per axis.
  it.each([
    ['a short still touch', at(100, 100, 0), at(102, 103, 300), true],
    ['a touch of 800 ms', at(100, 100, 0), at(100, 100, 800), false],
    ['a touch of 750 ms', at(100, 100, 0), at(100, 100, 750), false],
    ['a move of 20 px', at(100, 100, 0), at(112, 116, 200), false],
    ['a move of 15 px', at(100, 100, 0), at(115, 100, 200), false],
  ])('%s is a tap: %s', (_case, start, end, tap) => {
    expect(isTap(start, end)).toBe(tap)
  })

  it('a touch that ends on another target is no tap', () => {
    const a = document.createElement('i')
    const b = document.createElement('b')
    // Time and distance would both pass here, so the differing target alone decides.
    expect(isTap(at(0, 0, 0, a), at(0, 0, 10, b))).toBe(false)
  })
})

describe('the area record', () => {
  it.each([
    ['names given', { addressName: '浙江省|杭州市|上城区', areaArr: [] }, ['浙江省', '杭州市', '上城区']],
    ['a part left empty', { addressName: '浙江省||上城区' }, ['浙江省', '杭州市', '上城区']],
    ['no names', undefined, ['浙江省', '杭州市', '西湖区']],
  ])('with %s takes the given parts first', (_case, options, names) => {
    // The located names fill only the gaps: in '浙江省||上城区' the empty middle part becomes 杭州市, while
    // the given 上城区 wins over the located 西湖区.
    const record = areaRecordOf({ province: '浙江省', city: '杭州市', district: '西湖区' }, { lng: 1, lat: 2 }, options, [])
    expect([record.province, record.city, record.area]).toEqual(names)
  })

  it('takes the districts from the options when options were given, else from the store', () => {
    const stored = [{ name: '西湖区' }]
    // Options without an areaArr still count as given, so the result is an empty list and not the
    // stored districts.
    expect(areaRecordOf({}, { lng: 1, lat: 2 }, {}, stored).areaArr).toEqual([])
    expect(areaRecordOf({}, { lng: 1, lat: 2 }, undefined, stored).areaArr).toEqual(stored)
  })

  // Stored districts spare the lookup only together with a real address name; '||' splits into
  // empty parts and counts as no name.
  it.each([
    [undefined, [{}], true],
    [{ addressName: '浙江省|杭州市|西湖区' }, [], true],
    [{ addressName: '浙江省|杭州市|西湖区' }, [{}], false],
    [{ addressName: '||' }, [{}], true],
  ])('options %j with %j stored districts looks districts up: %s', (options, stored, lookUp) => {
    expect(needsDistrictLookup(options, stored)).toBe(lookUp)
  })
})

describe('initBaiduMap', () => {
  it('locates the device, matches the names to area ids and commits the city districts', async () => {
    mapElement()
    const { store, committed } = fakeStore()
    await initBaiduMap(store)
    await flushPromises()
    // The chain starts at the default point: it resolves to 广东省, whose id 440000 asks for the
    // cities, and 深圳市 then gives 440300 for the districts.
    expect(api.citySelect).toHaveBeenCalledWith({ provinceId: 440000 })
    expect(api.regionSelect).toHaveBeenCalledWith({ cityId: 440300 })
    expect(committed).toEqual([
      {
        province: '广东省',
        city: '深圳市',
        area: '南山区',
        lng: 113.936553,
        lat: 22.539365,
        areaArr: DISTRICTS.map((d) => ({ ...d, name: d.regionName, value: d.regionId })),
      },
    ])
    const map = FakeMap.all[0]!
    expect(map.controls).toBe(1)
    // Looks at the last centring only, so the map may be centred elsewhere before the position is
    // known.
    expect(map.centred.at(-1)?.zoom).toBe(16)
  })

  it('asks for the province list while it locates, once, and matches the position against it', async () => {
    const { store, committed } = fakeStore()
    // Left unawaited on purpose: the next checks must run before the timer delivers the position,
    // to show that the province request does not wait for it.
    const located = initBaiduMap(store)
    expect(api.provinceSelect).toHaveBeenCalledTimes(1)
    expect(reverseCalls).toEqual([])
    await located
    await flushPromises()
    expect(api.provinceSelect).toHaveBeenCalledTimes(1)
    expect(committed[0]).toMatchObject({ province: '广东省', city: '深圳市', area: '南山区' })
  })

  it('commits a picked area at once when the store has districts, with the picked names and geocoded point', async () => {
    mapElement()
    // One stored district plus a full address name is the case that needs no lookup, hence no
    // province request below.
    const { store, committed } = fakeStore([{ name: '南山区' }])
    const picked = [{ regionId: 330102, regionName: '上城区', name: '上城区', value: 330102 }]
    await initBaiduMap(store, { addressName: '浙江省|杭州市|上城区', areaArr: picked })
    expect(api.provinceSelect).not.toHaveBeenCalled()
    expect(committed).toEqual([{ province: '浙江省', city: '杭州市', area: '上城区', lng: 120.136646, lat: 30.265547, areaArr: picked }])
  })

  it('alerts when the picked address cannot be placed, and leaves the area', async () => {
    // Replaces the window's alert so that the call is recorded and no dialog opens.
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined)
    const { store, committed } = fakeStore([{}])
    await initBaiduMap(store, { addressName: '新疆维吾尔自治区|喀什地区|喀什市' })
    expect(alert).toHaveBeenCalledWith('您选择地址没有解析到结果!')
    expect(committed).toEqual([])
  })

  it('resolves the area on a page without the map element, drawing nothing', async () => {
    const { store, committed } = fakeStore()
    // The coordinates are given as text. The device would report 深圳市, so a result in 杭州市 shows
    // that the given point takes precedence.
    await initBaiduMap(store, { point: { lng: '120.136646', lat: '30.265547' } })
    await flushPromises()
    expect(committed[0]).toMatchObject({ province: '浙江省', city: '杭州市', area: '西湖区' })
    // A map object is still built without the element, but it is neither centred nor given
    // controls.
    expect(FakeMap.all[0]!.centred).toEqual([])
    expect(FakeMap.all[0]!.controls).toBe(0)
  })

  // The failures fall at different steps: position, province match, city list and province list.
  // The last case breaks two at once, and the request that fails early must not add a second
  // prompt.
  it.each([
    ['the device position is refused', () => (geo.status = 6)],
    ['the province is not spelled as on the server', () => api.provinceSelect.mockResolvedValue({ code: '000000', message: '', data: [{ provinceId: 440000, provinceName: '广东' }] })],
    ['the city list is refused', () => api.citySelect.mockRejectedValue({ code: '500001', message: '系统繁忙' })],
    ['the province list is refused', () => api.provinceSelect.mockRejectedValue({ code: '500001', message: '系统繁忙' })],
    ['the province list is refused and the position too', () => {
      geo.status = 6
      api.provinceSelect.mockRejectedValue({ code: '500001', message: '系统繁忙' })
    }],
  ])('asks to pick the area by hand when %s', async (_case, arrange) => {
    arrange()
    const { store, committed } = fakeStore()
    await initBaiduMap(store)
    await flushPromises()
    expect(committed).toEqual([])
    expect(dialogs.confirm).toHaveBeenCalledTimes(1)
    const prompt = dialogs.confirm.mock.calls[0]![0] as { content: string; confirm: () => void }
    expect(prompt.content).toBe(FAILURE_PROMPT)
    // Presses the confirm button by hand, since the mocked dialog never calls back by itself.
    prompt.confirm()
    expect(route.push).toHaveBeenCalledWith({ name: 'addressSet', params: { showModal: 'true' } })
  })

  it('asks nothing on the location page itself', async () => {
    // The prompt would lead to this very page, so a failure here must stay silent.
    route.name = 'addressSet'
    geo.status = 6
    await initBaiduMap(fakeStore().store)
    expect(dialogs.confirm).not.toHaveBeenCalled()
  })

  it('shows the message of a refused district list and leaves the area', async () => {
    api.regionSelect.mockRejectedValue({ code: '500001', message: '区县查询失败' })
    const { store, committed } = fakeStore()
    await initBaiduMap(store)
    await flushPromises()
    // Unlike a failed province or city list, a refused district list shows the server's own
    // message.
    expect(dialogs.tips).toHaveBeenCalledWith('区县查询失败')
    expect(committed).toEqual([])
  })

  it('a tap moves the single marker and resolves the area once, also after the map was built again', async () => {
    const el = mapElement()
    const { store, committed } = fakeStore([{}])
    // Two calls on one element leave two maps there, the situation in which a tap could be handled
    // twice.
    await initBaiduMap(store)
    await initBaiduMap(store)
    await flushPromises()
    const [first, second] = FakeMap.all
    expect(first!.container).toBe(el)
    // The two calls before have already located and committed; clearing both lists leaves only
    // what the tap causes.
    reverseCalls.length = 0
    committed.length = 0
    const hangzhou = { lng: 120.13, lat: 30.26 }
    // Both maps sit on the one element: the touch reaches both, as the library delivers it.
    for (const map of FakeMap.all) map.touch('touchstart', 50, 50, hangzhou)
    for (const map of FakeMap.all) map.touch('touchend', 52, 51, hangzhou)
    await vi.waitFor(() => expect(committed).toHaveLength(1))
    // Waits a little beyond the first commit, so that a late second one from the other map would
    // be caught by the next check.
    await new Promise((done) => setTimeout(done, 20))
    expect(committed).toHaveLength(1)
    expect(reverseCalls).toEqual([hangzhou])
    // The marker must land on the newer map, and it must be the only one there.
    expect(second!.overlays).toEqual([hangzhou])
    expect(committed[0]).toMatchObject({ province: '浙江省', city: '杭州市', area: '西湖区' })
  })

  it('keeps the taps of a hidden location page when another page locates meanwhile', async () => {
    const el = mapElement()
    const { store, committed } = fakeStore([{}])
    await initBaiduMap(store)
    await flushPromises()
    // A kept-alive page is taken out of the document while another page is shown.
    el.remove()
    // With the element out of the document this call builds its map on another container, so it
    // must not take over the listeners of the hidden page.
    await initBaiduMap(store)
    await flushPromises()
    document.body.appendChild(el)
    committed.length = 0
    const [onPage, elsewhere] = FakeMap.all
    expect([onPage!.container, elsewhere!.container === el]).toEqual([el, false])
    const hangzhou = { lng: 120.13, lat: 30.26 }
    onPage!.touch('touchstart', 50, 50, hangzhou)
    // Touches the older map after its element is back; a commit and a marker show that its
    // listeners survived the second call.
    onPage!.touch('touchend', 50, 50, hangzhou)
    await vi.waitFor(() => expect(committed).toHaveLength(1))
    expect(onPage!.overlays).toEqual([hangzhou])
  })

  it('a long touch is no tap', async () => {
    mapElement()
    // Fakes only the clock. Timers stay real, because the fake library answers through setTimeout
    // and the awaited call would otherwise never finish.
    vi.useFakeTimers({ toFake: ['Date'] })
    try {
      await initBaiduMap(fakeStore().store)
      reverseCalls.length = 0
      const map = FakeMap.all[0]!
      map.touch('touchstart', 50, 50, { lng: 120.13, lat: 30.26 })
      // Moves the clock past the 750 ms limit while the finger stays on the same spot, so only the
      // duration can rule the tap out.
      vi.setSystemTime(Date.now() + 800)
      map.touch('touchend', 50, 50, { lng: 120.13, lat: 30.26 })
      expect(reverseCalls).toEqual([])
    } finally {
      // Runs even when a check fails, so the faked clock does not leak into later tests.
      vi.useRealTimers()
    }
  })
})

describe('initBaiduMapByMP', () => {
  it('takes the names and position from the host record, without the map library', async () => {
    // Without the library on the window, an ordinary run would need to load it; the check on the
    // script element shows that this path does not.
    delete window.BMap
    system.WeiXinMP = true
    session.location = { location: { lng: 120.136646, lat: 30.265547 }, addressComponent: { province: '浙江省', city: '杭州市', district: '西湖区' } }
    const { store, committed } = fakeStore()
    await initBaiduMap(store)
    expect(document.head.querySelector('script')).toBeNull()
    expect(committed).toEqual([
      expect.objectContaining({ province: '浙江省', city: '杭州市', area: '西湖区', lng: 120.136646, lat: 30.265547 }),
    ])
    // Names from the host record still go through the server lookup, which supplies the two
    // districts.
    expect(committed[0]!.areaArr).toHaveLength(2)
  })

  it('commits picked names at once when the store has districts', async () => {
    session.location = { location: { lng: 1, lat: 2 }, addressComponent: { province: '浙江省', city: '杭州市', district: '西湖区' } }
    const { store, committed } = fakeStore([{}])
    await initBaiduMapByMP(store, { addressName: '广东省|深圳市|南山区', areaArr: [] })
    expect(api.provinceSelect).not.toHaveBeenCalled()
    // The picked names replace those of the host record, but the point stays the host's 1, 2, as
    // the picked address is not geocoded here.
    expect(committed).toEqual([{ province: '广东省', city: '深圳市', area: '南山区', lng: 1, lat: 2, areaArr: [] }])
  })

  it('without a host record asks to pick the area by hand', async () => {
    await initBaiduMapByMP(fakeStore().store)
    expect(dialogs.confirm).toHaveBeenCalledTimes(1)
  })
})
