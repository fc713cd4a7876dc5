/**
 * The after-sale code tables the app and the platform share: the app sends the codes, the platform
 * answers with their texts. Pure data (no imports), so the stand-in server reads the same rows.
 */

export interface CodeRow {
  name: string
  value: number
}

/** The goods' state on a refund-only application, sent as `goodsStatus`. */
export const goodsStatusList: readonly CodeRow[] = [
  { value: 0, name: '未收到货' },
  { value: 1, name: '已到货' },
]

/** Why the buyer applies, sent as `refundReasonCode`; the platform answers the text as `refundReasonStr`. */
export const refundReasonList: readonly CodeRow[] = [
  { value: 0, name: '不喜欢/不想要' },
  { value: 1, name: '空包裹' },
  { value: 2, name: '未按约定时间发货' },
  { value: 3, name: '快递/物流一直未到' },
  { value: 4, name: '快递/物流无跟踪记录' },
  { value: 5, name: '货物破损已拒签' },
]

export interface ExpressRow {
  name: string
  /** The platform's courier code, sent as `logisticsId` (always text). */
  value: string
}

/**
 * The couriers a return parcel may travel with, in the order the waybill page lists them. The codes
 * are the platform's; the names after the first are this deployment's setting.
 */
export const expressList: readonly ExpressRow[] = [
  { value: '4', name: 'Harlo快递' },
  { value: '5', name: '顺丰速运' },
  { value: '10', name: '中通快递' },
  { value: '6', name: '圆通速递' },
  { value: '8', name: '申通快递' },
  { value: '9', name: '韵达快递' },
  { value: '13', name: '京东物流' },
  { value: '12', name: '中国邮政EMS' },
  { value: '19', name: '德邦快递' },
  { value: '11', name: '极兔速递' },
  { value: '17', name: '百世快递' },
  { value: '97', name: '优速快递' },
  { value: '340', name: '宅急送' },
  { value: '14', name: '天天快递' },
]

/** Limits of the application and waybill fields (UTF-16 units, as the text fields count them). */
export const AFTER_SALE_LIMITS = {
  note: 200,
  vouchers: 6,
  waybill: 30,
  contact: 11,
  explain: 200,
} as const
