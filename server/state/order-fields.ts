import type { MallCode } from '../seed/commodities'
import type { SeedAddress } from '../seed/addresses'
import { timeText } from '../clock'

const ORDER_NO_PREFIX: Record<MallCode, string> = { take: 'FX', integral: 'JF', zentor: 'ZT' }

/** Two letters, the local time as yyyyMMddHHmmss, then a serial: the pages read the pay window from it. */
export function orderNumber(mall: MallCode, at: number, serial: number): string {
  return ORDER_NO_PREFIX[mall] + timeText(at).replace(/\D/g, '') + String(serial).padStart(4, '0')
}

/** The letters each courier's waybill numbers start with. */
const WAYBILL_PREFIX: Readonly<Record<string, string>> = { 中通快递: 'ZT', 圆通速递: 'YT', 京东物流: 'JD' }

/** A courier's waybill number for an order shipped at a time (13 digits after the courier's letters). */
export function waybillOf(orderId: string, at: number, courier = ''): string {
  return (WAYBILL_PREFIX[courier] ?? 'SF') + String(at).slice(-9) + orderId.replace(/\D/g, '').padStart(4, '0').slice(-4)
}

/** The delivery an order keeps of an address (a copy: later edits of the address do not change it). */
export function deliveryOf(a: Pick<SeedAddress, 'id' | 'name' | 'phone' | 'provinceName' | 'cityName' | 'regionName' | 'address'>): {
  buyAddressId: number
  receiptName: string
  receiptPhone: string
  street: string
} {
  // Municipalities repeat their name as the city: 上海市上海市 reads as 上海市.
  const city = a.cityName === a.provinceName ? '' : a.cityName
  return { buyAddressId: a.id, receiptName: a.name, receiptPhone: a.phone, street: `${a.provinceName}${city}${a.regionName}${a.address}` }
}

/** An after-sale request's own number: "SH", its filing time as yyyyMMddHHmmss, then a serial. */
export function refundNumber(at: number, serial: number): string {
  return 'SH' + timeText(at).replace(/\D/g, '') + String(serial).padStart(4, '0')
}
