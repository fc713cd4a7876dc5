/**
 * A shipped order's parcel: the courier's entries, made once when the order ships. The stand-in has
 * no courier feed, so the entries are written from the order itself (its courier, waybill and
 * delivery city) and never change afterwards.
 */

export interface ParcelEntry {
  at: number
  context: string
}

/** The warehouse every seed merchant ships from. */
const ORIGIN = '杭州市'

/** The legs of a parcel's way, in the order they happen; a signed parcel ends with `signed`. */
function legs(courier: string, city: string): { way: string[]; signed: string } {
  return {
    way: [
      `【${ORIGIN}】商家已发货，${courier}已揽收`,
      `【${ORIGIN}】快件已到达 杭州萧山中转场`,
      `【${ORIGIN}】快件已从 杭州萧山中转场 发出，发往 ${city}`,
      `【${city}】快件已到达 ${city}中转场`,
      `【${city}】快件已从 ${city}中转场 发出，发往派送网点`,
      `【${city}】快件已到达派送网点，等待派送`,
      `【${city}】快递员正在派送，请保持电话畅通`,
    ],
    signed: `【${city}】快件已签收，签收人：本人。感谢使用${courier}，期待再次为您服务`,
  }
}

/** The city of a delivery address as the order keeps it ("浙江省杭州市西湖区…" → 杭州市). */
export function cityOf(street: string): string {
  return /^(?:.+?省|.+?自治区)?(.+?市)/.exec(street)?.[1] ?? '目的城市'
}

/** 3 to 8 entries, fixed by the order's id so that a reset gives the same parcel. */
function entryCount(orderId: string): number {
  const digits = Number(orderId.replace(/\D/g, '')) || 0
  return 3 + (digits % 6)
}

export interface ParcelFacts {
  id: string
  street: string
  logisticsName: string
}

/**
 * The entries of an order's parcel, latest first: its way spread over the time from `from` (the
 * payment) to `to` (the shipment), the last one at `to`; a parcel signed for (`signedAt`) ends
 * with the signature. An order without a delivery address has no parcel.
 */
export function parcelEntries(order: ParcelFacts, span: { from: number; to: number }, signedAt?: number): ParcelEntry[] {
  if (!order.street) return []
  const { way, signed } = legs(order.logisticsName || '快递', cityOf(order.street))
  const count = entryCount(order.id)
  const steps = signedAt === undefined ? way.slice(0, Math.min(count, way.length)) : way.slice(0, count - 1)
  const length = Math.max(0, span.to - span.from)
  // Whole seconds: the entries are shown as "yyyy-MM-dd HH:mm:ss".
  const entries = steps.map((context, i) => ({ at: Math.floor((span.from + (length * (i + 1)) / steps.length) / 1000) * 1000, context }))
  if (signedAt !== undefined) entries.push({ at: Math.floor(signedAt / 1000) * 1000, context: signed })
  return entries.reverse()
}
