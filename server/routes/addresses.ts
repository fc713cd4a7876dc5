import { areaList } from '@vant/area-data'
import type { AddressByIdWire, AddressTag, AddressWire } from '../../src/core/api/wire'
import { ownUser, refuse, text, type ApiContext, type ApiRoute } from '../api'
import { fail, ok } from '../envelope'
import type { SeedAddress } from '../seed/addresses'
import { addressesSlice } from '../state/addresses'

/** No default delivery address: the app keeps quiet about it. */
export const NO_DEFAULT_ADDRESS = '0000088'
export const ADDRESS_NOT_FOUND = '0000089'

const PHONE_RULE = /^1[3-9]\d{9}$/
// The address form's has-value rule: a leading "null", an "undefined" anywhere or trailing blanks
// count as nothing typed.
const EMPTINESS = /^null|undefined|\s+$/
const MAX_DETAIL = 30
const TAGS: readonly number[] = [0, 1, 2]

function filled(value: string): boolean {
  return value !== '' && !EMPTINESS.test(value)
}

function addressOf(a: SeedAddress): AddressWire {
  return {
    id: a.id,
    name: a.name,
    phone: a.phone,
    isUsed: a.isUsed,
    ...(a.type === null ? {} : { type: a.type }),
    provinceId: a.provinceId,
    provinceName: a.provinceName,
    cityId: a.cityId,
    cityName: a.cityName,
    regionId: a.regionId,
    regionName: a.regionName,
    address: a.address,
  }
}

function mine(ctx: ApiContext, userId: number): SeedAddress[] {
  return ctx.state.get(addressesSlice).list.filter((a) => a.userId === userId)
}

/** The user's own address by the request's `id`; another user's is as unknown as a made-up one. */
function ownAddress(ctx: ApiContext, userId: number): SeedAddress {
  const id = text(ctx.params, 'id')
  const found = mine(ctx, userId).find((a) => String(a.id) === id)
  if (!id || !found) refuse(ADDRESS_NOT_FOUND, '收货地址不存在')
  return found
}

function makeDefault(list: SeedAddress[], chosen: SeedAddress): void {
  for (const a of list) a.isUsed = a === chosen
}

/** Province, city and district as one consistent triple of the area lists, with their names. */
function areaOf(params: Record<string, unknown>): Pick<SeedAddress, 'provinceId' | 'provinceName' | 'cityId' | 'cityName' | 'regionId' | 'regionName'> {
  const province = text(params, 'proviceId').trim()
  const city = text(params, 'cityId').trim()
  const region = text(params, 'regionId').trim()
  const provinceName = areaList.province_list[province]
  const cityName = areaList.city_list[city]
  const regionName = areaList.county_list[region]
  const consistent = provinceName && cityName && regionName && city.slice(0, 2) === province.slice(0, 2) && region.slice(0, 4) === city.slice(0, 4)
  if (!consistent) refuse('0000082', '所选地区不存在，请重新选择')
  return { provinceId: Number(province), provinceName, cityId: Number(city), cityName, regionId: Number(region), regionName }
}

function isTrue(v: unknown): boolean {
  return v === true || v === 1 || v === 'true' || v === '1'
}

/** The address form's fields, checked in the form's order. */
function addressFields(params: Record<string, unknown>): Omit<SeedAddress, 'id' | 'userId' | 'isUsed'> {
  const name = text(params, 'name')
  if (!filled(name)) refuse('0000080', '请仔细填写相关内容')
  const phone = text(params, 'phone')
  if (!PHONE_RULE.test(phone)) refuse('0000081', '手机号格式错误')
  if (!filled(text(params, 'cityId')) || !filled(text(params, 'proviceId')) || !filled(text(params, 'regionId'))) refuse('0000080', '请仔细填写相关内容')
  const address = text(params, 'address')
  if (!filled(address)) refuse('0000080', '请仔细填写相关内容')
  if (address.length > MAX_DETAIL) refuse('0000083', `详细地址不能超过${MAX_DETAIL}个字`)
  const area = areaOf(params)
  const rawType = text(params, 'type')
  const type = rawType === '' ? null : Number(rawType)
  if (type !== null && !TAGS.includes(type)) refuse('0000085', '地址标签不正确')
  return { name, phone, address, type: type as AddressTag | null, ...area }
}

function sameAddress(a: SeedAddress, b: Omit<SeedAddress, 'id' | 'userId' | 'isUsed'>): boolean {
  return a.name === b.name && a.phone === b.phone && a.regionId === b.regionId && a.address === b.address && a.type === b.type
}

/**
 * Adds or replaces an address. A user with addresses always has exactly one default: the first
 * address becomes it, `isUsed` moves it, and it cannot be switched off (it moves only to another
 * address or, when deleted, to the newest one left).
 */
function saveAddress(ctx: ApiContext) {
  const user = ownUser(ctx)
  const table = ctx.state.get(addressesSlice)
  const editing = text(ctx.params, 'id') ? ownAddress(ctx, user.id) : null
  const fields = addressFields(ctx.params)
  const list = mine(ctx, user.id)
  // Sent twice (a double tap, a retry after a lost answer), a new address is still kept once.
  let target = editing ?? list.find((a) => sameAddress(a, fields)) ?? null
  if (target) Object.assign(target, fields)
  else {
    target = { id: table.nextId++, userId: user.id, isUsed: false, ...fields }
    table.list.push(target)
    list.push(target)
  }
  if (isTrue(ctx.params.isUsed) || !list.some((a) => a.isUsed)) makeDefault(list, target)
  return ok(undefined, editing ? '修改成功' : '新增成功')
}

function deleteAddress(ctx: ApiContext) {
  const user = ownUser(ctx)
  const table = ctx.state.get(addressesSlice)
  const gone = ownAddress(ctx, user.id)
  table.list = table.list.filter((a) => a !== gone)
  const left = mine(ctx, user.id)
  if (gone.isUsed && left.length > 0) {
    const newest = left.reduce((a, b) => (b.id > a.id ? b : a))
    makeDefault(left, newest)
  }
  return ok(undefined, '删除成功')
}

export const addressRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/buyAddress/getAddressInfo',
    handler: (ctx) => {
      const user = ownUser(ctx)
      // The default address first, then the newest.
      const ordered = [...mine(ctx, user.id)].sort((a, b) => Number(b.isUsed) - Number(a.isUsed) || b.id - a.id)
      return ok(ordered.map(addressOf))
    },
  },
  {
    method: 'GET',
    path: '/buyAddress/getDefaultAddress',
    handler: (ctx) => {
      const user = ownUser(ctx)
      const found = mine(ctx, user.id).find((a) => a.isUsed)
      if (!found) return fail(NO_DEFAULT_ADDRESS, '暂无默认收货地址')
      const { id, name, phone, provinceName, cityName, regionName, address } = found
      return ok<AddressWire>({ id, name, phone, provinceName, cityName, regionName, address })
    },
  },
  {
    method: 'GET',
    path: '/buyAddress/getAddressById',
    handler: (ctx) => {
      const user = ownUser(ctx)
      const { provinceId, ...rest } = addressOf(ownAddress(ctx, user.id))
      return ok<AddressByIdWire>({ ...rest, proviceId: provinceId })
    },
  },
  { method: 'POST', path: '/buyAddress/addOrUpdateAddress', form: 'json', handler: saveAddress },
  { method: 'GET', path: '/buyAddress/deleteAddress', handler: deleteAddress },
]
