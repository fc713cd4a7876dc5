import { DAY_MS, platformDay } from '../calendar'
import { PAST_ACTIVITY, RUNNING_ACTIVITY, seedDrawsToday, seedWins, wheelPrizes, type SeedPrizeAddress, type SeedWin } from '../seed/lucky-draw'
import { defineSlice, type ServerState } from './slices'

const HOUR_MS = 3600_000

export type PrizeAddress = SeedPrizeAddress

/** One won prize: who won it (from the session), what, when, and how far its delivery got. */
export interface PrizeWin extends Omit<SeedWin, 'hoursAgo' | 'address' | 'shippedHoursAgo'> {
  /** The wheel's prize id; empty for a prize of an earlier activity. */
  prizeId: string
  wonAt: number
  address: PrizeAddress | null
  shippedAt: number | null
}

export interface DrawTable {
  startTime: number
  endTime: number
  /** Winning prizes still to give, by prize id. */
  stock: Map<string, number>
  wins: PrizeWin[]
  /** Draws of one platform day by user; a count of an earlier day counts as none. */
  drawsOfDay: Map<number, { day: number; count: number }>
  /** Free draws the quiz granted and the user has not yet used. */
  granted: Map<number, number>
  /** Every draw a user made on the stand-in (the fixed prize cycle runs on it). */
  drawnEver: Map<number, number>
  /** Users who drew on the stand-in (on top of the activity's earlier participants). */
  participants: Set<number>
  draws: number
  nextWin: number
  nextAddress: number
}

export const drawsSlice = defineSlice<DrawTable>('luckyDraw', (clock) => {
  const now = clock.now()
  const today = platformDay(now)
  return {
    startTime: now - RUNNING_ACTIVITY.startsDaysAgo * DAY_MS,
    endTime: now + RUNNING_ACTIVITY.endsInDays * DAY_MS,
    stock: new Map(wheelPrizes.filter((p) => p.type !== 0).map((p) => [p.id, p.stock])),
    wins: seedWins.map(({ hoursAgo, address, shippedHoursAgo, ...w }) => ({
      ...w,
      prizeId: wheelPrizes.find((p) => p.prizeName === w.prizeName)?.id ?? '',
      wonAt: now - hoursAgo * HOUR_MS,
      address: address ? { ...address } : null,
      shippedAt: shippedHoursAgo === undefined ? null : now - shippedHoursAgo * HOUR_MS,
    })),
    drawsOfDay: new Map(seedDrawsToday.map(([userId, count]) => [userId, { day: today, count }])),
    granted: new Map(),
    drawnEver: new Map(),
    participants: new Set(),
    draws: 0,
    nextWin: 5001,
    nextAddress: 801,
  }
})

/** Draws the user made today (platform day of the stand-in clock). */
export function drawsToday(state: ServerState, userId: number): number {
  const entry = state.get(drawsSlice).drawsOfDay.get(userId)
  return entry && entry.day === platformDay(state.clock.now()) ? entry.count : 0
}

export function countDrawToday(state: ServerState, userId: number): void {
  state.get(drawsSlice).drawsOfDay.set(userId, { day: platformDay(state.clock.now()), count: drawsToday(state, userId) + 1 })
}

/** What the user has left: free draws (today's and the quiz's) and draws in all. */
export function drawAllowance(state: ServerState, userId: number): { freeChance: number; remainPrizeTimes: number } {
  const granted = state.get(drawsSlice).granted.get(userId) ?? 0
  const done = drawsToday(state, userId)
  return {
    freeChance: granted + Math.max(0, RUNNING_ACTIVITY.freePerDay - done),
    remainPrizeTimes: granted + Math.max(0, RUNNING_ACTIVITY.drawsPerDay - done),
  }
}

/** One free draw on the running activity, as a passed prize level of the quiz grants it. */
export function grantDraw(state: ServerState, userId: number): void {
  const table = state.get(drawsSlice)
  table.granted.set(userId, (table.granted.get(userId) ?? 0) + 1)
}

/** Participants and draws of one activity, or of all of them when none is named. */
export function activityTotals(state: ServerState, activityId: string): { participants: number; draws: number } {
  const table = state.get(drawsSlice)
  const running = { participants: RUNNING_ACTIVITY.participantsBefore + table.participants.size, draws: RUNNING_ACTIVITY.drawsBefore + table.draws }
  const past = { participants: PAST_ACTIVITY.participantsBefore, draws: PAST_ACTIVITY.drawsBefore }
  if (activityId === RUNNING_ACTIVITY.id) return running
  if (activityId === PAST_ACTIVITY.id) return past
  if (activityId === '') return { participants: running.participants + past.participants, draws: running.draws + past.draws }
  return { participants: 0, draws: 0 }
}

/** The won prize `aprizeId` when the user won it; anyone else's prize is as good as none. */
export function ownWin(state: ServerState, userId: number, aprizeId: string): PrizeWin | null {
  return state.get(drawsSlice).wins.find((w) => w.aprizeId === aprizeId && w.userId === userId) ?? null
}

export type ShipResult = { ok: true; shippedAt: number } | { ok: false; message: string }

/** The operator ships a won prize to its saved address. */
export function shipPrize(state: ServerState, aprizeId: string): ShipResult {
  const win = state.get(drawsSlice).wins.find((w) => w.aprizeId === aprizeId)
  if (!win) return { ok: false, message: '奖品不存在' }
  if (!win.address) return { ok: false, message: '奖品还没有收货地址' }
  if (win.shippedAt !== null) return { ok: false, message: '奖品已发货' }
  win.shippedAt = state.clock.now()
  return { ok: true, shippedAt: win.shippedAt }
}
