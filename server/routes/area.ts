import { areaList } from '@vant/area-data'
import { refuse, text, type ApiRoute } from '../api'
import { ok } from '../envelope'
import type { CityWire, KnownFields, ProvinceWire, RegionWire } from '../../src/core/api/wire'

/**
 * Province, city and district lists from the national area codes (six digits: two for the
 * province, two for the city, two for the district). The lists are large, so they live here on the
 * server and never in the app's bundle.
 */
const AREA_CODE = /^\d{6}$/

function entries(list: Record<string, string>): [string, string][] {
  return Object.entries(list).sort(([a], [b]) => a.localeCompare(b))
}

function areaCode(params: Record<string, unknown>, key: string): string {
  const code = text(params, key).trim()
  if (!AREA_CODE.test(code)) refuse('100010', '地区编号不正确')
  return code
}

export const areaRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/common/area/provinceSelect',
    handler: () => ok<KnownFields<ProvinceWire>[]>(entries(areaList.province_list).map(([code, name]) => ({ provinceId: Number(code), provinceName: name }))),
  },
  {
    method: 'GET',
    path: '/common/area/citySelect',
    handler: (ctx) => {
      const province = areaCode(ctx.params, 'provinceId').slice(0, 2)
      const cities = entries(areaList.city_list).filter(([code]) => code.startsWith(province))
      return ok<KnownFields<CityWire>[]>(cities.map(([code, name]) => ({ cityId: Number(code), cityName: name, provinceId: Number(province + '0000') })))
    },
  },
  {
    method: 'GET',
    path: '/common/area/regionSelect',
    handler: (ctx) => {
      const city = areaCode(ctx.params, 'cityId').slice(0, 4)
      const regions = entries(areaList.county_list).filter(([code]) => code.startsWith(city))
      return ok<KnownFields<RegionWire>[]>(regions.map(([code, name]) => ({ regionId: Number(code), regionName: name, cityId: Number(city + '00') })))
    },
  },
]
