// @vitest-environment node
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { runInNewContext } from 'node:vm'
import { areaList } from '@vant/area-data'
import { describe, expect, it } from 'vitest'
import { mapPlaces } from './cities'

/**
 * Read as text, not imported: it is a plain browser script that sets a global, so each load can
 * run it afresh in a context of its own.
 */
const script = readFileSync(fileURLToPath(new URL('../stand-in/baidu-map.js', import.meta.url)), 'utf8')

interface StandInBMap {
  __places: unknown[]
  Point: new (lng: number, lat: number) => { lng: number; lat: number }
  Geocoder: new () => {
    getPoint(address: string, cb: (p: { lng: number; lat: number } | null) => void): void
    getLocation(p: { lng: number; lat: number }, cb: (r: { addressComponents: Record<string, string> } | null) => void): void
  }
}

/**
 * Runs the script in a new context with just the browser objects listed here, `src` being the
 * address of its own script tag, access key included. Returns undefined when the run leaves no
 * BMap behind.
 */
function loadStandIn(src: string): StandInBMap | undefined {
  const sandbox: Record<string, unknown> = {
    document: { currentScript: { src } },
    navigator: {},
    setTimeout,
    console: { error: () => undefined },
  }
  // `window` is the global object itself, as in a browser, so what the script sets on `window` can
  // be read from the sandbox.
  sandbox.window = sandbox
  runInNewContext(script, sandbox)
  return sandbox.BMap as StandInBMap | undefined
}

const KEY = 'Zt7Qm2Lw9Xc4Vb8Nn1Kp5Rj3Hs6Df0Ga'
const lib = () => loadStandIn(`http://127.0.0.1/stand-in/baidu-map.js?v=2.0&ak=${KEY}`)!

describe('map stand-in places', () => {
  it('embeds the seed table', () => {
    // The places come from a context with its own Object and Array; the JSON round trip rebuilds
    // them with this one's before comparing.
    expect(JSON.parse(JSON.stringify(lib().__places))).toEqual(mapPlaces)
  })

  it.each(mapPlaces.map((p) => [p.province, p.city, p.district]))('%s %s %s is spelled as in the area lists', (province, city, district) => {
    // District names repeat between cities (和平区 is in 天津市 and in 沈阳市), so each level is searched
    // under the code of the one above: the first two digits name the province, the first four the
    // city. A name not found leaves the levels below it undefined too.
    const provinceCode = Object.entries(areaList.province_list).find(([, n]) => n === province)?.[0]
    const cityCode = Object.entries(areaList.city_list).find(([code, n]) => n === city && code.slice(0, 2) === provinceCode?.slice(0, 2))?.[0]
    const districtCode = Object.entries(areaList.county_list).find(([code, n]) => n === district && code.slice(0, 4) === cityCode?.slice(0, 4))?.[0]
    expect([provinceCode, cityCode, districtCode].every(Boolean)).toBe(true)
  })
})

describe('map stand-in geocoder', () => {
  const locate = (lng: number, lat: number) =>
    new Promise<Record<string, string> | null>((done) => new (lib().Geocoder)().getLocation({ lng, lat }, (r) => done(r ? r.addressComponents : null)))
  const place = (address: string) => new Promise<{ lng: number; lat: number } | null>((done) => new (lib().Geocoder)().getPoint(address, done))

  it.each([
    [113.94, 22.54, '广东省', '深圳市', '南山区'],
    [120.14, 30.26, '浙江省', '杭州市', '西湖区'],
    [116.42, 39.93, '北京市', '北京市', '东城区'],
  ])('turns %f, %f into %s %s %s', async (lng, lat, province, city, district) => {
    expect(await locate(lng, lat)).toMatchObject({ province, city, district })
  })

  it('finds nothing far from every known place', async () => {
    expect(await locate(87.6, 43.8)).toBeNull()
  })

  // 拱墅区 is not in the table; the point expected for it is that of 西湖区, the first row of 杭州市. A
  // city without any row gives null.
  it.each([
    ['广东省深圳市南山区', { lng: 113.936553, lat: 22.539365 }],
    ['浙江省杭州市拱墅区', { lng: 120.136646, lat: 30.265547 }],
    ['新疆维吾尔自治区乌鲁木齐市天山区', null],
  ])('places %s at %j', async (address, point) => {
    const found = await place(address)
    expect(found ? { lng: found.lng, lat: found.lat } : null).toEqual(point)
  })

  it('defines no library without a well-formed access key', () => {
    expect(loadStandIn('http://127.0.0.1/stand-in/baidu-map.js?v=2.0&ak=')).toBeUndefined()
  })
})
