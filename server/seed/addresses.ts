import type { AddressWire } from '../../src/core/api/wire'

/**
 * Seed delivery addresses in the server's field names, by the owner's record id (see ./users.ts).
 * Area ids and names are those of the area lists (@vant/area-data). Every user with addresses has
 * exactly one default: 10001 has three, 10002 one, 10003 none.
 */
export interface SeedAddress extends Required<Pick<AddressWire, 'name' | 'phone' | 'provinceName' | 'cityName' | 'regionName' | 'address'>> {
  id: number
  userId: number
  isUsed: boolean
  /** 1 home, 2 company, 0 school; null: no tag. */
  type: number | null
  provinceId: number
  cityId: number
  regionId: number
}

export const seedAddresses: readonly SeedAddress[] = [
  {
    id: 3101,
    userId: 10001,
    name: '林晓燕',
    phone: '13800138001',
    isUsed: true,
    type: 1,
    provinceId: 330000,
    provinceName: '浙江省',
    cityId: 330100,
    cityName: '杭州市',
    regionId: 330106,
    regionName: '西湖区',
    address: '文三路 90 号东部软件园 3 幢 502 室',
  },
  {
    id: 3102,
    userId: 10001,
    name: '林晓燕',
    phone: '13800138001',
    isUsed: false,
    type: 2,
    provinceId: 330000,
    provinceName: '浙江省',
    cityId: 330100,
    cityName: '杭州市',
    regionId: 330102,
    regionName: '上城区',
    address: '庆春路 136 号现代之窗大厦 12 楼',
  },
  {
    id: 3103,
    userId: 10001,
    name: '林建国',
    phone: '13957112345',
    isUsed: false,
    type: null,
    provinceId: 350000,
    provinceName: '福建省',
    cityId: 350100,
    cityName: '福州市',
    regionId: 350102,
    regionName: '鼓楼区',
    address: '五四路 158 号环球广场 8 层',
  },
  {
    id: 3201,
    userId: 10002,
    name: '周子豪',
    phone: '13900139002',
    isUsed: true,
    type: 0,
    provinceId: 310000,
    provinceName: '上海市',
    cityId: 310100,
    cityName: '上海市',
    regionId: 310104,
    regionName: '徐汇区',
    address: '华山路 1954 号上海交通大学徐汇校区 学生公寓 7 号楼',
  },
]
