import { refuse, text, type ApiContext, type ApiRoute } from '../api'
import { ok } from '../envelope'
import { defineSlice } from '../state/slices'
import type { KnownFields, LuckyDrawHomeWire, LuckyDrawWire } from '../../src/core/api/wire'

interface Prize {
  id: string
  prizeName: string
  prizeImg: string
  /** 1: delivered to the winner; 2: points credited at once; 0: nothing won. */
  type: number
  points: number
  losePrizeUrl: string
  /** How many of a winning prize the activity holds. */
  stock: number
}

const PIC = '/static/img/logo.png'

const prizes: readonly Prize[] = [
  { id: 'LP01', prizeName: '富光保温杯', prizeImg: PIC, type: 1, points: 0, losePrizeUrl: '', stock: 3 },
  { id: 'LP02', prizeName: '50积分', prizeImg: PIC, type: 2, points: 50, losePrizeUrl: '', stock: 100 },
  { id: 'LP03', prizeName: '谢谢参与', prizeImg: PIC, type: 0, points: 0, losePrizeUrl: '', stock: 0 },
  { id: 'LP04', prizeName: '五常大米 5kg', prizeImg: PIC, type: 1, points: 0, losePrizeUrl: '', stock: 1 },
  { id: 'LP05', prizeName: '10积分', prizeImg: PIC, type: 2, points: 10, losePrizeUrl: '', stock: 100 },
  { id: 'LP06', prizeName: '再接再厉', prizeImg: PIC, type: 0, points: 0, losePrizeUrl: '', stock: 0 },
]

/**
 * Draws follow a fixed cycle per user (the stand-in has no chance): a delivered prize, a loss, a
 * points prize, a loss.
 */
const CYCLE = ['LP01', 'LP03', 'LP02', 'LP06']

const DAY = 24 * 3600_000

interface DrawTable {
  activity: { id: string; startTime: number; endTime: number; payScore: number; freeChance: number; drawsPerDay: number }
  /** Winning prizes still to give, by prize id. */
  stock: Map<string, number>
  /** Draws made by each user (record id). */
  drawn: Map<number, number>
  wonSeq: number
}

const drawsSlice = defineSlice<DrawTable>('luckyDraw', (clock) => ({
  activity: { id: 'LA9001', startTime: clock.now() - 7 * DAY, endTime: clock.now() + 7 * DAY, payScore: 50, freeChance: 1, drawsPerDay: 5 },
  stock: new Map(prizes.filter((p) => p.type !== 0).map((p) => [p.id, p.stock])),
  drawn: new Map(),
  wonSeq: 1,
}))

function prizesLeft(table: DrawTable): boolean {
  return [...table.stock.values()].some((n) => n > 0)
}

function figures(ctx: ApiContext, table: DrawTable, userId: number) {
  const drawn = table.drawn.get(userId) ?? 0
  const a = table.activity
  return {
    freeChance: Math.max(0, a.freeChance - drawn),
    remainPrizeTimes: Math.max(0, a.drawsPerDay - drawn),
    payScore: a.payScore,
    ownScore: ctx.requireUser().integral,
  }
}

function openActivity(ctx: ApiContext, table: DrawTable): void {
  const now = ctx.state.clock.now()
  if (now < table.activity.startTime) refuse('300048', '活动尚未开始')
  if (now > table.activity.endTime) refuse('300047', '活动已经结束')
}

export const luckyDrawRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: '/luckyActivity/luckyDrawHome',
    form: 'form',
    handler: (ctx) => {
      const user = ctx.requireUser()
      const table = ctx.state.get(drawsSlice)
      const a = table.activity
      if (text(ctx.params, 'showType') === '2' && text(ctx.params, 'activeId') && text(ctx.params, 'activeId') !== a.id) {
        refuse('300060', '抽奖活动未开启')
      }
      if (ctx.state.clock.now() > a.endTime) refuse('300060', '抽奖活动未开启')
      if (!prizesLeft(table)) refuse('300069', '奖品已抽完')
      return ok<KnownFields<LuckyDrawHomeWire>>({
        id: a.id,
        activityPrizeList: prizes.map((p) => ({ id: p.id, prizeName: p.prizeName, prizeImg: p.prizeImg })),
        partCount: table.drawn.size,
        startTime: a.startTime,
        endTime: a.endTime,
        ...figures(ctx, table, user.id),
      })
    },
  },
  {
    method: 'POST',
    path: '/luckyActivity/luckyDraw',
    form: 'form',
    handler: (ctx) => {
      const user = ctx.requireUser()
      const table = ctx.state.get(drawsSlice)
      // The page holds an old activity (a new one has started): it has to reload.
      if (text(ctx.params, 'activityId') !== table.activity.id) refuse('300045', '活动已更新，请刷新页面')
      openActivity(ctx, table)
      if (!prizesLeft(table)) refuse('300069', '奖品已抽完')
      const before = figures(ctx, table, user.id)
      if (before.freeChance <= 0) {
        if (before.remainPrizeTimes <= 0) refuse('300049', '今日抽奖次数已用完')
        if (user.integral < before.payScore) refuse('300050', '积分不足')
        user.integral -= before.payScore
      }
      const drawn = table.drawn.get(user.id) ?? 0
      table.drawn.set(user.id, drawn + 1)
      let prize = prizes.find((p) => p.id === CYCLE[drawn % CYCLE.length]) ?? prizes[0]
      // A prize that has run out is not given: the draw is a loss instead.
      if (prize && prize.type !== 0 && (table.stock.get(prize.id) ?? 0) <= 0) prize = prizes.find((p) => p.type === 0)
      if (!prize) refuse('300069', '奖品已抽完')
      if (prize.type !== 0) table.stock.set(prize.id, (table.stock.get(prize.id) ?? 0) - 1)
      if (prize.type === 2) user.integral += prize.points
      const won = prize.type !== 0
      return ok<KnownFields<LuckyDrawWire>>({
        id: prize.id,
        aprizeId: won ? `AP${table.wonSeq++}` : '',
        prizeName: prize.prizeName,
        type: prize.type,
        prizeType: won ? 1 : 0,
        prizeCategory: won ? '' : '很遗憾，没有抽中奖品',
        losePrizeUrl: prize.losePrizeUrl,
        ownScore: user.integral,
        payScore: table.activity.payScore,
      })
    },
  },
]
