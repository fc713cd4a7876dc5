import type { Id, RankReq } from '@/core/api/wire'
import { emptyRankRow, type RankBoard, type RankRow } from '@/core/records/rank'

export type RankPeriod = 'all' | 'day' | 'week' | 'month'

/** The boards (`pageTypeList`): tab, catalogue function, the card's figure line and the list's header. */
export const pageTypeList: readonly {
  name: string
  value: RankBoard
  fn: 'saleOrderList' | 'saleRanklingList' | 'inviteRanklingList'
  figure: { label: string; unit: string; field: 'balance' | 'orderCount' | 'inviteCount' }
  header: readonly string[]
  values: readonly ('rewardMoney' | 'saleCount' | 'bonus' | 'inviteCount')[]
}[] = [
  { name: '任务排行榜', value: 'task', fn: 'saleOrderList', figure: { label: '资产：', unit: '元', field: 'balance' }, header: ['排名', '昵称', '金额(元)'], values: ['rewardMoney'] },
  { name: '带货排行榜', value: 'take', fn: 'saleRanklingList', figure: { label: '带货订单：', unit: '笔', field: 'orderCount' }, header: ['排名', '昵称', '带货订单', '预估分红(元)'], values: ['saleCount', 'bonus'] },
  { name: '邀请排行榜', value: 'invite', fn: 'inviteRanklingList', figure: { label: '邀请数：', unit: '人', field: 'inviteCount' }, header: ['排名', '昵称', '邀请会员数'], values: ['inviteCount'] },
]

/** The periods (`btnList`) and the `type` each sends. */
export const btnList: readonly { name: string; value: RankPeriod; type: 1 | 2 | 3 | 4 }[] = [
  { name: '全部', value: 'all', type: 1 },
  { name: '日榜', value: 'day', type: 2 },
  { name: '周榜', value: 'week', type: 3 },
  { name: '月榜', value: 'month', type: 4 },
]

/** One request of at most 100 rows; there is no further page. */
export const RANK_PAGE_SIZE = 100

export function rankRequest(period: RankPeriod, recordID: Id | undefined): RankReq {
  return { id: recordID, pageNum: 1, pageSize: RANK_PAGE_SIZE, type: btnList.find((b) => b.value === period)?.type ?? 1 }
}

/** What the list shows before the first answer. */
export function placeholderRows(cdn: string): RankRow[] {
  return Array.from({ length: 6 }, () => emptyRankRow(cdn))
}
