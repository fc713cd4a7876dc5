import type { Clock } from '../clock'
import { fanNames } from './account'

/**
 * Seed wallet history: money records, points records and the orders that earned commissions or
 * rebates, keyed by the seed users' record ids (see ./users.ts). Amounts are whole cents; times are
 * relative to the stand-in clock. The opening balances of ./users.ts already include these records.
 */

const HOUR = 60 * 60 * 1000
const DAY = 24 * HOUR

/** 1 income (收入), 2 spending (支出), 3 withdrawal (提现). */
export type MoneyType = 1 | 2 | 3
/** 0 pending (审核中 / 打款中), 1 succeeded, 2 failed (a failed spending or withdrawal is refunded). */
export type MoneyStatus = 0 | 1 | 2

export interface MoneyEntry {
  id: number
  userId: number
  actionName: string
  type: MoneyType
  status: MoneyStatus
  /** Signed: incomes above 0, spendings and withdrawals below. */
  cents: number
  at: number
}

export interface PointsEntry {
  id: number
  userId: number
  instructions: string
  /** Above 0 an income, 0 or below a spending. */
  score: number
  at: number
}

/** An order that earned the user money: a fan's distribution order (commission) or an own purchase (rebate). */
export interface IncomeOrderEntry {
  id: string
  userId: number
  kind: 'commission' | 'selfBuy'
  orderNo: string
  name: string
  columnPhotourl: string
  bountyCents: number
  at: number
  goodsNum: number
  packUnit: string
  orderAmountCents: number
  logisticsFeeCents: number
  /** Above 0: the member's freight was waived. */
  freeMail: number
  street: string
  saleName: string
  headimgUrl: string
  commissionType: string
  orderStatus: string
  afterSaleStatus: number
}

const TASKS = ['瑞幸咖啡春季新品朋友圈转发', '西湖区新开健身房到店体验打卡', '快递驿站海报张贴', '杭帮菜馆大众点评晒单', '运动品牌抖音短视频发布']
const GOODS = [
  { name: '五常稻花香大米 5kg', unit: '袋', cents: 5980, freight: 600, pic: '/static/img/seed/media/goods-shot-1.png' },
  { name: '安溪铁观音礼盒 250g', unit: '盒', cents: 12800, freight: 0, pic: '/static/img/seed/media/goods-shot-2.png' },
  { name: '云南古树红茶礼盒', unit: '盒', cents: 5990, freight: 1000, pic: '/static/img/seed/media/goods-shot-3.png' },
  { name: '东北黑木耳 500g', unit: '包', cents: 3680, freight: 800, pic: '/static/img/seed/media/goods-shot-4.png' },
] as const
const STREETS = ['浙江省杭州市西湖区文三路 90 号', '浙江省杭州市上城区解放路 18 号', '']

/**
 * The money records' kinds in a fixed cycle, so that every type meets every state: mostly credited
 * task rewards and commissions, with pending, failed, spent and withdrawn ones between them.
 */
const MONEY_CYCLE: readonly { type: MoneyType; status: MoneyStatus; name: (i: number) => string; cents: (i: number) => number }[] = [
  { type: 1, status: 1, name: (i) => `任务奖励-${TASKS[i % TASKS.length]}`, cents: (i) => 350 + (i % 7) * 125 },
  { type: 1, status: 1, name: (i) => `分销佣金-${GOODS[i % GOODS.length]!.name}`, cents: (i) => 598 + (i % 5) * 40 },
  { type: 2, status: 1, name: () => '积分商城订单支付', cents: (i) => -(1990 + (i % 3) * 500) },
  { type: 1, status: 0, name: (i) => `任务奖励-${TASKS[i % TASKS.length]}`, cents: () => 2500 },
  { type: 3, status: 1, name: () => '余额提现-微信钱包', cents: (i) => -(5000 + (i % 4) * 1000) },
  { type: 1, status: 2, name: (i) => `自购返利-${GOODS[i % GOODS.length]!.name}`, cents: () => 2000 },
  { type: 2, status: 2, name: () => '任务物料订单支付', cents: () => -1050 },
  { type: 3, status: 2, name: () => '余额提现-微信钱包', cents: () => -3000 },
  { type: 1, status: 1, name: (i) => `自购返利-${GOODS[i % GOODS.length]!.name}`, cents: (i) => 180 + (i % 4) * 30 },
  { type: 2, status: 0, name: () => '任务物料订单支付', cents: () => -880 },
]

/** Records per seed user: enough for the partner to page (50 a page), a few for the others. */
const MONEY_COUNTS: Readonly<Record<number, number>> = { 10001: 57, 10002: 6, 10022: 14 }
const POINTS_COUNTS: Readonly<Record<number, number>> = { 10001: 56, 10002: 5, 10022: 12 }

/** The rows of every user of a count table: `build` gets the user and the row's index. */
function perUser<T>(counts: Readonly<Record<number, number>>, build: (userId: number, i: number) => T): T[] {
  return Object.entries(counts).flatMap(([user, count]) => Array.from({ length: count }, (_, i) => build(Number(user), i)))
}

export function seedMoneyRecords(clock: Clock): MoneyEntry[] {
  const now = clock.now()
  return perUser(MONEY_COUNTS, (userId, i): Omit<MoneyEntry, 'id'> => {
    const kind = MONEY_CYCLE[i % MONEY_CYCLE.length]!
    // The newest two are today's; then about one a day going back.
    const at = now - (i < 2 ? (i + 1) * HOUR : (i - 1) * DAY + (i % 5) * HOUR)
    // The last withdrawal is still being paid out, so the operator's channel has one to settle.
    const status = i === 4 ? 0 : kind.status
    return { userId, actionName: kind.name(i), type: kind.type, status, cents: kind.cents(i), at }
  }).map((row, n) => ({ id: 81001 + n, ...row }))
}

const POINTS_CYCLE: readonly { instructions: string; score: number }[] = [
  { instructions: '每日签到', score: 5 },
  { instructions: '完成任务：瑞幸咖啡春季新品朋友圈转发', score: 10 },
  { instructions: '幸运大转盘抽奖', score: -50 },
  { instructions: '连续签到7天奖励', score: 20 },
  { instructions: '积分商城兑换：富光大容量保温杯 500ml', score: -300 },
  { instructions: '幸运大转盘中奖', score: 50 },
  { instructions: '完成任务：杭帮菜馆大众点评晒单', score: 30 },
  { instructions: '积分调整', score: 0 },
]

export function seedPointsRecords(clock: Clock): PointsEntry[] {
  const now = clock.now()
  return perUser(POINTS_COUNTS, (userId, i): Omit<PointsEntry, 'id'> => {
    const kind = POINTS_CYCLE[i % POINTS_CYCLE.length]!
    // Three of today's, then one a day going back.
    const at = now - (i < 3 ? (i + 1) * 20 * 60 * 1000 : (i - 2) * DAY + (i % 3) * HOUR)
    return { userId, instructions: kind.instructions, score: kind.score, at }
  }).map((row, n) => ({ id: 91001 + n, ...row }))
}

/** Commission and self-buy rows per partner: more than a page (50) of each for the partner who pages them. */
const COMMISSION_COUNTS: Readonly<Record<number, number>> = { 10001: 55, 10002: 3, 10022: 8 }
const SELF_BUY_COUNTS: Readonly<Record<number, number>> = { 10001: 54, 10022: 2 }

export function seedIncomeOrders(clock: Clock): IncomeOrderEntry[] {
  const now = clock.now()
  const order = (userId: number, kind: IncomeOrderEntry['kind'], i: number): IncomeOrderEntry => {
    const goods = GOODS[i % GOODS.length]!
    const goodsNum = 1 + (i % 3)
    const at = now - (i + 1) * DAY - (i % 6) * HOUR
    const prefix = kind === 'commission' ? 'FX' : 'ZG'
    const seq = `${userId}${String(i + 1).padStart(3, '0')}`
    // Self-bought orders alternate between a waived freight (member free shipping) and a paid one.
    const freeMail = kind === 'selfBuy' && i % 2 === 0 ? 1 : 0
    return {
      id: `${prefix}R${seq}`,
      userId,
      kind,
      orderNo: `${prefix}2026${seq}`,
      name: goods.name,
      columnPhotourl: goods.pic,
      bountyCents: Math.round((goods.cents * goodsNum) / (kind === 'commission' ? 10 : 20)),
      at,
      goodsNum,
      packUnit: goods.unit,
      orderAmountCents: goods.cents * goodsNum,
      logisticsFeeCents: goods.freight,
      freeMail,
      street: STREETS[i % STREETS.length]!,
      saleName: kind === 'commission' ? (fanNames[i % fanNames.length] ?? '粉丝') : '',
      headimgUrl: kind === 'commission' && i % 3 === 0 ? '/static/img/seed/avatar-1.svg' : '',
      commissionType: kind === 'commission' ? '已结算' : '已返利',
      orderStatus: '3',
      afterSaleStatus: 0,
    }
  }
  return [...perUser(COMMISSION_COUNTS, (userId, i) => order(userId, 'commission', i)), ...perUser(SELF_BUY_COUNTS, (userId, i) => order(userId, 'selfBuy', i))]
}
