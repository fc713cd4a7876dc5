import { GAME_USER } from './game-users'

/** A prize of the running activity's wheel. */
export interface WheelPrize {
  id: string
  prizeName: string
  prizeImg: string
  /** 1: sent to the winner's postal address; 2: points credited at once; 0: nothing won. */
  type: 0 | 1 | 2
  points: number
  losePrizeUrl: string
  /** How many of a winning prize the activity holds. */
  stock: number
}

const PIC = '/static/img/seed/prizes/'

export const RUNNING_ACTIVITY = {
  id: 'LA9001',
  /** Points one paid draw costs. */
  payScore: 50,
  /** Draws of a day that cost nothing. */
  freePerDay: 1,
  /** Draws a user may make in a day, the free ones included (draws the quiz grants come on top). */
  drawsPerDay: 5,
  startsDaysAgo: 7,
  endsInDays: 7,
  /** Participants and draws before the stand-in's own (the activity has been running for a week). */
  participantsBefore: 1268,
  drawsBefore: 3521,
} as const

/** An earlier activity whose winners and prizes are still listed. */
export const PAST_ACTIVITY = { id: 'LA8001', participantsBefore: 2310, drawsBefore: 6120 } as const

export const wheelPrizes: readonly WheelPrize[] = [
  { id: 'LP01', prizeName: '富光保温杯', prizeImg: PIC + 'cup.svg', type: 1, points: 0, losePrizeUrl: '', stock: 3 },
  { id: 'LP02', prizeName: '50积分', prizeImg: PIC + 'points-50.svg', type: 2, points: 50, losePrizeUrl: '', stock: 100 },
  { id: 'LP03', prizeName: '谢谢参与', prizeImg: PIC + 'thanks.svg', type: 0, points: 0, losePrizeUrl: '', stock: 0 },
  { id: 'LP04', prizeName: '五常大米 5kg', prizeImg: PIC + 'rice.svg', type: 1, points: 0, losePrizeUrl: '', stock: 1 },
  { id: 'LP05', prizeName: '10积分', prizeImg: PIC + 'points-10.svg', type: 2, points: 10, losePrizeUrl: '', stock: 100 },
  { id: 'LP06', prizeName: '再接再厉', prizeImg: PIC + 'try-again.svg', type: 0, points: 0, losePrizeUrl: '', stock: 0 },
]

/**
 * Draws follow a fixed cycle per user (the stand-in has no chance): a delivered prize, a loss, a
 * points prize, a loss.
 */
export const DRAW_CYCLE: readonly string[] = ['LP01', 'LP03', 'LP02', 'LP06']

export interface SeedPrizeAddress {
  id: string
  name: string
  mobilePhone: string
  provId: number
  cityId: number
  regionId: number
  address: string
}

/** A won prize as the seed holds it; times are hours before the stand-in's start. */
export interface SeedWin {
  aprizeId: string
  activityId: string
  /** A seed user's record id, or null for a winner who is no seed user (only listed among winners). */
  userId: number | null
  personName: string
  phone: string
  headUrl: string
  prizeName: string
  /** 1 postal, 2 points, 3 a card whose code customer service sends (no redemption in the app). */
  type: number
  hoursAgo: number
  prizeStatus: 0 | 1
  address?: SeedPrizeAddress
  shippedHoursAgo?: number
}

const A1 = '/static/img/seed/avatar-1.svg'
const A2 = '/static/img/seed/avatar-2.svg'

/** Winners who are not seed users: names, phones and avatars (some have none). */
const others: readonly [string, string, string][] = [
  ['刘雨桐', '13512340001', A1],
  ['张浩然', '13612340002', ''],
  ['李思琪', '13712340003', A2],
  ['王俊杰', '15012340004', ''],
  ['陈梦瑶', '15812340005', A1],
  ['杨子轩', '18612340006', ''],
  ['黄诗涵', '18812340007', A2],
  ['吴宇航', '17712340008', ''],
  ['周欣怡', '19912340009', A1],
  ['徐天宇', '13312340010', ''],
  ['孙雅婷', '13912340011', A2],
  ['马浩宇', '15212340012', ''],
  ['朱晓彤', '18012340013', A1],
  ['胡一凡', '17312340014', ''],
  ['郭佳琪', '13812340015', ''],
  ['林子涵', '15912340016', A2],
]

const runningPrizes: readonly [string, number][] = [
  ['50积分', 2],
  ['富光保温杯', 1],
  ['10积分', 2],
  ['五常大米 5kg', 1],
]

const pastPrizes: readonly [string, number][] = [
  ['小米蓝牙耳机', 1],
  ['京东E卡 50元', 3],
  ['美的电饭煲', 1],
  ['护眼台灯', 1],
  ['视频会员月卡', 3],
  ['加厚收纳箱', 1],
]

const WINNER = { name: '孙佳怡', phone: '13600136103', headUrl: A1 }

function winnerWin(n: number, activityId: string, [prizeName, type]: [string, number], hoursAgo: number, prizeStatus: 0 | 1): SeedWin {
  return { aprizeId: `AP${1200 + n}`, activityId, userId: GAME_USER.winner, personName: WINNER.name, phone: WINNER.phone, headUrl: WINNER.headUrl, prizeName, type, hoursAgo, prizeStatus }
}

function buildSeedWins(): SeedWin[] {
  const wins: SeedWin[] = []
  // Sixteen winners of the running activity who are no seed users, a few hours apart.
  others.forEach(([personName, phone, headUrl], i) => {
    const [prizeName, type] = runningPrizes[i % runningPrizes.length] ?? ['50积分', 2]
    wins.push({ aprizeId: `AP${1001 + i}`, activityId: RUNNING_ACTIVITY.id, userId: null, personName, phone, headUrl, prizeName, type, hoursAgo: 3 + i * 7, prizeStatus: type === 2 ? 1 : 0 })
  })
  // The first seed user: two cups to redeem and points already credited.
  const lin = { userId: 10001, personName: '林晓燕', phone: '13800138001', headUrl: A1 }
  wins.push({ aprizeId: 'AP1101', activityId: RUNNING_ACTIVITY.id, ...lin, prizeName: '富光保温杯', type: 1, hoursAgo: 26, prizeStatus: 0 })
  wins.push({ aprizeId: 'AP1102', activityId: RUNNING_ACTIVITY.id, ...lin, prizeName: '50积分', type: 2, hoursAgo: 50, prizeStatus: 1 })
  wins.push({ aprizeId: 'AP1103', activityId: PAST_ACTIVITY.id, ...lin, prizeName: '护眼台灯', type: 1, hoursAgo: 400, prizeStatus: 0 })
  // The many-prizes user: 34 unredeemed (more than a page of 30) and five redeemed.
  for (let n = 0; n < 34; n++) {
    const past = n >= 4
    const prize = past ? (pastPrizes[n % pastPrizes.length] ?? ['小米蓝牙耳机', 1]) : (['富光保温杯', 1] as [string, number])
    wins.push(winnerWin(n, past ? PAST_ACTIVITY.id : RUNNING_ACTIVITY.id, prize, 10 + n * 11, 0))
  }
  wins.push(winnerWin(40, RUNNING_ACTIVITY.id, ['50积分', 2], 30, 1))
  wins.push(winnerWin(41, RUNNING_ACTIVITY.id, ['10积分', 2], 75, 1))
  wins.push(winnerWin(42, PAST_ACTIVITY.id, ['京东E卡 50元', 3], 390, 1))
  wins.push({
    ...winnerWin(43, RUNNING_ACTIVITY.id, ['五常大米 5kg', 1], 40, 1),
    address: { id: 'PA701', name: '孙佳怡', mobilePhone: '13600136103', provId: 330000, cityId: 330100, regionId: 330106, address: '文三路 90 号东部软件园 3 号楼 502 室' },
  })
  wins.push({
    ...winnerWin(44, PAST_ACTIVITY.id, ['美的电饭煲', 1], 420, 1),
    address: { id: 'PA702', name: '孙佳怡', mobilePhone: '13600136103', provId: 310000, cityId: 310100, regionId: 310115, address: '张江路 88 弄 6 号 1201 室' },
    shippedHoursAgo: 300,
  })
  return wins
}

export const seedWins: readonly SeedWin[] = buildSeedWins()

/** Draws already made today by seed users (record id → count). */
export const seedDrawsToday: readonly [number, number][] = [
  [GAME_USER.newcomer, RUNNING_ACTIVITY.freePerDay],
  [GAME_USER.capped, RUNNING_ACTIVITY.drawsPerDay],
]
