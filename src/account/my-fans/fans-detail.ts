import type { FansItem } from '@/core/records/fans'

/** The fan detail dialog's figures, filled from the tapped fan. */
export interface FansDetail {
  userLogo: string
  userName: string
  inviteCode: string
  fansNum: string
  selfBuyNum: string
  shareNum: string
  taskCompleteNum: string
  taskCompleteMoney: string
  totalMoney: string
}

type Figure = 'fansNum' | 'selfBuyNum' | 'shareNum' | 'taskCompleteNum' | 'taskCompleteMoney' | 'totalMoney'

/** The dialog's lines in their order, with their labels and units. */
export const FANS_DETAIL_LINES: readonly { key: Figure; label: string; unit: string }[] = [
  { key: 'fansNum', label: '直属粉丝', unit: '人' },
  { key: 'selfBuyNum', label: '自购订单数量', unit: '笔' },
  { key: 'shareNum', label: '分销订单数量：', unit: '笔' },
  { key: 'taskCompleteNum', label: '完成任务量：', unit: '个' },
  { key: 'taskCompleteMoney', label: '完成任务赚：', unit: '元' },
  { key: 'totalMoney', label: '总佣金预估：', unit: '元' },
]

/** A figure as the dialog shows it: 0 when the server sent none, or a zero in any form ("0.00"). */
function figure(value: string): string {
  return value.trim() === '' || Number(value) === 0 ? '0' : value
}

export function emptyFansDetail(): FansDetail {
  return { userLogo: '', userName: '', inviteCode: '', fansNum: '0', selfBuyNum: '0', shareNum: '0', taskCompleteNum: '0', taskCompleteMoney: '0', totalMoney: '0' }
}

export function fansDetailOf(fan: FansItem): FansDetail {
  return {
    userLogo: fan.userLogo,
    userName: fan.ysName,
    inviteCode: fan.inviteCode,
    fansNum: figure(fan.fansCount),
    selfBuyNum: figure(fan.selfCount),
    shareNum: figure(fan.fxCount),
    taskCompleteNum: figure(fan.taskCount),
    taskCompleteMoney: figure(fan.taskMoney),
    totalMoney: figure(fan.generalIncome),
  }
}
