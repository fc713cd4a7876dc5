/**
 * Places the stand-in map service can locate: real districts with their map coordinates
 * (Baidu's BD-09, as the map web API gives them). The names are spelled exactly as in the area
 * lists of the stand-in server (from @vant/area-data), so that a located point resolves to area ids.
 * The map script embeds the same table (it is a plain browser script); a test keeps the two equal.
 */
export interface MapPlace {
  province: string
  city: string
  district: string
  lng: number
  lat: number
}

export const mapPlaces: readonly MapPlace[] = [
  { province: '北京市', city: '北京市', district: '东城区', lng: 116.422401, lat: 39.934827 },
  { province: '北京市', city: '北京市', district: '海淀区', lng: 116.305145, lat: 39.965488 },
  { province: '北京市', city: '北京市', district: '朝阳区', lng: 116.449559, lat: 39.926375 },
  { province: '天津市', city: '天津市', district: '和平区', lng: 117.221669, lat: 39.123405 },
  { province: '上海市', city: '上海市', district: '黄浦区', lng: 121.490317, lat: 31.222771 },
  { province: '上海市', city: '上海市', district: '浦东新区', lng: 121.544346, lat: 31.221461 },
  { province: '重庆市', city: '重庆市', district: '渝中区', lng: 106.575272, lat: 29.559946 },
  { province: '广东省', city: '广州市', district: '越秀区', lng: 113.273289, lat: 23.135336 },
  { province: '广东省', city: '广州市', district: '天河区', lng: 113.367949, lat: 23.131255 },
  { province: '广东省', city: '深圳市', district: '福田区', lng: 114.061261, lat: 22.547432 },
  { province: '广东省', city: '深圳市', district: '南山区', lng: 113.936553, lat: 22.539365 },
  { province: '浙江省', city: '杭州市', district: '西湖区', lng: 120.136646, lat: 30.265547 },
  { province: '浙江省', city: '杭州市', district: '上城区', lng: 120.175562, lat: 30.248486 },
  { province: '江苏省', city: '南京市', district: '玄武区', lng: 118.804033, lat: 32.055345 },
  { province: '四川省', city: '成都市', district: '锦江区', lng: 104.089648, lat: 30.603905 },
  { province: '湖北省', city: '武汉市', district: '江汉区', lng: 114.277333, lat: 30.607222 },
  { province: '陕西省', city: '西安市', district: '雁塔区', lng: 108.955337, lat: 34.229003 },
  { province: '湖南省', city: '长沙市', district: '岳麓区', lng: 112.937046, lat: 28.241029 },
  { province: '山东省', city: '青岛市', district: '市南区', lng: 120.390591, lat: 36.073019 },
  { province: '福建省', city: '厦门市', district: '思明区', lng: 118.088145, lat: 24.485792 },
]
