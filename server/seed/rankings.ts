import type { RankRowWire } from '../../src/core/api/wire'
import { seedUsers } from './users'

/**
 * The platform's leader boards: three boards, four periods each (`type` 1 all time, 2 day, 3 week,
 * 4 month), ranked from the top. Rows are made by fixed rules (no random), so every run ranks alike.
 * A row of a seed user carries that user's record id, which the answers never show.
 */
export type RankBoard = 'task' | 'take' | 'invite'
export type RankPeriod = 1 | 2 | 3 | 4

export interface SeedRankRow extends RankRowWire {
  hrlName: string
  userId?: number
}

const FIRST = ['晴天', '阿杰', '小鹿', '木子', '星河', '柠檬', '大橙', '夏末', '青柚', '南风', '米粒', '麦田']
const SECOND = ['小铺', '跑腿', '优选', '的店', '生活馆', '好物', '严选', '杂货铺', '推荐官', '精选']
const AVATARS = ['/static/img/seed/avatar-1.svg', '/static/img/seed/avatar-2.svg']

/** Seed users placed on the boards: record id, name, board, period and their place (from 1). */
const PLACED: { userId: number; name: string; board: RankBoard; period: RankPeriod; place: number }[] = [
  { userId: 10001, name: '林晓燕', board: 'task', period: 1, place: 12 },
  { userId: 10001, name: '林晓燕', board: 'task', period: 3, place: 3 },
  { userId: 10001, name: '林晓燕', board: 'take', period: 4, place: 5 },
  { userId: 10001, name: '林晓燕', board: 'invite', period: 1, place: 8 },
  { userId: 10002, name: '周子豪', board: 'task', period: 1, place: 40 },
  { userId: 10002, name: '周子豪', board: 'take', period: 1, place: 2 },
]

/** How many rows each board has per period; the all-time task board runs past the 100 the app asks for. */
const SIZES: Record<RankBoard, Record<RankPeriod, number>> = {
  task: { 1: 120, 2: 8, 3: 25, 4: 60 },
  take: { 1: 45, 2: 6, 3: 15, 4: 30 },
  invite: { 1: 70, 2: 0, 3: 12, 4: 28 },
}

function money(cents: number): number {
  return Math.round(cents) / 100
}

function figures(board: RankBoard, period: RankPeriod, i: number): Partial<SeedRankRow> {
  const scale = [0, 40, 1, 6, 18][period] ?? 1
  if (board === 'task') return { rewardMoney: money((3600 - i * 25) * scale * 10 + 99) }
  if (board === 'invite') return { inviteCount: Math.max(1, Math.round((120 - i * 1.5) * scale / 10)) }
  const saleCount = Math.max(1, Math.round((90 - i * 1.8) * scale / 10))
  // Some partners have orders but no dividend worked out yet.
  return i % 5 === 4 ? { saleCount } : { saleCount, bonus: money(saleCount * 368 + i * 7) }
}

function board(board: RankBoard, period: RankPeriod): SeedRankRow[] {
  return Array.from({ length: SIZES[board][period] }, (_, i) => {
    const placed = PLACED.find((p) => p.board === board && p.period === period && p.place === i + 1)
    const name = placed?.name ?? `${FIRST[(i + period) % FIRST.length]}${SECOND[Math.floor(i / FIRST.length) % SECOND.length]}`
    // A seed user shows the avatar of their own record; every third other partner never set one.
    const own = placed ? seedUsers.find((u) => u.id === placed.userId)?.imgUrl : undefined
    const imgUrl = placed ? (own ? { imgUrl: own } : {}) : i % 3 === 2 ? {} : { imgUrl: AVATARS[(i + period) % AVATARS.length] }
    return { hrlName: name, ...imgUrl, ...figures(board, period, i), ...(placed ? { userId: placed.userId } : {}) }
  })
}

export const seedRankings: Record<RankBoard, Record<RankPeriod, readonly SeedRankRow[]>> = {
  task: { 1: board('task', 1), 2: board('task', 2), 3: board('task', 3), 4: board('task', 4) },
  take: { 1: board('take', 1), 2: board('take', 2), 3: board('take', 3), 4: board('take', 4) },
  invite: { 1: board('invite', 1), 2: board('invite', 2), 3: board('invite', 3), 4: board('invite', 4) },
}
