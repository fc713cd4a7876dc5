import { areaList } from '@vant/area-data'

export interface AreaNames {
  provName: string
  cityName: string
  regionName: string
}

/**
 * The names of a province, city and region chosen together, or null unless the three ids name one
 * path through the area lists (the city lies in the province and the region in the city).
 */
export function areaPath(provId: unknown, cityId: unknown, regionId: unknown): AreaNames | null {
  const [prov = '', city = '', region = ''] = [provId, cityId, regionId].map((v) => String(v ?? '').trim())
  if (![prov, city, region].every((code) => /^\d{6}$/.test(code))) return null
  const provName = areaList.province_list[prov]
  const cityName = areaList.city_list[city]
  const regionName = areaList.county_list[region]
  if (!provName || !cityName || !regionName) return null
  if (city.slice(0, 2) !== prov.slice(0, 2) || region.slice(0, 4) !== city.slice(0, 4)) return null
  return { provName, cityName, regionName }
}
