import type { IncomeSummaryWire, KnownFields } from '@/core/api/wire'
import { formatDate } from '@/core/tools/dates'

/** A figure of the income summary, by its field in the server's answer. */
export type IncomeField = keyof KnownFields<IncomeSummaryWire>

/** The statistics grid, row by row (three cells a row): the figure, its unit and its caption. */
export const INCOME_GRID: readonly { field: IncomeField; unit: string; caption: string }[] = [
  { field: 'mfxOrderCount', unit: '笔', caption: '分销订单数' },
  { field: 'mfxExpectAmount', unit: '元', caption: '分销预估收益' },
  { field: 'minvalidAmount', unit: '元', caption: '失效收益' },
  { field: 'mselfSaveAmount', unit: '元', caption: '自购省了' },
  { field: 'mrebateAmount', unit: '元', caption: '自购返利' },
  { field: 'mytaskAmount', unit: '元', caption: '任务赚' },
  { field: 'mvipCount', unit: '人', caption: '未激活粉丝' },
  { field: 'mvip1Count', unit: '人', caption: '普通粉丝' },
  { field: 'mvip2Count', unit: '人', caption: '高级粉丝' },
  { field: 'mvip3Count', unit: '人', caption: '超级粉丝' },
  { field: 'mexpectAmount', unit: '元', caption: '预估系统结算' },
  { field: 'totalInteral', unit: '分', caption: '积分累计' },
]

/** The two notices of the scrolling line, in their order. */
export const INCOME_NOTICES: readonly { name: string }[] = [
  { name: '每周三可以提现上周【审核通过的任务和带货分销确认收货】的收入' },
  { name: '无效订单会影响普通佣金数据' },
]

const TIME = 'yyyy-MM-dd HH:mm:ss'

export interface IncomeRange {
  /** The date the picker starts on. */
  nowDate: Date
  /** The label of the range strip. */
  nowDateString: string
  value: { startTime: string; endTime: string }
}

/** The range when the page is built: from the first day of this month to the moment of building. */
export function defaultIncomeRange(now: Date): IncomeRange {
  const monthStart = new Date(now.getFullYear(), now.getMonth(), 1)
  return {
    nowDate: now,
    nowDateString: formatDate(now.getTime(), 'yyyy年MM月') ?? '',
    value: { startTime: formatDate(monthStart.getTime(), TIME) ?? '', endTime: formatDate(now.getTime(), TIME) ?? '' },
  }
}
