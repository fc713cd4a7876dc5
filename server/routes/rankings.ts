import type { InviteRankWire, RankRowWire, RankTitleWire, RewardRankWire, SaleRankWire } from '../../src/core/api/wire'
import { refuse, text, type ApiContext, type ApiRoute } from '../api'
import { ok } from '../envelope'
import { seedRankings, type RankBoard, type RankPeriod, type SeedRankRow } from '../seed/rankings'

/** The app asks for one page of 100; nobody gets more in one answer. */
const MAX_ROWS = 100

type Figure = 'rewardMoney' | 'saleCount' | 'inviteCount'

function period(params: Record<string, unknown>): RankPeriod {
  const type = Number(text(params, 'type'))
  if (type !== 1 && type !== 2 && type !== 3 && type !== 4) refuse('100050', '排行榜周期错误')
  return type
}

function shown(row: SeedRankRow): RankRowWire {
  const { userId: _hidden, ...rest } = row
  return rest
}

/**
 * One board for one period. `title` is the caller's own figure and place, taken from the session:
 * the `id` the app sends is not trusted to name the caller. A caller off the board comes after it.
 */
function rankPage(ctx: ApiContext, board: RankBoard, figure: Figure): { rows: RankRowWire[]; title: RankTitleWire } {
  const user = ctx.requireUser()
  const rows = seedRankings[board][period(ctx.params)]
  const size = Math.min(MAX_ROWS, Math.max(1, Number(text(ctx.params, 'pageSize')) || MAX_ROWS))
  const pageNum = Math.max(1, Math.floor(Number(text(ctx.params, 'pageNum'))) || 1)
  const at = rows.findIndex((r) => r.userId === user.id)
  const own = at >= 0 ? rows[at] : undefined
  return {
    rows: rows.slice((pageNum - 1) * size, pageNum * size).map(shown),
    title: { [figure]: own?.[figure] ?? 0, row: at >= 0 ? at + 1 : rows.length + 1 },
  }
}

export const rankingRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: '/appSales/saleOrderList',
    handler: (ctx) => {
      const { rows, title } = rankPage(ctx, 'task', 'rewardMoney')
      return ok<RewardRankWire>({ rewardOrderList: rows, title })
    },
  },
  {
    method: 'GET',
    path: '/appSales/saleRanklingList',
    handler: (ctx) => {
      const { rows, title } = rankPage(ctx, 'take', 'saleCount')
      return ok<SaleRankWire>({ saleRankingList: rows, title })
    },
  },
  {
    method: 'GET',
    path: '/appSales/inviteRanklingList',
    handler: (ctx) => {
      const { rows, title } = rankPage(ctx, 'invite', 'inviteCount')
      return ok<InviteRankWire>({ inviteRankingList: rows, title })
    },
  },
]
