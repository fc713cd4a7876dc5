import type { Clock } from '../clock'

/**
 * Seed figures of the account pages: fans, income and the partner ladder, keyed by the
 * seed users' record ids (see ./users.ts). A user without an entry (a new user) has none of them.
 */

const DAY = 24 * 60 * 60 * 1000

/** Distribution is open platform-wide (the `isOpen` of the partner answers). */
export const DISTRIBUTION_OPEN = 1

export interface FansRow {
  headimgUrl: string
  ysName: string
  orderAmount: number
  orderNum: number
  whereFrom: number
  orderDate: string
  fxDate: string
  inviteCode: string
  fansCount: number
  selfCount: number
  fxCount: number
  taskCount: number
  taskMoney: number
  generalIncome: number
}

/** The all-time figures of the income summary (the balance and the withdrawn sum are live). */
export interface IncomeSummary {
  hasAmount: number
  donotAmount: number
  taskAmount: number
  fxAmount: number
  selfRebateAmount: number
}

/** Figures of the chosen range, per day of the range (the stand-in scales them by the days asked). */
export interface IncomeRates {
  mfxOrderCount: number
  mfxExpectAmount: number
  minvalidAmount: number
  mselfSaveAmount: number
  mrebateAmount: number
  mytaskAmount: number
  mvipCount: number
  mvip1Count: number
  mvip2Count: number
  mvip3Count: number
  mexpectAmount: number
  totalInteral: number
}

export interface PartnerLevel {
  vipLevel: string
  levelName: string
  directRate: number
  freeMail: number
  feedbackInteral: number
  cdAmount: number | null
  cdFansCount: number | null
  cdOrdersCount: number | null
  cdTaskCount: number | null
  assignGoods: string | null
}

export interface PartnerProgress {
  userLevel: number
  cdAmount: number
  cdFansCount: number
  cdOrdersCount: number
  cdTaskCount: number
  assignGoods: string | null
}

/**
 * Distribution-mall commodities (ids of ./commodities.ts) that the goods rule of a partner level
 * names; a test keeps them among the distribution mall's seed goods.
 */
export const PARTNER_RULE_GOODS = { rice: 'TK2001', tea: 'TK2002' } as const

export const partnerLevels: readonly PartnerLevel[] = [
  { vipLevel: 'V1', levelName: '铜牌合伙人', directRate: 10, freeMail: 0, feedbackInteral: 0, cdAmount: null, cdFansCount: null, cdOrdersCount: null, cdTaskCount: null, assignGoods: null },
  { vipLevel: 'V2', levelName: '银牌合伙人', directRate: 15, freeMail: 1, feedbackInteral: 0, cdAmount: 500, cdFansCount: 10, cdOrdersCount: null, cdTaskCount: 5, assignGoods: null },
  { vipLevel: 'V3', levelName: '金牌合伙人', directRate: 20, freeMail: 1, feedbackInteral: 5, cdAmount: 3000, cdFansCount: 50, cdOrdersCount: 30, cdTaskCount: null, assignGoods: `${PARTNER_RULE_GOODS.rice},${PARTNER_RULE_GOODS.tea}` },
  { vipLevel: 'V4', levelName: '钻石合伙人', directRate: 25, freeMail: 1, feedbackInteral: 10, cdAmount: 10000, cdFansCount: 200, cdOrdersCount: 100, cdTaskCount: 50, assignGoods: null },
]

export const partnerProgress: Readonly<Record<number, PartnerProgress>> = {
  // Below the top: of the next level's rules only the orders are met, one of the two goods is bought.
  10001: { userLevel: 2, cdAmount: 1860.5, cdFansCount: 12, cdOrdersCount: 36, cdTaskCount: 9, assignGoods: PARTNER_RULE_GOODS.tea },
  10002: { userLevel: 1, cdAmount: 236, cdFansCount: 3, cdOrdersCount: 4, cdTaskCount: 2, assignGoods: null },
  10022: { userLevel: 4, cdAmount: 12680, cdFansCount: 230, cdOrdersCount: 168, cdTaskCount: 75, assignGoods: `${PARTNER_RULE_GOODS.rice},${PARTNER_RULE_GOODS.tea}` },
}

export const incomeSummaries: Readonly<Record<number, IncomeSummary>> = {
  10001: { hasAmount: 723.7, donotAmount: 35.2, taskAmount: 318.2, fxAmount: 356, selfRebateAmount: 49.5 },
  10002: { hasAmount: 52, donotAmount: 0, taskAmount: 40, fxAmount: 12, selfRebateAmount: 0 },
  10022: { hasAmount: 6820.4, donotAmount: 120, taskAmount: 1260, fxAmount: 4870.4, selfRebateAmount: 690 },
}

/** Range figures per user; 0 holds the figures of a user with no activity yet. */
export const incomeRates: Readonly<Record<number, IncomeRates>> = {
  0: { mfxOrderCount: 0, mfxExpectAmount: 0, minvalidAmount: 0, mselfSaveAmount: 0, mrebateAmount: 0, mytaskAmount: 0, mvipCount: 0, mvip1Count: 0, mvip2Count: 0, mvip3Count: 0, mexpectAmount: 0, totalInteral: 0 },
  10001: { mfxOrderCount: 1, mfxExpectAmount: 12.5, minvalidAmount: 0, mselfSaveAmount: 3.2, mrebateAmount: 1.6, mytaskAmount: 8, mvipCount: 0, mvip1Count: 1, mvip2Count: 0, mvip3Count: 0, mexpectAmount: 22.1, totalInteral: 15 },
  10002: { mfxOrderCount: 0, mfxExpectAmount: 0, minvalidAmount: 0, mselfSaveAmount: 0, mrebateAmount: 0, mytaskAmount: 2, mvipCount: 0, mvip1Count: 0, mvip2Count: 0, mvip3Count: 0, mexpectAmount: 2, totalInteral: 3 },
  10022: { mfxOrderCount: 6, mfxExpectAmount: 86.4, minvalidAmount: 3.2, mselfSaveAmount: 12.8, mrebateAmount: 6.4, mytaskAmount: 15, mvipCount: 1, mvip1Count: 3, mvip2Count: 1, mvip3Count: 1, mexpectAmount: 120.6, totalInteral: 40 },
}

export const fanNames = ['王小明', '李静怡', '张伟', '刘芳', '陈浩然', '杨雪', '赵磊', '黄丽娟', '周杰', '吴婷婷', '徐鹏飞', '孙悦']

function dateText(at: number, withTime: boolean): string {
  const d = new Date(at)
  const two = (n: number) => String(n).padStart(2, '0')
  const day = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
  return withTime ? `${day} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}` : day
}

/** The name of the i-th seed fan. */
export function fanName(i: number): string {
  return fanNames[i % fanNames.length] ?? '粉丝'
}

/** Every third seed fan has set a picture; the others show the default one. */
export function fanPicture(i: number): string {
  return i % 3 === 0 ? `/static/img/seed/avatar-${(i / 3) % 2 === 0 ? 1 : 2}.svg` : ''
}

/** Every other seed fan is a partner with an invite code of their own. */
export function fanInviteCode(i: number): string {
  return i % 2 === 0 ? `F${String(1000 + i)}` : ''
}

/** The fans of each seed partner: twelve for the active partner, three for the paused one, five for the top one. */
export function seedFans(clock: Clock): Record<number, FansRow[]> {
  const now = clock.now()
  const fan = (i: number): FansRow => ({
    headimgUrl: fanPicture(i),
    ysName: fanName(i),
    orderAmount: 30 * (i + 1) + 0.5,
    orderNum: i + 1,
    whereFrom: (i % 4) + 1,
    orderDate: dateText(now - (i + 1) * DAY, true),
    fxDate: dateText(now - (i + 10) * DAY, false),
    inviteCode: fanInviteCode(i),
    fansCount: i % 3,
    selfCount: i % 5,
    fxCount: i % 2,
    taskCount: i + 2,
    taskMoney: 5 * (i + 2),
    generalIncome: 2.5 * (i + 1),
  })
  return {
    10001: Array.from({ length: 12 }, (_, i) => fan(i)),
    10002: Array.from({ length: 3 }, (_, i) => fan(i + 20)),
    10022: Array.from({ length: 5 }, (_, i) => fan(i + 40)),
  }
}

/** Commission received from the fans' distribution orders. */
export const fansCommission: Readonly<Record<number, number>> = { 10001: 356, 10002: 12, 10022: 4870.4 }

/**
 * Codes of the native WeChat authorisation, as the stand-in of WeChat's login service hands them to
 * the shell, each naming a WeChat identity. A code not listed names a new identity.
 */
export const nativeWeChatCodes: Readonly<Record<string, string>> = {
  'wx-code-lin': 'oUnion_lin_xiaoyan',
  'wx-code-zhou': 'oUnion_zhou_zihao',
}
