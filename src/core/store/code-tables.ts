import { siteConfig } from '../config/site-config'

/** The client editions; the number is sent as `whereFrom`, `whichApp` and `source`. */
export interface ApplyClientRow {
  name: string
  value: number
  /** The edition's site-type code; the first three rows have none. */
  code: string
}
export const applyClientList = (): ApplyClientRow[] => [
  { value: 1, name: 'HarloviaAPP端', code: '' },
  { value: 2, name: 'Harlo公众号端', code: '' },
  { value: 3, name: 'HarloH5端', code: '' },
  { value: 4, name: 'VarnikZentorAPP端', code: 'vkAPP' },
  { value: 5, name: 'Varnik公众号端', code: 'vkGZH' },
  { value: 6, name: 'VarnikH5端', code: 'vkH5' },
  { value: 7, name: 'Pindle-小程序', code: 'pindleSite' },
  { value: 8, name: 'QuilloAPP', code: 'QLAPP' },
  { value: 9, name: 'VarnikZentor小程序', code: 'vkMP' },
]

export type MallType = 'take' | 'integral' | 'zentor'

/** The malls; the number is sent as `whichMall` and as the after-sale `type`. */
export interface MallRow {
  name: string
  type: MallType
  value: number
}
export const mallList = (): MallRow[] => [
  { value: 1, type: 'take', name: '带货商城' },
  { value: 2, type: 'integral', name: '积分商城' },
  { value: 3, type: 'zentor', name: 'Zentor商城' },
]

/** After-sale kinds, matched against `afterSaleType`. */
export interface RefundTypeRow {
  name: string
  status: 'refundMoney' | 'refundGoods'
  value: number
}
export const refundTypeList = (): RefundTypeRow[] => [
  { value: 0, status: 'refundMoney', name: '退款' },
  { value: 1, status: 'refundGoods', name: '退货退款' },
]

/** A task's plan state in the task lists (`taskByPlan`, as text). */
export interface ApprovalStatusRow {
  name: string
  value: string
}
export const approvalStatusList = (): ApprovalStatusRow[] => [
  { value: '0', name: '立即抢单' },
  { value: '1', name: '已完成' },
  { value: '2', name: '已结束' },
  { value: '3', name: '未启动' },
  { value: '4', name: '待审核' },
  { value: '5', name: '审核失败' },
]

/** Supply channels of the distribution mall; the first row is the filter's heading. */
export interface ChannelRow {
  name: string
  value: number | ''
  /** The goods list's single choice; lives as long as the store. */
  check: boolean
}
export const channelListTake = (): ChannelRow[] => [
  { value: '', name: '供应类型', check: false },
  { value: 0, name: '品牌直供', check: false },
  { value: 1, name: '工厂直发', check: false },
  { value: 2, name: '经销代理直供', check: false },
  { value: 3, name: '淘宝', check: false },
  { value: 4, name: '京东', check: false },
  { value: 5, name: '拼多多', check: false },
  { value: 7, name: '好物推荐', check: false },
  { value: 6, name: '其他平台', check: false },
]

/** Points-mall list kinds; `value` is sent as `type` of `storeIndexByPageIntegral`. */
export interface MallTypeRow {
  name: string
  value: number
  type: 'new' | 'hot' | 'advice' | 'promotion'
  logo: string
}
export const mallTypeList = (cdn: string = siteConfig.CDN): MallTypeRow[] => [
  { value: 1, type: 'new', name: '新品', logo: cdn + '/static/img/mall/new.png' },
  { value: 2, type: 'hot', name: '热卖', logo: cdn + '/static/img/mall/hot.png' },
  { value: 0, type: 'advice', name: '推荐', logo: cdn + '/static/img/mall/advice.png' },
  { value: 3, type: 'promotion', name: '促销', logo: cdn + '/static/img/mall/promotion.png' },
]

/** How a points-mall price is paid, matched against `changeType`. */
export interface TradeWayRow {
  name: string
  value: number
  type: 'integral' | 'price' | 'priceOrIntegral' | 'priceAndIntegral'
}
export const tradeWayList = (): TradeWayRow[] => [
  { value: 0, type: 'integral', name: '积分' },
  { value: 3, type: 'price', name: '平台价' },
  { value: 2, type: 'priceOrIntegral', name: '平台价或积分' },
  { value: 1, type: 'priceAndIntegral', name: '平台价+积分' },
]

/** The template of partner member benefits; pages derive enabled rows on copies. */
export interface VipProfitRow {
  name: string
  value: number
  disabled: boolean
  type: 'expressPrice' | 'giveIntegral'
}
export const vipProfitList = (): VipProfitRow[] => [
  { type: 'expressPrice', name: '会员运费', value: 0, disabled: true },
  { type: 'giveIntegral', name: '积分回馈', value: 0, disabled: true },
]

/** Where a commodity's comparison price comes from (`platformForm`). */
export interface ComparePlatformRow {
  name: string
  value: number
}
export const comparePlatformList = (): ComparePlatformRow[] => [
  { value: 0, name: '淘宝' },
  { value: 1, name: '天猫' },
  { value: 2, name: '京东' },
]

/** The row whose value equals the given one, compared as text (1 and "1" are the same). */
export function rowByValue<R extends { value: unknown }>(rows: readonly R[], value: unknown): R | undefined {
  if (value === undefined || value === null) return undefined
  return rows.find((r) => String(r.value) === String(value))
}
