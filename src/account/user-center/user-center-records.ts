import type { FansWire, MyTaskWire, OrderCountWire } from '@/core/api/wire'
import { buildFansList } from '@/core/records/fans'

/** The first task still to be done, as the task card shows it; an empty title means none. */
export interface FirstTask {
  id: string
  taskTitle: string
  createdAt: string
  rewardMoney: number
  getIntegral: number
}

export interface FanPicture {
  userLogo: string
}

/** Count fields of one order family (a group missing from the answer is an empty record). */
export type CountGroup = Partial<Record<'total' | 'daifukuan' | 'daifahuo' | 'daishouhuo' | 'tuihuo' | 'daijiesuan', number>>

export type GroupKey = 'zigousheng' | 'daihuofenxiao' | 'jifenshangcheng' | 'zentorshangcheng' | 'renwudingdan'
export type RedTipObj = Record<GroupKey, CountGroup>

export type OrderFamily = 'selfBuy' | 'take' | 'integral' | 'zentor' | 'task'

export interface OrderTypeTab {
  text: string
  type: OrderFamily
  group: GroupKey
  pageType: string
  num: number
}

export interface StatusEntry {
  text: string
  /** `pageType2` for `myOrder`; absent for the after-sale entry. */
  pageType2?: string
  /** `pageType` of `returnRefundList` for the after-sale entry. */
  refundPageType?: 'take' | 'zentor'
  count?: keyof CountGroup
}

export const MAX_FANS_SHOWN = 5

const GROUP_KEYS: readonly GroupKey[] = ['zigousheng', 'daihuofenxiao', 'jifenshangcheng', 'zentorshangcheng', 'renwudingdan']

export function emptyRedTipObj(): RedTipObj {
  return { zigousheng: {}, daihuofenxiao: {}, jifenshangcheng: {}, zentorshangcheng: {}, renwudingdan: {} }
}

export function orderTypeTabs(): OrderTypeTab[] {
  return [
    { text: '自购省', type: 'selfBuy', group: 'zigousheng', pageType: 'selfBuy', num: 0 },
    { text: '带货分销', type: 'take', group: 'daihuofenxiao', pageType: 'mallTake', num: 0 },
    { text: '积分商城', type: 'integral', group: 'jifenshangcheng', pageType: 'integral', num: 0 },
    { text: 'Zentor商城', type: 'zentor', group: 'zentorshangcheng', pageType: 'zentor', num: 0 },
    { text: '物料订单', type: 'task', group: 'renwudingdan', pageType: 'task', num: 0 },
  ]
}

const payShipReceive: StatusEntry[] = [
  { text: '待付款', pageType2: 'unPay', count: 'daifukuan' },
  { text: '待发货', pageType2: 'unSend', count: 'daifahuo' },
  { text: '待收货', pageType2: 'sended', count: 'daishouhuo' },
  { text: '已完成', pageType2: 'completed' },
]

export const statusEntries: Readonly<Record<OrderFamily, readonly StatusEntry[]>> = {
  selfBuy: [...payShipReceive, { text: '退款/售后', refundPageType: 'take', count: 'tuihuo' }],
  take: [
    { text: '待结算', pageType2: 'unSettlement', count: 'daijiesuan' },
    { text: '已分佣', pageType2: 'bounded' },
    { text: '已结算', pageType2: 'arrive' },
    { text: '已关闭', pageType2: 'invalid' },
  ],
  integral: payShipReceive,
  zentor: [...payShipReceive, { text: '退款/售后', refundPageType: 'zentor', count: 'tuihuo' }],
  task: payShipReceive,
}

function numberOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0
  return Number.isFinite(n) ? n : 0
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

function countGroupOf(value: unknown): CountGroup {
  if (!value || typeof value !== 'object') return {}
  const group: CountGroup = {}
  for (const [key, n] of Object.entries(value as Record<string, unknown>)) {
    if (key === 'total' || key === 'daifukuan' || key === 'daifahuo' || key === 'daishouhuo' || key === 'tuihuo' || key === 'daijiesuan') group[key] = numberOf(n)
  }
  return group
}

/** The order counts; a group missing from the answer counts as an empty group (no badge). */
export function buildRedTipObj(data: OrderCountWire): RedTipObj {
  const counts = emptyRedTipObj()
  for (const key of GROUP_KEYS) counts[key] = countGroupOf(data[key])
  return counts
}

/** The first row of the to-do list; no row (or no answer) gives the empty task. */
export function buildFirstTask(rows: readonly MyTaskWire[] | null | undefined): FirstTask {
  const row = rows?.[0] ?? {}
  return {
    id: textOf(row.id),
    taskTitle: textOf(row.taskTitle),
    createdAt: textOf(row.createdAt),
    rewardMoney: numberOf(row.rewardMoney),
    getIntegral: numberOf(row.getIntegral),
  }
}

/** The first five fans' pictures, by the fans' own picture rule (an empty one shows the default). */
export function buildFanPictures(data: FansWire | null | undefined, defaultLogo: string): FanPicture[] {
  return buildFansList(data, { defaultLogo })
    .slice(0, MAX_FANS_SHOWN)
    .map((fan) => ({ userLogo: fan.userLogo }))
}
