import type { Id } from './wire'

/** The three ranking GETs take the same query; answers: `RewardRankWire`, `SaleRankWire`, `InviteRankWire`. */
export interface RankReq {
  /** The caller's record id; the server takes the caller from the session all the same. */
  id?: Id
  pageNum: number
  pageSize: number
  /** 1 all time, 2 day, 3 week, 4 month. */
  type: number
}

